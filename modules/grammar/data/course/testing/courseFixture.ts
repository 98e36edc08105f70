// A small catalogue and map for the authoring's tests: category "alpha" has two branches, "beta" one,
// and "gamma" names a branch the map lacks.
import { mapExampleLeaves, pointNode, type GrammarNode } from "../../map/grammarNode";
import { createCourseAuthoring } from "../authoring";
import { buildSystemStudyCatalog } from "../catalogue";
import type { BranchSpec, ExampleAddition, SourceAnnotation } from "../types";

/**
 * Each text marked in byTheTimeAnnotation occurs once in this sentence, so those marks need no
 * occurrence. Rewording it can break them.
 */
export const BY_THE_TIME = "By the time I arrived, the movie had already started.";

/**
 * The branches differ in shape on purpose of coverage: alpha-1 sits directly under its category,
 * while alpha-2 lies one group deeper and has a plain child ahead of its example leaves. In
 * alpha-2's rows the first puts a pattern label before the English, and the second has a heading
 * first, so its English stands in the second slot and its Chinese in the third. The annotations in
 * alphaSpecs follow the English sentence in both cases, marking cries and jumps.
 */
export const fixtureMap: GrammarNode = pointNode("root", "根", [
  pointNode("alpha", "一、甲类 (Alpha)", [
    pointNode("alpha-1", "1.1 甲一 (First)", mapExampleLeaves("alpha-1", [
      [BY_THE_TIME, "我到的时候，电影已经开始了。", "by the time 引导时间状语从句。"],
      ["She is as tall as her brother (is).", "她和她哥哥一样高。", "as ... as 原级比较。"],
      ["We sang and they danced.", "我们唱歌，他们跳舞。", "and 连接两个分句。"],
    ])),
    pointNode("alpha-group", "1.2 甲组", [
      pointNode("alpha-2", "1.2.1 甲二", [
        pointNode("alpha-2-sub", "甲二下的点"),
        ...mapExampleLeaves("alpha-2", [
          ["S + Vi: The baby cries every night.", "这个婴儿每晚都哭。", "主语 The baby + 不及物动词 cries，句型1：主谓。"],
          ["十大词类认知", "The quick brown fox jumps over the lazy dog.", "敏捷的棕色狐狸跳过了懒狗。"],
        ]),
      ]),
    ]),
  ]),
  pointNode("beta", "二、乙类 (Beta)", [
    pointNode("beta-1", "乙一", [{ id: "beta-1__v2-example-1", title: "例句 1: This is a photograph of theirs. | 这是他们的一张照片。" }]),
  ]),
]);

/**
 * Category and branch ids must equal the map's node ids, except gamma-1, which has no node. The
 * path of alpha-2 repeats the title of the map's alpha-group. The objective of alpha-1 carries
 * spaces at both ends, so a change that tidies the string removes a case from the fixture.
 */
export const fixtureCatalog = buildSystemStudyCatalog([
  {
    id: "alpha",
    title: "一、甲类 (Alpha)",
    order: 1,
    groups: [
      { path: [], rows: [["alpha-1", "1.1 甲一 (First)", "intermediate", 5, "  覆盖 by the time 与 as ... as 的用法。  "]] },
      { path: ["1.2 甲组"], rows: [["alpha-2", "1.2.1 甲二", "advanced", 3, "对比两种例句标题。"]] },
    ],
  },
  { id: "beta", title: "二、乙类 (Beta)", order: 2, groups: [{ path: [], rows: [["beta-1", "乙一", "foundation", 2, "用 theirs。"]] }] },
  { id: "gamma", title: "三、丙类", order: 3, groups: [{ path: [], rows: [["gamma-1", "丙一", "foundation", 3, "无。"]] }] },
]);

/**
 * Built once on import and shared by every importer. The catalogue already holds gamma-1 at this
 * point, so an error thrown here over that branch would stop the whole fixture from loading.
 */
export const fixtureAuthoring = createCourseAuthoring(fixtureCatalog, fixtureMap);

