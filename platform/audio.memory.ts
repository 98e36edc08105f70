/*
 * Implements the audio interface in memory, with one class serving both clips and playlists. The
 * factory's closure holds what players share (durations, load failures, faults, the lock-screen
 * owner), and each player reaches it through an env object. Playback calls are recorded before
 * they take effect, and listeners then get a status computed afresh from the private fields.
 * Methods that only a test calls, such as `load` and `advance`, change the same fields without
 * being recorded. Durations and failures are looked up when a track starts or loads, so a test
 * sets them beforehand.
 */
import {
  DEFAULT_AUDIO_MODE,
  type Audio,
  type AudioMode,
  type AudioPlayer,
  type AudioSource,
  type LockScreenMetadata,
  type LockScreenOptions,
  type PlaylistOptions,
  type PlaylistPlayer,
  type PlaylistStatus,
  type StatusListener,
} from "./audio";
import { FaultSwitch } from "./faults";

// Players without sound: time moves only when a test says so, and every call is recorded, so tests
// can see what the app asked of its players (and that leaving a module stopped them).

export type MemoryAudioCall =
  | { op: "play" }
  | { op: "pause" }
  | { op: "seekTo"; seconds: number }
  | { op: "replace"; source: AudioSource | null }
  | { op: "setSources"; sources: readonly AudioSource[] }
  | { op: "skipTo"; index: number }
  | { op: "lockScreen"; active: boolean; metadata?: LockScreenMetadata; options?: LockScreenOptions }
  | { op: "remove" };

/**
 * The operations a test can make fail. The other calls never consult the fault switch.
 */
export type MemoryAudioFault = "play" | "seekTo" | "setAudioMode";

/**
 * Both parents declare `status` and `addStatusListener` with different status types, so these are
 * left out and declared again with the playlist status, which also contains every field of the
 * clip status.
 */
export interface MemoryAudioPlayer
  extends Omit<AudioPlayer, "addStatusListener" | "status">,
    Omit<PlaylistPlayer, "addStatusListener" | "status"> {
  addStatusListener(listener: StatusListener<PlaylistStatus>): () => void;
  readonly kind: "clip" | "playlist";
  /**
   * Kept as passed in. Only `loop` affects behaviour here; the update interval does not cause
   * extra status reports.
   */
  readonly options: PlaylistOptions;
  readonly calls: readonly MemoryAudioCall[];
  readonly removed: boolean;
  readonly status: PlaylistStatus;
  readonly currentSource: AudioSource | null;
  /** Seeks still waiting while the platform holds seeks. */
  readonly pendingSeeks: number;
  /** Finishes loading the current source (when loading is deferred). */
  load(durationSeconds?: number): void;
  /** Plays on by this many seconds, across track ends. */
  advance(seconds: number): void;
  /** Plays the current track to its end. */
  finish(): void;
  /**
   * Fails playback of the current track. Unlike `failSource`, it is forgotten as soon as a track
   * starts again.
   */
  fail(message: string): void;
  setBuffering(buffering: boolean): void;
  /** A stop the app did not ask for (the system, another app). */
  interrupt(): void;
  resolveSeeks(): void;
}

export interface MemoryAudio extends Audio {
  readonly players: readonly MemoryAudioPlayer[];
  readonly faults: FaultSwitch<MemoryAudioFault>;
  /** Every `setAudioMode` request in order. */
  readonly modeRequests: ReadonlyArray<Partial<AudioMode>>;
  readonly mode: AudioMode;
  /** The player whose lock-screen controls are showing. */
  readonly lockScreenOwner: MemoryAudioPlayer | null;
  /** New sources stay unloaded until `load()`. */
  deferLoading: boolean;
  /** Seeks wait until `resolveSeeks()`. */
  holdSeeks: boolean;
  /**
   * Read when a track starts or loads, so a track that is already loaded keeps its length until it
   * is started anew.
   */
  setClipDuration(source: AudioSource, seconds: number): void;
  /** Loading this source fails with the message. */
  failSource(source: AudioSource, message: string): void;
  pressLockScreen(action: "play" | "pause"): void;
  /** Live players that are playing. */
  playingPlayers(): MemoryAudioPlayer[];
}

