/*
 * Checks how map titles and written specs become example records. Sentences come from a small
 * fixture map: the walk turns it into branches, the authoring calls join each branch with its
 * spec, and `seg` turns marked text into offsets. Most failure tests take valid specs from
 * `alphaSpecs()`, change one thing through the helpers below and compare the whole message, so
 * both the wording and the order of the checks are fixed here. The shipped map is read in one
 * test, which pins its counts.
 */
import { describe, expect, it } from "vitest";
import { mapExampleLeaves, pointNode } from "../map/grammarNode";
import { extractSystemStudyBranches, parseMapExampleTitle } from "./mapBranches";
import { alphaSpecs, fixtureAuthoring, fixtureMap } from "./testing/courseFixture";
import { seg } from "./textChecks";
import type { BranchSpec, SegmentSpec } from "./types";

const { authorSystemCategory, authorSystemBranch, getSystemCategoryAuthoringContexts } = fixtureAuthoring;

/**
 * Runs a synchronous step and gives the message it throws. A returned promise would not be
 * awaited, so its rejection would go unseen.
 */
function messageOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as if it were the
  // message of the code under test.
  throw new Error("expected a failure");
}

type Specs = BranchSpec[];
/**
 * Replaces the one matching spec and leaves the rest as they are. An id that matches nothing gives
 * the specs back unchanged, so a mistyped id shows up as a missing failure.
 */
const withBranch = (specs: Specs, id: string, change: (spec: BranchSpec) => BranchSpec): Specs =>
  specs.map((spec) => (spec.grammarPointId === id ? change(spec) : spec));
/**
 * Copies each level it changes instead of writing into it. The key has to exist already, since an
 * unknown one would create an annotation holding nothing but `change`.
 */
const withAnnotation = (id: string, key: string, change: Partial<BranchSpec["sourceAnnotations"][string]>) =>
  withBranch(alphaSpecs(), id, (spec) => ({
    ...spec,
    sourceAnnotations: { ...spec.sourceAnnotations, [key]: { ...spec.sourceAnnotations[key]!, ...change } },
  }));
/**
 * Works on alpha-1 alone. `index` counts from 0 while the messages count from 1, so index 1 is
 * reported as "新增例句 2".
 */
const withAddition = (index: number, change: Partial<BranchSpec["additions"][number]>) =>
  withBranch(alphaSpecs(), "alpha-1", (spec) => ({
    ...spec,
    additions: spec.additions.map((addition, at) => (at === index ? { ...addition, ...change } : addition)),
  }));
/**
 * Swaps all marks of "She is as tall as her brother (is).", a sentence with "is" at 4 and 31 and
 * "as" at 7 and 15, which gives the ambiguous and out-of-range cases their matches.
 */
const marksOfSecond = (segments: SegmentSpec[]) => withAnnotation("alpha-1", "alpha-1__v2-example-2", { segments });

describe("the map walk", () => {
  it("records a node before its point children, with its path, category and position", () => {
    const branches = extractSystemStudyBranches(fixtureMap);
    // The branch number runs on across categories: beta-1 is 3, not 1, although its category is
    // the second.
    expect(branches.map((b) => [b.grammarPointId, b.branchOrder, b.categoryId, b.categoryOrder])).toEqual([
      ["alpha-1", 1, "alpha", 1],
      ["alpha-2", 2, "alpha", 1],
      ["beta-1", 3, "beta", 2],
    ]);
    // The path starts at the category's title and ends with the branch's own.
    expect(branches[1]!.categoryPath).toEqual(["一、甲类 (Alpha)", "1.2 甲组", "1.2.1 甲二"]);
    expect(branches[1]!.examples.map((e) => [e.id, e.order])).toEqual([
      ["alpha-2__v2-example-1", 1],
      ["alpha-2__v2-example-2", 2],
    ]);
  });

  it("visits a point child that has sentences of its own after its parent", () => {
    // The child point is written before the parent's sentences on purpose. A walk that simply
    // followed the array would give "child" first, so the expected order proves that a node's own
    // sentences are gathered before its points are visited.
    const map = pointNode("root", "根", [
      pointNode("s", "节", [
        pointNode("parent", "父", [pointNode("child", "子", mapExampleLeaves("child", [["B.", "乙。", "注。"]])), ...mapExampleLeaves("parent", [["A.", "甲。", "注。"]])]),
      ]),
    ]);
    expect(extractSystemStudyBranches(map).map((b) => b.grammarPointId)).toEqual(["parent", "child"]);
  });
});

