import { createBackgroundBuffer } from "./backgroundBuffer";
import { createBookContentCore, ignore, type BookContentDeps, type BookContentInputs } from "./bookContentCore";
import { createBookDownloadRuns } from "./bookDownloadRuns";
import { booksById } from "./embeddedBooks";
import { createForegroundSwitch } from "./foregroundSwitch";
import { createOfflineDownloads } from "./offlineDownloads";

// The words module's single owner of books: the installed books, the active book, and the runs that
// download them, shown in three places: the foreground switch, the background reserve, and the
// offline downloads.

export {
  DOWNLOADS_DISABLED_MESSAGE,
  NO_CONTENT_BASE_MESSAGE,
  OFFLINE_BUSY_MESSAGE,
  recordFraction,
  SHIPPED_LOAD_FAILED_MESSAGE,
  UNKNOWN_BOOK_MESSAGE,
  type BackgroundStatus,
  type BookContentDeps,
  type BookContentInputs,
  type BookContentView,
  type ForegroundStatus,
  type OfflineBookDownload,
} from "./bookContentCore";

export function createBookContentController(deps: BookContentDeps, initial: BookContentInputs) {
  if (deps.embeddedBooks.length === 0 && !deps.shippedBooks?.ids.length) throw new Error("Orvella embedded content must include at least one book.");
  // A shipped book fetched ahead of the root (during the module's entry) is in memory from the first view.
  const fetchedAhead = (deps.shippedBooks?.ids ?? []).flatMap((id) => deps.shippedBooks?.fetched?.(id) ?? []);
  const core = createBookContentCore(deps, initial, booksById([...deps.embeddedBooks, ...fetchedAhead]));
  // Runs report to the offline downloads, which start runs themselves.
  const runs = createBookDownloadRuns(core, (bookId, record, fraction) => offline.progress(bookId, record, fraction));
  const offline = createOfflineDownloads(core, runs);
  const background = createBackgroundBuffer(core, runs);
  const foreground = createForegroundSwitch(core, runs, background);

  return {
    getView: core.view,
    subscribe: core.subscribe,
    /** The latest state record, setter and switch; read by every step that starts later. */
    setInputs: core.setInputs,
    isConfigured: core.configured,
    selectBook: foreground.selectBook,
    startUp: foreground.startUp,
    /** Fetches the shipped words of books a screen lists, out of sight; a failure waits for the next call. */
    prepareBooks: (bookIds: readonly string[]) => {
      for (const bookId of bookIds) if (core.isShipped(bookId)) core.shippedBook(bookId).catch(ignore);
    },
    ensureActiveBuffer: background.ensureActiveBuffer,
    downloadThirtyDays: offline.downloadThirtyDays,
    runBookDownload: runs.run,
    /** Commits deferred download records, when the view goes away. */
    flushRecords: runs.flush,
  };
}

export type BookContentController = ReturnType<typeof createBookContentController>;
