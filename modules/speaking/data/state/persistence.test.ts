/*
 * Checks how a learner's speaking state is loaded, saved, hydrated and cleared, on an in-memory
 * key-value store and a fake profile server. Tests build a fresh `world`, seed the store or the
 * server's profile, arm one-shot store faults or status switches, then call the persistence
 * functions and compare three places: the returned state, the stored keys and the server's
 * profile. The clear depends on keys that outlive a failed request: an epoch that marks a delete
 * as pending, a baseline, and a post-clear tombstone holding later work. Saves go through one
 * shared writer, so the order in which they are queued matters to the race tests at the end.
 */
import { describe, expect, it } from "vitest";
import { platformFetch } from "../../../../platform/http";
import { memoryPlatform } from "../../../../platform/installMemory";
import { createSpeakingApiClient } from "../api/speakingApi";
import {
  createDailyCompletion,
  createInitialLearningState,
  recordDailyCompletion,
  setAssessmentPassingScore,
  setDailyTarget,
  type SpeakingLearningState,
} from "./learningState";
import {
  clearSpeakingHistory,
  createSpeakingStateWriter,
  hydrateSpeakingState,
  loadLearningState,
  persistSpeakingStateLocally,
  persistSpeakingStateRemotely,
  saveLearningState,
  speakingClearBaselineKey,
  speakingClearEpochKey,
  speakingPostClearStateKey,
  speakingStorageKey,
} from "./persistence";
import { createProfileServer } from "./testServer";

const USER = "1001";
const API = "https://api.test";
const T0 = "2026-03-01T08:00:00.000Z";
/**
 * Pads to two digits so that string order equals date order: `day(7)` is "2026-03-07" and sorts
 * before "2026-03-20". The 14-day test relies on this.
 */
const day = (n: number) => `2026-03-${String(n).padStart(2, "0")}`;
// Keeps the record's time, so fixtures rank by the times they are given.
const withDays = (state: SpeakingLearningState, ids: string[], dayKey = day(1)) => ({
  ...ids.reduce((next, id) => recordDailyCompletion(next, "followEasy", id, dayKey), state),
  updatedAt: state.updatedAt,
});
const idsOf = (state: SpeakingLearningState) => Object.values(state.days).flatMap((entry) => Object.values(entry).flat());

/**
 * A number is the HTTP status the matching route fails with, and undefined lets the request
 * through. The routes read these fields on each request, so a test can change them between two
 * calls. `noDays` strips `days` from the body that is sent back, not from the profile the server
 * holds.
 */
interface Switches {
  delete?: number;
  get?: number;
  put?: number;
  noDays?: boolean;
}

/**
 * Builds an isolated store, server, client and writer for one test. `profile` is what the account
 * already has on the server, with null for none; `guest` makes requests end in a 401.
 */
function world(profile: SpeakingLearningState | null = null, guest = false) {
  const platform = memoryPlatform();
  const store = platform.kvStore;
  const server = createProfileServer(profile);
  const switches: Switches = {};
  // A given `status` replaces the whole body with an error object, so a failing route sends back
  // no profile data.
  const answer = (result: { status: number; body: unknown }, status?: number) => {
    let body = result.body as Record<string, unknown>;
    if (switches.noDays) body = Object.fromEntries(Object.entries(body).filter(([key]) => key !== "days"));
    return new Response(JSON.stringify(status ? { error: "坏了" } : body), { status: status ?? result.status });
  };
  platform.http.route("GET", `${API}/v1/speaking/learning-profile`, () => answer(server.get(), switches.get));
  // With the switch set, `server.put` is not called at all: a failed PUT leaves the profile as it
  // was. The DELETE route works the same way, which is how tests tell a refused delete from an
  // applied one.
  platform.http.route("PUT", `${API}/v1/speaking/learning-profile`, (request) =>
    switches.put ? answer({ status: 0, body: null }, switches.put) : answer(server.put(JSON.parse(request.body) as SpeakingLearningState)),
  );
  platform.http.route("DELETE", `${API}/v1/speaking/profile/history`, () =>
    switches.delete ? answer({ status: 0, body: null }, switches.delete) : answer(server.delete()),
  );
  // The guest fetcher answers by itself and never reaches `platform.http`, so a guest's requests
  // do not show up in `requests()`.
  const fetcher = guest
    ? () => Promise.resolve(new Response(JSON.stringify({ error: "需要登录", code: "LOGIN_REQUIRED" }), { status: 401 }))
    : platformFetch;
  const api = createSpeakingApiClient(API, fetcher);
  const writer = createSpeakingStateWriter(store);
  // Stays null until a test calls `setLatest`, so by default the persistence calls find no newer
  // state to take into account. The getter reads the variable when it is called, so a change made
  // in the middle of a call is seen.
  let latest: SpeakingLearningState | null = null;
  const options = { storage: store, api, userId: USER, writer, getLatestState: () => latest };
  const requests = () => platform.http.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
  return { store, server, switches, api, writer, options, requests, setLatest: (state: SpeakingLearningState | null) => (latest = state) };
}

