/*
 * Checks how written marks, whose occurrences count whole words, become stored marks, whose
 * occurrences count each raw match of the text, even one inside a longer word. The first table
 * tries the counting functions alone. The later groups send marks, written by hand or by the topic
 * and clause helpers, through the tuple or object converter and look at the stored result or the
 * failure message. An annotation finds its sentence by example id in the alpha fixture, while an
 * addition brings its own.
 */
import { describe, expect, it } from "vitest";
import { A as clauseAddition, B as clauseBranch, S as clauseAnnotation, cc, cj, cl, nf, p, pp } from "../../../../content/grammar-course/clauseMarks";
import { A, branch, CC, CL, NF, P, PP, S } from "../../../../content/grammar-course/topicMarks";
import type { BranchTuples } from "../../../../content/grammar-course/types";
import { makeObjectBranchConverter, makeTupleBranchConverter } from "./contentForms";
import { countBefore, rawOccurrenceForBoundedText, textOccurrenceAtBoundary, verbSystemTextOccurrenceAtBoundary } from "./occurrence";
import { alphaSpecs, fixtureAuthoring } from "./testing/courseFixture";
import type { SegmentSpec } from "./types";

const contexts = () => fixtureAuthoring.getSystemCategoryAuthoringContexts("alpha");
const verbSystemOccurrence = verbSystemTextOccurrenceAtBoundary;

/**
 * Returns the message of the error that the call throws, so a test can compare its wording.
 */
function messageOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands after the try block: thrown inside it, this error would be caught and its text returned
  // as if the call had failed.
  throw new Error("expected a failure");
}

describe("whole-word to raw occurrence", () => {
  // A number is the raw occurrence and a string the full failure message. In the first row "is" is
  // also found inside "This", so the first whole word is raw match 2. The sets differ in what
  // counts as part of a word: with parentheses included, "(is)" no longer holds a free "is"; with
  // the degree sign included, "100°C" is passed over and the later "100" is raw match 2.
  it.each<[string, string, string, number | undefined, number | string]>([
    ["standard", "This is a photograph of theirs.", "is", undefined, 2],
    ["standard", "She is as tall as her brother (is).", "is", 2, 2],
    ["parentheses", "She is as tall as her brother (is).", "is", 1, 1],
    ["parentheses", "She is as tall as her brother (is).", "is", 2, "找不到第 2 处独立文本“is”（She is as tall as her brother (is).）"],
    ["parentheses", "She is as tall as her brother (is).", "(is)", 1, 1],
    ["standard", "It is 100°C today, not 100 degrees.", "100", 1, 1],
    ["degree", "It is 100°C today, not 100 degrees.", "100", 1, 2],
    ["degree", "Water froze at 0°C.", "0", 1, "找不到第 1 处独立文本“0”（Water froze at 0°C.）"],
    ["standard", "It's freezing.", "'s", 1, "找不到第 1 处独立文本“'s”（It's freezing.）"],
    ["standard", "A well-known singer sang well.", "well", 1, 2],
    ["standard", "Tom’s and Ann's", "Tom", 1, "找不到第 1 处独立文本“Tom”（Tom’s and Ann's）"],
    ["standard", "aaaa", "aa", 1, "找不到第 1 处独立文本“aa”（aaaa）"],
    ["standard", "", "is", 1, "找不到第 1 处独立文本“is”（）"],
    ["standard", "Is it? This is.", "is", 1, 2],
  ])("%s: %s / %s / %s", (set, sentence, text, n, expected) => {
    const convert = {
      standard: (s: string, t: string, k?: number) => textOccurrenceAtBoundary(s, t, k),
      parentheses: (s: string, t: string, k?: number) => countBefore(s, t, k),
      degree: verbSystemOccurrence,
    }[set]!;
    // The type of the expected value picks the check, so a row that should fail cannot pass by
    // returning a number.
    if (typeof expected === "number") expect(convert(sentence, text, n)).toBe(expected);
    else expect(messageOf(() => convert(sentence, text, n))).toBe(expected);
  });

  it("asks the bounded form for its n and counts as the standard set does", () => {
    // The raw matches are This, is, this, is; the second whole word is therefore the fourth.
    expect(rawOccurrenceForBoundedText("This is it; this is that.", "is", 2)).toBe(4);
  });
});

