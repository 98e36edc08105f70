/*
 * Checks how stored study records of versions 1 to 8 become the current record, and which input
 * falls back to the initial one. Most cases go through `loadAppState` with a small fake store, so
 * key building, JSON parsing and migration are tested together. Expected records are built by
 * spreading the initial state and naming just the fields that differ. The later tests feed
 * malformed parts and check that sound neighbours survive.
 */
import { describe, expect, it } from "vitest";
import { createInitialState, loadAppState, migrateAppState, orvellaStorageKey, type OrvellaAppState } from "./appState";
import type { BookDownloadState } from "./books/bookTypes";
import type { DailyStudyEntry, SrsRecord } from "./study/studyTypes";

/**
 * Written out in full rather than built with `orvellaStorageKey`, so a change of the key format,
 * which would lose sight of stored records, fails these tests.
 */
const KEY = "raruv-uvo:u1:orvella:app-state:v8";
/**
 * Answers for this one key and gives null for others, so a load under a wrong key shows up as the
 * initial record.
 */
const storeOf = (text: string | null) => ({ getItem: async (key: string) => (key === KEY ? text : null) });
const load = (stored: unknown) => loadAppState(storeOf(JSON.stringify(stored)), "u1");

const srs: SrsRecord = {
  ease: 2.35,
  intervalDays: 1,
  repetitions: 1,
  lapses: 0,
  dueAt: "2025-03-08T08:30:00.000Z",
  lastRating: "good",
  lastReviewedAt: "2025-03-07T08:30:00.000Z",
};
/**
 * The translation half stays empty; the entry is already in normal form, so migration should
 * return it equal.
 */
const entry = (newIds: string[], reviewCount: number): DailyStudyEntry => ({
  words: { newIds, reviewCount },
  translation: { newIds: [], reviewCount: 0 },
});
const download: BookDownloadState = {
  version: "v1",
  completedChunkIndexes: [6, 7],
  audioByKey: { "word:1": "file:///d/orvella-books/b/v1/audio/word-1.mp3" },
  status: "ready",
  downloadedBytes: 10,
  totalBytes: 10,
};
/**
 * The older shape, keyed by day alone; the by-book shape below has the book id as an outer level.
 */
const flatDays = { "2025-01-01": entry(["1"], 2), "2025-01-02": entry(["2"], 0) };
const byBookDays = { ielts_beginner: { "2025-02-01": entry(["9"], 1) } };
const initial = createInitialState();
/**
 * Spread into both the stored and the expected record of the version 7 case, so it states that
 * these fields pass through unchanged.
 */
const keptFromVersion7 = {
  wordCursors: { b: 3 },
  translationCursors: { b: 4 },
  autoPlayCursors: { b: 5 },
  recentWordCursors: { b: 6 },
  learnedWordEnds: { b: 7 },
  completedByDate: { "2025-01-01": ["1", "2"] },
  fuzzyWordIds: ["2"],
  favoriteExerciseIds: ["b:9"],
  bookDownloads: { b: download },
};

describe("orvellaStorageKey", () => {
  it("trims the user id and refuses a blank one", () => {
    // Both spellings must lead to the same key, or one user would have two records.
    expect(orvellaStorageKey("  42 ")).toBe(orvellaStorageKey("42"));
    expect(orvellaStorageKey("@device-guest")).toBe("raruv-uvo:@device-guest:orvella:app-state:v8");
    expect(() => orvellaStorageKey("  ")).toThrow("Orvella storage requires a userId.");
  });
});

