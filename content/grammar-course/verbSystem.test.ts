/*
 * Checks the verb-system table from three sides: the tuples as written, the specs converted from
 * them, and the examples authored from those specs. All are loaded once at the top and shared by
 * the tests. Records and raw literals are parallel lists, matched by index, and the records are
 * split at one branch into a tense half and a non-finite half with different limits. The first
 * group of tests applies rules to the whole table, while the second pins single sentences whose
 * marks are hard to locate or nest.
 */
import { describe, expect, it } from "vitest";
import { getSystemCategoryAuthoringContexts, textOccurrenceAtBoundary, verbSystemTextOccurrenceAtBoundary } from "../../modules/grammar/data/course/contentKit";
import { authorSystemCategory } from "../../modules/grammar/data/course/courseAuthoring";
import { joinSystemStudyExamples } from "../../modules/grammar/data/course/exampleList";
import { normalizeComparable, normalizeText } from "../../modules/grammar/data/course/textChecks";
import { systemStudyTables } from "../../modules/grammar/data/course/systemStudyTables";
import { formatCourseProfile, profileCourseTable } from "../../tools/courseProfile";
import { options } from "./verbSystem";
import { verbSystemBranchTuples } from "./verbSystemSpecs";
import { checkCommonRules, checkTextBounds, mainPredicates, printRows, shownMarks, tableRecords, tally, within, type TableRecord } from "../../tools/courseTableChecks";

const table = systemStudyTables.find((entry) => entry.categoryId === "verb-system")!;
const { specs } = await table.loadSpecs();
const { examples } = await table.load();
const contexts = getSystemCategoryAuthoringContexts("verb-system");
const records = tableRecords(specs, contexts);
/**
 * Collects the segments of each sentence, annotations before additions within a branch. This order
 * has to equal that of records, because literalsOf pairs the two lists by index.
 */
const literals = verbSystemBranchTuples.flatMap((branch) => [
  ...branch.annotations.map(([, , , segments]) => segments),
  ...branch.additions.map(([, , , , , segments]) => segments),
]);

/**
 * The role given to infinitives without "to". It is handed to the common checks and is also the
 * wording expected in an example's explanation.
 */
const BARE = "裸不定式（省 to）";
/**
 * The branch where the second half begins; it and all branches after it in spec order count as
 * non-finite.
 */
const NON_FINITE_FROM = "full-node-88";
// The clause roles of each half, each with the connectors it opens with ("" for none).
const TENSE_CLAUSES: Readonly<Record<string, readonly string[]>> = {
  条件状语从句: ["If", "unless"],
  宾语从句: ["that", ""],
  时间状语从句: ["before", "By the time", "After", "Before", "when", "When", "while"],
  倒装条件状语从句: [""],
  表语从句: ["that"],
  主语补足从句: ["that"],
  对比状语从句: ["while"],
};
/**
 * Connectors are matched with their letter case, so "if" and "If" are listed separately. In this
 * half only 宾语从句 allows an empty connector; a clause of any other role must name one.
 */
const NON_FINITE_CLAUSES: Readonly<Record<string, readonly string[]>> = {
  时间状语从句: ["when", "while", "before", "whenever"],
  条件状语从句: ["if", "If"],
  让步状语从句: ["Although"],
  时间条件状语从句: ["Once"],
  宾语从句: [""],
};
// Map sentences plus additions per branch, in catalogue order.
const TARGETS = [7, 7, 8, 8, 7, 8, 8, 10, 10, 10, 10, 10, 10, 10, 7, 7, 7, 8, 8, 10, 7, 8, 7, 8, 7, 7, 7, 10, 7, 7, 8, 10, 10];

/**
 * If the id were absent this would be -1, every branch would then compare as later, and the tense
 * half would be empty.
 */
const firstNonFinite = specs.findIndex((spec) => spec.grammarPointId === NON_FINITE_FROM);
/**
 * The halves are split by position in specs and not by the number inside the id, so moving a
 * branch across the boundary changes which limits apply to it.
 */
const isNonFiniteBranch = (record: TableRecord) => specs.findIndex((spec) => spec.grammarPointId === record.grammarPointId) >= firstNonFinite;
const tenseRecords = records.filter((record) => !isNonFiniteBranch(record));
const nonFiniteRecords = records.filter(isNonFiniteBranch);
/**
 * Looks the record up by identity, so it must be an object taken from records and not a copy of
 * one.
 */
const literalsOf = (record: TableRecord) => literals[records.indexOf(record)]!;
const example = (id: string) => examples.find((entry) => entry.id === id)!;
const textOf = (en: string, segment: { start: number; end: number }) => en.slice(segment.start, segment.end);

