// One module graph for the sync benchmark, so that the controller and the platform it runs on share
// the same installed facilities. The save measure runs in Node on the in-memory platform and in the
// browser page (bench/syncSavePage) on the browser's own store.
import { OrvellaSyncController } from "../modules/words/data/sync/controller";
import { orvellaFilePersistence } from "../modules/words/data/sync/orvellaFilePersistence";
import { MAX_JOURNAL_DEPTH } from "../modules/words/data/sync/filePersistence";
import { createInitialState, type OrvellaAppState } from "../modules/words/data/appState";
import { createLegacyParts } from "../modules/words/data/sync/legacyParts";
import type { SyncEnvelope, SyncPersistence } from "../modules/words/data/sync/envelope";
import type { WordBook } from "../modules/words/data/books/bookTypes";
import type { SrsRecord } from "../modules/words/data/study/studyTypes";
import { applyWordRating } from "../modules/words/screens/study/wordGroup";

export { installMemoryPlatform } from "../platform/installMemory";
export { OrvellaSyncController, orvellaFilePersistence, createInitialState, createLegacyParts };
export { createAccount, exchange } from "../e2e/backend/wordsSyncStore";
export { withSrsRecord } from "../modules/words/data/study/srsMap";

/**
 * A fixed instant keeps runs alike: the controller's clock stands still here, and rateWord moves
 * ahead of it by one second per serial.
 */
export const BENCH_NOW = Date.parse("2026-12-01T08:00:00.000Z");

/**
 * The interval cycles through 1 to 7 days with the serial (serial 9 gives 1 + 2 = 3), while dueAt
 * stays one day after BENCH_NOW whatever the interval.
 */
export const benchRecord = (rating: SrsRecord["lastRating"], serial: number): SrsRecord => ({
  ease: 2.5,
  intervalDays: 1 + (serial % 7),
  repetitions: 1,
  lapses: 0,
  dueAt: "2026-12-02T08:00:00.000Z",
  lastRating: rating,
  lastReviewedAt: "2026-12-01T08:00:00.000Z",
});

/**
 * Ids run from w0 to w(size - 1), the same ones benchEnvelope keys its records by and rateWord
 * picks from, so the three must change together. The cast through unknown turns off the check
 * against WordBook, so a field missing here is no type error.
 */
export function benchBook(size: number): WordBook {
  const words = Array.from({ length: size }, (_, i) => ({
    id: `w${i}`,
    word: `word${i}`,
    phonetic: "",
    meaning: "",
    meaningTag: "",
    wordAudioKey: `w${i}`,
    examples: [],
  }));
  return { id: "bench", title: "bench", description: "", goal: "", difficulty: "", words } as unknown as WordBook;
}

export function benchEnvelope(size: number): SyncEnvelope {
  const wordSrsById: Record<string, SrsRecord> = {};
  const wordBookIds: Record<string, string> = {};
  for (let i = 0; i < size; i += 1) {
    wordSrsById[`w${i}`] = benchRecord("good", i);
    wordBookIds[`w${i}`] = "bench";
  }
  const state = { ...createInitialState(), wordSrsById };
  // The legacy parts come from a fresh initial state, not from the one holding the `size` records,
  // so the bench records enter only through `state`.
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
    legacyImport: parts[0]!,
    legacyParts: parts,
    importDone: true,
    profile: null,
    diagnostics: "",
  } as SyncEnvelope;
}

/**
 * Hydration reads through the given persistence, so a stored envelope has to be there before this
 * call. The flush is awaited before the controller is handed out, which keeps its work outside the
 * callers' timings.
 */
export async function benchController(size: number, persistence: SyncPersistence): Promise<OrvellaSyncController> {
  let uuid = 0;
  const controller = new OrvellaSyncController({
    userId: "7",
    storage: { getItem: async () => null },
    persistence,
    // A counter written in hex and padded to 12 digits: the first id ends in 000000000001, the
    // sixteenth in 000000000010. It restarts with each controller.
    uuid: () => `00000000-0000-4000-8000-${(++uuid).toString(16).padStart(12, "0")}`,
    contentVersion: "bench",
    transport: () => Promise.reject(new Error("no server")),
    now: () => BENCH_NOW,
  });
  await controller.hydrate();
  controller.registerBooks([benchBook(size)]);
  await controller.flush();
  return controller;
}

/** The word screen's own updater: one reviewed word rated again. */
export const rateWord = (book: WordBook, serial: number, size: number) => (state: OrvellaAppState) =>
  applyWordRating(state, book, `w${serial % size}`, serial % 2 ? "known" : "fuzzy", BENCH_NOW + serial * 1000);

/** A run of ratings that holds exactly one whole state file among its journal records. */
export const SAVE_CYCLE = MAX_JOURNAL_DEPTH + 1;

/** Mean and longest milliseconds from a rating to its committed save, on whichever platform is installed. */
export async function saveCost(size: number, rounds: number): Promise<{ mean: number; longest: number }> {
  await orvellaFilePersistence.write("7", benchEnvelope(size));
  let lastWrite = Promise.resolve();
  const persistence: SyncPersistence = {
    read: (userId) => orvellaFilePersistence.read(userId),
    // The assignment keeps the promise for the timing loop and also hands it to the controller.
    // Awaiting lastWrite after setState covers that save only if write is called before setState
    // returns; otherwise the loop would wait on an earlier promise.
    write: (userId, value) => (lastWrite = orvellaFilePersistence.write(userId, value)),
  };
  const controller = await benchController(size, persistence);
  const book = benchBook(size);
  // Three untimed ratings, serials 0 to 2, come first; the timed loop goes on from serial 3, so
  // with 10 words and 2 rounds it rates w3 as known and w4 as fuzzy.
  for (let i = 0; i < 3; i += 1) {
    controller.setState(rateWord(book, i, size));
    await lastWrite;
  }
  let longest = 0;
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) {
    const began = performance.now();
    controller.setState(rateWord(book, i + 3, size));
    await lastWrite;
    longest = Math.max(longest, performance.now() - began);
  }
  // Taken over the whole loop, so `rounds` must be above zero; dispose comes after it and is not
  // counted.
  const mean = (performance.now() - start) / rounds;
  controller.dispose();
  return { mean, longest };
}
