import { createServer, type Server } from "node:http";
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { extname, join, resolve } from "node:path";
import { build } from "vite";
import type { HarnessOutcome, HarnessRun } from "./downloadHarness/main";
import { syntheticBook } from "./backend/syntheticBook";
import { expect, test } from "./fixtures";

// Buffer runs in Chromium through the IndexedDB file system, downloading from the test content host.
let server: Server;
let origin = "";

test.beforeAll(async ({}, workerInfo) => {
  // One build per worker, so parallel workers never write the same folder.
  const outDir = resolve(`e2e-out/download-harness-${workerInfo.workerIndex}`);
  await build({ configFile: resolve("vite.config.ts"), root: resolve("e2e/downloadHarness"), logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript" };
  server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    const file = join(outDir, path === "/" ? "index.html" : path);
    try {
      const body = readFileSync(file);
      response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => server.close(done));
});

const book = syntheticBook({ bookId: "browser_book", chunkCount: 3, chunkSize: 3 });
const recordings = (index: number) =>
  book.shards.get(index)!.words.flatMap((word) => [word.wordAudioKey, ...word.examples.map((example) => example.audioKey)]).map((key) => book.audioPaths.get(key)!);

test.beforeEach(async ({ page, backend }) => {
  backend.wordsContent.serveBook(book);
  await page.goto(origin + "/");
  await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
});

function run(page: import("@playwright/test").Page, request: HarnessRun): Promise<HarnessOutcome> {
  return page.evaluate((request) => window.downloadHarness!.run(request), request);
}

test("a buffer run stores the planned files in IndexedDB and a reload finds them without a request", async ({ page, backend }) => {
  const request: HarnessRun = {
    baseUrl: `${backend.urls.wordsContent}/content`,
    contentVersion: "v-browser",
    catalog: book.catalog,
    wordSrsById: {},
    translationSrsById: {},
    dailyGoal: 1,
    translationDailyGoal: 1,
    seedShards: [],
  };
  const first = await run(page, request);
  expect(first.error).toBeUndefined();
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
  const request: HarnessRun = {
    baseUrl: `${backend.urls.wordsContent}/content`,
    contentVersion: "v-browser-faults",
    catalog: book.catalog,
    wordSrsById: {},
    translationSrsById: {},
    dailyGoal: 1,
    translationDailyGoal: 1,
    seedShards: [],
  };
  backend.wordsContent.fail(book.catalog.chunks[0]!.path, { status: 429 }, 1);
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
