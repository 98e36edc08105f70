// @vitest-environment node
import { describe, expect, it } from "vitest";
import { explainLocally, LOCAL_GRAMMAR_MARK, tenseOf } from "./grammarExplainer";

// The local grammar teacher answers from the example's own marks.

const NERVOUS = { en: "She was nervous because the exam was very long.", zh: "考试时间很长，所以她很紧张。", grammarPointId: "clause-adverbial" };
const MAN = { en: "The man standing by the window is my uncle.", zh: "站在窗边的那个人是我叔叔。", grammarPointId: "non-finite-participle" };
/**
 * Without a question the history is empty, which asks for the first explanation. With one,
 * `slice(-1)` keeps just the user's turn, the entry that decides how the request is answered.
 */
const ask = (sentence: typeof NERVOUS, question?: string) =>
  explainLocally({ ...sentence, history: question === undefined ? [] : [{ role: "assistant", content: "…" }, { role: "user", content: question }].slice(-1) });

describe("local grammar explanations", () => {
  it("explains an example by its own record: its predicate, its clause with role and connector, its point and its explanation", () => {
    const answer = ask(NERVOUS);
    expect(answer.startsWith(LOCAL_GRAMMAR_MARK)).toBe(true);
    expect(answer).toContain("这句话的意思是：考试时间很长，所以她很紧张。");
    expect(answer).toContain("谓语 “was”");
    expect(answer).toContain("从句 “because the exam was very long”（状语从句，由 because 引导）");
    // This line depends on the record having a written explanation, which only the released
    // examples supply to the index.
    expect(answer).toContain("讲解：because 引导原因状语从句");
  });

  // A row holds the question, the sentence, texts the answer must contain and texts it must not.
  // The 非谓语 row guards a substring trap: that word contains 谓语, yet must not open the predicate
  // section. The "window" row expects both spans that enclose the word.
  it.each([
    ["谓语是哪个？", NERVOUS, ["谓语：谓语 “was”。"], ["从句："]],
    ["这里的从句怎么理解？", NERVOUS, ["从句：从句 “because the exam was very long”"], ["谓语："]],
    ["非谓语在哪里？", MAN, ["非谓语：非谓语 “standing by the window”（分词）。"], ["谓语：谓语"]],
    ["有介词短语吗？", MAN, ["介词短语：介词短语 “by the window”"], []],
    ["是什么时态？", NERVOUS, ["“was”看形式是一般过去时"], []],
    ["window 在句子里是什么成分？", MAN, ["“window”在非谓语 “standing by the window”（分词）、介词短语 “by the window”里。"], []],
    ["有从句吗？", MAN, ["这句话没有标出从句。"], []],
  ])("answers the follow-up %s about that part", (question, sentence, present, absent) => {
    const answer = ask(sentence, question);
    expect(answer.startsWith(LOCAL_GRAMMAR_MARK)).toBe(true);
    for (const text of present) expect(answer).toContain(text);
    for (const text of absent) expect(answer).not.toContain(text);
  });

  it("says honestly what it cannot answer, and that it knows only the library's sentences", () => {
    // The question names no part and no English word, so the fixed fallback is the entire answer.
    expect(ask(NERVOUS, "这句话地道吗？")).toBe(`${LOCAL_GRAMMAR_MARK}本地开发后端只根据这句话的标注回答：可以问谓语、从句、非谓语、介词短语、时态，或句中的某个单词。`);
    // A known grammar point doesn't help here, because records are found by their text first.
    expect(ask({ ...NERVOUS, en: "Nobody wrote this sentence." })).toContain("这句话没有标注");
  });

  // The rows reach different branches of an ordered chain of tests, so moving a branch in
  // `tenseOf` can change the result for a phrase that also fits a later one.
  it.each([
    ["starts", "一般现在时"],
    ["was", "一般过去时"],
    ["explained", "一般过去时"],
    ["will leave", "一般将来时"],
    ["has finished", "现在完成时"],
    ["is reading", "现在进行时"],
    ["had left", "过去完成时"],
  ])("reads the tense of %s as %s", (predicate, tense) => {
    expect(tenseOf(predicate)).toBe(tense);
  });
});
