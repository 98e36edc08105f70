/*
 * Builds one content controller on the first render, hands it the newest inputs on every later one
 * and subscribes to its view. The book list, word counts and audio maps are then derived by memo
 * from that view, the settings and the state record, each recomputed only when its own sources
 * change. The personal book comes from the state record, not from the controller, so it is joined
 * in here. The download and selection functions returned are the controller's own, and their
 * progress is read back through the view.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { ORVELLA_CONTENT_BASE_URL, ORVELLA_WEB_BASE_URL } from "../../../app/moduleKit";
import type { OrvellaAppState } from "./appState";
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
import type { SetAppState } from "./downloadRecordWriter";
import { embeddedAudioByKey } from "./embeddedAudio";
import { EMBEDDED_BOOKS } from "./embeddedBooks";
import { emptyPersonalBook, PERSONAL_BOOK_ID } from "./personalBook";
import type { AudioMap, BookCatalog, DownloadStage, WordBook } from "./types";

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
  /**
   * Titles and descriptions only; `words` is empty in each of them.
   */
  catalogBooks: readonly WordBook[];
  books: readonly WordBook[];
  installedBooks: Readonly<Record<string, WordBook>>;
  wordCountByBookId: Readonly<Record<string, number>>;
  activeBook: WordBook;
  /**
   * Includes the personal book's recordings only while that book is the active one.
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

/**
 * `repository` is left out and declared again as optional, because the hook builds one over the
 * file adapter when the caller passes none.
 */
export interface BookContentOptions extends Omit<BookContentDeps, "repository"> {
  embeddedAudio: Readonly<Record<string, string>>;
  webBaseUrl: string;
  rootPath: string;
  repository?: BookContentDeps["repository"];
}

// Any fixed absolute base: without a configured one no download reaches the repository.
const PLACEHOLDER_CONTENT_BASE = "https://content.invalid";

/**
 * Called from the state initializer, so the root path is asked for only when a caller passes no
 * options.
 */
function defaultOptions(): BookContentOptions {
  return {
    catalog: BOOK_CATALOG,
    embeddedBooks: EMBEDDED_BOOKS,
    embeddedAudio: embeddedAudioByKey,
    contentBaseUrl: ORVELLA_CONTENT_BASE_URL,
    webBaseUrl: ORVELLA_WEB_BASE_URL,
    rootPath: bookContentRootUri(),
  };
}

export function useBookContent(params: BookContentParams, options?: BookContentOptions): BookContentState {
  const { appState, setAppState, hydrated, remoteContentEnabled } = params;
  // The initializer fixes settings and controller for the component's life. A later change of
  // `options` has no effect until the component is mounted again.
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
  // `getView` must return the same object until something changes, or React would render without
  // end.
  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);

  // `remoteContentEnabled` is listed though the call doesn't pass it: the controller received it
  // through `setInputs` during render, and a change has to run the start-up again. What `startUp`
  // returns is handed to React as the effect's cleanup.
  useEffect(() => controller.startUp(hydrated), [controller, hydrated, remoteContentEnabled]);
  // The controller never changes, so this cleanup belongs to the unmount. React runs it after the
  // cleanup of the effect above.
  useEffect(() => () => controller.flushRecords(), [controller]);

  const catalogBooks = useMemo(
    () =>
      settings.catalog.books.map(({ id, title, description, goal, difficulty }): WordBook => ({ id, title, description, goal, difficulty, words: [] })),
    [settings],
  );
  const personalBook = appState.personalBook?.book ?? null;
  // The memo keeps one empty book while there is no personal one; a new object on every render
  // would rebuild the lists and counts below.
  const personal = useMemo(() => personalBook ?? emptyPersonalBook(), [personalBook]);
  const books = useMemo(() => [personal, ...mergeInstalledBooks(catalogBooks, view.installedBooks)], [personal, catalogBooks, view.installedBooks]);
  // Counts come from the catalog because an installed book may hold only a prefix: with 300 of
  // 2000 words installed, the count is still 2000. The personal book has no such total, so its
  // words are counted.
  const wordCountByBookId = useMemo(() => {
    const counts: Record<string, number> = {};
    for (const book of settings.catalog.books) counts[book.id] = book.wordCount;
    counts[PERSONAL_BOOK_ID] = personal.words.length;
    return counts;
  }, [settings, personal]);

  // Depends on this part of the record alone, so a rating, which copies the record but keeps
  // `bookDownloads`, doesn't rebuild the audio map.
  const downloads = appState.bookDownloads;
  // Embedded recordings go in first, so a downloaded one with the same key replaces them.
  const bookAudio = useMemo(() => {
    const map: Record<string, string> = { ...settings.embeddedAudio };
    for (const [bookId, record] of Object.entries(downloads)) {
      // Recordings of another catalog version are passed over; their keys keep the embedded
      // source, if there is one.
      if (record.version !== settings.catalog.version) continue;
      Object.assign(map, resolveBookAudioSources(record.audioByKey, bookId, record.version, settings.rootPath));
    }
    return map;
  }, [settings, downloads]);
  const personalAudio = appState.personalBook?.audioByKey;
  const allAudioByKey = useMemo(() => {
    // Returning the same map keeps its identity for readers that compare by reference.
    if (!personalAudio) return bookAudio;
    const map: Record<string, string> = { ...bookAudio };
    // Written last, so a personal recording wins over a book's under the same key. The path is
    // appended as it stands, signature included.
    for (const [key, path] of Object.entries(personalAudio)) map[key] = settings.webBaseUrl + path;
    return map;
  }, [bookAudio, personalAudio, settings]);

  const personalActive = appState.activeBookId === PERSONAL_BOOK_ID;
  // A new object on every render: effects and memos should depend on its fields, not on the whole.
  return {
    catalog: settings.catalog,
    catalogBooks,
    books,
    installedBooks: view.installedBooks,
    wordCountByBookId,
    activeBook: personalActive ? personal : view.activeBook,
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