/**
 * A key that is not there gives null, because the fallback text "null" is parsed as JSON.
 */
const stored = (store: Map<string, string>, key: string) => JSON.parse(store.get(key) ?? "null") as unknown;

describe("loading and saving", () => {
  it.each<[string, string | undefined]>([
    ["nothing stored", undefined],
    ["an empty value", ""],
    ["a value that is not JSON", "{oops"],
    ["a value that fails the shape test", JSON.stringify({ version: 1 })],
  ])("%s loads a fresh state", async (_name, value) => {
    const { store } = world();
    if (value !== undefined) store.data.set(speakingStorageKey(USER), value);
    const state = await loadLearningState(store, USER);
    expect(state).toMatchObject({ version: 1, assessmentPassingScore: 80, days: {} });
  });

  it("a failed read loads a fresh state; a stored state with 20 days loads with its 14 greatest", async () => {
    const { store } = world();
    let state = createInitialLearningState(T0);
    // The days are spread in directly, so all 20 reach the stored JSON and the cut to 14 has to
    // happen while loading. Indexes 0 to 13 plus 7 give days 7 to 20; days 1 to 6 are dropped.
    for (let n = 1; n <= 20; n += 1) state = { ...state, days: { ...state.days, [day(n)]: createDailyCompletion() } };
    store.data.set(speakingStorageKey(USER), JSON.stringify(state));
    expect(Object.keys((await loadLearningState(store, USER)).days)).toEqual(Array.from({ length: 14 }, (_, i) => day(i + 7)));
    // The 20-day state is still stored here, so empty days can only come from the failed read.
    store.faults.arm("getItem", { mode: "fail", times: 1 });
    expect((await loadLearningState(store, USER)).days).toEqual({});
  });

  it("an invalid state is refused with a type error", async () => {
    const { store } = world();
    await expect(saveLearningState(store, USER, { version: 0 } as unknown as SpeakingLearningState)).rejects.toThrow(
      new TypeError("Cannot save an invalid learning state"),
    );
  });

  it("two writes back to back land in call order, the first failing does not stop the second", async () => {
    const { store, writer } = world();
    // The fault is used up by whichever write reaches the store first. The result `[false, true]`
    // therefore also proves the order: had the second call overtaken the first, the values would
    // be swapped. A failed write resolves to false and does not reject.
    store.faults.arm("setItem", { mode: "fail", times: 1 });
    const first = writer.write(USER, setAssessmentPassingScore(createInitialLearningState(T0), 60));
    const second = writer.write(USER, setAssessmentPassingScore(createInitialLearningState(T0), 70));
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect((await loadLearningState(store, USER)).assessmentPassingScore).toBe(70);
  });

  it("two tabs that each save their whole record keep each other's settings, on the device and on the server", async () => {
    const { store, writer, server, options } = world();
    const opened = await loadLearningState(store, USER);
    // Both tabs start from `opened`, so neither knows the other's target. If tab B's record simply
    // replaced tab A's, `ieltsPart1` would fall back from 5 to the value in `opened`; both the
    // device and the server have to merge.
    const tabA = setDailyTarget(opened, "ieltsPart1", 5);
    const tabB = setDailyTarget(opened, "ieltsPart3", 6);
    for (const state of [tabA, tabB]) {
      expect(await writer.write(USER, state)).toBe(true);
      await persistSpeakingStateRemotely({ ...options, state });
    }
    expect((await loadLearningState(store, USER)).goals).toMatchObject({ ieltsPart1: 5, ieltsPart3: 6 });
    expect(server.get().body).toMatchObject({ goals: { ieltsPart1: 5, ieltsPart3: 6 } });
  });

  it("a local save of a caller that has gone writes nothing", async () => {
    const { store, options } = world();
    // False is the same result a failed write gives, so the empty write list is what shows that
    // the store was never touched.
    expect(await persistSpeakingStateLocally({ ...options, state: createInitialLearningState(T0), isCurrent: () => false })).toBe(false);
    expect(store.writes).toEqual([]);
  });
});

