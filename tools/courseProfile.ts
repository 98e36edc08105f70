// The statistics a course content test prints beside the figures it is written to: segments by type, role, subtype,
// connector and nesting, and the lengths of the written texts. It reads the converted specs, so it sees
// every mark as written, role-less conjunctions included.
import { mapSentenceLookup } from "../modules/grammar/data/course/contentForms";
import { removeNestedPredicates } from "../modules/grammar/data/course/exampleList";
import { findOccurrenceStart, seg } from "../modules/grammar/data/course/textChecks";
import { CLAUSE_COORDINATOR_ROLE, type AuthoringContext, type BranchSpec, type SegmentSpec, type SentenceSegment } from "../modules/grammar/data/course/types";

/**
 * An empty list gives three zeros, so a minimum of 0 can also mean there was nothing to measure.
 * The median can be a fraction.
 */
export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

/**
 * The type, role and whole-word tallies each add up to `segments`, as every mark enters them once.
 * Subtypes and connectors count just the marks that have one, and nesting counts pairs, so one
 * mark can appear there several times.
 */
export interface CourseProfile {
  readonly branches: number;
  /**
   * Counts the map sentences the specs annotate, not those the contexts list.
   */
  readonly mapSentences: number;
  readonly additions: number;
  readonly segments: number;
  /** How many examples have n segments as written, and as shown after the drops. */
  readonly segmentsPerExample: Readonly<Record<number, number>>;
  readonly shownPerExample: Readonly<Record<number, number>>;
  readonly shownSegments: number;
  readonly byType: Readonly<Record<string, number>>;
  /** "<type> <role>" (or "<type> -" without role). */
  readonly roles: Readonly<Record<string, number>>;
  readonly subtypes: Readonly<Record<string, number>>;
  readonly connectors: Readonly<Record<string, number>>;
  /** "<inner type> in <outer type>" and "<type> overlaps <type>". */
  readonly nesting: Readonly<Record<string, number>>;
  /** Marks by the whole-word place their raw occurrence stands at (standard word characters). */
  readonly wholeWordOccurrences: Readonly<Record<number, number>>;
  /** Marks whose raw occurrence is not their whole-word one: the letters also stand inside a word before. */
  readonly rawDiffersFromWholeWord: number;
  readonly examplesInSentenceOrder: number;
  /**
   * The first two cover map sentences and additions alike; the last two cover additions alone. All
   * are string lengths except `additionWords`, which counts words.
   */
  readonly lengths: {
    readonly learningFocus: Spread;
    readonly analysis: Spread;
    readonly explanation: Spread;
    readonly additionWords: Spread;
  };
}

/**
 * The shape annotated map sentences and additions share, so one loop can profile both.
 * Explanations are absent and are measured from the additions directly.
 */
interface Written {
  readonly en: string;
  readonly learningFocus: string;
  readonly analysis: string;
  readonly segments: readonly SegmentSpec[];
}

const tally = (counts: Record<string, number>, key: string | number) => {
  counts[key] = (counts[key] ?? 0) + 1;
};

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { min: 0, median: 0, max: 0 };
  // Sorts a copy, since the input is readonly, and with a numeric comparator, since the default
  // sort would put 10 before 9. For four values `middle` is 2, so the median averages the items at
  // 1 and 2.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median, max: sorted.at(-1)! };
}

/**
 * Apostrophes and hyphens count as word characters, so "it" inside "it's" is no whole word.
 */
