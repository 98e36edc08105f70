/*
 * Pins the exact Chinese wording that buildAiExplanation produces in its two styles. Full strings
 * are compared for the worked example, for the fallbacks and for the rewording rules. The tables
 * for clauses, non-finites and phrases go through the body helper, which cuts off the known lead
 * and leaves only the part written from the marks. A change of wording in the code therefore has
 * to be made here too.
 */
import { describe, expect, it } from "vitest";
import { buildAiExplanation } from "./explanation";
import { BY_THE_TIME, byTheTimeAnnotation } from "./testing/courseFixture";
import type { SegmentSpec } from "./types";

/**
 * The body helper cuts by the length of this lead, so the lead must come through unchanged. It has
 * no quotes, no closing stop and none of the reworded terms; adding one would shift the cut and
 * break the table tests.
 */
const lead = { learningFocus: "焦点", analysis: "这是一段足够长的分析文字，用来测试" };
/** The body of a grammar-analysis explanation of `sentence` with these marks. */
const body = (sentence: string, segments: SegmentSpec[]) =>
  buildAiExplanation(sentence, { ...lead, segments }, "grammar-analysis").slice(`${lead.learningFocus}：${lead.analysis}。`.length);

describe("the worked example", () => {
  it("in the grammar-analysis style", () => {
    expect(buildAiExplanation(BY_THE_TIME, byTheTimeAnnotation, "grammar-analysis")).toBe(
      "by the time 说明过去参照点之前：By the time 从句用 arrived 建立过去参照点，had already started 表示电影在该点之前已开始。" +
        "主句谓语是 had already started；By the time I arrived 是时间状语从句，说明主句动作发生的时间。",
    );
  });

  // The second call leaves out the style, so a change of the default parameter fails here.
  it("in the marking-summary style, which is also the style when none is asked", () => {
    const expected =
      "by the time 标出过去参照点之前：By the time 从句用 arrived 建立过去参照点，had already started 表示电影在该点之前已开始。" +
      "标记时，主句谓语是“had already started”；时间状语从句“By the time I arrived”整体作为从句观察，内部动词只在从句内部起作用。";
    expect(buildAiExplanation(BY_THE_TIME, byTheTimeAnnotation, "marking-summary")).toBe(expected);
    expect(buildAiExplanation(BY_THE_TIME, byTheTimeAnnotation)).toBe(expected);
  });
});

describe("clause roles", () => {
  // The role alone picks the phrase, by the first keyword found in table order. Two rows hold more
  // than one keyword: 省略主语和 be 的时间状语从句 gets the subject wording because 主语 comes before 时间, and
  // 时间条件状语从句 gets the time wording because 时间 comes before 条件. The last row has no keyword and
  // takes the fallback.
  it.each([
    ["主语从句", "在句中充当主语"],
    ["省略主语和 be 的时间状语从句", "在句中充当主语"],
    ["宾语从句", "在句中充当宾语"],
    ["表语从句", "在系动词后说明主语内容"],
    ["同位语从句", "补充说明前面的抽象名词内容"],
    ["非限制性定语从句", "修饰前面的名词或代词，说明其范围或特征"],
    ["非限制性关系从句", "修饰前面的名词或代词，说明其范围或特征"],
    ["时间条件状语从句", "说明主句动作发生的时间"],
    ["地点状语从句", "说明主句动作发生或存在的地点"],
    ["原因状语从句", "说明主句情况发生的原因"],
    ["目的状语从句", "说明主句动作的目的"],
    ["结果状语从句", "说明主句动作或状态造成的结果"],
    ["条件状语从句", "说明主句情况成立的条件"],
    ["让步状语从句", "提供与主句相反或让步的背景"],
    ["比较状语从句", "说明比较关系"],
    ["方式状语从句", "说明主句动作的方式"],
    ["强调句后部", "在句中承担一个完整语法成分"],
  ])("%s", (role, phrase) => {
    expect(body("Go when you can.", [{ type: "clause", text: "when you can", role }])).toBe(`when you can 是${role}，${phrase}。`);
  });

  it("calls a clause without role 从句", () => {
    expect(body("Go when you can.", [{ type: "clause", text: "when you can" }])).toBe("when you can 是从句，在句中承担一个完整语法成分。");
  });
});

