import type { KvStore } from "../../../platform/kvStore";
import {
  getCorrectionLifecycle,
  recoverPendingCorrection,
  PENDING_CORRECTION_STALE_MS,
  SINGLE_READ_STALE_MS,
  writingAttemptRegistry,
  type CorrectionIssue,
  type WritingAttemptRegistry,
  type WritingCorrection,
} from "./correction";
import { WritingApiError, type WritingApiClient, type WritingList } from "./writingApi";
import * as store from "./writingStore";
import type { IssueFavorite, WholeFavorite } from "./writingStore";

// The screens' one door to a user's corrections and favourites: the server first, the device's cache as its
// copy and fallback. In each scope the newest operation wins: an older one's cache write is skipped at its
// turn and its answer gives way to the cache. All cache writes of one service run one after another, above
// the store's own per-user write chain.

export interface WritingAccountDataService {
  listCorrections(signal?: AbortSignal): Promise<WritingList<WritingCorrection>>;
  getCorrection(id: string, signal?: AbortSignal): Promise<WritingCorrection | null>;
  cacheCorrection(correction: WritingCorrection, signal?: AbortSignal): Promise<void>;
  listWholeFavorites(signal?: AbortSignal): Promise<WritingList<WholeFavorite>>;
  saveWholeFavorite(correction: WritingCorrection, signal?: AbortSignal): Promise<void>;
  removeWholeFavorite(id: string, signal?: AbortSignal): Promise<void>;
  listIssueFavorites(signal?: AbortSignal): Promise<WritingList<IssueFavorite>>;
  saveIssueFavorite(correction: WritingCorrection, issue: CorrectionIssue, issueIndex: number, signal?: AbortSignal): Promise<IssueFavorite>;
  removeIssueFavorite(id: string, signal?: AbortSignal): Promise<void>;
}

export interface WritingAccountDataServiceOptions {
  api: WritingApiClient;
  store: KvStore;
  userId: string;
  /** The clock of the recoveries; the device's by default. */
  now?: () => Date;
  attempts?: WritingAttemptRegistry;
}

type Scope = "corrections" | "whole" | "issues";

/** Server failures the cache may answer for: no connection, a time-out, a rate limit, a server error. */
export function canFallback(error: unknown): boolean {
  if (!(error instanceof WritingApiError)) return false;
  if (error.category === "network") return true;
  const status = error.status ?? 0;
  return error.category === "http" && (status === 408 || status === 429 || status >= 500);
}

const is404 = (error: unknown) => error instanceof WritingApiError && error.category === "http" && error.status === 404;

// Lets continuations already due run first, so a superseded load sees the writes queued before it.
const yieldOnce = () => Promise.resolve();

const cachedList = <T>(items: T[]): WritingList<T> => ({ items, skipped: 0 });

