/*
 * Checks the mock test's flow and report functions against the first cached set of the real
 * content, without rendering a screen. Questions are named by their position in that set, and
 * small helpers turn positions into ids, answers and whole sessions. The expected values therefore
 * rely on the set having eleven questions, with positions 0 to 3 in Part 1 and position 6 in Part
 * 2.
 */
import { describe, expect, it } from "vitest";
import { loadSpeakingContent } from "../../data/speakingContent";
import { canStopMock, createMockFlow, getCurrentMockQuestion, mockProgressText, recordMockTranscript, resumeMockFlow } from "./mockFlow";
import { buildMockFavorite, mockReportCards, mockWaitingText } from "./mockReport";
import type { IeltsMockSession } from "../../data/api/types";

/**
 * Loaded at module level because the case tables below need the ids while the tests are still
 * being collected.
 */
const SET = (await loadSpeakingContent()).getCachedIeltsTestSets()[0]!;
const ids = SET.questions.map((question) => question.id);
const id = (index: number) => ids[index]!;
/**
 * Object.entries lists whole-number keys in ascending order, so the answers come out in set order
 * however the table writes them.
 */
const answers = (texts: Record<number, string>) => Object.entries(texts).map(([index, transcriptText]) => ({ questionId: id(Number(index)), transcriptText }));

describe("mock flow", () => {
  // The position is the first question without a stored text, while the count is of non-blank
  // texts, so the two can differ. With answers at 0 and 2 the first gap is 1, which reads as 2 /
  // 11 with 2 answered. With all eleven the index is 11, and the shown position is capped at 11
  // instead of reaching 12.
  it.each([
    { name: "no answers", given: {}, index: 0, progress: "1 / 11 · 已答 0" },
    { name: "the first three", given: { 0: "a", 1: "b", 2: "c" }, index: 3, progress: "4 / 11 · 已答 3" },
    { name: "a gap at the second", given: { 0: "a", 2: "c" }, index: 1, progress: "2 / 11 · 已答 2" },
    { name: "an empty first answer", given: { 0: "", 1: "b" }, index: 0, progress: "1 / 11 · 已答 1" },
    // Blanks count as present when resuming, though not as answered.
    { name: "a blank-only first answer", given: { 0: "   ", 1: "b" }, index: 2, progress: "3 / 11 · 已答 1" },
    { name: "all eleven", given: Object.fromEntries(ids.map((_, index) => [index, `answer ${index}`])), index: 11, progress: "11 / 11 · 已答 11" },
  ])("resumes $name", ({ given, index, progress }) => {
    const flow = resumeMockFlow(SET, answers(given), "mock-1");
    expect(flow.currentIndex).toBe(index);
    expect(mockProgressText(flow)).toBe(progress);
    expect(flow.serverSessionId).toBe("mock-1");
    // For the finished flow both sides fall back to null, since neither list has an entry at 11.
    expect(getCurrentMockQuestion(flow)?.id ?? null).toBe(ids[index] ?? null);
  });

  it("takes the later of two answers to one question", () => {
    const flow = resumeMockFlow(SET, [
      { questionId: id(0), transcriptText: "" },
      { questionId: id(0), transcriptText: "second" },
    ]);
    // Had the empty first answer won, question 0 would still be open and the index 0.
    expect(flow.transcripts[id(0)]).toBe("second");
    expect(flow.currentIndex).toBe(1);
  });

  // Recording looks for the first blank from the start of the set, not from the question just
  // answered. In the last case resuming accepts the " " at 0 and stands at 2; recording 2 then
  // trims, finds 0 blank and goes back to it. Stopping needs at least one non-blank transcript, so
  // the "  \n" case is the one that forbids it.
  it.each<{ name: string; start: Record<number, string>; question: number; text: string; index: number; stop: boolean }>([
    { name: "a transcript moves on", start: {}, question: 0, text: "hello", index: 1, stop: true },
    { name: "a blank transcript stays", start: {}, question: 0, text: "  \n", index: 0, stop: false },
    { name: "a later question leaves the gap current", start: {}, question: 3, text: "hi", index: 0, stop: true },
    { name: "filling the gap jumps past answered ones", start: { 1: "b", 2: "c" }, question: 0, text: "a", index: 3, stop: true },
    { name: "a blank left from resuming is open again", start: { 0: " ", 1: "b" }, question: 2, text: "c", index: 0, stop: true },
  ])("records: $name", ({ start, question, text, index, stop }) => {
    const flow = recordMockTranscript(resumeMockFlow(SET, answers(start), "mock-1"), id(question), text);
    expect(flow.currentIndex).toBe(index);
    expect(canStopMock(flow)).toBe(stop);
    expect(flow.serverSessionId).toBe("mock-1");
  });

  it("ends past the last question after the eleventh transcript", () => {
    let flow = createMockFlow(SET);
    expect(flow).toEqual({ testSet: SET, currentIndex: 0, transcripts: {} });
    expect(canStopMock(flow)).toBe(false);
    // Each call returns a new flow, so the result has to be carried into the next round.
    for (const questionId of ids) flow = recordMockTranscript(flow, questionId, "answer");
    expect(flow.currentIndex).toBe(11);
    expect(getCurrentMockQuestion(flow)).toBeNull();
    expect(mockProgressText(flow)).toBe("11 / 11 · 已答 11");
  });
});

