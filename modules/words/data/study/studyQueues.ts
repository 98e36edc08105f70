// The word queues of the word screens (daily and extra), the cursor step after rating a new item,
// and the small position and list steps of the word screens.
import { isWordReviewDue } from "./srs";
import { stableStudyOrder } from "./studyOrder";
import type { BookWord } from "../books/bookTypes";
import type { SrsRecord, SrsRecordMap, WordQueue } from "./studyTypes";

export const WORD_RATING_LABELS = { fuzzy: "模糊", known: "认识" } as const;
export type WordRatingLabel = keyof typeof WORD_RATING_LABELS;

/**
 * The own-property test keeps an id such as "toString" from finding an inherited member of a plain
 * object and passing as a rated word.
 */
export function srsRecordOf(records: SrsRecordMap, id: string): SrsRecord | undefined {
  return Object.hasOwn(records, id) ? records[id] : undefined;
}

/**
 * Collects ids in the order they are added, with a set beside the lists for quick lookup. add does
 * not check for duplicates, so callers ask has first; result hands out the lists themselves, not
 * copies.
 */
class QueueBuilder {
  readonly wordIds: string[] = [];
  readonly newWordIds: string[] = [];
  private readonly queued = new Set<string>();

  has(id: string): boolean {
    return this.queued.has(id);
  }

  add(id: string, isNew: boolean): void {
    this.queued.add(id);
    this.wordIds.push(id);
    if (isNew) this.newWordIds.push(id);
  }

  result(): WordQueue {
    return { wordIds: this.wordIds, newWordIds: this.newWordIds };
  }
}

export function createStudyQueue(
  words: readonly BookWord[],
  newLimit: number,
  records: SrsRecordMap,
  pinnedIds: readonly string[],
  now: number = Date.now(),
): WordQueue {
  const queue = new QueueBuilder();
  if (words.length === 0) return queue.result();
  const bookIds = new Set(words.map((w) => w.id));

  for (const id of pinnedIds) {
    // Pinned words are added as not new even when they have no record, so they neither use up
    // newLimit nor appear in newWordIds.
    if (bookIds.has(id) && !queue.has(id)) queue.add(id, false);
  }
  for (const word of stableStudyOrder(words)) {
    // Written as a negation so that a NaN limit also ends the loop before a word is added.
    if (!(queue.newWordIds.length < newLimit)) break;
    if (!srsRecordOf(records, word.id) && !queue.has(word.id)) queue.add(word.id, true);
  }
  // Due words follow in book order and have no limit; those already pinned keep their earlier
  // place.
  for (const word of words) {
    if (!queue.has(word.id) && isWordReviewDue(srsRecordOf(records, word.id), now)) queue.add(word.id, false);
  }
  return queue.result();
}

/**
 * Fills one queue from pinned, due and new words in turn, with a single limit over all of them.
 * With limit 5, two pinned and two due words leave room for one new word.
 */
export function createExtraStudyQueue(
  words: readonly BookWord[],
  limit: number,
  records: SrsRecordMap,
  pinnedIds: readonly string[],
  now: number = Date.now(),
): WordQueue {
  const queue = new QueueBuilder();
  if (words.length === 0 || !(limit > 0)) return queue.result();
  const bookIds = new Set(words.map((w) => w.id));
  // All three passes go through this check, so once the queue is full the remaining offers do
  // nothing.
  const offer = (id: string, isNew: boolean) => {
    if (queue.wordIds.length < limit && bookIds.has(id) && !queue.has(id)) queue.add(id, isNew);
  };

  // Unlike in createStudyQueue, a pinned word without a record is reported as new.
  for (const id of pinnedIds) offer(id, !srsRecordOf(records, id));
  for (const word of words) {
    if (isWordReviewDue(srsRecordOf(records, word.id), now)) offer(word.id, false);
  }
  for (const word of stableStudyOrder(words)) {
    if (!srsRecordOf(records, word.id)) offer(word.id, true);
  }
  return queue.result();
}

/**
 * Cuts towards zero and turns NaN into 0. Infinities pass through, so any upper bound is left to
 * the caller.
 */
function wholeOrZero(value: number): number {
  const whole = Math.trunc(value);
  return Number.isNaN(whole) ? 0 : whole;
}

/** The first position from the cursor on whose item has no record yet. */
export function advanceCursorPastLearned(ids: readonly string[], cursor: number, records: SrsRecordMap): number {
  let position = Math.min(ids.length, Math.max(0, wholeOrZero(cursor)));
  while (position < ids.length) {
    const id = ids[position];
    // An empty or missing id ends the walk just as an item without a record does.
    if (!id || !srsRecordOf(records, id)) break;
    position += 1;
  }
  return position;
}

/** Brings a fuzzy word back after the next `gap` words, or at the end of a shorter queue. */
export function reinsertFuzzyWord(queue: readonly string[], index: number, wordId: string, gap = 3): string[] {
  // The extra 1 steps over the word at index itself: index 0 with gap 3 inserts at 4, behind the
  // words at 1, 2 and 3.
  const at = Math.min(queue.length, Math.max(0, wholeOrZero(index)) + Math.max(0, wholeOrZero(gap)) + 1);
  const next = [...queue];
  next.splice(at, 0, wordId);
  return next;
}

export function previousStudyIndex(position: number): number {
  return Math.max(0, wholeOrZero(position) - 1);
}

export function wordFeedbackSound(rating: WordRatingLabel, wasLastOfQueue: boolean): "completion" | null {
  return rating === "known" && wasLastOfQueue ? "completion" : null;
}

/**
 * Gives a new array either way: a present id loses all its occurrences, an absent one goes to the
 * end.
 */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}
