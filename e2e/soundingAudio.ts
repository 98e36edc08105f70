import type { Page } from "@playwright/test";

/** Notes every media element the page plays, so a test can ask which sources are sounding. */
export async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started = new Set<HTMLMediaElement>();
    (window as unknown as { __soundingAudio(): string[] }).__soundingAudio = () =>
      [...started].filter((element) => !element.paused && !element.ended).map((element) => element.currentSrc);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      started.add(this);
      return play.call(this);
    };
  });
}
export const sounding = (page: Page) => page.evaluate(() => (window as unknown as { __soundingAudio(): string[] }).__soundingAudio());