describe("the verb-system table", () => {
  // The total follows from TARGETS: its 33 entries add up to 273, and each entry includes the
  // branch's three map sentences.
  it("authors 273 examples in catalogue order, each branch's map sentences first", () => {
    expect(specs).toHaveLength(33);
    expect(specs.map((spec) => spec.grammarPointId)).toEqual(contexts.map((context) => context.grammarPointId));
    const sizes = contexts.map((context) => examples.filter((entry) => entry.grammarPointId === context.grammarPointId).length);
    expect(sizes).toEqual(TARGETS);
    // Repeating each branch id by its target and flattening gives the full expected sequence,
    // which proves that a branch's examples stand together and that none belong to an unknown
    // branch.
    expect(examples.map((entry) => entry.grammarPointId)).toEqual(contexts.flatMap((context, i) => Array<string>(TARGETS[i]!).fill(context.grammarPointId)));
    for (const context of contexts) {
      const branch = examples.filter((entry) => entry.grammarPointId === context.grammarPointId);
      expect(branch.map((entry) => entry.order)).toEqual(branch.map((_, i) => i + 1));
      expect(branch.map((entry) => entry.source)).toEqual(branch.map((_, i) => (i < 3 ? "v2" : "ai-generated")));
      // An added id ends in the example's order within its branch, so the first addition, after
      // three map sentences, ends in 4.
      expect(branch.slice(3).map((entry) => entry.id)).toEqual(branch.slice(3).map((entry) => `${context.grammarPointId}__system-example-${entry.order}`));
    }
    // The two numbers count different things: order starts again at 1 in each branch, while
    // branchOrder can run past the branch's size, here 51 for a seventh example.
    expect(example("full-node-70__system-example-7")).toMatchObject({ order: 7, branchOrder: 51 });
    expect(examples.filter((entry) => entry.grammarPointId === "full-node-88").at(-1)!.id).toBe("full-node-88__system-example-7");
    expect(examples.filter((entry) => entry.grammarPointId === "full-node-93").map((entry) => entry.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(examples.at(-1)).toMatchObject({ id: "full-node-108__system-example-10", branchOrder: 83 });
  });

  it("authors the same examples whatever the order of its specs", () => {
    // The specs are copied before reversing, since reverse works in place and would disturb the
    // shared list. Equal output shows that the order of examples does not come from the order of
    // the specs.
    expect(authorSystemCategory("verb-system", [...specs].reverse(), options)).toEqual(examples);
  });

  it("keeps the category's rules in every record", () => {
    // Some roles, such as 条件状语从句, occur in both halves; the set keeps one of each.
    const clauseRoles = [...new Set([...Object.keys(TENSE_CLAUSES), ...Object.keys(NON_FINITE_CLAUSES)])];
    checkCommonRules(records, { clauseRoles, subtypes: ["to-infinitive", "gerund", "participle"], bareInfinitiveRole: BARE });
    for (const record of records) {
      const { label, marks } = record;
      const connectors = isNonFiniteBranch(record) ? NON_FINITE_CLAUSES : TENSE_CLAUSES;
      for (const mark of marks.filter((entry) => entry.type === "clause")) {
        // A clause without a connector is looked up as "". A role that the record's own half does
        // not list has no array at all and fails here, even if the other half allows it.
        expect(connectors[mark.spec.role!], `${label}: ${mark.spec.text}`).toContain(mark.spec.connectorText ?? "");
      }
      // Literals stand by start, an enclosing mark before the marks inside it.
      marks.slice(1).forEach((mark, i) => {
        // Because the loop runs over a list that starts at the second mark, index i in the full
        // list is the mark just before the current one.
        const before = marks[i]!;
        // When two marks start together the longer one has to come first, so a clause precedes the
        // word that opens it.
        expect(before.start < mark.start || (before.start === mark.start && before.end >= mark.end), `${label}: ${before.spec.text} / ${mark.spec.text}`).toBe(true);
      });
      for (const literal of literalsOf(record)) {
        // Connectors are written by text alone, which leaves their first place as the only one a
        // literal can refer to.
        expect(literal.connectorOccurrence, label).toBeUndefined();
        // A literal that leaves its occurrence out stands once as a whole word.
        if (literal.occurrence === undefined && !literal.text.startsWith("'")) {
          // Asking for a second whole-word place has to throw. If it succeeded, the literal would
          // be ambiguous and would need an explicit occurrence. Contracted forms such as "'s" are
          // excluded by the condition above.
          expect(() => verbSystemTextOccurrenceAtBoundary(record.en, literal.text, 2), `${label}: ${literal.text} twice`).toThrow();
        }
      }
      if (isNonFiniteBranch(record)) {
        expect(marks.some((mark) => mark.type === "non-finite"), `${label}: a non-finite form`).toBe(true);
        // Stricter than the order rule above: in this half even an enclosing mark and the mark
        // inside it may not begin at the same character.
        expect(new Set(marks.map((mark) => mark.start)).size, `${label}: no two marks share a start`).toBe(marks.length);
      }
      if (record.zh !== undefined) {
        // The English of an addition starts with a capital, uses printable ASCII only, which rules
        // out curly quotes and long dashes, and ends in a full stop or a question mark.
        expect(record.en, label).toMatch(/^[A-Z][\x20-\x7e]*[.?]$/);
        // Half-width punctuation is refused in the translation, which leaves the full-width forms.
        expect(record.zh, label).not.toMatch(/[,.?;:!()"]/);
      }
    }
  });

  it("keeps each half's text lengths", () => {
    checkTextBounds(tenseRecords, { focus: [4, 40], analysis: [38, 84], useful: 33 });
    checkTextBounds(nonFiniteRecords, { focus: [6, 31], analysis: [37, 94], useful: 32 });
    // The tense half also has a ceiling on the normalized length, so its analyses must fall
    // between 33 and 68 by that measure while staying within 38 to 84 as written.
    for (const { label, analysis } of tenseRecords) expect(normalizeComparable(analysis).length, label).toBeLessThanOrEqual(68);
    const explanations = (list: readonly TableRecord[], [low, high]: readonly [number, number]) => {
      // Records without an explanation are skipped, so the limits bind only those that have one.
      for (const { label, explanation } of list.filter((record) => record.explanation !== undefined)) {
        expect(explanation!.length, `${label}: ${explanation}`).toBeGreaterThanOrEqual(low);
        expect(explanation!.length, `${label}: ${explanation}`).toBeLessThanOrEqual(high);
      }
    };
    explanations(tenseRecords, [16, 42]);
    explanations(nonFiniteRecords, [14, 54]);
    for (const { label, en, zh } of nonFiniteRecords) {
      // A length limit on the English applies to translated sentences of the non-finite half
      // alone.
      if (zh !== undefined) expect(en.length >= 29 && en.length <= 108, `${label}: ${en.length} characters`).toBe(true);
    }
  });

  it("repeats no map sentence or addition", () => {
    const seen = new Map<string, string>();
    for (const { label, en } of records) {
      const key = normalizeText(en);
      // On a repeat the stored value is the earlier record's label, so the failure names both
      // sentences.
      expect(seen.get(key), `${label}: ${en}`).toBeUndefined();
      seen.set(key, label);
    }
  });

  it("prints its profile beside the category's figures", () => {
    const count = (list: readonly TableRecord[], type: string) => list.flatMap((record) => record.marks).filter((mark) => mark.type === type).length;
    // The order of types here matches the p/pp/cl/cj/nf figures in the printed rows and must
    // change together with them.
    const typeRow = (list: readonly TableRecord[]) =>
      ["predicate", "prep-phrase", "clause", "conjunction", "non-finite"].map((type) => count(list, type)).join(" / ");
    // The middle column is for a planned figure; branches have none, so it stays empty.
    const branchRows = specs.map((spec): readonly [string, string, string] => {
      const branch = records.filter((record) => record.grammarPointId === spec.grammarPointId);
      const total = branch.reduce((sum, record) => sum + record.marks.length, 0);
      return [`  ${spec.grammarPointId}`, "", `${total}: ${typeRow(branch)}`];
    });
    const marks = records.flatMap((record) => record.marks);
    // Counts occurrences in the literals as written and not in the converted marks, whose numbers
    // count raw hits.
    const explicit = literals.flat().filter((literal) => literal.occurrence !== undefined);
    // Groups predicates by their number of space-separated words: "is painting" counts under 2 and
    // "'s" under 1.
    const predicateWords = (list: readonly TableRecord[]) =>
      JSON.stringify(tally(list.flatMap((record) => record.marks).filter((mark) => mark.type === "predicate").map((mark) => String(mark.spec.text.split(" ").length))));
    const shown = (list: readonly TableRecord[]) => list.reduce((sum, record) => sum + shownMarks(record).length, 0);
    // Each row holds a name, the planned figure and the counted one. The planned halves add up,
    // 386 + 478 = 864 literals, but nothing compares the columns, so a changed count shows only in
    // the output.
    printRows([
      ["literals", 864, marks.length],
      ["tense, voice, mood (p/pp/cl/cj/nf)", "386: 221 / 73 / 68 / 14 / 10", `${tenseRecords.reduce((sum, record) => sum + record.marks.length, 0)}: ${typeRow(tenseRecords)}`],
      ["non-finite (p/pp/cl/cj/nf)", "478: 182 / 82 / 11 / 17 / 186", `${nonFiniteRecords.reduce((sum, record) => sum + record.marks.length, 0)}: ${typeRow(nonFiniteRecords)}`],
      ...branchRows,
      ["non-finite subtypes", "tense 6/4/0, non-finite 61/37/84, bare 4", JSON.stringify(tally(marks.filter((mark) => mark.type === "non-finite").map((mark) => mark.spec.subtype ?? mark.spec.role!)))],
      ["clause roles", "条件 35, 宾语 14, 时间 17, …", JSON.stringify(tally(marks.flatMap((mark) => (mark.type === "clause" ? [mark.spec.role!] : []))))],
      ["coordinators (并列分句 / none)", "11 / 3, 7 / 10", `${marks.filter((m) => m.type === "conjunction" && m.spec.role).length} / ${marks.filter((m) => m.type === "conjunction" && !m.spec.role).length}`],
      ["predicate words, first half", "1: 98, 2: 76, 3: 41, 4: 6", predicateWords(tenseRecords)],
      ["predicate words, second half", "1: 160, 2: 19, 3: 3", predicateWords(nonFiniteRecords)],
      ["explicit occurrences", "14 (6 + 8)", explicit.length],
      ["main predicates a record", "1, 2 or 4 / 1, 2 or 3", JSON.stringify(tally(records.map((record) => String(mainPredicates(record).length))))],
      ["segments after the join", "313 + 461", `${shown(tenseRecords)} + ${shown(nonFiniteRecords)}`],
    ]);
    console.log(formatCourseProfile("verb-system", profileCourseTable(specs, contexts)));
    // The test is there for its printout; this line only makes sure that there was something to
    // count.
    expect(marks.length).toBeGreaterThan(0);
  });
});

describe("the verb-system table's edge cases", () => {
  it("marks the be that first stands inside His at raw occurrence 2", () => {
    const record = example("full-node-108__v2-example-3");
    const spec = specs.find((entry) => entry.grammarPointId === "full-node-108")!.sourceAnnotations[record.id]!;
    // Converted occurrences count raw hits. The letters "is" inside "His" are hit 1, so the verb,
    // the first whole word, becomes occurrence 2.
    expect(spec.segments.find((segment) => segment.text === "is")!.occurrence).toBe(2);
    const is = record.segments.find((segment) => segment.type === "predicate")!;
    expect(is.start).toBe(record.en.indexOf(" is ") + 1);
    // The helper used for conversion gives the same raw number for the first whole-word place.
    expect(textOccurrenceAtBoundary(record.en, "is")).toBe(2);
  });

  it("marks one predicate twice at its first and second whole-word place", () => {
    const record = example("full-node-70__v2-example-3");
    const works = record.segments.filter((segment) => textOf(record.en, segment) === "works");
    // Comparing start lists shows that the two marks sit on different places and that there is no
    // third.
    expect(works.map((segment) => segment.start)).toEqual([record.en.indexOf("works"), record.en.lastIndexOf("works")]);
  });

  it("keeps the contracted be at occurrence 1, its -ing verb a second main predicate", () => {
    const record = example("full-node-102__v2-example-2");
    expect(record.en).toBe("She's keeping the whole class waiting.");
    const spec = specs.find((entry) => entry.grammarPointId === "full-node-102")!.sourceAnnotations[record.id]!;
    // The apostrophe is part of the text, so the first raw hit is already the right one and no
    // renumbering takes place.
    expect(spec.segments[0]).toMatchObject({ text: "'s", occurrence: 1 });
    // The auxiliary and the -ing verb are two separate predicate marks here, unlike "is painting"
    // in the joined example below, which is one.
    expect(record.segments.filter((segment) => segment.type === "predicate").map((segment) => textOf(record.en, segment))).toEqual(["'s", "keeping"]);
    // In "She's" the apostrophe is at index 3 and the "s" at 4, so the span runs from 3 to the
    // exclusive end 5.
    expect(record.segments[0]).toMatchObject({ start: 3, end: 5 });
    expect(record.aiExplanation).toContain("主句谓语是 's、keeping；");
  });

  it("keeps a participle inside its progressive after the join, and drops predicates inside clauses and clauses inside non-finite forms", async () => {
    // The join expects tables with loaders, so the data already loaded is wrapped in functions
    // that return it.
    const joined = await joinSystemStudyExamples([{ categoryId: "verb-system", load: async () => ({ examples }), loadSpecs: async () => ({ specs }) }]);
    const record = joined.find((entry) => entry.en.startsWith("Her hobby is painting flowers"))!;
    const progressive = record.segments.find((segment) => segment.type === "predicate" && textOf(record.en, segment) === "is painting")!;
    const participle = record.segments.find((segment) => segment.type === "non-finite" && segment.subtype === "participle")!;
    expect(textOf(record.en, participle)).toBe("painting");
    expect(within(participle, progressive)).toBe(true);
    // The word occurs twice: the gerund takes the first place and the participle the last. Swapped
    // places would put the participle outside the progressive that must contain it.
    expect(participle.start).toBe(record.en.lastIndexOf("painting"));
    const gerund = record.segments.find((segment) => segment.subtype === "gerund")!;
    expect(gerund.start).toBe(record.en.indexOf("painting"));
    const bridge = joined.find((entry) => entry.en.startsWith("The old bridge is believed"))!;
    // After the join only the main verb is left as a predicate in this sentence.
    expect(bridge.segments.filter((segment) => segment.type === "predicate").map((segment) => textOf(bridge.en, segment))).toEqual(["is believed"]);
    for (const entry of joined) {
      const boxes = entry.segments.filter((segment) => segment.type === "clause" || segment.type === "non-finite");
      const predicates = entry.segments.filter((segment) => segment.type === "predicate");
      expect(predicates.length, entry.id).toBeGreaterThan(0);
      // Together with the line before, this shows that the join removes each predicate inside a
      // clause without leaving any example bare.
      expect(predicates.some((predicate) => boxes.some((box) => box.type === "clause" && within(predicate, box))), entry.id).toBe(false);
    }
  });

  it("builds a reduced clause with its connector and participle and no predicate", () => {
    const record = examples.find((entry) => entry.en.startsWith("Although tired"))!;
    const clause = record.segments.find((segment) => segment.type === "clause")!;
    expect(textOf(record.en, clause)).toBe("Although tired after the long flight");
    expect(textOf(record.en, clause.connector!)).toBe("Although");
    // With no verb marked inside it, the clause is carried by its connector and participle, and
    // the main predicate has to lie outside it.
    expect(record.segments.some((segment) => segment.type === "predicate" && within(segment, clause))).toBe(false);
    expect(record.segments.some((segment) => segment.subtype === "participle" && within(segment, clause))).toBe(true);
    expect(record.aiExplanation).toContain("Although tired after the long flight 是让步状语从句");
    // The participle phrase is described without "Although", so the clause and the phrase inside
    // it each get a statement of their own.
    expect(record.aiExplanation).toContain("tired after the long flight 是分词结构");
  });

  it("builds the object clause inside a participle phrase without a connector", () => {
    const record = examples.find((entry) => entry.en.startsWith("Feeling she had made"))!;
    const clause = record.segments.find((segment) => segment.type === "clause")!;
    expect(textOf(record.en, clause)).toBe("she had made a terrible mistake");
    // An omitted "that" leaves the connector undefined, so code that reads its offsets must test
    // for it first.
    expect(clause.connector).toBeUndefined();
  });

  it("describes a bare infinitive inside a to-infinitive twice", () => {
    const record = examples.find((entry) => entry.en.startsWith("He ran all the way"))!;
    expect(record.aiExplanation).toContain("only to watch the bus pull away 是不定式结构");
    // The inner infinitive gets its own statement although the outer phrase, already described,
    // contains it.
    expect(record.aiExplanation).toContain(`pull 是裸不定式结构，在这里作${BARE}`);
  });

  it("checks role-less conjunctions but leaves them out of the examples", () => {
    const record = examples.find((entry) => entry.en.startsWith("The museum opens at nine"))!;
    expect(record.segments.some((segment) => segment.type === "conjunction")).toBe(false);
    // The explanation must not speak of joined clauses either, since that wording belongs to
    // conjunctions that have the role.
    expect(record.aiExplanation).not.toContain("连接两个独立分句");
    // Applies the same rule to the whole category: a conjunction that reaches an example carries
    // the clause-joining role.
    expect(examples.flatMap((entry) => entry.segments).every((segment) => segment.type !== "conjunction" || segment.role === "并列分句")).toBe(true);
  });
});
