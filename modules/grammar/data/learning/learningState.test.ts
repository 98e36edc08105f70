/*
 * Pins the arithmetic of the review scheduler, the changes made to the learning record, and the
 * day keys that tie the two to a calendar date. Scheduler cases pass a card, a rating and a fixed
 * instant, then compare the new card. Record cases start from a fresh record and chain operations,
 * feeding each returned record to the next call. The day key cases use local calendar times,
 * because the keys follow the device's date and not UTC.
 */
import { describe, expect, it } from "vitest";
import { practiceDayKey } from "./dayKey";
import {
  createInitialLearningState,
  getPracticeDailyActivity,
  getPracticeDailyTarget,
  recordPointVisit,
  recordPracticeReview,
  recordSystemBranchVisit,
  setPracticeDailyTarget,
  toggleExampleFavorite,
  toggleFavorite,
  type GrammarLearningState,
} from "./learningState";
import { scheduleSrsReview, type PracticeCard } from "./practiceCard";

/**
 * A fixed instant makes every due time below computable; without it the scheduler would read the
 * clock.
 */
const NOW = Date.parse("2026-03-05T04:00:00.000Z");
const MINUTE = 60_000;
const DAY = 86_400_000;

/**
 * Fills in a complete card, so each case names just the fields its rule depends on.
 */
const card = (fields: Partial<PracticeCard>): PracticeCard => ({ ease: 2.5, intervalDays: 0, repetitions: 0, lapses: 0, dueAt: "", lastRating: "familiar", ...fields });

describe("scheduleSrsReview", () => {
  // A first familiar review gives a flat 2 days; the second multiplies by the ease, 2 * 2.5 = 5.
  // Both use the same instant, which shows that the time elapsed between reviews does not enter
  // the interval.
  it("familiar twice: 2 days, then 5", () => {
    const first = scheduleSrsReview(undefined, "familiar", NOW);
    expect(first).toEqual({ ease: 2.5, intervalDays: 2, repetitions: 1, lapses: 0, dueAt: new Date(NOW + 2 * DAY).toISOString(), lastRating: "familiar" });
    // toEqual ignores key order, so the order of the card's fields needs a check of its own.
    expect(Object.keys(first)).toEqual(["ease", "intervalDays", "repetitions", "lapses", "dueAt", "lastRating"]);
    expect(scheduleSrsReview(first, "familiar", NOW)).toMatchObject({ intervalDays: 5, repetitions: 2 });
  });

  // Worked rows: 1.4 - 0.2 = 1.2 is raised to the floor 1.3, and 1/144 day is 10 minutes. 3.1 +
  // 0.15 = 3.25 is capped at 3.2, and 5 * 3.2 * 1.3 = 20.8 days. An ease of 0 counts as absent and
  // becomes 2.5, while an ease of 1 is a real number and is raised to 1.3, giving 2 * 1.3 = 2.6
  // days.
  it.each<[string, PracticeCard | undefined, string, Partial<PracticeCard>, number]>([
    ["forgot on ease 1.4", card({ ease: 1.4, repetitions: 3, intervalDays: 9, lapses: 1 }), "forgot", { ease: 1.3, repetitions: 0, lapses: 2 }, 10 * MINUTE],
    ["another rating on ease 3.1", card({ ease: 3.1, repetitions: 2, intervalDays: 5 }), "easy", { ease: 3.2, repetitions: 3, intervalDays: 20.8 }, 20.8 * DAY],
    ["another rating on a new card", undefined, "perfect", { ease: 2.65, repetitions: 1, intervalDays: 4 }, 4 * DAY],
    ["good on a new card", undefined, "good", { ease: 2.35, repetitions: 1, intervalDays: 1 }, DAY],
    ["good grows by 1.2", card({ ease: 2.35, repetitions: 1, intervalDays: 5 }), "good", { ease: 2.2, repetitions: 2, intervalDays: 6 }, 6 * DAY],
    ["ease 0 and missing counts read as a new card", { ease: 0 } as PracticeCard, "familiar", { ease: 2.5, repetitions: 1, intervalDays: 2, lapses: 0 }, 2 * DAY],
    ["ease below the floor is raised", card({ ease: 1, repetitions: 1, intervalDays: 2 }), "familiar", { ease: 1.3, repetitions: 2, intervalDays: 2.6 }, 2.6 * DAY],
  ])("%s", (_, previous, rating, expected, dueIn) => {
    const next = scheduleSrsReview(previous, rating, NOW);
    // Compares just the fields a row lists, with a tolerance because sums such as 2.5 - 0.15 are
    // inexact in floating point.
    for (const [field, value] of Object.entries(expected)) expect(next[field as keyof PracticeCard]).toBeCloseTo(value as number, 10);
    // The due time must come from the card's unrounded interval, cut to a whole millisecond.
    expect(Date.parse(next.dueAt)).toBe(Math.trunc(NOW + next.intervalDays * DAY));
    // A precision of -1 allows a difference under 5 ms, which absorbs the truncation and the
    // rounding error of the interval.
    expect(Date.parse(next.dueAt) - NOW).toBeCloseTo(dueIn, -1);
    expect(next.lastRating).toBe(rating);
  });

  it("drops the fraction of a millisecond and keeps an absurd stored interval writable", () => {
    expect(scheduleSrsReview(undefined, "forgot", NOW + 0.7).dueAt).toBe(new Date(NOW + 600_000).toISOString());
    // With repetitions above 0 the stored interval is multiplied, far past the last instant a Date
    // can hold. Without the cap toISOString would throw a RangeError.
    expect(scheduleSrsReview(card({ repetitions: 2, intervalDays: 1e300 }), "familiar", NOW).dueAt).toBe("+275760-09-13T00:00:00.000Z");
  });
});

