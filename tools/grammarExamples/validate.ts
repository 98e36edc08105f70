import { isDeepStrictEqual } from "node:util";
import { frameExplanation } from "./frame";
import { endsDangling, opensPhrase, phraseStopsBefore, phraseWords } from "./phraseBounds";
import { advancedHandPoint, beginnerHandPoints } from "./points";
import { ADVERBIAL_CONNECTORS, RELATIVE_CONNECTORS, grammarPointOf, pickConnector } from "./ruleB";
import { C_FORM, D_FORM, applyAdvancedRule } from "./ruleCD";
import { type RuleName, handSegments, ruleFor, ruleSegments } from "./build";
import { locate, markedEdge, plainEdge, refText, wholeWordHits } from "./textRefs";
import type { HandRecord, ReleasedExample, ReleasedSegment, SourceRecord } from "./types";

export type Family = "spans" | "connectors" | "points" | "frame" | "word-book" | "repeats" | "ledger" | "output";

/** One fault: the record, the rule it breaks, and what is wrong, in Chinese. */
export interface Fault {
  readonly id: string;
  readonly rule: Family;
  readonly message: string;
}

const fault = (id: string, rule: Family, message: string): Fault => ({ id, rule, message });

/** Bounds, blanks, order and the count of each kind, true of every published record. */
function spanForm(record: ReleasedExample, generated: boolean): string[] {
  const { en, segments } = record;
  const out: string[] = [];
  segments.forEach((s, i) => {
    if (!(s.start >= 0 && s.start < s.end && s.end <= en.length)) out.push(`标注 ${i + 1} 越界（${s.start}-${s.end}）`);
    else if (/\s/.test(en[s.start]!) || /\s/.test(en[s.end - 1]!)) out.push(`标注 ${i + 1} 以空白开头或结尾`);
    const prev = segments[i - 1];
    if (prev !== undefined && (prev.start > s.start || (prev.start === s.start && prev.end > s.end))) out.push(`标注 ${i + 1} 顺序错误`);
  });
  for (const s of segments) if (s.type === "predicate") out.push(...predicateFaults(en, s, generated));
  const count = (type: ReleasedSegment["type"]) => segments.filter((s) => s.type === type).length;
  if (generated && count("predicate") !== 1) out.push(`谓语应为 1 个，实际 ${count("predicate")} 个`);
  if (count("clause") + count("non-finite") > (generated ? 1 : 2)) out.push("从句与非谓语标注过多");
  return out;
}

const FRONTED_AUXILIARIES = new Set(["do", "does", "did", "can", "could", "will", "would", "shall", "should", "may", "might", "must", "has", "have", "had"]);
// A participle right after a predicate ending in "be": "will be | broadcast", "has been | held".
// ("broken" and the like are left out: "has been broken" may be a state, the adjective its complement.)
const PARTICIPLE = /^\s+(?:[a-z]+ed|taken|given|written|spoken|chosen|driven|eaten|forgotten|broadcast|put|set|cut|held|built|made|shown|known|done|seen|sent|paid|told|found|kept|left|lost|read|spent|sold|taught|bought|brought|thought|held)\b/;
const MODALS = new Set(["can", "could", "will", "would", "shall", "should", "may", "might", "must"]);
const PREDICATE_PARTICLES = new Set(["off", "up", "out", "down", "away", "back", "on", "in", "over"]);

/**
 * A predicate is its whole verb group and no more: not an auxiliary without its verb, no "not" at its end,
 * and in a generated record no particle (the hand-written tables mark a phrasal verb whole and explain it).
 */
function predicateFaults(en: string, s: ReleasedSegment, generated: boolean): string[] {
  const words = en.slice(s.start, s.end).toLowerCase().split(/\s+/);
  const last = words.at(-1) ?? "";
  const out: string[] = [];
  if (last === "not") out.push("谓语以 not 结尾：not 属于其后的动词或词组");
  if (words.length > 1 && ["be", "been", "being"].includes(last) && PARTICIPLE.test(en.slice(s.end))) out.push(`谓语“${words.join(" ")}”缺少其后的过去分词`);
  if (generated && words.length > 1 && PREDICATE_PARTICLES.has(last)) out.push(`谓语含小品词“${last}”`);
  if (words.length === 1 && FRONTED_AUXILIARIES.has(last)) {
    if (en.trimEnd().endsWith("?")) out.push(`疑问句的谓语只标了前置助动词“${last}”`);
    else if (/^\s+not\b/i.test(en.slice(s.end))) out.push(`谓语“${last}”缺少否定后的动词`);
    else if (generated && MODALS.has(last) && /^\s+[A-Za-z]/.test(en.slice(s.end))) out.push(`情态动词“${last}”缺少其后的动词`);
  }
  return out;
}

