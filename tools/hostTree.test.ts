// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { collectRemoteAudio, mergeBookShards } from "../modules/words/data/books/bookShards";
import type { BookShard, WordBook } from "../modules/words/data/books/bookTypes";
import { embeddedShardsForBook } from "../modules/words/data/books/embeddedBooks";
import { buildEmbeddedContent, embeddedClipPath, FIRST_EXAMPLE_ID, type EmbeddedBookSource } from "../modules/words/data/books/embeddedContent";
import type { AuthoredWord } from "../content/word-books/types";
import { CATALOG_GENERATED_AT, CATALOG_VERSION } from "./bookMeta";
import { hostClipJobs, hostTreeFromClips, writeHostTree, type AudioManifest } from "./contentBuild";
import { hostAudioPath, sha256Hex } from "./hostTree";
import { synthesizeClip } from "./speech";
import { hostBook, type WordBookPart } from "./wordBooks";

// A fixture book of a 30-word opening (two chunks) and words written after it, published as the
// content build publishes the real one.

const scratch = mkdtempSync(join(tmpdir(), "host-tree-"));
// Each fixture root, and the host folders that tests make inside one, lie under scratch, so this
// one removal clears them all.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Words are numbered across the whole book, so authored(30, 15) goes on where authored(0, 30)
 * stopped, and a word's text depends on its number alone. Even numbers get two examples and odd
 * ones get one, so example ids cannot simply mirror word ids: authored(30, 2) gives three
 * examples.
 */
const authored = (from: number, count: number): AuthoredWord[] =>
  Array.from({ length: count }, (_, i) => {
    const n = from + i;
    const example = { en: `Sentence ${n}.`, zh: `句子${n}。` };
    return {
      word: `term${n}`,
      phonetic: "/tɜːm/",
      meaning: "n. 术语",
      meaningTag: "日常生活",
      examples: n % 2 === 0 ? [example, { en: `Another sentence ${n}.`, zh: `另一句${n}。` }] : [example],
    };
  });

/**
 * wordCount is the size of the finished book, laterCount the words written so far after the
 * opening's 30, and partAt the position the first part claims. fixture(60, 20) is thus a book with
 * 50 of its 60 words, in parts of 15 and 5 at positions 30 and 45. Another partAt moves both parts
 * and breaks the join with the opening.
 */
function fixture(wordCount: number, laterCount: number, partAt = 30) {
  const source: EmbeddedBookSource = {
    id: "ielts_beginner",
    file: "fixture",
    firstWordId: 500,
    exampleCount: 45,
    later: { firstExampleId: 9000, wordCount, exampleCount: 0 },
  };
  // Of these 30 words 15 are even, which makes 30 + 15 = 45 examples, the exampleCount declared
  // above.
  const [opening] = buildEmbeddedContent([source], () => authored(0, 30));
  const parts: WordBookPart[] = [
    { file: "words-0030.ts", position: partAt, words: authored(30, laterCount - 5) },
    { file: "words-later.ts", position: partAt + laterCount - 5, words: authored(30 + laterCount - 5, 5) },
  ];
  const book = hostBook(source, opening!, parts);
  // Every clip of the opening ships; the host holds the others itself.
  const manifest: AudioManifest = { settings: "fixture", clips: {} };
  // This is the same object as manifest.clips, so the entries the loop adds are the ones
  // hostTreeFromClips reads below.
  const clips = manifest.clips as Record<string, { text: string; sha256: string; bytes: number }>;
  for (const word of book.words) {
    for (const key of [word.wordAudioKey, ...word.examples.map((example) => example.audioKey)]) {
      // includes compares by identity, so this relies on hostBook keeping the opening's own word
      // objects. A copied word would be recorded under its host path instead.
      const shipped = opening!.words.includes(word);
      // Clip files written by this fixture or by a test must hold exactly this text, or their
      // digest no longer matches the manifest. It is plain ASCII, so its length is also its byte
      // count.
      const body = `clip ${key}`;
      clips[shipped ? embeddedClipPath(book.id, key) : hostAudioPath(book.id, key)] = { text: key, sha256: sha256Hex(body), bytes: body.length };
    }
  }
  // Calls with the same two counts share a folder. Each call writes the opening's clips again,
  // which also restores one that an earlier test altered, but tests that write a host folder here
  // need different names for it.
  const root = join(scratch, `root-${wordCount}-${laterCount}`);
  for (const word of opening!.words) {
    for (const key of [word.wordAudioKey, ...word.examples.map((example) => example.audioKey)]) {
      const file = join(root, embeddedClipPath(book.id, key));
      mkdirSync(join(file, ".."), { recursive: true });
      writeFileSync(file, `clip ${key}`);
    }
  }
  const tree = hostTreeFromClips(root, [book], manifest);
  // The shards are parsed back from the file text, so the tests check what a client would download
  // and not the objects it was built from.
  const shards = tree.chunkFiles.map((file) => JSON.parse(file.text) as BookShard);
  const row = tree.catalog.books[0]!;
  // Gives a list of words the catalog row's title, goal and other details, so it can be compared
  // whole with a merged book.
  const asBook = (words: WordBook["words"]): WordBook => ({ id: row.id, title: row.title, description: row.description, goal: row.goal, difficulty: row.difficulty, words });
  return { source, opening: opening!, book, manifest, root, tree, shards, row, asBook };
}

