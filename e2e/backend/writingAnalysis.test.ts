// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { CheckIssue } from "./engines/englishChecker";
import { analyseEssay, countParagraphs, countWords, uniquePassage } from "./writingAnalysis";

/** `n` different made-up words (letters only, none a function word), in paragraphs of the given sizes. */
function essayOf(...paragraphs: number[]): string {
  // The counter runs on across the paragraphs of one call, so no word repeats and none can look
  // overused.
  let serial = 0;
  const word = () => {
    // Counts in letters the way spreadsheet columns do: 0 gives "qa", 25 gives "qz" and 26 gives
    // "qaa". The - 1 is what makes "aa" follow "z" without skipping a step.
    let n = serial++;
    let letters = "";
    do {
      letters = String.fromCharCode(97 + (n % 26)) + letters;
      n = Math.floor(n / 26) - 1;
    } while (n >= 0);
    return `q${letters}`;
  };
  return paragraphs.map((size) => Array.from({ length: size }, word).join(" ")).join("\n\n");
}

/**
 * Finds the span by its text, starting at `from` when an earlier occurrence must be passed over. A
 * passage that is missing throws at once, so a mistyped fixture does not turn into a span starting
 * at -1.
 */
const issue = (text: string, wrong: string, kind: CheckIssue["kind"], suggestions: string[], from = 0): CheckIssue => {
  const start = text.indexOf(wrong, from);
  if (start < 0) throw new Error(`no "${wrong}" in the fixture`);
  return { start, end: start + wrong.length, wrong, suggestions, kind, rule: kind, message: "" };
};

describe("the score estimate", () => {
  const grammar = (text: string, count: number) =>
    Array.from({ length: count }, (_, i) => {
      const at = text.indexOf(" ", i * 10);
      return { start: at - 3, end: at, wrong: text.slice(at - 3, at), suggestions: ["x"], kind: "grammar", rule: "Grammar", message: "" } as CheckIssue;
    });
  it.each([
    // Every measure 1: 80 % of each mark, 7.2, is 7.
    ["a full IELTS essay in three paragraphs", "ielts", [100, 80, 70], 0, "雅思 · 本地估分 7 分", [7, 7, 7, 7]],
    // Length 125/250, one paragraph, 4 grammar issues per 100 words: 7.2 × 0.5, 0.4, 1, 0.6; their mean 4.5.
    ["a short one-paragraph IELTS essay with five grammar issues", "ielts", [125], 5, "雅思 · 本地估分 4.5 分", [3.5, 3, 7, 4.5]],
    // 40 words over the 200 of CET-6: length 0.8; two paragraphs: 0.7.
    ["a CET-6 essay over its upper bound", "cet6", [120, 120], 0, "六级 · 本地估分 10 / 15 分", [3, 3, 4]],
    ["a CET-4 essay within its bounds", "cet4", [50, 50, 50], 0, "四级 · 本地估分 12 / 15 分", [4, 4, 4]],
    ["a postgraduate essay of half the length", "postgraduate", [40, 40], 0, "考研 · 本地估分 12.5 / 20 分", [2.5, 3.5, 6.5]],
    ["a short text of the open type", "other", [40], 0, "其他 · 本地估分 53.5 / 100 分", [12, 9.5, 32]],
  ])("%s", (_case, examType, paragraphs, grammarIssues, label, scores) => {
    const text = essayOf(...paragraphs);
    const analysis = analyseEssay(text, examType, grammar(text, grammarIssues));
    expect(analysis.score.label).toBe(label);
    // The marks are in steps of a half. The IELTS label is their mean, (3.5 + 3 + 7 + 4.5) / 4 =
    // 4.5, while the other exams add them up: 12 + 9.5 + 32 = 53.5 of 100.
    expect(analysis.criteria.map((criterion) => criterion.score)).toEqual(scores);
    expect(analysis.score.summary).toMatch(/^【本地识别 · 本地检查】/);
    expect(analysis.score.summary).toContain(`全文 ${countWords(text)} 词`);
    expect(analysis.score.summary).toContain("估分按本地公式计算，仅供参考");
  });

  it("counts words and paragraphs as a reader would", () => {
    // The contraction with either apostrophe, the hyphenated word and the number each count as one
    // word, which makes eight.
    expect(countWords("It's a well-known fact: 3 cats don’t sing.")).toBe(8);
    // Blank lines with spaces add nothing, a single line break does not start a paragraph, and a
    // block of digits alone is not counted, so two remain.
    expect(countParagraphs("One.\n\n  \n\nTwo.\nStill two.\n\n12 34")).toBe(2);
  });

  it("writes the comment from the figures", () => {
    const text = "This is a good idea and a good plan. Good people make good choices every day.";
    const { overallFeedbackZh, overused, improvedEssay } = analyseEssay(text, "cet4", []);
    expect(improvedEssay).toBe(`【本地检查】没有找到要改的语法和拼写，下面是原文：\n\n${text}`);
    expect(overused).toEqual(["good"]);
    // The text has 16 words, and 120 - 16 = 104. "good" occurs four times, counting the
    // capitalised one.
    expect(overallFeedbackZh).toContain("还差 104 词才到 120 词");
    expect(overallFeedbackZh).toContain("全文只有一段");
    expect(overallFeedbackZh).toContain("本地检查没有发现语法和拼写问题");
    expect(overallFeedbackZh).toContain("good 重复较多");
  });
});

