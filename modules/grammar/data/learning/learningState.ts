// The learner's grammar record and its pure operations. Every change returns a new record; the grammar
// root stores and saves it.
import { practiceDayKey } from "./dayKey";
import { scheduleSrsReview, type PracticeRating } from "./practiceCard";
import { PracticeCards } from "./practiceCards";

export type PracticeBookId = "beginner" | "advanced";

export interface PracticeDailyActivity {
  readonly newCount: number;
  readonly reviewCount: number;
}

/**
 * Operations copy the record and replace the fields they change, so an untouched field keeps its
 * identity from one record to the next.
 */
export interface GrammarLearningState {
  readonly version: 2;
  readonly favoriteExampleIds: readonly string[];
  /**
   * The recent lists run newest first and are cut to RECENT_LIMIT on each change; the visit lists
   * keep first-visit order and have no limit.
   */
  readonly recentSystemBranchIds: readonly string[];
  readonly recentPracticeExampleIds: readonly string[];
  readonly visitedPointIds: readonly string[];
  readonly systemBranchVisits: readonly string[];
  /** Stored as one object of cards by id. */
  readonly practiceCards: PracticeCards;
  readonly answeredCount: number;
  /**
   * Goes up for every rating except "forgot", so "good" counts as correct too.
   */
  readonly correctCount: number;
  readonly favoritePointIds: readonly string[];
  readonly recentPointIds: readonly string[];
  readonly practiceDailyTargets: Readonly<Record<PracticeBookId, number>>;
  /**
   * Keyed by practiceDayKey, for example "beginner:2025-03-05"; a day without an entry reads as
   * zero counts.
   */
  readonly practiceDailyActivities: Readonly<Record<string, PracticeDailyActivity>>;
}

export type PracticeReviewKind = "new" | "review";

export interface PracticeReview {
  exampleId: string;
  rating: PracticeRating;
  /**
   * Book and kind must both be given for the review to count towards a day.
   */
  bookId?: PracticeBookId;
  kind?: PracticeReviewKind;
  /** Milliseconds since the epoch; the current time when absent. */
  now?: number;
}

export const DEFAULT_PRACTICE_DAILY_TARGET = 20;
export const MAX_PRACTICE_DAILY_TARGET = 40;
const RECENT_LIMIT = 8;

export function createInitialLearningState(): GrammarLearningState {
  return {
    version: 2,
    favoriteExampleIds: [],
    recentSystemBranchIds: [],
    recentPracticeExampleIds: [],
    visitedPointIds: [],
    systemBranchVisits: [],
    practiceCards: PracticeCards.empty,
    answeredCount: 0,
    correctCount: 0,
    favoritePointIds: [],
    recentPointIds: [],
    practiceDailyTargets: { beginner: DEFAULT_PRACTICE_DAILY_TARGET, advanced: DEFAULT_PRACTICE_DAILY_TARGET },
    practiceDailyActivities: {},
  };
}

/**
 * Removal drops every copy of the id, so a stored list with duplicates loses them all in one
 * toggle.
 */
const toggled = (list: readonly string[], id: string) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]);
/**
 * Filtering comes before the cut, so revisiting a listed id moves it without pushing another one
 * out.
 */
const toFront = (list: readonly string[], id: string) => [id, ...list.filter((entry) => entry !== id)].slice(0, RECENT_LIMIT);
/**
 * Returns the same list when the id is already there, which keeps its first-visit place.
 */
const once = (list: readonly string[], id: string) => (list.includes(id) ? list : [...list, id]);

export function toggleExampleFavorite(state: GrammarLearningState, exampleId: string): GrammarLearningState {
  return { ...state, favoriteExampleIds: toggled(state.favoriteExampleIds, exampleId) };
}

export function toggleFavorite(state: GrammarLearningState, pointId: string): GrammarLearningState {
  return { ...state, favoritePointIds: toggled(state.favoritePointIds, pointId) };
}

