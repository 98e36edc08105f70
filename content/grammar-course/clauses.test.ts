/*
 * Checks the course content for noun, relative and adverbial clauses at two stages: as written in
 * the specs, and as authored into study examples. The specs, the examples and the map's English
 * are loaded once at the top with top-level await and then shared by the tests. The specs are
 * flattened into one record per sentence, with each mark placed at its character range, and the
 * convention and text tests walk those records. The later tests look up particular sentences in
 * the authored examples, or in the result of passing these through the join, which removes some
 * segments. Planned totals are only printed for comparison, not asserted.
 */
import { describe, expect, it } from "vitest";
import { authorSystemCategory, getSystemCategoryAuthoringContexts } from "../../modules/grammar/data/course/contentKit";
import type { BranchSpec, SegmentSpec, SystemStudyExample } from "../../modules/grammar/data/course/contentKit";
import { joinSystemStudyExamples } from "../../modules/grammar/data/course/exampleList";
import type { SentenceSegment } from "../../modules/grammar/data/course/types";
import { normalizeComparable, seg } from "../../modules/grammar/data/course/textChecks";
import { formatCourseProfile, profileCourseTable } from "../../tools/courseProfile";
import { systemStudyTables } from "../../modules/grammar/data/course/systemStudyTables";
import { adverbialClauseBranchTuples } from "./adverbialClauseSpecs";
import { nounClauseBranchTuples } from "./nounClauseSpecs";
import { relativeClauseBranchTuples } from "./relativeClauseSpecs";
import type { BranchTuples } from "./types";

/**
 * The non-null assertion means a category id that is not in the table list stops the whole file on
 * the next statement, before a test is registered.
 */
const table = systemStudyTables.find((entry) => entry.categoryId === "clauses")!;
/**
 * The specs and the examples are needed side by side: the specs still carry what was written
 * (occurrence numbers, focus, analysis), while the examples carry the built ranges and
 * explanations.
 */
const { specs } = await table.loadSpecs();
const { examples } = await table.load();
/** The converted specs of one of the three lists, in its own order. */
const specsOf = (list: readonly BranchTuples[]) => list.map((branch) => specs.find((spec) => spec.grammarPointId === branch.grammarPointId)!);
/**
 * The tuples are used only for their branch ids and order. The objects in these three lists are
 * the same ones as in the loaded specs, so a check here is a check of what the table delivers.
 */
const nounClauseSpecs = specsOf(nounClauseBranchTuples);
const relativeClauseSpecs = specsOf(relativeClauseBranchTuples);
const adverbialClauseSpecs = specsOf(adverbialClauseBranchTuples);

const contexts = getSystemCategoryAuthoringContexts("clauses");
/**
 * A spec annotates a map sentence by id and does not repeat its English, so the text has to be
 * fetched here before the marks can be placed in it.
 */
const mapEnglish = new Map(contexts.flatMap((context) => context.sourceExamples.map((example) => [example.id, example.en] as const)));

// Each branch's clause roles and connector texts ("" for a clause without a connecting word).
const ROLE_TABLE: Readonly<Record<string, readonly [roles: readonly string[], connectors: readonly string[]]>> = {
  "clause-noun-subject": [["主语从句", "宾语从句"], ["That", "that", "How", "What", "Whether", "Whoever", "Why", "whether", "who"]],
  "clause-noun-object": [["宾语从句", "时间状语从句"], ["that", "whether", "(that)", "", "how", "if", "when", "where", "why"]],
  "clause-noun-predicative": [["表语从句"], ["that", "because", "whether", "as if", "what", "why"]],
  "clause-noun-appositive": [["同位语从句", "限制性定语从句"], ["that", "whether", "when"]],
  "full-4-2-1": [["限制性定语从句"], ["which", "whom", "when", "where", "which/that", "who/that", "whose", "why"]],
  "full-4-2-2": [["非限制性定语从句", "限制性定语从句"], ["who", "which", "", "that", "where", "whom"]],
  "full-4-2-3": [["限制性定语从句", "非限制性定语从句"], ["that", "as", "which", "As", "who"]],
  "full-4-3-1": [["时间状语从句"], ["After", "As", "By the time", "Once", "When", "While", "as soon as", "before", "since", "until"]],
  "full-4-3-2": [["地点状语从句", "限制性定语从句"], ["where", "Wherever", "Where", "everywhere", "wherever"]],
  "full-4-3-3": [["原因状语从句"], ["Since", "As", "because", "Because", "Now that", "Seeing that"]],
  "full-4-3-4": [["结果状语从句", "目的状语从句"], ["that", "so that", "in order that"]],
  "full-4-3-5": [["条件状语从句"], ["If", "in case", "As long as", "Provided that", "Unless", "as long as", "provided that", "unless"]],
  "full-4-3-6": [["让步状语从句"], ["as", "Although", "Even if", "Even though", "No matter how", "Though", "Whatever", "While", "though"]],
  "full-4-3-7": [["比较状语从句"], ["as", "than", "The more", "The sooner"]],
  "full-4-3-8": [["方式状语从句"], ["as", "as if", "as though", "the way"]],
};

