/*
 * Checks the functions that read, search and resolve the grammar maps, using small made-up titles
 * for the parsing rules and the two real maps for everything that walks a tree. Expected ids are
 * written out in pre-order, so the cases fix the order of results as well as their content.
 * Several figures depend on the map titles and on the set of annotated points, and have to be
 * updated when that content changes.
 */
import { describe, expect, it } from "vitest";
import { annotatedPointIds } from "../annotated/annotatedSentences";
import {
  findGrammarNode,
  flattenGrammarTree,
  formatPointTitle,
  getAncestorPath,
  grammarMap,
  grammarMapFull,
  hasGrammarNodeContent,
  isMapExampleNode,
  parseMapExampleTitle,
  resolveGrammarDetailMap,
  searchGrammarTree,
  type GrammarNode,
} from ".";

/**
 * Keeps the order of the nodes, so comparing ids also compares the order in which they were found.
 */
const ids = (nodes: readonly GrammarNode[]) => nodes.map((node) => node.id);

describe("parseMapExampleTitle", () => {
  // The last case has extra bars in the note. Splitting gives five parts; those from the third on
  // are joined again with " | ", so "x|y |  z" becomes "x | y | z" instead of being cut off.
  it.each([
    ["例句 1: S + Vi: The baby cries. | 婴儿哭。 | 说明: 主谓。", { label: "例句 1", en: "S + Vi: The baby cries.", zh: "婴儿哭。", note: "主谓。" }],
    ["例句12:Hi|你好|说明:打招呼", { label: "例句12", en: "Hi", zh: "你好", note: "打招呼" }],
    ["  例句 3 :  Go.  |  走。 |  说明 :  祈使句。 ", { label: "例句 3", en: "Go.", zh: "走。", note: "祈使句。" }],
    ["例句 2: A | B | 说明: x|y |  z", { label: "例句 2", en: "A", zh: "B", note: "x | y | z" }],
  ])("reads %j", (title, parsed) => {
    expect(parseMapExampleTitle(title)).toEqual(parsed);
  });

  // Each title breaks one rule of the form. Bars and colons must be half-width, the third part
  // must begin with the note mark, and no part may be empty. The line-break cases fail because `.`
  // does not match a newline and `$` has no multiline flag.
  it.each([
    ["two bars missing", "例句 1: A | 说明: C"],
    ["third part not the note", "例句 1: A | B | C | 说明: D"],
    ["empty second part", "例句 1: A |  | 说明: C"],
    ["full-width colon after the number", "例句 1：A | B | 说明: C"],
    ["full-width colon after the note mark", "例句 1: A | B | 说明：C"],
    ["full-width bars", "例句 1: A ｜ B ｜ 说明: C"],
    ["no number", "例句: A | B | 说明: C"],
    ["nothing after the colon", "例句 1: | B | 说明: C"],
    ["line break in the sentence", "例句 1: A\nA | B | 说明: C"],
    ["line break in the note", "例句 1: A | B | 说明: C\nC"],
    ["a point title", "1.1 十大词类 (Parts of Speech)"],
  ])("gives nothing for %s", (_case, title) => {
    expect(parseMapExampleTitle(title)).toBeUndefined();
  });
});

describe("formatPointTitle", () => {
  // Numbering goes only from the start and only in digits, so "一、" and the "1.1" in "名词 1.1" stay.
  // Half-width parentheses go only with a Latin letter inside, and full-width ones are left alone.
  it.each([
    ["1.1 十大词类 (Parts of Speech)", "十大词类"],
    ["3.4.1 不定式 (Infinitive)", "不定式"],
    ["名词所有格 ('s / of / 双重所有格)", "名词所有格"],
    ["一、词法 (Morphology / Words)", "一、词法"],
    ["基础阶段 (A1-A2)", "基础阶段"],
    ["可数名词 (单数/复数变化规则)", "可数名词 (单数/复数变化规则)"],
    ["附录：语法学习路径建议（含例句）", "附录：语法学习路径建议（含例句）"],
    ["5.2.1 强调句型", "强调句型"],
    ["11.3 强调句型", "强调句型"],
    ["三、动词体系 (Verb System) — 语法核心", "三、动词体系 — 语法核心"],
    ["名词 1.1 (Noun)", "名词 1.1"],
    ["  多   空白  ", "多 空白"],
    ["", ""],
  ])("%j shows as %j", (title, shown) => {
    expect(formatPointTitle(title)).toBe(shown);
  });
});

