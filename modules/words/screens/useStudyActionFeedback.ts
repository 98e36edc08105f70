/*
 * Owns one click player for as long as the component is mounted and returns a callback that
 * vibrates and then restarts the click. Muting and the module's audio lifecycle both go through
 * the same stop function.
 */
import { useCallback, useEffect, useState } from "react";
import { audio, type AudioPlayer } from "../../../platform/audio";
import { haptics } from "../../../platform/haptics";
import { orvellaAudioLifecycle } from "./audioLifecycle";
import { SOUND_EFFECTS } from "./sfx";
import { useAudioRestart } from "./useAudioRestart";

export interface StudyActionOptions {
  /** true when absent. */
  vibrate?: boolean;
}

export type StudyActionFeedback = (options?: StudyActionOptions) => void;

const TAP_VIBRATION_MS = 24;

/** The tap feedback of the study screens: a short vibration, then the key click unless muted. */
export function useStudyActionFeedback(muted: boolean): StudyActionFeedback {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  useEffect(() => {
    const created = audio.createPlayer(SOUND_EFFECTS.typingKey, { keepAudioSessionActive: true });
    setPlayer(created);
    return () => created.remove();
  }, []);

  const { restart, cancel } = useAudioRestart(player, !muted);

  const stop = useCallback(() => {
    // Pausing alone is not enough: a restart still waiting for its seek would play after the
    // pause, so it is dropped first.
    cancel();
    player?.pause();
  }, [cancel, player]);

  useEffect(() => orvellaAudioLifecycle.register(stop), [stop]);

  useEffect(() => {
    if (muted) stop();
  }, [muted, stop]);

  return useCallback(
    (options?: StudyActionOptions) => {
      // The vibration depends on neither muting nor the player; until the player exists, restart
      // returns early and a tap only vibrates.
      if (options?.vibrate !== false) haptics.vibrate(TAP_VIBRATION_MS);
      restart();
    },
    [restart],
  );
}
