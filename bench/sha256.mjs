// Throughput of our SHA-256 against Node's crypto and @noble/hashes, printed as ratios in one run.
// Run: node bench/sha256.mjs
//
// "hash" compares the digest of bytes alone; "base64 → digest" is the whole verification step of
// the file adapters (our sha256Base64 against Node's base64 decoder followed by each other hash).
// Copies held: the base64 text, its decoded bytes, a 16 kB slice of ASCII bytes and a padded tail
// of at most 128 bytes.
import { createHash, randomBytes } from "node:crypto";
import { sha256 as nobleSha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { runnerImport } from "vite";

const root = new URL("..", import.meta.url).pathname;
const load = async (path) => (await runnerImport(root + path, { configFile: false, logLevel: "silent" })).module;
const { sha256Bytes, sha256Base64 } = await load("app/moduleKit/sha256.ts");

const SIZES = [
  ["16 kB", 16 * 1024],
  ["64 kB", 64 * 1024],
  ["1 MB", 1024 * 1024],
];
const ROUNDS = 7;
const ROUND_MS = 150;

/** Best throughput in MB/s over several rounds, each repeating `run` for about ROUND_MS. */
function measure(run, bytes, check) {
  if (run() !== check) throw new Error("digest mismatch");
  let best = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    let count = 0;
    const start = performance.now();
    let elapsed;
    do {
      run();
      count += 1;
      elapsed = performance.now() - start;
    } while (elapsed < ROUND_MS);
    best = Math.max(best, (count * bytes) / 1e6 / (elapsed / 1000));
  }
  return best;
}

const fmt = (mbps) => `${mbps.toFixed(0).padStart(6)} MB/s`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

for (const [label, size] of SIZES) {
  const bytes = new Uint8Array(randomBytes(size));
  const text = Buffer.from(bytes).toString("base64");
  const expected = createHash("sha256").update(bytes).digest("hex");

  const ours = measure(() => sha256Bytes(bytes), size, expected);
  const noble = measure(() => bytesToHex(nobleSha256(bytes)), size, expected);
  const node = measure(() => createHash("sha256").update(bytes).digest("hex"), size, expected);
  console.log(
    `${label.padEnd(6)} hash            ours ${fmt(ours)}  noble ${fmt(noble)}  node ${fmt(node)}` +
      `  ours/noble ${ratio(ours, noble)}  ours/node ${ratio(ours, node)}`,
  );

  const oursB64 = measure(() => sha256Base64(text), size, expected);
  const nobleB64 = measure(() => bytesToHex(nobleSha256(Buffer.from(text, "base64"))), size, expected);
  const nodeB64 = measure(() => createHash("sha256").update(Buffer.from(text, "base64")).digest("hex"), size, expected);
  console.log(
    `${label.padEnd(6)} base64 → digest ours ${fmt(oursB64)}  noble ${fmt(nobleB64)}  node ${fmt(nodeB64)}` +
      `  ours/noble ${ratio(oursB64, nobleB64)}  ours/node ${ratio(oursB64, nodeB64)}`,
  );
}