/**
 * A marked prepositional phrase is one: it does not open at a particle or an "about" before an amount, run
 * into a clause or a second verb, or end on a word waiting for its object.
 */
export function phraseFaults(en: string, segments: readonly ReleasedSegment[], headword?: string): string[] {
  const tokens = phraseWords(en);
  const context = { predicateEnds: segments.filter((s) => s.type === "predicate").map((s) => s.end), headword };
  const out: string[] = [];
  for (const s of segments) {
    if (s.type !== "prep-phrase") continue;
    const text = en.slice(s.start, s.end);
    const trigger = tokens.findIndex((t) => t.start === s.start);
    if (trigger < 0) continue;
    if (!opensPhrase(en, tokens, trigger, context)) out.push(`“${text}”不是介词短语：开头是小品词或约数前的词`);
    const stretch = en.slice(s.start).search(/[,.;:?!]/);
    const limit = stretch < 0 ? en.length : s.start + stretch;
    const stop = tokens.findIndex((t, k) => k > trigger && t.end <= s.end && phraseStopsBefore(tokens, trigger, k, limit));
    if (stop >= 0) out.push(`介词短语“${text}”跨入了从句或第二个动词（“${tokens[stop]!.text}”起）`);
    const last = tokens.filter((t) => t.end <= s.end).at(-1);
    if (last !== undefined && endsDangling(en, last.text, s.end)) out.push(`介词短语“${text}”以“${last.text}”结尾，缺少其后的宾语`);
  }
  return out;
}

/**
 * The last range's role flags say something only about the clause they stand with: `rel` about a "that",
 * `noun` about a "which" or "who"; a flag anywhere else, or a clause end of the source's own, is a slip
 * the rule would silently pass over.
 */
function roleFlagFaults(en: string, source: SourceRecord, opened: { start: number; end: number } | undefined): string[] {
  const word = opened === undefined ? undefined : en.slice(opened.start, opened.end).toLowerCase();
  const out: string[] = [];
  if (source.rel && word !== "that") out.push("rel 只用于 that 开启的从句");
  if (source.noun && word !== "which" && word !== "who") out.push("noun 只用于 which 或 who 开启的从句");
  if (source.clEnd !== undefined) out.push("从第 2401 句起从句止于谓语之前，不设 clEnd");
  return out;
}

/** Where a source's connector and infinitive flags disagree with what its rule opens. */
function connectorFaults(rule: RuleName, en: string, source: SourceRecord, fresh?: readonly ReleasedSegment[]): string[] {
  const out: string[] = [];
  const edge = rule === "C" || rule === "D" ? markedEdge : plainEdge;
  const skipWords = new Set([...ADVERBIAL_CONNECTORS, ...RELATIVE_CONNECTORS, "to"]);
  for (const ref of source.skip ?? []) {
    if (!skipWords.has(refText(ref).toLowerCase())) out.push(`skip 中的“${refText(ref)}”不是引导词或 to`);
  }
  let skip: { start: number; end: number }[];
  let named: { start: number } | undefined;
  try {
    skip = (source.skip ?? []).map((ref) => locate(en, ref, edge));
    named = source.cl === undefined ? undefined : locate(en, source.cl, edge);
  } catch (error) {
    return [...out, (error as Error).message];
  }
  let opened: { start: number; end: number } | undefined;
  if (rule === "C" || rule === "D") {
    // A record just built by the rule from this source already holds what the rule opens.
    const ruled =
      fresh === undefined
        ? applyAdvancedRule(en, source, rule === "C" ? C_FORM : D_FORM)
        : { connector: fresh.find((s) => s.type === "clause")?.connector, hasInfinitive: fresh.some((s) => s.type === "non-finite") };
    opened = ruled.connector;
    if (ruled.hasInfinitive !== (source.inf !== undefined)) out.push(ruled.hasInfinitive ? "规则标出不定式，但来源未标 inf" : "来源标了 inf，但规则未标出不定式");
  } else {
    opened = pickConnector(en, skip, edge, source.headword);
    if (named !== undefined && source.inf !== undefined) out.push("cl 与 inf 不能同时出现");
  }
  if (opened?.start !== named?.start) {
    const word = opened === undefined ? "" : en.slice(opened.start).split(/\s/)[0];
    out.push(opened === undefined ? "来源标了 cl，但规则不从这里开启从句" : `引导词“${word}”开启从句，却既不是 cl 也不在 skip 中`);
  }
  if (rule === "D") out.push(...roleFlagFaults(en, source, opened));
  return out;
}

