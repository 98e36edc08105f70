// Fault switches shared by the in-memory stand-ins: a test arms a fault by operation name,
// optionally for a number of calls, and the stand-in throws or misbehaves when it is reached.
export type FaultMode = "fail" | "corrupt" | "slow";

export interface FaultRule {
  mode: FaultMode;
  /** Calls that trigger before the rule disarms itself; unlimited when absent. */
  times?: number;
  /** Only keys or paths passing this test trigger the rule. */
  match?: (subject: string) => boolean;
  error?: Error;
  delayMs?: number;
  /** A "slow" rule waits for this instead of `delayMs`: a test's explicit hand-off, which no clock can lose. */
  until?: PromiseLike<unknown>;
  /** Told each time the rule triggers, before a "slow" one waits. */
  onHit?: () => void;
}

/** A hand-off for a "slow" rule: calls that reach it wait until the test opens it. */
export interface FaultGate {
  /** Spread into a rule: `arm(op, { ...gate.rule, times: 1 })`. */
  readonly rule: FaultRule;
  /** Settles once a call has reached the gate. */
  readonly reached: Promise<void>;
  open(): void;
}

export function faultGate(): FaultGate {
  let open = () => {};
  let hit = () => {};
  const until = new Promise<void>((resolve) => (open = resolve));
  const reached = new Promise<void>((resolve) => (hit = resolve));
  return { rule: { mode: "slow", until, onHit: () => hit() }, reached, open: () => open() };
}

/** What a "corrupt" rule leaves of a text read or written: its first half. */
export function corruptedText(rule: FaultRule | null, value: string): string {
  return rule?.mode === "corrupt" ? value.slice(0, Math.floor(value.length / 2)) : value;
}

export class FaultSwitch<Op extends string> {
  private rules = new Map<Op, FaultRule[]>();

  arm(op: Op, rule: FaultRule): void {
    const list = this.rules.get(op) ?? [];
    list.push({ ...rule });
    this.rules.set(op, list);
  }

  clear(): void {
    this.rules.clear();
  }

  /** The rule that applies to this call, consuming one of its triggers. */
  take(op: Op, subject = ""): FaultRule | null {
    const list = this.rules.get(op);
    if (!list) return null;
    const index = list.findIndex((rule) => !rule.match || rule.match(subject));
    if (index < 0) return null;
    const rule = list[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) list.splice(index, 1);
    }
    return rule;
  }

  /** Throws when a "fail" rule applies; waits when a "slow" one does. Returns a "corrupt" rule for the caller. */
  async hit(op: Op, subject = ""): Promise<FaultRule | null> {
    const rule = this.take(op, subject);
    if (!rule) return null;
    rule.onHit?.();
    if (rule.mode === "slow") {
      await (rule.until ?? new Promise((resolve) => setTimeout(resolve, rule.delayMs ?? 50)));
      return null;
    }
    if (rule.mode === "fail") throw rule.error ?? new Error(`Injected ${op} failure`);
    return rule;
  }
}

/**
 * A seeded source of numbers in [0, 1) for schedules of faults and interleavings: the same seed replays the
 * same run (mulberry32).
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
