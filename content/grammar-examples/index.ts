import type { ReleasedExample } from "./types";

export type { ReleasedBookId, ReleasedExample, ReleasedSegment } from "./types";

// The released example tables in book order: the beginner tables, then the advanced ones. Each table
// is imported here and added to the list below in its place.
const tables: ReadonlyArray<readonly ReleasedExample[]> = [];

/** Every released example: beginner 1 onwards, then advanced 1 onwards; the records are shared, never copied. */
export const releasedExamples: readonly ReleasedExample[] = Object.freeze(tables.flat());
