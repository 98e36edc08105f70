// The translation screen's study groups and per-exercise puzzle entries, as pure steps. The screen keeps
// the group and the entry map in memory only; ratings reach the state record through `recordTranslationRating`.
import type { OrvellaAppState } from "../appState";
import {
  applyTranslationRating,
  createBlockState,
  revealNextBlock,
  rollbackFromSlot,
  selectBlock,
  shuffleBlocks,
} from "./blockPuzzle";
import { getBookDailyStudy, recordDailyStudy, remainingNewCount, todayKey, withBookDailyStudy } from "../study/dailyStudy";
import { reconcilePersonalQueue } from "../books/personalBook";
import { scheduleSrsReview } from "../study/srs";
import { withSrsRecord } from "../study/srsMap";
import { advanceCursorPastLearned, srsRecordOf } from "../study/studyQueues";
import { createExtraTranslationStudyQueue, createTranslationStudyQueue } from "./translationQueues";
import type { SrsRating, SrsRecordMap } from "../study/studyTypes";
import type { BlockState, TranslationEntry, TranslationExercise } from "./translationTypes";

export interface TranslationGroup {
  readonly queue: readonly string[];
  readonly position: number;
  /** Ids this group took as new exercises. */
  readonly newIds: readonly string[];
  /** Raised at every group start, so that display keys of an earlier group never match. */
  readonly number: number;
  readonly finished: boolean;
  /** Linked mode: the exercise was left forward; no further moves. */
  readonly linkedDone: boolean;
}

export type TranslationEntries = ReadonlyMap<string, TranslationEntry>;

export const INITIAL_TRANSLATION_GROUP: TranslationGroup = Object.freeze({
  queue: [],
  position: 0,
  newIds: [],
  number: 0,
  finished: true,
  linkedDone: false,
});

export type TranslationGroupKind = "daily" | "extra" | "linked";

export interface GroupStartInput {
  readonly kind: TranslationGroupKind;
  readonly bookId: string;
  /** The book's exercises in book order. */
  readonly exercises: readonly TranslationExercise[];
  readonly appState: OrvellaAppState;
  /** Linked mode's one exercise id. */
  readonly linkedExerciseId?: string;
  readonly now: number;
}

export interface GroupStart {
  readonly group: TranslationGroup;
  /** Entries to forget so that these exercises start fresh. */
  readonly dropIds: readonly string[];
}

export function startTranslationGroup(previous: TranslationGroup, input: GroupStartInput): GroupStart {
  const { appState, bookId, exercises, now } = input;
  const cursor = appState.translationCursors[bookId] ?? 0;
  const goal = appState.translationDailyGoal;
  let queue: readonly string[];
  let newIds: readonly string[];
  if (input.kind === "linked") {
    queue = input.linkedExerciseId === undefined ? [] : [input.linkedExerciseId];
    newIds = [];
  } else if (input.kind === "extra") {
    ({ exerciseIds: queue, newExerciseIds: newIds } = createExtraTranslationStudyQueue(
      exercises,
      cursor,
      goal,
      appState.translationSrsById,
      now,
    ));
  } else {
    const remaining = remainingNewCount(getBookDailyStudy(appState, bookId, todayKey(now)), "translation", goal);
    ({ exerciseIds: queue, newExerciseIds: newIds } = createTranslationStudyQueue(
      exercises,
      cursor,
      remaining,
      appState.translationSrsById,
      now,
    ));
  }
  return {
    group: { queue, position: 0, newIds, number: previous.number + 1, finished: queue.length === 0, linkedDone: false },
    dropIds: input.kind === "extra" ? queue : [],
  };
}

export function withoutEntries(entries: TranslationEntries, ids: readonly string[]): TranslationEntries {
  if (!ids.some((id) => entries.has(id))) return entries;
  const next = new Map(entries);
  for (const id of ids) next.delete(id);
  return next;
}

export function freshTranslationEntry(exercise: TranslationExercise): TranslationEntry {
  return { state: createBlockState(shuffleBlocks(exercise.answer, exercise.id)), visible: false, ratingRecorded: false };
}

