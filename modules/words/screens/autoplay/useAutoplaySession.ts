/*
 * Holds the hands-free session for the active book and connects it to the app state, the tab bar
 * and the player. Pure functions from autoplaySession compute each next step; apply then stores
 * the session and writes the cursor or unmute into the app state. The session lives twice, in
 * React state for rendering and in a ref for callbacks, and the two must be written together. The
 * player receives its inputs from the session and reports back through callbacks, which feed the
 * next step.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { OrvellaAppState } from "../../data/appState";
import { toggleId } from "../../data/study/studyQueues";
import type { AudioMap, WordBook } from "../../data/books/bookTypes";
import type { StateUpdate } from "../../data/appState";
import { resolveAutoplayTabPress, type OrvellaTab } from "../tabs";
import {
  autoplayView,
  browseAutoplay,
  INITIAL_AUTOPLAY_SESSION,
  isAutoplayRunning,
  pauseAutoplayBySystem,
  pressAutoplay,
  reportAutoplayEnd,
  reportAutoplayWord,
  resetAutoplayForBook,
  stopAutoplay,
  type AutoplaySession,
  type AutoplayStep,
} from "./autoplaySession";
import type { CommutePlayerProps } from "./CommutePlayer";
import { useLatest } from "../../../../app/moduleKit";

export interface AutoplaySessionParams {
  /** The active book; its words are the loaded ones. */
  book: WordBook | null | undefined;
  hydrated: boolean;
  appState: OrvellaAppState;
  setAppState(next: StateUpdate): void;
  audioByKey: AudioMap;
  wordCountByBookId: Readonly<Record<string, number>>;
}

