import { readFileSync } from "node:fs";
import { join } from "node:path";
import { GENERATED_BOOK_CATALOG } from "../modules/words/data/books/bookCatalog.generated";
import { mergeBookShards } from "../modules/words/data/books/bookShards";
import type { BookCatalog, BookShard } from "../modules/words/data/books/bookTypes";
import type { BookContentHarnessConfig, SeededChunk } from "./bookContentHarness/main";
import { WORDS_CONTENT_TREE } from "./backend/wordsContent";
import { expect, test } from "./fixtures";
import { serveHarness, type HarnessServer } from "./harnessServer";

// The intermediate IELTS book's end, in Chromium over the browser file system: a learner at word 1,990 whose
// phone holds the book up to there (the chunks an earlier download left) downloads the last two chunks with
// their clips from the content host tree (its build makes them), and the book stands whole at 2,000 words.

const BOOK_ID = "ielts_intermediate";
const FIRST_WORD_ID = 130577;
const STUDIED = 1990;
const entry = GENERATED_BOOK_CATALOG.books.find((book) => book.id === BOOK_ID)!;
const catalog: BookCatalog = { ...GENERATED_BOOK_CATALOG, books: [entry] };
const [beforeLast, last] = entry.chunks.slice(-2);
const shardText = (path: string) => readFileSync(join(WORDS_CONTENT_TREE, path), "utf8");
const shard = (path: string) => JSON.parse(shardText(path)) as BookShard;
const lastWords = [beforeLast!, last!].flatMap((chunk) => shard(chunk.path).words);
// What the app ships of the book: its first six chunks without their recordings.
const seeds = entry.chunks.slice(0, 6).map((chunk) => {
  const own = shard(chunk.path);
  return { ...own, words: own.words.map((word) => ({ ...word, wordAudio: null, examples: word.examples.map((example) => ({ ...example, audio: null })) })) };
});

let harness: HarnessServer;

test.beforeAll(async ({}, workerInfo) => {
  harness = await serveHarness("e2e/bookContentHarness", `e2e-out/book-content-harness-end-${workerInfo.workerIndex}`);
});

test.afterAll(() => harness.close());

test("a learner at word 1,990 of ielts_intermediate downloads its last chunk and the book stands finished at 2,000", async ({ page, backend }) => {
  expect([entry.wordCount, entry.exampleCount, entry.chunks.length]).toEqual([2000, 2661, 134]);
  expect([beforeLast, last].map((chunk) => [chunk!.index, chunk!.startIndex, chunk!.endIndex])).toEqual([
    [132, 1980, 1995],
    [133, 1995, 2000],
  ]);
  const held = entry.chunks.filter((chunk) => chunk.index >= 6 && chunk.index < beforeLast!.index);
  const seeded: SeededChunk[] = held.map((chunk) => ({ bookId: BOOK_ID, version: catalog.version, index: chunk.index, text: shardText(chunk.path) }));
  const srs = { ease: 2.5, intervalDays: 30, repetitions: 3, lapses: 0, dueAt: "2099-01-01T00:00:00.000Z", lastRating: "good", lastReviewedAt: "2026-12-01T00:00:00.000Z" };
  const config: BookContentHarnessConfig = {
    catalog,
    embeddedBooks: [mergeBookShards(entry, seeds)],
    contentBaseUrl: `${backend.urls.wordsContent}/content`,
    // Two new words a day: five days of buffer are ten, the words left in the last two chunks.
    state: {
      activeBookId: BOOK_ID,
      dailyGoal: 2,
      translationDailyGoal: 1,
      wordCursors: { [BOOK_ID]: STUDIED },
      wordSrsById: Object.fromEntries(Array.from({ length: STUDIED }, (_, i) => [String(FIRST_WORD_ID + i), srs])) as never,
      bookDownloads: {
        [BOOK_ID]: {
          version: catalog.version,
          completedChunkIndexes: held.map((chunk) => chunk.index),
          audioByKey: {},
          status: "idle",
          downloadedBytes: 0,
          totalBytes: 0,
        },
      },
    },
  };

  await page.goto(harness.origin + "/");
  await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
  await page.evaluate((chunks) => window.seedBookChunks!(chunks), seeded);
  await page.evaluate((config) => window.startBookContent!(config), config);

  // The reserve the rules ask for of a book in study: the words left, in the last two chunks.
  await expect(page.getByTestId("active")).toHaveText(`${BOOK_ID}:2000`);
  const chunkRequests = backend.wordsContent.requests.filter((request) => request.path.startsWith(`books/${BOOK_ID}/chunks/`));
  expect(chunkRequests.map((request) => [request.path, request.status])).toEqual([
    [beforeLast!.path, 200],
    [last!.path, 200],
  ]);
  // Every recording of the two chunks came from the host's own clips, as the catalog names them.
  const clips = lastWords.flatMap((word) => [word.wordAudio!, ...word.examples.map((example) => example.audio!)]).map((audio) => audio.url.replace(/^\/content\//, ""));
  expect(clips.map((clip) => backend.wordsContent.requests.find((request) => request.path === clip)?.status)).toEqual(clips.map(() => 200));
  // The words left are the ten after 1,990, and none is past the book's end.
  expect(lastWords.filter((word) => Number(word.id) - FIRST_WORD_ID >= STUDIED).map((word) => word.id)).toEqual(
    Array.from({ length: 10 }, (_, i) => String(FIRST_WORD_ID + STUDIED + i)),
  );
  expect(lastWords.at(-1)!.id).toBe(String(FIRST_WORD_ID + 1999));
});
