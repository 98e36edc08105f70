/*
 * Runs the completion sequence on fake timers and checks when it celebrates, asks for a reading
 * and advances. Each case builds one through `setup`, starts it and moves the clock, then plays
 * the owner's part by handing tokens to `finish` or changing the options between steps. The
 * sequence fetches its options through a function, so a change made by `set` counts from its next
 * step on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CompletionSequence, TRANSLATION_CELEBRATION_MS, type CompletionOptions } from "./completionSequence";

function setup(initial: Partial<CompletionOptions> = {}) {
  const onAdvance = vi.fn();
  const onRead = vi.fn();
  let options: CompletionOptions = { active: true, muted: false, scope: "a", onAdvance, onRead, ...initial };
  const sequence = new CompletionSequence(() => options);
  return {
    sequence,
    onAdvance,
    onRead,
    // Replaces the variable that the getter closes over, so the running sequence sees the change
    // without being told of it.
    set(change: Partial<CompletionOptions>) {
      options = { ...options, ...change };
    },
  };
}

describe("CompletionSequence", () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it("celebrates, reads once, and advances when the reading is finished", () => {
    const { sequence, onAdvance, onRead } = setup();
    sequence.start(true);
    vi.advanceTimersByTime(TRANSLATION_CELEBRATION_MS - 1);
    expect(onRead).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRead).toHaveBeenCalledTimes(1);
    const token = onRead.mock.calls[0]?.[0] as number;
    sequence.finish(token);
    // The first call cancelled the run before advancing, so this repeated report finds no run and
    // is ignored.
    sequence.finish(token);
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["without a recording", false, false],
    ["while muted", true, true],
  ])("advances 900 ms later without a reading %s", (_, hasRecording, muted) => {
    const { sequence, onAdvance, onRead } = setup({ muted });
    sequence.start(hasRecording);
    // 899 + 1 ms is written out instead of using the constant, so a changed celebration time fails
    // here.
    vi.advanceTimersByTime(899);
    expect(onAdvance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onAdvance).toHaveBeenCalledTimes(1);
    expect(onRead).not.toHaveBeenCalled();
  });

  it("does nothing when started inactive, yet drops the earlier run", () => {
    const { sequence, onAdvance, onRead, set } = setup();
    sequence.start(false);
    set({ active: false });
    // `start` cancels before it looks at `active`, so this call clears the first timer even though
    // it begins no run of its own.
    sequence.start(false);
    set({ active: true });
    vi.advanceTimersByTime(2000);
    expect(onAdvance).not.toHaveBeenCalled();
    expect(onRead).not.toHaveBeenCalled();
  });

  it.each([
    ["a change of scope", { scope: "b" }],
    ["a deactivation", { active: false }],
  ])("%s during the celebration stops the run", (_, change) => {
    const { sequence, onAdvance, onRead, set } = setup();
    sequence.start(true);
    // Nothing cancels the timer here. It still fires at 900 ms, and the run is rejected there
    // because its scope or `active` no longer fits.
    set(change);
    vi.advanceTimersByTime(1000);
    expect(onRead).not.toHaveBeenCalled();
    expect(onAdvance).not.toHaveBeenCalled();
  });

  it("ignores old tokens and a finish after the scope changed; a finish while celebrating advances", () => {
    const { sequence, onAdvance, onRead, set } = setup();
    sequence.start(true);
    vi.advanceTimersByTime(900);
    const old = onRead.mock.calls[0]?.[0] as number;
    // Restarting raises the token from 1 to 2, so the report with `old` belongs to no run.
    sequence.start(true);
    sequence.finish(old);
    expect(onAdvance).not.toHaveBeenCalled();

    vi.advanceTimersByTime(900);
    const current = onRead.mock.calls[1]?.[0] as number;
    set({ scope: "b" });
    // Token 2 still matches, but the run was started in scope "a". The refused finish leaves the
    // token as it is, so the next start gives 3, which is `current + 1`.
    sequence.finish(current);
    expect(onAdvance).not.toHaveBeenCalled();

    // Each start cancels first, so the new run's token is the next one.
    sequence.start(true);
    sequence.finish(current);
    expect(onAdvance).not.toHaveBeenCalled();
    sequence.finish(current + 1);
    expect(onAdvance).toHaveBeenCalledTimes(1);
    expect(sequence.phase).toBeNull();
  });

  it("advances at once when muted while reading", () => {
    const { sequence, onAdvance, set } = setup();
    sequence.start(true);
    vi.advanceTimersByTime(900);
    expect(sequence.phase).toBe("reading");
    set({ muted: true });
    // In the reading phase no timer is pending, so the changed option alone would move nothing;
    // this call ends the run.
    sequence.mutedChanged(true);
    expect(onAdvance).toHaveBeenCalledTimes(1);
    expect(sequence.phase).toBeNull();
  });
});