/**
 * Limits that hold for one list as a whole. Both ends of a range are allowed values. Focus is
 * measured in string length, analysis in string length after normalizing, and words by splitting
 * the English at single spaces.
 */
interface ListForm {
  readonly name: string;
  readonly specs: readonly BranchSpec[];
  readonly focus: readonly [number, number];
  readonly analysis: readonly [number, number];
  readonly words: readonly [number, number];
  /** The list's figures as the content was planned: segments, clauses, predicates, prep-phrases, non-finite, conjunctions. */
  readonly planned: string;
}

/**
 * In a planned string the first figure is the sum of the others, as in 145 = 44 + 86 + 10 + 3 + 2.
 * The three totals 145, 108 and 256 add up to 509. The list names matter too: the convention tests
 * choose their extra rules by comparing with "adverbial" and "relative".
 */
const LISTS: readonly ListForm[] = [
  { name: "noun", specs: nounClauseSpecs, focus: [6, 33], analysis: [30, 82], words: [6, 19], planned: "145: 44 / 86 / 10 / 3 / 2" },
  { name: "relative", specs: relativeClauseSpecs, focus: [6, 20], analysis: [36, 64], words: [7, 13], planned: "108: 31 / 62 / 13 / 1 / 1" },
  { name: "adverbial", specs: adverbialClauseSpecs, focus: [7, 24], analysis: [30, 71], words: [7, 13], planned: "256: 80 / 161 / 10 / 5 / 0" },
];

// Per branch as planned: segments, clauses, predicates inside / outside clauses, prep-phrases, non-finite, conjunctions.
const BRANCH_PLAN: Readonly<Record<string, string>> = {
  "clause-noun-subject": "34 11 11/10 1 0 1",
  "clause-noun-object": "37 11 11/11 4 0 0",
  "clause-noun-predicative": "36 11 11/10 2 2 0",
  "clause-noun-appositive": "38 11 11/11 3 1 1",
  "full-4-2-1": "36 10 10/10 5 1 0",
  "full-4-2-2": "35 10 10/10 5 0 0",
  "full-4-2-3": "37 11 12/10 3 0 1",
  "full-4-3-1": "33 10 10/10 1 2 0",
  "full-4-3-2": "32 10 10/10 2 0 0",
  "full-4-3-3": "32 10 10/10 1 1 0",
  "full-4-3-4": "32 10 10/11 1 0 0",
  "full-4-3-5": "33 10 10/10 3 0 0",
  "full-4-3-6": "33 10 10/10 1 2 0",
  "full-4-3-7": "30 10 10/10 0 0 0",
  "full-4-3-8": "31 10 10/10 1 0 0",
};

/**
 * Apostrophes, hyphens and parentheses count as parts of a word. So the "is" inside "(is)" is not
 * a whole word, whereas "(is)" searched with its parentheses is. A slash is not in the set, so in
 * "who/that" both halves stand as words of their own.
 */
