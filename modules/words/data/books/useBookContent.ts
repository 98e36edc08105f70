/*
 * Joins the saved app state, the download controller's view and the shipped audio clips into one
 * object for the words screens. On each render the newest app state is handed to the controller,
 * whose view is then read through a store subscription. From both, the hook works out which books
 * are in use; that list decides which shipped words are prepared and which clip tables are loaded.
 * Clip tables, downloaded recordings and personal recordings are then layered into the audio maps.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { ORVELLA_CONTENT_BASE_URL, ORVELLA_WEB_BASE_URL } from "../../../../app/moduleKit";
import type { OrvellaAppState, SetAppState } from "../appState";
import { BOOK_CATALOG } from "./bookCatalog";
import {
  createBookContentController,
  type BackgroundStatus,
  type BookContentDeps,
  type ForegroundStatus,
  type OfflineBookDownload,
} from "./bookContentController";
import { createBookContentRepository, mergeInstalledBooks } from "./bookContentRepository";
import { resolveBookAudioSources } from "./bookDownloadState";
import { bookContentRootUri, bookFileAdapter } from "./bookFiles";
import { loadEmbeddedAudio, type LoadEmbeddedAudio } from "./embeddedAudio";
import { emptyPersonalBook, PERSONAL_BOOK_ID } from "./personalBook";
import { SHIPPED_BOOKS, type ShippedBooks } from "./shippedBooks";
import type { AudioMap, BookCatalog, DownloadStage, WordBook } from "./bookTypes";

// What the words root reads of its books: the book list, the active book, the audio maps, both
// download slots and the offline downloads, over one controller that lives as long as the root.

export interface BookContentParams {
  appState: OrvellaAppState;
  setAppState: SetAppState;
  hydrated: boolean;
  remoteContentEnabled: boolean;
}

export interface BookContentState {
  catalog: BookCatalog;
  catalogBooks: readonly WordBook[];
  books: readonly WordBook[];
  installedBooks: Readonly<Record<string, WordBook>>;
  /**
   * Catalog totals, which can exceed the words installed so far; only the personal book is counted
   * by its actual words.
   */
  wordCountByBookId: Readonly<Record<string, number>>;
  activeBook: WordBook;
  /** False until the first active book's shipped words and clips are known; stays true from then on. */
  audioReady: boolean;
  /** The first active book's shipped words could not be fetched; `retryBookWords` tries again. */
  bookWordsFailed: boolean;
  retryBookWords(): void;
  /**
   * Without the personal recordings unless the personal book is active; allAudioByKey includes
   * them in either case.
   */
  audioByKey: AudioMap;
  allAudioByKey: AudioMap;
  configured: boolean;
  status: ForegroundStatus;
  targetBookId?: string;
  fraction: number;
  stage?: DownloadStage;
  error?: string;
  backgroundStatus: BackgroundStatus;
  backgroundBookId?: string;
  backgroundFraction: number;
  backgroundStage?: DownloadStage;
  backgroundError?: string;
  offlineDownloads: Readonly<Record<string, OfflineBookDownload>>;
  selectBook(bookId: string): Promise<void>;
  ensureActiveBuffer(foreground?: boolean): Promise<void>;
  downloadThirtyDays(bookId: string): Promise<void>;
}

export interface BookContentOptions extends Omit<BookContentDeps, "repository"> {
  loadEmbeddedAudio: LoadEmbeddedAudio;
  webBaseUrl: string;
  rootPath: string;
  repository?: BookContentDeps["repository"];
}

// Any fixed absolute base: without a configured one no download reaches the repository.
const PLACEHOLDER_CONTENT_BASE = "https://content.invalid";

function defaultOptions(): BookContentOptions {
  return {
    catalog: BOOK_CATALOG,
    embeddedBooks: [],
    shippedBooks: SHIPPED_BOOKS,
    loadEmbeddedAudio,
    contentBaseUrl: ORVELLA_CONTENT_BASE_URL,
    webBaseUrl: ORVELLA_WEB_BASE_URL,
    rootPath: bookContentRootUri(),
  };
}

/**
 * The options are read on the first render only; passing others later has no effect.
 */
