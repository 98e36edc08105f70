// The marks and records the topic tables (agreement, reported-speech to common-confusions) are written
// with, in the object form: a branch's annotations keyed by their map ids, then its additions.
import { clause, coordinator, occurrenceField, predicate, prepPhrase } from "./segmentMarks";
import type { AdditionRecord, AdditionTuple, AnnotationRecord, BranchRecords, NonFiniteSubtype, SegmentLiteral } from "./types";

export const P = predicate;
export const PP = prepPhrase;
export const CC = coordinator;
/** The role comes before the connector. */
export const CL = clause;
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
export const A = (...[en, zh, learningFocus, analysis, explanation, segments]: AdditionTuple): AdditionRecord => ({
  en,
  zh,
  learningFocus,
  analysis,
  explanation,
  segments,
});

export const branch = (
  grammarPointId: string,
  annotations: Readonly<Record<string, AnnotationRecord>>,
  additions: readonly AdditionRecord[],
): BranchRecords => ({ grammarPointId, annotations, additions });
