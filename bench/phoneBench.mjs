// What the Chromium benches share: the phone profile, a bare React Native for Web page built as the app is, the
// end-to-end build served by the test backend, pages on both at a CPU throttle, and the time a page takes to show
// a text.
import { execFileSync } from "node:child_process";
import { createServer } from "node:http";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { chromium } from "@playwright/test";
import { build, runnerImport } from "vite";

export const HOME_TEXT = "开始2分钟，学习停不下来！";
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: "zh-CN" };
export const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

const root = new URL("..", import.meta.url).pathname;

/** The bare page, built by Vite with the app's React Native for Web alias. */
async function buildBare() {
  const outDir = mkdtempSync(join(tmpdir(), "bare-page-"));
  await build({
    configFile: false,
    logLevel: "silent",
    root: join(root, "bench/barePage"),
    resolve: { alias: [{ find: /^react-native$/, replacement: "react-native-web" }] },
    define: { global: "globalThis" },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

function serve(folder) {
  const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    const file = join(folder, path === "/" ? "index.html" : path);
    if (!file.startsWith(folder)) return void response.writeHead(404).end();
    let body;
    try {
      body = readFileSync(file);
    } catch {
      return void response.writeHead(404).end();
    }
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }).end(body);
  });
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

/**
 * The test backend on the ports the build was made for, so the page reaches it directly, as a learner's phone
 * reaches its servers. Where one of them is taken, on ports of its own behind the browser's request
 * interception (`routed`), which costs some 100 ms a request on every request of the page, the app's code too.
 */
async function startBackend(module, dist) {
  const ports = Object.fromEntries(Object.entries(module.E2E_ORIGINS).map(([role, origin]) => [role, Number(new URL(origin).port)]));
  try {
    return { backend: await module.startTestBackend(dist, { ports }), routed: false };
  } catch (error) {
    if (!(error instanceof module.PortTakenError)) throw error;
    return { backend: await module.startTestBackend(dist), routed: true };
  }
}

/**
 * The bare page and the app (the build in `dist` behind the test backend), and a Chromium to open them in.
 * `newPage(throttle, prepare)` opens a phone context whose requests to the build's origins reach the backend,
 * runs `prepare(page)` before the throttle is set, and returns the context and page; `close()` stops everything.
 */
export async function openPhoneBench(dist) {
  // Built first: the module runner sets NODE_ENV to "development", which would make it a development build
  // (React's checks included) instead of a build made the way the app's is.
  const bareDir = await buildBare();
  const { module } = await runnerImport(root + "bench/startupSubjects.ts", { configFile: false, logLevel: "silent" });
  const { backend, routed } = await startBackend(module, dist);
  const bareServer = await serve(bareDir);
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  const browser = await chromium.launch({ executablePath, chromiumSandbox: process.getuid?.() !== 0, args: ["--disable-gpu", "--no-first-run"] });

  async function newPage(throttle, prepare = async () => {}) {
    const context = await browser.newContext(PHONE);
    for (const [role, origin] of routed ? Object.entries(module.E2E_ORIGINS) : []) {
      await context.route(`${origin}/**`, (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: backend.urls[role] + url.pathname + url.search });
      });
    }
    const page = await context.newPage();
    await prepare(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    return { context, page };
  }

  async function close() {
    await browser.close();
    await backend.close();
    bareServer.close();
    rmSync(bareDir, { recursive: true, force: true });
  }

  return { backend, bareUrl: `http://127.0.0.1:${bareServer.address().port}/`, newPage, close };
}

/** Makes the page record its long tasks, from the first one, as `longTasks` ({ start, duration }). */
export function recordLongTasks(page) {
  return page.addInitScript(() => {
    globalThis.longTasks = [];
    new globalThis.PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  });
}

/**
 * Milliseconds from the start of navigation to the first animation frame that holds the text, noted by the
 * page itself at each frame: the test driver's polling intervals and round trips fall on neither page.
 */
export async function shownAfter(page, url, text = HOME_TEXT) {
  await page.addInitScript((wanted) => {
    const look = () => {
      if (globalThis.document.body?.textContent?.includes(wanted)) globalThis.shownAt = performance.now();
      else globalThis.requestAnimationFrame(look);
    };
    globalThis.requestAnimationFrame(look);
  }, text);
  await page.goto(url);
  return (await page.waitForFunction(() => globalThis.shownAt)).jsonValue();
}

/**
 * Waits until the page has gone idle twice over: at 4x CPU the network is quiet before the home is even
 * drawn, and the work the home defers to its idle time would otherwise still run at the first tap.
 */
export function settled(page) {
  return page.evaluate(
    () => new Promise((settle) => globalThis.requestIdleCallback(() => globalThis.requestIdleCallback(() => settle(), { timeout: 5000 }), { timeout: 5000 })),
  );
}

/**
 * Taps a bean of the home. The beans float, so the tap does not wait for a still target; a bean caught
 * between two layouts has no box for a moment, and the tap is tried again at the next frame.
 */
export async function tapBean(page, name) {
  const bean = page.getByRole("button", { name, exact: true });
  for (let attempt = 1; ; attempt += 1) {
    try {
      await bean.click({ force: true });
      return;
    } catch (error) {
      if (attempt === 20 || !String(error?.message).includes("not visible")) throw error;
      await page.evaluate(() => new Promise((settle) => globalThis.requestAnimationFrame(settle)));
    }
  }
}
