// @vitest-environment node
import { describe, expect, it } from "vitest";
import { table } from "../../content/grammar-examples/source/beginner-01";
import { flattenGrammarTree, grammarMapFull, isMapExampleNode } from "../../modules/grammar/data/map";
import { words } from "../../modules/words/data/embedded/ieltsBeginner";
import { normalizePublishedSegments } from "./ruleA";
import { buildTable, validateBook, validateRepeats } from "./tables";
import type { ReleasedExample, ReleasedSegment } from "./types";

// The first beginner table against the rules its records keep beyond the generic validators; each
// family lists every fault it finds, and the figures print beside the original table's.

const examples = buildTable(table);
/**
 * Flattened in book order, word by word and then example by example, so index i can be compared
 * with the table's record i. The headword is copied onto each example because the flat list no
 * longer shows which word it came from.
 */
const wordBookExamples = words.flatMap((word) => word.examples.map((example) => ({ headword: word.word, ...example })));
/**
 * Segment offsets are half-open: start is the first character and end is one past the last, so
 * en[s.end] is the character that follows the span.
 */
const textOf = (record: ReleasedExample, s: ReleasedSegment) => record.en.slice(s.start, s.end);
/**
 * Filtering keeps the order of segments. Element 0 is therefore the leftmost span of its type, as
 * long as starts rise through the record, which the span test below checks.
 */
const ofType = (record: ReleasedExample, type: ReleasedSegment["type"]) => record.segments.filter((s) => s.type === type);
const hasType = (record: ReleasedExample, type: ReleasedSegment["type"]) => ofType(record, type).length > 0;

/**
 * Used in two directions: a clause role outside this list is a fault, and the structure test also
 * fails when one of these labels occurs in no record. Adding a label here therefore needs a record
 * that uses it.
 */
const CLAUSE_LABELS = ["状语从句", "时间状语从句", "宾语从句", "省略 that 的宾语从句", "表语从句", "同位语从句", "定语从句"];
const TIME_CONNECTORS = ["before", "after", "when", "while", "until"];
/**
 * Connectors allowed for each clause label, in lower case. The label for an object clause with
 * that left out has no entry on purpose: the lookup then falls back to an empty list, so a
 * connector under that label is a fault.
 */
const CLAUSE_CONNECTORS: Readonly<Record<string, readonly string[]>> = {
  状语从句: ["before", "after", "when", "while", "until", "if", "because", "although", "unless"],
  时间状语从句: TIME_CONNECTORS,
  宾语从句: ["that", "how", "whether", "what"],
  表语从句: ["that", "how", "whether", "what"],
  同位语从句: ["that"],
  定语从句: ["who", "which", "that"],
};

/** The original's twelve non-finite labels with their subtypes; none means the bare infinitive. */
const NON_FINITE_LABELS: Readonly<Record<string, ReleasedSegment["subtype"]>> = {
  不定式短语: "to-infinitive",
  不定式作宾语: "to-infinitive",
  "形容词 easy 的不定式补足语": "to-infinitive",
  "形容词 hard 的不定式补足语": "to-infinitive",
  不定式作真正主语: "to-infinitive",
  不定式作后置定语: "to-infinitive",
  被动句中的主语补足语: "to-infinitive",
  "省略 to 的不定式作宾语补足语": undefined,
  动名词短语作主语: "gerund",
  "介词 before 的宾语": "gerund",
  "介词 for 的宾语": "gerund",
  "spend time doing 结构中的动名词": "gerund",
};
/** Labels of the same families for the sentences this book has: the adjective or preposition named, and the gerund's function. */
const NON_FINITE_PATTERNS: readonly [RegExp, ReleasedSegment["subtype"]][] = [
  [/^形容词 ([a-z]+) 的不定式补足语$/, "to-infinitive"],
  [/^介词 ([a-z]+) 的宾语$/, "gerund"],
  [/^动名词短语作(宾语|表语)$/, "gerund"],
];

