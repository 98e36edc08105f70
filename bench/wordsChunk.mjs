// Words module chunk bar: the gzip size of the module's entry chunk in the release build, against 250 kB,
// and what a cold start of the end-to-end build fetches until the first word card shows (Chromium,
// a fresh phone context, a guest choosing the first book). No built script may carry a recording.
// Run after `npm run build` and `node scripts/buildE2e.mjs e2e-out/dist`: node bench/wordsChunk.mjs
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { runnerImport } from "vite";
import { startupBundle } from "../scripts/bundleSize.mjs";

const BUDGET = 250 * 1024;
const ENTRY = "modules/words/screens/OrvellaRoot.tsx";
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** The entry chunk of the words module and the chunks it imports that the start page did not load. */
export function wordsChunk(dist = "dist") {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8"));
  const entry = manifest[ENTRY];
  if (!entry) throw new Error(`${ENTRY} is not a chunk of ${dist}`);
  const startup = new Set(startupBundle(dist).files);
  const gzipOf = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  const shared = [];
  const seen = new Set([entry.file]);
  const visit = (key) => {
    for (const next of manifest[key]?.imports ?? []) {
      const file = manifest[next]?.file;
      if (!file || seen.has(file)) continue;
      seen.add(file);
      if (!startup.has(file)) shared.push(file);
      visit(next);
    }
  };
  visit(ENTRY);
  return {
    file: entry.file,
    raw: readFileSync(join(dist, entry.file)).length,
    gzip: gzipOf(entry.file),
    sharedGzip: shared.reduce((sum, file) => sum + gzipOf(file), 0),
    sharedFiles: shared.length,
  };
}

/** The built scripts that carry a recording inlined as a data URL. */
export function scriptsWithInlinedAudio(dist = "dist") {
  const folder = join(dist, "assets");
  return readdirSync(folder).filter((file) => file.endsWith(".js") && readFileSync(join(folder, file), "utf8").includes("data:audio/"));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // the next name
    }
  }
  return null;
}

/** Bytes the browser received, by kind, from a cold start to the first word card. */
async function coldStartBytes(dist) {
  const root = new URL("..", import.meta.url).pathname;
  const { module } = await runnerImport(root + "bench/wordsChunkSubjects.ts", { configFile: false, logLevel: "silent" });
  const backend = await module.startTestBackend(resolve(dist));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "zh-CN",
      reducedMotion: "reduce",
    });
    for (const [role, origin] of Object.entries(module.E2E_ORIGINS)) {
      await context.route(`${origin}/**`, (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: backend.urls[role] + url.pathname + url.search });
      });
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    const kinds = new Map();
    const bytes = { script: 0, audio: 0, other: 0, requests: 0 };
    cdp.on("Network.responseReceived", ({ requestId, type, response }) => {
      kinds.set(requestId, type === "Script" ? "script" : /^audio\//.test(response.mimeType) || type === "Media" ? "audio" : "other");
    });
    cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
      bytes[kinds.get(requestId) ?? "other"] += encodedDataLength;
      bytes.requests += 1;
    });
    await page.goto(backend.urls.app + "/");
    await page.getByRole("button", { name: "进入栖川英语" }).click();
    // A device without a book asks for a first one; otherwise the module opens on its word card.
    const card = page.getByText("先在心里回想英文，再点冒头查看答案。").filter({ visible: true }).first();
    const overlay = page.getByText("选择第一本词书");
    await card.or(overlay).waitFor({ timeout: 30_000 });
    if (await overlay.isVisible()) await page.getByRole("button", { name: /^四级-初级/ }).click();
    await card.waitFor({ timeout: 30_000 });
    return bytes;
  } finally {
    await browser.close();
    await backend.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const chunk = wordsChunk();
  console.log(
    `words entry chunk: ${chunk.file}, ${kB(chunk.raw)}, ${kB(chunk.gzip)} gzip; budget 250 kB; ratio ${(chunk.gzip / BUDGET).toFixed(2)}` +
      ` (with ${chunk.sharedFiles} chunk(s) it imports beyond start-up: ${kB(chunk.gzip + chunk.sharedGzip)} gzip)`,
  );
  const inlined = scriptsWithInlinedAudio();
  console.log(`scripts with an inlined recording: ${inlined.length}${inlined.length ? ` (${inlined.join(", ")})` : ""}`);
  process.exitCode = chunk.gzip <= BUDGET && inlined.length === 0 ? 0 : 1;
  const e2eDist = process.env.E2E_DIST ?? "e2e-out/dist";
  if (!existsSync(join(e2eDist, "index.html")) || !chromiumPath()) {
    console.log(`cold start to the first word card: not measured (needs ${e2eDist} and Chromium)`);
  } else {
    const bytes = await coldStartBytes(e2eDist);
    const total = bytes.script + bytes.audio + bytes.other;
    console.log(
      `cold start to the first word card: ${kB(total)} fetched in ${bytes.requests} response(s), uncompressed` +
        ` (scripts ${kB(bytes.script)}, audio ${kB(bytes.audio)}, other ${kB(bytes.other)})`,
    );
  }
}
