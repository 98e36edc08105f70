import type { IeltsQuestion, IeltsTestSet } from "../../data/speakingContent";
import type { IeltsMockSession, NewSpeakingFavorite } from "../../data/api/types";

// What the mock report shows of a session, and the favourite of one of its questions.

export const REPORT_POLL_MS = 900;
export const REPORT_RETRY_MS = 1_500;
/** The polling gives up after this long of "analyzing", or after this many failed requests in a row. */
export const REPORT_ANALYZING_LIMIT_MS = 10 * 60_000;
export const REPORT_FAILURE_LIMIT = 40;

export interface MockReportCard {
  question: IeltsQuestion;
  transcriptText: string;
  advice: string;
  recommendedAnswer: string;
}

type Feedback = NonNullable<IeltsMockSession["result"]>["questionFeedback"][number];

function findParts(session: IeltsMockSession, question: IeltsQuestion): { transcriptText: string; feedback: Feedback } | null {
  const answer = [...session.answers].reverse().find((entry) => entry.questionId === question.id);
  const feedback = session.result?.questionFeedback.find((entry) => entry.questionId === question.id);
  return answer && feedback ? { transcriptText: answer.transcriptText, feedback } : null;
}

/** One card per question of the set, in set order, that has both an answer and feedback. */
export function mockReportCards(testSet: IeltsTestSet, session: IeltsMockSession): MockReportCard[] {
  const cards: MockReportCard[] = [];
  for (const question of testSet.questions) {
    const found = findParts(session, question);
    if (found) cards.push({ question, transcriptText: found.transcriptText, advice: found.feedback.advice, recommendedAnswer: found.feedback.recommendedAnswer });
  }
  return cards;
}

/** The favourite of one reported question, or nothing when the session lacks its result, answer or feedback. */
export function buildMockFavorite(testSet: IeltsTestSet, session: IeltsMockSession, sessionId: string, questionId: string): NewSpeakingFavorite | null {
  if (!session.result) return null;
  const question = testSet.questions.find((candidate) => candidate.id === questionId);
  if (!question) return null;
  const found = findParts(session, question);
  if (!found) return null;
  return {
    kind: "ielts",
    sourceId: `${sessionId}:${questionId}`,
    sourceSessionId: sessionId,
    title: `Part ${question.part} · ${question.topic}`,
    payload: {
      schemaVersion: 1,
      question: {
        id: question.id,
        testSetId: question.testSetId,
        part: question.part,
        promptText: question.promptText,
        ...(question.cueCardBullets && question.cueCardBullets.length > 0 ? { cueCardBullets: [...question.cueCardBullets] } : {}),
      },
      transcriptText: found.transcriptText,
      expressionImprovements: [{ original: found.transcriptText, improved: found.feedback.recommendedAnswer, reason: found.feedback.advice }],
      recommendedAnswer: found.feedback.recommendedAnswer,
      wholeExamSummaryRef: sessionId,
    },
  };
}

/** "正在生成已回答题目的建议", with the answer count once a session is known. */
export function mockWaitingText(session: IeltsMockSession | null): string {
  return `正在生成已回答题目的建议${session ? `（${session.answers.length} 题）` : ""}。`;
}
