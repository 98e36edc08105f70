import { createContext, useCallback, useContext, useMemo, useRef, useState, type Context, type ReactNode } from "react";
import type { OrvellaAppState } from "../data/appState";
import type { GoalFeedback } from "../data/sync/wire";
import type { AudioMap, WordBook } from "../data/books/bookTypes";
import { BookPicker } from "./books/BookPicker";
import type { ProgressResetEvent } from "./progressReset";
import type { StateUpdate } from "../data/appState";
import type { StudyActionFeedback } from "./useStudyActionFeedback";

// What the words root shares with its study screens: the books and their audio, the state record,
// sound, progress resets, the way home and the sync's word; and the one book picker they all open.

export interface StudyValue {
  books: readonly WordBook[];
  activeBook: WordBook;
  wordCountByBookId: Readonly<Record<string, number>>;
  /** The active book's recordings; `allAudioSources` adds every book's and the personal book's. */
  audioSources: AudioMap;
  allAudioSources: AudioMap;
  onSelectBook(bookId: string): void;
  appState: OrvellaAppState;
  setAppState(next: StateUpdate): void;
  /** Word ratings made in "词加句", recorded with their own source. */
  setImmersionState(next: StateUpdate): void;
  muted: boolean;
  onToggleMuted(): void;
  onClearWordProgress(bookId: string): void;
  onClearTranslationProgress(bookId: string): void;
  onStudyAction?: StudyActionFeedback | undefined;
  wordsProgressResetEvent: ProgressResetEvent;
  translationProgressResetEvent: ProgressResetEvent;
  onRequestHome(): void;
  /** The translation screen's full-screen mode. */
  immersive: boolean;
  onImmersiveChange(immersive: boolean): void;
  syncCaption: string;
  goalSyncFeedback: GoalFeedback;
  onSync(): void;
}

const StudyContext = createContext<StudyValue | null>(null);

function useProvided<T>(context: Context<T | null>, what: string): T {
  const value = useContext(context);
  if (!value) throw new Error(`${what} needs a StudyProvider.`);
  return value;
}

export const useStudy = (): StudyValue => useProvided(StudyContext, "A study screen");

export interface BookPickerControl {
  readonly open: boolean;
  /** Opens the picker; `beforeSelect` runs when a book is chosen from this opening. */
  show(beforeSelect?: () => void): void;
  close(): void;
}

const BookPickerContext = createContext<BookPickerControl | null>(null);

export const useBookPicker = (): BookPickerControl => useProvided(BookPickerContext, "The book picker");

/** The study value for the screens below, and the one book picker over them. */
export function StudyProvider({ value, children }: { value: StudyValue; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const beforeSelect = useRef<(() => void) | undefined>(undefined);
  const show = useCallback((before?: () => void) => {
    beforeSelect.current = before;
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const control = useMemo(() => ({ open, show, close }), [open, show, close]);
  const { onSelectBook } = value;
  const select = (bookId: string) => {
    beforeSelect.current?.();
    setOpen(false);
    onSelectBook(bookId);
  };
  return (
    <StudyContext.Provider value={value}>
      <BookPickerContext.Provider value={control}>
        {children}
        <BookPicker
          visible={open}
          books={value.books}
          activeBookId={value.activeBook.id}
          wordCountByBookId={value.wordCountByBookId}
          onSelect={select}
          onClearWordProgress={value.onClearWordProgress}
          onClearTranslationProgress={value.onClearTranslationProgress}
          onClose={close}
        />
      </BookPickerContext.Provider>
    </StudyContext.Provider>
  );
}
