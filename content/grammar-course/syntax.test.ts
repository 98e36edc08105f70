/*
 * Checks the published syntax category against the tuples it was written from. The specs, the
 * built examples and the raw mark lists are loaded once at module level and shared read-only by
 * the tests. The records made from the specs are walked in step with the raw mark lists, so both
 * must keep the same order. Early tests fix the number, order and wording rules of the sentences;
 * later ones follow single sentences into their published segments and Chinese explanations. One
 * test mainly prints counts beside hand-written figures, and the last joins the table again to
 * check which predicates remain visible.
 */
import { describe, expect, it } from "vitest";
import { getSystemCategoryAuthoringContexts, textOccurrenceAtBoundary } from "../../modules/grammar/data/course/contentKit";
import { joinSystemStudyExamples } from "../../modules/grammar/data/course/exampleList";
import { formatCourseProfile, profileCourseTable } from "../../tools/courseProfile";
import { systemStudyTables } from "../../modules/grammar/data/course/systemStudyTables";
import { syntaxBranchTuples } from "./syntaxSpecs";
import { checkCommonRules, checkTextBounds, printRows, shownMarks, tableRecords, tally, within } from "../../tools/courseTableChecks";

/**
 * The non-null assertion relies on a table registered under the id syntax; without one, the next
 * line fails while the module loads, before any test is registered.
 */
const syntaxTable = systemStudyTables.find((table) => table.categoryId === "syntax")!;
/**
 * Specs and examples come from two separate loaders. The specs still hold marks as text plus
 * occurrence, while the examples hold the resolved segments with start and end offsets. Top-level
 * await makes both available before the tests are declared.
 */
const { specs } = await syntaxTable.loadSpecs();
const { examples } = await syntaxTable.load();

/**
 * The order of these contexts is the catalogue order that the examples are compared with, and each
 * context also supplies the map sentences of its branch through sourceExamples.
 */
const contexts = getSystemCategoryAuthoringContexts("syntax");
const records = tableRecords(specs, contexts);
/**
 * Flattens the authored marks to one list per sentence, branch by branch, annotations before
 * additions. The skipped slots matter: marks are the fourth item of an annotation and the sixth of
 * an addition, so a new slot in either tuple shifts what is picked here. The position in this
 * array is later used as the index of the matching record.
 */
const literals = syntaxBranchTuples.flatMap((branch) => [
  ...branch.annotations.map(([, , , segments]) => segments),
  ...branch.additions.map(([, , , , , segments]) => segments),
]);

/**
 * Role labels passed to the common check as clauseRoles. They are compared as plain text, so the
 * full-width brackets in the last entry are part of the label. That entry exists for a clause such
 * as "Although exhausted", which has no finite verb of its own.
 */
const CLAUSE_ROLES = [
  "定语从句",
  "宾语从句",
  "主语从句",
  "同位语从句",
  "插入分句",
  "时间状语从句",
  "条件状语从句",
  "原因状语从句",
  "介词宾语从句",
  "结果状语从句",
  "让步状语从句",
  "让步状语从句（省略）",
];

