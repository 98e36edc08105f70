// @vitest-environment node
import { describe, expect, it } from "vitest";
import { buildSystemStudyCatalog } from "./catalogue";
import { systemStudyCatalog } from "./catalogueData";
import { loadSystemStudyData } from "./index";
import { buildSystemStudyBranchIntroduction, cleanIntroductionTitle, createSystemStudyNavigation } from "./navigation";
import type { SystemStudyBranch, SystemStudyExample } from "./types";

/**
 * Wording that announces example sentences below; the last test makes sure that no shipped
 * introduction contains it.
 */
const PROMISE_OF_EXAMPLES = "下方例句";

/**
 * Built without examples, since the tests that use it look only at categories and the order of
 * branches.
 */
const shipped = createSystemStudyNavigation({ systemStudyCatalog, systemStudyExamples: [] });
/**
 * Throws on an unknown id, so a renamed branch fails with its name instead of an obscure error on
 * undefined.
 */
const branchOf = (id: string): SystemStudyBranch => {
  const branch = systemStudyCatalog.categories.flatMap((category) => category.branches).find((candidate) => candidate.grammarPointId === id);
  if (!branch) throw new Error(`no branch ${id}`);
  return branch;
};

/**
 * The default path puts the branch directly under 词法, which is the name the fallback definition
 * then has to mention.
 */
const branch = (title: string, learningObjective = "", categoryPath: readonly string[] = ["一、词法 (Morphology)", title]): SystemStudyBranch => ({
  grammarPointId: "b",
  title,
  categoryPath,
  difficulty: "foundation",
  targetExampleCount: 1,
  learningObjective,
  branchOrder: 1,
});

/**
 * The default id includes both order and sentence, so examples that share one of them still
 * differ.
 */
const example = (en: string, order: number, grammarPointId = "b", id = `e-${order}-${en}`): SystemStudyExample => ({
  id,
  bookId: "systematic",
  grammarPointId,
  categoryId: "c",
  categoryPath: [],
  difficulty: "foundation",
  branchOrder: 1,
  order,
  en,
  zh: "译文。",
  source: "v2",
  learningFocus: "重点",
  explanation: "说明。",
  aiExplanation: `解释 ${en}`,
  segments: [],
});

/**
 * The parts of an introduction are separated by one blank, so the first piece is the definition.
 * This holds only while the definition itself has no blank, so titles such as "it 的用法大全" are
 * tested through cleanIntroductionTitle instead.
 */
const definition = (title: string, path?: readonly string[]) => buildSystemStudyBranchIntroduction(branch(title, "", path)).split(" ")[0];

describe("the title clean-up of the introduction", () => {
  // Leading numbers, separators and dashes go, and so does a closing bracket in half-width signs.
  // The full-width bracket of the appendix title belongs to the name and stays.
  it.each([
    ["4.1.2 宾语从句 (Object Clause)", "宾语从句"],
    ["十一、it 的用法大全 (The Uses of \"it\")", "it 的用法大全"],
    ["一般现在时", "一般现在时"],
    ["3、4．5 — 冒号", "冒号"],
    ["附录：语法学习路径建议（含例句）", "附录：语法学习路径建议（含例句）"],
    ["- 破折号开头", "破折号开头"],
  ])("%s → %s", (title, cleaned) => {
    expect(cleanIntroductionTitle(title)).toBe(cleaned);
  });
});

describe("the branch definition", () => {
  // Several titles could fit more than one definition, and the rows fix which one wins: 不定式作主语 is
  // explained by 主语 and 双宾语被动 by 宾语. The word order counts too, as 限制性与非限制性 has a definition of
  // its own while the reversed title falls back.
  it.each([
    ["4.1.2 宾语从句 (Object Clause)", "宾语从句是放在动词、介词或某些形容词后面，充当宾语的名词性从句。"],
    ["一般现在时", "一般现在时常用来表达习惯、事实、状态和固定安排。"],
    ["不定式作主语", "主语是句子陈述的对象，通常回答“谁”或“什么”执行、承受或处于某种状态。"],
    ["现在分词作定语", "定语用于修饰名词或代词，说明其范围、特征、所属或状态。"],
    ["双宾语被动", "宾语是动作涉及的对象，可由名词、代词、非谓语结构或从句充当。"],
    ["关系代词 (who, whom)", "代词用于代替名词或名词短语，关键在于指代对象、格、数和一致关系。"],
    ["限制性与非限制性", "定语从句是修饰名词或代词的从句，用来限定或补充说明先行词。"],
    ["非限制性与限制性", "fallback"],
    ["目的/结果状语从句", "目的或结果状语从句说明动作目的，或说明动作带来的结果。"],
    ["宾补", "fallback"],
    ["补语", "表语或补语用于说明主语、宾语的身份、状态、性质或结果。"],
    ["连词", "连词用于连接词、短语、分句或从句，表达并列、转折、因果、条件等关系。"],
  ])("%s", (title, expected) => {
    const got = definition(title);
    // "fallback" is a marker and not an expected text; such rows only check that the general
    // wording names the category.
    if (expected === "fallback") expect(got).toMatch(/是词法中的一个具体语法点/);
    else expect(got).toBe(expected);
  });

  // The name in the general wording comes from the path: 4.2.3 takes its group 定语从句 and 5.3 its
  // category 特殊句式. The last two cases use a path with a single entry, stripped of its number and
  // its English bracket, and an empty path.
  it("falls back to the branch's group, its category, its one entry or 英语语法", () => {
    expect(definition("4.2.3 特殊规则", branchOf("full-4-2-3").categoryPath)).toBe(
      "特殊规则是定语从句中的一个具体语法点，重点在于理解它表达的含义、常见形式和句中功能。",
    );
    expect(definition("5.3 省略 (Ellipsis)", branchOf("full-5-3").categoryPath)).toBe(
      "省略是特殊句式中的一个具体语法点，重点在于理解它表达的含义、常见形式和句中功能。",
    );
    expect(definition("高级阶段 (C1-C2)", branchOf("full-c1-c2").categoryPath)).toBe(
      "高级阶段是附录：语法学习路径建议（含例句）中的一个具体语法点，重点在于理解它表达的含义、常见形式和句中功能。",
    );
    expect(definition("杂项", ["二、句法 (Syntax)"])).toMatch(/^杂项是句法中/);
    expect(definition("杂项", [])).toMatch(/^杂项是英语语法中/);
  });
});

