// The source tables of the grammar example books as a person writes them (source/<book>-NN.ts).
import type { ReleasedBookId, ReleasedSegment } from "./types";

/** A text in the sentence: the bare text means its first whole-word occurrence, a pair names the n-th (from 1). */
export type TextRef = string | readonly [text: string, occurrence: number];

/**
 * One generated record as a person decides it; everything else (ids, offsets, spans, points,
 * explanations, audio paths) is derived by the rules.
 */
export interface SourceRecord {
  /** The word-book headword the sentence was written around; the beginner book's context word. */
  readonly headword?: string;
  /** The sentence and its translation; a beginner record may take them from its headword's word-book entry. */
  readonly en?: string;
  readonly zh?: string;
  /** The main verb group, as it stands in `en`. */
  readonly predicate: TextRef;
  /** The connector that opens the record's clause, when the rule should open one there. */
  readonly cl?: TextRef;
  /** The last word of a clause that stands inside the subject, when it is not the word before the predicate. */
  readonly clEnd?: TextRef;
  /** An example of the infinitive point; a number names which whole-word "to" the span opens at. */
  readonly inf?: true | number;
  /** The clause's "that", "which" or "who" opens a relative clause. */
  readonly rel?: true;
  /** The clause's "that", "which" or "who" opens a noun clause. */
  readonly noun?: true;
  /** Connectors or listed "to"s that head a noun phrase and so open nothing. */
  readonly skip?: readonly TextRef[];
}

/** A span written by hand: its text in the sentence, which whole-word occurrence, and its labels. */
export interface HandSpan {
  readonly type: ReleasedSegment["type"];
  readonly text: string;
  readonly occurrence?: number;
  readonly role?: string;
  readonly subtype?: ReleasedSegment["subtype"];
  /** The connector inside the clause's own text; its first whole-word occurrence there. */
  readonly connector?: string;
}

/** One record of a hand-written table: the sentence, its spans and explanation written by a person. */
export interface HandRecord {
  readonly headword?: string;
  readonly en: string;
  readonly zh: string;
  readonly grammarPointId?: string;
  readonly spans: readonly HandSpan[];
  readonly explanation: string;
}

/** One source table of a book: the records of orders `first` onwards, in order. */
export interface SourceTable<R extends SourceRecord | HandRecord = SourceRecord | HandRecord> {
  readonly bookId: ReleasedBookId;
  readonly first: number;
  readonly records: readonly R[];
}
