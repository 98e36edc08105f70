import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** Enters the words module from home, choosing the first book when the module asks for one. */
export async function enterWordsModule(page: Page): Promise<void> {
  await page.getByRole("button", { name: "进入栖川英语" }).click();
  const overlay = page.getByText("选择第一本词书");
  const tabs = page.getByRole("tab", { name: "单词", exact: true });
  await expect(overlay.or(tabs)).toBeVisible({ timeout: 15_000 });
  if (await overlay.isVisible()) await page.getByRole("button", { name: /^四级-初级/ }).click();
  await expect(tabs).toBeVisible({ timeout: 15_000 });
}

/** Records the source of every clip the page starts, as `window.playedClips`. */
export async function recordPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    Object.assign(window, { playedClips: played });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
  await page.reload();
}

/** Recordings of words and examples, as opposed to the sound effects; each is a file of its own. */
export const recordingsPlayed = (page: Page) =>
  page.evaluate(() => (window as unknown as { playedClips: string[] }).playedClips.filter((src) => /\.mp3$/.test(src)).length);

/** A finger's horizontal drag by `dx` from a point of the page. */
export async function swipeFrom(page: Page, start: { x: number; y: number }, dx: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (dxNow: number) => [{ x: start.x + dxNow, y: start.y, id: 1 }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let step = 1; step <= 8; step += 1) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at((dx * step) / 8) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}
