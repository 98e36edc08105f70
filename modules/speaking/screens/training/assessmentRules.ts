/*
 * Splits read-aloud items into two pools, walks a pool in a circle, judges a score against a pass
 * line and names attempts. The queue and the next-item lookup share one filter and both wrap by
 * modulo, so they follow the same order, that of the items passed in. The functions hold no state
 * between calls.
 */
import type { SpeakingAssessmentItem } from "../../data/speakingContent";
import type { TrainingDifficulty } from "./followRules";

// The read-aloud rules: the two pools, the cyclic queue, the pass judgement and the attempt ids that a
// pass is counted under.

export interface AssessmentOutcome {
  passed: boolean;
  shouldAdvance: boolean;
  shouldCelebrate: boolean;
}

export function assessmentPool<T extends Pick<SpeakingAssessmentItem, "difficulty">>(items: readonly T[], difficulty: TrainingDifficulty): T[] {
  // Comparing two booleans puts each item in exactly one pool: whatever is not "easy" falls into
  // the advanced one.
  return items.filter((item) => (item.difficulty === "easy") === (difficulty === "easy"));
}

export function buildAssessmentQueue<T extends Pick<SpeakingAssessmentItem, "difficulty">>(
  items: readonly T[],
  difficulty: TrainingDifficulty,
  doneIds: readonly string[],
  length: number,
): T[] {
  const pool = assessmentPool(items, difficulty);
  const count = Math.max(0, length);
  if (count === 0 || pool.length === 0) return [];
  // The number of done ids sets the start, not which ids they are. With 5 items, 7 done and a
  // length of 4, the start is 2 and the indexes are 2, 3, 4, 0. A length above the pool size
  // repeats items.
  const start = doneIds.length % pool.length;
  return Array.from({ length: count }, (_, k) => pool[(start + k) % pool.length]!);
}

export function getAssessmentOutcome(score: number, passLine: number): AssessmentOutcome {
  const passed = score >= passLine;
  return { passed, shouldAdvance: passed, shouldCelebrate: passed };
}

export function getNextAssessmentItem<T extends Pick<SpeakingAssessmentItem, "id" | "difficulty">>(
  items: readonly T[],
  difficulty: TrainingDifficulty,
  currentId: string | null,
): T | null {
  const pool = assessmentPool(items, difficulty);
  if (pool.length === 0) return null;
  if (currentId === null) return pool[0]!;
  const index = pool.findIndex((item) => item.id === currentId);
  // An id that is not in this pool, such as one from the other difficulty, restarts at the first
  // item. The last item wraps to the first, and a pool of one returns the same item again.
  return index < 0 ? pool[0]! : pool[(index + 1) % pool.length]!;
}

export function createAttemptId(itemId: string, location: string): string {
  const last = location.split(/[/\\]/).pop() ?? "";
  const name = last.split("?")[0] ?? "";
  // "a/b/take.m4a?x=1" ends in "take.m4a", and a location ending in a slash falls back to
  // "recording". Folders are dropped, so equal file names for one item share an id.
  return `shadowing:${itemId}:${name === "" ? "recording" : name}`;
}
