// Shared reading of a category table for its content test: every written record with its marks placed
// in its English, and the checks that hold for every table written in these forms.
import { expect } from "vitest";
import { CLAUSE_COORDINATOR_ROLE, mapSentenceLookup, type BranchSpec, type SegmentSpec } from "../modules/grammar/data/course/contentKit";
import type { AuthoringContext, SentenceSegment } from "../modules/grammar/data/course/types";
import { removeNestedPredicates } from "../modules/grammar/data/course/exampleList";
import { countRawOccurrences, normalizeComparable, seg } from "../modules/grammar/data/course/textChecks";

export interface PlacedMark extends SentenceSegment {
  readonly spec: SegmentSpec;
}

export interface TableRecord {
  readonly label: string;
  readonly grammarPointId: string;
  readonly en: string;
  readonly zh?: string;
  readonly learningFocus: string;
  readonly analysis: string;
  readonly explanation?: string;
  readonly marks: readonly PlacedMark[];
}

/** Map sentences first, then additions, branch by branch, labelled as the authoring labels them. */
export function tableRecords(specs: readonly BranchSpec[], contexts: readonly AuthoringContext[]): TableRecord[] {
  const english = mapSentenceLookup(contexts);
  return specs.flatMap((spec) => {
    const place = (en: string, segments: readonly SegmentSpec[]) => segments.map((mark) => ({ spec: mark, ...seg(en, mark) }));
    return [
      ...Object.entries(spec.sourceAnnotations).map(([id, annotation]) => {
        const en = english.get(id) ?? "";
        return { label: id, grammarPointId: spec.grammarPointId, en, learningFocus: annotation.learningFocus, analysis: annotation.analysis, marks: place(en, annotation.segments) };
      }),
      ...spec.additions.map((addition, i) => ({
        label: `${spec.grammarPointId} 新增例句 ${i + 1}`,
        grammarPointId: spec.grammarPointId,
        en: addition.en,
        zh: addition.zh,
        learningFocus: addition.learningFocus,
        analysis: addition.analysis,
        explanation: addition.explanation,
        marks: place(addition.en, addition.segments),
      })),
    ];
  });
}

export const within = (inner: { start: number; end: number }, outer: { start: number; end: number }) =>
  inner.start >= outer.start && inner.end <= outer.end;

const isContainer = (mark: PlacedMark) => mark.type === "clause" || mark.type === "non-finite";

/** The predicates that lie in no clause or non-finite mark: the ones the learner is shown. */
export const mainPredicates = (record: TableRecord) =>
  record.marks.filter((mark) => mark.type === "predicate" && !record.marks.some((box) => isContainer(box) && within(mark, box)));

/** The marks the learner finally sees: role-less conjunctions and nested predicates gone. */
export const shownMarks = (record: TableRecord) =>
  removeNestedPredicates(record.marks.filter((mark) => mark.type !== "conjunction" || mark.spec.role === CLAUSE_COORDINATOR_ROLE));

export interface Vocabulary {
  readonly clauseRoles: readonly string[];
  readonly subtypes: readonly string[];
  /** Absent: non-finite marks carry no role. */
  readonly nonFiniteRoles?: readonly string[];
  /** The one role a non-finite mark may carry instead of a subtype. */
  readonly bareInfinitiveRole?: string;
}

const END_MARKS: Readonly<Record<string, string>> = { ".": "。", "?": "？", "!": "！" };

