/*
 * Plays a track list from its start on one audio player and turns raw player statuses into
 * reports. Input arrives through update, which leads to continuing, restarting or pausing;
 * statuses arrive through the listener and lead to the next track, the end or a delayed check for
 * an outside stop. Both paths pass through one gate that holds back statuses raised during the
 * engine's own calls. The decisions themselves come from the functions in commuteRules, to which
 * the engine supplies its state.
 */
import type { AudioPlayer, AudioStatus } from "../../../../platform/audio";
import type { PlaylistTrack } from "../../data/study/studyTypes";
import {
  autoplayLockScreenState,
  autoplayPlaybackCommand,
  autoplayStatusAction,
  autoplayTrackSignature,
  canContinueAutoplaySession,
} from "./commuteRules";

// The hands-free player without its view: one audio player, a track list played from its start, and
// the reports back to the module root. Every track load and every reset raises the generation, so a
// status, a re-check timer or a finish that belongs to an earlier track does nothing.

export const PAUSE_RECHECK_MS = 350;

export interface CommutePlayerInput {
  readonly tracks: readonly PlaylistTrack[];
  readonly restartToken: number;
  readonly shouldPlay: boolean;
  readonly muted: boolean;
}

export interface CommutePlayerReports {
  onPlayingChange(playing: boolean): void;
  onWordChange(wordId: string): void;
  onPausedBySystem(): void;
  onFinished(): void;
}

type Flags = Pick<AudioStatus, "playing" | "didJustFinish" | "error" | "isLoaded" | "isBuffering">;

function sameFlags(a: Flags, b: Flags): boolean {
  return (
    a.playing === b.playing &&
    a.didJustFinish === b.didJustFinish &&
    a.error === b.error &&
    a.isLoaded === b.isLoaded &&
    a.isBuffering === b.isBuffering
  );
}

