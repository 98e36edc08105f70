/*
 * Keeps one immutable view of the installed books, the active book and the download slots, and
 * replaces it on every change so that subscribers can read it again. A selection either activates
 * words already at hand or starts a run; the run asks the repository for a buffer, passes each
 * progress record to the view and the record writer, and then installs the merged book. Foreground
 * and background targets are plain book ids, checked again after every wait, since a run outlives
 * the request that began it. The owner must hand in fresh state through setInputs, because later
 * steps read the app state from there and not from the view.
 */
import type { OrvellaAppState, SetAppState } from "./appState";
import type { BookContentRepository } from "./bookContentRepository";
import { mergeBookShards } from "./bookShards";
import { INITIAL_BUFFER_DAYS, OFFLINE_BUFFER_DAYS, RESERVE_BUFFER_DAYS, shouldMaintainReserveBuffer } from "./bufferRules";
import { createDownloadRecordWriter } from "./downloadRecordWriter";
import { booksById, embeddedShardsForBook } from "./embeddedBooks";
import { PERSONAL_BOOK_ID } from "./personalBook";
import type { BookCatalog, BookDownloadState, DownloadStage, WordBook } from "./types";

// The words module's single owner of books: the installed books, the active book, and the runs that
// download them. A book never has two runs: every request for a running book joins its run. The
// foreground target names the current selection, so a selection's late steps give way to a newer one.
// Runs are never cancelled; their verified files stay for later use.

export const OFFLINE_BUSY_MESSAGE = "请等待当前词书下载完成后再试";
/**
 * Rejection text of a run requested while remote content is switched off; this is checked before
 * the base URL and the catalog.
 */
export const DOWNLOADS_DISABLED_MESSAGE = "当前为离线使用，联网下载尚未开启";
export const NO_CONTENT_BASE_MESSAGE = "尚未配置公网词书下载地址";
export const UNKNOWN_BOOK_MESSAGE = "找不到这本词书";
const DOWNLOAD_FAILED_MESSAGE = "词书下载失败";

/**
 * "switching" means some chunks of the target are already recorded or are being loaded from the
 * device; "downloading" means the run starts with no recorded chunk.
 */
export type ForegroundStatus = "idle" | "switching" | "downloading" | "error";
export type BackgroundStatus = "idle" | "downloading" | "error";

/**
 * State of one thirty-day download. The flag allRemaining is set only with "ready" and tells
 * whether the book now holds its full word count.
 */
export interface OfflineBookDownload {
  readonly status: "downloading" | "ready" | "error";
  readonly fraction: number;
  readonly stage?: DownloadStage;
  readonly allRemaining?: boolean;
  readonly error?: string;
}

export interface BookContentView {
  readonly installedBooks: Readonly<Record<string, WordBook>>;
  /** The provider's active book; the personal book is chosen above this. */
  readonly activeBook: WordBook;
  readonly status: ForegroundStatus;
  /**
   * Stays set next to an "error" status, so the failure can be shown at the right book; success
   * clears it.
   */
  readonly targetBookId?: string;
  readonly fraction: number;
  readonly stage?: DownloadStage;
  readonly error?: string;
  readonly backgroundStatus: BackgroundStatus;
  readonly backgroundBookId?: string;
  readonly backgroundFraction: number;
  readonly backgroundStage?: DownloadStage;
  readonly backgroundError?: string;
  readonly offlineDownloads: Readonly<Record<string, OfflineBookDownload>>;
}

export interface BookContentDeps {
  catalog: BookCatalog;
  embeddedBooks: readonly WordBook[];
  /** The words content base; empty when none is configured. */
  contentBaseUrl: string;
  repository: BookContentRepository;
}

export interface BookContentInputs {
  appState: OrvellaAppState;
  setAppState: SetAppState;
  remoteContentEnabled: boolean;
}

/**
 * One download in progress. The newest record is kept beside the promise so that a request joining
 * late can show the current fraction at once instead of 0.
 */
interface Run {
  promise: Promise<WordBook>;
  last?: BookDownloadState;
}

