// The marks and records the topic tables (agreement, reported-speech to common-confusions) are written
// with, in the object form: a branch's annotations keyed by their map ids, then its additions.
import {
  CLAUSE_COORDINATOR_ROLE,
  type AdditionRecord,
  type AnnotationRecord,
  type BranchRecords,
  type NonFiniteSubtype,
  type SegmentLiteral,
} from "./types";

// An absent, zero or empty argument leaves its field out.
const occurrenceField = (occurrence?: number) => (occurrence ? { occurrence } : {});

export const P = (text: string, occurrence?: number): SegmentLiteral => ({ type: "predicate", text, ...occurrenceField(occurrence) });
export const PP = (text: string, occurrence?: number): SegmentLiteral => ({ type: "prep-phrase", text, ...occurrenceField(occurrence) });
export const CC = (text: string, occurrence?: number): SegmentLiteral => ({
  type: "conjunction",
  text,
  role: CLAUSE_COORDINATOR_ROLE,
  ...occurrenceField(occurrence),
});
/** The role comes before the connector. */
export const CL = (text: string, role: string, connectorText?: string, occurrence?: number): SegmentLiteral => ({
  type: "clause",
  text,
  role,
  ...(connectorText ? { connectorText } : {}),
  ...occurrenceField(occurrence),
});
export const NF = (text: string, subtype: NonFiniteSubtype, role: string, occurrence?: number): SegmentLiteral => ({
  type: "non-finite",
  text,
  subtype,
  role,
  ...occurrenceField(occurrence),
});

export const S = (learningFocus: string, analysis: string, segments: readonly SegmentLiteral[]): AnnotationRecord => ({
  learningFocus,
  analysis,
  segments,
});
export const A = (
  en: string,
  zh: string,
  learningFocus: string,
  analysis: string,
  explanation: string,
  segments: readonly SegmentLiteral[],
): AdditionRecord => ({ en, zh, learningFocus, analysis, explanation, segments });

export const branch = (
  grammarPointId: string,
  annotations: Readonly<Record<string, AnnotationRecord>>,
  additions: readonly AdditionRecord[],
): BranchRecords => ({ grammarPointId, annotations, additions });
