/*
 * Checks the merge of a server snapshot into local state and the replay of queued operations on
 * top, along with the reset, change detection and learning check they are used with. States are
 * built from the initial state plus a patch, so a case shows only the fields it depends on.
 * Several cases compare with toBe, because keeping the same object when nothing changed is part of
 * the contract. Replay cases pass one epochs map through successive calls, since that map is
 * written in place and decides whether the next operation applies.
 */
import { describe, expect, it } from "vitest";
import { createInitialState, type OrvellaAppState } from "../appState";
import type { PersonalBookRecord } from "../books/bookTypes";
import { reviewOperation as review, srsRecord as srs, validSnapshot } from "./syncFixtures";
import {
  applySnapshot,
  changedProgressModules,
  hasLearningRecords,
  replayOperation,
  resetSharedBook,
  type Epochs,
} from "./snapshotMerge";
import type { SyncOperation } from "./wire";

/**
 * A fixed clock, passed to applySnapshot so that address expiry does not depend on when the tests
 * run.
 */
const NOW = Date.parse("2026-12-01T08:00:00.000Z");

const state = (patch: Partial<OrvellaAppState> = {}): OrvellaAppState => ({ ...createInitialState(), ...patch });


/**
 * Without a version the field is left out, so two such records count as having the same
 * authorisation version.
 */
function personal(audio: Record<string, string>, audioAuthVersion?: number): PersonalBookRecord {
  return {
    book: { id: "personal", title: "我的生词本", description: "", goal: "", difficulty: "", words: [] },
    audioByKey: audio,
    ...(audioAuthVersion === undefined ? {} : { audioAuthVersion }),
  };
}

describe("applySnapshot", () => {
  it("keeps a signed local address only while it is valid for more than five minutes", () => {
    // The path equals the remote one and only the query differs, so the remaining time alone
    // decides: 10 minutes passes the five-minute margin, 4 does not.
    const signed = (minutes: number) => `/a/w.mp3?sig=x&expires=${NOW + minutes * 60_000}`;
    const remote = personal({ "word:personal-1": "/a/w.mp3?sig=new" });
    for (const [minutes, keep] of [[10, true], [4, false]] as const) {
      const local = state({ personalBook: personal({ "word:personal-1": signed(minutes) }) });
      const merged = applySnapshot(local, validSnapshot({ personalBook: remote }), NOW);
      expect(merged.personalBook?.audioByKey["word:personal-1"]).toBe(keep ? signed(minutes) : "/a/w.mp3?sig=new");
    }
    // Ten minutes would be enough, but version 2 differs from the remote's missing version, so the
    // local address is given up.
    const otherAuth = state({ personalBook: personal({ "word:personal-1": signed(10) }, 2) });
    expect(applySnapshot(otherAuth, validSnapshot({ personalBook: remote }), NOW).personalBook?.audioByKey["word:personal-1"]).toBe(
      "/a/w.mp3?sig=new",
    );
  });

  it("keeps the very same personal record when nothing differs, and the local one when the snapshot has none", () => {
    const local = state({ personalBook: personal({ k: "/a.mp3" }) });
    // Identity, not equality: a new object with equal content would fail here.
    expect(applySnapshot(local, validSnapshot({ personalBook: personal({ k: "/a.mp3" }) }), NOW).personalBook).toBe(local.personalBook);
    expect(applySnapshot(local, validSnapshot(), NOW).personalBook).toBe(local.personalBook);
    const fresh = personal({ k: "/b.mp3" });
    expect(applySnapshot(state(), validSnapshot({ personalBook: fresh }), NOW).personalBook).toBe(fresh);
  });

  it("takes the recent book only on a device without learning", () => {
    const snapshot = validSnapshot({ recentBookId: "ielts_beginner" });
    expect(applySnapshot(state(), snapshot, NOW).activeBookId).toBe("ielts_beginner");
    // One favourite is enough to count as learning, even with no review record or cursor.
    const learning = state({ favoriteWordIds: ["1"] });
    expect(applySnapshot(learning, snapshot, NOW).activeBookId).toBe(learning.activeBookId);
  });

  it("rebuilds completed words and fuzzy words from the snapshot", () => {
    const local = state({ fuzzyWordIds: ["old"], recentWordCursors: { b: 4 } });
    // Word b is new in both books on the same day but is listed once. The local fuzzy word "old"
    // disappears because that list comes only from snapshot records last rated "forgot".
    const merged = applySnapshot(
      local,
      validSnapshot({
        wordSrsById: { a: srs("forgot"), b: srs("good") },
        dailyStudyByBookDate: {
          b1: { "2026-12-01": { words: { newIds: ["a", "b"], reviewCount: 0 }, translation: { newIds: ["b1:9"], reviewCount: 0 } } },
          b2: { "2026-12-01": { words: { newIds: ["b", "c"], reviewCount: 1 }, translation: { newIds: [], reviewCount: 0 } } },
        },
      }),
      NOW,
    );
    expect(merged.completedByDate).toEqual({ "2026-12-01": ["a", "b", "c"] });
    expect(merged.fuzzyWordIds).toEqual(["a"]);
    expect(merged.recentWordCursors).toEqual({ b: 4 });
    // A snapshot without the field keeps the local cursors, while an empty object replaces them,
    // as only a missing value falls back.
    expect(applySnapshot(local, validSnapshot({ recentWordCursors: {} }), NOW).recentWordCursors).toEqual({});
  });
});

