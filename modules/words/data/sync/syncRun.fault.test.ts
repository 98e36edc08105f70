// @vitest-environment node
// Randomised faults around the words sync: local changes, syncs against the in-process account store,
// answers that are refused, lost, late, malformed or judged stale, storage writes that fail or corrupt,
// storage that stays full for many steps, restarts that reload from storage, and a second tab of the
// same user that takes the records over. Reproducible by seed: SYNC_FAULT_SEED=<n> (and
// SYNC_FAULT_STEPS=<n>, SYNC_FAULT_TIMEOUT_MS=<n>) npx vitest run <this file>.
import { expect, it } from "vitest";
import {
  createAccount,
  exchange,
  snapshotOf,
  type ForcedVerdict,
  type WordsSyncAccount,
} from "../../../../e2e/backend/wordsSyncStore";
import { seededRandom } from "../../../../platform/faults";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { OwnershipClaim, TabOwnership } from "../../../../platform/tabOwnership";
import { createInitialState, orvellaStorageKey, type OrvellaAppState } from "../appState";
import { scheduleSrsReview } from "../study/srs";
import type { WordBook } from "../books/bookTypes";
import type { SrsRating } from "../study/studyTypes";
import { OrvellaSyncController } from "./controller";
import type { SyncEnvelope, SyncPersistence } from "./envelope";
import { orvellaFilePersistence } from "./orvellaFilePersistence";
import { QueueLedger } from "./queueLedger";
import { createSyncTransport } from "./transport";
import type { SyncOperation, SyncRequest } from "./wire";

const SEED = Number(process.env.SYNC_FAULT_SEED ?? 20261226);
const STEPS = Number(process.env.SYNC_FAULT_STEPS ?? 10_000);
/** 10,000 steps take about 35 s on an idle machine; the limit grows with the steps and leaves room for a loaded one. */
const TIMEOUT_MS = Number(process.env.SYNC_FAULT_TIMEOUT_MS ?? Math.max(120_000, STEPS * 30));
const RECORDS = `words-records:${1001}`;
const USER_ID = "1001";
const START = Date.parse("2026-12-01T00:00:00.000Z");


function book(id: string, size: number): WordBook {
  return {
    id,
    title: id,
    description: "",
    goal: "",
    difficulty: "",
    words: Array.from({ length: size }, (_, i) => ({
      id: `${id}-w${i}`,
      word: `word${i}`,
      phonetic: "",
      meaning: "词",
      meaningTag: "n.",
      wordAudioKey: `${id}-w${i}`,
      examples: [{ id: `e${i}`, en: `This is sentence ${i}.`, zh: `这是第${i}句。`, audioKey: `${id}-e${i}` }],
    })),
  };
}

const BOOKS = [book("b1", 12), book("b2", 12)];
const WORDS = BOOKS.flatMap((entry) => entry.words.map((word) => word.id));
const EXERCISES = BOOKS.flatMap((entry) => entry.words.map((word) => `${entry.id}:${word.examples[0]!.id}`));
const RATINGS: readonly SrsRating[] = ["forgot", "good", "familiar", "easy"];

/** The records of an older version of the app: 255 items, so the import goes in two parts. */
function olderRecord(): string {
  const wordSrsById: Record<string, ReturnType<typeof scheduleSrsReview>> = {};
  for (let i = 0; i < 5; i += 1) wordSrsById[`old-${i}`] = scheduleSrsReview(null, "good", START - 86_400_000);
  const favoriteWordIds = Array.from({ length: 250 }, (_, i) => `old-${i}`);
  return JSON.stringify({ ...createInitialState(), wordSrsById, favoriteWordIds });
}

type ServerFault =
  | "none"
  | "status-500"
  | "status-503"
  | "status-401"
  | "timeout"
  | "late"
  | "malformed"
  | "not-json"
  | "unacknowledged"
  | "stale-or-rejected"
  | "other-account"
  | "offline"
  | "killed";

const SERVER_FAULTS: readonly ServerFault[] = [
  "status-500",
  "status-503",
  "status-401",
  "timeout",
  "late",
  "malformed",
  "not-json",
  "unacknowledged",
  "stale-or-rejected",
  "other-account",
  "offline",
  "killed",
];

