// Cost of the words sync controller as the record grows: the identity diff of one `setState` (one word
// rated among N reviewed words) and the save that follows it (the real file persistence on the
// in-memory platform: state file, digest, read-back, and the verification of the committed files).
// Printed per size and per 1,000 words, so linear growth shows as a flat last column.
// Bars: setState at most 1 ms at 50,000 words and at most 3x its cost at 1,000; a save at most 25 ms
// at 10,000. Run: node bench/syncState.mjs (--smoke: tiny sizes, no bars)
import { runnerImport } from "vite";

const root = new URL("..", import.meta.url).pathname;
// The module kit's entry also brings screens: React Native resolves to its web form, and the app's
// build-time settings are those of a loopback development build.
const { module } = await runnerImport(root + "bench/syncStateSubjects.ts", {
  configFile: false,
  logLevel: "silent",
  resolve: { alias: [{ find: /^react-native$/, replacement: "react-native-web" }] },
  define: { global: "globalThis", "import.meta.env.APP_DEVELOPMENT": JSON.stringify("1") },
});
const { installMemoryPlatform, OrvellaSyncController, orvellaFilePersistence, createInitialState, createLegacyParts, withSrsRecord } = module;

const SMOKE = process.argv.includes("--smoke");
const SIZES = SMOKE ? [10, 100] : [1_000, 10_000, 50_000];
const DIFF_ROUNDS = SMOKE ? 3 : 60;
const SAVE_ROUNDS = SMOKE ? 2 : 30;
const NOW = Date.parse("2026-12-01T08:00:00.000Z");

const record = (rating, serial) => ({
  ease: 2.5,
  intervalDays: 1 + (serial % 7),
  repetitions: 1,
  lapses: 0,
  dueAt: "2026-12-02T08:00:00.000Z",
  lastRating: rating,
  lastReviewedAt: "2026-12-01T08:00:00.000Z",
});

function book(size) {
  const words = Array.from({ length: size }, (_, i) => ({
    id: `w${i}`,
    word: `word${i}`,
    phonetic: "",
    meaning: "",
    meaningTag: "",
    wordAudioKey: `w${i}`,
    examples: [],
  }));
  return { id: "bench", title: "bench", description: "", goal: "", difficulty: "", words };
}

function envelope(size) {
  const wordSrsById = {};
  const wordBookIds = {};
  for (let i = 0; i < size; i += 1) {
    wordSrsById[`w${i}`] = record("good", i);
    wordBookIds[`w${i}`] = "bench";
  }
  const state = { ...createInitialState(), wordSrsById };
  const parts = createLegacyParts(createInitialState(), "bench-import");
  return {
    version: 1,
    userId: "7",
    deviceId: "bench-device",
    state,
    operations: [],
    epochs: {},
    wordBookIds,
    legacyBackup: createInitialState(),
    legacyImport: parts[0],
    legacyParts: parts,
    importDone: true,
    profile: null,
    diagnostics: "",
  };
}

async function controllerFor(size, persistence) {
  let uuid = 0;
  const controller = new OrvellaSyncController({
    userId: "7",
    storage: { getItem: async () => null },
    persistence,
    uuid: () => `00000000-0000-4000-8000-${(++uuid).toString(16).padStart(12, "0")}`,
    contentVersion: "bench",
    transport: () => Promise.reject(new Error("no server")),
    now: () => NOW,
  });
  await controller.hydrate();
  controller.registerBooks([book(size)]);
  await controller.flush();
  return controller;
}

// The study screens' updater: the rated record set over a map that shares the rest.
const rateOne = (serial, size) => (state) => ({
  ...state,
  wordSrsById: withSrsRecord(state.wordSrsById, `w${serial % size}`, record(serial % 2 ? "easy" : "forgot", serial)),
});

async function diffCost(size) {
  const stored = envelope(size);
  const persistence = { read: async () => stored, write: async () => undefined };
  const controller = await controllerFor(size, persistence);
  for (let i = 0; i < (SMOKE ? 2 : 50); i += 1) controller.setState(rateOne(i, size));
  // The median of several batches keeps a garbage collection in one batch from deciding the figure.
  const batches = [];
  for (let batch = 0; batch < (SMOKE ? 1 : 7); batch += 1) {
    const start = performance.now();
    for (let i = 0; i < DIFF_ROUNDS; i += 1) controller.setState(rateOne(batch * DIFF_ROUNDS + i, size));
    batches.push((performance.now() - start) / DIFF_ROUNDS);
  }
  return batches.sort((a, b) => a - b)[batches.length >> 1];
}

async function saveCost(size) {
  installMemoryPlatform();
  await orvellaFilePersistence.write("7", envelope(size));
  let lastWrite = Promise.resolve();
  const persistence = {
    read: (userId) => orvellaFilePersistence.read(userId),
    write: (userId, value) => (lastWrite = orvellaFilePersistence.write(userId, value)),
  };
  const controller = await controllerFor(size, persistence);
  for (let i = 0; i < 3; i += 1) {
    controller.setState(rateOne(i, size));
    await lastWrite;
  }
  const start = performance.now();
  for (let i = 0; i < SAVE_ROUNDS; i += 1) {
    controller.setState(rateOne(i + 3, size));
    await lastWrite;
  }
  return (performance.now() - start) / SAVE_ROUNDS;
}

installMemoryPlatform();
const rows = [];
for (const size of SIZES) rows.push({ size, diff: await diffCost(size), save: await saveCost(size) });

console.log("reviewed words | setState diff (ms) | per 1,000 words | save (ms) | per 1,000 words");
for (const { size, diff, save } of rows) {
  const per = (value) => ((value / size) * 1000).toFixed(3);
  console.log(`${String(size).padStart(14)} | ${diff.toFixed(4).padStart(18)} | ${per(diff).padStart(15)} | ${save.toFixed(2).padStart(9)} | ${per(save).padStart(15)}`);
}
for (let i = 1; i < rows.length; i += 1) {
  const [from, to] = [rows[i - 1], rows[i]];
  console.log(
    `${from.size} -> ${to.size} words (${to.size / from.size}x): setState ${(to.diff / from.diff).toFixed(1)}x, save ${(to.save / from.save).toFixed(1)}x`,
  );
}

if (!SMOKE) {
  const bySize = new Map(rows.map((row) => [row.size, row]));
  const largest = bySize.get(50_000);
  const growth = largest.diff / bySize.get(1_000).diff;
  const bars = [
    [`setState at 50,000 words: ${largest.diff.toFixed(3)} ms`, "<= 1 ms", largest.diff <= 1],
    [`setState 50,000 / 1,000 words: ${growth.toFixed(2)}x`, "<= 3x", growth <= 3],
    [`save at 10,000 words: ${bySize.get(10_000).save.toFixed(2)} ms`, "<= 25 ms", bySize.get(10_000).save <= 25],
  ];
  for (const [figure, bar, met] of bars) console.log(`${figure} (bar ${bar}): ${met ? "met" : "NOT met"}`);
}
