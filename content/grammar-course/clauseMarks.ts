// The marks and tuples the clause tables (noun, relative and adverbial clauses) are written with. The
// course counts their whole words with parentheses as word characters.
import { CLAUSE_COORDINATOR_ROLE, type AdditionTuple, type AnnotationTuple, type BranchTuples, type NonFiniteSubtype, type SegmentLiteral } from "./types";

// An absent, zero or empty argument leaves its field out.
const occurrenceField = (occurrence?: number) => (occurrence ? { occurrence } : {});

export const p = (text: string, occurrence?: number): SegmentLiteral => ({ type: "predicate", text, ...occurrenceField(occurrence) });
export const pp = (text: string, occurrence?: number): SegmentLiteral => ({ type: "prep-phrase", text, ...occurrenceField(occurrence) });
/** A conjunction that is checked but never reaches the examples. */
export const cj = (text: string, occurrence?: number): SegmentLiteral => ({ type: "conjunction", text, ...occurrenceField(occurrence) });
export const cc = (text: string, occurrence?: number): SegmentLiteral => ({
  type: "conjunction",
  text,
  role: CLAUSE_COORDINATOR_ROLE,
  ...occurrenceField(occurrence),
});
/** Always the first whole-word occurrence. */
export const nf = (text: string, subtype: NonFiniteSubtype, role?: string): SegmentLiteral => ({
  type: "non-finite",
  text,
  subtype,
  ...(role ? { role } : {}),
});
/** The connector comes before the role; it is the first whole-word occurrence inside the clause. */
export const cl = (text: string, connectorText: string, role: string, occurrence?: number): SegmentLiteral => ({
  type: "clause",
  text,
  role,
  ...(connectorText ? { connectorText } : {}),
  ...occurrenceField(occurrence),
});

export const S = (mapExampleId: string, learningFocus: string, analysis: string, segments: readonly SegmentLiteral[]): AnnotationTuple => [
  mapExampleId,
  learningFocus,
  analysis,
  segments,
];
export const A = (
  en: string,
  zh: string,
  learningFocus: string,
  analysis: string,
  explanation: string,
  segments: readonly SegmentLiteral[],
): AdditionTuple => [en, zh, learningFocus, analysis, explanation, segments];

export const B = (grammarPointId: string, annotations: readonly AnnotationTuple[], additions: readonly AdditionTuple[]): BranchTuples => ({
  grammarPointId,
  annotations,
  additions,
});
