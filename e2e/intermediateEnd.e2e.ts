import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { GENERATED_BOOK_CATALOG } from "../modules/words/data/books/bookCatalog.generated";
import type { BookShard } from "../modules/words/data/books/bookTypes";
import { WORDS_CONTENT_TREE } from "./backend/wordsContent";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";

// A learner who has studied 1,990 words of the intermediate IELTS book signs in on a new phone: it fetches the
// book's chunks up to its last two (the host build makes their clips), the learner studies the ten words left
// and finds the book finished.

const BOOK_ID = "ielts_intermediate";
const FIRST_WORD_ID = 130577;
const STUDIED = 1990;
const entry = GENERATED_BOOK_CATALOG.books.find((book) => book.id === BOOK_ID)!;
const lastChunks = entry.chunks.slice(-2);
const shards = lastChunks.map((chunk) => JSON.parse(readFileSync(join(WORDS_CONTENT_TREE, chunk.path), "utf8")) as BookShard);
const leftWords = shards.flatMap((shard) => shard.words).filter((word) => Number(word.id) - FIRST_WORD_ID >= STUDIED);

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test("a learner at word 1,990 of the intermediate book downloads its last chunk and finishes the book at 2,000", async ({ app, backend }) => {
  // A new phone downloads every chunk before the last with its clips (about 4,400 files): minutes, not seconds.
  test.setTimeout(900_000);
  // The page's timers move as the test moves them: the downloads' pacing takes no real time.
  await app.clock.install();
  expect([entry.wordCount, entry.exampleCount, entry.chunks.length]).toEqual([2000, 2661, 134]);
  expect(lastChunks.map((chunk) => [chunk.index, chunk.startIndex, chunk.endIndex])).toEqual([
    [132, 1980, 1995],
    [133, 1995, 2000],
  ]);
  expect(leftWords.map((word) => word.id)).toEqual(Array.from({ length: 10 }, (_, i) => String(FIRST_WORD_ID + STUDIED + i)));

  const userId = "1990";
  backend.auth.switches.nextUser = { ...backend.auth.switches.nextUser, id: userId };
  const account = backend.wordsSync.account(userId);
  const due = new Date(Date.now() + 30 * 86_400_000).toISOString();
  const reviewed = new Date(Date.now() - 86_400_000).toISOString();
  const srs = { ease: 2.5, intervalDays: 30, repetitions: 3, lapses: 0, dueAt: due, lastRating: "good" as const, lastReviewedAt: reviewed };
  const studied = Array.from({ length: STUDIED }, (_, i) => String(FIRST_WORD_ID + i));
  // Ten new words a day: the buffer asks for every word left, all of them in the last two chunks.
  account.state = { ...account.state, dailyGoal: 10, translationDailyGoal: 1, wordSrsById: Object.fromEntries(studied.map((id) => [id, srs])) };
  account.wordBookIds = Object.fromEntries(studied.map((id) => [id, BOOK_ID]));
  account.recentBookId = BOOK_ID;

  await openLoginFromMe(app);
  await signInThroughDialog(app);
  await app.getByRole("tab", { name: "首页", exact: true }).click();
  await app.getByRole("button", { name: "进入栖川英语" }).click();
  await app.getByRole("tab", { name: "单词", exact: true }).click();

  // A new phone fetches the book's chunks in order, each with its clips, up to the last two.
  const busy = app.getByText(/^正在补充后续学习内容/);
  await expect
    .poll(
      async () => {
        await app.clock.runFor(2_000);
        const last = backend.wordsContent.requests.find((request) => request.path === lastChunks[1]!.path)?.status;
        return last === 200 && (await busy.count()) === 0;
      },
      { timeout: 780_000, intervals: [100] },
    )
    .toBe(true);
  for (const chunk of lastChunks) expect(backend.wordsContent.requests.find((request) => request.path === chunk.path)?.status).toBe(200);

  // The day's group may have been made before the chunks arrived, with no new word left; another group takes it.
  const more = app.getByRole("button", { name: /^再学一组/ });
  await expect(more.or(button(app, "冒头"))).toBeVisible({ timeout: 15_000 });
  if (await more.isVisible()) await more.click();
  const seen = new Set<string>();
  for (let card = 0; card < leftWords.length; card += 1) {
    await button(app, "冒头").click();
    const shown = (await app.getByRole("heading").filter({ visible: true }).first().textContent()) ?? "";
    expect(leftWords.map((word) => word.word), `${shown} is one of the last ten words`).toContain(shown);
    seen.add(shown);
    await button(app, "认识").click();
  }
  expect(seen.size).toBe(leftWords.length);
  await expect(app.getByText("这本词书的离线内容已经全部学完。")).toBeVisible({ timeout: 15_000 });
  // The picker names the whole book's size.
  await app.getByRole("button", { name: "切换词书，当前是雅思-中级" }).click();
  await expect(app.getByText(/· 共 2000 词$/).first()).toBeVisible();
});
