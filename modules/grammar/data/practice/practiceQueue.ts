// The day's practice over a library of released examples: queue, figures, progress line, target crossing,
// group growth, the rating of moving on, the read-aloud wait and the history cursors. All pure.
import { getPracticeDailyActivity, getPracticeDailyTarget, type GrammarLearningState, type PracticeBookId } from "../learning/learningState";
import { bookCardIndex } from "./practiceIndex";
import type { ReleasedExample, ReleasedIndex, ReleasedLibrary } from "./releasedLibrary";

export type PracticeItemKind = "review" | "new";

export interface PracticeStudyItem {
  readonly example: ReleasedExample;
  readonly kind: PracticeItemKind;
}

export interface PracticeStudyStats {
  readonly total: number;
  readonly completed: number;
  readonly due: number;
  readonly newRemaining: number;
  readonly newDone: number;
  readonly reviewDone: number;
  readonly dailyTarget: number;
}

export type HistoryCursor = number | null;

export type AudioReviewTransition = "wait" | "armed" | "complete";

export interface AudioReviewInput {
  pending: boolean;
  completionArmed: boolean;
  didJustFinish: boolean;
  error?: string | null;
}

export const DEFAULT_PRACTICE_QUEUE_LIMIT = 20;

export interface PracticeQueueSlot {
  readonly id: string;
  readonly kind: PracticeItemKind;
}

/** The ids of the queue: due cards first, in book order whatever their due times, then unseen examples; a card whose `dueAt` cannot be read is never due. */
export function practiceQueueSlots(
  released: ReleasedIndex,
  bookId: PracticeBookId,
  state: GrammarLearningState,
  now: number = Date.now(),
  limit: number = DEFAULT_PRACTICE_QUEUE_LIMIT,
): PracticeQueueSlot[] {
  const index = bookCardIndex(released, bookId, state.practiceCards);
  const count = Math.max(0, limit);
  const due = index.dueAt(now).slice(0, count);
  const fresh = index.fresh.slice(0, count - due.length);
  return [
    ...due.map((position): PracticeQueueSlot => ({ id: index.book[position]!, kind: "review" })),
    ...fresh.map((position): PracticeQueueSlot => ({ id: index.book[position]!, kind: "new" })),
  ];
}

/** The queue over the fetched records: a slot whose table is not fetched yet is left out. */
export function buildPracticeStudyQueue(
  library: ReleasedLibrary,
  bookId: PracticeBookId,
  state: GrammarLearningState,
  now: number = Date.now(),
  limit: number = DEFAULT_PRACTICE_QUEUE_LIMIT,
): PracticeStudyItem[] {
  return studyItems(library, practiceQueueSlots(library.index, bookId, state, now, limit));
}

export function studyItems(library: ReleasedLibrary, slots: readonly PracticeQueueSlot[]): PracticeStudyItem[] {
  const items: PracticeStudyItem[] = [];
  for (const slot of slots) {
    const example = library.byId(slot.id);
    if (example) items.push({ example, kind: slot.kind });
  }
  return items;
}

/** The figures come from the index alone: no record needs fetching for them. */
export function getPracticeStudyStats(
  library: Pick<ReleasedLibrary, "index">,
  bookId: PracticeBookId,
  state: GrammarLearningState,
  now: number = Date.now(),
): PracticeStudyStats {
  const index = bookCardIndex(library.index, bookId, state.practiceCards);
  const total = index.book.length;
  const today = getPracticeDailyActivity(state, bookId, now);
  return {
    total,
    completed: index.completed,
    due: index.dueAt(now).length + today.reviewCount,
    newRemaining: Math.max(0, total - index.completed),
    newDone: today.newCount,
    reviewDone: today.reviewCount,
    dailyTarget: getPracticeDailyTarget(state, bookId),
  };
}

export function formatPracticeStudyProgress(stats: PracticeStudyStats): string {
  return `新学 ${stats.newDone}/${stats.dailyTarget} · 复习 ${stats.reviewDone}/${stats.due}`;
}

export function hasCrossedPracticeDailyTarget(previous: number, current: number, target: number): boolean {
  return target > 0 && previous < target && current >= target;
}

const whole = (value: number) => (Number.isFinite(value) ? Math.floor(value) : 0);

export function getNextPracticeGroupTarget(groupTarget: number, groupSize: number): number {
  return Math.max(0, whole(groupTarget)) + Math.max(1, whole(groupSize));
}

export function getPracticeAdvanceRating(): "familiar" {
  return "familiar";
}

export function shouldDelayReviewForAudio(autoRead: boolean, hasAudio: boolean): boolean {
  return autoRead && hasAudio;
}

export function getAudioReviewTransition({ pending, completionArmed, didJustFinish, error }: AudioReviewInput): AudioReviewTransition {
  if (!pending) return "wait";
  if (error) return "complete";
  if (!completionArmed && !didJustFinish) return "armed";
  if (completionArmed && didJustFinish) return "complete";
  return "wait";
}

const reviewedCount = (length: number) => Math.max(0, whole(length));

export function getPreviousPracticeHistoryCursor(cursor: HistoryCursor, length: number): HistoryCursor {
  const n = reviewedCount(length);
  if (n === 0) return null;
  if (cursor === null) return n - 1;
  return Math.max(0, Math.min(cursor - 1, n - 1));
}

export function getNextPracticeHistoryCursor(cursor: HistoryCursor, length: number): HistoryCursor {
  const n = reviewedCount(length);
  if (cursor === null || n === 0 || cursor >= n - 1) return null;
  return cursor + 1;
}

export function canGoPreviousInPracticeHistory(cursor: HistoryCursor, length: number): boolean {
  return reviewedCount(length) > 0 && (cursor === null || cursor > 0);
}

/** Min(200, max(60, 5 × the daily target)). */
export function practiceQueueLimit(dailyTarget: number): number {
  return Math.min(200, Math.max(60, 5 * dailyTarget));
}

/** Favourites in stored order through one table of course examples then released ones; unknown ids drop. */
export function getFavoriteExamples<T extends { readonly id: string }>(
  state: GrammarLearningState,
  lookup: ReadonlyMap<string, T>,
): T[] {
  const found: T[] = [];
  for (const id of state.favoriteExampleIds) {
    const record = lookup.get(id);
    if (record) found.push(record);
  }
  return found;
}

export function getVisibleFavoriteExamples<T>(favorites: readonly T[], options: { expanded: boolean; limit: number }): T[] {
  return options.expanded ? favorites.slice(0, Math.max(0, whole(options.limit))) : [];
}

/** The id table of the favourites lookup: a later record with an equal id replaces an earlier one. */
export function buildFavoriteLookup<T extends { readonly id: string }>(...lists: ReadonlyArray<readonly T[]>): Map<string, T> {
  const table = new Map<string, T>();
  for (const list of lists) for (const record of list) table.set(record.id, record);
  return table;
}
