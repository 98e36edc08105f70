// Cost of the audio look-ahead that follows a review, with 200 verified recordings on the device (advanced
// examples 101 to 301, a target of 40): once with the verdicts kept for the app run, once without, as a
// provider without them would check every file again. Printed side by side with the files each read.
// The target is no file read and under 2 ms with the verdicts.
// Run: node bench/grammarLookAhead.mjs
import { runnerImport } from "vite";

process.env.APP_DEVELOPMENT ??= "1";
const root = new URL("..", import.meta.url).pathname;
const { module } = await runnerImport(root + "bench/grammarLookAheadSubjects.ts", {
  configFile: false,
  logLevel: "silent",
  envPrefix: "APP_",
  // The module kit also offers views; they load here as on the web.
  resolve: { alias: [{ find: /^react-native$/, replacement: "react-native-web" }] },
});
const {
  createGrammarAudioBookChains,
  createGrammarAudioBufferService,
  createManifestIndex,
  createGrammarAudioRepository,
  createGrammarAudioVerdicts,
  createMemoryFileSystem,
  bytesToBase64,
  sha256Base64,
} = module;

const TARGET_MS = 2;
const ROUNDS = 30;
const ROOT = "file:///memory/documents/grammar-audio-v1";
const fs = createMemoryFileSystem();
const ids = Array.from({ length: 201 }, (_, index) => `advanced-example-${String(101 + index).padStart(4, "0")}`);

const entries = [];
await fs.makeDirectory(`${ROOT}/advanced`);
for (const [index, id] of ids.entries()) {
  // Recordings of the advanced book's size, each one different.
  const body = new Uint8Array(30_000 + index * 97).map((_, at) => (at * 31 + index) & 0xff);
  await fs.writeBytes(`${ROOT}/advanced/${id}.mp3`, body);
  entries.push({ id, bookId: "advanced", order: 101 + index, url: `/audio/library/advanced/${id}.mp3`, bytes: body.length, sha256: sha256Base64(bytesToBase64(body)) });
}

let reads = 0;
const adapter = {
  ensureDirectory: (path) => fs.makeDirectory(path),
  exists: async (path) => (await fs.getInfo(path)).exists,
  size: async (path) => (await fs.getInfo(path)).size,
  sha256: async (path) => {
    reads += 1;
    return sha256Base64(await fs.readAsString(path, "base64"));
  },
  download: async () => {
    throw new Error("the look-ahead of verified files downloads nothing");
  },
  move: (from, to) => fs.move(from, to),
  remove: (path) => fs.delete(path, { idempotent: true }),
};

function serviceWith(verdicts) {
  const repository = createGrammarAudioRepository({ baseUrl: "http://127.0.0.1:4102", rootPath: ROOT, adapter, ...(verdicts ? { verdicts } : {}) });
  return createGrammarAudioBufferService({
    embeddedIds: new Set(),
    resolveEntries: createManifestIndex(entries).entries,
    resolveCached: repository.resolveCached,
    ensure: repository.ensure,
    chains: createGrammarAudioBookChains(),
  });
}

async function afterReview(verdicts) {
  const service = serviceWith(verdicts);
  // The first look-ahead of the visit verifies what is there.
  await service.ensureBuffer({ bookId: "advanced", exampleIds: ids, dailyTarget: 40 });
  const before = reads;
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    // After a review the queue starts one later: 200 ids, all verified.
    await service.ensureBuffer({ bookId: "advanced", exampleIds: ids.slice(1), dailyTarget: 40 });
    times.push(performance.now() - start);
  }
  return { ms: times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)], reads: (reads - before) / ROUNDS };
}

const kept = await afterReview(createGrammarAudioVerdicts());
const none = await afterReview(null);
console.log("look-ahead after a review, 200 verified files | median (ms) | files read");
console.log(`with verdicts kept for the app run            | ${kept.ms.toFixed(3).padStart(11)} | ${String(kept.reads).padStart(10)}`);
console.log(`checking every file again                     | ${none.ms.toFixed(3).padStart(11)} | ${String(none.reads).padStart(10)}`);
console.log(`ratio: ${(none.ms / Math.max(kept.ms, 1e-6)).toFixed(0)}x`);
const pass = kept.reads === 0 && kept.ms < TARGET_MS;
console.log(`${pass ? "PASS" : "FAIL"}: ${kept.reads} files read, ${kept.ms.toFixed(3)} ms (target 0 files, under ${TARGET_MS} ms)`);
if (!pass) process.exitCode = 1;
