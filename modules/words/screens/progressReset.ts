/** Tells the study screens of a book to start their groups again. */
export interface ProgressResetEvent {
  /** "" before the first event. */
  readonly bookId: string;
  /** 0 before the first event, one more at every event. */
  readonly nonce: number;
}

export const INITIAL_PROGRESS_RESET: ProgressResetEvent = Object.freeze({ bookId: "", nonce: 0 });

/** Every raise is a new value, also for the same book. */
export function raiseProgressReset(previous: ProgressResetEvent, bookId: string): ProgressResetEvent {
  return { bookId, nonce: previous.nonce + 1 };
}
