/*
 * Turns what is known about playback at one moment into the next step, keeping no state and
 * touching no player. Flags choose between starting, resuming and pausing, status reports decide
 * whether to move on, and track lists decide whether a session survives a change. Callers must
 * hold the flags between calls.
 */
import type { PlaylistTrack } from "../../data/study/studyTypes";

// The hands-free player's decisions, as pure functions of what it knows at one moment.

export type AutoplayPlaybackCommand = "start" | "resume" | "pause";

export interface AutoplayPlaybackInput {
  hasTracks: boolean;
  muted: boolean;
  shouldPlay: boolean;
  hasStarted: boolean;
}

export function autoplayPlaybackCommand({ hasTracks, muted, shouldPlay, hasStarted }: AutoplayPlaybackInput): AutoplayPlaybackCommand {
  if (!hasTracks || muted || !shouldPlay) return "pause";
  return hasStarted ? "resume" : "start";
}

export interface AutoplayLockScreenOptions {
  readonly showSeekBackward: false;
  readonly showSeekForward: false;
  readonly isLiveStream: true;
}

export type AutoplayLockScreenState = { readonly active: true; readonly options: AutoplayLockScreenOptions } | { readonly active: false };

/**
 * Frozen because the active states built below share this one object.
 */
const LOCK_SCREEN_OPTIONS: AutoplayLockScreenOptions = Object.freeze({
  showSeekBackward: false,
  showSeekForward: false,
  isLiveStream: true,
});

export function autoplayLockScreenState(track: PlaylistTrack | null | undefined, playing: boolean, muted: boolean): AutoplayLockScreenState {
  return track && playing && !muted ? { active: true, options: LOCK_SCREEN_OPTIONS } : { active: false };
}

export function autoplayTrackSignature(tracks: readonly PlaylistTrack[]): string {
  return JSON.stringify(tracks.map((track) => [track.wordId, track.key]));
}

/** A list that only grew at its end keeps the running session. */
export function canContinueAutoplaySession(previous: readonly PlaylistTrack[], next: readonly PlaylistTrack[]): boolean {
  // Without the empty check, every() on an empty list would return true, and going from [] to [a]
  // would count as continuing.
  if (previous.length === 0 || next.length < previous.length) return false;
  return previous.every((track, index) => track.wordId === next[index]?.wordId && track.key === next[index]?.key);
}

export interface AutoplayStatusInput {
  requested: boolean;
  muted: boolean;
  finishArmed: boolean;
  didJustFinish: boolean;
  error: boolean;
  observedPlaying?: boolean;
  playing?: boolean;
  isLoaded?: boolean;
  isBuffering?: boolean;
  awaitingErrorReset?: boolean;
  awaitingFinishReset?: boolean;
}

export type AutoplayStatusAction = "none" | "advance" | "pause";

export function autoplayStatusAction(input: AutoplayStatusInput): AutoplayStatusAction {
  if (!input.requested || input.muted) return "none";
  // Each awaiting flag holds back its own signal only: an error can still advance while a finish
  // waits for its reset.
  if (input.finishArmed) {
    if (input.didJustFinish && !input.awaitingFinishReset) return "advance";
    if (input.error && !input.awaitingErrorReset) return "advance";
  }
  // Playback was observed and the track is loaded and not buffering, yet it is not playing, so the
  // session should pause. Omitted flags count as false: without isLoaded the answer is "none".
  if (input.observedPlaying && input.isLoaded && !input.isBuffering && !input.playing) return "pause";
  return "none";
}
