// @vitest-environment node
import { describe, expect, it } from "vitest";
import { allBookWords, glossesOf, HOW_TO_TAG, lookUp } from "./howToLookup";

// "How do I say …" from the word books' meanings and examples.

describe("how-to lookup", () => {
  it.each([
    ["考试", "exam"],
    ["环境", "environment"],
  ])("finds %s among every book's words, with one example sentence each", async (question, word) => {
    // The books are loaded once and the same promise serves later calls, so the first test to run
    // bears the loading time; the long timeout allows for that.
    const answer = lookUp(question, await allBookWords());
    expect(answer.matches[0]!.word).toBe(word);
    expect(answer.matches.length).toBeLessThanOrEqual(3);
    for (const match of answer.matches) expect(match.example.en).toMatch(/^[A-Z].*[.?!]$/);
    expect(answer.text).toContain(`${word}（`);
    expect(answer.text.endsWith(`（${HOW_TO_TAG}）`)).toBe(true);
    expect(answer.spoken).toContain(`${word}. ${answer.matches[0]!.example.en}`);
  }, 60_000);

  // The inputs fail differently: the first matches no word, while "？！" loses its punctuation and
  // becomes an empty key, which scores 0 for every word.
  it.each(["啵嘞咔叽", "", "？！"])("gives the no-answer text for %j", async (question) => {
    const answer = lookUp(question, await allBookWords());
    expect(answer).toMatchObject({ matches: [], spoken: null });
    expect(answer.text).toContain("本地词书里没有找到");
  }, 60_000);

  it("looks a question in English letters up by headword", async () => {
    // Latin letters are compared with whole headwords, and a headword found in several books is
    // listed once, hence a single match.
    expect(lookUp("exam", await allBookWords()).matches.map((match) => match.word)).toEqual(["exam"]);
  }, 60_000);

  it("splits a meaning into its Chinese senses", () => {
    // "n." and "v." are removed, the rest is split at "；" and spaces, and brackets are cut, so
    // "考查（学生）" leaves "考查".
    expect(glossesOf("n. 考试；测验 v. 考查（学生）")).toEqual(["考试", "测验", "考查"]);
  });
});
