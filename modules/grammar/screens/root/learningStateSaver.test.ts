/*
 * Checks the saver against an in-memory store whose `setItem` can be made slow or made to fail a
 * set number of times. Fake timers replace the clock, so retry delays of up to 30 s pass at once
 * and the number of pending timers shows whether a retry is waiting. The tests save records built
 * by `records`, move the clock, then check what was stored, attempted, reported or settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryKvStore } from "../../../../platform/kvStore.memory";
import { createInitialLearningState, toggleFavorite, type GrammarLearningState } from "../../data/learning/learningState";
import { serializeLearningState } from "../../data/learning/learningStorage";
import { createLearningStateSaver } from "./learningStateSaver";

/**
 * The key expected for user "u1". It is written out in full, so a change to how the key is built
 * fails these tests.
 */
const KEY = "raruv-uvo:u1:grammar:learning-state:v2";
/**
 * Each record comes from the one before with one more favourite toggled: `records(3)` gives the
 * initial state, that state with p1 toggled, and that one with p2 toggled as well. The saver tells
 * records apart by identity and the tests by their serialized text.
 */
const records = (count: number): GrammarLearningState[] => {
  const list = [createInitialLearningState()];
  for (let index = 1; index < count; index += 1) list.push(toggleFavorite(list[index - 1]!, `p${index}`));
  return list;
};
/**
 * Moves the clock by nothing but lets waiting promise callbacks run. The saver writes from a
 * promise chain, so no write has started yet when `save` returns.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("learning state saver", () => {
  it("writes every record once, in change order", async () => {
    const store = createMemoryKvStore();
    // Only the first write is slow. Without the chain, b and c would land before a, and the oldest
    // record would end up stored.
    store.faults.arm("setItem", { mode: "slow", delayMs: 30, times: 1 });
    const saver = createLearningStateSaver(store, "u1");
    const [a, b, c] = records(3);
    saver.save(a!);
    saver.save(b!);
    saver.save(c!);
    await vi.advanceTimersByTimeAsync(30);
    expect(store.writes.map((write) => write.value)).toEqual([a, b, c].map((state) => serializeLearningState(state!)));
    expect(store.data.get(KEY)).toBe(serializeLearningState(c!));
  });

  it("after failures writes the newest record again at 2, 4, 8, 16, 30 and 30 s until it lands", async () => {
    const store = createMemoryKvStore();
    const attempts: Array<{ at: number; value: string }> = [];
    // Notes each attempt before passing it on, since the store's own `writes` leaves out those
    // that failed.
    const counted = { getItem: store.getItem, setItem: (key: string, value: string) => (attempts.push({ at: Date.now(), value }), store.setItem(key, value)) };
    // The two first writes and five retries fail; the sixth retry lands.
    store.faults.arm("setItem", { mode: "fail", times: 7 });
    const saver = createLearningStateSaver(counted, "u1");
    const [a, b] = records(2);
    const start = Date.now();
    saver.save(a!);
    saver.save(b!);
    await vi.advanceTimersByTimeAsync(200_000);
    // Both failures at 0 share one timer, because a retry already waiting is kept. The delays 2,
    // 4, 8 and 16 s add up to 30 s; the next doubling, 32 s, is cut to 30 s, which gives 60 and 90
    // s.
    expect(attempts.map((attempt) => attempt.at - start)).toEqual([0, 0, 2_000, 6_000, 14_000, 30_000, 60_000, 90_000]);
    expect(attempts.slice(2).every((attempt) => attempt.value === serializeLearningState(b!))).toBe(true);
    expect(store.data.get(KEY)).toBe(serializeLearningState(b!));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a newer record that lands ends the retry, and the delay starts at 2 s again", async () => {
    const store = createMemoryKvStore();
    store.faults.arm("setItem", { mode: "fail", times: 1 });
    const saver = createLearningStateSaver(store, "u1");
    const [a, b, c] = records(3);
    saver.save(a!);
    await flush();
    expect(vi.getTimerCount()).toBe(1);
    saver.save(b!);
    await flush();
    expect(vi.getTimerCount()).toBe(0);
    store.faults.arm("setItem", { mode: "fail", times: 1 });
    saver.save(c!);
    // The first failure had raised the next delay to 4 s, so c landing within 2 s shows that b's
    // success reset it.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(store.data.get(KEY)).toBe(serializeLearningState(c!));
  });

  it("given up with a retry waiting, it makes one last attempt at once; otherwise it writes nothing more", async () => {
    const store = createMemoryKvStore();
    store.faults.arm("setItem", { mode: "fail", times: 1 });
    const saver = createLearningStateSaver(store, "u1");
    const [a, b] = records(2);
    saver.save(a!);
    await flush();
    // The retry for a is 2 s away, yet the flush that follows does not move the clock: `dispose`
    // must cancel the timer and write a itself.
    saver.dispose();
    await flush();
    expect(store.data.get(KEY)).toBe(serializeLearningState(a!));
    saver.save(b!);
    saver.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(store.data.get(KEY)).toBe(serializeLearningState(a!));

    // The other case: the record has landed and no retry waits, so `dispose` must not add a second
    // write.
    const quiet = createMemoryKvStore();
    const landed = createLearningStateSaver(quiet, "u1");
    landed.save(a!);
    await flush();
    landed.dispose();
    await flush();
    expect(quiet.writes).toHaveLength(1);
  });

  it("tells its owner when the newest record is only in memory and when it lands; a retry now writes it at once", async () => {
    const store = createMemoryKvStore();
    const reports: boolean[] = [];
    const saver = createLearningStateSaver(store, "u1", (failed) => reports.push(failed));
    const [a, b] = records(2);
    // The three failures are used up by a, b and the first `retryNow`, which leaves the second one
    // to land. The owner hears of changes only, so three failures make a single `true`.
    store.faults.arm("setItem", { mode: "fail", times: 3 });
    saver.save(a!);
    saver.save(b!);
    await flush();
    expect(reports).toEqual([true]);
    saver.retryNow();
    await flush();
    expect([reports, store.data.get(KEY)]).toEqual([[true], undefined]);
    saver.retryNow();
    await flush();
    expect([reports, store.data.get(KEY)]).toEqual([[true, false], serializeLearningState(b!)]);
    // Landed: nothing to retry, and no timer is left (the store counts the writes that landed).
    saver.retryNow();
    await flush();
    expect([store.writes.length, vi.getTimerCount()]).toEqual([1, 0]);
  });

  it("settles its dispose only once the write under way has", async () => {
    const store = createMemoryKvStore();
    store.faults.arm("setItem", { mode: "slow", delayMs: 50, times: 1 });
    const saver = createLearningStateSaver(store, "u1");
    saver.save(records(1)[0]!);
    let settled = false;
    void saver.dispose().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(49);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([settled, store.writes.length]).toEqual([true, 1]);
  });
});
