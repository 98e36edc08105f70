/*
 * One browser page signs in once and submits three essays, while the backend behind it is stopped
 * and started again before the second and the third. The backends share one state directory, which
 * carries the account from one to the next. The last backend's saved corrections are then compared
 * with what the home rows open, judged by the path of the latest read it received.
 */
import { test } from "@playwright/test";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { LocalBackend } from "./backend/local";
import { expect, PHONE } from "./fixtures";
import { APP_ORIGIN, openLocalContext, startLocal } from "./localBackendFlow";
import { openLoginFromMe, requestCode } from "./loginFlow";
import { chooseEssay, enterWriting, openNew, submit } from "./writingFlow";

// npm start's backend restarted between submissions, its saved accounts reloaded each time: every correction
// keeps an id of its own, so every home row opens its own correction.

const PROMPTS = [
  "Describe a teacher who has influenced you.",
  "Should schools teach cooking as a subject?",
  "Write about a journey that did not go to plan.",
];

async function start(stateDir: string): Promise<{ local: LocalBackend; code: string }> {
  const started = await startLocal(stateDir);
  // The ids are what this test is about: the sample answers stand in for the engines, which would refuse
  // these photographs for holding no English text.
  started.local.backend.writing.engines = false;
  return started;
}


test("two restarts of the local backend between three submissions: three ids, each row opening its own correction", async ({ browser }) => {
  // Starting three backends and running three corrections in one test calls for a longer limit.
  test.setTimeout(120_000);
  const stateDir = mkdtempSync(join(tmpdir(), "writing-backend-e2e-"));
  const first = await start(stateDir);
  let local = first.local;
  const context = await browser.newContext(PHONE);
  try {
    await openLocalContext(context, local);
    const page = await context.newPage();
    await page.goto(APP_ORIGIN + "/");
    await openLoginFromMe(page);
    await requestCode(page);
    await page.getByLabel("短信验证码").fill(first.code);
    await expect(page.getByLabel("短信验证码")).toHaveCount(0);
    await page.getByRole("tab", { name: "首页" }).click();
    await enterWriting(page);

    for (const [index, prompt] of PROMPTS.entries()) {
      if (index > 0) {
        await local.stop();
        // This assigns the outer variable, so the checks below and the cleanup use the backend now
        // running, not the stopped one. The same stateDir is what lets it find the earlier
        // corrections.
        ({ local } = await start(stateDir));
        await openLocalContext(context, local);
      }
      await openNew(page);
      await chooseEssay(page, "相册", "essay-1200x900.jpg");
      await page.getByLabel("题目文字，可选").fill(prompt);
      await submit(page);
      await expect(page.getByRole("button", { name: "收藏这篇" })).toBeVisible({ timeout: 20_000 });
      await page.getByRole("button", { name: "返回首页" }).click();
    }

    // The running backend received just the third submission itself; the first two must have come
    // from the state directory.
    const saved = local.backend.writing.account("1001").corrections;
    // A restarted backend that handed out an id again would leave fewer than three in the set.
    expect(new Set(saved.map((record) => record.id)).size).toBe(3);
    for (const prompt of PROMPTS) {
      const id = saved.find((record) => record.promptText === prompt)!.id;
      // The same photograph is sent each time, so the prompt is what tells the rows apart, both on
      // the screen and in the saved records.
      await page.getByRole("button", { name: prompt }).click();
      await expect(page.getByRole("button", { name: "收藏这篇" })).toBeVisible();
      const reads = local.backend.writing.requests().filter((entry) => entry.method === "GET" && entry.path.startsWith("/v1/writing/corrections/"));
      // The last read is the one this click caused, so its id shows which correction the row
      // opened.
      expect(reads.at(-1)!.path).toBe(`/v1/writing/corrections/${id}`);
      await page.getByRole("button", { name: "返回首页" }).click();
    }
  } finally {
    // The directory goes last, after the backend that uses it has stopped.
    await context.close();
    await local.stop();
    rmSync(stateDir, { recursive: true, force: true });
  }
});
