// The record of one released example sentence, as the tables store it.

export interface ReleasedSegment {
  readonly type: "predicate" | "prep-phrase" | "non-finite" | "clause" | "conjunction";
  readonly start: number;
  readonly end: number;
  readonly subtype?: "to-infinitive" | "participle" | "gerund";
  readonly role?: string;
  readonly connector?: { readonly start: number; readonly end: number };
}

/**
 * `span` puts this value at the front of the example ids it makes, so renaming a member changes
 * those ids as well.
 */
export type ReleasedBookId = "beginner" | "advanced";

export interface ReleasedExample {
  /**
   * `span` makes ids of this form: for the beginner book, number 7 gives `beginner-example-0007`.
   */
  readonly id: string;
  readonly bookId: ReleasedBookId;
  readonly order: number;
  readonly grammarPointId: string;
  readonly en: string;
  readonly zh: string;
  readonly source: string;
  readonly segments: readonly ReleasedSegment[];
  readonly audioUrl: string;
  readonly aiExplanation: string;
}