describe("reading a map title", () => {
  // The rows fix how a title is cut. The "例句 N:" label goes, but later colons such as the one
  // after "Direct" stay. The last "说明:" part becomes the explanation, and the last bar before it
  // splits English from Chinese, so "A | B | C | 说明: x" yields "A | B | C" and "说明: x". When the
  // first part is a Chinese heading, the roles shift: the second part is the English, the text
  // after 说明 is the translation and the heading becomes the explanation.
  it.each([
    [
      "例句 1: S + Vi: The baby cries every night. | 这个婴儿每晚都哭。 | 说明: 主语 The baby + 不及物动词 cries，句型1：主谓。",
      { en: "S + Vi: The baby cries every night.", zh: "这个婴儿每晚都哭。", explanation: "主语 The baby + 不及物动词 cries，句型1：主谓。" },
    ],
    [
      "例句 1: 十大词类认知 | The quick brown fox jumps over the lazy dog. | 说明: 敏捷的棕色狐狸跳过了懒狗。",
      { en: "The quick brown fox jumps over the lazy dog.", zh: "敏捷的棕色狐狸跳过了懒狗。", explanation: "十大词类认知" },
    ],
    ["例句 1: This is a photograph of theirs. | 这是他们的一张照片。", { en: "This is a photograph of theirs.", zh: "这是他们的一张照片。", explanation: "" }],
    ["例句  12 :Direct: He said, \"I am tired.\" | Indirect: He said he was tired. | 说明: 时态后移。", { en: "Direct: He said, \"I am tired.\"", zh: "Indirect: He said he was tired.", explanation: "时态后移。" }],
    ["Just a sentence.", { en: "Just a sentence.", zh: "", explanation: "" }],
    ["例句 2: A | B | C | 说明: x | 说明: 末尾", { en: "A | B | C", zh: "说明: x", explanation: "末尾" }],
  ])("%s", (title, expected) => {
    expect(parseMapExampleTitle(title)).toEqual(expected);
  });
});

