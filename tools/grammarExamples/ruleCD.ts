import { endsDangling, opensPhrase, phraseStopsBefore, phraseWords } from "./phraseBounds";
import { DETERMINERS, orderSegments, prepPhraseRole } from "./prepPhrases";
import { type Span, clauseRole, connectorHits, grammarPointOf } from "./ruleB";
import { lastWordEnd, locate, markedEdge } from "./textRefs";
import type { ReleasedSegment, SourceRecord } from "./types";

/** The verbs whose to-infinitive the advanced tables mark. */
export const INFINITIVE_VERBS: readonly string[] = [
  "answer", "ask", "complete", "describe", "discuss", "encourage", "evaluate", "find", "finish", "follow", "give", "identify",
  "illustrate", "improve", "make", "protect", "read", "reduce", "remain", "summarise", "support", "understand", "use", "work", "write",
];

/** The auxiliaries, compared as written, before which a phrase stops. */
export const PHRASE_AUXILIARIES: readonly string[] = ["is", "are", "was", "were", "has", "have", "does", "can", "could", "may", "will", "should"];

const C_PREPOSITIONS = [
  "about", "across", "against", "among", "around", "at", "between", "beyond", "by", "during", "for", "from", "in", "into", "of", "on",
  "outside", "over", "through", "under", "with", "within", "without",
];

/** How one advanced range finds its clause and phrases. */
export interface AdvancedForm {
  readonly adverbialConnectors: readonly string[];
  readonly otherConnectors: readonly string[];
  /** Adverbial connectors win over an earlier "that", "who" or "which". */
  readonly adverbialFirst: boolean;
  /** Marks after the connector that end a clause, besides the sentence's final mark. */
  readonly clauseStops: string;
  readonly prepositions: readonly string[];
  /** Marks between two words that end a phrase after the first of them. */
  readonly phraseStops: string;
  /** A closing quotation mark right after a phrase's last word belongs to the phrase. */
  readonly closingQuoteJoins: boolean;
  /** A preposition touching a hyphen opens nothing. */
  readonly hyphenBlocksPreposition: boolean;
}

export const C_FORM: AdvancedForm = {
  adverbialConnectors: ["before", "when", "because", "if", "so that", "while", "although"],
  otherConnectors: ["that", "who", "which"],
  adverbialFirst: true,
  clauseStops: ",",
  prepositions: C_PREPOSITIONS,
  phraseStops: ",.?;",
  closingQuoteJoins: false,
  hyphenBlocksPreposition: false,
};

export const D_FORM: AdvancedForm = {
  adverbialConnectors: ["when", "before", "because", "if", "while", "although"],
  otherConnectors: ["that", "which", "who"],
  adverbialFirst: false,
  clauseStops: ",;",
  prepositions: [...C_PREPOSITIONS, "inside"],
  phraseStops: ",;.",
  closingQuoteJoins: true,
  hyphenBlocksPreposition: true,
};

const AUX = new Set(PHRASE_AUXILIARIES);