export function recordPointVisit(state: GrammarLearningState, pointId: string): GrammarLearningState {
  return { ...state, recentPointIds: toFront(state.recentPointIds, pointId), visitedPointIds: once(state.visitedPointIds, pointId) };
}

export function recordSystemBranchVisit(state: GrammarLearningState, branchId: string): GrammarLearningState {
  return {
    ...state,
    recentSystemBranchIds: toFront(state.recentSystemBranchIds, branchId),
    systemBranchVisits: once(state.systemBranchVisits, branchId),
  };
}

export function recordPracticeReview(state: GrammarLearningState, review: PracticeReview): GrammarLearningState {
  // Read once, so the card's due time and the day key rest on the same instant even near midnight.
  const now = review.now ?? Date.now();
  const { exampleId, rating, bookId, kind } = review;
  let next: GrammarLearningState = {
    ...state,
    practiceCards: state.practiceCards.with(exampleId, scheduleSrsReview(state.practiceCards.get(exampleId), rating, now)),
    answeredCount: state.answeredCount + 1,
    correctCount: state.correctCount + (rating === "forgot" ? 0 : 1),
    recentPracticeExampleIds: toFront(state.recentPracticeExampleIds, exampleId),
  };
  if (bookId !== undefined && kind !== undefined) {
    // Starts from the repaired counts: a stored newCount of -2 reads as 0, and a new example then
    // makes it 1.
    const counts = getPracticeDailyActivity(state, bookId, now);
    const entry = { newCount: counts.newCount + (kind === "new" ? 1 : 0), reviewCount: counts.reviewCount + (kind === "review" ? 1 : 0) };
    next = { ...next, practiceDailyActivities: { ...state.practiceDailyActivities, [practiceDayKey(bookId, now)]: entry } };
  }
  return next;
}

/** A stored target as the screens read it; the record's range is 1 to 40. */
export function readDailyTarget(value: unknown): number {
  // Anything that is not a finite number above 0 counts as no target, so infinity gives 20 and not
  // the maximum.
  if (typeof value !== "number" || !Number.isFinite(value) || value <= 0) return DEFAULT_PRACTICE_DAILY_TARGET;
  // Flooring comes before the lower bound: 0.5 becomes 0 and is then raised to 1, while 12.7
  // becomes 12 and 55 becomes 40.
  return Math.max(1, Math.min(MAX_PRACTICE_DAILY_TARGET, Math.floor(value)));
}

export function getPracticeDailyTarget(state: GrammarLearningState, bookId: PracticeBookId): number {
  return readDailyTarget(state.practiceDailyTargets?.[bookId]);
}

export function setPracticeDailyTarget(state: GrammarLearningState, bookId: PracticeBookId, value: number): GrammarLearningState {
  // Unlike readDailyTarget, a finite value of 0 or less becomes 1 here instead of the default 20.
  const target = Number.isFinite(value) ? Math.max(1, Math.min(MAX_PRACTICE_DAILY_TARGET, Math.floor(value))) : DEFAULT_PRACTICE_DAILY_TARGET;
  // Both books are read through the repairing getter, so saving one target also corrects a broken
  // value of the other.
  const repaired = { beginner: getPracticeDailyTarget(state, "beginner"), advanced: getPracticeDailyTarget(state, "advanced") };
  return { ...state, practiceDailyTargets: { ...repaired, [bookId]: target } };
}

/**
 * Keeps fractions, so 3.6 stays 3.6; a missing, non-numeric or non-finite count becomes 0.
 */
const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? Math.max(0, value) : 0);

export function getPracticeDailyActivity(state: GrammarLearningState, bookId: PracticeBookId, date: number | Date = Date.now()): PracticeDailyActivity {
  // The lookup uses the device's local date, so the same instant may fall under another key in
  // another time zone.
  const stored = state.practiceDailyActivities[practiceDayKey(bookId, date)];
  return { newCount: count(stored?.newCount), reviewCount: count(stored?.reviewCount) };
}