describe("the objective", () => {
  // Cuts off the definition in front and the examples part behind. This works because the
  // definition of 杂项 has no blank and the one example, "One.", is a single word; a longer sentence
  // would leave words in the result.
  const objective = (text: string) => buildSystemStudyBranchIntroduction(branch("杂项", text), [example("One.", 1)]).split(" ").slice(1, -1).join(" ");

  // The opening verb decides the new beginning: 覆盖 and 限定覆盖 become 常见形式包括, 对比 becomes 常见需要对比, and
  // 用 becomes 常用. A text with another opening, such as 说明, stays as it is. The long rows show that
  // set phrases are taken out first, so the verb after them is still recognised as the opening.
  it.each([
    ["限定覆盖 the rich 和 the poor。", "常见形式包括 the rich 和 the poor。"],
    ["覆盖 some 与 any。", "常见形式包括 some 与 any。"],
    ["对比两者。", "常见需要对比两者。"],
    ["辨析两者。", "常见需要辨析两者。"],
    ["区分两者。", "常见需要区分两者。"],
    ["表达愿望。", "常用来表达愿望。"],
    ["用 a 引出。", "常用 a 引出。"],
    ["说明对比。", "说明对比。"],
    ["  多个   空白  之间。 ", "多个 空白 之间。"],
    [
      "前文。名词这一分支关注它在英语句子中的含义、常见形式和使用边界。学习时注意大写！本节围绕“名词”安排  5个例句，先看核心形式，再看它在真实句子中的位置和作用。覆盖余下。",
      "前文。覆盖余下。",
    ],
    ["本节围绕“x”安排 3 个例句，先看核心形式。覆盖 a。", "常见形式包括 a。"],
    ["这个知识点常涉及形式选择和相近结构对比，需要注意使用条件。用 b。", "常用 b。"],
  ])("%s", (text, expected) => {
    expect(objective(text)).toBe(expected);
  });

  // Nothing of the objective remains here, and the empty part must not leave a second blank
  // behind.
  it("made only of set phrases is left out, leaving one blank between the definition and the examples", () => {
    const text =
      "这个知识点通常先从最稳定的基本形式入手，重点理解它在简单句中的意义。这个知识点常涉及层级、语义关系和易混边界，需要结合完整句子判断 学习时多读";
    expect(buildSystemStudyBranchIntroduction(branch("连词", text), [example("One.", 1)])).toBe(
      "连词用于连接词、短语、分句或从句，表达并列、转折、因果、条件等关系。 例如：One.。",
    );
  });
});

describe("the examples part", () => {
  // The blank sentence and the repeated "We sang." do not use up a place, so "They danced!" is
  // second and "Late." is left out. The sentences keep their own punctuation, hence the two signs
  // "!。" at the end.
  it("takes the first two distinct trimmed sentences, kept as written", () => {
    const intro = buildSystemStudyBranchIntroduction(branch("连词", "用 and。"), [example(" We sang. ", 1), example("", 2), example("We sang.", 3), example("They danced!", 4), example("Late.", 5)]);
    expect(intro).toBe("连词用于连接词、短语、分句或从句，表达并列、转折、因果、条件等关系。 常用 and。 例如：We sang.; They danced!。");
  });

  it.each([
    ["no examples", []],
    ["only blank sentences", [example("  ", 1), example("", 2)]],
  ])("is left out with %s: the introduction promises no sentences", (_, examples: SystemStudyExample[]) => {
    expect(buildSystemStudyBranchIntroduction(branch("连词", "用 and。"), examples)).toBe("连词用于连接词、短语、分句或从句，表达并列、转折、因果、条件等关系。 常用 and。");
    expect(buildSystemStudyBranchIntroduction(branch("连词"), examples)).toBe("连词用于连接词、短语、分句或从句，表达并列、转折、因果、条件等关系。");
  });
});

