// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BOOK_CATALOG } from "../modules/words/data/books/bookCatalog";
import { collectRemoteAudio, mergeBookShards } from "../modules/words/data/books/bookShards";
import { embeddedAudioFrom, loadAllEmbeddedAudio } from "../modules/words/data/books/embeddedAudio";
import { BOOKS } from "../modules/words/data/books/allEmbeddedBooks";
import { booksById, embeddedShardsForBook } from "../modules/words/data/books/embeddedBooks";
import {
  EMBEDDED_BOOK_SOURCES,
  EMBEDDED_CONTENT,
  FIRST_EXAMPLE_ID,
  authoredWords,
  embeddedClipPath,
} from "../modules/words/data/books/embeddedContent";
import { MEANING_TAGS } from "../content/word-books/types";
import { AMERICAN, FIGURE_COUNT, nearSentences, SCHWA_BEFORE_FINAL_L, SCHWA_BEFORE_SYLLABIC, wordFaults } from "./wordStyle";
import type { BookShard, WordBook } from "../modules/words/data/books/bookTypes";
import { catalogModuleText, hostAudioPath, sha256Hex } from "./hostTree";
import { LOUDNESS_BOUNDS, loudnessFaults, loudnessSample, mapLimited, measureClip } from "./speech";
import { lexiconMisses, spokenForm } from "./spokenForm";
import { CATALOG_MODULE_PATH, clipFile, clipJobs, DEFAULT_HOST_DIR, hostClipJobs, hostTreeFromClips, readManifest, writeHostTree } from "./contentBuild";
import { A1_WORDS, belowA2 } from "./a1Words";
import { CHUNK_SIZE } from "./bookMeta";
import { loadHostBooks, loadWordBookParts, partSeams, publishedWords, type HostBook } from "./wordBooks";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
/**
 * A source without authored words is left out here, so the tests built from this list grow as
 * books are written. It is computed while the file loads, which `it.each` needs: its tables are
 * read before any `beforeAll` has run.
 */
const written = EMBEDDED_BOOK_SOURCES.filter((source) => authoredWords(source) !== undefined);
/**
 * Totals over all nine books hold only once each has its opening, so the checks on them wait for
 * this flag.
 */
const allWritten = written.length === EMBEDDED_BOOK_SOURCES.length;
const examplesOf = (book: { words: readonly { examples: readonly unknown[] }[] }) =>
  book.words.reduce((sum, word) => sum + word.examples.length, 0);

// The books as far as they are written: each embedded opening, then the words written after it.
let hostBooks: HostBook[] = [];
// The books load asynchronously, so `hostBooks` is still empty while the describe blocks are being
// set up. Anything drawn from it must be read inside a test or a later hook.
beforeAll(async () => {
  hostBooks = await loadHostBooks(ROOT);
});
/**
 * The `!` hides a missing book from the type checker: with an unknown id the test fails where it
 * first reads a property of the result.
 */
const hostBook = (id: string) => hostBooks.find((book) => book.id === id)!;
/**
 * A function rather than a constant, since a value taken at load time would be an empty list. The
 * slice drops each book's opening and keeps the words after it.
 */
const laterWords = () => hostBooks.flatMap((book) => book.words.slice(book.openingLength));

