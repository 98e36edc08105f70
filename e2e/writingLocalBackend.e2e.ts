import { test, type BrowserContext } from "@playwright/test";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { startLocalBackend, type LocalBackend } from "./backend/local";
import { expect, PHONE, routeToBackend } from "./fixtures";
import { openLoginFromMe, requestCode } from "./loginFlow";
import { E2E_ORIGINS } from "./settings";
import { chooseEssay, enterWriting, openNew, submit } from "./writingFlow";

// npm start's backend restarted between submissions, its saved accounts reloaded each time: every correction
// keeps an id of its own, so every home row opens its own correction.

const APP_ORIGIN = "http://127.0.0.1:4173";
const PROMPTS = [
  "Describe a teacher who has influenced you.",
  "Should schools teach cooking as a subject?",
  "Write about a journey that did not go to plan.",
];

async function start(stateDir: string): Promise<{ local: LocalBackend; code: string }> {
  const printed: string[] = [];
  const local = await startLocalBackend({
    distDir: resolve(process.env.E2E_DIST ?? "e2e-out/dist"),
    stateDir,
    apiPort: 0,
    appPort: 0,
    origins: { ...E2E_ORIGINS },
    print: (line) => printed.push(line),
  });
  printed.push(...local.banner());
  // The ids are what this test is about: the sample answers stand in for the engines, which would refuse
  // these photographs for holding no English text.
  local.backend.writing.engines = false;
  const code = printed.join("\n").match(/the SMS code (\d{6})/)?.[1];
  if (!code) throw new Error(`No sign-in code printed:\n${printed.join("\n")}`);
  return { local, code };
}

async function routeTo(context: BrowserContext, local: LocalBackend): Promise<void> {
  await context.unrouteAll({ behavior: "ignoreErrors" });
  await routeToBackend(context, local.backend);
  await context.route(`${APP_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: local.backend.urls.app + url.pathname + url.search });
  });
}

test("two restarts of the local backend between three submissions: three ids, each row opening its own correction", async ({ browser }) => {
  test.setTimeout(120_000);
  const stateDir = mkdtempSync(join(tmpdir(), "writing-backend-e2e-"));
  const first = await start(stateDir);
  let local = first.local;
  const context = await browser.newContext(PHONE);
  try {
    await routeTo(context, local);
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
        ({ local } = await start(stateDir));
        await routeTo(context, local);
      }
      await openNew(page);
      await chooseEssay(page, "相册", "essay-1200x900.jpg");
      await page.getByLabel("题目文字，可选").fill(prompt);
      await submit(page);
      await expect(page.getByRole("button", { name: "收藏这篇" })).toBeVisible({ timeout: 20_000 });
      await page.getByRole("button", { name: "返回首页" }).click();
    }

    const saved = local.backend.writing.account("1001").corrections;
    expect(new Set(saved.map((record) => record.id)).size).toBe(3);
    for (const prompt of PROMPTS) {
      const id = saved.find((record) => record.promptText === prompt)!.id;
      await page.getByRole("button", { name: prompt }).click();
      await expect(page.getByRole("button", { name: "收藏这篇" })).toBeVisible();
      const reads = local.backend.writing.requests().filter((entry) => entry.method === "GET" && entry.path.startsWith("/v1/writing/corrections/"));
      expect(reads.at(-1)!.path).toBe(`/v1/writing/corrections/${id}`);
      await page.getByRole("button", { name: "返回首页" }).click();
    }
  } finally {
    await context.close();
    await local.stop();
    rmSync(stateDir, { recursive: true, force: true });
  }
});