describe("record operations", () => {
  // One record can serve all these tests because the operations return new records and leave their
  // input as it was.
  const base = createInitialLearningState();

  it("a fresh record has the fields in order", () => {
    // The order matters because serialising the record writes its fields in this order.
    expect(Object.keys(base)).toEqual([
      "version", "favoriteExampleIds", "recentSystemBranchIds", "recentPracticeExampleIds", "visitedPointIds", "systemBranchVisits",
      "practiceCards", "answeredCount", "correctCount", "favoritePointIds", "recentPointIds", "practiceDailyTargets", "practiceDailyActivities",
    ]);
    expect(base.practiceDailyTargets).toEqual({ beginner: 20, advanced: 20 });
  });

  it("toggling twice moves a favourite to the end, and leaves the old record alone", () => {
    const start = { ...base, favoriteExampleIds: ["a", "b", "c"], favoritePointIds: ["p"] };
    // The first toggle removes "a" and leaves b, c; the second appends it, so its old place is not
    // restored.
    const twice = toggleExampleFavorite(toggleExampleFavorite(start, "a"), "a");
    expect(twice.favoriteExampleIds).toEqual(["b", "c", "a"]);
    expect(start.favoriteExampleIds).toEqual(["a", "b", "c"]);
    expect(toggleFavorite(start, "p").favoritePointIds).toEqual([]);
    expect(toggleFavorite(start, "q").favoritePointIds).toEqual(["p", "q"]);
  });

  it("nine visits keep the eight newest recent points and all nine visited; a revisit moves to the front", () => {
    let state = base;
    for (let index = 1; index <= 9; index += 1) state = recordPointVisit(state, `p${index}`);
    // The ninth visit pushes p1 off the recent list, while the visited list has no limit and keeps
    // it.
    expect(state.recentPointIds).toEqual(["p9", "p8", "p7", "p6", "p5", "p4", "p3", "p2"]);
    expect(state.visitedPointIds).toHaveLength(9);
    state = recordPointVisit(state, "p5");
    // The old p5 is taken out before the new one goes in front, so the list stays at eight and p2
    // is not pushed out.
    expect(state.recentPointIds).toEqual(["p5", "p9", "p8", "p7", "p6", "p4", "p3", "p2"]);
    expect(state.visitedPointIds).toHaveLength(9);
    const branch = recordSystemBranchVisit(recordSystemBranchVisit(base, "b1"), "b1");
    expect([branch.recentSystemBranchIds, branch.systemBranchVisits]).toEqual([["b1"], ["b1"]]);
  });

  // Setting clamps 0 and -3 to 1, whereas reading a stored 0 gives the default 20. NaN and
  // infinity have no usable size and fall back to 20.
  it.each([
    [0, 1],
    [41, 40],
    [7.9, 7],
    [Number.NaN, 20],
    [Number.POSITIVE_INFINITY, 20],
    [-3, 1],
  ])("setPracticeDailyTarget %s stores %s and repairs the other book", (value, stored) => {
    // The other book's 99 is out of range; a change to one book writes the repaired 40 back for
    // the other.
    const broken = { ...base, practiceDailyTargets: { beginner: 12, advanced: 99 } };
    expect(setPracticeDailyTarget(broken, "beginner", value).practiceDailyTargets).toEqual({ beginner: stored, advanced: 40 });
  });

  // Zero, negatives and text count as no target and give 20. 0.5 is above 0, so it passes that
  // test, is floored to 0 and then raised to 1.
  it.each<[unknown, number]>([
    [0, 20],
    [-1, 20],
    ["12", 20],
    [55, 40],
    [12.7, 12],
    [0.5, 1],
  ])("a stored target %j reads as %s", (stored, read) => {
    // The cast lets values the type forbids, such as text, reach the reader.
    const state = { ...base, practiceDailyTargets: { beginner: stored, advanced: 20 } } as unknown as GrammarLearningState;
    expect(getPracticeDailyTarget(state, "beginner")).toBe(read);
  });

  it("a review counts, schedules, and adds to the day of its book only with book and kind", () => {
    const forgot = recordPracticeReview(base, { exampleId: "e1", rating: "forgot", bookId: "beginner", kind: "new", now: NOW });
    expect(forgot).toMatchObject({ answeredCount: 1, correctCount: 0, recentPracticeExampleIds: ["e1"] });
    expect(forgot.practiceCards.get("e1")).toMatchObject({ lapses: 1, lastRating: "forgot" });
    // The same example a minute later, now as a review: the answer counts add up and both kinds
    // land under one day key.
    const again = recordPracticeReview(forgot, { exampleId: "e1", rating: "familiar", bookId: "beginner", kind: "review", now: NOW + MINUTE });
    expect(again).toMatchObject({ answeredCount: 2, correctCount: 1 });
    expect(getPracticeDailyActivity(again, "beginner", NOW)).toEqual({ newCount: 1, reviewCount: 1 });
    expect(getPracticeDailyActivity(again, "advanced", NOW)).toEqual({ newCount: 0, reviewCount: 0 });

    const bare = recordPracticeReview(again, { exampleId: "e2", rating: "familiar", now: NOW });
    // toBe checks identity: without a book and kind the activity map is carried over untouched,
    // though the card and the totals still change.
    expect(bare.practiceDailyActivities).toBe(again.practiceDailyActivities);
    expect(bare).toMatchObject({ answeredCount: 3, correctCount: 2, recentPracticeExampleIds: ["e2", "e1"] });
    expect(bare.practiceCards.get("e2")).toBeDefined();
    // A book without a kind is not enough either, since there would be no telling which of the two
    // counts to raise.
    expect(recordPracticeReview(again, { exampleId: "e2", rating: "familiar", bookId: "advanced", now: NOW }).practiceDailyActivities).toBe(
      again.practiceDailyActivities,
    );
  });

  it("reads a stored count below 0 as 0", () => {
    const state = { ...base, practiceDailyActivities: { [practiceDayKey("advanced", NOW)]: { newCount: -2, reviewCount: 4 } } };
    expect(getPracticeDailyActivity(state, "advanced", NOW)).toEqual({ newCount: 0, reviewCount: 4 });
  });
});

