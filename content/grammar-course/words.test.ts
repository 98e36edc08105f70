/*
 * Checks the words category from its written tuples through to the finished examples the course
 * serves. The category's table is loaded once while the module is evaluated, so the tests share
 * the same specs, examples and contexts and must leave them unchanged. Written branches are then
 * paired by position with their converted specs, and the tests read the pairs to judge literals,
 * texts and counts. Later tests take single sentences as worked cases for marking, joining and
 * failing. The pairing holds only while tuples, specs and catalogue contexts stand in the same
 * branch order, which the first test asserts.
 */
import { describe, expect, it } from "vitest";
import { getSystemCategoryAuthoringContexts, makeTupleBranchConverter, textOccurrenceAtBoundary } from "../../modules/grammar/data/course/contentKit";
import type { AdditionTuple, SegmentLiteral, SegmentSpec } from "../../modules/grammar/data/course/contentKit";
import { authorSystemCategory } from "../../modules/grammar/data/course/courseAuthoring";
import { joinSystemStudyExamples } from "../../modules/grammar/data/course/exampleList";
import { normalizeComparable, seg } from "../../modules/grammar/data/course/textChecks";
import { formatCourseProfile, profileCourseTable } from "../../tools/courseProfile";
import { systemStudyTables } from "../../modules/grammar/data/course/systemStudyTables";
import { wordsBranchTuples } from "./wordsSpecs";

/**
 * find gives undefined when no table has this categoryId; the next line would then throw while the
 * module loads, before a test is registered.
 */
const wordsTable = systemStudyTables.find((table) => table.categoryId === "words")!;
/**
 * Specs are the converted tuples: their segments still name text and occurrence, and seg turns
 * them into offsets below.
 */
const { specs: wordsSpecs } = await wordsTable.loadSpecs();
/**
 * Examples are the end product, with ids, orders and start/end offsets already worked out.
 */
const { examples } = await wordsTable.load();
/**
 * One context per branch in catalogue order, giving the branch id, the map's sentences and the
 * number of sentences the branch must reach.
 */
const contexts = getSystemCategoryAuthoringContexts("words");
/**
 * Annotation tuples carry only an id, so the English they mark has to be looked up here.
 */
const mapEnglish = new Map(contexts.flatMap((context) => context.sourceExamples.map((example) => [example.id, example.en] as const)));

/**
 * Matched as whole strings: a clause role that differs from these by one character fails the
 * convention test. A role containing 省略 also changes what the clause must hold inside it.
 */
const CLAUSE_ROLES = [
  "定语从句",
  "时间状语从句",
  "宾语从句",
  "原因状语从句",
  "条件状语从句",
  "时间状语从句省略结构",
  "主语从句",
  "非限制性定语从句",
  "非限制性关系从句",
  "表语比较从句",
  "让步状语从句",
  "结果状语从句",
];
/**
 * A non-finite literal with no subtype fails too, because undefined is not in this list.
 */
const SUBTYPES = ["to-infinitive", "gerund", "participle"];
/**
 * Adverbs, articles, adjectives and nouns have no mark of their own; a branch about them explains
 * the point in its texts and marks only these five kinds.
 */
const TYPES = ["predicate", "prep-phrase", "conjunction", "clause", "non-finite"];

/** One written record with its literals beside the converted specs of the same record. */
interface WrittenRecord {
  /**
   * Used in failure messages: the map sentence's id for an annotation, or the branch id with a
   * position counted from 1 for an added sentence.
   */
  readonly label: string;
  /**
   * The sentence that literals and specs are measured against; it falls back to an empty string
   * when an annotation's id is not in the map.
   */
  readonly en: string;
  readonly learningFocus: string;
  readonly analysis: string;
  /**
   * Set for added sentences only, as annotation tuples have no such element; checks on it must
   * allow for undefined.
   */
  readonly explanation?: string;
  readonly zh?: string;
  /**
   * Marks exactly as written, before conversion fills in anything the author left out.
   */
  readonly literals: readonly SegmentLiteral[];
  /**
   * Same length and order as literals, so literals[i] and specs[i] describe one mark; the
   * profile's occurrence comparison depends on that.
   */
  readonly specs: readonly SegmentSpec[];
}

