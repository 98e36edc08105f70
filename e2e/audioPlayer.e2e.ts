import { expect, test } from "@playwright/test";
import { serveHarness, type HarnessServer } from "./harnessServer";

// The browser player against a real engine: a shipped clip must report playing and then its end.
let harness: HarnessServer;

test.beforeAll(async ({}, workerInfo) => {
  // A folder of this run's worker, so parallel workers and runs never write the same one.
  harness = await serveHarness("e2e/audioHarness", `e2e-out/audio-harness-${process.pid}-${workerInfo.workerIndex}`);
});

test.afterAll(async () => {
  await harness.close();
});

test("a shipped clip, and a copy of it in the document folder, play to their end in the browser player", async ({ page }) => {
  await page.goto(harness.origin + "/");
  await expect(page.locator("body")).toHaveAttribute("data-status", "playing ended", { timeout: 15_000 });
  await expect(page.locator("body")).toHaveAttribute("data-file-status", "playing ended", { timeout: 15_000 });
  await expect(page.locator("body")).toHaveAttribute("data-lock-screen", "paused");
});

test("a restart right after a new source settles its seek and plays the new clip", async ({ page }) => {
  await page.goto(harness.origin + "/");
  await expect(page.locator("body")).toHaveAttribute("data-restart-status", "seeked playing", { timeout: 15_000 });
});
