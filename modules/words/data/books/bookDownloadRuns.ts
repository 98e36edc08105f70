/*
 * Starts or joins book downloads and shows each one in a foreground slot, a background slot or
 * both. run() refuses, attaches to a running download or starts one through
 * repository.ensureBuffer, whose records come back by onRecord. The slots live in core.targets and
 * are compared with the book id whenever a record or an outcome arrives, so the slot held at that
 * moment decides what is shown, not the way the run was requested. A finished book is installed in
 * core before it can become the active one.
 */
import {
  DOWNLOADS_DISABLED_MESSAGE,
  messageOf,
  NO_CONTENT_BASE_MESSAGE,
  recordFraction,
  UNKNOWN_BOOK_MESSAGE,
  type BookContentCore,
} from "./bookContentCore";
import { RESERVE_BUFFER_DAYS } from "./bufferRules";
import { createDownloadRecordWriter } from "./downloadRecordWriter";
import type { BookDownloadState, WordBook } from "./bookTypes";

// The download runs of the books. A book never has two runs: every request for a running book joins
// its run. Runs are never cancelled; their verified files stay for later use.

interface Run {
  promise: Promise<WordBook>;
  last?: BookDownloadState;
}

export interface BookDownloadRuns {
  /** Runs (or joins) the download of a book to `days` of study, shown in the foreground or the background slot. */
  run(bookId: string, foreground: boolean, days?: number): Promise<WordBook>;
  /** The book's run while one goes on. */
  running(bookId: string): Promise<WordBook> | undefined;
  /** Commits deferred download records. */
  flush(): void;
}

/** `onProgress` hears each record a run reports, before the two slots take it. */
export function createBookDownloadRuns(
  core: BookContentCore,
  onProgress: (bookId: string, record: BookDownloadState, fraction: number) => void,
): BookDownloadRuns {
  const { catalog, contentBaseUrl, repository } = core.deps;
  const targets = core.targets;
  // Outlives the runs: a later run starts from the newest record even while the deferred writer
  // hasn't yet brought it into the app state.
  const lastReported = new Map<string, BookDownloadState>();
  const running = new Map<string, Run>();
  const writer = createDownloadRecordWriter(() => core.inputs().setAppState);

  function onRecord(bookId: string, run: Omit<Run, "promise">, record: BookDownloadState) {
    run.last = record;
    lastReported.set(bookId, record);
    writer.write(bookId, record);
    const fraction = recordFraction(record);
    onProgress(bookId, record, fraction);
    // Not exclusive: a book may hold both slots, and each then gets the record.
    if (targets.foreground === bookId) core.update({ fraction, stage: record.stage });
    if (targets.background === bookId) core.update({ backgroundFraction: fraction, backgroundStage: record.stage });
  }

  // Refusals come as rejected promises before any slot is touched.
  function run(bookId: string, foreground: boolean, days = RESERVE_BUFFER_DAYS): Promise<WordBook> {
    const inputs = core.inputs();
    if (!inputs.remoteContentEnabled) return Promise.reject(new Error(DOWNLOADS_DISABLED_MESSAGE));
    if (contentBaseUrl === "") return Promise.reject(new Error(NO_CONTENT_BASE_MESSAGE));
    const existing = running.get(bookId);
    if (existing) {
      // Already shown where the caller wants it, so the view isn't reset. The foreground also
      // compares the promise, as its slot must hold this very run.
      const attached = foreground ? targets.foreground === bookId && targets.foregroundRun === existing.promise : targets.background === bookId;
      if (attached) return existing.promise;
    }
    const entry = core.catalogBook(bookId);
    if (!entry) return Promise.reject(new Error(UNKNOWN_BOOK_MESSAGE));

    const fraction = recordFraction(existing?.last);
    if (foreground) {
      targets.foreground = bookId;
      // A book with at least one completed chunk shows as switching: [7] gives switching, [] or no
      // record gives downloading.
      const known = existing?.last ?? inputs.appState.bookDownloads[bookId];
      core.update({
        status: known && known.completedChunkIndexes.length > 0 ? "switching" : "downloading",
        targetBookId: bookId,
        fraction,
        stage: existing?.last?.stage,
        error: undefined,
      });
    } else {
      targets.background = bookId;
      core.update({
        backgroundStatus: "downloading",
        backgroundBookId: bookId,
        backgroundFraction: fraction,
        backgroundStage: existing?.last?.stage,
        backgroundError: undefined,
      });
    }
    if (existing) {
      if (foreground) targets.foregroundRun = existing.promise;
      return existing.promise;
    }

    const state = inputs.appState;
    // Object.assign below adds the promise to this same object, so a record onRecord puts in
    // `last` is visible to requests that join through `running`.
    const progress: Omit<Run, "promise"> = {};
    const promise = (async () => {
      try {
        // The shipped words are the download's seeds.
        await core.shippedBook(bookId);
        // The study figures are those of the moment of the request; a book without an autoplay
        // cursor starts at 0.
        const result = await repository.ensureBuffer({
          contentVersion: catalog.version,
          catalog: entry,
          state: lastReported.get(bookId) ?? state.bookDownloads[bookId],
          wordSrsById: state.wordSrsById,
          translationSrsById: state.translationSrsById,
          dailyGoal: state.dailyGoal,
          translationDailyGoal: state.translationDailyGoal,
          autoplayCursor: state.autoPlayCursors[bookId] ?? 0,
          bufferDays: days,
          seedShards: core.seedsOf(bookId),
          onState: (record) => onRecord(bookId, progress, record),
        });
        const installed = core.installedVersion(result.book);
        core.install(installed);
        if (core.view().activeBook.id === bookId) core.update({ activeBook: installed });
        // If book B took the foreground while A was loading, A is installed here but not
        // activated. A background run that was joined in the foreground does become active.
        if (targets.foreground === bookId) {
          targets.foreground = null;
          core.update({ activeBook: installed, status: "idle", targetBookId: undefined, stage: undefined, activeWords: "ready" });
          core.setActiveBookId(bookId);
        }
        if (targets.background === bookId) {
          targets.background = null;
          core.update({ backgroundStatus: "idle", backgroundBookId: undefined, backgroundStage: undefined });
        }
        return installed;
      } catch (error) {
        const message = messageOf(error);
        if (targets.foreground === bookId) {
          targets.foreground = null;
          core.update({ status: "error", error: message });
        }
        if (targets.background === bookId) core.update({ backgroundStatus: "error", backgroundBookId: bookId, backgroundError: message });
        throw error;
      }
    })();
    // Registered first, so it runs before any requester sees the outcome.
    const end = () => {
      running.delete(bookId);
      // Another book's run may have taken the place by now and has to keep it.
      if (targets.foregroundRun === promise) targets.foregroundRun = null;
    };
    // Handling both outcomes also keeps this derived promise from rejecting; the failure reaches
    // requesters through `promise` itself.
    promise.then(end, end);
    running.set(bookId, Object.assign(progress, { promise }));
    if (foreground) targets.foregroundRun = promise;
    return promise;
  }

  return { run, running: (bookId) => running.get(bookId)?.promise, flush: () => writer.flush() };
}
