// The word-plus-sentence tab's pending sentence, one per book in the state record. Every change is an
// updater on the newest record that first checks the stored record still holds the exercise acted on,
// so a late report about a replaced or dropped record changes nothing.
import type { ImmersionPending, OrvellaAppState } from "../appState";
import { PERSONAL_BOOK_ID } from "../books/personalBook";
import { buildTranslationExercises } from "../translation/translation";
import type { BookWord, WordBook } from "../books/bookTypes";
import type { TranslationExercise } from "../translation/translationTypes";

/** The first exercise of the word's examples whose prompt and sentence are not blank. */
export function immersionExercise(book: WordBook, word: BookWord): TranslationExercise | undefined {
  return buildTranslationExercises({ ...book, words: [word] }).find(
    (exercise) => exercise.prompt.trim() !== "" && exercise.sentence.trim() !== "",
  );
}

export function immersionPendingOf(state: OrvellaAppState, bookId: string): ImmersionPending | undefined {
  return state.immersionPendingByBook?.[bookId];
}

export function createImmersionPending(word: BookWord, exercise: TranslationExercise, completesGroup: boolean): ImmersionPending {
  return completesGroup ? { wordId: word.id, word, exercise, completesGroup: true } : { wordId: word.id, word, exercise };
}

export function withImmersionPending(state: OrvellaAppState, bookId: string, pending: ImmersionPending): OrvellaAppState {
  return { ...state, immersionPendingByBook: { ...state.immersionPendingByBook, [bookId]: pending } };
}

/** Removes the book's record only while it still holds that very exercise record. */
export function dropImmersionPending(state: OrvellaAppState, bookId: string, exercise: TranslationExercise): OrvellaAppState {
  const stored = state.immersionPendingByBook?.[bookId];
  if (!stored || stored.exercise !== exercise) return state;
  const rest = { ...state.immersionPendingByBook };
  delete rest[bookId];
  return { ...state, immersionPendingByBook: rest };
}

/** Marks the sentence rated, only while the record still holds that very exercise record. */
export function markImmersionCompleted(state: OrvellaAppState, bookId: string, exercise: TranslationExercise): OrvellaAppState {
  const stored = state.immersionPendingByBook?.[bookId];
  if (!stored || stored.exercise !== exercise || stored.completed) return state;
  return withImmersionPending(state, bookId, { ...stored, completed: true });
}

/** A personal book's record whose word has left the book. */
export function isStalePersonalPending(book: WordBook, pending: ImmersionPending | undefined): boolean {
  return !!pending && book.id === PERSONAL_BOOK_ID && !book.words.some((word) => word.id === pending.wordId);
}

export type ImmersionPhase = "word" | "sentence";

export function immersionPhase(pending: ImmersionPending | undefined, reviewing: boolean): ImmersionPhase {
  return pending && !reviewing ? "sentence" : "word";
}

export type WordCompletedAction =
  /** The pending sentence had been rated: it is dropped with the review. */
  | { readonly kind: "dropReviewed"; readonly exercise: TranslationExercise }
  /** Back to the still-owed sentence. */
  | { readonly kind: "returnToSentence" }
  | { readonly kind: "openSentence"; readonly pending: ImmersionPending }
  | { readonly kind: "nextWord"; readonly askLogin: boolean };

/** What a rated word leads to in the word phase. */
export function resolveWordCompleted(
  book: WordBook,
  word: BookWord,
  endedGroup: boolean,
  pending: ImmersionPending | undefined,
  reviewing: boolean,
  guest: boolean,
): WordCompletedAction {
  if (reviewing && pending) {
    return pending.completed ? { kind: "dropReviewed", exercise: pending.exercise } : { kind: "returnToSentence" };
  }
  const exercise = immersionExercise(book, word);
  if (exercise) return { kind: "openSentence", pending: createImmersionPending(word, exercise, endedGroup) };
  return { kind: "nextWord", askLogin: guest && endedGroup };
}