describe("lookup", () => {
  // `other-modal` is in both maps under different titles, which shows that a lookup stays within
  // the tree it is given.
  it("finds an id per tree and nothing for a missing one", () => {
    expect(findGrammarNode(grammarMap, "other-modal")?.title).toBe("情态动词");
    expect(findGrammarNode(grammarMapFull, "other-modal")?.title).toBe("十、情态动词深度解析 (Modal Verbs Deep Dive)");
    expect(findGrammarNode(grammarMapFull, "six-roles")).toBeUndefined();
  });

  // `grammar` is the simple map's root and has no place in the full map, hence the empty path.
  it.each([
    ["full-9-3", ["full-grammar", "comparative-structures", "full-9-3"]],
    ["sp-sv", ["full-grammar", "syntax", "sentence-structure-types", "sentence-patterns", "sp-sv"]],
    ["full-grammar", ["full-grammar"]],
    ["grammar", []],
  ])("the full map's path to %s", (id, path) => {
    expect(ids(getAncestorPath(grammarMapFull, id))).toEqual(path);
  });

  // A given mode decides without looking the id up. With no mode the full map wins for a shared id
  // such as `sp-sv`, and the simple map is the fallback even for an id that neither holds.
  it.each([
    ["sp-sv", undefined, grammarMapFull],
    ["sp-sv", "simple", grammarMap],
    ["six-roles", undefined, grammarMap],
    ["full-9-3", "simple", grammarMap],
    ["full-9-3", "full", grammarMapFull],
    ["no-such-point", undefined, grammarMap],
  ] as const)("%s with mode %s resolves to its map", (id, mode, tree) => {
    expect(resolveGrammarDetailMap(id, mode)).toBe(tree);
  });

  // The titles are empty on purpose: the mark anywhere in the id is enough, and the title is not
  // parsed.
  it("tells example leaves by id alone", () => {
    expect(isMapExampleNode({ id: "x__v2-example-y", title: "" })).toBe(true);
    expect(isMapExampleNode({ id: "__v2-example-", title: "" })).toBe(true);
    expect(isMapExampleNode(findGrammarNode(grammarMapFull, "sentence-patterns")!)).toBe(false);
  });
});

describe("searchGrammarTree", () => {
  it.each([
    [grammarMapFull, "   ", []],
    [grammarMapFull, "\u3000 \u3000", []],
    [grammarMapFull, "noun", ["pos-noun", "pronoun", "clause-noun"]],
    [grammarMapFull, " NOUN ", ["pos-noun", "pronoun", "clause-noun"]],
    [grammarMap, "noun", []],
    [grammarMap, "从句", ["clause", "clause-noun", "clause-adjective", "clause-adverbial"]],
    [grammarMap, "语法", ["grammar"]],
    [grammarMapFull, "五大基本句型", ["sentence-patterns"]],
  ])("finds the matching points", (tree, query, found) => {
    expect(ids(searchGrammarTree(tree, query))).toEqual(found);
  });

  it("counts the full map's hits without limit and never returns example leaves", () => {
    expect(searchGrammarTree(grammarMapFull, "从句")).toHaveLength(18);
    expect(ids(searchGrammarTree(grammarMapFull, "语法"))[0]).toBe("full-grammar");
    expect(searchGrammarTree(grammarMapFull, "语法")).toHaveLength(4);
    expect(searchGrammarTree(grammarMapFull, "e")).toHaveLength(81);
    expect(searchGrammarTree(grammarMapFull, "(")).toHaveLength(94);
    // `every` would also hold for an empty result, but the appendix title contains "例句", so this
    // search does return a point.
    expect(searchGrammarTree(grammarMapFull, "例句").every((node) => !isMapExampleNode(node))).toBe(true);
  });
});

describe("hasGrammarNodeContent", () => {
  const node = (id: string, map = grammarMapFull) => findGrammarNode(map, id)!;

  // `prep-phrase` has no children in the full map, so its `true` can come only from the annotated
  // ids.
  it.each([
    ["prep-phrase", grammarMap, true],
    ["prep-phrase", grammarMapFull, true],
    ["sp-sv", grammarMap, false],
    ["sp-sv", grammarMapFull, false],
    ["sentence-patterns", grammarMap, true],
    ["pos-noun", grammarMap, false],
    ["clause-noun", grammarMap, true],
  ] as const)("%s", (id, map, has) => {
    expect(hasGrammarNodeContent(node(id, map), annotatedPointIds)).toBe(has);
  });

  // The empty set rules out annotations, which leaves the children to decide. A child that is a
  // plain point counts even though it has nothing to show itself.
  it("looks one level down: a child leaf outside the example form counts for nothing", () => {
    const broken: GrammarNode = { id: "p", title: "p", children: [{ id: "p__v2-example-1", title: "not an example" }] };
    const sound: GrammarNode = { id: "p", title: "p", children: [{ id: "p__v2-example-1", title: "例句 1: A | B | 说明: C" }] };
    expect(hasGrammarNodeContent(broken, new Set())).toBe(false);
    expect(hasGrammarNodeContent(sound, new Set())).toBe(true);
    expect(hasGrammarNodeContent({ id: "p", title: "p", children: [{ id: "q", title: "q" }] }, new Set())).toBe(true);
  });

  it("leaves 17 points of the simple map without content", () => {
    const empty = ids(flattenGrammarTree(grammarMap).filter((n) => !hasGrammarNodeContent(n, annotatedPointIds)));
    // Both lists are sorted because the expected ids are grouped for reading, not in tree order.
    expect(empty.sort()).toEqual(
      ["sp-sv", "sp-svo", "sp-svc", "sp-svoo", "sp-svoc", "pos-noun", "pos-verb", "pos-adj", "pos-adv", "role-svo", "role-adjunct",
        "other-tense", "other-voice", "other-inversion", "other-subjunctive", "other-emphasis", "other-modal"].sort(),
    );
  });
});