/**
 * Branches meet their specs by index, annotations meet theirs by sentence id, and additions again
 * by index. Reordering one side alone would pair a sentence with another one's marks, so the first
 * test pins the order of both.
 */
const records: WrittenRecord[] = wordsBranchTuples.flatMap((branch, index) => {
  const spec = wordsSpecs[index]!;
  // The destructuring follows the tuple's element order: id, focus, analysis, literals. Swapping
  // focus and analysis would still type-check, as both are strings, and only the length rules
  // would show it.
  const annotated = branch.annotations.map(([id, learningFocus, analysis, literals]) => ({
    label: id,
    en: mapEnglish.get(id) ?? "",
    learningFocus,
    analysis,
    literals,
    specs: spec.sourceAnnotations[id]!.segments,
  }));
  // Additions have no id of their own in the tuple, so the index i serves both as the key into
  // spec.additions and, plus one, as the number in the label.
  const added = branch.additions.map(([en, zh, learningFocus, analysis, explanation, literals], i) => ({
    label: `${branch.grammarPointId} 新增例句 ${i + 1}`,
    en,
    zh,
    learningFocus,
    analysis,
    explanation,
    literals,
    specs: spec.additions[i]!.segments,
  }));
  return [...annotated, ...added];
});

/**
 * The added sentences alone, still as raw tuples, for the checks on English, Chinese and
 * explanation that map sentences do not take part in.
 */
const additions: readonly AdditionTuple[] = wordsBranchTuples.flatMap((branch) => branch.additions);
/**
 * Both bounds are inclusive, so two equal spans count as inside each other. In "The book that is
 * on the desk is mine." the clause covers 9 to 28: the first "is" at 14 to 16 is within it, the
 * second at 29 to 31 is not.
 */
const within = (inner: { start: number; end: number }, outer: { start: number; end: number }) =>
  inner.start >= outer.start && inner.end <= outer.end;

