import { endsDangling, opensPhrase, phraseLimit, phraseWords } from "./phraseBounds";
import type { ReleasedSegment } from "./types";

export const PREPOSITIONS: readonly string[] = [
  "in", "on", "at", "for", "with", "without", "during", "from", "by", "about", "between", "among", "across",
  "through", "under", "over", "into", "onto", "inside", "outside", "within", "beyond", "against", "around", "of",
];

const AUXILIARIES = new Set([
  "am", "is", "are", "was", "were", "can", "could", "should", "would", "will", "may", "might", "must",
  "has", "have", "had", "do", "does", "did",
]);

export const DETERMINERS: readonly string[] = [
  "the", "a", "an", "this", "that", "these", "those", "your", "my", "our", "their", "his", "her", "its",
];

const DROP_LAST = new Set([...PREPOSITIONS, ...DETERMINERS]);
const PREPOSITION_SET = new Set(PREPOSITIONS);

/** How one book's rule reads numbers and words. */
export interface PhraseRuleForm {
  /** A comma or full stop between two digits belongs to the number and ends nothing. */
  readonly numbersHoldSeparators: boolean;
  /** A run of digits directly followed by a letter is no word (its letters still are). */
  readonly digitsBeforeLetterAreNoWord: boolean;
}

/** Beginner 1-900: every mark ends the stretch, and any digit run is a word. */
export const FIRST_FORM: PhraseRuleForm = { numbersHoldSeparators: false, digitsBeforeLetterAreNoWord: false };
/** The later tables: numbers hold their separators. */
export const LATER_FORM: PhraseRuleForm = { numbersHoldSeparators: true, digitsBeforeLetterAreNoWord: true };

const isWordChar = (c: string | undefined) => c !== undefined && ((c >= "a" && c <= "z") || (c >= "A" && c <= "Z") || (c >= "0" && c <= "9") || c === "_");
const isDigit = (c: string | undefined) => c !== undefined && c >= "0" && c <= "9";

/** The role a phrase takes from its first word. */
export function prepPhraseRole(firstWord: string): string {
  const word = firstWord.toLowerCase();
  if (["in", "on", "at", "during", "before", "after"].includes(word)) return "时间、地点或范围状语";
  if (["for", "with", "without", "by", "from", "about", "against"].includes(word)) return "对象、方式或原因状语";
  if (word === "of") return "后置介词短语";
  return "介词短语";
}

/** Every whole-word occurrence (any case) of one of `words`: start, end and the word as written. */
export function wholeWords(en: string, words: ReadonlySet<string>): { start: number; end: number; text: string }[] {
  const found: { start: number; end: number; text: string }[] = [];
  for (const match of en.matchAll(/(?<![A-Za-z0-9_])[A-Za-z]+(?![A-Za-z0-9_])/g)) {
    if (words.has(match[0].toLowerCase())) found.push({ start: match.index, end: match.index + match[0].length, text: match[0] });
  }
  return found;
}

function stretchEnd(en: string, from: number, form: PhraseRuleForm): number {
  for (let i = from; i < en.length; i += 1) {
    const c = en[i]!;
    if (!",.;?!:".includes(c)) continue;
    if (form.numbersHoldSeparators && (c === "," || c === ".") && isDigit(en[i - 1]) && isDigit(en[i + 1])) continue;
    return i;
  }
  return en.length;
}

function auxiliaryCut(en: string, start: number, end: number): number | undefined {
  const stretch = en.slice(start, end);
  for (const match of stretch.matchAll(/\s+([A-Za-z]+)/g)) {
    const wordEnd = match.index + match[0].length;
    if (isWordChar(stretch[wordEnd])) continue;
    if (!AUXILIARIES.has(match[1]!.toLowerCase())) continue;
    const blank = start + match.index;
    return blank - start > 6 ? blank : undefined;
  }
  return undefined;
}

/** The words of a text as the rule counts them, with their end offsets. */
function words(text: string, form: PhraseRuleForm): { end: number; text: string }[] {
  const out: { end: number; text: string }[] = [];
  for (const match of text.matchAll(/[A-Za-z]+(?:'[A-Za-z]+)*|[0-9]+/g)) {
    const end = match.index + match[0].length;
    if (form.digitsBeforeLetterAreNoWord && isDigit(match[0][0]) && /[A-Za-z]/.test(text[end] ?? "")) continue;
    out.push({ end, text: match[0] });
  }
  return out;
}

const shares = (a: { start: number; end: number }, b: { start: number; end: number }) => a.start < b.end && b.start < a.end;

/**
 * Every prepositional phrase the rule finds in `en` against the given spans: each trigger word that opens
 * one in turn, to its stop or the clause or second verb that ends it, cut at an auxiliary or its eighth
 * word, dropped on a short or dangling phrase or one that touches a span of another type or repeats a
 * given phrase.
 */
export function findPrepPhrases(en: string, given: readonly ReleasedSegment[], form: PhraseRuleForm, headword?: string): ReleasedSegment[] {
  const found: ReleasedSegment[] = [];
  const tokens = phraseWords(en);
  const context = { predicateEnds: given.filter((s) => s.type === "predicate").map((s) => s.end), headword };
  for (const trigger of wholeWords(en, PREPOSITION_SET)) {
    const start = trigger.start;
    const index = tokens.findIndex((t) => t.start === start);
    if (index >= 0 && !opensPhrase(en, tokens, index, context)) continue;
    let end = stretchEnd(en, trigger.end, form);
    if (index >= 0) end = phraseLimit(en, tokens, index, end);
    end = auxiliaryCut(en, start, end) ?? end;
    const counted = words(en.slice(start, end), form);
    if (counted.length < 2) continue;
    if (counted.length > 8) end = start + counted[7]!.end;
    while (end > start && /\s/.test(en[end - 1]!)) end -= 1;
    const last = words(en.slice(start, end), form).at(-1);
    if (last === undefined || DROP_LAST.has(last.text.toLowerCase()) || endsDangling(en, last.text, end)) continue;
    const span = { start, end };
    if (given.some((s) => (s.type === "prep-phrase" ? s.start === start && s.end === end : shares(s, span)))) continue;
    found.push({ type: "prep-phrase", role: prepPhraseRole(trigger.text), start, end });
  }
  return found;
}

/** Keeps the first of spans equal in type, start and end, and sorts by start, then end; ties keep their order. */
export function orderSegments(segments: readonly ReleasedSegment[]): ReleasedSegment[] {
  const seen = new Set<string>();
  const kept = segments.filter((s) => {
    const key = `${s.type}:${s.start}:${s.end}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return kept.map((s, i) => [s, i] as const).sort(([a, i], [b, j]) => a.start - b.start || a.end - b.end || i - j).map(([s]) => s);
}
