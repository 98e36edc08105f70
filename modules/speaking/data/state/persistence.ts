import { kvStore } from "../../../../platform/kvStore";
import type { SpeakingApiClient } from "../api/speakingApi";
import {
  clearLearningHistory,
  createInitialLearningState,
  isLearningState,
  mergeLearningSettings,
  mergeLearningStates,
  pruneLearningDays,
  type SpeakingLearningState,
} from "./learningState";

// Each user's speaking state on the device and with the account. A history clear stores its epoch beside
// the state until the server has deleted its history and a save has succeeded; while an epoch is pending,
// the days of every server answer are dropped, so cleared work cannot come back from the server, and every
// save also keeps the newest state in a tombstone of that epoch.

export interface SpeakingStateStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

export interface SpeakingStateWriter {
  /** Never fails: true when the state (and, under an epoch, its tombstone) was written. */
  write(userId: string, state: SpeakingLearningState): Promise<boolean>;
  /** Resolves once every write queued so far for the user has ended. */
  settled?(userId: string): Promise<void>;
  /** Runs a step on the user's stored keys in the write queue, so no write lands in the middle of it. */
  run?<T>(userId: string, step: () => Promise<T>): Promise<T>;
}

export interface PersistenceOptions {
  storage: SpeakingStateStore;
  api: SpeakingApiClient;
  userId: string;
  signal?: AbortSignal;
  writer?: SpeakingStateWriter;
  getLatestState?: () => SpeakingLearningState | null | undefined;
  isCurrent?: () => boolean;
  onLocalState?: (state: SpeakingLearningState) => void;
}

export interface SaveOptions extends PersistenceOptions {
  state: SpeakingLearningState;
}

export interface ClearOptions extends SaveOptions {
  now?: string;
}

export interface ClearResult {
  state: SpeakingLearningState;
  /**
   * Whether the clear will hold: the cleared state was saved, and an epoch is stored or the server confirmed
   * its delete. When it is not, `state` has the days back (merged with the state before the clear), saved.
   */
  recorded: boolean;
}

export const CLEAR_NOT_RECORDED_MESSAGE = "学习记录暂时无法清空，原有记录仍保留在本机，请稍后重试。";

const PREFIX = "redudov-ovovi:speaking:";
export const speakingStorageKey = (userId: string) => `${PREFIX}${userId}:learning-state`;
export const speakingClearEpochKey = (userId: string) => `${PREFIX}${userId}:clear-epoch`;
export const speakingClearBaselineKey = (userId: string) => `${PREFIX}${userId}:clear-baseline`;
export const speakingPostClearStateKey = (userId: string) => `${PREFIX}${userId}:post-clear-state`;

async function readQuietly(store: SpeakingStateStore, key: string): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch {
    return null;
  }
}

