import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { GRAMMAR_GUEST_KEY, readStoredItem } from "./grammarFlow";

// Device storage that refuses writes while a learner marks a favourite: the module says the record is
// only on this page, keeps the favourite, and saves it once storage takes writes again.
const NOTICE = "学习记录未能保存到本机，暂存在当前页面；请检查存储空间后重试。";

const tab = (page: Page, name: string) => page.getByRole("tablist").getByRole("tab", { name, exact: true });
const cards = (page: Page) => page.getByTestId(/^study-example-/);

async function openStudy(page: Page): Promise<void> {
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await tab(page, "学习").click();
  await expect(cards(page)).toHaveCount(10);
}

/** From now on every IndexedDB write of this page fails as a full disk does. */
const refuseWrites = (page: Page) =>
  page.evaluate(() => {
    const kept = window as unknown as { keptWrites?: [typeof IDBObjectStore.prototype.put, typeof IDBObjectStore.prototype.add] };
    kept.keptWrites = [IDBObjectStore.prototype.put, IDBObjectStore.prototype.add];
    const quota = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    IDBObjectStore.prototype.put = quota;
    IDBObjectStore.prototype.add = quota;
  });

/**
 * Storage takes writes again, and in the same task the learner presses 重试保存, so the save is the
 * button's and no background retry comes first.
 */
const allowWritesAndRetry = (page: Page) =>
  page.evaluate(() => {
    const kept = (window as unknown as { keptWrites: [typeof IDBObjectStore.prototype.put, typeof IDBObjectStore.prototype.add] }).keptWrites;
    [IDBObjectStore.prototype.put, IDBObjectStore.prototype.add] = kept;
    const retry = document.querySelector<HTMLElement>('[aria-label="重试保存学习记录"]');
    if (!retry) throw new Error("no retry button");
    retry.click();
  });

test("writes refused: a favourite shows the notice and stays, and once storage takes writes 重试保存 keeps it for good", async ({ app }) => {
  await openStudy(app);
  await expect.poll(() => readStoredItem(app, GRAMMAR_GUEST_KEY)).toBeTruthy();
  await expect(app.getByText(NOTICE)).toHaveCount(0);

  await refuseWrites(app);
  const first = cards(app).first();
  const id = (await first.getAttribute("data-testid"))!.replace("study-example-", "");
  await first.getByRole("button", { name: "收藏" }).click();
  await expect(app.getByText(NOTICE)).toBeVisible();
  await expect(app.getByRole("button", { name: "重试保存学习记录" })).toBeVisible();
  await expect(first.getByTestId("glyph-heart")).toBeVisible();
  expect(await readStoredItem(app, GRAMMAR_GUEST_KEY)).not.toContain(id);

  await allowWritesAndRetry(app);
  await expect(app.getByText(NOTICE)).toHaveCount(0);
  await expect.poll(() => readStoredItem(app, GRAMMAR_GUEST_KEY)).toContain(id);
  await app.reload();
  await openStudy(app);
  await expect(app.getByTestId(`study-example-${id}`).getByTestId("glyph-heart")).toBeVisible();
});
