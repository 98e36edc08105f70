/*
 * Loads the news feed for one user and publishes it, with the ids already read, as a series of
 * whole snapshots. A run first publishes an empty snapshot, then reads the stored read list and
 * cached feed, then fetches, and after that polls while the app is in the foreground. Going to the
 * background cancels the request and the polling; coming back fetches at once. Closure variables
 * hold the run's state, and the callbacks check them after a wait because the run may have stopped
 * or the request been cancelled meanwhile.
 */
import { appState } from "../../platform/appState";
import { platformFetch } from "../../platform/http";
import { kvStore } from "../../platform/kvStore";
import { ORVELLA_WEB_BASE_URL } from "../config";
import { limitReadIds, NEWS_CACHE_KEY, parseNews, parseReadIds, readStateKey, type AppNews } from "./news";

// One run per start of the news controller. A run's work never publishes after the run has stopped;
// one feed request at a time (single flight); read-list writes go through the controller's write chain
// in call order, so the stored list is the last one published.

export type NewsStatus = "idle" | "loading" | "ready" | "error";

export interface NewsSnapshot {
  userId: string;
  news: AppNews | null;
  readIds: string[];
  status: NewsStatus;
  /**
   * May be set while status is "ready", when a read list could not be saved.
   */
  error: string;
}

export interface NewsRun {
  /**
   * Gives null when the fetch fails, is cancelled or may not start; the reason is found in the
   * snapshot.
   */
  refresh(): Promise<AppNews | null>;
  markRead(ids: readonly string[]): void;
  stop(): void;
}

/** Runs the writes given to it one after another, whether the one before succeeded or failed. */
export interface WriteChain {
  enqueue(write: () => Promise<void>): Promise<void>;
}

export function createWriteChain(): WriteChain {
  let tail: Promise<void> = Promise.resolve();
  return {
    enqueue(write) {
      const next = tail.then(write);
      // The caller gets next with its failure, while the tail swallows it; otherwise one failed
      // write would keep the later ones from running.
      tail = next.catch(() => {});
      return next;
    },
  };
}

export const NEWS_TIMEOUT_MS = 10_000;
export const NEWS_POLL_MS = 300_000;
export const NEWS_FAILED = "检查失败，请检查网络后重试。已有通知仍可阅读。";
export const READ_SAVE_FAILED = "已读状态暂未保存，重新打开后可能再次显示未读。";

export function emptyNewsSnapshot(userId: string): NewsSnapshot {
  return { userId, news: null, readIds: [], status: "idle", error: "" };
}

async function fetchNews(signal: AbortSignal): Promise<AppNews> {
  const response = await platformFetch(ORVELLA_WEB_BASE_URL + "/api/app/news", {
    headers: { Accept: "application/json", "Cache-Control": "no-cache" },
    cache: "no-store",
    signal,
  });
  if (!response.ok) throw new Error("服务器暂时不可用");
  return parseNews(await response.json());
}

export function startNewsRun(userId: string, chain: WriteChain, publish: (snapshot: NewsSnapshot) => void): NewsRun {
  let active = true;
  // Set once the stored lists have been read. Before that a markRead would overwrite the stored
  // list with one that lacks its ids.
  let ready = false;
  let foreground = appState.currentState === "active";
  let pending: Promise<AppNews | null> | null = null;
  let cancel: (() => void) | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  let snapshot = emptyNewsSnapshot(userId);

  const update = (patch: Partial<NewsSnapshot>) => {
    snapshot = { ...snapshot, ...patch };
    publish(snapshot);
  };

  const stopPolling = () => {
    if (poll !== null) clearInterval(poll);
    poll = null;
  };
  const startPolling = () => {
    // Clearing first keeps it to one interval when both the loader and the app state listener
    // start polling.
    stopPolling();
    if (foreground) poll = setInterval(() => void refresh(), NEWS_POLL_MS);
  };

  function refresh(): Promise<AppNews | null> {
    if (!active || !ready || !foreground) return Promise.resolve(null);
    // Callers who arrive during a request share its promise and its outcome.
    if (pending) return pending;
    update({ status: "loading", error: "" });
    const controller = new AbortController();
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The first of answer, timeout and cancel settles this promise, and later ones have no effect.
    // The time limit covers reading and parsing the body too.
    const race = new Promise<AppNews | null>((resolve, reject) => {
      timer = setTimeout(() => {
        reject(new Error("网络超时"));
        controller.abort();
      }, NEWS_TIMEOUT_MS);
      cancel = () => {
        cancelled = true;
        // Settled before the abort, so the rejection the abort causes in the fetch cannot decide
        // the outcome.
        resolve(null);
        controller.abort();
      };
      fetchNews(controller.signal).then(resolve, reject);
    });
    const request = race
      .then(
        (news) => {
          if (!news || !active || cancelled) return null;
          update({ news, status: "ready" });
          // Not awaited: a cache that cannot be written does not hold back or fail the refresh.
          void kvStore.setItem(NEWS_CACHE_KEY, JSON.stringify(news)).catch(() => {});
          return news;
        },
        () => {
          // The reason stays unshown; the last good feed stays visible.
          if (active && !cancelled) update({ status: "error", error: NEWS_FAILED });
          return null;
        },
      )
      .finally(() => {
        clearTimeout(timer);
        // A cancelled request leaves the slot alone: its canceller cleared it, and a newer one may own it.
        if (!cancelled) {
          pending = null;
          cancel = null;
        }
      });
    pending = request;
    return request;
  }

  const stopListening = appState.addListener((state) => {
    if (!active) return;
    const next = state === "active";
    // Moves between two states that are both not "active" change nothing here.
    if (next === foreground) return;
    foreground = next;
    if (!next) {
      stopPolling();
      cancel?.();
      pending = null;
      cancel = null;
      update({ status: "idle" });
    } else if (ready) {
      // Before the lists are loaded only the flag changes; the loader then makes the first fetch
      // itself.
      void refresh();
      startPolling();
    }
  });

  const readKey = readStateKey(userId);
  publish(snapshot);
  void (async () => {
    const [readText, cacheText] = await Promise.all([
      kvStore.getItem(readKey).catch(() => null),
      kvStore.getItem(NEWS_CACHE_KEY).catch(() => null),
    ]);
    if (!active) return;
    ready = true;
    update({ readIds: parseReadIds(readText) });
    if (cacheText) {
      try {
        update({ news: parseNews(JSON.parse(cacheText)) });
      } catch {
        // an unreadable cache waits for the next good fetch
      }
    }
    // Returns null at once in the background, and startPolling then sets no interval; the listener
    // starts both later.
    await refresh();
    if (active) startPolling();
  })();

  return {
    refresh,
    markRead(ids) {
      if (!active || !ready) return;
      // Without a feed the set is empty, so no new id is accepted.
      const known = new Set(snapshot.news?.notices.map((notice) => notice.id) ?? []);
      const readIds = limitReadIds([...snapshot.readIds, ...ids.filter((id) => known.has(id))]);
      // Published before the save, so the notice shows as read even if the write fails.
      update({ readIds });
      chain.enqueue(() => kvStore.setItem(readKey, JSON.stringify(readIds))).catch(() => {
        if (active) update({ error: READ_SAVE_FAILED });
      });
    },
    stop() {
      // Cleared before the cancel, so the callbacks of the ended request publish nothing.
      active = false;
      stopPolling();
      cancel?.();
      pending = null;
      cancel = null;
      stopListening();
    },
  };
}
