/*
 * Gathers the released-example and source-table types from the content folder behind a single
 * import path.
 */
import type { ReleasedBookId, ReleasedExample, ReleasedSegment } from "../../content/grammar-examples/types";

export type { ReleasedBookId, ReleasedExample, ReleasedSegment };
export type { HandRecord, HandSpan, SourceRecord, SourceTable, TextRef } from "../../content/grammar-examples/sourceTypes";