describe("the syntax table", () => {
  it("authors 87 examples in catalogue order, each branch's map sentences first", () => {
    // Counting by grammarPointId says nothing about order, so the next two expectations work as a
    // pair: the first fixes the eleven sizes, which add up to 87, and the second fixes the
    // sequence.
    const sizes = contexts.map((context) => examples.filter((example) => example.grammarPointId === context.grammarPointId).length);
    expect(sizes).toEqual([8, 8, 8, 7, 8, 8, 7, 7, 8, 8, 10]);
    // Expands each size into that many copies of its branch id and compares the whole list. With
    // sizes 8, 8, 8, 7 the first 31 entries must be four unbroken runs, so an example that strays
    // into another branch fails even when the totals still agree.
    expect(examples.map((example) => example.grammarPointId)).toEqual(contexts.flatMap((context, i) => Array<string>(sizes[i]!).fill(context.grammarPointId)));
    for (const context of contexts) {
      const branch = examples.filter((example) => example.grammarPointId === context.grammarPointId);
      // The number of map sentences is the boundary inside a branch: indexes below it must have
      // the source v2 and the rest ai-generated. For sentence-patterns that means indexes 0 to 4
      // and then 5 to 7; for the other branches the added sentences begin at index 3.
      const map = context.sourceExamples.length;
      expect(map).toBe(context.grammarPointId === "sentence-patterns" ? 5 : 3);
      expect(branch.map((example) => example.source)).toEqual(branch.map((_, i) => (i < map ? "v2" : "ai-generated")));
      // Added sentences continue the numbering of the map sentences instead of restarting at 1. A
      // branch of 10 with 3 map sentences therefore ends in system-example-10, not
      // system-example-7.
      expect(branch.at(-1)!.id).toBe(`${context.grammarPointId}__system-example-${branch.length}`);
    }
  });

  it("keeps the category's rules in every record", () => {
    // These are the only three subtypes the category uses for its non-finite marks; bare
    // infinitives get no label of their own here.
    checkCommonRules(records, { clauseRoles: CLAUSE_ROLES, subtypes: ["to-infinitive", "gerund", "participle"] });
    checkTextBounds(records, { focus: [5, 20], analysis: [40, 92], useful: 35 });
    // The index ties a record to its raw mark list in literals, so the loop depends on both being
    // built in the same branch and sentence order. Inside a record the marks are paired by
    // position as well.
    for (const [index, record] of records.entries()) {
      const { label, marks } = record;
      const starts = marks.map((mark) => mark.start);
      // Sorts a copy, because sort works in place and would otherwise reorder the very array being
      // checked. The numeric comparator is needed since the default sort compares numbers as
      // strings and would put 20 before 9.
      expect(starts, `${label}: marks by start`).toEqual([...starts].sort((a, b) => a - b));
      // Ascending order alone would let two equal starts pass, so the set comparison rules out
      // ties. Marks may still nest, as "in the sea" does inside "Swimming in the sea", provided
      // the inner one starts later.
      expect(new Set(starts).size, `${label}: no two marks share a start`).toBe(starts.length);
      // The whole-word count a literal gives is the raw one: no mark's letters hide in a longer word before it.
      literals[index]!.forEach((literal, i) => expect(marks[i]!.spec.occurrence, `${label} ${literal.text}`).toBe(literal.occurrence ?? 1));
      // A text without occurrence stands once as a whole word.
      for (const literal of literals[index]!) {
        // Asking for a second whole-word match has to throw, which proves the text is unambiguous.
        // This is why "did" in "Neither did he call, nor did he write." carries occurrence 1 on
        // its first mark: leaving it out would make this lookup succeed and the test fail.
        if (literal.occurrence === undefined) expect(() => textOccurrenceAtBoundary(record.en, literal.text, 2), `${label}: ${literal.text}`).toThrow();
      }
      // The sentences of this branch illustrate the pattern as a whole, so prepositional phrases
      // or clauses are not marked in them, only the verbs.
      if (record.grammarPointId === "sentence-patterns") expect(marks.every((mark) => mark.type === "predicate"), label).toBe(true);
      if (record.grammarPointId === "compound-sentence") {
        // The role is counted, not the mark type, so a sentence may hold a further conjunction
        // without a role. "Neither ... nor" has two conjunction marks, but only "nor" has the role
        // and the count stays at one.
        expect(marks.filter((mark) => mark.spec.role === "并列分句"), `${label}: one clause coordinator`).toHaveLength(1);
      }
      // Chinese text is written only in the additions, so this limits the sentence-shape rules to
      // them. Map sentences would not fit: those of the pattern branch begin with a formula such
      // as "S + Vi: ".
      if (record.zh !== undefined) {
        // Requires a capital first letter, closing punctuation and printable ASCII in between. A
        // curly apostrophe or a long dash fails here, so contractions such as "didn't" must use
        // the straight apostrophe.
        expect(record.en, label).toMatch(/^[A-Z][\x20-\x7e]*[.?!]$/);
        // Splitting on single spaces keeps punctuation attached to its word, and a doubled space
        // would count as an extra empty word. "Keep your room tidy." gives 4 and sits exactly on
        // the lower bound.
        const words = record.en.split(" ").length;
        expect(words >= 4 && words <= 15, `${label}: ${words} words`).toBe(true);
      }
    }
  });

  it("prints its profile beside the category's figures", () => {
    const marks = records.flatMap((record) => record.marks);
    const count = (type: string) => marks.filter((mark) => mark.type === type).length;
    const nested = records.reduce(
      (total, record) =>
        total + record.marks.filter((mark) => mark.type === "predicate" && record.marks.some((box) => box.type === "clause" && within(mark, box))).length,
      0,
    );
    // Returns a number, not texts: the clause marks of one branch, with nested clauses counted
    // separately.
    const clauseTexts = (id: string) =>
      records.filter((record) => record.grammarPointId === id).flatMap((record) => record.marks).filter((mark) => mark.type === "clause").length;
    // Each row holds a label, the category's written figure and the figure counted now. The
    // written ones fit together: 132 predicates, 48 prepositional phrases, 28 clauses, 20
    // non-finite forms and 14 conjunctions make 242. Taking away the 27 predicates inside clauses
    // and the 5 conjunctions without a role leaves the 210 segments after the join. When sentences
    // are added or changed, these figures have to be updated together.
    printRows([
      ["segments", 242, marks.length],
      ["predicates (occurrence in)", "132 (3)", `${count("predicate")} (${literals.flat().filter((l) => l.occurrence !== undefined).length})`],
      ["prep-phrases", 48, count("prep-phrase")],
      ["clauses (with connector)", "28 (27)", `${count("clause")} (${marks.filter((m) => m.type === "clause" && m.spec.connectorText).length})`],
      ["  in complex-sentence", 14, clauseTexts("complex-sentence")],
      ["non-finite", "20: to-inf 8, gerund 7, participle 5", `${count("non-finite")}: ${JSON.stringify(tally(marks.flatMap((m) => m.spec.subtype ?? [])))}`],
      ["conjunctions (并列分句)", "14 (9)", `${count("conjunction")} (${marks.filter((m) => m.type === "conjunction" && m.spec.role).length})`],
      ["clause roles", "定语/宾语 5, 主语 4, 其余 2 或 1", JSON.stringify(tally(marks.flatMap((m) => (m.type === "clause" ? [m.spec.role!] : []))))],
      ["connectors", "that 8, What/Whether/If/Although/who/why 2", JSON.stringify(tally(marks.flatMap((m) => m.spec.connectorText ?? [])))],
      ["predicate words", "1: 108, 2: 20, 3: 3, 4: 1", JSON.stringify(tally(marks.filter((m) => m.type === "predicate").map((m) => String(m.spec.text.split(" ").length))))],
      ["predicates inside clauses", 27, nested],
      ["segments after the join", 210, records.reduce((total, record) => total + shownMarks(record).length, 0)],
    ]);
    console.log(formatCourseProfile("syntax", profileCourseTable(specs, contexts)));
    // The expectation made here is only that marks exist; the sizes and text rules are enforced by
    // the tests above.
    expect(marks.length).toBeGreaterThan(0);
  });

  it("marks the main-clause is after a relative clause by its second occurrence", () => {
    const example = examples.find((record) => record.id === "complex-sentence__v2-example-3")!;
    // The relative clause has a predicate of its own, "is talking", so the sentence contains the
    // word "is" twice. Taking the last predicate segment relies on segments being ordered by
    // start.
    const predicates = example.segments.filter((segment) => segment.type === "predicate");
    const last = predicates.at(-1)!;
    // The search text includes both spaces so that "is" inside a longer word cannot match, and
    // adding 1 steps over the leading space to the verb itself. Resolving the mark to the first
    // "is" would point into the relative clause and give a smaller start.
    expect(last.start).toBe(example.en.lastIndexOf(" is ") + 1);
    expect(example.aiExplanation).toContain("主句谓语是 is；");
    const attribute = examples.find((record) => record.id === "component-attribute__v2-example-2")!;
    const is = attribute.segments.find((segment) => attribute.en.slice(segment.start, segment.end) === "is")!;
    // The counterpart without an occurrence: the mark has to land on the first free-standing "is",
    // not on letters inside some earlier word.
    expect(is.start).toBe(attribute.en.indexOf(" is ") + 1);
  });

  it("names a repeated auxiliary once and drops role-less conjunctions, keeping the clause coordinators", () => {
    const neither = examples.find((record) => record.en === "Neither did he call, nor did he write.")!;
    // The sentence has four predicate marks, did, call, did and write, yet the explanation must
    // list three names. The repeated auxiliary is named at its first position and the order of the
    // others is kept.
    expect(neither.aiExplanation).toContain("主句谓语是 did、call、write；");
    // "Neither" is marked as a conjunction in the specs but has no role, so it must be absent from
    // the published segments while "nor" stays.
    expect(neither.segments.filter((segment) => segment.type === "conjunction").map((segment) => neither.en.slice(segment.start, segment.end))).toEqual(["nor"]);
    const conjunctions = examples.flatMap((example) => example.segments.filter((segment) => segment.type === "conjunction"));
    // Nine is the number of conjunction marks that have a role. The five without one are "and" in
    // three sentences where it joins words or verbs, the opening "However", and "Neither".
    expect(conjunctions).toHaveLength(9);
    const however = examples.find((record) => record.id === "component-parenthesis__v2-example-1")!;
    expect(however.segments.some((segment) => segment.type === "conjunction")).toBe(false);
    // Dropping the segment is not enough: the explanation must not claim that the word joins two
    // independent clauses either, since this "However" opens a single clause. In the compound
    // branch the same word after a semicolon does have the role.
    expect(however.aiExplanation).not.toContain("连接两个独立分句");
  });

  it("builds the inserted clause without connector and finds each pattern's verb after its formula", () => {
    const inserted = examples.find((record) => record.id === "component-parenthesis__v2-example-3")!;
    const clause = inserted.segments.find((segment) => segment.type === "clause")!;
    expect(inserted.en.slice(clause.start, clause.end)).toBe("I think");
    expect(clause.connector).toBeUndefined();
    for (const example of examples.filter((record) => record.grammarPointId === "sentence-patterns" && record.source === "v2")) {
      // Matches the leading formula, its colon and the space after it. The assertion operator only
      // quiets the type checker; exec still returns null for a sentence without a formula, which
      // is why the null check has to come before formula[0] is read.
      const formula = /^S( \+ [A-Za-z]+)+: /.exec(example.en)!;
      expect(formula, example.en).not.toBeNull();
      // The length of the match is the offset where the real sentence begins. For "S + Vi: " that
      // is 8, so the first segment must start at 8 or later; a smaller start would mean a mark had
      // been found among the letters of the formula.
      expect(example.segments[0]!.start, example.en).toBeGreaterThanOrEqual(formula[0].length);
    }
  });

  it("keeps a predicate in every published example and none inside a clause", async () => {
    // Wraps the data already loaded in loader functions, so the join runs on the same examples and
    // specs as the other tests and on this category alone.
    const joined = await joinSystemStudyExamples([{ categoryId: "syntax", load: async () => ({ examples }), loadSpecs: async () => ({ specs }) }]);
    for (const example of joined) {
      const clauses = example.segments.filter((segment) => segment.type === "clause");
      const predicates = example.segments.filter((segment) => segment.type === "predicate");
      // The two expectations belong together. Predicates inside clauses must be gone after the
      // join, and what is left must not be empty, so every sentence needs a marked verb outside
      // its clauses. In "Whether we go depends on what the weather is like." only "depends" can
      // meet this, because "go" and "is" both lie in clauses.
      expect(predicates.length, example.id).toBeGreaterThan(0);
      expect(predicates.some((predicate) => clauses.some((clause) => within(predicate, clause))), example.id).toBe(false);
    }
  });
});
