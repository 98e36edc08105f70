// Cost of the words sync controller as the record grows, one word rated again with the word screen's
// own updater among N reviewed words: the identity diff of that `setState` and the save that follows it
// (the real file persistence: on the in-memory platform in Node, which reads back what it writes, and
// with --browser also in Chromium on the browser's IndexedDB store, at 1x and 4x CPU).
// A save is the mean over one journal cycle (its journal records and the one whole state file among
// them); the longest single save, the whole file's, is printed beside it.
// Printed per size and per 1,000 words, so linear growth shows as a flat last column.
// Bars: setState at most 1 ms at 50,000 words and at most 3x its cost at 1,000; a save at most 25 ms
// at 10,000 (in Node, and at 1x in Chromium).
// Run: node bench/syncState.mjs [--browser] (--smoke: tiny sizes, no bars)
import { execFileSync } from "node:child_process";
import { createServer } from "node:http";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { build, runnerImport } from "vite";

const root = new URL("..", import.meta.url).pathname;
const BROWSER = process.argv.includes("--browser");

/** The browser page, built before the module runner sets NODE_ENV to "development". */
async function buildPage() {
  const outDir = mkdtempSync(join(tmpdir(), "sync-save-page-"));
  await build({
    configFile: false,
    logLevel: "silent",
    root: join(root, "bench/syncSavePage"),
    resolve: { alias: [{ find: /^react-native$/, replacement: "react-native-web" }] },
    define: { global: "globalThis", "import.meta.env.APP_DEVELOPMENT": JSON.stringify("1") },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
const pageDir = BROWSER ? await buildPage() : null;
// The module kit's entry also brings screens: React Native resolves to its web form, and the app's
// build-time settings are those of a loopback development build.
const { module } = await runnerImport(root + "bench/syncStateSubjects.ts", {
  configFile: false,
  logLevel: "silent",
  resolve: { alias: [{ find: /^react-native$/, replacement: "react-native-web" }] },
  define: { global: "globalThis", "import.meta.env.APP_DEVELOPMENT": JSON.stringify("1") },
});
const { installMemoryPlatform, benchController, benchBook, benchEnvelope, rateWord, saveCost, SAVE_CYCLE } = module;

const SMOKE = process.argv.includes("--smoke");
const SIZES = SMOKE ? [10, 100] : [1_000, 10_000, 50_000];
const DIFF_ROUNDS = SMOKE ? 3 : 60;
const SAVE_ROUNDS = SMOKE ? 2 : SAVE_CYCLE;

async function diffCost(size) {
  const stored = benchEnvelope(size);
  const persistence = { read: async () => stored, write: async () => undefined };
  const controller = await benchController(size, persistence);
  const book = benchBook(size);
  for (let i = 0; i < (SMOKE ? 2 : 50); i += 1) controller.setState(rateWord(book, i, size));
  // The median of several batches keeps a garbage collection in one batch from deciding the figure.
  const batches = [];
  for (let batch = 0; batch < (SMOKE ? 1 : 7); batch += 1) {
    const start = performance.now();
    for (let i = 0; i < DIFF_ROUNDS; i += 1) controller.setState(rateWord(book, batch * DIFF_ROUNDS + i, size));
    batches.push((performance.now() - start) / DIFF_ROUNDS);
  }
  return batches.sort((a, b) => a - b)[batches.length >> 1];
}

installMemoryPlatform();
const rows = [];
for (const size of SIZES) {
  const diff = await diffCost(size);
  installMemoryPlatform();
  rows.push({ size, diff, save: await saveCost(size, SAVE_ROUNDS) });
}

console.log("reviewed words | setState diff (ms) | per 1,000 words | save (ms) | per 1,000 words | longest save (ms)");
for (const { size, diff, save } of rows) {
  const per = (value) => ((value / size) * 1000).toFixed(3);
  console.log(
    `${String(size).padStart(14)} | ${diff.toFixed(4).padStart(18)} | ${per(diff).padStart(15)} | ${save.mean.toFixed(2).padStart(9)} | ${per(save.mean).padStart(15)} | ${save.longest.toFixed(2).padStart(17)}`,
  );
}
for (let i = 1; i < rows.length; i += 1) {
  const [from, to] = [rows[i - 1], rows[i]];
  console.log(
    `${from.size} -> ${to.size} words (${to.size / from.size}x): setState ${(to.diff / from.diff).toFixed(1)}x, save ${(to.save.mean / from.save.mean).toFixed(1)}x`,
  );
}

function serve(folder) {
  const types = { ".html": "text/html", ".js": "text/javascript" };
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

/** Save cost per size in Chromium, each size in a fresh context (an empty IndexedDB), at 1x and 4x CPU. */
async function browserRows() {
  const { chromium } = await import("@playwright/test");
  const server = await serve(pageDir);
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  const browser = await chromium.launch({ executablePath, chromiumSandbox: process.getuid?.() !== 0, args: ["--disable-gpu", "--no-first-run"] });
  const measured = [];
  try {
    for (const size of SIZES) {
      const row = { size };
      for (const rate of [1, 4]) {
        const context = await browser.newContext();
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await page.goto(`http://127.0.0.1:${server.address().port}/`);
        await page.waitForFunction(() => typeof globalThis.saveCost === "function");
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        row[rate] = await page.evaluate(([n, rounds]) => globalThis.saveCost(n, rounds), [size, SAVE_ROUNDS]);
        await context.close();
      }
      measured.push(row);
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(pageDir, { recursive: true, force: true });
  }
  console.log("reviewed words | Chromium save 1x (ms) | per 1,000 words | longest 1x (ms) | Chromium save 4x (ms) | longest 4x (ms)");
  for (const row of measured) {
    const [one, four] = [row[1], row[4]];
    console.log(
      `${String(row.size).padStart(14)} | ${one.mean.toFixed(2).padStart(21)} | ${((one.mean / row.size) * 1000).toFixed(3).padStart(15)} | ${one.longest.toFixed(2).padStart(15)} | ${four.mean.toFixed(2).padStart(21)} | ${four.longest.toFixed(2).padStart(15)}`,
    );
  }
  return measured;
}
const browserMeasured = BROWSER ? await browserRows() : [];

if (!SMOKE) {
  const bySize = new Map(rows.map((row) => [row.size, row]));
  const inBrowser = browserMeasured.find((row) => row.size === 10_000);
  const largest = bySize.get(50_000);
  const growth = largest.diff / bySize.get(1_000).diff;
  const bars = [
    [`setState at 50,000 words: ${largest.diff.toFixed(3)} ms`, "<= 1 ms", largest.diff <= 1],
    [`setState 50,000 / 1,000 words: ${growth.toFixed(2)}x`, "<= 3x", growth <= 3],
    [`save at 10,000 words: ${bySize.get(10_000).save.mean.toFixed(2)} ms`, "<= 25 ms", bySize.get(10_000).save.mean <= 25],
    ...(inBrowser ? [[`Chromium save at 10,000 words, 1x: ${inBrowser[1].mean.toFixed(2)} ms`, "<= 25 ms", inBrowser[1].mean <= 25]] : []),
  ];
  for (const [figure, bar, met] of bars) console.log(`${figure} (bar ${bar}): ${met ? "met" : "NOT met"}`);
}