/** The stored entry, or a fresh one; the seeded shuffle makes a fresh entry the same every time. */
export function readTranslationEntry(entries: TranslationEntries, exercise: TranslationExercise): TranslationEntry {
  return entries.get(exercise.id) ?? freshTranslationEntry(exercise);
}

export function currentExerciseId(group: TranslationGroup): string | undefined {
  return group.queue[group.position];
}

/** Names one showing of one exercise: the completion and forward marks refer to it. */
export function translationDisplayKey(bookId: string, group: TranslationGroup, exerciseId: string): string {
  return JSON.stringify([bookId, group.number, group.position, exerciseId]);
}

export type BlockTapResult =
  | { readonly kind: "unchanged" }
  | { readonly kind: "wrong"; readonly entry: TranslationEntry }
  | { readonly kind: "selected"; readonly entry: TranslationEntry }
  | { readonly kind: "solved"; readonly state: BlockState };

export function tapTranslationBlock(entry: TranslationEntry, blockId: string, answer: readonly string[]): BlockTapResult {
  const next = selectBlock(entry.state, blockId, answer);
  if (next === entry.state) return { kind: "unchanged" };
  if (next.errorBlockId !== null) return { kind: "wrong", entry: { ...entry, state: next } };
  if (!entry.state.completed && next.completed) return { kind: "solved", state: next };
  return { kind: "selected", entry: { ...entry, state: next } };
}

export type HintResult =
  | { readonly kind: "solved"; readonly state: BlockState }
  | { readonly kind: "step"; readonly entry: TranslationEntry };

/** The hint fills the next slot even while the blocks are hidden; the last one solves (the caller rates "forgot"). */
export function hintTranslationBlock(entry: TranslationEntry, answer: readonly string[]): HintResult {
  const next = revealNextBlock(entry.state, answer);
  if (!entry.state.completed && answer.length > 0 && next.selectedIds.length === answer.length) {
    return { kind: "solved", state: { ...next, completed: true } };
  }
  return { kind: "step", entry: next === entry.state ? entry : { ...entry, state: next } };
}

/** "显示全部": shows the blocks and clears the error mark; fills nothing. */
export function showTranslationBlocks(entry: TranslationEntry): TranslationEntry {
  if (entry.visible && entry.state.errorBlockId === null) return entry;
  return { ...entry, visible: true, state: { ...entry.state, errorBlockId: null } };
}

/** Empties the slot and every later one; the recorded rating stays. */
export function undoTranslationSlot(entry: TranslationEntry, wordIndex: number): TranslationEntry {
  return {
    ...entry,
    state: { ...entry.state, selectedIds: rollbackFromSlot(entry.state.selectedIds, wordIndex), completed: false, errorBlockId: null },
  };
}

export interface RatingOutcome {
  readonly entry: TranslationEntry;
  /** The state updater to apply, only for the first rating of the entry. */
  readonly update: ((state: OrvellaAppState) => OrvellaAppState) | null;
}

/** Only an entry's first rating counts; the state updater runs on the newest record. */
export function rateTranslationEntry(
  entry: TranslationEntry,
  blockState: BlockState,
  rating: SrsRating,
  exercise: TranslationExercise,
  bookExerciseIds: readonly string[],
  now: number,
): RatingOutcome {
  const { nextEntry, shouldRecordRating } = applyTranslationRating(entry, blockState);
  return {
    entry: nextEntry,
    update: shouldRecordRating
      ? (state) => recordTranslationRating(state, exercise.bookId, exercise.id, bookExerciseIds, rating, now)
      : null,
  };
}

export function recordTranslationRating(
  state: OrvellaAppState,
  bookId: string,
  exerciseId: string,
  bookExerciseIds: readonly string[],
  rating: SrsRating,
  now: number,
): OrvellaAppState {
  const previous = srsRecordOf(state.translationSrsById, exerciseId);
  const kind = previous ? "review" : "new";
  const translationSrsById: SrsRecordMap = withSrsRecord(state.translationSrsById, exerciseId, scheduleSrsReview(previous, rating, now));
  const day = todayKey(now);
  const translationCursors =
    kind === "new"
      ? {
          ...state.translationCursors,
          [bookId]: advanceCursorPastLearned(bookExerciseIds, state.translationCursors[bookId] ?? 0, translationSrsById),
        }
      : state.translationCursors;
  return {
    ...state,
    translationSrsById,
    translationCursors,
    dailyStudyByBookDate: withBookDailyStudy(
      state,
      bookId,
      day,
      recordDailyStudy(getBookDailyStudy(state, bookId, day), "translation", exerciseId, kind),
    ),
  };
}

