/*
 * Checks how shards are joined into a word book, which broken input is refused with which message,
 * and how recordings are collected by key. The builders make consistent shards from word
 * positions; the refusal tests then break a property or combine ranges that do not fit.
 */
import { describe, expect, it } from "vitest";
import { collectRemoteAudio, mergeBookShards } from "./bookShards";
import type { BookShard, BookShardWord, CatalogBook, RemoteAudio } from "./bookTypes";

/**
 * The merge doesn't hold the words against wordCount or chunks: books of 0, 3 and 8 words pass
 * below although this says 90.
 */
const BOOK: CatalogBook = {
  id: "ielts_beginner",
  title: "雅思-初级",
  description: "雅思 初级词汇与阅读 · A2-B1",
  goal: "ielts",
  difficulty: "beginner",
  wordCount: 90,
  exampleCount: 90,
  chunkSize: 3,
  chunks: [],
};

const audio = (name: string): RemoteAudio => ({ url: `/audio/${name}.mp3`, sha256: "0".repeat(64), bytes: 10 });

/**
 * Position 3 gives id "1003" with the keys "word:1003" and "example:e1003", so expected values can
 * be read off the position.
 */
function shardWord(position: number, withAudio: boolean): BookShardWord {
  const id = String(1000 + position);
  return {
    id,
    sortIndex: position,
    word: `word${position}`,
    phonetic: "/w/",
    meaning: "n. 词",
    meaningTag: "校园场景",
    wordAudioKey: `word:${id}`,
    wordAudio: withAudio ? audio(`w${id}`) : null,
    examples: [
      { id: `e${id}`, en: "A sentence.", zh: "一个句子。", zhHighlight: "", audioKey: `example:e${id}`, audio: withAudio ? audio(`e${id}`) : null },
    ],
  };
}

/**
 * `end` is exclusive: shard(1, 3, 6) holds the words at 3, 4 and 5.
 */
function shard(index: number, start: number, end: number, withAudio = true): BookShard {
  const words = Array.from({ length: end - start }, (_, i) => shardWord(start + i, withAudio));
  return { bookId: BOOK.id, index, startIndex: start, endIndex: end, words };
}

/**
 * The first is thrown when the ranges of the shards don't fit, the second when the words inside
 * fitting ranges don't.
 */
const shardMessage = "词书 ielts_beginner 的下载分片不连续";
const contentMessage = "词书 ielts_beginner 的下载内容不连续";

