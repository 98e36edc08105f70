/*
 * Turns an essay and its issues into an ordered list of text runs, and wraps a favourite toggle
 * with busy, error and state callbacks. The segments joined together give back the essay text
 * exactly. The toggle relies on a guard object that the caller keeps and passes again on the next
 * press.
 */
import type { CorrectionIssue } from "./correction";
import { messageOf } from "./screens/messageOf";

// The result screen's pure parts: the essay cut into plain and marked runs, the loading dots, and one
// favourite change at a time per guard.

export interface EssaySegment {
  text: string;
  highlighted: boolean;
}

/**
 * An issue marks the first place its trimmed passage occurs; blank or unfound passages mark
 * nothing. With "he go home" and the issues "go home" (3 to 10) and "he go" (0 to 5), the sort
 * puts "he go" first, the overlapping range is dropped, and " home" follows as plain text.
 */
export function segmentEssayTextByIssues(text: string, issues: readonly CorrectionIssue[]): EssaySegment[] {
  const ranges: Array<{ start: number; end: number; order: number }> = [];
  issues.forEach((issue, order) => {
    const passage = issue.original.trim();
    if (passage === "") return;
    const start = text.indexOf(passage);
    if (start >= 0) ranges.push({ start, end: start + passage.length, order });
  });
  // At equal starts the earlier issue wins, even when a later one is longer.
  ranges.sort((a, b) => a.start - b.start || a.order - b.order);
  const segments: EssaySegment[] = [];
  let cursor = 0;
  for (const range of ranges) {
    // Overlapping or repeated ranges are skipped whole; slicing them would repeat text already
    // emitted.
    if (range.start < cursor) continue;
    if (range.start > cursor) segments.push({ text: text.slice(cursor, range.start), highlighted: false });
    segments.push({ text: text.slice(range.start, range.end), highlighted: true });
    cursor = range.end;
  }
  if (cursor < text.length) segments.push({ text: text.slice(cursor), highlighted: false });
  // An empty essay still yields one plain segment, so callers never get an empty list.
  return segments.length > 0 ? segments : [{ text, highlighted: false }];
}

/**
 * The double remainder keeps negative counts in range: -1 gives 2 and so three dots, while 3 wraps
 * round to one.
 */
export const getLoadingDots = (n: number) => ".".repeat((((n % 3) + 3) % 3) + 1);

export interface MutationGuard {
  busy: boolean;
}

export const createMutationGuard = (): MutationGuard => ({ busy: false });

export const FAVORITE_FAILED_MESSAGE = "收藏操作失败，请稍后重试。";

export async function runFavoriteMutation(options: {
  current: boolean;
  guard: MutationGuard;
  mutate(next: boolean): Promise<unknown>;
  onBusyChange(busy: boolean): void;
  onErrorChange(message: string | null): void;
  onStateChange(next: boolean): void;
}): Promise<boolean> {
  const { guard } = options;
  // The guard is tested and set before the first await, so a second press in the same tick is
  // refused with false and fires no callback.
  if (guard.busy) return false;
  guard.busy = true;
  options.onBusyChange(true);
  options.onErrorChange(null);
  const next = !options.current;
  try {
    await options.mutate(next);
    // The new state is reported after the mutation resolves, so a failure leaves the shown state
    // as it was and needs no rollback.
    options.onStateChange(next);
    return true;
  } catch (failure) {
    options.onErrorChange(messageOf(failure, FAVORITE_FAILED_MESSAGE));
    return false;
  } finally {
    guard.busy = false;
    options.onBusyChange(false);
  }
}
