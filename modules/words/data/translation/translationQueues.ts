// The daily, extra and favourite queues of translation exercises. Unlike the word queues, new
// exercises come in exercise order from the book's cursor, and nothing is pinned.
import { isSrsDue } from "../study/srs";
import { srsRecordOf } from "../study/studyQueues";
import type { SrsRecordMap } from "../study/studyTypes";
import type { ExerciseQueue, TranslationExercise } from "./translationTypes";

/**
 * The count must not be zero. Negative cursors become 0, fractions are cut off, and "|| 0" turns
 * NaN into 0. Cursor 8 over six exercises gives position 2.
 */
function startPosition(cursor: number, count: number): number {
  const whole = Math.trunc(Math.max(0, cursor)) || 0;
  return whole % count;
}

/** Every exercise once, from the start position on, wrapping to the beginning. */
function fromStart<T>(items: readonly T[], start: number): T[] {
  return [...items.slice(start), ...items.slice(0, start)];
}

/**
 * Takes up to newLimit unrated exercises from the cursor, then adds the due ones without a limit.
 */
export function createTranslationStudyQueue(
  exercises: readonly TranslationExercise[],
  cursor: number,
  newLimit: number,
  records: SrsRecordMap,
  now: number = Date.now(),
): ExerciseQueue {
  const exerciseIds: string[] = [];
  const newExerciseIds: string[] = [];
  if (exercises.length === 0) return { exerciseIds, newExerciseIds };
  const queued = new Set<string>();

  for (const exercise of fromStart(exercises, startPosition(cursor, exercises.length))) {
    // Written as a negation so that a NaN limit stops at once; a plain >= test would be false each
    // time and let every new exercise in.
    if (!(newExerciseIds.length < newLimit)) break;
    // The set keeps an id that occurs twice in the input from being queued twice.
    if (!srsRecordOf(records, exercise.id) && !queued.has(exercise.id)) {
      queued.add(exercise.id);
      exerciseIds.push(exercise.id);
      newExerciseIds.push(exercise.id);
    }
  }
  // Due exercises are collected from the start of the book, not from the cursor.
  for (const exercise of exercises) {
    if (!queued.has(exercise.id) && isSrsDue(srsRecordOf(records, exercise.id), now)) {
      queued.add(exercise.id);
      exerciseIds.push(exercise.id);
    }
  }
  return { exerciseIds, newExerciseIds };
}

/**
 * Here one limit covers both kinds, and due exercises are offered first so that new ones take only
 * the places left.
 */
export function createExtraTranslationStudyQueue(
  exercises: readonly TranslationExercise[],
  cursor: number,
  limit: number,
  records: SrsRecordMap,
  now: number = Date.now(),
): ExerciseQueue {
  const exerciseIds: string[] = [];
  const newExerciseIds: string[] = [];
  if (exercises.length === 0 || !(limit > 0)) return { exerciseIds, newExerciseIds };
  const queued = new Set<string>();
  // Both passes add through this function, so the limit and the duplicate check hold across them.
  // Once the queue is full, further offers do nothing.
  const offer = (id: string, isNew: boolean) => {
    if (exerciseIds.length >= limit || queued.has(id)) return;
    queued.add(id);
    exerciseIds.push(id);
    if (isNew) newExerciseIds.push(id);
  };

  for (const exercise of exercises) {
    if (isSrsDue(srsRecordOf(records, exercise.id), now)) offer(exercise.id, false);
  }
  for (const exercise of fromStart(exercises, startPosition(cursor, exercises.length))) {
    if (!srsRecordOf(records, exercise.id)) offer(exercise.id, true);
  }
  return { exerciseIds, newExerciseIds };
}

export function createFavoriteExerciseQueue(
  favoriteIds: readonly string[],
  existingIds: ReadonlySet<string>,
  startId?: string | null,
): string[] {
  // Filtering comes before the search, so the start position is an index into the ids that still
  // exist.
  const kept = favoriteIds.filter((id) => existingIds.has(id));
  const start = startId ? kept.indexOf(startId) : -1;
  // An unknown start id gives -1, and slice(-1) would keep only the last favourite. Raising it to
  // 0 plays them all.
  return kept.slice(Math.max(0, start));
}