describe("the issues", () => {
  it("name a passage whose first occurrence is the one the checker found, with the fix inside it", () => {
    const text = "I have a apple. He go home. She has a apple too, and a orange. It was beautifull.";
    // The search starts at 10 to pass the first "a apple", at 7. That earlier match is why the
    // expected passage grows to "has a apple": "a apple" alone would be found in the first
    // sentence.
    const secondApple = text.indexOf("a apple", 10);
    const checked = [
      issue(text, "go", "agreement", ["goes"]),
      issue(text, "a", "article", ["an"], secondApple),
      issue(text, "beautifull", "spelling", ["beautiful", "beautifully"]),
      issue(text, "a", "article", ["an"], text.indexOf("a orange")),
    ];
    const { issues } = analyseEssay(text, "ielts", checked);
    expect(issues.map(({ type, original, suggestion, start }) => ({ type, original, suggestion, start }))).toEqual([
      { type: "grammar", original: "He go", suggestion: "He goes", start: text.indexOf("He go") },
      { type: "grammar", original: "has a apple", suggestion: "has an apple", start: secondApple - 4 },
      { type: "grammar", original: "a orange.", suggestion: "an orange.", start: text.indexOf("a orange") },
      { type: "vocabulary", original: "beautifull", suggestion: "beautiful", start: text.indexOf("beautifull") },
    ]);
    for (const found of issues) {
      // Looking the passage up from the start of the text must land on the checker's place, which
      // is why a repeated passage has to grow.
      expect(text.indexOf(found.original)).toBe(found.start);
      expect(text.slice(found.start, found.end)).toBe(found.original);
      expect(found.explanationZh).toMatch(/^【本地检查】/);
    }
  });

  it("leave out a guess without a fix, and find a span that ends in a space by its trimmed text", () => {
    const text = "They are here. They are quiet places.";
    // The span takes in its trailing space, and "They are" already opens the first sentence, so
    // the expected passage reaches on to "quiet" to be distinct.
    const second = text.lastIndexOf("are ");
    const spaced: CheckIssue = { start: second, end: second + 4, wrong: "are ", suggestions: ["are in "], kind: "other", rule: "Miscellaneous", message: "" };
    const guess: CheckIssue = { ...spaced, start: 5, end: 9, suggestions: [] };
    const analysis = analyseEssay(text, "other", [guess, spaced]);
    expect(analysis.issues.map(({ original, suggestion, start }) => ({ original, suggestion, start }))).toEqual([
      { original: "They are quiet", suggestion: "They are in quiet", start: text.lastIndexOf("They") },
    ]);
    // The guess has no suggestion and is left out of this figure as well as out of the list.
    expect(analysis.grammarIssues).toBe(1);
  });

  it("flag an overused word at its first use, after the checker's issues in text order", () => {
    const text = "Good food matters. Important ideas are important, and important work is important.";
    const { issues } = analyseEssay(text, "other", [issue(text, "matters", "grammar", ["matter"])]);
    // "important" is counted without regard to case, and its first use is the capitalised one, so
    // the passage keeps that spelling. "Good" occurs once and is not flagged.
    expect(issues.map((found) => [found.type, found.original])).toEqual([
      ["grammar", "matters"],
      ["vocabulary", "Important"],
    ]);
    expect(issues[1]!.suggestion).toContain("essential");
    expect(issues[1]!.explanationZh).toContain("important 全文用了 4 次");
  });

  it("keep widening past a short word until the passage is unique, and stop at the text's ends", () => {
    const text = "to be or not to be";
    const second = text.lastIndexOf("to be");
    // Starts from the second "to". "to be" also opens the text, so the passage has to reach back
    // to "not" before its first occurrence is this one.
    expect(uniquePassage(text, second, second + 2, true)).toEqual({ start: text.indexOf("not"), end: text.length });
    // Here no shorter passage is unique, so the widening ends with the whole text.
    expect(uniquePassage("ab ab", 3, 5, true)).toEqual({ start: 0, end: 5 });
  });

  it("make the improved essay from the first suggestions, removals included, overlaps skipped", () => {
    const text = "He go to the the market.";
    // "the the" covers 9 to 16 and "the market" 13 to 23, so just one of the two can be applied;
    // the expected text shows it is the later one. Its empty suggestion is a real edit that
    // deletes the words, whereas the full stop has no suggestion and stays.
    const checked: CheckIssue[] = [
      issue(text, "go", "agreement", ["goes"]),
      { ...issue(text, "the the", "repetition", ["the"]) },
      { ...issue(text, "the market", "grammar", [""]), start: text.lastIndexOf("the market"), end: text.lastIndexOf("the market") + 10 },
      issue(text, ".", "punctuation", []),
    ];
    expect(analyseEssay(text, "other", checked).improvedEssay).toBe("【本地检查】原文按上面的建议逐处改正，其余未改动：\n\nHe goes to the .");
  });
});