describe("mergeBookShards", () => {
  it("merges shards given in any order like in index order, keeping only book fields", () => {
    const ordered = mergeBookShards(BOOK, [shard(0, 0, 3), shard(1, 3, 6), shard(2, 6, 8)]);
    expect(mergeBookShards(BOOK, [shard(2, 6, 8), shard(0, 0, 3), shard(1, 3, 6)])).toEqual(ordered);
    expect(ordered.words.map((w) => w.id)).toEqual(["1000", "1001", "1002", "1003", "1004", "1005", "1006", "1007"]);
    expect(ordered).toMatchObject({ id: BOOK.id, title: BOOK.title, description: BOOK.description, goal: "ielts", difficulty: "beginner" });
    // toEqual ignores key order and undefined properties, so the field list is compared by itself.
    expect(Object.keys(ordered)).toEqual(["id", "title", "description", "goal", "difficulty", "words"]);
    expect(ordered.words[0]).toEqual({
      id: "1000",
      word: "word0",
      phonetic: "/w/",
      meaning: "n. 词",
      meaningTag: "校园场景",
      wordAudioKey: "word:1000",
      examples: [{ id: "e1000", en: "A sentence.", zh: "一个句子。", audioKey: "example:e1000" }],
    });
  });

  it("gives a book without words for no shards, and a prefix for shards short of the end", () => {
    expect(mergeBookShards(BOOK, []).words).toEqual([]);
    expect(mergeBookShards(BOOK, [shard(0, 0, 3)]).words).toHaveLength(3);
  });

  // A shard has to start where the one before ended: the gap has 6 after 3, the overlap 2 after 3,
  // the repeated index 0 after 3.
  it.each([
    ["a shard of another book", [{ ...shard(0, 0, 3), bookId: "cet4_beginner" }]],
    ["a gap", [shard(0, 0, 3), shard(2, 6, 9)]],
    ["an overlap", [shard(0, 0, 3), shard(1, 2, 5)]],
    ["an endIndex that disagrees with the words", [{ ...shard(0, 0, 3), endIndex: 4 }]],
    ["two shards with the same index", [shard(0, 0, 3), shard(0, 0, 3)]],
    ["a first shard that does not start at 0", [shard(1, 3, 6)]],
    // 5 embedded words cut into seeds of 3 end at 5; the next missing chunk starts at 6.
    ["seeds ending inside a chunk", [shard(0, 0, 3, false), shard(1, 3, 5, false), shard(2, 6, 9)]],
  ])("refuses %s with the shard message", (_, shards) => {
    expect(() => mergeBookShards(BOOK, shards)).toThrow(new Error(shardMessage));
  });

  // Ranges stay valid here. Swapping the first two words puts sortIndex 1 at position 0; the
  // repeated id leaves every sortIndex right.
  it.each([
    ["a word out of place", (s: BookShard) => ({ ...s, words: [s.words[1]!, s.words[0]!, s.words[2]!] })],
    ["a repeated word id", (s: BookShard) => ({ ...s, words: s.words.map((w) => ({ ...w, id: "7" })) })],
  ])("refuses %s with the content message", (_, spoil) => {
    expect(() => mergeBookShards(BOOK, [spoil(shard(0, 0, 3))])).toThrow(new Error(contentMessage));
  });

  it.each([
    ["a null shard", () => null],
    ["a shard without words", (s: BookShard) => ({ ...s, words: null })],
    ["a null word", (s: BookShard) => ({ ...s, words: [null, ...s.words.slice(1)] })],
    ["null examples", (s: BookShard) => ({ ...s, words: s.words.map((w) => ({ ...w, examples: null })) })],
    ["a null example", (s: BookShard) => ({ ...s, words: s.words.map((w) => ({ ...w, examples: [null] })) })],
    ["a word without its text", (s: BookShard) => ({ ...s, words: s.words.map((w) => ({ ...w, word: 7 })) })],
  ])("refuses %s with the unreadable message", (_, spoil) => {
    // The cast lets malformed data stand where the types forbid it, as parsed JSON could; the
    // sound shard before it shows that later shards are checked too.
    const spoilt = spoil(shard(1, 3, 6)) as unknown as BookShard;
    expect(() => mergeBookShards(BOOK, [shard(0, 0, 3), spoilt])).toThrow(new Error("词书 ielts_beginner 的下载内容无法读取"));
  });

  it("refuses a word id repeated across shards", () => {
    const second = shard(1, 3, 6);
    // Its sortIndex is still 3, so the id alone is wrong, and only a check across the shards finds
    // it.
    const repeated = { ...second, words: [{ ...second.words[0]!, id: "1000" }, ...second.words.slice(1)] };
    expect(() => mergeBookShards(BOOK, [shard(0, 0, 3), repeated])).toThrow(new Error(contentMessage));
  });
});

describe("collectRemoteAudio", () => {
  it("maps word and example keys to their recordings, skipping null audio, later entries winning", () => {
    const later = { ...shard(1, 3, 4) };
    const replaced = audio("replacement");
    // The word at position 3 takes the key of the first word but keeps its own example, so
    // "word:1003" is missing from the map while "example:e1003" is there.
    const override: BookShard = { ...later, words: [{ ...later.words[0]!, wordAudioKey: "word:1000", wordAudio: replaced }] };
    // Index 9 shows that collecting doesn't ask for connected shards; with null audio it adds no
    // key.
    const map = collectRemoteAudio([shard(0, 0, 1), shard(9, 1, 2, false), override]);
    expect(map).toEqual({
      "word:1000": replaced,
      "example:e1000": audio("e1000"),
      "example:e1003": audio("e1003"),
    });
  });
});