describe("hydration", () => {
  it("an account without a profile gets the local state sent", async () => {
    const { store, server, options, requests } = world();
    const local = withDays(createInitialLearningState(T0), ["a"]);
    store.data.set(speakingStorageKey(USER), JSON.stringify(local));
    const delivered: SpeakingLearningState[] = [];
    const result = await hydrateSpeakingState({ ...options, onLocalState: (state) => delivered.push(state) });
    expect(delivered).toEqual([local]);
    // The order matters: the profile is asked for first, and the local state is sent once the
    // server has answered that there is none.
    expect(requests()).toEqual(["GET /v1/speaking/learning-profile", "PUT /v1/speaking/learning-profile"]);
    expect(idsOf(server.profile!)).toEqual(["a"]);
    expect(idsOf(result)).toEqual(["a"]);
  });

  it("merges the server's days and the learner's change made during the request", async () => {
    const { store, options, setLatest } = world(withDays(createInitialLearningState(T0), ["server"]));
    store.data.set(speakingStorageKey(USER), JSON.stringify(withDays(createInitialLearningState(T0), ["local"])));
    const result = await hydrateSpeakingState({
      ...options,
      // `onLocalState` serves as the hook for a change made while hydration is still running. The
      // "meanwhile" day exists only in what `getLatestState` returns, not in the store or on the
      // server, so hydration has to read the latest state again before it finishes.
      onLocalState: (state) => setLatest(withDays(state, ["meanwhile"])),
    });
    expect(idsOf(result).sort()).toEqual(["local", "meanwhile", "server"]);
    expect(idsOf(await loadLearningState(store, USER)).sort()).toEqual(["local", "meanwhile", "server"]);
  });

  it("a server profile without days merges as having none, and the PUT repairs it", async () => {
    const { store, server, switches, options } = world(setAssessmentPassingScore(createInitialLearningState(T0), 65));
    // The local record is dated January, older than the profile, so the profile's pass line of 65
    // wins over the local default of 80. The local days survive all the same, as a missing `days`
    // counts as empty and not as a deletion.
    store.data.set(speakingStorageKey(USER), JSON.stringify(withDays(createInitialLearningState("2026-01-01T00:00:00.000Z"), ["local"])));
    switches.noDays = true;
    const result = await hydrateSpeakingState(options);
    expect(idsOf(result)).toEqual(["local"]);
    expect(result.assessmentPassingScore).toBe(65);
    expect(idsOf(server.profile!)).toEqual(["local"]);
  });

  it("a server profile that fails the shape test is not merged", async () => {
    // A pass line of 0 fails the shape test. The 2027 date makes this profile the newer record, so
    // a merge would have taken its 0; ending with 80 shows it was left out.
    const { store, server, options } = world({ ...createInitialLearningState("2027-01-01T00:00:00.000Z"), assessmentPassingScore: 0 });
    store.data.set(speakingStorageKey(USER), JSON.stringify(withDays(createInitialLearningState(T0), ["local"])));
    const result = await hydrateSpeakingState(options);
    expect(result.assessmentPassingScore).toBe(80);
    expect(idsOf(result)).toEqual(["local"]);
    expect(server.profile!.assessmentPassingScore).toBe(0);
  });

  it("a guest ends with the start state after the refused request", async () => {
    const { store, options, requests } = world(null, true);
    store.data.set(speakingStorageKey(USER), JSON.stringify(withDays(createInitialLearningState(T0), ["a"])));
    expect(idsOf(await hydrateSpeakingState(options))).toEqual(["a"]);
    // Empty because the guest fetcher bypasses the recorded routes, not because hydration skips
    // its request.
    expect(requests()).toEqual([]);
  });
});

