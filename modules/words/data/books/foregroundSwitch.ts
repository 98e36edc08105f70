/*
 * Switches the active book and brings the installed books into memory when the app starts. A
 * selection uses stored shards where a usable record exists, otherwise the embedded words, and
 * otherwise a download; start-up loads the installed books together and falls back to a selection
 * when the active one cannot be shown. Both work on the state, targets and embedded books held by
 * the core. Because loads overlap, late results are compared with the current target, the start-up
 * generation or the selection count before they may change what is active.
 */
import type { BackgroundBuffer } from "./backgroundBuffer";
import { ignore, messageOf, NO_CONTENT_BASE_MESSAGE, UNKNOWN_BOOK_MESSAGE, type BookContentCore } from "./bookContentCore";
import type { BookDownloadRuns } from "./bookDownloadRuns";
import { mergeBookShards } from "./bookShards";
import { INITIAL_BUFFER_DAYS } from "./bufferRules";
import { PERSONAL_BOOK_ID } from "./personalBook";
import type { WordBook } from "./bookTypes";

// The foreground slot: which book is active. The foreground target names the current selection, so a
// selection's late steps give way to a newer one.

export interface ForegroundSwitch {
  /**
   * Load and download failures do not reject this promise; they appear as an error status with the
   * book's id.
   */
  selectBook(bookId: string): Promise<void>;
  /** Loads the installed books once the state record may be used; the returned step drops late results. */
  startUp(hydrated: boolean): () => void;
}

