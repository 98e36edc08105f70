/*
 * Holds the authored content of the full map against the figures and shapes expected of it. The
 * tree is flattened once at load and divided into points, example leaves and branches, a branch
 * being a point with example leaves of its own; the tests share these lists and do not change
 * them. Counts are checked by section and for the whole map, then ids, titles and the wording of
 * every row. Adding, moving or removing a point or row therefore calls for matching changes in the
 * section table, the branch list and the totals.
 */
import { describe, expect, it } from "vitest";
import { annotatedPointIds } from "../annotated/annotatedSentences";
import { fullMapRowsBySection } from "./fullMap";
import {
  findGrammarNode,
  flattenGrammarTree,
  formatPointTitle,
  grammarMap,
  grammarMapFull,
  hasGrammarNodeContent,
  isMapExampleNode,
  parseMapExampleTitle,
  searchGrammarTree,
  type GrammarNode,
} from ".";

// The sections as the course lists them: id, nodes under and with the section, branches, example leaves.
const SECTIONS: readonly (readonly [string, number, number, number])[] = [
  ["words", 171, 39, 117],
  ["syntax", 54, 11, 35],
  ["verb-system", 140, 33, 99],
  ["clauses", 64, 15, 45],
  ["special-patterns", 27, 6, 18],
  ["agreement", 13, 3, 9],
  ["reported-speech", 9, 2, 6],
  ["determiners-quantifiers", 9, 2, 6],
  ["comparative-structures", 13, 3, 9],
  ["other-modal", 13, 3, 9],
  ["it-uses", 17, 4, 12],
  ["there-be", 9, 2, 6],
  ["functional-language", 9, 2, 6],
  ["punctuation-capitalization", 9, 2, 6],
  ["common-confusions", 22, 5, 15],
  ["learning-path", 13, 3, 9],
];

// The course's branches in catalogue order.
const BRANCHES = `full-vs full-node-6 full-node-7 full-of full-the-adj full-me full-my full-myself full-this full-some full-who full-who-2
full-each-other full-one full-first full-node-22 full-twice full-vt full-be full-be-2 full-can-could full-look-up full-vs-2 full-node-32
full-now full-here full-slowly full-very full-always full-when full-the full-an full-node-44 full-in full-in-front-of full-fanboys
full-node-50 full-derivation full-compounding component-subject component-predicate component-object component-complement
component-attribute component-adverbial component-appositive component-parenthesis sentence-patterns compound-sentence complex-sentence
full-node-70 full-node-71 full-node-72 full-node-73 full-node-74 full-node-75 full-node-77 full-node-78 full-node-79 full-node-81
full-node-82 full-node-83 full-node-84 full-node-85 full-node-88 full-node-89 full-node-90 full-node-91 full-node-92 full-node-93
full-node-95 full-node-96 full-node-97 full-node-98 full-node-100 full-node-101 full-node-102 full-node-103 full-node-104 full-node-105
full-node-106 full-node-107 full-node-108 clause-noun-subject clause-noun-object clause-noun-predicative clause-noun-appositive
full-4-2-1 full-4-2-2 full-4-2-3 full-4-3-1 full-4-3-2 full-4-3-3 full-4-3-4 full-4-3-5 full-4-3-6 full-4-3-7 full-4-3-8 full-5-1-1
full-5-1-2 full-5-2-1 full-5-2-2 full-5-3 full-5-4 full-6-1 full-6-2 full-6-3 full-7-1 full-7-2 full-8-1 full-8-2 full-9-1 full-9-2
full-9-3 modal-epistemic modal-deontic-dynamic modal-have-done full-11-1 full-11-2 full-11-3 full-11-4 full-12-1 full-12-2 full-13-1
full-13-2 full-14-1 full-14-2 full-have-been-to-have-gone-to-have-been-in full-used-to-do-be-used-to-doing-be-used-to-do
full-spend-cost-take-pay full-say-speak-tell-talk full-besides-except-except-for-apart-from full-a1-a2 full-b1-b2 full-c1-c2`.split(/\s+/);

/**
 * Pre-order, with a parent before its children and siblings as authored. The lists filtered from
 * it keep that order, which the comparison with `BRANCHES` needs.
 */
