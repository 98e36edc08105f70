// The steps that follow a solved item: celebrate, read it once, then move on. Every cancel raises the
// token, so a timer or a reading report of an earlier item never advances the current one.

export const TRANSLATION_CELEBRATION_MS = 900;

export interface CompletionOptions {
  readonly active: boolean;
  readonly muted: boolean;
  readonly scope: string;
  onAdvance(): void;
  onRead(token: number): void;
}

type Phase = "celebrating" | "reading";

interface Run {
  readonly token: number;
  readonly scope: string;
  phase: Phase;
}

export class CompletionSequence {
  private token = 0;
  private run: Run | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** The owner's newest options are read at every step. */
  constructor(private readonly options: () => CompletionOptions) {}

  get phase(): Phase | null {
    return this.run?.phase ?? null;
  }

  cancel = (): void => {
    this.token += 1;
    this.run = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  };

  start = (hasRecording: boolean): void => {
    this.cancel();
    const options = this.options();
    if (!options.active) return;
    const token = this.token;
    this.run = { token, scope: options.scope, phase: "celebrating" };
    this.timer = setTimeout(() => {
      this.timer = null;
      const now = this.options();
      if (!this.isCurrent(token)) return;
      if (now.muted || !hasRecording) {
        this.finish(token);
        return;
      }
      if (this.run) this.run.phase = "reading";
      now.onRead(token);
    }, TRANSLATION_CELEBRATION_MS);
  };

  finish = (token: number): void => {
    if (!this.isCurrent(token)) return;
    this.cancel();
    this.options().onAdvance();
  };

  /** Muting while the item is read moves on at once. */
  mutedChanged(muted: boolean): void {
    if (muted && this.run?.phase === "reading") this.finish(this.run.token);
  }

  private isCurrent(token: number): boolean {
    const options = this.options();
    return this.run !== null && this.run.token === token && this.run.scope === options.scope && options.active;
  }
}
