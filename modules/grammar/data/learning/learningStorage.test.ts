/*
 * Checks how the learning record becomes stored text and returns from it, first as pure text
 * handling and then through an in-memory store. Most cases overlay a few fields on a fresh record,
 * turn it into JSON and look at what loading makes of it. The load status matters as much as the
 * state, because a fresh state alone does not tell a missing record from one that must be left in
 * place.
 */
import { describe, expect, it } from "vitest";
import { createMemoryKvStore } from "../../../../platform/kvStore.memory";
import { createInitialLearningState, toggleFavorite } from "./learningState";
import {
  getLearningStateKey,
  isLearningState,
  loadLearningState,
  parseLearningState,
  readStoredLearningState,
  saveLearningState,
  serializeLearningState,
} from "./learningStorage";
import { practiceCardsFrom } from "./practiceCards";

const KEY = "raruv-uvo:u1:grammar:learning-state:v2";
const fresh = createInitialLearningState();
/**
 * JSON.stringify leaves out fields set to undefined, so passing undefined here produces a record
 * without that field.
 */
const stored = (fields: Record<string, unknown>) => JSON.stringify({ ...fresh, ...fields });

describe("stored form", () => {
  it("keys by the trimmed user id and refuses a blank one", () => {
    expect(getLearningStateKey("  u1 ")).toBe(KEY);
    expect(() => getLearningStateKey(" \t")).toThrow("userId is required for grammar storage");
  });

  it("serialises as compact JSON in field order", () => {
    // The exact text is pinned because renaming or reordering a field would change what is written
    // to the store.
    expect(serializeLearningState(fresh)).toBe(
      '{"version":2,"favoriteExampleIds":[],"recentSystemBranchIds":[],"recentPracticeExampleIds":[],"visitedPointIds":[],"systemBranchVisits":[],' +
        '"practiceCards":{},"answeredCount":0,"correctCount":0,"favoritePointIds":[],"recentPointIds":[],' +
        '"practiceDailyTargets":{"beginner":20,"advanced":20},"practiceDailyActivities":{}}',
    );
  });

  // A list passes the basic object test, since typeof reports "object" for it, and is refused
  // because it has no version.
  it.each<[string, unknown]>([
    ["version 1", { ...fresh, version: 1 }],
    ["version as text", { ...fresh, version: "2" }],
    ["a number in a list", { ...fresh, systemBranchVisits: ["b1", 7] }],
    ["a missing list", { ...fresh, recentPointIds: undefined }],
    ["practiceCards null", { ...fresh, practiceCards: null }],
    ["answeredCount as text", { ...fresh, answeredCount: "3" }],
    ["null", null],
    ["a list", []],
  ])("the shape check refuses %s", (_, value) => {
    expect(isLearningState(value)).toBe(false);
    // The same value also goes through text, where refusal shows as a fresh record and not as an
    // error.
    expect(parseLearningState(JSON.stringify(value))).toEqual(fresh);
  });

  it("repairs targets and activities, drops unknown fields and keeps the rest as stored", () => {
    // Targets go from 55 to 40 and from 12.7 to 12; counts go from 3.6 to 3 and from -2 to 0. The
    // entry 5 is dropped because it is not an object, while "odd" stays with zero counts. The
    // repeated favourite, the fractional total and the card's odd ease pass through unchanged.
    const text = stored({
      favoriteExampleIds: ["x", "x"],
      practiceCards: { e1: { ease: "odd" } },
      answeredCount: 4.5,
      extra: true,
      practiceDailyTargets: { beginner: 55, advanced: 12.7, other: 3 },
      practiceDailyActivities: { "beginner:2026-01-02": { newCount: 3.6, reviewCount: -2 }, "beginner:2026-01-03": 5, odd: { newCount: "1" } },
    });
    const state = parseLearningState(text);
    expect(state).toEqual({
      ...fresh,
      favoriteExampleIds: ["x", "x"],
      practiceCards: practiceCardsFrom({ e1: { ease: "odd" } }),
      answeredCount: 4.5,
      practiceDailyTargets: { beginner: 40, advanced: 12 },
      practiceDailyActivities: { "beginner:2026-01-02": { newCount: 3, reviewCount: 0 }, odd: { newCount: 0, reviewCount: 0 } },
    });
    // toEqual does not look at key order, so this line checks it.
    expect(Object.keys(state)).toEqual(Object.keys(fresh));
  });

  it.each<[unknown, unknown]>([
    [{ beginner: 0, advanced: -1 }, { beginner: 20, advanced: 20 }],
    [{ beginner: "12", advanced: null }, { beginner: 20, advanced: 20 }],
    [undefined, { beginner: 20, advanced: 20 }],
    ["40", { beginner: 20, advanced: 20 }],
  ])("stored targets %j load as %j", (targets, expected) => {
    expect(parseLearningState(stored({ practiceDailyTargets: targets })).practiceDailyTargets).toEqual(expected);
  });

  it("activities that are not an object load empty", () => {
    // A list counts as an object, so it is walked, and its entry 1 is dropped for not being one.
    expect(parseLearningState(stored({ practiceDailyActivities: [1] })).practiceDailyActivities).toEqual({});
    expect(parseLearningState(stored({ practiceDailyActivities: "x" })).practiceDailyActivities).toEqual({});
  });

  // The newer-version test runs before the shape check, so a bare version of 2.5 is "newer"
  // although its lists are missing. Version 1 fails the shape check and reads as "fresh".
  it.each<[string, string | null, string]>([
    ["a missing record", null, "fresh"],
    ["empty text", "", "fresh"],
    ["text that is not JSON", "{\"version\":2,", "fresh"],
    ["a wrong shape", stored({ answeredCount: "1" }), "fresh"],
    ["an older version", stored({ version: 1 }), "fresh"],
    ["a newer version", stored({ version: 3 }), "newer"],
    ["a newer version of another shape", '{"version":2.5}', "newer"],
    ["this version", stored({ favoritePointIds: ["p1"] }), "stored"],
  ])("%s reads as %s", (_, text, status) => {
    const load = readStoredLearningState(text);
    expect(load.status).toBe(status);
    if (status !== "stored") expect(load.state).toEqual(fresh);
  });
});

describe("load and save", () => {
  it("loads what was saved and never fails", async () => {
    const store = createMemoryKvStore();
    const state = toggleFavorite(fresh, "p1");
    await saveLearningState(store, "u1", state);
    expect(store.data.get(KEY)).toBe(serializeLearningState(state));
    expect(await loadLearningState(store, " u1")).toEqual({ state, status: "stored" });
    // A blank id has no key, so loading ends before the store is asked.
    expect(await loadLearningState(store, "  ")).toEqual({ state: fresh, status: "fresh" });

    store.faults.arm("getItem", { mode: "fail" });
    // The saved record still exists, so the status must differ from "fresh", which would let it be
    // replaced.
    expect(await loadLearningState(store, "u1")).toEqual({ state: fresh, status: "unreadable" });
  });

  it("a failed write or a blank user id fails the save", async () => {
    const store = createMemoryKvStore();
    // The fault lasts for one call, so the blank id below fails on its own key check, before any
    // write.
    store.faults.arm("setItem", { mode: "fail", times: 1 });
    await expect(saveLearningState(store, "u1", fresh)).rejects.toThrow("Injected setItem failure");
    await expect(saveLearningState(store, "", fresh)).rejects.toThrow("userId is required for grammar storage");
    expect(store.data.size).toBe(0);
  });
});
