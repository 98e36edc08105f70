// @vitest-environment node
import { describe, expect, it } from "vitest";
import { frameExplanation } from "./frame";
import { advancedHandPoint, beginnerHandPoints } from "./points";
import { applyRuleB } from "./ruleB";
import type { ReleasedSegment } from "./types";

/**
 * Builds a segment from the first occurrence of the text, so a fragment that also appears earlier
 * in the sentence would get the wrong offsets. A missing fragment throws, which keeps a mistyped
 * row from passing with a start of -1. The extra fields are spread last and would override the
 * computed ones.
 */
function span(en: string, type: ReleasedSegment["type"], text: string, extra: Partial<ReleasedSegment> = {}): ReleasedSegment {
  const start = en.indexOf(text);
  if (start < 0) throw new Error(text);
  return { type, start, end: start + text.length, ...extra };
}

describe("points of hand-written records", () => {
  // The sentence holds a relative clause, yet its row passes only the predicate "is": the result
  // depends on the spans given, not on a parse of the text.
  const en = "There is a park near the school that we like.";
  // Each row gives a name, a sentence, a builder for its spans, the beginner list expected and the
  // advanced id expected. The two expectations differ on purpose in several rows: two predicates
  // without a conjunction stay open for beginners but make a compound sentence in the advanced
  // list.
  it.each<[string, string, (en: string) => ReleasedSegment[], readonly string[], string]>([
    ["a time clause", "Call me when you arrive.", (e) => [span(e, "predicate", "Call"), span(e, "clause", "when you arrive", { role: "时间状语从句" })], ["clause-adverbial"], "clause-adverbial"],
    ["an object clause without that", "I think you are right.", (e) => [span(e, "predicate", "think"), span(e, "clause", "you are right", { role: "省略 that 的宾语从句" })], ["clause-noun-object"], "pos-verb"],
    ["an existential sentence with an appositive clause", "There is hope that it works.", (e) => [span(e, "predicate", "is"), span(e, "clause", "that it works", { role: "同位语从句" })], ["clause-noun-appositive"], "clause-noun-appositive"],
    ["a gerund after an infinitive", "I want to finish by reading more.", (e) => [span(e, "predicate", "want"), span(e, "non-finite", "to finish", { subtype: "to-infinitive", role: "不定式作宾语" }), span(e, "non-finite", "reading more", { subtype: "gerund", role: "介词 by 的宾语" })], ["non-finite-gerund"], "non-finite-infinitive"],
    ["an infinitive object takes the node or its child", "I want to go.", (e) => [span(e, "predicate", "want"), span(e, "non-finite", "to go", { subtype: "to-infinitive", role: "不定式作宾语" })], ["non-finite-infinitive", "full-node-89"], "non-finite-infinitive"],
    ["a bare infinitive", "Let me help.", (e) => [span(e, "predicate", "Let"), span(e, "non-finite", "help", { role: "省略 to 的不定式作宾语补足语" })], ["full-node-92"], "full-node-92"],
    ["the conjunction", "I came, but he left.", (e) => [span(e, "predicate", "came"), span(e, "conjunction", "but", { role: "并列分句" }), span(e, "predicate", "left")], ["compound-sentence"], "compound-sentence"],
    ["an authored viewpoint phrase", "In my view, it works.", (e) => [span(e, "prep-phrase", "In my view", { role: "观点状语" }), span(e, "predicate", "works")], ["prep-phrase"], "pos-verb"],
    ["an existential sentence", en, (e) => [span(e, "predicate", "is")], ["there-be"], "there-be"],
    ["must with its verb", "You must stop here.", (e) => [span(e, "predicate", "must stop")], ["modal-deontic-dynamic"], "pos-verb"],
    ["a negated must", "You must not stop here.", (e) => [span(e, "predicate", "must not stop")], ["component-predicate", "full-node-77", "pos-verb"], "pos-verb"],
    ["two predicates joined by a semicolon", "Prices rose; wages fell.", (e) => [span(e, "predicate", "rose"), span(e, "predicate", "fell")], ["component-predicate", "full-node-77", "pos-verb"], "compound-sentence"],
  ])("%s", (_name, sentence, build, beginner, advanced) => {
    const segments = build(sentence);
    // The comparison includes the order of the ids, so reordering a returned list fails here.
    expect(beginnerHandPoints(sentence, segments)).toEqual(beginner);
    expect(advancedHandPoint(sentence, segments)).toBe(advanced);
  });

  it("takes the outer non-finite's subtype in the advanced list", () => {
    const e = "It helps them learn to be easier on themselves.";
    // The outer span comes first in the array and has no subtype, which gives "full-node-92"; were
    // the inner infinitive read instead, the result would be "non-finite-infinitive".
    const segments = [span(e, "predicate", "helps"), span(e, "non-finite", "learn to be easier on themselves", { role: "省略 to 的不定式作宾语补足语" }), span(e, "non-finite", "to be easier on themselves", { subtype: "to-infinitive", role: "x" })];
    expect(advancedHandPoint(e, segments)).toBe("full-node-92");
  });
});

