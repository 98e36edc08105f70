// The forms a course content table is written in: per branch, the marks of its three map sentences,
// then its added sentences, as tuples or as records. A table holds these and nothing else; the course
// converts and authors them when the table is first loaded.

export type SegmentType = "predicate" | "prep-phrase" | "non-finite" | "clause" | "conjunction";
export type NonFiniteSubtype = "to-infinitive" | "participle" | "gerund";

/** A mark as a table writes it, by its text; occurrences count whole words. */
export interface SegmentLiteral {
  readonly type: SegmentType;
  readonly text: string;
  readonly occurrence?: number;
  readonly subtype?: NonFiniteSubtype;
  readonly role?: string;
  readonly connectorText?: string;
  readonly connectorOccurrence?: number;
}

export type AnnotationTuple = readonly [mapExampleId: string, learningFocus: string, analysis: string, segments: readonly SegmentLiteral[]];
export type AdditionTuple = readonly [
  en: string,
  zh: string,
  learningFocus: string,
  analysis: string,
  explanation: string,
  segments: readonly SegmentLiteral[],
];

/** One branch of a table: the annotations of its map sentences, then its added sentences. */
export interface BranchTuples {
  readonly grammarPointId: string;
  readonly annotations: readonly AnnotationTuple[];
  readonly additions: readonly AdditionTuple[];
}

/** The object form: a map sentence's annotation (keyed by its map id) and an added sentence as records. */
export interface AnnotationRecord {
  readonly learningFocus: string;
  readonly analysis: string;
  readonly segments: readonly SegmentLiteral[];
}

export interface AdditionRecord {
  readonly en: string;
  readonly zh: string;
  readonly learningFocus: string;
  readonly analysis: string;
  readonly explanation: string;
  readonly segments: readonly SegmentLiteral[];
}

export interface BranchRecords {
  readonly grammarPointId: string;
  readonly annotations: Readonly<Record<string, AnnotationRecord>>;
  readonly additions: readonly AdditionRecord[];
}

/** The role of a conjunction that joins two independent clauses; only such conjunctions reach the examples. */
export const CLAUSE_COORDINATOR_ROLE = "并列分句";

/** How a table's explanations are written; the course's default is "marking-summary". */
export interface CourseTableOptions {
  readonly explanationStyle?: "grammar-analysis" | "marking-summary";
}

/** What a category's table module exports: its branches, in one of the two forms, and how it is authored. */
export interface CourseTableModule<Branch = BranchTuples> {
  readonly branches: readonly Branch[];
  readonly options: CourseTableOptions;
}
