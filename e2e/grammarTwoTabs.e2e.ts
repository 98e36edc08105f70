import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

// Two tabs of one browser profile: one keeps the learner's grammar record. The second says the module is
// open elsewhere, takes the record over on request (the first then stops saving and says so), and the
// favourites set in either tab are there after both are closed and the app is opened again.
const tab = (page: Page, name: string) => page.getByRole("tablist").getByRole("tab", { name, exact: true });
const cards = (page: Page) => page.getByTestId(/^study-example-/);
const heart = (page: Page, index: number) => cards(page).nth(index).getByTestId("glyph-heart");

async function openStudy(page: Page): Promise<void> {
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await tab(page, "学习").click();
  await expect(cards(page)).toHaveCount(10);
}

test("a second tab waits, takes the grammar record over, and the favourites of both tabs survive reopening", async ({ app, context, backend }) => {
  await openStudy(app);
  await cards(app).nth(0).getByRole("button", { name: "收藏" }).click();
  await expect(heart(app, 0)).toBeVisible();

  const second = await context.newPage();
  await second.goto(backend.urls.app + "/");
  await second.getByRole("button", { name: "语法 Grammar" }).click();
  await expect(second.getByText("语法已在另一个窗口打开")).toBeVisible();
  await expect(second.getByText("为免学习记录互相覆盖，同一时间只有一个窗口保存学习记录。")).toBeVisible();
  await expect(second.getByRole("tablist")).toHaveCount(0);

  await second.getByRole("button", { name: "在此窗口继续学习" }).click();
  await expect(app.getByText("已在另一个窗口继续学习")).toBeVisible();
  await expect(app.getByText("本窗口已停止保存学习记录，学习记录由另一个窗口保存。")).toBeVisible();
  // The second tab reads the record the first one saved before letting go.
  await tab(second, "学习").click();
  await expect(heart(second, 0)).toBeVisible();
  await cards(second).nth(1).getByRole("button", { name: "收藏" }).click();
  await expect(heart(second, 1)).toBeVisible();

  await app.close();
  await second.close();
  const reopened = await context.newPage();
  await reopened.goto(backend.urls.app + "/");
  await openStudy(reopened);
  await expect(heart(reopened, 0)).toBeVisible();
  await expect(heart(reopened, 1)).toBeVisible();
});
