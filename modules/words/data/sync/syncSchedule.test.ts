import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { backoffDelay, startSyncSchedule, type SyncSchedule } from "./syncSchedule";

/** A controller stand-in whose runs answer as told and are counted. */
function target() {
  const view = { hydrated: true, caption: "", pendingCount: 0 };
  // Runs fail until a test says otherwise, so back-off is the default behaviour.
  let answer = false;
  const runs: number[] = [];
  return {
    view,
    runs,
    answer: (value: boolean) => {
      answer = value;
    },
    syncNow: async () => {
      // Recorded before the answer is known, so failed runs count too.
      runs.push(Date.now());
      return answer;
    },
    getView: () => view,
  };
}

/**
 * Held outside the tests so that `afterEach` can stop the schedule even when an assertion throws.
 */
let schedule: SyncSchedule | null = null;
const start = (made: ReturnType<typeof target>) => {
  const { appState, network } = memoryPlatform();
  schedule = startSyncSchedule(made, { appState, network });
  return schedule;
};

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  // Stopped while the fake clock is still installed, since the schedule's timers belong to it. The
  // back-off table test starts no schedule, hence the `?.`.
  schedule?.stop();
  schedule = null;
  vi.useRealTimers();
});

describe("sync schedule", () => {
  it("backs off 5, 10, 20, 40, 80, 160 and then 300 seconds", () => {
    // The delay is 5 s doubled per step: step 5 gives 160 s, and step 6 would give 320 s but is
    // capped at 300 s.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 20].map(backoffDelay)).toEqual([5e3, 10e3, 20e3, 40e3, 80e3, 160e3, 300e3, 300e3, 300e3]);
  });

  it("runs 250 ms after a scheduling, and the latest scheduling wins", async () => {
    const made = target();
    made.answer(true);
    const sync = start(made);
    sync.schedule();
    await vi.advanceTimersByTimeAsync(200);
    // Replaces the run due at 250 with one due at 200 + 250 = 450.
    sync.schedule();
    await vi.advanceTimersByTimeAsync(249);
    expect(made.runs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(made.runs).toEqual([450]);
  });

  it("retries failed runs with the back-off while the 30 s timer keeps running in between", async () => {
    const made = target();
    memoryPlatform().appState.set("background");
    const sync = start(made);
    await sync.runNow();
    const expected = [0];
    let at = 0;
    for (const delay of [5e3, 10e3, 20e3, 40e3, 80e3, 160e3, 300e3, 300e3]) {
      // Each wait counts from the failed run before it, and runs take no fake time: 0, 5,000,
      // 15,000, 35,000 and so on up to 915,000.
      at += delay;
      expected.push(at);
    }
    await vi.advanceTimersByTimeAsync(at);
    // In the background the 30 s timer does not run; the back-off alone decides.
    expect(made.runs).toEqual(expected);
  });

  it("counts a failed 30 s run as a failure and a successful one resets the count", async () => {
    const made = target();
    const sync = start(made);
    await sync.runNow(); // fails: retry at 5 s
    await vi.advanceTimersByTimeAsync(5_000); // fails: retry at 15 s
    expect(made.runs).toEqual([0, 5_000]);
    made.answer(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(made.runs).toEqual([0, 5_000, 15_000]);
    // The success at 15 s left no retry pending, so the next run is the timer's at 30 s. Had the
    // two earlier failures still counted, the retry would wait 20 s and come at 50,000, not
    // 35,000.
    made.answer(false);
    await vi.advanceTimersByTimeAsync(15_000); // the 30 s timer fails: back-off starts again at 5 s
    await vi.advanceTimersByTimeAsync(5_000);
    expect(made.runs).toEqual([0, 5_000, 15_000, 30_000, 35_000]);
  });

  it.each([
    ["an expired login", { caption: "登录已过期，学习记录已保留，请重新登录后同步。" }],
    ["records that could not be read", { hydrated: false }],
  ])("schedules no retry after %s; the next trigger still syncs", async (_name, patch) => {
    const made = target();
    Object.assign(made.view, patch);
    const sync = start(made);
    await sync.runNow();
    // Long enough to catch back-off retries at 5 s and 15 s, and 1 ms short of the 30 s timer.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(made.runs).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(made.runs).toEqual([0, 30_000]);
  });

  it("the app or the network coming back restarts the back-off with a run 250 ms later", async () => {
    const made = target();
    const { appState, network } = memoryPlatform();
    appState.set("background");
    const sync = start(made);
    await sync.runNow();
    await vi.advanceTimersByTimeAsync(5_000 + 10_000 + 20_000); // four failed runs: the next wait would be 80 s
    appState.set("active");
    await vi.advanceTimersByTimeAsync(250);
    await vi.advanceTimersByTimeAsync(5_000);
    // The return at 35,000 gives a run at 35,250; it fails, and the retry comes only 5 s later, as
    // after a first failure.
    expect(made.runs.slice(-2)).toEqual([35_250, 40_250]);

    network.set({ isConnected: false });
    // Unknown reachability (`null`) does not block the trigger; only an explicit `false` does, as
    // the next test shows.
    network.set({ isConnected: true, isInternetReachable: null });
    await vi.advanceTimersByTimeAsync(250);
    expect(made.runs.at(-1)).toBe(40_500);
  });

  it("a network report without a connected flag, or unreachable, triggers nothing", async () => {
    const made = target();
    const { network } = memoryPlatform();
    start(made);
    network.set({ isConnected: null });
    network.set({ isConnected: true, isInternetReachable: false });
    // Covers the 250 ms delay but ends well before the 30 s timer could add a run.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(made.runs).toEqual([]);
  });

  it("leaving the foreground syncs at once only with queued operations, and keeps the pending timer", async () => {
    const made = target();
    made.answer(true);
    const { appState } = memoryPlatform();
    const sync = start(made);
    appState.set("background");
    expect(made.runs).toEqual([]);
    appState.set("active");
    made.view.pendingCount = 2;
    // Also replaces the 250 ms run that the return to the foreground scheduled, so 1,000 is the
    // only timed run expected.
    sync.schedule(1_000);
    appState.set("background");
    // Checked without advancing the clock or awaiting: `syncNow` must be called while the state
    // change is being delivered.
    expect(made.runs).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(made.runs).toEqual([0, 1_000]);
  });

  it("stops every timer and listener", async () => {
    const made = target();
    const { appState, network } = memoryPlatform();
    const sync = start(made);
    sync.schedule();
    sync.stop();
    network.set({ isConnected: true });
    appState.set("background");
    made.view.pendingCount = 1;
    appState.set("active");
    // Spans the 250 ms run scheduled before `stop` and two periods of the 30 s timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(made.runs).toEqual([]);
  });
});
