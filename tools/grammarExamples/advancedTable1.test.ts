// @vitest-environment node
import { describe, expect, it } from "vitest";
import { table } from "../../content/grammar-examples/source/advanced-01";
import { buildHand } from "./build";
import { PREPOSITIONS } from "./prepPhrases";
import { buildTable, validateBook, validateRepeats } from "./tables";
import type { HandRecord, ReleasedExample, ReleasedSegment } from "./types";
import { headwordInSentence } from "./validate";

const records = table.records as readonly HandRecord[];
const examples = buildTable(table);
/**
 * Joins each built example to its source record by position, which relies on buildTable keeping
 * the records' number and order. The checks need both: spans are judged on the built form, while
 * the headword comes from the source.
 */
const pairs = examples.map((example, i) => ({ example, hand: records[i]! }));

const POINTS = [
  "pos-verb", "clause-noun-object", "clause-noun-predicative", "clause-noun-appositive", "clause-adjective", "clause-adverbial",
  "non-finite-infinitive", "full-node-92", "non-finite-gerund", "non-finite-participle", "there-be", "compound-sentence",
];

const CLAUSE_ROLES = ["定语从句", "宾语从句", "表语从句", "同位语从句", "目的状语从句", "原因状语从句"];
const PHRASE_ROLES = ["时间、地点或范围状语", "对象、方式或原因状语", "后置介词短语", "介词短语"];

/** The subtype a non-finite role asks for, and the head word it names, if any. */
function nonFiniteRole(role: string): { subtype: ReleasedSegment["subtype"]; head?: string } | undefined {
  if (role === "不定式短语") return { subtype: "to-infinitive" };
  // An undefined result from this function means the role is unknown. An object whose subtype is
  // undefined means the role is known and its mark must carry no subtype.
  if (role === "省略 to 的不定式作宾语补足语") return { subtype: undefined };
  if (role === "动名词短语作主语") return { subtype: "gerund" };
  // The second pattern is tried when the first gives null. "不定式作 tend 的补语" yields the subtype
  // to-infinitive and the head tend, which spanFaults then looks for in the sentence.
  const named = /^不定式作 ([A-Za-z]+) 的补语$/.exec(role) ?? /^形容词 ([A-Za-z]+) 的不定式补足语$/.exec(role);
  if (named !== null) return { subtype: "to-infinitive", head: named[1] };
  const participle = /^后置分词短语修饰 ([A-Za-z]+)$/.exec(role);
  return participle === null ? undefined : { subtype: "participle", head: participle[1] };
}

const text = (en: string, s: { start: number; end: number }) => en.slice(s.start, s.end);
const wordCount = (en: string) => en.split(/\s+/).filter((w) => /[A-Za-z0-9]/.test(w)).length;
const hasWord = (en: string, word: string) => new RegExp(`(?<![A-Za-z0-9])${word}(?![A-Za-z0-9])`).test(en);

/** American spellings a British text avoids; the common academic ones. */
const AMERICAN = /(?<![A-Za-z])(?:[a-z]+(?:yze|yzed|yzes|yzing)|color|colors|behavior|behaviors|center|centers|favor|favorable|labor|program|programs|defense|license|modeling|traveled|catalog|dialog|analog)(?![A-Za-z])|[a-z]{3,}(?:izes?|ized|izing|ization|izations)(?![A-Za-z])/;
const AMERICAN_EXCEPTIONS = new Set(["size", "sizes", "sized", "prize", "prizes", "seize", "seized", "capsize"]);
/**
 * Needs two number words in a row, such as "nineteen ninety" or "twenty-ten", so "twenty" alone
 * passes; "two thousand" is caught in any use.
 */
const WORDED_YEAR = /\b(?:nineteen|twenty)[- ](?:hundred|ten|eleven|twelve|thirteen|fourteen|fifteen|sixteen|seventeen|eighteen|nineteen|twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety)|\btwo thousand\b/i;

