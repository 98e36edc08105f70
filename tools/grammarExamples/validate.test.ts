// @vitest-environment node
import { describe, expect, it } from "vitest";
import { buildGenerated, buildHand } from "./build";
import type { HandRecord, ReleasedBookId, ReleasedExample, SourceRecord } from "./types";
import { headwordInSentence, phraseFaults, validateGenerated, validateHand, validateRepeats, validateWordBook } from "./validate";
import type { ReleasedSegment } from "./types";

/**
 * Each row is a book, an order number and the source to build from; book and order together choose
 * the rule. The tests below pick rows by position: built[0] for its prepositional phrase, built[1]
 * for its "when" clause and built[3] for its "that" clause. Add new rows at the end so those
 * indexes keep their meaning.
 */
const sources: readonly [ReleasedBookId, number, SourceRecord][] = [
  ["beginner", 101, { headword: "plan", en: "We plan our trip in spring.", zh: "我们在春天计划旅行。", predicate: "plan" }],
  ["beginner", 901, { headword: "rain", en: "We stay inside when it rains in the hills.", zh: "山里下雨时我们待在屋里。", predicate: "stay", cl: "when" }],
  ["advanced", 901, { headword: "evidence", en: "Researchers need to support each claim with evidence.", zh: "研究者需要用证据支持每个观点。", predicate: "need", inf: true }],
  ["advanced", 2401, { headword: "argue", en: "She argues that the data before lunch were wrong.", zh: "她认为午饭前的数据有误。", predicate: "argues", cl: "that" }],
];

/**
 * The source stays paired with its record because validateGenerated recomputes the spans and the
 * explanation from it.
 */
const built = sources.map(([book, order, source]) => [buildGenerated(book, order, source), source] as const);

/**
 * The explanation keeps the form handFormFaults asks for: its only "。" is the last character, its
 * comma and semicolon are full-width, and it quotes just a part of the sentence. Copying the whole
 * of en or zh into it would be a fault.
 */
const hand: HandRecord = {
  headword: "view",
  en: "In my view, the plan works well.",
  zh: "在我看来，这个计划很有效。",
  grammarPointId: "prep-phrase",
  spans: [{ type: "prep-phrase", text: "In my view", role: "观点状语" }, { type: "predicate", text: "works" }],
  explanation: "works 是一般现在时谓语，说明计划有效；In my view 是观点状语，表示说话人的看法。",
};

