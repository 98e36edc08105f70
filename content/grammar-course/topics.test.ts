/*
 * Checks the content of nine course categories against a written plan for each, through both the
 * raw marks and the finished examples. While the module loads, each plan is paired with its
 * table's examples and specs, then the specs are flattened into one row per sentence with every
 * mark located by offsets. A second list runs the same tables through the join used for study
 * lists. The tests read these shared lists without changing them, so a table that fails to load
 * stops the whole file before any test runs. Two rule families decide the mark order and text
 * lengths a category must keep.
 */
import { describe, expect, it } from "vitest";
import { getSystemCategoryAuthoringContexts } from "../../modules/grammar/data/course/contentKit";
import type { BranchSpec, SegmentSpec, SystemStudyExample } from "../../modules/grammar/data/course/contentKit";
import { joinSystemStudyExamples } from "../../modules/grammar/data/course/exampleList";
import { normalizeComparable, seg } from "../../modules/grammar/data/course/textChecks";
import type { SentenceSegment } from "../../modules/grammar/data/course/types";
import { systemStudyTables } from "../../modules/grammar/data/course/systemStudyTables";
import { formatCourseProfile, profileCourseTable } from "../../tools/courseProfile";

/**
 * Selects both the length limits in FORMS and the mark-order branch in the conventions test, so
 * moving a category to the other family changes both at once.
 */
type Rules = "three-topics" | "six-topics";

/**
 * One category with its expectations and its loaded content together. Because it carries both
 * examples and specs, the same object can serve as the result of load and of loadSpecs when the
 * join is run below.
 */
interface Table {
  readonly categoryId: string;
  readonly rules: Rules;
  readonly examples: readonly SystemStudyExample[];
  readonly specs: readonly BranchSpec[];
  /** Examples per branch, in catalogue order. */
  readonly targets: readonly number[];
  /** Type:role[:subtype] pairs the category may use. */
  readonly roles: readonly string[];
  /** As the content was planned: segments as written / after the join, then P PP CL NF CC. */
  readonly planned: string;
}

/**
 * The targets line up by index with the category's branches in catalogue order, and each target
 * includes the three map sentences: 10 means 3 map sentences and 7 additions. Plain predicates,
 * plain prep phrases and clause-joining conjunctions are accepted for every category and so are
 * not listed under roles. The planned text is only printed; in reported-speech, for example, 67 +
 * 2 + 10 + 4 gives the 83 written marks.
 */
