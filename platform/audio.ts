import { createFacility } from "./facility";

// Audio playback: players for single clips and for playlists, the session mode, and the lock-screen
// controls of background playback. A source is a shipped asset URL, a file URI of the document folder
// or a remote address, which the player loads itself without the session cookie.

export type AudioSource = string;

export interface AudioStatus {
  readonly playing: boolean;
  readonly isLoaded: boolean;
  readonly isBuffering: boolean;
  /** Set when the clip (a playlist: its last track) has played to its end; cleared by the next play, seek or source. */
  readonly didJustFinish: boolean;
  /** The load or playback failure of the current source. */
  readonly error: string | null;
  /** Seconds. */
  readonly currentTime: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
}

export interface PlaylistStatus extends AudioStatus {
  readonly currentIndex: number;
  readonly trackCount: number;
}

export interface AudioPlayerOptions {
  /** How often status updates report the position while playing; 500 when absent. */
  updateIntervalMs?: number;
  /** Keeps the audio session active between plays, so a short clip starts without delay. */
  keepAudioSessionActive?: boolean;
}

export interface PlaylistOptions extends AudioPlayerOptions {
  loop?: boolean;
}

export interface LockScreenMetadata {
  title?: string;
  artist?: string;
}

export interface LockScreenOptions {
  showSeekForward?: boolean;
  showSeekBackward?: boolean;
}

export type StatusListener<S> = (status: S) => void;

interface PlayerBase<S extends AudioStatus> {
  readonly status: S;
  play(): void;
  pause(): void;
  /** Resolves once the position is set. */
  seekTo(seconds: number): Promise<void>;
  /** Called at every status change and, while playing, at the update interval. */
  addStatusListener(listener: StatusListener<S>): () => void;
  /** Play and pause controls on the lock screen while active; only one player holds them at a time. */
  setActiveForLockScreen(active: boolean, metadata?: LockScreenMetadata, options?: LockScreenOptions): void;
  /** Stops and frees the player; it must not be used afterwards. */
  remove(): void;
}

export interface AudioPlayer extends PlayerBase<AudioStatus> {
  readonly source: AudioSource | null;
  /** Takes a new source, stopped at its start. */
  replace(source: AudioSource | null): void;
}

export interface PlaylistPlayer extends PlayerBase<PlaylistStatus> {
  readonly sources: readonly AudioSource[];
  /** Takes a new list, stopped at its first track. */
  setSources(sources: readonly AudioSource[]): void;
  /** Moves to a track at its start; keeps playing when it was playing. */
  skipTo(index: number): void;
}

export type InterruptionMode = "doNotMix" | "duckOthers" | "mixWithOthers";

export interface AudioMode {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
  shouldPlayInBackground: boolean;
  interruptionMode: InterruptionMode;
}

export interface Audio {
  createPlayer(source: AudioSource | null, options?: AudioPlayerOptions): AudioPlayer;
  createPlaylistPlayer(sources: readonly AudioSource[], options?: PlaylistOptions): PlaylistPlayer;
  /** Changes the named parts of the session mode; the rest stay as they were. */
  setAudioMode(mode: Partial<AudioMode>): Promise<void>;
}

export const DEFAULT_AUDIO_MODE: AudioMode = Object.freeze({
  allowsRecording: false,
  playsInSilentMode: false,
  shouldPlayInBackground: false,
  interruptionMode: "mixWithOthers",
});

export const EMPTY_AUDIO_STATUS: AudioStatus = Object.freeze({
  playing: false,
  isLoaded: false,
  isBuffering: false,
  didJustFinish: false,
  error: null,
  currentTime: 0,
  duration: 0,
});

export const audioFacility = createFacility<Audio>("audio");
export const audio = audioFacility.use;
