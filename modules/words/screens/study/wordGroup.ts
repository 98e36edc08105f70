// The word study's group of words and the steps of rating one of them, as pure functions over the
// module's state record. The screen holds the group; the record changes only through `applyWordRating`.
import type { OrvellaAppState } from "../../data/appState";
import { getBookDailyStudy, recordDailyStudy, remainingNewCount, todayKey, withBookDailyStudy } from "../../data/study/dailyStudy";
import { PERSONAL_BOOK_ID, reconcilePersonalQueue } from "../../data/books/personalBook";
import { scheduleSrsReview } from "../../data/study/srs";
import { withSrsRecord } from "../../data/study/srsMap";
import {
  advanceCursorPastLearned,
  createExtraStudyQueue,
  createStudyQueue,
  reinsertFuzzyWord,
  srsRecordOf,
  type WordRatingLabel,
} from "../../data/study/studyQueues";
import type { WordBook } from "../../data/books/bookTypes";
import type { SrsRecordMap } from "../../data/study/studyTypes";

export type WordGroupKind = "daily" | "extra";

export interface WordGroup {
  readonly wordIds: readonly string[];
  readonly newWordIds: readonly string[];
  /** May stand past the end; the current position is clamped. */
  readonly position: number;
  /** Positions of this group already rated. */
  readonly rated: readonly number[];
  readonly generation: number;
  readonly complete: boolean;
}

export const EMPTY_WORD_GROUP: WordGroup = Object.freeze({
  wordIds: [],
  newWordIds: [],
  position: 0,
  rated: [],
  generation: 0,
  complete: false,
});

/** A daily group: pinned fuzzy words, new words up to what is left of today's goal, due reviews. An extra group: at most the goal. */
export function startWordGroup(
  state: OrvellaAppState,
  book: WordBook,
  kind: WordGroupKind,
  previous: WordGroup,
  now: number,
): WordGroup {
  const queue =
    kind === "daily"
      ? createStudyQueue(
          book.words,
          remainingNewCount(getBookDailyStudy(state, book.id, todayKey(now)), "words", state.dailyGoal),
          state.wordSrsById,
          state.fuzzyWordIds,
          now,
        )
      : createExtraStudyQueue(book.words, state.dailyGoal, state.wordSrsById, state.fuzzyWordIds, now);
  return {
    wordIds: queue.wordIds,
    newWordIds: queue.newWordIds,
    position: 0,
    rated: [],
    generation: previous.generation + 1,
    complete: queue.wordIds.length === 0,
  };
}

export function currentPosition(group: WordGroup): number {
  return Math.max(0, Math.min(group.position, group.wordIds.length - 1));
}

export type GroupRating =
  | { readonly kind: "moved"; readonly group: WordGroup }
  | { readonly kind: "rated"; readonly group: WordGroup; readonly last: boolean };

/** The group after rating its current position; a position rated before only moves on. */
export function rateInGroup(group: WordGroup, rating: WordRatingLabel, wordId: string): GroupRating {
  const position = currentPosition(group);
  if (group.rated.includes(position)) {
    return { kind: "moved", group: { ...group, position: Math.min(group.wordIds.length - 1, position + 1) } };
  }
  // A fuzzy word comes back after three others, so it never ends a group.
  const wordIds = rating === "fuzzy" ? reinsertFuzzyWord(group.wordIds, position, wordId, 3) : group.wordIds;
  const last = position === wordIds.length - 1;
  return {
    kind: "rated",
    last,
    group: {
      ...group,
      wordIds,
      rated: [...group.rated, position],
      position: last ? position : position + 1,
      complete: last,
    },
  };
}

