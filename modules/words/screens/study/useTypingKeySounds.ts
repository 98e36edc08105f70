/*
 * Puts two effect players, each with its own restart helper, behind one play and one stop. The
 * same stop runs before each sound, on a release of the module's audio and when `enabled` turns
 * off.
 */
import { useCallback, useEffect, useMemo } from "react";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { SOUND_EFFECTS } from "../sfx";
import { useAudioRestart } from "../useAudioRestart";
import { useEffectPlayer } from "./useEffectPlayer";

export interface TypingKeySounds {
  play(error: boolean): void;
  stop(): void;
}

/** The key click and the error click of the spelling drill. */
export function useTypingKeySounds(enabled: boolean): TypingKeySounds {
  const keyPlayer = useEffectPlayer(SOUND_EFFECTS.typingKey);
  const errorPlayer = useEffectPlayer(SOUND_EFFECTS.typingError);
  const key = useAudioRestart(keyPlayer, enabled);
  const error = useAudioRestart(errorPlayer, enabled);

  const stop = useCallback(() => {
    key.cancel();
    error.cancel();
    keyPlayer?.pause();
    errorPlayer?.pause();
  }, [key, error, keyPlayer, errorPlayer]);

  const play = useCallback(
    (isError: boolean) => {
      if (!enabled) return;
      // Both players stop, not just the one about to sound, so a fast error does not overlap the
      // previous click.
      stop();
      (isError ? error : key).restart();
    },
    [enabled, stop, key, error],
  );

  useEffect(() => orvellaAudioLifecycle.register(stop), [stop]);
  useEffect(() => {
    if (!enabled) stop();
  }, [enabled, stop]);

  return useMemo(() => ({ play, stop }), [play, stop]);
}
