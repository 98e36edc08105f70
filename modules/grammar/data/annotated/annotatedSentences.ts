/*
 * Turns hand-written marks into annotated sentences with character offsets. Authors name a span by
 * its text and, where that text repeats, by its occurrence; `sentence` searches the English text
 * and computes the positions, so no offset is counted by hand. The example lists are built while
 * the module loads, so a mark whose text is not found throws on import instead of producing a
 * wrong highlight.
 */
import type { SegmentSpec, SentenceSegment } from "./sentenceSegment";

export interface AnnotatedSentence {
  readonly id: string;
  readonly grammarPointId: string;
  readonly en: string;
  readonly zh: string;
  readonly source: "v2" | "ai-generated";
  /**
   * In the order the marks were written, not sorted by position, and spans may lie inside one
   * another.
   */
  readonly segments: readonly SentenceSegment[];
}

/** The offset of the n-th raw match of `needle`; matches may overlap. */
function rawOccurrence(haystack: string, needle: string, occurrence: number): number {
  // Starts at -1 so that the first search begins at offset 0.
  let at = -1;
  for (let n = 0; n < occurrence; n += 1) {
    // Moves on by one character, not by the length of the match, which lets matches overlap. The
    // search is case-sensitive and ignores word borders: in "This is", "is" is found at 2 and then
    // at 5.
    at = haystack.indexOf(needle, at + 1);
    // Without this check, a miss would set `at` back to -1 and the next round would start over
    // from the beginning of the text.
    if (at < 0) throw new Error(`未找到第 ${occurrence} 处“${needle}”`);
  }
  return at;
}

/** Builds one annotated sentence, finding each marked span by its text. */
export function sentence(
  id: string,
  grammarPointId: string,
  en: string,
  zh: string,
  source: AnnotatedSentence["source"],
  specs: readonly SegmentSpec[],
): AnnotatedSentence {
  const segments = specs.map((spec): SentenceSegment => {
    // The first occurrence is the default, so a mark needs a number when the same letters appear
    // earlier, even inside another word.
    const start = rawOccurrence(en, spec.text, spec.occurrence ?? 1);
    const end = start + spec.text.length;
    let connector: SentenceSegment["connector"];
    if (spec.connectorText) {
      // Searches inside the span, so the same word elsewhere in the sentence is not picked up and
      // the occurrence counts from the span's start. Adding `start` turns the result into a
      // sentence offset: in ex-001 the clause begins at 9 and "who" is at 0 within it, which gives
      // 9 to 12.
      const at = rawOccurrence(en.slice(start, end), spec.connectorText, spec.connectorOccurrence ?? 1) + start;
      connector = { start: at, end: at + spec.connectorText.length };
    }
    // Optional keys are spread in when they hold something, so an absent or empty value leaves no
    // key at all, not one set to undefined.
    return {
      type: spec.type,
      start,
      end,
      ...(spec.subtype ? { subtype: spec.subtype } : {}),
      ...(spec.role ? { role: spec.role } : {}),
      ...(connector ? { connector } : {}),
    };
  });
  return { id, grammarPointId, en, zh, source, segments };
}

/**
 * Marks must match the English text exactly, capitals included, as "When" in ex-002 does. A phrase
 * inside a clause can be marked too: in ex-003 "to success" lies within the object clause.
 */
const examples: readonly AnnotatedSentence[] = [
  sentence("ex-001", "clause-adjective", "The girl who lives next door plays the piano beautifully.", "住在隔壁的那个女孩钢琴弹得很好。", "v2", [
    { type: "clause", text: "who lives next door", role: "定语从句", connectorText: "who" },
    { type: "predicate", text: "plays" },
  ]),
  sentence("ex-002", "clause-adverbial", "When the rain stopped, we walked to the park together.", "雨停了以后，我们一起走到了公园。", "v2", [
    { type: "clause", text: "When the rain stopped", role: "时间状语从句", connectorText: "When" },
    { type: "predicate", text: "walked" },
    { type: "prep-phrase", text: "to the park" },
  ]),
  sentence("ex-003", "clause-noun", "I believe that hard work always leads to success.", "我相信努力终会带来成功。", "v2", [
    { type: "predicate", text: "believe" },
    { type: "clause", text: "that hard work always leads to success", role: "宾语从句", connectorText: "that" },
    { type: "prep-phrase", text: "to success" },
  ]),
  sentence("ex-004", "non-finite-infinitive", "To learn a new language takes time and patience.", "学一门新语言需要时间和耐心。", "v2", [
    { type: "non-finite", text: "To learn a new language", subtype: "to-infinitive", role: "不定式作主语" },
    { type: "predicate", text: "takes" },
  ]),
];

// Written with their offsets, as they were delivered.
const examplesGenerated: readonly AnnotatedSentence[] = [
  sentence("gen-001", "clause-adjective", "This is the book which my teacher recommended to me.", "这就是我的老师推荐给我的那本书。", "ai-generated", [
    { type: "predicate", text: "is", occurrence: 2 },
    { type: "clause", text: "which my teacher recommended to me", role: "定语从句", connectorText: "which" },
    { type: "prep-phrase", text: "to me" },
  ]),
  sentence("gen-002", "clause-adverbial", "She stayed at home because she had a bad cold.", "她因为得了重感冒而待在家里。", "ai-generated", [
    { type: "predicate", text: "stayed" },
    { type: "prep-phrase", text: "at home" },
    { type: "clause", text: "because she had a bad cold", role: "状语从句", connectorText: "because" },
  ]),
  sentence("gen-003", "clause-noun", "What he said at the meeting surprised everyone in the room.", "他在会上说的话让在场的每个人都很吃惊。", "ai-generated", [
    { type: "clause", text: "What he said at the meeting", role: "主语从句", connectorText: "What" },
    { type: "predicate", text: "surprised" },
    { type: "prep-phrase", text: "in the room" },
  ]),
  sentence("gen-004", "non-finite-gerund", "Swimming in the lake is my favourite summer activity.", "在湖里游泳是我最喜欢的夏季活动。", "ai-generated", [
    { type: "non-finite", text: "Swimming in the lake", subtype: "gerund" },
    { type: "predicate", text: "is" },
  ]),
  sentence("gen-005", "non-finite-participle", "The man standing by the window is my uncle.", "站在窗边的那个人是我叔叔。", "ai-generated", [
    { type: "non-finite", text: "standing by the window", subtype: "participle" },
    { type: "prep-phrase", text: "by the window" },
    { type: "predicate", text: "is" },
  ]),
  sentence("gen-006", "prep-phrase", "We had a picnic under the old tree after lunch.", "午饭后，我们在那棵老树下野餐。", "ai-generated", [
    { type: "predicate", text: "had" },
    { type: "prep-phrase", text: "under the old tree" },
    { type: "prep-phrase", text: "after lunch" },
  ]),
];

/** The detail screens' annotated sentences: the built list first, then the delivered one. */
export const allExamples: readonly AnnotatedSentence[] = Object.freeze([...examples, ...examplesGenerated]);

/** The points that have annotated sentences, for the map rows' content test. */
export const annotatedPointIds: ReadonlySet<string> = new Set(allExamples.map((example) => example.grammarPointId));
