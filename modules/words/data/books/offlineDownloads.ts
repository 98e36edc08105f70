/*
 * Runs one long offline download at a time and mirrors its course in a status entry for its book.
 * The download itself belongs to the shared runs, whose reports come back through progress; the
 * job slot is held until the run settles, whether it succeeds or fails.
 */
import { ignore, messageOf, OFFLINE_BUSY_MESSAGE, type BookContentCore, type OfflineBookDownload } from "./bookContentCore";
import type { BookDownloadRuns } from "./bookDownloadRuns";
import { OFFLINE_BUFFER_DAYS } from "./bufferRules";
import type { BookDownloadState } from "./bookTypes";

// The picker's "30 days offline" downloads: one book at a time, each shown by its own entry.

export interface OfflineDownloads {
  downloadThirtyDays(bookId: string): Promise<void>;
  /** Takes a run's report into the book's entry while its offline download goes on. */
  progress(bookId: string, record: BookDownloadState, fraction: number): void;
}

export function createOfflineDownloads(core: BookContentCore, runs: BookDownloadRuns): OfflineDownloads {
  let job: { bookId: string; promise: Promise<void> } | null = null;
  const setOffline = (bookId: string, entry: OfflineBookDownload) =>
    core.update({ offlineDownloads: { ...core.view().offlineDownloads, [bookId]: entry } });

  return {
    progress(bookId, record, fraction) {
      // A run with a shorter buffer can report for the same book, so the stage must match too.
      if (record.stage?.bufferDays === OFFLINE_BUFFER_DAYS && core.view().offlineDownloads[bookId]?.status === "downloading") {
        setOffline(bookId, { status: "downloading", fraction, stage: record.stage });
      }
    },
    downloadThirtyDays(bookId) {
      if (job) {
        // Asking again for the same book joins the running job; another book is refused at once,
        // not queued.
        return job.bookId === bookId ? job.promise : Promise.reject(new Error(OFFLINE_BUSY_MESSAGE));
      }
      setOffline(bookId, { status: "downloading", fraction: 0 });
      const promise = (async () => {
        try {
          // Waits for a run of this book already under way and ignores its failure, since a new
          // run follows. The await yields even without such a run, so job is assigned below before
          // finally clears it.
          await runs.running(bookId)?.catch(ignore);
          const book = await runs.run(bookId, false, OFFLINE_BUFFER_DAYS);
          // An unknown book counts as endless, so it is not reported as complete.
          const wordCount = core.catalogBook(bookId)?.wordCount ?? Number.POSITIVE_INFINITY;
          setOffline(bookId, { status: "ready", fraction: 1, allRemaining: book.words.length >= wordCount });
        } catch (error) {
          // Keeps the fraction reached, and the rethrow lets the caller see the failure as well.
          setOffline(bookId, { status: "error", fraction: core.view().offlineDownloads[bookId]?.fraction ?? 0, error: messageOf(error) });
          throw error;
        } finally {
          job = null;
        }
      })();
      job = { bookId, promise };
      return promise;
    },
  };
}