describe("replayOperation", () => {
  const books = { w1: "b", w2: "b", w3: "b" };
  const orders = { b: { words: ["w1", "w2", "w3"], translation: [] } };

  it("runs both of two queued resets from the snapshot's epoch, and only the newer one after the server took the first", () => {
    const resets: SyncOperation[] = [0, 1].map((epoch) => ({
      id: `r${epoch}`,
      occurredAt: "2026-12-01T08:00:00.000Z",
      type: "reset",
      bookId: "b",
      module: "words",
      epoch,
    }));
    // From 0, the resets match in turn and give 1, then 2. From 1, the reset of epoch 0 is skipped
    // and the other gives 2. The returned states are ignored because the epoch count is what is
    // tested.
    for (const [start, end] of [[0, 2], [1, 2]] as const) {
      const epochs: Epochs = { "b:words": start };
      for (const op of resets) replayOperation(state(), op, books, orders, epochs);
      expect(epochs["b:words"]).toBe(end);
    }
  });

  it("skips a review made before another device's reset but still applies favourites and goals", () => {
    const epochs: Epochs = { "b:words": 1 };
    // The review carries epoch 0 while the book module is at 1, so it is dropped without a record.
    let next = replayOperation(state(), review("w1", { epoch: 0 }), books, orders, epochs);
    expect(next.wordSrsById).toEqual({});
    // Favourites and goals carry no epoch and their time is not parsed, which is why "x" will do
    // as a date here.
    next = replayOperation(next, { id: "f", occurredAt: "x", type: "favorite", module: "words", itemId: "w1", value: true }, books, orders, epochs);
    next = replayOperation(next, { id: "g", occurredAt: "x", type: "goal", module: "translation", value: 40 }, books, orders, epochs);
    expect(next.favoriteWordIds).toEqual(["w1"]);
    expect(next.translationDailyGoal).toBe(40);
  });

  it("moves the cursors, the day's record and the fuzzy list of a replayed word review", () => {
    const start = state({ learnedWordEnds: { b: 3 }, fuzzyWordIds: ["w1"], wordSrsById: { w1: srs("forgot") } });
    const epochs: Epochs = {};
    // Index 7 is not in the three-word order; it comes from the operation itself. The learned end
    // becomes max(3, 7 + 1) = 8.
    let next = replayOperation(start, review("w9", { bookId: "b", wordIndex: 7, rating: "forgot" }), books, orders, epochs);
    expect(next.recentWordCursors.b).toBe(7);
    expect(next.learnedWordEnds.b).toBe(8);
    expect(next.fuzzyWordIds).toEqual(["w1", "w9"]);
    next = replayOperation(next, review("w1"), books, orders, epochs);
    expect(next.fuzzyWordIds).toEqual(["w9"]);
    // The word cursor stops at the first word without a record: w1 has one, w2 has none, so it is
    // 1. The review of w9 does not move it, as w9 is not in the order.
    expect(next.wordCursors.b).toBe(1);
    // w9 had no record and counts as new; w1 had one and counts as a review.
    expect(next.dailyStudyByBookDate.b?.["2026-12-01"]?.words).toEqual({ newIds: ["w9"], reviewCount: 1 });
  });

  it("changes only the record, the day's list and the fuzzy list for a word without a book", () => {
    // Neither the operation nor the empty map gives a book, so the steps keyed by book are
    // skipped.
    const next = replayOperation(state(), review("loose", { rating: "forgot" }), {}, {}, {});
    expect(Object.keys(next.wordSrsById)).toEqual(["loose"]);
    expect(next.completedByDate).toEqual({ "2026-12-01": ["loose"] });
    expect(next.wordCursors).toEqual({});
    expect(next.dailyStudyByBookDate).toEqual({});
  });
});