/** Where the sentence's final full stop or question mark stands (before any closing quotes), else its end. */
export function finalMark(en: string): number {
  let i = en.length;
  while (i > 0 && /[\s"”’']/.test(en[i - 1]!)) i -= 1;
  return i > 0 && ".?!".includes(en[i - 1]!) ? i - 1 : en.length;
}

function stopOf(en: string, from: number, marks: string): number {
  const last = finalMark(en);
  for (let i = from; i < last; i += 1) if (marks.includes(en[i]!)) return i;
  return last;
}

const sameSpan = (a: Span, b: Span) => a.start === b.start && a.end === b.end;

/** The connector the range's rule opens its clause at, skipped ones passed over. */
export function pickAdvancedConnector(en: string, skip: readonly Span[], form: AdvancedForm): (Span & { word: string }) | undefined {
  const usable = (hit: Span) => !skip.some((s) => sameSpan(s, hit));
  const adverbial = connectorHits(en, form.adverbialConnectors, markedEdge).filter(usable);
  const other = connectorHits(en, form.otherConnectors, markedEdge).filter(usable);
  if (form.adverbialFirst) return adverbial[0] ?? other[0];
  return [...adverbial, ...other].sort((a, b) => a.start - b.start)[0];
}

/** The first "to" directly followed by a listed verb, skipped ones passed over. */
export function pickListedTo(en: string, skip: readonly Span[]): Span | undefined {
  for (const match of en.matchAll(/\b(to)\s+([A-Za-z]+)/gi)) {
    const to = { start: match.index, end: match.index + 2 };
    const next = en[match.index + match[0].length];
    if (markedEdge(en[to.start - 1]) || (next !== undefined && /[A-Za-z0-9'-]/.test(next))) continue;
    if (INFINITIVE_VERBS.includes(match[2]!.toLowerCase()) && !skip.some((s) => sameSpan(s, to))) return to;
  }
  return undefined;
}

interface Word {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

const wordsOf = (en: string): Word[] =>
  [...en.matchAll(/[A-Za-z0-9][A-Za-z0-9'’]*/g)].map((m) => ({ start: m.index, end: m.index + m[0].length, text: m[0] }));

const shares = (a: Span, b: Span) => a.start < b.end && b.start < a.end;

/** Every phrase the range's word-by-word rule marks against the predicate, clause and non-finite. */
export function findAdvancedPhrases(en: string, given: readonly ReleasedSegment[], form: AdvancedForm, headword?: string): ReleasedSegment[] {
  const words = wordsOf(en);
  const tokens = phraseWords(en);
  const tokenAt = new Map(tokens.map((t, i) => [t.start, i]));
  const context = { predicateEnds: given.filter((s) => s.type === "predicate").map((s) => s.end), headword };
  const prepositions = new Set(form.prepositions);
  const dropLast = new Set([...DETERMINERS, ...form.prepositions]);
  const found: ReleasedSegment[] = [];
  words.forEach((word, index) => {
    if (!prepositions.has(word.text.toLowerCase())) return;
    if (form.hyphenBlocksPreposition && (en[word.start - 1] === "-" || en[word.end] === "-")) return;
    const trigger = tokenAt.get(word.start);
    if (trigger !== undefined && !opensPhrase(en, tokens, trigger, context)) return;
    let last = index;
    for (;;) {
      const next = words[last + 1];
      if (next === undefined) break;
      const between = en.slice(words[last]!.end, next.start);
      if ([...form.phraseStops].some((m) => between.includes(m))) break;
      if (AUX.has(next.text)) break;
      const k = tokenAt.get(next.start);
      if (trigger !== undefined && k !== undefined && phraseStopsBefore(tokens, trigger, k, finalMark(en))) break;
      if (last - index + 1 === 8) break;
      last += 1;
    }
    let end = words[last]!.end;
    if (form.closingQuoteJoins && /["”]/.test(en[end] ?? "")) end += 1;
    const span = { start: word.start, end };
    if (dropLast.has(words[last]!.text.toLowerCase()) || endsDangling(en, words[last]!.text, words[last]!.end)) return;
    if (given.some((s) => shares(s, span))) return;
    found.push({ type: "prep-phrase", role: prepPhraseRole(word.text), start: span.start, end: span.end });
  });
  return found;
}

/**
 * The advanced ranges' spans of one record: the clause the rule opens, else the listed infinitive,
 * the predicate the source names, then the phrases, in order.
 */
export function applyAdvancedRule(en: string, record: SourceRecord, form: AdvancedForm) {
  const skip = (record.skip ?? []).map((ref) => locate(en, ref, markedEdge));
  const predicate = locate(en, record.predicate);
  const spans: ReleasedSegment[] = [{ type: "predicate", start: predicate.start, end: predicate.end }];
  const connector = pickAdvancedConnector(en, skip, form);
  if (connector !== undefined) {
    let stop = stopOf(en, connector.end, form.clauseStops);
    if (connector.start < predicate.start && predicate.start < stop) stop = record.clEnd === undefined ? predicate.start : locate(en, record.clEnd).end;
    const word = en.slice(connector.start, connector.end);
    spans.push({ type: "clause", start: connector.start, end: lastWordEnd(en, connector.end, stop), connector: { start: connector.start, end: connector.end }, role: clauseRole(word, record) });
  } else {
    const to = pickListedTo(en, skip);
    if (to !== undefined) {
      spans.push({ type: "non-finite", subtype: "to-infinitive", start: to.start, end: lastWordEnd(en, to.end, stopOf(en, to.end, form.clauseStops)), role: "不定式短语" });
    }
  }
  const segments = orderSegments([...spans, ...findAdvancedPhrases(en, spans, form, record.headword)]);
  return { en, grammarPointId: grammarPointOf(segments), segments, connector, hasInfinitive: spans.some((s) => s.type === "non-finite") };
}
