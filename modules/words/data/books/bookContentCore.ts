import type { OrvellaAppState, SetAppState } from "../appState";
import type { BookContentRepository } from "./bookContentRepository";
import { embeddedShardsForBook } from "./embeddedBooks";
import type { ShippedBooks } from "./shippedBooks";
import type { BookCatalog, BookDownloadState, BookShard, CatalogBook, DownloadStage, WordBook } from "./bookTypes";

// What the parts of the book content controller share: the view they publish, the latest inputs,
// the installed books, and which book each download slot shows.

export const OFFLINE_BUSY_MESSAGE = "请等待当前词书下载完成后再试";
export const DOWNLOADS_DISABLED_MESSAGE = "当前为离线使用，联网下载尚未开启";
export const NO_CONTENT_BASE_MESSAGE = "尚未配置公网词书下载地址";
export const UNKNOWN_BOOK_MESSAGE = "找不到这本词书";
const DOWNLOAD_FAILED_MESSAGE = "词书下载失败";
export const SHIPPED_LOAD_FAILED_MESSAGE = "词书内容未能加载，请检查网络后重试";

export type ForegroundStatus = "idle" | "switching" | "downloading" | "error";
export type BackgroundStatus = "idle" | "downloading" | "error";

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
  /** The active book's shipped words: "loading" until fetched, "error" when the fetch failed. */
  readonly activeWords: "ready" | "loading" | "error";
}

export interface BookContentDeps {
  catalog: BookCatalog;
  /** Shipped books already in memory. */
  embeddedBooks: readonly WordBook[];
  /** Shipped books fetched when first needed. */
  shippedBooks?: ShippedBooks;
  /** The words content base; empty when none is configured. */
  contentBaseUrl: string;
  repository: BookContentRepository;
}

export interface BookContentInputs {
  appState: OrvellaAppState;
  setAppState: SetAppState;
  remoteContentEnabled: boolean;
}

/** 1 once the stage is completed; otherwise the byte share, or 1 for a ready record without bytes. */
export function recordFraction(record: BookDownloadState | undefined): number {
  if (!record) return 0;
  if (record.stage?.completed) return 1;
  if (record.totalBytes > 0) return Math.min(1, record.downloadedBytes / record.totalBytes);
  return record.status === "ready" ? 1 : 0;
}

export const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : DOWNLOAD_FAILED_MESSAGE);
export const ignore = () => undefined;

/** The book each slot shows: the foreground's selection and its run, and the background's reserve. */
export interface SlotTargets {
  foreground: string | null;
  foregroundRun: Promise<WordBook> | null;
  background: string | null;
}

export interface BookContentCore {
  readonly deps: BookContentDeps;
  /** The shipped books in memory so far. */
  readonly embeddedById: Readonly<Record<string, WordBook>>;
  readonly targets: SlotTargets;
  /** Whether the book ships words, in memory or still to fetch. */
  isShipped(bookId: string): boolean;
  /** The book's shipped words, fetched once; a fetched book joins the installed books. */
  shippedBook(bookId: string): Promise<WordBook | undefined>;
  inputs(): BookContentInputs;
  setInputs(next: BookContentInputs): void;
  view(): BookContentView;
  update(change: Partial<BookContentView>): void;
  subscribe(listener: () => void): () => void;
  catalogBook(bookId: string): CatalogBook | undefined;
  configured(): boolean;
  seedsOf(bookId: string): BookShard[];
  /** The loaded book, unless the shipped copy has more words. */
  installedVersion(book: WordBook): WordBook;
  install(book: WordBook): void;
  setActiveBookId(bookId: string): void;
}

/** A catalog book without words: what the view shows while the book's words are still to come. */
export function bookWithoutWords(entry: CatalogBook): WordBook {
  return { id: entry.id, title: entry.title, description: entry.description, goal: entry.goal, difficulty: entry.difficulty, words: [] };
}

export function createBookContentCore(deps: BookContentDeps, initial: BookContentInputs, embeddedById: Record<string, WordBook>): BookContentCore {
  const { catalog, embeddedBooks, contentBaseUrl, shippedBooks } = deps;
  let inputs = initial;
  const activeId = initial.appState.activeBookId;
  const isShipped = (bookId: string) => Object.hasOwn(embeddedById, bookId) || (shippedBooks?.ids.includes(bookId) ?? false);
  // Until its words are here, a shipped active book shows without words (its loading state says so); any
  // other active book stays unshown until it is loaded or downloaded, as a shipped book of another id.
  const waitingBook =
    (isShipped(activeId) ? catalog.books.find((book) => book.id === activeId) : undefined) ??
    catalog.books.find((book) => book.id !== activeId && isShipped(book.id)) ??
    catalog.books[0]!;
  let view: BookContentView = {
    installedBooks: { ...embeddedById },
    activeBook: embeddedById[activeId] ?? embeddedBooks[0] ?? bookWithoutWords(waitingBook),
    status: "idle",
    fraction: 0,
    backgroundStatus: "idle",
    backgroundFraction: 0,
    offlineDownloads: {},
    activeWords: isShipped(activeId) && !Object.hasOwn(embeddedById, activeId) ? "loading" : "ready",
  };
  const listeners = new Set<() => void>();
  const update = (change: Partial<BookContentView>) => {
    view = { ...view, ...change };
    for (const listener of listeners) listener();
  };
  const catalogBook = (bookId: string) => catalog.books.find((book) => book.id === bookId);
  const install = (book: WordBook) => {
    const current = view.installedBooks[book.id];
    if (!current || current.words.length <= book.words.length) update({ installedBooks: { ...view.installedBooks, [book.id]: book } });
  };
  return {
    deps,
    embeddedById,
    targets: { foreground: null, foregroundRun: null, background: null },
    isShipped,
    async shippedBook(bookId) {
      if (Object.hasOwn(embeddedById, bookId)) return embeddedById[bookId];
      if (!shippedBooks?.ids.includes(bookId)) return undefined;
      let book: WordBook | undefined;
      try {
        book = await shippedBooks.load(bookId);
      } catch {
        throw new Error(SHIPPED_LOAD_FAILED_MESSAGE);
      }
      if (!book) return undefined;
      if (!Object.hasOwn(embeddedById, bookId)) {
        embeddedById[bookId] = book;
        install(book);
      }
      return embeddedById[bookId];
    },
    inputs: () => inputs,
    setInputs(next) {
      inputs = next;
    },
    view: () => view,
    update,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    catalogBook,
    configured: () => inputs.remoteContentEnabled && contentBaseUrl !== "",
    seedsOf(bookId) {
      const entry = catalogBook(bookId);
      return entry ? embeddedShardsForBook(embeddedById[bookId], entry) : [];
    },
    installedVersion(book) {
      const embedded = embeddedById[book.id];
      return embedded && embedded.words.length > book.words.length ? embedded : book;
    },
    install,
    setActiveBookId: (bookId) => inputs.setAppState((state) => ({ ...state, activeBookId: bookId })),
  };
}