describe("a word book written past its embedded opening", () => {
  it("numbers later words on from the opening's ids and their examples from the later range", () => {
    const { opening, book } = fixture(60, 20);
    expect(book.words.map((word) => word.id)).toEqual(Array.from({ length: 50 }, (_, i) => String(500 + i)));
    expect(book.words.slice(0, 30)).toEqual(opening.words);
    expect(opening.words[0]!.examples[0]!.id).toBe(String(FIRST_EXAMPLE_ID));
    // Words 30 to 49 include ten even ones, so there are 30 later examples, with ids 9000 to 9029.
    const later = book.words.slice(30).flatMap((word) => word.examples);
    expect(later.map((example) => example.id)).toEqual(later.map((_, i) => String(9000 + i)));
    expect(book.words.every((word) => word.wordAudioKey === `word:${word.id}` && word.examples.every((e) => e.audioKey === `example:${e.id}`))).toBe(true);
    expect(book.whole).toBe(false);
  });

  it("takes the parts up to a gap or overlap only, naming it, and refuses more words than the whole book", () => {
    // Both parts are displaced here, at 31 and 46, yet one seam is named: taking stops at the
    // first part that does not join, and the book keeps just its opening.
    const gap = fixture(60, 20, 31).book;
    expect(gap.seams).toEqual(["words-0030.ts: starts at 31, the book goes on at 30"]);
    expect(gap.words).toHaveLength(30);
    expect(fixture(60, 20).book.seams).toEqual([]);
    // 30 + 20 written words exceed the declared 45, so building the fixture itself throws.
    expect(() => fixture(45, 20)).toThrow("ielts_beginner has 50 words, more than its 45");
  });

  it("publishes whole chunks only: a 20-word tail gives one chunk of 15 and holds 5 back", () => {
    const { book, shards, row, tree, manifest } = fixture(60, 20);
    expect(shards.map((shard) => [shard.index, shard.startIndex, shard.endIndex])).toEqual([[0, 0, 15], [1, 15, 30], [2, 30, 45]]);
    // 50 words are written, but 45 is the last multiple of 15. The row must count published words
    // and their examples only, here 45 + 23 = 68 examples.
    const published = book.words.slice(0, 45);
    expect(row).toMatchObject({ id: "ielts_beginner", wordCount: 45, exampleCount: published.reduce((sum, word) => sum + word.examples.length, 0), chunkSize: 15 });
    expect(tree.catalog.version).toBe(CATALOG_VERSION);
    expect(tree.catalog.generatedAt).toBe(CATALOG_GENERATED_AT);
    for (const [chunk, file] of row.chunks.map((entry, i) => [entry, tree.chunkFiles[i]!] as const)) {
      // The path carries the first 16 hex digits of the text's own digest, so a chunk with other
      // content gets another path.
      expect(chunk.path).toBe(`books/ielts_beginner/chunks/${String(chunk.index).padStart(4, "0")}-${chunk.sha256.slice(0, 16)}.json`);
      expect(file.path).toBe(chunk.path);
      // The text holds Chinese and phonetic characters, so its UTF-8 size is larger than its
      // string length and has to be measured with byteLength.
      expect([chunk.bytes, chunk.sha256]).toEqual([Buffer.byteLength(file.text), sha256Hex(file.text)]);
    }
    // The held-back words get no clip jobs either; the published ones are keyed by their host path.
    expect(hostClipJobs([book]).map((job) => job.path)).toEqual(
      published.slice(30).flatMap((word) => [word.wordAudioKey, ...word.examples.map((e) => e.audioKey)].map((key) => hostAudioPath(book.id, key))),
    );
    // The manifest does hold the held-back words' clips: 20 word clips and 30 example clips make
    // 50 host entries, against 38 jobs for words 30 to 44.
    expect(Object.keys(manifest.clips).filter((path) => !path.startsWith("assets/"))).toHaveLength(
      book.words.slice(30).reduce((sum, word) => sum + 1 + word.examples.length, 0),
    );
  });

  it("publishes the short last chunk once the book is whole", () => {
    const { book, shards, row } = fixture(50, 20);
    expect(book.whole).toBe(true);
    expect(shards.map((shard) => [shard.index, shard.startIndex, shard.endIndex])).toEqual([[0, 0, 15], [1, 15, 30], [2, 30, 45], [3, 45, 50]]);
    expect([row.wordCount, row.chunks.length]).toEqual([50, 4]);
  });

  // The second book has ten more words, another total and a first part of 25 words instead of 15.
  // Comparing whole chunk entries, digests included, shows that none of this reaches the chunks
  // already published.
  it("never changes a published chunk when more words are written", () => {
    const before = fixture(60, 20).row.chunks;
    const after = fixture(70, 30).row.chunks;
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after).toHaveLength(4);
  });

  it("merges the seeds and the downloaded chunks to the authored book, each clip named by the manifest's digest", () => {
    const { opening, book, shards, row, manifest, asBook } = fixture(60, 20);
    const seeds = embeddedShardsForBook(asBook(opening.words), row);
    expect(seeds.map((seed) => seed.index)).toEqual([0, 1]);
    // The downloaded chunk is passed ahead of the seeds, so the merge has to order by chunk index
    // and not by arrival.
    expect(mergeBookShards(row, [shards[2]!, ...seeds])).toEqual(asBook(book.words.slice(0, 45)));
    const audio = collectRemoteAudio(shards.slice(2));
    const laterKeys = book.words.slice(30, 45).flatMap((word) => [word.wordAudioKey, ...word.examples.map((e) => e.audioKey)]);
    // Keys such as "word:530" keep their insertion order in an object, so this checks the order of
    // the clips as well as the set.
    expect(Object.keys(audio)).toEqual(laterKeys);
    for (const key of laterKeys) {
      const entry = manifest.clips[hostAudioPath(book.id, key)]!;
      expect(audio[key]).toEqual({ url: `/content/${hostAudioPath(book.id, key)}`, sha256: entry.sha256, bytes: entry.bytes });
    }
  });
});

