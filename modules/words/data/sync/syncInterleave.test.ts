// @vitest-environment node
// Overlapping work on one user's words sync: ratings, favourites, goals and resets made while saves and
// sync requests are still running, runs started while others are in flight, saves that fail or come back
// damaged, answers that are lost or leave operations unacknowledged, another device changing the account,
// and restarts that do not wait for the last save. Whatever interleaves, no queued change may be lost or
// queued twice, a change that some save held must survive a restart, and once the faults stop the device,
// its stored records and the account must agree. Fixed seeds; another with SYNC_INTERLEAVE_SEED=<n>.
import { expect, it } from "vitest";
import { createAccount, exchange, type ForcedVerdict } from "../../../../e2e/backend/wordsSyncStore";
import { seededRandom } from "../../../../platform/faults";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { WordBook } from "../books/bookTypes";
import { scheduleSrsReview } from "../study/srs";
import { OrvellaSyncController } from "./controller";
import type { SyncEnvelope, SyncPersistence } from "./envelope";
import { orvellaFilePersistence } from "./orvellaFilePersistence";
import type { SyncOperation, SyncRequest } from "./wire";

const SEEDS = process.env.SYNC_INTERLEAVE_SEED ? [Number(process.env.SYNC_INTERLEAVE_SEED)] : [1, 2, 3, 4, 5, 6, 7, 8];
const STEPS = 250;
const USER_ID = "7";


/** One turn of the event loop: writes and answers in flight move on by a step. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

const BOOK: WordBook = {
  id: "b1",
  title: "b1",
  description: "",
  goal: "",
  difficulty: "",
  words: Array.from({ length: 8 }, (_, i) => ({
    id: `w${i}`,
    word: `word${i}`,
    phonetic: "",
    meaning: "词",
    meaningTag: "n.",
    wordAudioKey: `w${i}`,
    examples: [{ id: `e${i}`, en: `This is sentence ${i}.`, zh: `这是第${i}句。`, audioKey: `e${i}` }],
  })),
};
const WORDS = BOOK.words.map((word) => word.id);

type Random = () => number;

/** Storage kinds: a store whose writes take turns and fail, and the app's file store with its faults. */
const STORES = {
  "slow store": (random: Random, faulty: () => boolean): SyncPersistence => {
    let stored: string | null = null;
    let chain: Promise<unknown> = Promise.resolve();
    // One user's reads and writes run in call order, as the file store's do.
    const queued = <T>(work: () => Promise<T>): Promise<T> => {
      const result = chain.then(work);
      chain = result.catch(() => undefined);
      return result;
    };
    return {
      read: () => queued(async () => (stored === null ? null : (JSON.parse(stored) as SyncEnvelope))),
      write: (_userId, envelope) =>
        queued(async () => {
          for (let i = Math.floor(random() * 3); i > 0; i -= 1) await turn();
          if (faulty() && random() < 0.15) throw new Error("disk full");
          stored = JSON.stringify(envelope);
        }),
    };
  },
  "file store": (random: Random, faulty: () => boolean): SyncPersistence => {
    const platform = memoryPlatform();
    return {
      read: (userId) => orvellaFilePersistence.read(userId),
      write: (userId, envelope) => {
        if (faulty()) {
          const roll = random();
          if (roll < 0.05) platform.fileSystem.faults.arm("write", { mode: "fail", times: 1 });
          else if (roll < 0.1) platform.fileSystem.faults.arm("write", { mode: "corrupt", times: 1 });
          else if (roll < 0.14) platform.kvStore.faults.arm("setItem", { mode: "fail", times: 1 });
          else if (roll < 0.17) platform.fileSystem.faults.arm("read", { mode: "corrupt", times: 1 });
          else if (roll < 0.4) platform.fileSystem.faults.arm("write", { mode: "slow", delayMs: 1, times: 1 });
        } else {
          platform.fileSystem.faults.clear();
          platform.kvStore.faults.clear();
        }
        return orvellaFilePersistence.write(userId, envelope);
      },
    };
  },
} as const;

const envelopeOf = (controller: OrvellaSyncController) =>
  (controller as unknown as { currentEnvelope: SyncEnvelope | null }).currentEnvelope!;

