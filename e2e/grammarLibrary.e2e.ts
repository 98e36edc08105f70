import { test as base, expect, type Page } from "@playwright/test";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { ReleasedExample } from "../content/grammar-examples/types";
import { buildMarkedSentenceAccessibilityLabel } from "../modules/grammar/screens/marks/markNotes";
import { startTestBackend, type TestBackend } from "./backend";
import { PHONE, perWorkerBackend, routeToBackend } from "./fixtures";
import { sounding, watchAudio } from "./soundingAudio";
import { E2E_ORIGINS } from "./settings";

// The authored grammar library in real Chromium, built without the fixtures (scripts/buildE2e.mjs makes
// that build once both books' first tables exist): each book opens on its record 1 as the tables hold it,
// with its explanation and marks, and its shipped recording plays while the grammar content host is out of reach.

const LIBRARY_DIST = resolve(`${process.env.E2E_DIST ?? "e2e-out/dist"}-library`);
const TABLES = { beginner: "content/grammar-examples/beginner-01.ts", advanced: "content/grammar-examples/advanced-01.ts" } as const;
const present = Object.values(TABLES).every((file) => existsSync(file)) && existsSync(LIBRARY_DIST);

/** Record 1 of a book as its committed table holds it (one record a line, after the table's four opening lines). */
function firstRecord(bookId: keyof typeof TABLES): ReleasedExample {
  const line = readFileSync(TABLES[bookId], "utf8").split("\n")[4]!;
  return JSON.parse(line.trim().replace(/,$/, "")) as ReleasedExample;
}

/** How many records a book's committed tables hold (one record a line); the whole books hold 1,528 and 3,541. */
function recordsInBook(bookId: keyof typeof TABLES): number {
  const folder = "content/grammar-examples";
  return readdirSync(folder)
    .filter((name) => new RegExp(`^${bookId}-\\d{2}\\.ts$`).test(name))
    .reduce((sum, name) => sum + readFileSync(`${folder}/${name}`, "utf8").split("\n").filter((line) => line.startsWith(`  {"id":"${bookId}-example-`)).length, 0);
}
const WHOLE_BOOKS = { beginner: 1528, advanced: 3541 } as const;

/** The paths the app asked of the grammar content host in the current test. */
const asked: string[] = [];

const test = base.extend<{ backend: TestBackend }, { workerBackend: TestBackend }>({
  ...perWorkerBackend(() => startTestBackend(LIBRARY_DIST)),
  context: async ({ browser, backend }, use) => {
    const context = await browser.newContext(PHONE);
    await routeToBackend(context, backend);
    // The grammar content host is out of reach: only shipped recordings can play. What the app asks of it is noted.
    asked.length = 0;
    await context.route(`${E2E_ORIGINS.grammarContent}/**`, (route) => {
      asked.push(new URL(route.request().url()).pathname);
      return route.abort("internetdisconnected");
    });
    await use(context);
    await context.close();
  },
});

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function checkRecordOne(page: Page, record: ReleasedExample, appOrigin: string): Promise<void> {
  await expect(text(page, "第 1 句")).toBeVisible();
  await expect(text(page, record.zh)).toBeVisible();
  await expect(text(page, "语法解释")).toBeVisible();
  await expect(text(page, record.aiExplanation)).toBeVisible();
  const marked = page.locator(`[aria-label="${buildMarkedSentenceAccessibilityLabel(record.en, record.segments).replace(/"/g, '\\"')}"]`);
  await expect(marked).toHaveCount(0);
  await button(page, "显示标记").click();
  await expect(marked).toBeVisible();
  // The predicate's first word sits in a box with the predicate background (its text's layer inside the box).
  const predicate = record.segments.find((s) => s.type === "predicate")!;
  const word = record.en.slice(predicate.start, predicate.end).split(/\s+/)[0]!;
  const background = await marked
    .getByText(word, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node.parentElement!.parentElement!).backgroundColor);
  expect(background).toBe("rgb(254, 215, 170)");
  await button(page, "隐藏标记").click();

  // The clip comes with the app itself.
  await button(page, "播放").click();
  await expect.poll(async () => (await sounding(page)).filter((src) => src.startsWith(appOrigin) && src.includes(record.id))).toHaveLength(1);
}

test.skip(!present, "the authored first tables of both books and their build (scripts/buildE2e.mjs) are not there yet");

test("the library: 初级 and 高级 open on record 1 with its explanation and marks, and its shipped clip plays offline", async ({ page, backend }) => {
  await watchAudio(page);
  await page.goto(backend.urls.app + "/");
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await page.getByRole("tablist").getByRole("tab", { name: "练习", exact: true }).click();
  await expect(page.getByRole("heading", { name: "语法练习" })).toBeVisible();

  await checkRecordOne(page, firstRecord("beginner"), backend.urls.app);
  await text(page, "高级").click();
  await checkRecordOne(page, firstRecord("advanced"), backend.urls.app);

  // No recording that ships with the app, of either book, is asked of the grammar content host.
  expect(asked.filter((path) => Number(/-example-(\d{4})\.mp3$/.exec(path)?.[1] ?? 9999) <= 100)).toEqual([]);
  expect(backend.grammarContent.requests).toEqual([]);
});

test("the library: opening 练习 fetches the indexes and only the tables its first queue names, 高级 then its own", async ({ page, backend }) => {
  const scripts: string[] = [];
  page.on("request", (request) => {
    const name = /\/assets\/([^/]+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name && /^(grammar-examples|grammar-audio|beginner-\d{2}|advanced-\d{2})/.test(name)) scripts.push(name);
  });
  await page.goto(backend.urls.app + "/");
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await page.getByRole("tablist").getByRole("tab", { name: "练习", exact: true }).click();
  await expect(text(page, "第 1 句")).toBeVisible();
  // A fresh learner's queue of 100 lies in table 1; the look-ahead reads table 1's manifest.
  await expect.poll(() => [...new Set(scripts)].sort()).toEqual(["beginner-01", "beginner-01.generated", "grammar-audio", "grammar-examples"]);
  await text(page, "高级").click();
  await expect(text(page, "第 1 句")).toBeVisible();
  await expect.poll(() => [...new Set(scripts)].filter((name) => name.startsWith("advanced")).sort()).toEqual(["advanced-01", "advanced-01.generated"]);
});

test("the library: 练习 counts each book's records, 初级 then 高级, with none learned yet", async ({ page, backend }) => {
  await page.goto(backend.urls.app + "/");
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await page.getByRole("tablist").getByRole("tab", { name: "练习", exact: true }).click();
  await expect(page.getByRole("heading", { name: "语法练习" })).toBeVisible();
  const advancedTables = readdirSync("content/grammar-examples").filter((name) => /^advanced-\d{2}\.ts$/.test(name)).length;
  // With all 36 advanced tables in place the count is the whole book's.
  if (advancedTables === 36) expect(recordsInBook("advanced")).toBe(WHOLE_BOOKS.advanced);
  expect(recordsInBook("beginner")).toBe(WHOLE_BOOKS.beginner);
  const learned = (total: number) => page.getByText(new RegExp(` · 已学 0/${total}$`));
  await expect(learned(recordsInBook("beginner"))).toBeVisible();
  await text(page, "高级").click();
  await expect(learned(recordsInBook("advanced"))).toBeVisible();
  await text(page, "初级").click();
  await expect(learned(WHOLE_BOOKS.beginner)).toBeVisible();
});