/**
 * How a record reaches a validator: `fresh` when it was just built from this very source, so that
 * recomputing its spans and explanation could only agree (the committed copy is held to the fresh build
 * as a whole instead).
 */
export interface ValidateOptions {
  readonly fresh?: boolean;
}

/** Every fault of one generated record against the source it was built from. */
export function validateGenerated(record: ReleasedExample, source: SourceRecord, options: ValidateOptions = {}): Fault[] {
  const rule = ruleFor(record.bookId, record.order);
  const faults: Fault[] = [...spanForm(record, true), ...phraseFaults(record.en, record.segments, source.headword)].map((m) => fault(record.id, "spans", m));
  let expected: readonly ReleasedSegment[] | undefined;
  try {
    if (!options.fresh) expected = ruleSegments(rule, record.en, source).segments;
  } catch (error) {
    faults.push(fault(record.id, "spans", (error as Error).message));
  }
  if (expected !== undefined && !isDeepStrictEqual(expected, record.segments)) faults.push(fault(record.id, "spans", "标注与按来源重新计算的结果不同"));
  for (const m of connectorFaults(rule, record.en, source, options.fresh ? record.segments : undefined)) faults.push(fault(record.id, "connectors", m));
  const point = grammarPointOf(record.segments);
  if (point !== record.grammarPointId) faults.push(fault(record.id, "points", `语法点应为 ${point}，实际 ${record.grammarPointId}`));
  if (options.fresh) return faults;
  const frame = record.segments.some((s) => s.type === "predicate")
    ? frameExplanation({ headword: source.headword ?? "", en: record.en, zh: record.zh, segments: record.segments })
    : undefined;
  if (frame !== record.aiExplanation) faults.push(fault(record.id, "frame", "解释与框架生成的文本不同"));
  return faults;
}

/** The form of a hand-written explanation: one Chinese sentence, no line break, no copy of zh or en. */
function handFormFaults(record: ReleasedExample): string[] {
  const text = record.aiExplanation;
  const out: string[] = [];
  if (!text.endsWith("。") || text.indexOf("。") !== text.length - 1) out.push("手写解释应为以“。”结尾的一句话");
  if (/[\r\n]/.test(text)) out.push("手写解释含换行");
  if (/[,;:]/.test(text)) out.push("手写解释含英文标点");
  if (text.includes(record.zh) || text.includes(record.en)) out.push("手写解释照抄了原句或译文");
  return out;
}

/** Every fault of one hand-written record against its table row. */
export function validateHand(record: ReleasedExample, hand: HandRecord, options: ValidateOptions = {}): Fault[] {
  const faults: Fault[] = [...spanForm(record, false), ...phraseFaults(record.en, record.segments, hand.headword)].map((m) => fault(record.id, "spans", m));
  try {
    if (!options.fresh && !isDeepStrictEqual(handSegments(record.bookId, record.en, hand.spans, hand.headword), record.segments)) faults.push(fault(record.id, "spans", "标注与手写表重新计算的结果不同"));
  } catch (error) {
    faults.push(fault(record.id, "spans", (error as Error).message));
  }
  const fits = record.bookId === "beginner" ? beginnerHandPoints(record.en, record.segments) : [advancedHandPoint(record.en, record.segments)];
  if (!fits.includes(record.grammarPointId)) faults.push(fault(record.id, "points", `语法点应为 ${fits.join(" / ")}，实际 ${record.grammarPointId}`));
  for (const m of handFormFaults(record)) faults.push(fault(record.id, "frame", m));
  return faults;
}

