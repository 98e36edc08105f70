/*
 * Merges the loaded shards into one word list, counts the words and translation exercises without
 * a study record, and compares both counts with goal times days. The distance left ahead of
 * hands-free playback must also cover the word requirement. The result says whether that is enough
 * and, if not, which catalog chunk comes next.
 */
import { mergeBookShards } from "./bookShards";
import { buildTranslationExercises } from "../translation/translation";
import type { BookShard, CatalogBook } from "./bookTypes";
import type { SrsRecordMap } from "../study/studyTypes";

// How far the learner's buffer of new words reaches, and which chunk to fetch next.

export const DEFAULT_BUFFER_DAYS = 5;

export interface BufferPlanParams {
  catalog: CatalogBook;
  /**
   * Any order will do, since the merge sorts a copy, but together they must run without a gap from
   * word 0.
   */
  shards: readonly BookShard[];
  /** Only the presence of a key counts. */
  wordSrsById: SrsRecordMap;
  /**
   * Keyed by exercise id, so scheduling a word does not use up its exercises.
   */
  translationSrsById: SrsRecordMap;
  dailyGoal: number;
  translationDailyGoal: number;
  /** Words of the book already played hands-free. */
  autoplayCursor?: number;
  /** Study days to cover; absent or 0 means 5. */
  bufferDays?: number;
}

export interface BufferPlan {
  availableNewWords: number;
  availableNewExercises: number;
  requiredNewWords: number;
  requiredNewExercises: number;
  satisfied: boolean;
  exhausted: boolean;
  /**
   * Equals the number of catalog chunks when nothing is missing, so look at `exhausted` before
   * using it as an index.
   */
  nextChunkIndex: number;
}

export function bufferDaysOf(bufferDays: number | undefined): number {
  // `||` turns 0 into the default as well as undefined; a negative count is kept by it and then
  // raised to 1.
  return Math.max(1, bufferDays || DEFAULT_BUFFER_DAYS);
}

/** Throws what the shard merge throws. */
export function calculateBufferPlan(params: BufferPlanParams): BufferPlan {
  const { catalog, shards } = params;
  const book = mergeBookShards(catalog, shards);
  const availableNewWords = book.words.filter((word) => !Object.hasOwn(params.wordSrsById, word.id)).length;
  const availableNewExercises = buildTranslationExercises(book).filter((exercise) => !Object.hasOwn(params.translationSrsById, exercise.id)).length;
  const days = bufferDaysOf(params.bufferDays);
  const requiredNewWords = Math.max(1, params.dailyGoal) * days;
  const requiredNewExercises = Math.max(1, params.translationDailyGoal) * days;
  const aheadOfPlayback = book.words.length - Math.max(0, params.autoplayCursor || 0);
  const present = new Set(shards.map((shard) => shard.index));
  const missing = catalog.chunks.find((chunk) => !present.has(chunk.index));
  // A complete book counts as satisfied whatever the numbers say; otherwise a learner who has
  // scheduled every word would keep asking with nothing left to fetch.
  const satisfied =
    !missing ||
    (availableNewWords >= requiredNewWords && availableNewExercises >= requiredNewExercises && aheadOfPlayback >= requiredNewWords);
  return {
    availableNewWords,
    availableNewExercises,
    requiredNewWords,
    requiredNewExercises,
    satisfied,
    exhausted: !missing,
    nextChunkIndex: missing ? missing.index : catalog.chunks.length,
  };
}
