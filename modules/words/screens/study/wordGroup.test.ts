/*
 * Checks the pure word-group functions against a five-word book, a fixed clock and small state
 * records. Some cases feed one function's result into the next, as a study session would: a rated
 * group is scanned or reconciled, and a rated state is rated again. Identity checks with `toBe`
 * matter as much as the values, since they show that untouched parts are returned as they were.
 */
import { describe, expect, it } from "vitest";
import { createInitialState, type OrvellaAppState } from "../../data/appState";
import { scheduleSrsReview } from "../../data/study/srs";
import type { BookWord, WordBook } from "../../data/books/bookTypes";
import {
  applyWordRating,
  completionCase,
  EMPTY_WORD_GROUP,
  hasNewWordRatedElsewhere,
  progressSummary,
  rateInGroup,
  reconcileWordGroup,
  startWordGroup,
  type WordGroup,
} from "./wordGroup";

/**
 * This is 12:00 at UTC+8, so `DAY` is the date both there and in UTC.
 */
const NOW = Date.parse("2026-03-07T04:00:00.000Z");
const DAY = "2026-03-07";

function word(id: string, spelling: string): BookWord {
  return { id, word: spelling, phonetic: "", meaning: "", meaningTag: "", wordAudioKey: `${id}-w`, examples: [] };
}

const BOOK: WordBook = {
  id: "b",
  title: "B",
  description: "",
  goal: "",
  difficulty: "",
  words: [word("w1", "apple"), word("w2", "brave"), word("w3", "cloud"), word("w4", "dance"), word("w5", "eager")],
};

/**
 * A first "good" review gives a one-day interval, so one made three days earlier is already due at
 * `NOW`.
 */
const past = (id: string) => ({ [id]: scheduleSrsReview(undefined, "good", NOW - 3 * 86_400_000) });

/**
 * The goal is set to 2 here, so the expected counts do not depend on the initial state's own goal.
 */
function state(change: Partial<OrvellaAppState> = {}): OrvellaAppState {
  return { ...createInitialState(), dailyGoal: 2, ...change };
}

function group(wordIds: string[], change: Partial<WordGroup> = {}): WordGroup {
  return { ...EMPTY_WORD_GROUP, wordIds, generation: 1, ...change };
}

describe("startWordGroup", () => {
  it("puts the fuzzy words first, then new words up to what is left of today's goal, then due reviews", () => {
    // One new word is already recorded today, so a goal of 2 leaves room for one more. With w4
    // pinned and w5 due that makes three; "gone" is not in the book and drops out.
    const s = state({
      fuzzyWordIds: ["w4", "gone"],
      wordSrsById: { ...past("w4"), ...past("w5") },
      dailyStudyByBookDate: { b: { [DAY]: { words: { newIds: ["x"], reviewCount: 0 }, translation: { newIds: [], reviewCount: 0 } } } },
    });
    const daily = startWordGroup(s, BOOK, "daily", EMPTY_WORD_GROUP, NOW);
    expect(daily.wordIds).toHaveLength(3);
    expect(daily.wordIds[0]).toBe("w4");
    expect(daily.wordIds[2]).toBe("w5");
    // The new word is compared with the queue's own middle entry, so the test does not fix which
    // unlearned word is picked.
    expect(daily.newWordIds).toEqual([daily.wordIds[1]]);
    expect(daily).toMatchObject({ position: 0, rated: [], generation: 1, complete: false });
  });

  it("is complete at once when nothing is left, and an extra group holds at most the goal", () => {
    // A goal of 0 allows no new words, and with no pins or records the queue is empty.
    const learned = state({ dailyGoal: 0 });
    expect(startWordGroup(learned, BOOK, "daily", EMPTY_WORD_GROUP, NOW)).toMatchObject({ wordIds: [], complete: true });
    const extra = startWordGroup(state(), BOOK, "extra", group([], { generation: 4 }), NOW);
    expect(extra.wordIds).toHaveLength(2);
    expect(extra.generation).toBe(5);
  });
});

