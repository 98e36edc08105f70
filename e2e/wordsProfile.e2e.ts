/*
 * Signs a learner in, drives the profile tab, and compares what the page shows with what the test
 * backend received. The tests share one account id, set on the backend before each sign-in, so the
 * account read afterwards is the one the page synced to. The first test follows goals from input
 * to stored state. The second collects favourites in other tabs, practises them from the profile,
 * then saves a goal to prompt a sync whose operations can be inspected.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";

// The words profile tab in Chromium against the test backend's sync: daily goals saved through the sync
// with its feedback, and favourites practice that leaves the schedule alone.

const USER_ID = "1001";

// The spread keeps the other fields of the prepared user. The id has to be set before enterWords
// signs in, because the tests look the account up by it.
test.beforeEach(({ backend }) => {
  backend.auth.switches.nextUser = { ...backend.auth.switches.nextUser, id: USER_ID };
});

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

async function enterWords(page: Page): Promise<void> {
  await openLoginFromMe(page);
  await signInThroughDialog(page);
  // Login was opened from another tab, and the module's entry button is on home.
  await page.getByRole("tab", { name: "首页" }).click();
  await page.getByRole("button", { name: "进入栖川英语" }).click();
}

async function openProfile(page: Page): Promise<void> {
  await tab(page, "个人").click();
  await expect(page.getByText("学习设置")).toBeVisible();
}

test("daily goals are saved through the sync and the site's confirmation is shown", async ({ app, backend }) => {
  await enterWords(app);
  await openProfile(app);
  // 301 is refused on the page. The count of two goal operations at the end also shows that this
  // attempt sent none.
  await app.getByLabel("每日学习单词数量").fill("301");
  await app.getByRole("button", { name: "保存每日目标" }).click();
  await expect(app.getByText("请输入范围内的整数后再保存。")).toBeVisible();

  // The leading zero is dropped on saving: "020" comes back in the field as 20 and reaches the
  // account as the number 20.
  await app.getByLabel("每日学习单词数量").fill("020");
  await app.getByLabel("每日学习汉译英句子数量").fill("12");
  await app.getByRole("button", { name: "保存每日目标" }).click();
  await expect(app.getByLabel("每日学习单词数量")).toHaveValue("20");
  await expect(app.getByRole("alert").filter({ hasText: "学习目标已由网站确认并同步。" })).toBeVisible();
  const account = backend.wordsSync.account(USER_ID);
  expect([account.state.dailyGoal, account.state.translationDailyGoal]).toEqual([20, 12]);
  const goals = backend.wordsSync.requests.flatMap((request) => request.operations).filter((operation) => operation.type === "goal");
  // One operation for words and one for sentences, although a single press saved both.
  expect(goals).toHaveLength(2);
});

test("favourite sentences are practised and favourite words browsed without touching the schedule", async ({ app, backend }) => {
  await enterWords(app);
  await tab(app, "汉译英").click();
  await app.getByRole("button", { name: "收藏例句", exact: true }).click();
  await tab(app, "自动播放").click();
  await app.getByRole("button", { name: "收藏单词", exact: true }).click();
  await app.getByRole("button", { name: "暂停自动播放" }).click();
  await openProfile(app);
  // One row counts the favourite sentence and the other the favourite word.
  await expect(app.getByText("1 条收藏")).toHaveCount(2);

  await app.getByRole("button", { name: /收藏的汉译英例句/ }).click();
  await app.getByRole("button", { name: "显示单词积木" }).click();
  // The revealed answer gives the order; a press on the first slot frees every slot again.
  await app.getByRole("button", { name: /显示结果/ }).click();
  await expect(app.getByText("已显示答案")).toBeVisible();
  // Read the words before the next press, which empties the slots.
  const answer = (await app.getByTestId("answer-slot-word").allTextContents()).map((text) => text.trim());
  await app.getByTestId("answer-slot").first().click();
  await expect(app.getByText("已显示答案")).toHaveCount(0);
  const panel = app.getByLabel("单词积木");
  for (const token of answer) {
    // A word that occurs twice has two blocks with the same name. Skipping disabled blocks and
    // taking the first one left lets each occurrence use its own block.
    await panel.getByRole("button", { name: token, exact: true, disabled: false }).first().click();
  }
  await expect(app.getByText("正确", { exact: true })).toBeVisible();
  await expect(app.getByRole("button", { name: /已完成/ })).toBeDisabled();

  await app.getByRole("button", { name: "返回个人页" }).click();
  await app.getByRole("button", { name: /收藏的单词/ }).click();
  await expect(app.getByText("1 个收藏 · 独立浏览")).toBeVisible();
  await app.getByRole("button", { name: "重新朗读收藏单词和例句" }).click();

  // A sync now carries whatever the pages changed: nothing for the schedule.
  await app.getByRole("button", { name: "返回个人页" }).click();
  await app.getByLabel("每日学习单词数量").fill("16");
  await app.getByRole("button", { name: "保存每日目标" }).click();
  await expect(app.getByRole("alert").filter({ hasText: "学习目标已由网站确认并同步。" })).toBeVisible();
  const operations = backend.wordsSync.requests.flatMap((request) => request.operations);
  // Comparing whole sets means a stray review operation would fail here as a third type.
  expect(new Set(operations.map((operation) => operation.type))).toEqual(new Set(["favorite", "goal"]));
  const account = backend.wordsSync.account(USER_ID);
  expect([account.state.wordSrsById, account.state.translationSrsById, account.state.dailyStudyByBookDate]).toEqual([{}, {}, {}]);
  expect(account.state.favoriteExerciseIds).toHaveLength(1);
});
