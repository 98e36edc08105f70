import type { Page } from "@playwright/test";

/** Notes every media element the page plays, so a test can ask which sources are sounding. */
export async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started = new Set<HTMLMediaElement>();
    (window as unknown as { __soundingAudio(): string[] }).__soundingAudio = () =>
      [...started].filter((element) => !element.paused && !element.ended).map((element) => element.currentSrc);
    (window as unknown as { __playedAudio(): PlayedAudio[] }).__playedAudio = () =>
      [...started].map((element) => ({ src: element.currentSrc, seconds: element.currentTime, durationMs: element.duration * 1000, playing: !element.paused && !element.ended }));
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      started.add(this);
      return play.call(this);
    };
  });
}
export const sounding = (page: Page) => page.evaluate(() => (window as unknown as { __soundingAudio(): string[] }).__soundingAudio());

export interface PlayedAudio {
  src: string;
  /** How far the element has played. */
  seconds: number;
  /** What the element reports for its source; NaN until it knows. */
  durationMs: number;
  playing: boolean;
}

/** Every media element the page has played, with how far it has got. */
export const playedAudio = (page: Page) => page.evaluate(() => (window as unknown as { __playedAudio(): PlayedAudio[] }).__playedAudio());

/**
 * Whether a recording of this length is heard: a media element whose source lasts that long (within one
 * 24 ms frame) and whose time has advanced past `seconds`.
 */
export async function heardRecording(page: Page, durationMs: number, seconds = 0.3): Promise<boolean> {
  return (await playedAudio(page)).some((entry) => Math.abs(entry.durationMs - durationMs) <= 24 && entry.seconds > seconds);
}