const PLANS: readonly Omit<Table, "examples" | "specs">[] = [
  {
    categoryId: "reported-speech",
    rules: "three-topics",
    targets: [10, 10],
    roles: ["clause:宾语从句", "non-finite:宾语补足语:to-infinitive", "non-finite:宾语:to-infinitive", "non-finite:宾语:gerund"],
    planned: "83 / 73: 67 P, 2 PP, 10 CL, 4 NF, 0 CC",
  },
  {
    categoryId: "determiners-quantifiers",
    rules: "three-topics",
    targets: [8, 10],
    roles: [],
    planned: "30 / 30: 21 P, 9 PP, 0 CL, 0 NF, 0 CC",
  },
  {
    categoryId: "comparative-structures",
    rules: "three-topics",
    targets: [7, 8, 8],
    roles: ["clause:比较状语从句", "clause:限制性定语从句"],
    planned: "51 / 46: 28 P, 6 PP, 17 CL, 0 NF, 0 CC",
  },
  {
    categoryId: "other-modal",
    rules: "six-topics",
    targets: [10, 10, 10],
    roles: ["clause:时间状语从句", "clause:条件状语从句", "non-finite:介词后动名词:gerund", "non-finite:宾语:to-infinitive"],
    planned: "56 / 54",
  },
  {
    categoryId: "it-uses",
    rules: "six-topics",
    targets: [7, 10, 10, 8],
    roles: [
      "clause:强调句后部",
      "clause:时间状语从句",
      "clause:宾语从句",
      "clause:主语从句",
      "clause:定语/内容从句",
      "clause:时间/内容从句",
      "non-finite:真正主语:to-infinitive",
      "non-finite:真正主语:gerund",
      "non-finite:真正宾语:to-infinitive",
    ],
    planned: "78 / 77",
  },
  {
    categoryId: "there-be",
    rules: "six-topics",
    targets: [7, 10],
    roles: ["clause:定语从句", "non-finite:宾语:to-infinitive", "non-finite:后置定语:to-infinitive", "non-finite:后置定语:participle", "non-finite:独立主格:participle"],
    planned: "35 / 35",
  },
  {
    categoryId: "functional-language",
    rules: "six-topics",
    targets: [8, 8],
    roles: ["clause:原因/内容从句", "non-finite:介词宾语:gerund", "non-finite:宾语:gerund", "non-finite:补足说明:gerund", "non-finite:宾语补足语:participle"],
    planned: "35 / 34",
  },
  {
    categoryId: "punctuation-capitalization",
    rules: "six-topics",
    targets: [10, 8],
    roles: ["clause:时间状语从句", "clause:宾语从句", "clause:直接引语", "clause:条件状语从句", "clause:定语从句", "non-finite:同位说明:gerund"],
    planned: "37 / 33",
  },
  {
    categoryId: "common-confusions",
    rules: "six-topics",
    targets: [10, 10, 10, 10, 10],
    roles: [
      "clause:时间状语从句",
      "clause:宾语从句",
      "non-finite:真正主语:to-infinitive",
      "non-finite:介词宾语:gerund",
      "non-finite:目的状语:to-infinitive",
      "non-finite:补足说明:gerund",
      "non-finite:补足结构:to-infinitive",
      "non-finite:宾语补足语:to-infinitive",
    ],
    planned: "115 / 113",
  },
];

/** Each plan with its table's authored examples and converted specs, as the course loads them. */
const TABLES: readonly Table[] = await Promise.all(
  PLANS.map(async (plan) => {
    // The lookup must succeed: an id with no entry in systemStudyTables makes the next line throw,
    // which rejects the top-level await.
    const table = systemStudyTables.find((entry) => entry.categoryId === plan.categoryId)!;
    const [{ examples }, { specs }] = await Promise.all([table.load(), table.loadSpecs()]);
    // Promise.all keeps input order, so TABLES stands in the order of PLANS whichever table
    // finishes loading first.
    return { ...plan, examples, specs };
  }),
);

/**
 * Inclusive ranges in characters. The useful figure is a minimum for the analysis after
 * normalizeComparable, so an analysis must pass both its plain range and this second floor.
 */
const FORMS: Readonly<Record<Rules, { focus: [number, number]; analysis: [number, number]; useful: number; explanation: [number, number] }>> = {
  "three-topics": { focus: [7, 28], analysis: [32, 80], useful: 27, explanation: [1, 200] },
  "six-topics": { focus: [4, 33], analysis: [25, 92], useful: 22, explanation: [11, 47] },
};

