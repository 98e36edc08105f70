/*
 * Pins the shipped catalogue to fixed figures and to the grammar map, then checks the wording
 * rules of the learning objectives. The first suite reads the built catalogue, the raw rows, the
 * map and the authoring contexts, so a change to one of them without the others shows up here. A
 * small fixture covers the builder's own rules apart from the shipped data. The second suite runs
 * one case per branch. Adding, moving or retargeting a row means updating the counts, ranges and
 * sums below together.
 */
import { describe, expect, it } from "vitest";
import { grammarMapFull } from "../map/fullMap";
import { buildSystemStudyCatalog } from "./catalogue";
import { systemStudyCatalog } from "./catalogueData";
import { catalogueRows } from "./catalogueRows";
import { getSystemCategoryAuthoringContexts } from "./courseAuthoring";
import { extractSystemStudyBranches } from "./mapBranches";
import { fixtureCatalog } from "./testing/courseFixture";

/**
 * Flattened in catalogue order; the numbering and map comparisons below depend on that order being
 * kept.
 */
const branches = systemStudyCatalog.categories.flatMap((category) => category.branches);

describe("the course catalogue", () => {
  // Group counts are read from the raw rows because the built catalogue no longer holds groups.
  // Pairing by index works since the builder maps categories in place.
  it("holds 16 categories and 135 branches with the figures of each category", () => {
    const figures = systemStudyCatalog.categories.map((category, index) => [
      category.order,
      category.id,
      catalogueRows[index]!.groups.length,
      category.branches.length,
      category.branches.reduce((sum, branch) => sum + branch.targetExampleCount, 0),
    ]);
    // Columns are order, id, groups, branches and summed targets: the first category has 10 groups
    // with 39 branches and 298 sentences.
    expect(figures).toEqual([
      [1, "words", 10, 39, 298],
      [2, "syntax", 2, 11, 87],
      [3, "verb-system", 6, 33, 273],
      [4, "clauses", 3, 15, 150],
      [5, "special-patterns", 3, 6, 60],
      [6, "agreement", 1, 3, 26],
      [7, "reported-speech", 1, 2, 20],
      [8, "determiners-quantifiers", 1, 2, 18],
      [9, "comparative-structures", 1, 3, 23],
      [10, "other-modal", 1, 3, 30],
      [11, "it-uses", 1, 4, 35],
      [12, "there-be", 1, 2, 17],
      [13, "functional-language", 1, 2, 16],
      [14, "punctuation-capitalization", 1, 2, 18],
      [15, "common-confusions", 1, 5, 50],
      [16, "learning-path", 1, 3, 26],
    ]);
    expect(systemStudyCatalog.bookId).toBe("systematic");
    expect(branches).toHaveLength(135);
    // A set drops repeats, so a size of 135 proves that no id occurs twice.
    expect(new Set(branches.map((branch) => branch.grammarPointId)).size).toBe(135);
  });

  it("numbers the branches 1 to 135 across the categories", () => {
    expect(branches.map((branch) => branch.branchOrder)).toEqual(Array.from({ length: 135 }, (_, index) => index + 1));
    // Takes the first and last branchOrder of each category, so a range such as [40, 50] means 11
    // branches.
    const runs = Object.fromEntries(
      systemStudyCatalog.categories.map((category) => [category.id, [category.branches[0]!.branchOrder, category.branches.at(-1)!.branchOrder]]),
    );
    // toMatchObject compares only the categories listed here; the others are covered by the full
    // sequence above.
    expect(runs).toMatchObject({
      words: [1, 39],
      syntax: [40, 50],
      "verb-system": [51, 83],
      clauses: [84, 98],
      "special-patterns": [99, 104],
      "learning-path": [133, 135],
    });
  });

  it("adds the targets up to 1147, and to 1121 without the learning path", () => {
    const total = (list: typeof branches) => list.reduce((sum, branch) => sum + branch.targetExampleCount, 0);
    expect(total(branches)).toBe(1147);
    // The appendix is recognised by the start of its title, the first path entry. Its 26 sentences
    // are the difference: 1147 - 26 = 1121.
    expect(total(branches.filter((branch) => !branch.categoryPath[0]!.startsWith("附录")))).toBe(1121);
    const pairs = new Map<string, number>();
    for (const branch of branches) pairs.set(`${branch.difficulty} ${branch.targetExampleCount}`, (pairs.get(`${branch.difficulty} ${branch.targetExampleCount}`) ?? 0) + 1);
    // The pairs confirm the total: 1 x 5 + 42 x 7 + 36 x 8 + 56 x 10 = 1147. A new pairing of
    // difficulty and target would add a key and fail.
    expect(Object.fromEntries(pairs)).toEqual({ "foundation 5": 1, "intermediate 7": 42, "intermediate 8": 36, "advanced 10": 56 });
  });

  it("equals the shipped map in ids, titles, paths and order", () => {
    const mapBranches = extractSystemStudyBranches(grammarMapFull);
    // Arrays are compared in sequence, so a branch in the right category but the wrong place still
    // fails.
    expect(branches.map((b) => [b.grammarPointId, b.title, b.categoryPath, b.branchOrder])).toEqual(
      mapBranches.map((b) => [b.grammarPointId, b.title, b.categoryPath, b.branchOrder]),
    );
    expect(systemStudyCatalog.categories.map((c) => [c.id, c.title])).toEqual((grammarMapFull.children ?? []).map((s) => [s.id, s.title]));
    const sectionOf = new Map(mapBranches.map((b) => [b.grammarPointId, b.categoryId]));
    for (const category of systemStudyCatalog.categories) for (const branch of category.branches) expect(sectionOf.get(branch.grammarPointId)).toBe(category.id);
  });

  it("gives every shipped category its authoring contexts with the map's sentences", () => {
    const contexts = systemStudyCatalog.categories.flatMap((category) => getSystemCategoryAuthoringContexts(category.id));
    expect(contexts).toHaveLength(135);
    // Authoring must reach each target exactly, so 1147 - 407 = 740 sentences are left for the
    // specs to add.
    expect(contexts.reduce((sum, context) => sum + context.sourceExamples.length, 0)).toBe(407);
    expect(contexts.find((context) => context.grammarPointId === "full-9-3")!.sourceExamples[0]).toEqual({
      id: "full-9-3__v2-example-1",
      order: 1,
      en: "She is the most beautiful girl in the class.",
      zh: "她是班上最漂亮的女孩。",
      explanation: "the most beautiful 为多音节形容词最高级，in the class 表示范围。",
    });
  });

  it.each([
    [
      "full-the-adj",
      ["名词化现象 (the + adj. = 一类人)", "foundation", 5, "限定覆盖 the rich/the poor、the elderly/the young 和 the unemployed，验证其复数类指意义与复数谓语。", 5],
      ["一、词法 (Morphology / Words)", "1.1 十大词类 (Parts of Speech)", "1.1.1 实词 (Notional Words)", "名词 (Noun)", "名词化现象 (the + adj. = 一类人)"],
    ],
    ["sentence-patterns", ["简单句 — 五大基本句型", "intermediate", 8, "覆盖 SV、SVC、SVO、SVOO、SVOC 五类基本句型，并辨析宾语与补语。", 48], undefined],
    ["clause-noun-subject", ["4.1.1 主语从句 (Subject Clause)", "advanced", 10, "覆盖 that/whether/wh- 主语从句、陈述语序、It 形式主语以及主句谓语一致。", 84], undefined],
    [
      "full-a1-a2",
      ["基础阶段 (A1-A2)", "intermediate", 8, "限定覆盖 be 的肯定/否定/疑问、一般现在第三人称、一般过去规则与不规则形式、will 表将来、can/should、名词单复数、a/an/the 和五大简单句型。", 133],
      ["附录：语法学习路径建议（含例句）", "基础阶段 (A1-A2)"],
    ],
  ])("row %s", (id, [title, difficulty, target, objective, order], path) => {
    const branch = branches.find((candidate) => candidate.grammarPointId === id)!;
    expect([branch.title, branch.difficulty, branch.targetExampleCount, branch.learningObjective, branch.branchOrder]).toEqual([title, difficulty, target, objective, order]);
    // Rows given without a path skip this check; their paths are still compared with the map
    // above.
    if (path) expect(branch.categoryPath).toEqual(path);
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(branch)).toEqual(["grammarPointId", "title", "categoryPath", "difficulty", "targetExampleCount", "learningObjective", "branchOrder"]);
  });

  it("derives trimmed objectives and two-entry paths for a group without path", () => {
    const [alpha] = fixtureCatalog.categories;
    expect(alpha!.branches[0]).toMatchObject({ learningObjective: "覆盖 by the time 与 as ... as 的用法。", categoryPath: ["一、甲类 (Alpha)", "1.1 甲一 (First)"] });
    // The counter runs on through the three fixture categories, 2 + 1 + 1 branches, instead of
    // restarting at 1.
    expect(fixtureCatalog.categories.map((c) => c.branches.map((b) => b.branchOrder))).toEqual([[1, 2], [3], [4]]);
    expect(buildSystemStudyCatalog([]).categories).toEqual([]);
  });
});

