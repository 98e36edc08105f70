/*
 * Checks the agreement table in two forms: the specs, whose marks are quoted text, and the loaded
 * examples, whose segments are start and end offsets. Both are loaded once at module level and
 * shared by the tests, which only read them. The specs are combined with the category's authoring
 * contexts into records for the wording and ordering rules, while the examples serve the tests on
 * ids, connectors and exact spans. One test also passes both through the join that prepares
 * published examples, to see which segments survive.
 */
import { describe, expect, it } from "vitest";
import { getSystemCategoryAuthoringContexts } from "../../modules/grammar/data/course/contentKit";
import { joinSystemStudyExamples } from "../../modules/grammar/data/course/exampleList";
import { countRawOccurrences } from "../../modules/grammar/data/course/textChecks";
import { formatCourseProfile, profileCourseTable } from "../../tools/courseProfile";
import { systemStudyTables } from "../../modules/grammar/data/course/systemStudyTables";
import { checkCommonRules, checkTextBounds, mainPredicates, printRows, shownMarks, tableRecords, tally, within } from "../../tools/courseTableChecks";

const table = systemStudyTables.find((entry) => entry.categoryId === "agreement")!;
/**
 * Top-level await lets the test bodies use the data synchronously; a failed load stops the file
 * before any test is registered.
 */
const { specs } = await table.loadSpecs();
const { examples } = await table.load();

const contexts = getSystemCategoryAuthoringContexts("agreement");
const records = tableRecords(specs, contexts);
const KIND_ORDER = ["predicate", "clause", "non-finite", "prep-phrase"];

