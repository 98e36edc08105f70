import { ANALYSIS_PARTS, CORRECTION_LIFECYCLES, type CorrectionIssue, type WritingCorrection } from "./correction";
import type { IssueFavorite, WholeFavorite } from "./favorites";

// Records from the server or the device's cache are checked before anything caches or shows them: a record
// the screens cannot draw is refused here rather than breaking a screen later.

const TEXT_FIELDS = ["examType", "promptText", "essayText", "overallFeedbackZh", "improvedEssay", "modelEssay"] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === "string";
const isNonBlankText = (value: unknown): value is string => isText(value) && value.trim() !== "";

export function isCorrectionIssue(value: unknown): value is CorrectionIssue {
  return (
    isObject(value) && isText(value.type) && isText(value.original) && isText(value.suggestion) && isText(value.explanationZh)
  );
}

function isAnalysisStatus(value: unknown): boolean {
  return isObject(value) && ANALYSIS_PARTS.every((part) => value[part] === "pending" || value[part] === "done");
}

/** A correction or a whole favourite the module can show. */
export function isWritingCorrection(value: unknown): value is WritingCorrection {
  if (!isObject(value) || !isNonBlankText(value.id)) return false;
  if (!isObject(value.score) || !isText(value.score.label) || !isText(value.score.summary)) return false;
  if (!TEXT_FIELDS.every((field) => isText(value[field]))) return false;
  if (value.createdAt !== undefined && !isText(value.createdAt)) return false;
  if (!Array.isArray(value.issues) || !value.issues.every(isCorrectionIssue)) return false;
  if (value.analysisStatus !== undefined && !isAnalysisStatus(value.analysisStatus)) return false;
  return value.lifecycle === undefined || (CORRECTION_LIFECYCLES as readonly unknown[]).includes(value.lifecycle);
}

export const isWholeFavorite: (value: unknown) => value is WholeFavorite = isWritingCorrection;

export function isIssueFavorite(value: unknown): value is IssueFavorite {
  return (
    isObject(value) &&
    isNonBlankText(value.id) &&
    isCorrectionIssue(value.issue) &&
    (value.createdAt === undefined || isText(value.createdAt))
  );
}

/** The checked entries of a list, with the count of refused ones; empty entries drop without a count. */
export function checkItems<T>(items: readonly unknown[], check: (value: unknown) => value is T): { items: T[]; skipped: number } {
  const kept: T[] = [];
  let skipped = 0;
  for (const item of items) {
    if (item === null || item === undefined) continue;
    if (check(item)) kept.push(item);
    else skipped += 1;
  }
  return { items: kept, skipped };
}