function sentenceFaults({ example: { en, zh } }: (typeof pairs)[number]): string[] {
  const out: string[] = [];
  const words = wordCount(en);
  if (words < 10 || words > 16) out.push(`英文 ${words} 个词`);
  if (en.length < 58 || en.length > 98) out.push(`英文 ${en.length} 个字符`);
  // The middle test finds an end mark followed by white space, which would start a second
  // sentence; an abbreviation such as "e.g." before another word trips it as well.
  if (!en.endsWith(".") || /[.?!]\s/.test(en) || !/^[A-Z]/.test(en)) out.push("英文应为一个以“.”结尾的陈述句");
  // AMERICAN has no g flag, so it is rebuilt with one to collect every hit; "We analyze data, then
  // we analyze it more." reports analyze twice.
  const american = (en.match(new RegExp(AMERICAN.source, "g")) ?? []).filter((w) => !AMERICAN_EXCEPTIONS.has(w));
  if (american.length > 0) out.push(`美式拼写：${american.join("、")}`);
  if (WORDED_YEAR.test(en)) out.push("年份应写成数字");
  if (zh.length < 19 || zh.length > 29) out.push(`译文 ${zh.length} 个字`);
  if (!zh.endsWith("。") || /[,;:?!]/.test(zh)) out.push("译文应以“。”结尾并只用中文标点");
  return out;
}

function spanFaults({ example: { en, segments } }: (typeof pairs)[number]): string[] {
  const out: string[] = [];
  if (segments.length < 2 || segments.length > 3) out.push(`标注 ${segments.length} 个`);
  const of = (type: ReleasedSegment["type"]) => segments.filter((s) => s.type === type);
  const predicates = of("predicate");
  const clauses = of("clause");
  const nonFinites = of("non-finite");
  if (of("conjunction").length > 0) out.push("不应有连词标注");
  if (predicates.length === 0 || predicates.length > 2) out.push(`谓语 ${predicates.length} 个`);
  // The two must agree in both directions: two predicates without a semicolon and a semicolon
  // without two predicates are both faults.
  if ((predicates.length === 2) !== en.includes(";")) out.push("两个谓语只用于分号连接的并列句");
  if (predicates.length === 2 && !(predicates[0]!.end < en.indexOf(";") && predicates[1]!.start > en.indexOf(";"))) out.push("并列句的两个谓语应各在一个分句中");
  for (const p of predicates) {
    const words = text(en, p).split(/\s+/);
    if (/^to$/i.test(words.at(-1)!) || /^there$/i.test(words[0]!)) out.push(`谓语“${text(en, p)}”不应含 to 或 There`);
    if (PREPOSITIONS.includes(words.at(-1)!.toLowerCase())) out.push(`谓语“${text(en, p)}”不应含其后的介词`);
    if (p.role !== undefined || p.subtype !== undefined) out.push("谓语不带角色或类型");
    // Spans include their start but not their end, so ones that merely touch do not overlap.
    // Prepositional phrases are exempt; a predicate inside a clause or non-finite mark is a fault,
    // so only predicates outside them may be marked.
    if (segments.some((s) => s !== p && s.type !== "prep-phrase" && s.start < p.end && p.start < s.end)) out.push(`谓语“${text(en, p)}”与其他标注重叠`);
  }
  // With no predicate the zero-length span is used; its text fails the pattern, so the sentence is
  // reported instead of throwing.
  if (/^There\s/.test(en) && !/^(?:is|are|was|were)$/.test(text(en, predicates[0] ?? { start: 0, end: 0 }))) out.push("存在句的谓语应只标 be 的形式");
  if (clauses.length > 1) out.push("从句多于一个");
  if (clauses.length > 0 && nonFinites.length > 0) out.push("从句与非谓语不能并存");
  for (const c of clauses) {
    if (!CLAUSE_ROLES.includes(c.role ?? "")) out.push(`从句角色“${c.role ?? ""}”不在角色表中`);
    if (c.connector === undefined || c.connector.start !== c.start) out.push("引导词应在从句开头");
    else if (text(en, c.connector).split(/\s+/).length > 2) out.push("引导词多于两个词");
    const main = predicates.find((p) => p.start > c.start);
    // A clause may end in two places. This index is the final full stop, where a closing clause
    // ends. Otherwise the clause follows the subject and one space parts it from the main verb: in
    // "The method that we used works." the clause ends at 23 and the verb starts at 24.
    const endsSentence = c.end === en.length - 1;
    const endsSubject = main !== undefined && c.end + 1 === main.start;
    if (!endsSentence && !endsSubject) out.push(`从句“${text(en, c)}”应止于句号前或主句谓语前`);
  }
  if (nonFinites.length > 2) out.push("非谓语多于两个");
  const [outer, inner] = nonFinites;
  // The second mark must start later than the first and end with it, as "to act" does inside "feel
  // able to act".
  if (inner !== undefined && !(inner.start > outer!.start && inner.end === outer!.end)) out.push("第二个非谓语应在第一个之内并同时结束");
  for (const n of nonFinites) {
    const role = nonFiniteRole(n.role ?? "");
    // An unknown role is reported once; its subtype and head are then skipped, since there is
    // nothing to compare them with.
    if (role === undefined) out.push(`非谓语角色“${n.role ?? ""}”不在角色表中`);
    else {
      if (role.subtype !== n.subtype) out.push(`非谓语“${n.role}”的类型应为 ${role.subtype ?? "无"}`);
      if (role.head !== undefined && !hasWord(en, role.head)) out.push(`角色中的“${role.head}”不在句中`);
    }
    const first = text(en, n).split(/\s+/)[0]!;
    if (n.subtype === "to-infinitive" && !/^to$/i.test(first)) out.push("不定式应从 to 开始");
    if (n.subtype === "gerund" && !/ing$/i.test(first)) out.push("动名词应从 -ing 形式开始");
  }
  for (const s of of("prep-phrase")) if (!PHRASE_ROLES.includes(s.role ?? "")) out.push(`介词短语角色“${s.role ?? ""}”不在角色表中`);
  return out;
}

