/*
 * Exercises the three playback helpers on small hand-built words. The first group checks which
 * words are played and in what order, the second how words become audio tracks, and the third how
 * browsing stays inside the list. Words and review records come from the two builders below, so
 * each case spells out only the fields it depends on.
 */
import { describe, expect, it } from "vitest";
import { autoplayBrowseIndex, buildPlaylistTracks, recentAutoplayWords } from "./autoplay";
import type { BookWord } from "../books/bookTypes";
import type { SrsRecord } from "./studyTypes";

/**
 * Audio keys are derived from the ids, so a test can name a clip as "word:1" or "example:e2"
 * without reading it back from the word.
 */
function bookWord(id: string, exampleIds: string[] = []): BookWord {
  return {
    id,
    word: `word${id}`,
    phonetic: "",
    meaning: "",
    meaningTag: "",
    wordAudioKey: `word:${id}`,
    examples: exampleIds.map((e) => ({ id: e, en: `Sentence ${e}.`, zh: "", audioKey: `example:${e}` })),
  };
}

/**
 * Leaves lastReviewedAt out, so a record is ordered by its dueAt estimate unless the case supplies
 * a review time.
 */
function srs(fields: Partial<SrsRecord>): SrsRecord {
  return { ease: 2.5, intervalDays: 1, repetitions: 1, lapses: 0, dueAt: "", lastRating: "good", ...fields };
}

describe("recentAutoplayWords", () => {
  const words = ["1", "2", "3", "4", "5"].map((id) => bookWord(id));

  // toBe checks identity: the fallback hands back the caller's own array, not an equal copy.
  it("returns the input list itself when no word has a record", () => {
    expect(recentAutoplayWords(words, {})).toBe(words);
  });

  it("orders reviewed words latest first, estimating from dueAt when lastReviewedAt is missing", () => {
    const records = {
      "1": srs({ lastReviewedAt: "2025-03-05T00:00:00.000Z" }),
      // due 3-09 minus 2 days: reviewed 3-07
      "2": srs({ dueAt: "2025-03-09T00:00:00.000Z", intervalDays: 2 }),
      "3": srs({ lastReviewedAt: "2025-03-06T00:00:00.000Z" }),
      // nothing readable: time 0; equal times put the later word first
      "4": srs({ dueAt: "never" }),
      "5": srs({ dueAt: "" }),
    };
    // The times are 7, 6 and 5 March for words 2, 3 and 1, then 0 for both 4 and 5, where the
    // higher position wins.
    expect(recentAutoplayWords(words, records).map((w) => w.id)).toEqual(["2", "3", "1", "5", "4"]);
  });
});

describe("buildPlaylistTracks", () => {
  // A null source (e1) and a key absent from the map (e3) are both skipped, without dropping the
  // word's other tracks.
  it("gives a word track, then example tracks, for keys that have a source", () => {
    const words = [bookWord("1", ["e1", "e2"]), bookWord("2", ["e3"])];
    const tracks = buildPlaylistTracks(words, {
      "word:1": "a/word-1.mp3",
      "example:e2": "a/example-e2.mp3",
      "example:e1": null,
      "word:2": "a/word-2.mp3",
    });
    expect(tracks).toEqual([
      { key: "word:1", wordId: "1", kind: "word", source: "a/word-1.mp3", label: "word1" },
      { key: "example:e2", wordId: "1", kind: "example", source: "a/example-e2.mp3", label: "Sentence e2." },
      { key: "word:2", wordId: "2", kind: "word", source: "a/word-2.mp3", label: "word2" },
    ]);
  });
});

describe("autoplayBrowseIndex", () => {
  // In the fractional row each part is truncated before adding: 2 + 1 gives 3, whereas truncating
  // the sum 4.8 would give 4.
  it.each([
    [0, -1, 5, 0],
    [4, 1, 5, 4],
    [2, 1, 0, 0],
    [2.9, 1.9, 5, 3],
    [1, 2, 5, 3],
  ])("(%s, %s, %s) gives %s", (position, step, length, expected) => {
    expect(autoplayBrowseIndex(position, step, length)).toBe(expected);
  });
});
