import { useEffect, useMemo } from "react";
import type { OrvellaAppState } from "../data/appState";
import { getBookDailyStudy, todayKey } from "../data/study/dailyStudy";
import { buildTranslationExercises } from "../data/translation/translation";
import type { WordBook } from "../data/books/bookTypes";
import { shouldCheckBufferAfterDailyProgress, shouldMaintainReserveBuffer, shouldRequestBookBuffer } from "../data/books/bufferRules";
import { useLatest } from "../../../app/moduleKit";

export interface BufferTriggerInput {
  state: OrvellaAppState;
  activeBook: WordBook | null | undefined;
  wordCountByBookId: Readonly<Record<string, number>>;
  backgroundStatus: string;
  /** The autoplay's current word, as a book index. */
  autoplayWordIndex: number;
  ensureActiveBuffer(): Promise<void>;
}

// Each check runs again exactly when one of its inputs changes (the effects' lists), not at every render.
// Three independent checks keep the active book's reserve filled. None fires while the background slot
// shows a failure: then only the learner's retry on the download bar asks again.
export function useBufferTriggers({ state, activeBook, wordCountByBookId, backgroundStatus, autoplayWordIndex, ensureActiveBuffer }: BufferTriggerInput): void {
  const bookId = activeBook?.id ?? null;
  const loadedWordCount = activeBook?.words.length ?? 0;
  const totalWordCount = bookId ? (wordCountByBookId[bookId] ?? loadedWordCount) : 0;
  const wordCursor = bookId ? (state.wordCursors[bookId] ?? 0) : 0;
  const translationCursor = bookId ? (state.translationCursors[bookId] ?? 0) : 0;
  const autoplayCursor = bookId ? (state.autoPlayCursors[bookId] ?? 0) : 0;
  const { dailyGoal, translationDailyGoal } = state;
  const failed = backgroundStatus === "error";
  const exerciseCount = useMemo(() => (activeBook ? buildTranslationExercises(activeBook).length : 0), [activeBook]);
  const today = bookId ? getBookDailyStudy(state, bookId, todayKey()) : null;
  const wordNewCount = today?.words.newIds.length ?? 0;
  const translationNewCount = today?.translation.newIds.length ?? 0;
  const reserveStarted = bookId !== null && shouldMaintainReserveBuffer(state, bookId);
  // Read as they are when a check runs; they do not start one.
  const now = useLatest({ ensureActiveBuffer, failed, totalWordCount, exerciseCount, reserveStarted });

  // (a) The reserve of a book the learner has started runs short.
  useEffect(() => {
    const { ensureActiveBuffer, failed, totalWordCount, exerciseCount, reserveStarted } = now.current;
    if (!bookId || failed || !reserveStarted) return;
    const short = shouldRequestBookBuffer({
      loadedWordCount,
      totalWordCount,
      wordCursor,
      autoplayCursor,
      loadedExerciseCount: exerciseCount,
      translationCursor,
      dailyGoal,
      translationDailyGoal,
    });
    if (short) void ensureActiveBuffer();
  }, [bookId, loadedWordCount, wordCursor, translationCursor, autoplayCursor, dailyGoal, translationDailyGoal, backgroundStatus, now]);

  // (b) A whole multiple of a daily goal has just been reached.
  useEffect(() => {
    const { ensureActiveBuffer, failed } = now.current;
    if (!bookId || failed) return;
    if (shouldCheckBufferAfterDailyProgress({ wordNewCount, translationNewCount, dailyGoal, translationDailyGoal })) void ensureActiveBuffer();
  }, [bookId, wordNewCount, translationNewCount, dailyGoal, translationDailyGoal, now]);

  // (c) The learner or the autoplay has reached the end of the loaded words; repeated calls join the run.
  useEffect(() => {
    const { ensureActiveBuffer, failed, totalWordCount } = now.current;
    if (!bookId || failed || loadedWordCount >= totalWordCount) return;
    if (wordCursor >= loadedWordCount || autoplayWordIndex >= loadedWordCount - 1) void ensureActiveBuffer();
  }, [bookId, loadedWordCount, wordCursor, autoplayWordIndex, backgroundStatus, wordCountByBookId, state, now]);
}