describe("the explanation frame", () => {
  const frame = (headword: string, en: string, zh: string, segments: readonly ReleasedSegment[]) => frameExplanation({ headword, en, zh, segments });

  it("cuts the headword after 24 and the translation after 42 code units", () => {
    const en = "We read.";
    const p = [span(en, "predicate", "read")];
    // 41 characters plus the full stop make exactly 42 units, the longest translation that stays
    // whole.
    const zh42 = `${"我".repeat(41)}。`;
    expect(frame("a".repeat(24), en, zh42, p)).toBe(`本句围绕“${"a".repeat(24)}”的语境展开，核心谓语是“read”，对应中文意思“${zh42}”。本句重点观察动词谓语，再把主语、宾语和状语依次还原。`);
    // One unit over each limit: 25 letters keep 24 and gain an ellipsis, and the 43-unit
    // translation loses its final full stop to the cut, as the next assertion shows.
    expect(frame("a".repeat(25), en, `${"我".repeat(42)}。`, p)).toContain(`“${"a".repeat(24)}…”的语境展开`);
    expect(frame("x", en, `${"我".repeat(42)}。`, p)).toContain(`“${"我".repeat(42)}…”。本句`);
  });

  // The fourth column has two uses: text opening with a curly quote must be absent from the
  // explanation, other text must be present, and an empty string adds no check. The last column
  // must always be present.
  it.each([
    ["a clause outranks an earlier phrase", "In May, we travel when it is warm.", { predicate: "travel", cl: "when" }, "“In May”", "其中“when it is warm”承担状语从句功能，引导词和主句一起表达完整逻辑。"],
    ["an infinitive outranks an earlier phrase", "In May, we plan to travel.", { predicate: "plan", inf: true }, "", "其中“to travel”是不定式相关结构，补充动作目的、方式或说明。"],
    ["the earliest, outer phrase, also before the predicate", "The box of pens in the drawer is mine.", { predicate: "is" }, "", "其中“of pens in the drawer”是介词短语，交代时间、地点、对象或范围。"],
    ["need to and its infinitive both quoted whole", "You need to rest.", { predicate: "need to", inf: true }, "核心谓语是“need to”", "其中“to rest”是不定式相关结构"],
  ] as const)("%s", (_name, en, record, notIn, tail) => {
    // These spans come from the rule itself rather than from the span helper, so a change in what
    // applyRuleB finds can fail these rows too.
    const ruled = applyRuleB(en, record);
    const text = frame("word", en, "译文。", ruled.segments);
    expect(text).toContain(tail);
    if (notIn.startsWith("“")) expect(text).not.toContain(notIn);
    else if (notIn !== "") expect(text).toContain(notIn);
  });

  it("keeps the predicate's capital and a question mark and quotes inside the translation", () => {
    const en = "Choose one answer?";
    // With a predicate as the only segment, the explanation closes on the general sentence about
    // the verb instead of quoting a clause, infinitive or phrase.
    const text = frame("choose", en, "选“一个”答案？", [span(en, "predicate", "Choose")]);
    expect(text).toBe("本句围绕“choose”的语境展开，核心谓语是“Choose”，对应中文意思“选“一个”答案？”。本句重点观察动词谓语，再把主语、宾语和状语依次还原。");
  });
});
