// Made by the grammar example tools (npm run content:build): the released tables in book order, the
// beginner tables, then the advanced ones.
import type { ReleasedExample } from "./types";

export type { ReleasedBookId, ReleasedExample, ReleasedSegment } from "./types";

const tables: ReadonlyArray<readonly ReleasedExample[]> = [];

/** Every released example: beginner 1 onwards, then advanced 1 onwards; the records are shared, never copied. */
export const releasedExamples: readonly ReleasedExample[] = Object.freeze(tables.flat());