/**
 * Marks may nest: the clause covers offsets 0 to 21 and the predicate arrived covers 14 to 21
 * inside it. The connector is looked up within the clause's own text and gets 0 to 11. This one
 * object is reused by each alphaSpecs call, so a test should copy it before changing it.
 */
export const byTheTimeAnnotation: SourceAnnotation = {
  learningFocus: "by the time 标出过去参照点之前",
  analysis: "By the time 从句用 arrived 建立过去参照点，had already started 表示电影在该点之前已开始",
  segments: [
    { type: "clause", text: "By the time I arrived", role: "时间状语从句", connectorText: "By the time" },
    { type: "predicate", text: "arrived" },
    { type: "predicate", text: "had already started" },
  ],
};

/**
 * Only the sentence, analysis and marks vary between additions. The translation is built from the
 * sentence, so different sentences also get different translations.
 */
const addition = (en: string, analysis: string, segments: ExampleAddition["segments"]): ExampleAddition => ({
  en,
  zh: `${en} 的译文。`,
  learningFocus: "新增",
  analysis,
  explanation: "新增例句的规则。",
  segments,
});

/** Specs that pass every check; tests change one thing at a time. */
export function alphaSpecs(): BranchSpec[] {
  // The array and the objects written out here are new on each call, so a test can alter them
  // without touching another's. Annotation keys are the map's example ids, and alpha-1 comes to
  // five sentences, three from the map and two added. The predicate "is" needs its occurrence
  // because the sentence holds it twice, the second time in "(is)". The connector "as" needs none:
  // the sentence has two, but the clause "as her brother (is)" has one.
  return [
    {
      grammarPointId: "alpha-1",
      sourceAnnotations: {
        "alpha-1__v2-example-1": byTheTimeAnnotation,
        "alpha-1__v2-example-2": {
          learningFocus: "as ... as 原级比较",
          analysis: "as her brother (is) 是比较从句，括号里的 is 可以省略",
          segments: [
            { type: "predicate", text: "is", occurrence: 1 },
            { type: "clause", text: "as her brother (is)", role: "比较状语从句", connectorText: "as" },
          ],
        },
        "alpha-1__v2-example-3": {
          learningFocus: "and 连接分句",
          analysis: "and 连接 We sang 和 they danced 两个各有主语的分句",
          segments: [
            { type: "predicate", text: "sang" },
            { type: "conjunction", text: "and", role: "并列分句" },
            { type: "predicate", text: "danced" },
          ],
        },
      },
      additions: [
        addition("I left early because I was tired.", "because 引出 I was tired，说明 left early 的原因", [
          { type: "predicate", text: "left" },
          { type: "clause", text: "because I was tired", role: "原因状语从句", connectorText: "because" },
        ]),
        addition("Tom and Ann cooked dinner for ten people.", "Tom and Ann 共同作主语，cooked 是谓语，for ten people 说明对象", [
          { type: "conjunction", text: "and" },
          { type: "predicate", text: "cooked" },
          { type: "prep-phrase", text: "for ten people" },
        ]),
      ],
    },
    {
      grammarPointId: "alpha-2",
      sourceAnnotations: {
        "alpha-2__v2-example-1": {
          learningFocus: "主谓句型",
          analysis: "The baby 作主语，cries 是不及物动词，every night 说明频率",
          segments: [{ type: "predicate", text: "cries" }],
        },
        "alpha-2__v2-example-2": {
          learningFocus: "一般现在时",
          analysis: "jumps 用第三人称单数，over the lazy dog 说明跳的方向",
          segments: [
            { type: "predicate", text: "jumps" },
            { type: "prep-phrase", text: "over the lazy dog" },
          ],
        },
      },
      additions: [
        addition("She wants to learn French.", "wants 后接 to learn French，不定式作宾语说明想做的事", [
          { type: "predicate", text: "wants" },
          { type: "non-finite", text: "to learn French", subtype: "to-infinitive" },
        ]),
      ],
    },
  ];
}
