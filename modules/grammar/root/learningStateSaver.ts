// Saves one user's grammar record: every new record is written whole, one write after another in change
// order, so the stored text always ends as the newest record. After a failure the newest record is written
// again, 2 s later at first and doubling up to 30 s, until a write of it lands; when the saver is given up
// with such a retry waiting, it makes one last attempt at once.
import type { GrammarLearningState } from "../learning/learningState";
import { saveLearningState, type LearningStateStore } from "../learning/learningStorage";

export const FIRST_SAVE_RETRY_MS = 2_000;
export const MAX_SAVE_RETRY_MS = 30_000;

export interface LearningStateSaver {
  save(state: GrammarLearningState): void;
  dispose(): void;
}

export function createLearningStateSaver(store: LearningStateStore, userId: string): LearningStateSaver {
  let saveChain: Promise<void> = Promise.resolve();
  let newest: GrammarLearningState | null = null;
  let newestLanded = true;
  let retryDelay = FIRST_SAVE_RETRY_MS;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const clearRetry = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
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
        },
        () => {
          if (!disposed && !newestLanded) scheduleRetry();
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
    dispose() {
      if (disposed) return;
      disposed = true;
      const waiting = retryTimer !== null;
      clearRetry();
      if (waiting && newest) write(newest);
    },
  };
}
