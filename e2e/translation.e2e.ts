import type { Locator, Page } from "@playwright/test";
import { words } from "../modules/words/data/embedded/cet4Beginner";
import { tokenizeAnswerWithLayout } from "../modules/words/data/translation/translation";
import { expect, test } from "./fixtures";
import { enterWordsModule, recordingsPlayed, recordPlays } from "./wordsFlow";

// A fresh guest's daily group is the book's first sentences in book order, one per example.
const SENTENCES = words.flatMap((word) => word.examples).map((example) => ({ ...example, answer: tokenizeAnswerWithLayout(example.en).answer }));
const DAILY_GOAL = 15;

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
// Screens of other tabs stay mounted, hidden, and may hold the same texts.
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator("visible=true");

async function openTranslation(page: Page): Promise<void> {
  await enterWordsModule(page);
  await tab(page, "汉译英").click();
  await expect(shownText(page, "中文")).toBeVisible();
}

/** The block buttons in their shown order. */
async function blockOrder(page: Page, answer: readonly string[]): Promise<string[]> {
  const labels = await page.getByRole("button").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label") ?? ""));
  return labels.filter((label) => answer.includes(label));
}

/** The Chinese sentence on screen; hidden screens' texts are not part of the page's visible text. */
async function shownPrompt(page: Page): Promise<string> {
  const text = await page.locator("body").innerText();
  const shown = SENTENCES.filter((sentence) => text.includes(sentence.zh));
  expect(shown).toHaveLength(1);
  return shown[0]!.zh;
}

function centerX(locator: Locator): Promise<number> {
  return locator.boundingBox().then((box) => (box ? box.x + box.width / 2 : Number.NaN));
}

test("translation as a guest: blocks, wrong taps, solving, reading on, immersive layout and the back order", async ({ app }) => {
  test.setTimeout(60_000);
  await recordPlays(app);
  await openTranslation(app);
  await expect(app.getByText(`新句 0 / ${DAILY_GOAL} · 复习 0`)).toBeVisible();
  const first = SENTENCES[0]!;
  await expect(shownText(app, first.zh)).toBeVisible();

  await button(app, "显示单词积木").click();
  const order = await blockOrder(app, first.answer);
  expect(order).toHaveLength(first.answer.length);
  expect(order).not.toEqual(first.answer);

  // A wrong block only marks: nothing is placed.
  const wrong = first.answer.find((token) => token.toLowerCase() !== first.answer[0]!.toLowerCase())!;
  await button(app, wrong).click();
  await expect(app.getByRole("button", { name: /^撤回/ })).toHaveCount(0);

  for (const token of first.answer) await button(app, token).click();
  await expect(app.getByText("正确", { exact: true })).toBeVisible();
  await expect(app.getByText(`新句 1 / ${DAILY_GOAL} · 复习 0`)).toBeVisible();
  // The sentence is read, then the next one shows.
  await expect.poll(() => recordingsPlayed(app)).toBe(1);
  const second = SENTENCES[1]!;
  await expect(shownText(app, second.zh)).toBeVisible({ timeout: 15_000 });

  await button(app, "显示单词积木").click();
  const secondOrder = await blockOrder(app, second.answer);

  await button(app, "进入全屏横屏").click();
  await expect(button(app, "退出全屏")).toHaveText("退出全屏");
  // The browser's nearest thing to a landscape lock without a navigation bar.
  await expect.poll(() => app.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await expect(tab(app, "汉译英")).toBeHidden();
  // The columns follow the window's shape, which a phone turned to landscape would give.
  const portrait = app.viewportSize()!;
  await app.setViewportSize({ width: portrait.height, height: portrait.width });
  const answerColumn = shownText(app, "中文");
  const blocksColumn = shownText(app, "单词积木");
  await expect.poll(async () => (await centerX(answerColumn)) < (await centerX(blocksColumn))).toBe(true);
  await button(app, "左手操作").click();
  await expect(button(app, "右手操作")).toBeVisible();
  expect(await centerX(answerColumn)).toBeGreaterThan(await centerX(blocksColumn));
  await button(app, "右手操作").click();
  await expect(button(app, "左手操作")).toBeVisible();

  // Back closes the picker, then leaves immersive mode, then leaves the module.
  await app.getByRole("button", { name: /^切换词书/ }).click();
  await expect(app.getByText("选择学习路线")).toBeVisible();
  await app.goBack();
  await expect(app.getByText("选择学习路线")).toBeHidden();
  await expect(button(app, "退出全屏")).toBeVisible();
  await app.goBack();
  await expect(button(app, "进入全屏横屏")).toHaveText("全屏");
  await app.setViewportSize(portrait);
  await expect.poll(() => app.evaluate(() => document.fullscreenElement === null)).toBe(true);
  await expect(tab(app, "汉译英")).toBeVisible();
  await app.goBack();
  await expect(app.getByRole("button", { name: "进入栖川英语" })).toBeVisible();

  // The blocks of an exercise keep their order after a restart of the app.
  await app.reload();
  await openTranslation(app);
  await expect(shownText(app, second.zh)).toBeVisible();
  await button(app, "显示单词积木").click();
  expect(await blockOrder(app, second.answer)).toEqual(secondOrder);
});

test("the daily group ends with the completion card", async ({ app }) => {
  await openTranslation(app);
  for (let index = 0; index < DAILY_GOAL; index++) {
    await expect(shownText(app, SENTENCES[index]!.zh)).toBeVisible();
    await button(app, "跳过").click();
  }
  await expect(app.getByText("今天的汉译英完成了")).toBeVisible();
  await expect(app.getByText(`已学 ${DAILY_GOAL} 句新句，复习 0 句。`)).toBeVisible();
  await expect(button(app, "再学一组")).toBeVisible();
  await expect(button(app, "跳过")).toHaveCount(0);
});

test("词加句 as a guest: a sentence follows each rated word, and a pending one survives a reload", async ({ app }) => {
  test.setTimeout(60_000);
  const phase = (name: string) => app.getByLabel(`词加句：${name}阶段`);
  const rateWord = async (rating: "认识" | "模糊") => {
    await expect(phase("单词")).toBeVisible();
    await button(app, "冒头").click();
    await button(app, rating).click();
    await expect(phase("汉译英")).toBeVisible();
  };

  await enterWordsModule(app);
  await tab(app, "词加句").click();
  await rateWord("认识");
  const owed = await shownPrompt(app);

  await app.reload();
  await enterWordsModule(app);
  await tab(app, "词加句").click();
  await expect(phase("汉译英")).toBeVisible();
  expect(await shownPrompt(app)).toBe(owed);

  // 上一个 shows the word again; rating it returns to the sentence still owed.
  await button(app, "上一个").click();
  await rateWord("认识");
  expect(await shownPrompt(app)).toBe(owed);

  await button(app, "跳过").click();
  await rateWord("模糊");
  expect(await shownPrompt(app)).not.toBe(owed);
});
