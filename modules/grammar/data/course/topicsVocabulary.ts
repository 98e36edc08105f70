// The topic tables' vocabulary; its builder converts marks as the object form does.
import { getSystemCategoryAuthoringContexts } from "./courseAuthoring";
import { makeObjectBranchConverter } from "./contentForms";
import { CLAUSE_COORDINATOR_ROLE, type AuthoringContext, type ExampleAddition, type SegmentSpec, type SourceAnnotation } from "./types";

type Subtype = NonNullable<SegmentSpec["subtype"]>;

// An absent, zero or empty argument leaves its field out.
const occurrenceField = (occurrence?: number) => (occurrence ? { occurrence } : {});

export const P = (text: string, occurrence?: number): SegmentSpec => ({ type: "predicate", text, ...occurrenceField(occurrence) });
export const PP = (text: string, occurrence?: number): SegmentSpec => ({ type: "prep-phrase", text, ...occurrenceField(occurrence) });
export const CC = (text: string, occurrence?: number): SegmentSpec => ({
  type: "conjunction",
  text,
  role: CLAUSE_COORDINATOR_ROLE,
  ...occurrenceField(occurrence),
});
/** The role comes before the connector. */
export const CL = (text: string, role: string, connectorText?: string, occurrence?: number): SegmentSpec => ({
  type: "clause",
  text,
  role,
  ...(connectorText ? { connectorText } : {}),
  ...occurrenceField(occurrence),
});
export const NF = (text: string, subtype: Subtype, role: string, occurrence?: number): SegmentSpec => ({
  type: "non-finite",
  text,
  subtype,
  role,
  ...occurrenceField(occurrence),
});

export const S = (learningFocus: string, analysis: string, segments: readonly SegmentSpec[]): SourceAnnotation => ({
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
  segments: readonly SegmentSpec[],
): ExampleAddition => ({ en, zh, learningFocus, analysis, explanation, segments });

/** A branch builder over given map sentences. */
export const branchBuilderOver = (contexts: readonly AuthoringContext[]) => makeObjectBranchConverter(contexts);

/** The branch builder of one shipped category, its map sentences read now. */
export const makeBranchBuilder = (categoryId: string) => branchBuilderOver(getSystemCategoryAuthoringContexts(categoryId));
