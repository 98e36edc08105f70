// @vitest-environment node
import { describe, expect, it } from "vitest";
import { OcrEngineError, pageFromTable, recognizeEnglish } from "./englishOcr";
import { createEnglishChecker } from "./englishChecker";
import { PLANTED_ERRORS, PLANTED_ESSAY } from "./plantedEssay";
import { renderBlankPage, renderTextPage } from "./renderedPage";

/**
 * Case and punctuation are left out of the comparison; a text with no letters gives an empty list,
 * because `match` answers null there.
 */
const words = (text: string) => text.toLowerCase().match(/[a-z']+/g) ?? [];

/** The share of the expected words found in order (a longest common subsequence over words). */
function wordRecall(expected: string, got: string): number {
  const a = words(expected);
  const b = words(got);
  // `previous[j]` is the best match length between the expected words handled so far and the first
  // `j` words of `b`; the extra cell stands for no words at all.
  let previous = new Array<number>(b.length + 1).fill(0);
  for (const word of a) {
    const row = [0];
    // Equal words extend the diagonal cell; otherwise the better result of skipping one word on
    // either side is carried on. For "a b c" against "a c" the rows are 0 1 1, 0 1 1 and 0 1 2, a
    // recall of 2/3.
    for (let j = 0; j < b.length; j += 1) row.push(word === b[j] ? previous[j]! + 1 : Math.max(previous[j + 1]!, row[j]!));
    previous = row;
  }
  // Dividing by the expected count means extra recognised words don't lower the score; `expected`
  // must hold at least one word, or this is 0/0.
  return previous[b.length]! / a.length;
}

describe("englishOcr", () => {
  it("reads a photographed paragraph with at least 95 % of its words, and its planted errors are found where they stand", async () => {
    const result = await recognizeEnglish([renderTextPage(PLANTED_ESSAY)]);
    expect(wordRecall(PLANTED_ESSAY, result.text)).toBeGreaterThanOrEqual(0.95);
    expect(result.pages[0]!.paragraphs).toHaveLength(1);
    expect(result.readableWords).toBeGreaterThan(40);
    const checker = createEnglishChecker({ dialect: "british" });
    try {
      const issues = await checker.check(result.text);
      for (const { wrong, suggestion } of PLANTED_ERRORS) {
        const at = result.text.indexOf(wrong);
        expect(at, wrong).toBeGreaterThanOrEqual(0);
        // The checker names the faulty word inside the planted passage; its fix turns the passage right.
        const hit = issues.find((issue) => issue.start >= at && issue.end <= at + wrong.length);
        expect(hit, wrong).toBeDefined();
        // Issue offsets count from the start of the whole text, so `at` is taken off to cut inside
        // `wrong`. With `at` 100, "he go" and an issue at 103..105, "he " + "goes" + "" gives "he
        // goes".
        const fixed = wrong.slice(0, hit!.start - at) + hit!.suggestions[0] + wrong.slice(hit!.end - at);
        expect(fixed).toBe(suggestion);
      }
    } finally {
      await checker.dispose();
    }
  });

  it("keeps pages in order and paragraphs apart, and gives the same text for the same photographs", async () => {
    const first = renderTextPage("The first page begins the essay.\n\nIts second paragraph follows here.");
    const second = renderTextPage("The last page closes the argument.", { rotate: -0.8 });
    const result = await recognizeEnglish([first, second]);
    expect(result.text).toBe("The first page begins the essay.\n\nIts second paragraph follows here.\n\nThe last page closes the argument.");
    expect((await recognizeEnglish([first, second])).text).toBe(result.text);
  });

  it.each([
    ["a blank sheet", () => renderBlankPage()],
    ["a page written in Chinese", () => renderTextPage("我认为学习外语非常重要，因为它可以帮助我们了解不同的文化。现在他每天练习，信心也越来越足。", { font: "Noto-Sans-CJK-SC", pointSize: 40 })],
  ])("finds no readable English words on %s", async (_case, page) => {
    const result = await recognizeEnglish([page()]);
    // Low-confidence guesses may still appear in `text`; only words at or above the confidence
    // threshold with two adjacent Latin letters count here.
    expect(result.readableWords).toBe(0);
  });

  it("fails with the engine's own error when the engine is missing or the image is not one", async () => {
    // The two failures take different paths: a missing command raises the child's `error` event,
    // while bad image data reaches a running engine, which then exits with a failure code.
    await expect(recognizeEnglish([renderBlankPage()], { command: "no-such-ocr-engine" })).rejects.toBeInstanceOf(OcrEngineError);
    await expect(recognizeEnglish([new TextEncoder().encode("not an image")])).rejects.toBeInstanceOf(OcrEngineError);
  });

  it("joins a paragraph's lines, running a hyphenated line end on", () => {
    // Cell positions matter to the parser: 5 in the first cell marks a word row, block, paragraph
    // and line follow at indexes 2 to 4, confidence is at 10 and the text at 11.
    const row = (par: number, line: number, word: number, text: string, conf = 90) => `5\t1\t1\t${par}\t${line}\t${word}\t0\t0\t1\t1\t${conf}\t${text}`;
    const table = ["header", "1\t1\t0\t0\t0\t0\t0\t0\t9\t9\t-1\t", row(1, 1, 1, "a"), row(1, 1, 2, "well-"), row(1, 2, 1, "known"), row(1, 2, 2, "fact"), row(2, 1, 1, "Next", 30)].join("\n");
    expect(pageFromTable(table)).toEqual({
      paragraphs: ["a well-known fact", "Next"],
      words: [{ text: "a", confidence: 90 }, { text: "well-", confidence: 90 }, { text: "known", confidence: 90 }, { text: "fact", confidence: 90 }, { text: "Next", confidence: 30 }],
    });
  });
});