/** The record after rating a word: its schedule, today's lists and counts, the fuzzy pins and the book's cursor. */
export function applyWordRating(
  state: OrvellaAppState,
  book: WordBook,
  wordId: string,
  rating: WordRatingLabel,
  now: number,
): OrvellaAppState {
  const previous = srsRecordOf(state.wordSrsById, wordId);
  const kind = previous ? "review" : "new";
  const wordSrsById: SrsRecordMap = withSrsRecord(
    state.wordSrsById,
    wordId,
    scheduleSrsReview(previous, rating === "fuzzy" ? "forgot" : "good", now),
  );
  const day = todayKey(now);
  const completedToday = state.completedByDate[day] ?? [];
  const completedByDate = completedToday.includes(wordId)
    ? state.completedByDate
    : { ...state.completedByDate, [day]: [...completedToday, wordId] };
  const fuzzyWordIds =
    rating === "fuzzy"
      ? state.fuzzyWordIds.includes(wordId)
        ? state.fuzzyWordIds
        : [...state.fuzzyWordIds, wordId]
      : state.fuzzyWordIds.includes(wordId)
        ? state.fuzzyWordIds.filter((id) => id !== wordId)
        : state.fuzzyWordIds;
  const entry = recordDailyStudy(getBookDailyStudy(state, book.id, day), "words", wordId, kind);
  const next: OrvellaAppState = {
    ...state,
    wordSrsById,
    completedByDate,
    fuzzyWordIds,
    dailyStudyByBookDate: withBookDailyStudy(state, book.id, day, entry),
  };
  if (kind === "review") return next;
  const cursor = advanceCursorPastLearned(
    book.words.map((word) => word.id),
    state.wordCursors[book.id] ?? 0,
    wordSrsById,
  );
  return { ...next, wordCursors: { ...state.wordCursors, [book.id]: cursor } };
}

/** A word queued as new in this group that was rated elsewhere (the other word tab, a sync) restarts the group. */
export function hasNewWordRatedElsewhere(group: WordGroup, records: SrsRecordMap): boolean {
  const newIds = new Set(group.newWordIds);
  for (let position = currentPosition(group); position < group.wordIds.length; position += 1) {
    const id = group.wordIds[position];
    if (id !== undefined && newIds.has(id) && !group.rated.includes(position) && srsRecordOf(records, id)) return true;
  }
  return false;
}

/** Drops queued words that left the personal book; the learner stays on the entry that followed a dropped one, and a finished group stays finished. */
export function reconcileWordGroup(group: WordGroup, bookWordIds: ReadonlySet<string>): WordGroup {
  const reconciled = reconcilePersonalQueue(group.wordIds, group.position, bookWordIds);
  if (reconciled.ids.length === group.wordIds.length) return group;
  const rated = reconciled.oldPositions.flatMap((old, position) => (group.rated.includes(old) ? [position] : []));
  return {
    ...group,
    wordIds: reconciled.ids,
    newWordIds: group.newWordIds.filter((id) => bookWordIds.has(id)),
    position: reconciled.index,
    rated,
    // A finished group keeps its last position, which a dropped earlier entry would bring back in range.
    complete: group.complete || reconciled.index >= reconciled.ids.length,
  };
}

export interface ProgressSummary {
  /** "新词 <n> / <goal> · 复习 <r>". */
  readonly caption: string;
  /** "<p> / <len>". */
  readonly place: string;
  readonly fraction: number;
}

export function progressSummary(state: OrvellaAppState, bookId: string, group: WordGroup, now: number): ProgressSummary {
  const entry = getBookDailyStudy(state, bookId, todayKey(now)).words;
  const goal = state.dailyGoal;
  const count = entry.newIds.length;
  const length = Math.max(1, group.wordIds.length);
  return {
    caption: `新词 ${count > goal ? `${count}+` : count} / ${goal} · 复习 ${entry.reviewCount}`,
    place: `${Math.min(group.position + 1, length)} / ${length}`,
    fraction: Math.min(1, count / Math.max(1, goal)),
  };
}

export interface CompletionCase {
  readonly title: string;
  readonly subtitle: string;
  readonly canContinue: boolean;
}

export function completionCase(state: OrvellaAppState, book: WordBook, now: number): CompletionCase {
  if (book.id === PERSONAL_BOOK_ID && book.words.length === 0) {
    return {
      title: "生词本还是空的",
      subtitle: "在任意词书或英文阅读中收藏生词，然后回到这里学习。",
      canContinue: false,
    };
  }
  const extra = createExtraStudyQueue(book.words, state.dailyGoal, state.wordSrsById, state.fuzzyWordIds, now);
  return extra.wordIds.length > 0
    ? { title: "今天的单词读完了", subtitle: "模糊词和到期复习都已经处理完成。", canContinue: true }
    : { title: "今天的单词读完了", subtitle: "这本词书的离线内容已经全部学完。", canContinue: false };
}
