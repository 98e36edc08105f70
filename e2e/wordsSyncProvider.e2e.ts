import { createServer, type Server } from "node:http";
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { extname, join, resolve } from "node:path";
import type { Page } from "@playwright/test";
import { build } from "vite";
import type { SyncHarness } from "./syncHarness/main";
import { expect, test } from "./fixtures";

// The words sync provider in Chromium against the test backend's sync endpoint: IndexedDB files and
// key-value store, the browser's network notices, and the session cookie of a real sign-in.
let server: Server;
let origin = "";

test.beforeAll(async ({}, workerInfo) => {
  // The harness talks to the fixed origins of the build settings, which the fixtures route to the backend.
  const settings = JSON.parse(readFileSync(resolve("e2e/buildSettings.json"), "utf8")) as Record<string, string>;
  Object.assign(process.env, settings);
  const outDir = resolve(`e2e-out/sync-harness-${workerInfo.workerIndex}`);
  await build({ configFile: resolve("vite.config.ts"), root: resolve("e2e/syncHarness"), logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };
  server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    const file = join(outDir, path === "/" ? "index.html" : path);
    try {
      const body = readFileSync(file);
      response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => server.close(done));
});

const USER_ID = "1001";
const caption = (page: Page) => page.getByTestId("caption");

async function open(page: Page, signIn: boolean, localOnly = false): Promise<void> {
  await page.goto(origin + "/");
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
