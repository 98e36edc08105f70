import { useCallback, useEffect, useRef, useState } from "react";
import { useLatest } from "../../../../app/moduleKit";
import type { OrvellaAppState } from "../../data/appState";
import { PERSONAL_BOOK_ID } from "../../data/books/personalBook";
import type { BookWord, WordBook } from "../../data/books/bookTypes";
import type { ProgressResetEvent } from "../progressReset";
import { EMPTY_WORD_GROUP, hasNewWordRatedElsewhere, reconcileWordGroup, startWordGroup, type WordGroup, type WordGroupKind } from "./wordGroup";

export interface WordGroupState {
  readonly group: WordGroup;
  /** The group as last set, for steps that run before the next render. */
  readonly groupRef: { readonly current: WordGroup };
  setGroup(next: WordGroup): void;
}

export function useWordGroupState(): WordGroupState {
  const [group, setGroupState] = useState<WordGroup>(EMPTY_WORD_GROUP);
  const groupRef = useRef(group);
  const setGroup = useCallback((next: WordGroup) => {
    groupRef.current = next;
    setGroupState(next);
  }, []);
  return { group, groupRef, setGroup };
}

export interface WordGroupStartsParams extends WordGroupState {
  active: boolean;
  activeBook: WordBook;
  appState: OrvellaAppState;
  progressResetEvent: ProgressResetEvent;
  reviewWord: BookWord | undefined;
  /** Runs before every start: what belongs to the old group ends. */
  beforeStart(): void;
}

export interface WordGroupStarts {
  startGroup(kind: WordGroupKind): void;
  /** The place of the last rating, so one card is never rated twice. */
  readonly lastRatingKey: { current: string };
}

/**
 * When a word group starts: at mount, on another book, on a progress reset of this book, on a new
 * daily goal, when the personal book changes, and when a word queued as new was rated elsewhere.
 */
export function useWordGroupStarts(params: WordGroupStartsParams): WordGroupStarts {
  const { active, activeBook, appState, reviewWord, group, groupRef, setGroup } = params;
  const bookId = activeBook.id;
  const lastRatingKey = useRef("");
  const latestState = useLatest(appState);
  const latestBook = useLatest(activeBook);
  const beforeStart = useLatest(params.beforeStart);

  const startGroup = useCallback(
    (kind: WordGroupKind) => {
      beforeStart.current();
      setGroup(startWordGroup(latestState.current, latestBook.current, kind, groupRef.current, Date.now()));
    },
    [beforeStart, groupRef, latestBook, latestState, setGroup],
  );

  const personalIds = bookId === PERSONAL_BOOK_ID ? activeBook.words.map((word) => word.id).join("\n") : "";
  const seen = useRef<{ bookId: string; reset: ProgressResetEvent; goal: number; personalIds: string } | null>(null);
  const reset = params.progressResetEvent;
  const goal = appState.dailyGoal;
  useEffect(() => {
    const previous = seen.current;
    seen.current = { bookId, reset, goal, personalIds };
    if (!previous || previous.bookId !== bookId) return startGroup("daily");
    const resetChanged = previous.reset.bookId !== reset.bookId || previous.reset.nonce !== reset.nonce;
    if (resetChanged && reset.bookId === bookId) return startGroup("daily");
    if (previous.goal !== goal) return startGroup("daily");
    if (bookId !== PERSONAL_BOOK_ID || previous.personalIds === personalIds) return undefined;
    const current = groupRef.current;
    if (current.wordIds.length === 0) {
      if (latestBook.current.words.length > 0) startGroup("daily");
    } else {
      const reconciled = reconcileWordGroup(current, new Set(latestBook.current.words.map((word) => word.id)));
      // Positions have shifted: the rated marks moved with their words, the last rating's key did not.
      if (reconciled !== current) lastRatingKey.current = "";
      setGroup(reconciled);
    }
    return undefined;
  }, [bookId, reset, goal, personalIds, startGroup, setGroup, groupRef, latestBook]);

  useEffect(() => {
    if (active && !reviewWord && !group.complete && hasNewWordRatedElsewhere(group, appState.wordSrsById)) startGroup("daily");
  }, [active, reviewWord, group, appState.wordSrsById, startGroup]);

  return { startGroup, lastRatingKey };
}