describe("the clear", () => {
  it("offline: the days are empty at once, epoch and baseline stay, and the next hydration deletes before anything else", async () => {
    const { store, server, switches, options, requests } = world(withDays(createInitialLearningState(T0), ["old"]));
    const before = withDays(createInitialLearningState(T0), ["old"]);
    switches.delete = 503;
    const result = await clearSpeakingHistory({ ...options, state: before, now: "2026-03-02T00:00:00.000Z" });
    // Recorded although the server refused the delete: the epoch, the baseline and the cleared
    // state on the device are enough, since a later hydration repeats the delete.
    expect(result).toMatchObject({ recorded: true, state: { days: {} } });
    const epoch = store.data.get(speakingClearEpochKey(USER));
    expect(epoch).toBe("2026-03-02T00:00:00.000Z");
    expect(stored(store.data, speakingClearBaselineKey(USER))).toMatchObject({ epoch, state: { days: {} } });

    switches.delete = undefined;
    // The clear has already logged its own refused DELETE, so only the requests from here on
    // belong to the hydration.
    const requestsBefore = requests().length;
    const hydrated = await hydrateSpeakingState(options);
    // No GET comes between the two: with an epoch pending, the delete goes first, and once it is
    // confirmed the local state is sent. Reading the profile before the delete would bring back
    // the old days.
    expect(requests().slice(requestsBefore)).toEqual(["DELETE /v1/speaking/profile/history", "PUT /v1/speaking/learning-profile"]);
    expect(idsOf(hydrated)).toEqual([]);
    expect(idsOf(server.profile!)).toEqual([]);
    // A confirmed delete ends the pending state, so the epoch and the tombstone go. If the epoch
    // stayed, the next hydration would delete again, including work saved since.
    expect(store.data.has(speakingClearEpochKey(USER))).toBe(false);
    expect(store.data.has(speakingPostClearStateKey(USER))).toBe(false);
  });

  it("days recorded after the clear survive through the post-clear tombstone when the state key was not written", async () => {
    const { store, switches, options } = world(withDays(createInitialLearningState(T0), ["old"]));
    switches.delete = 503;
    const { state: cleared } = await clearSpeakingHistory({ ...options, state: withDays(createInitialLearningState(T0), ["old"]) });
    const later = withDays(cleared, ["new"], day(2));
    // The tombstone lands, the state key does not.
    store.faults.arm("setItem", { mode: "fail", times: 1, match: (key) => key === speakingStorageKey(USER) });
    expect(await persistSpeakingStateLocally({ ...options, state: later })).toBe(false);
    // With both DELETE and GET failing, the result can only come from the device. The state key
    // still holds the cleared state without days, so "new" must have been read from the tombstone.
    switches.get = 500;
    const hydrated = await hydrateSpeakingState(options);
    expect(idsOf(hydrated)).toEqual(["new"]);
  });

  it("a delete that fails in hydration reads the profile: goals and pass line merge, the server's days are dropped, the epoch stays", async () => {
    const server = setAssessmentPassingScore(withDays(createInitialLearningState(T0), ["old"]), 55);
    const { store, switches, options } = world({ ...server, updatedAt: "2027-01-01T00:00:00.000Z" });
    switches.delete = 503;
    await clearSpeakingHistory({ ...options, state: withDays(createInitialLearningState(T0), ["old"]) });
    // The delete fails but the GET still works, and the server's profile still holds "old". The
    // pending epoch makes hydration take over the settings and leave out the days; the epoch stays
    // so that the delete is tried again.
    const hydrated = await hydrateSpeakingState(options);
    expect(hydrated.assessmentPassingScore).toBe(55);
    expect(idsOf(hydrated)).toEqual([]);
    expect(store.data.has(speakingClearEpochKey(USER))).toBe(true);
  });

  it("a remote save under a pending epoch drops the answer's days, so cleared days do not come back", async () => {
    const { store, switches, options } = world(withDays(createInitialLearningState(T0), ["old"]));
    switches.delete = 503;
    const { state: cleared } = await clearSpeakingHistory({ ...options, state: withDays(createInitialLearningState(T0), ["old"]) });
    const later = withDays(cleared, ["new"], day(2));
    // The delete was refused, so the server still has "old" when this PUT arrives. Storing the
    // days of its answer would undo the clear on the device.
    await persistSpeakingStateRemotely({ ...options, state: later });
    expect(idsOf(await loadLearningState(store, USER))).toEqual(["new"]);
    const epoch = store.data.get(speakingClearEpochKey(USER))!;
    expect(idsOf((stored(store.data, speakingPostClearStateKey(USER)) as { state: SpeakingLearningState }).state)).toEqual(["new"]);
    switches.get = 500;
    switches.delete = 503;
    expect(idsOf(await hydrateSpeakingState(options))).toEqual(["new"]);
    // Neither the save nor another failed delete renews the epoch. The tombstone is matched to it
    // by value, so a changed epoch would make the saved "new" day count as stale.
    expect(store.data.get(speakingClearEpochKey(USER))).toBe(epoch);
  });

  it.each<[string, string, "post" | "baseline" | "local"]>([
    ["a post-clear tombstone of another epoch gives way to the baseline", "post", "baseline"],
    ["a baseline of another epoch gives way to clearing the local state at the epoch", "baseline", "local"],
  ])("%s", async (_name, stale, expected) => {
    const { store, switches, options } = world();
    const epoch = "2026-03-05T00:00:00.000Z";
    const local = withDays(createInitialLearningState(T0), ["local"]);
    const baseline = setAssessmentPassingScore(createInitialLearningState(epoch), 61);
    store.data.set(speakingStorageKey(USER), JSON.stringify(local));
    store.data.set(speakingClearEpochKey(USER), epoch);
    store.data.set(speakingClearBaselineKey(USER), JSON.stringify({ epoch: stale === "baseline" ? "other" : epoch, state: baseline }));
    store.data.set(speakingPostClearStateKey(USER), JSON.stringify({ epoch: "other", state: withDays(baseline, ["post"]) }));
    switches.delete = 503;
    switches.get = 503;
    const delivered: SpeakingLearningState[] = [];
    await hydrateSpeakingState({ ...options, onLocalState: (state) => delivered.push(state) });
    // The first delivery is the state chosen from the device, before any server answer can play a
    // part.
    if (expected === "baseline") expect(delivered[0]).toEqual(baseline);
    else expect(delivered[0]).toEqual({ ...local, days: {}, updatedAt: epoch });
  });

  it("a second clear while an epoch is pending keeps the first epoch and its baseline", async () => {
    const { store, switches, options } = world();
    switches.delete = 503;
    await clearSpeakingHistory({ ...options, state: createInitialLearningState(T0), now: "2026-03-02T00:00:00.000Z" });
    const baseline = store.data.get(speakingClearBaselineKey(USER));
    const second = await clearSpeakingHistory({ ...options, state: withDays(createInitialLearningState(T0), ["x"]), now: "2026-03-03T00:00:00.000Z" });
    expect(second.recorded).toBe(true);
    // The first epoch, 2 March, stands although the second clear passes 3 March. Its delete is
    // still owed, and the stored baseline is tied to that epoch; comparing the raw text shows the
    // baseline was not rewritten.
    expect(store.data.get(speakingClearEpochKey(USER))).toBe("2026-03-02T00:00:00.000Z");
    expect(store.data.get(speakingClearBaselineKey(USER))).toBe(baseline);
  });

  it("for a guest the epoch is never removed and every later save writes the tombstone", async () => {
    const { store, options } = world(null, true);
    const result = await clearSpeakingHistory({ ...options, state: withDays(createInitialLearningState(T0), ["a"]) });
    expect(result.recorded).toBe(true);
    await persistSpeakingStateLocally({ ...options, state: withDays(result.state, ["b"]) });
    await hydrateSpeakingState(options);
    // A 401 does not confirm the delete, so the epoch stays pending and the save above also wrote
    // "b" to the tombstone.
    expect(store.data.has(speakingClearEpochKey(USER))).toBe(true);
    expect(idsOf((stored(store.data, speakingPostClearStateKey(USER)) as { state: SpeakingLearningState }).state)).toEqual(["b"]);
  });

  it("without a stored epoch the delete is still asked; a confirmed delete records the clear", async () => {
    const { store, server, options } = world(withDays(createInitialLearningState(T0), ["old"]));
    // Only the epoch's write fails. Nothing on the device then marks the clear as pending, so it
    // counts as recorded only because the server confirms the delete.
    store.faults.arm("setItem", { mode: "fail", times: 1, match: (key) => key === speakingClearEpochKey(USER) });
    const result = await clearSpeakingHistory({ ...options, state: withDays(createInitialLearningState(T0), ["old"]) });
    expect(result.recorded).toBe(true);
    expect(idsOf(server.profile!)).toEqual([]);
    expect(idsOf(await loadLearningState(store, USER))).toEqual([]);
  });

  // Each row breaks enough steps that the clear cannot be relied on after a restart. The faults
  // fire once, so a later write to the same key succeeds, which the giving back of the days needs.
  it.each<[string, (store: ReturnType<typeof world>) => void]>([
    ["the epoch and the delete failed", ({ store, switches }) => {
      store.faults.arm("setItem", { mode: "fail", times: 1, match: (key) => key === speakingClearEpochKey(USER) });
      switches.delete = 503;
    }],
    ["the epoch and the save failed", ({ store }) => {
      store.faults.arm("setItem", { mode: "fail", times: 1, match: (key) => key === speakingClearEpochKey(USER) });
      store.faults.arm("setItem", { mode: "fail", times: 1, match: (key) => key === speakingStorageKey(USER) });
    }],
    ["the cleared state could not be saved under a new epoch", ({ store }) => {
      store.faults.arm("setItem", { mode: "fail", times: 1, match: (key) => key === speakingStorageKey(USER) });
    }],
    ["the baseline and the delete failed", ({ store, switches }) => {
      store.faults.arm("setItem", { mode: "fail", times: 1, match: (key) => key === speakingClearBaselineKey(USER) });
      switches.delete = 503;
    }],
  ])("an unrecorded clear (%s) reports it, gives the days back and leaves no epoch", async (_name, arm) => {
    const w = world(withDays(createInitialLearningState(T0), ["old"]));
    arm(w);
    const before = withDays(createInitialLearningState(T0), ["old"]);
    const result = await clearSpeakingHistory({ ...w.options, state: before });
    expect(result.recorded).toBe(false);
    expect(idsOf(result.state)).toEqual(["old"]);
    // In the last two rows the epoch was written before the failure and has to be taken back. Left
    // behind, it would make the next hydration delete days the learner was told are still there.
    expect(w.store.data.has(speakingClearEpochKey(USER))).toBe(false);
    expect(idsOf(w.server.profile!)).toEqual(["old"]);
    // The store starts empty in this test, so finding "old" here means the clear wrote the earlier
    // state back and did not merely return it.
    expect(idsOf(await loadLearningState(w.store, USER))).toEqual(["old"]);
  });

  it("an answer without days still confirms the delete and removes the epoch", async () => {
    const { store, switches, options } = world(withDays(createInitialLearningState(T0), ["old"]));
    switches.noDays = true;
    const result = await clearSpeakingHistory({ ...options, state: withDays(createInitialLearningState(T0), ["old"]) });
    // The successful status confirms the delete; the body does not need to have the full shape of
    // a profile.
    expect(result.recorded).toBe(true);
    expect(store.data.has(speakingClearEpochKey(USER))).toBe(false);
  });
});

