// Reports the gzip size of the JavaScript the start page loads before any lazy chunk.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

export function startupBundle(dist = "dist") {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  // The captured path drops its leading slash, so src="/assets/a.js" gives assets/a.js, which
  // joins onto `dist`.
  const entries = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g)].map((m) => m[1]);
  // A file named by both a script tag and a preload link counts once.
  const files = [...new Set([...entries, ...preloads])];
  let gzip = 0;
  let raw = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    // Each file is compressed on its own, so the total is a sum of separate gzip streams.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

// Importing the file gives just the function; the report prints when node runs the script itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { files, raw, gzip } = startupBundle();
  console.log(`start-up JavaScript: ${files.length} file(s), ${(raw / 1024).toFixed(1)} kB, ${(gzip / 1024).toFixed(1)} kB gzip`);
}
