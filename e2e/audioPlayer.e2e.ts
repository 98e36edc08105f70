import { expect, test } from "@playwright/test";
import { createServer, type Server } from "node:http";
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { extname, join, resolve } from "node:path";
import { build } from "vite";

// The browser player against a real engine: a shipped clip must report playing and then its end.
let outDir = "";
let server: Server;
let origin = "";

test.beforeAll(async ({}, workerInfo) => {
  // A folder of this run's worker, so parallel workers and runs never write the same one.
  outDir = resolve(`e2e-out/audio-harness-${process.pid}-${workerInfo.workerIndex}`);
  await build({
    configFile: false,
    root: resolve("e2e/audioHarness"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".mp3": "audio/mpeg" };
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

test("a shipped clip, and a copy of it in the document folder, play to their end in the browser player", async ({ page }) => {
  await page.goto(origin + "/");
  await expect(page.locator("body")).toHaveAttribute("data-status", "playing ended", { timeout: 15_000 });
  await expect(page.locator("body")).toHaveAttribute("data-file-status", "playing ended", { timeout: 15_000 });
  await expect(page.locator("body")).toHaveAttribute("data-lock-screen", "paused");
});

test("a restart right after a new source settles its seek and plays the new clip", async ({ page }) => {
  await page.goto(origin + "/");
  await expect(page.locator("body")).toHaveAttribute("data-restart-status", "seeked playing", { timeout: 15_000 });
});
