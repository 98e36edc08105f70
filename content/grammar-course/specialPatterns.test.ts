/*
 * Loads the special-patterns table through the course's own loaders and holds it to the rules of
 * its category. The raw specs, joined with the category's contexts, become records whose marks
 * have positions; the finished examples show what the course makes of them. Both are loaded once
 * at the top and shared by the cases, which read them without changing them. Some cases sweep over
 * every record, others pin one sentence whose marking or explanation is delicate. The profile case
 * prints figures to compare by eye and asserts little itself.
 */
import { describe, expect, it } from "vitest";
import { getSystemCategoryAuthoringContexts } from "../../modules/grammar/data/course/contentKit";
import { joinSystemStudyExamples } from "../../modules/grammar/data/course/exampleList";
import { formatCourseProfile, profileCourseTable } from "../../tools/courseProfile";
import { systemStudyTables } from "../../modules/grammar/data/course/systemStudyTables";
import { checkCommonRules, checkTextBounds, mainPredicates, printRows, shownMarks, tableRecords, tally, within } from "../../tools/courseTableChecks";
import { specialPatternsBranches } from "./specialPatternsSpecs";

/**
 * The assertion hides a failed lookup from the type checker: with no entry of this id, the next
 * line throws while the file loads, before a case can run.
 */
const table = systemStudyTables.find((entry) => entry.categoryId === "special-patterns")!;
const { specs } = await table.loadSpecs();
const { examples } = await table.load();

/**
 * The order of these contexts is the catalogue order that the first case compares the examples
 * with.
 */
const contexts = getSystemCategoryAuthoringContexts("special-patterns");
const records = tableRecords(specs, contexts);

/**
 * Role texts as the specs write them, character for character. The cleft roles count as three
 * different entries, for that, who and that/who.
 */
const CLAUSE_ROLES = [
  "强调句 that 分句",
  "省略 if 的条件状语从句",
  "时间状语从句省略结构",
  "省略关系词的限制性定语从句",
  "强调句 that/who 分句",
  "强调句 who 分句",
  "被强调的原因状语从句",
  "what 主语从句",
  "限制性定语从句",
  "时间状语从句",
  "结果状语从句",
  "让步状语从句",
  "比较状语从句",
  "省略 that 的宾语从句",
];
const NON_FINITE_ROLES = [
  "独立主格中的现在分词",
  "独立主格中的过去分词",
  "独立主格中的完成被动分词",
  "独立主格中的完成主动分词",
  "独立主格中的不定式",
  "省略从句中的现在分词",
  "不定式作宾语",
  "不定式作宾语补足语",
  "保留 to 的不定式替代",
  "裸不定式（省 to）",
  "省略后可恢复的裸不定式",
];
const OPERATORS = new Set(["have", "has", "had", "Had", "do", "does", "did", "can", "could", "will", "would", "Would", "should", "Should", "is", "are", "was", "were"]);