describe("races between a clear, saves and a remount", () => {
  it("a clear saves the work the learner did while it waited, not the bare cleared state", async () => {
    const { store, options, setLatest } = world();
    // Holding up the first read of the epoch key keeps the clear waiting while newer work exists.
    // The work is added in `onLocalState`, so the clear must save what `getLatestState` returns,
    // not the cleared state it made at the start.
    store.faults.arm("getItem", { mode: "slow", times: 1, delayMs: 20, match: (key) => key === speakingClearEpochKey(USER) });
    const clearing = clearSpeakingHistory({
      ...options,
      state: withDays(createInitialLearningState(T0), ["old"]),
      onLocalState: (cleared) => setLatest(withDays(cleared, ["meanwhile"], day(2))),
    });
    await clearing;
    expect(idsOf(await loadLearningState(store, USER))).toEqual(["meanwhile"]);
  });

  it("a remount reads the state that the last mount's queued save is writing", async () => {
    const { store, options } = world();
    store.faults.arm("setItem", { mode: "slow", times: 1, delayMs: 30, match: (key) => key === speakingStorageKey(USER) });
    // Deliberately not awaited: the write is still in progress when hydration starts. Hydration
    // has to wait for the queue of the shared writer, as a direct read would find nothing stored
    // yet and deliver a fresh state.
    void options.writer.write(USER, withDays(createInitialLearningState(T0), ["queued"]));
    const delivered: SpeakingLearningState[] = [];
    await hydrateSpeakingState({ ...options, onLocalState: (state) => delivered.push(state) });
    expect(idsOf(delivered[0]!)).toEqual(["queued"]);
  });

  it("a hydration whose server answer arrives after a clear began merges none of the server's days", async () => {
    const platform = memoryPlatform();
    const { store, options, server, setLatest, requests } = world(withDays(createInitialLearningState(T0), ["server"]));
    // The profile is read when the request arrives; its answer comes late, after the clear's delete.
    let arrived!: () => void;
    // Two hand-operated gates fix the order of the race: `arrived` tells the test that the GET has
    // come in, and `answer` lets its response go.
    const requested = new Promise<void>((done) => (arrived = done));
    let answer!: () => void;
    const answered = new Promise<void>((done) => (answer = done));
    platform.http.route("GET", `${API}/v1/speaking/learning-profile`, async () => {
      // The body is taken before the wait, so the late answer still contains the "server" day
      // although the profile has been cleared by then.
      const body = JSON.stringify(server.get().body);
      arrived();
      await answered;
      return new Response(body, { status: 200 });
    });
    let latest: SpeakingLearningState = createInitialLearningState(T0);
    setLatest(latest);
    // Hydration and clear share one `latest` variable, as two calls from the same screen would:
    // what the clear delivers is at once visible to the waiting hydration.
    const hydration = hydrateSpeakingState({ ...options, getLatestState: () => latest, onLocalState: (state) => (latest = state) });
    await requested;
    const clear = clearSpeakingHistory({ ...options, state: latest, getLatestState: () => latest, onLocalState: (state) => (latest = state) });
    const turn = () => new Promise((done) => setTimeout(done, 0));
    // Gives the clear up to 100 timer turns to send its DELETE. The limit makes a clear that never
    // sends it fail at the next check instead of hanging the test.
    for (let i = 0; i < 100 && !requests().includes("DELETE /v1/speaking/profile/history"); i += 1) await turn();
    expect(requests()).toContain("DELETE /v1/speaking/profile/history");
    // One more turn before the old answer is released, so that it comes in after the delete's
    // request.
    await turn();
    answer();
    const [hydrated] = await Promise.all([hydration, clear]);
    expect(idsOf(hydrated)).toEqual([]);
    expect(idsOf(await loadLearningState(store, USER))).toEqual([]);
    // The server is checked too, because a hydration that merged the late answer could also send
    // the cleared day back with its PUT.
    expect(idsOf(server.profile!)).toEqual([]);
  });
});