/** The module root's hands-free session, with what the player and the tab need of it. */
export function useAutoplaySession({ book, hydrated, appState, setAppState, audioByKey, wordCountByBookId }: AutoplaySessionParams) {
  const [storedSession, setSession] = useState<AutoplaySession>(INITIAL_AUTOPLAY_SESSION);
  // Callbacks read this ref rather than the rendered session, so two events arriving before the
  // next render build on each other instead of both starting from the same old session.
  const current = useRef(storedSession);
  const latest = useLatest({ book, appState });
  const words = useMemo(() => book?.words ?? [], [book]);
  const bookId = book?.id ?? null;
  const hasWords = words.length > 0;

  // A new book, or records just loaded: the session starts over in this very render, so that the
  // player never sees the new book's words under the old session's place.
  const resetInputs = JSON.stringify([bookId, hydrated, hasWords]);
  // Starts as null, which equals no JSON string, so the first render enters the reset branch too.
  const [resetSeen, setResetSeen] = useState<string | null>(null);
  let session = storedSession;
  // The guard is what ends the cycle: setting state during render makes React render again at
  // once, and the recorded inputs then match. They are recorded even when nothing can be reset
  // yet; once hydrated turns true the string changes and the branch runs again.
  if (resetSeen !== resetInputs) {
    setResetSeen(resetInputs);
    if (hydrated && book && hasWords) {
      session = resetAutoplayForBook(current.current, book.words, appState.wordSrsById);
      current.current = session;
      setSession(session);
    }
  }

  const apply = useCallback(
    (step: AutoplayStep) => {
      // The ref is written before the state update, so a step computed right after this one
      // already sees the new session.
      current.current = step.session;
      setSession(step.session);
      const id = latest.current.book?.id;
      const cursor = step.cursor;
      if (id !== undefined && cursor !== undefined) {
        // A step without a cursor leaves the saved position alone. An unchanged cursor returns the
        // same state object, so no new app state is made for it.
        setAppState((state) =>
          state.autoPlayCursors[id] === cursor ? state : { ...state, autoPlayCursors: { ...state.autoPlayCursors, [id]: cursor } },
        );
      }
      if (step.unmute) setAppState((state) => (state.muted ? { ...state, muted: false } : state));
    },
    [latest, setAppState],
  );

  const view = useMemo(() => autoplayView(session, words, audioByKey), [session, words, audioByKey]);
  const running = isAutoplayRunning(session);

  // Playback asked for while the shown word and everything after it lack recordings: nothing would
  // sound, so the session stops rather than claim to be reading.
  const silent = session.requested && view.word !== null && view.tracks.length === 0;
  // A layout effect runs before the screen is painted, so the stop is applied before a silent
  // session can be shown as reading. The cursor keeps the shown word as the saved position.
  useLayoutEffect(() => {
    if (silent) apply({ session: stopAutoplay(current.current), cursor: current.current.currentIndex });
  }, [silent, apply]);

  const press = useCallback(
    (tab: OrvellaTab, showTab: (tab: "autoplay") => void) => {
      const active = latest.current.book;
      // With no book or no words the press is dropped entirely: this return comes before showTab,
      // so the tab does not change either.
      if (!active || active.words.length === 0) return;
      const resolved = resolveAutoplayTabPress(tab, isAutoplayRunning(current.current));
      showTab(resolved.tab);
      apply(
        pressAutoplay(
          current.current,
          { shouldPlay: resolved.shouldPlay, fromOtherTab: tab !== "autoplay", muted: latest.current.appState.muted },
          active.words,
          latest.current.appState.wordSrsById,
        ),
      );
    },
    [apply, latest],
  );

  /** Mute and tab changes: stop and keep the shown word as the cursor. */
  const stop = useCallback(() => {
    // The cursor is the index of the session as it was before stopping.
    apply({ session: stopAutoplay(current.current), cursor: current.current.currentIndex });
  }, [apply]);

  /** The audio arbiter's release. */
  const release = useCallback(() => apply({ session: stopAutoplay(current.current, true) }), [apply]);

  const browse = useCallback(
    (delta: number) => {
      const active = latest.current.book;
      if (active) apply(browseAutoplay(current.current, delta, active.words, latest.current.appState.wordSrsById));
    },
    [apply, latest],
  );
  const onPrevious = useCallback(() => browse(-1), [browse]);
  const onNext = useCallback(() => browse(1), [browse]);

  const word = view.word;
  const onToggleFavorite = useCallback(() => {
    // The toggle works on the list inside the updater, so quick repeated presses each start from
    // the latest favourites.
    if (word) setAppState((state) => ({ ...state, favoriteWordIds: toggleId(state.favoriteWordIds, word.id) }));
  }, [word, setAppState]);

  const onPlayingChange = useCallback((playing: boolean) => {
    // Repeated reports of the same value are dropped. A real change bypasses apply, since it moves
    // no cursor, but still updates ref and state together.
    if (current.current.playing === playing) return;
    current.current = { ...current.current, playing };
    setSession(current.current);
  }, []);
  const onWordChange = useCallback(
    (wordId: string) => {
      const active = latest.current.book;
      if (active) apply(reportAutoplayWord(current.current, wordId, active.words));
    },
    [apply, latest],
  );
  // The book's full word count, which can exceed the loaded words: with 30 loaded and 120 in the
  // map, the end is reported as 30 of 120. A book absent from the map falls back to its loaded
  // length.
  const totalCount = bookId === null ? 0 : (wordCountByBookId[bookId] ?? words.length);
  const onFinished = useCallback(() => {
    apply(reportAutoplayEnd(current.current, latest.current.book?.words.length ?? 0, totalCount));
  }, [apply, latest, totalCount]);
  const onPausedBySystem = useCallback(() => apply({ session: pauseAutoplayBySystem(current.current) }), [apply]);

  // shouldPlay carries the request, not the observed playback; the latter comes back through
  // onPlayingChange.
  const player: CommutePlayerProps = {
    tracks: view.tracks,
    restartToken: session.restartToken,
    shouldPlay: session.requested,
    muted: appState.muted,
    onPlayingChange,
    onWordChange,
    onPausedBySystem,
    onFinished,
  };

  return {
    session,
    running,
    word,
    queuePosition: view.queuePosition,
    favorite: word !== null && appState.favoriteWordIds.includes(word.id),
    player,
    press,
    stop,
    release,
    onPrevious,
    onNext,
    onToggleFavorite,
  };
}

export type AutoplaySessionValue = ReturnType<typeof useAutoplaySession>;