// The set phrases that the branch introduction cuts out of an objective.
const SET_PHRASES = [
  /这一分支关注它在英语句子中的含义、常见形式和使用边界/,
  /这个知识点通常先从最稳定的基本形式入手/,
  /这个知识点常涉及形式选择和相近结构对比/,
  /这个知识点常涉及层级、语义关系和易混边界/,
  /本节围绕“[^”]*”安排\s*\d+\s*个例句/,
  /学习时/,
];

// The four objectives quoted with their rows above are given; the others are ours.
const GIVEN = new Set(["full-the-adj", "sentence-patterns", "clause-noun-subject", "full-a1-a2"]);

describe("learning objectives", () => {
  it.each(branches.map((branch) => [branch.grammarPointId, branch.learningObjective]))("%s", (id, objective) => {
    // Exactly one sentence: the closing 。 is required, and no other 。, ！ or ？ may come before it.
    expect(objective).toMatch(/^[^。！？]+。$/);
    // The four given objectives skip the length limits but still meet the other rules.
    if (!GIVEN.has(id)) {
      expect(objective.length).toBeGreaterThanOrEqual(25);
      expect(objective.length).toBeLessThanOrEqual(80);
    }
    for (const phrase of SET_PHRASES) expect(objective).not.toMatch(phrase);
    // The pattern above already refuses space after the 。, so this mainly guards against leading
    // space.
    expect(objective).toBe(objective.trim());
  });
});
