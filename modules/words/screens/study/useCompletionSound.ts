import { useCallback, useEffect } from "react";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { SOUND_EFFECTS } from "../sfx";
import { useAudioRestart } from "../useAudioRestart";
import { useEffectPlayer } from "./useEffectPlayer";

export interface CompletionSound {
  restart(): void;
  stop(): void;
}

/** The completion sound of a study screen: it sounds only while enabled, and every release of the module's audio stops it. */
export function useCompletionSound(enabled: boolean): CompletionSound {
  const player = useEffectPlayer(SOUND_EFFECTS.completion);
  const sound = useAudioRestart(player, enabled);
  const stop = useCallback(() => {
    sound.cancel();
    player?.pause();
  }, [sound, player]);
  useEffect(() => orvellaAudioLifecycle.register(stop), [stop]);
  useEffect(() => {
    if (!enabled) stop();
  }, [enabled, stop]);
  return { restart: sound.restart, stop };
}