describe("the agreement table", () => {
  it("authors 26 examples, 10, 8 and 8 per branch, map sentences first", () => {
    expect(examples.map((example) => example.grammarPointId)).toEqual([
      ...Array<string>(10).fill("full-6-1"),
      ...Array<string>(8).fill("full-6-2"),
      ...Array<string>(8).fill("full-6-3"),
    ]);
    for (const id of ["full-6-1", "full-6-2", "full-6-3"]) {
      const branch = examples.filter((example) => example.grammarPointId === id);
      expect(branch.map((example) => example.order)).toEqual(branch.map((_, i) => i + 1));
      // In each branch the first three positions belong to the map sentences and the rest to the
      // added ones, so inserting an addition before a map sentence fails here.
      expect(branch.map((example) => example.source)).toEqual(branch.map((_, i) => (i < 3 ? "v2" : "ai-generated")));
    }
  });

  it("keeps the category's rules in every record", () => {
    checkCommonRules(records, { clauseRoles: ["宾语从句", "省略 that 的宾语从句", "时间状语从句"], subtypes: ["to-infinitive"], nonFiniteRoles: ["目的状语"] });
    checkTextBounds(records, { focus: [7, 30], analysis: [37, 74], useful: 30 });
    for (const record of records) {
      const { label, marks } = record;
      expect(marks.some((mark) => mark.type === "conjunction"), label).toBe(false);
      for (const { spec } of marks) {
        expect(spec.occurrence, `${label} ${spec.text}`).toBe(1);
        // With the marked text standing only once in the sentence, occurrence 1 cannot point at
        // the wrong place.
        expect(countRawOccurrences(record.en, spec.text), `${label}: ${spec.text} stands once`).toBe(1);
      }
      expect(mainPredicates(record), `${label}: one predicate outside its clauses`).toHaveLength(1);
      // A non-finite mark takes the clause's rank, so predicate, clause, non-finite and
      // prep-phrase become 0, 1, 1 and 3. Clauses and non-finites may therefore mix, but both stay
      // after predicates and before prep-phrases. The sort below works on a copy because sort
      // reorders in place.
      const kinds = marks.map((mark) => KIND_ORDER.indexOf(mark.type === "non-finite" ? "clause" : mark.type));
      expect(kinds, `${label}: marks by kind`).toEqual([...kinds].sort((a, b) => a - b));
      for (const kind of KIND_ORDER) {
        const starts = marks.filter((mark) => mark.type === kind).map((mark) => mark.start);
        expect(starts, `${label}: ${kind} in sentence order`).toEqual([...starts].sort((a, b) => a - b));
      }
      // Only added sentences bring their own Chinese, so the map's sentences skip these style
      // limits. Splitting on spaces makes "Either plan has its own advantages." 6 words, the lower
      // limit, and "There is a pen and two books on the desk." 10, the upper one.
      if (record.zh !== undefined) {
        expect(record.en, label).toMatch(/^[A-Z][\x20-\x7e]*\.$/);
        expect(record.en.split(" ").length, `${label}: ${record.en}`).toBeGreaterThanOrEqual(6);
        expect(record.en.split(" ").length, `${label}: ${record.en}`).toBeLessThanOrEqual(10);
      }
    }
    const english = records.map((record) => record.en);
    expect(new Set(english).size).toBe(english.length);
  });

  it("prints its profile beside the category's figures", () => {
    const marks = records.flatMap((record) => record.marks);
    const byBranch = (type: string) =>
      ["full-6-1", "full-6-2", "full-6-3"].map((id) => records.filter((r) => r.grammarPointId === id).flatMap((r) => r.marks).filter((m) => m.type === type).length).join(" / ");
    const words = tally(marks.filter((mark) => mark.type === "predicate").map((mark) => String(mark.spec.text.split(" ").length)));
    // Each row pairs a handwritten figure with one computed from the records. The join takes 60
    // segments to 50 because 10 of the 36 predicates sit inside clauses and drop out, leaving 26,
    // one per example.
    printRows([
      ["segments", 60, marks.length],
      ["predicates by branch", "10 / 8 / 18", byBranch("predicate")],
      ["prep-phrases by branch", "8 / 3 / 3", byBranch("prep-phrase")],
      ["clauses by branch", "0 / 0 / 9", byBranch("clause")],
      ["non-finite by branch", "0 / 1 / 0", byBranch("non-finite")],
      ["clause roles", "宾语从句 6, 省略 that 2, 时间 1", JSON.stringify(tally(marks.flatMap((m) => (m.type === "clause" ? [m.spec.role!] : []))))],
      ["connectors", "(that) 3, that 3, before 1", JSON.stringify(tally(marks.flatMap((m) => m.spec.connectorText ?? [])))],
      ["predicate words", "1: 21, 2: 13, 3: 2", JSON.stringify(words)],
      ["segments after the join", 50, records.reduce((total, record) => total + shownMarks(record).length, 0)],
    ]);
    console.log(formatCourseProfile("agreement", profileCourseTable(specs, contexts)));
    expect(marks.length).toBeGreaterThan(0);
  });

  it("finds a parenthesised connector as a standalone word and builds a that-less clause without one", () => {
    const first = examples.find((example) => example.id === "full-6-3__v2-example-1")!;
    const clause = first.segments.find((segment) => segment.type === "clause")!;
    expect(first.en.slice(clause.start, clause.end)).toBe("(that) he was too tired to walk any further");
    // Connector offsets count from the start of the sentence, not of the clause, and the
    // parentheses belong to the span, so it is 6 characters long.
    expect(clause.connector).toEqual({ start: clause.start, end: clause.start + "(that)".length });
    const thatLess = examples.filter((example) => example.segments.some((segment) => segment.role === "省略 that 的宾语从句"));
    expect(thatLess).toHaveLength(2);
    for (const example of thatLess) expect(example.segments.find((segment) => segment.type === "clause")!.connector).toBeUndefined();
  });

  it("leaves one predicate per published example, the reported clauses keeping the time clause inside", async () => {
    // The join receives the arrays already loaded above, wrapped as a one-table list, so its
    // result can be compared with the same examples.
    const joined = await joinSystemStudyExamples([{ categoryId: "agreement", load: async () => ({ examples }), loadSpecs: async () => ({ specs }) }]);
    for (const example of joined) expect(example.segments.filter((segment) => segment.type === "predicate"), example.id).toHaveLength(1);
    const third = joined.find((example) => example.id === "full-6-3__v2-example-3")!;
    const shown = third.segments.map((segment) => `${segment.type}:${third.en.slice(segment.start, segment.end)}`);
    expect(shown).toEqual(["predicate:told", "clause:(that) she had finished the work before I arrived", "clause:before I arrived"]);
    const [outer, inner] = third.segments.filter((segment) => segment.type === "clause");
    expect(within(inner!, outer!)).toBe(true);
    // The source example still has its three predicates and two clauses after the join showed
    // three segments, so the join must not edit its input in place.
    expect(examples.find((example) => example.id === third.id)!.segments).toHaveLength(5);
  });

  it("annotates the map title with two English sentences in its first", () => {
    const third = examples.find((example) => example.id === "full-6-1__v2-example-3")!;
    expect(third.en).toBe("The number of cars in the city is increasing.");
    expect(third.segments.map((segment) => third.en.slice(segment.start, segment.end))).toEqual(["is increasing"]);
  });
});
