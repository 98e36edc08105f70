// @vitest-environment node
import { describe, expect, it } from "vitest";
import { grammarAudioManifest } from "../../content/grammar-audio/all";
import { buildTable } from "./tables";
import { sourceFiles } from "./sources";
import type { ReleasedExample, SourceRecord } from "./types";

// The generated advanced tables present (orders 101 on) against the content form their records keep
// beyond the span rules: the sentence, the translation, the headword and its runs across the whole
// advanced book, table 1's hand-written headwords included; then the book's first 900 orders with their
// recordings' entries, and the translation's cut in the explanations. Each family lists every fault it finds.

interface Row {
  readonly example: ReleasedExample;
  /**
   * Read from the source record rather than from the built example. Undefined counts as a fault
   * only above order 100.
   */
  readonly headword: string | undefined;
}

/**
 * Sorted by first order because the run check and the slice of the first 900 rows both go by
 * position. filter has already made a new array, so the in-place sort leaves the list from
 * sourceFiles as it was.
 */
const advanced = sourceFiles()
  .map((file) => file.table)
  .filter((table) => table.bookId === "advanced")
  .sort((a, b) => a.first - b.first);
/**
 * Pairs example i with record i, so it needs buildTable to return one example per record, in
 * record order.
 */
const rowsOf = (tables: typeof advanced): Row[] =>
  tables.flatMap((table) => buildTable(table).map((example, i) => ({ example, headword: table.records[i]!.headword })));
const book = rowsOf(advanced);
const generated = book.filter((row) => row.example.order > 100);

/**
 * A token counts when it holds a letter or digit, so a dash standing alone adds nothing and
 * "well-known" is one word.
 */
const wordCount = (en: string) => en.split(/\s+/).filter((w) => /[A-Za-z0-9]/.test(w)).length;
/**
 * With the g flag, match returns the full text of each hit, which lets one fault message name them
 * together. match also starts from the beginning each time, so the shared pattern carries no
 * position from one sentence to the next.
 */
const AMERICAN = /(?<![A-Za-z])(?:[a-z]+(?:yze|yzed|yzes|yzing)|colors?|behavior|center|centers|favor|labor|program|programs|defense|offense|license|modeling|traveled|catalog)(?![A-Za-z])|[a-z]{3,}(?:izes?|ized|izing|ization|izations)(?![A-Za-z])/gi;
const NOT_AMERICAN = new Set(["size", "sizes", "sized", "prize", "prizes", "seize", "seized"]);
/**
 * No g flag here or on the two exam patterns: they are used with test, which would then remember a
 * position between sentences. "nineteen ninety" matches, and so does "two thousand" even where it
 * is a quantity.
 */
const WORDED_YEAR = /\b(?:nineteen|twenty)[- ](?:hundred|ten|eleven|twelve|thirteen|fourteen|fifteen|sixteen|seventeen|eighteen|nineteen|twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety)\b|\btwo thousand\b/i;
const EXAM = /\bexams?\b/i;
/**
 * Case-sensitive and singular, with room for one lower-case word between: "English exam" and
 * "English speaking exam" match, "English exams" does not.
 */
const NAMED_EXAM = /\bEnglish (?:[a-z]+ )?exam\b/;

/** The last range's records (from order 2401) keep a form of their own: statements only, plain digits, the -ing form of a term. */
const LAST_RANGE = 2401;
const lastRange = (order: number) => order >= LAST_RANGE;

/**
 * The checks are independent, so one sentence can collect several faults. They come out in the
 * order of the checks, and the fixture test compares that order exactly.
 */