function parse(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export async function loadLearningState(store: SpeakingStateStore, userId: string): Promise<SpeakingLearningState> {
  const value = parse(await readQuietly(store, speakingStorageKey(userId)));
  return isLearningState(value) ? pruneLearningDays(value) : createInitialLearningState();
}

export async function saveLearningState(store: SpeakingStateStore, userId: string, state: SpeakingLearningState): Promise<void> {
  if (!isLearningState(state)) throw new TypeError("Cannot save an invalid learning state");
  await store.setItem(speakingStorageKey(userId), JSON.stringify(pruneLearningDays(state)));
}

export async function loadClearEpoch(store: SpeakingStateStore, userId: string): Promise<string | null> {
  const epoch = await readQuietly(store, speakingClearEpochKey(userId));
  return epoch ? epoch : null;
}

export async function saveClearEpoch(store: SpeakingStateStore, userId: string, epoch: string, cleared: SpeakingLearningState): Promise<boolean> {
  try {
    await store.setItem(speakingClearEpochKey(userId), epoch);
    await store.setItem(speakingClearBaselineKey(userId), JSON.stringify({ epoch, state: cleared }));
    return true;
  } catch {
    return false;
  }
}

export async function removeClearEpoch(store: SpeakingStateStore, userId: string): Promise<boolean> {
  if (!store.removeItem) return false;
  try {
    await store.removeItem(speakingClearEpochKey(userId));
    await store.removeItem(speakingClearBaselineKey(userId));
    await store.removeItem(speakingPostClearStateKey(userId));
    return true;
  } catch {
    return false;
  }
}

export async function loadTombstoneState(store: SpeakingStateStore, key: string, epoch: string): Promise<SpeakingLearningState | null> {
  const value = parse(await readQuietly(store, key)) as { epoch?: unknown; state?: unknown } | null;
  if (typeof value !== "object" || value === null || value.epoch !== epoch || !isLearningState(value.state)) return null;
  return value.state;
}

/**
 * One save of the state: under a stored epoch its tombstone first, then the state itself. A setting that the
 * stored record set later (another tab of this browser) is kept rather than written over.
 */
async function writeState(store: SpeakingStateStore, userId: string, given: SpeakingLearningState): Promise<void> {
  const stored = parse(await readQuietly(store, speakingStorageKey(userId)));
  const state = isLearningState(stored) ? mergeLearningSettings(given, stored) : given;
  const epoch = await loadClearEpoch(store, userId);
  if (epoch) await store.setItem(speakingPostClearStateKey(userId), JSON.stringify({ epoch, state }));
  await saveLearningState(store, userId, state);
}

export function createSpeakingStateWriter(store: SpeakingStateStore): SpeakingStateWriter {
  const tails = new Map<string, Promise<unknown>>();
  const counts = new Map<string, number>();
  const run = async <T>(userId: string, step: () => Promise<T>): Promise<T> => {
    const number = (counts.get(userId) ?? 0) + 1;
    counts.set(userId, number);
    const job = (tails.get(userId) ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    ).then(step);
    tails.set(userId, job);
    try {
      return await job;
    } finally {
      if (counts.get(userId) === number) tails.delete(userId);
    }
  };
  return {
    async write(userId, state) {
      try {
        await run(userId, () => writeState(store, userId, state));
        return true;
      } catch {
        return false;
      }
    },
    async settled(userId) {
      await (tails.get(userId) ?? Promise.resolve()).catch(() => undefined);
    },
    run,
  };
}

const writersByStore = new WeakMap<object, SpeakingStateWriter>();

// Clears per store and user in this app run: a server answer read while a clear began or runs may still carry
// the history that the clear removes, even before its epoch is stored or once it is gone again.
const clearsByStore = new WeakMap<object, Map<string, { started: number; running: number }>>();

function clearCount(store: SpeakingStateStore, userId: string): { started: number; running: number } {
  let counts = clearsByStore.get(store);
  if (!counts) clearsByStore.set(store, (counts = new Map()));
  let count = counts.get(userId);
  if (!count) counts.set(userId, (count = { started: 0, running: 0 }));
  return count;
}

/** Whether a clear ran at the mark, runs now or began since: then a server answer may hold cleared work. */
function clearSince(store: SpeakingStateStore, userId: string, mark: { started: number; running: number }): boolean {
  const count = clearCount(store, userId);
  return mark.running > 0 || count.running > 0 || count.started !== mark.started;
}

const clearMark = (store: SpeakingStateStore, userId: string) => ({ ...clearCount(store, userId) });

function writerFor(options: PersistenceOptions): SpeakingStateWriter {
  if (options.writer) return options.writer;
  let writer = writersByStore.get(options.storage);
  if (!writer) {
    writer = createSpeakingStateWriter(options.storage);
    writersByStore.set(options.storage, writer);
  }
  return writer;
}

/** The app's one writer over the device's key-value store, shared by every mount of the module. */
export const speakingStateWriter: SpeakingStateWriter = createSpeakingStateWriter(kvStore);

const isCurrent = (options: PersistenceOptions) => options.signal?.aborted !== true && (options.isCurrent?.() ?? true);

function latestOr(options: PersistenceOptions, fallback: SpeakingLearningState): SpeakingLearningState {
  if (!isCurrent(options)) return fallback;
  return options.getLatestState?.() ?? fallback;
}

/**
 * A server answer as a state to merge: without `days` it counts as having none, and under a pending clear its
 * days are dropped; one that still fails the shape test is not merged at all.
 */
function serverState(answer: unknown, dropDays: boolean): SpeakingLearningState | null {
  if (typeof answer !== "object" || answer === null) return null;
  const record = answer as Record<string, unknown>;
  const days = dropDays || typeof record.days !== "object" || record.days === null ? {} : record.days;
  const candidate = { ...record, days };
  return isLearningState(candidate) ? candidate : null;
}

const mergeAnswer = (base: SpeakingLearningState, remote: SpeakingLearningState | null) =>
  remote ? mergeLearningStates(base, remote) : base;

export async function persistSpeakingStateLocally(options: SaveOptions): Promise<boolean> {
  if (!isCurrent(options)) return false;
  return writerFor(options).write(options.userId, options.state);
}

export async function persistSpeakingStateRemotely(options: SaveOptions): Promise<void> {
  if (!isCurrent(options)) return;
  const clears = clearMark(options.storage, options.userId);
  try {
    const answer = await options.api.putLearningProfile(options.state, options.signal);
    if (!isCurrent(options)) return;
    // A clear pending or begun meanwhile counts too: the server may still hold the history it is to delete.
    const pending =
      (await loadClearEpoch(options.storage, options.userId)) !== null || clearSince(options.storage, options.userId, clears);
    if (!isCurrent(options)) return;
    const merged = mergeAnswer(latestOr(options, options.state), serverState(answer, pending));
    await writerFor(options).write(options.userId, merged);
  } catch {
    // The next change sends the state again.
  }
}

export async function hydrateSpeakingState(options: PersistenceOptions): Promise<SpeakingLearningState> {
  const clears = clearMark(options.storage, options.userId);
  const result = await hydrate(options, clears);
  // A clear begun meanwhile has emptied the caller's state; a result merged before it must not refill it.
  return clearSince(options.storage, options.userId, clears) ? latestOr(options, clearLearningHistory(result)) : result;
}

async function hydrate(options: PersistenceOptions, clears: { started: number; running: number }): Promise<SpeakingLearningState> {
  const { storage, userId, api, signal } = options;
  const writer = writerFor(options);
  // A remount reads what the last mount saved, not what its queued writes are about to replace.
  await writer.settled?.(userId);
  if (!isCurrent(options)) return loadLearningState(storage, userId);
  const local = await loadLearningState(storage, userId);
  if (!isCurrent(options)) return local;
  const epoch = await loadClearEpoch(storage, userId);
  if (!isCurrent(options)) return local;

  let start = local;
  if (epoch) {
    const postClear = await loadTombstoneState(storage, speakingPostClearStateKey(userId), epoch);
    const baseline = await loadTombstoneState(storage, speakingClearBaselineKey(userId), epoch);
    if (!isCurrent(options)) return local;
    start = postClear ?? baseline ?? clearLearningHistory(local, epoch);
  }
  options.onLocalState?.(start);

  const startSaved = epoch ? await writer.write(userId, start) : false;
  if (!isCurrent(options)) return start;

  let answer: SpeakingLearningState | null;
  let deleted = false;
  try {
    if (epoch) {
      answer = await api.clearLearningProfileHistory(signal);
      deleted = true;
    } else {
      answer = await api.getLearningProfile(signal);
    }
  } catch {
    if (!isCurrent(options) || !epoch) return latestOr(options, start);
    try {
      answer = await api.getLearningProfile(signal);
    } catch {
      return latestOr(options, start);
    }
  }
  if (!isCurrent(options)) return latestOr(options, start);

  const dropDays = () => epoch !== null || clearSince(storage, userId, clears);
  let merged = mergeAnswer(latestOr(options, start), serverState(answer, dropDays()));
  const mergedSaved = await writer.write(userId, merged);
  if (!isCurrent(options)) return latestOr(options, merged);
  if (epoch && deleted && (startSaved || mergedSaved)) {
    await (writer.run ? writer.run(userId, () => removeClearEpoch(storage, userId)) : removeClearEpoch(storage, userId));
    if (!isCurrent(options)) return latestOr(options, merged);
  }

  // A clear begun meanwhile has been sent to the server; what goes after it must be the caller's cleared state.
  if (clearSince(storage, userId, clears)) merged = latestOr(options, clearLearningHistory(merged));
  try {
    const repaired = await api.putLearningProfile(merged, signal);
    if (!isCurrent(options)) return latestOr(options, merged);
    merged = mergeAnswer(latestOr(options, merged), serverState(repaired, dropDays()));
    await writer.write(userId, merged);
  } catch {
    // The next change sends the state again.
  }
  return merged;
}

export async function clearSpeakingHistory(options: ClearOptions): Promise<ClearResult> {
  const { storage, userId, state: before } = options;
  const cleared = clearLearningHistory(before, options.now ?? new Date().toISOString());
  const count = clearCount(storage, userId);
  count.started += 1;
  count.running += 1;
  try {
    return await clearHistory(options, cleared);
  } finally {
    count.running -= 1;
  }
}

async function clearHistory(options: ClearOptions, cleared: SpeakingLearningState): Promise<ClearResult> {
  const { storage, userId, api, signal, state: before } = options;
  const writer = writerFor(options);
  options.onLocalState?.(cleared);
  // In the write queue, so no save queued before the clear lands between its epoch and its own save.
  const exclusive = <T>(step: () => Promise<T>) => (writer.run ? writer.run(userId, step) : step());

  /** Stores this clear's epoch unless one is pending, then saves the newest state under it. */
  const record = () =>
    exclusive(async () => {
      const pending = await loadClearEpoch(storage, userId);
      if (!isCurrent(options)) return { pending, epochRecorded: false, saved: false, stopped: true };
      // The baseline is the newest state: work done since the clear began belongs to it.
      const latest = latestOr(options, cleared);
      const epochRecorded = pending !== null || (await saveClearEpoch(storage, userId, cleared.updatedAt, latest));
      let saved = true;
      try {
        await writeState(storage, userId, latestOr(options, latest));
      } catch {
        saved = false;
      }
      return { pending, epochRecorded, saved, stopped: false };
    });

  const first = await record();
  if (first.stopped) return { state: cleared, recorded: false };
  const ownEpoch = first.pending === null;
  const notRecorded = async (): Promise<ClearResult> => {
    // An epoch of this clear must not delete, at a later start, the history the learner was told is kept.
    if (ownEpoch) await exclusive(() => removeClearEpoch(storage, userId));
    const restored = mergeLearningStates(latestOr(options, cleared), before);
    if (isCurrent(options)) await writer.write(userId, restored);
    return { state: restored, recorded: false };
  };
  if (!isCurrent(options)) return { state: cleared, recorded: first.saved && first.epochRecorded };

  // Without the newest state saved under it, an epoch may still carry an older state in its tombstone,
  // so the clear counts as not recorded and the server is not asked.
  if (!first.saved) return notRecorded();

  let answer: SpeakingLearningState;
  try {
    answer = await api.clearLearningProfileHistory(signal);
  } catch {
    if (!isCurrent(options)) return { state: cleared, recorded: first.epochRecorded };
    if (!first.epochRecorded) return notRecorded();
    // The pending epoch this clear relied on may have been removed meanwhile, after an earlier delete.
    const again = first.pending === null ? first : await record();
    return again.epochRecorded && again.saved ? { state: cleared, recorded: true } : notRecorded();
  }
  if (!isCurrent(options)) return { state: cleared, recorded: true };
  const merged = mergeAnswer(latestOr(options, cleared), serverState(answer, true));
  const mergedSaved = await writer.write(userId, merged);
  if (!isCurrent(options)) return { state: merged, recorded: true };
  if (mergedSaved) await exclusive(() => removeClearEpoch(storage, userId));
  return { state: merged, recorded: true };
}