async function interleave(kind: keyof typeof STORES, seed: number): Promise<void> {
  const random = seededRandom(seed);
  const chance = (p: number) => random() < p;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  let faultsOn = true;
  const faulty = () => faultsOn;
  const store = STORES[kind](random, faulty);

  const server = createAccount(Number(USER_ID), "学习者");
  let clock = Date.parse("2026-12-01T00:00:00.000Z");
  let serial = 0;
  const uuid = () => `u-${++serial}`;

  const transport = async (request: SyncRequest): Promise<unknown> => {
    for (let i = Math.floor(random() * 4); i > 0; i -= 1) await turn();
    if (faultsOn && chance(0.15)) throw new Error("暂时无法同步，学习记录已保留，请稍后重试。");
    const verdictFor = (): ForcedVerdict | undefined => {
      if (!faultsOn) return undefined;
      const roll = random();
      return roll < 0.08 ? "none" : roll < 0.11 ? "stale" : roll < 0.13 ? "rejected" : undefined;
    };
    const answer = exchange(server, request, { now: clock, verdictFor });
    for (let i = Math.floor(random() * 3); i > 0; i -= 1) await turn();
    // The account took the request, but its answer never arrives.
    if (faultsOn && chance(0.08)) throw new DOMException("The operation was aborted.", "AbortError");
    return JSON.parse(JSON.stringify(answer));
  };

  /** Operations that a finished save held: a restart must bring them back. */
  const saved = new Set<string>();
  const persistence: SyncPersistence = {
    read: store.read,
    write: async (userId, envelope) => {
      await store.write(userId, envelope);
      for (const operation of envelope.operations) saved.add(operation.id);
    },
  };
  const start = async () => {
    const controller = new OrvellaSyncController({ userId: USER_ID, storage: { getItem: async () => null }, persistence, uuid, contentVersion: "catalog-1", transport, now: () => clock });
    // A reading that failed is retried, as the module's retry button does.
    for (let attempt = 0; attempt < 20 && !controller.getView().hydrated; attempt += 1) await controller.hydrate();
    expect(controller.getView().hydrated, `seed ${seed}: ${controller.getView().caption}`).toBe(true);
    controller.registerBooks([BOOK]);
    return controller;
  };

  let controller = await start();
  const made = new Map<string, SyncOperation>();
  const runs: Promise<boolean>[] = [];
  const fail = (step: number, text: string) => expect.fail(`${kind}, seed ${seed}, step ${step}: ${text}`);

  for (let step = 0; step < STEPS; step += 1) {
    clock += 60_000;
    const action = random();
    if (action < 0.45) {
      const id = pick(WORDS);
      const rating = pick(["forgot", "good", "familiar", "easy"] as const);
      controller.setState((state) => ({ ...state, wordSrsById: { ...state.wordSrsById, [id]: scheduleSrsReview(state.wordSrsById[id], rating, clock) } }));
    } else if (action < 0.55) {
      const id = pick(WORDS);
      controller.setState((state) => ({
        ...state,
        favoriteWordIds: state.favoriteWordIds.includes(id) ? state.favoriteWordIds.filter((other) => other !== id) : [...state.favoriteWordIds, id],
      }));
    } else if (action < 0.6) {
      controller.setState((state) => ({ ...state, dailyGoal: 1 + Math.floor(random() * 50) }));
    } else if (action < 0.8) {
      // Not awaited: later steps change the records while this run is in flight, and may start another.
      runs.push(controller.syncNow());
    } else if (action < 0.83) {
      controller.resetBook(BOOK.id, pick(["words", "translation"] as const));
    } else if (action < 0.9) {
      const epoch = server.epochs[`${BOOK.id}:words`] ?? 0;
      const base = { id: `other-${++serial}`, occurredAt: new Date(clock).toISOString() };
      const operation: SyncOperation = chance(0.4)
        ? { ...base, type: "reset", bookId: BOOK.id, module: "words", epoch }
        : { ...base, type: "review", source: "words", module: "words", itemId: pick(WORDS), bookId: BOOK.id, rating: "good", epoch };
      exchange(server, { deviceId: "other-device", contentVersion: "catalog-1", capabilities: ["personal-book-v1"], operations: [operation] }, { now: clock });
    } else if (action < 0.93) {
      // A restart, at times without waiting for the last save.
      const before = envelopeOf(controller).operations.map((operation) => operation.id);
      controller.dispose();
      if (chance(0.5)) await controller.flush();
      controller = await start();
      const after = new Set(envelopeOf(controller).operations.map((operation) => operation.id));
      for (const id of before) {
        if (after.has(id) || server.verdicts.has(id)) continue;
        if (saved.has(id)) fail(step, `saved operation ${id} lost at a restart`);
        made.delete(id);
      }
    }

    const queue = envelopeOf(controller).operations;
    for (const operation of queue) made.set(operation.id, operation);
    const queued = new Set(queue.map((operation) => operation.id));
    if (queued.size !== queue.length) fail(step, "an operation is queued twice");
    for (const id of made.keys()) if (!queued.has(id) && !server.verdicts.has(id)) fail(step, `operation ${id} left the queue unsent`);
    for (let i = Math.floor(random() * 3); i > 0; i -= 1) await turn();
  }

  faultsOn = false;
  await Promise.all(runs);
  let synced = false;
  for (let attempt = 0; attempt < 10 && !synced; attempt += 1) synced = await controller.syncNow();
  await controller.flush();
  expect(synced, `seed ${seed}`).toBe(true);

  const envelope = envelopeOf(controller);
  const view = controller.getView();
  expect([view.status, view.pendingCount, view.state === envelope.state]).toEqual(["idle", 0, true]);
  expect(JSON.parse(JSON.stringify(await persistence.read(USER_ID)))).toEqual(JSON.parse(JSON.stringify(envelope)));
  const local = envelope.state;
  expect([local.wordSrsById, local.favoriteWordIds, local.dailyGoal, local.wordCursors, local.dailyStudyByBookDate, envelope.epochs]).toEqual([
    server.state.wordSrsById,
    server.state.favoriteWordIds,
    server.state.dailyGoal,
    server.state.wordCursors,
    server.state.dailyStudyByBookDate,
    server.epochs,
  ]);
  for (const id of made.keys()) expect(server.verdicts.has(id), `operation ${id} never reached the account`).toBe(true);
  expect([...server.applications.values()].every((times) => times === 1)).toBe(true);
}

it.each(Object.keys(STORES).flatMap((kind) => SEEDS.map((seed) => [kind as keyof typeof STORES, seed] as const)))(
  "overlapping changes, saves, runs and restarts over the %s keep every change (seed %i)",
  (kind, seed) => interleave(kind, seed),
  60_000,
);
