// The clause tables' vocabulary; its marks count whole words with parentheses as word characters.
import { getSystemCategoryAuthoringContexts } from "./courseAuthoring";
import { assembleTupleBranch, mapSentenceLookup } from "./contentForms";
import { countBefore } from "./occurrence";
import { CLAUSE_COORDINATOR_ROLE, type AuthoringContext, type BranchSpec, type SegmentSpec } from "./types";

type Subtype = NonNullable<SegmentSpec["subtype"]>;

// An absent, zero or empty argument leaves its field out.
const occurrenceField = (occurrence?: number) => (occurrence ? { occurrence } : {});

export const p = (text: string, occurrence?: number): SegmentSpec => ({ type: "predicate", text, ...occurrenceField(occurrence) });
export const pp = (text: string, occurrence?: number): SegmentSpec => ({ type: "prep-phrase", text, ...occurrenceField(occurrence) });
/** A conjunction that is checked but never reaches the examples. */
export const cj = (text: string, occurrence?: number): SegmentSpec => ({ type: "conjunction", text, ...occurrenceField(occurrence) });
export const cc = (text: string, occurrence?: number): SegmentSpec => ({
  type: "conjunction",
  text,
  role: CLAUSE_COORDINATOR_ROLE,
  ...occurrenceField(occurrence),
});
/** Always the first whole-word occurrence. */
export const nf = (text: string, subtype: Subtype, role?: string): SegmentSpec => ({
  type: "non-finite",
  text,
  subtype,
  ...(role ? { role } : {}),
});
/** The connector comes before the role; it is the first whole-word occurrence inside the clause. */
export const cl = (text: string, connectorText: string, role: string, occurrence?: number): SegmentSpec => ({
  type: "clause",
  text,
  role,
  ...(connectorText ? { connectorText } : {}),
  ...occurrenceField(occurrence),
});

export type ClauseAnnotation = readonly [mapExampleId: string, learningFocus: string, analysis: string, segments: readonly SegmentSpec[]];
export type ClauseAddition = readonly [en: string, zh: string, learningFocus: string, analysis: string, explanation: string, segments: readonly SegmentSpec[]];

export const S = (mapExampleId: string, learningFocus: string, analysis: string, segments: readonly SegmentSpec[]): ClauseAnnotation => [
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
  segments: readonly SegmentSpec[],
): ClauseAddition => [en, zh, learningFocus, analysis, explanation, segments];

function convert(sentence: string, mark: SegmentSpec): SegmentSpec {
  const converted: SegmentSpec = { ...mark, occurrence: countBefore(sentence, mark.text, mark.occurrence) };
  return mark.connectorText ? { ...converted, connectorOccurrence: countBefore(mark.text, mark.connectorText) } : converted;
}

/** A clause branch builder over the map sentences that `readContexts` gives, read on first use. */
export function makeClauseBranchBuilder(readContexts: () => readonly AuthoringContext[]) {
  let lookup: ReadonlyMap<string, string> | undefined;
  return (grammarPointId: string, annotations: readonly ClauseAnnotation[], additions: readonly ClauseAddition[]): BranchSpec => {
    lookup ??= mapSentenceLookup(readContexts());
    return assembleTupleBranch(grammarPointId, annotations, additions, lookup, convert);
  };
}

export const B = makeClauseBranchBuilder(() => getSystemCategoryAuthoringContexts("clauses"));
