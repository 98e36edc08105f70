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

/** The opening records of each last-range table that the descriptions count: 376 records in all. */
export const COUNTED_LAST_RANGE: ReadonlyArray<readonly [from: number, to: number]> = [
  [2401, 2429], [2501, 2533], [2601, 2629], [2701, 2731], [2801, 2830], [2901, 2928],
  [3001, 3032], [3101, 3130], [3201, 3231], [3301, 3331], [3401, 3431], [3501, 3541],
];

/** Their stated shares, in per cent of the records counted. */
const COUNTED_SHARES = {
  points: { "pos-verb": 69, "clause-adverbial": 15, "clause-noun": 8, "non-finite-infinitive": 4, "clause-adjective": 3 },
  secondSentences: { "prep-phrase": 50, clause: 25, "non-finite": 4, fixed: 20 },
} as const;

/** The focus term a generated explanation opens with, as it stands there (cut after 24 units). */
export const focusOf = (example: Pick<ReleasedExample, "aiExplanation">) => /^本句围绕“([^”]*)”/.exec(example.aiExplanation)?.[1];

const percent = (n: number, of: number) => (of === 0 ? 0 : Math.round((n * 100) / of));

/** The counted records present: point and second-sentence shares, runs and phrase terms, beside the stated figures. */
export function countedReport(examples: readonly ReleasedExample[]): string | undefined {
  const counted = examples.filter((e) => e.bookId === "advanced" && COUNTED_LAST_RANGE.some(([from, to]) => e.order >= from && e.order <= to));
  if (counted.length === 0) return undefined;
  const profile = profileExamples(counted);
  const lines = [`advanced counted openings of 2401-3541: ${counted.length} of 376 present`];
  for (const key of ["points", "secondSentences"] as const) {
    const stated: Record<string, number> = COUNTED_SHARES[key];
    const ours = profile[key];
    const keys = [...new Set([...Object.keys(stated), ...Object.keys(ours)])];
    lines.push(`  ${key}: ${keys.map((k) => `${k} ${percent(ours[k] ?? 0, counted.length)} %${stated[k] === undefined ? "" : ` (stated about ${stated[k]} %)`}`).join(", ")}`);
  }
  let alone = 0;
  let pairs = 0;
  counted.forEach((e, i) => {
    const same = (other: ReleasedExample | undefined) => other !== undefined && Math.abs(other.order - e.order) === 1 && focusOf(other) === focusOf(e);
    if (same(counted[i - 1])) return;
    if (same(counted[i + 1])) pairs += 1;
    else alone += 1;
  });
  lines.push(`  runs: ${alone} alone, ${pairs} pairs (stated 318 alone and 29 pairs of 376, ${percent(318, 376)} % of records alone)`);
  const terms = [...new Set(counted.map((e) => focusOf(e) ?? ""))];
  lines.push(`  terms of two or more words: ${percent(terms.filter((t) => /\s/.test(t)).length, terms.length)} % (stated about 80 %)`);
  return lines.join("\n");
}

/** Our figures of every range that holds records, beside the stated ones. */
export function profileReport(examples: readonly ReleasedExample[]): string {
  const parts = PROFILE_RANGES.flatMap(({ bookId, from, to, stated }) => {
    const range = examples.filter((e) => e.bookId === bookId && e.order >= from && e.order <= to);
    return range.length === 0 ? [] : [formatProfile(`${bookId} ${from}-${to}`, profileExamples(range), stated)];
  });
  const counted = countedReport(examples);
  if (counted !== undefined) parts.push(counted);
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
