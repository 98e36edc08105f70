// Start-up bundle budget: the gzip size of what the first page load runs, against 150 kB.
// With --first-load [dist]: also what a guest's first load fetches before any user action, in
// Chromium on the phone profile against the test backend serving the end-to-end build
// (e2e-out/dist unless named): the files before the home is shown, and those after, while idle.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { startupBundle } from "../scripts/bundleSize.mjs";

const BUDGET = 150 * 1024;
const flag = process.argv.indexOf("--first-load");
const loadDist = flag >= 0 ? resolve(process.argv[flag + 1] ?? "e2e-out/dist") : null;
// The release build when there is one; for a first load alone, the build it loads.
const { files, gzip } = startupBundle(existsSync("dist/index.html") || !loadDist ? "dist" : loadDist);
console.log(`start-up bundle: ${(gzip / 1024).toFixed(1)} kB gzip in ${files.length} file(s); budget 150 kB; ratio ${(gzip / BUDGET).toFixed(2)}`);
process.exitCode = gzip <= BUDGET ? 0 : 1;

if (loadDist) await firstLoad(loadDist);

async function firstLoad(dist) {
  const HOME_TEXT = "开始2分钟，学习停不下来！";
  const IDLE_WAIT_MS = 4000;
  const { runnerImport } = await import("vite");
  const { chromium } = await import("@playwright/test");
  const root = new URL("..", import.meta.url).pathname;
  const { module } = await runnerImport(root + "bench/startupSubjects.ts", { configFile: false, logLevel: "silent" });
  const backend = await module.startTestBackend(dist);
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  const browser = await chromium.launch({ executablePath, chromiumSandbox: process.getuid?.() !== 0, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: "zh-CN" });
    for (const [role, origin] of Object.entries(module.E2E_ORIGINS)) {
      await context.route(`${origin}/**`, (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: backend.urls[role] + url.pathname + url.search });
      });
    }
    const page = await context.newPage();
    // Noted in the page: the moment the home's text is inserted, and each file's start.
    await page.addInitScript((text) => {
      const doc = globalThis.document;
      new globalThis.MutationObserver((_changes, observer) => {
        if (!doc.body?.textContent?.includes(text)) return;
        globalThis.homeInsertedAt = globalThis.performance.now();
        observer.disconnect();
      }).observe(doc, { childList: true, subtree: true, characterData: true });
    }, HOME_TEXT);
    await page.goto(backend.urls.app + "/");
    await page.getByText(HOME_TEXT).waitFor();
    await page.waitForTimeout(IDLE_WAIT_MS);
    const fetched = await page.evaluate(() =>
      globalThis.performance
        .getEntriesByType("resource")
        .filter((entry) => ["script", "link", "css"].includes(entry.initiatorType) || /\.(js|css)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ path: new URL(entry.name).pathname, afterHome: entry.startTime >= globalThis.homeInsertedAt })),
    );
    const size = (path) => {
      const file = join(dist, path);
      return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    };
    for (const [label, list] of [
      ["before the home is shown", fetched.filter((entry) => !entry.afterHome)],
      [`after it, idle for ${IDLE_WAIT_MS / 1000} s`, fetched.filter((entry) => entry.afterHome)],
    ]) {
      const total = list.reduce((sum, entry) => sum + size(entry.path), 0);
      console.log(`first load, ${label}: ${list.length} file(s), ${(total / 1024).toFixed(1)} kB gzip`);
      for (const entry of list) console.log(`  ${entry.path} ${(size(entry.path) / 1024).toFixed(1)} kB`);
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}