const DEFAULT_CLIP_SECONDS = 1;

export function createMemoryAudio(): MemoryAudio {
  const players: MemoryPlayer[] = [];
  const faults = new FaultSwitch<MemoryAudioFault>();
  const modeRequests: Array<Partial<AudioMode>> = [];
  const durations = new Map<AudioSource, number>();
  const failures = new Map<AudioSource, string>();
  let mode: AudioMode = { ...DEFAULT_AUDIO_MODE };
  let lockScreenOwner: MemoryPlayer | null = null;

  const env: PlayerEnv = {
    faults,
    duration: (source) => durations.get(source) ?? DEFAULT_CLIP_SECONDS,
    failure: (source) => failures.get(source) ?? null,
    // A getter, so that players see the flag as it is at the moment a track starts. Copying the
    // value here would freeze it, and `platform` is not yet initialised at this point.
    get deferLoading() {
      return platform.deferLoading;
    },
    get holdSeeks() {
      return platform.holdSeeks;
    },
    // A claim always wins, but a release counts only from the current owner. Otherwise removing a
    // player that lost the controls earlier would take them from the player that now has them.
    claimLockScreen(player, active) {
      if (active) lockScreenOwner = player;
      else if (lockScreenOwner === player) lockScreenOwner = null;
    },
  };

  const platform: MemoryAudio = {
    players,
    faults,
    modeRequests,
    get mode() {
      return mode;
    },
    get lockScreenOwner() {
      return lockScreenOwner;
    },
    deferLoading: false,
    holdSeeks: false,
    setClipDuration(source, seconds) {
      durations.set(source, seconds);
    },
    failSource(source, message) {
      failures.set(source, message);
    },
    // Goes through the player's own `play` and `pause`, so a press is recorded in its `calls` and
    // can meet an armed play fault. Without an owner nothing happens.
    pressLockScreen(action) {
      if (!lockScreenOwner) return;
      if (action === "play") lockScreenOwner.play();
      else lockScreenOwner.pause();
    },
    playingPlayers() {
      return players.filter((player) => !player.removed && player.status.playing);
    },
    createPlayer(source, options = {}) {
      const player = new MemoryPlayer("clip", source === null ? [] : [source], options, env);
      // Removed players stay in this list, so indexes follow creation order and a test can still
      // read the calls of a player that is gone.
      players.push(player);
      return player;
    },
    createPlaylistPlayer(sources, options = {}) {
      const player = new MemoryPlayer("playlist", sources, options, env);
      players.push(player);
      return player;
    },
    async setAudioMode(change) {
      // Recorded before the fault is consulted, so a request that fails is still listed while the
      // mode stays unchanged. The copy keeps later edits of the caller's object out of the record.
      modeRequests.push({ ...change });
      await faults.hit("setAudioMode");
      // Merges into the mode as it is after the wait, so overlapping requests do not undo each
      // other's fields.
      mode = { ...mode, ...change };
    },
  };
  return platform;
}

interface PlayerEnv {
  faults: FaultSwitch<MemoryAudioFault>;
  duration(source: AudioSource): number;
  failure(source: AudioSource): string | null;
  readonly deferLoading: boolean;
  readonly holdSeeks: boolean;
  claimLockScreen(player: MemoryPlayer, active: boolean): void;
}

class MemoryPlayer implements MemoryAudioPlayer {
  readonly calls: MemoryAudioCall[] = [];
  removed = false;
  private list: AudioSource[];
  private index = 0;
  /**
   * What the app asked for, as opposed to what is happening. It survives loading, buffering and
   * track changes, which is how playback resumes by itself after them.
   */
  private wantsPlay = false;
  private loaded = false;
  private buffering = false;
  private finished = false;
  private error: string | null = null;
  private time = 0;
  private length = 0;
  private seeks: Array<() => void> = [];
  private listeners = new Set<StatusListener<PlaylistStatus>>();

