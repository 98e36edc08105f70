/*
 * Checks the profile tab against the learning record behind it, first with a fresh record and then
 * with a seeded one. The second test waits for the app's own first save, overwrites that record,
 * reloads, and follows the figures, the favourites list and the reset. It ends by comparing the
 * stored text with a fresh record, so the reset is proven in storage as well as on the page.
 */
import type { Page } from "@playwright/test";
import { loadSystemStudyData } from "../modules/grammar/data/course";
import { expect, test } from "./fixtures";
import { GRAMMAR_GUEST_KEY, grammarRecord, readStoredItem, writeStoredItem } from "./grammarFlow";


const tab = (page: Page, name: string) => page.getByRole("tablist").getByRole("tab", { name, exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const cards = (page: Page) => page.getByTestId("favorite-card");
const dialog = (page: Page) => page.getByRole("alertdialog", { name: "重置学习记录？" });

/**
 * Waits for the map to be selected before switching, so the click on the profile tab comes after
 * the module has opened.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await expect(tab(page, "导图")).toHaveAttribute("aria-selected", "true");
  await tab(page, "我的").click();
  await expect(page.getByRole("heading", { name: "我的学习" })).toBeVisible();
}

test("a fresh record's profile: the space, zero figures, both targets and no favourites", async ({ app }) => {
  await openProfile(app);
  for (const text of [
    "语法学习空间",
    "学习数据已和当前zu Riv 账号独立绑定",
    "系统分支 0%",
    "每日学习目标",
    "初级",
    "高级",
    "还没有收藏",
    "在系统学习或语法练习中点收藏，例句就会留在这里。",
    "仅保存在当前zu Riv 账号的独立语法空间，不读取旧语法 App 或网站数据。",
  ]) {
    await expect(app.getByText(text, { exact: true })).toBeVisible();
  }
  // Two matches are expected because the beginner and advanced targets both start at 20.
  await expect(app.getByText("20 句 / 天", { exact: true })).toHaveCount(2);
  await expect(app.getByTestId("profile-stat")).toHaveText(["0已学分支", "0到期复习", "0已学例句"]);
});

test("seeded favourites open ten at a time and go at once; the reset asks first and clears the record", async ({ app }) => {
  const course = await loadSystemStudyData();
  // Twenty-five favourites make two full pages of ten and a last one of five.
  const ids = course.systemStudyExamples.slice(0, 25).map((example) => example.id);
  const branches = course.systemStudyCatalog.categories.flatMap((category) => category.branches).map((branch) => branch.grammarPointId);
  const now = new Date();
  await openProfile(app);
  // The seed may go in only after the app has stored its own record, since the database and key
  // exist from then on. The comparison is between texts, so field order counts too.
  await expect.poll(() => readStoredItem(app, GRAMMAR_GUEST_KEY)).toBe(JSON.stringify(grammarRecord()));
  // The list holds 26 ids, one of them unknown, and the page must count 25. One card fell due a
  // minute ago and the other is due in a day, which gives one review due and two learned examples.
  // The 68 visited branches show as 50%.
  const seeded = {
    ...grammarRecord(),
    favoriteExampleIds: [ids[0], "no-such-example", ...ids.slice(1)],
    systemBranchVisits: branches.slice(0, 68),
    practiceCards: {
      [ids[0]!]: { ease: 2.5, intervalDays: 1, repetitions: 1, lapses: 0, dueAt: new Date(now.getTime() - 60_000).toISOString(), lastRating: "good" },
      [ids[1]!]: { ease: 2.5, intervalDays: 3, repetitions: 1, lapses: 0, dueAt: new Date(now.getTime() + 86_400_000).toISOString(), lastRating: "good" },
    },
    practiceDailyTargets: { beginner: 12, advanced: 30 },
  };
  await writeStoredItem(app, GRAMMAR_GUEST_KEY, JSON.stringify(seeded));
  await app.reload();
  await openProfile(app);

  await expect(app.getByText("系统分支 50%", { exact: true })).toBeVisible();
  await expect(app.getByTestId("profile-stat")).toHaveText(["68已学分支", "1到期复习", "2已学例句"]);
  await expect(app.getByText("12 句 / 天", { exact: true })).toBeVisible();
  await expect(app.getByText("30 句 / 天", { exact: true })).toBeVisible();
  await expect(app.getByTestId("favorite-count")).toHaveText("25");
  // The list starts folded: the count is shown, but no card is rendered until it is opened.
  await expect(cards(app)).toHaveCount(0);
  await button(app, "展开收藏 25 条").click();
  await expect(cards(app)).toHaveCount(10);
  await button(app, "继续显示 10 条").click();
  await expect(cards(app)).toHaveCount(20);
  await button(app, "继续显示 10 条").click();
  await expect(cards(app)).toHaveCount(25);
  // The last step adds the remaining five cards, and with nothing left the button has to go.
  await expect(button(app, "继续显示 10 条")).toHaveCount(0);

  // Removing a favourite takes effect without a question. The first card stands for `ids[0]`, the
  // id that must then leave the stored list.
  await cards(app).first().getByRole("button", { name: "取消收藏" }).click();
  await expect(cards(app)).toHaveCount(24);
  await expect(app.getByTestId("favorite-count")).toHaveText("24");
  await expect.poll(async () => JSON.parse(String(await readStoredItem(app, GRAMMAR_GUEST_KEY))).favoriteExampleIds).not.toContain(ids[0]);

  // Cancelled, by its button or by back, the dialog changes nothing.
  await button(app, "重置学习记录").click();
  await expect(dialog(app)).toContainText("收藏、学习进度、每日目标和复习曲线都会清空。");
  await dialog(app).getByRole("button", { name: "取消" }).click();
  await expect(dialog(app)).toHaveCount(0);
  await button(app, "重置学习记录").click();
  await expect(dialog(app)).toBeVisible();
  // The dialog takes the back press for itself; the heading check below shows that the profile tab
  // was not left along with it.
  await app.keyboard.press("Escape");
  await expect(dialog(app)).toHaveCount(0);
  await expect(app.getByRole("heading", { name: "我的学习" })).toBeVisible();
  // The list is still unfolded at 24 cards, so cancelling reset neither the data nor the view.
  await expect(cards(app)).toHaveCount(24);
  await expect(app.getByText("系统分支 50%", { exact: true })).toBeVisible();

  await button(app, "重置学习记录").click();
  await dialog(app).getByRole("button", { name: "确认重置" }).click();
  await expect(app.getByText("系统分支 0%", { exact: true })).toBeVisible();
  await expect(app.getByTestId("profile-stat")).toHaveText(["0已学分支", "0到期复习", "0已学例句"]);
  await expect(app.getByText("20 句 / 天", { exact: true })).toHaveCount(2);
  await expect(app.getByText("还没有收藏", { exact: true })).toBeVisible();
  await expect(cards(app)).toHaveCount(0);
  // Equality with the fresh text covers what the page does not show, so no leftover card, visit or
  // unknown favourite id can remain stored.
  await expect.poll(() => readStoredItem(app, GRAMMAR_GUEST_KEY)).toBe(JSON.stringify(grammarRecord()));
});
