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

/** The recordings' sizes as the manifest's descriptions give them for the original recordings; printed, never held to. */
const STATED_SIZES = {
  beginner: { entries: 1528, min: 16_365, max: 50_157, total: 43_335_192 },
  advanced: { entries: 3541, min: 24_429, max: 69_357, total: 149_440_497 },
} as const;

/** Our recordings' counts and sizes per book beside the stated ones. */
export function manifestReport(entries: readonly { bookId: ReleasedBookId; bytes: number }[]): string {
  const lines = ["recordings"];
  for (const bookId of ["beginner", "advanced"] as const) {
    const sizes = entries.filter((e) => e.bookId === bookId).map((e) => e.bytes);
    const stated = STATED_SIZES[bookId];
    const total = sizes.reduce((sum, bytes) => sum + bytes, 0);
    lines.push(
      `  ${bookId}: ${sizes.length} (stated ${stated.entries}), ${sizes.length === 0 ? "-" : `${Math.min(...sizes)}-${Math.max(...sizes)}`} bytes (stated ${stated.min}-${stated.max}), ` +
        `${total} bytes in all (stated ${stated.total})`,
    );
  }
  return lines.join("\n");
}
