import type { SetAppState } from "../appState";
import type { BookDownloadState } from "./bookTypes";

// Every write of a download record is a full commit of the words state. Progress reports come many
// times a second, so a record is committed at once only when it changes state (status, stage, chunks,
// failure); a report that only moves the byte counts waits until a second has passed since the book's
// last commit, and then the newest one is committed. The view takes progress from the reports themselves.

export const PROGRESS_COMMIT_INTERVAL_MS = 1_000;

export interface DownloadRecordWriter {
  write(bookId: string, record: BookDownloadState): void;
  /** Commits every deferred record now. */
  flush(): void;
}

function changesState(previous: BookDownloadState | undefined, next: BookDownloadState): boolean {
  if (!previous) return true;
  return (
    previous.version !== next.version ||
    previous.status !== next.status ||
    previous.error !== next.error ||
    previous.completedChunkIndexes.length !== next.completedChunkIndexes.length ||
    previous.totalBytes !== next.totalBytes ||
    previous.stage?.index !== next.stage?.index ||
    previous.stage?.total !== next.stage?.total ||
    previous.stage?.completed !== next.stage?.completed
  );
}

function sameRecord(a: BookDownloadState, b: BookDownloadState): boolean {
  return (
    a.audioByKey === b.audioByKey &&
    a.downloadedBytes === b.downloadedBytes &&
    !changesState(a, b) &&
    a.completedChunkIndexes === b.completedChunkIndexes
  );
}

export function createDownloadRecordWriter(
  setAppState: () => SetAppState,
  intervalMs = PROGRESS_COMMIT_INTERVAL_MS,
  now: () => number = Date.now,
): DownloadRecordWriter {
  const committed = new Map<string, { record: BookDownloadState; at: number }>();
  const pending = new Map<string, { record: BookDownloadState; timer: ReturnType<typeof setTimeout> }>();

  const commit = (bookId: string, record: BookDownloadState) => {
    const waiting = pending.get(bookId);
    if (waiting) clearTimeout(waiting.timer);
    pending.delete(bookId);
    committed.set(bookId, { record, at: now() });
    setAppState()((state) => ({ ...state, bookDownloads: { ...state.bookDownloads, [bookId]: record } }));
  };

  return {
    write(bookId, record) {
      const last = committed.get(bookId);
      const waiting = pending.get(bookId);
      if (last && !waiting && sameRecord(last.record, record)) return;
      if (!last || changesState(last.record, record) || now() - last.at >= intervalMs) {
        commit(bookId, record);
        return;
      }
      if (waiting) {
        waiting.record = record;
        return;
      }
      const entry = { record, timer: setTimeout(() => commit(bookId, entry.record), last.at + intervalMs - now()) };
      pending.set(bookId, entry);
    },
    flush() {
      for (const [bookId, { record }] of [...pending]) commit(bookId, record);
    },
  };
}