const WORD = /[A-Za-z0-9'’-]/;

/** Which whole-word place the raw occurrence stands at; 0 when that match is no whole word. */
function wholeWordPlace(sentence: string, text: string, raw: number): number {
  let place = 0;
  let at = -1;
  for (let n = 0; n < raw; n += 1) {
    // Steps one character past the last match's start, so overlapping matches count as raw
    // occurrences too. Starting `at` at -1 makes the first search begin at 0.
    at = sentence.indexOf(text, at + 1);
    if (at < 0) return 0;
    // Beyond either end of the sentence the index gives undefined, and the space put in its place
    // counts as a word boundary.
    const whole = !WORD.test(sentence[at - 1] ?? " ") && !WORD.test(sentence[at + text.length] ?? " ");
    if (whole) place += 1;
    if (n === raw - 1) return whole ? place : 0;
  }
  return 0;
}

/**
 * A piece needs a letter or digit to count, so a dash standing alone between spaces is not a word,
 * while "don't" is one.
 */
const words = (sentence: string) => sentence.split(/\s+/).filter((word) => /[A-Za-z0-9]/.test(word)).length;

/** The profile of one table's specs; the contexts give the English of its map sentences. */
export function profileCourseTable(specs: readonly BranchSpec[], contexts: readonly AuthoringContext[]): CourseProfile {
  const english = mapSentenceLookup(contexts);
  // Map sentences carry only their id in the specs, so their English is looked up; an id the
  // contexts lack gets an empty sentence. Additions bring their own.
  const written: Written[] = specs.flatMap((spec) => [
    ...Object.entries(spec.sourceAnnotations).map(([id, annotation]) => ({ ...annotation, en: english.get(id) ?? "" })),
    ...spec.additions,
  ]);
  const perExample: Record<number, number> = {};
  const shownPer: Record<number, number> = {};
  const byType: Record<string, number> = {};
  const roles: Record<string, number> = {};
  const subtypes: Record<string, number> = {};
  const connectors: Record<string, number> = {};
  const nesting: Record<string, number> = {};
  let segments = 0;
  let shown = 0;
  const wholeWord: Record<number, number> = {};
  let differs = 0;
  let inOrder = 0;
  for (const example of written) {
    tally(perExample, example.segments.length);
    segments += example.segments.length;
    const spans: SentenceSegment[] = example.segments.map((mark) => seg(example.en, mark));
    for (const mark of example.segments) {
      tally(byType, mark.type);
      // An undefined role and an empty one both fall under "-".
      tally(roles, `${mark.type} ${mark.role || "-"}`);
      if (mark.subtype) tally(subtypes, mark.subtype);
      if (mark.connectorText) tally(connectors, mark.connectorText);
    }
    for (const mark of example.segments) {
      const place = wholeWordPlace(example.en, mark.text, mark.occurrence ?? 1);
      tally(wholeWord, place);
      // An unset occurrence means the first. Place 0, a match inside a longer word, differs from
      // any occurrence of 1 or more, so it is counted here as well.
      if (place !== (mark.occurrence ?? 1)) differs += 1;
    }
    const starts = example.segments.map((mark) => findOccurrenceStart(example.en, mark.text, mark.occurrence ?? 1));
    // Equal starts still count as in order, and an example with one mark or none passes.
    if (starts.every((start, index) => index === 0 || start >= starts[index - 1]!)) inOrder += 1;
    // Visits every ordered pair, so each mark is tried both as inner and as outer. Containment is
    // tallied from the inner mark's side. Two marks over the same span would match both ways, so
    // just the visit with the later mark as inner counts.
    spans.forEach((inner, i) =>
      spans.forEach((outer, j) => {
        if (i === j) return;
        const same = inner.start === outer.start && inner.end === outer.end;
        if (inner.start >= outer.start && inner.end <= outer.end && !(same && i < j)) tally(nesting, `${inner.type} in ${outer.type}`);
        else if (i < j && inner.start < outer.end && outer.start < inner.end && !(outer.start >= inner.start && outer.end <= inner.end)) {
          // Partial overlaps are tallied once, with the earlier written mark named first: spans
          // 0-10 and 5-15 count, while 0-5 and 5-9 merely touch and do not.
          tally(nesting, `${inner.type} overlaps ${outer.type}`);
        }
      }),
    );
    // Conjunctions without the coordinator role go first, then nested predicates. The role is read
    // from the written mark at the same index, which works because `spans` was mapped one to one
    // from `segments` and is still unfiltered here.
    const kept = removeNestedPredicates(spans.filter((span, index) => span.type !== "conjunction" || example.segments[index]!.role === CLAUSE_COORDINATOR_ROLE));
    tally(shownPer, kept.length);
    shown += kept.length;
  }
  // `written` holds both kinds, so the map sentence count below is what remains after the
  // additions: 8 examples less 3 additions leave 5.
  const additions = specs.flatMap((spec) => spec.additions);
  return {
    branches: specs.length,
    mapSentences: written.length - additions.length,
    additions: additions.length,
    segments,
    segmentsPerExample: perExample,
    shownPerExample: shownPer,
    shownSegments: shown,
    byType,
    roles,
    subtypes,
    connectors,
    nesting,
    wholeWordOccurrences: wholeWord,
    rawDiffersFromWholeWord: differs,
    examplesInSentenceOrder: inOrder,
    lengths: {
      learningFocus: spread(written.map((example) => example.learningFocus.length)),
      analysis: spread(written.map((example) => example.analysis.length)),
      explanation: spread(additions.map((addition) => addition.explanation.length)),
      additionWords: spread(additions.map((addition) => words(addition.en))),
    },
  };
}

/**
 * Largest count first; ties keep the record's own key order. For example, { 1: 1, 2: 4, 3: 3 }
 * prints "2 4, 3 3, 1 1", each key followed by its count.
 */
const counts = (record: Readonly<Record<string | number, number>>) =>
  Object.entries(record)
    .sort(([, a], [, b]) => b - a)
    .map(([key, value]) => `${key} ${value}`)
    .join(", ");
const range = ({ min, median, max }: Spread) => `${min}-${max} (median ${median})`;

/** The profile as lines to print beside the stated figures. */
export function formatCourseProfile(label: string, profile: CourseProfile): string {
  return [
    `${label}: ${profile.branches} branches, ${profile.mapSentences} map sentences, ${profile.additions} additions, ${profile.mapSentences + profile.additions} examples`,
    `  segments ${profile.segments} as written (${counts(profile.segmentsPerExample)} per example), ${profile.shownSegments} shown (${counts(profile.shownPerExample)})`,
    `  types: ${counts(profile.byType)}`,
    `  roles: ${counts(profile.roles)}`,
    `  subtypes: ${counts(profile.subtypes)}`,
    `  connectors: ${counts(profile.connectors)}`,
    `  nesting: ${counts(profile.nesting)}`,
    `  whole-word places: ${counts(profile.wholeWordOccurrences)}; raw differs from whole-word in ${profile.rawDiffersFromWholeWord}; examples with marks in sentence order ${profile.examplesInSentenceOrder}`,
    `  learningFocus ${range(profile.lengths.learningFocus)} characters, analysis ${range(profile.lengths.analysis)}, explanation ${range(profile.lengths.explanation)}, additions ${range(profile.lengths.additionWords)} words`,
  ].join("\n");
}