describe("loadAppState", () => {
  // One stored record of every version and the version-8 record it becomes.
  const cases: Array<[string, Record<string, unknown>, OrvellaAppState]> = [
    [
      "1: muted forced on, flat days moved under the active book, a numeric text goal read as its number",
      { version: 1, activeBookId: "ielts_beginner", dailyGoal: "20", muted: false, dailyStudyByDate: flatDays },
      { ...initial, activeBookId: "ielts_beginner", dailyGoal: 20, muted: true, dailyStudyByBookDate: { ielts_beginner: flatDays } },
    ],
    [
      "2: a light theme and SRS records kept",
      { version: 2, theme: "light", wordSrsById: { "1": srs }, translationSrsById: { "b:5": srs } },
      { ...initial, theme: "light", muted: true, wordSrsById: { "1": srs }, translationSrsById: { "b:5": srs } },
    ],
    [
      "3: muted false still becomes true; an odd theme becomes dark",
      { version: 3, muted: false, theme: "sepia", favoriteWordIds: ["3", "1"] },
      { ...initial, muted: true, favoriteWordIds: ["3", "1"] },
    ],
    [
      "4: muted kept as stored, flat days still moved",
      { version: 4, muted: false, activeBookId: "cet6_advanced", dailyStudyByDate: flatDays },
      { ...initial, activeBookId: "cet6_advanced", dailyStudyByBookDate: { cet6_advanced: flatDays } },
    ],
    [
      "5: flat days without an active book go under cet4_beginner",
      { version: 5, muted: true, dailyStudyByDate: flatDays, dailyGoal: 0, translationDailyGoal: -3 },
      { ...initial, muted: true, dailyGoal: 15, translationDailyGoal: 1, dailyStudyByBookDate: { cet4_beginner: flatDays } },
    ],
    [
      "5: by-book days win over flat ones",
      { version: 5, dailyStudyByDate: flatDays, dailyStudyByBookDate: byBookDays },
      { ...initial, dailyStudyByBookDate: byBookDays },
    ],
    [
      "6: flat days ignored",
      { version: 6, dailyStudyByDate: flatDays, dailyGoal: 40, translationLeftHanded: true },
      { ...initial, dailyGoal: 40, translationLeftHanded: true },
    ],
    [
      "7: cursors, lists and downloads kept",
      { version: 7, ...keptFromVersion7 },
      { ...initial, ...keptFromVersion7 },
    ],
    [
      "8: a full record loads as itself",
      { ...initial, theme: "light", muted: true, privacyConsent: "declined", dailyStudyByBookDate: byBookDays, wordSrsById: { "1": srs } },
      { ...initial, theme: "light", muted: true, dailyStudyByBookDate: byBookDays, wordSrsById: { "1": srs } },
    ],
  ];

  it.each(cases)("brings version %s", async (_name, stored, expected) => {
    const loaded = await load(stored);
    expect(loaded).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined. This line pins both: the migrated
    // record lists its keys in the initial order and has no optional key when none was stored.
    expect(Object.keys(loaded)).toEqual(Object.keys(initial));
  });

  // The rows stop at different points: null and empty text before parsing, "{oops" in the parser,
  // the array at the object test, and the last three at the version test.
  it.each<[string, string | null]>([
    ["nothing stored", null],
    ["empty text", ""],
    ["text that is not JSON", "{oops"],
    ["a value that is no object", "[1,2]"],
    ["version 9", '{"version":9,"dailyGoal":40}'],
    ["version as a text", '{"version":"8","dailyGoal":40}'],
    ["version 0", '{"version":0}'],
  ])("gives the initial record for %s", async (_name, text) => {
    expect(await loadAppState(storeOf(text), "u1")).toEqual(initial);
  });

  it("never fails: a blank user id or a failing read gives the initial record", async () => {
    // The stored record is valid and has a goal of 40, so getting the initial record shows that
    // the blank id stopped the load.
    expect(await loadAppState(storeOf('{"version":8,"dailyGoal":40}'), " ")).toEqual(initial);
    // The rejected promise has to be awaited inside the loader's try block, or the error would
    // reach the caller.
    expect(await loadAppState({ getItem: () => Promise.reject(new Error("disk")) }, "u1")).toEqual(initial);
  });

  it("normalises stored daily entries", async () => {
    // The number 2 among the ids is dropped, the count -4 is raised to 0, the text "3" is read as
    // 3, and the missing translation list becomes empty.
    const stored = { version: 8, dailyStudyByBookDate: { b: { "2025-01-01": { words: { newIds: ["1", 2, "3"], reviewCount: -4 }, translation: { reviewCount: "3" } } } } };
    expect((await load(stored)).dailyStudyByBookDate).toEqual({
      b: { "2025-01-01": { words: { newIds: ["1", "3"], reviewCount: 0 }, translation: { newIds: [], reviewCount: 3 } } },
    });
  });

  it("drops malformed entries of stored maps and lists and keeps the sound ones", async () => {
    // Holds just the parts that the check of a pending sentence looks at, cut down from a full
    // word and exercise.
    const pending = { wordId: "1", word: { id: "1", examples: [] }, exercise: { id: "b:5", answer: ["Hi"] } };
    // Each map mixes a sound entry with broken ones, or is itself of the wrong type, to show that
    // damage stays local: one bad entry costs neither its map nor the record.
    const loaded = await load({
      version: 8,
      activeBookId: 7,
      wordSrsById: { "1": srs, "2": null, "3": { ...srs, dueAt: "soon" }, "4": { ...srs, lastRating: "meh" }, "5": [] },
      translationSrsById: "not a map",
      wordCursors: { a: 3, b: -1, c: "4", d: 1.5 },
      completedByDate: { "2025-01-01": ["1", null, "2"], "2025-01-02": "1" },
      fuzzyWordIds: { 0: "1" },
      favoriteWordIds: ["1", 2],
      bookDownloads: { good: download, broken: { ...download, completedChunkIndexes: "6" }, none: null },
      immersionPendingByBook: { b: pending, c: { wordId: 3 } },
      personalBook: { book: null },
    });
    expect(loaded.activeBookId).toBe("cet4_beginner");
    // Entry 2 is null, 3 has a due time that is no date, 4 an unknown rating, and 5 is an array.
    expect(loaded.wordSrsById).toEqual({ "1": srs });
    expect(loaded.translationSrsById).toEqual({});
    // The negative, the text and the fractional cursor are dropped, not rounded or converted.
    expect(loaded.wordCursors).toEqual({ a: 3 });
    // A null inside a list costs that element alone, while a day whose value is no list disappears
    // whole.
    expect(loaded.completedByDate).toEqual({ "2025-01-01": ["1", "2"] });
    expect(loaded.fuzzyWordIds).toEqual([]);
    expect(loaded.favoriteWordIds).toEqual(["1"]);
    expect(loaded.bookDownloads).toEqual({ good: download });
    expect(loaded.immersionPendingByBook).toEqual({ b: pending });
    // The key itself must be absent; a comparison with undefined would not notice a key left
    // behind with no value.
    expect("personalBook" in loaded).toBe(false);
  });

  it("keeps a sound personal book as stored", () => {
    const personalBook = { book: { id: "personal", title: "个人生词本", description: "", goal: "", difficulty: "", words: [] }, audioByKey: {} };
    // Calls the migration directly, since neither the store nor the JSON step matters here.
    expect(migrateAppState({ version: 8, personalBook }).personalBook).toEqual(personalBook);
  });
});