describe("non-finite kinds", () => {
  // A missing subtype reads as a participle. A role replaces the general description, and the
  // exact role 裸不定式（省 to） also changes the name of the kind, even without a subtype.
  it.each<[Partial<SegmentSpec>, string]>([
    [{ subtype: "to-infinitive" }, "是不定式结构，常用来表示目的、待做动作或具体内容"],
    [{ subtype: "gerund" }, "是动名词结构，把动作名词化，可作主语、宾语或介词宾语"],
    [{ subtype: "participle" }, "是分词结构，可修饰名词、说明状态或补充动作背景"],
    [{}, "是分词结构，可修饰名词、说明状态或补充动作背景"],
    [{ subtype: "to-infinitive", role: "目的状语" }, "是不定式结构，在这里作目的状语"],
    [{ role: "裸不定式（省 to）" }, "是裸不定式结构，在这里作裸不定式（省 to）"],
  ])("%j", (fields, text) => {
    expect(body("I saw it go.", [{ type: "non-finite", text: "go", ...fields }])).toBe(`go ${text}。`);
  });
});

describe("prepositional phrases", () => {
  // Many rows sit at the edge of a rule. "by 2030" is a deadline, but "by 12345 votes" is not,
  // since at most four digits count as a whole number there. "at 7:30" is a clock time, but "at
  // gate 12" is a place, because the number must follow "at" directly. "onwards" does not count as
  // "on", so it falls through to the general wording, as "than theirs" does. Capitals in "By
  // Friday" make no difference.
  it.each([
    ["after lunch", "说明动作发生的时间或持续范围"],
    ["since Monday", "说明持续状态开始的时间起点"],
    ["for ten years", "说明动作或状态持续的时长"],
    ["for 3 days", "说明动作或状态持续的时长"],
    ["for the picnic", "说明用途、目的、原因或受益对象"],
    ["By Friday", "说明动作完成的截止时间"],
    ["by 2030", "说明动作完成的截止时间"],
    ["By next June", "说明动作完成的截止时间"],
    ["By the end of this month", "说明动作完成的截止时间"],
    ["by the police", "说明动作的发出者、依据、方式或经过位置"],
    ["by 12345 votes", "说明动作的发出者、依据、方式或经过位置"],
    ["in winter", "说明动作发生的时间或时间范围"],
    ["in the race", "说明动作发生的时间或时间范围"],
    ["in 1990", "说明动作发生的时间或时间范围"],
    ["on this topic", "说明动作涉及的对象或主题"],
    ["on Monday", "说明动作发生的时间或时间范围"],
    ["on Sundays", "说明动作发生的时间或时间范围"],
    ["at the weekend", "说明动作发生的时间或时间范围"],
    ["at midnight", "说明动作发生的时间或时间范围"],
    ["at half past eight", "说明动作发生的时间或时间范围"],
    ["at 7:30", "说明动作发生的时间或时间范围"],
    ["at gate 12", "说明地点、位置、方向或所处情境"],
    ["through Brazil", "说明地点、位置、方向或所处情境"],
    ["in front of the school", "说明地点、位置、方向或所处情境"],
    ["into the room", "说明地点、位置、方向或所处情境"],
    ["to the park", "说明动作的起点、方向、目标或涉及对象"],
    ["towards home", "说明动作的起点、方向、目标或涉及对象"],
    ["with a knife", "说明伴随对象、使用工具、方式或相关条件"],
    ["about the plan", "说明内容涉及的主题"],
    ["of the house", "说明所属、部分、范围、来源或具体内容"],
    ["except Tom", "说明排除、补充或局部修正的范围"],
    ["apart from that", "说明排除、补充或局部修正的范围"],
    ["like a child", "说明身份、方式或比较关系"],
    ["than theirs", "说明该成分与主句之间的语义关系"],
    ["inside", "说明地点、位置、方向或所处情境"],
    ["onwards", "说明该成分与主句之间的语义关系"],
  ])("%s", (phrase, text) => {
    expect(body(`X ${phrase}.`, [{ type: "prep-phrase", text: phrase }])).toBe(`${phrase} 是介词短语，${text}。`);
  });
});

