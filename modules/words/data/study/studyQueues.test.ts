/*
 * Checks how the daily and extra queues choose and order their words, and the small position steps
 * around them. Eight words and three records, judged at the fixed time NOW, give new, due and not
 * yet due words. Both queue builders run on this same data, so their different orders and limits
 * can be compared directly.
 */
import { describe, expect, it } from "vitest";
import { stableStudyOrder } from "./studyOrder";
import {
  advanceCursorPastLearned,
  createExtraStudyQueue,
  createStudyQueue,
  previousStudyIndex,
  reinsertFuzzyWord,
  toggleId,
  wordFeedbackSound,
} from "./studyQueues";
import type { BookWord } from "../books/bookTypes";
import type { SrsRecord, SrsRecordMap } from "./studyTypes";

const NOW = Date.parse("2025-03-07T08:30:00.000Z");

function bookWord(id: string, word: string): BookWord {
  return { id, word, phonetic: "", meaning: "", meaningTag: "", wordAudioKey: `word:${id}`, examples: [] };
}

/**
 * Leaves out the optional lastReviewedAt; the queues read only dueAt, and otherwise just whether a
 * record exists.
 */
function srs(dueAt: string): SrsRecord {
  return { ease: 2.5, intervalDays: 1, repetitions: 1, lapses: 0, dueAt, lastRating: "good" };
}
const DUE = srs("2025-03-01T00:00:00.000Z");
const LATER = srs("2025-04-01T00:00:00.000Z");

// Book order 1..8; 2 and 6 are due, 4 is rated but not due, the rest are new.
const WORDS = ["exam", "river", "abc", "idea", "tea", "green", "apple", "light"].map((w, i) => bookWord(String(i + 1), w));
const RECORDS: SrsRecordMap = { "2": DUE, "4": LATER, "6": DUE };
/**
 * The ids 1, 3, 5, 7 and 8 in hash order. Computing them keeps the expectations below free of a
 * written-out hash order.
 */
const NEW_IN_STUDY_ORDER = stableStudyOrder(WORDS).map((w) => w.id).filter((id) => !(id in RECORDS));

describe("createStudyQueue", () => {
  it("puts pinned words first, then new words in study order up to the limit, then every due word", () => {
    const queue = createStudyQueue(WORDS, 2, RECORDS, ["7"], NOW);
    // Word 7 has no record but is pinned, so it is taken out before the slice: it uses none of the
    // two new places.
    const firstNew = NEW_IN_STUDY_ORDER.filter((id) => id !== "7").slice(0, 2);
    expect(queue.wordIds).toEqual(["7", ...firstNew, "2", "6"]);
    expect(queue.newWordIds).toEqual(firstNew);
  });

  it("keeps pinned ids of the book once, never as new", () => {
    const queue = createStudyQueue(WORDS, 0, RECORDS, ["x", "3", "3"], NOW);
    expect(queue.wordIds).toEqual(["3", "2", "6"]);
    expect(queue.newWordIds).toEqual([]);
  });

  it("puts a word that is both pinned and due at its pinned place only", () => {
    expect(createStudyQueue(WORDS, 0, RECORDS, ["6"], NOW).wordIds).toEqual(["6", "2"]);
  });

  it("adds no more new words than there are", () => {
    // Of the first four words, 2 and 4 have records, so only 1 and 3 can be new. Sorting the ids
    // leaves the study order out of this check.
    const queue = createStudyQueue(WORDS.slice(0, 4), 5, RECORDS, [], NOW);
    expect([...queue.newWordIds].sort()).toEqual(["1", "3"]);
  });

  // NaN belongs here because every comparison with it is false, so a plain "reached the limit"
  // test would never stop the loop.
  it.each([0, -2, Number.NaN])("adds no new words for the limit %s", (limit) => {
    expect(createStudyQueue(WORDS, limit, RECORDS, [], NOW).newWordIds).toEqual([]);
  });

  it("gives empty lists for a book without words", () => {
    expect(createStudyQueue([], 5, RECORDS, ["1"], NOW)).toEqual({ wordIds: [], newWordIds: [] });
  });
});