export function createWritingAccountDataService(options: WritingAccountDataServiceOptions): WritingAccountDataService {
  const { api, store: storage, userId } = options;
  const now = options.now ?? (() => new Date());
  const attempts = options.attempts ?? writingAttemptRegistry;
  const generations: Record<Scope, number> = { corrections: 0, whole: 0, issues: 0 };
  let cacheWriteQueue: Promise<unknown> = Promise.resolve();

  const nextGeneration = (scope: Scope) => (generations[scope] += 1);
  const isCurrent = (scope: Scope, generation: number, signal?: AbortSignal) =>
    !signal?.aborted && generations[scope] === generation;

  function enqueue<T>(step: () => Promise<T>): Promise<T> {
    const result = cacheWriteQueue.then(step);
    cacheWriteQueue = result.catch(() => undefined);
    return result;
  }

  /** Runs `write` at its turn unless a newer operation of the scope started or the signal fired; true when it ran. */
  const queueCacheWrite = (scope: Scope, generation: number, signal: AbortSignal | undefined, write: () => Promise<unknown>) =>
    enqueue(async () => {
      if (!isCurrent(scope, generation, signal)) return false;
      await write();
      return true;
    });

  const latestCached = <T>(load: () => Promise<T>) => enqueue(async () => undefined).then(load);

  // A favourite change the server has made: older loads of its scope give way to it, but only its own abort
  // skips its write. A newer change of another favourite must not cost this one its cached copy, and a newer
  // load queues its own write after this one, from a server that already made this change.
  async function writeLatest(scope: Scope, signal: AbortSignal | undefined, write: () => Promise<unknown>): Promise<void> {
    nextGeneration(scope);
    if (signal?.aborted) return;
    await enqueue(async () => {
      if (!signal?.aborted) await write();
    });
  }

  // A single read: without a live attempt a pending record is abandoned after 2 minutes; with one, only after
  // the list's 10, so a slow correction that is still running is not cut off under the learner's eyes.
  const singleReadRecovery = (id: string) => ({
    attemptActive: true,
    now: now(),
    staleAfterMs: attempts.isActive(id) ? PENDING_CORRECTION_STALE_MS : SINGLE_READ_STALE_MS,
  });
  const recoverCachedCorrection = (id: string) => store.recoverStoredCorrection(storage, userId, id, singleReadRecovery(id));

  // The server's copy of a submission running here names it by its submission id: that attempt is its own.
  const attemptActive = (id: string, record: WritingCorrection) => {
    const submissionId = (record as { submissionId?: unknown }).submissionId;
    return attempts.isActive(id) || (typeof submissionId === "string" && attempts.isActive(submissionId));
  };
  const loadRecoveredCachedCorrections = () => store.recoverStoredCorrections(storage, userId, { attemptActive, now: now() });

  // The server's copy of an attempt that no longer runs here can stay pending for good (the device was
  // reloaded, or lost the network, mid-run): past the single-read limit it counts as interrupted.
  const recoverServerCorrection = (record: WritingCorrection) =>
    attemptActive(record.id, record)
      ? record
      : recoverPendingCorrection(record, { attemptActive: true, now: now(), staleAfterMs: SINGLE_READ_STALE_MS });

  async function refreshList<T>(request: {
    scope: Scope;
    signal: AbortSignal | undefined;
    loadCached(): Promise<T[]>;
    loadRemote(signal?: AbortSignal): Promise<WritingList<T>>;
    replace(list: T[]): Promise<T[]>;
  }): Promise<WritingList<T>> {
    const { scope, signal, loadCached } = request;
    const generation = nextGeneration(scope);
    const fallback = await loadCached();
    const superseded = async () => {
      await yieldOnce();
      return cachedList(await latestCached(loadCached));
    };
    let remote: WritingList<T>;
    let written: T[] | undefined;
    try {
      remote = await request.loadRemote(signal);
      if (isCurrent(scope, generation, signal)) {
        await queueCacheWrite(scope, generation, signal, async () => {
          written = await request.replace(remote.items);
        });
      }
    } catch (error) {
      if (signal?.aborted) return cachedList(await latestCached(loadCached));
      if (canFallback(error)) return cachedList(fallback);
      throw error;
    }
    if (written && isCurrent(scope, generation, signal)) return { items: written, skipped: remote.skipped };
    return superseded();
  }

  return {
    listCorrections(signal) {
      return refreshList({
        scope: "corrections",
        signal,
        loadCached: loadRecoveredCachedCorrections,
        loadRemote: (s) => api.listCorrections(s),
        replace: (list) => store.replaceCorrectionsKeepingLocal(storage, userId, list.map(recoverServerCorrection)),
      });
    },

    async getCorrection(id, signal) {
      const generation = nextGeneration("corrections");
      const recover = () => recoverCachedCorrection(id);
      const cached = await recover();
      let remote: WritingCorrection | null;
      try {
        remote = await api.getCorrection(id, signal);
      } catch (error) {
        if (signal?.aborted) return latestCached(recover);
        if (!is404(error)) {
          if (canFallback(error)) return cached;
          throw error;
        }
        if (cached && getCorrectionLifecycle(cached) !== "completed") return cached;
        if (!isCurrent("corrections", generation, signal)) return latestCached(recover);
        // The read above may predate a save queued before this read began: that save's record is not the
        // server's to remove, so the removal looks again at its turn.
        let kept: WritingCorrection | null = null;
        const ran = await queueCacheWrite("corrections", generation, signal, async () => {
          kept = await store.removeCorrectionUnlessUnfinished(storage, userId, id, singleReadRecovery(id));
        });
        // Skipped for a newer operation: the cache after that one's write answers, as for any read that gave way.
        return ran ? kept : latestCached(recover);
      }
      if (!isCurrent("corrections", generation, signal)) return latestCached(recover);
      let answer = remote;
      if (remote) {
        const record = recoverServerCorrection(remote);
        await queueCacheWrite("corrections", generation, signal, async () => {
          answer = await store.saveServerCorrection(storage, userId, id, record);
        });
      }
      return isCurrent("corrections", generation, signal) ? answer : latestCached(recover);
    },

    // A running submission's saves: a newer read or load makes older ones give way, but nothing but this
    // save's own abort skips or undoes it, so a save reported done stays until a newer write of its id.
    async cacheCorrection(correction, signal) {
      nextGeneration("corrections");
      if (signal?.aborted) return;
      await enqueue(async () => {
        if (!signal?.aborted) await store.saveCorrection(storage, userId, correction);
      });
    },

    listWholeFavorites(signal) {
      return refreshList({
        scope: "whole",
        signal,
        loadCached: () => store.listWholeFavorites(storage, userId),
        loadRemote: (s) => api.listWholeFavorites(s),
        replace: async (list) => {
          await store.replaceWholeFavorites(storage, userId, list);
          return list;
        },
      });
    },

    async saveWholeFavorite(correction, signal) {
      const saved = await api.saveWholeFavorite(correction.id, signal);
      await writeLatest("whole", signal, () => store.saveWholeFavorite(storage, userId, saved));
    },

    async removeWholeFavorite(id, signal) {
      await api.deleteWholeFavorite(id, signal);
      await writeLatest("whole", signal, () => store.removeWholeFavorite(storage, userId, id));
    },

    listIssueFavorites(signal) {
      return refreshList({
        scope: "issues",
        signal,
        loadCached: () => store.listIssueFavorites(storage, userId),
        loadRemote: (s) => api.listIssueFavorites(s),
        replace: async (list) => {
          await store.replaceIssueFavorites(storage, userId, list);
          return list;
        },
      });
    },

    async saveIssueFavorite(correction, issue, issueIndex, signal) {
      const request = { id: store.createIssueFavoriteId(correction.id, issue, issueIndex), correctionId: correction.id, issueIndex };
      const saved = await api.saveIssueFavorite(request, signal);
      await writeLatest("issues", signal, () => store.saveIssueFavoriteRecord(storage, userId, saved));
      return saved;
    },

    async removeIssueFavorite(id, signal) {
      await api.deleteIssueFavorite(id, signal);
      await writeLatest("issues", signal, () => store.removeIssueFavorite(storage, userId, id));
    },
  };
}