describe("resetSharedBook", () => {
  it("clears one module of one book and leaves the rest", () => {
    const start = state({
      wordSrsById: { w1: srs("good"), x: srs("good") },
      translationSrsById: { "b:1": srs("good"), "c:1": srs("good") },
      translationCursors: { b: 3, c: 2 },
      fuzzyWordIds: ["w1"],
      completedByDate: { d: ["w1", "x"] },
      learnedWordEnds: { b: 5 },
      immersionPendingByBook: { b: {} as never },
      dailyStudyByBookDate: { b: { d: { words: { newIds: ["w1"], reviewCount: 1 }, translation: { newIds: ["b:1"], reviewCount: 2 } } } },
    });
    // Exercises are matched by the prefix of their id, so c:1 stays. The cursor is set to 0 rather
    // than removed, and the words half of the day is untouched.
    const next = resetSharedBook(start, "b", "translation", { w1: "b" });
    expect(next.translationSrsById).toEqual({ "c:1": srs("good") });
    expect(next.translationCursors).toEqual({ b: 0, c: 2 });
    expect(next.immersionPendingByBook).toEqual({});
    expect(next.dailyStudyByBookDate.b?.d).toEqual({ words: { newIds: ["w1"], reviewCount: 1 }, translation: { newIds: [], reviewCount: 0 } });
    expect([next.fuzzyWordIds, next.completedByDate, next.learnedWordEnds, next.wordSrsById]).toEqual([
      start.fuzzyWordIds,
      start.completedByDate,
      start.learnedWordEnds,
      start.wordSrsById,
    ]);
    // Starts again from the first state, not from the translation reset. Word x is missing from
    // the book map, so it belongs to no book and stays in the day's list.
    const words = resetSharedBook(start, "b", "words", { w1: "b" });
    expect(words.completedByDate).toEqual({ d: ["x"] });
    expect(words.fuzzyWordIds).toEqual([]);
    expect(words.learnedWordEnds).toEqual({ b: 0 });
  });
});

describe("changedProgressModules", () => {
  const withPersonal = (ids: string[]): PersonalBookRecord => {
    const record = personal({});
    const words = ids.map((id) => ({ id, word: id, phonetic: "", meaning: "", meaningTag: "", wordAudioKey: `word:${id}`, examples: [] }));
    return { ...record, book: { ...record.book, words } };
  };

  it("ignores a moved due time and a word that left the personal book", () => {
    const books = { w: "b", "personal-1": "personal", "personal-2": "personal" };
    // All three records differ or vanish, yet one key is expected: w changed only its due time,
    // personal-1 is gone with its word, and personal-2 lost its record while its word remains.
    const before = state({ wordSrsById: { w: srs("good"), "personal-1": srs("good"), "personal-2": srs("good") } });
    const after = state({
      wordSrsById: { w: srs("good", { dueAt: "2027-01-01T00:00:00.000Z" }) },
      personalBook: withPersonal(["personal-2"]),
    });
    expect([...changedProgressModules(before, after, books)]).toEqual(["personal:words"]);
  });

  it("reports the book module of a changed rating", () => {
    const before = state({ translationSrsById: { "b:1": srs("good") } });
    const after = state({ translationSrsById: { "b:1": srs("forgot") } });
    // The empty book map is enough, since an exercise id names its book.
    expect([...changedProgressModules(before, after, {})]).toEqual(["b:translation"]);
  });
});

describe("hasLearningRecords", () => {
  // A cursor of 0 is what a reset leaves behind, so it does not count as learning; 1 does.
  it.each([
    [{}, false],
    [{ wordCursors: { b: 0 } }, false],
    [{ translationCursors: { b: 1 } }, true],
    [{ favoriteExerciseIds: ["b:1"] }, true],
    [{ wordSrsById: { w: srs("good") } }, true],
  ])("%j → %s", (patch, expected) => {
    expect(hasLearningRecords(state(patch))).toBe(expected);
  });
});
