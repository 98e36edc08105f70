/*
 * Exercises the pure steps of the learning record: setting goals and the pass line, moving
 * `updatedAt`, recording and pruning days, mapping finished work to goals, merging two records,
 * and checking an unknown value. Most cases start from a fresh record at the fixed time `T0` and
 * compare the returned record with the one passed in, by value or by identity. Cases whose outcome
 * hangs on exact times freeze the clock with fake timers, and the hook after each test puts the
 * real clock back. The merge cases build records with and without setting times, because the two
 * kinds are ranked differently.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  applySpeakingCompletion,
  clearLearningHistory,
  completionEventForMockSession,
  createDailyCompletion,
  createInitialLearningState,
  isLearningState,
  LEARNING_GOAL_KEYS,
  localDayKey,
  mergeLearningStates,
  monotonicUpdatedAt,
  pruneLearningDays,
  recordDailyCompletion,
  setAssessmentPassingScore,
  setDailyTarget,
  setLearningPreferences,
  type LearningGoalKey,
  type SpeakingCompletionEvent,
  type SpeakingLearningState,
} from "./learningState";

/**
 * Written with milliseconds, as `toISOString` writes it, so results can be compared as exact
 * texts.
 */
const T0 = "2026-03-01T08:00:00.000Z";
/**
 * A new record per call, so no case can see another's changes. It carries no `settingsUpdatedAt`;
 * a setter adds it.
 */
const base = (updatedAt = T0): SpeakingLearningState => createInitialLearningState(updatedAt);
/** The record as an older version wrote it: its settings carry no times of their own. */
const untimed = ({ settingsUpdatedAt: _times, ...state }: SpeakingLearningState): SpeakingLearningState => state;
/**
 * A complete day record with the other seven lists empty, so it has the shape that the merge and
 * the validity check expect.
 */
const dayWith = (key: LearningGoalKey, ids: string[]) => ({ ...createDailyCompletion(), [key]: ids });

// Runs after failed tests too, so a frozen clock can't leak into cases that rely on real time.
afterEach(() => {
  vi.useRealTimers();
});

describe("the setters", () => {
  // Covers both ends of the range, the first value past each end, a fraction and NaN. Follow goals
  // allow up to 100, the others up to 50, and 0 is valid, which turns a goal off without an error.
  it.each([
    ["followAdvanced", 0, null],
    ["followAdvanced", 100, null],
    ["followAdvanced", 101, "followAdvanced must be an integer from 0 to 100"],
    ["ieltsPart1", 51, "ieltsPart1 must be an integer from 0 to 50"],
    ["ieltsPart1", 2.5, "ieltsPart1 must be an integer from 0 to 50"],
    ["followEasy", -1, "followEasy must be an integer from 0 to 100"],
    ["assessmentEasy", Number.NaN, "assessmentEasy must be an integer from 0 to 50"],
  ] as Array<[LearningGoalKey, number, string | null]>)("setDailyTarget %s = %s", (key, target, error) => {
    const state = base();
    // An error built from the same message makes `toThrow` compare the whole text, not just a part
    // of it.
    if (error) {
      expect(() => setDailyTarget(state, key, target)).toThrow(new RangeError(error));
      // A refused target must leave the caller's record as it was.
      expect(state.goals).toEqual(base().goals);
    } else {
      expect(setDailyTarget(state, key, target).goals[key]).toBe(target);
    }
  });

  // Unlike a goal, the pass line starts at 1, so 0 is refused.
  it.each([
    [0, false],
    [101, false],
    [1, true],
    [100, true],
    [79.5, false],
  ])("setAssessmentPassingScore %s", (score, ok) => {
    if (ok) expect(setAssessmentPassingScore(base(), score).assessmentPassingScore).toBe(score);
    else expect(() => setAssessmentPassingScore(base(), score)).toThrow(new RangeError("assessmentPassingScore must be an integer from 1 to 100"));
  });

  it("setLearningPreferences tests goals in key order before the score and keeps extra goal keys", () => {
    // Both goals are out of range, and so is the score below. `ieltsFull` comes before
    // `followEasy` in `LEARNING_GOAL_KEYS`, so its message is the one thrown.
    const goals = { ...base().goals, ieltsFull: 51, followEasy: 101 };
    expect(() => setLearningPreferences(base(), { goals, assessmentPassingScore: 0 })).toThrow("ieltsFull must be an integer from 0 to 50");
    // With every known goal valid, the score of 0 is the first thing to fail. The extra key is not
    // checked and has to survive the save.
    const valid = { ...base().goals, extra: 7 } as SpeakingLearningState["goals"];
    expect(() => setLearningPreferences(base(), { goals: valid, assessmentPassingScore: 0 })).toThrow("assessmentPassingScore");
    const next = setLearningPreferences(base(), { goals: valid, assessmentPassingScore: 60 });
    expect(next.goals).toEqual(valid);
    // The record must hold its own copy, so that a form which goes on editing its goals object
    // can't change the saved state.
    expect(next.goals).not.toBe(valid);
    expect(next.assessmentPassingScore).toBe(60);
  });
});