export function createForegroundSwitch(core: BookContentCore, runs: BookDownloadRuns, background: BackgroundBuffer): ForegroundSwitch {
  const { catalog, contentBaseUrl, repository } = core.deps;
  // Both are shared objects read again after awaits, so the code relies on their properties being
  // changed in place, not on the objects being replaced.
  const { embeddedById, targets } = core;
  let startUpGeneration = 0;
  /** Raised by every selection, so a start-up's late loads never undo one made while they ran. */
  let selections = 0;

  /** A foreground run whose failure shows only in the foreground slot, refusals included. */
  async function foregroundDownload(bookId: string) {
    try {
      await runs.run(bookId, true, INITIAL_BUFFER_DAYS);
    } catch (error) {
      // If a newer selection has taken the slot, the older failure is dropped so it cannot cover
      // the newer book's status.
      if (targets.foreground === bookId) {
        targets.foreground = null;
        core.update({ status: "error", targetBookId: bookId, error: messageOf(error) });
      }
    }
  }

  async function selectBook(bookId: string): Promise<void> {
    selections += 1;
    // The personal book needs no load here. Clearing the target makes the pending steps of an
    // earlier selection fail their checks and stop.
    if (bookId === PERSONAL_BOOK_ID) {
      targets.foreground = null;
      targets.foregroundRun = null;
      core.update({ status: "idle", targetBookId: undefined, error: undefined });
      core.setActiveBookId(PERSONAL_BOOK_ID);
      return;
    }
    targets.foregroundRun = null;
    // Set before the first await, so that steps of older selections already see the new target
    // when they resume.
    targets.foreground = bookId;
    core.update({ fraction: 0, stage: undefined });
    if (targets.background !== null && targets.background !== bookId) {
      // A run shown there goes on unseen.
      targets.background = null;
      core.update({ backgroundStatus: "idle", backgroundFraction: 0, backgroundBookId: undefined, backgroundStage: undefined, backgroundError: undefined });
    }
    const entry = core.catalogBook(bookId);
    if (!entry) {
      targets.foreground = null;
      core.update({ status: "error", targetBookId: bookId, error: UNKNOWN_BOOK_MESSAGE });
      return;
    }
    // The words of a shipped book may not be in memory yet. They are fetched first, because the
    // choice below depends on whether embedded words exist.
    if (core.isShipped(bookId) && !Object.hasOwn(embeddedById, bookId)) {
      core.update({ status: "switching", targetBookId: bookId, error: undefined });
      try {
        await core.shippedBook(bookId);
      } catch (error) {
        if (targets.foreground === bookId) {
          targets.foreground = null;
          core.update({ status: "error", targetBookId: bookId, error: messageOf(error) });
        }
        return;
      }
      // Another book may have been chosen during the load; that selection now owns the slot and
      // its status.
      if (targets.foreground !== bookId) return;
    }
    const record = core.inputs().appState.bookDownloads[bookId];
    const embedded = embeddedById[bookId];
    // A missing record, one from another catalog version and one without a completed chunk all
    // count as not downloaded. With embedded words the switch still happens at once; without them
    // a download must come first.
    if (!record || record.version !== catalog.version || record.completedChunkIndexes.length === 0) {
      if (!embedded) {
        if (contentBaseUrl === "") {
          targets.foreground = null;
          core.update({ status: "error", targetBookId: bookId, error: NO_CONTENT_BASE_MESSAGE });
          return;
        }
        await foregroundDownload(bookId);
        return;
      }
      targets.foreground = null;
      core.install(embedded);
      core.update({ activeBook: embedded, status: "idle", targetBookId: undefined, error: undefined, activeWords: "ready" });
      core.setActiveBookId(bookId);
      // The embedded words are enough to begin with, so the reserve is started without making the
      // switch wait for it.
      background.startReserve(bookId);
      return;
    }

    core.update({ status: "switching", targetBookId: bookId, error: undefined });
    let loaded: WordBook;
    try {
      // Stored shards are merged with the book's seeds. Shards that cannot be read, or that leave
      // a gap, throw here and lead to a download instead of an error.
      loaded = core.installedVersion(mergeBookShards(entry, await repository.loadShards(entry, record, core.seedsOf(bookId))));
    } catch {
      if (targets.foreground === bookId) await foregroundDownload(bookId);
      return;
    }
    // Installing comes before the target check: a book that finished loading is kept even if
    // another was selected meanwhile, and only the change of active book is skipped.
    core.install(loaded);
    if (targets.foreground !== bookId) return;
    targets.foreground = null;
    core.update({ activeBook: loaded, status: "idle", targetBookId: undefined, activeWords: "ready" });
    core.setActiveBookId(bookId);
    background.startReserve(bookId);
  }

  function startUp(hydrated: boolean): () => void {
    // Each start-up raises the counter, and so does the returned step, which makes current() false
    // for earlier ones. This happens before the early return below, so even a call with hydrated
    // false cancels a start still running.
    const generation = ++startUpGeneration;
    const current = () => generation === startUpGeneration;
    const state = core.inputs().appState;
    const activeId = state.activeBookId;
    if (!hydrated || activeId === PERSONAL_BOOK_ID) return ignore;
    // The shipped words the start reads: the active book's and the seeds of every installed book.
    const shippedIds = [activeId, ...installedBookIds(state)].filter((id) => core.isShipped(id) && !Object.hasOwn(embeddedById, id));
    if (shippedIds.length === 0) {
      startWithShipped(state, current);
      return () => void ++startUpGeneration;
    }
    core.update({ activeWords: "loading" });
    // allSettled lets the other books go on when one fails. Only missing words of the active book
    // stop the start.
    void Promise.allSettled(shippedIds.map((id) => core.shippedBook(id))).then(() => {
      if (!current()) return;
      if (core.isShipped(activeId) && !Object.hasOwn(embeddedById, activeId)) {
        core.update({ activeWords: "error" });
        return;
      }
      startWithShipped(state, current);
    });
    return () => void ++startUpGeneration;
  }

  /** The installed books with a verified chunk of this catalog version. */
  function installedBookIds(state: ReturnType<BookContentCore["inputs"]>["appState"]): string[] {
    return catalog.books
      .map((book) => book.id)
      .filter((id) => {
        const record = state.bookDownloads[id];
        return record && record.version === catalog.version && record.completedChunkIndexes.length > 0;
      });
  }

  /** The start once the shipped words it reads are in memory; an installed book whose words failed waits for its selection. */
  function startWithShipped(state: ReturnType<BookContentCore["inputs"]>["appState"], current: () => boolean): void {
    const activeId = state.activeBookId;
    // The active book is replaced only when the view shows a different one, so a fuller copy
    // already on display is not swapped for the embedded opening.
    core.update({ activeWords: "ready", ...(embeddedById[activeId] && core.view().activeBook.id !== activeId ? { activeBook: embeddedById[activeId] } : {}) });
    const activeRecord = state.bookDownloads[activeId];
    // An outdated record of the active book takes the whole selection path, and this start loads
    // no other installed books.
    if (activeRecord && activeRecord.version !== catalog.version) {
      void selectBook(activeId);
      return;
    }
    const installedIds = installedBookIds(state).filter((id) => !core.isShipped(id) || Object.hasOwn(embeddedById, id));
    if (installedIds.length > 0) {
      // Remembered before the loads begin, so that a selection made while they run can be noticed
      // afterwards.
      const selectionsAtStart = selections;
      void Promise.allSettled(
        installedIds.map(async (id) => {
          const entry = core.catalogBook(id)!;
          return core.installedVersion(mergeBookShards(entry, await repository.loadShards(entry, state.bookDownloads[id]!, core.seedsOf(id))));
        }),
      ).then((outcomes) => {
        if (!current()) return;
        const selectedMeanwhile = selections !== selectionsAtStart;
        // After a selection the books it installed stay; the loaded ones join them.
        let installedBooks: Record<string, WordBook> = selectedMeanwhile ? { ...core.view().installedBooks } : { ...embeddedById };
        for (const outcome of outcomes) {
          // A book whose shards failed is passed over and keeps the embedded entry it may already
          // have.
          if (outcome.status !== "fulfilled") continue;
          const book = outcome.value;
          const base = installedBooks[book.id];
          // Ties go to the loaded book: 90 words replace an embedded 90, while 75 do not.
          if (!base || book.words.length >= base.words.length) installedBooks = { ...installedBooks, [book.id]: book };
        }
        // The newer selection decides the active book and its reserve, so only the list of
        // installed books is updated.
        if (selectedMeanwhile) {
          core.update({ installedBooks });
          return;
        }
        const active = installedBooks[activeId];
        core.update({ installedBooks, ...(active ? { activeBook: active } : {}) });
        // The active book is missing here if its load failed or it was never installed, and it has
        // no embedded words; selecting it can still download it.
        if (active) background.startReserve(activeId);
        else void selectBook(activeId);
      });
      return;
    }
    const embedded = embeddedById[activeId];
    if (!embedded) {
      void selectBook(activeId);
      return;
    }
    core.update({ installedBooks: { ...core.view().installedBooks, ...embeddedById }, activeBook: embedded });
    background.startReserve(activeId);
  }

  return { selectBook, startUp };
}