export function useBookContent(params: BookContentParams, options?: BookContentOptions): BookContentState {
  const { appState, setAppState, hydrated, remoteContentEnabled } = params;
  // The state initializer runs once per mount, so one controller keeps its view and downloads
  // across renders. Recreating it would lose both.
  const [setup] = useState(() => {
    const settings = options ?? defaultOptions();
    const repository =
      settings.repository ??
      createBookContentRepository({ baseUrl: settings.contentBaseUrl || PLACEHOLDER_CONTENT_BASE, rootPath: settings.rootPath, adapter: bookFileAdapter });
    return { settings, controller: createBookContentController({ ...settings, repository }, { appState, setAppState, remoteContentEnabled }) };
  });
  const { settings, controller } = setup;
  // Every step that starts later reads the newest record.
  controller.setInputs({ appState, setAppState, remoteContentEnabled });
  // The controller lives outside React; this subscription is what redraws the hook when a download
  // or fetch changes the view.
  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);

  // Runs again once hydration finishes or remote content is switched. Effects run after rendering,
  // so the controller already holds the inputs set above.
  useEffect(() => controller.startUp(hydrated), [controller, hydrated, remoteContentEnabled]);
  // Separate from the start-up effect so that it runs when the root goes away, not whenever
  // hydration or the remote switch changes.
  useEffect(() => () => controller.flushRecords(), [controller]);

  // Word lists start empty here; installed words are merged in below, so a book without any still
  // shows in the list.
  const catalogBooks = useMemo(
    () =>
      settings.catalog.books.map(({ id, title, description, goal, difficulty }): WordBook => ({ id, title, description, goal, difficulty, words: [] })),
    [settings],
  );
  const personalBook = appState.personalBook?.book ?? null;
  // Memoized so that a missing personal book gives one stable empty object, instead of a new one
  // that would rebuild the book list on each render.
  const personal = useMemo(() => personalBook ?? emptyPersonalBook(), [personalBook]);
  const books = useMemo(() => [personal, ...mergeInstalledBooks(catalogBooks, view.installedBooks)], [personal, catalogBooks, view.installedBooks]);
  const wordCountByBookId = useMemo(() => {
    const counts: Record<string, number> = {};
    for (const book of settings.catalog.books) counts[book.id] = book.wordCount;
    counts[PERSONAL_BOOK_ID] = personal.words.length;
    return counts;
  }, [settings, personal]);

  const personalActive = appState.activeBookId === PERSONAL_BOOK_ID;
  const activeBook = personalActive ? personal : view.activeBook;
  // Joined into a string because effects compare dependencies by identity: a new array with the
  // same ids would rerun them, while an equal "remote\nshipped" does not.
  const usedBookIds = useMemo(
    () =>
      booksInUse(
        [appState.activeBookId, view.activeBook.id, view.targetBookId],
        view.installedBooks,
        appState.favoriteWordIds,
        appState.favoriteExerciseIds,
        settings.shippedBooks,
      ).join("\n"),
    [appState.activeBookId, view.activeBook.id, view.targetBookId, view.installedBooks, appState.favoriteWordIds, appState.favoriteExerciseIds, settings],
  );
  // The favourites list the words of their books, so those books' shipped words come out of sight.
  useEffect(() => {
    // Splitting an empty string gives one empty id, so that case is left out first.
    if (hydrated && usedBookIds !== "") controller.prepareBooks(usedBookIds.split("\n"));
  }, [controller, hydrated, usedBookIds]);
  const shippedClips = useShippedClips(usedBookIds, settings.loadEmbeddedAudio);
  const [audioReadyOnce, setAudioReadyOnce] = useState(false);
  // During a switch the view's book and the one in the app state can differ, so clip tables of
  // both are required. The personal book has no shipped clips and waits for nothing. An own key is
  // enough: an empty table counts as known.
  const readyNow =
    personalActive ||
    (view.activeWords === "ready" && Object.hasOwn(shippedClips, activeBook.id) && Object.hasOwn(shippedClips, appState.activeBookId));
  const audioReady = audioReadyOnce || readyNow;
  // Set while rendering, and guarded by its own flag so that it happens once. Before hydration
  // nothing is latched, so readiness can still fall back to false when the saved state names
  // another book.
  if (hydrated && readyNow && !audioReadyOnce) setAudioReadyOnce(true);

  const downloads = appState.bookDownloads;
  const bookAudio = useMemo(() => {
    const map: Record<string, string> = {};
    // Order matters: shipped clips go in first so that a downloaded recording with the same key
    // replaces them.
    for (const table of Object.values(shippedClips)) Object.assign(map, table);
    for (const [bookId, record] of Object.entries(downloads)) {
      // Recordings of another catalog version are ignored, and the shipped clip, if there is one,
      // stays in use.
      if (record.version !== settings.catalog.version) continue;
      Object.assign(map, resolveBookAudioSources(record.audioByKey, bookId, record.version, settings.rootPath));
    }
    return map;
  }, [settings, downloads, shippedClips]);
  const personalAudio = appState.personalBook?.audioByKey;
  const allAudioByKey = useMemo(() => {
    // Returning the same object keeps its identity, so readers that memoize on either map see no
    // difference.
    if (!personalAudio) return bookAudio;
    const map: Record<string, string> = { ...bookAudio };
    for (const [key, path] of Object.entries(personalAudio)) map[key] = settings.webBaseUrl + path;
    return map;
  }, [bookAudio, personalAudio, settings]);

  return {
    catalog: settings.catalog,
    catalogBooks,
    books,
    installedBooks: view.installedBooks,
    wordCountByBookId,
    activeBook,
    audioReady,
    bookWordsFailed: !audioReady && !personalActive && view.activeWords === "error",
    retryBookWords: () => void controller.startUp(hydrated),
    audioByKey: personalActive ? allAudioByKey : bookAudio,
    allAudioByKey,
    configured: controller.isConfigured(),
    status: view.status,
    targetBookId: view.targetBookId,
    fraction: view.fraction,
    stage: view.stage,
    error: view.error,
    backgroundStatus: view.backgroundStatus,
    backgroundBookId: view.backgroundBookId,
    backgroundFraction: view.backgroundFraction,
    backgroundStage: view.backgroundStage,
    backgroundError: view.backgroundError,
    offlineDownloads: view.offlineDownloads,
    selectBook: controller.selectBook,
    ensureActiveBuffer: controller.ensureActiveBuffer,
    downloadThirtyDays: controller.downloadThirtyDays,
  };
}

