import { BEGINNER_FIRST_FIGURES, type StatedFigures, formatProfile, profileExamples } from "./profile";
import type { ReleasedBookId, ReleasedExample } from "./types";

/** The ranges the content descriptions count, with the figures they state. */
export const PROFILE_RANGES: ReadonlyArray<{ bookId: ReleasedBookId; from: number; to: number; stated: StatedFigures }> = [
  { bookId: "beginner", from: 1, to: 900, stated: BEGINNER_FIRST_FIGURES },
  { bookId: "beginner", from: 901, to: 1528, stated: {} },
  { bookId: "advanced", from: 1, to: 100, stated: {} },
  { bookId: "advanced", from: 101, to: 900, stated: {} },
  { bookId: "advanced", from: 901, to: 2400, stated: {} },
  { bookId: "advanced", from: 2401, to: 3541, stated: {} },
];

/** Our figures of every range that holds records, beside the stated ones. */
export function profileReport(examples: readonly ReleasedExample[]): string {
  const parts = PROFILE_RANGES.flatMap(({ bookId, from, to, stated }) => {
    const range = examples.filter((e) => e.bookId === bookId && e.order >= from && e.order <= to);
    return range.length === 0 ? [] : [formatProfile(`${bookId} ${from}-${to}`, profileExamples(range), stated)];
  });
  return parts.length === 0 ? "grammar examples: no table is built yet" : parts.join("\n");
}
