/*
 * Plays single clips and playlists through one class, whose two kinds differ only at the end of a
 * track and when a finished list is played again. Each change of track goes through loadTrack,
 * which resets the flags, prepares a URL asynchronously and starts the element if play is still
 * wanted by then. Element events update the flags, and emit then sends the listeners a fresh
 * status. The players share one lock-screen owner. A player needs remove() at the end to free its
 * blob URL, timer and listeners.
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
import { fileSystem } from "./fileSystem";

// Players on HTMLAudioElement. A browser has no audio session: the mode is only kept, and a page's
// audio plays on in the background anyway. The lock-screen controls are the Media Session.

const DEFAULT_UPDATE_MS = 500;

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = { mp3: "audio/mpeg", wav: "audio/wav", m4a: "audio/mp4", webm: "audio/webm" };

/** File URIs live in the IndexedDB document folder; the element gets them as blob URLs. */
async function playableUrl(source: AudioSource): Promise<{ url: string; revoke(): void }> {
  // Other sources go to the element unchanged, with a revoke that does nothing, so the caller can
  // treat both cases alike.
  if (!source.startsWith("file:///")) return { url: source, revoke() {} };
  const base64 = await fileSystem.readAsString(source, "base64");
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob returns one character per byte, with codes from 0 to 255, so each char code is the raw
  // byte.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const extension = source.slice(source.lastIndexOf(".") + 1).toLowerCase();
  const url = URL.createObjectURL(new Blob([bytes], { type: MIME_BY_EXTENSION[extension] ?? "audio/mpeg" }));
  return { url, revoke: () => URL.revokeObjectURL(url) };
}

/**
 * Shared by all players, since a page has only one Media Session.
 */
const lockScreen: { owner: BrowserPlayer | null } = { owner: null };

function mediaSession(): MediaSession | null {
  return typeof navigator !== "undefined" && "mediaSession" in navigator ? navigator.mediaSession : null;
}

/**
 * Giving up the lock screen clears exactly these actions, so an action newly set in
 * setActiveForLockScreen must be added here as well.
 */
const SESSION_ACTIONS: MediaSessionAction[] = ["play", "pause", "seekforward", "seekbackward"];

/** An engine that lacks an action refuses its handler; the other controls still work. */
function setSessionAction(session: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // not offered on this engine
  }
}

class BrowserPlayer implements AudioPlayer, PlaylistPlayer {
  /**
   * `Audio` is imported only as a type, so this calls the browser's own constructor.
   */
  private readonly element = new Audio();
  private list: AudioSource[];
  private index = 0;
  private finished = false;
  private error: string | null = null;
  private loaded = false;
  private buffering = false;
  /**
   * What the caller asked for, kept apart from the element's state, so a play() during loading
   * takes effect once the source is set.
   */
  private wantsPlay = false;
  /** A new source is being prepared; until it is set the element still holds the old one. */
  private pendingSource = false;
  /** Raised at every new source, so a file read that comes back late is dropped. */
  private loadGeneration = 0;
  private revoke: () => void = () => {};
  private ticker: ReturnType<typeof setInterval> | null = null;
  private listeners = new Set<StatusListener<PlaylistStatus>>();
  private detach: () => void;

  constructor(
    private readonly kind: "clip" | "playlist",
    sources: readonly AudioSource[],
    private readonly options: PlaylistOptions,
  ) {
    this.list = [...sources];
    this.element.preload = "auto";
    // Handlers are attached before the first load, so none of its events is missed.
    this.detach = this.listen();
    this.loadTrack();
  }

