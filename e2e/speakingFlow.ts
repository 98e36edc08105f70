import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";
import config from "./playwright.config";

const configured = config.use?.launchOptions ?? {};

/** The configured browser with a fake microphone, granted without asking or refused. */
export function fakeMicrophone(permission: "granted" | "refused" = "granted") {
  const answer = permission === "granted" ? "--use-fake-ui-for-media-stream" : "--deny-permission-prompts";
  return { launchOptions: { ...configured, args: [...(configured.args ?? []), "--use-fake-device-for-media-stream", answer] } };
}

/** The page's local day, as the speaking module keys its daily history. */
export const dayKey = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, "0");
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

export async function enterSpeaking(page: Page): Promise<void> {
  await page.getByRole("button", { name: "口语 Speaking" }).click();
  await expect(page.getByText("IELTS SPEAKING")).toBeVisible();
}

/** Signs in from the Me tab, then opens the speaking module from the home tab. */
export async function signInAndEnterSpeaking(page: Page): Promise<void> {
  await openLoginFromMe(page);
  await signInThroughDialog(page);
  await page.getByRole("tab", { name: "首页" }).click();
  await enterSpeaking(page);
}

/**
 * Pauses the page's installed clock a moment ahead of its own time. The page's clock runs on meanwhile, so a
 * moment that passed before the pause arrived is asked for again.
 */
export async function pauseClockSoon(page: Page): Promise<void> {
  for (;;) {
    const at = await page.evaluate(() => Date.now() + 50);
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (!String(error).includes("to the past")) throw error;
    }
  }
}