  constructor(
    readonly kind: "clip" | "playlist",
    sources: readonly AudioSource[],
    readonly options: PlaylistOptions,
    private readonly env: PlayerEnv,
  ) {
    this.list = [...sources];
    this.startTrack();
  }

  /**
   * Playing is derived, never stored: it needs the wish to play, a loaded track, no buffering and
   * no error. After `play()` on an unloaded track it is false and `isBuffering` is true; once
   * `load()` runs, the two swap.
   */
  get status(): PlaylistStatus {
    return {
      playing: this.wantsPlay && this.loaded && !this.buffering && this.error === null,
      isLoaded: this.loaded,
      isBuffering: this.buffering || (this.wantsPlay && !this.loaded && this.error === null),
      didJustFinish: this.finished,
      error: this.error,
      currentTime: this.time,
      duration: this.length,
      currentIndex: this.index,
      trackCount: this.list.length,
    };
  }

  get source(): AudioSource | null {
    return this.list[0] ?? null;
  }

  get sources(): readonly AudioSource[] {
    return this.list;
  }

  get currentSource(): AudioSource | null {
    return this.list[this.index] ?? null;
  }

  get pendingSeeks(): number {
    return this.seeks.length;
  }

  replace(source: AudioSource | null): void {
    this.record({ op: "replace", source });
    this.list = source === null ? [] : [source];
    this.reset();
  }

  /**
   * The list is copied twice, so neither the record nor the player shares an array with the caller
   * or with each other.
   */
  setSources(sources: readonly AudioSource[]): void {
    this.record({ op: "setSources", sources: [...sources] });
    this.list = [...sources];
    this.reset();
  }

  /**
   * An index out of range is recorded but changes nothing. A valid one leaves the wish to play
   * alone, so a playing list goes on with the new track.
   */
  skipTo(index: number): void {
    this.record({ op: "skipTo", index });
    if (index < 0 || index >= this.list.length) return;
    this.index = index;
    this.finished = false;
    this.startTrack();
    this.emit();
  }

  play(): void {
    this.record({ op: "play" });
    const fault = this.env.faults.take("play", this.currentSource ?? "");
    if (fault?.mode === "fail") throw fault.error ?? new Error("Injected play failure");
    if (this.currentSource === null) return;
    // Replay after the end. A clip only rewinds and stays loaded, whereas a playlist that ended on
    // a later track returns to track 0, which has to load again. A seek clears the flag, so
    // playing after it continues from the sought position.
    if (this.finished) {
      this.finished = false;
      this.time = 0;
      if (this.kind === "playlist" && this.index !== 0) {
        this.index = 0;
        this.startTrack();
      }
    }
    this.wantsPlay = true;
    this.emit();
  }

  pause(): void {
    this.record({ op: "pause" });
    this.wantsPlay = false;
    this.emit();
  }

  /**
   * On a removed player this throws at once instead of rejecting, because the call is recorded
   * before the promise is made.
   */
  seekTo(seconds: number): Promise<void> {
    this.record({ op: "seekTo", seconds });
    return new Promise<void>((resolve, reject) => {
      const settle = () => {
        // Taken when the seek settles, not when it is requested, so a fault armed while a seek is
        // held still hits it.
        const fault = this.env.faults.take("seekTo", this.currentSource ?? "");
        if (fault?.mode === "fail") {
          reject(fault.error ?? new Error("Injected seekTo failure"));
          return;
        }
        // Clamps to the track: on a 2-second clip, 5 becomes 2 and -1 becomes 0. A length of 0
        // means unknown, so there is no upper limit then.
        this.time = Math.max(0, this.length > 0 ? Math.min(seconds, this.length) : seconds);
        this.finished = false;
        this.emit();
        resolve();
      };
      if (this.env.holdSeeks) this.seeks.push(settle);
      else queueMicrotask(settle);
    });
  }

  resolveSeeks(): void {
    const waiting = this.seeks;
    // Emptied before the loop, so a seek started by a listener during it waits for the next call
    // instead of joining this round.
    this.seeks = [];
    for (const settle of waiting) settle();
  }