/**
 * The grammar points this table must use, checked both ways: each one needs at least one record,
 * and a record may not use a point outside the list. The order here is also the order of the
 * printed comparison.
 */
const POINTS = [
  "pos-verb", "clause-adverbial", "non-finite-infinitive", "component-predicate", "clause-adjective", "clause-noun-object",
  "non-finite-gerund", "there-be", "prep-phrase", "full-node-92", "modal-deontic-dynamic", "clause-noun-predicative",
  "full-node-88", "full-node-77", "full-node-89", "clause-noun-appositive", "compound-sentence", "full-node-90",
];
/**
 * Records per point in the original table, adding up to its 100 records. They are only printed
 * beside this table's counts; no assertion compares the two, so the distribution may differ. A
 * point added to POINTS needs a figure here too, or the log shows undefined.
 */
const ORIGINAL_POINTS: Readonly<Record<string, number>> = {
  "pos-verb": 45, "clause-adverbial": 10, "non-finite-infinitive": 8, "component-predicate": 12, "clause-adjective": 1,
  "clause-noun-object": 4, "non-finite-gerund": 4, "there-be": 2, "prep-phrase": 2, "full-node-92": 2,
  "modal-deontic-dynamic": 2, "clause-noun-predicative": 2, "full-node-88": 1, "full-node-77": 1, "full-node-89": 1,
  "clause-noun-appositive": 1, "compound-sentence": 1, "full-node-90": 1,
};

/** English in an explanation that is no copy of the sentence: the notations of usage patterns and left-out words. */
const NOTATIONS = new Set([
  "you", "there be", "that", "to", "to do", "doing", "ask sb. sth.", "find sth.", "help sb. do", "decide to do", "like to do",
  "want to do", "be famous for", "spend money on sth.", "keep sb.", "listen to", "send sth. to sb.", "be glad to do",
  "take a photo", "practise doing", "keep doing", "be late for", "It is time to do",
]);

/**
 * Anchored at both ends, so it must match the whole predicate span: one form of be, then one
 * participle. "was built" matches, while "will be built" or "was not built" does not. An irregular
 * participle counts only when it is listed here.
 */
const PASSIVE = /^(?:am|is|are|was|were)\s+(?:[a-z]+ed|built|made|spoken|written|taken|given|known|seen|done|held|sold|told|found)$/i;
const han = (text: string) => (text.match(/\p{Script=Han}/gu) ?? []).length;
/**
 * Takes the lower middle value when the count is even: for four values the index is floor(3 / 2) =
 * 1, the second smallest. An empty list gives index -1 and so 0. The copy keeps sort from
 * reordering the caller's array.
 */
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)] ?? 0;
/**
 * A value that does not occur gets no key at all, not a zero. The point test relies on this when
 * it looks for undefined, and the printed lines supply their own 0.
 */
const counts = (values: readonly string[]) => {
  const out: Record<string, number> = {};
  for (const value of values) out[value] = (out[value] ?? 0) + 1;
  return out;
};
/**
 * Judged by position alone: the first predicate opens the sentence, or only "Please" stands before
 * it. In "Please open the door" the predicate starts at 7 and the slice before it is "Please ", so
 * it counts. A record without a predicate gives false.
 */
const isImperative = (record: ReleasedExample) => {
  const first = ofType(record, "predicate")[0];
  return first !== undefined && (first.start === 0 || /^Please\s+$/.test(record.en.slice(0, first.start)));
};
/**
 * These two roles pick out the hand-written phrases. They decide whether a plain record belongs to
 * the prep-phrase point, and the explanation has to quote them, which is not asked of phrases with
 * other roles.
 */
const authoredPhrases = (record: ReleasedExample) => ofType(record, "prep-phrase").filter((s) => s.role === "时间状语" || s.role === "观点状语");