describe("the special-patterns table", () => {
  it("authors 60 examples, 10 per branch in catalogue order, map sentences first", () => {
    expect(examples).toHaveLength(60);
    for (const [index, context] of contexts.entries()) {
      // Branch 0 takes examples 0 to 9, branch 1 takes 10 to 19, and so on, so one sentence too
      // many in a branch shifts all the slices after it.
      const branch = examples.slice(index * 10, index * 10 + 10);
      expect(branch.every((example) => example.grammarPointId === context.grammarPointId)).toBe(true);
      expect(branch.map((example) => example.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      // The numbering runs on across both sources: three map sentences end in 1 to 3, and the
      // first added sentence is number 4 under a different id pattern.
      expect(branch.map((example) => example.id).slice(0, 4)).toEqual([
        ...[1, 2, 3].map((k) => `${context.grammarPointId}__v2-example-${k}`),
        `${context.grammarPointId}__system-example-4`,
      ]);
    }
  });

  it("keeps the category's rules in every record", () => {
    checkCommonRules(records, { clauseRoles: CLAUSE_ROLES, subtypes: ["participle", "to-infinitive"], nonFiniteRoles: NON_FINITE_ROLES });
    checkTextBounds(records, { focus: [4, 21], analysis: [34, 70], useful: 29 });
    for (const record of records) {
      const { label, marks } = record;
      const kinds = marks.map((mark) => mark.type);
      const firstOther = kinds.findIndex((kind) => kind !== "predicate");
      // The test for -1 is needed where a record has predicates alone: slice(-1) would return the
      // last mark, a predicate, and fail a correct record.
      expect(firstOther === -1 || !kinds.slice(firstOther).includes("predicate"), `${label}: predicates first`).toBe(true);
      // Order is compared within one kind, since a clause may start before a predicate that is
      // listed ahead of it.
      for (const kind of new Set(kinds)) {
        const starts = marks.filter((mark) => mark.type === kind).map((mark) => mark.start);
        // Sorting a copy keeps starts as written; sorting it in place would compare the array with
        // itself. The comparator makes the order numeric, as the default would put 10 before 9.
        expect(starts, `${label}: ${kind} in sentence order`).toEqual([...starts].sort((a, b) => a - b));
      }
      // Annotations of map sentences give no zh, so this applies where a translation was written
      // with the sentence.
      if (record.zh !== undefined) expect(record.zh, label).toMatch(/[。？]$/u);
      if (record.grammarPointId === "full-5-1-2") {
        // The fronted operator and the rest of the verb group, with the subject between them.
        const [operator, verb] = mainPredicates(record).length > 1 ? mainPredicates(record) : marks.filter((mark) => mark.type === "predicate");
        expect(OPERATORS.has(operator!.spec.text), `${label}: ${operator!.spec.text} is an operator`).toBe(true);
        // For "Only after midnight did the noise stop" the slice is "the noise". Adjacent marks,
        // or a verb listed ahead of its operator, leave an empty string and fail.
        expect(record.en.slice(operator!.end, verb!.start).trim(), `${label}: a subject between`).not.toBe("");
      }
    }
  });

  it("prints its profile beside the category's figures", () => {
    const marks = records.flatMap((record) => record.marks);
    // Occurrence numbers are counted on the marks as authored, gathered from both annotations and
    // additions.
    const written = specialPatternsBranches.flatMap((branch) => [
      ...Object.values(branch.annotations).flatMap((annotation) => annotation.segments),
      ...branch.additions.flatMap((addition) => addition.segments),
    ]);
    const count = (type: string) => marks.filter((mark) => mark.type === type).length;
    const withOccurrence = (type: string) => written.filter((mark) => mark.type === type && mark.occurrence !== undefined).length;
    // A predicate counts once here, even if more than one clause mark surrounds it.
    const nested = records.reduce(
      (total, record) =>
        total + record.marks.filter((mark) => mark.type === "predicate" && record.marks.some((box) => box.type === "clause" && within(mark, box))).length,
      0,
    );
    // Each row sets a figure typed by hand beside the one counted now. A difference shows in the
    // output but does not fail the case.
    printRows([
      ["segments", 172, marks.length],
      ["predicates (occurrence in)", "102 (2)", `${count("predicate")} (${withOccurrence("predicate")})`],
      ["prep-phrases (occurrence in)", "24 (2)", `${count("prep-phrase")} (${withOccurrence("prep-phrase")})`],
      ["clauses (with connector)", "24 (19)", `${count("clause")} (${marks.filter((m) => m.type === "clause" && m.spec.connectorText).length})`],
      ["non-finite (occurrence in)", "13 (2)", `${count("non-finite")} (${withOccurrence("non-finite")})`],
      ["conjunctions (并列分句)", "9 (7)", `${count("conjunction")} (${marks.filter((m) => m.type === "conjunction" && m.spec.role).length})`],
      ["clause roles", "强调句 that 8, 省略 if/时间省略/省略关系词 2 each", JSON.stringify(tally(marks.flatMap((m) => (m.type === "clause" ? [m.spec.role!] : []))))],
      ["connectors", "that 9, when 2, 其余各 1", JSON.stringify(tally(marks.flatMap((m) => m.spec.connectorText ?? [])))],
      ["subtypes", "participle 7, to-infinitive 6", JSON.stringify(tally(marks.flatMap((m) => m.spec.subtype ?? [])))],
      ["predicates inside clauses", 25, nested],
      ["segments after the join", 145, records.reduce((total, record) => total + shownMarks(record).length, 0)],
    ]);
    console.log(formatCourseProfile("special-patterns", profileCourseTable(specs, contexts)));
    expect(marks.length).toBeGreaterThan(0);
  });

  it("marks the standalone word where its letters first stand inside a longer one", () => {
    const example = examples.find((record) => record.en === "My sister is taller than I (am).")!;
    const is = example.segments.find((segment) => example.en.slice(segment.start, segment.end) === "is")!;
    // The letters first occur at 4, inside sister, while the verb starts at 10; a plain text
    // search would mark the wrong place.
    expect(example.en.indexOf("is")).toBeLessThan(is.start);
    expect(is.start).toBe(example.en.indexOf(" is ") + 1);
  });

  it("marks both auxiliaries of neither ... nor and names the auxiliary once", () => {
    const example = examples.find((record) => record.en.startsWith("Neither did she"))!;
    const dids = example.segments.filter((segment) => example.en.slice(segment.start, segment.end) === "did");
    // The two positions are 8 and 31. The explanation below still lists did a single time,
    // followed by the two main verbs.
    expect(dids.map((segment) => segment.start)).toEqual([example.en.indexOf("did"), example.en.lastIndexOf("did")]);
    expect(example.aiExplanation).toContain("主句谓语是 did、apologise、explain");
  });

  it("checks a role-less conjunction but leaves it out of the example and its explanation", () => {
    const example = examples.find((record) => record.en === "It is not money but time that we really need.")!;
    // The but here joins money and time, not two clauses, and its spec has no role.
    expect(example.segments.some((segment) => segment.type === "conjunction")).toBe(false);
    expect(example.aiExplanation).not.toContain("连接两个独立分句");
    const joined = examples.find((record) => record.id === "full-5-3__v2-example-1")!;
    expect(joined.segments.filter((segment) => segment.type === "conjunction")).toHaveLength(1);
    expect(joined.aiExplanation).toContain("and 连接两个独立分句");
  });

  it("reads the elliptical time clauses as time clauses", () => {
    const elliptical = examples.filter((example) => example.segments.some((segment) => segment.role === "时间状语从句省略结构"));
    // The list also fixes the order: the map sentence comes before the added one.
    expect(elliptical.map((example) => example.en)).toEqual([
      "While (she was) waiting for the bus, she read a magazine.",
      "When ready, the cake should be golden brown.",
    ]);
    for (const example of elliptical) {
      expect(example.aiExplanation).toContain("说明主句动作发生的时间");
      expect(example.aiExplanation).not.toContain("在句中充当主语");
    }
  });

  it("shows no predicate inside a clause after the join, nor names one", async () => {
    // The loaders passed in hand back the data already loaded above, so the join runs on the same
    // examples and specs.
    const joined = await joinSystemStudyExamples([{ categoryId: "special-patterns", load: async () => ({ examples }), loadSpecs: async () => ({ specs }) }]);
    for (const example of joined) {
      const clauses = example.segments.filter((segment) => segment.type === "clause");
      const predicates = example.segments.filter((segment) => segment.type === "predicate");
      expect(predicates.length, example.id).toBeGreaterThan(0);
      expect(predicates.some((predicate) => clauses.some((clause) => within(predicate, clause))), example.id).toBe(false);
    }
    const cleft = examples.find((example) => example.en.startsWith("It was because it rained"))!;
    // The sentence has three predicate marks, but rained and was cancelled lie inside clauses. The
    // closing ； makes sure that no further verb follows was.
    expect(cleft.aiExplanation).toContain("主句谓语是 was；");
  });
});
