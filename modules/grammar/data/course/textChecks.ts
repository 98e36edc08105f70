/*
 * Checks the marks written for a sentence and turns them into UTF-16 offsets, and rejects analyses
 * that say too little. The assertions and seg share one way of counting matches, so an occurrence
 * that passes the check is the one seg resolves. Since seg takes the first match when no
 * occurrence is given, repeated text is only reported by running assertUnambiguousSegments.
 */
import type { SegmentSpec, SentenceSegment } from "./types";

/** The start of the n-th raw match of `needle`; matches may overlap. -1 when there are fewer. */
export function findOccurrenceStart(text: string, needle: string, occurrence: number): number {
  let at = -1;
  for (let n = 0; n < occurrence; n += 1) {
    // Stepping by one rather than by the needle's length permits overlaps: "aa" in "aaa" is found
    // at 0, then at 1.
    at = text.indexOf(needle, at + 1);
    if (at < 0) return -1;
  }
  return at;
}

/** Every raw match of `needle`, overlapping ones included. */
export function countRawOccurrences(text: string, needle: string): number {
  // The needle must not be empty, since an empty one matches at the end again and again and the
  // loop would not finish.
  let count = 0;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + 1)) count += 1;
  return count;
}

export function normalizeComparable(text: string): string {
  // Letters and digits of any script stay: "be + 过去分词" becomes "be过去分词".
  return text.toLowerCase().replace(/[\s\p{P}\p{S}]+/gu, "");
}

/**
 * Unlike normalizeComparable, this keeps punctuation and single spaces, so "left." and "left"
 * still differ.
 */
export function normalizeText(text: string): string {
  return text.trim().replace(/\s+/g, " ").toLowerCase();
}

export function assertUnambiguousText(sentence: string, needle: string, occurrence: number | undefined, label: string): void {
  if (needle === "") throw new Error(`${label} 文本不能为空`);
  if (occurrence !== undefined && !(Number.isInteger(occurrence) && occurrence >= 1)) {
    throw new Error(`${label} occurrence 必须为正整数`);
  }
  const count = countRawOccurrences(sentence, needle);
  if (count === 0) throw new Error(`未找到 "${needle}"（句子：${sentence}）`);
  // With "is" twice in a sentence, leaving the occurrence out fails here, 1 or 2 passes, and 3
  // fails on the next line.
  if (occurrence === undefined && count > 1) throw new Error(`"${needle}" 出现 ${count} 次，请显式指定 occurrence`);
  if (occurrence !== undefined && occurrence > count) throw new Error(`未找到第 ${occurrence} 处 "${needle}"（仅出现 ${count} 次）`);
}

export function assertUnambiguousSegments(sentence: string, specs: readonly SegmentSpec[]): void {
  for (const spec of specs) {
    assertUnambiguousText(sentence, spec.text, spec.occurrence, "segment");
    if (spec.connectorText !== undefined) {
      // The connector is counted inside its segment alone, so the same word elsewhere in the
      // sentence does not make it ambiguous.
      const start = findOccurrenceStart(sentence, spec.text, spec.occurrence ?? 1);
      const own = sentence.slice(start, start + spec.text.length);
      assertUnambiguousText(own, spec.connectorText, spec.connectorOccurrence, "connector");
    } else if (spec.connectorOccurrence !== undefined) {
      throw new Error("connectorOccurrence 只能与 connectorText 一起使用");
    }
  }
}

/** One mark turned into offsets of `en`. */
export function seg(en: string, spec: SegmentSpec): SentenceSegment {
  const occurrence = spec.occurrence ?? 1;
  const start = findOccurrenceStart(en, spec.text, occurrence);
  if (start < 0) throw new Error(`未找到第 ${occurrence} 处 "${spec.text}"（句子：${en}）`);
  const end = start + spec.text.length;
  let connector: SentenceSegment["connector"];
  if (spec.connectorText) {
    const own = en.slice(start, end);
    const connectorOccurrence = spec.connectorOccurrence ?? 1;
    const at = findOccurrenceStart(own, spec.connectorText, connectorOccurrence);
    if (at < 0) throw new Error(`未找到第 ${connectorOccurrence} 处 "${spec.connectorText}"（句子：${own}）`);
    // The match is relative to the segment, hence the added start: "because" at 0 in a clause
    // starting at 13 gives 13 to 20.
    connector = { start: start + at, end: start + at + spec.connectorText.length };
  }
  return {
    type: spec.type,
    start,
    end,
    ...(spec.subtype ? { subtype: spec.subtype } : {}),
    ...(spec.role ? { role: spec.role } : {}),
    ...(connector ? { connector } : {}),
  };
}

// Any text made of these slots, in this order, says nothing about its sentence.
const BOILERPLATE =
  /^(?:(?:本|该|这个)句)?(?:主要)?(?:展示|说明|分析|讲解|体现|解释)了?(?:这个|该|本)?(?:语法点|语法|结构|用法|规则)的?(?:使用|作用|特点)?[。.!！]?$/u;

export function assertUsefulAnalysis(label: string, analysis: string): void {
  const text = analysis.trim();
  if (text === "") throw new Error(`${label}: analysis 不能为空`);
  // The pattern must match the whole text, so one concrete detail outside its slots is enough to
  // pass.
  if (BOILERPLATE.test(text)) throw new Error(`${label}: analysis 是明显套话`);
  if (normalizeComparable(text).length < 12) throw new Error(`${label}: analysis 信息量不足（至少 12 个有效字符）`);
}