const CLAUSE_WORD = /[A-Za-z0-9'’()-]/;

/** Raw indexes of every hit of `text`, and which of them stand as whole words in the clause vocabulary. */
function hits(sentence: string, text: string): { at: number; whole: boolean }[] {
  // The next search begins one character after the last hit, not after its end, so overlapping
  // hits are counted as well. The raw occurrence numbers in the marks rely on this plain
  // left-to-right count.
  const found: { at: number; whole: boolean }[] = [];
  for (let at = sentence.indexOf(text); at >= 0; at = sentence.indexOf(text, at + 1)) {
    // Before the first and after the last character there is nothing to read, so a space stands in
    // and the sentence edge counts as a word boundary.
    const whole = !CLAUSE_WORD.test(sentence[at - 1] ?? " ") && !CLAUSE_WORD.test(sentence[at + text.length] ?? " ");
    found.push({ at, whole });
  }
  return found;
}

/**
 * One sentence as the tests see it, whether it annotates a map sentence or is an addition. The
 * optional Chinese text is what the text test goes by to pick out the sentences written in full
 * here.
 */
interface Written {
  readonly label: string;
  readonly branch: string;
  readonly list: ListForm;
  readonly en: string;
  readonly zh?: string;
  readonly learningFocus: string;
  readonly analysis: string;
  readonly explanation?: string;
  /**
   * A mark joins what was written (text, role, connector text, occurrence) with what was computed
   * from it (start, end, connector range), so a test can compare the two without looking anything
   * up.
   */
  readonly marks: readonly (SegmentSpec & SentenceSegment & { readonly spec: SegmentSpec })[];
}

/**
 * Built while the file loads, so a mark that cannot be placed would show up before the tests run.
 * The order is list, then branch, then map sentences before additions.
 */
const written: Written[] = LISTS.flatMap((list) =>
  list.specs.flatMap((spec) => {
    // The two sources have different shapes: annotations are keyed by sentence id and get their
    // English from the map, additions bring their own English and get a numbered label. After this
    // step both can be handled alike.
    const rows = [
      ...Object.entries(spec.sourceAnnotations).map(([id, annotation]) => ({ label: id, en: mapEnglish.get(id) ?? "", ...annotation })),
      ...spec.additions.map((addition, i) => ({ label: `${spec.grammarPointId} 新增例句 ${i + 1}`, ...addition })),
    ];
    // The computed segment is spread after the written mark, so where both have a field of the
    // same name the computed value is the one kept.
    return rows.map((row) => ({
      ...row,
      branch: spec.grammarPointId,
      list,
      marks: row.segments.map((mark) => ({ ...mark, ...seg(row.en, mark), spec: mark })),
    }));
  }),
);

/**
 * Equal ranges count as being within each other, so a caller that must tell a mark from its
 * container has to rule out identical ranges separately, as the overlap check does.
 */
const within = (inner: { start: number; end: number }, outer: { start: number; end: number }) =>
  inner.start >= outer.start && inner.end <= outer.end;
/**
 * Main-clause verbs are found by position alone. In "The truth is that the plan is too expensive."
 * the clause covers 13 to 43, so the "is" at 10 is outside and the "is" at 27 is not.
 */
const outsideClauses = (record: Written) =>
  record.marks.filter((mark) => mark.type === "predicate" && !record.marks.some((box) => box.type === "clause" && within(mark, box)));
/** The whole-word ordinal a mark was written with. */
const ordinal = (sentence: string, mark: SegmentSpec) => {
  // The written occurrence counts raw hits from 1, including those inside longer words. In "This
  // road is busier than it usually is." the raw hits of "is" are at 2, 10 and 36. Occurrence 2
  // gives whole-word number 1, occurrence 3 gives 2, and occurrence 1, inside "This", gives 0.
  const found = hits(sentence, mark.text);
  const raw = found[(mark.occurrence ?? 1) - 1]!;
  // Zero is the signal that the chosen hit lies inside a longer word. The conventions test
  // requires a number above zero, which is how it catches a mark placed on part of a word.
  return raw.whole ? found.slice(0, mark.occurrence ?? 1).filter((hit) => hit.whole).length : 0;
};

/**
 * The join expects tables with loaders, so the data already in memory is wrapped in one. Only this
 * category goes in, and the joined examples can still be found by the same ids as the authored
 * ones.
 */
const joined: readonly SystemStudyExample[] = await joinSystemStudyExamples([
  { categoryId: "clauses", load: async () => ({ examples }), loadSpecs: async () => ({ specs }) },
]);
const joinedSegments = joined.reduce((total, example) => total + example.segments.length, 0);
/**
 * Both lookups assert that they find something. A changed id or a reworded sentence therefore
 * fails as a read from undefined in the calling test, not as a mismatch of values.
 */
const byId = (list: readonly SystemStudyExample[], id: string) => list.find((example) => example.id === id)!;
const byEnglish = (list: readonly SystemStudyExample[], en: string) => list.find((example) => example.en === en)!;
/** "type:text" of each segment, with its connector's text after a "|". */
const marked = (example: SystemStudyExample) =>
  example.segments.map(
    (segment) =>
      `${segment.type}:${example.en.slice(segment.start, segment.end)}${segment.connector ? `|${example.en.slice(segment.connector.start, segment.connector.end)}` : ""}`,
  );

describe("the clauses table", () => {
  // Covers count, numbering, source and order. The 150 examples are 15 branches of ten, which
  // agrees with branch orders 84 to 98.
  it("authors 150 examples, ten per branch in catalogue order, whatever order the lists come in", () => {
    expect(examples).toHaveLength(150);
    // The order restarts in each branch: the first example has 1 and the very last has 10, not
    // 150. Only the branch order tells the branches apart.
    expect(examples[0]).toMatchObject({ id: "clause-noun-subject__v2-example-1", order: 1, branchOrder: 84, source: "v2" });
    expect(examples.at(-1)).toMatchObject({ id: "full-4-3-8__system-example-10", order: 10, branchOrder: 98, source: "ai-generated" });
    for (const context of contexts) {
      const own = examples.filter((example) => example.grammarPointId === context.grammarPointId);
      // The map sentences have to come before the additions, three and then seven. The branch id
      // is passed as the message so that a failure names its branch.
      expect(own.map((example) => example.source), context.grammarPointId).toEqual([...Array(3).fill("v2"), ...Array(7).fill("ai-generated")]);
    }
    expect(specs.map((spec) => spec.grammarPointId)).toEqual(contexts.map((context) => context.grammarPointId));
    // The adverbial list is moved to the front and the relative list is reversed. The reversal
    // works on a copy because reverse changes its array in place, and the list itself is still
    // used by the other tests.
    const reordered = [...adverbialClauseSpecs, ...nounClauseSpecs, ...[...relativeClauseSpecs].reverse()];
    // The style has to be the one the table's own options give. With another style the
    // explanations could differ, and the comparison would no longer be about order alone.
    expect(authorSystemCategory("clauses", reordered, { explanationStyle: "grammar-analysis" })).toEqual(examples);
  });

  // Goes through the written marks, not the built segments, so verbs that the join later removes
  // are still checked here.
  it("marks every sentence by the category's conventions", () => {
    for (const record of written) {
      const { label, en, marks } = record;
      const clauses = marks.filter((mark) => mark.type === "clause");
      expect(clauses.length, `${label}: a clause`).toBeGreaterThan(0);
      expect(outsideClauses(record).length, `${label}: a main predicate`).toBeGreaterThan(0);
      // Containment ignores nesting, so the verb of an inner clause also counts for the clause
      // around it. The check therefore asks for at least one verb, not exactly one.
      for (const clause of clauses) {
        const own = marks.filter((mark) => mark.type === "predicate" && within(mark, clause));
        expect(own.length, `${label}: ${clause.text} has its verb`).toBeGreaterThan(0);
      }
      // Compares each pair of marks once. Two marks may lie apart, touch, or sit one inside the
      // other; a partial overlap or the same range twice fails.
      marks.forEach((a, i) =>
        marks.forEach((b, j) => {
          if (i >= j) return;
          // Ends are exclusive, so a mark that ends exactly where the next one starts counts as
          // apart.
          const apart = a.end <= b.start || b.end <= a.start;
          expect(apart || within(a, b) || within(b, a), `${label}: ${a.text} / ${b.text} overlap`).toBe(true);
          expect(a.start === b.start && a.end === b.end, `${label}: ${a.text} twice`).toBe(false);
        }),
      );
      // Since the first mark is sliced off, index i in the full list is the mark just before the
      // current one.
      marks.slice(1).forEach((mark, i) => {
        const before = marks[i]!;
        expect(mark.start, `${label}: ${mark.text} in sentence order`).toBeGreaterThanOrEqual(before.start);
        // Two marks may share a start only when a clause opens with its own prepositional phrase,
        // as "in which she works" does with "in which". The clause, being the longer one, has to
        // be written first.
        if (mark.start === before.start) expect([before.type, mark.type], label).toEqual(["clause", "prep-phrase"]);
      });
      // A branch without a row in the role table fails at this destructuring, so a new branch
      // needs its row before its sentences can pass.
      const [roles, connectors] = ROLE_TABLE[record.branch]!;
      for (const mark of marks) {
        const place = ordinal(en, mark);
        expect(place, `${label}: ${mark.text} stands as a whole word`).toBeGreaterThan(0);
        // Verbs such as "is" may repeat in a sentence and are told apart by their occurrence.
        // Other marks must have a text that stands only once as a whole word, so their place is
        // never ambiguous.
        if (mark.type !== "predicate") {
          expect(hits(en, mark.text).filter((hit) => hit.whole), `${label}: ${mark.text} once`).toHaveLength(1);
        }
        if (mark.type === "clause") {
          expect(roles, label).toContain(mark.role);
          // The comparison is case-sensitive, hence separate entries for "That" and "that". A
          // clause with no connector text is looked up as an empty string, which only
          // clause-noun-object and full-4-2-2 list.
          expect(connectors, label).toContain(mark.connectorText ?? "");
        }
        if (mark.connectorText === undefined) continue;
        const inside = hits(mark.text, mark.connectorText).filter((hit) => hit.whole);
        // Compares offsets counted from the start of the clause. For "in which she works" the
        // connector must be at 3. Searching the clause and not the sentence keeps a same-spelled
        // word earlier in the sentence from being taken.
        expect(mark.connector!.start - mark.start, `${label}: ${mark.connectorText} is its first whole word`).toBe(inside[0]!.at);
      }
      // Adverbial sentences are held to a stricter form: one clause with one verb in it. The count
      // of opening clauses printed by the profile test relies on that clause being there.
      if (record.list.name === "adverbial") {
        expect(clauses, label).toHaveLength(1);
        expect(marks.filter((mark) => mark.type === "predicate" && within(mark, clauses[0]!)), label).toHaveLength(1);
      }
      // A relative sentence has exactly one main verb, whereas the general rule above allows
      // several.
      if (record.list.name === "relative") expect(outsideClauses(record), label).toHaveLength(1);
    }
  });

  it("writes every text within its list's forms", () => {
    // Both collections live outside the loop, so a focus or an analysis must be unique across the
    // three lists together, not just within its own branch.
    const foci = new Set<string>();
    const analyses = new Map<string, string>();
    for (const { label, list, learningFocus, analysis, explanation } of written) {
      expect(foci.has(learningFocus), `${label}: focus once`).toBe(false);
      foci.add(learningFocus);
      expect(learningFocus.length, `${label}: ${learningFocus}`).toBeGreaterThanOrEqual(list.focus[0]);
      expect(learningFocus.length, `${label}: ${learningFocus}`).toBeLessThanOrEqual(list.focus[1]);
      // Length and uniqueness are judged on the normalized text, so two analyses that differ only
      // in what the normalizing removes count as the same one.
      const useful = normalizeComparable(analysis);
      expect(useful.length, `${label}: ${analysis}`).toBeGreaterThanOrEqual(list.analysis[0]);
      expect(useful.length, `${label}: ${analysis}`).toBeLessThanOrEqual(list.analysis[1]);
      // An analysis must not end in punctuation or a symbol of any script, while the explanation
      // below must be exactly one sentence closed by its only Chinese full stop.
      expect(analysis, label).not.toMatch(/[\p{P}\p{S}]$/u);
      expect(analysis, `${label}: says what the grammar does`).not.toMatch(/标注|标出|标记/u);
      expect(analyses.get(useful), `${label}: analysis once`).toBeUndefined();
      analyses.set(useful, label);
      if (explanation !== undefined) expect(explanation, label).toMatch(/^[^。]+。$/u);
    }
    // Map sentences carry no Chinese here and are skipped, since they may hold variants such as
    // "who/that" or "(that)" that the pattern below forbids.
    for (const { label, list, en, zh } of written.filter((record) => record.zh !== undefined)) {
      // A contraction or a hyphenated word counts as one word. "This road is busier than it
      // usually is." has 8, inside the adverbial range of 7 to 13.
      const words = en.split(" ").length;
      expect(words, `${label}: ${en}`).toBeGreaterThanOrEqual(list.words[0]);
      expect(words, `${label}: ${en}`).toBeLessThanOrEqual(list.words[1]);
      // An addition must be a statement: capital letter first, full stop last, and no slash or
      // parenthesis in between. A question would fail here.
      expect(en, label).toMatch(/^[A-Z][^/()]*\.$/);
      expect(zh, label).toMatch(/。$/u);
    }
  });

  // Mostly a printed report for comparing the content with its plan. Figures that differ from the
  // plan do not fail it; the only assertion is the sentence count at the end.
  it("prints its profile beside the category's figures", () => {
    const count = (marks: readonly SegmentSpec[], type: string) => marks.filter((mark) => mark.type === type).length;
    for (const list of LISTS) {
      const marks = written.filter((record) => record.list === list).flatMap((record) => record.marks);
      // Written in the same layout as the planned string of the list, so the two can be compared
      // by eye on one printed line.
      const ours = `${marks.length}: ${count(marks, "clause")} / ${count(marks, "predicate")} / ${count(marks, "prep-phrase")} / ${count(marks, "non-finite")} / ${count(marks, "conjunction")}`;
      console.log(`${list.name.padEnd(10)} planned ${list.planned.padEnd(28)} ours ${ours}`);
      console.log(formatCourseProfile(list.name, profileCourseTable(list.specs, contexts)));
    }
    for (const spec of specs) {
      const own = written.filter((record) => record.branch === spec.grammarPointId);
      const marks = own.flatMap((record) => record.marks);
      // Only the verbs outside clauses are counted directly; the inside figure is the total minus
      // these. In the plan "34 11 11/10 1 0 1" that means 11 verbs inside and 10 outside, and 11 +
      // 11 + 10 + 1 + 0 + 1 gives the 34.
      const outside = own.reduce((total, record) => total + outsideClauses(record).length, 0);
      const predicates = count(marks, "predicate");
      const ours = `${marks.length} ${count(marks, "clause")} ${predicates - outside}/${outside} ${count(marks, "prep-phrase")} ${count(marks, "non-finite")} ${count(marks, "conjunction")}`;
      // Counts each distinct value in order of first appearance and prints an empty one as "none".
      // The values that, empty, that come out as "that 2, none 1".
      const tally = (values: readonly string[]) => [...new Set(values)].map((value) => `${value || "none"} ${values.filter((v) => v === value).length}`).join(", ");
      const clauses = marks.filter((mark) => mark.type === "clause");
      console.log(
        `${spec.grammarPointId.padEnd(24)} planned ${BRANCH_PLAN[spec.grammarPointId]!.padEnd(18)} ours ${ours.padEnd(18)} ${tally(clauses.map((mark) => mark.role!))}; ${tally(clauses.map((mark) => mark.connectorText ?? ""))}`,
      );
    }
    // Lists the marks whose number matters, with the whole-word count beside the raw one. An
    // absent occurrence compares as false, so marks without a number are left out.
    const numbered = written.flatMap((record) =>
      record.marks
        .filter((mark) => mark.occurrence! > 1 || ordinal(record.en, mark) > 1)
        .map((mark) => `${mark.text} ${ordinal(record.en, mark)} (raw ${mark.occurrence})`),
    );
    console.log(`whole-word numbers above 1 or raw above 1 (planned: is 2 five times, was born 1 and 2, can 2): ${numbered.join(", ")}`);
    const opening = written.filter((record) => record.list.name === "adverbial" && record.marks.find((mark) => mark.type === "clause")!.start === 0).length;
    console.log(`adverbial clauses opening their sentence: ${opening} (planned 34)`);
    // Counts the authored segments before the join, to stand next to the count after it. The
    // planned 507 is the 509 written marks less two conjunctions.
    const built = examples.reduce((total, example) => total + example.segments.length, 0);
    console.log(`segments built ${built} (planned 507 once the two cj are dropped), after the join ${joinedSegments} (planned 351)`);
    expect(written).toHaveLength(150);
  });
  // The connector is compared as a range, not as text, so a missing parenthesis or a dropped
  // second word shows up as a wrong end.
  it("builds connectors with their parentheses, slashes and several words, or leaves them out", () => {
    const cases: [string, string, string][] = [
      ["clause-noun-object__v2-example-1", "(that) he is right about this", "(that)"],
      ["full-4-2-1__v2-example-1", "who/that lives next door", "who/that"],
      ["full-4-2-1__v2-example-2", "which/that I bought yesterday", "which/that"],
      ["full-4-3-1__system-example-6", "By the time we reached the cinema", "By the time"],
      ["full-4-3-6__system-example-7", "No matter how hard it is", "No matter how"],
    ];
    for (const [id, clause, connector] of cases) {
      const example = byId(examples, id);
      const segment = example.segments.find((mark) => mark.type === "clause")!;
      expect(example.en.slice(segment.start, segment.end), id).toBe(clause);
      // In these cases the connector opens its clause, so both share a start. "By the time" is 11
      // characters long, which puts its end at the clause start plus 11.
      expect(segment.connector, id).toEqual({ start: segment.start, end: segment.start + connector.length });
    }
    // These clauses have no connecting word. The role must still be set, and the connector key
    // must be absent altogether, not present with an empty range.
    for (const id of ["clause-noun-object__v2-example-2", "full-4-2-2__system-example-6"]) {
      const clause = byId(examples, id).segments.find((mark) => mark.type === "clause")!;
      expect(clause.role, id).toBeTruthy();
      expect(clause, id).not.toHaveProperty("connector");
    }
  });

  // Covers connectors that do not open their clause, and two clauses in one sentence that use the
  // same connecting word.
  it("finds a fronted word's connector inside its clause and each variant's own which", () => {
    for (const id of ["full-4-3-6__v2-example-2", "full-4-3-6__system-example-4", "full-4-3-6__system-example-5"]) {
      const example = byId(examples, id);
      // The clause opens the sentence and so is the first segment. Its connector must lie further
      // in, because another word has been moved in front of "as" or "though".
      const [clause] = example.segments;
      expect(clause!.start, id).toBe(0);
      expect(clause!.connector!.start, id).toBeGreaterThan(clause!.start);
      expect(example.en.slice(clause!.connector!.start, clause!.connector!.end), id).toMatch(/^(as|though)$/);
    }
    const variant = byId(joined, "full-4-2-3__v2-example-2");
    expect(marked(variant)).toEqual(["predicate:is", "clause:in which she works|which", "prep-phrase:in which", "clause:which she works in|which"]);
    const [first, second] = variant.segments.filter((mark) => mark.type === "clause");
    // The sentence gives two variants side by side, each with its own "which". If the connector
    // were searched in the whole sentence, both clauses would point to the first one.
    expect(second!.connector!.start).toBe(variant.en.lastIndexOf("which"));
    expect(first!.connector!.start).toBe(variant.en.indexOf("which"));
  });

  // A clause and its opening phrase start at the same character, so a join that treated an equal
  // start as a duplicate would lose one of them. The exact list also fixes how many such sentences
  // the category has.
  it("keeps a fronted preposition's phrase and the clause it opens after the join", () => {
    const fronted = joined.flatMap((example) =>
      example.segments.flatMap((segment, i) => {
        // After the last segment there is no next one, which the optional access covers. The
        // clause has to come directly before the phrase, the same order the conventions test
        // demands of the written marks.
        const next = example.segments[i + 1];
        return segment.type === "clause" && next?.type === "prep-phrase" && next.start === segment.start ? [example] : [];
      }),
    );
    expect(fronted.map(marked)).toEqual([
      ["clause:to whom I spoke|whom", "prep-phrase:to whom", "predicate:was"],
      ["predicate:is", "clause:in which my grandmother was born|which", "prep-phrase:in which"],
      ["predicate:is", "clause:in which she works|which", "prep-phrase:in which", "clause:which she works in|which"],
    ]);
  });

  it("puts each repeated or embedded verb on its own word", () => {
    // Returns start and text together, because the text alone cannot tell one "is" from another.
    const at = (example: SystemStudyExample, type: string) =>
      example.segments.filter((mark) => mark.type === type).map((mark) => [mark.start, example.en.slice(mark.start, mark.end)]);
    // "is" after "This": raw 2 without a number, raw 3 as the second whole word.
    const best = byId(examples, "full-4-2-3__v2-example-1");
    // Searching with a space on both sides skips the "is" inside "This"; the added 1 steps over
    // the leading space to the verb itself.
    expect(at(best, "predicate")[0]).toEqual([best.en.indexOf(" is ") + 1, "is"]);
    const box = byEnglish(examples, "This road is busier than it usually is.");
    // The second verb stands right before the full stop, so it starts three characters from the
    // end. The sentence is 39 long, which gives starts of 10 and 36.
    expect(at(box, "predicate")).toEqual([[box.en.indexOf(" is ") + 1, "is"], [box.en.length - 3, "is"]]);
    expect(marked(byId(joined, box.id))).toEqual(["predicate:is", "clause:than it usually is|than"]);
    // Both verbs of "The truth is that the plan is too expensive." are built; the join keeps the main one.
    const truth = byEnglish(examples, "The truth is that the plan is too expensive.");
    expect(at(truth, "predicate")).toEqual([[10, "is"], [truth.en.lastIndexOf(" is ") + 1, "is"]]);
    expect(marked(byId(joined, truth.id))).toEqual(["predicate:is", "clause:that the plan is too expensive|that"]);
    // A left-out verb in parentheses and a modal standing in for the main verb end their clause and leave with the join.
    for (const [id, verb] of [
      ["full-4-3-7__v2-example-1", "(do)"],
      ["full-4-3-7__v2-example-2", "(is)"],
      ["full-4-3-7__system-example-6", "can"],
    ] as const) {
      const example = byId(examples, id);
      const clause = example.segments.find((mark) => mark.type === "clause")!;
      const last = example.segments.at(-1)!;
      // The verb must close both the segment list and its clause. Comparing the ends catches a
      // "(do)" or "(is)" whose closing parenthesis was left out of either range.
      expect([last.type, example.en.slice(last.start, last.end), last.end], id).toEqual(["predicate", verb, clause.end]);
      // The join removes the verb inside the clause and keeps the main verb, so just two segments
      // are left.
      expect(byId(joined, id).segments.map((mark) => mark.type), id).toEqual(["predicate", "clause"]);
    }
    // This sentence holds both a plain "is" and "(is)". The first verb must be the plain one, at
    // 3, and not the word inside the parentheses.
    expect(at(byId(examples, "full-4-3-7__v2-example-2"), "predicate")[0]).toEqual([3, "is"]);
  });

  // Shows which marks get through authoring and the join: a conjunction needs a role, and a clause
  // inside another clause or inside a prepositional phrase stays a segment of its own.
  it("drops role-less and keeps clause-joining conjunctions, nesting clauses and phrases as written", () => {
    const need = byId(examples, "clause-noun-subject__v2-example-2");
    // Looked up in the authored examples, before the join, so the conjunction without a role is
    // already gone at the authoring step.
    expect(need.segments.some((mark) => mark.type === "conjunction")).toBe(false);
    const news = byEnglish(joined, "We welcomed the news that the road had reopened, but the news that followed was worse.");
    // "but" begins at 49 in this sentence, so the expected range is 49 to 52. Its role is what
    // keeps it, and the explanation then gets a phrase about it.
    expect(news.segments.filter((mark) => mark.type === "conjunction")).toEqual([
      { type: "conjunction", start: news.en.indexOf("but"), end: news.en.indexOf("but") + 3, role: "并列分句" },
    ]);
    expect(news.aiExplanation).toContain("but 连接两个独立分句");
    // The clause opened by "when" lies inside the one opened by "that". Both stay, the outer one
    // first, while their verbs are removed and only "told" remains.
    expect(marked(byEnglish(joined, "She told me that when the film ended, the whole audience stood up."))).toEqual([
      "predicate:told",
      "clause:that when the film ended, the whole audience stood up|that",
      "clause:when the film ended|when",
    ]);
    expect(marked(byEnglish(joined, "We argued about whether we should sell the car."))).toEqual([
      "predicate:argued",
      "prep-phrase:about whether we should sell the car",
      "clause:whether we should sell the car|whether",
    ]);
  });

  // Without their commas the two sentences are identical, and the comma alone decides the role.
  // The expected array also requires exactly two such sentences, the restrictive one first.
  it("accepts the pair that differs only in commas, each with its own role", () => {
    const pair = examples.filter((example) => example.en.replaceAll(",", "") === "The students who had finished the test went home early.");
    // The clause is the first segment in both because "who" comes before the main verb "went".
    expect(pair.map((example) => example.segments[0]!.role)).toEqual(["限制性定语从句", "非限制性定语从句"]);
  });

  // Guards against a general phrase standing in for the specific kind of clause. The clause text
  // is cut out by its range, so a wrong range would fail here as well.
  it("gives every clause its own kind's wording in the explanation", () => {
    for (const example of examples) {
      expect(example.aiExplanation, example.id).not.toContain("在句中承担一个完整语法成分");
      for (const clause of example.segments.filter((mark) => mark.type === "clause")) {
        expect(example.aiExplanation, example.id).toContain(`${example.en.slice(clause.start, clause.end)} 是${clause.role}`);
      }
    }
  });
});