/** The rules every table keeps: marks, vocabularies, unique analyses and matching end marks. */
export function checkCommonRules(records: readonly TableRecord[], vocabulary: Vocabulary): void {
  const analyses = new Map<string, string>();
  for (const record of records) {
    const { label, marks } = record;
    expect(marks.length, label).toBeGreaterThan(0);
    for (const [i, a] of marks.entries()) {
      for (const b of marks.slice(i + 1)) {
        const overlap = a.start < b.end && b.start < a.end;
        expect(!overlap || within(a, b) || within(b, a), `${label}: ${a.spec.text} / ${b.spec.text} overlap partly`).toBe(true);
      }
      const { spec } = a;
      if (a.type === "clause") expect(vocabulary.clauseRoles, `${label} ${spec.text}`).toContain(spec.role);
      if (a.type === "non-finite" && vocabulary.bareInfinitiveRole !== undefined && spec.role === vocabulary.bareInfinitiveRole) {
        expect(spec.subtype, `${label} ${spec.text}`).toBeUndefined();
      } else if (a.type === "non-finite") {
        expect(vocabulary.subtypes, `${label} ${spec.text}`).toContain(spec.subtype);
        if (vocabulary.nonFiniteRoles) expect(vocabulary.nonFiniteRoles, `${label} ${spec.text}`).toContain(spec.role);
        else expect(spec.role, `${label} ${spec.text}`).toBeUndefined();
      }
      if (a.type === "conjunction" && spec.role !== undefined) expect(spec.role, label).toBe(CLAUSE_COORDINATOR_ROLE);
      if (a.type === "predicate" || a.type === "prep-phrase") expect(spec.role, `${label} ${spec.text}`).toBeUndefined();
      if (spec.connectorText !== undefined) {
        expect(a.type, label).toBe("clause");
        expect(spec.text.startsWith(spec.connectorText), `${label}: ${spec.connectorText} opens its clause`).toBe(true);
        expect(countRawOccurrences(spec.text, spec.connectorText), `${label}: ${spec.connectorText} once in its clause`).toBe(1);
        expect(a.connector?.start, label).toBe(a.start);
      }
    }
    expect(
      shownMarks(record).some((mark) => mark.type === "predicate"),
      `${label}: a predicate left after the join`,
    ).toBe(true);
    const key = normalizeComparable(record.analysis);
    expect(analyses.get(key), `${label}: analysis unique in the category`).toBeUndefined();
    analyses.set(key, label);
    if (record.zh !== undefined) expect(record.zh.slice(-1), label).toBe(END_MARKS[record.en.slice(-1)]);
    if (record.explanation !== undefined) expect(record.explanation, label).toMatch(/^[^。]+。$/u);
  }
}

/** Length bounds of a record's texts; `useful` counts what the authoring's usefulness check keeps. */
export function checkTextBounds(
  records: readonly TableRecord[],
  bounds: { readonly focus: readonly [number, number]; readonly analysis: readonly [number, number]; readonly useful: number },
): void {
  for (const { label, learningFocus, analysis } of records) {
    expect(learningFocus.length, `${label}: ${learningFocus}`).toBeGreaterThanOrEqual(bounds.focus[0]);
    expect(learningFocus.length, `${label}: ${learningFocus}`).toBeLessThanOrEqual(bounds.focus[1]);
    expect(learningFocus, label).not.toMatch(/[。，；“”"]/u);
    expect(analysis.length, `${label}: ${analysis}`).toBeGreaterThanOrEqual(bounds.analysis[0]);
    expect(analysis.length, `${label}: ${analysis}`).toBeLessThanOrEqual(bounds.analysis[1]);
    expect(normalizeComparable(analysis).length, label).toBeGreaterThanOrEqual(bounds.useful);
    expect(analysis, label).not.toMatch(/[。.!！]$/u);
    // An analysis says what the sentence's grammar does, never how its marks are drawn.
    expect(analysis, label).not.toMatch(/分别标注|标出|标记/u);
  }
}

/** Counts of a list of texts, for the printed profile. */
export const tally = (values: readonly string[]) =>
  Object.fromEntries([...new Set(values)].map((value) => [value, values.filter((other) => other === value).length]));

/** Rows of [figure, the category's stated value, ours], printed one a line. */
export function printRows(rows: readonly (readonly [string, string | number, string | number])[]): void {
  console.log(rows.map(([name, part, ours]) => `${name.padEnd(30)} ${String(part).padEnd(40)} ${ours}`).join("\n"));
}
