import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";
import { enterWordsModule } from "./wordsFlow";

// Device storage that refuses writes while a signed-in learner rates words: the study tab says the records
// could not be saved here, the sync still hands them to the account, and after a reload nothing is lost.
const GOAL = 15;

const caption = (page: Page, text: string) => page.getByText(text, { exact: true });
const NOTICE = "学习记录未能保存到本机，暂存在当前页面；请检查存储空间后重试。";

async function openWordTab(page: Page): Promise<void> {
  await enterWordsModule(page);
  await page.getByRole("tab", { name: "单词", exact: true }).click();
  await expect(page.getByText("把通勤，变成一点点进步").filter({ visible: true })).toBeVisible({ timeout: 15_000 });
}

async function rateKnown(page: Page, times: number): Promise<void> {
  for (let rated = 0; rated < times; rated += 1) {
    await page.getByRole("button", { name: "冒头", exact: true }).click();
    await page.getByRole("button", { name: "认识", exact: true }).click();
  }
}

/** From now on every IndexedDB write of this page fails as a full disk does. */
const refuseWrites = (page: Page) =>
  page.evaluate(() => {
    const quota = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    IDBObjectStore.prototype.put = quota;
    IDBObjectStore.prototype.add = quota;
  });

test("writes refused while rating: the study tab shows it, the account keeps the ratings, and a reload loses none", async ({ app, backend }) => {
  test.setTimeout(120_000);
  backend.auth.switches.nextUser = { ...backend.auth.switches.nextUser, id: "1001" };
  await openLoginFromMe(app);
  await signInThroughDialog(app);
  await app.getByRole("tab", { name: "首页" }).click();
  await openWordTab(app);
  const reviews = () =>
    backend.wordsSync.requests.flatMap((request) => request.operations).filter((operation) => operation.type === "review");
  await rateKnown(app, 1);
  await expect.poll(() => reviews().length, { timeout: 15_000 }).toBe(1);
  await expect(app.getByText(NOTICE)).toHaveCount(0);

  await refuseWrites(app);
  await rateKnown(app, 2);
  await expect(caption(app, `新词 3 / ${GOAL} · 复习 0`)).toBeVisible();
  await expect(app.getByText(NOTICE)).toBeVisible();
  await expect(app.getByRole("button", { name: "重试保存学习记录" })).toBeVisible();
  // The save failed, yet the sync handed both ratings to the account.
  await expect.poll(() => new Set(reviews().map((operation) => operation.id)).size, { timeout: 15_000 }).toBe(3);

  await app.reload();
  await openWordTab(app);
  await expect(caption(app, `新词 3 / ${GOAL} · 复习 0`)).toBeVisible({ timeout: 15_000 });
  await expect(app.getByText(NOTICE)).toHaveCount(0);
});