describe("authoring a category", () => {
  it("gives the branches' examples in catalogue order whatever the order of the specs", () => {
    // The specs go in reversed, so the order below can come from the catalogue alone. `order`
    // restarts in each branch and additions count on after the map's sentences: alpha-1 has three,
    // so its additions are 4 and 5, while alpha-2 has two and its addition is 3.
    const examples = authorSystemCategory("alpha", alphaSpecs().reverse(), { explanationStyle: "grammar-analysis" });
    expect(examples.map((e) => [e.id, e.order, e.source, e.branchOrder])).toEqual([
      ["alpha-1__v2-example-1", 1, "v2", 1],
      ["alpha-1__v2-example-2", 2, "v2", 1],
      ["alpha-1__v2-example-3", 3, "v2", 1],
      ["alpha-1__system-example-4", 4, "ai-generated", 1],
      ["alpha-1__system-example-5", 5, "ai-generated", 1],
      ["alpha-2__v2-example-1", 1, "v2", 2],
      ["alpha-2__v2-example-2", 2, "v2", 2],
      ["alpha-2__system-example-3", 3, "ai-generated", 2],
    ]);
    const [first] = examples;
    expect(first).toMatchObject({
      bookId: "systematic",
      grammarPointId: "alpha-1",
      categoryId: "alpha",
      categoryPath: ["一、甲类 (Alpha)", "1.1 甲一 (First)"],
      difficulty: "intermediate",
      zh: "我到的时候，电影已经开始了。",
      learningFocus: "by the time 标出过去参照点之前",
      explanation: "by the time 引导时间状语从句。",
    });
    // `toEqual` on objects ignores the order of keys, so the key list is compared as an array to
    // pin the order in which a record is written.
    expect(Object.keys(first!)).toEqual([
      "id", "bookId", "grammarPointId", "categoryId", "categoryPath", "difficulty", "branchOrder", "order",
      "en", "zh", "source", "learningFocus", "explanation", "aiExplanation", "segments",
    ]);
    // Index 6 is alpha-2's second sentence, after the five records of alpha-1. Its title has the
    // heading first, so this follows the shifted roles through to the finished record.
    expect(examples[6]).toMatchObject({ en: "The quick brown fox jumps over the lazy dog.", explanation: "十大词类认知" });
    expect(examples[3]!.explanation).toBe("新增例句的规则。");
  });

  it("keeps the marks in written order, a coordinator with its role, and drops a conjunction without one", () => {
    const examples = authorSystemCategory("alpha", alphaSpecs());
    // Offsets count from 0 and `end` is exclusive: 0 to 11 covers the eleven characters of "By the
    // time". The clause stays before the predicate it contains, because marks keep the order of
    // the spec and may overlap.
    expect(examples[0]!.segments).toEqual([
      { type: "clause", start: 0, end: 21, role: "时间状语从句", connector: { start: 0, end: 11 } },
      { type: "predicate", start: 14, end: 21 },
      { type: "predicate", start: 33, end: 52 },
    ]);
    // The connector is searched inside the clause: not the "as" at 7.
    expect(examples[1]!.segments[1]).toEqual({ type: "clause", start: 15, end: 34, role: "比较状语从句", connector: { start: 15, end: 17 } });
    expect(examples[2]!.segments.map((s) => s.type)).toEqual(["predicate", "conjunction", "predicate"]);
    expect(examples[2]!.segments[1]).toEqual({ type: "conjunction", start: 8, end: 11, role: "并列分句" });
    // Index 4 is the second addition, "Tom and Ann cooked dinner for ten people."; its record
    // carries no conjunction mark.
    expect(examples[4]!.segments.map((s) => s.type)).toEqual(["predicate", "prep-phrase"]);
  });

  it("hands out a fresh copy of the path and contexts built anew from the map", () => {
    const [context] = getSystemCategoryAuthoringContexts("alpha");
    expect(context).toMatchObject({ grammarPointId: "alpha-1", branchOrder: 1, targetExampleCount: 5, difficulty: "intermediate" });
    expect(Object.keys(context!)).toEqual(["categoryId", "categoryPath", "difficulty", "branchOrder", "grammarPointId", "targetExampleCount", "sourceExamples"]);
    expect(getSystemCategoryAuthoringContexts("alpha")[0]).not.toBe(context);
    const [example] = authorSystemCategory("alpha", alphaSpecs());
    // The record and the context must not share one array, or a caller that changes one path would
    // change the other.
    expect(example!.categoryPath).not.toBe(context!.categoryPath);
  });

  it("needs exactly the target: three map sentences and target 5 take two additions", () => {
    // The target includes the map's own sentences: 3 + 2 = 5. The "wrong count" row below removes
    // one addition and gets 3 + 1 = 4, which fails.
    expect(authorSystemCategory("alpha", alphaSpecs()).filter((e) => e.grammarPointId === "alpha-1")).toHaveLength(5);
  });

  it("lets two additions share their English when their Chinese differs", () => {
    // The marks are replaced together with the sentence, since the old ones name text that the new
    // English does not contain.
    const specs = withAddition(1, { en: "I left early because I was tired.", segments: [{ type: "predicate", text: "left" }] });
    expect(authorSystemCategory("alpha", specs)).toHaveLength(8);
  });
});

