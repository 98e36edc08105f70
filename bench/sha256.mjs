// Throughput of our SHA-256 against Node's crypto and @noble/hashes, printed as ratios in one run.
// Run: node bench/sha256.mjs (--smoke: one short round per size, no bar)
//
// "hash" compares the digest of bytes alone; "base64 → digest" is the whole verification step of
// the file adapters (our sha256Base64 against Node's base64 decoder followed by each other hash).
// The implementations take turns round by round, so a drift of the machine's speed within seconds
// falls on all of them alike; each keeps its best round.
// Bar: base64 → digest at least 1.0x Node's decoder + @noble/hashes at 16 kB, 64 kB and 1 MB.
import { createHash, randomBytes } from "node:crypto";
import { sha256 as nobleSha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { runnerImport } from "vite";

const root = new URL("..", import.meta.url).pathname;
const load = async (path) => (await runnerImport(root + path, { configFile: false, logLevel: "silent" })).module;
const { sha256Bytes, sha256Base64 } = await load("app/moduleKit/sha256.ts");

const SMOKE = process.argv.includes("--smoke");
const SIZES = [
  ["16 kB", 16 * 1024],
  ["64 kB", 64 * 1024],
  ["1 MB", 1024 * 1024],
];
const ROUNDS = SMOKE ? 1 : 9;
const ROUND_MS = SMOKE ? 5 : 100;
const BAR = 1.0;

/** Best throughput in MB/s of each entry of `runs`, taking turns for ROUNDS rounds of about ROUND_MS each. */
function measure(runs, bytes, check) {
  const best = runs.map(([name, run]) => {
    if (run() !== check) throw new Error(`digest mismatch: ${name}`);
    return 0;
  });
  for (let round = 0; round < ROUNDS; round += 1) {
    runs.forEach(([, run], at) => {
      let count = 0;
      const start = performance.now();
      let elapsed;
      do {
        run();
        count += 1;
        elapsed = performance.now() - start;
      } while (elapsed < ROUND_MS);
      best[at] = Math.max(best[at], (count * bytes) / 1e6 / (elapsed / 1000));
    });
  }
  return best;
}

const fmt = (mbps) => `${mbps.toFixed(0).padStart(6)} MB/s`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

let met = true;
for (const [label, size] of SIZES) {
  const bytes = new Uint8Array(randomBytes(size));
  const text = Buffer.from(bytes).toString("base64");
  const expected = createHash("sha256").update(bytes).digest("hex");

  const [ours, noble, node] = measure(
    [
      ["ours", () => sha256Bytes(bytes)],
      ["noble", () => bytesToHex(nobleSha256(bytes))],
      ["node", () => createHash("sha256").update(bytes).digest("hex")],
    ],
    size,
    expected,
  );
  console.log(
    `${label.padEnd(6)} hash            ours ${fmt(ours)}  noble ${fmt(noble)}  node ${fmt(node)}` +
      `  ours/noble ${ratio(ours, noble)}  ours/node ${ratio(ours, node)}`,
  );

  const [oursB64, nobleB64, nodeB64] = measure(
    [
      ["ours", () => sha256Base64(text)],
      ["noble", () => bytesToHex(nobleSha256(Buffer.from(text, "base64")))],
      ["node", () => createHash("sha256").update(Buffer.from(text, "base64")).digest("hex")],
    ],
    size,
    expected,
  );
  const versus = oursB64 / nobleB64;
  if (versus < BAR) met = false;
  console.log(
    `${label.padEnd(6)} base64 → digest ours ${fmt(oursB64)}  noble ${fmt(nobleB64)}  node ${fmt(nodeB64)}` +
      `  ours/noble ${ratio(oursB64, nobleB64)} (bar >= ${BAR.toFixed(1)}x: ${SMOKE ? "smoke run, not judged" : versus >= BAR ? "met" : "NOT met"})  ours/node ${ratio(oursB64, nodeB64)}`,
  );
}
if (!SMOKE) console.log(`base64 → digest bar (>= ${BAR.toFixed(1)}x native decoder + noble at every size): ${met ? "met" : "NOT met"}`);