const first = "alpha-1__v2-example-1";
const tupleSegments = (segments: SegmentSpec[], keep = false) =>
  makeTupleBranchConverter(contexts(), textOccurrenceAtBoundary, { keepApostropheOccurrence: keep })("alpha-1", [[first, "焦点", "分析", segments]], []).sourceAnnotations[first]!.segments;
/**
 * The object converter takes no counting function, unlike the tuple one above, because it has the
 * bounded count built in.
 */
const objectSegments = (segments: SegmentSpec[]) =>
  makeObjectBranchConverter(contexts())("alpha-1", { [first]: { learningFocus: "焦点", analysis: "分析", segments } }, []).sourceAnnotations[first]!.segments;
const clause = (fields: Partial<SegmentSpec>): SegmentSpec => ({ type: "clause", text: "By the time I arrived", role: "时间状语从句", ...fields });
/**
 * The mark type has no null, so the cast lets a test pass one as loosely typed content could.
 */
const withNull = (fields: object) => fields as Partial<SegmentSpec>;

describe("the three forms: absent, null, 0 and an empty connector", () => {
  it("tuple form: absent means 1, null and 0 fail the load, an empty connector is kept for the authoring to refuse", () => {
    expect(tupleSegments([{ type: "predicate", text: "arrived" }])).toEqual([{ type: "predicate", text: "arrived", occurrence: 1 }]);
    // The tuple converter hands the occurrence on untouched, and a default parameter replaces only
    // undefined, so null reaches the search and shows up in the message.
    expect(messageOf(() => tupleSegments([{ type: "predicate", text: "arrived", ...withNull({ occurrence: null }) }]))).toMatch(/^找不到第 null 处独立文本“arrived”/);
    expect(messageOf(() => tupleSegments([{ type: "predicate", text: "arrived", occurrence: 0 }]))).toMatch(/^找不到第 0 处独立文本“arrived”/);
    // An empty connector is falsy, so the converter returns before counting it: the field stays
    // and no connectorOccurrence is added.
    const [empty] = tupleSegments([clause({ connectorText: "" })]);
    expect(empty).toEqual(clause({ connectorText: "", occurrence: 1 }));
    // Only the first annotation of the fixture's spec is replaced, and the exact message below
    // shows that authoring stopped at the connector and not at some other check.
    const spec = { ...alphaSpecs()[0]!, sourceAnnotations: { ...alphaSpecs()[0]!.sourceAnnotations, [first]: { learningFocus: "焦点", analysis: "足够长的一段分析文字在这里", segments: [empty!] } } };
    expect(messageOf(() => fixtureAuthoring.authorSystemBranch(contexts()[0]!, spec))).toBe("connector 文本不能为空");
  });

  it("object form: absent and null mean 1, 0 fails the load, an empty connector is kept, written fields stay", () => {
    // This form applies "?? 1" before counting, which turns null into 1 but lets 0 through to
    // fail.
    expect(objectSegments([{ type: "predicate", text: "arrived", ...withNull({ occurrence: null }) }])).toEqual([{ type: "predicate", text: "arrived", occurrence: 1 }]);
    expect(objectSegments([clause({ connectorText: "By the time", ...withNull({ connectorOccurrence: null }) })])[0]).toMatchObject({ connectorOccurrence: 1 });
    expect(messageOf(() => objectSegments([{ type: "predicate", text: "arrived", occurrence: 0 }]))).toMatch(/^找不到第 0 处独立文本/);
    expect(objectSegments([clause({ connectorText: "" })])).toEqual([clause({ connectorText: "", occurrence: 1 })]);
    // Both records are held in variables because TypeScript rejects unknown fields such as note
    // and extra only in a literal passed directly.
    const annotation = { learningFocus: "焦点", analysis: "分析", segments: [], note: "kept" };
    const addition = { en: "We left.", zh: "我们走了。", learningFocus: "焦点", analysis: "分析", explanation: "规则。", segments: [], extra: 1 };
    const spec = makeObjectBranchConverter(contexts())("alpha-1", { [first]: annotation }, [addition]);
    expect(spec.sourceAnnotations[first]).toMatchObject({ note: "kept" });
    expect(spec.additions[0]).toMatchObject({ extra: 1 });
  });

  it("topic marks: 0, null and an empty connector are left out of the literal", () => {
    // A dropped 0 or null is simply absent, which the object converter then reads as 1, whereas a
    // 0 written by hand makes it fail.
    expect([P("arrived", 0), PP("by the police", null as unknown as number), CL("x", "宾语从句", ""), NF("to go", "to-infinitive", "目的状语", 0)]).toEqual([
      { type: "predicate", text: "arrived" },
      { type: "prep-phrase", text: "by the police" },
      { type: "clause", text: "x", role: "宾语从句" },
      { type: "non-finite", text: "to go", subtype: "to-infinitive", role: "目的状语" },
    ]);
    // The role comes before the connector here, the reverse of cl in the clause marks. Both are
    // strings, so swapping them would still compile.
    expect(CL("when I left", "时间状语从句", "when", 2)).toEqual({ type: "clause", text: "when I left", role: "时间状语从句", connectorText: "when", occurrence: 2 });
    expect(CC("but")).toEqual({ type: "conjunction", text: "but", role: "并列分句" });
    const written = branch("alpha-1", { [first]: S("焦点", "分析", [P("arrived"), CL("By the time I arrived", "时间状语从句", "By the time")]) }, [
      A("We left.", "我们走了。", "焦点", "分析", "规则。", [P("left")]),
    ]);
    const spec = makeObjectBranchConverter(contexts())(written.grammarPointId, written.annotations, written.additions);
    expect(spec.sourceAnnotations[first]!.segments).toEqual([
      { type: "predicate", text: "arrived", occurrence: 1 },
      { type: "clause", text: "By the time I arrived", role: "时间状语从句", connectorText: "By the time", occurrence: 1, connectorOccurrence: 1 },
    ]);
    expect(spec.additions).toEqual([{ en: "We left.", zh: "我们走了。", learningFocus: "焦点", analysis: "分析", explanation: "规则。", segments: [{ type: "predicate", text: "left", occurrence: 1 }] }]);
  });
});

