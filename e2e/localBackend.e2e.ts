import { test, type BrowserContext, type Page } from "@playwright/test";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { startLocalBackend, type LocalBackend } from "./backend/local";
import { expect, PHONE, routeToBackend } from "./fixtures";
import { openLoginFromMe, requestCode } from "./loginFlow";
import { E2E_ORIGINS } from "./settings";
import { enterWordsModule } from "./wordsFlow";

// npm start's local development backend, started as npm start starts it (its state in a folder of its own,
// ephemeral ports behind the build settings' origins): a learner signs in with the code it printed, studies
// a word that syncs, and after a restart of the backend the record is still there, for the signed-in page
// and for a fresh sign-in elsewhere.

// The app keeps one origin across the restart, so its storage and session survive as on a phone.
const APP_ORIGIN = "http://127.0.0.1:4173";
const GOAL = 15;

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const caption = (page: Page, text: string) => page.getByText(text, { exact: true });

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
  const code = printed.join("\n").match(/the SMS code (\d{6})/)?.[1];
  if (!code) throw new Error(`No sign-in code printed:\n${printed.join("\n")}`);
  return { local, code };
}

async function openContext(context: BrowserContext, local: LocalBackend): Promise<void> {
  await context.unrouteAll({ behavior: "ignoreErrors" });
  await routeToBackend(context, local.backend);
  await context.route(`${APP_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: local.backend.urls.app + url.pathname + url.search });
  });
}

async function openWordTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "首页" }).click();
  await enterWordsModule(page);
  await page.getByRole("tab", { name: "单词", exact: true }).click();
}

async function signIn(page: Page, code: string): Promise<void> {
  await openLoginFromMe(page);
  await requestCode(page);
  await page.getByLabel("短信验证码").fill(code);
  await expect(page.getByLabel("短信验证码")).toHaveCount(0);
}

test("signed in with the printed code, a studied word syncs and outlives a restart of the backend", async ({ browser }) => {
  test.setTimeout(120_000);
  const stateDir = mkdtempSync(join(tmpdir(), "local-backend-e2e-"));
  let { local, code } = await start(stateDir);
  const context = await browser.newContext(PHONE);
  try {
    await openContext(context, local);
    const page = await context.newPage();
    await page.goto(APP_ORIGIN + "/");
    await signIn(page, code);

    await openWordTab(page);
    await expect(caption(page, `新词 0 / ${GOAL} · 复习 0`)).toBeVisible({ timeout: 15_000 });
    await button(page, "冒头").click();
    await button(page, "认识").click();
    await expect(caption(page, `新词 1 / ${GOAL} · 复习 0`)).toBeVisible();
    await page.getByRole("tab", { name: "个人", exact: true }).click();
    await expect(page.getByText("学习记录已同步 · 点击重试")).toBeVisible({ timeout: 15_000 });
    const account = local.backend.wordsSync.account("1001");
    const studied = Object.keys(account.state.wordSrsById);
    expect(studied).toHaveLength(1);

    await local.stop();
    ({ local, code } = await start(stateDir));
    await openContext(context, local);
    expect(Object.keys(local.backend.wordsSync.account("1001").state.wordSrsById)).toEqual(studied);

    // The page's session is still known to the restarted backend.
    await page.reload();
    await page.getByRole("tab", { name: "我的" }).click();
    await expect(page.getByRole("button", { name: "退出登录" })).toBeVisible();
    expect(local.backend.log.some((entry) => entry.path === "/v1/auth/get-session")).toBe(true);

    // A fresh sign-in on another phone brings the record from the backend alone.
    const other = await browser.newContext(PHONE);
    try {
      await openContext(other, local);
      const fresh = await other.newPage();
      await fresh.goto(APP_ORIGIN + "/");
      await signIn(fresh, code);
      await openWordTab(fresh);
      await fresh.getByRole("tab", { name: "个人", exact: true }).click();
      await expect(fresh.getByText("学习记录已同步 · 点击重试")).toBeVisible({ timeout: 15_000 });
      await fresh.getByRole("tab", { name: "单词", exact: true }).click();
      await expect(caption(fresh, `新词 1 / ${GOAL} · 复习 0`)).toBeVisible();
    } finally {
      await other.close();
    }
  } finally {
    await context.close();
    await local.stop();
    rmSync(stateDir, { recursive: true, force: true });
  }
});