/**
 * These are functions, not constants, so each row builds its own context and spec and no row sees
 * another's changes.
 */
const alpha1 = () => getSystemCategoryAuthoringContexts("alpha")[0]!;
const spec1 = () => alphaSpecs()[0]!;
const second = "alpha-1__v2-example-2";

describe("every failed rule names what is wrong", () => {
  // Several rows depend on which check comes first or on what is counted. "说明语法" has four
  // characters, yet it is reported as boilerplate and not as too short. "as 比较，(is) 可省。" is 14
  // characters long, but without blanks and punctuation 8 remain, below the 12 required. Repeated
  // analyses are compared without case, blanks and punctuation. A connector missing from its
  // clause is reported with the clause's text, even though "as" occurs elsewhere in the sentence.
  it.each<[string, () => unknown, string]>([
    ["unknown category", () => authorSystemCategory("delta", []), "未知系统学习大类: delta"],
    ["branch missing from the map", () => getSystemCategoryAuthoringContexts("gamma"), "gamma: 地图缺少课程分支 gamma-1"],
    ["spec without id", () => authorSystemCategory("alpha", [...alphaSpecs(), { ...spec1(), grammarPointId: "" }]), "alpha: category authoring spec 缺少 grammarPointId"],
    ["spec repeated", () => authorSystemCategory("alpha", [...alphaSpecs(), spec1()]), "alpha: 分支 spec 重复 alpha-1"],
    ["spec of another category", () => authorSystemCategory("alpha", [{ ...spec1(), grammarPointId: "beta-1" }, ...alphaSpecs()]), "alpha: spec 包含非本大类分支 beta-1"],
    ["branch without spec", () => authorSystemCategory("alpha", [spec1()]), "alpha: 缺少分支 spec alpha-2"],
    ["spec of another branch", () => authorSystemBranch(alpha1(), { ...spec1(), grammarPointId: "alpha-2" }), "alpha-1: authoring spec 标注了其他分支 alpha-2"],
    [
      "map sentence without annotation",
      () => {
        // Taking the key out by destructuring leaves `rest` as a new object without it, so the
        // spec itself is not touched.
        const { [second]: _left, ...rest } = spec1().sourceAnnotations;
        return authorSystemBranch(alpha1(), { ...spec1(), sourceAnnotations: rest });
      },
      "alpha-1: 缺少原句标注 alpha-1__v2-example-2",
    ],
    [
      "annotation of a neighbouring branch's sentence",
      () => authorSystemBranch(alpha1(), { ...spec1(), sourceAnnotations: { ...spec1().sourceAnnotations, "alpha-2__v2-example-1": spec1().sourceAnnotations[second]! } }),
      "alpha-1: 存在非本分支原句标注 alpha-2__v2-example-1",
    ],
    ["empty analysis", () => authorSystemCategory("alpha", withAnnotation("alpha-1", second, { analysis: "  " })), "alpha-1__v2-example-2: analysis 不能为空"],
    ["boilerplate", () => authorSystemCategory("alpha", withAddition(0, { analysis: "本句主要展示了这个语法点的使用。" })), "alpha-1 新增例句 1: analysis 是明显套话"],
    ["short boilerplate is boilerplate first", () => authorSystemCategory("alpha", withAddition(1, { analysis: "说明语法" })), "alpha-1 新增例句 2: analysis 是明显套话"],
    ["short analysis", () => authorSystemCategory("alpha", withAnnotation("alpha-1", second, { analysis: "as 比较，(is) 可省。" })), "alpha-1__v2-example-2: analysis 信息量不足（至少 12 个有效字符）"],
    [
      "repeated analysis up to punctuation, blanks and case",
      () => authorSystemCategory("alpha", withAddition(1, { analysis: "by THE time从句用arrived建立过去参照点had already started表示电影在该点之前已开始！" })),
      "alpha-1: analysis 重复（alpha-1__v2-example-1 / alpha-1 新增例句 2）",
    ],
    [
      "repeated addition",
      () => authorSystemCategory("alpha", withAddition(1, { en: " I  left early because I was TIRED. ", zh: "I left early because I was tired. 的译文。", segments: [] })),
      "alpha-1: 新增例句中英文重复",
    ],
    ["wrong count", () => authorSystemCategory("alpha", withBranch(alphaSpecs(), "alpha-1", (s) => ({ ...s, additions: s.additions.slice(1) }))), "alpha-1: 目标 5 句，实际 4 句"],
    ["empty mark", () => authorSystemCategory("alpha", marksOfSecond([{ type: "predicate", text: "" }])), "segment 文本不能为空"],
    ["empty connector", () => authorSystemCategory("alpha", marksOfSecond([{ type: "clause", text: "as her brother (is)", connectorText: "" }])), "connector 文本不能为空"],
    ["bad occurrence", () => authorSystemCategory("alpha", marksOfSecond([{ type: "predicate", text: "is", occurrence: 0 }])), "segment occurrence 必须为正整数"],
    [
      "bad connector occurrence",
      () => authorSystemCategory("alpha", marksOfSecond([{ type: "clause", text: "as her brother (is)", connectorText: "as", connectorOccurrence: 1.5 }])),
      "connector occurrence 必须为正整数",
    ],
    ["text not found", () => authorSystemCategory("alpha", marksOfSecond([{ type: "predicate", text: "was" }])), '未找到 "was"（句子：She is as tall as her brother (is).）'],
    ["connector not found in its clause", () => authorSystemCategory("alpha", marksOfSecond([{ type: "clause", text: "her brother (is)", connectorText: "as" }])), '未找到 "as"（句子：her brother (is)）'],
    ["ambiguous text", () => authorSystemCategory("alpha", marksOfSecond([{ type: "predicate", text: "is" }])), '"is" 出现 2 次，请显式指定 occurrence'],
    ["occurrence too high", () => authorSystemCategory("alpha", marksOfSecond([{ type: "predicate", text: "is", occurrence: 3 }])), '未找到第 3 处 "is"（仅出现 2 次）'],
    [
      "connector occurrence without connector",
      () => authorSystemCategory("alpha", marksOfSecond([{ type: "predicate", text: "is", occurrence: 1, connectorOccurrence: 1 }])),
      "connectorOccurrence 只能与 connectorText 一起使用",
    ],
  ])("%s", (_name, run, message) => {
    expect(messageOf(run)).toBe(message);
  });

  it("authors the branches before a missing one, so their faults come first", () => {
    // The specs hold two faults: an empty analysis in alpha-1 and, after the slice, no alpha-2 at
    // all. The first branch's fault must win, so a missing spec may not be looked for up front.
    const specs = withAnnotation("alpha-1", second, { analysis: "" }).slice(0, 1);
    expect(messageOf(() => authorSystemCategory("alpha", specs))).toBe("alpha-1__v2-example-2: analysis 不能为空");
  });

  it("checks a conjunction without role though it never reaches the record", () => {
    // "but" does not occur in the sentence. If marks without a role were dropped before being
    // located, this mistake would pass unnoticed.
    const specs = withAddition(1, { segments: [{ type: "conjunction", text: "but" }] });
    expect(messageOf(() => authorSystemCategory("alpha", specs))).toBe('未找到 "but"（句子：Tom and Ann cooked dinner for ten people.）');
  });
});

