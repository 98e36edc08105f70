/*
 * Decides which listen-and-repeat items are due, how far a training group has got, and when a
 * chunk starts, stops and pauses. Item difficulty feeds the daily queue. A group's progress is
 * today's count minus the count in its snapshot, and that progress then picks the transition. The
 * timing helpers work on plain millisecond values and leave the playing and waiting to their
 * caller.
 */
import type { FollowTrainingItem, FollowTrainingSegment } from "../../data/speakingContent";

// The listen-and-repeat rules: difficulty, the daily queue, the chunk windows and pauses, and the
// training-group steps that the read-aloud screen shares.

export type TrainingDifficulty = "easy" | "advanced";
export type FollowTrainingPhase = "idle" | "listening" | "repeat" | "full";
export type FollowPlaybackMode = "chunk" | "full";
export type TrainingGroupTransition = "continue" | "advanced" | "complete";

/** Today's two list lengths when the group began, and the day they were read on. */
export interface TrainingGroupSnapshot {
  easy: number;
  advanced: number;
  day: string;
}

export const FOLLOW_TICK_MS = 10;
export const FOLLOW_STATUS_INTERVAL_MS = 30;
export const FOLLOW_SOURCE_SETTLE_MS = 100;
export const FOLLOW_START_DELAY_MS = 180;
export const FOLLOW_FULL_TAIL_MS = 180;
const STOP_EARLY_MS = 60;
const ADVANCED_WEIGHT = 18;

export function countWords(text: string): number {
  // Splitting an empty string yields one empty piece, which the filter removes, so blank text
  // counts 0. Text written without spaces counts as 1.
  return text
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== "").length;
}

export function getItemFollowDifficulty(item: Pick<FollowTrainingItem, "difficulty" | "sentence" | "segments" | "fullAudio">): TrainingDifficulty {
  if (item.difficulty) return item.difficulty;
  // Used when the item has no difficulty of its own. Eight words, three segments and 4000 ms of
  // audio weigh 8 + 6 + 4 = 18, which just reaches "advanced"; one word fewer gives "easy".
  const weight = countWords(item.sentence) + 2 * item.segments.length + item.fullAudio.durationMs / 1000;
  return weight >= ADVANCED_WEIGHT ? "advanced" : "easy";
}

export function buildFollowDailyQueue<T extends FollowTrainingItem>(items: readonly T[], difficulty: TrainingDifficulty, doneIds: readonly string[], goal: number): T[] {
  const done = new Set(doneIds);
  // Done items are removed before the cut, so they take up no places. Unlike the read-aloud queue
  // this one never wraps: it can be shorter than the goal, and is empty for a goal of 0 or less.
  return items.filter((item) => getItemFollowDifficulty(item) === difficulty && !done.has(item.id)).slice(0, Math.max(0, goal));
}

export function snapshotTrainingGroup(counts: { easy: number; advanced: number }, day: string): TrainingGroupSnapshot {
  return { easy: counts.easy, advanced: counts.advanced, day };
}

/** The snapshot's count for the difficulty; a snapshot of an earlier day counts as 0. */
export function snapshotCountFor(snapshot: TrainingGroupSnapshot, difficulty: TrainingDifficulty, today: string): number {
  return snapshot.day === today ? snapshot[difficulty] : 0;
}

export function getTrainingGroupProgress(count: number, snapshotCount: number): number {
  // A count of 5 against a snapshot of 3 is a progress of 2. The floor keeps progress at 0 when
  // the count is below the snapshot.
  return Math.max(0, count - snapshotCount);
}

export function getTrainingGroupTransition(difficulty: TrainingDifficulty, progress: number, target: number): TrainingGroupTransition {
  // A target of 0 or less is met at once, even with no progress. Otherwise the easy group leads on
  // to the advanced one, and the advanced group ends the training.
  if (progress < Math.max(0, target)) return "continue";
  return difficulty === "easy" ? "advanced" : "complete";
}

export function getFollowTrainingPlaybackWindow(segment: Pick<FollowTrainingSegment, "startMs" | "endMs">, fullDurationMs: number) {
  const startMs = Math.max(0, segment.startMs);
  const endMs = Math.min(fullDurationMs, segment.endMs);
  // Clamping can leave the end before the start: a segment of 5000 to 6000 in 4000 ms of audio
  // gives start 5000 and end 4000. The duration is then 0 rather than negative.
  return { startMs, endMs, durationMs: Math.max(0, endMs - startMs) };
}

export function getFollowTrainingStopBoundaryMs(endMs: number, isLast: boolean): number {
  // A chunk ending at 2000 stops at 1940, short of the next chunk's sound; the last one plays to
  // its full end.
  return isLast ? endMs : Math.max(0, endMs - STOP_EARLY_MS);
}

export function getFollowTrainingPauseDurationMs(segment: Pick<FollowTrainingSegment, "startMs" | "endMs">): number {
  // The pause grows with the chunk but is at least 900 ms: 1000 ms of audio gives 1250 + 250 =
  // 1500, while 300 ms gives 625 and is raised to 900. Adding 0.5 before the floor rounds halves
  // up.
  return Math.max(900, Math.floor(Math.max(0, segment.endMs - segment.startMs) * 1.25 + 250 + 0.5));
}

export function hasReachedFollowTrainingBoundary(positionMs: number, boundaryMs: number): boolean {
  return positionMs >= boundaryMs;
}

export function getActiveFollowTrainingSegmentId(segments: readonly Pick<FollowTrainingSegment, "id" | "startMs" | "endMs">[], positionMs: number): string | null {
  // The start is inclusive and the end exclusive, so a position on a shared edge belongs to the
  // later segment. In a gap the result is null.
  return segments.find((segment) => segment.startMs <= positionMs && positionMs < segment.endMs)?.id ?? null;
}

export function getPreviousTrainingItemId(ids: readonly string[], currentId: string | null): string | null {
  if (currentId === null) return null;
  const index = ids.indexOf(currentId);
  // The first id and an unknown id (index -1) both give null, so stepping back does not wrap.
  return index > 0 ? ids[index - 1]! : null;
}

export function getFollowTrainingStatusText(phase: FollowTrainingPhase): string {
  switch (phase) {
    case "listening":
      return "仔细听这一块";
    case "repeat":
      return "轮到你跟读";
    case "full":
      return "正在播放整句";
    default:
      return "点击句子开始分块跟读";
  }
}