describe("updatedAt moves strictly forward", () => {
  it("two changes in one millisecond, and a clock that went back, step one millisecond past the previous time", () => {
    vi.useFakeTimers();
    // The clock stands exactly at the record's own time, so the first change finds no later time
    // and has to step to .001. The second finds the clock behind .001 and steps to .002.
    vi.setSystemTime(new Date(T0));
    const first = setDailyTarget(base(), "ieltsPart1", 4);
    const second = setDailyTarget(first, "ieltsPart1", 5);
    expect(first.updatedAt).toBe("2026-03-01T08:00:00.001Z");
    expect(second.updatedAt).toBe("2026-03-01T08:00:00.002Z");
    // A month back: the step is still counted from the previous time, .002, and not from the
    // clock.
    vi.setSystemTime(new Date("2026-02-01T00:00:00.000Z"));
    expect(setDailyTarget(second, "ieltsPart1", 6).updatedAt).toBe("2026-03-01T08:00:00.003Z");
  });

  it("a clear stamped before the record's time lands one millisecond after it; a later time is kept", () => {
    // The given time is two months before `T0`, so it is replaced by `T0` plus one millisecond.
    // The later time in the next check is used unchanged.
    expect(clearLearningHistory(base(), "2026-01-01T00:00:00.000Z").updatedAt).toBe("2026-03-01T08:00:00.001Z");
    expect(clearLearningHistory(base(), "2026-04-01T00:00:00.000Z").updatedAt).toBe("2026-04-01T00:00:00.000Z");
  });

  it("a text that is not a time is passed through", () => {
    // With either side unreadable as a time there is nothing to compare, so the second argument
    // comes back untouched, even when it is the unreadable one.
    expect(monotonicUpdatedAt("garbage", T0)).toBe(T0);
    expect(monotonicUpdatedAt(T0, "garbage")).toBe("garbage");
  });
});

describe("recording and pruning", () => {
  it("the same id twice on a day stays once but the record is new and later", () => {
    const once = recordDailyCompletion(base(), "followEasy", "item-1", "2026-03-01");
    const twice = recordDailyCompletion(once, "followEasy", "item-1", "2026-03-01");
    expect(twice.days["2026-03-01"]!.followEasy).toEqual(["item-1"]);
    // A repeat still returns a new record with a later time, so callers can't use identity to tell
    // that nothing was added.
    expect(twice).not.toBe(once);
    // Texts in the same ISO format sort in time order, so a plain string comparison is enough
    // here.
    expect(twice.updatedAt > once.updatedAt).toBe(true);
  });

  it("a 15th day drops the oldest; 14 days or fewer come back as the same record", () => {
    let state = base();
    // Fills 1 to 14 March, exactly the limit; the padding keeps the day keys in the form that
    // sorts by date.
    for (let day = 1; day <= 14; day += 1) state = recordDailyCompletion(state, "ieltsPart1", `q${day}`, `2026-03-${String(day).padStart(2, "0")}`);
    // At 14 days nothing is dropped, and the very same object comes back.
    expect(pruneLearningDays(state)).toBe(state);
    const next = recordDailyCompletion(state, "ieltsPart1", "q15", "2026-03-15");
    expect(Object.keys(next.days)).toHaveLength(14);
    // 1 March is the smallest of the 15 keys, so it is the one to go.
    expect(next.days["2026-03-01"]).toBeUndefined();
    expect(next.days["2026-03-15"]!.ieltsPart1).toEqual(["q15"]);
  });
});

