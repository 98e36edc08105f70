// What the autoplay tab says about the session, from what the root reports.

export function autoplayStatusLine(playing: boolean, hasWord: boolean): string {
  if (!playing) return "已暂停，可前后浏览";
  return hasWord ? "正在朗读" : "正在补充后续内容";
}

export function autoplayCounter(queuePosition: number, total: number): { text: string; progress: number } {
  const m = Math.max(1, total);
  const n = Math.min(queuePosition, m);
  return { text: `${n} / ${m}`, progress: total > 0 ? Math.min(1, queuePosition / total) : 0 };
}

export const SWIPE_CLAIM_DISTANCE = 18;
export const SWIPE_STEP_DISTANCE = 55;

/** −1 for a swipe to the right (previous), +1 to the left (next), 0 for a short one. */
export function autoplaySwipeStep(dx: number): -1 | 0 | 1 {
  if (dx < -SWIPE_STEP_DISTANCE) return 1;
  if (dx > SWIPE_STEP_DISTANCE) return -1;
  return 0;
}
