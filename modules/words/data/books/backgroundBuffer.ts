import { ignore, type BookContentCore } from "./bookContentCore";
import type { BookDownloadRuns } from "./bookDownloadRuns";
import { RESERVE_BUFFER_DAYS, shouldMaintainReserveBuffer } from "./bufferRules";
import { PERSONAL_BOOK_ID } from "./personalBook";

// The background slot: the active book's reserve of study days, topped up out of sight.

export interface BackgroundBuffer {
  /** Starts the book's reserve download when the book needs one and downloads are on. */
  startReserve(bookId: string): void;
  /** Tops up the active book's reserve; `foreground` shows the run in the foreground slot instead. */
  ensureActiveBuffer(foreground?: boolean): Promise<void>;
}

export function createBackgroundBuffer(core: BookContentCore, runs: BookDownloadRuns): BackgroundBuffer {
  return {
    startReserve(bookId) {
      if (core.configured() && shouldMaintainReserveBuffer(core.inputs().appState, bookId)) {
        runs.run(bookId, false, RESERVE_BUFFER_DAYS).catch(ignore);
      }
    },
    async ensureActiveBuffer(foreground = false) {
      if (core.inputs().appState.activeBookId === PERSONAL_BOOK_ID) return;
      await runs.run(core.view().activeBook.id, foreground, RESERVE_BUFFER_DAYS).then(ignore, ignore);
    },
  };
}
