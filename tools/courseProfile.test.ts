// @vitest-environment node
import { describe, expect, it } from "vitest";
import { alphaSpecs, fixtureAuthoring } from "../modules/grammar/data/course/testing/courseFixture";
import { formatCourseProfile, profileCourseTable, spread } from "./courseProfile";
import { courseMapSentencesText } from "./courseMapSentences";

describe("the course profile", () => {
  it("counts a table's marks as written and as shown, their nesting and the text lengths", () => {
    const profile = profileCourseTable(alphaSpecs(), fixtureAuthoring.getSystemCategoryAuthoringContexts("alpha"));
    // The figures check each other: 1×1 + 4×2 + 3×3 segments make 18, as do the type counts, and 1
    // + 4 + 3 examples make 5 map sentences plus 3 additions.
    expect(profile).toMatchObject({
      branches: 2,
      mapSentences: 5,
      additions: 3,
      segments: 18,
      shownSegments: 16,
      segmentsPerExample: { 1: 1, 2: 4, 3: 3 },
      byType: { clause: 3, predicate: 10, conjunction: 2, "prep-phrase": 2, "non-finite": 1 },
      subtypes: { "to-infinitive": 1 },
      connectors: { "By the time": 1, as: 1, because: 1 },
      wholeWordOccurrences: { 1: 18 },
      rawDiffersFromWholeWord: 0,
      examplesInSentenceOrder: 8,
    });
    // The letters "is" stand in "This", "is", "this" and "is", so raw occurrence 4 is the second
    // whole word. The contexts can be empty because no map sentence is annotated.
    const converted = profileCourseTable(
      [{ grammarPointId: "x", sourceAnnotations: {}, additions: [{ ...alphaSpecs()[0]!.additions[0]!, en: "This is it; this is not.", segments: [{ type: "predicate", text: "is", occurrence: 4 }] }] }],
      [],
    );
    expect([converted.wholeWordOccurrences, converted.rawDiffersFromWholeWord]).toEqual([{ 2: 1 }, 1]);
    // A subset match: the four roles named cover 13 of the 18 marks, and other roles may be
    // present.
    expect(profile.roles).toMatchObject({ "conjunction 并列分句": 1, "conjunction -": 1, "clause 时间状语从句": 1, "predicate -": 10 });
    // Only "arrived" lies inside a clause; the role-less "and" and "arrived" are not shown.
    expect(profile.nesting).toEqual({ "predicate in clause": 1 });
    // With three additions the median is the middle value, so their lengths are exactly 5, 7 and 8
    // words.
    expect(profile.lengths.additionWords).toEqual({ min: 5, median: 7, max: 8 });
    expect(formatCourseProfile("alpha", profile).split("\n")[0]).toBe("alpha: 2 branches, 5 map sentences, 3 additions, 8 examples");
  });

  it("spreads an even list to the mean of its middle pair", () => {
    expect(spread([4, 1, 3, 2])).toEqual({ min: 1, median: 2.5, max: 4 });
    // Without the early return, an empty list would give undefined ends and a NaN median.
    expect(spread([])).toEqual({ min: 0, median: 0, max: 0 });
  });
});

describe("the map-sentence listing", () => {
  it("prints each branch of a shipped category with its sentences as the authoring reads them", () => {
    // This reads shipped content, so editing or reordering the category's first branch or its
    // first example changes the expected lines.
    const text = courseMapSentencesText("learning-path");
    expect(text.split("\n").slice(0, 5)).toEqual([
      "full-a1-a2 (133, intermediate, target 8): 附录：语法学习路径建议（含例句） / 基础阶段 (A1-A2)",
      "  full-a1-a2__v2-example-1",
      "    en: The quick brown fox jumps over the lazy dog.",
      "    zh: 敏捷的棕色狐狸跳过了懒狗。",
      "    explanation: 十大词类认知",
    ]);
  });
});