describe("seg", () => {
  it("counts overlapping raw matches and places a connector in absolute offsets", () => {
    // "aa" matches "aaa" at 0 and again at 1, so the second occurrence runs from 1 to 3. A search
    // that jumped past each match would find one.
    expect(seg("aaa", { type: "predicate", text: "aa", occurrence: 2 })).toEqual({ type: "predicate", start: 1, end: 3 });
    // The connector is found at 0 within the clause and moved by the clause's start, 15, which
    // gives 15 to 17.
    expect(seg("She is as tall as her brother (is).", { type: "clause", text: "as her brother (is)", connectorText: "as", role: "比较状语从句" })).toEqual({
      type: "clause",
      start: 15,
      end: 34,
      role: "比较状语从句",
      connector: { start: 15, end: 17 },
    });
    // An empty role is left out of the result, not kept as an empty string.
    expect(seg("We go.", { type: "non-finite", text: "go", subtype: "gerund", role: "" })).toEqual({ type: "non-finite", start: 3, end: 5, subtype: "gerund" });
  });

  // "is" occurs once in each searched text, so asking for the second fails. The quoted text is the
  // one searched: the whole sentence for a mark, the mark's own text for a connector.
  it.each<[SegmentSpec, string]>([
    [{ type: "predicate", text: "is", occurrence: 2 }, '未找到第 2 处 "is"（句子：It is.）'],
    [{ type: "predicate", text: "It is", connectorText: "is", connectorOccurrence: 2 }, '未找到第 2 处 "is"（句子：It is）'],
  ])("fails on a missing match: %j", (spec, message) => {
    expect(messageOf(() => seg("It is.", spec))).toBe(message);
  });
});