describe("converting a branch", () => {
  it("gives every mark a raw occurrence, counts a connector inside its mark, and lets a later annotation replace an earlier one", () => {
    const convert = makeTupleBranchConverter(contexts(), textOccurrenceAtBoundary);
    const spec = convert(
      "alpha-1",
      [
        [first, "旧", "旧分析", []],
        ["alpha-1__v2-example-2", "比较", "分析", [{ type: "predicate", text: "is" }, { type: "clause", text: "as her brother (is)", connectorText: "as" }]],
        [first, "新", "新分析", [{ type: "predicate", text: "had already started" }]],
      ],
      [["This is theirs.", "这是他们的。", "焦点", "分析", "规则。", [{ type: "predicate", text: "is" }]]],
    );
    // Assigning to an existing key keeps its place, so the first id stays in front although the
    // row that won came last.
    expect(Object.keys(spec.sourceAnnotations)).toEqual([first, "alpha-1__v2-example-2"]);
    // The later row replaces the whole record; segments of the two rows are not merged.
    expect(spec.sourceAnnotations[first]).toEqual({ learningFocus: "新", analysis: "新分析", segments: [{ type: "predicate", text: "had already started", occurrence: 1 }] });
    // The connector is searched in the mark's own text, "as her brother (is)", so an "as" earlier
    // in the sentence does not shift its count.
    expect(spec.sourceAnnotations["alpha-1__v2-example-2"]!.segments[1]).toMatchObject({ occurrence: 1, connectorOccurrence: 1 });
    // In "This is theirs." the word "is" follows the match inside "This", hence 2.
    expect(spec.additions[0]!.segments).toEqual([{ type: "predicate", text: "is", occurrence: 2 }]);
  });

  it("converts an annotation of an id outside the category against the empty sentence", () => {
    const convert = makeTupleBranchConverter(contexts(), textOccurrenceAtBoundary);
    // An unknown id is looked up as an empty sentence, so it is the search for the mark that
    // throws, and the brackets closing the message are empty.
    expect(messageOf(() => convert("alpha-1", [["beta-1__v2-example-1", "焦点", "分析", [{ type: "predicate", text: "is" }]]], []))).toBe("找不到第 1 处独立文本“is”（）");
  });

  it("keeps an apostrophe mark's occurrence where the table asks for it", () => {
    const sentence = "It's freezing.";
    const convert = makeTupleBranchConverter(contexts(), verbSystemOccurrence, { keepApostropheOccurrence: true });
    const [addition] = convert("alpha-1", [], [[sentence, "好冷。", "焦点", "分析", "规则。", [{ type: "predicate", text: "'s" }, { type: "predicate", text: "'s", occurrence: 3 }]]]).additions;
    // The sentence holds a single "'s", yet 3 survives: with the option on, such a mark is never
    // searched for, and an absent occurrence becomes 1.
    expect(addition!.segments.map((mark) => mark.occurrence)).toEqual([1, 3]);
    // Without the option the same mark is searched for and fails, since its apostrophe follows a
    // letter.
    expect(messageOf(() => tupleSegments([{ type: "predicate", text: "'s" }]))).toMatch(/^找不到第 1 处独立文本“'s”/);
  });
});

describe("the clause marks", () => {
  it("writes its marks with the connector before the role and without occurrence when absent or 0", () => {
    expect([p("is"), pp("in the park", 2), cj("and", 0), cc("but"), nf("to go", "to-infinitive"), nf("going", "gerund", "宾语"), cl("that he left", "that", "宾语从句"), cl("he left", "", "宾语从句", 2)]).toEqual([
      { type: "predicate", text: "is" },
      { type: "prep-phrase", text: "in the park", occurrence: 2 },
      { type: "conjunction", text: "and" },
      { type: "conjunction", text: "but", role: "并列分句" },
      { type: "non-finite", text: "to go", subtype: "to-infinitive" },
      { type: "non-finite", text: "going", subtype: "gerund", role: "宾语" },
      { type: "clause", text: "that he left", role: "宾语从句", connectorText: "that" },
      { type: "clause", text: "he left", role: "宾语从句", occurrence: 2 },
    ]);
  });

  it("converts with parentheses as word characters, and the later annotation wins", () => {
    const convert = makeTupleBranchConverter(contexts(), countBefore);
    // The clause builder gives back rows with whole-word counts, so this wrapper adds the
    // conversion. The BranchTuples annotation also makes the compiler check the shape the builder
    // returns.
    const B = (...rows: Parameters<typeof clauseBranch>) => {
      const written: BranchTuples = clauseBranch(...rows);
      return convert(written.grammarPointId, written.annotations, written.additions);
    };
    const second = "alpha-1__v2-example-2";
    const spec = B(
      "alpha-1",
      [clauseAnnotation(second, "旧", "旧", []), clauseAnnotation(second, "比较", "分析", [p("is"), p("(is)"), cl("as her brother (is)", "as", "比较状语从句")])],
      [clauseAddition("She said that she was as happy as (she was) before.", "译文。", "焦点", "分析", "规则。", [cl("that she was", "that", "宾语从句")])],
    );
    // Each occurrence counts matches of its own text, so "is" and "(is)" are both 1 in the same
    // sentence.
    expect(spec.sourceAnnotations[second]).toEqual({
      learningFocus: "比较",
      analysis: "分析",
      segments: [
        { type: "predicate", text: "is", occurrence: 1 },
        { type: "predicate", text: "(is)", occurrence: 1 },
        { type: "clause", text: "as her brother (is)", role: "比较状语从句", connectorText: "as", occurrence: 1, connectorOccurrence: 1 },
      ],
    });
    expect(spec.additions[0]!.segments[0]).toMatchObject({ occurrence: 1, connectorOccurrence: 1 });
    // The second "is" touches parentheses, so this set finds only one whole word; the standard set
    // accepts the same request in the first table.
    expect(messageOf(() => B("alpha-1", [], [clauseAddition("She is as tall as her brother (is).", "", "", "", "", [p("is", 2)])]))).toBe(
      "找不到第 2 处独立文本“is”（She is as tall as her brother (is).）",
    );
  });
});