describe("embedded books", () => {
  it("has at least the first book, and all nine in table order once written", () => {
    expect(written[0]?.id).toBe("ielts_beginner");
    expect(EMBEDDED_CONTENT.map((book) => book.id)).toEqual(written.map((source) => source.id));
    if (allWritten) {
      expect(BOOKS.map((book) => book.id)).toEqual([
        "ielts_beginner", "ielts_intermediate", "ielts_advanced",
        "cet4_beginner", "cet4_intermediate", "cet4_advanced",
        "cet6_beginner", "cet6_intermediate", "cet6_advanced",
      ]);
    }
  });

  it.each(written.map((source) => [source.id, source] as const))("%s: an opening of 90 words with the ids of its range", (_, source) => {
    const book = EMBEDDED_CONTENT.find((candidate) => candidate.id === source.id)!;
    // Both the ids and their order are fixed: a first id of 129577 gives 129577 to 129666 for the
    // 90 words, so inserting or moving a word within an opening fails here.
    expect(book.words.map((word) => word.id)).toEqual(
      Array.from({ length: 90 }, (__, i) => String(source.firstWordId + i)),
    );
    expect(book.words.every((word) => word.wordAudioKey === `word:${word.id}`)).toBe(true);
    // Lower-casing first makes two headwords that differ only in capitals count as one, which
    // would leave the set smaller than 90.
    expect(new Set(book.words.map((word) => word.word.toLowerCase())).size).toBe(90);
    expect(examplesOf(book)).toBe(source.exampleCount);
  });

  it("numbers examples consecutively from 191811 through the books in table order", () => {
    let next = FIRST_EXAMPLE_ID;
    for (const source of EMBEDDED_BOOK_SOURCES) {
      const book = EMBEDDED_CONTENT.find((candidate) => candidate.id === source.id);
      if (!book) {
        // A book not yet written still takes up its planned number of ids, so the books after it
        // keep their numbers when it is filled in. This is why `exampleCount` must be settled
        // before the words are.
        next += source.exampleCount;
        continue;
      }
      for (const example of book.words.flatMap((word) => word.examples)) {
        // The counter moves on here, once per example, and runs on across words and books, so one
        // example added or removed shifts the expected id of each one after it.
        expect(example.id).toBe(String(next++));
        expect(example.audioKey).toBe(`example:${example.id}`);
      }
    }
    const ids = EMBEDDED_CONTENT.flatMap((book) => book.words.flatMap((word) => word.examples.map((e) => e.id)));
    expect(new Set(ids).size).toBe(ids.length);
    if (allWritten) {
      // 9 books of 90 words make 810. The 1262 examples run from 191811 to 191811 + 1261 = 193072,
      // one below 193073, where the later examples of ielts_beginner begin.
      expect(EMBEDDED_CONTENT.flatMap((book) => book.words)).toHaveLength(810);
      expect(ids).toHaveLength(1262);
      expect(ids.at(-1)).toBe(String(FIRST_EXAMPLE_ID + 1261));
    }
  });

  it.each(written.map((source) => [source.id] as const))("%s: every field of every written word in its form", (bookId) => {
    // Faults of the whole book are gathered before the assertion, so one run lists them all
    // instead of stopping at the first word. The book's later words are checked along with its
    // opening.
    const faults = hostBook(bookId).words.flatMap((word) => wordFaults(bookId, word));
    expect(faults).toEqual([]);
  });

  it("tells the house style's faults from its forms", () => {
    // Returns the texts a pattern matches, in their given order. The patterns must not carry the
    // `g` flag: `test` would then start the next text from the position where the last match ended
    // and could skip a fault.
    const faults = (pattern: RegExp, texts: string[]) => texts.filter((text) => pattern.test(text));
    // Each list mixes faults with near misses that must pass, such as "on weekends" against "at
    // weekends", or "Parking lots" against "a car park". A pattern made wider or narrower shows up
    // as an extra or a lacking entry.
    expect(faults(AMERICAN, ["We work downtown.", "She realized it.", "on weekends", "Parking lots", "a prize", "its size", "bright colours", "at weekends", "a car park"])).toEqual(
      ["We work downtown.", "She realized it.", "on weekends", "Parking lots"],
    );
    // A figure directly before a measure word is a fault, as in "讲2分钟". Counts in Chinese
    // characters, clock times, years, ages, grades, decimals, ordinals and the two-digit "15个"
    // pass.
    expect(faults(FIGURE_COUNT, ["五个", "讲2分钟", "5个问题", "缺席了3场", "15个", "6.5分", "3点", "2025年", "3年级", "6岁", "9月初", "第3题"])).toEqual(["讲2分钟", "5个问题", "缺席了3场"]);
    // "/ˈmenʃən/" is refused while "/ˈkwestʃən/" passes, though "ʃən" stands in both: the "t"
    // before it makes another consonant. "/trəˈdɪʃənl/" and "/ˈdɪkʃənri/" pass too, so what
    // follows the "n" also counts.
    expect(faults(SCHWA_BEFORE_SYLLABIC, ["/ˈmenʃən/", "/ˈpeɪʃənt/", "/ɪˈsenʃəl/", "/ˈmenʃn/", "/ˈkwestʃən/", "/ˈriːdʒən/", "/trəˈdɪʃənl/", "/ˈdɪkʃənri/"])).toEqual(
      ["/ˈmenʃən/", "/ˈpeɪʃənt/", "/ɪˈsenʃəl/"],
    );
    // A closing "əl" is refused after "f", "b" or "s" here, but it passes after a vowel or "r", as
    // in "/ˈkæʒuəl/" and "/ˈrʊərəl/".
    expect(faults(SCHWA_BEFORE_FINAL_L, ["/ˈkeəfəl/", "/əˈveɪləbəl/", "/ˈkænsəl/", "/ˈkeəfl/", "/ˈfestɪvl/", "/ˈkæʒuəl/", "/ˈrʊərəl/", "/ˈæktʃuəli/"])).toEqual(
      ["/ˈkeəfəl/", "/əˈveɪləbəl/", "/ˈkænsəl/"],
    );
  });

  it("has every headword new to its track: none twice within the IELTS or the CET books, none of a CET-4 book again in CET-6", () => {
    // CET-4 and CET-6 form one track, so a word in a cet4 book may not return in a cet6 one.
    const tracks = { ielts: ["ielts"], cet: ["cet4", "cet6"] };
    const lines: string[] = [];
    const repeats: string[] = [];
    for (const [track, goals] of Object.entries(tracks)) {
      // A fresh map for each track lets a headword stand in both an IELTS and a CET book.
      const seen = new Map<string, string>();
      // The part of the id before the underscore is the goal: "cet4_beginner" gives "cet4".
      const books = hostBooks.filter((book) => goals.includes(book.id.split("_")[0]!));
      for (const book of books) {
        for (const word of book.words) {
          const key = word.word.toLowerCase();
          const earlier = seen.get(key);
          // The map keeps the first book that had the word, so a third occurrence is also reported
          // against the first. A word repeated inside one book names that same book.
          if (earlier) repeats.push(`${book.id} ${word.word} (also ${earlier})`);
          else seen.set(key, book.id);
        }
      }
      lines.push(`${track}: ${seen.size} headwords in ${books.length} books`);
    }
    console.log(`graded tracks: ${lines.join("; ")}; repeats ${repeats.length}, aimed at 0`);
    expect(repeats).toEqual([]);
  });

  it("uses tags from the fixed list only, and the list is in use", () => {
    const used = new Set(hostBooks.flatMap((book) => book.words.map((word) => word.meaningTag)));
    console.log(`meaning tags: ${used.size} used of ${MEANING_TAGS.length}`);
    expect(new Set(MEANING_TAGS).size).toBe(MEANING_TAGS.length);
    // A tag added to the list fails here until at least one word of the books carries it.
    expect(MEANING_TAGS.filter((tag) => !used.has(tag))).toEqual([]);
  });

  it("never uses one sentence twice", () => {
    const sentences = hostBooks.flatMap((book) => book.words.flatMap((word) => word.examples.map((e) => e.en)));
    // `indexOf` gives the first place of a sentence, so one standing at 0 and 5 is reported for 5.
    // The match is exact, capitals and punctuation included; looser likeness is left to
    // `nearSentences`.
    expect(sentences.filter((en, i) => sentences.indexOf(en) !== i)).toEqual([]);
  });

  it.each([
    ["the same sentence", ["We left early.", "We left early?"], ["We left early. | We left early?"]],
    ["one word changed", ["She left the office early.", "She left the house early."], ["She left the office early. | She left the house early."]],
    ["one word added, either way round", ["He left early.", "He left very early.", "He left."], ["He left early. | He left very early.", "He left early. | He left."]],
    ["two words apart", ["Long coats are in fashion again.", "Long coats are back in fashion."], []],
  ])("tells sentences one word apart: %s", (_, sentences, pairs) => {
    // In the third case "He left early." pairs with both others, but "He left very early." and "He
    // left." differ by two words and are not paired. In the last case one word goes and another
    // comes in elsewhere, which also makes two.
    expect(nearSentences(sentences)).toEqual(pairs);
  });

  it("puts no two sentences of the books one word apart", () => {
    // All sentences go in as one list, so a near pair is found across two books as well as inside
    // one.
    expect(nearSentences(hostBooks.flatMap((book) => book.words.flatMap((word) => word.examples.map((e) => e.en))))).toEqual([]);
  });

  it("titles each book by its catalog entry", () => {
    const catalogById = new Map(BOOK_CATALOG.books.map((entry) => [entry.id, entry]));
    for (const book of BOOKS) {
      const entry = catalogById.get(book.id)!;
      expect([book.title, book.description, book.goal, book.difficulty]).toEqual([entry.title, entry.description, entry.goal, entry.difficulty]);
    }
    // The loop above would still pass if book and catalog changed together, so the first book's
    // texts are also written out here.
    expect(BOOKS[0]).toMatchObject({ id: "ielts_beginner", title: "雅思-初级", description: "雅思 初级词汇与阅读 · A2-B1", goal: "ielts", difficulty: "beginner" });
    if (allWritten) expect(booksById(BOOKS).cet4_beginner).toBeDefined();
  });
});

