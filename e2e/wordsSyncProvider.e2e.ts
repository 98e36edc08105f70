import type { Page } from "@playwright/test";
import { serveHarness, type HarnessServer } from "./harnessServer";
import type { SyncHarness } from "./syncHarness/main";
import { expect, test } from "./fixtures";

// The words sync provider in Chromium against the test backend's sync endpoint: IndexedDB files and
// key-value store, the browser's network notices, and the session cookie of a real sign-in.
let harness: HarnessServer;

test.beforeAll(async ({}, workerInfo) => {
  // The harness talks to the fixed origins of the build settings, which the fixtures route to the backend.
  harness = await serveHarness("e2e/syncHarness", `e2e-out/sync-harness-${workerInfo.workerIndex}`);
});

test.afterAll(async () => {
  await harness.close();
});

const USER_ID = "1001";
const caption = (page: Page) => page.getByTestId("caption");

async function open(page: Page, signIn: boolean, localOnly = false): Promise<void> {
  await page.goto(harness.origin + "/");
  await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
  const userId = signIn ? await page.evaluate(() => (window.syncHarness as SyncHarness).signIn("13812345678", "123456")) : "@device-guest";
  await page.evaluate(({ userId, localOnly }) => (window.syncHarness as SyncHarness).mount(userId, localOnly), { userId, localOnly });
}

test.beforeEach(({ backend }) => {
  // The sync refuses a first snapshot of another account, and account ids on the wire are numbers.
  backend.auth.switches.nextUser = { ...backend.auth.switches.nextUser, id: USER_ID };
});

test("a signed-in change is posted shortly after, and the caption goes from queued to synced", async ({ page, backend }) => {
  await open(page, true);
  await expect(caption(page)).toHaveText("学习记录已同步");
  expect(backend.wordsSync.requests.map((request) => request.legacyImport?.final)).toEqual([true]);

  // A slow answer keeps the queued change in view while the request runs.
  backend.wordsSync.switches.delayMs = 1_000;
  await page.getByRole("button", { name: "认识" }).click();
  await expect(caption(page)).toHaveText("1 条待同步");
  await expect(caption(page)).toHaveText("正在同步 · 1 条待同步");
  await expect(caption(page)).toHaveText("学习记录已同步");
  const posted = backend.wordsSync.requests.at(-1)!;
  expect(posted.operations).toMatchObject([{ type: "review", module: "words", rating: "good" }]);
});

test("offline, a change waits with the offline text and goes out when the network returns", async ({ page, context, backend }) => {
  await open(page, true);
  await expect(caption(page)).toHaveText("学习记录已同步");
  const sent = backend.wordsSync.requests.length;

  await context.setOffline(true);
  await page.getByRole("button", { name: "认识" }).click();
  await expect(caption(page)).toHaveText("当前离线，学习记录保存在本机，联网后自动同步。 · 1 条待同步");
  expect(backend.wordsSync.requests).toHaveLength(sent);

  await context.setOffline(false);
  await expect(caption(page)).toHaveText("学习记录已同步");
  expect(backend.wordsSync.requests.at(-1)!.operations).toHaveLength(1);
});

test("a reload keeps a change the server has not taken yet", async ({ page, backend }) => {
  await open(page, true);
  await expect(caption(page)).toHaveText("学习记录已同步");
  backend.wordsSync.switches.status = 503;
  await page.getByRole("button", { name: "认识" }).click();
  await expect(caption(page)).toHaveText("vu服务尚未开放，学习记录保存在本机，服务开放后可继续同步。 · 1 条待同步");

  await page.reload();
  await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
  await page.evaluate((userId) => (window.syncHarness as SyncHarness).mount(userId, false), USER_ID);
  await expect(caption(page)).toContainText("1 条待同步");
  await expect(page.getByTestId("words")).toHaveText("1");

  backend.wordsSync.switches.status = null;
  // The failed run after the reload retries after 5 s.
  await expect(caption(page)).toHaveText("学习记录已同步", { timeout: 10_000 });
  expect(backend.wordsSync.account(USER_ID).state.wordSrsById).not.toEqual({});
});

test("a guest's records stay on the device and nothing is sent", async ({ page, backend }) => {
  await open(page, false, true);
  await expect(caption(page)).toHaveText("游客学习记录保存在本机");
  await page.getByRole("button", { name: "认识" }).click();
  await page.waitForTimeout(600);
  await expect(page.getByTestId("pending")).toHaveText("0");
  expect(backend.wordsSync.requests).toHaveLength(0);
});

test("a guest's ratings, more than one journal line holds, are each saved and all come back after a reload", async ({ page }) => {
  test.setTimeout(120_000);
  const GUEST = "@device-guest";
  const stored = () => page.evaluate((userId) => (window.syncHarness as SyncHarness).stored(userId), GUEST);
  await open(page, false, true);
  await expect(caption(page)).toHaveText("游客学习记录保存在本机");
  // Each rating is awaited until its own commit is stored, so every one of them is a save of its own.
  let manifest = (await stored()).manifest;
  for (let rated = 1; rated <= 40; rated += 1) {
    await page.getByRole("button", { name: "认识" }).click();
    await expect(page.getByTestId("words")).toHaveText(String(rated));
    await expect.poll(async () => (await stored()).manifest).not.toBe(manifest);
    manifest = (await stored()).manifest;
  }
  const { files } = await stored();
  // The archive, a whole state file and its journal line at most, the line before it gone.
  expect(files.length).toBeLessThanOrEqual(35);
  expect(files.filter((name) => name.startsWith("archive-"))).toHaveLength(1);

  await page.reload();
  await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
  await page.evaluate((userId) => (window.syncHarness as SyncHarness).mount(userId, true), GUEST);
  await expect(caption(page)).toHaveText("游客学习记录保存在本机");
  await expect(page.getByTestId("words")).toHaveText("40");
});
