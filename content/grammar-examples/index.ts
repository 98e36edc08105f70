// Made by the grammar example tools (npm run content:build): the released tables in book order, the
// beginner tables, then the advanced ones.
import type { ReleasedExample } from "./types";
import { examples as beginner01 } from "./beginner-01";
import { examples as advanced01 } from "./advanced-01";

export type { ReleasedBookId, ReleasedExample, ReleasedSegment } from "./types";

const tables: ReadonlyArray<readonly ReleasedExample[]> = [beginner01, advanced01];

/** Every released example: beginner 1 onwards, then advanced 1 onwards; the records are shared, never copied. */
export const releasedExamples: readonly ReleasedExample[] = Object.freeze(tables.flat());