const all = flattenGrammarTree(grammarMapFull);
const points = all.filter((n) => !isMapExampleNode(n));
const leaves = all.filter(isMapExampleNode);
/**
 * Looks at direct children alone, so a section whose sentences sit further down does not count as
 * a branch.
 */
const examplesOf = (node: GrammarNode) => (node.children ?? []).filter(isMapExampleNode);
const branches = points.filter((n) => examplesOf(n).length > 0);
const section = (id: string) => findGrammarNode(grammarMapFull, id)!;

/**
 * Counts points and example leaves by depth, with the root at 0. The walk reaches its first leaves
 * at depth 6, so `leaf` begins with holes, and depths 0 to 2 are never filled. The spread turns
 * holes into `undefined`, because `map` alone would skip them, and `?? 0` then makes them zeros.
 */
function depthsOf(root: GrammarNode) {
  const point: number[] = [];
  const leaf: number[] = [];
  const walk = (n: GrammarNode, d: number) => {
    const list = isMapExampleNode(n) ? leaf : point;
    list[d] = (list[d] ?? 0) + 1;
    for (const c of n.children ?? []) walk(c, d + 1);
  };
  walk(root, 0);
  return { point: [...point].map((n) => n ?? 0), leaf: [...leaf].map((n) => n ?? 0) };
}

/** The parsed parts of every example leaf, with the id of its parent. */
function examplesIn(root: GrammarNode) {
  // `index` counts example leaves only. Under `sentence-patterns` the first example therefore has
  // k 1, although five point children come before it.
  return flattenGrammarTree(root).flatMap((parent) =>
    examplesOf(parent).map((leaf, index) => ({ parent: parent.id, k: index + 1, leaf, parsed: parseMapExampleTitle(leaf.title) })),
  );
}

