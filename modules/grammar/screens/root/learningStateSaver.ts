// Saves one user's grammar record: every new record is written whole, one write after another in change
// order, so the stored text always ends as the newest record. After a failure the newest record is written
// again, 2 s later at first and doubling up to 30 s, until a write of it lands, and the owner is told that
// the newest record is only in memory until then; when the saver is given up with such a retry waiting, it
// makes one last attempt at once.
import type { GrammarLearningState } from "../../data/learning/learningState";
import { saveLearningState, type LearningStateStore } from "../../data/learning/learningStorage";

export const FIRST_SAVE_RETRY_MS = 2_000;
export const MAX_SAVE_RETRY_MS = 30_000;

export interface LearningStateSaver {
  save(state: GrammarLearningState): void;
  /** Writes the newest record again now, when it has not landed yet. */
  retryNow(): void;
  /** Stops saving; settles once the last write has. */
  dispose(): Promise<void>;
}

/** `onFailedChange(true)`: a write failed and the newest record is not stored; `false`: it is again. */
export function createLearningStateSaver(
  store: LearningStateStore,
  userId: string,
  onFailedChange: (failed: boolean) => void = () => {},
): LearningStateSaver {
  let saveChain: Promise<void> = Promise.resolve();
  let newest: GrammarLearningState | null = null;
  let newestLanded = true;
  let failed = false;
  let retryDelay = FIRST_SAVE_RETRY_MS;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const clearRetry = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };
  const report = (next: boolean) => {
    if (next === failed || disposed) return;
    failed = next;
    onFailedChange(next);
  };

  const write = (state: GrammarLearningState) => {
    saveChain = saveChain
      .then(() => saveLearningState(store, userId, state))
      .then(
        () => {
          if (state !== newest) return;
          newestLanded = true;
          retryDelay = FIRST_SAVE_RETRY_MS;
          clearRetry();
          report(false);
        },
        () => {
          if (disposed || newestLanded) return;
          report(true);
          scheduleRetry();
        },
      );
  };

  const scheduleRetry = () => {
    if (retryTimer !== null) return;
    const delay = retryDelay;
    retryDelay = Math.min(MAX_SAVE_RETRY_MS, retryDelay * 2);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (!newestLanded && newest) write(newest);
    }, delay);
  };

  return {
    save(state) {
      if (disposed) return;
      newest = state;
      newestLanded = false;
      write(state);
    },
    retryNow() {
      if (disposed || newestLanded || !newest) return;
      clearRetry();
      write(newest);
    },
    dispose() {
      if (!disposed) {
        disposed = true;
        const waiting = retryTimer !== null;
        clearRetry();
        if (waiting && newest) write(newest);
      }
      return saveChain;
    },
  };
}
