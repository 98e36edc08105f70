/*
 * Checks the queue builders on six exercises that mix new, due and not yet due ones. The daily
 * queue puts new sentences first and limits only those, while the extra queue puts due ones first
 * under one shared limit. The favourite queue works on ids alone and needs no study records.
 */
import { describe, expect, it } from "vitest";
import {
  createExtraTranslationStudyQueue,
  createFavoriteExerciseQueue,
  createTranslationStudyQueue,
} from "./translationQueues";
import type { SrsRecord, SrsRecordMap } from "../study/studyTypes";
import type { TranslationExercise } from "./translationTypes";

/**
 * Passed in as the current time, so the results do not depend on the clock.
 */
const NOW = Date.parse("2025-03-07T08:30:00.000Z");

function exercise(id: string): TranslationExercise {
  return { id, bookId: "b", prompt: "", sentence: id, answer: [id], answerLayout: [], audioKey: `example:${id}` };
}

/**
 * Only the due time varies, since these cases turn on whether a record exists and when it falls
 * due.
 */
function srs(dueAt: string): SrsRecord {
  return { ease: 2.5, intervalDays: 1, repetitions: 1, lapses: 0, dueAt, lastRating: "good" };
}

// b:2 and b:5 are due, b:3 is rated but not due; b:1, b:4, b:6 are new.
const EXERCISES = ["b:1", "b:2", "b:3", "b:4", "b:5", "b:6"].map(exercise);
/**
 * b:5 falls due at exactly NOW, so the cases also show that the due moment itself counts as due.
 */
const RECORDS: SrsRecordMap = {
  "b:2": srs("2025-03-01T00:00:00.000Z"),
  "b:3": srs("2025-04-01T00:00:00.000Z"),
  "b:5": srs("2025-03-07T08:30:00.000Z"),
};

describe("createTranslationStudyQueue", () => {
  // In the first row cursor 4 points at b:5, which has a record and is skipped. b:6 is taken, the
  // walk wraps to b:1, and the limit of 2 is reached. Cursor 6 over six exercises wraps to
  // position 0.
  it.each([
    ["from the cursor, wrapping", 4, 2, ["b:6", "b:1"]],
    ["a cursor equal to the count starts at the first", 6, 1, ["b:1"]],
    ["a negative cursor starts at the first", -3, 1, ["b:1"]],
    ["a limit beyond the new exercises", 0, 9, ["b:1", "b:4", "b:6"]],
    ["a limit of 0", 2, 0, []],
    ["a negative limit", 2, -1, []],
  ])("new exercises %s, then the due ones", (_, cursor, limit, fresh) => {
    const queue = createTranslationStudyQueue(EXERCISES, cursor, limit, RECORDS, NOW);
    expect(queue.newExerciseIds).toEqual(fresh);
    // The due ids appear even with a limit of 0 or below, because the limit covers new exercises
    // only.
    expect(queue.exerciseIds).toEqual([...fresh, "b:2", "b:5"]);
  });

  it("gives empty lists without exercises", () => {
    expect(createTranslationStudyQueue([], 0, 5, RECORDS, NOW)).toEqual({ exerciseIds: [], newExerciseIds: [] });
  });
});

describe("createExtraTranslationStudyQueue", () => {
  it("takes due exercises first, then new ones from the cursor, up to the limit", () => {
    // Two due ids leave room for two of the four places. Cursor 5 starts at b:6 and wraps to b:1.
    expect(createExtraTranslationStudyQueue(EXERCISES, 5, 4, RECORDS, NOW)).toEqual({
      exerciseIds: ["b:2", "b:5", "b:6", "b:1"],
      newExerciseIds: ["b:6", "b:1"],
    });
    // The one place goes to a due exercise, so nothing new is added.
    expect(createExtraTranslationStudyQueue(EXERCISES, 0, 1, RECORDS, NOW).exerciseIds).toEqual(["b:2"]);
    expect(createExtraTranslationStudyQueue(EXERCISES, 0, 0, RECORDS, NOW)).toEqual({ exerciseIds: [], newExerciseIds: [] });
  });
});

describe("createFavoriteExerciseQueue", () => {
  const existing = new Set(["a:1", "a:2", "a:3"]);
  // "gone:1" is filtered out in each row. A start id that no longer exists must not empty the
  // queue.
  it.each([
    ["from the start id", "a:2", ["a:2", "a:3"]],
    ["from the first when the start id no longer exists", "a:9", ["a:1", "a:2", "a:3"]],
    ["from the first without a start id", undefined, ["a:1", "a:2", "a:3"]],
  ])("%s", (_, start, expected) => {
    expect(createFavoriteExerciseQueue(["a:1", "gone:1", "a:2", "a:3"], existing, start)).toEqual(expected);
  });
});
