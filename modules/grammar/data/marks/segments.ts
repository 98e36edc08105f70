export type SegmentType = "predicate" | "prep-phrase" | "non-finite" | "clause" | "conjunction";

export type NonFiniteSubtype = "to-infinitive" | "participle" | "gerund";

/** A marked span of an English sentence; offsets are UTF-16 code units, the end excluded. */
export interface SentenceSegment {
  readonly type: SegmentType;
  readonly start: number;
  readonly end: number;
  readonly subtype?: NonFiniteSubtype;
  /** The span's grammatical function, in Chinese. */
  readonly role?: string;
  /** The words that introduce a clause, inside the clause's span. */
  readonly connector?: { readonly start: number; readonly end: number };
}

export type MarkName = SegmentType | "connector";

/** A piece of a sentence with the marks that cover it; runs and their flow tokens share this form. */
export interface MarkedRun {
  readonly text: string;
  readonly start: number;
  readonly end: number;
  readonly marks: readonly MarkName[];
}
