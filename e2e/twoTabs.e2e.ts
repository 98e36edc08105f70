import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { enterWordsModule } from "./wordsFlow";

// Two tabs of one browser profile: only one keeps the learner's records. The second says the app is open
// elsewhere, takes the records over on request (the first then stops and says so), and every rating
// made in either tab is there after both are closed and the app is opened again.
const GOAL = 15;

const caption = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openWordTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "单词", exact: true }).click();
  await expect(page.getByText("把通勤，变成一点点进步").filter({ visible: true })).toBeVisible({ timeout: 15_000 });
}

async function rateKnown(page: Page, times: number): Promise<void> {
  for (let rated = 0; rated < times; rated += 1) {
    await page.getByRole("button", { name: "冒头", exact: true }).click();
    await page.getByRole("button", { name: "认识", exact: true }).click();
  }
}

test("a second tab waits, takes the records over, and nothing rated in either tab is lost", async ({ app, context, backend }) => {
  test.setTimeout(120_000);
  await enterWordsModule(app);
  await openWordTab(app);
  await rateKnown(app, 3);
  await expect(caption(app, `新词 3 / ${GOAL} · 复习 0`)).toBeVisible();

  const second = await context.newPage();
  await second.goto(backend.urls.app + "/");
  await second.getByRole("button", { name: "进入栖川英语" }).click();
  await expect(second.getByText("栖川英语已在另一个窗口打开")).toBeVisible({ timeout: 15_000 });
  await expect(second.getByRole("tab", { name: "单词", exact: true })).toHaveCount(0);
  // The first tab goes on as before.
  await rateKnown(app, 1);
  await expect(caption(app, `新词 4 / ${GOAL} · 复习 0`)).toBeVisible();

  await second.getByRole("button", { name: "在此窗口继续学习" }).click();
  await expect(app.getByText("已在另一个窗口继续学习")).toBeVisible({ timeout: 15_000 });
  await expect(app.getByText("本窗口已停止保存学习记录，学习记录由另一个窗口保存。")).toBeVisible();
  await openWordTab(second);
  await expect(caption(second, `新词 4 / ${GOAL} · 复习 0`)).toBeVisible();
  await rateKnown(second, 2);
  await expect(caption(second, `新词 6 / ${GOAL} · 复习 0`)).toBeVisible();

  await app.close();
  await second.close();
  const reopened = await context.newPage();
  await reopened.goto(backend.urls.app + "/");
  await enterWordsModule(reopened);
  await openWordTab(reopened);
  await expect(caption(reopened, `新词 6 / ${GOAL} · 复习 0`)).toBeVisible();
});