const WORD = /[A-Za-z0-9'’]/;
/** The whole-word place of a converted (raw) occurrence; 0 when the raw hit stands inside a word. */
function wholeWordPlace(sentence: string, mark: SegmentSpec): number {
  // Two counters run side by side: raw counts every hit of the text, place only the hits that
  // stand alone. For "is" at occurrence 2 in "This is", the hit at index 2 is inside a word and
  // leaves place at 0, then the hit at index 5 raises it to 1, so the result is 1.
  let place = 0;
  // The search resumes one character after each hit, so overlapping hits are counted in raw as
  // well.
  for (let at = sentence.indexOf(mark.text), raw = 1; at >= 0; at = sentence.indexOf(mark.text, at + 1), raw++) {
    // A missing neighbour at either end of the sentence is read as a space, which lets the first
    // and last words count as whole.
    const whole = !WORD.test(sentence[at - 1] ?? " ") && !WORD.test(sentence[at + mark.text.length] ?? " ");
    if (whole) place++;
    if (raw === (mark.occurrence ?? 1)) return whole ? place : 0;
  }
  // Reached when the sentence holds fewer hits than the occurrence asks for; the tests treat this
  // 0 like a hit inside a word.
  return 0;
}

/**
 * Joins the text form of a mark (text, occurrence, connectorText) with its located form (start,
 * end, connector), so that a test can compare offsets and still print the words.
 */
type Mark = SegmentSpec & SentenceSegment & { readonly place: number };
/**
 * A map sentence's annotation and an addition in one shape. Only additions bring zh and
 * explanation, and the tests tell the two kinds apart by that absence.
 */
interface Written {
  readonly label: string;
  readonly table: Table;
  readonly branch: string;
  readonly en: string;
  readonly zh?: string;
  readonly learningFocus: string;
  readonly analysis: string;
  readonly explanation?: string;
  readonly marks: readonly Mark[];
}

/**
 * Annotations are keyed by map id and hold no sentence of their own, so their English has to be
 * looked up here.
 */
const mapEnglish = new Map(
  TABLES.flatMap((table) =>
    getSystemCategoryAuthoringContexts(table.categoryId).flatMap((context) => context.sourceExamples.map((example) => [example.id, example.en] as const)),
  ),
);
/**
 * Rows keep spec order, with a branch's annotations before its additions. The located fields are
 * spread after the written ones and win where names coincide. Additions are labelled from 1, so
 * "+1" is the fourth sentence of its branch.
 */
const written: readonly Written[] = TABLES.flatMap((table) =>
  table.specs.flatMap((spec) =>
    [
      ...Object.entries(spec.sourceAnnotations).map(([id, annotation]) => ({ label: id, en: mapEnglish.get(id) ?? "", ...annotation })),
      ...spec.additions.map((addition, i) => ({ label: `${spec.grammarPointId} +${i + 1}`, ...addition })),
    ].map((row) => ({
      ...row,
      table,
      branch: spec.grammarPointId,
      marks: row.segments.map((mark) => ({ ...mark, ...seg(row.en, mark), place: wholeWordPlace(row.en, mark) })),
    })),
  ),
);
const additions = written.filter((record) => record.zh !== undefined);

/**
 * Both ends are inclusive, so a span counts as within itself and within another span of the same
 * extent.
 */
const within = (inner: { start: number; end: number }, outer: { start: number; end: number }) => inner.start >= outer.start && inner.end <= outer.end;
/**
 * A predicate is a main one when no clause mark of the same sentence encloses it; enclosing
 * non-finite marks make no difference.
 */
const mainPredicates = (marks: readonly Mark[]) =>
  marks.filter((mark) => mark.type === "predicate" && !marks.some((box) => box.type === "clause" && within(mark, box)));
/**
 * The loaders hand back the objects already in memory, so the join works on the very examples the
 * other tests look at.
 */
const joined: readonly SystemStudyExample[] = await joinSystemStudyExamples(
  TABLES.map((table) => ({ categoryId: table.categoryId, load: async () => table, loadSpecs: async () => table })),
);
const built = TABLES.flatMap((table) => table.examples);
/**
 * The assertion hides a missing id from the type checker only; a test that asks for one fails when
 * it reads a property of undefined.
 */
const byId = (list: readonly SystemStudyExample[], id: string) => list.find((example) => example.id === id)!;
/** "type:text" of each segment, with its connector's text after a "|". */
const marked = (example: SystemStudyExample) =>
  example.segments.map(
    (segment) =>
      `${segment.type}:${example.en.slice(segment.start, segment.end)}${segment.connector ? `|${example.en.slice(segment.connector.start, segment.connector.end)}` : ""}`,
  );

describe("the topic tables", () => {
  it("author each branch's target, its map sentences before its additions", () => {
    for (const table of TABLES) {
      const contexts = getSystemCategoryAuthoringContexts(table.categoryId);
      // Branches are compared in order as well as by id, since targets are read by the same index
      // below.
      expect(table.specs.map((spec) => spec.grammarPointId), table.categoryId).toEqual(contexts.map((context) => context.grammarPointId));
      contexts.forEach((context, i) => {
        const own = table.examples.filter((example) => example.grammarPointId === context.grammarPointId);
        const target = table.targets[i]!;
        // Comparing with a generated list checks length, numbering and source together. A target
        // of 8 expects orders 1 to 8, the first three from "v2" and the other five "ai-generated".
        expect(own.map((example) => [example.order, example.source]), context.grammarPointId).toEqual(
          Array.from({ length: target }, (_, k) => [k + 1, k < 3 ? "v2" : "ai-generated"]),
        );
        // Numbers in added ids follow the position in the branch, so the first addition ends in 4
        // and not in 1.
        expect(own.slice(3).map((example) => example.id)).toEqual(own.slice(3).map((_, k) => `${context.grammarPointId}__system-example-${k + 4}`));
      });
    }
  });

  it("mark every record by its category's conventions", () => {
    for (const { label, table, en, marks } of written) {
      const { rules, categoryId } = table;
      expect(marks.length, label).toBeGreaterThan(0);
      expect(mainPredicates(marks).length, `${label}: a main predicate`).toBeGreaterThan(0);
      marks.forEach((a, i) =>
        marks.forEach((b, j) => {
          // Each pair is examined once; the nested loops would otherwise compare a mark with
          // itself and repeat every pair reversed.
          if (i >= j) return;
          // The end offset is exclusive, so two marks that merely touch are apart.
          const apart = a.end <= b.start || b.end <= a.start;
          // Functional-language marks may overlap by up to three characters so that two marks can
          // share a preposition. In "must take care of" and "of the environment" the shared "of"
          // makes the difference 2, which passes.
          const shared = categoryId === "functional-language" && (a.end - b.start <= 3 || b.end - a.start <= 3);
          // Two marks must be separate or nested; a partial overlap is refused except for the
          // shared preposition.
          expect(apart || within(a, b) || within(b, a) || shared, `${label}: ${a.text} / ${b.text} overlap`).toBe(true);
        }),
      );
      for (const mark of marks) {
        // A missing role becomes an empty part and a missing subtype adds nothing: a plain
        // predicate reads "predicate:", a gerund object "non-finite:宾语:gerund". A predicate that
        // carries a role, or a conjunction without one, therefore fails.
        expect(table.roles.concat(["predicate:", "prep-phrase:", "conjunction:并列分句"]), label).toContain(
          [mark.type, mark.role ?? "", ...(mark.subtype ? [mark.subtype] : [])].join(":"),
        );
        expect(mark.place, `${label}: ${mark.text} stands as a whole word`).toBeGreaterThan(0);
        // The connector has to be the first thing in its clause, at exactly the same offset.
        if (mark.connector) expect(mark.connector.start, `${label}: ${mark.connectorText} opens its clause`).toBe(mark.start);
        expect(mark.text, `${label}: no mark is punctuation alone`).toMatch(/[A-Za-z]/);
      }
      // Equal starts are accepted, so an enclosing mark and the first mark inside it may stand in
      // sequence.
      const order = (list: readonly Mark[]) => list.every((mark, i) => i === 0 || mark.start >= list[i - 1]!.start);
      if (rules === "three-topics") {
        expect(marks.some((mark) => mark.type === "conjunction"), label).toBe(false);
        for (const mark of marks) {
          if (mark.type === "clause") expect(mark.connectorText, `${label}: ${mark.text}`).toBeTruthy();
          // Predicates are exempt because a sentence may mark the same verb twice, as "said" is in
          // both halves of a reported-speech pair.
          if (mark.type !== "predicate") expect(mark.place, `${label}: ${mark.text} by its first occurrence`).toBe(1);
        }
        const predicates = marks.filter((mark) => mark.type === "predicate");
        // Taking as many leading marks as there are predicates and comparing them with the
        // filtered list proves that no other type stands among them.
        expect(marks.slice(0, predicates.length), `${label}: predicates first`).toEqual(predicates);
        // Order is checked inside each type only, so prep phrases, clauses and non-finite marks
        // may be mixed after the predicates.
        for (const type of ["predicate", "prep-phrase", "clause", "non-finite"]) {
          expect(order(marks.filter((mark) => mark.type === type)), `${label}: ${type} in sentence order`).toBe(true);
        }
      } else {
        // In this family one sequence covers all types, which the conjunction check below relies
        // on: earlier in the list means no later in the sentence.
        expect(order(marks), `${label}: in sentence order`).toBe(true);
        for (const mark of marks) expect(mark.place, `${label}: ${mark.text} by its first occurrence`).toBe(1);
        marks.forEach((mark, i) => {
          if (mark.type !== "conjunction") return;
          const before = marks.slice(0, i).some((other) => other.type === "predicate");
          const after = marks.slice(i + 1).some((other) => other.type === "predicate");
          expect(before && after, `${label}: ${mark.text} joins two clauses`).toBe(true);
        });
      }
      // Counts predicates inside clauses too, so a relative clause in this category must leave its
      // own verb unmarked.
      if (categoryId === "there-be") expect(marks.filter((mark) => mark.type === "predicate"), label).toHaveLength(1);
      if (categoryId === "it-uses") for (const mark of marks) expect(mark.text, label).not.toMatch(/\bit\b/i);
      if (categoryId === "determiners-quantifiers") for (const mark of marks) expect(["predicate", "prep-phrase"], label).toContain(mark.type);
      if (categoryId === "comparative-structures") {
        for (const match of en.matchAll(/\b(as|than) (?!\.\.\.)/g)) {
          // Skips the first half of an "as … as" pair, which opens no clause. In "as big as that
          // one" the first "as" has another after it and none before, so it is passed over; the
          // second has one before it and must open a comparison clause.
          if (match[1] === "as" && /\bas\b/.test(en.slice(match.index! + 3)) && !/\bas\b/.test(en.slice(0, match.index))) continue;
          const box = marks.find((mark) => mark.type === "clause" && mark.start === match.index);
          expect(box?.role, `${label}: the comparison after ${match[1]}`).toBe("比较状语从句");
        }
      }
      for (const box of marks.filter((mark) => mark.role === "直接引语")) {
        // The quotation marks and the closing punctuation belong to the marked span, and the
        // punctuation stands inside the quotes.
        expect(en.slice(box.start, box.end), label).toMatch(/^".*[.?!]"$/);
        expect(box.connector, label).toBeUndefined();
      }
    }
  });

  it("write every text within its part's forms", () => {
    // Problems are collected and compared once at the end, so a single run reports every text that
    // needs work.
    const faults: string[] = [];
    const check = (ok: boolean, what: string) => {
      if (!ok) faults.push(what);
    };
    // Spreading the text counts code points, so a character stored as two UTF-16 units counts as
    // one.
    const between = (text: string, [low, high]: readonly [number, number]) => [...text].length >= low && [...text].length <= high;
    const analyses = new Map<string, string>();
    for (const { label, table, en, learningFocus, analysis, explanation, marks } of written) {
      const form = FORMS[table.rules];
      const words = new Set(en.toLowerCase().match(/[a-z']+/g));
      // The analysis has to mention at least one English word found in its own sentence, in any
      // letter case.
      check((analysis.toLowerCase().match(/[a-z']+/g) ?? []).some((word) => words.has(word)), `${label}: analysis names words of its sentence`);
      if (table.rules === "six-topics") check(marks.length <= 5, `${label}: ${marks.length} segments`);
      check(between(learningFocus, form.focus), `${label}: focus ${[...learningFocus].length} ${learningFocus}`);
      check(between(analysis, form.analysis), `${label}: analysis ${[...analysis].length} ${analysis}`);
      const useful = normalizeComparable(analysis);
      check(useful.length >= form.useful, `${label}: analysis useful ${useful.length}`);
      check(!/[。.，,；;]$/u.test(analysis), `${label}: analysis ends in a mark`);
      check(!/标注|标出|标记/u.test(analysis), `${label}: analysis speaks of marks`);
      // The category is part of the key, so the same analysis may appear in two categories but not
      // twice in one.
      const key = `${table.categoryId} ${useful}`;
      check(!analyses.has(key), `${label}: analysis repeats ${analyses.get(key)}`);
      analyses.set(key, label);
      // Map annotations have no explanation, and the two checks below apply to additions alone.
      if (explanation === undefined) continue;
      // The full stop 。 must occur exactly once, as the last character.
      check(/^[^。]+。$/u.test(explanation), `${label}: explanation is one sentence`);
      check(between(explanation, form.explanation), `${label}: explanation ${[...explanation].length} ${explanation}`);
    }
    // Starts with the map sentences of all the tables. Each addition is put in only after its own
    // check, so it is compared with the map sentences and earlier additions and never with itself.
    const english = new Set([...mapEnglish.values()].map(normalizeComparable));
    for (const { label, table, en, zh } of additions) {
      const words = en.split(/\s+/).length;
      check(words >= 3 && words <= 21, `${label}: ${words} words`);
      // A sentence that ends inside quotation marks ends its translation inside them too.
      const end = en.replace(/"$/, "").slice(-1);
      // For an English text ending in books." the quote is removed first, the last character is
      // then ".", and the translation must end in 。 before any closing ”.
      const mark = { "?": "？", "!": "！" }[end] ?? "。";
      check(zh!.replace(/”$/u, "").slice(-1) === mark && en.endsWith('"') === zh!.endsWith("”"), `${label}: ${zh} ends in ${mark}`);
      check(!english.has(normalizeComparable(en)), `${label}: ${en} twice`);
      if (table.categoryId === "reported-speech") {
        // The English needs one quoted passage in its direct half and no quotation mark in its
        // indirect half, and the Chinese mirrors that layout.
        check(/^Direct: [^"]+"[^"]+" Indirect: [^"]+$/.test(en) && /^直接引语：[^：]+：“[^”]+”间接引语：.+$/u.test(zh!), `${label}: both halves`);
      }
      english.add(normalizeComparable(en));
    }
    expect(faults).toEqual([]);
  });

  it("print each profile beside its part's figures", () => {
    const count = (marks: readonly SegmentSpec[], type: string) => marks.filter((mark) => mark.type === type).length;
    for (const table of TABLES) {
      // Rows are picked by object identity, which works because each row keeps a reference to its
      // entry in TABLES.
      const marks = written.filter((record) => record.table === table).flatMap((record) => record.marks);
      const shown = joined.filter((example) => example.categoryId === table.categoryId).reduce((total, example) => total + example.segments.length, 0);
      const ours = `${marks.length} / ${shown}: ${count(marks, "predicate")} P, ${count(marks, "prep-phrase")} PP, ${count(marks, "clause")} CL, ${count(marks, "non-finite")} NF, ${count(marks, "conjunction")} CC`;
      console.log(`${table.categoryId.padEnd(28)} planned ${table.planned.padEnd(44)} ours ${ours}`);
      console.log(formatCourseProfile(table.categoryId, profileCourseTable(table.specs, getSystemCategoryAuthoringContexts(table.categoryId))));
    }
    // The only assertion here: the counts are printed for a reader to compare, and a difference
    // from the plan does not fail the test.
    expect(joined.every((example) => example.segments.some((segment) => segment.type === "predicate")), "every joined example keeps a predicate").toBe(true);
  });

  it("give a map sentence's direct half as English and name a verb marked in both halves once", () => {
    const map = byId(built, "full-7-2__v2-example-2");
    // For this map sentence the zh field holds the indirect half in English, so marks are located
    // in the direct half only.
    expect([map.en, map.zh]).toEqual(['Direct: The teacher said, "Open your books."', "Indirect: The teacher told us to open our books."]);
    expect(marked(map)).toEqual(["predicate:said", "predicate:Open"]);
    const pair = byId(built, "full-7-1__system-example-4");
    const said = pair.segments.filter((segment) => pair.en.slice(segment.start, segment.end) === "said").map((segment) => segment.start);
    // The first and last hits are the two halves' verbs; comparing whole lists also proves that
    // there are exactly two marks.
    expect(said).toEqual([pair.en.indexOf("said"), pair.en.lastIndexOf("said")]);
    expect(pair.aiExplanation).toContain("主句谓语是 said、saw；");
    for (const example of built.filter((one) => one.categoryId === "reported-speech")) {
      // Takes the verb list up to the first ； or 。 and splits it at 、, so a verb named twice would
      // make the set smaller than the list.
      const named = /主句谓语是 ([^；。]+)/u.exec(example.aiExplanation)![1]!.split("、");
      expect(new Set(named).size, example.id).toBe(named.length);
    }
  });

  it("locate slash pairs, parenthesised and quoted texts like any other text", () => {
    const cases: [string, string[]][] = [
      ["modal-epistemic__v2-example-2", ["predicate:may/might be", "prep-phrase:in the library"]],
      ["full-11-3__v2-example-2", ["predicate:is", "clause:who/that sings best in our class|who/that", "prep-phrase:in our class"]],
      ["full-say-speak-tell-talk__v2-example-1", ["predicate:said", "clause:(that) she would come back soon"]],
      ["full-11-4__v2-example-1", ["predicate:was", "clause:I had seen the sea"]],
      ["full-14-1__v2-example-2", ["predicate:asked", 'clause:"Where is the nearest bank?"', "predicate:is"]],
      ["full-9-1__v2-example-1", ["predicate:is", "predicate:(is)", "clause:as that one (is)|as"]],
      ["full-spend-cost-take-pay__v2-example-1", ["predicate:spent", "prep-phrase:on the jacket", "non-finite:buying the jacket"]],
    ];
    // Whole lists are compared, so the order of marks, their connectors and the absence of further
    // marks are all fixed by these cases.
    for (const [id, marks] of cases) expect(marked(byId(built, id)), id).toEqual(marks);
    // The standalone word, not the letters inside an earlier word or a second hit of the same text.
    const at = (id: string) => byId(built, id).segments[0]!.start;
    // "This room " is 10 characters long, so the mark starts at 10, past the "is" at index 2
    // inside "This".
    expect(at("full-9-1__v2-example-1")).toBe("This room ".length);
    expect(at("full-9-2__v2-example-1")).toBe("My sister ".length);
    expect(at("full-14-2__v2-example-3")).toBe("Christmas ".length);
    expect(at("full-11-3__system-example-9")).toBe("It ".length);
    const tourist = byId(built, "full-7-2__system-example-6");
    // Searching with spaces on both sides finds the separate word; adding 1 steps over the leading
    // space.
    expect(tourist.segments[1]!.start).toBe(tourist.en.indexOf(" is ") + 1);
  });

  it("keep the shared preposition and drop only the verbs inside clauses in the join", () => {
    // Neither mark encloses the other, so the join must leave both in place although they share
    // "of".
    expect(marked(byId(joined, "full-13-2__v2-example-2"))).toEqual(["predicate:must take care of", "prep-phrase:of the environment"]);
    expect(marked(byId(joined, "full-13-1__system-example-8"))).toEqual([
      "predicate:I'm",
      "clause:that I kept you waiting so long|that",
      "non-finite:waiting",
    ]);
    expect(marked(byId(joined, "full-9-1__system-example-5"))).toEqual(["predicate:was", "clause:as the first|as"]);
    let nested = 0;
    for (const example of built) {
      const clauses = example.segments.filter((segment) => segment.type === "clause");
      const inside = example.segments.filter((segment) => segment.type === "predicate" && clauses.some((box) => within(segment, box)));
      nested += inside.length;
      // The expected list is the built one without its enclosed predicates, so the join may drop,
      // reorder or alter nothing else, and it must keep every built example.
      expect(byId(joined, example.id).segments, example.id).toEqual(example.segments.filter((segment) => !inside.includes(segment)));
    }
    const conjunctions = joined.flatMap((example) => example.segments.filter((segment) => segment.type === "conjunction"));
    expect(conjunctions.every((segment) => segment.role === "并列分句")).toBe(true);
    console.log(`predicates inside clauses dropped by the join: ${nested}; conjunctions joined: ${conjunctions.length}`);
  });
});