describe("the full map's example rows", () => {
  // A printed summary with the measured figure first and the expected one in parentheses. It
  // asserts nothing itself; the exact comparisons are made in the tests that follow.
  it("prints the figures beside the course's", () => {
    const depths = depthsOf(grammarMapFull);
    // The narrowest form is tried first, because `full-node-70` and `full-4-2-1` also begin with
    // `full-` and would otherwise be counted as the word form.
    const idForm = (id: string) =>
      /^full-node-\d+$/.test(id) ? 3 : /^full-\d+(-\d+)*$/.test(id) ? 2 : id.startsWith("full-") ? 1 : 0;
    const forms = [0, 0, 0, 0];
    for (const n of points) forms[idForm(n.id)]! += 1;
    const shared = flattenGrammarTree(grammarMap).filter((n) => findGrammarNode(grammarMapFull, n.id)).length;
    const depth2 = (grammarMapFull.children ?? []).flatMap((s) => s.children ?? []);
    const hits = (tree: GrammarNode, q: string) => searchGrammarTree(tree, q).length;
    const lines = [
      "ours (the course's)",
      `nodes ${all.length} (593), points ${points.length} (186), example leaves ${leaves.length} (407)`,
      `points by depth ${depths.point.join("/")} (1/16/42/56/33/38), leaves by depth ${depths.leaf.slice(3).join("/")} (84/155/57/111)`,
      `branches of three leaves ${branches.filter((n) => examplesOf(n).length === 3).length} (134), of five ${branches.filter((n) => examplesOf(n).length === 5).length} (1)`,
      `branch order as the catalogue: ${branches.map((n) => n.id).join(" ") === BRANCHES.join(" ")}`,
      `childless points ${points.filter((n) => !n.children).length} (6), id forms ${forms.join("/")} (67/42/38/39), ids shared with the simple map ${shared} (25)`,
      `numbered depth-2 titles ${depth2.filter((n) => /^\d+\.\d/.test(n.title)).length} (39), titles changed when shown ${points.filter((n) => formatPointTitle(n.title) !== n.title).length} (129)`,
      `example titles parsed ${examplesIn(grammarMapFull).filter((e) => e.parsed?.label === `例句 ${e.k}`).length} (407)`,
      `searches: 从句 ${hits(grammarMapFull, "从句")} (18) and ${hits(grammarMap, "从句")} (4), noun ${hits(grammarMapFull, "noun")} (3), 语法 ${hits(grammarMapFull, "语法")} (4), e ${hits(grammarMapFull, "e")} (81), ( ${hits(grammarMapFull, "(")} (94)`,
    ];
    console.log(lines.join("\n"));
  });

  // The counts take in the section node itself: for `words`, 171 is 39 branches, 117 leaves and 15
  // other points. The sixteen node counts add up to 592, and the root makes 593.
  it.each(SECTIONS)("%s has its nodes, branches and leaves", (id, nodes, b, l) => {
    const under = flattenGrammarTree(section(id));
    expect(under).toHaveLength(nodes);
    expect(under.filter((n) => examplesOf(n).length > 0)).toHaveLength(b);
    expect(under.filter(isMapExampleNode)).toHaveLength(l);
    // A section's rows name only its own branches, each with its sentences.
    const sectionBranches = under.filter((n) => examplesOf(n).length > 0).map((n) => n.id);
    // Compares the order as well as the names. `b` quietly accepts an id without rows, and a row
    // key that matches no point is never read, so this comparison is what brings a misspelt key to
    // light.
    expect(Object.keys(fullMapRowsBySection[id]!)).toEqual(sectionBranches);
  });

  it("parses every example title with the k of its id, and keeps every row's parts clean", () => {
    for (const { parent, k, leaf, parsed } of examplesIn(grammarMapFull)) {
      expect(leaf.id).toBe(`${parent}__v2-example-${k}`);
      // The title is passed as the message, so a failure names the row that does not parse.
      expect(parsed, leaf.title).toBeDefined();
      expect(parsed!.label).toBe(`例句 ${k}`);
      // Stricter than the parser, which accepts further bars as part of the note. A bar inside a
      // sentence would shift the parts, since they are taken by position.
      expect(leaf.title.split("|")).toHaveLength(3);
      expect(leaf.children).toBeUndefined();
    }
  });

  it("writes natural rows: one note sentence, translations ending as Chinese does, no English twice", () => {
    // Maps an English sentence to the leaf that used it first, so that a repeat can name both
    // leaves.
    const seen = new Map<string, string>();
    for (const { parent, leaf, parsed } of examplesIn(grammarMapFull)) {
      const { en, zh, note } = parsed!;
      // Rows of the learning path hold a topic, an English sentence and its translation. Parsed by
      // position, the topic lands in `en` and the English in `zh`, so the two have to be swapped
      // here.
      const path = ["full-a1-a2", "full-b1-b2", "full-c1-c2"].includes(parent);
      const english = path ? zh : en;
      expect(seen.get(english), `${leaf.id} repeats ${seen.get(english)}`).toBeUndefined();
      seen.set(english, leaf.id);
      expect(english, leaf.id).toMatch(/^[A-Z"(]|^S \+/);
      // Only a trailing parenthesised label may be Chinese.
      expect(english.replace(/ \([^()]*\)$/, ""), leaf.id).not.toMatch(/[\u4e00-\u9fff]/);
      // Picks the parts that must be Chinese. Under `full-7-` and in the third row of `full-6-1`
      // the second part is English too, and in the learning path it is the English sentence, so
      // the note alone is checked there.
      const chinese = path ? [note] : parent.startsWith("full-7-") || (parent === "full-6-1" && leaf.id.endsWith("-3")) ? [note] : [zh, note];
      for (const text of chinese) {
        // The text must end in a Chinese full stop or question mark, with at most a closing
        // quotation mark after it.
        expect(text, leaf.id).toMatch(/[。？]”?$/);
        expect(text, leaf.id).toMatch(/[\u4e00-\u9fff]/);
      }
      // Once the final mark is removed, any other sentence mark means a second sentence. Learning
      // path rows are exempt because their note is a translation, not an explanation.
      if (!path) expect(note.replace(/[。？]$/, ""), `${leaf.id}: one sentence`).not.toMatch(/[。？！]/);
    }
  });

  it("keeps the shapes the course's content relies on", () => {
    const rows = (id: string) => examplesOf(findGrammarNode(grammarMapFull, id)!).map((l) => parseMapExampleTitle(l.title)!);
    // Runs its function at once. The name only labels a group of checks and selects nothing.
    const check = (_section: string, fn: () => void) => fn();
    check("syntax", () => {
      // The parser uses up the colon after the example number, so the first colon left in `en`
      // ends the pattern. "例句 1: S + Vi: The baby cries every night." gives "S + Vi:". The five
      // patterns stand in the same order as the `sp-` points.
      expect(rows("sentence-patterns").map((r) => r.en.slice(0, r.en.indexOf(":") + 1))).toEqual([
        "S + Vi:",
        "S + Vt + O:",
        "S + Vl + P:",
        "S + Vt + IO + DO:",
        "S + Vt + O + C:",
      ]);
      expect(rows("sentence-patterns")[0]!.en).toBe("S + Vi: The baby cries every night.");
      // Each sentence must end in a parenthesised label with at least one Chinese character, after
      // a space. The wording test allows Chinese in `en` at this position and nowhere else.
      for (const id of ["component-object", "component-complement", "component-attribute", "component-adverbial"]) {
        for (const r of rows(id)) expect(r.en, id).toMatch(/ \([^()]*[\u4e00-\u9fff][^()]*\)$/);
      }
    });
    check("agreement", () => {
      for (const r of rows("full-6-3")) expect(r.en).toContain(" (that) ");
      // Index 2 is the leaf whose id ends in `-3`, the one exempted above. Its second part is an
      // English sentence, so it must start with a capital and end in a full stop.
      const third = rows("full-6-1")[2]!;
      expect(third.zh).toMatch(/^[A-Z].*[.]$/);
      expect(third.note).toMatch(/；/);
    });
    check("reported-speech", () => {
      // These rows pair two English sentences: the direct form is in `en` and the indirect one in
      // `zh`.
      for (const id of ["full-7-1", "full-7-2"]) {
        for (const r of rows(id)) {
          expect(r.en).toMatch(/^Direct: /);
          expect(r.zh).toMatch(/^Indirect: /);
        }
      }
    });
    check("clauses", () => {
      const relatives = rows("full-4-2-1").map((r) => r.en);
      expect(relatives.some((en) => en.includes("who/that"))).toBe(true);
      expect(relatives.some((en) => en.includes("which/that"))).toBe(true);
    });
    check("other-modal", () => {
      for (const r of rows("modal-deontic-dynamic")) expect(r.en).toMatch(/ \([^()]*[\u4e00-\u9fff][^()]*\)$/);
    });
    check("comparative-structures", () => {
      // Compares the whole title, which fixes the separators and the note mark along with the
      // words.
      expect(findGrammarNode(grammarMapFull, "full-9-3__v2-example-1")!.title).toBe(
        "例句 1: She is the most beautiful girl in the class. | 她是班上最漂亮的女孩。 | 说明: the most beautiful 为多音节形容词最高级，in the class 表示范围。",
      );
    });
    check("learning-path", () => {
      expect(findGrammarNode(grammarMapFull, "full-a1-a2__v2-example-1")!.title).toBe(
        "例句 1: 十大词类认知 | The quick brown fox jumps over the lazy dog. | 说明: 敏捷的棕色狐狸跳过了懒狗。",
      );
      // Shows the shifted roles in the learning path: `en` holds the Chinese topic and `zh` the
      // English sentence.
      expect(parseMapExampleTitle(findGrammarNode(grammarMapFull, "full-a1-a2__v2-example-1")!.title)).toMatchObject({
        en: "十大词类认知",
        zh: "The quick brown fox jumps over the lazy dog.",
        note: "敏捷的棕色狐狸跳过了懒狗。",
      });
    });
  });
});

describe("the whole full map", () => {
  // The totals support each other: 186 points and 407 leaves make 593 nodes, and 134 branches of
  // three leaves plus one of five make 407 leaves.
  it("has the counts the course relies on", () => {
    expect(all).toHaveLength(593);
    expect(points).toHaveLength(186);
    expect(leaves).toHaveLength(407);
    const depths = depthsOf(grammarMapFull);
    expect(depths.point).toEqual([1, 16, 42, 56, 33, 38]);
    expect(depths.leaf).toEqual([0, 0, 0, 84, 155, 57, 111]);
    expect(branches.map((n) => n.id)).toEqual(BRANCHES);
    expect(branches.filter((n) => examplesOf(n).length === 3)).toHaveLength(134);
    expect(branches.filter((n) => examplesOf(n).length === 5).map((n) => n.id)).toEqual(["sentence-patterns"]);
  });

  it("puts point children before example leaves, in sentence-patterns alone", () => {
    // Fewer example leaves than children means that the point also has point children.
    const mixed = points.filter((n) => examplesOf(n).length > 0 && examplesOf(n).length < (n.children ?? []).length);
    expect(mixed.map((n) => n.id)).toEqual(["sentence-patterns"]);
    expect(mixed[0]!.children!.map((c) => c.id).slice(0, 5)).toEqual(["sp-sv", "sp-svo", "sp-svc", "sp-svoo", "sp-svoc"]);
    // A node built without children has no `children` property instead of an empty array, so
    // testing for its absence finds the childless points.
    expect(points.filter((n) => !n.children).map((n) => n.id)).toEqual(["prep-phrase", "sp-sv", "sp-svo", "sp-svc", "sp-svoo", "sp-svoc"]);
  });
});

describe("the full map's points", () => {
  it("take the four id forms", () => {
    const form = (id: string) =>
      /^full-node-\d+$/.test(id) ? "node" : /^full-\d+(-\d+)*$/.test(id) ? "numbers" : id.startsWith("full-") ? "words" : "plain";
    const counts = { plain: 0, words: 0, numbers: 0, node: 0 };
    for (const n of points) counts[form(n.id)] += 1;
    expect(counts).toEqual({ plain: 67, words: 42, numbers: 38, node: 39 });
    // Lookups return the first node with an id, so a second point with the same id could never be
    // reached.
    expect(new Set(points.map((n) => n.id)).size).toBe(186);
  });

  it("share 25 ids with the simple map", () => {
    const simple = flattenGrammarTree(grammarMap).map((n) => n.id);
    const shared = simple.filter((id) => findGrammarNode(grammarMapFull, id));
    expect(shared).toHaveLength(25);
    // The seven ids found only in the simple map, in its own pre-order; with the 25 shared ones
    // they make up its 32 nodes.
    expect(simple.filter((id) => !shared.includes(id))).toEqual(["grammar", "six-roles", "role-svo", "role-adjunct", "make-longer", "clause", "others"]);
    expect(flattenGrammarTree(grammarMap)).toHaveLength(32);
  });

  it("number 39 of the 42 depth-2 titles and show 129 titles changed", () => {
    const depth2 = (grammarMapFull.children ?? []).flatMap((s) => s.children ?? []);
    expect(depth2).toHaveLength(42);
    // The three titles without a number are the stages of the learning path.
    expect(depth2.filter((n) => /^\d+\.\d/.test(n.title))).toHaveLength(39);
    expect(points.filter((n) => formatPointTitle(n.title) !== n.title)).toHaveLength(129);
    // One title keeps its parentheses when shown, because they hold no Latin letter.
    expect(points.filter((n) => formatPointTitle(n.title).includes("(")).map((n) => n.title)).toEqual(["可数名词 (单数/复数变化规则)"]);
  });

  it("give every point but the five sp- nodes something to show", () => {
    // `prep-phrase` has no children either, but it is missing from this list because its id is
    // annotated.
    expect(points.filter((n) => !hasGrammarNodeContent(n, annotatedPointIds)).map((n) => n.id)).toEqual(
      ["sp-sv", "sp-svo", "sp-svc", "sp-svoo", "sp-svoc"],
    );
  });

  // The query is matched as plain text, so "(" needs no escaping. It finds the titles that contain
  // a half-width parenthesis, including those where the shown title drops it.
  it.each([
    ["从句", 18],
    ["noun", 3],
    ["语法", 4],
    ["e", 81],
    ["(", 94],
  ] as const)("searching %j finds %i", (query, count) => {
    expect(searchGrammarTree(grammarMapFull, query)).toHaveLength(count);
  });
});
