/*
 * Checks the day key and the pure steps that build up a day's study record. An entry is created
 * empty, passed through recordDailyStudy for each item, and then stored under its book and day by
 * withBookDailyStudy. Several cases compare with toBe, because unchanged parts must keep their
 * identity and not merely their contents.
 */
import { describe, expect, it } from "vitest";
import { createInitialState } from "../appState";
import {
  createDailyStudyEntry,
  getBookDailyStudy,
  recordDailyStudy,
  remainingNewCount,
  todayKey,
  withBookDailyStudy,
} from "./dailyStudy";

describe("todayKey", () => {
  // The day turns at 16:00 UTC, which is midnight at UTC+8, so the first two rows sit one
  // millisecond apart on either side of it. The last row lands on a leap day.
  it.each([
    ["2024-12-31T15:59:59.999Z", "2024-12-31"],
    ["2024-12-31T16:00:00.000Z", "2025-01-01"],
    ["2025-03-06T23:30:00.000Z", "2025-03-07"],
    ["2024-02-28T16:00:00.000Z", "2024-02-29"],
  ])("takes the calendar at UTC+8: %s is %s", (instant, key) => {
    expect(todayKey(Date.parse(instant))).toBe(key);
  });
});

describe("daily study steps", () => {
  it("records a new item once and counts every review", () => {
    let entry = createDailyStudyEntry();
    entry = recordDailyStudy(entry, "words", "1", "new");
    const once = entry;
    entry = recordDailyStudy(entry, "words", "1", "new");
    // Repeating a new item returns the very same entry, while the repeated review below is counted
    // twice.
    expect(entry).toBe(once);
    entry = recordDailyStudy(entry, "words", "2", "review");
    entry = recordDailyStudy(entry, "words", "2", "review");
    entry = recordDailyStudy(entry, "translation", "b:1", "new");
    expect(entry).toEqual({ words: { newIds: ["1"], reviewCount: 2 }, translation: { newIds: ["b:1"], reviewCount: 0 } });
    const untouched = entry.translation;
    // Recording a word replaces only the words part; the translation part is carried over as the
    // same object.
    expect(recordDailyStudy(entry, "words", "3", "new").translation).toBe(untouched);
  });

  // Twenty new items against a goal of 15 give 0, not -5, and a negative goal counts as 0.
  it.each([
    [15, 20, 0],
    [15, 4, 11],
    [-2, 0, 0],
  ])("remainingNewCount with goal %i and %i new ids is %i", (goal, count, remaining) => {
    const entry = { ...createDailyStudyEntry(), words: { newIds: Array.from({ length: count }, (_, i) => String(i)), reviewCount: 0 } };
    expect(remainingNewCount(entry, "words", goal)).toBe(remaining);
  });

  it("reads a fresh entry without storing it, and writes one book and day keeping the rest", () => {
    const state = createInitialState();
    expect(getBookDailyStudy(state, "b", "2025-01-01")).toEqual(createDailyStudyEntry());
    // Reading a book with no record must not add one to the state as a side effect.
    expect(state.dailyStudyByBookDate).toEqual({});

    const first = withBookDailyStudy(state, "a", "2025-01-01", recordDailyStudy(createDailyStudyEntry(), "words", "1", "new"));
    const other = first.a!;
    const second = withBookDailyStudy({ dailyStudyByBookDate: first }, "b", "2025-01-02", createDailyStudyEntry());
    // Writing book b leaves book a's day map as the same object.
    expect(second.a).toBe(other);
    expect(getBookDailyStudy({ dailyStudyByBookDate: second }, "a", "2025-01-01").words.newIds).toEqual(["1"]);
    expect(Object.keys(second)).toEqual(["a", "b"]);
  });
});
