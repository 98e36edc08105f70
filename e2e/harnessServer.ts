import { createServer } from "node:http";
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { extname, join, resolve } from "node:path";
import { build } from "vite";
import { E2E_BUILD_SETTINGS } from "./settings";

// Builds a small test page of e2e/ with the app's build config and end-to-end settings, and serves it
// on a loopback port of its own. Test pages never ship: the app's build does not reach them.

export interface HarnessServer {
  origin: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".mp3": "audio/mpeg" };

// A test page is one chunk with all it drives; only the app's own chunks are held to size.
const TEST_PAGE_CHUNK_LIMIT_KB = 4096;

export async function serveHarness(folder: string, outDir: string): Promise<HarnessServer> {
  for (const [name, value] of Object.entries(E2E_BUILD_SETTINGS)) process.env[name] ??= value;
  await build({ configFile: resolve("vite.config.ts"), root: resolve(folder), logLevel: "warn", build: { outDir: resolve(outDir), emptyOutDir: true, chunkSizeWarningLimit: TEST_PAGE_CHUNK_LIMIT_KB } });
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    const file = join(resolve(outDir), path === "/" ? "index.html" : path);
    try {
      const body = readFileSync(file);
      response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