describe("writing the host folder", () => {
  it("copies shipped clips, keeps the host's own clips that match, synthesises the wanted missing ones and drops stale ones", async () => {
    const { root, tree, manifest, book } = fixture(60, 20);
    const hostDir = join(root, "content-host");
    const own = tree.audioFiles.filter((copy) => copy.from === null);
    // One host clip a real synthesis of a word, so the manifest names what the voice makes.
    const made = await synthesizeClip("garden");
    // The first host clip is the word clip of word 30, the first word after the opening, which is
    // why its fixture body is written for kept below.
    const [kept, stale, synthesised] = own;
    const clips = manifest.clips as Record<string, { text: string; sha256: string; bytes: number }>;
    clips[synthesised!.path] = { text: "garden", sha256: sha256Hex(made), bytes: made.length };
    // Chunk texts carry clip digests, so the tree has to be built again after the manifest entry
    // changes; the first tree would still publish the old digest.
    const tree2 = hostTreeFromClips(root, [book], manifest);
    mkdirSync(join(hostDir, "books/ielts_beginner/audio"), { recursive: true });
    writeFileSync(join(hostDir, kept!.path), `clip ${book.words[30]!.wordAudioKey}`);
    writeFileSync(join(hostDir, stale!.path), "an older clip");
    const report = await writeHostTree(root, tree2, hostDir, manifest, (copy) => copy.path === synthesised!.path);
    // The stale clip counts twice: its file is dropped, and since the predicate does not ask for
    // it, it is also among the missing. Only the kept and the synthesised clip are taken off
    // own.length.
    expect(report).toEqual({ kept: 1, synthesized: 1, missing: own.length - 2, stale: 1 });
    expect(readFileSync(join(hostDir, kept!.path), "utf8")).toBe(`clip ${book.words[30]!.wordAudioKey}`);
    expect(existsSync(join(hostDir, stale!.path))).toBe(false);
    expect(sha256Hex(readFileSync(join(hostDir, synthesised!.path)))).toBe(sha256Hex(made));
    for (const copy of tree2.audioFiles.filter((entry) => entry.from !== null)) expect(existsSync(join(hostDir, copy.path))).toBe(true);
    for (const file of tree2.chunkFiles) expect(readFileSync(join(hostDir, file.path), "utf8")).toBe(file.text);
  }, 60_000);

  it("fails with the key of a clip that differs from the manifest, and leaves the folder as it was", async () => {
    const { root, tree, manifest } = fixture(60, 20);
    const hostDir = join(root, "content-host-faults");
    mkdirSync(hostDir, { recursive: true });
    writeFileSync(join(hostDir, "marker"), "before");
    const target = tree.audioFiles.find((copy) => copy.from === null)!;
    const clips = manifest.clips as Record<string, { text: string; sha256: string; bytes: number }>;
    // Only the text changes. The digest still belongs to the fixture body, so speaking "garden"
    // cannot match it.
    clips[target.path] = { ...clips[target.path]!, text: "garden" };
    await expect(writeHostTree(root, tree, hostDir, manifest, (copy) => copy === target)).rejects.toThrow(
      `Recording differs from tools/audioManifest.json: ${target.path}`,
    );
    expect(readFileSync(join(hostDir, "marker"), "utf8")).toBe("before");

    const shipped = tree.audioFiles.find((copy) => copy.from !== null)!;
    // A shipped clip is checked as well, and its error names the source path under root, not the
    // path it would have in the host folder.
    writeFileSync(join(root, shipped.from!), "clip changed");
    await expect(writeHostTree(root, tree, hostDir, manifest)).rejects.toThrow(`Recording differs from tools/audioManifest.json: ${shipped.from}`);
  }, 60_000);
});
