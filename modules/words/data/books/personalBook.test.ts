/*
 * Checks the gate for delivered personal books, the repair of a running study queue after words
 * vanish, and the empty book. The rejection cases start from one sound record and spoil a single
 * detail of it, so a wrongly accepted record points at the rule that failed. The queue cases share
 * a four-item queue and compare the new index with the old positions.
 */
import { describe, expect, it } from "vitest";
import { emptyPersonalBook, reconcilePersonalQueue, validPersonalBook } from "./personalBook";

/**
 * 16 characters repeated four times give the 64 lower-case hex digits that a signature must have.
 */
const SIG = "0123456789abcdef".repeat(4);

/**
 * Holds one plain audio path and one with the signed query, so the accepting case covers both
 * forms. Each call builds a new record, so changes made by one case do not reach another.
 */
function validRecord(): Record<string, unknown> {
  return {
    book: {
      ...emptyPersonalBook(),
      words: [
        {
          id: "personal-12",
          word: "lantern",
          phonetic: "/ˈlæntən/",
          meaning: "n. 灯笼",
          meaningTag: "节日场景",
          wordAudioKey: "word:personal-12",
          examples: [{ id: "88", en: "She lit the lantern.", zh: "她点亮了灯笼。", audioKey: "example:88" }],
        },
      ],
    },
    audioByKey: {
      "word:personal-12": "/audio/words/lantern_01.mp3",
      "example:88": `/audio/ex/88.mp3?owner=42&expires=1760000000000&sig=${SIG}`,
    },
  };
}

// A spoiler writes a value of any type into any field of the record, which is what these cases test.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spoil = (record: any) => void;

describe("validPersonalBook", () => {
  it("accepts a sound record, with or without audioAuthVersion, and an empty book", () => {
    expect(validPersonalBook(validRecord())).toBe(true);
    expect(validPersonalBook({ ...validRecord(), audioAuthVersion: 0 })).toBe(true);
    // 2^53 - 1 is the largest safe integer; the next whole number is among the rejected values
    // below.
    expect(validPersonalBook({ ...validRecord(), audioAuthVersion: 2 ** 53 - 1 })).toBe(true);
    expect(validPersonalBook({ book: emptyPersonalBook(), audioByKey: {} })).toBe(true);
  });

  // Replaces only the word's path. The example's path stays valid, so one bad entry must be enough
  // to refuse the whole record.
  const setAudio = (path: unknown): Spoil => (r) => { r.audioByKey["word:personal-12"] = path; };
  // The "two dots in a name" row passes the path pattern, whose character set allows dots, and is
  // caught only by the separate test for "..".
  it.each<[string, Spoil]>([
    ["audioAuthVersion -1", (r) => { r.audioAuthVersion = -1; }],
    ["audioAuthVersion 1.5", (r) => { r.audioAuthVersion = 1.5; }],
    ["audioAuthVersion beyond 2^53 - 1", (r) => { r.audioAuthVersion = 2 ** 53; }],
    ["audioAuthVersion as text", (r) => { r.audioAuthVersion = "1"; }],
    ["another book id", (r) => { r.book.id = "cet4_beginner"; }],
    ["words that are no list", (r) => { r.book.words = {}; }],
    ["audioByKey as a list", (r) => { r.audioByKey = []; }],
    ["no audioByKey", (r) => { delete r.audioByKey; }],
    ["a repeated word id", (r) => { r.book.words.push({ ...r.book.words[0] }); }],
    ["a word id without digits", (r) => { r.book.words[0].id = "personal-"; }],
    ["a word id given as a number", (r) => { r.book.words[0].id = 12; }],
    ["a missing word", (r) => { r.book.words.push(null); }],
    ["a meaning that is no text", (r) => { r.book.words[0].meaning = 1; }],
    ["examples that are no list", (r) => { r.book.words[0].examples = null; }],
    ["an example without audioKey", (r) => { delete r.book.words[0].examples[0].audioKey; }],
    ["upper-case signature digits", setAudio(`/audio/a.mp3?owner=1&expires=2&sig=${SIG.toUpperCase()}`)],
    ["a short signature", setAudio(`/audio/a.mp3?owner=1&expires=2&sig=${SIG.slice(1)}`)],
    ["query fields in another order", setAudio(`/audio/a.mp3?expires=2&owner=1&sig=${SIG}`)],
    ["a parent step", setAudio("/audio/../secret.mp3")],
    ["two dots in a name", setAudio("/audio/a..mp3")],
    ["no leading /audio/", setAudio("/files/a.mp3")],
    ["a full URL", setAudio("https://example.com/audio/a.mp3")],
    ["an audio value that is no text", setAudio(5)],
  ])("rejects %s", (_, spoil) => {
    const record = structuredClone(validRecord());
    spoil(record);
    expect(validPersonalBook(record)).toBe(false);
  });

  // typeof null is "object", so null needs its own check before any field is read.
  it.each([null, "x", 3])("rejects the non-object %j", (value) => {
    expect(validPersonalBook(value)).toBe(false);
  });
});

describe("reconcilePersonalQueue", () => {
  const queue = ["a", "b", "c", "d"];

  it("keeps the learner on the current item when an earlier one goes", () => {
    // The learner is on "c" at index 2. With "b" gone only "a" remains before it, so the index
    // drops to 1 and still points at "c".
    expect(reconcilePersonalQueue(queue, 2, new Set(["a", "c", "d"]))).toEqual({ ids: ["a", "c", "d"], index: 1, oldPositions: [0, 2, 3] });
  });

  it("moves to the next item still there when the current one goes", () => {
    // "c" itself is gone while "a" and "b" remain before it, so index 2 now points at "d".
    expect(reconcilePersonalQueue(queue, 2, new Set(["a", "b", "d"]))).toEqual({ ids: ["a", "b", "d"], index: 2, oldPositions: [0, 1, 3] });
  });

  it("keeps a repeated id at each place, and a queue that lost nothing as it was", () => {
    // Survivors are counted by position, not by id, so the second "a" stays current at index 2 and
    // is not confused with the first.
    expect(reconcilePersonalQueue(["a", "b", "a"], 2, new Set(["a", "b"]))).toEqual({ ids: ["a", "b", "a"], index: 2, oldPositions: [0, 1, 2] });
  });
});

describe("emptyPersonalBook", () => {
  it("gives a new book each time", () => {
    // A shared object would let words added to one empty book show up in the next.
    expect(emptyPersonalBook()).not.toBe(emptyPersonalBook());
    expect(emptyPersonalBook()).toEqual({
      id: "personal",
      title: "个人生词本",
      description: "所有词书与阅读收藏的生词，统一学习与复习",
      goal: "personal",
      difficulty: "intermediate",
      words: [],
    });
  });
});