/** A text's inflected forms as a pattern: a usual ending on its last word (y to i, a doubled last consonant). */
// The irregular forms of the headwords that the word books use in them: past, participle or plural.
const IRREGULAR_FORMS: Readonly<Record<string, readonly string[]>> = {
  begin: ["began", "begun"],
  break: ["broke", "broken"],
  bring: ["brought"],
  build: ["built"],
  buy: ["bought"],
  catch: ["caught"],
  choose: ["chose", "chosen"],
  fall: ["fell", "fallen"],
  feel: ["felt"],
  find: ["found"],
  forget: ["forgot", "forgotten"],
  grow: ["grew", "grown"],
  hold: ["held"],
  keep: ["kept"],
  lead: ["led"],
  leave: ["left"],
  lend: ["lent"],
  lose: ["lost"],
  mean: ["meant"],
  pay: ["paid"],
  rise: ["rose", "risen"],
  sell: ["sold"],
  send: ["sent"],
  spend: ["spent"],
  take: ["took", "taken"],
  teach: ["taught"],
  think: ["thought"],
  understand: ["understood"],
  win: ["won"],
  write: ["wrote", "written"],
};

function inflectedForms(text: string): string {
  const stem = text.trim().replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace(/\s+/g, "\\s+");
  const forms = [`${stem}(?:s|es|d|ed|ing)`];
  if (/[^aeiou]y$/i.test(text)) forms.push(`${stem.slice(0, -1)}(?:ies|ied)`);
  if (/[^aeiouwxy]$/i.test(text)) forms.push(`${stem}${stem.slice(-1)}(?:ed|ing)`);
  // A silent final e drops before -ing: revise, revising.
  if (/[^aeiou]e$/i.test(text)) forms.push(`${stem.slice(0, -1)}ing`);
  forms.push(...(IRREGULAR_FORMS[text.trim().toLowerCase()] ?? []));
  return forms.join("|");
}

/**
 * Whether the headword stands in the sentence: any case, or inflected on its last word; a term of
 * several words (a phrasal verb) may also take the ending on its first word.
 */
export function headwordInSentence(headword: string, en: string): boolean {
  if (wholeWordHits(en, headword).length > 0) return true;
  const [first = "", ...rest] = headword.trim().split(/\s+/);
  const forms = [inflectedForms(headword)];
  if (rest.length > 0) forms.push(`(?:${inflectedForms(first)})\\s+${rest.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("\\s+")}`);
  return new RegExp(`(?<![A-Za-z0-9])(?:${forms.join("|")})(?![A-Za-z0-9])`, "i").test(en);
}

/**
 * The word-book link of a book's records in order: each headword a listed word, in the book's order,
 * found in its sentence, serving one or two neighbouring records and never coming back.
 */
export function validateWordBook(records: readonly { id: string; en: string; headword?: string }[], wordBook: readonly string[]): Fault[] {
  const faults: Fault[] = [];
  const place = new Map(wordBook.map((word, i) => [word, i]));
  const seen = new Set<string>();
  let lastPlace = -1;
  let run = 0;
  records.forEach((r, i) => {
    const word = r.headword;
    if (word === undefined) return;
    const previous = records[i - 1]?.headword;
    run = word === previous ? run + 1 : 1;
    if (word !== previous && seen.has(word)) faults.push(fault(r.id, "word-book", `中心词“${word}”再次出现`));
    seen.add(word);
    if (run > 2) faults.push(fault(r.id, "word-book", `中心词“${word}”连续超过两句`));
    if (!/^[a-z]+(?:[ -][a-z]+)*$/.test(word)) faults.push(fault(r.id, "word-book", `中心词“${word}”应为小写字母、空格或连字符`));
    if (!headwordInSentence(word, r.en)) faults.push(fault(r.id, "word-book", `句中找不到中心词“${word}”`));
    const at = place.get(word);
    if (at === undefined) faults.push(fault(r.id, "word-book", `中心词“${word}”不在词书中`));
    else {
      if (at < lastPlace) faults.push(fault(r.id, "word-book", `中心词“${word}”不符合词书顺序`));
      lastPlace = Math.max(lastPlace, at);
    }
  });
  return faults;
}

