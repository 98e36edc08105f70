import type { CorrectionIssue, WritingCorrection } from "./correction";

/** A saved whole correction, as the server returns it. */
export type WholeFavorite = WritingCorrection;

export interface IssueFavorite {
  id: string;
  issue: CorrectionIssue;
  createdAt?: string;
}
