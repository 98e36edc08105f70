/*
 * Builds a complete StudyValue for tests from a book, an app state and whatever other fields the
 * test wants to control.
 */
import type { OrvellaAppState } from "../data/appState";
import type { WordBook } from "../data/books/bookTypes";
import { INITIAL_PROGRESS_RESET } from "./progressReset";
import type { StudyValue } from "./studyContext";

const nothing = () => {};

/** A study value for screen tests: the given book and record, everything else inert. */
export function testStudyValue(given: Partial<StudyValue> & { activeBook: WordBook; appState: OrvellaAppState }): StudyValue {
  // The given fields are spread last, so they win over the defaults. With appState.muted true,
  // muted starts as true, but a muted: false passed in given still replaces it.
  return {
    books: [given.activeBook],
    wordCountByBookId: {},
    audioSources: {},
    allAudioSources: {},
    onSelectBook: nothing,
    setAppState: nothing,
    setImmersionState: nothing,
    muted: given.appState.muted,
    onToggleMuted: nothing,
    onClearWordProgress: nothing,
    onClearTranslationProgress: nothing,
    wordsProgressResetEvent: INITIAL_PROGRESS_RESET,
    translationProgressResetEvent: INITIAL_PROGRESS_RESET,
    onRequestHome: nothing,
    immersive: false,
    onImmersiveChange: nothing,
    syncCaption: "",
    goalSyncFeedback: { status: "idle", message: "" },
    onSync: nothing,
    ...given,
  };
}
