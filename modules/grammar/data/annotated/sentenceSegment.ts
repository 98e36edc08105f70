import type { NonFiniteSubtype, SegmentType } from "../marks/segments";

export type { SentenceSegment } from "../marks/segments";

/** A mark given by its text and which raw occurrence of it is meant. */
export interface SegmentSpec {
  readonly type: SegmentType;
  readonly text: string;
  readonly occurrence?: number;
  readonly subtype?: NonFiniteSubtype;
  readonly role?: string;
  readonly connectorText?: string;
  readonly connectorOccurrence?: number;
}