describe("createExtraStudyQueue", () => {
  it("takes pinned, then due, then new words, up to the limit in all", () => {
    const queue = createExtraStudyQueue(WORDS, 5, RECORDS, ["4", "7"], NOW);
    // Words 4, 7, 2 and 6 take four of the five places, which leaves one for a new word.
    const firstNew = NEW_IN_STUDY_ORDER.filter((id) => id !== "7").slice(0, 1);
    expect(queue.wordIds).toEqual(["4", "7", "2", "6", ...firstNew]);
    // Here a pinned word without a record counts as new, so 7 is listed; 4 has a record, though it
    // is not due, and is not.
    expect(queue.newWordIds).toEqual(["7", ...firstNew]);
  });

  it("stops the pinned ids at the limit", () => {
    expect(createExtraStudyQueue(WORDS, 3, RECORDS, ["1", "2", "3", "4", "5"], NOW).wordIds).toEqual(["1", "2", "3"]);
  });

  it("skips ids outside the book and gives nothing for a limit of 0", () => {
    // The unknown id and the repeated 6 use up no place, so the due word 2 still fits within the
    // limit of 2.
    expect(createExtraStudyQueue(WORDS, 2, RECORDS, ["x", "6", "6"], NOW).wordIds).toEqual(["6", "2"]);
    expect(createExtraStudyQueue(WORDS, 0, RECORDS, ["1"], NOW)).toEqual({ wordIds: [], newWordIds: [] });
  });
});

describe("advanceCursorPastLearned", () => {
  const ids = ["a", "b", "c", "d"];
  const records: SrsRecordMap = { c: DUE, d: DUE, a: DUE };
  // From 2, both c and d have records, so the cursor runs to the end at 4. From -5 it starts at 0,
  // passes a and stops at b. 99 is cut to 4, and 1.7 becomes 1, where b stops it.
  it.each([
    [2, 4],
    [-5, 1],
    [99, 4],
    [1.7, 1],
  ])("from cursor %s gives %s", (cursor, expected) => {
    expect(advanceCursorPastLearned(ids, cursor, records)).toBe(expected);
  });

  it("stops at an empty id", () => {
    expect(advanceCursorPastLearned(["a", "", "c"], 0, { a: DUE, "": DUE })).toBe(1);
  });
});

describe("word screen steps", () => {
  const queue = Array.from({ length: 10 }, (_, i) => `w${i}`);

  // The place is index + gap + 1, with negative inputs raised to 0: 8 + 3 + 1 = 12 is cut to the
  // length 10, 0 + 3 + 1 gives 4, and a gap of -1 gives 0 + 0 + 1 = 1.
  it.each([
    [8, 3, 10],
    [0, 3, 4],
    [-2, 3, 4],
    [0, -1, 1],
  ])("reinsertFuzzyWord at %s with gap %s inserts at %s", (index, gap, at) => {
    const next = reinsertFuzzyWord(queue, index, "w0", gap);
    expect(next).toHaveLength(11);
    expect(next[at]).toBe("w0");
    expect(queue).toHaveLength(10);
  });

  it("defaults the gap to 3", () => {
    expect(reinsertFuzzyWord(["a", "b", "c", "d", "e"], 0, "a")).toEqual(["a", "b", "c", "d", "a", "e"]);
  });

  it("steps back one position, not below 0", () => {
    // 3.9 is cut to 3 before the step back, which gives 2.
    expect([previousStudyIndex(3.9), previousStudyIndex(0), previousStudyIndex(-4)]).toEqual([2, 0, 0]);
  });

  it("plays the completion sound only for known on the last word", () => {
    expect(wordFeedbackSound("known", true)).toBe("completion");
    expect(wordFeedbackSound("known", false)).toBeNull();
    expect(wordFeedbackSound("fuzzy", true)).toBeNull();
  });

  it("toggles an id, removing every occurrence", () => {
    expect(toggleId(["a", "b", "a"], "a")).toEqual(["b"]);
    expect(toggleId(["a"], "b")).toEqual(["a", "b"]);
  });
});
