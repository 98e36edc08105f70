import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { sounding, watchAudio } from "./soundingAudio";
import { swipeFrom } from "./wordsFlow";

// Hands-free playback of the active book in real Chromium: the clips really play, and leaving the tab
// silences them.

/** A finger's horizontal drag across the card, from beside its sound switch. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await page.getByRole("button", { name: "静音" }).filter({ visible: true }).boundingBox();
  if (!box) throw new Error("no card on screen");
  await swipeFrom(page, { x: box.x - 120, y: box.y + box.height / 2 }, dx);
}

const counter = (page: Page, n: number) => page.getByText(new RegExp(`^${n} / \\d+$`)).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

test("autoplay plays the book, pauses to browse, resumes, and stops when the tab is left", async ({ page, backend }) => {
  await watchAudio(page);
  await page.goto(backend.urls.app + "/");
  await page.getByRole("button", { name: "进入栖川英语" }).click();
  await tab(page, "单词").click();

  // The autoplay entry from another tab starts a fresh session at the book's first word.
  await tab(page, "自动播放").click();
  await expect(page.getByText("正在朗读")).toBeVisible();
  await expect.poll(() => sounding(page).then((sources) => sources.length), { timeout: 10_000 }).toBe(1);
  await expect(counter(page, 1)).toBeVisible();

  await page.getByRole("button", { name: "暂停自动播放" }).click();
  await expect(page.getByText("已暂停，可前后浏览")).toBeVisible();
  await expect.poll(() => sounding(page)).toEqual([]);

  // Browsing while paused moves the card without sound.
  await page.getByRole("button", { name: "自动播放下一个单词" }).click();
  await expect(counter(page, 2)).toBeVisible();
  await page.getByRole("button", { name: "自动播放上一个单词" }).click();
  await expect(counter(page, 1)).toBeVisible();
  // Swipes browse as well: left for the next word, right for the previous one.
  await swipe(page, -120);
  await expect(counter(page, 2)).toBeVisible();
  await swipe(page, 120);
  await expect(counter(page, 1)).toBeVisible();
  await swipe(page, -120);
  await expect(counter(page, 2)).toBeVisible();
  expect(await sounding(page)).toEqual([]);
  await expect(page.getByText("已暂停，可前后浏览")).toBeVisible();

  // Play resumes from the shown word.
  await page.getByRole("button", { name: "继续自动播放" }).click();
  await expect(page.getByText("正在朗读")).toBeVisible();
  await expect.poll(() => sounding(page).then((sources) => sources.length), { timeout: 10_000 }).toBe(1);
  await expect(counter(page, 2)).toBeVisible();

  // Another tab ends the session: the player falls silent and the entry shows its play glyph again.
  await tab(page, "单词").click();
  await expect.poll(() => sounding(page)).toEqual([]);
  await tab(page, "自动播放").click();
  await page.getByRole("button", { name: "暂停自动播放" }).click();
  await expect(page.getByText("已暂停，可前后浏览")).toBeVisible();
});
