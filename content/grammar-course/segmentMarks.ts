// The segment marks both authoring forms of the course tables share.
import { CLAUSE_COORDINATOR_ROLE, type SegmentLiteral } from "./types";

// An absent, zero or empty argument leaves its field out.
export const occurrenceField = (occurrence?: number) => (occurrence ? { occurrence } : {});

export const predicate = (text: string, occurrence?: number): SegmentLiteral => ({ type: "predicate", text, ...occurrenceField(occurrence) });
export const prepPhrase = (text: string, occurrence?: number): SegmentLiteral => ({ type: "prep-phrase", text, ...occurrenceField(occurrence) });
/** A conjunction joining two clauses. */
export const coordinator = (text: string, occurrence?: number): SegmentLiteral => ({
  type: "conjunction",
  text,
  role: CLAUSE_COORDINATOR_ROLE,
  ...occurrenceField(occurrence),
});
export const clause = (text: string, role: string, connectorText?: string, occurrence?: number): SegmentLiteral => ({
  type: "clause",
  text,
  role,
  ...(connectorText ? { connectorText } : {}),
  ...occurrenceField(occurrence),
});
