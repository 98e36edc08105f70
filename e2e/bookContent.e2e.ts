import type { Page } from "@playwright/test";
import { mergeBookShards } from "../modules/words/data/books/bookShards";
import type { BookCatalog } from "../modules/words/data/books/bookTypes";
import type { BookContentHarnessConfig } from "./bookContentHarness/main";
import { syntheticBook } from "./backend/syntheticBook";
import type { TestBackend } from "./backend";
import { expect, test } from "./fixtures";
import { serveHarness, type HarnessServer } from "./harnessServer";

// The words book content in Chromium: selections, the buffer download of a book that ships nothing,
// and the 30-day download, from the test content host into the IndexedDB file system.
let harness: HarnessServer;

test.beforeAll(async ({}, workerInfo) => {
  harness = await serveHarness("e2e/bookContentHarness", `e2e-out/book-content-harness-${workerInfo.workerIndex}`);
});

test.afterAll(() => harness.close());

// Three words a chunk, four chunks; the shipped book ships its first chunk.
const shipped = syntheticBook({ bookId: "shipped_book", seedChunks: 1 });
const remote = syntheticBook({ bookId: "remote_book" });
const catalog: BookCatalog = { version: "v-e2e", generatedAt: "2026-01-01T00:00:00.000Z", books: [shipped.catalog, remote.catalog] };

async function open(page: Page, backend: TestBackend) {
  backend.wordsContent.serveBook(shipped);
  backend.wordsContent.serveBook(remote);
  await page.goto(harness.origin + "/");
  await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
  const config: BookContentHarnessConfig = {
    catalog,
    embeddedBooks: [mergeBookShards(shipped.catalog, shipped.seedShards)],
    contentBaseUrl: `${backend.urls.wordsContent}/content`,
    // One word and one exercise a day: five days of buffer are six words, the first two chunks.
    state: { activeBookId: "shipped_book", dailyGoal: 1, translationDailyGoal: 1 },
  };
  await page.evaluate((config) => window.startBookContent!(config), config);
}

const text = (page: Page, id: string) => page.getByTestId(id);
const remoteRequests = (backend: TestBackend) => backend.wordsContent.requests.filter((request) => request.path.startsWith("books/remote_book/"));

async function selectRemote(page: Page, backend: TestBackend) {
  await page.getByRole("button", { name: "选择 remote_book" }).click();
  await expect(text(page, "active")).toHaveText("remote_book:6");
  await expect(text(page, "status")).toHaveText("idle");
  await expect(text(page, "stored-active")).toHaveText("remote_book");
  const chunks = remoteRequests(backend).filter((request) => request.path.includes("/chunks/")).map((request) => request.path);
  expect(chunks).toEqual([remote.catalog.chunks[0]!.path, remote.catalog.chunks[1]!.path]);
  expect(remoteRequests(backend)).toHaveLength(2 + 12);
}

test("a shipped book is active at once; a book that ships nothing downloads the buffer the rules ask for", async ({ page, backend }) => {
  await open(page, backend);
  await expect(text(page, "active")).toHaveText("shipped_book:3");
  await selectRemote(page, backend);

  await page.getByRole("button", { name: "选择 shipped_book" }).click();
  await expect(text(page, "active")).toHaveText("shipped_book:3");
  await expect(text(page, "stored-active")).toHaveText("shipped_book");
  expect(backend.wordsContent.requests).toHaveLength(2 + 12);
});

test("the 30-day download reaches the end of the book with a bounded number of state commits", async ({ page, backend }) => {
  await open(page, backend);
  await selectRemote(page, backend);
  const commitsBefore = Number(await text(page, "commits").textContent());
  // Count every change of the offline entry that the view shows.
  await page.evaluate(() => {
    const target = document.querySelector('[data-testid="offline-remote_book"]')!;
    const seen = { texts: [] as string[] };
    new MutationObserver(() => seen.texts.push(target.textContent ?? "")).observe(target, { characterData: true, childList: true, subtree: true });
    (window as unknown as { offlineChanges: typeof seen }).offlineChanges = seen;
  });
  const started = Date.now();
  await page.getByRole("button", { name: "下载30天 remote_book" }).click();
  await expect(text(page, "offline-remote_book")).toHaveText("ready:1.000:true:-", { timeout: 15_000 });
  const seconds = Math.ceil((Date.now() - started) / 1000);

  expect(remoteRequests(backend)).toHaveLength(2 * (2 + 12));
  await expect(text(page, "active")).toHaveText("remote_book:12");
  const commits = Number(await text(page, "commits").textContent()) - commitsBefore;
  const texts = await page.evaluate(() => (window as unknown as { offlineChanges: { texts: string[] } }).offlineChanges.texts);
  // The run's start, each of the two chunks' start and end, and at most one progress commit a second.
  expect(commits).toBeLessThanOrEqual(1 + 2 * 2 + seconds);
  // Progress the view showed between those commits: fractions of the run on their way to the whole.
  const fractions = new Set(texts.filter((shown) => shown.startsWith("downloading:")));
  expect(fractions.size).toBeGreaterThan(1);
});