describe("the navigation functions", () => {
  // Two small categories are enough for a step within a category (a-1 to a-2) and one across the
  // border (a-2 to b-1). The empty group path puts the branches of the first directly under their
  // category.
  const catalog = buildSystemStudyCatalog([
    { id: "a", title: "一、甲 (A)", order: 1, groups: [{ path: [], rows: [["a-1", "甲一", "foundation", 1, "用 a。"], ["a-2", "甲二", "advanced", 1, "用 b。"]] }] },
    { id: "b", title: "二、乙", order: 2, groups: [{ path: ["2.1 组"], rows: [["b-1", "乙一", "intermediate", 1, "用 c。"]] }] },
  ]);
  // Given out of order on purpose; x1 and x1b share order 1, so their sequence shows whether the
  // sort is stable.
  const examples = [example("Third.", 3, "a-1", "x3"), example("First.", 1, "a-1", "x1"), example("Again first.", 1, "a-1", "x1b"), example("Other.", 1, "b-1", "y1")];
  const nav = createSystemStudyNavigation({ systemStudyCatalog: catalog, systemStudyExamples: examples });

  it("lists the categories and steps across category borders, ending with none", () => {
    expect(nav.getSystemStudyCategories().map((category) => category.id)).toEqual(["a", "b"]);
    expect(nav.getNextSystemStudyBranchId("a-1")).toBe("a-2");
    expect(nav.getNextSystemStudyBranchId("a-2")).toBe("b-1");
    expect(nav.getNextSystemStudyBranchId("b-1")).toBeUndefined();
    expect(nav.getNextSystemStudyBranchId("")).toBeUndefined();
    expect(nav.getNextSystemStudyBranchId("nope")).toBeUndefined();
  });

  it("builds a branch's detail with its examples in stable order, and none for an unknown id", () => {
    const detail = nav.getSystemStudyBranchDetail("a-1");
    expect(detail?.examples.map((item) => item.id)).toEqual(["x1", "x1b", "x3"]);
    expect(detail?.introduction.endsWith("例如：First.; Again first.。")).toBe(true);
    // This branch has no examples, so its introduction ends after the objective.
    expect(nav.getSystemStudyBranchDetail("a-2")?.introduction).toBe("甲二是甲中的一个具体语法点，重点在于理解它表达的含义、常见形式和句中功能。 常用 b。");
    // "a" is the id of a category, and only branch ids have a detail.
    expect(nav.getSystemStudyBranchDetail("a")).toBeUndefined();
    expect(nav.getSystemStudyExampleSections(examples[0]!)).toEqual([{ label: "语法解释", body: "解释 Third." }]);
    expect(nav.getSystemStudyLegendItems().map((item) => item.label)).toEqual(["谓语", "介词短语", "非谓语动词", "从句", "并列分句连词", "引导词"]);
  });

  it("in the shipped catalogue ends with the appendix and crosses from words to syntax", () => {
    const categories = shipped.getSystemStudyCategories();
    expect(categories).toHaveLength(16);
    // The last branch of the first category leads to the first branch of the second.
    expect(shipped.getNextSystemStudyBranchId("full-compounding")).toBe(categories[1]!.branches[0]!.grammarPointId);
    expect(shipped.getNextSystemStudyBranchId("full-c1-c2")).toBeUndefined();
  });
});

describe("every shipped branch", () => {
  it("gets an introduction with single blanks between its parts", async () => {
    // No table is mocked in this file, so this authors the real content and also fails when a
    // table cannot be authored.
    const data = await loadSystemStudyData();
    const nav = createSystemStudyNavigation(data);
    const branches = nav.getSystemStudyCategories().flatMap((category) => category.branches);
    const bad = branches.filter((item) => {
      const intro = nav.getSystemStudyBranchDetail(item.grammarPointId)?.introduction ?? "";
      // A missing detail becomes an empty string above and counts as bad, like a doubled, leading
      // or trailing blank.
      return intro === "" || /\s{2}|^\s|\s$/.test(intro) || intro.includes(PROMISE_OF_EXAMPLES);
    });
    // Comparing ids with an empty list makes a failure name the branches concerned.
    expect(bad.map((item) => item.grammarPointId)).toEqual([]);
    // The number of general definitions is only printed and not checked, so it may change with the
    // catalogue.
    const fallbacks = branches.filter((item) => nav.getSystemStudyBranchDetail(item.grammarPointId)?.introduction.includes("中的一个具体语法点"));
    console.log(`branches ${branches.length}, introductions with the fallback definition ${fallbacks.length}`);
  });
});
