import type { OrvellaAppState } from "../appState";

// How many study days a download prepares, and when the root should ask for more.

export const INITIAL_BUFFER_DAYS = 5;
export const RESERVE_BUFFER_DAYS = 5;
export const OFFLINE_BUFFER_DAYS = 30;

/** The learner has started the book in one of its three ways. */
export function shouldMaintainReserveBuffer(
  state: Pick<OrvellaAppState, "wordCursors" | "translationCursors" | "autoPlayCursors">,
  bookId: string,
): boolean {
  return [state.wordCursors, state.translationCursors, state.autoPlayCursors].some((cursors) => (cursors[bookId] ?? 0) > 0);
}

export interface BookBufferProgress {
  loadedWordCount: number;
  totalWordCount: number;
  wordCursor: number;
  autoplayCursor?: number;
  loadedExerciseCount: number;
  translationCursor: number;
  dailyGoal: number;
  translationDailyGoal: number;
}

/** Fewer than the reserve days of new words or exercises lie ahead, and the book has more to give. */
export function shouldRequestBookBuffer(progress: BookBufferProgress): boolean {
  if (progress.loadedWordCount >= progress.totalWordCount) return false;
  const wordsAhead = Math.max(0, progress.loadedWordCount - Math.max(progress.wordCursor, progress.autoplayCursor ?? 0));
  const exercisesAhead = Math.max(0, progress.loadedExerciseCount - progress.translationCursor);
  return (
    wordsAhead < Math.max(1, progress.dailyGoal) * RESERVE_BUFFER_DAYS ||
    exercisesAhead < Math.max(1, progress.translationDailyGoal) * RESERVE_BUFFER_DAYS
  );
}

export interface DailyProgress {
  wordNewCount: number;
  translationNewCount: number;
  dailyGoal: number;
  translationDailyGoal: number;
}

/** Each time a full daily goal of new words or exercises is reached. */
export function shouldCheckBufferAfterDailyProgress(progress: DailyProgress): boolean {
  const reached = (count: number, goal: number) => count > 0 && count % Math.max(1, goal) === 0;
  return reached(progress.wordNewCount, progress.dailyGoal) || reached(progress.translationNewCount, progress.translationDailyGoal);
}
