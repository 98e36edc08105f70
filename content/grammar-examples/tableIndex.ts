import type { ReleasedBookId, ReleasedExample } from "./types";

/** One released table as the index lists it: its ids in book order, and the import that fetches its records. */
export interface ReleasedTable {
  readonly bookId: ReleasedBookId;
  readonly table: number;
  readonly ids: readonly string[];
  load(): Promise<readonly ReleasedExample[]>;
}

/** The ids of `count` examples numbered in book order from `first`, as the example tools number them. */
export function span(bookId: ReleasedBookId, first: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${bookId}-example-${String(first + i).padStart(4, "0")}`);
}
