// The marks and tuples the clause tables (noun, relative and adverbial clauses) are written with. The
// course counts their whole words with parentheses as word characters.
import { clause, coordinator, occurrenceField, predicate, prepPhrase } from "./segmentMarks";
import type { AdditionTuple, AnnotationTuple, BranchTuples, NonFiniteSubtype, SegmentLiteral } from "./types";

export const p = predicate;
export const pp = prepPhrase;
export const cc = coordinator;
/** A conjunction that is checked but never reaches the examples. */
export const cj = (text: string, occurrence?: number): SegmentLiteral => ({ type: "conjunction", text, ...occurrenceField(occurrence) });
/** Always the first whole-word occurrence. */
export const nf = (text: string, subtype: NonFiniteSubtype, role?: string): SegmentLiteral => ({
  type: "non-finite",
  text,
  subtype,
  ...(role ? { role } : {}),
});
/** The connector comes before the role; it is the first whole-word occurrence inside the clause. */
export const cl = (text: string, connectorText: string, role: string, occurrence?: number): SegmentLiteral =>
  clause(text, role, connectorText, occurrence);

export const S = (...annotation: AnnotationTuple): AnnotationTuple => annotation;
export const A = (...addition: AdditionTuple): AdditionTuple => addition;

export const B = (grammarPointId: string, annotations: readonly AnnotationTuple[], additions: readonly AdditionTuple[]): BranchTuples => ({
  grammarPointId,
  annotations,
  additions,
});