describe("counting finished work", () => {
  const day = "2026-03-02";
  it.each<[SpeakingCompletionEvent, LearningGoalKey | null, string]>([
    [{ type: "ielts-question", eventId: "q1", mode: "daily", part: 2 }, "ieltsPart2", "q1"],
    [{ type: "ielts-question", eventId: "q1", mode: "library", part: 2 }, null, ""],
    [{ type: "ielts-mock", testSetId: "ielts-set-001", isFullExam: true }, "ieltsFull", "ielts-set-001"],
    [{ type: "ielts-mock", testSetId: "ielts-set-001", isFullExam: false }, null, ""],
    [{ type: "follow", difficulty: "easy", eventId: "f1" }, "followEasy", "f1"],
    [{ type: "follow", difficulty: "advanced", eventId: "f1" }, "followAdvanced", "f1"],
    [{ type: "assessment", difficulty: "easy", passed: true, eventId: "a1" }, "assessmentEasy", "a1"],
    [{ type: "assessment", difficulty: "hard", passed: true, eventId: "a1" }, "assessmentAdvanced", "a1"],
    [{ type: "assessment", difficulty: "easy", passed: false, eventId: "a1" }, null, ""],
  ])("%j", (event, key, id) => {
    const state = base();
    const next = applySpeakingCompletion(state, event, day);
    // Work that counts toward no goal returns the same object, so even `updatedAt` stays put.
    if (key === null) expect(next).toBe(state);
    else expect(next.days[day]![key]).toEqual([id]);
  });

  it("a mock session becomes an event only once completed with a result", () => {
    const result = { isFullExam: true };
    expect(completionEventForMockSession({ status: "completed", testSetId: "s", result })).toEqual({ type: "ielts-mock", testSetId: "s", isFullExam: true });
    expect(completionEventForMockSession({ status: "analyzing", testSetId: "s", result })).toBeNull();
    expect(completionEventForMockSession({ status: "completed", testSetId: "s" })).toBeNull();
  });
});

describe("mergeLearningStates", () => {
  it("equal times take goals and pass line from the first; ids are the union, the first's first", () => {
    // The setter moved `updatedAt` and stamped its settings. Removing the stamps and resetting the
    // time makes this a tie that rests on `updatedAt` alone.
    const first = { ...untimed(setAssessmentPassingScore(base(), 70)), updatedAt: T0, days: { "2026-03-01": dayWith("followEasy", ["a", "b"]) } };
    const second = { ...untimed(setAssessmentPassingScore(base(), 90)), updatedAt: T0, version: 3, days: { "2026-03-01": dayWith("followEasy", ["c", "a"]), "2026-02-28": dayWith("ieltsFull", ["s"]) } };
    const merged = mergeLearningStates(first, second);
    expect(merged.assessmentPassingScore).toBe(70);
    expect(merged.version).toBe(3);
    expect(merged.days["2026-03-01"]!.followEasy).toEqual(["a", "b", "c"]);
    // Days of the first record come first, then those found only in the second, so the order is
    // not by date.
    expect(Object.keys(merged.days)).toEqual(["2026-03-01", "2026-02-28"]);
    // One millisecond later is enough for the second record's pass line of 90 to win.
    expect(mergeLearningStates(first, { ...second, updatedAt: "2026-03-01T08:00:00.001Z" }).assessmentPassingScore).toBe(90);
  });

  it("drops every other field and the day records' extra keys, and keeps the preferred time unmoved", () => {
    // The extra field and the extra `note` list stand for data the merge doesn't know; both are
    // lost because the result is built from known keys.
    const first = { ...base(), extra: 1, days: { "2026-03-01": { ...dayWith("followEasy", ["a"]), note: ["x"] } } } as SpeakingLearningState;
    const merged = mergeLearningStates(first, base("2026-03-02T00:00:00.000Z"));
    // Neither record has setting times, so `settingsUpdatedAt` is absent from the result too.
    expect(Object.keys(merged).sort()).toEqual(["assessmentPassingScore", "days", "goals", "updatedAt", "version"]);
    expect(Object.keys(merged.days["2026-03-01"]!)).toEqual([...LEARNING_GOAL_KEYS]);
    // A merge takes over the later time as it is and adds no millisecond.
    expect(merged.updatedAt).toBe("2026-03-02T00:00:00.000Z");
  });

  it("takes each setting from the record that set it last, whichever record is newer, in either order", () => {
    vi.useFakeTimers();
    const opened = base();
    vi.setSystemTime(Date.parse(T0) + 1000);
    // Stamps `ieltsPart1` at one second past `T0`; the other settings keep `T0`.
    const tabA = setDailyTarget(opened, "ieltsPart1", 5);
    vi.setSystemTime(Date.parse(T0) + 2000);
    // Finished work after A's setting moves B's record, not the times of its settings.
    const worked = recordDailyCompletion(opened, "followEasy", "e1", "2026-03-01");
    vi.setSystemTime(Date.parse(T0) + 3000);
    // The whole form is saved, but the pass line of 80 and the other goals equal the old values.
    // Just `ieltsPart3` is stamped, at three seconds, so tab A's `ieltsPart1` remains newer
    // although tab B's record is.
    const tabB = setLearningPreferences(worked, { goals: { ...worked.goals, ieltsPart3: 6 }, assessmentPassingScore: 80 });
    for (const merged of [mergeLearningStates(tabA, tabB), mergeLearningStates(tabB, tabA)]) {
      expect(merged.goals).toMatchObject({ ieltsPart1: 5, ieltsPart3: 6, ieltsPart2: 1 });
      expect(merged.days["2026-03-01"]!.followEasy).toEqual(["e1"]);
      expect(merged.updatedAt).toBe(tabB.updatedAt);
    }
    // A record of an older version, without times, counts every setting as set at its `updatedAt`.
    const legacy = { ...untimed(setDailyTarget(base(), "ieltsPart2", 4)), updatedAt: "2026-03-01T08:00:02.500Z" };
    // Every setting of the old record counts as set at 2.5 seconds. That beats tab B's `T0` for
    // `ieltsPart1` and `ieltsPart2`, giving 3 and 4, but loses to the three-second stamp on
    // `ieltsPart3`, which stays 6.
    expect(mergeLearningStates(tabB, legacy).goals).toMatchObject({ ieltsPart1: 3, ieltsPart2: 4, ieltsPart3: 6 });
  });

  it("times compare as texts, so a time without milliseconds can rank against its real order", () => {
    const later = { ...untimed(setAssessmentPassingScore(base(), 60)), updatedAt: "2026-03-01T08:00:00Z" };
    // The texts first differ after the seconds, where "Z" sorts above ".". The half-second time
    // therefore ranks lower, though it is really later, and the other record's 60 wins.
    const earlierReally = { ...untimed(setAssessmentPassingScore(base(), 90)), updatedAt: "2026-03-01T08:00:00.500Z" };
    expect(mergeLearningStates(earlierReally, later).assessmentPassingScore).toBe(60);
  });
});