  addStatusListener(listener: StatusListener<PlaylistStatus>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setActiveForLockScreen(active: boolean, metadata?: LockScreenMetadata, options?: LockScreenOptions): void {
    this.record({
      op: "lockScreen",
      active,
      ...(metadata ? { metadata: { ...metadata } } : {}),
      ...(options ? { options: { ...options } } : {}),
    });
    this.env.claimLockScreen(this, active);
  }

  /**
   * Recording comes first because it throws once `removed` is set; a second `remove()` therefore
   * throws. Held seeks are dropped without settling, and listeners get no final status.
   */
  remove(): void {
    this.record({ op: "remove" });
    this.wantsPlay = false;
    this.removed = true;
    this.seeks = [];
    this.env.claimLockScreen(this, false);
    this.listeners.clear();
  }

  load(durationSeconds?: number): void {
    const source = this.currentSource;
    // An error wins over loading: a failed source stays failed until a track starts again.
    if (source === null || this.error !== null) return;
    this.loaded = true;
    this.length = durationSeconds ?? this.env.duration(source);
    this.emit();
  }

  advance(seconds: number): void {
    let left = seconds;
    // Carries leftover time across track ends. With 1-second tracks, 2.5 takes two passes through
    // `finish()` and leaves 0.5 for the third track. The status is read on every pass, so a last
    // track, a next track that is not loaded, or a listener that pauses ends the loop and drops
    // the rest. Landing exactly on the end counts as finishing.
    while (left > 0 && this.status.playing) {
      const remaining = this.length - this.time;
      if (left < remaining) {
        this.time += left;
        this.emit();
        return;
      }
      left -= remaining;
      this.finish();
    }
  }

  finish(): void {
    if (!this.loaded) return;
    this.time = this.length;
    const next = this.index + 1;
    // The wish to play is left alone when another track follows or the list loops, so playback
    // runs on. Clips ignore `loop` and always end in the last branch.
    if (this.kind === "playlist" && next < this.list.length) {
      this.index = next;
      this.startTrack();
    } else if (this.kind === "playlist" && this.options.loop && this.list.length > 0) {
      this.index = 0;
      this.startTrack();
    } else {
      this.wantsPlay = false;
      this.finished = true;
    }
    this.emit();
  }

  fail(message: string): void {
    this.error = message;
    this.wantsPlay = false;
    this.emit();
  }

  /**
   * Leaves the wish to play as it was, so playback resumes when buffering ends.
   */
  setBuffering(buffering: boolean): void {
    this.buffering = buffering;
    this.emit();
  }

  /**
   * Has the effect of a pause but is not recorded, which lets a test tell a system stop from one
   * the app asked for.
   */
  interrupt(): void {
    this.wantsPlay = false;
    this.emit();
  }

  private reset(): void {
    this.index = 0;
    this.wantsPlay = false;
    this.finished = false;
    this.startTrack();
    this.emit();
  }

  /**
   * Clears everything that belongs to one track, then fails, loads or leaves it waiting for
   * `load()`. It emits nothing itself; callers do that once their other fields are set, so
   * listeners never see a half-made change.
   */
  private startTrack(): void {
    this.time = 0;
    this.length = 0;
    this.loaded = false;
    this.error = null;
    this.buffering = false;
    const source = this.currentSource;
    if (source === null) return;
    const failure = this.env.failure(source);
    if (failure !== null) this.error = failure;
    else if (!this.env.deferLoading) {
      this.loaded = true;
      this.length = this.env.duration(source);
    }
  }

  private record(call: MemoryAudioCall): void {
    // Thrown before the push, so a call on a removed player leaves no trace in `calls`.
    if (this.removed) throw new Error("Audio player used after remove");
    this.calls.push(call);
  }

  private emit(): void {
    const status = this.status;
    // Loops over a copy, so listeners added or removed during the round take effect from the next
    // one.
    for (const listener of [...this.listeners]) listener(status);
  }
}
