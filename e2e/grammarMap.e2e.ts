/*
 * Drives the grammar map tab as a learner would: it switches between the short and full maps and
 * between the list and the drawing, searches, opens a row and goes back. The tests find switches,
 * rows and the search box through small locator helpers that look the page up afresh at each use.
 * The steps within a test build on each other, because the selected switches and the typed query
 * carry over from one step to the next.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const SEARCH = "搜索中文或英文知识点";

/** A switch segment of the map tab (the tab bar below is a tab list of its own). */
const segment = (page: Page, name: string) => page.getByRole("tab", { name, exact: true }).and(page.locator(":not([role=tablist] *)"));
/**
 * Takes only the direct children of the list, so elements nested inside a row don't add to the
 * counts.
 */
const rows = (page: Page): Locator => page.getByTestId("grammar-map-rows").locator(":scope > *");
const search = (page: Page) => page.getByRole("textbox", { name: SEARCH });

async function enterGrammar(page: Page): Promise<void> {
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await expect(page.getByRole("heading", { name: "语法地图" })).toBeVisible();
}

/**
 * 简明 or 全部 and 层级 can be selected together, since they belong to different switches; that is why
 * several names are accepted.
 */
async function expectSelected(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) await expect(segment(page, name)).toHaveAttribute("aria-selected", "true");
}

test("the map tab lists, switches and searches both maps", async ({ app }) => {
  await enterGrammar(app);
  await expectSelected(app, "简明", "层级");
  await expect(app.getByText("先掌握主干")).toBeVisible();
  await expect(app.getByText("从这里进入")).toBeVisible();
  await expect(rows(app)).toHaveCount(5);
  await expect(rows(app).first()).toContainText("五种句型");
  await expect(rows(app).first()).toContainText("5 个分支");
  await expect(rows(app).last()).toContainText("其他");
  await expect(rows(app).last()).toContainText("6 个分支");
  for (const row of await rows(app).all()) await expect(row).toHaveAttribute("role", "button");

  await segment(app, "全部").click();
  await expectSelected(app, "全部");
  await expect(rows(app)).toHaveCount(16);
  await expect(app.getByText("需要时再查细节")).toBeVisible();
  await expect(rows(app).first()).toContainText("一、词法");
  await expect(rows(app).last()).toContainText("附录：语法学习路径建议（含例句）");

  await search(app).fill("从句");
  await expect(app.getByText("找到 18 个结果")).toBeVisible();
  await expect(rows(app)).toHaveCount(18);
  // A lone bracket is an invalid regular expression, so this also shows that the query is matched
  // as plain text. It has more hits than the list shows: the rows stop at 80 and the heading says
  // 80+.
  await search(app).fill("(");
  await expect(app.getByText("找到 80+ 个结果")).toBeVisible();
  await expect(rows(app)).toHaveCount(80);

  // A press on a switch, here the one already selected, empties the search.
  await segment(app, "层级").click();
  await expect(search(app)).toHaveValue("");
  await expect(app.getByText("从这里进入")).toBeVisible();

  // The query runs against the selected map only, and the short one has no match for this word.
  await segment(app, "简明").click();
  await search(app).fill("noun");
  await expect(app.getByText("没有找到")).toBeVisible();
  await expect(app.getByText("换一个更短的关键词试试，比如“从句”或 noun。")).toBeVisible();

  await search(app).fill("主谓");
  await expect(rows(app)).toHaveCount(6);
  // This filter looks only at descendants of a row, so the loop after it checks the role on the
  // row itself. In the short map a search hit can't be pressed, and the click below must leave the
  // page and its 6 rows as they were.
  await expect(rows(app).filter({ has: app.locator('[role="button"]') })).toHaveCount(0);
  for (const row of await rows(app).all()) await expect(row).not.toHaveAttribute("role", "button");
  await rows(app).first().click();
  await expect(app.getByRole("heading", { name: "语法地图" })).toBeVisible();
  await expect(rows(app)).toHaveCount(6);

  await segment(app, "导图").click();
  await expect(app.getByText("拖动浏览 · 双指缩放 · 点圆点展开 · 点标题看详情")).toBeVisible();
  // The drawing has no search box. Coming back to the list finds the box empty, although 主谓 was
  // still typed when the switch was pressed.
  await expect(search(app)).toHaveCount(0);
  await segment(app, "层级").click();
  await expect(search(app)).toHaveValue("");
});

test("a row opens its point; back shows the sections again with the switches kept", async ({ app }) => {
  await enterGrammar(app);
  await segment(app, "全部").click();
  await search(app).fill("五大基本句型");
  await expect(rows(app)).toHaveCount(1);
  await expect(rows(app).first()).toContainText("5 个分支 · 5 个例句");
  await rows(app).first().click();
  // The map heading disappears once the point is open, which proves the press was taken before
  // Escape is sent.
  await expect(app.getByRole("heading", { name: "语法地图" })).toHaveCount(0);

  await app.keyboard.press("Escape");
  await expect(app.getByRole("heading", { name: "语法地图" })).toBeVisible();
  // Back keeps both switches but drops the query, so all 16 sections of the full map are listed
  // again, not the single hit.
  await expectSelected(app, "全部", "层级");
  await expect(search(app)).toHaveValue("");
  await expect(app.getByText("从这里进入")).toBeVisible();
  await expect(rows(app)).toHaveCount(16);
});