export type MoveResult =
  | { readonly kind: "back"; readonly group: TranslationGroup }
  | { readonly kind: "linkedBack" }
  | { readonly kind: "forward"; readonly group: TranslationGroup }
  | { readonly kind: "linkedComplete"; readonly group: TranslationGroup }
  | { readonly kind: "finished"; readonly group: TranslationGroup };

export function moveTranslationGroup(group: TranslationGroup, step: 1 | -1, linked: boolean): MoveResult {
  if (step < 0) {
    if (linked) return { kind: "linkedBack" };
    return { kind: "back", group: { ...group, position: Math.max(0, group.position - 1) } };
  }
  if (linked) return { kind: "linkedComplete", group: { ...group, linkedDone: true } };
  if (group.position >= group.queue.length - 1) return { kind: "finished", group: { ...group, finished: true } };
  return { kind: "forward", group: { ...group, position: group.position + 1 } };
}

export type PersonalChange =
  | { readonly kind: "none" }
  | { readonly kind: "restart" }
  | { readonly kind: "reconciled"; readonly group: TranslationGroup };

/** The personal book's exercises changed under a running group. */
export function reconcilePersonalTranslationGroup(group: TranslationGroup, exerciseIds: readonly string[]): PersonalChange {
  if (group.queue.length === 0) return exerciseIds.length > 0 ? { kind: "restart" } : { kind: "none" };
  const { ids, index } = reconcilePersonalQueue(group.queue, group.position, new Set(exerciseIds));
  if (ids.length === group.queue.length) return { kind: "none" };
  return { kind: "reconciled", group: { ...group, queue: ids, position: index, finished: group.finished || index >= ids.length } };
}

/**
 * True when an exercise still ahead that this group took as new has been rated elsewhere (the
 * word-plus-sentence tab, or a sync): the daily group must be built again.
 */
export function ratedElsewhere(group: TranslationGroup, entries: TranslationEntries, records: SrsRecordMap): boolean {
  if (group.finished) return false;
  const taken = new Set(group.newIds);
  return group.queue
    .slice(group.position)
    .some((id) => taken.has(id) && !entries.get(id)?.ratingRecorded && srsRecordOf(records, id) !== undefined);
}

export interface TranslationDayCounts {
  readonly newCount: number;
  readonly reviewCount: number;
}

export function translationDayCounts(state: OrvellaAppState, bookId: string, now: number): TranslationDayCounts {
  const part = getBookDailyStudy(state, bookId, todayKey(now)).translation;
  return { newCount: part.newIds.length, reviewCount: part.reviewCount };
}

export function translationCounterText(counts: TranslationDayCounts, goal: number): string {
  return `新句 ${counts.newCount} / ${goal} · 复习 ${counts.reviewCount}`;
}

export function translationProgress(counts: TranslationDayCounts, goal: number): number {
  return goal > 0 ? Math.min(1, counts.newCount / goal) : 1;
}

export interface TranslationCompletionCardText {
  readonly subtitle: string;
  readonly canContinue: boolean;
}

export function translationCompletionCard(
  state: OrvellaAppState,
  bookId: string,
  exercises: readonly TranslationExercise[],
  now: number,
): TranslationCompletionCardText {
  const extra = createExtraTranslationStudyQueue(
    exercises,
    state.translationCursors[bookId] ?? 0,
    state.translationDailyGoal,
    state.translationSrsById,
    now,
  );
  if (extra.exerciseIds.length === 0) return { subtitle: "这本词书的离线汉译英内容已经全部学完。", canContinue: false };
  const counts = translationDayCounts(state, bookId, now);
  return { subtitle: `已学 ${counts.newCount} 句新句，复习 ${counts.reviewCount} 句。`, canContinue: true };
}