describe("isLearningState", () => {
  // The base for most of the broken variants below, each of which spoils one thing, so a refusal
  // can be traced to that one field.
  const valid = { ...base(), days: { "2026-03-01": createDailyCompletion() } };
  it.each<[string, unknown, boolean]>([
    ["a fresh record", base(), true],
    ["a record with a day", valid, true],
    ["version 2 and extra fields", { ...valid, version: 2, extra: true, goals: { ...valid.goals, more: 1 } }, true],
    ["a day key without leading zeros", { ...valid, days: { "2026-3-1": createDailyCompletion() } }, false],
    ["a day lacking a list", { ...valid, days: { "2026-03-01": { ...createDailyCompletion(), ieltsFull: undefined } } }, false],
    ["a list holding a number", { ...valid, days: { "2026-03-01": dayWith("followEasy", [1 as unknown as string]) } }, false],
    ["a pass line of 0", { ...valid, assessmentPassingScore: 0 }, false],
    ["version 0", { ...valid, version: 0 }, false],
    ["a fractional version", { ...valid, version: 1.5 }, false],
    ["no days", { ...valid, days: undefined }, false],
    ["a goal above its maximum", { ...valid, goals: { ...valid.goals, ieltsPart3: 51 } }, false],
    ["a numeric updatedAt", { ...valid, updatedAt: 1 }, false],
    ["null", null, false],
    ["a list", [], false],
  ])("%s", (_name, value, expected) => {
    // The check answers false for null and lists as well, without throwing.
    expect(isLearningState(value)).toBe(expected);
  });
});

it("the day key is the local calendar date with leading zeros", () => {
  // Month 0 is January. One minute before local midnight, a date taken in UTC would already be the
  // 6th in zones west of Greenwich.
  expect(localDayKey(new Date(2026, 0, 5, 23, 59))).toBe("2026-01-05");
});
