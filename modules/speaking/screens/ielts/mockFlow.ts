import type { IeltsQuestion, IeltsTestSet } from "../../data/speakingContent";

// The client's mirror of a running mock test: which questions of the set have a transcript and which one
// comes next. The server's session holds the truth; these steps only follow its answers.

export interface MockFlow {
  readonly testSet: IeltsTestSet;
  /** The question to answer next, or the question count once every question has its transcript. */
  readonly currentIndex: number;
  readonly transcripts: Readonly<Record<string, string>>;
  readonly serverSessionId?: string;
}

const isBlank = (text: string | undefined) => text === undefined || text.trim() === "";

export function createMockFlow(testSet: IeltsTestSet, serverSessionId?: string): MockFlow {
  return { testSet, currentIndex: 0, transcripts: {}, ...(serverSessionId !== undefined ? { serverSessionId } : {}) };
}

/** A blank-only transcript counts as present here: the server kept it as an answer. */
export function resumeMockFlow(
  testSet: IeltsTestSet,
  answers: ReadonlyArray<{ questionId: string; transcriptText: string }>,
  serverSessionId?: string,
): MockFlow {
  const transcripts: Record<string, string> = {};
  for (const answer of answers) transcripts[answer.questionId] = answer.transcriptText;
  const open = testSet.questions.findIndex((question) => {
    const text = transcripts[question.id];
    return text === undefined || text === "";
  });
  return { ...createMockFlow(testSet, serverSessionId), transcripts, currentIndex: open === -1 ? testSet.questions.length : open };
}

export function getCurrentMockQuestion(flow: MockFlow): IeltsQuestion | null {
  return flow.testSet.questions[flow.currentIndex] ?? null;
}

export function recordMockTranscript(flow: MockFlow, questionId: string, text: string): MockFlow {
  const transcripts = { ...flow.transcripts, [questionId]: text };
  const open = flow.testSet.questions.findIndex((question) => isBlank(transcripts[question.id]));
  return { ...flow, transcripts, currentIndex: open === -1 ? flow.testSet.questions.length : open };
}

export function canStopMock(flow: MockFlow): boolean {
  return answeredMockCount(flow) > 0;
}

/** Transcripts that are not blank after trimming. */
export function answeredMockCount(flow: MockFlow): number {
  return Object.values(flow.transcripts).filter((text) => !isBlank(text)).length;
}

/** "<k> / <n> · 已答 <m>": the position never passes the last question. */
export function mockProgressText(flow: MockFlow): string {
  const total = flow.testSet.questions.length;
  return `${Math.min(flow.currentIndex + 1, total)} / ${total} · 已答 ${answeredMockCount(flow)}`;
}
