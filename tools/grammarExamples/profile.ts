/*
 * Counts the features of a list of example records and prints the counts as text, with stated
 * figures beside them where there are some. One pass over the records fills plain tally objects,
 * which are returned together with the spread of the sentence lengths. The formatter then walks
 * the fields of that result, so the order in which they are built is the order in which they are
 * printed. Nothing is shared between calls, and the records are only read.
 */
import type { ReleasedExample } from "./types";

/**
 * A key exists only once it has been counted, so readers must take a missing one as 0.
 */
type Counts = Record<string, number>;

export interface ExampleProfile {
  readonly records: number;
  readonly spans: Counts;
  readonly spansPerRecord: Counts;
  readonly points: Counts;
  /**
   * Keys join span type and role with a space; spans without a role are not counted here.
   */
  readonly roles: Counts;
  readonly phraseFirstWords: Counts;
  readonly secondSentences: Counts;
  /**
   * Lengths are in UTF-16 units, as String.length gives them, with spaces and punctuation
   * included.
   */
  readonly enLength: { min: number; median: number; max: number };
  readonly zhLength: { min: number; median: number; max: number };
}

const bump = (counts: Counts, key: string) => {
  counts[key] = (counts[key] ?? 0) + 1;
};

function spread(values: readonly number[]): { min: number; median: number; max: number } {
  // With no values there is no first or last element to read, so an empty list gives zeros.
  if (values.length === 0) return { min: 0, median: 0, max: 0 };
  // The copy keeps the caller's array in its order, and the comparator is needed because the
  // default sort compares numbers as text, putting 100 before 27.
  const sorted = [...values].sort((a, b) => a - b);
  // An even count takes the lower of the two middle values, never their mean: for 4 values the
  // index is floor(3 / 2) = 1.
  return { min: sorted[0]!, median: sorted[Math.floor((sorted.length - 1) / 2)]!, max: sorted.at(-1)! };
}

/** Which second sentence a generated explanation carries, by its fixed wording. */
function secondSentence(text: string): string {
  // The first match wins, so a text holding two of these wordings counts under the earlier test. A
  // change to the generated wording must be made here too, or those texts fall through to
  // "hand-written".
  if (text.includes("引导词和主句一起表达完整逻辑")) return "clause";
  if (text.includes("补充动作目的、方式或说明")) return "non-finite";
  if (text.includes("交代时间、地点、对象或范围")) return "prep-phrase";
  if (text.includes("再把主语、宾语和状语依次还原")) return "fixed";
  return "hand-written";
}

/** Our figures of a range of records, in the terms the content descriptions count them. */
export function profileExamples(examples: readonly ReleasedExample[]): ExampleProfile {
  const spans: Counts = {};
  const spansPerRecord: Counts = {};
  const points: Counts = {};
  const roles: Counts = {};
  const phraseFirstWords: Counts = {};
  const secondSentences: Counts = {};
  // Each record adds one to points, spansPerRecord and secondSentences, so each of these three
  // sums to the number of records; spans and roles can add several or none.
  for (const example of examples) {
    bump(points, example.grammarPointId);
    bump(spansPerRecord, String(example.segments.length));
    bump(secondSentences, secondSentence(example.aiExplanation));
    for (const s of example.segments) {
      bump(spans, s.type);
      if (s.role !== undefined) bump(roles, `${s.type} ${s.role}`);
      // Lower case lets "In spring" and "in spring" share the key "in". A phrase that does not
      // start with a letter is counted under the empty key.
      if (s.type === "prep-phrase") bump(phraseFirstWords, (example.en.slice(s.start, s.end).match(/^[A-Za-z]+/)?.[0] ?? "").toLowerCase());
    }
  }
  return {
    records: examples.length,
    spans,
    spansPerRecord,
    points,
    roles,
    phraseFirstWords,
    secondSentences,
    enLength: spread(examples.map((e) => e.en.length)),
    zhLength: spread(examples.map((e) => e.zh.length)),
  };
}

/** The figures the descriptions give for a range; only what they state. */
export type StatedFigures = { readonly [K in keyof ExampleProfile]?: ExampleProfile[K] extends number ? number : Partial<ExampleProfile[K]> };

/** The first beginner tables' stated figures. */
export const BEGINNER_FIRST_FIGURES: StatedFigures = {
  records: 900,
  spans: { predicate: 904, "prep-phrase": 580, clause: 150, "non-finite": 52, conjunction: 1 },
  spansPerRecord: { 1: 241, 2: 535, 3: 120, 4: 4 },
  points: { "pos-verb": 679, "clause-adverbial": 122, "non-finite-infinitive": 42, "component-predicate": 12, "clause-noun": 12, "clause-adjective": 9 },
  secondSentences: { "hand-written": 100, clause: 132, "non-finite": 34, "prep-phrase": 405, fixed: 229 },
  enLength: { min: 25, median: 51, max: 90 },
  zhLength: { min: 8, median: 15, max: 28 },
};

/** Our figures beside the stated ones, one line a figure; statistics a description does not state show ours alone. */
export function formatProfile(title: string, ours: ExampleProfile, stated: StatedFigures = {}): string {
  const lines = [title];
  for (const key of Object.keys(ours) as (keyof ExampleProfile)[]) {
    const value = ours[key];
    const theirs = stated[key] as unknown;
    if (typeof value === "number") {
      lines.push(`  ${key}: ${value}${theirs === undefined ? "" : ` (stated ${String(theirs)})`}`);
      continue;
    }
    const table = value as Record<string, number>;
    const given = (theirs ?? {}) as Record<string, number>;
    // Stated keys go first, and the set drops repeats, so a stated key we never counted still gets
    // a line, with 0.
    const keys = [...new Set([...Object.keys(given), ...Object.keys(table)])];
    lines.push(`  ${key}:`);
    for (const k of keys) lines.push(`    ${k}: ${table[k] ?? 0}${given[k] === undefined ? "" : ` (stated ${given[k]})`}`);
  }
  return lines.join("\n");
}
