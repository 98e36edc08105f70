// The look-ahead buffer: the current item's recording and the next two, two loads at a time. A new window
// cancels the old one at once; generations and per-job tokens drop every late result of a job that is no
// longer its item's current one, so an old load cannot overwrite a newer state.

export type SpeakingAudioStatus = "idle" | "loading" | "ready" | "error";

export interface SpeakingAudioState {
  status: SpeakingAudioStatus;
  /** Loads started for the item in the buffer's life, cancels included. */
  attempts: number;
  /** The failure's message; only with "error". */
  error?: string;
}

export interface SpeakingAudioBufferOptions {
  lookAhead?: number;
  concurrency?: number;
  isReady?(id: string): boolean;
  onChange?(): void;
}

export type SpeakingAudioLoad = (id: string, signal: AbortSignal) => Promise<string>;

export const AUDIO_LOAD_FALLBACK_MESSAGE = "音频下载失败";

interface Job {
  id: string;
  generation: number;
  token: number;
  ended: Promise<void>;
  end(): void;
  controller?: AbortController;
}

const IDLE: SpeakingAudioState = Object.freeze({ status: "idle", attempts: 0 });

/**
 * `ensure` and `retry` queue jobs, `pump` starts them while slots are free, and `run` records the
 * outcome, frees its slot and pumps again.
 */
export class SpeakingAudioBuffer {
  private generation = 0;
  private readonly files = new Map<string, string>();
  private readonly states = new Map<string, SpeakingAudioState>();
  /**
   * Keyed by token, not by id: a cancelled load stays here until its promise settles, so an old
   * and a new job of one item can be present together.
   */
  private readonly active = new Map<number, Job>();
  private queue: Job[] = [];
  private readonly currentTokenById = new Map<string, number>();
  private nextToken = 0;
  /** The ids of the newest window, which `retryFailed` looks at. */
  private window: readonly string[] = [];
  private readonly lookAhead: number;
  private readonly concurrency: number;
  private readonly isReady: (id: string) => boolean;
  private readonly onChange: () => void;

  constructor(
    private readonly load: SpeakingAudioLoad,
    options: SpeakingAudioBufferOptions = {},
  ) {
    this.lookAhead = Math.max(0, Math.floor(options.lookAhead ?? 2));
    // At least 1, because with 0 `pump` would never start a job and the promises of `ensure` would
    // stay pending.
    this.concurrency = Math.max(1, Math.floor(options.concurrency ?? 2));
    this.isReady = options.isReady ?? (() => false);
    this.onChange = options.onChange ?? (() => {});
  }

  get(id: string): string | undefined {
    return this.files.get(id);
  }

  getState(id: string): SpeakingAudioState {
    return this.states.get(id) ?? IDLE;
  }

  cancel(): void {
    // Raising the generation makes `isCurrent` false for every earlier job, even one whose load
    // ignores the abort signal.
    this.generation += 1;
    for (const job of this.active.values()) {
      job.controller?.abort();
      // An older job of the same item may still be ending here; only the item's current job may
      // reset its state. The attempt count is carried over.
      if (this.currentTokenById.get(job.id) === job.token) {
        this.states.set(job.id, { status: "idle", attempts: this.getState(job.id).attempts });
        this.onChange();
      }
    }
    // Queued jobs never reach `run`, so they are ended here; otherwise callers awaiting them would
    // hang.
    for (const job of this.queue) job.end();
    this.queue = [];
  }

  ensure(ids: readonly string[], index: number): Promise<void> {
    this.cancel();
    const generation = this.generation;
    const start = Math.max(0, Math.floor(index));
    // With a look-ahead of 2, index 3 takes positions 3, 4 and 5. Duplicates are dropped after the
    // slice, so the window can be shorter but never reaches further.
    this.window = [...new Set(ids.slice(start, start + this.lookAhead + 1))];
    const jobs = this.window.filter((id) => !this.isReady(id) && !this.files.has(id)).map((id) => this.enqueue(id, generation));
    this.pump();
    // `ended` only ever resolves, so this promise also resolves after failed or cancelled loads;
    // the outcome is read through `getState`.
    return Promise.all(jobs.map((job) => job.ended)).then(() => undefined);
  }

  retry(id: string): Promise<void> {
    if (this.isReady(id) || this.files.has(id) || this.getState(id).status !== "error") return Promise.resolve();
    const job = this.enqueue(id, this.generation);
    this.pump();
    return job.ended;
  }

  /** Loads again every item of the newest window whose load failed (the network has come back). */
  retryFailed(): Promise<void> {
    return Promise.all(this.window.map((id) => this.retry(id))).then(() => undefined);
  }

  private enqueue(id: string, generation: number): Job {
    let end = () => {};
    // The promise executor runs at once, so `end` is already the real resolver when the job is
    // built below.
    const ended = new Promise<void>((done) => (end = done));
    this.nextToken += 1;
    const job: Job = { id, generation, token: this.nextToken, ended, end };
    this.queue.push(job);
    return job;
  }

  private pump(): void {
    // With a concurrency of 2 and three jobs, two start now and the third waits for a `run` to
    // finish. Cancelled loads count as well until they settle.
    while (this.active.size < this.concurrency && this.queue.length > 0) {
      const job = this.queue.shift()!;
      if (job.generation !== this.generation) {
        job.end();
        continue;
      }
      job.controller = new AbortController();
      this.active.set(job.token, job);
      this.currentTokenById.set(job.id, job.token);
      const attempts = this.getState(job.id).attempts + 1;
      this.states.set(job.id, { status: "loading", attempts });
      this.onChange();
      void this.run(job, attempts);
    }
  }

  private isCurrent(job: Job): boolean {
    return job.generation === this.generation && this.currentTokenById.get(job.id) === job.token && job.controller?.signal.aborted !== true;
  }

  private async run(job: Job, attempts: number): Promise<void> {
    try {
      const source = await this.load(job.id, job.controller!.signal);
      if (this.isCurrent(job)) {
        this.files.set(job.id, source);
        this.states.set(job.id, { status: "ready", attempts });
        this.onChange();
      }
    } catch (error) {
      // A rejection caused by `cancel` fails this test, so the item stays "idle" instead of
      // turning into "error".
      if (this.isCurrent(job)) {
        const message = error instanceof Error && error.message ? error.message : AUDIO_LOAD_FALLBACK_MESSAGE;
        this.states.set(job.id, { status: "error", attempts, error: message });
        this.onChange();
      }
    } finally {
      // The slot must be freed before `pump`, which would otherwise still count this job. The
      // token is removed only if it is this job's own, since a newer job of the item may have
      // replaced it.
      this.active.delete(job.token);
      if (this.currentTokenById.get(job.id) === job.token) this.currentTokenById.delete(job.id);
      job.end();
      this.pump();
    }
  }
}
