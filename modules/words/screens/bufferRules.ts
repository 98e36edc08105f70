/*
 * Decides when a partly loaded book needs more content, from cursors, loaded counts and daily
 * goals alone. The checks cover whether a book has been started, whether the loaded reserve is too
 * short, and whether a daily goal has just been filled.
 */
import type { OrvellaAppState } from "../data/appState";

// When the module root asks the book content for more: a reserve of this many study days.
export const RESERVE_BUFFER_DAYS = 5;

export function shouldMaintainReserveBuffer(state: OrvellaAppState, bookId: string): boolean {
  return (state.wordCursors[bookId] ?? 0) > 0 || (state.translationCursors[bookId] ?? 0) > 0 || (state.autoPlayCursors[bookId] ?? 0) > 0;
}

export interface BookBufferInput {
  loadedWordCount: number;
  totalWordCount: number;
  wordCursor: number;
  autoplayCursor?: number;
  loadedExerciseCount: number;
  translationCursor: number;
  dailyGoal: number;
  translationDailyGoal: number;
}

export function shouldRequestBookBuffer(input: BookBufferInput): boolean {
  // Once all words are loaded nothing more is requested, however few exercises lie ahead.
  if (input.loadedWordCount >= input.totalWordCount) return false;
  // The further of the two word cursors counts. With 60 words loaded, cursors at 30 and 42 and a
  // goal of 10, 18 lie ahead, fewer than 10 × 5 = 50, so more is requested.
  const wordsAhead = Math.max(0, input.loadedWordCount - Math.max(input.wordCursor, input.autoplayCursor ?? 0));
  const exercisesAhead = Math.max(0, input.loadedExerciseCount - input.translationCursor);
  return (
    wordsAhead < Math.max(1, input.dailyGoal) * RESERVE_BUFFER_DAYS ||
    exercisesAhead < Math.max(1, input.translationDailyGoal) * RESERVE_BUFFER_DAYS
  );
}

export function shouldCheckBufferAfterDailyProgress(input: {
  wordNewCount: number;
  translationNewCount: number;
  dailyGoal: number;
  translationDailyGoal: number;
}): boolean {
  // With a goal of 10 this holds at 10, 20 and so on. Zero is excluded because its remainder is
  // also 0, and a goal of 0 is treated as 1.
  const reached = (count: number, goal: number) => count > 0 && count % Math.max(1, goal) === 0;
  return reached(input.wordNewCount, input.dailyGoal) || reached(input.translationNewCount, input.translationDailyGoal);
}