/** 1 once the stage is completed; otherwise the byte share, or 1 for a ready record without bytes. */
export function recordFraction(record: BookDownloadState | undefined): number {
  if (!record) return 0;
  if (record.stage?.completed) return 1;
  // 50 of 200 bytes give 0.25; the cap holds the result at 1 if more bytes arrive than the total
  // announced. A total of 0 never reaches the division.
  if (record.totalBytes > 0) return Math.min(1, record.downloadedBytes / record.totalBytes);
  return record.status === "ready" ? 1 : 0;
}

/**
 * Thrown values that are not errors, and errors with an empty message, get the general text, so an
 * error status always has something to show.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : DOWNLOAD_FAILED_MESSAGE);
const ignore = () => undefined;

export function createBookContentController(deps: BookContentDeps, initial: BookContentInputs) {
  const { catalog, embeddedBooks, contentBaseUrl, repository } = deps;
  // The view below falls back to the first embedded book when the active id is not embedded, so an
  // empty list would leave it without an active book.
  if (embeddedBooks.length === 0) throw new Error("Orvella embedded content must include at least one book.");
  const embeddedById = booksById([...embeddedBooks]);
  let inputs = initial;

  let view: BookContentView = {
    installedBooks: embeddedById,
    activeBook: embeddedById[initial.appState.activeBookId] ?? embeddedBooks[0]!,
    status: "idle",
    fraction: 0,
    backgroundStatus: "idle",
    backgroundFraction: 0,
    offlineDownloads: {},
  };
  const listeners = new Set<() => void>();
  // Builds a new object rather than changing the old one, then calls the listeners synchronously.
  // A listener that reads the view therefore sees the change in full, and an unchanged reference
  // means nothing was published.
  const update = (change: Partial<BookContentView>) => {
    view = { ...view, ...change };
    for (const listener of listeners) listener();
  };

  // The latest record of each book, kept after its run ends. A new run prefers it to the app
  // state, which can lag behind while the writer holds records back.
  const lastReported = new Map<string, BookDownloadState>();
  const running = new Map<string, Run>();
  // The book that may become active when its load or run ends. Null means no selection is pending,
  // so a finishing run only installs its words.
  let foregroundTarget: string | null = null;
  let foregroundRun: Promise<WordBook> | null = null;
  let backgroundTarget: string | null = null;
  // At most one thirty-day download exists at a time, whatever its book.
  let offlineJob: { bookId: string; promise: Promise<void> } | null = null;
  let startUpGeneration = 0;
  // Takes a getter, not the setter itself, so that a late write uses the setter handed in last.
  const writer = createDownloadRecordWriter(() => inputs.setAppState);

  const catalogBook = (bookId: string) => catalog.books.find((book) => book.id === bookId);
  const configured = () => inputs.remoteContentEnabled && contentBaseUrl !== "";
  const seedsOf = (bookId: string) => {
    const entry = catalogBook(bookId);
    return entry ? embeddedShardsForBook(embeddedById[bookId], entry) : [];
  };
  /** The loaded book, unless the shipped copy has more words. */
  const installedVersion = (book: WordBook) => {
    const embedded = embeddedById[book.id];
    return embedded && embedded.words.length > book.words.length ? embedded : book;
  };
  // A book never gives way to one with fewer words; at equal length the newer object wins.
  const install = (book: WordBook) => {
    const current = view.installedBooks[book.id];
    if (!current || current.words.length <= book.words.length) update({ installedBooks: { ...view.installedBooks, [book.id]: book } });
  };
  const setActiveBookId = (bookId: string) => inputs.setAppState((state) => ({ ...state, activeBookId: bookId }));
  const setOffline = (bookId: string, entry: OfflineBookDownload) =>
    update({ offlineDownloads: { ...view.offlineDownloads, [bookId]: entry } });

  // Takes the run without its promise because the first record can arrive while the run is still
  // being set up, before that promise exists.
  function onRecord(bookId: string, run: Omit<Run, "promise">, record: BookDownloadState) {
    run.last = record;
    lastReported.set(bookId, record);
    writer.write(bookId, record);
    const fraction = recordFraction(record);
    // The offline entry follows only stages of the offline length. A shorter reserve run of the
    // same book leaves it untouched.
    if (record.stage?.bufferDays === OFFLINE_BUFFER_DAYS && view.offlineDownloads[bookId]?.status === "downloading") {
      setOffline(bookId, { status: "downloading", fraction, stage: record.stage });
    }
    if (foregroundTarget === bookId) update({ fraction, stage: record.stage });
    if (backgroundTarget === bookId) update({ backgroundFraction: fraction, backgroundStage: record.stage });
  }

  // Starts a run or joins the one in progress. A joining request takes over the running promise
  // and its length: asking for 5 days during a 30-day run still yields the 30-day run. Refusals
  // reject before either slot changes.
  function runBookDownload(bookId: string, foreground: boolean, days = RESERVE_BUFFER_DAYS): Promise<WordBook> {
    if (!inputs.remoteContentEnabled) return Promise.reject(new Error(DOWNLOADS_DISABLED_MESSAGE));
    if (contentBaseUrl === "") return Promise.reject(new Error(NO_CONTENT_BASE_MESSAGE));
    const existing = running.get(bookId);
    if (existing) {
      // True when the requested slot already shows this run; then nothing is published again.
      // Otherwise the code below attaches the slot and still starts no second run.
      const attached = foreground ? foregroundTarget === bookId && foregroundRun === existing.promise : backgroundTarget === bookId;
      if (attached) return existing.promise;
    }
    const entry = catalogBook(bookId);
    if (!entry) return Promise.reject(new Error(UNKNOWN_BOOK_MESSAGE));

    const fraction = recordFraction(existing?.last);
    if (foreground) {
      foregroundTarget = bookId;
      const known = existing?.last ?? inputs.appState.bookDownloads[bookId];
      update({
        status: known && known.completedChunkIndexes.length > 0 ? "switching" : "downloading",
        targetBookId: bookId,
        fraction,
        stage: existing?.last?.stage,
        error: undefined,
      });
    } else {
      backgroundTarget = bookId;
      update({
        backgroundStatus: "downloading",
        backgroundBookId: bookId,
        backgroundFraction: fraction,
        backgroundStage: existing?.last?.stage,
        backgroundError: undefined,
      });
    }
    if (existing) {
      if (foreground) foregroundRun = existing.promise;
      return existing.promise;
    }

    // The study state is read once here; reviews made while the run is going do not change the
    // buffer it was asked for.
    const state = inputs.appState;
    const progress: Omit<Run, "promise"> = {};
    const promise = (async () => {
      try {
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
          seedShards: seedsOf(bookId),
          // Records go to the same progress object that is registered below, so a joining request
          // finds the latest one there.
          onState: (record) => onRecord(bookId, progress, record),
        });
        const installed = installedVersion(result.book);
        install(installed);
        // Covers a background run that extends the book being studied: the active book gets the
        // added words without any selection.
        if (view.activeBook.id === bookId) update({ activeBook: installed });
        // Tested only now, after the download. If another book was selected meanwhile, this one
        // stays merely installed and the active id is left alone.
        if (foregroundTarget === bookId) {
          foregroundTarget = null;
          update({ activeBook: installed, status: "idle", targetBookId: undefined, stage: undefined });
          setActiveBookId(bookId);
        }
        if (backgroundTarget === bookId) {
          backgroundTarget = null;
          update({ backgroundStatus: "idle", backgroundBookId: undefined, backgroundStage: undefined });
        }
        return installed;
      } catch (error) {
        const message = messageOf(error);
        // Clearing the target here also tells foregroundDownload that the failure has been shown
        // already.
        if (foregroundTarget === bookId) {
          foregroundTarget = null;
          update({ status: "error", error: message });
        }
        if (backgroundTarget === bookId) update({ backgroundStatus: "error", backgroundBookId: bookId, backgroundError: message });
        throw error;
      }
    })();
    // Registered first, so it runs before any requester sees the outcome.
    const end = () => {
      running.delete(bookId);
      // A newer foreground request may have put its own promise here; only this run's promise is
      // removed.
      if (foregroundRun === promise) foregroundRun = null;
    };
    // Passing the same handler for both outcomes also keeps this side chain from ending in an
    // unhandled rejection.
    promise.then(end, end);
    // Promise callbacks wait until the current synchronous code is done, so the delete in the end
    // handler cannot come before this entry is added. The promise is added to the progress object
    // itself, which keeps any record already received.
    running.set(bookId, Object.assign(progress, { promise }));
    if (foreground) foregroundRun = promise;
    return promise;
  }

  function startReserve(bookId: string) {
    if (configured() && shouldMaintainReserveBuffer(inputs.appState, bookId)) {
      // The background slot reports the failure, so the rejected promise is dropped here.
      runBookDownload(bookId, false, RESERVE_BUFFER_DAYS).catch(ignore);
    }
  }

  /** A foreground run whose failure shows only in the foreground slot, refusals included. */
  async function foregroundDownload(bookId: string) {
    try {
      await runBookDownload(bookId, true, INITIAL_BUFFER_DAYS);
    } catch (error) {
      // True only for refusals, which reject before a run exists. A run that failed has already
      // cleared the target and published its error.
      if (foregroundTarget === bookId) {
        foregroundTarget = null;
        update({ status: "error", targetBookId: bookId, error: messageOf(error) });
      }
    }
  }

  // Makes a book active by the shortest way: embedded words, then chunks on the device, then a
  // download. The promise resolves even when the selection fails; the outcome is in the view.
  async function selectBook(bookId: string): Promise<void> {
    if (bookId === PERSONAL_BOOK_ID) {
      // With no target left, a run still going for another book can no longer make that book
      // active.
      foregroundTarget = null;
      foregroundRun = null;
      update({ status: "idle", targetBookId: undefined, error: undefined });
      setActiveBookId(PERSONAL_BOOK_ID);
      return;
    }
    // Forgetting the run makes a renewed choice of a running book count as not attached, so the
    // join publishes its status and fraction again.
    foregroundRun = null;
    foregroundTarget = bookId;
    update({ fraction: 0, stage: undefined });
    if (backgroundTarget !== null && backgroundTarget !== bookId) {
      // A run shown there goes on unseen.
      backgroundTarget = null;
      update({ backgroundStatus: "idle", backgroundFraction: 0, backgroundBookId: undefined, backgroundStage: undefined, backgroundError: undefined });
    }
    const entry = catalogBook(bookId);
    if (!entry) {
      foregroundTarget = null;
      update({ status: "error", targetBookId: bookId, error: UNKNOWN_BOOK_MESSAGE });
      return;
    }
    const record = inputs.appState.bookDownloads[bookId];
    const embedded = embeddedById[bookId];
    // Device chunks count only if they belong to the current catalog version and at least one is
    // complete.
    if (!record || record.version !== catalog.version || record.completedChunkIndexes.length === 0) {
      if (!embedded) {
        if (contentBaseUrl === "") {
          foregroundTarget = null;
          update({ status: "error", targetBookId: bookId, error: NO_CONTENT_BASE_MESSAGE });
          return;
        }
        await foregroundDownload(bookId);
        return;
      }
      // No wait lies between the start of the selection and this point, so an embedded book is
      // active before the caller gets its promise back.
      foregroundTarget = null;
      install(embedded);
      update({ activeBook: embedded, status: "idle", targetBookId: undefined, error: undefined });
      setActiveBookId(bookId);
      startReserve(bookId);
      return;
    }

    update({ status: "switching", targetBookId: bookId, error: undefined });
    let loaded: WordBook;
    try {
      loaded = installedVersion(mergeBookShards(entry, await repository.loadShards(entry, record, seedsOf(bookId))));
    } catch {
      // Unreadable or missing chunks lead to a download instead of an error, but only while this
      // book is still the chosen one.
      if (foregroundTarget === bookId) await foregroundDownload(bookId);
      return;
    }
    // Installed before the target check: the words are useful even when a newer selection has won.
    install(loaded);
    if (foregroundTarget !== bookId) return;
    foregroundTarget = null;
    update({ activeBook: loaded, status: "idle", targetBookId: undefined });
    setActiveBookId(bookId);
    startReserve(bookId);
  }

  /** Loads the installed books once the state record may be used; the returned step drops late results. */
  function startUp(hydrated: boolean): () => void {
    // Every call makes the loads of earlier calls stale, including a call that returns at the next
    // guard.
    const generation = ++startUpGeneration;
    const current = () => generation === startUpGeneration;
    const state = inputs.appState;
    const activeId = state.activeBookId;
    if (!hydrated || activeId === PERSONAL_BOOK_ID) return ignore;
    const activeRecord = state.bookDownloads[activeId];
    if (activeRecord && activeRecord.version !== catalog.version) {
      void selectBook(activeId);
      return () => void ++startUpGeneration;
    }
    const installedIds = catalog.books
      .map((book) => book.id)
      .filter((id) => {
        const record = state.bookDownloads[id];
        return record && record.version === catalog.version && record.completedChunkIndexes.length > 0;
      });
    if (installedIds.length > 0) {
      // Waits for all books and keeps the failures apart, so one unreadable book does not hold
      // back the others.
      void Promise.allSettled(
        installedIds.map(async (id) => {
          const entry = catalogBook(id)!;
          return installedVersion(mergeBookShards(entry, await repository.loadShards(entry, state.bookDownloads[id]!, seedsOf(id))));
        }),
      ).then((outcomes) => {
        if (!current()) return;
        let installedBooks: Record<string, WordBook> = { ...embeddedById };
        for (const outcome of outcomes) {
          if (outcome.status !== "fulfilled") continue;
          const book = outcome.value;
          const base = installedBooks[book.id];
          if (!base || book.words.length >= base.words.length) installedBooks = { ...installedBooks, [book.id]: book };
        }
        const active = installedBooks[activeId];
        update({ installedBooks, ...(active ? { activeBook: active } : {}) });
        if (active) startReserve(activeId);
        else void selectBook(activeId);
      });
      return () => void ++startUpGeneration;
    }
    const embedded = embeddedById[activeId];
    if (!embedded) {
      // Neither device chunks nor embedded words exist, so the selection path downloads the book
      // or shows why it cannot.
      void selectBook(activeId);
      return () => void ++startUpGeneration;
    }
    update({ installedBooks: { ...embeddedById }, activeBook: embedded });
    startReserve(activeId);
    return () => void ++startUpGeneration;
  }

  function downloadThirtyDays(bookId: string): Promise<void> {
    if (offlineJob) {
      return offlineJob.bookId === bookId ? offlineJob.promise : Promise.reject(new Error(OFFLINE_BUSY_MESSAGE));
    }
    setOffline(bookId, { status: "downloading", fraction: 0 });
    const promise = (async () => {
      try {
        // Joining a shorter run would keep its shorter length, so it is left to finish first,
        // whether it succeeds or not. The await also yields when no run exists, which lets the job
        // be stored below before the finally block can clear it.
        await running.get(bookId)?.promise.catch(ignore);
        const book = await runBookDownload(bookId, false, OFFLINE_BUFFER_DAYS);
        const wordCount = catalogBook(bookId)?.wordCount ?? Number.POSITIVE_INFINITY;
        // With a catalog count of 12, a book of 12 words sets the flag and one of 9 does not.
        setOffline(bookId, { status: "ready", fraction: 1, allRemaining: book.words.length >= wordCount });
      } catch (error) {
        // Keeps the fraction reached, so the entry does not fall back to 0 on a failure.
        setOffline(bookId, { status: "error", fraction: view.offlineDownloads[bookId]?.fraction ?? 0, error: messageOf(error) });
        throw error;
      } finally {
        // Runs before the promise settles, so a caller that awaited this job can start the next
        // one at once.
        offlineJob = null;
      }
    })();
    offlineJob = { bookId, promise };
    return promise;
  }

  async function ensureActiveBuffer(foreground = false): Promise<void> {
    if (inputs.appState.activeBookId === PERSONAL_BOOK_ID) return;
    // Follows the book shown in the view, not the id in the app state, and resolves on failure
    // too, since the slot carries the error.
    await runBookDownload(view.activeBook.id, foreground, RESERVE_BUFFER_DAYS).then(ignore, ignore);
  }

  return {
    getView: () => view,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** The latest state record, setter and switch; read by every step that starts later. */
    setInputs(next: BookContentInputs) {
      inputs = next;
    },
    isConfigured: configured,
    selectBook,
    startUp,
    ensureActiveBuffer,
    downloadThirtyDays,
    runBookDownload,
    /** Commits deferred download records, when the view goes away. */
    flushRecords: () => writer.flush(),
  };
}

export type BookContentController = ReturnType<typeof createBookContentController>;
