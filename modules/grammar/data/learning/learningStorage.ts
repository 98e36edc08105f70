// The stored form of the grammar record: one compact JSON text per user. A record this build cannot read
// (a failed read, or a newer format) is reported apart from a missing or broken one, so that the root
// leaves it untouched instead of overwriting it with a fresh record.
import type { KvStore } from "../../../../platform/kvStore";
import {
  createInitialLearningState,
  readDailyTarget,
  type GrammarLearningState,
  type PracticeDailyActivity,
} from "./learningState";
import { PracticeCards } from "./practiceCards";

export type LearningStateStore = Pick<KvStore, "getItem" | "setItem">;

/**
 * "stored": a record of this format; "fresh": nothing usable (missing, not JSON, wrong shape, older format),
 * to be replaced; "unreadable": the read failed; "newer": a format of a later build. The last two must stay.
 */
export type LearningStateLoadStatus = "stored" | "fresh" | "unreadable" | "newer";

export interface LearningStateLoad {
  readonly state: GrammarLearningState;
  readonly status: LearningStateLoadStatus;
}

export function getLearningStateKey(userId: string): string {
  const id = userId.trim();
  if (!id) throw new Error("userId is required for grammar storage");
  return `raruv-uvo:${id}:grammar:learning-state:v2`;
}

export function serializeLearningState(state: GrammarLearningState): string {
  return JSON.stringify(state);
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;
const isTextList = (value: unknown) => Array.isArray(value) && value.every((entry) => typeof entry === "string");

const TEXT_LISTS = [
  "favoriteExampleIds",
  "recentSystemBranchIds",
  "recentPracticeExampleIds",
  "visitedPointIds",
  "systemBranchVisits",
  "favoritePointIds",
  "recentPointIds",
] as const;

/** A parsed record of this format: the record with its cards as the one stored object. */
export type StoredLearningState = Omit<GrammarLearningState, "practiceCards"> & { readonly practiceCards: Readonly<Record<string, unknown>> };

export function isLearningState(value: unknown): value is StoredLearningState {
  return (
    isObject(value) &&
    value.version === 2 &&
    TEXT_LISTS.every((field) => isTextList(value[field])) &&
    isObject(value.practiceCards) &&
    typeof value.answeredCount === "number" &&
    typeof value.correctCount === "number"
  );
}

const storedCount = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);

function normalizeActivities(value: unknown): Record<string, PracticeDailyActivity> {
  const activities: Record<string, PracticeDailyActivity> = {};
  if (!isObject(value)) return activities;
  for (const [key, entry] of Object.entries(value)) {
    if (isObject(entry)) activities[key] = { newCount: storedCount(entry.newCount), reviewCount: storedCount(entry.reviewCount) };
  }
  return activities;
}

/** The record in field order, with its daily targets and activities repaired. */
export function normalizeLearningState(value: StoredLearningState): GrammarLearningState {
  const targets: unknown = value.practiceDailyTargets;
  return {
    version: value.version,
    favoriteExampleIds: value.favoriteExampleIds,
    recentSystemBranchIds: value.recentSystemBranchIds,
    recentPracticeExampleIds: value.recentPracticeExampleIds,
    visitedPointIds: value.visitedPointIds,
    systemBranchVisits: value.systemBranchVisits,
    practiceCards: PracticeCards.from(value.practiceCards),
    answeredCount: value.answeredCount,
    correctCount: value.correctCount,
    favoritePointIds: value.favoritePointIds,
    recentPointIds: value.recentPointIds,
    practiceDailyTargets: {
      beginner: readDailyTarget(isObject(targets) ? targets.beginner : undefined),
      advanced: readDailyTarget(isObject(targets) ? targets.advanced : undefined),
    },
    practiceDailyActivities: normalizeActivities(value.practiceDailyActivities),
  };
}

/** Reads stored text and tells what it met; every case but "stored" carries a fresh record. */
export function readStoredLearningState(text: string | null | undefined): LearningStateLoad {
  const fresh = (status: LearningStateLoadStatus): LearningStateLoad => ({ state: createInitialLearningState(), status });
  if (!text) return fresh("fresh");
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fresh("fresh");
  }
  if (isObject(value) && typeof value.version === "number" && value.version > 2) return fresh("newer");
  return isLearningState(value) ? { state: normalizeLearningState(value), status: "stored" } : fresh("fresh");
}

export function parseLearningState(text: string | null | undefined): GrammarLearningState {
  return readStoredLearningState(text).state;
}

/** Never fails: a blank user id gives a fresh record, a failed read a fresh record marked "unreadable". */
export async function loadLearningState(store: LearningStateStore, userId: string): Promise<LearningStateLoad> {
  let key: string;
  try {
    key = getLearningStateKey(userId);
  } catch {
    return { state: createInitialLearningState(), status: "fresh" };
  }
  let text: string | null;
  try {
    text = await store.getItem(key);
  } catch {
    return { state: createInitialLearningState(), status: "unreadable" };
  }
  return readStoredLearningState(text);
}

export async function saveLearningState(store: LearningStateStore, userId: string, state: GrammarLearningState): Promise<void> {
  await store.setItem(getLearningStateKey(userId), serializeLearningState(state));
}