/** Every Latin stretch of an explanation, split at its " ..." gaps. */
function latinPieces(explanation: string): string[] {
  // ASCII punctuation and inner spaces stay in a piece, so ", then we study" comes out whole and
  // must match as such. A quotation written "rely ... on" becomes rely and on, each checked by
  // itself.
  return explanation.split(/[^\p{ASCII}]+/u).flatMap((stretch) => stretch.split(" ...")).map((p) => p.trim()).filter((p) => p !== "");
}

function explanationFaults({ example: { en, zh, aiExplanation: x }, hand }: (typeof pairs)[number]): string[] {
  const out: string[] = [];
  if (x.length < 48 || x.length > 96) out.push(`解释 ${x.length} 个字`);
  if (!x.endsWith("。") || x.indexOf("。") !== x.length - 1) out.push("解释应为以“。”结尾的一句话");
  if (/[,;:!?"]/.test(x)) out.push("解释含英文标点");
  // The translation's last character is cut so that a copy in mid-sentence, without the full stop,
  // is still found.
  if (x.includes(zh.slice(0, -1))) out.push("解释照抄译文");
  if (hand.headword !== undefined && headwordInSentence(hand.headword, x)) out.push(`解释点出了中心词“${hand.headword}”`);
  for (const piece of latinPieces(x)) {
    // An explanation may quote the sentence's opening in lower case: "there is" is accepted where
    // the sentence begins "There is". The next character must not be a letter or digit, so "the"
    // does not pass for "There".
    const capitalised = piece[0]!.toUpperCase() + piece.slice(1);
    const found = hasWordAt(en, piece) || (en.startsWith(capitalised) && !/[A-Za-z0-9]/.test(en[capitalised.length] ?? ""));
    if (!found) out.push(`解释中的“${piece}”不是照抄原句`);
  }
  // The full stop in the first class covers the three dots of a gap. Both directions are tested,
  // so "是analysis" is reported.
  if (/[A-Za-z0-9.][\u4e00-\u9fff]|[\u4e00-\u9fff][A-Za-z0-9]/.test(x)) out.push("英文与汉字之间应有一个空格");
  if (/ [，。；：“”（）、]|[，。；：“”（）、] /.test(x)) out.push("中文标点旁不应有空格");
  if (/ {2}/.test(x)) out.push("解释含连续空格");
  return out;
}

/**
 * Unlike hasWord, this escapes the piece, because a quotation can hold a full stop or bracket that
 * the pattern would read as syntax. A const declared below its user works here because
 * explanationFaults runs only inside the tests, after the module has loaded.
 */
const hasWordAt = (en: string, piece: string) => {
  const escaped = piece.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`(?<![A-Za-z0-9])${escaped}(?![A-Za-z0-9])`).test(en);
};

const listed = (check: (pair: (typeof pairs)[number]) => string[]) =>
  pairs.flatMap((pair) => check(pair).map((m) => `${pair.example.id}: ${m}`));

describe("advanced table 1", () => {
  it("its checks name each broken form of a record", () => {
    // The third span alone gives three messages: gerund contradicts the to-infinitive its role
    // asks for, tend is not in the sentence, and "more" has no -ing ending.
    const hand: HandRecord = {
      headword: "analysis",
      en: "We analyze data, then we analyze it more.",
      zh: "我们分析数据",
      spans: [
        { type: "predicate", text: "analyze" },
        { type: "clause", text: "then we analyze it", connector: "then", role: "状语从句" },
        { type: "non-finite", subtype: "gerund", text: "more", role: "不定式作 tend 的补语" },
      ],
      explanation: "analyze是谓语, then we study 是analysis 的从句 。",
    };
    const pair = { example: buildHand("advanced", 1, hand), hand };
    expect(sentenceFaults(pair)).toEqual([
      "英文 8 个词",
      "英文 41 个字符",
      "美式拼写：analyze、analyze",
      "译文 6 个字",
      "译文应以“。”结尾并只用中文标点",
    ]);
    expect(spanFaults(pair)).toEqual([
      "从句与非谓语不能并存",
      "从句角色“状语从句”不在角色表中",
      "从句“then we analyze it”应止于句号前或主句谓语前",
      "非谓语“不定式作 tend 的补语”的类型应为 to-infinitive",
      "角色中的“tend”不在句中",
      "动名词应从 -ing 形式开始",
    ]);
    // Occurrence 2 picks the "rely on" after the semicolon; the first one would break the rule of
    // one predicate in each half. "There is" gives two messages, one for its first word and one
    // for holding more than the form of be.
    const existential: HandRecord = {
      headword: "gap",
      en: "There is a gap that critics rely on; the data rely on surveys.",
      zh: "批评者依赖的一个缺口存在，数据依赖调查。",
      spans: [{ type: "predicate", text: "There is" }, { type: "predicate", text: "rely on", occurrence: 2 }],
      explanation: "There is 构成存在句，is 与单数名词一致；rely on 意为“依赖”，说明数据来自何处，两句由分号相连。",
    };
    expect(spanFaults({ example: buildHand("advanced", 2, existential), hand: existential })).toEqual([
      "谓语“There is”不应含 to 或 There",
      "谓语“rely on”不应含其后的介词",
      "存在句的谓语应只标 be 的形式",
    ]);
    expect(explanationFaults(pair)).toEqual([
      "解释 41 个字",
      "解释含英文标点",
      "解释点出了中心词“analysis”",
      "解释中的“, then we study”不是照抄原句",
      "解释中的“analysis”不是照抄原句",
      "英文与汉字之间应有一个空格",
      "中文标点旁不应有空格",
    ]);
  });

  it("holds 100 hand-written records of orders 1-100 that the generic validators pass", () => {
    expect(table.bookId).toBe("advanced");
    expect(table.first).toBe(1);
    // Comparing the whole list shows a missing, repeated or misplaced order, not just a wrong
    // count.
    expect(examples.map((e) => e.order)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(validateBook([table], examples).map((f) => `${f.id} ${f.rule}: ${f.message}`)).toEqual([]);
    expect(validateRepeats(examples).map((f) => `${f.id}: ${f.message}`)).toEqual([]);
  });

  it("sentences: length, a single statement, British forms, digits for years, the translation's form", () => {
    expect(listed(sentenceFaults)).toEqual([]);
  });

  it("spans: counts, predicates, the clause's bounds, nested non-finites and roles from the table", () => {
    expect(listed(spanFaults)).toEqual([]);
  });

  it("explanations: one Chinese sentence, English copied from the sentence, spacing, no headword", () => {
    expect(listed(explanationFaults)).toEqual([]);
  });

  it("headwords: one per record, none used twice, each in its sentence", () => {
    const faults: string[] = [];
    const seen = new Map<string, string>();
    for (const { example, hand } of pairs) {
      const word = hand.headword;
      if (word === undefined) faults.push(`${example.id}: 缺少中心词`);
      else {
        if (seen.has(word)) faults.push(`${example.id}: 中心词“${word}”与 ${seen.get(word)} 重复`);
        // Set after the lookup, so a word's first use is no fault, and a third use names the
        // second.
        seen.set(word, example.id);
        if (!headwordInSentence(word, example.en)) faults.push(`${example.id}: 句中找不到中心词“${word}”`);
      }
      if (hand.grammarPointId !== undefined) faults.push(`${example.id}: 语法点应由标注推出，不应手写`);
    }
    expect(faults).toEqual([]);
  });

  it("plans every point at least twice and each structure the table must show", () => {
    const count = (point: string) => examples.filter((e) => e.grammarPointId === point).length;
    expect(POINTS.filter((p) => count(p) < 2)).toEqual([]);
    const of = (e: ReleasedExample, type: ReleasedSegment["type"]) => e.segments.filter((s) => s.type === type);
    // One matching example is enough for a structure. In "verb before a to-infinitive" the 1 is
    // the single space before to: in "tend to rise" the predicate ends at 4 and the infinitive
    // starts at 5.
    const structures: Record<string, (e: ReleasedExample) => boolean> = {
      "adjective infinitive inside a bare infinitive": (e) => e.grammarPointId === "full-node-92" && of(e, "non-finite").length === 2,
      "compound sentence": (e) => e.grammarPointId === "compound-sentence" && of(e, "predicate").length === 2,
      "existential with an appositive clause": (e) => /^There\s/.test(e.en) && e.grammarPointId === "clause-noun-appositive",
      "existential without a clause": (e) => e.grammarPointId === "there-be" && of(e, "clause").length === 0,
      "verb before a to-infinitive": (e) => of(e, "predicate").some((p) => of(e, "non-finite").some((n) => n.subtype === "to-infinitive" && n.start === p.end + 1)),
      "participle after its noun": (e) => of(e, "non-finite").some((n) => n.subtype === "participle" && (n.role ?? "").startsWith("后置分词短语修饰")),
      "gerund subject": (e) => of(e, "non-finite").some((n) => n.role === "动名词短语作主语"),
    };
    expect(Object.entries(structures).filter(([, has]) => !examples.some(has)).map(([name]) => name)).toEqual([]);
  });

  it("prints its profile beside the stated figures", () => {
    const mean = (values: number[]) => Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;
    const joined = examples.filter((e) => e.aiExplanation.includes("；")).length / examples.length;
    const points = Object.fromEntries(POINTS.map((p) => [p, examples.filter((e) => e.grammarPointId === p).length]));
    console.log(
      [
        `advanced table 1: ${examples.length} records (stated 100)`,
        `  mean en length: ${mean(examples.map((e) => e.en.length))} (stated about 81)`,
        `  mean explanation length: ${mean(examples.map((e) => e.aiExplanation.length))} (stated about 69)`,
        `  explanations with two comments joined by "；": ${Math.round(joined * 100)}% (stated about 90%)`,
        `  points: ${JSON.stringify(points)}`,
      ].join("\n"),
    );
    // The figures are printed for comparison and not asserted; the one expectation is that there
    // are examples, without which the means would be NaN.
    expect(examples.length).toBeGreaterThan(0);
  });
});