const wordsOf = (en: string) => en.toLowerCase().match(/[a-z0-9'’]+/g) ?? [];

// Two polynomial hashes below 2^26 each, so every product stays exact in a double and a pair makes one key.
const P1 = 67_108_859;
const P2 = 67_108_837;
const B1 = 1_000_003;
const B2 = 999_983;

interface Hashed {
  readonly id: string;
  readonly words: readonly number[];
}

/** Whether two word lists are equal ("same"), one word apart ("near"), or further apart. */
function relation(a: readonly number[], b: readonly number[]): "same" | "near" | undefined {
  if (a.length === b.length) {
    let differing = 0;
    for (let i = 0; i < a.length && differing < 2; i += 1) if (a[i] !== b[i]) differing += 1;
    return differing === 0 ? "same" : differing === 1 ? "near" : undefined;
  }
  const [long, short] = a.length > b.length ? [a, b] : [b, a];
  if (long.length !== short.length + 1) return undefined;
  let i = 0;
  while (i < short.length && long[i] === short[i]) i += 1;
  for (let j = i; j < short.length; j += 1) if (long[j + 1] !== short[j]) return undefined;
  return "near";
}

const scratch = { pre1: new Float64Array(256), pre2: new Float64Array(256), pow1: new Float64Array(256), pow2: new Float64Array(256) };

/**
 * The keys of a word list: the whole list first, then each way of leaving one word out, from prefix and
 * suffix hashes in one pass. Two lists one word apart share a key (a changed word leaves the same rest, an
 * added one leaves the shorter list); a hit is a candidate the words must bear out.
 */
function keysOf(words: readonly number[]): number[] {
  const n = Math.min(words.length, 255);
  const { pre1, pre2, pow1, pow2 } = scratch;
  pre1[0] = pre2[0] = 0;
  pow1[0] = pow2[0] = 1;
  for (let i = 0; i < n; i += 1) {
    pre1[i + 1] = (pre1[i]! * B1 + words[i]!) % P1;
    pre2[i + 1] = (pre2[i]! * B2 + words[i]!) % P2;
    pow1[i + 1] = (pow1[i]! * B1) % P1;
    pow2[i + 1] = (pow2[i]! * B2) % P2;
  }
  // 26 + 26 bits of hash, exact in a double.
  const keys = [pre1[n]! * P2 + pre2[n]!];
  for (let i = 0; i < n; i += 1) {
    const shift = n - i - 1;
    const h1 = (((pre1[i]! * pow1[shift]!) % P1) + pre1[n]! - ((pre1[i + 1]! * pow1[shift]!) % P1) + P1) % P1;
    const h2 = (((pre2[i]! * pow2[shift]!) % P2) + pre2[n]! - ((pre2[i + 1]! * pow2[shift]!) % P2) + P2) % P2;
    keys.push(h1 * P2 + h2);
  }
  return keys;
}

/** Sentences that repeat another or stand one word apart from it (one word changed, added or left out). */
export function validateRepeats(sentences: readonly { id: string; en: string }[]): Fault[] {
  const vocabulary = new Map<string, number>();
  // Each key's first sentence.
  const owners = new Map<number, Hashed>();
  const faults: Fault[] = [];
  for (const { id, en } of sentences) {
    const words = wordsOf(en).map((word) => {
      let code = vocabulary.get(word);
      if (code === undefined) vocabulary.set(word, (code = vocabulary.size + 1));
      return code;
    });
    const self: Hashed = { id, words };
    const seen = new Set<Hashed>();
    for (const key of keysOf(words)) {
      const earlier = owners.get(key);
      if (earlier === undefined) owners.set(key, self);
      else if (earlier !== self && !seen.has(earlier)) {
        seen.add(earlier);
        const found = relation(earlier.words, words);
        if (found !== undefined) faults.push(fault(id, "repeats", found === "same" ? `与 ${earlier.id} 重复` : `与 ${earlier.id} 只差一个词`));
      }
    }
  }
  return faults;
}