describe("the words written after a book's embedded opening", () => {
  // Each book's word ids, the first id of its later examples and its size once whole.
  const LATER = [
    { id: "ielts_beginner", firstWordId: 129577, firstExampleId: 193073, words: 1000, examples: 1528, lastWordId: "130576" },
    { id: "ielts_intermediate", firstWordId: 130577, firstExampleId: 194436, words: 2000, examples: 2661, lastWordId: "132576" },
  ];

  it.each(LATER.map((whole) => [whole.id, whole] as const))(
    "%s: go on from the opening without gap or overlap, with ids after the shipped ones, and end whole at the book's size",
    async (id, whole) => {
      const source = EMBEDDED_BOOK_SOURCES.find((candidate) => candidate.id === id)!;
      // The same three numbers stand in the source table and in `LATER`; a change to a book's
      // planned size or id range has to be made in both.
      expect(source.later).toEqual({ firstExampleId: whole.firstExampleId, wordCount: whole.words, exampleCount: whole.examples });
      const book = hostBook(id);
      expect(partSeams(await loadWordBookParts(ROOT, id), book.openingLength)).toEqual([]);
      console.log(`${id}: ${book.words.length} of ${whole.words} words, ${examplesOf(book)} of ${whole.examples} examples`);
      // A book still being written may be shorter than its planned size but not longer, since
      // further words would run into the next id range: 129577 + 1000 is 130577, the first id of
      // ielts_intermediate.
      expect(book.words.length).toBeLessThanOrEqual(whole.words);
      expect(book.words.map((word) => word.id)).toEqual(book.words.map((_, i) => String(whole.firstWordId + i)));
      // Word ids run on from the opening, but example ids start again in a range of their own.
      // Hence the opening is cut off here, while the line above checks the whole book.
      const later = book.words.slice(book.openingLength).flatMap((word) => word.examples.map((example) => example.id));
      expect(later).toEqual(later.map((_, i) => String(whole.firstExampleId + i)));
      // The final totals mean something only at full size; until then the checks above hold for
      // whatever is written.
      if (book.words.length === whole.words) {
        expect(examplesOf(book)).toBe(whole.examples);
        expect(book.words.at(-1)!.id).toBe(whole.lastWordId);
      }
    },
  );

  it("keep the later example ids of the books apart", () => {
    const ids = laterWords().flatMap((word) => word.examples.map((example) => example.id));
    expect(new Set(ids).size).toBe(ids.length);
    // A book's later range is as long as its later examples will be once whole, and the next one starts there.
    const [beginner, intermediate] = LATER;
    const opening = EMBEDDED_BOOK_SOURCES.find((source) => source.id === beginner!.id)!.exampleCount;
    // In numbers: 193073 + 1528 less the opening's examples must give 194436, so the opening has
    // to hold 165. The opening is taken off because its examples are numbered in the shipped range
    // and use none of this one.
    expect(beginner!.firstExampleId + beginner!.examples - opening).toBe(intermediate!.firstExampleId);
  });

  it("say every word the voice's lexicon knows, or one whose reading was checked", async () => {
    const texts = laterWords().flatMap((word) => [word.word, ...word.examples.map((example) => example.en)]);
    // The texts are looked up in their spoken form, so a miss concerns what the voice is given to
    // say and may be worded otherwise than the book.
    const misses = await lexiconMisses(texts.map((text) => spokenForm(text)));
    expect(misses.map((miss) => `${miss.word} in: ${miss.text}`)).toEqual([]);
  }, 120_000);
});