describe("rateInGroup", () => {
  it("completes the group with a known rating of the last word", () => {
    const result = rateInGroup(group(["w1", "w2"], { position: 1 }), "known", "w2");
    expect(result).toMatchObject({ kind: "rated", last: true, group: { complete: true, rated: [1], position: 1 } });
  });

  it("brings a fuzzy word back after three others, or at once at the end, never ending the group", () => {
    // From position 0 the copy lands at index 4, behind w2, w3 and w4, and pushes w5 to index 5.
    const middle = rateInGroup(group(["w1", "w2", "w3", "w4", "w5"]), "fuzzy", "w1");
    expect(middle.group.wordIds).toEqual(["w1", "w2", "w3", "w4", "w1", "w5"]);
    // Nothing follows position 1, so the copy is appended at index 2; the list now has three
    // entries and position 1 is no longer the last.
    const end = rateInGroup(group(["w1", "w2"], { position: 1 }), "fuzzy", "w2");
    expect(end).toMatchObject({ kind: "rated", last: false, group: { wordIds: ["w1", "w2", "w2"], position: 2, complete: false } });
  });

  it("only moves on from a position rated before", () => {
    // Even a fuzzy rating inserts no second copy here, because the rated check comes before the
    // reinsertion.
    const result = rateInGroup(group(["w1", "w2"], { rated: [0] }), "fuzzy", "w1");
    expect(result).toEqual({ kind: "moved", group: group(["w1", "w2"], { rated: [0], position: 1 }) });
  });
});

describe("applyWordRating", () => {
  it("schedules a new word, records it as today's new word and moves the book's cursor past learned words", () => {
    const s = state({ wordSrsById: past("w2"), wordCursors: { b: 0 } });
    const next = applyWordRating(s, BOOK, "w1", "known", NOW);
    expect(next.wordSrsById.w1).toMatchObject({ lastRating: "good", intervalDays: 1 });
    expect(next.wordSrsById.w2).toBe(s.wordSrsById.w2);
    expect(next.completedByDate[DAY]).toEqual(["w1"]);
    expect(next.dailyStudyByBookDate.b?.[DAY]?.words).toEqual({ newIds: ["w1"], reviewCount: 0 });
    // The cursor starts at 0, passes w1, just learned, and w2, learned before, and rests on w3 at
    // index 2.
    expect(next.wordCursors.b).toBe(2);
  });

  it("counts a review, pins a fuzzy word once and unpins it when known", () => {
    // The existing record makes this a review, and the word is already pinned, so the fuzzy rating
    // must not add it twice.
    const s = state({ wordSrsById: past("w3"), fuzzyWordIds: ["w3"], wordCursors: { b: 0 } });
    const fuzzy = applyWordRating(s, BOOK, "w3", "fuzzy", NOW);
    expect(fuzzy.wordSrsById.w3).toMatchObject({ lastRating: "forgot", repetitions: 0, lapses: 1 });
    expect(fuzzy.fuzzyWordIds).toEqual(["w3"]);
    expect(fuzzy.dailyStudyByBookDate.b?.[DAY]?.words).toEqual({ newIds: [], reviewCount: 1 });
    // Only a new word moves the cursor; a review hands back the same cursor object.
    expect(fuzzy.wordCursors).toBe(s.wordCursors);
    const known = applyWordRating(fuzzy, BOOK, "w3", "known", NOW);
    expect(known.fuzzyWordIds).toEqual([]);
    // The second rating raises the review count to 2 but lists the word only once for the day.
    expect(known.completedByDate[DAY]).toEqual(["w3"]);
    expect(known.dailyStudyByBookDate.b?.[DAY]?.words.reviewCount).toBe(2);
  });

  it("takes today at UTC+8", () => {
    // 16:30 UTC on 6 March is 00:30 on 7 March at UTC+8.
    const lateUtc = Date.parse("2026-03-06T16:30:00.000Z");
    expect(Object.keys(applyWordRating(state(), BOOK, "w1", "known", lateUtc).completedByDate)).toEqual([DAY]);
  });
});

