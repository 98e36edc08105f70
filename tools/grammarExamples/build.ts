import { frameExplanation } from "./frame";
import { LATER_FORM, findPrepPhrases, orderSegments } from "./prepPhrases";
import { advancedHandPoint, beginnerHandPoints } from "./points";
import { addSupplementaryPrepPhrases, normalizePublishedSegments } from "./ruleA";
import { applyRuleB } from "./ruleB";
import { C_FORM, D_FORM, applyAdvancedRule } from "./ruleCD";
import { locate, wholeWordHits } from "./textRefs";
import type { HandRecord, ReleasedBookId, ReleasedExample, ReleasedSegment, SourceRecord } from "./types";

export type RuleName = "A" | "B" | "C" | "D";

/** The rule that marks a book's range. */
export function ruleFor(bookId: ReleasedBookId, order: number): RuleName {
  if (bookId === "beginner") return order <= 900 ? "A" : "B";
  if (order <= 900) return "B";
  return order <= 2400 ? "C" : "D";
}

export const exampleId = (bookId: ReleasedBookId, order: number) => `${bookId}-example-${String(order).padStart(4, "0")}`;

/** The word-book entry of a headword, where a beginner record takes its sentence from it; `order` names the record. */
export type WordBookLookup = (headword: string, order?: number) => { readonly en: string; readonly zh: string } | undefined;

/** The sentence and translation of a generated record: its own, else its headword's word-book entry. */
export function sentenceOf(record: SourceRecord, lookup?: WordBookLookup, order?: number): { en: string; zh: string } {
  if (record.en !== undefined && record.zh !== undefined) return { en: record.en, zh: record.zh };
  const entry = record.headword === undefined ? undefined : lookup?.(record.headword, order);
  if (entry === undefined) throw new Error(`词书中找不到“${record.headword ?? ""}”的例句`);
  return { en: record.en ?? entry.en, zh: record.zh ?? entry.zh };
}

/** The spans and point a rule gives a generated record. */
export function ruleSegments(rule: RuleName, en: string, record: SourceRecord): { segments: readonly ReleasedSegment[]; grammarPointId: string } {
  if (rule === "C" || rule === "D") return applyAdvancedRule(en, record, rule === "C" ? C_FORM : D_FORM);
  const ruled = applyRuleB(en, record);
  if (rule === "B") return ruled;
  return { segments: addSupplementaryPrepPhrases(en, ruled.segments.filter((s) => s.type !== "prep-phrase"), record.headword), grammarPointId: ruled.grammarPointId };
}

function record(bookId: ReleasedBookId, order: number, fields: Pick<ReleasedExample, "grammarPointId" | "en" | "zh" | "segments" | "aiExplanation">): ReleasedExample {
  const id = exampleId(bookId, order);
  return {
    id,
    bookId,
    order,
    grammarPointId: fields.grammarPointId,
    en: fields.en,
    zh: fields.zh,
    source: "orvella-library",
    segments: fields.segments,
    audioUrl: `/audio/library/${bookId}/${id}.mp3`,
    aiExplanation: fields.aiExplanation,
  };
}

/** One generated record: its rule's spans and point, and the frame explanation around its headword. */
export function buildGenerated(bookId: ReleasedBookId, order: number, source: SourceRecord, lookup?: WordBookLookup): ReleasedExample {
  const { en, zh } = sentenceOf(source, lookup, order);
  const { segments, grammarPointId } = ruleSegments(ruleFor(bookId, order), en, source);
  const headword = source.headword ?? "";
  return record(bookId, order, { grammarPointId, en, zh, segments, aiExplanation: frameExplanation({ headword, en, zh, segments }) });
}

/** The offsets of a hand-written span: its text's whole-word occurrence, the connector inside it. */
export function handSegment(en: string, span: HandRecord["spans"][number]): ReleasedSegment {
  const at = locate(en, [span.text, span.occurrence ?? 1]);
  const base: ReleasedSegment = { type: span.type, start: at.start, end: at.end };
  const withSubtype = span.subtype === undefined ? base : { ...base, subtype: span.subtype };
  const withRole = span.role === undefined ? withSubtype : { ...withSubtype, role: span.role };
  if (span.connector === undefined) return withRole;
  const inner = wholeWordHits(en.slice(at.start, at.end), span.connector)[0];
  if (inner === undefined) throw new Error(`找不到引导词“${span.connector}”（${span.text}）`);
  return { ...withRole, connector: { start: at.start + inner.start, end: at.start + inner.end } };
}

/** The published spans of a hand-written record: the first tables' form, or the later phrase rule. */
export function handSegments(bookId: ReleasedBookId, en: string, spans: HandRecord["spans"], headword?: string): ReleasedSegment[] {
  const written = spans.map((s) => handSegment(en, s));
  if (ruleFor(bookId, 1) === "A") return normalizePublishedSegments(en, written, headword);
  const authored = written.filter((s) => s.type !== "prep-phrase");
  return orderSegments([...authored, ...findPrepPhrases(en, authored, LATER_FORM, headword)]);
}

/** One hand-written record; its point is the one the spans give, or the declared one among those that fit. */
export function buildHand(bookId: ReleasedBookId, order: number, hand: HandRecord): ReleasedExample {
  const segments = handSegments(bookId, hand.en, hand.spans, hand.headword);
  const grammarPointId = bookId === "beginner" ? (hand.grammarPointId ?? beginnerHandPoints(hand.en, segments)[0] ?? "") : advancedHandPoint(hand.en, segments);
  return record(bookId, order, { grammarPointId, en: hand.en, zh: hand.zh, segments, aiExplanation: hand.explanation });
}
