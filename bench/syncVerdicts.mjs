// Cost of one save as the server's stale and rejected verdicts pile up: every rating is sent and
// rejected, and the save that follows the next rating is timed (the real file persistence on the
// in-memory platform). The kept verdicts are bounded, so the save cost stays flat however many pile up.
// Run: node bench/syncVerdicts.mjs
import { runnerImport } from "vite";

const root = new URL("..", import.meta.url).pathname;
// React Native resolves to its web form; the app's settings are those of a loopback development build.
const { module } = await runnerImport(root + "bench/syncStateSubjects.ts", {
  configFile: false,
  logLevel: "silent",
  resolve: { alias: [{ find: /^react-native$/, replacement: "react-native-web" }] },
  define: { global: "globalThis", "import.meta.env.APP_DEVELOPMENT": JSON.stringify("1") },
});
const { installMemoryPlatform, OrvellaSyncController, orvellaFilePersistence, createAccount, exchange } = module;

const CHECKPOINTS = [100, 500, 2_000, 5_000];
const SAVE_ROUNDS = 40;
const NOW = Date.parse("2026-12-01T08:00:00.000Z");

installMemoryPlatform();
const account = createAccount(7, "bench");
let uuid = 0;
let lastWrite = Promise.resolve();
let lastText = 0;
const persistence = {
  read: (userId) => orvellaFilePersistence.read(userId),
  write: (userId, envelope) => {
    lastText = JSON.stringify(envelope.terminalOperations ?? []).length;
    return (lastWrite = orvellaFilePersistence.write(userId, envelope));
  },
};
const controller = new OrvellaSyncController({
  userId: "7",
  storage: { getItem: async () => null },
  persistence,
  uuid: () => `00000000-0000-4000-8000-${(++uuid).toString(16).padStart(12, "0")}`,
  contentVersion: "bench",
  transport: async (request) => JSON.parse(JSON.stringify(exchange(account, request, { verdictFor: () => "rejected", now: NOW }))),
  now: () => NOW,
});
await controller.hydrate();

let serial = 0;
const rate = () => {
  serial += 1;
  controller.setState((state) => ({
    ...state,
    wordSrsById: {
      ...state.wordSrsById,
      [`w${serial % 50}`]: {
        ease: 2.5,
        intervalDays: 1,
        repetitions: 1,
        lapses: 0,
        dueAt: "2026-12-02T08:00:00.000Z",
        lastRating: serial % 2 ? "easy" : "forgot",
        lastReviewedAt: "2026-12-01T08:00:00.000Z",
      },
    },
  }));
};

const rows = [];
let verdicts = 0;
for (const checkpoint of CHECKPOINTS) {
  while (verdicts < checkpoint) {
    rate();
    await controller.syncNow();
    verdicts += 1;
  }
  const start = performance.now();
  for (let i = 0; i < SAVE_ROUNDS; i += 1) {
    rate();
    await lastWrite;
  }
  rows.push({ verdicts, save: (performance.now() - start) / SAVE_ROUNDS, kept: lastText });
  await controller.syncNow();
  verdicts += SAVE_ROUNDS;
}

console.log("verdicts received | save (ms) | verdict text kept (chars)");
for (const { verdicts: count, save, kept } of rows) {
  console.log(`${String(count).padStart(17)} | ${save.toFixed(3).padStart(9)} | ${String(kept).padStart(25)}`);
}
const [first, last] = [rows[0], rows.at(-1)];
console.log(`${first.verdicts} -> ${last.verdicts} verdicts (${(last.verdicts / first.verdicts).toFixed(0)}x): save ${(last.save / first.save).toFixed(2)}x`);
