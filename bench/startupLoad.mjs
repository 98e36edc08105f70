// A guest's start, in Chromium on the phone profile against the test backend serving the end-to-end build,
// printed beside its bars in one run:
// - the JavaScript fetched before any action (the home, then 10 s idle), gzip: at most 150 kB;
// - the guest home shown (the first frame that holds its text) against a bare React Native for Web page
//   built in the same run, taking turns, medians at 1x and at 4x CPU: at most 1.4x each.
// Needs the end-to-end build: node scripts/buildE2e.mjs e2e-out/dist.
// Run: node bench/startupLoad.mjs [dist] (--smoke: one timing run each, no bars)
import { execFileSync } from "node:child_process";
import { createServer } from "node:http";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build, runnerImport } from "vite";

const SMOKE = process.argv.includes("--smoke");
const RUNS = SMOKE ? 1 : 9;
const HOME_TEXT = "开始2分钟，学习停不下来！";
const IDLE_MS = 10_000;
const BYTES_BAR = 150 * 1024;
const RATIO_BAR = 1.4;
const THROTTLES = [1, 4];
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: "zh-CN" };

const root = new URL("..", import.meta.url).pathname;
const dist = resolve(process.argv.slice(2).find((arg) => !arg.startsWith("--")) ?? "e2e-out/dist");
const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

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
    try {
      response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }).end(readFileSync(file));
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

// Built before the module runner opens: it sets NODE_ENV to "development", which would make React's
// development build of the bare page.
const bareDir = await buildBare();
const { module } = await runnerImport(root + "bench/startupSubjects.ts", { configFile: false, logLevel: "silent" });
const backend = await module.startTestBackend(dist);
const bareServer = await serve(bareDir);
const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const browser = await chromium.launch({ executablePath, chromiumSandbox: process.getuid?.() !== 0, args: ["--disable-gpu", "--no-first-run"] });

async function newPage(throttle) {
  const context = await browser.newContext(PHONE);
  for (const [role, origin] of Object.entries(module.E2E_ORIGINS)) {
    await context.route(`${origin}/**`, (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: backend.urls[role] + url.pathname + url.search });
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  return { context, page };
}

/** Milliseconds from navigation to the first animation frame that holds the text, noted by the page itself. */
async function shownAfter(page, url) {
  await page.addInitScript((text) => {
    const look = () => {
      if (globalThis.document.body?.textContent?.includes(text)) globalThis.shownAt = performance.now();
      else globalThis.requestAnimationFrame(look);
    };
    globalThis.requestAnimationFrame(look);
  }, HOME_TEXT);
  await page.goto(url);
  return (await page.waitForFunction(() => globalThis.shownAt)).jsonValue();
}

/** The scripts a guest's first load fetches before any action, each with its gzip size in the build. */
async function startupScripts() {
  const { context, page } = await newPage(1);
  try {
    await page.goto(backend.urls.app + "/");
    await page.getByText(HOME_TEXT).waitFor();
    // The figure is what an untouched page fetches in this long, so the wait is the measure itself.
    await page.waitForTimeout(IDLE_MS);
    const paths = await page.evaluate(() =>
      globalThis.performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(js|css)$/.test(path)),
    );
    return [...new Set(paths)].map((path) => {
      const file = join(dist, path);
      return { path, gzip: existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0 };
    });
  } finally {
    await context.close();
  }
}

try {
  backend.reset();
  const scripts = await startupScripts();
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const startFile = scripts.find((script) => /^\/assets\/index-[^/]+\.js$/.test(script.path));
  const lines = [
    [`JS before any action (guest home + ${IDLE_MS / 1000} s idle): ${kB(total)} gzip in ${scripts.length} file(s), ${kB(total - (startFile?.gzip ?? 0))} after the start-up file`, `<= ${kB(BYTES_BAR)}`, total <= BYTES_BAR],
  ];
  for (const script of scripts) console.log(`  ${script.path} ${kB(script.gzip)}`);

  for (const throttle of THROTTLES) {
    const home = [];
    const bare = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Taking turns, so that the machine's drift falls on both alike.
      for (const [list, url] of [[home, backend.urls.app + "/"], [bare, bareUrl]]) {
        backend.reset();
        const { context, page } = await newPage(throttle);
        list.push(await shownAfter(page, url));
        await context.close();
      }
    }
    const ratio = median(home) / median(bare);
    lines.push([
      `guest home at ${throttle}x CPU, median of ${RUNS}: ${median(home).toFixed(0)} ms / bare page ${median(bare).toFixed(0)} ms = ${ratio.toFixed(2)}x`,
      `<= ${RATIO_BAR}x`,
      ratio <= RATIO_BAR,
    ]);
  }
  for (const [figure, bar, met] of lines) console.log(`${figure} (bar ${bar}): ${SMOKE ? "smoke run, not judged" : met ? "met" : "NOT met"}`);
  if (!SMOKE && lines.some(([, , met]) => !met)) process.exitCode = 1;
} finally {
  await browser.close();
  await backend.close();
  bareServer.close();
  rmSync(bareDir, { recursive: true, force: true });
}