describe("validators", () => {
  it("find nothing in records built from their sources, in every range", () => {
    // The `fresh` option is left out on purpose: with it, validateGenerated would skip recomputing
    // the spans and the explanation, and this check would prove much less.
    for (const [record, source] of built) expect(validateGenerated(record, source)).toEqual([]);
    expect(validateHand(buildHand("beginner", 34, hand), hand)).toEqual([]);
  });

  it("spans: a changed phrase role differs from the recomputation and nothing else", () => {
    const [record, source] = built[0]!;
    // Offsets, order and type stay as they were, so the form checks still pass and only the deep
    // comparison with the recomputed segments can notice the new role. The record is copied, not
    // edited, because `built` is shared between tests.
    const broken: ReleasedExample = { ...record, segments: record.segments.map((s) => (s.type === "prep-phrase" ? { ...s, role: "介词短语" } : s)) };
    expect(validateGenerated(broken, source)).toEqual([{ id: "beginner-example-0101", rule: "spans", message: "标注与按来源重新计算的结果不同" }]);
  });

  // Each row is a record as the rules marked it before they learnt where a phrase ends.
  it.each<[string, string, string, string | undefined, string]>([
    ["Fill in the form with a black pen and sign it.", "Fill", "with a black pen and sign it", "fill in", "跨入了从句或第二个动词（“and”起）"],
    ["Please stay in your seat until all papers are collected.", "stay", "in your seat until all papers", undefined, "跨入了从句或第二个动词（“until”起）"],
    ["The test looked hard, but in fact it was quite easy.", "looked", "in fact it", undefined, "跨入了从句或第二个动词（“it”起）"],
    ["Many students feel pressure from their parents to do well.", "feel", "from their parents to", undefined, "以“to”结尾"],
    ["Certain words are hard for Chinese learners to say.", "are", "for Chinese learners to say", undefined, "跨入了从句或第二个动词（“to”起）"],
    ["The heating comes on at six every morning.", "comes", "on at six every morning", undefined, "开头是小品词"],
    ["Our school hall can hold about 300 students.", "can hold", "about 300 students", undefined, "约数前的词"],
    ["The old guitar is worth about a hundred pounds.", "is", "about a hundred pounds", undefined, "约数前的词"],
    ["We checked in at the hotel just after three.", "checked", "in at the hotel just after three", "check in", "开头是小品词"],
  ])("phrases: %s marks a phrase that is none", (en, predicate, phrase, headword, message) => {
    // Offsets are half-open and come from the first occurrence, so a row's text must not appear
    // earlier in its sentence. For "Please stay in your seat until all papers are collected." the
    // phrase starts at 12 and ends at 41.
    const at = (text: string) => ({ start: en.indexOf(text), end: en.indexOf(text) + text.length });
    // The predicate comes first so that the slice below can keep it alone. Its end also reaches
    // opensPhrase as context, along with the headword.
    const segments: ReleasedSegment[] = [
      { type: "predicate", ...at(predicate) },
      { type: "prep-phrase", role: "介词短语", ...at(phrase) },
    ];
    // One phrase may break several rules, and each message also quotes the phrase itself, so the
    // row's text is looked for inside some message instead of matching the whole list.
    expect(phraseFaults(en, segments, headword)).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
    // Without the prepositional phrase nothing is left to judge, which shows that the fault came
    // from the phrase and not from the sentence or its predicate.
    expect(phraseFaults(en, segments.slice(0, 1), headword)).toEqual([]);
  });

  // The second column is the predicate as marked, right or wrong. The "Wealth" sentence appears
  // twice to reach two branches: "does not" ends in "not", while "does" alone is followed by "
  // not" and so lacks its verb. "should" gets past the question and "not" checks, then is caught
  // as a modal with the word "clearly" after it.
  it.each<[string, string, string]>([
    ["Wealth does not always bring happiness.", "does not", "谓语以 not 结尾：not 属于其后的动词或词组"],
    ["There is not much storage space in the kitchen.", "is not", "谓语以 not 结尾：not 属于其后的动词或词组"],
    ["Laptops must be switched off during the exam.", "must be switched off", "谓语含小品词“off”"],
    ["How do you spell your family name?", "do", "疑问句的谓语只标了前置助动词“do”"],
    ["The final will be broadcast live tonight.", "will be", "谓语“will be”缺少其后的过去分词"],
    ["Good evidence should clearly support each claim.", "should", "情态动词“should”缺少其后的动词"],
    ["Wealth does not always bring happiness.", "does", "谓语“does”缺少否定后的动词"],
  ])("predicates: %s marked as %j", (en, predicate, message) => {
    const source: SourceRecord = { headword: "test", en, zh: "测试。", predicate };
    const record = buildGenerated("beginner", 950, source);
    // Only the named message has to be present, since the same sentence may raise other faults
    // too.
    expect(validateGenerated(record, source).map((f) => f.message)).toContain(message);
  });

  it("connectors: an unskipped connector, a skip of no connector and cl with inf", () => {
    const en = "We left early because it rained.";
    // Two slips in one source: "early" stands in the sentence but is no connector, and `cl`
    // appears together with `inf`. "because" is correctly named as `cl`, so the clause start
    // agrees with the rule and adds no third fault.
    const source: SourceRecord = { headword: "leave", en, zh: "因为下雨我们早走了。", predicate: "left", inf: true, cl: "because", skip: ["early"] };
    const record = buildGenerated("beginner", 950, source);
    expect(validateGenerated(record, source).map((f) => [f.rule, f.message])).toEqual([
      ["connectors", "skip 中的“early”不是引导词或 to"],
      ["connectors", "cl 与 inf 不能同时出现"],
    ]);
    // With `cl` and `skip` both gone, the rule still opens a clause at "because" (offset 14) while
    // the source names no start, and that mismatch is the fault.
    const unskipped: SourceRecord = { headword: "leave", en, zh: source.zh, predicate: "left" };
    expect(validateGenerated(buildGenerated("beginner", 950, unskipped), unskipped).map((f) => f.message)).toEqual([
      "引导词“because”开启从句，却既不是 cl 也不在 skip 中",
    ]);
    const [advanced, advancedSource] = built[3]!;
    // The flag is added only after the record was built. In the advanced ranges `inf` is compared
    // with what the rule really marks, and this sentence has no marked infinitive.
    const withoutInf = { ...advancedSource, inf: true } as const;
    expect(validateGenerated(advanced, withoutInf).map((f) => f.message)).toEqual(["来源标了 inf，但规则未标出不定式"]);
  });

  // Role flags are judged by the word that opens the clause: `rel` needs "that", `noun` needs
  // "which" or "who", and with no clause there is no word to satisfy either. `clEnd` is a fault
  // here whatever its value. The last row is the valid case and expects an empty list.
  it.each<[string, SourceRecord, string[]]>([
    ["rel on a who clause", { headword: "panel", en: "The panel chose a judge who knew the rules.", zh: "评审组选了一位懂规则的裁判。", predicate: "chose", cl: "who", rel: true }, ["rel 只用于 that 开启的从句"]],
    ["noun on a that clause", { headword: "claim", en: "The writer claims that the data are wrong.", zh: "作者声称数据有误。", predicate: "claims", cl: "that", noun: true }, ["noun 只用于 which 或 who 开启的从句"]],
    ["noun with no clause", { headword: "claim", en: "The writer questions the data.", zh: "作者质疑这些数据。", predicate: "questions", noun: true }, ["noun 只用于 which 或 who 开启的从句"]],
    ["a clause end of its own", { headword: "reader", en: "Readers who skim the text miss its point.", zh: "略读的读者会错过要点。", predicate: "miss", cl: "who", clEnd: "skim" }, ["从第 2401 句起从句止于谓语之前，不设 clEnd"]],
    ["noun on an indirect which", { headword: "decide", en: "Candidates must decide which view they support.", zh: "考生必须决定支持哪种观点。", predicate: "must decide", cl: "which", noun: true }, []],
  ])("connectors from order 2401: %s", (_name, source, messages) => {
    const record = buildGenerated("advanced", 2402, source);
    expect(validateGenerated(record, source).filter((f) => f.rule === "connectors").map((f) => f.message)).toEqual(messages);
  });

  it("points and frame: a wrong point and a changed explanation", () => {
    const [record, source] = built[1]!;
    // The point is derived from the segments, and the explanation is not built from
    // grammarPointId, so a wrong point is reported once and under one rule.
    expect(validateGenerated({ ...record, grammarPointId: "pos-verb" }, source)).toEqual([
      { id: "beginner-example-0901", rule: "points", message: "语法点应为 clause-adverbial，实际 pos-verb" },
    ]);
    // One trailing space is enough, because the explanation is compared by strict equality with no
    // trimming.
    expect(validateGenerated({ ...record, aiExplanation: `${record.aiExplanation} ` }, source).map((f) => f.rule)).toEqual(["frame"]);
  });

  it("hand-written records: a point that does not fit and an explanation out of form", () => {
    const record = buildHand("beginner", 34, hand);
    // One text breaks the four form rules at once: its first "。" is at index 10 and not at the
    // end, a line break follows, the comma after "works" is ASCII, and the second part is the
    // whole zh. The segments are untouched, so no "spans" fault is expected.
    const broken = { ...record, grammarPointId: "there-be", aiExplanation: "works, 是谓语。\n在我看来，这个计划很有效。" };
    expect(validateHand(broken, hand).map((f) => [f.rule, f.message])).toEqual([
      ["points", "语法点应为 prep-phrase，实际 there-be"],
      ["frame", "手写解释应为以“。”结尾的一句话"],
      ["frame", "手写解释含换行"],
      ["frame", "手写解释含英文标点"],
      ["frame", "手写解释照抄了原句或译文"],
    ]);
  });

  it("word-book: an unlisted, missing, out-of-order, repeated and returning headword", () => {
    const book = ["plan", "rain", "leave", "test"];
    // Two neighbouring records may share a headword, so r1 to r4 pass; r5 makes a run of three. At
    // r7 "plan" has been seen before and its place 0 lies below the highest place so far, 2 for
    // "leave", which gives two faults. "quiz" has no place, so its order is not checked. "test"
    // goes unused without a fault.
    const records = [
      { id: "r1", en: "We plan a trip.", headword: "plan" },
      { id: "r2", en: "Plans change.", headword: "plan" },
      { id: "r3", en: "It rained.", headword: "rain" },
      { id: "r4", en: "It rains.", headword: "rain" },
      { id: "r5", en: "It pours.", headword: "rain" },
      { id: "r6", en: "We went.", headword: "leave" },
      { id: "r7", en: "The plan works.", headword: "plan" },
      { id: "r8", en: "A quiz.", headword: "quiz" },
    ];
    expect(validateWordBook(records, book).map((f) => [f.id, f.message])).toEqual([
      ["r5", "中心词“rain”连续超过两句"],
      ["r5", "句中找不到中心词“rain”"],
      ["r6", "句中找不到中心词“leave”"],
      ["r7", "中心词“plan”再次出现"],
      ["r7", "中心词“plan”不符合词书顺序"],
      ["r8", "中心词“quiz”不在词书中"],
    ]);
  });

  it("word-book: finds a headword in its inflected forms, spelling changes included", () => {
    // Matching goes by spelling, not meaning, so "rose" the flower counts for "rise". "plaied"
    // fails because y turns to i only after a consonant, and "seing" because a final e drops only
    // after one. A term of several words may inflect its first or last word, but its words must
    // stay next to each other: "works hard and goes out" does not match.
    const cases: readonly [string, string, boolean][] = [
      ["travel", "My parents travelled by train.", true],
      ["country", "It is spoken in many countries.", true],
      ["plan", "We are planning a trip.", true],
      ["study", "She studied hard.", true],
      ["play", "The children plaied outside.", false],
      ["city", "The cityy is big.", false],
      ["work out", "She works out at the gym.", true],
      ["drop out", "He dropped out of the course.", true],
      ["answer sheet", "Collect the answer sheets.", true],
      ["work out", "She works hard and goes out.", false],
      ["revise", "I am revising for the test.", true],
      ["rise", "Prices rose last year.", true],
      ["pay back", "He paid back the money.", true],
      ["rise", "The sun is rising.", true],
      ["rise", "The rose is red and rosy.", true],
      ["see", "They seing it.", false],
    ];
    expect(cases.map(([word, en]) => headwordInSentence(word, en))).toEqual(cases.map(([, , found]) => found));
  });

  it("repeats: the same sentence, one word changed, added or left out, across books", () => {
    // Case and punctuation are dropped before comparing, so b equals a. Leaving out "write" from
    // c, or "single" from d, gives a key that a already owns, and e as a whole is a without "We".
    // A key keeps its first owner, so these faults name a, once per sentence, and not one another.
    const faults = validateRepeats([
      { id: "a", en: "We read every day." },
      { id: "b", en: "we read every day!" },
      { id: "c", en: "We write every day." },
      { id: "d", en: "We read every single day." },
      { id: "e", en: "Read every day." },
      { id: "f", en: "They sing at night." },
    ]);
    expect(faults.map((f) => [f.id, f.message])).toEqual([
      ["b", "与 a 重复"],
      ["c", "与 a 只差一个词"],
      ["d", "与 a 只差一个词"],
      ["e", "与 a 只差一个词"],
    ]);
  });
});