function sentenceFaults({ en, order }: ReleasedExample): string[] {
  const out: string[] = [];
  const words = wordCount(en);
  // Both ends are allowed values: below order 2401 a sentence of 7 words or of 19 passes, and 6 or
  // 20 is a fault.
  const [fewest, most, shortest, longest] = lastRange(order) ? [8, 20, 55, 132] : [7, 19, 49, 123];
  if (words < fewest || words > most) out.push(`英文 ${words} 个词`);
  if (en.length < shortest || en.length > longest) out.push(`英文 ${en.length} 个字符`);
  if (lastRange(order)) {
    if (!en.endsWith(".") || /[?!]/.test(en)) out.push("英文应为以“.”结尾的陈述句");
    if (/[^\x20-\x7e\u2019]/.test(en)) out.push("英文只用 ASCII 字符与撇号“’”");
    // Stricter than the rule for earlier orders: a decimal such as 3.5 is a fault here as well as
    // 12,000.
    if (/\d[,.]\d/.test(en)) out.push("数字中间不用分隔符");
  }
  // One sentence: a capital first, one final mark, no stop inside (a decimal point is no stop).
  if (!/^[A-Z0-9'"]/.test(en) || !/[^.?!][.?]$/.test(en) || /[.?!](?!\d)/.test(en.slice(0, -1).replace(/\d\.\d/g, "0"))) out.push("英文应为一句以“.”或“?”结尾的句子");
  const american = (en.match(AMERICAN) ?? []).filter((w) => !NOT_AMERICAN.has(w.toLowerCase()));
  if (american.length > 0) out.push(`美式拼写：${american.join("、")}`);
  if (WORDED_YEAR.test(en)) out.push("年份应写成数字");
  // The first test looks for five digits or more in the untouched sentence, so 12000 is caught.
  // The second first removes what reads as a year from 1500 to 2099, with or without an s, and
  // then looks for four bare digits: "4500 people" is a fault, "in 1990" and "the 1990s" are not.
  if (!lastRange(order) && (/(?<![\d,.])\d{5,}(?![\d,.])/.test(en) || /(?<![\d,.])\d{4}(?![\d,.%])/.test(en.replace(/\b(?:1[5-9]|20)\d\d(?:s\b)?/g, "")))) out.push("千位以上的数字应带逗号");
  if (/\b\d+ ?per ?cent\b|\bpercent\b/i.test(en)) out.push("百分数应写作数字加 %");
  if (EXAM.test(en) && !NAMED_EXAM.test(en)) out.push("考试只能称作 English exam");
  return out;
}

function translationFaults({ en, zh, order }: ReleasedExample): string[] {
  const out: string[] = [];
  // The length counts punctuation and spaces too: "考生比较数字。" is 7, six characters and the end mark.
  const [shortest, longest] = lastRange(order) ? [15, 49] : [13, 46];
  if (zh.length < shortest || zh.length > longest) out.push(`译文 ${zh.length} 个字`);
  if (lastRange(order) && /["'‘’「」『』]/.test(zh)) out.push("译文的引号只用“ ”");
  // A question needs "？" only below order 2401. From there on the translation must end in "。"
  // whatever the English does, because that range takes statements only.
  if (!zh.endsWith(en.endsWith("?") && !lastRange(order) ? "？" : "。")) out.push("译文的句末标点与原句不符");
  // Decimals are collapsed to 0 first, so the point in 3.5 is not taken for an English full stop.
  // A comma between digits stays, so 12,000 is reported here and again by the next check.
  if (/[,.;:?!()]/.test(zh.replace(/\d\.\d/g, "0"))) out.push("译文含英文标点");
  if (/\d,\d/.test(zh)) out.push("译文的数字不应带千位分隔符");
  // A space is a fault when a Chinese character, "，" or "。" stands on either side, so one between
  // a Chinese character and a digit counts too. A space inside an English name passes.
  if (/\s(?=[\u4e00-\u9fff，。])|(?<=[\u4e00-\u9fff，。])\s/.test(zh)) out.push("汉字之间不应有空格");
  // Works both ways: the Chinese name without the English one is as much a fault as the English
  // without the Chinese.
  if (NAMED_EXAM.test(en) !== zh.includes("英语考试")) out.push("English exam 应译作“英语考试”");
  return out;
}

// A keyword's leading "be" stands for the verb in any of its forms: "be aware of" in "are aware of".
const BE_FORMS = "(?:be|am|is|are|was|were|been|being)";

/** The headword as written, or with -s, -es or -ed (-d after a final e) on its last word; a leading "be" in any form. */
function headwordFits(headword: string, en: string): boolean {
  // Needs whitespace after "be", so the bare headword "be" is treated as an ordinary word and does
  // not match "is".
  const be = /^be\s/.test(headword);
  // The words go into the pattern unescaped, which relies on headwords made of letters, spaces and
  // hyphens. Each gap becomes \s+.
  const stem = (be ? headword.replace(/^be\s+/, "") : headword).replace(/\s+/g, "\\s+");
  // The ending joins the last word only: "propose" gives "proposed", but "level off" does not
  // reach "levelled off".
  const ending = headword.endsWith("e") ? "s|d" : "s|es|ed";
  // The guards on both sides keep a match from starting or ending inside a longer word, so "Rebe
  // aware of" fails. Only whitespace may stand between the form of "be" and the rest, so "Are they
  // aware of" and "are not aware of" fail too.
  return new RegExp(`(?<![A-Za-z0-9])${be ? `${BE_FORMS}\\s+` : ""}${stem}(?:${ending})?(?![A-Za-z0-9])`, "i").test(en);
}

/**
 * From order 2401 a term stands as written or inflected, never in a past form: a noun's plural or a verb's
 * -s or -ing, on its last word or, for a verb phrase, on its first.
 */
export function lastRangeTermFits(term: string, en: string): boolean {
  const escape = (w: string) => w.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  // Builds the alternatives for one word. The spelling rules test the plain word but cut the
  // escaped one, which works because each rule requires the word to end in ordinary letters.
  const forms = (word: string) => {
    const w = escape(word);
    const out = [w, `${w}(?:s|es|ing)`];
    // A y after a consonant: "policy" gives "policies".
    if (/[^aeiou]y$/.test(word)) out.push(`${w.slice(0, -1)}ies`);
    // The final e drops before -ing: "criticise" gives "criticising". The past "criticised" is not
    // among the forms.
    if (/[^aeiou]e$/.test(word)) out.push(`${w.slice(0, -1)}ing`);
    // Consonant, vowel, consonant at the end doubles the last letter: "plan" gives "planning". The
    // plain "planing" is accepted as well, from the general ending above.
    if (/[^aeiou][aeiou][bdgmnprt]$/.test(word)) out.push(`${w}${w.slice(-1)}ing`);
    // "analysis" gives "analyses".
    if (/is$/.test(word)) out.push(`${w.slice(0, -2)}es`);
    return `(?:${out.join("|")})`;
  };
  const words = term.trim().split(/\s+/);
  const rest = (from: number, to: number) => words.slice(from, to).map(escape);
  // Only one word varies at a time: here the last, with those before it as written. The next
  // alternative varies the first instead, so "weigh up the evidence" fits "weighing up the
  // evidence".
  const alternatives = [[...rest(0, -1), forms(words.at(-1)!)].join("\\s+")];
  if (words.length > 1) alternatives.push([forms(words[0]!), ...rest(1, words.length)].join("\\s+"));
  return new RegExp(`(?<![A-Za-z0-9])(?:${alternatives.join("|")})(?![A-Za-z0-9])`, "i").test(en);
}

/** Headword form in the generated records, and runs of one or two that never come back in the book. */
function headwordFaults(rows: readonly Row[]): string[] {
  // Rows must come in book order, since a run is judged by the neighbouring rows and not by order
  // numbers.
  const out: string[] = [];
  // Headword to the order where it first stood, which the message for a returning headword quotes.
  const first = new Map<string, number>();
  rows.forEach(({ example, headword }, i) => {
    const id = example.id;
    if (headword === undefined) {
      if (example.order > 100) out.push(`${id}: 缺少中心词`);
      return;
    }
    // A row without a headword breaks a run: the same headword after it counts as a return.
    const previous = rows[i - 1]?.headword;
    if (headword !== previous && first.has(headword)) out.push(`${id}: 中心词“${headword}”再次出现（第 ${first.get(headword)} 句）`);
    // Fires on the third row of a run and again on each further one, so a run of four gives two
    // faults.
    if (headword === previous && rows[i - 2]?.headword === headword) out.push(`${id}: 中心词“${headword}”连续超过两句`);
    if (!first.has(headword)) first.set(headword, example.order);
    // Placed after the map is filled: the first table's headwords skip the form checks but are
    // remembered, so a generated record that takes one up again is caught.
    if (example.order <= 100) return;
    if (lastRange(example.order)) {
      // Allows a possessive 's on any word and sets no limit on the number of words, unlike the
      // one-to-four rule for earlier orders.
      if (!/^[a-z]+(?:['’]s)?(?:[ -][a-z]+(?:['’]s)?)*$/.test(headword)) out.push(`${id}: 中心词“${headword}”应为小写词`);
      if (!lastRangeTermFits(headword, example.en)) out.push(`${id}: 句中找不到中心词“${headword}”或其复数、-s、-ing 形式`);
      return;
    }
    // A hyphen separates words just as a space does, so "long-term plan" counts as three.
    if (!/^[a-z]+(?:[ -][a-z]+){0,3}$/.test(headword)) out.push(`${id}: 中心词“${headword}”应为一到四个小写词`);
    if (!headwordFits(headword, example.en)) out.push(`${id}: 句中找不到中心词“${headword}”或其 -s、-es、-ed 形式`);
  });
  return out;
}

/** A quoted phrase that the explanation calls a prepositional phrase never stops on a conjunction or "to". */
function phraseFaults({ id, en, segments }: ReleasedExample): string[] {
  // The segment's start and end are offsets into the English sentence. The \b before the list
  // keeps a word such as "photo" from counting as a final "to".
  return segments
    .filter((s) => s.type === "prep-phrase" && /\b(?:and|or|but|than|to|as)$/i.test(en.slice(s.start, s.end)))
    .map((s) => `${id}: 介词短语“${en.slice(s.start, s.end)}”止于连词或 to`);
}

const listed = (check: (example: ReleasedExample) => string[]) => generated.flatMap(({ example }) => check(example).map((m) => `${example.id}: ${m}`));

/**
 * Goes through the same buildTable as the real tables, so ids and orders follow from first: the
 * default 101 makes the first record advanced-example-0101, and 2401 puts the records under the
 * last range's rules.
 */
const fixture = (records: SourceRecord[], first = 101) => rowsOf([{ bookId: "advanced", first, records }]);

describe("the generated advanced tables", () => {
  it("their checks name each broken form", () => {
    const [bad, worse] = fixture([
      { headword: "analyse", en: "We analyze 12000 results. Then stop.", zh: "我们分析结果, 然后停止", predicate: "analyze" },
      { headword: "Compare Figures", en: "Candidates preparing for the national exam compare figures from nineteen ninety.", zh: "考生比较数字。", predicate: "compare" },
    ]).map((row) => row.example);
    expect([...sentenceFaults(bad!), ...translationFaults(bad!)]).toEqual([
      "英文 6 个词",
      "英文 36 个字符",
      "英文应为一句以“.”或“?”结尾的句子",
      "美式拼写：analyze",
      "千位以上的数字应带逗号",
      "译文 12 个字",
      "译文的句末标点与原句不符",
      "译文含英文标点",
      "汉字之间不应有空格",
    ]);
    expect([...sentenceFaults(worse!), ...translationFaults(worse!)]).toEqual(["年份应写成数字", "考试只能称作 English exam", "译文 7 个字"]);
    // Three rows of "claim" stand at 0102 to 0104: the second is allowed, the third breaks the run
    // limit. "Claiming" also fails the fit, since below 2401 -ing is not an accepted ending.
    const runs = fixture([
      { headword: "trend", en: "a", zh: "", predicate: "a" },
      { headword: "claim", en: "Claims a.", zh: "", predicate: "a" },
      { headword: "claim", en: "Claimed a.", zh: "", predicate: "a" },
      { headword: "claim", en: "Claiming a.", zh: "", predicate: "a" },
      { headword: "Big Data", en: "Big data a.", zh: "", predicate: "a" },
      { headword: "keep to the set topic", en: "Keep to the set topic a.", zh: "", predicate: "a" },
    ]);
    expect(headwordFaults(runs)).toEqual([
      "advanced-example-0101: 句中找不到中心词“trend”或其 -s、-es、-ed 形式",
      "advanced-example-0104: 中心词“claim”连续超过两句",
      "advanced-example-0104: 句中找不到中心词“claim”或其 -s、-es、-ed 形式",
      "advanced-example-0105: 中心词“Big Data”应为一到四个小写词",
      "advanced-example-0106: 中心词“keep to the set topic”应为一到四个小写词",
    ]);
    const [late] = fixture([{ headword: "policy", en: "Is this policy fair, given that it costs 12,000 pounds and “helps” few?", zh: "这项政策公平吗？", predicate: "Is" }], 2401).map((row) => row.example);
    expect([...sentenceFaults(late!), ...translationFaults(late!)]).toEqual([
      "英文应为以“.”结尾的陈述句",
      "英文只用 ASCII 字符与撇号“’”",
      "数字中间不用分隔符",
      "译文 8 个字",
      "译文的句末标点与原句不符",
    ]);
    // The past form "criticised" is the one refused here, though headwordFits would take it as the
    // headword plus d.
    expect(headwordFaults(fixture([
      { headword: "weigh up the evidence", en: "Careful readers are weighing up the evidence before they judge a claim.", zh: "", predicate: "are weighing" },
      { headword: "policy", en: "Housing policies differ widely from one city to the next.", zh: "", predicate: "differ" },
      { headword: "analysis", en: "Both analyses rest on a small sample of older workers.", zh: "", predicate: "rest" },
      { headword: "criticise", en: "Several reviewers criticised the study for its small sample.", zh: "", predicate: "criticised" },
    ], 2401))).toEqual(["advanced-example-2404: 句中找不到中心词“criticise”或其复数、-s、-ing 形式"]);
    expect(headwordFits("propose", "It was proposed.")).toBe(true);
    expect(headwordFits("level off", "Sales levelled off.")).toBe(false);
    const be = (en: string) => headwordFits("be aware of", en);
    expect(["Most readers are aware of the risk.", "She was aware of it.", "Being aware of bias helps.", "Be aware of it.", "Few have been aware of it."].map(be)).toEqual([true, true, true, true, true]);
    expect(["They are aware that it fails.", "Rebe aware of it.", "Are they aware of it?", "We are not aware of it."].map(be)).toEqual([false, false, false, false]);
    expect(headwordFits("be", "It is.")).toBe(false);
    // The explanation keeps the keyword's dictionary form, whatever form of "be" the sentence takes.
    const [aware] = fixture([{ headword: "be aware of", en: "Most readers are aware of the risks.", zh: "大多数读者都意识到其中的风险。", predicate: "are" }]);
    expect(aware!.example.aiExplanation).toMatch(/^本句围绕“be aware of”的语境展开，核心谓语是“are”/);
  });

  it("sentences: one statement of 7-19 words and 49-123 characters (from 2401: 8-20 and 55-132, ASCII, plain digits), British forms, figures in digits, the exam's one name", () => {
    // Without this an empty list of generated rows would let the check below pass with nothing
    // examined.
    expect(generated.length).toBeGreaterThan(0);
    expect(listed(sentenceFaults)).toEqual([]);
  });

  it("translations: 13-46 characters (from 2401: 15-49), Chinese punctuation, the matching end mark, plain digits", () => {
    expect(listed(translationFaults)).toEqual([]);
  });

  it("headwords: lower case, one to four words, in the sentence, runs of one or two that never return in the book", () => {
    // Runs over the whole book, not just the generated rows, so that the first table's headwords
    // are in the map.
    expect(headwordFaults(book)).toEqual([]);
  });

  it("orders 1-900: each once and in order, every id in the recording manifest", () => {
    // Taken by position, so a missing table shifts the later ids and the comparison below shows
    // where.
    const ids = book.slice(0, 900).map((row) => row.example.id);
    expect(ids).toEqual(Array.from({ length: 900 }, (_, i) => `advanced-example-${String(i + 1).padStart(4, "0")}`));
    const inManifest = new Set(grammarAudioManifest.map((entry) => entry.id));
    // Checked in one direction: the manifest may hold further ids.
    expect(ids.filter((id) => !inManifest.has(id))).toEqual([]);
  });

  it("orders 1-2400: once tables 1-24 all stand, each order once and in order", () => {
    const firsts = new Set(advanced.map((table) => table.first));
    // The wanted firsts are 1, 101 and so on up to 2301. While one of them is absent the test
    // returns early and checks nothing.
    if (!Array.from({ length: 24 }, (_, i) => i * 100 + 1).every((first) => firsts.has(first))) return;
    const orders = book.map((row) => row.example.order).filter((order) => order <= 2400);
    expect(orders).toEqual(Array.from({ length: 2400 }, (_, i) => i + 1));
  });

  it("explanations: a translation over 42 characters is quoted cut, one of exactly 42 whole", () => {
    const long = generated.filter(({ example }) => example.zh.length > 42).map((row) => row.example);
    const at42 = generated.filter(({ example }) => example.zh.length === 42).map((row) => row.example);
    // Both groups must have members, otherwise the loops below would pass without testing either
    // side of the limit.
    expect(long.length).toBeGreaterThan(0);
    expect(at42.length).toBeGreaterThan(0);
    for (const e of long) expect(e.aiExplanation).toContain(`对应中文意思“${e.zh.slice(0, 42)}…”。`);
    for (const e of at42) expect(e.aiExplanation).toContain(`对应中文意思“${e.zh}”。`);
  });

  it("from 2401: a focus term over 24 characters is quoted cut after its 24th with “…”, one of 24 or fewer whole", () => {
    const late = generated.filter(({ example }) => lastRange(example.order));
    if (late.length === 0) return;
    // Captures the text between the opening quotation marks of the explanation, the "…" of a cut
    // term included.
    const focus = (e: ReleasedExample) => /^本句围绕“([^”]*)”/.exec(e.aiExplanation)?.[1];
    const long = late.filter(({ headword }) => (headword ?? "").length > 24);
    expect(long.length).toBeGreaterThan(0);
    // The id is passed as the message, so a failure names its record. A term of 25 characters is
    // expected as its first 24 plus "…", one of 24 unchanged.
    for (const { example, headword } of late) expect(focus(example), example.id).toBe(headword!.length > 24 ? `${headword!.slice(0, 24)}…` : headword);
  });

  it("prep-phrases: none stops on a conjunction or an infinitive's to", () => {
    expect(generated.flatMap(({ example }) => phraseFaults(example))).toEqual([]);
  });
});