describe("shipped recordings", () => {
  const manifest = readManifest(ROOT);
  // The order is part of the rule: each word's own key, then those of its examples, book by book.
  // The next test compares it with the key order of the loaded assets, and keys such as
  // "word:129577" keep their insertion order in an object.
  const keys = BOOKS.flatMap((book) => book.words.flatMap((word) => [word.wordAudioKey, ...word.examples.map((e) => e.audioKey)]));

  it("has one asset per word and example key, each a shipped clip whose digest the manifest records", async () => {
    const AUDIO_ASSETS = await loadAllEmbeddedAudio();
    expect(Object.keys(AUDIO_ASSETS)).toEqual(keys);
    // One clip for each of the 810 words and 1262 examples makes 2072.
    if (allWritten) expect(keys).toHaveLength(2072);
    const faults: string[] = [];
    for (const book of BOOKS) {
      for (const key of book.words.flatMap((word) => [word.wordAudioKey, ...word.examples.map((e) => e.audioKey)])) {
        const path = embeddedClipPath(book.id, key);
        const file = join(ROOT, path);
        // A missing file is reported as such and not read. A file the manifest does not list gives
        // undefined for its digest and so counts as a digest fault.
        if (!existsSync(file)) faults.push(`missing ${path}`);
        else if (sha256Hex(readFileSync(file)) !== manifest.clips[path]?.sha256) faults.push(`digest ${path}`);
        // The slice keeps the slash, so the whole file name has to match and not just its ending.
        // A key without an asset gives undefined here, which is reported too.
        if (!AUDIO_ASSETS[key]?.endsWith(path.slice(path.lastIndexOf("/")))) faults.push(`asset ${key}`);
      }
    }
    expect(faults).toEqual([]);
    // Reading and digesting two thousand clips: the limit is for a stuck run, not a slow machine.
  }, 120_000);

  it("records the text each clip speaks, the host's own clips of every published word included, and nothing else", () => {
    const jobs = [...clipJobs(EMBEDDED_CONTENT), ...hostClipJobs(hostBooks)];
    for (const job of jobs) expect(manifest.clips[job.path]?.text, job.path).toBe(job.text);
    // Comparing the sorted lists finds both a clip that no job asks for any more and a job without
    // a clip. Two jobs sharing one path would also fail, as an object holds a key once.
    expect(Object.keys(manifest.clips).sort()).toEqual(jobs.map((job) => job.path).sort());
  });

  it("play at one loudness, their true peaks under -1 dBTP, as the manifest records and a sample measures again", async () => {
    const figures = Object.values(manifest.clips);
    // The comparator is needed because a plain `sort` orders numbers as text. `map` has already
    // made a new array, so the manifest itself is not reordered.
    const loudness = figures.map((clip) => clip.lufs).sort((a, b) => a - b);
    console.log(
      `clip loudness over ${figures.length} clips: ${loudness[0]!.toFixed(2)} to ${loudness.at(-1)!.toFixed(2)} LUFS, ` +
        `median ${loudness[Math.floor(loudness.length / 2)]!.toFixed(2)}; aimed at ${LOUDNESS_BOUNDS.lufs} LUFS; ` +
        `highest true peak ${Math.max(...figures.map((clip) => clip.truePeak)).toFixed(2)} dBTP`,
    );
    expect(loudnessFaults(manifest.clips)).toEqual([]);
    // The figures are the bytes': a clip measured again gives what its entry says (the host's own clips where
    // the host folder has them).
    const onDisk = Object.keys(manifest.clips).filter((path) => existsSync(clipFile(ROOT, DEFAULT_HOST_DIR, path)));
    // The manifest's figures are all checked above, but measuring is slow, so the clips are
    // measured again for a sample only.
    const sample = loudnessSample(onDisk, 24);
    const measured = await mapLimited(sample, 4, async (path) => [path, await measureClip(readFileSync(clipFile(ROOT, DEFAULT_HOST_DIR, path)))] as const);
    // The figures are compared exactly, without a tolerance, so measuring the same bytes again has
    // to give the very numbers the manifest holds.
    expect(Object.fromEntries(measured)).toEqual(
      Object.fromEntries(sample.map((path) => [path, { lufs: manifest.clips[path]!.lufs, truePeak: manifest.clips[path]!.truePeak }])),
    );
  }, 120_000);

  it("leaves out a key without a shipped clip", () => {
    const [book] = BOOKS;
    const word = book!.words[0]!;
    const only = { [embeddedClipPath(book!.id, word.wordAudioKey)]: "/clip.mp3" };
    // Of all the book's keys, just the one whose path is in the given table comes back; the others
    // are absent, not present with an undefined value.
    expect(embeddedAudioFrom([book!], only)).toEqual({ [word.wordAudioKey]: "/clip.mp3" });
  });
});