describe("day keys", () => {
  // Built from local calendar fields, so the cases cross the device's own midnight in any time zone.
  const local = (day: number, hour: number, minute: number) => new Date(2025, 2, day, hour, minute).getTime();

  // The month argument counts from 0, so 2 is March and must appear as 03 in the key.
  it.each<[string, number, string]>([
    ["23:59 local", local(4, 23, 59), "beginner:2025-03-04"],
    ["00:01 local", local(5, 0, 1), "beginner:2025-03-05"],
    ["a one-digit month and day get their zero", new Date(2026, 0, 9, 12, 0).getTime(), "beginner:2026-01-09"],
  ])("%s", (_, time, key) => {
    expect(practiceDayKey("beginner", time)).toBe(key);
  });

  // The two reviews are two minutes apart but on either side of local midnight, so each gets its
  // own key with a count of 1.
  it("reviews at 23:59 and 00:01 local time count for two days", () => {
    let state = createInitialLearningState();
    state = recordPracticeReview(state, { exampleId: "e1", rating: "familiar", bookId: "beginner", kind: "new", now: local(4, 23, 59) });
    state = recordPracticeReview(state, { exampleId: "e2", rating: "familiar", bookId: "beginner", kind: "new", now: local(5, 0, 1) });
    expect(state.practiceDailyActivities).toEqual({
      "beginner:2025-03-04": { newCount: 1, reviewCount: 0 },
      "beginner:2025-03-05": { newCount: 1, reviewCount: 0 },
    });
  });
});