describe("the words table", () => {
  // 298 is 39 branches with 3 map sentences each, 117, plus 181 added ones. Adding or removing a
  // sentence means changing these totals together.
  it("authors 298 examples, branch after branch in catalogue order", () => {
    expect(examples).toHaveLength(298);
    expect(examples[0]).toMatchObject({ id: "full-vs__v2-example-1", branchOrder: 1, order: 1, source: "v2" });
    // Added sentences go on counting after the three map sentences: the last branch has 3 + 4, so
    // its final example is number 7.
    expect(examples.at(-1)).toMatchObject({
      id: "full-compounding__system-example-7",
      branchOrder: 39,
      order: 7,
      source: "ai-generated",
    });
    // Guards the index pairing used for records; without equal order the later tests would compare
    // unrelated sentences.
    expect(wordsSpecs.map((spec) => spec.grammarPointId)).toEqual(contexts.map((context) => context.grammarPointId));
    for (const [index, branch] of wordsBranchTuples.entries()) {
      const context = contexts[index]!;
      // Exact equality demands three annotations, numbered 1 to 3 in that order, and under the id
      // of the context at the same index. A branch moved out of its place fails here.
      expect(branch.annotations.map(([id]) => id)).toEqual([1, 2, 3].map((k) => `${context.grammarPointId}__v2-example-${k}`));
      // The catalogue's target counts the three map sentences, so a target of 7 leaves room for
      // exactly 4 additions, neither more nor fewer.
      expect(branch.additions, context.grammarPointId).toHaveLength(context.targetExampleCount - 3);
    }
    expect(records.length - additions.length).toBe(117);
    expect(additions).toHaveLength(181);
  });

  // Walks each record twice: first the literals as typed, for fields that may or may not be
  // written, then the spans resolved in the sentence, for how the marks lie relative to each
  // other.
  it("writes every literal by the category's conventions", () => {
    for (const record of records) {
      // Each span keeps its spec beside the offsets, since the later checks need the written text
      // and connector as well as start and end.
      const spans = record.specs.map((spec) => ({ spec, ...seg(record.en, spec) }));
      // Without this, a record with no marks would pass the loop below untouched.
      expect(record.literals.length, record.label).toBeGreaterThan(0);
      for (const literal of record.literals) {
        expect(TYPES, record.label).toContain(literal.type);
        // A connector is looked for at its first place in the clause, so no literal needs to say
        // which occurrence it means.
        expect(literal.connectorOccurrence, record.label).toBeUndefined();
        // The first occurrence is the default and is left out; writing 1 fails, which leaves one
        // way to write each mark.
        if (literal.occurrence !== undefined) expect(literal.occurrence, `${record.label} ${literal.text}`).toBeGreaterThanOrEqual(2);
        if (literal.role !== undefined) {
          // Predicates, prep-phrases and non-finites get an empty list, so a role on one of them
          // fails. A conjunction may carry only 并列分句, and may also go without a role.
          const allowed = literal.type === "clause" ? CLAUSE_ROLES : literal.type === "conjunction" ? ["并列分句"] : [];
          expect(allowed, `${record.label} ${literal.text}`).toContain(literal.role);
        }
        // The reverse of the check above: a role is optional for a conjunction but required for a
        // clause.
        if (literal.type === "clause") expect(literal.role, record.label).toBeTruthy();
        // The condition covers both directions: a subtype on another type fails the first
        // expectation, and a non-finite without a subtype fails the second.
        if (literal.subtype !== undefined || literal.type === "non-finite") {
          expect(literal.type, record.label).toBe("non-finite");
          expect(SUBTYPES, record.label).toContain(literal.subtype);
        }
        if (literal.connectorText !== undefined) expect(literal.type, record.label).toBe("clause");
      }
      const clauses = spans.filter((span) => span.type === "clause");
      // Only predicates count here; a non-finite form cannot stand in for the main verb.
      const predicates = spans.filter((span) => span.type === "predicate");
      // The main clause must keep a verb of its own. For "who lives upstairs" the predicate
      // "lives" lies inside the clause, so "is" after it is what satisfies this. With no clause at
      // all, one predicate is enough, and with no predicate the check fails.
      expect(
        predicates.some((predicate) => !clauses.some((clause) => within(predicate, clause))),
        `${record.label}: a predicate outside its clauses`,
      ).toBe(true);
      for (const clause of clauses) {
        // An elliptical clause, marked by 省略 in its role, has lost its finite verb, so a
        // non-finite form is looked for in it instead.
        const inner = clause.spec.role!.includes("省略") ? "non-finite" : "predicate";
        // Marking a clause without marking the verb inside it fails, even when the main verb is
        // marked.
        expect(
          spans.some((span) => span !== clause && span.type === inner && within(span, clause)),
          `${record.label}: ${clause.spec.text} has its own ${inner}`,
        ).toBe(true);
        const connector = clause.spec.connectorText;
        if (connector === undefined) continue;
        const lead = clause.spec.text.slice(0, clause.spec.text.indexOf(connector));
        // Either the clause opens with its connector, or with the preposition in front of the relative word.
        const fronted = lead !== "" && spans.some((span) => span.type === "prep-phrase" && span.spec.text === `${lead}${connector}`);
        // A non-empty lead passes only if a prep-phrase made of lead plus connector is marked as
        // well, here "to whom". Other words in front of the connector fail.
        expect(lead === "" || fronted, `${record.label}: ${connector} opens its clause`).toBe(true);
        expect(clause.connector?.start, record.label).toBe(clause.start + lead.length);
      }
      // The type is left out of the key, so two marks of different types on the very same words
      // are also rejected. Nested or overlapping marks are fine as long as one end differs.
      const keys = spans.map((span) => `${span.start}:${span.end}`);
      expect(new Set(keys).size, `${record.label}: one literal per span`).toBe(keys.length);
      const starts = spans.map((span) => span.start);
      expect(starts, `${record.label}: literals in sentence order`).toEqual([...starts].sort((a, b) => a - b));
    }
  });

  // Lengths here are string lengths, so a Chinese character, a Latin letter and a space each count
  // as one.
  it("keeps every text within the category's forms", () => {
    // Starts with the map's sentences and grows with each addition, so an added sentence may
    // repeat neither the map nor an earlier addition.
    const english = new Set(mapEnglish.values());
    // Keyed by the normalized analysis and filled as the loop runs; the second of two equal
    // analyses is the one reported.
    const analyses = new Map<string, string>();
    for (const record of records) {
      const { label, learningFocus, analysis, explanation } = record;
      expect(learningFocus.length, label).toBeGreaterThanOrEqual(5);
      expect(learningFocus.length, label).toBeLessThanOrEqual(25);
      // Chinese sentence marks and double quotes are banned anywhere, but a full stop only at the
      // end, so a focus such as "too ... to 结构" passes.
      expect(learningFocus, label).not.toMatch(/[。，；“”"]|[.?!！？]$/u);
      expect(analysis.length, label).toBeGreaterThanOrEqual(28);
      expect(analysis.length, label).toBeLessThanOrEqual(86);
      expect(analysis, label).not.toMatch(/[。.!！]$/u);
      // A second lower bound on the normalized text, so that characters normalizeComparable
      // removes cannot make up the length.
      expect(normalizeComparable(analysis).length, label).toBeGreaterThanOrEqual(26);
      expect(analysis, `${label}: analysis repeats its focus`).not.toContain(learningFocus);
      // The rule ends in 。 and the analysis may not, so the mark is cut off first; a copied rule
      // at the end of an analysis would otherwise go unnoticed.
      if (explanation !== undefined) expect(analysis, `${label}: analysis repeats its rule`).not.toContain(explanation.replace(/。$/u, ""));
      const key = normalizeComparable(analysis);
      // Covers annotations and additions together, across branches: two sentences on the same
      // pattern still need differently worded analyses.
      expect(analyses.get(key), `${label}: analysis unique in the category`).toBeUndefined();
      analyses.set(key, label);
    }
    // The two empty places skip focus and analysis, which the loop above has already checked for
    // these sentences.
    for (const [en, zh, , , explanation] of additions) {
      expect(en.length, en).toBeGreaterThanOrEqual(20);
      expect(en.length, en).toBeLessThanOrEqual(65);
      // Printable ASCII only, so curly quotes, long dashes and accented letters fail; the sentence
      // must open with a capital and end in a full stop or question mark.
      expect(en, en).toMatch(/^[A-Z][\x20-\x7e]*[.?]$/);
      // The translation's last character follows the English: a question ends in the full-width ？,
      // anything else in 。.
      expect(zh.slice(-1), en).toBe(en.endsWith("?") ? "？" : "。");
      expect(explanation.length, en).toBeGreaterThanOrEqual(11);
      expect(explanation.length, en).toBeLessThanOrEqual(43);
      expect(explanation, en).toMatch(/。$/u);
      // Has to come before the add below, or each sentence would find itself in the set.
      expect(english.has(en), `${en} stands once in the category`).toBe(false);
      english.add(en);
    }
  });

  // Meant for reading: the second column holds the expected figures, the third those counted now.
  // The two are printed side by side and not compared, so a changed count shows in the output
  // without failing the test.
  it("prints its profile beside the category's figures", () => {
    const literals = records.flatMap((record) => record.literals);
    const count = (keep: (literal: SegmentLiteral) => boolean) => literals.filter(keep).length;
    // Keys come out in order of first appearance, except whole-number keys, which JavaScript lists
    // in ascending order; the marks-per-record tally is therefore sorted by size.
    const tally = (values: readonly string[]) =>
      Object.fromEntries([...new Set(values)].map((value) => [value, values.filter((other) => other === value).length]));
    const perRecord = tally(records.map((record) => String(record.literals.length)));
    // Counts marks whose converted occurrence is not the number written. Authors count whole
    // words, so a mark after a longer word containing the same letters can get a higher number
    // once converted.
    const rawDiffers = records.reduce(
      (total, record) => total + record.literals.filter((literal, i) => (literal.occurrence ?? 1) !== record.specs[i]!.occurrence).length,
      0,
    );
    // One Latin letter anywhere in the focus is enough to count.
    const latinFocus = records.filter((record) => /[A-Za-z]/.test(record.learningFocus)).length;
    // In the tallies, flatMap with an empty array drops the literals that do not apply, so
    // undefined subtypes and the roles of conjunctions stay out of the counts.
    const rows: [string, string, string | number][] = [
      ["literals", "701", literals.length],
      ["predicates", "409", count((l) => l.type === "predicate")],
      ["prep-phrases", "174", count((l) => l.type === "prep-phrase")],
      ["conjunctions", "57", count((l) => l.type === "conjunction")],
      ["  with 并列分句", "34", count((l) => l.type === "conjunction" && l.role === "并列分句")],
      ["clauses", "41", count((l) => l.type === "clause")],
      ["  with connector", "40", count((l) => l.type === "clause" && l.connectorText !== undefined)],
      ["non-finite", "20", count((l) => l.type === "non-finite")],
      ["non-finite subtypes", "to-inf 10, gerund 7, participle 3", JSON.stringify(tally(literals.flatMap((l) => l.subtype ?? [])))],
      ["clause roles", "定语15 时间6 宾语5 原因3 条件3 其余≤2", JSON.stringify(tally(literals.flatMap((l) => (l.type === "clause" ? [l.role!] : []))))],
      ["conjunction texts", "and 26, but 20, so 4, or 4, yet/for/nor 1", JSON.stringify(tally(literals.flatMap((l) => (l.type === "conjunction" ? [l.text] : []))))],
      ["literals per record", "1 to 6", JSON.stringify(perRecord)],
      ["explicit occurrence 2", "9", count((l) => l.occurrence === 2)],
      ["raw occurrence differs", "21", rawDiffers],
      ["additions ending ?", "11", additions.filter(([en]) => en.endsWith("?")).length],
      ["focus naming an English form", "239 of 298", `${latinFocus} of ${records.length}`],
    ];
    console.log(rows.map(([name, part, ours]) => `${name.padEnd(30)} ${String(part).padEnd(36)} ${ours}`).join("\n"));
    console.log(formatCourseProfile("words", profileCourseTable(wordsSpecs, contexts)));
    expect(rows).toHaveLength(16);
  });

  // The letters "is" also sit inside "sister", at index 7 of this sentence, while the verb starts
  // at 13. The tuple gives no occurrence, so only whole-word matching puts the mark in the right
  // place.
  it("marks a form after a longer word that holds it on the whole word", () => {
    const example = examples.find((record) => record.id === "full-of__v2-example-1")!;
    expect(example.en).toBe("Tom's sister is a nurse.");
    const [predicate] = example.segments;
    expect(example.en.slice(predicate!.start, predicate!.end)).toBe("is");
    // Searching with a space on both sides skips the letters in "sister"; adding 1 steps over the
    // leading space.
    expect(predicate!.start).toBe(example.en.indexOf(" is ") + 1);
  });

  // The tuple writes occurrence 2 on the later "helped". The marks must start at 10 and 29;
  // without the occurrence both would fall on the first word.
  it("puts a repeated predicate's second mark on the later word", () => {
    const example = examples.find((record) => record.en === "She and I helped him, and he helped us.")!;
    const predicates = example.segments.filter((segment) => segment.type === "predicate");
    expect(predicates.map((segment) => segment.start)).toEqual([example.en.indexOf("helped"), example.en.lastIndexOf("helped")]);
  });

  // A conjunction literal without a role is kept in the tuples and counted in the profile, yet
  // does not reach the finished example's segments. This sentence has two: the first "and" joins
  // nouns and goes, the second joins clauses and stays.
  it("drops a role-less conjunction and names a clause-joining one", () => {
    const example = examples.find((record) => record.id === "full-the__v2-example-1")!;
    const conjunctions = example.segments.filter((segment) => segment.type === "conjunction");
    // The whole list is compared, so a surviving first "and" would fail; the end is start plus 3,
    // the length of the word.
    expect(conjunctions).toEqual([
      { type: "conjunction", start: example.en.lastIndexOf("and"), end: example.en.lastIndexOf("and") + 3, role: "并列分句" },
    ]);
    expect(example.aiExplanation).toContain("and 连接两个独立分句");
    // Here "and" joins two subjects, so neither a segment nor the clause-joining sentence in the
    // explanation may appear.
    const roleless = examples.find((record) => record.en === "Dr Lee and Professor Brown work at the same hospital.")!;
    expect(roleless.segments.some((segment) => segment.type === "conjunction")).toBe(false);
    expect(roleless.aiExplanation).not.toContain("连接两个独立分句");
  });

  // Shows that the joined course can hold fewer marks than the table: "lives" lies inside the
  // clause "who lives upstairs" and is gone after the join, while the main verb "is" remains.
  it("loses a relative clause's inner predicate in the course's join", async () => {
    // The join expects tables with loaders, so the data already loaded above is wrapped in two
    // async functions instead of being loaded again.
    const joined = await joinSystemStudyExamples([
      { categoryId: "words", load: async () => ({ examples }), loadSpecs: async () => ({ specs: wordsSpecs }) },
    ]);
    const example = joined.find((record) => record.id === "full-who-2__v2-example-1")!;
    const marked = example.segments.map((segment) => `${segment.type}:${example.en.slice(segment.start, segment.end)}`);
    expect(marked).toEqual(["clause:who lives upstairs", "predicate:is"]);
    // The table's own example still has clause, inner predicate and main predicate, which places
    // the loss in the join and not in the authoring.
    expect(examples.find((record) => record.id === example.id)!.segments).toHaveLength(3);
  });

  it("stops the load on a missing addition and on a lower-case opening connector", () => {
    // The spread and slice build new objects for the one branch, leaving the shared wordsSpecs as
    // it was. Dropping one of four additions gives 3 + 3 = 6 against a target of 7, the two
    // numbers in the message.
    const shortened = wordsSpecs.map((spec) =>
      spec.grammarPointId === "full-here" ? { ...spec, additions: spec.additions.slice(1) } : spec,
    );
    expect(() => authorSystemCategory("words", shortened, { explanationStyle: "grammar-analysis" })).toThrow(
      "full-here: 目标 7 句，实际 6 句",
    );
    // Built with the whole-word finder so that a single tuple can be converted without loading a
    // table.
    const convert = makeTupleBranchConverter(contexts, textOccurrenceAtBoundary);
    // Equal to the branch's own last addition except for its marks: only the clause is listed, and
    // its connector is written "when" where the sentence has "When".
    const addition: AdditionTuple = [
      "When the bell rang, everyone went outside.",
      "铃声一响，大家都走到外面去了。",
      "方向副词 outside",
      "rang 是从句谓语，went 是主句谓语，outside 表示移动的方向",
      "方向副词直接跟在动词后。",
      [{ type: "clause", text: "When the bell rang", role: "时间状语从句", connectorText: "when" }],
    ];
    // The connector is searched in the clause text with case respected, so "when" is not found in
    // "When the bell rang" and conversion throws. A connector that opens a sentence must be copied
    // with its capital.
    expect(() => convert("full-here", [], [addition])).toThrow("找不到第 1 处独立文本“when”（When the bell rang）");
  });
});