describe("content host tree and catalog", () => {
  let hostDir = "";
  beforeAll(async () => {
    hostDir = mkdtempSync(join(tmpdir(), "content-host-"));
    // This hook needs `hostBooks`, which the file's top-level `beforeAll` has filled by now, since
    // outer hooks run before those of a nested describe. The tests below read the tree from this
    // temporary folder, not from the usual host folder.
    await writeHostTree(ROOT, hostTreeFromClips(ROOT, hostBooks, readManifest(ROOT)), hostDir);
  });
  afterAll(() => rmSync(hostDir, { recursive: true, force: true }));

  const readShard = (path: string) => JSON.parse(readFileSync(join(hostDir, path), "utf8")) as BookShard;
  const published = (id: string) => publishedWords(hostBook(id), CHUNK_SIZE);

  it("is the committed generated catalog", () => {
    const tree = hostTreeFromClips(ROOT, hostBooks, readManifest(ROOT));
    // The catalog is built again from the books and the manifest and compared as text, so a change
    // to either fails here until the committed module is generated anew.
    expect(readFileSync(join(ROOT, CATALOG_MODULE_PATH), "utf8")).toBe(catalogModuleText(tree.catalog));
    // Version and time are written out by hand, so a catalog generated with new ones needs these
    // two lines changed with it.
    expect(BOOK_CATALOG.version).toBe("20261021-academic-presentation-1");
    expect(BOOK_CATALOG.generatedAt).toBe("2026-10-21T00:45:48.458Z");
    expect(BOOK_CATALOG.books.map((entry) => entry.id)).toEqual(written.map((source) => source.id));
  });

  it("publishes whole chunks of what is written, each described by the bytes and digest of the file the tool wrote", () => {
    for (const entry of BOOK_CATALOG.books) {
      const words = published(entry.id);
      expect([entry.wordCount, entry.exampleCount, entry.chunkSize]).toEqual([words.length, examplesOf({ words }), 15]);
      // The end index is exclusive and the last chunk may be short: in a book of 1000 words, chunk
      // 66 starts at 990 and ends at min(1005, 1000) = 1000, with 10 words.
      expect(entry.chunks.map((chunk) => [chunk.index, chunk.startIndex, chunk.endIndex])).toEqual(
        entry.chunks.map((_, index) => [index, index * 15, Math.min(index * 15 + 15, words.length)]),
      );
      if (!hostBook(entry.id).whole) expect(words.length % 15).toBe(0);
      for (const chunk of entry.chunks) {
        const bytes = readFileSync(join(hostDir, chunk.path));
        // The name carries the first 16 digits of the content's digest, so a chunk with other
        // content gets another path.
        expect(chunk.path).toBe(`books/${entry.id}/chunks/${String(chunk.index).padStart(4, "0")}-${chunk.sha256.slice(0, 16)}.json`);
        expect([chunk.bytes, chunk.sha256]).toEqual([bytes.length, sha256Hex(bytes)]);
      }
    }
    const beginner = BOOK_CATALOG.books[0]!;
    console.log(`ielts_beginner published: ${beginner.wordCount} words, ${beginner.exampleCount} examples, ${beginner.chunks.length} chunks; the whole book 1000, 1528, 67`);
    if (hostBook("ielts_beginner").whole) {
      expect([beginner.wordCount, beginner.exampleCount, beginner.chunks.length]).toEqual([1000, 1528, 67]);
      expect(beginner.chunks.at(-1)).toMatchObject({ index: 66, startIndex: 990, endIndex: 1000 });
    }
    const intermediate = BOOK_CATALOG.books.find((entry) => entry.id === "ielts_intermediate")!;
    console.log(`ielts_intermediate published: ${intermediate.wordCount} words, ${intermediate.exampleCount} examples, ${intermediate.chunks.length} chunks; the whole book 2000, 2661, 134`);
    if (hostBook("ielts_intermediate").whole) {
      // 2000 words in chunks of 15 fill 133 and leave 5 over, which makes chunk 134, with index
      // 133.
      expect([intermediate.wordCount, intermediate.exampleCount, intermediate.chunks.length]).toEqual([2000, 2661, 134]);
      expect(intermediate.chunks.at(-1)).toMatchObject({ index: 133, startIndex: 1995, endIndex: 2000 });
    }
    // Until the book is whole, its written words past the opening are published as far as they fill whole chunks.
    if (!hostBook("ielts_intermediate").whole) expect(intermediate.wordCount).toBe(Math.floor(hostBook("ielts_intermediate").words.length / 15) * 15);
    // The opening of 90 words fills exactly 6 chunks, so a seventh shows that words written after
    // it are published.
    expect(intermediate.chunks.length).toBeGreaterThan(6);
  });

  it("names recordings with their digest and size: shipped ones copied into the host folder, the host's own as the manifest records them", () => {
    const manifest = readManifest(ROOT);
    const faults: string[] = [];
    for (const entry of BOOK_CATALOG.books) {
      const audio = collectRemoteAudio(entry.chunks.map((chunk) => readShard(chunk.path)));
      const book = hostBook(entry.id);
      expect(Object.keys(audio).sort()).toEqual(
        published(entry.id).flatMap((word) => [word.wordAudioKey, ...word.examples.map((e) => e.audioKey)]).sort(),
      );
      // The opening's clips ship with the program and the rest belong to the host, so this set
      // decides which of the two checks below a key gets.
      const shippedKeys = new Set(book.words.slice(0, book.openingLength).flatMap((word) => [word.wordAudioKey, ...word.examples.map((e) => e.audioKey)]));
      for (const [key, remote] of Object.entries(audio)) {
        expect(remote.url).toBe(`/content/${hostAudioPath(entry.id, key)}`);
        if (!shippedKeys.has(key)) {
          const own = manifest.clips[hostAudioPath(entry.id, key)];
          // When the manifest has no entry for the key, the digests already differ and `own.bytes`
          // is not reached. The file itself is not looked for here, so the test does not depend on
          // the host's own clips being on disk.
          if (own?.sha256 !== remote.sha256 || own.bytes !== remote.bytes) faults.push(`${key} is not the manifest's clip`);
          continue;
        }
        const file = join(hostDir, remote.url.slice("/content/".length));
        const shipped = readFileSync(join(ROOT, embeddedClipPath(entry.id, key)));
        // Existence is tested first because `statSync` throws on a missing file, which would end
        // the test instead of adding a fault.
        if (!existsSync(file) || statSync(file).size !== remote.bytes || sha256Hex(readFileSync(file)) !== remote.sha256) faults.push(key);
        if (sha256Hex(shipped) !== remote.sha256) faults.push(`${key} is not the shipped clip`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("holds chunks 0-5 of each book as its seeds, which the seeds equal, and seeds and later chunks merge to the published book", () => {
    for (const entry of BOOK_CATALOG.books) {
      const book = BOOKS.find((candidate) => candidate.id === entry.id) as WordBook;
      const seeds = embeddedShardsForBook(book, entry);
      const chunks = entry.chunks.map((chunk) => readShard(chunk.path));
      // 90 words at 15 to a chunk give the six seeds, 0 to 5.
      expect(seeds.map((seed) => seed.index)).toEqual([0, 1, 2, 3, 4, 5]);
      const whole = { ...book, words: published(entry.id) };
      expect(mergeBookShards(entry, chunks)).toEqual(whole);
      // The three merges take all chunks from the host, then the seeds with the later chunks, then
      // half the seeds with the rest. Each has to give the same book, so a seed and the host chunk
      // of its index can replace each other.
      expect(mergeBookShards(entry, [...seeds, ...chunks.slice(6)])).toEqual(whole);
      expect(mergeBookShards(entry, [...seeds.slice(0, 3), ...chunks.slice(3)])).toEqual(whole);
      const stripped = chunks.slice(0, 6).map((chunk) => ({
        ...chunk,
        words: chunk.words.map((word) => ({ ...word, wordAudio: null, examples: word.examples.map((e) => ({ ...e, audio: null })) })),
      }));
      // The recordings' details are the one difference between the two. They are set to null
      // rather than removed because `toEqual` tells null from a missing field, so the seeds must
      // hold null there as well.
      expect(stripped).toEqual(seeds);
    }
  });
});

describe("the A2 floor of the beginner books", () => {
  const BEGINNER_BOOKS = ["ielts_beginner", "cet4_beginner", "cet6_beginner"];
  // The shipped opening of ielts_beginner stays: its sentences are also listen-and-repeat items and
  // the grammar book's first records.
  const shippedOpening = () => EMBEDDED_CONTENT.find((book) => book.id === "ielts_beginner")!.words.map((word) => word.word);

  it("keeps a sorted list of A1 headwords, each once and in lower case", () => {
    // The list is copied first because `sort` works in place and would otherwise put the list
    // itself in order before the comparison. The order is that of plain string comparison, not of
    // a locale.
    expect([...A1_WORDS].sort()).toEqual(A1_WORDS);
    expect(new Set(A1_WORDS).size).toBe(A1_WORDS.length);
    expect(A1_WORDS.filter((word) => word !== word.toLowerCase() || word.trim() !== word)).toEqual([]);
  });

  it.each([
    ["an A1 headword", ["seven", "dormitory"], [], ["seven"]],
    ["whatever its case", ["Monday", "Weather"], [], ["Monday", "Weather"]],
    ["none above A1", ["passenger", "reluctant", "neighbour"], [], []],
    ["an exempt headword spared, not another", ["exam", "family"], ["exam"], ["family"]],
  ])("refuses %s", (_, words, exempt, hits) => {
    // Hits come back in the order and spelling given: "Monday" is found whatever its case and
    // returned with its capital.
    expect(belowA2(words, exempt)).toEqual(hits);
  });

  it("opens no beginner book below A2, but for ielts_beginner's shipped opening, and holds the later words to it too", async () => {
    const opening = shippedOpening();
    expect(opening).toHaveLength(90);
    console.log(`A1 list: ${A1_WORDS.length} headwords; ielts_beginner's shipped opening, exempt: ${belowA2(opening).length} of 90 on it`);
    const hits: string[] = [];
    for (const bookId of BEGINNER_BOOKS) {
      // A book whose opening is not written yet counts as an empty list, so it passes until its
      // words exist.
      const embedded = EMBEDDED_CONTENT.find((book) => book.id === bookId)?.words.map((word) => word.word) ?? [];
      const later = (await loadWordBookParts(ROOT, bookId)).flatMap((part) => part.words.map((word) => word.word));
      const exempt = bookId === "ielts_beginner" ? opening : [];
      hits.push(...belowA2(embedded, exempt).map((word) => `${bookId} ${word}`));
      // No exemption is passed for later words: those spared in the opening of ielts_beginner are
      // refused if they come after it.
      hits.push(...belowA2(later).map((word) => `${bookId} (later words) ${word}`));
      console.log(`${bookId}: ${embedded.length} shipped and ${later.length} later headwords checked`);
    }
    expect(hits).toEqual([]);
  });

  it("keeps the later words of ielts_intermediate off the A1 list too", async () => {
    const later = (await loadWordBookParts(ROOT, "ielts_intermediate")).flatMap((part) => part.words.map((word) => word.word));
    expect(belowA2(later)).toEqual([]);
  });
});
