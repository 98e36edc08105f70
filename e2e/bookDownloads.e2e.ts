/*
 * Drives the download harness page in a real browser and checks its results against what the
 * content host was asked for. One harness server is started per worker; before each test the
 * synthetic book is put on the backend and the page is opened. A test builds a request from the
 * book's catalog, runs it inside the page, then compares the returned records, the stored file
 * names and the host's request list.
 */
import type { Page } from "@playwright/test";
import { freshBufferParams } from "../modules/words/data/books/bufferFixtures";
import type { HarnessOutcome, HarnessRun } from "./downloadHarness/main";
import { syntheticBook } from "./backend/syntheticBook";
import { expect, test } from "./fixtures";
import { serveHarness, type HarnessServer } from "./harnessServer";

// Buffer runs in Chromium through the IndexedDB file system, downloading from the test content host.
let harness: HarnessServer;

test.beforeAll(async ({}, workerInfo) => {
  // One build per worker, so parallel workers never write the same folder.
  harness = await serveHarness("e2e/downloadHarness", `e2e-out/download-harness-${workerInfo.workerIndex}`);
});

test.afterAll(() => harness.close());

const book = syntheticBook({ bookId: "browser_book", chunkCount: 3, chunkSize: 3 });
/**
 * Lists the recording paths of one chunk in the order a run is expected to fetch them: for each
 * word its own audio, then its examples' audio.
 */
const recordings = (index: number) =>
  book.shards.get(index)!.words.flatMap((word) => [word.wordAudioKey, ...word.examples.map((example) => example.audioKey)]).map((key) => book.audioPaths.get(key)!);

test.beforeEach(async ({ page, backend }) => {
  backend.wordsContent.serveBook(book);
  await page.goto(harness.origin + "/");
  // The page sets this mark last, after its file system is installed and window.downloadHarness
  // exists, so calls made earlier could find nothing.
  await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
});

function run(page: Page, request: HarnessRun): Promise<HarnessOutcome> {
  // The callback runs in the page and can't see this function's variables, so the request is
  // passed as an argument.
  return page.evaluate((request) => window.downloadHarness!.run(request), request);
}

function bufferRun(contentBaseUrl: string, contentVersion: string): HarnessRun {
  return { baseUrl: `${contentBaseUrl}/content`, ...freshBufferParams(contentVersion, book.catalog) };
}

test("a buffer run stores the planned files in IndexedDB and a reload finds them without a request", async ({ page, backend }) => {
  const request = bufferRun(backend.urls.wordsContent, "v-browser");
  const first = await run(page, request);
  expect(first.error).toBeUndefined();
  // Two chunks of three words each; the book's third chunk is not asked for.
  expect(first.words).toBe(6);
  const asked = backend.wordsContent.requests.map((entry) => entry.path);
  expect(asked).toEqual([book.catalog.chunks[0]!.path, book.catalog.chunks[1]!.path, ...recordings(0), ...recordings(1)]);
  const files = await page.evaluate(() => window.downloadHarness!.files());
  expect(files.filter((file) => file.endsWith(".part"))).toEqual([]);
  expect(files).toHaveLength(asked.length);

  await page.reload();
  await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
  // A lost record: the files in IndexedDB are found verified and nothing is fetched again.
  const again = await run(page, request);
  expect(again.records.at(-1)).toMatchObject({ status: "ready", completedChunkIndexes: [0, 1] });
  expect(backend.wordsContent.requests).toHaveLength(asked.length);
});

test("a refused and a damaged answer give their messages and store nothing of the file", async ({ page, backend }) => {
  const request = bufferRun(backend.urls.wordsContent, "v-browser-faults");
  backend.wordsContent.fail(book.catalog.chunks[0]!.path, { status: 429 }, 1);
  // The refusal is spent here, so the next run gets past the chunk file and reaches the recording.
  expect((await run(page, request)).error).toBe("服务器繁忙，请稍后重试");
  expect(await page.evaluate(() => window.downloadHarness!.files())).toEqual([]);

  const recording = recordings(0)[2]!;
  backend.wordsContent.fail(recording, { wrongSize: true }, 1);
  const damaged = await run(page, request);
  expect(damaged.error).toBe("下载文件大小校验失败");
  expect(damaged.records.at(-1)).toMatchObject({ status: "error", completedChunkIndexes: [] });
  const files = await page.evaluate(() => window.downloadHarness!.files());
  expect(files.filter((file) => file.endsWith(".part") || file.endsWith(recording.split("/").pop()!))).toEqual([]);
});
