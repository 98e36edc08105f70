// @vitest-environment node
import { describe, expect, it } from "vitest";
import { analyseAnswer, estimateBands, summaryLine } from "./answerAnalysis";

// What the local backend measures of a transcript.

describe("answer analysis", () => {
  it("finds at least two of three planted errors and rewrites them with the checker's suggestions, marked", async () => {
    // With no checker passed, this uses the process-wide American one, which the next test then
    // reuses.
    const analysis = await analyseAnswer("My sister go to school every day and she have a apple for lunch.");
    expect(analysis.issues.length).toBeGreaterThanOrEqual(2);
    const improved = analysis.rewrites.map((rewrite) => rewrite.improved);
    // Each rewrite applies only its own issue's suggestion, so "a apple" can stay uncorrected
    // beside "she has".
    expect(improved.some((text) => text.includes("she has a apple") || text.includes("she has"))).toBe(true);
    expect(improved.some((text) => text.includes("an apple"))).toBe(true);
    for (const rewrite of analysis.rewrites) {
      expect(rewrite.improved.endsWith("（本地检查）")).toBe(true);
      // Only the improved text and the reason carry a tag; the original is a plain slice of the
      // transcript.
      expect(rewrite.original).not.toContain("（");
    }
  }, 60_000);

  it("counts length, rate, repeats, fillers and less common words", async () => {
    // 12 words in 6000 ms make 12 ÷ 6000 × 60,000 = 120 a minute; the filler and the repeated word
    // both count.
    const analysis = await analyseAnswer("Um I think the the environment in my hometown is improving gradually.", { durationMs: 6000 });
    expect(analysis).toMatchObject({ words: 12, wordsPerMinute: 120, repeats: ["the"], fillers: ["um"] });
    expect(analysis.lessCommon).toEqual(expect.arrayContaining(["environment", "hometown", "improving", "gradually"]));
    expect(analysis.rewrites.some((rewrite) => rewrite.original.includes("the the") && !rewrite.improved.includes("the the"))).toBe(true);
    expect(summaryLine(analysis)).toContain("共 12 词，每分钟约 120 词");
  }, 60_000);

  // With no words an early return gives 4, avoiding division by zero. The last row gets fluency 4
  // + 4 × 0.5 × 0.25 = 4.5, lexis 6 and grammar 8 − 4 = 4; their mean, 4.83, rounds to 5.
  it.each([
    ["nothing said", { words: 0, wordsPerMinute: null, distinct: 0, lessCommon: 0, issues: 0 }, 4],
    ["a long, varied, clean answer at a steady pace", { words: 60, wordsPerMinute: 130, distinct: 45, lessCommon: 12, issues: 0 }, 8],
    ["a short answer full of issues", { words: 10, wordsPerMinute: 60, distinct: 7, lessCommon: 0, issues: 2 }, 5],
  ])("estimates the bands of %s", (_case, facts, overall) => {
    const bands = estimateBands(facts, 40);
    expect(bands.overall).toBe(overall);
    for (const band of Object.values(bands)) expect(band).toBeGreaterThanOrEqual(4);
  });
});
