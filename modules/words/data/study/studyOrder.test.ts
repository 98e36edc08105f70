/*
 * Fixes the study order to exact values so that a change in hashing or normalising shows up at
 * once. The first group checks the hash from text to final number and the spelling key it rests
 * on; the second sorts small word lists by that hash and checks the tie-break by id.
 */
import { describe, expect, it } from "vitest";
import { fnv1a32, murmurFinalize, spellingKey, stableStudyOrder, studyOrderHash } from "./studyOrder";
import type { BookWord } from "../books/bookTypes";

function bookWord(id: string, word: string): BookWord {
  return { id, word, phonetic: "", meaning: "", meaningTag: "", wordAudioKey: `word:${id}`, examples: [] };
}

describe("study order hash", () => {
  it("gives the known values for abc", () => {
    expect(fnv1a32("orvella-study-v1:abc")).toBe(73518372);
    expect(murmurFinalize(73518372)).toBe(3429509525);
    expect(studyOrderHash("abc")).toBe(3429509525);
  });

  it("ignores case and white space around the spelling, including NEL and BOM", () => {
    const hash = studyOrderHash("apple");
    for (const spelling of ["Apple", " apple ", "\u0085APPLE\ufeff", "\u3000apple\n"]) {
      // The spelling is passed as JSON so that a failure message shows line breaks in escaped
      // form.
      expect(studyOrderHash(spelling), JSON.stringify(spelling)).toBe(hash);
    }
    expect(studyOrderHash("ap ple")).not.toBe(hash);
  });

  it("lower-cases without the device's language rules", () => {
    // A Turkish locale would turn I into a dotless ı.
    expect(spellingKey("IDEA")).toBe("idea");
  });
});

describe("stableStudyOrder", () => {
  it("orders by hash whatever the input order, keeping the word objects", () => {
    const words = ["exam", "river", "abc", "Idea", "tea", "green"].map((w, i) => bookWord(String(i), w));
    const order = stableStudyOrder(words);
    expect(stableStudyOrder([...words].reverse())).toEqual(order);
    expect(order.every((w) => words.includes(w))).toBe(true);
    const hashes = order.map((w) => studyOrderHash(w.word));
    // The numeric comparator matters: a sort without one compares numbers as text and would put 10
    // before 9.
    expect([...hashes].sort((a, b) => a - b)).toEqual(hashes);
  });

  it("breaks ties between equal spellings by id in character order", () => {
    // All four spellings reduce to "run" and share one hash, so only the ids decide. Digits come
    // before capitals and capitals before small letters; 129577 precedes 129601 at the fourth
    // character.
    const words = [bookWord("129601", "run"), bookWord("129577", "Run"), bookWord("B", "run"), bookWord("a", "run")];
    expect(stableStudyOrder(words).map((w) => w.id)).toEqual(["129577", "129601", "B", "a"]);
  });
});
