// The form a course content table is written in: per branch, the marks of its three map sentences,
// then its added sentences. A table holds these tuples and nothing else; the course converts and
// authors them when the table is first loaded.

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

/** How a table's explanations are written; the course's default is "marking-summary". */
export interface CourseTableOptions {
  readonly explanationStyle?: "grammar-analysis" | "marking-summary";
}

/** What a category's table module exports: its branches, and how it is authored. */
export interface CourseTableModule {
  readonly branches: readonly BranchTuples[];
  readonly options: CourseTableOptions;
}
