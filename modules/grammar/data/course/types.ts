/*
 * Gives the course its shared read-only shapes, from the map's sentences to the finished study
 * examples. Map sentences travel inside an authoring context; annotations explain those sentences,
 * additions bring new ones, and a branch spec holds both under one grammar point. Authored marks
 * are SegmentSpec, while finished examples hold SentenceSegment. The role constant is the one
 * value that exists at run time: the type-only import lets its type follow the content tables'
 * constant without loading them.
 */
import type { CLAUSE_COORDINATOR_ROLE as WRITTEN_COORDINATOR_ROLE } from "../../../../content/grammar-course/types";
import type { SegmentSpec } from "../annotated/sentenceSegment";
import type { SentenceSegment } from "../marks/segments";

/**
 * Passed on so that course modules such as the topic vocabulary can take the segment types from
 * here with the rest.
 */
export type { SegmentSpec, SentenceSegment };

export type SystemStudyDifficulty = "foundation" | "intermediate" | "advanced";

export interface SystemStudyBranch {
  readonly grammarPointId: string;
  readonly title: string;
  readonly categoryPath: readonly string[];
  readonly difficulty: SystemStudyDifficulty;
  readonly targetExampleCount: number;
  readonly learningObjective: string;
  readonly branchOrder: number;
}

export interface SystemStudyCategory {
  readonly id: string;
  readonly title: string;
  readonly order: number;
  readonly branches: readonly SystemStudyBranch[];
}

export interface SystemStudyCatalog {
  readonly bookId: "systematic";
  readonly categories: readonly SystemStudyCategory[];
}

/** One sentence of the full map as the course reads it. */
export interface ExtractedMapExample {
  readonly id: string;
  readonly order: number;
  readonly en: string;
  readonly zh: string;
  readonly explanation: string;
}

/** One map node that holds example sentences. */
export interface ExtractedMapBranch {
  readonly grammarPointId: string;
  readonly title: string;
  readonly categoryId: string;
  readonly categoryTitle: string;
  readonly categoryPath: readonly string[];
  readonly categoryOrder: number;
  readonly branchOrder: number;
  readonly examples: readonly ExtractedMapExample[];
}

export interface AuthoringContext {
  readonly categoryId: string;
  readonly categoryPath: readonly string[];
  readonly difficulty: SystemStudyDifficulty;
  readonly branchOrder: number;
  readonly grammarPointId: string;
  readonly targetExampleCount: number;
  readonly sourceExamples: readonly ExtractedMapExample[];
}

/**
 * Carries no sentence text or translation, because it describes a sentence the map already holds.
 */
export interface SourceAnnotation {
  readonly learningFocus: string;
  readonly analysis: string;
  readonly segments: readonly SegmentSpec[];
}

/**
 * Has the three annotation fields plus its own text, translation and explanation, since no map
 * sentence supplies them.
 */
export interface ExampleAddition {
  readonly en: string;
  readonly zh: string;
  readonly learningFocus: string;
  readonly analysis: string;
  readonly explanation: string;
  readonly segments: readonly SegmentSpec[];
}

export interface BranchSpec {
  readonly grammarPointId: string;
  /**
   * The key type is plain text, so the compiler does not check that a key matches an existing
   * sentence.
   */
  readonly sourceAnnotations: Readonly<Record<string, SourceAnnotation>>;
  readonly additions: readonly ExampleAddition[];
}

export interface SystemStudyExample {
  readonly id: string;
  readonly bookId: "systematic";
  readonly grammarPointId: string;
  readonly categoryId: string;
  readonly categoryPath: readonly string[];
  readonly difficulty: SystemStudyDifficulty;
  readonly branchOrder: number;
  readonly order: number;
  readonly en: string;
  readonly zh: string;
  readonly source: "v2" | "ai-generated";
  readonly learningFocus: string;
  readonly explanation: string;
  readonly aiExplanation: string;
  /**
   * Finished segments, not the authored SegmentSpec form that annotations and additions carry.
   */
  readonly segments: readonly SentenceSegment[];
}

export type ExplanationStyle = "grammar-analysis" | "marking-summary";

export interface AuthoringOptions {
  readonly explanationStyle?: ExplanationStyle;
}

/**
 * The role of a conjunction that joins two independent clauses; only such conjunctions reach the examples.
 * The content tables write it from their own constant, which its type holds equal to this one.
 */
export const CLAUSE_COORDINATOR_ROLE: typeof WRITTEN_COORDINATOR_ROLE = "并列分句";
