import { UNFINISHED_ESSAY_TEXT, UNRECOGNISED_ESSAY_TEXT, type CorrectionIssue, type WritingCorrection } from "../../data/correction";
import { messageOf } from "../messageOf";
import { isLocalCorrectionId } from "../../data/writingStore";

// The result screen's pure parts: the essay cut into plain and marked runs, the loading dots, and one
// favourite change at a time per guard.

export interface EssaySegment {
  text: string;
  highlighted: boolean;
}

export function segmentEssayTextByIssues(text: string, issues: readonly CorrectionIssue[]): EssaySegment[] {
  const ranges: Array<{ start: number; end: number; order: number }> = [];
  issues.forEach((issue, order) => {
    const passage = issue.original.trim();
    if (passage === "") return;
    const start = text.indexOf(passage);
    if (start >= 0) ranges.push({ start, end: start + passage.length, order });
  });
  ranges.sort((a, b) => a.start - b.start || a.order - b.order);
  const segments: EssaySegment[] = [];
  let cursor = 0;
  for (const range of ranges) {
    if (range.start < cursor) continue;
    if (range.start > cursor) segments.push({ text: text.slice(cursor, range.start), highlighted: false });
    segments.push({ text: text.slice(range.start, range.end), highlighted: true });
    cursor = range.end;
  }
  if (cursor < text.length) segments.push({ text: text.slice(cursor), highlighted: false });
  return segments.length > 0 ? segments : [{ text, highlighted: false }];
}

/** Whether the essay shows any marked passage, which the hint under the issues points to. */
export const hasHighlightedPassage = (text: string, issues: readonly CorrectionIssue[]) =>
  segmentEssayTextByIssues(text, issues).some((segment) => segment.highlighted);

/**
 * A record begun here whose essay was never recognised: the server never made a record of it, so there is
 * nothing there to save as a favourite.
 */
export const neverReachedServer = (record: WritingCorrection) =>
  isLocalCorrectionId(record.id) && [UNRECOGNISED_ESSAY_TEXT, UNFINISHED_ESSAY_TEXT, ""].includes(record.essayText);

/** The overall comment's paragraphs: the summary, then the comment unless it says the same (a failure's reason). */
export const feedbackParagraphs = (record: WritingCorrection) =>
  record.overallFeedbackZh === record.score.summary ? [record.score.summary] : [record.score.summary, record.overallFeedbackZh];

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
  if (guard.busy) return false;
  guard.busy = true;
  options.onBusyChange(true);
  options.onErrorChange(null);
  const next = !options.current;
  try {
    await options.mutate(next);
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
