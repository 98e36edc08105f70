/*
 * Keeps one reset event for words and one for translation, each naming a book and carrying a
 * nonce. Two sources raise them through raiseProgressReset: effects that watch the active book's
 * sync counters, and the clear callbacks, which also reset the book's data through resetBook.
 */
import { useCallback, useEffect, useState } from "react";
import type { WordBook } from "../data/books/bookTypes";
import { INITIAL_PROGRESS_RESET, raiseProgressReset, type ProgressResetEvent } from "./progressReset";
import type { SyncModule } from "../data/sync/wire";

export interface ProgressResetsInput {
  activeBookId: string | null;
  /** The sync's counters by "<bookId>:<module>"; absent counts as 0. */
  remoteResets: Readonly<Record<string, number>>;
  books: readonly WordBook[];
  resetBook(bookId: string, module: SyncModule): void;
}

export interface ProgressResets {
  wordsReset: ProgressResetEvent;
  translationReset: ProgressResetEvent;
  onClearWordProgress(bookId: string): void;
  onClearTranslationProgress(bookId: string): void;
}

/** The root's two reset events: raised by resets a sync brings for the active book and by the picker's clears. */
export function useProgressResets({ activeBookId, remoteResets, books, resetBook }: ProgressResetsInput): ProgressResets {
  const [wordsReset, setWordsReset] = useState<ProgressResetEvent>(INITIAL_PROGRESS_RESET);
  const [translationReset, setTranslationReset] = useState<ProgressResetEvent>(INITIAL_PROGRESS_RESET);

  // Taking out a plain number keeps the effect below quiet when remoteResets is a new object or
  // another book's counter moved.
  const wordsCounter = activeBookId ? (remoteResets[`${activeBookId}:words`] ?? 0) : 0;
  const translationCounter = activeBookId ? (remoteResets[`${activeBookId}:translation`] ?? 0) : 0;
  useEffect(() => {
    // This also runs at mount and on a switch of book, so a counter already at 3 raises one event
    // as its book becomes active. The updater form builds on the newest event, so raises from a
    // sync and from a clear do not overwrite each other.
    if (activeBookId && wordsCounter > 0) setWordsReset((event) => raiseProgressReset(event, activeBookId));
  }, [activeBookId, wordsCounter]);
  useEffect(() => {
    if (activeBookId && translationCounter > 0) setTranslationReset((event) => raiseProgressReset(event, activeBookId));
  }, [activeBookId, translationCounter]);

  const clearProgress = useCallback(
    (bookId: string, module: SyncModule) => {
      // A book that is not listed gets neither a reset nor an event.
      if (!books.some((book) => book.id === bookId)) return;
      resetBook(bookId, module);
      // Comes after resetBook, so a reset that throws raises no event. The book need not be the
      // active one.
      (module === "words" ? setWordsReset : setTranslationReset)((event) => raiseProgressReset(event, bookId));
    },
    [books, resetBook],
  );
  const onClearWordProgress = useCallback((bookId: string) => clearProgress(bookId, "words"), [clearProgress]);
  const onClearTranslationProgress = useCallback((bookId: string) => clearProgress(bookId, "translation"), [clearProgress]);

  return { wordsReset, translationReset, onClearWordProgress, onClearTranslationProgress };
}