/** The books whose words and clips are wanted: the active and target books, and the books of the favourites. */
export function booksInUse(
  ids: readonly (string | undefined)[],
  installedBooks: Readonly<Record<string, WordBook>>,
  favoriteWordIds: readonly string[],
  favoriteExerciseIds: readonly string[],
  shippedBooks?: ShippedBooks,
): string[] {
  const used = new Set<string>();
  // Missing ids, such as no current target, are skipped, and so is the personal book, which is not
  // a shipped one.
  for (const id of ids) if (id && id !== PERSONAL_BOOK_ID) used.add(id);
  const favorites = new Set(favoriteWordIds);
  for (const book of Object.values(installedBooks)) {
    // Finds favourites by the words really installed, which also covers books outside the shipped
    // id ranges.
    if (book.words.some((word) => favorites.has(word.id))) used.add(book.id);
  }
  // A shipped book not fetched yet is known by its word ids' range.
  for (const id of favoriteWordIds) {
    const bookId = shippedBooks?.bookOfWord(id);
    if (bookId !== undefined) used.add(bookId);
  }
  // A translation favourite's id is "<book id>:<example id>".
  for (const id of favoriteExerciseIds) {
    // Without a colon indexOf gives -1, and slice(0, -1) would return the id minus its last
    // character. The floor of 0 yields "" instead, which is skipped; "remote:7000" yields
    // "remote".
    const bookId = id.slice(0, Math.max(0, id.indexOf(":")));
    if (bookId !== "" && bookId !== PERSONAL_BOOK_ID) used.add(bookId);
  }
  // Sorted so that the same books give the same joined string, whatever order they were found in.
  return [...used].sort();
}

/** The shipped clips of each listed book (ids joined by line breaks), loaded once a book is listed. */
function useShippedClips(bookIds: string, load: LoadEmbeddedAudio): Readonly<Record<string, Readonly<Record<string, string>>>> {
  // Tables loaded ahead of the root are there from its first drawing.
  const [tables, setTables] = useState<Readonly<Record<string, Readonly<Record<string, string>>>>>(() => {
    const loaded: Record<string, Readonly<Record<string, string>>> = {};
    for (const bookId of bookIds === "" ? [] : bookIds.split("\n")) {
      const table = load.loaded?.(bookId);
      if (table) loaded[bookId] = table;
    }
    return loaded;
  });
  // Kept in a ref because marking a book as asked for must not cause a render. Books with a table
  // loaded ahead are marked from the start.
  const requested = useRef<Set<string> | null>(null);
  requested.current ??= new Set(Object.keys(tables));
  useEffect(() => {
    const asked = requested.current!;
    for (const bookId of bookIds === "" ? [] : bookIds.split("\n")) {
      if (asked.has(bookId)) continue;
      // Marked before the load starts, so a rerun of the effect while it is pending does not ask
      // twice.
      asked.add(bookId);
      // Builds on the current tables, since several loads may settle in any order and none may
      // drop another's result.
      const settle = (table: Readonly<Record<string, string>>) => setTables((current) => ({ ...current, [bookId]: table }));
      // A table that fails to load leaves the book without shipped clips until it is listed again.
      load(bookId).then(settle, () => {
        asked.delete(bookId);
        // The empty table lets the hook become ready without clips rather than wait for a load
        // that has failed.
        settle({});
      });
    }
  }, [bookIds, load]);
  return tables;
}
