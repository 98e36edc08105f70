export type SegmentType = "predicate" | "prep-phrase" | "clause" | "non-finite" | "conjunction";

/** A marked span of an English sentence, in UTF-16 offsets with the end excluded. */
export interface SentenceSegment {
  readonly type: SegmentType;
  readonly start: number;
  readonly end: number;
  readonly subtype?: string;
  readonly role?: string;
  readonly connector?: { readonly start: number; readonly end: number };
}

/** A mark given by its text and which raw occurrence of it is meant. */
export interface SegmentSpec {
  readonly type: SegmentType;
  readonly text: string;
  readonly occurrence?: number;
  readonly subtype?: string;
  readonly role?: string;
  readonly connectorText?: string;
  readonly connectorOccurrence?: number;
}