export class CommutePlayerEngine {
  private input: CommutePlayerInput | null = null;
  private signature = "";
  private index = 0;
  private generation = 0;
  /**
   * The five marks from here to observedPlaying hold the generation they were set for, not a
   * boolean. A mark counts only while it equals the current generation, so one from an earlier
   * track has no effect.
   */
  private armed: number | null = null;
  private staleFinish: number | null = null;
  private staleError: number | null = null;
  private errorAdvanced: number | null = null;
  private observedPlaying: number | null = null;
  private recheck: ReturnType<typeof setTimeout> | null = null;
  private started = false;
  private endReported = false;
  private lastWordId: string | null = null;
  private status: AudioStatus;
  private handled: Flags;
  // The memory player reports inside our own calls; those reports wait until the call is done.
  private busy = false;
  private statusWaiting = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly player: AudioPlayer,
    private readonly reports: () => CommutePlayerReports,
    private readonly lockScreenAllowed: boolean,
  ) {
    this.status = player.status;
    this.handled = player.status;
    this.unsubscribe = player.addStatusListener((status) => this.onStatus(status));
  }

  update(next: CommutePlayerInput): void {
    this.run(() => {
      const previous = this.input;
      const signature = autoplayTrackSignature(next.tracks);
      const listChanged = !previous || signature !== this.signature || next.restartToken !== previous.restartToken;
      const controlsChanged = !previous || next.muted !== previous.muted || next.shouldPlay !== previous.shouldPlay;
      this.input = next;
      if (listChanged) {
        this.signature = signature;
        // A list that continues the old one under the same token keeps index and generation, so
        // the current track plays on. Once the end was reported, started is false and a changed
        // list begins anew.
        const continues =
          previous !== null &&
          next.restartToken === previous.restartToken &&
          this.started &&
          canContinueAutoplaySession(previous.tracks, next.tracks);
        if (!continues) this.reset();
      }
      if (listChanged || controlsChanged) this.command();
      // Flags that did not change since the last look are weighed again here, as a new wish can
      // give the same status another outcome. It follows the command so that it sees a track just
      // loaded.
      if (controlsChanged) this.evaluate(true);
    });
  }

  /** The module's stop step: silent, no lock-screen controls, reported as not playing. */
  stop(): void {
    this.run(() => {
      this.cancelRecheck();
      this.player.pause();
      this.applyLockScreen(false);
      this.reports().onPlayingChange(false);
    });
  }

  dispose(): void {
    this.cancelRecheck();
    this.unsubscribe();
  }

  private get tracks(): readonly PlaylistTrack[] {
    return this.input?.tracks ?? [];
  }

  /**
   * Marks the engine busy for the length of a step. Statuses raised meanwhile only set a flag and
   * are evaluated when the step is over, repeatedly if that evaluation causes more; a nested call
   * runs inside the outer one.
   */
  private run(step: () => void): void {
    if (this.busy) {
      step();
      return;
    }
    this.busy = true;
    try {
      step();
      while (this.statusWaiting) {
        this.statusWaiting = false;
        this.evaluateStatus();
      }
    } finally {
      this.busy = false;
    }
  }

  private onStatus(status: AudioStatus): void {
    this.status = status;
    if (this.busy) this.statusWaiting = true;
    else this.run(() => this.evaluateStatus());
  }

  private evaluateStatus(): void {
    const flags = this.status;
    // Mere position updates stop here. Letting them through would clear and restart the re-check
    // timer, and at a 250 ms update interval a 350 ms wait would not run out.
    if (sameFlags(flags, this.handled)) return;
    const finishOrErrorChanged = flags.didJustFinish !== this.handled.didJustFinish || flags.error !== this.handled.error;
    this.evaluate(finishOrErrorChanged);
  }

  private evaluate(mayAdvance: boolean): void {
    const status = this.status;
    this.handled = status;
    this.cancelRecheck();
    this.reports().onPlayingChange(status.playing);
    if (status.playing) this.observedPlaying = this.generation;
    // The leftover finish flag has gone, so the next one belongs to this track; the line below
    // does the same for errors.
    if (!status.didJustFinish && this.staleFinish === this.generation) this.staleFinish = null;
    if (status.error === null && this.staleError === this.generation) this.staleError = null;
    if (this.statusAction(true) === "pause") this.startRecheck();

    if (!mayAdvance || !this.started) return;
    // An error on the last track leaves the generation unchanged, so the mark keeps the same error
    // from advancing twice.
    if (status.error !== null && this.errorAdvanced === this.generation) return;
    if (this.statusAction(false) !== "advance") return;
    if (status.error !== null) this.errorAdvanced = this.generation;
    this.advance(this.generation);
  }

  /**
   * Asked in two forms: with the playback fields to detect an outside stop, and without them to
   * decide on moving to the next track.
   */
  private statusAction(withPlayback: boolean) {
    const status = this.status;
    const { muted, shouldPlay } = this.input ?? { muted: false, shouldPlay: false };
    return autoplayStatusAction({
      requested: shouldPlay,
      muted,
      finishArmed: this.armed === this.generation,
      didJustFinish: status.didJustFinish,
      error: status.error !== null,
      awaitingErrorReset: this.staleError === this.generation,
      awaitingFinishReset: this.staleFinish === this.generation,
      ...(withPlayback
        ? {
            observedPlaying: this.observedPlaying === this.generation,
            playing: status.playing,
            isLoaded: status.isLoaded,
            isBuffering: status.isBuffering,
          }
        : {}),
    });
  }

  private startRecheck(): void {
    const generation = this.generation;
    this.recheck = setTimeout(() => {
      this.recheck = null;
      this.run(() => {
        // Things may have moved on during the wait, so the question is put again against the
        // current status before the stop counts as one by the system.
        if (generation !== this.generation || this.statusAction(true) !== "pause") return;
        this.observedPlaying = null;
        this.player.pause();
        this.applyLockScreen(false);
        this.reports().onPausedBySystem();
      });
    }, PAUSE_RECHECK_MS);
  }

  private cancelRecheck(): void {
    if (this.recheck !== null) clearTimeout(this.recheck);
    this.recheck = null;
  }

  private advance(generation: number): void {
    if (generation !== this.generation) return;
    // Loading raises the generation only if a next track exists; at the end of the list the arm
    // has to be cleared by hand.
    this.armed = null;
    this.staleFinish = null;
    if (this.load(this.index + 1, true)) return;
    if (this.endReported) return;
    this.endReported = true;
    // With started false, later statuses no longer advance, and the next start begins at the first
    // track.
    this.started = false;
    this.player.pause();
    this.applyLockScreen(false);
    const reports = this.reports();
    reports.onPlayingChange(false);
    reports.onFinished();
  }

  private load(index: number, play: boolean): boolean {
    const track = this.tracks[index];
    if (!track) return false;
    this.generation += 1;
    this.index = index;
    this.armed = play ? this.generation : null;
    // Read before the source is replaced: a finish flag already showing belongs to the old track.
    // If generation 2 finishes and the next track loads as generation 3, the mark is 3 and that
    // flag is ignored until it drops.
    this.staleFinish = play && this.status.didJustFinish ? this.generation : null;
    this.staleError = play && this.status.error !== null ? this.generation : null;
    this.errorAdvanced = null;
    this.observedPlaying = null;
    this.cancelRecheck();
    this.player.replace(track.source);
    this.applyLockScreen(play);
    if (play) this.player.play();
    // Tracks of one word that follow each other report it once, when the first of them loads.
    if (track.wordId !== this.lastWordId) {
      this.lastWordId = track.wordId;
      this.reports().onWordChange(track.wordId);
    }
    return true;
  }

  private reset(): void {
    this.player.pause();
    this.applyLockScreen(false);
    this.index = 0;
    // Raised without a load as well, so a re-check begun earlier would find another generation.
    this.generation += 1;
    this.started = false;
    this.endReported = false;
    this.armed = null;
    this.staleFinish = null;
    this.staleError = null;
    this.errorAdvanced = null;
    this.observedPlaying = null;
    this.cancelRecheck();
    // Forgotten so that a restart on the same word reports it again.
    this.lastWordId = null;
    this.reports().onPlayingChange(false);
  }

  private command(): void {
    const input = this.input;
    if (!input) return;
    const command = autoplayPlaybackCommand({
      hasTracks: this.tracks.length > 0,
      muted: input.muted,
      shouldPlay: input.shouldPlay,
      hasStarted: this.started,
    });
    if (command === "pause") {
      this.player.pause();
      this.applyLockScreen(false);
      this.reports().onPlayingChange(false);
    } else if (command === "resume") {
      this.applyLockScreen(true);
      this.player.play();
    } else {
      this.started = true;
      this.endReported = false;
      // Set before the load and taken back if there is no first track, so that an empty list does
      // not count as started.
      if (!this.load(0, true)) {
        this.started = false;
        this.reports().onPlayingChange(false);
      }
    }
  }

  private applyLockScreen(playing: boolean): void {
    if (!this.lockScreenAllowed) return;
    const state = autoplayLockScreenState(this.tracks[this.index], playing, this.input?.muted ?? false);
    if (state.active) this.player.setActiveForLockScreen(true, undefined, state.options);
    else this.player.setActiveForLockScreen(false);
  }
}
