/*
 * Checks how shipped books are indexed by id, merged with fuller copies, cut into seed shards and
 * matched to their audio clips. Two builders feed the cases: one makes books whose ids and texts
 * follow from each word's position, the other a catalog entry whose chunk ranges cover a given
 * word count. The cut shards are also passed to the merge step, since seeds are only useful where
 * downloaded chunks can follow on from them.
 */
import { describe, expect, it } from "vitest";
import { mergeBookShards } from "./bookShards";
import { embeddedAudioFrom } from "./embeddedAudio";
import { booksById, embeddedShardsForBook, preferMoreCompleteBooks } from "./embeddedBooks";
import type { CatalogBook, WordBook } from "./bookTypes";

/**
 * Word i gets id 1000 + i and its example 5000 + i, so position 15 must show up as 1015 and 5015.
 * The title defaults to the id; the merge cases set it to mark which copy survived.
 */
function book(id: string, wordCount: number, title = id): WordBook {
  return {
    id,
    title,
    description: "",
    goal: "ielts",
    difficulty: "beginner",
    words: Array.from({ length: wordCount }, (_, i) => ({
      id: String(1000 + i),
      word: `w${i}`,
      phonetic: "/w/",
      meaning: "n. 词",
      meaningTag: "日常生活",
      wordAudioKey: `word:${1000 + i}`,
      examples: [{ id: String(5000 + i), en: `Word ${i}.`, zh: `词${i}。`, audioKey: `example:${5000 + i}` }],
    })),
  };
}

/**
 * The last range is clipped to the word count: 1000 words in chunks of 15 end with 990 to 1000.
 */
function catalogBook(id: string, chunkSize: number, wordCount: number): CatalogBook {
  const chunks = [];
  // A chunk size of 0 would leave start where it is and the loop would never end.
  const step = Math.max(1, chunkSize);
  for (let start = 0, index = 0; start < wordCount; start += step, index += 1) {
    chunks.push({ index, startIndex: start, endIndex: Math.min(wordCount, start + step), path: `c${index}`, bytes: 1, sha256: "0".repeat(64) });
  }
  return { id, title: id, description: "", goal: "ielts", difficulty: "beginner", wordCount, exampleCount: wordCount, chunkSize, chunks };
}

describe("booksById", () => {
  it("keeps the later of two books with one id", () => {
    const byId = booksById([book("a", 1, "first"), book("b", 1), book("a", 2, "second")]);
    // Assigning an existing key again keeps its place, so "a" still comes before "b" although its
    // book was replaced last.
    expect(Object.keys(byId)).toEqual(["a", "b"]);
    expect(byId.a?.title).toBe("second");
  });
});

describe("preferMoreCompleteBooks", () => {
  const base = { a: book("a", 90, "embedded"), b: book("b", 90, "embedded") };

  // The counts are measured against the 90 words of the base: 90 ties, 105 wins, 30 loses, and "c"
  // has nothing to be measured against.
  it.each([
    ["an update with as many words replaces", "a", 90, "update"],
    ["an update with more words replaces", "a", 105, "update"],
    ["an update with fewer words keeps the base", "a", 30, "embedded"],
    ["an id the base lacks is added", "c", 15, "update"],
  ])("%s", (_, id, words, kept) => {
    // The base is shared by all rows, so a merge that wrote into it would also spoil the later
    // rows.
    const before = JSON.stringify(base);
    const updates = { [id]: book(id, words, "update") };
    const result = preferMoreCompleteBooks(base, updates);
    expect(result[id]?.title).toBe(kept);
    expect(result.b).toBe(base.b);
    expect(JSON.stringify(base)).toBe(before);
    expect(result).not.toBe(base);
  });
});

describe("embeddedShardsForBook", () => {
  it("cuts 90 words into the positions of chunks 0 to 5 in the chunk-file form", () => {
    const shards = embeddedShardsForBook(book("x", 90), catalogBook("cat", 15, 1000));
    expect(shards.map((s) => [s.index, s.startIndex, s.endIndex])).toEqual([
      [0, 0, 15], [1, 15, 30], [2, 30, 45], [3, 45, 60], [4, 60, 75], [5, 75, 90],
    ]);
    // sortIndex counts through the whole book and does not restart at 0 in each shard.
    expect(shards.flatMap((s) => s.words.map((w) => w.sortIndex))).toEqual(Array.from({ length: 90 }, (_, i) => i));
    expect(shards.every((s) => s.bookId === "cat")).toBe(true);
    expect(shards[1]?.words[0]).toEqual({
      id: "1015", sortIndex: 15, word: "w15", phonetic: "/w/", meaning: "n. 词", meaningTag: "日常生活",
      wordAudioKey: "word:1015", wordAudio: null,
      examples: [{ id: "5015", en: "Word 15.", zh: "词15。", zhHighlight: "", audioKey: "example:5015", audio: null }],
    });
  });

  it("gives no seeds for an absent or empty book", () => {
    expect(embeddedShardsForBook(undefined, catalogBook("x", 15, 30))).toEqual([]);
    expect(embeddedShardsForBook(book("x", 0), catalogBook("x", 15, 30))).toEqual([]);
  });

  it("cuts one word per shard when the chunk size is below 1", () => {
    const shards = embeddedShardsForBook(book("x", 3), catalogBook("x", 0, 3));
    expect(shards.map((s) => [s.index, s.startIndex, s.endIndex])).toEqual([[0, 0, 1], [1, 1, 2], [2, 2, 3]]);
  });

  it("leaves a short last seed that a downloaded chunk cannot continue", () => {
    const catalog = catalogBook("x", 15, 75);
    const full = embeddedShardsForBook(book("x", 75), catalog);
    // 50 words in chunks of 15 end with a seed covering 45 to 50, while chunk 4 starts at 60.
    // Words 50 to 59 would be lost, so the merge has to throw.
    const seeds = embeddedShardsForBook(book("x", 50), catalog);
    expect(seeds.at(-1)?.endIndex).toBe(50);
    expect(() => mergeBookShards(catalog, [...seeds, full[4]!])).toThrow("词书 x 的下载分片不连续");
    expect(mergeBookShards(catalog, [...full.slice(0, 4), full[4]!]).words).toHaveLength(75);
  });
});

describe("embeddedAudioFrom", () => {
  it("maps each word's and example's key to its shipped asset and skips keys without a clip", () => {
    const urls = {
      "assets/orvella/audio/b/word-1000.mp3": "/a/word-1000.mp3",
      "assets/orvella/audio/b/example-5000.mp3": "/a/example-5000.mp3",
      "assets/orvella/audio/other/word-1001.mp3": "/a/wrong-book.mp3",
    };
    // Book "b" also holds word 1001, but the only clip for it lies under another book's folder, so
    // its key must stay out.
    expect(embeddedAudioFrom([book("b", 2)], urls)).toEqual({
      "word:1000": "/a/word-1000.mp3",
      "example:5000": "/a/example-5000.mp3",
    });
  });
});
