// The translation puzzles: exercises, their answer slots and blocks, and the entries of a group.

// ---- Translation exercises ----

export type AnswerLayoutItem =
  | { readonly type: "word"; readonly wordIndex: number }
  | { readonly type: "punctuation"; readonly value: string; readonly attachment?: "next" | "previous" };

export interface TranslationExercise {
  /** "<book id>:<example id>". */
  readonly id: string;
  readonly bookId: string;
  readonly prompt: string;
  readonly sentence: string;
  readonly answer: readonly string[];
  readonly answerLayout: readonly AnswerLayoutItem[];
  readonly audioKey: string;
}

export interface AnswerSlotUnit {
  readonly wordIndex: number;
  readonly value: string;
  readonly prefix: string;
  readonly suffix: string;
}

/**
 * The position keeps repeated words apart: with "the" at 0 and 3 in the answer, the ids are
 * "0:the" and "3:the".
 */
export interface Block {
  /** "<position in answer>:<token>". */
  readonly id: string;
  readonly value: string;
}

export interface BlockState {
  readonly blocks: readonly Block[];
  /**
   * In slot order. The hint compares its length with the answer's, so for a three-word answer the
   * third id solves the puzzle.
   */
  readonly selectedIds: readonly string[];
  readonly errorBlockId: string | null;
  readonly completed: boolean;
}

export interface TranslationEntry {
  readonly state: BlockState;
  readonly visible: boolean;
  /**
   * Survives an undo, so solving the same entry again makes no second state update.
   */
  readonly ratingRecorded: boolean;
}

export interface ExerciseQueue {
  readonly exerciseIds: readonly string[];
  /**
   * Becomes the group's `newIds`, which `ratedElsewhere` checks for exercises rated outside the
   * group.
   */
  readonly newExerciseIds: readonly string[];
}