describe("hasNewWordRatedElsewhere", () => {
  it("sees the re-inserted copy of a new word rated fuzzy, but not rated positions", () => {
    const start = group(["w1", "w2"], { newWordIds: ["w1", "w2"] });
    expect(hasNewWordRatedElsewhere(start, {})).toBe(false);
    // The list becomes w1, w2, w1 with position 0 rated, so the scan from position 1 meets the
    // unrated copy at index 2.
    const rated = rateInGroup(start, "fuzzy", "w1").group;
    expect(hasNewWordRatedElsewhere(rated, past("w1"))).toBe(true);
    expect(hasNewWordRatedElsewhere(group(["w1", "w2"], { newWordIds: ["w1"], position: 1 }), past("w1"))).toBe(false);
  });
});

describe("reconcileWordGroup", () => {
  it("keeps the learner on the entry that followed a dropped one, with rated marks moved along", () => {
    // Old positions 0, 2 and 3 become 0, 1 and 2: w3 stays current at index 1, and the rated mark
    // of w2 leaves with it.
    const g = group(["w1", "w2", "w3", "w4"], { newWordIds: ["w2", "w3"], position: 2, rated: [0, 1] });
    expect(reconcileWordGroup(g, new Set(["w1", "w3", "w4"]))).toEqual(
      group(["w1", "w3", "w4"], { newWordIds: ["w3"], position: 1, rated: [0] }),
    );
  });

  it("completes the group when the dropped entries were the last ones, and keeps an unchanged group", () => {
    const g = group(["w1", "w2", "w3"], { position: 1, rated: [0] });
    expect(reconcileWordGroup(g, new Set(["w1"]))).toMatchObject({ wordIds: ["w1"], position: 1, complete: true });
    // The extra w9 changes nothing: no queued word was dropped, so the same object comes back.
    expect(reconcileWordGroup(g, new Set(["w1", "w2", "w3", "w9"]))).toBe(g);
  });

  it("keeps a finished group finished when an earlier entry leaves", () => {
    // Dropping w1 puts w3 at index 1, back in range, so only the group's earlier `complete` flag
    // keeps it finished.
    const finished = rateInGroup(group(["w1", "w2", "w3"], { position: 2, rated: [0, 1] }), "known", "w3").group;
    expect(reconcileWordGroup(finished, new Set(["w2", "w3"]))).toMatchObject({ wordIds: ["w2", "w3"], complete: true });
  });
});

describe("progressSummary", () => {
  // The first row has 1 of 2 new words, hence 0.5; the second has 3 of 2, so the caption shows
  // "3+" and the fraction stops at 1.
  it.each([
    [["a"], 3, 1, "新词 1 / 2 · 复习 3", "2 / 3", 0.5],
    [["a", "b", "c"], 0, 0, "新词 3+ / 2 · 复习 0", "1 / 3", 1],
  ])("%j new, %i reviews", (newIds, reviewCount, position, caption, place, fraction) => {
    const s = state({
      dailyStudyByBookDate: { b: { [DAY]: { words: { newIds, reviewCount }, translation: { newIds: [], reviewCount: 0 } } } },
    });
    expect(progressSummary(s, "b", group(["w1", "w2", "w3"], { position }), NOW)).toEqual({ caption, place, fraction });
  });

  // The length counts as at least 1, so an empty group never reads 1 / 0.
  it("reads 1 / 1 for an empty group", () => {
    expect(progressSummary(state(), "b", group([]), NOW).place).toBe("1 / 1");
  });
});

describe("completionCase", () => {
  // The rows follow the branches: unlearned words still fill an extra queue, a fully learned book
  // leaves it empty, and an empty personal book is answered before any queue is built.
  it.each([
    ["an extra group left", state(), BOOK, "模糊词和到期复习都已经处理完成。", true],
    [
      "everything learned",
      state({ wordSrsById: Object.fromEntries(BOOK.words.map((w) => [w.id, scheduleSrsReview(undefined, "good", NOW)])) }),
      BOOK,
      "这本词书的离线内容已经全部学完。",
      false,
    ],
    ["an empty personal book", state(), { ...BOOK, id: "personal", words: [] }, "在任意词书或英文阅读中收藏生词，然后回到这里学习。", false],
  ])("%s", (_, s, book, subtitle, canContinue) => {
    expect(completionCase(s, book, NOW)).toMatchObject({ subtitle, canContinue });
  });
});
