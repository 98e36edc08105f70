/*
 * Pins down the review scheduling arithmetic and the due check. Each case feeds a previous record,
 * or none, and a rating to scheduleSrsReview at a fixed time, then compares the new ease,
 * interval, counters and due instant. The due checks run both on hand-made records and on one the
 * scheduler produced, so the two halves must agree on how dueAt is written.
 */
import { describe, expect, it } from "vitest";
import { isSrsDue, isWordReviewDue, scheduleSrsReview } from "./srs";
import type { SrsRecord } from "./studyTypes";

/**
 * A fixed clock passed to every call, so due instants can be compared to the millisecond.
 */
const NOW = Date.parse("2025-03-07T08:30:00.000Z");
const DAY = 86_400_000;

/**
 * Defaults describe a word with no successful repetition and no readable due time; each case
 * overrides only what it tests.
 */
function record(fields: Partial<SrsRecord>): SrsRecord {
  return { ease: 2.5, intervalDays: 0, repetitions: 0, lapses: 0, dueAt: "", lastRating: "good", ...fields };
}

describe("scheduleSrsReview", () => {
  // From a starting ease of 2.5, the ratings change it by -0.2, -0.15, 0 and +0.15. The forgot
  // interval of 1/144 day is ten minutes, or 600,000 ms.
  it.each([
    ["forgot", 2.3, 0, 1, 1 / 144, 600_000],
    ["good", 2.35, 1, 0, 1, DAY],
    ["familiar", 2.5, 1, 0, 2, 2 * DAY],
    ["easy", 2.65, 1, 0, 4, 4 * DAY],
  ] as const)("first rating %s", (rating, ease, repetitions, lapses, intervalDays, dueIn) => {
    const next = scheduleSrsReview(undefined, rating, NOW);
    expect(next.ease).toBeCloseTo(ease, 12);
    expect(next).toMatchObject({ repetitions, lapses, intervalDays, lastRating: rating });
    expect(Date.parse(next.dueAt) - NOW).toBe(dueIn);
    expect(next.lastReviewedAt).toBe("2025-03-07T08:30:00.000Z");
  });

  // Compares the key list as an array, since an object comparison would ignore the order.
  it("writes the fields in the record's order", () => {
    expect(Object.keys(scheduleSrsReview(null, "good", NOW))).toEqual([
      "ease", "intervalDays", "repetitions", "lapses", "dueAt", "lastRating", "lastReviewedAt",
    ]);
  });

  // In the easy row, 10 days become 41.6, which is 10 × 3.2 × 1.3, using the ease after it was
  // capped. The familiar rows multiply by the ease alone: 2 × 3.5 = 7. In the forgot row 1.4 - 0.2
  // would be 1.2, so the floor of 1.3 applies.
  it.each([
    ["good grows the interval by 1.2", record({ repetitions: 1, intervalDays: 1, ease: 2.35 }), "good", { repetitions: 2, intervalDays: 1.2 }, 2.2],
    ["good from interval 5", record({ repetitions: 2, intervalDays: 5 }), "good", { intervalDays: 6 }, 2.35],
    ["easy caps the ease at 3.2", record({ ease: 3.1, repetitions: 3, intervalDays: 10 }), "easy", { intervalDays: 41.6 }, 3.2],
    ["forgot floors the ease", record({ ease: 1.4, repetitions: 4, intervalDays: 30, lapses: 2 }), "forgot", { repetitions: 0, lapses: 3 }, 1.3],
    ["good at the floor stays", record({ ease: 1.3, repetitions: 1, intervalDays: 1 }), "good", {}, 1.3],
    ["familiar keeps an ease above the cap", record({ ease: 3.5, repetitions: 1, intervalDays: 2 }), "familiar", { intervalDays: 7 }, 3.5],
    ["easy brings it down to the cap", record({ ease: 3.5, repetitions: 1, intervalDays: 2 }), "easy", {}, 3.2],
    ["after forgot, good is one day again", record({ repetitions: 0, intervalDays: 1 / 144, ease: 2.3 }), "good", { repetitions: 1, intervalDays: 1 }, 2.15],
    ["ease 0 reads as 2.5", record({ ease: 0, repetitions: 1, intervalDays: 3 }), "familiar", { intervalDays: 7.5 }, 2.5],
  ] as const)("%s", (_, previous, rating, expected, ease) => {
    const next = scheduleSrsReview(previous, rating, NOW);
    expect(next).toMatchObject(
      Object.fromEntries(
        Object.entries(expected).map(([k, v]) => [k, k === "intervalDays" ? expect.closeTo(v, 10) : v]),
      ),
    );
    expect(next.ease).toBeCloseTo(ease, 10);
  });

  it("puts dueAt exactly the interval after now", () => {
    const next = scheduleSrsReview(record({ repetitions: 2, intervalDays: 5 }), "good", NOW);
    expect(next.dueAt).toBe(new Date(NOW + 6 * DAY).toISOString());
  });

  it("reads a missing interval as 0, so the second good gets the one-day floor", () => {
    // Removes the field itself, as a stored record might lack it. Then 0 × 1.2 stays 0 and is
    // raised to one day.
    const { intervalDays: _, ...noInterval } = record({ repetitions: 1 });
    expect(scheduleSrsReview(noInterval as SrsRecord, "good", NOW).intervalDays).toBe(1);
  });

  it("puts an interval beyond the last date-time at that date instead of failing", () => {
    // A record from the account may carry any finite interval.
    const next = scheduleSrsReview(record({ repetitions: 3, intervalDays: 1e12 }), "good", NOW);
    // This is the last instant a Date can hold, 8.64e15 ms; toISOString throws for anything later.
    expect(next.dueAt).toBe("+275760-09-13T00:00:00.000Z");
    // Only the due instant is held back; the interval itself keeps its full value of 1e12 × 1.2.
    expect(next.intervalDays).toBe(1.2e12);
    expect(isSrsDue(next, NOW)).toBe(false);
    expect(isSrsDue(next, 8.64e15)).toBe(true);
  });

  it("cuts a due instant between two milliseconds toward zero", () => {
    // The new interval is one day and 0.9 ms; rounding would give one millisecond more.
    const previous = record({ repetitions: 2, intervalDays: (1 + 0.9 / DAY) / 1.2 });
    // Multiplying by 1.2 undoes the division above, leaving 0.9 ms past the day, which must be
    // dropped and not rounded up.
    expect(Date.parse(scheduleSrsReview(previous, "good", NOW).dueAt)).toBe(NOW + DAY);
  });
});

// The bound is inclusive: a word is due at the exact instant of dueAt. A missing or unreadable
// dueAt means not due, so such a word is not offered as a review.
describe("isSrsDue", () => {
  it.each([
    ["due exactly now", record({ dueAt: new Date(NOW).toISOString() }), true],
    ["due a millisecond later", record({ dueAt: new Date(NOW + 1).toISOString() }), false],
    ["due in the past", record({ dueAt: "2020-01-01T00:00:00.000Z" }), true],
    ["no dueAt", record({ dueAt: "" }), false],
    ["a dueAt that is no date-time", record({ dueAt: "soon" }), false],
    ["a bare number that Date.parse would take", record({ dueAt: "1" }), false],
    ["no record", undefined, false],
  ])("%s", (_, rec, due) => {
    expect(isSrsDue(rec, NOW)).toBe(due);
    // Both functions run over the same table, so a change to one that the other does not share
    // fails here.
    expect(isWordReviewDue(rec, NOW)).toBe(due);
  });
});