  get status(): PlaylistStatus {
    // NaN before the metadata arrives, and Infinity for an endless stream; both are reported as 0.
    const duration = this.element.duration;
    return {
      playing: !this.element.paused && !this.element.ended && this.loaded && !this.buffering,
      isLoaded: this.loaded,
      isBuffering: this.buffering,
      didJustFinish: this.finished,
      error: this.error,
      currentTime: this.element.currentTime || 0,
      duration: Number.isFinite(duration) ? duration : 0,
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

  replace(source: AudioSource | null): void {
    this.setSources(source === null ? [] : [source]);
  }

  setSources(sources: readonly AudioSource[]): void {
    this.list = [...sources];
    this.index = 0;
    this.wantsPlay = false;
    this.loadTrack();
  }

  /**
   * An index outside the list is ignored. wantsPlay stays as it was, so a skip during playback
   * starts the new track and a skip while paused only loads it; setSources, by contrast, clears
   * it.
   */
  skipTo(index: number): void {
    if (index < 0 || index >= this.list.length) return;
    this.index = index;
    this.loadTrack();
  }

  play(): void {
    if (this.list.length === 0) return;
    // A playlist of three that ended at index 2 starts over at 0. At index 0 the element still
    // holds the right track, and playing an ended element rewinds it by itself.
    if (this.finished && this.kind === "playlist" && this.index !== 0) {
      this.index = 0;
      this.wantsPlay = true;
      this.loadTrack();
      return;
    }
    this.finished = false;
    this.wantsPlay = true;
    this.startElement();
  }

  pause(): void {
    // Also calls off a play that is still waiting for its source, because loadTrack reads this
    // flag when the URL arrives.
    this.wantsPlay = false;
    this.element.pause();
    this.emit();
  }

  seekTo(seconds: number): Promise<void> {
    // After a seek in a finished playlist, play() goes on from that place instead of reloading
    // track 0.
    this.finished = false;
    const element = this.element;
    if (this.pendingSource || element.readyState === 0) {
      // Nothing to seek in yet (or only the old track); the next load starts at the start anyway.
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const done = () => {
        element.removeEventListener("seeked", done);
        element.removeEventListener("emptied", done);
        this.emit();
        resolve();
      };
      element.addEventListener("seeked", done);
      // A new source aborts the seek without a "seeked"; the new track starts at its start.
      element.addEventListener("emptied", done);
      // Seeking back 10 from second 4 would give -6, which becomes 0.
      element.currentTime = Math.max(0, seconds);
      // A seek to where the element already stands raises no event in some engines.
      if (!element.seeking) done();
    });
  }

  addStatusListener(listener: StatusListener<PlaylistStatus>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setActiveForLockScreen(active: boolean, metadata?: LockScreenMetadata, options?: LockScreenOptions): void {
    const session = mediaSession();
    if (!active) {
      // A player that lost the lock screen to another must not clear the new owner's controls when
      // it is removed.
      if (lockScreen.owner !== this) return;
      lockScreen.owner = null;
      if (!session) return;
      for (const action of SESSION_ACTIONS) setSessionAction(session, action, null);
      session.metadata = null;
      session.playbackState = "none";
      return;
    }
    lockScreen.owner = this;
    if (!session) return;
    session.metadata = metadata && typeof MediaMetadata !== "undefined" ? new MediaMetadata(metadata) : null;
    setSessionAction(session, "play", () => this.play());
    setSessionAction(session, "pause", () => this.pause());
    // Passing null when the option is off also clears a handler that a previous owner left behind.
    setSessionAction(session, "seekforward", options?.showSeekForward ? () => void this.seekTo(this.element.currentTime + 10) : null);
    setSessionAction(session, "seekbackward", options?.showSeekBackward ? () => void this.seekTo(this.element.currentTime - 10) : null);
    session.playbackState = this.status.playing ? "playing" : "paused";
  }

  remove(): void {
    this.setActiveForLockScreen(false);
    this.wantsPlay = false;
    // Makes a source that is still being read count as stale, so its blob URL is revoked on
    // arrival and not set on a removed player.
    this.loadGeneration += 1;
    this.stopTicker();
    // Done before the pause and the empty load, so the events they raise reach no handler.
    this.detach();
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
    this.revoke();
    this.listeners.clear();
  }

  private loadTrack(): void {
    const generation = ++this.loadGeneration;
    this.finished = false;
    this.error = null;
    this.loaded = false;
    this.buffering = false;
    this.element.pause();
    this.revoke();
    // The old URL is already released; the no-op keeps a later load or remove() from revoking it
    // twice.
    this.revoke = () => {};
    const source = this.list[this.index];
    this.pendingSource = source !== undefined;
    if (source === undefined) {
      this.element.removeAttribute("src");
      this.element.load();
      this.emit();
      return;
    }
    playableUrl(source).then(
      (playable) => {
        // A newer load or remove() came in between. Nothing else holds this URL, so it is freed
        // here.
        if (generation !== this.loadGeneration) {
          playable.revoke();
          return;
        }
        this.pendingSource = false;
        this.revoke = playable.revoke;
        this.element.src = playable.url;
        this.element.load();
        if (this.wantsPlay) this.startElement();
      },
      () => {
        if (generation !== this.loadGeneration) return;
        this.pendingSource = false;
        this.error = "音频文件读取失败";
        this.emit();
      },
    );
    // Runs before the promise settles, so listeners see the reset state of the new track at once.
    this.emit();
  }

  private startElement(): void {
    // While a new source is prepared the element would play the old track; the load starts it.
    if (this.pendingSource || !this.element.getAttribute("src")) return;
    this.element.play().catch((error: unknown) => {
      // A pause or a new source before playback began aborts the play; that is no failure.
      if (error instanceof DOMException && error.name === "AbortError") return;
      this.wantsPlay = false;
      this.error = error instanceof Error ? error.message : "播放失败";
      this.emit();
    });
  }

  private listen(): () => void {
    const element = this.element;
    const handlers: Array<[keyof HTMLMediaElementEventMap, () => void]> = [
      ["loadedmetadata", () => {
        this.loaded = true;
      }],
      ["canplay", () => {
        this.loaded = true;
        this.buffering = false;
      }],
      ["waiting", () => {
        this.buffering = true;
      }],
      ["playing", () => {
        this.loaded = true;
        this.buffering = false;
        this.startTicker();
        this.showPlaybackState("playing");
      }],
      ["pause", () => {
        this.stopTicker();
        this.showPlaybackState("paused");
      }],
      ["ended", () => this.onEnded()],
      ["error", () => {
        // Without a src there is no track that could have failed, so nothing is recorded.
        if (!element.getAttribute("src")) return;
        this.wantsPlay = false;
        this.error = element.error?.message || "音频加载失败";
      }],
    ];
    const emit = () => this.emit();
    for (const [name, handler] of handlers) {
      element.addEventListener(name, handler);
      // Added after the handler of the same event. Listeners run in the order they were added, so
      // the status sent already has the new flags.
      element.addEventListener(name, emit);
    }
    return () => {
      for (const [name, handler] of handlers) {
        element.removeEventListener(name, handler);
        element.removeEventListener(name, emit);
      }
    };
  }

  private showPlaybackState(state: MediaSessionPlaybackState): void {
    const session = mediaSession();
    if (session && lockScreen.owner === this) session.playbackState = state;
  }

  private onEnded(): void {
    this.stopTicker();
    const next = this.index + 1;
    // With three tracks and index 2, next is 3: `loop` wraps to 0, otherwise the list finishes. A
    // clip finishes here whatever `loop` says.
    if (this.kind === "playlist" && (next < this.list.length || (this.options.loop && this.list.length > 0))) {
      this.index = next < this.list.length ? next : 0;
      this.wantsPlay = true;
      this.loadTrack();
      return;
    }
    this.wantsPlay = false;
    this.finished = true;
  }

  private startTicker(): void {
    // "playing" comes again after each wait for data; without this a second interval would run
    // beside the first.
    this.stopTicker();
    this.ticker = setInterval(() => this.emit(), this.options.updateIntervalMs ?? DEFAULT_UPDATE_MS);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private emit(): void {
    const status = this.status;
    // Iterates over a copy, so a listener may add or remove listeners while it is being told.
    for (const listener of [...this.listeners]) listener(status);
  }
}

export function createBrowserAudio(): Audio {
  let mode: AudioMode = { ...DEFAULT_AUDIO_MODE };
  return {
    createPlayer(source, options = {}) {
      // A null source gives an empty list, on which play() does nothing until replace() brings a
      // track.
      return new BrowserPlayer("clip", source === null ? [] : [source], options);
    },
    createPlaylistPlayer(sources, options = {}) {
      return new BrowserPlayer("playlist", sources, options);
    },
    async setAudioMode(change) {
      mode = { ...mode, ...change };
    },
  };
}
