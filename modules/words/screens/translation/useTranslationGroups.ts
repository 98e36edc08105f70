/*
 * Holds the translation group and its entries as one session and replaces that session when the
 * book, the linked exercise, a reset event, the daily goal, the personal sentences or outside
 * ratings call for it. A restart reads the newest session from the ref, builds the next one in
 * startGroup and hands it to setSession, which updates ref and state together. Most effects keep
 * the last value they handled in a ref, so their run at mount restarts nothing.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { OrvellaAppState } from "../../data/appState";
import { PERSONAL_BOOK_ID } from "../../data/books/personalBook";
import {
  INITIAL_TRANSLATION_GROUP,
  ratedElsewhere,
  reconcilePersonalTranslationGroup,
  startTranslationGroup,
  withoutEntries,
  type TranslationEntries,
  type TranslationGroup,
  type TranslationGroupKind,
} from "../../data/translation/translationSession";
import type { TranslationExercise } from "../../data/translation/translationTypes";
import type { ProgressResetEvent } from "../progressReset";
import { useLatest } from "../../../../app/moduleKit";

export interface TranslationSession {
  readonly group: TranslationGroup;
  readonly entries: TranslationEntries;
}

export interface TranslationGroupsInput {
  readonly bookId: string;
  readonly bookExercises: readonly TranslationExercise[];
  readonly bookExerciseIds: readonly string[];
  readonly appState: OrvellaAppState;
  readonly linkedExercise: TranslationExercise | undefined;
  readonly progressResetEvent: ProgressResetEvent;
  readonly navigationActive: boolean;
}

export interface TranslationGroups {
  readonly session: TranslationSession;
  /** The newest session, also between a change and the render that shows it. */
  readonly sessionRef: { readonly current: TranslationSession };
  setSession(next: TranslationSession): void;
  restart(kind: TranslationGroupKind, dropAll: boolean): void;
}

// The translation screen's group with its entries, and every event that starts the group again.
export function useTranslationGroups(input: TranslationGroupsInput): TranslationGroups {
  const { bookId, bookExerciseIds, appState, linkedExercise, progressResetEvent, navigationActive } = input;
  const linked = linkedExercise !== undefined;
  const latest = useLatest(input);

  const startGroup = useCallback((previous: TranslationSession, kind: TranslationGroupKind, dropAll: boolean): TranslationSession => {
    // Inputs are read at call time, so startGroup and restart keep their identity and the effects
    // that list restart do not run again for every new input.
    const now = latest.current;
    // A linked exercise overrides the kind asked for: restart("daily", true) still starts a
    // "linked" group while one is present.
    const { group, dropIds } = startTranslationGroup(previous.group, {
      kind: now.linkedExercise ? "linked" : kind,
      bookId: now.bookId,
      exercises: now.bookExercises,
      appState: now.appState,
      linkedExerciseId: now.linkedExercise?.id,
      now: Date.now(),
    });
    // With dropAll the answers start empty; otherwise only the entries named in dropIds go and the
    // rest carry over.
    return { group, entries: dropAll ? new Map() : withoutEntries(previous.entries, dropIds) };
  }, [latest]);

  const [session, setSessionState] = useState<TranslationSession>(() =>
    startGroup({ group: INITIAL_TRANSLATION_GROUP, entries: new Map() }, "daily", true),
  );
  const sessionRef = useRef(session);
  const setSession = useCallback((next: TranslationSession) => {
    // The ref is written before the state, so two changes in the same effect pass build on each
    // other; the second would otherwise start from the session last rendered.
    sessionRef.current = next;
    setSessionState(next);
  }, []);

  const restart = useCallback(
    (kind: TranslationGroupKind, dropAll: boolean) => setSession(startGroup(sessionRef.current, kind, dropAll)),
    [setSession, startGroup],
  );

  const startedFor = useRef({ bookId, linkedId: linkedExercise?.id });
  useEffect(() => {
    const before = startedFor.current;
    if (before.bookId === bookId && before.linkedId === linkedExercise?.id) return;
    startedFor.current = { bookId, linkedId: linkedExercise?.id };
    restart("daily", true);
  }, [bookId, linkedExercise?.id, restart]);

  const resetSeen = useRef(progressResetEvent);
  useEffect(() => {
    // Events are compared by identity and marked as seen even when they concern another book or a
    // linked exercise is open, so an old event cannot restart the group after a later switch.
    if (resetSeen.current === progressResetEvent) return;
    resetSeen.current = progressResetEvent;
    if (!linked && progressResetEvent.bookId === bookId) restart("daily", true);
  }, [progressResetEvent, linked, bookId, restart]);

  const goalSeen = useRef(appState.translationDailyGoal);
  useEffect(() => {
    // While an exercise is linked the new goal is not recorded. If it goes from 5 to 10 in that
    // time, the difference is still there when the link ends, and the restart happens then.
    if (linked || goalSeen.current === appState.translationDailyGoal) return;
    goalSeen.current = appState.translationDailyGoal;
    restart("daily", true);
  }, [appState.translationDailyGoal, linked, restart]);

  // The personal book's sentences come and go while it stays the active book.
  const personalIds = bookId === PERSONAL_BOOK_ID ? bookExerciseIds.join("\n") : null;
  const personalSeen = useRef({ bookId, personalIds });
  useEffect(() => {
    const before = personalSeen.current;
    // Recorded before the guards, so a switch of book is only noted here and the restart is left
    // to the effect that watches the book id.
    personalSeen.current = { bookId, personalIds };
    if (linked || personalIds === null || before.bookId !== bookId || before.personalIds === personalIds) return;
    const change = reconcilePersonalTranslationGroup(sessionRef.current.group, bookExerciseIds);
    // Answers outside dropIds survive this restart. A reconciled group keeps all entries, and any
    // other result leaves the session as it is.
    if (change.kind === "restart") restart("daily", false);
    else if (change.kind === "reconciled") setSession({ ...sessionRef.current, group: change.group });
  }, [bookId, personalIds, bookExerciseIds, linked, restart, setSession]);

  // A new sentence ahead was rated in the word-plus-sentence tab or arrived by sync.
  const { group, entries } = session;
  useEffect(() => {
    // Ratings that arrive while navigation is inactive are not lost: navigationActive is in the
    // list, so the check runs again once it turns true.
    if (!navigationActive || linked) return;
    if (ratedElsewhere(group, entries, appState.translationSrsById)) restart("daily", false);
  }, [navigationActive, linked, group, entries, appState.translationSrsById, restart]);

  return { session, sessionRef, setSession, restart };
}
