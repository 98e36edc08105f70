import { useCallback, useEffect, useRef, useState } from "react";
import { audio, type AudioPlayer, type AudioSource } from "../../../../platform/audio";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { useAudioRestart } from "../useAudioRestart";
import { resolveSentencePlaybackAction, shouldHandleSentenceToggle } from "./sentencePlayback";
import { useAudioPlayerStatus } from "./useAudioPlayerStatus";
import { useLatest } from "../../../../app/moduleKit";

export interface SentenceFeedbackPlayerProps {
  source: AudioSource | null | undefined;
  /** Raised to ask for one play from the start. */
  playEvent: number;
  /** Raised to pause, resume or restart. */
  toggleEvent?: number;
  enabled: boolean;
  /** Made for this one play: started without a seek, before it is loaded. */
  freshSource?: boolean;
  onPlayingChange?: (playing: boolean) => void;
  /** Told once per handled play event, when it ended, failed or never started. */
  onFinished?: (event: number) => void;
}

/** A play that never starts is reported after this long; one that started is never cut short. */
export const NO_START_WATCHDOG_MS = 8_000;

interface PendingPlay {
  readonly event: number;
  started: boolean;
  settled: boolean;
}

// The player's own status, not the render's: a source replaced in this commit is not loaded yet.
function loadedNow(player: AudioPlayer, clip: AudioSource | null): boolean {
  return player.source === clip && player.status.isLoaded;
}

/** One clip played on request; it shows nothing. */
export function SentenceFeedbackPlayer({
  source,
  playEvent,
  toggleEvent = 0,
  enabled,
  freshSource = false,
  onPlayingChange,
  onFinished,
}: SentenceFeedbackPlayerProps) {
  const clip = source ?? null;
  // The first source is the player's; later ones are replaced below.
  const [firstClip] = useState(clip);
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [status, latestStatus] = useAudioPlayerStatus(player);
  const { restart, cancel } = useAudioRestart(player, enabled);

  const handledPlay = useRef(0);
  const handledToggle = useRef(0);
  const pending = useRef<PendingPlay | null>(null);
  const playingChange = useLatest(onPlayingChange);
  const finished = useLatest(onFinished);

  useEffect(() => {
    const created = audio.createPlayer(firstClip, { keepAudioSessionActive: true });
    setPlayer(created);
    return () => created.remove();
  }, [firstClip]);

  const stop = useCallback(() => {
    pending.current = null;
    cancel();
    player?.pause();
    playingChange.current?.(false);
  }, [cancel, player, playingChange]);

  useEffect(() => orvellaAudioLifecycle.register(stop), [stop]);

  const toldPlaying = useRef(false);
  useEffect(() => {
    if (status.playing === toldPlaying.current) return;
    toldPlaying.current = status.playing;
    playingChange.current?.(status.playing);
  }, [playingChange, status.playing]);
  // A player that goes away while playing is silent from then on: its owner hears so.
  useEffect(
    () => () => {
      if (toldPlaying.current) playingChange.current?.(false);
    },
    [playingChange],
  );

  useEffect(() => {
    if (!player || player.source === clip) return;
    cancel();
    player.pause();
    player.replace(clip);
  }, [player, clip, cancel]);

  useEffect(() => {
    if (enabled) return;
    pending.current = null;
    cancel();
    handledPlay.current = playEvent;
    handledToggle.current = toggleEvent;
    player?.pause();
  }, [enabled, playEvent, toggleEvent, player, cancel]);

  useEffect(() => {
    if (!player) return;
    const isLoaded = freshSource || loadedNow(player, clip);
    const input = { handledEvent: handledPlay.current, toggleEvent: playEvent, enabled, hasSource: clip !== null, isLoaded };
    if (!shouldHandleSentenceToggle(input)) return;
    handledPlay.current = playEvent;
    pending.current = { event: playEvent, started: false, settled: false };
    if (!freshSource) {
      restart();
      return;
    }
    try {
      player.play();
    } catch {
      // The error state reports it.
    }
    // status.isLoaded only wakes the check; loadedNow reads the truth.
  }, [player, enabled, freshSource, playEvent, clip, status.isLoaded, restart]);

  // Only changes of the player's three states end a play; the props are read as they are then.
  const playProps = useLatest({ enabled, playEvent, freshSource });
  useEffect(() => {
    const { enabled, playEvent, freshSource } = playProps.current;
    const play = pending.current;
    if (!enabled || !play || play.event !== playEvent || play.settled) return;
    if (status.playing) play.started = true;
    if (status.error !== null || (status.didJustFinish && (play.started || freshSource))) {
      play.settled = true;
      finished.current?.(play.event);
    }
  }, [status.playing, status.didJustFinish, status.error, playProps, finished]);

  useEffect(() => {
    if (!enabled || clip === null || playEvent < 1 || !player) return undefined;
    const timer = setTimeout(() => {
      const play = pending.current;
      const waiting = handledPlay.current < playEvent;
      const unstarted = play !== null && play.event === playEvent && !play.started && !play.settled;
      if (!waiting && !unstarted) return;
      handledPlay.current = playEvent;
      pending.current = { event: playEvent, started: false, settled: true };
      cancel();
      player.pause();
      finished.current?.(playEvent);
    }, NO_START_WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [enabled, playEvent, clip, player, cancel, finished]);

  useEffect(() => {
    if (!player) return;
    const input = { handledEvent: handledToggle.current, toggleEvent, enabled, hasSource: clip !== null, isLoaded: loadedNow(player, clip) };
    if (!shouldHandleSentenceToggle(input)) return;
    handledToggle.current = toggleEvent;
    const action = resolveSentencePlaybackAction(latestStatus.current);
    if (action === "pause") {
      cancel();
      player.pause();
    } else if (action === "restart") {
      restart();
    } else {
      try {
        player.play();
      } catch {
        // Resuming is best effort.
      }
    }
  }, [player, enabled, toggleEvent, clip, status.isLoaded, latestStatus, cancel, restart]);

  return null;
}
