/*
 * Steps a favourite sentence's block puzzle through pressing, freeing and revealing. The functions
 * hold no state: each takes a practice and returns the one the caller has to keep under the
 * exercise's id.
 */
import { createBlockState, revealBlockAnswer, rollbackFromSlot, selectBlock, shuffleBlocks } from "../../data/translation/blockPuzzle";
import type { BlockState, TranslationExercise } from "../../data/translation/translationTypes";

// Practice of favourite sentences: kept in memory per exercise, never stored, never rated.

export interface FavoriteSentencePractice {
  readonly state: BlockState;
  readonly visible: boolean;
}

export type PracticeRecords = Readonly<Record<string, FavoriteSentencePractice>>;

export function practiceOf(records: PracticeRecords, exercise: TranslationExercise): FavoriteSentencePractice {
  // Only own keys count, so an id such as "constructor" can't pick up an inherited member. A fresh
  // practice is returned but not stored here.
  return Object.hasOwn(records, exercise.id)
    ? (records[exercise.id] as FavoriteSentencePractice)
    : { state: createBlockState(shuffleBlocks(exercise.answer, exercise.id)), visible: false };
}

export type BlockOutcome = "none" | "placed" | "wrong" | "completed";

export function pressPracticeBlock(
  practice: FavoriteSentencePractice,
  blockId: string,
  answer: readonly string[],
): { practice: FavoriteSentencePractice; outcome: BlockOutcome } {
  const state = selectBlock(practice.state, blockId, answer);
  // Getting the same state object back means that the press changed nothing, so the caller's
  // practice is returned as it was.
  if (state === practice.state) return { practice, outcome: "none" };
  const outcome = state.completed ? "completed" : state.errorBlockId === blockId ? "wrong" : "placed";
  return { practice: { ...practice, state }, outcome };
}

/** A filled slot was pressed: it and every later slot are freed. */
export function pressPracticeSlot(practice: FavoriteSentencePractice, slot: number): FavoriteSentencePractice {
  const state = practice.state;
  return { ...practice, state: { ...state, selectedIds: rollbackFromSlot(state.selectedIds, slot), completed: false, errorBlockId: null } };
}

export function revealPractice(practice: FavoriteSentencePractice, answer: readonly string[]): FavoriteSentencePractice {
  return { visible: true, state: revealBlockAnswer(practice.state, answer) };
}

export type PracticeBadge = "正确" | "已显示答案" | null;

export function practiceBadge(state: BlockState, answer: readonly string[]): PracticeBadge {
  if (state.completed) return "正确";
  // Reached only when not completed: three filled slots for three tokens then mean a revealed
  // answer. The length check keeps an empty answer, where 0 >= 0 holds, from earning the badge.
  return answer.length > 0 && state.selectedIds.length >= answer.length ? "已显示答案" : null;
}
