import type { ReleasedSegment } from "./types";

/** A text over its limit becomes its first `limit` code units and "…". */
export function cut(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

export interface FrameInput {
  readonly headword: string;
  readonly en: string;
  readonly zh: string;
  readonly segments: readonly ReleasedSegment[];
}

/**
 * The generated explanation: the headword, the predicate and the translation, then the record's clause,
 * else its infinitive, else its earliest phrase, else the fixed sentence.
 */
export function frameExplanation({ headword, en, zh, segments }: FrameInput): string {
  const text = (s: ReleasedSegment) => en.slice(s.start, s.end);
  const predicate = segments.find((s) => s.type === "predicate");
  if (predicate === undefined) throw new Error(`没有谓语标注（${en}）`);
  const head = `本句围绕“${cut(headword, 24)}”的语境展开，核心谓语是“${text(predicate)}”，对应中文意思“${cut(zh, 42)}”。`;
  const clause = segments.find((s) => s.type === "clause");
  if (clause !== undefined) return `${head}其中“${text(clause)}”承担${clause.role ?? ""}功能，引导词和主句一起表达完整逻辑。`;
  const nonFinite = segments.find((s) => s.type === "non-finite");
  if (nonFinite !== undefined) return `${head}其中“${text(nonFinite)}”是不定式相关结构，补充动作目的、方式或说明。`;
  const phrase = segments.filter((s) => s.type === "prep-phrase").sort((a, b) => a.start - b.start || b.end - a.end)[0];
  if (phrase !== undefined) return `${head}其中“${text(phrase)}”是介词短语，交代时间、地点、对象或范围。`;
  return `${head}本句重点观察动词谓语，再把主语、宾语和状语依次还原。`;
}
