import { createContext, useContext } from "react";
import type { OrvellaAppState, StateUpdate } from "../data/appState";
import type { OfflineBookDownload } from "../data/books/bookContentController";
import type { SyncStatus } from "../data/sync/syncCaption";
import type { BookContentParams } from "../data/books/useBookContent";
import type { GoalFeedback, SyncModule } from "../data/sync/wire";
import type { AudioMap, BookCatalog, DownloadStage, WordBook } from "../data/books/bookTypes";

// What the module root reads of the words sync and of the book content, as small interfaces: the
// providers' own values only have to fit them, and tests hand the root fakes through the context.


export interface RootSync {
  readonly state: OrvellaAppState;
  readonly hydrated: boolean;
  readonly restorationRequired: boolean;
  readonly status: SyncStatus;
  readonly caption: string;
  readonly remoteResets: Readonly<Record<string, number>>;
  readonly goalFeedback: GoalFeedback;
  /** A save failed and the newest records are only in memory. */
  readonly saveFailed?: boolean;
  /** "elsewhere" or "lost" while another tab of this browser keeps the records. */
  readonly tabOwnership?: string;
  takeOver?(): void;
  setState(next: StateUpdate): void;
  setImmersionState(next: StateUpdate): void;
  syncNow(): Promise<boolean>;
  registerBooks(books: readonly WordBook[]): void;
  resetBook(bookId: string, module: SyncModule): void;
}

export interface OfflineBookDownloads {
  readonly available: boolean;
  readonly downloads: Readonly<Record<string, OfflineBookDownload>>;
  download(bookId: string): Promise<void>;
}

export interface RootBookContent {
  readonly books: readonly WordBook[];
  readonly activeBook: WordBook | null | undefined;
  readonly catalog: BookCatalog;
  readonly configured: boolean;
  readonly wordCountByBookId: Readonly<Record<string, number>>;
  /** False until the first active book's shipped words and clips are known. */
  readonly audioReady: boolean;
  /** The first active book's shipped words could not be fetched. */
  readonly bookWordsFailed?: boolean;
  retryBookWords?(): void;
  readonly audioByKey: AudioMap;
  readonly allAudioByKey: AudioMap;
  readonly status: string;
  readonly targetBookId?: string | null;
  readonly fraction: number;
  readonly stage?: DownloadStage | null;
  readonly error?: string | null;
  readonly backgroundStatus: string;
  readonly backgroundBookId?: string | null;
  readonly backgroundFraction: number;
  readonly backgroundStage?: DownloadStage | null;
  readonly backgroundError?: string | null;
  readonly offlineDownloads: Readonly<Record<string, OfflineBookDownload>>;
  selectBook(bookId: string): Promise<void>;
  ensureActiveBuffer(): Promise<void>;
  downloadThirtyDays(bookId: string): Promise<void>;
}

export interface OrvellaRootServices {
  useSync(): RootSync;
  useBookContent(params: BookContentParams): RootBookContent;
}

export const OrvellaRootServicesContext = createContext<OrvellaRootServices | null>(null);

export function useRootServices(): OrvellaRootServices {
  const services = useContext(OrvellaRootServicesContext);
  if (!services) throw new Error("Words root services are not provided.");
  return services;
}

/** The root's offline downloads for the book pickers; no value outside the study layout. */
export const OfflineBookDownloadsContext = createContext<OfflineBookDownloads | null>(null);