/** The English fragments of an explanation: runs of Latin words, the "+" of a pattern trimmed off. */
const fragments = (text: string) =>
  (text.match(/[A-Za-z][A-Za-z0-9'’.+/ -]*/g) ?? []).flatMap((run) => run.split("+")).map((part) => part.trim()).filter((part) => /[A-Za-z]/.test(part));

describe("beginner table 1", () => {
  it("builds 100 records that the validators pass, each the word book's example of its order", () => {
    expect(examples).toHaveLength(100);
    expect(validateBook([table], examples, words.map((w) => w.word))).toEqual([]);
    expect(validateRepeats(examples)).toEqual([]);
    // Compares three lists by index: built records, source records and word book examples.
    // Inserting or dropping one example shifts everything after it, so a long run of faults
    // usually starts at the first one listed. A missing word book entry is reported as a fault
    // instead of throwing.
    const faults = examples.flatMap((record, i) => {
      const entry = wordBookExamples[i];
      const source = table.records[i]!;
      return entry !== undefined && entry.en === record.en && entry.zh === record.zh && entry.headword === source.headword
        ? []
        : [`${record.id}: 与词书第 ${i + 1} 个例句不一致`];
    });
    expect(faults).toEqual([]);
  });

  it("marks spans by the first table's rules", () => {
    const faults: string[] = [];
    for (const record of examples) {
      const fault = (message: string) => faults.push(`${record.id}: ${message}`);
      const { en, segments } = record;
      // Normalising segments that are already in published form must change nothing. The
      // comparison is on JSON text, so the order of segments and of the keys inside them matters
      // as well as the values.
      if (JSON.stringify(normalizePublishedSegments(en, segments)) !== JSON.stringify(segments)) fault("标注不是发布形式");
      segments.forEach((s, i) => {
        // Starts must rise strictly, so even nested phrases may not begin at the same character.
        // Other checks depend on this order when they take the first predicate as the leftmost
        // one.
        if (i > 0 && segments[i - 1]!.start >= s.start) fault(`标注 ${i + 1} 与前一个同起点或顺序错误`);
        // Catches offsets that are off by one and take in a space or punctuation mark. An offset
        // outside the sentence reads as an empty string, which fails the pattern and is reported
        // too. Prepositional phrases are exempt from this check.
        if (s.type !== "prep-phrase" && !(/[A-Za-z0-9]/.test(en[s.start] ?? "") && /[A-Za-z0-9]/.test(en[s.end - 1] ?? ""))) fault(`“${textOf(record, s)}”不以词开头或结尾`);
        if (s.type === "predicate" && (s.role !== undefined || s.subtype !== undefined)) fault("谓语带了 role 或 subtype");
        if (s.type !== "predicate" && s.role === undefined) fault(`“${textOf(record, s)}”缺少 role`);
        for (const other of segments) {
          // Phrases may nest in one another; every other pair stays apart.
          if (other === s || (s.type === "prep-phrase" && other.type === "prep-phrase")) continue;
          // With half-open spans, touching is not overlapping: 0-5 and 5-8 pass, 0-6 and 5-8 do
          // not. Both loops run over all segments, so one overlapping pair is reported twice, once
          // from each side.
          if (other.start < s.end && s.start < other.end) fault(`“${textOf(record, s)}”与“${textOf(record, other)}”重叠`);
        }
      });
      const predicates = ofType(record, "predicate");
      const clauses = ofType(record, "clause");
      const nonFinites = ofType(record, "non-finite");
      const conjunctions = ofType(record, "conjunction");
      if (predicates.length < 1 || predicates.length > 2) fault(`谓语 ${predicates.length} 个`);
      if (predicates.length === 2) {
        // Two predicates are accepted in two shapes. If a conjunction is marked, it must follow a
        // comma and a space: in "It is small, but it works" it starts at 13 and characters 11-13
        // are ", ". If none is marked, "and" must stand between the predicates and the sentence
        // must be an imperative.
        const between = en.slice(predicates[0]!.end, predicates[1]!.start);
        const conjunction = conjunctions[0];
        const joined = conjunction !== undefined ? en.slice(conjunction.start - 2, conjunction.start) === ", " : /\sand\s/.test(between) && isImperative(record);
        if (!joined) fault("两个谓语既不是 and 连接的祈使句，也不是 but 连接的并列分句");
      }
      // A record teaches one structure: at most one clause, or at most two non-finite spans, but
      // not both kinds together.
      if (clauses.length > 1 || nonFinites.length > 2 || (clauses.length > 0 && nonFinites.length > 0)) fault("从句与非谓语标注过多");
      for (const c of clauses) {
        const role = c.role ?? "";
        if (!CLAUSE_LABELS.includes(role)) fault(`从句标签“${role}”不在七个标签中`);
        // Compares two booleans, so it fails in both directions: the label for a left-out that
        // with a connector present, and any other label without one.
        if ((role === "省略 that 的宾语从句") !== (c.connector === undefined)) fault("引导词与“省略 that 的宾语从句”不符");
        if (c.connector !== undefined) {
          const word = en.slice(c.connector.start, c.connector.end);
          if (c.connector.start !== c.start || /\s/.test(word)) fault(`引导词“${word}”不是从句的第一个词`);
          // Lower-cased because a clause that opens the sentence has a capitalised connector, such
          // as "When", while the lists hold "when".
          if (!(CLAUSE_CONNECTORS[role] ?? []).includes(word.toLowerCase())) fault(`引导词“${word}”与“${role}”不符`);
          // The connector must be the first occurrence of that word in the sentence, ignoring
          // case. A sentence with an earlier "that", even as a pronoun, cannot mark a later "that"
          // as its connector.
          if (new RegExp(`\\b${word}\\b`, "i").test(en.slice(0, c.start))) fault(`引导词“${word}”在句中更早出现`);
          if ((c.start === 0) !== /^[A-Z]/.test(word)) fault(`引导词“${word}”的大小写与位置不符`);
        }
      }
      for (const n of nonFinites) {
        const role = n.role ?? "";
        const text = textOf(record, n);
        const pattern = NON_FINITE_PATTERNS.find(([re]) => re.test(role));
        // Tested with "in" and not by the value found, because the bare infinitive's label is
        // listed with the value undefined. A plain lookup could not tell that label from an
        // unknown one. The exact table wins over the patterns where both match.
        const subtype = role in NON_FINITE_LABELS ? NON_FINITE_LABELS[role] : pattern?.[1];
        if (!(role in NON_FINITE_LABELS) && pattern === undefined) fault(`非谓语标签“${role}”不在词表中`);
        else if (subtype !== n.subtype) fault(`“${role}”的 subtype 应为 ${subtype ?? "无"}`);
        // A label that names a word must tell the truth about the sentence: for "形容词 easy 的不定式补足语"
        // the text before the span has to end in "easy" and a space. The gerund pattern captures a
        // Chinese function name instead, and the a-z test skips it.
        const named = pattern?.[0].exec(role)?.[1];
        if (named !== undefined && /^[a-z]+$/.test(named) && !new RegExp(`\\b${named}\\s+$`).test(en.slice(0, n.start))) fault(`标签中的“${named}”不在“${text}”之前`);
        if (n.subtype === "to-infinitive" && !/^to\s/.test(text)) fault(`不定式“${text}”不以 to 开头`);
        if (n.subtype === "gerund" && !/^[A-Za-z]+ing\b/.test(text)) fault(`动名词“${text}”不以 -ing 词开头`);
      }
      for (const j of conjunctions) if (textOf(record, j) !== "but" || j.role !== "并列分句" || predicates.length !== 2) fault("并列连词应为 but，角色“并列分句”，位于两个谓语之间");
      for (const phrase of authoredPhrases(record)) {
        const text = textOf(record, phrase);
        if (phrase.role === "时间状语" && !/^before\s/.test(text)) fault(`时间状语“${text}”不以 before 开头`);
        // The end offset is exclusive, so it points straight at the comma: "In my opinion" covers
        // 0-13 and en[13] must be ",".
        if (phrase.role === "观点状语" && !(phrase.start === 0 && /^In\s/.test(text) && en[phrase.end] === ",")) fault(`观点状语“${text}”不在句首`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("tags every record with its point, and uses all eighteen", () => {
    const faults: string[] = [];
    // Example nodes are filtered out, so a record tagged with the id of an example in the map is
    // reported as having no valid point.
    const mapIds = new Set(flattenGrammarTree(grammarMapFull).filter((node) => !isMapExampleNode(node)).map((node) => node.id));
    for (const record of examples) {
      const fault = (message: string) => faults.push(`${record.id}: ${message}`);
      const point = record.grammarPointId;
      if (!mapIds.has(point)) fault(`${point} 不是完整语法图中的知识点`);
      // The rules on phrases, passives and imperatives apply only to plain records. With a clause,
      // non-finite span or conjunction present, those features no longer decide the point.
      const plain = !["clause", "non-finite", "conjunction"].some((type) => hasType(record, type as ReleasedSegment["type"]));
      const passive = ofType(record, "predicate").some((s) => PASSIVE.test(textOf(record, s)));
      if (ofType(record, "non-finite").some((s) => s.role === "不定式作宾语") && point !== "full-node-89") fault("不定式作宾语应标 full-node-89");
      // Each of these checks works both ways: the feature requires the point, and the point
      // requires the feature. A plain record with both a hand-written phrase and a passive
      // predicate would need two points at once, so it cannot pass. The imperative rule comes last
      // and applies only when the other two features are absent.
      if (plain && authoredPhrases(record).length > 0 !== (point === "prep-phrase")) fault("prep-phrase 与手写介词短语不符");
      if (plain && passive !== (point === "full-node-77")) fault(passive ? "被动句应标 full-node-77" : "full-node-77 需要被动谓语");
      if (plain && !passive && authoredPhrases(record).length === 0 && isImperative(record) !== (point === "component-predicate")) {
        fault(isImperative(record) ? "祈使句应标 component-predicate" : "component-predicate 需要祈使句");
      }
    }
    const used = counts(examples.map((e) => e.grammarPointId));
    console.log(`table 1 points (ours / original): ${POINTS.map((p) => `${p} ${used[p] ?? 0}/${ORIGINAL_POINTS[p]}`).join(", ")}`);
    expect(faults).toEqual([]);
    expect(POINTS.filter((p) => used[p] === undefined)).toEqual([]);
    expect(Object.keys(used).filter((p) => !POINTS.includes(p))).toEqual([]);
  });

  it("holds every structure the first table shows", () => {
    const some = (test: (record: ReleasedExample) => boolean) => examples.filter(test).map((e) => e.order);
    // Each entry holds the orders of the records that show a structure, and an empty list fails
    // the test. Nesting needs a later start and an end no further right: in "at the end of the
    // street" the outer phrase is 0-24 and "of the street" is 11-24.
    const structures: Record<string, number[]> = {
      "两个 and 连接的祈使谓语": some((r) => ofType(r, "predicate").length === 2 && !hasType(r, "conjunction")),
      "but 连接的并列句": some((r) => hasType(r, "conjunction") && ofType(r, "predicate").length === 2),
      "无引导词的从句": some((r) => ofType(r, "clause").some((s) => s.connector === undefined && s.role === "省略 that 的宾语从句")),
      省略to的不定式: some((r) => ofType(r, "non-finite").some((s) => s.subtype === undefined)),
      动名词: some((r) => ofType(r, "non-finite").some((s) => s.subtype === "gerund")),
      嵌套介词短语: some((r) => ofType(r, "prep-phrase").some((a) => ofType(r, "prep-phrase").some((b) => a !== b && a.start < b.start && b.end <= a.end))),
      "before 引导的时间状语": some((r) => ofType(r, "prep-phrase").some((s) => s.role === "时间状语")),
      "句首 In 引导的观点状语": some((r) => ofType(r, "prep-phrase").some((s) => s.role === "观点状语")),
    };
    const clauseRoles = new Set(examples.flatMap((r) => ofType(r, "clause").map((s) => s.role)));
    console.log(`table 1 structures: ${Object.entries(structures).map(([name, orders]) => `${name} ${orders.join("/")}`).join("; ")}`);
    expect(Object.entries(structures).filter(([, orders]) => orders.length === 0).map(([name]) => name)).toEqual([]);
    // Stricter than the check above, which is content with one record: gerunds must appear in at
    // least two.
    expect(structures.动名词!.length).toBeGreaterThan(1);
    expect(CLAUSE_LABELS.filter((label) => !clauseRoles.has(label))).toEqual([]);
  });

  it("writes each explanation in the hand-written form, naming what the spans mark", () => {
    const faults: string[] = [];
    for (const record of examples) {
      const text = record.aiExplanation;
      const fault = (message: string) => faults.push(`${record.id}: ${message}`);
      if (text.length < 43 || text.length > 83) fault(`解释 ${text.length} 字符，应为 43-83`);
      if (han(text) < 13 || han(text) > 38) fault(`解释含 ${han(text)} 个汉字，应为 13-38`);
      if ((text.match(/；/g) ?? []).length > 1) fault("解释含多个分号");
      if (/ {2}/.test(text) || /\s[，。；、“”：（）]|[，。；、“”：（）]\s/.test(text)) fault("全角标点旁有空格或连续空格");
      // A space is required where Latin text meets Chinese, so "to do 作" passes and "to do作" does
      // not. The full stop counts on the left side because notations such as "sth." end in one.
      if (/[A-Za-z0-9.+]\p{Script=Han}|\p{Script=Han}[A-Za-z0-9+]/u.test(text)) fault("英文与汉字之间缺少空格");
      if (/\p{Script=Han}\s+\p{Script=Han}/u.test(text)) fault("汉字之间有空格");
      if (/“[^”]*[A-Za-z][^”]*”/.test(text)) fault("中文引号里有英文");
      if (/beginner|example|第\s*\d+\s*句|词书/i.test(text)) fault("解释提到了书、序号或编号");
      // A fragment passes if the sentence contains it with the same capitals, or if NOTATIONS
      // lists it exactly. A pattern is split at its plus signs first: "keep + doing" gives "keep",
      // which must be in the sentence, and "doing", which is a listed notation.
      for (const fragment of fragments(text)) {
        if (!record.en.includes(fragment) && !NOTATIONS.has(fragment)) fault(`英文“${fragment}”不是原句中的文字`);
      }
      for (const c of ofType(record, "clause")) {
        // Without a connector there is no word to open with, so the explanation starts from the
        // sentence's first predicate. Where there is one, it must be quoted as the sentence writes
        // it, capital included.
        if (c.connector === undefined) {
          const main = ofType(record, "predicate")[0];
          if (main === undefined || !text.startsWith(textOf(record, main)) || !text.includes("省略 that 的宾语从句")) fault("无引导词的从句应先说主句谓语，再说省略 that 的宾语从句");
        } else if (!text.startsWith(record.en.slice(c.connector.start, c.connector.end))) fault("从句解释应以引导词开头");
      }
      for (const n of ofType(record, "non-finite")) {
        const span = textOf(record, n);
        // A long span may be shortened to its first two words, so "to visit the old museum" is
        // covered by "to visit".
        if (!text.includes(span) && !text.includes(span.split(/\s+/).slice(0, 2).join(" "))) fault(`没有提到非谓语“${span}”`);
      }
      if (hasType(record, "conjunction") && !text.startsWith("but")) fault("并列句解释应以 but 开头");
      const predicates = ofType(record, "predicate");
      if (predicates.length === 2 && !hasType(record, "conjunction") && !(text.startsWith("and") && predicates.every((s) => text.includes(textOf(record, s))))) {
        fault("两个祈使谓语的解释应以 and 开头并说出两个动词");
      }
      for (const phrase of authoredPhrases(record)) if (!text.includes(textOf(record, phrase))) fault(`没有提到手写介词短语“${textOf(record, phrase)}”`);
    }
    expect(faults).toEqual([]);
  });

  // Nothing is asserted here, so a figure that drifts from the original's does not fail the run.
  // The figures after the slashes and in brackets are fixed text for comparison by eye.
  it("prints the table's figures beside the original's", () => {
    const segments = examples.flatMap((r) => r.segments);
    const type = (t: ReleasedSegment["type"]) => segments.filter((s) => s.type === t);
    const phrasesPer = counts(examples.map((r) => String(ofType(r, "prep-phrase").length)));
    const explanations = examples.map((r) => r.aiExplanation);
    const fragmentCounts = explanations.map((t) => fragments(t).length);
    // Counts spans, not records, so a record with two named predicates adds two.
    const predicatesNamed = examples.flatMap((r) => ofType(r, "predicate").filter((s) => r.aiExplanation.includes(textOf(r, s)))).length;
    const phrasesQuoted = examples.flatMap((r) => ofType(r, "prep-phrase").filter((s) => r.aiExplanation.includes(textOf(r, s)))).length;
    const lines = [
      `predicates ${type("predicate").length}/104, prep-phrases ${type("prep-phrase").length}/70, clauses ${type("clause").length}/18, non-finite ${type("non-finite").length}/18 in ${examples.filter((r) => hasType(r, "non-finite")).length}/17 records, conjunctions ${type("conjunction").length}/1`,
      `records with 0/1/2/3 phrases ${["0", "1", "2", "3"].map((k) => phrasesPer[k] ?? 0).join("/")} (original 46/38/16/0)`,
      `phrase roles ${JSON.stringify(counts(type("prep-phrase").map((s) => s.role ?? "")))} (original 23/28/14/3/1/1)`,
      `clause roles ${JSON.stringify(counts(type("clause").map((s) => s.role ?? "")))} (original 8/2/3/1/2/1/1)`,
      `non-finite roles ${JSON.stringify(counts(type("non-finite").map((s) => s.role ?? "")))}; outside the original twelve: ${[...new Set(type("non-finite").map((s) => s.role ?? "").filter((r) => !(r in NON_FINITE_LABELS)))].join(", ") || "none"}`,
      `connectors ${JSON.stringify(counts(type("clause").flatMap((s) => (s.connector ? [examples.find((r) => r.segments.includes(s))!.en.slice(s.connector.start, s.connector.end)] : []))))}`,
      `subtypes to-infinitive ${type("non-finite").filter((s) => s.subtype === "to-infinitive").length}, gerund ${type("non-finite").filter((s) => s.subtype === "gerund").length}/4, none ${type("non-finite").filter((s) => s.subtype === undefined).length}/1`,
      `explanations: characters ${Math.min(...explanations.map((t) => t.length))}-${Math.max(...explanations.map((t) => t.length))} median ${median(explanations.map((t) => t.length))} (43-83, 65); Han ${Math.min(...explanations.map(han))}-${Math.max(...explanations.map(han))} median ${median(explanations.map(han))} (13-38, 22)`,
      `explanations with a semicolon ${explanations.filter((t) => t.includes("；")).length}/87, opening in English ${explanations.filter((t) => /^[A-Za-z]/.test(t)).length}/94, English fragments ${fragmentCounts.reduce((a, b) => a + b, 0)}/337 (median ${median(fragmentCounts)}/3), predicates named ${predicatesNamed}/99, phrases quoted ${phrasesQuoted}/47`,
    ];
    console.log(`table 1 figures (ours/original):\n  ${lines.join("\n  ")}`);
  });
});