/**
 * Both lists hold positions in the set, and their order is kept in the session. With result false
 * the key is left out altogether, although the status still says completed.
 */
const session = (withAnswers: number[], withFeedback: number[], result = true): IeltsMockSession => ({
  id: "mock-9",
  testSetId: SET.id,
  status: "completed",
  answers: withAnswers.map((index) => ({ questionId: id(index), transcriptText: `said ${index}` })),
  ...(result
    ? {
        result: {
          isFullExam: false,
          answeredCount: withAnswers.length,
          totalQuestionCount: 11,
          overallFeedback: "",
          strengths: [],
          priorities: [],
          questionFeedback: withFeedback.map((index) => ({ questionId: id(index), advice: `advice ${index}`, recommendedAnswer: `better ${index}` })),
        },
      }
    : {}),
});

describe("mock report", () => {
  // Feedback given as 6, 0, 1 must come out as 0, 1, 6, which shows that the set decides the
  // order. In the second case only position 3 is in both lists, so 0 and 4 give no card.
  it.each([
    { name: "questions 1, 2 and 7", answered: [0, 1, 6], feedback: [6, 0, 1], shown: [0, 1, 6], parts: [1, 1, 2] },
    { name: "an answer without feedback and feedback without an answer", answered: [0, 3], feedback: [3, 4], shown: [3], parts: [1] },
    { name: "nothing matching", answered: [0], feedback: [1], shown: [], parts: [] },
  ])("cards only where answer and feedback meet: $name", ({ answered, feedback, shown, parts }) => {
    const cards = mockReportCards(SET, session(answered, feedback));
    expect(cards.map((card) => card.question.id)).toEqual(shown.map(id));
    expect(cards.map((card) => card.question.part)).toEqual(parts);
    // The last case has no cards, so there is no first one to compare.
    if (cards[0]) expect(cards[0]).toMatchObject({ transcriptText: `said ${shown[0]}`, advice: `advice ${shown[0]}`, recommendedAnswer: `better ${shown[0]}` });
  });

  it("builds the favourite of a Part 1 question without bullets and of the Part 2 question with its four", () => {
    const held = session([0, 6], [0, 6]);
    const part1 = buildMockFavorite(SET, held, "mock-9", id(0));
    expect(part1).toEqual({
      kind: "ielts",
      sourceId: `mock-9:${id(0)}`,
      sourceSessionId: "mock-9",
      title: `Part 1 · ${SET.questions[0]!.topic}`,
      payload: {
        schemaVersion: 1,
        question: { id: id(0), testSetId: SET.id, part: 1, promptText: SET.questions[0]!.promptText },
        transcriptText: "said 0",
        expressionImprovements: [{ original: "said 0", improved: "better 0", reason: "advice 0" }],
        recommendedAnswer: "better 0",
        wholeExamSummaryRef: "mock-9",
      },
    });
    const part2 = buildMockFavorite(SET, held, "mock-9", id(6));
    expect(part2?.payload).toMatchObject({ question: { part: 2, cueCardBullets: [...SET.questions[6]!.cueCardBullets!] } });
    // Pins the number of bullets on its own, since the comparison above takes its expected list
    // from the same content.
    expect((part2?.payload as { question: { cueCardBullets: string[] } }).question.cueCardBullets).toHaveLength(4);
  });

  // Each case ends at a different check: the missing result, the missing feedback, and an id the
  // set does not contain.
  it.each([
    { name: "without a result", held: session([0], [0], false), question: id(0) },
    { name: "without feedback for it", held: session([0, 1], [0]), question: id(1) },
    { name: "for a question outside the set", held: session([0], [0]), question: "elsewhere" },
  ])("makes no favourite $name", ({ held, question }) => {
    expect(buildMockFavorite(SET, held, "mock-9", question)).toBeNull();
  });

  // Null leaves the bracketed count out entirely; four answers put 4 题 in it.
  it("counts the answers in the waiting line once a session is known", () => {
    expect(mockWaitingText(null)).toBe("正在生成已回答题目的建议。");
    expect(mockWaitingText({ ...session([0, 1, 2, 3], []), status: "analyzing" })).toBe("正在生成已回答题目的建议（4 题）。");
  });
});