describe("the body and the lead", () => {
  // The marks are given out of order on purpose: the kinds come out in a fixed order, whatever the
  // order of the list. "rained" (8–14) lies inside the clause "When it rained" (0–14), so it is
  // missing from the main predicates, while "stayed" and "left" are joined in one part.
  it("writes the parts in order: predicates, clauses, non-finites, phrases, coordinators", () => {
    const sentence = "When it rained, we stayed in the hall to talk, and they left.";
    expect(
      body(sentence, [
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "prep-phrase", text: "in the hall" },
        { type: "non-finite", text: "to talk", subtype: "to-infinitive" },
        { type: "predicate", text: "stayed" },
        { type: "clause", text: "When it rained", role: "时间状语从句", connectorText: "When" },
        { type: "predicate", text: "rained" },
        { type: "predicate", text: "left" },
      ]),
    ).toBe(
      "主句谓语是 stayed、left；When it rained 是时间状语从句，说明主句动作发生的时间；to talk 是不定式结构，常用来表示目的、待做动作或具体内容；" +
        "in the hall 是介词短语，说明地点、位置、方向或所处情境；and 连接两个独立分句，表示并列、转折、选择或因果关系。",
    );
  });

  // Both marks are found, at different places, but the coordinators are listed by text, so equal
  // ones collapse into one.
  it("names two equal coordinators once", () => {
    const marks: SegmentSpec[] = [
      { type: "conjunction", text: "and", role: "并列分句", occurrence: 1 },
      { type: "conjunction", text: "and", role: "并列分句", occurrence: 2 },
    ];
    expect(body("I sang and you danced and they left.", marks)).toBe("and 连接两个独立分句，表示并列、转折、选择或因果关系。");
  });

  // A conjunction without the coordinator role joins words rather than clauses and gives no part,
  // which leaves the body empty.
  it("falls back to a fixed sentence when only role-less conjunctions are marked, in both styles", () => {
    const record = { ...lead, segments: [{ type: "conjunction", text: "and" } as SegmentSpec] };
    expect(buildAiExplanation("Tom and Ann.", record, "grammar-analysis")).toBe(`焦点：${lead.analysis}。这个句子可以先抓主谓主干，再看其他成分怎样补充说明。`);
    expect(buildAiExplanation("Tom and Ann.", record, "marking-summary")).toBe(`焦点：${lead.analysis}。标记时，先确认主干，再观察修饰成分如何补充意义。`);
  });

  // Neither the absent "went" nor the empty text may stop the explanation or leave a trace in the
  // list of predicates.
  it("skips a mark that is not in the sentence instead of failing", () => {
    expect(body("We left.", [{ type: "predicate", text: "went" }, { type: "predicate", text: "" }, { type: "predicate", text: "left" }])).toBe("主句谓语是 left。");
  });

  // The outer blanks go first, then the whole run of stops "。！", and the code adds its own single
  // 。 afterwards.
  it("drops the analysis's closing stops, so the lead never ends in two", () => {
    const record = { learningFocus: "焦点", analysis: "  分析写到这里。！ ", segments: [] };
    expect(buildAiExplanation("A.", record, "grammar-analysis")).toBe("焦点：分析写到这里。这个句子可以先抓主谓主干，再看其他成分怎样补充说明。");
  });

  // Quotes go only where they hold a Latin letter, so “当时” keeps its pair. The learning focus is
  // reworded as well as the analysis. The marking-summary style leaves both as authored.
  it("unquotes Latin text and rewords 标出, 标明 and 标示 in the grammar-analysis style only", () => {
    const record = { learningFocus: "标明“the”", analysis: "标示“当时”与“then”", segments: [] };
    expect(buildAiExplanation("A.", record, "grammar-analysis")).toBe("说明the：表示“当时”与then。这个句子可以先抓主谓主干，再看其他成分怎样补充说明。");
    expect(buildAiExplanation("A.", record, "marking-summary")).toBe("标明“the”：标示“当时”与“then”。标记时，先确认主干，再观察修饰成分如何补充意义。");
  });

  // Four phrases in one sentence show that the replacements do not disturb each other; the first
  // and third end in the same wording.
  it("rewords the clause-verb phrases of the marking-summary style", () => {
    const record = { learningFocus: "焦点", analysis: "从句谓语、从句中的否定谓语、从句的完整将来谓语和宾语从句的将来谓语", segments: [] };
    expect(buildAiExplanation("A.", record, "marking-summary")).toBe(
      "焦点：从句内部动词结构、从句中的否定动词结构、从句内部动词结构和宾语从句内部的将来动词结构。标记时，先确认主干，再观察修饰成分如何补充意义。",
    );
  });

  // Here each kind forms one grouped part with quoted texts, where the other style writes a part
  // per clause, non-finite and phrase.
  it("groups every kind in the marking-summary style", () => {
    const sentence = "When it rained, we stayed in the hall to talk, and they left.";
    const record = {
      ...lead,
      segments: [
        { type: "clause", text: "When it rained", role: "时间状语从句" },
        { type: "predicate", text: "stayed" },
        { type: "non-finite", text: "to talk", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "in the hall" },
        { type: "conjunction", text: "and", role: "并列分句" },
      ] as SegmentSpec[],
    };
    expect(buildAiExplanation(sentence, record, "marking-summary").slice(`焦点：${lead.analysis}。`.length)).toBe(
      "标记时，主句谓语是“stayed”；时间状语从句“When it rained”整体作为从句观察，内部动词只在从句内部起作用；不定式“to talk”是非谓语结构；" +
        "“in the hall”是介词短语；并列分句连词是“and”。",
    );
  });
});
