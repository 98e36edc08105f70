// A guest's start, in Chromium on the phone profile against the test backend serving the end-to-end build,
// printed beside its bars in one run:
// - the JavaScript fetched before any action (the home, then 10 s idle), gzip: at most 150 kB;
// - the guest home shown (the first frame that holds its text) against a bare React Native for Web page
//   built in the same run, taking turns, medians at 1x and at 4x CPU: at most 1.4x each.
// Needs the end-to-end build: node scripts/buildE2e.mjs e2e-out/dist.
// Run: node bench/startupLoad.mjs [dist] (--smoke: one timing run each, no bars)
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { startupBundle } from "../scripts/bundleSize.mjs";
import { HOME_TEXT, median, openPhoneBench, shownAfter } from "./phoneBench.mjs";

const SMOKE = process.argv.includes("--smoke");
const RUNS = SMOKE ? 1 : 9;
const IDLE_MS = 10_000;
const BYTES_BAR = 150 * 1024;
const RATIO_BAR = 1.4;
const THROTTLES = [1, 4];

const dist = resolve(process.argv.slice(2).find((arg) => !arg.startsWith("--")) ?? "e2e-out/dist");
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const { backend, bareUrl, newPage, close } = await openPhoneBench(dist);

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
  const startFiles = new Set(startupBundle(dist).files.map((file) => `/${file}`));
  const started = scripts.filter((script) => startFiles.has(script.path)).reduce((sum, script) => sum + script.gzip, 0);
  const lines = [
    [`JS before any action (guest home + ${IDLE_MS / 1000} s idle): ${kB(total)} gzip in ${scripts.length} file(s), ${kB(total - started)} after the ${startFiles.size} start-up files`, `<= ${kB(BYTES_BAR)}`, total <= BYTES_BAR],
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
  await close();
}
