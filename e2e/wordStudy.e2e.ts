import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";
import { enterWordsModule, recordingsPlayed, recordPlays, swipeFrom } from "./wordsFlow";

// Word study on the "单词" tab of an embedded book: hidden cards, reveal, ratings, the end of a group,
// the spelling drill, and what a reload keeps. A fresh user's daily goal is 15 new words.
const GOAL = 15;

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const caption = (page: Page, text: string) => page.getByText(text, { exact: true });
/** The spelling on a revealed card is its heading. */
const spelling = (page: Page) => page.getByRole("heading").filter({ visible: true }).first();

async function openWordTab(page: Page): Promise<void> {
  await enterWordsModule(page);
  await tab(page, "单词").click();
  await expect(page.getByText("把通勤，变成一点点进步").filter({ visible: true })).toBeVisible({ timeout: 15_000 });
}

/** A finger's horizontal drag across the card, from the blank space of its top row. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await page.getByRole("radiogroup", { name: "单词学习模式" }).boundingBox();
  if (!box) throw new Error("no card on screen");
  await swipeFrom(page, { x: box.x + box.width + 40, y: box.y + box.height / 2 }, dx);
}

async function revealAndRate(page: Page, rating: "认识" | "模糊"): Promise<string> {
  await button(page, "冒头").click();
  const word = (await spelling(page).textContent()) ?? "";
  await button(page, rating).click();
  return word;
}

test("a guest studies a daily group: hidden cards, reveal, 认识 and 模糊, the end of the group, the drill and a reload", async ({ app }) => {
  test.setTimeout(120_000);
  await recordPlays(app);
  await openWordTab(app);
  await expect(caption(app, `新词 0 / ${GOAL} · 复习 0`)).toBeVisible();
  await expect(caption(app, `1 / ${GOAL}`)).toBeVisible();
  await expect(app.getByText("先在心里回想英文，再点冒头查看答案。")).toBeVisible();
  await expect(app.getByText("____").first()).toBeVisible();
  await expect(app.getByRole("heading")).toHaveCount(0);

  // A left swipe shows the word; 模糊 on a word new today brings it back first in a fresh group.
  await swipe(app, -120);
  await expect(spelling(app)).toBeVisible();
  await expect.poll(() => recordingsPlayed(app)).toBeGreaterThan(0);
  await expect(app.getByText("点击重读可朗读单词和例句；左滑认识，右滑回到上一个。")).toBeVisible();
  const first = (await spelling(app).textContent()) ?? "";
  await button(app, "模糊").click();
  await expect(caption(app, `新词 1 / ${GOAL} · 复习 0`)).toBeVisible();
  await expect(caption(app, `1 / ${GOAL}`)).toBeVisible();
  await expect(app.getByRole("heading")).toHaveCount(0);
  expect(await revealAndRate(app, "认识")).toBe(first);
  await expect(caption(app, `新词 1 / ${GOAL} · 复习 1`)).toBeVisible();
  await expect(caption(app, `2 / ${GOAL}`)).toBeVisible();
  // A right swipe goes back; a rated word is not rated again.
  await swipe(app, 120);
  await expect(caption(app, `1 / ${GOAL}`)).toBeVisible();
  await button(app, "冒头").click();
  await button(app, "认识").click();
  await expect(caption(app, `2 / ${GOAL}`)).toBeVisible();
  await expect(caption(app, `新词 1 / ${GOAL} · 复习 1`)).toBeVisible();

  // 认识 moves on through the rest of the group; its end asks the guest to sign in.
  for (let position = 2; position <= GOAL; position += 1) {
    await expect(caption(app, `${position} / ${GOAL}`)).toBeVisible();
    await revealAndRate(app, "认识");
  }
  await expect(app.getByLabel("手机号")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByLabel("手机号")).toHaveCount(0);
  await expect(app.getByText("今天的单词读完了")).toBeVisible();
  await expect(app.getByText("模糊词和到期复习都已经处理完成。")).toBeVisible();
  await expect(caption(app, `新词 ${GOAL} / ${GOAL} · 复习 1`)).toBeVisible();

  // An extra group in typing mode: the drill throws a wrong letter back and accepts the word.
  await button(app, "再学一组").click();
  await expect(caption(app, `1 / ${GOAL}`)).toBeVisible();
  await app.getByRole("radio", { name: "打字模式" }).click();
  await button(app, "冒头").click();
  const word = (await spelling(app).textContent()) ?? "";
  expect(word.length).toBeGreaterThan(1);
  await button(app, "打字").click();
  await expect(app.getByText("拼写练习")).toBeVisible();
  const field = app.getByLabel("输入英文单词");
  await expect(field).toBeFocused();
  await field.pressSequentially(word[0]!);
  const wrong = word[1]!.toLowerCase() === "q" ? "z" : "q";
  await field.pressSequentially(wrong);
  await expect(app.getByText("再试一下，错误字母已退回")).toBeVisible();
  await expect(field).toHaveValue(word[0]!);
  await field.pressSequentially(word.slice(1));
  await expect(app.getByText("拼写正确 ✓")).toBeVisible();
  await expect(app.getByText("拼写练习")).toHaveCount(0, { timeout: 15_000 });
  await expect(caption(app, `新词 ${GOAL + 1}+ / ${GOAL} · 复习 1`)).toBeVisible();
  await expect(caption(app, `2 / ${GOAL}`)).toBeVisible();

  // A reload keeps the day's figures and the schedule: nothing is left for today's daily group.
  await app.reload();
  await openWordTab(app);
  await expect(caption(app, `新词 ${GOAL + 1}+ / ${GOAL} · 复习 1`)).toBeVisible();
  await expect(app.getByText("今天的单词读完了")).toBeVisible();
});

test("signed in, each rating reaches the sync endpoint as a review operation", async ({ app, backend }) => {
  test.setTimeout(60_000);
  backend.auth.switches.nextUser = { ...backend.auth.switches.nextUser, id: "1001" };
  await openLoginFromMe(app);
  await signInThroughDialog(app);
  await app.getByRole("tab", { name: "首页" }).click();
  await openWordTab(app);
  await expect(caption(app, `新词 0 / ${GOAL} · 复习 0`)).toBeVisible();

  const reviews = () =>
    backend.wordsSync.requests.flatMap((request) => request.operations).filter((operation) => operation.type === "review");
  await revealAndRate(app, "认识");
  await expect.poll(() => reviews().length, { timeout: 15_000 }).toBe(1);
  await revealAndRate(app, "模糊");
  await expect.poll(() => reviews().length, { timeout: 15_000 }).toBe(2);
  expect(reviews()).toMatchObject([
    { type: "review", source: "words", module: "words", bookId: "cet4_beginner", rating: "good" },
    { type: "review", source: "words", module: "words", bookId: "cet4_beginner", rating: "forgot" },
  ]);
  // No login is asked of a signed-in learner.
  await expect(app.getByLabel("手机号")).toHaveCount(0);
});
