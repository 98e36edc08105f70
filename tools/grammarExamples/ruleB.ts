import { LATER_FORM, findPrepPhrases, orderSegments } from "./prepPhrases";
import { type WordEdge, lastWordEnd, locate, plainEdge, stopAfter, wholeWordHits } from "./textRefs";
import type { ReleasedSegment, SourceRecord } from "./types";

export const ADVERBIAL_CONNECTORS: readonly string[] = ["if", "when", "before", "because", "while", "although", "so that"];
export const RELATIVE_CONNECTORS: readonly string[] = ["that", "who", "which"];

export interface Span {
  readonly start: number;
  readonly end: number;
}

const inside = (hit: Span, skipped: readonly Span[]) => skipped.some((s) => s.start === hit.start && s.end === hit.end);

const searches = new WeakMap<readonly string[], { pattern: RegExp; single: Map<string, string> }>();

/** The one-word connectors of a list as one search over letter runs, made once per list. */
function singleWordSearch(words: readonly string[]): { pattern: RegExp; single: Map<string, string> } {
  let search = searches.get(words);
  if (search === undefined) {
    const single = new Map(words.filter((word) => !/\s/.test(word)).map((word) => [word.toLowerCase(), word]));
    const alternatives = [...single.keys()].map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
    search = { pattern: new RegExp(`(?<![A-Za-z])(?:${alternatives.join("|") || "(?!)"})(?![A-Za-z])`, "gi"), single };
    searches.set(words, search);
  }
  return search;
}

/** Every whole-word connector of a list in text order, the "that" of "so that" belonging to the pair. */
export function connectorHits(en: string, words: readonly string[], edge: WordEdge = plainEdge): (Span & { word: string })[] {
  // One search finds the one-word connectors; a letter run is a whole word exactly when neither
  // neighbour is an edge character.
  const { pattern, single } = singleWordSearch(words);
  const hits: (Span & { word: string })[] = [];
  for (const match of en.matchAll(pattern)) {
    const word = single.get(match[0].toLowerCase());
    const end = match.index + match[0].length;
    if (word !== undefined && !edge(en[match.index - 1]) && !edge(en[end])) hits.push({ start: match.index, end, word });
  }
  for (const word of words) if (/\s/.test(word)) hits.push(...wholeWordHits(en, word, edge).map((hit) => ({ ...hit, word })));
  const pairs = hits.filter((h) => h.word === "so that");
  return hits
    .filter((h) => h.word === "so that" || !pairs.some((p) => h.start >= p.start && h.end <= p.end))
    .sort((a, b) => a.start - b.start);
}

/** Whether a word follows the connector before the clause's stop. */
const opensWords = (en: string, hit: Span) => /[A-Za-z0-9]/.test(en.slice(hit.end, stopAfter(en, hit.end, true)));

/**
 * The connector the later tables' rule opens the clause at: the first adverbial one, else the first
 * "that", "who" or "which"; skipped ones, a question's opening "who" or "which", and one with no word
 * after it open nothing.
 */
export function pickConnector(en: string, skip: readonly Span[], edge: WordEdge = plainEdge, headword?: string): (Span & { word: string }) | undefined {
  const question = en.trimEnd().endsWith("?");
  const usable = (hit: Span & { word: string }) =>
    !inside(hit, skip) && opensWords(en, hit) && !(question && hit.start === 0 && hit.word !== "that");
  return connectorHits(en, firstConnectors(headword), edge).find(usable) ?? connectorHits(en, RELATIVE_CONNECTORS, edge).find(usable);
}

/** Connectors outside the lists that open a clause only in the records written around them. */
const HEADWORD_CONNECTORS: readonly string[] = ["unless", "whether"];
const withHeadword = new Map(HEADWORD_CONNECTORS.map((word) => [word, [...ADVERBIAL_CONNECTORS, word]]));

/** The connectors tried first: the adverbial ones, and "unless" or "whether" where the record is about it. */
export function firstConnectors(headword?: string): readonly string[] {
  return withHeadword.get(headword?.toLowerCase() ?? "") ?? ADVERBIAL_CONNECTORS;
}

/** The clause's role by its connector; a relative "that" and a noun-clause "who" or "which" follow the record's flag. */
export function clauseRole(word: string, record: Pick<SourceRecord, "rel" | "noun">): string {
  const lower = word.toLowerCase();
  if (lower === "that") return record.rel ? "定语从句" : "名词性从句";
  if (lower === "who" || lower === "which") return record.noun ? "名词性从句" : "定语从句";
  if (lower === "whether") return "名词性从句";
  return "状语从句";
}

/** The clause from its connector to the last word before its stop, or before the predicate it stands in front of. */
export function clauseSpan(en: string, connector: Span, predicate: Span, clauseEnd?: Span): Span {
  let stop = stopAfter(en, connector.end, true);
  if (connector.start < predicate.start && predicate.start < stop) stop = clauseEnd?.end ?? predicate.start;
  return { start: connector.start, end: lastWordEnd(en, connector.end, stop) };
}

/** The to-infinitive from its "to" to the last word before the next stop. */
export function infinitiveSpan(en: string, to: Span): Span {
  return { start: to.start, end: lastWordEnd(en, to.end, stopAfter(en, to.end, true)) };
}

/** The grammar point the spans give. */
export function grammarPointOf(segments: readonly ReleasedSegment[]): string {
  const clause = segments.find((s) => s.type === "clause");
  if (clause !== undefined) {
    if (clause.role === "名词性从句") return "clause-noun";
    if (clause.role === "定语从句") return "clause-adjective";
    return "clause-adverbial";
  }
  return segments.some((s) => s.type === "non-finite") ? "non-finite-infinitive" : "pos-verb";
}

export interface RuledRecord {
  readonly en: string;
  readonly grammarPointId: string;
  readonly segments: readonly ReleasedSegment[];
}

/**
 * The later tables' spans of one record from what its source decides: the predicate, the clause at
 * `cl`, else the infinitive at `inf`, then the phrases the rule finds against them, in order.
 */
export function applyRuleB(en: string, record: SourceRecord, edge: WordEdge = plainEdge): RuledRecord {
  const predicate = locate(en, record.predicate, edge);
  const spans: ReleasedSegment[] = [{ type: "predicate", start: predicate.start, end: predicate.end }];
  if (record.cl !== undefined) {
    const connector = locate(en, record.cl, edge);
    const clauseEnd = record.clEnd === undefined ? undefined : locate(en, record.clEnd, edge);
    const span = clauseSpan(en, connector, predicate, clauseEnd);
    const word = en.slice(connector.start, connector.end);
    spans.push({ type: "clause", ...span, connector: { start: connector.start, end: connector.end }, role: clauseRole(word, record) });
  } else if (record.inf !== undefined) {
    const to = locate(en, ["to", record.inf === true ? 1 : record.inf], edge);
    spans.push({ type: "non-finite", subtype: "to-infinitive", ...infinitiveSpan(en, to), role: "不定式短语" });
  }
  const segments = orderSegments([...spans, ...findPrepPhrases(en, spans, LATER_FORM, record.headword)]);
  return { en, grammarPointId: grammarPointOf(segments), segments };
}
