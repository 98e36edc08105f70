/*
 * Ties one audio player and one playback engine to the lifetime of a component that renders
 * nothing. The mount effect creates both and hands the engine a getter for the current reports.
 * The effect declared after it runs second on mount, so the engine exists when the first input is
 * passed on.
 */
import { useEffect, useRef } from "react";
import { audio } from "../../../../platform/audio";
import { runsInPreviewClient } from "../../../../platform/previewClient";
import type { PlaylistTrack } from "../../data/study/studyTypes";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { CommutePlayerEngine, type CommutePlayerReports } from "./commutePlayerEngine";

export interface CommutePlayerProps extends CommutePlayerReports {
  tracks: readonly PlaylistTrack[];
  restartToken?: number;
  shouldPlay: boolean;
  muted: boolean;
}

const STATUS_INTERVAL_MS = 250;

/** Hands-free playback of the session's tracks; draws nothing. */
export function CommutePlayer({ tracks, restartToken = 0, shouldPlay, muted, ...reports }: CommutePlayerProps) {
  const latest = useRef<CommutePlayerReports>(reports);
  // Refreshed on each render, so the engine made once at mount reaches the newest callbacks, not
  // the first render's.
  latest.current = reports;
  const engine = useRef<CommutePlayerEngine | null>(null);

  useEffect(() => {
    const player = audio.createPlayer(null, { updateIntervalMs: STATUS_INTERVAL_MS, keepAudioSessionActive: true });
    const own = new CommutePlayerEngine(player, () => latest.current, !runsInPreviewClient());
    engine.current = own;
    void audio
      .setAudioMode({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: "doNotMix" })
      .catch(() => {});
    const unregister = orvellaAudioLifecycle.register(() => own.stop());
    return () => {
      unregister();
      // Disposal comes before removal: it drops the status listener and the re-check timer while
      // the player still exists.
      own.dispose();
      engine.current = null;
      player.remove();
    };
  }, []);

  useEffect(() => {
    engine.current?.update({ tracks, restartToken, shouldPlay, muted });
  }, [tracks, restartToken, shouldPlay, muted]);

  return null;
}