/** Whether the live record shows a queued change, as the newest queued change of its item leaves it. */
function showsLocally(envelope: SyncEnvelope, queue: readonly SyncOperation[], operation: SyncOperation): boolean {
  const state = envelope.state;
  const newer = queue.slice(queue.indexOf(operation) + 1);
  switch (operation.type) {
    case "review": {
      const key = `${operation.bookId}:${operation.module}`;
      if ((envelope.epochs[key] ?? 0) !== operation.epoch) return true;
      const records = operation.module === "words" ? state.wordSrsById : state.translationSrsById;
      return records[operation.itemId] !== undefined;
    }
    case "favorite": {
      if (newer.some((later) => later.type === "favorite" && later.module === operation.module && later.itemId === operation.itemId)) return true;
      const favorites = operation.module === "words" ? state.favoriteWordIds : state.favoriteExerciseIds;
      return favorites.includes(operation.itemId) === operation.value;
    }
    case "goal": {
      if (newer.some((later) => later.type === "goal" && later.module === operation.module)) return true;
      return (operation.module === "words" ? state.dailyGoal : state.translationDailyGoal) === operation.value;
    }
    case "reset":
      return true;
  }
}

it(`survives ${STEPS} random steps of changes, syncs, faults and restarts (seed ${SEED})`, async () => {
  const random = seededRandom(SEED);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const chance = (p: number) => random() < p;

  const platform = memoryPlatform();
  await platform.kvStore.setItem(orvellaStorageKey(USER_ID), olderRecord());
  const server: WordsSyncAccount = createAccount(Number(USER_ID), "测试用户");
  const otherDevice = { deviceId: "other-device", contentVersion: "catalog-1", capabilities: ["personal-book-v1"] };

  const counts: Record<string, number> = {};
  const count = (name: string) => {
    counts[name] = (counts[name] ?? 0) + 1;
  };

  let clock = START;
  let uuidSerial = 0;
  let faultsOn = true;
  let controller!: OrvellaSyncController;
  /** The envelope most recently handed to storage: the controller's envelope once its flush started. */
  let offered = null as SyncEnvelope | null;
  /** Operations that some committed write held; they may never be lost. */
  const secured = new Set<string>();
  /** Operations of writes that have ended, whether they landed or failed: a run may send only these. */
  const written = new Set<string>();
  /** The envelope of the newest write that landed. */
  let committed = null as SyncEnvelope | null;
  /** Operations a run sent before any write of them had ended. */
  const sentUnsaved: string[] = [];
  /** Instances (tabs) that wrote after they handed the records over. */
  const lateWriters: number[] = [];
  const made = new Map<string, SyncOperation>();

  /** The instance (tab) that owns the records; any other instance must not write. */
  let owner = 0;
  let instances = 0;
  const persistenceOf = (instance: number): SyncPersistence => ({
    read: (userId) => orvellaFilePersistence.read(userId),
    write: async (userId, envelope) => {
      // A throw here would only read as a failed write, so the check after the step reports it.
      if (instance !== owner) lateWriters.push(instance);
      offered = envelope;
      try {
        await orvellaFilePersistence.write(userId, envelope);
      } catch (error) {
        count("storage write failed");
        throw error;
      } finally {
        for (const operation of envelope.operations) written.add(operation.id);
      }
      committed = envelope;
      for (const operation of envelope.operations) secured.add(operation.id);
    },
  });

  const answerBody = (request: SyncRequest, fault: ServerFault): unknown => {
    const unacked = fault === "unacknowledged" ? new Set(request.operations.filter(() => chance(0.5)).map((op) => op.id)) : null;
    const verdictFor = (operation: SyncOperation): ForcedVerdict | undefined => {
      if (unacked?.has(operation.id)) return "none";
      if (fault === "stale-or-rejected" && chance(0.5)) return chance(0.5) ? "stale" : "rejected";
      return undefined;
    };
    const answer = exchange(server, request, { verdictFor, now: clock });
    for (const ack of answer.acknowledgements) count(`ack ${ack.status}`);
    if (fault === "malformed") return { ...answer, snapshot: { ...answer.snapshot, dailyGoal: 0 } };
    if (fault === "other-account") {
      const id = answer.snapshot.account.id + 1;
      return { ...answer, snapshot: { ...answer.snapshot, account: { id, name: "x" }, profile: { ...answer.snapshot.profile, id } } };
    }
    return answer;
  };

  const fetcher = async (_input: string, init: RequestInit): Promise<Response> => {
    const request = JSON.parse(String(init.body)) as SyncRequest;
    // A run offers its queue to storage and waits for that write before it sends any of it. A throw here
    // would only fail the run, so the check after the step reports it.
    const unsaved = request.operations.filter((operation) => !written.has(operation.id));
    if (unsaved.length > 0) sentUnsaved.push(...unsaved.map((operation) => operation.id));
    const fault: ServerFault = faultsOn && chance(0.45) ? pick(SERVER_FAULTS) : "none";
    if (fault !== "none") count(`server ${fault}`);
    if (faultsOn && chance(0.1)) {
      count("change while a request was in flight");
      localChange();
    }
    const aborted = () => new DOMException("The operation was aborted.", "AbortError");
    if (fault === "timeout") throw aborted();
    if (fault.startsWith("status-")) return new Response("{}", { status: Number(fault.slice(7)) });
    const body = answerBody(request, fault);
    if (fault === "late") throw aborted();
    if (fault === "killed") {
      killed = true;
      controller.dispose();
      throw aborted();
    }
    if (fault === "not-json") return new Response("{\"version\":1,", { status: 200 });
    return new Response(JSON.stringify(body), { status: 200, headers: { "content-type": "application/json" } });
  };

  let offline = false;
  /** The app was killed while a request was in flight; the step ends with a restart. */
  let killed = false;
  const transport = createSyncTransport({
    baseUrl: "http://127.0.0.1:9",
    online: async () => {
      if (!offline) return true;
      offline = false;
      return false;
    },
    fetcher,
  });
  const wrappedTransport: typeof transport = (request, signal) => {
    if (faultsOn && chance(0.03)) {
      count("server offline");
      offline = true;
    }
    return transport(request, signal);
  };

  const start = async () => {
    offered = null;
    controller = new OrvellaSyncController({
      userId: USER_ID,
      storage: platform.kvStore,
      persistence: persistenceOf(owner),
      uuid: () => `u-${++uuidSerial}`,
      contentVersion: "catalog-1",
      transport: wrappedTransport,
      now: () => clock,
    });
    await controller.hydrate();
    // A reading that failed is retried, as the module's retry button does; each armed fault strikes once.
    for (let attempt = 0; attempt < 8 && !controller.getView().hydrated; attempt += 1) {
      count("reading failed at start, read again");
      await controller.hydrate();
    }
    expect(controller.getView().hydrated, controller.getView().caption).toBe(true);
    controller.registerBooks(BOOKS);
  };

  const remember = () => {
    for (const operation of offered?.operations ?? []) if (!made.has(operation.id)) made.set(operation.id, operation);
  };

  const ledger = new QueueLedger();
  /** The controller's own queue, as the next write will hold it. */
  const queueOf = (owned: OrvellaSyncController): readonly SyncOperation[] =>
    (owned as unknown as { currentEnvelope: SyncEnvelope | null }).currentEnvelope?.operations ?? [];
  let live = false;

  function localChange(): void {
    const kind = random();
    const before = new Set(queueOf(controller).map((operation) => operation.id));
    // What the change must queue: one operation, none for a goal set to its value, none once disposed.
    let expected = 0;
    let label = "reset";
    if (kind < 0.04) {
      expected = live ? 1 : 0;
      controller.resetBook(pick(["b1", "b2"]), pick(["words", "translation"] as const));
      count("local reset");
    } else {
      label = kind < 0.55 ? "word rating" : kind < 0.8 ? "exercise rating" : kind < 0.92 ? "favourite" : "goal";
      controller.setState((state: OrvellaAppState) => {
        expected = 1;
        if (kind < 0.55) {
          const id = pick(WORDS);
          return { ...state, wordSrsById: { ...state.wordSrsById, [id]: scheduleSrsReview(state.wordSrsById[id], pick(RATINGS), clock) } };
        }
        if (kind < 0.8) {
          const id = pick(EXERCISES);
          const records = state.translationSrsById;
          return { ...state, translationSrsById: { ...records, [id]: scheduleSrsReview(records[id], pick(RATINGS), clock) } };
        }
        if (kind < 0.92) {
          const id = pick(WORDS);
          const favorites = state.favoriteWordIds;
          return { ...state, favoriteWordIds: favorites.includes(id) ? favorites.filter((f) => f !== id) : [...favorites, id] };
        }
        const dailyGoal = 1 + Math.floor(random() * 60);
        if (dailyGoal === state.dailyGoal) expected = 0;
        return { ...state, dailyGoal };
      });
      count("local change");
    }
    const queued = queueOf(controller).filter((operation) => !before.has(operation.id));
    const wrong = ledger.record(label, expected, queued);
    if (wrong) expect.fail(wrong);
    remember();
  }

  /** Storage that stays full for many steps, then has room again. */
  let fullUntil = -1;
  const diskFull = new Error("QuotaExceededError: the disk is full");
  platform.fileSystem.faults.arm("write", { mode: "fail", error: diskFull, match: () => faultsOn && step < fullUntil });
  platform.kvStore.faults.arm("setItem", { mode: "fail", error: diskFull, match: () => faultsOn && step < fullUntil });
  let step = 0;

  const storageFault = () => {
    if (chance(0.05)) {
      fullUntil = step + 20 + Math.floor(random() * 60);
      count("storage stays full for many steps");
      return;
    }
    const which = pick(["write fails", "write corrupts", "manifest commit fails", "read corrupts"] as const);
    count(`storage ${which} (armed)`);
    if (which === "write fails") platform.fileSystem.faults.arm("write", { mode: "fail", times: 1 });
    if (which === "write corrupts") platform.fileSystem.faults.arm("write", { mode: "corrupt", times: 1 });
    if (which === "read corrupts") platform.fileSystem.faults.arm("read", { mode: "corrupt", times: 1 });
    if (which === "manifest commit fails") {
      platform.kvStore.faults.arm("setItem", { mode: "fail", times: 1, match: (key) => key.endsWith(":sync:files:v2") });
    }
  };

  /** Another device of the account resets a book or reviews a word there. */
  const otherDeviceChange = () => {
    const bookId = pick(["b1", "b2"]);
    const operation: SyncOperation =
      chance(0.3)
        ? { id: `other-${++uuidSerial}`, occurredAt: new Date(clock).toISOString(), type: "reset", bookId, module: "words", epoch: server.epochs[`${bookId}:words`] ?? 0 }
        : {
            id: `other-${++uuidSerial}`,
            occurredAt: new Date(clock).toISOString(),
            type: "review",
            source: "words",
            module: "words",
            itemId: `${bookId}-w${Math.floor(random() * 12)}`,
            bookId,
            rating: pick(RATINGS),
            epoch: server.epochs[`${bookId}:words`] ?? 0,
          };
    exchange(server, { ...otherDevice, operations: [operation] }, { now: clock });
    count("other device change");
  };

  const restart = async () => {
    const before = new Set((offered?.operations ?? []).map((operation) => operation.id));
    live = false;
    controller.dispose();
    await controller.flush();
    await start();
    live = true;
    const after = new Set((offered?.operations ?? []).map((operation) => operation.id));
    for (const id of before) {
      if (after.has(id) || server.verdicts.has(id)) continue;
      // Only a change that no write ever committed may go with a restart: storage was failing.
      expect(secured.has(id), `operation ${id} was saved and lost at a restart`).toBe(false);
      made.delete(id);
      count("unsaved change gone with a restart while storage failed");
    }
    count("restart");
  };

  // One expect per invariant: the checks run after every step.
  const check = (step: number) => {
    const queue = offered?.operations ?? [];
    const unattributed = ledger.observe(`step ${step}, stored`, queue) ?? ledger.observe(`step ${step}, in memory`, queueOf(controller));
    if (unattributed) expect.fail(unattributed);
    const queued = new Set(queue.map((operation) => operation.id));
    if (queued.size !== queue.length) expect.fail(`step ${step}: an operation is queued twice`);
    const lost = [...secured].filter((id) => !queued.has(id) && !server.verdicts.has(id));
    if (lost.length > 0) expect.fail(`step ${step}: saved operations lost: ${lost.join(", ")}`);
    const unseen = queue.filter((operation) => offered !== null && !showsLocally(offered, queue, operation));
    if (unseen.length > 0) expect.fail(`step ${step}: queued changes missing from the record: ${unseen.map((op) => op.id).join(", ")}`);
    if (lateWriters.length > 0) expect.fail(`step ${step}: instance ${lateWriters.join(", ")} wrote after it handed the records over`);
    if (sentUnsaved.length > 0) expect.fail(`step ${step}: sent before the run saved them: ${sentUnsaved.join(", ")}`);
    // Unless it shows a storage error, the controller's queue is what storage holds.
    if (controller.getView().status !== "storage-error") {
      const stored = new Set((committed?.operations ?? []).map((operation) => operation.id));
      const unstored = queueOf(controller).filter((operation) => !stored.has(operation.id));
      if (unstored.length > 0) expect.fail(`step ${step}: shown as saved but not in storage: ${unstored.map((op) => op.id).join(", ")}`);
    }
    const twice = [...server.applications].filter(([, times]) => times !== 1);
    if (twice.length > 0) expect.fail(`step ${step}: applied more than once: ${twice.map(([id]) => id).join(", ")}`);
  };

  /** A second tab of the same user: it takes the records over, and the first stops writing first. */
  const tabs: TabOwnership[] = [platform.tabOwnership, platform.tabOwnership.openTab()];
  let claim: OwnershipClaim | null = null;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const claimIn = async (tab: TabOwnership) => {
    // The controller of the tab that owns the records, restarted or not, is the current one.
    const made: OwnershipClaim = tab.claim(RECORDS, async () => {
      if (claim !== made) return;
      const owned = controller;
      live = false;
      await owned.flush().catch(() => undefined);
      owned.dispose();
      await owned.flush();
    });
    // A tab that never answered is taken from: it must stop all the same.
    made.subscribe(() => {
      if (made.state === "lost" && claim === made) {
        live = false;
        controller.dispose();
      }
    });
    if (made.state !== "owner") made.takeOver();
    while (made.state !== "owner") await settle();
    claim?.release();
    claim = made;
    instances += 1;
    owner = instances;
    await start();
    live = true;
  };
  const otherTabTakesOver = async () => {
    const before = new Set(queueOf(controller).map((operation) => operation.id));
    const previous = controller;
    if (chance(0.2)) platform.tabOwnership.faults.arm("handOver", { mode: "fail", times: 1 });
    await claimIn(tabs[instances % 2]!);
    await previous.flush();
    const after = new Set(queueOf(controller).map((operation) => operation.id));
    for (const id of before) {
      if (after.has(id) || server.verdicts.has(id)) continue;
      expect(secured.has(id), `operation ${id} was saved and lost when another tab took over`).toBe(false);
      made.delete(id);
    }
    count("another tab took the records over");
  };

  await claimIn(tabs[0]!);
  for (step = 0; step < STEPS; step += 1) {
    clock += 1_000 + Math.floor(random() * 120_000);
    const action = random();
    if (action < 0.4) localChange();
    else if (action < 0.72) {
      // A change and a sync right after it, as a rating followed by the sync button: its save is still on its way.
      if (chance(0.3)) {
        count("change just before a sync");
        platform.fileSystem.faults.arm("write", { mode: "slow", times: 1, delayMs: 1 });
        localChange();
      }
      const runs = chance(0.1) ? [controller.syncNow(), controller.syncNow()] : [controller.syncNow()];
      if (runs.length === 2) expect(runs[0]).toBe(runs[1]);
      await Promise.all(runs);
      remember();
      count("sync");
      if (killed) {
        killed = false;
        await restart();
      }
    } else if (action < 0.78) await restart();
    else if (action < 0.8) await otherTabTakesOver();
    else if (action < 0.9) storageFault();
    else otherDeviceChange();
    await controller.flush().catch(() => undefined);
    remember();
    check(step);
  }

  // The faults stop: the next syncs must bring the device and the account into one state.
  faultsOn = false;
  platform.fileSystem.faults.clear();
  platform.kvStore.faults.clear();
  await restart();
  let synced = false;
  for (let attempt = 0; attempt < 5 && !synced; attempt += 1) synced = await controller.syncNow();
  expect(synced).toBe(true);
  check(STEPS);

  const view = controller.getView();
  expect([view.status, view.pendingCount, view.importPending]).toEqual(["idle", 0, false]);
  const snapshot = snapshotOf(server);
  const local = view.state;
  expect({
    wordSrsById: local.wordSrsById,
    translationSrsById: local.translationSrsById,
    favoriteWordIds: local.favoriteWordIds,
    favoriteExerciseIds: local.favoriteExerciseIds,
    dailyGoal: local.dailyGoal,
    translationDailyGoal: local.translationDailyGoal,
    wordCursors: local.wordCursors,
    translationCursors: local.translationCursors,
    dailyStudyByBookDate: local.dailyStudyByBookDate,
    epochs: offered?.epochs,
  }).toEqual({
    wordSrsById: snapshot.wordSrsById,
    translationSrsById: snapshot.translationSrsById,
    favoriteWordIds: snapshot.favoriteWordIds,
    favoriteExerciseIds: snapshot.favoriteExerciseIds,
    dailyGoal: snapshot.dailyGoal,
    translationDailyGoal: snapshot.translationDailyGoal,
    wordCursors: snapshot.wordCursors,
    translationCursors: snapshot.translationCursors,
    dailyStudyByBookDate: snapshot.dailyStudyByBookDate,
    epochs: snapshot.epochs,
  });
  for (const id of made.keys()) expect(server.verdicts.has(id), `operation ${id} never reached the account`).toBe(true);

  // And what converged is what a restart reads back.
  await restart();
  expect(controller.getView().state.wordSrsById).toEqual(snapshot.wordSrsById);
  expect(controller.getView().pendingCount).toBe(0);

  const summary = Object.entries(counts)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, n]) => `  ${name}: ${n}`)
    .join("\n");
  console.log(`words sync fault test, seed ${SEED}, ${STEPS} steps\n${summary}`);
}, TIMEOUT_MS);
