import type { OrvellaAppState, SetAppState } from "../appState";
import type { BookContentRepository } from "./bookContentRepository";
import { embeddedShardsForBook } from "./embeddedBooks";
import type { BookCatalog, BookDownloadState, BookShard, CatalogBook, DownloadStage, WordBook } from "./bookTypes";

// What the parts of the book content controller share: the view they publish, the latest inputs,
// the installed books, and which book each download slot shows.

export const OFFLINE_BUSY_MESSAGE = "请等待当前词书下载完成后再试";
export const DOWNLOADS_DISABLED_MESSAGE = "当前为离线使用，联网下载尚未开启";
export const NO_CONTENT_BASE_MESSAGE = "尚未配置公网词书下载地址";
export const UNKNOWN_BOOK_MESSAGE = "找不到这本词书";
const DOWNLOAD_FAILED_MESSAGE = "词书下载失败";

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
  readonly embeddedById: Readonly<Record<string, WordBook>>;
  readonly targets: SlotTargets;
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

export function createBookContentCore(deps: BookContentDeps, initial: BookContentInputs, embeddedById: Record<string, WordBook>): BookContentCore {
  const { catalog, embeddedBooks, contentBaseUrl } = deps;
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
  const update = (change: Partial<BookContentView>) => {
    view = { ...view, ...change };
    for (const listener of listeners) listener();
  };
  const catalogBook = (bookId: string) => catalog.books.find((book) => book.id === bookId);
  return {
    deps,
    embeddedById,
    targets: { foreground: null, foregroundRun: null, background: null },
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
    install(book) {
      const current = view.installedBooks[book.id];
      if (!current || current.words.length <= book.words.length) update({ installedBooks: { ...view.installedBooks, [book.id]: book } });
    },
    setActiveBookId: (bookId) => inputs.setAppState((state) => ({ ...state, activeBookId: bookId })),
  };
}