describe("the shipped map as the course reads it", () => {
  // The figures check each other: 134 branches with three sentences and one with five make 402 + 5
  // = 407. Adding or removing a sentence in the map means changing them here.
  it("yields 135 branches with 407 sentences, five under sentence-patterns and three elsewhere", async () => {
    const { grammarMapFull } = await import("../map/fullMap");
    const branches = extractSystemStudyBranches(grammarMapFull);
    expect(branches).toHaveLength(135);
    expect(branches.reduce((sum, b) => sum + b.examples.length, 0)).toBe(407);
    expect(branches.filter((b) => b.examples.length !== 3).map((b) => [b.grammarPointId, b.examples.length])).toEqual([["sentence-patterns", 5]]);
    const sentences = branches.flatMap((b) => b.examples);
    // Comparing the filtered list with an empty one makes a failure print the sentences at fault,
    // which a bare count would not.
    expect(sentences.filter((e) => e.en === "" || e.zh === "" || e.explanation === "")).toEqual([]);
    const reordered = branches.filter((b) => b.categoryId === "learning-path").flatMap((b) => b.examples);
    expect(reordered.map((e) => e.en)).toContain("The quick brown fox jumps over the lazy dog.");
    // A Chinese character in `en` would mean that a heading was taken for the sentence, so this
    // covers every title of the category that puts headings first.
    expect(reordered.every((e) => !/\p{Script=Han}/u.test(e.en))).toBe(true);
  });
});

describe("the usefulness test", () => {
  // Length is counted without blanks: "arrived 表过去" has 7 + 3 = 10 characters and fails, "arrived
  // 表示过去动作" has 7 + 6 = 13 and passes. A stock opening is not enough to be refused: the row that
  // goes on after 使用 with 方法和注意事项 is accepted.
  it.each([
    ["说明语法", "是明显套话"],
    ["该句分析了本结构的特点！", "是明显套话"],
    ["这个句解释该规则.", "是明显套话"],
    ["体现用法作用", "是明显套话"],
    ["主要讲解语法点的使用。", "是明显套话"],
    ["本句主要展示了这个语法点的使用方法和注意事项", null],
    ["arrived 表示过去动作", null],
    ["arrived 表过去", "信息量不足（至少 12 个有效字符）"],
  ])("%s", async (analysis, failure) => {
    const { assertUsefulAnalysis } = await import("./textChecks");
    const run = () => assertUsefulAnalysis("L", analysis);
    // `null` in a row means that the analysis is accepted. Those rows cannot go through
    // `messageOf`, which throws when nothing fails.
    if (failure) expect(messageOf(run)).toBe(`L: analysis ${failure}`);
    else expect(run).not.toThrow();
  });
});
