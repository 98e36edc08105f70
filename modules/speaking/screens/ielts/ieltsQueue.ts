/*
 * Pure functions that choose practice questions, step through them and reshape them for display,
 * leaving their inputs unchanged.
 */
import type { IeltsQuestion, IeltsTestSet } from "../../data/speakingContent";

// The rules of single-question IELTS practice: the day's queue, the position in a queue, and the prompt
// that the practice screen answers.

export interface IeltsLearningQueue {
  questionIds: readonly string[];
  currentIndex: number;
  mode: "daily" | "library";
}

export interface SpeakingPrompt {
  id: string;
  module: "IELTS";
  ieltsPart: string;
  title: string;
  promptText: string;
  cueCardBullets?: readonly string[];
  category: string;
  difficulty: string;
}

export interface IeltsSetSection {
  part: 1 | 2 | 3;
  questions: readonly IeltsQuestion[];
}

/**
 * An id that is not in the list gives -1 from indexOf, which becomes position 0.
 */
export function createIeltsLearningQueue(questions: readonly IeltsQuestion[], currentId: string, mode: "daily" | "library"): IeltsLearningQueue {
  const questionIds = questions.map((question) => question.id);
  return { questionIds, currentIndex: Math.max(0, questionIds.indexOf(currentId)), mode };
}

/**
 * Steps stop at both ends: with 5 questions, position 4 and step 1 stay at 4. An empty queue stays
 * at 0.
 */
export function moveIeltsQueue(queue: IeltsLearningQueue, step: number): IeltsLearningQueue {
  const last = Math.max(0, queue.questionIds.length - 1);
  return { ...queue, currentIndex: Math.min(last, Math.max(0, queue.currentIndex + step)) };
}

/**
 * Done questions are dropped before the cut, so a, b, c with a done and goal 2 gives b, c. Without
 * the first check, a goal of -1 would make slice drop just the last question.
 */
export function buildIeltsDailyQueue(questions: readonly IeltsQuestion[], doneIds: readonly string[], goal: number): IeltsQuestion[] {
  if (goal <= 0) return [];
  const done = new Set(doneIds);
  return questions.filter((question) => !done.has(question.id)).slice(0, goal);
}

export function questionToPrompt(question: IeltsQuestion): SpeakingPrompt {
  return {
    id: question.id,
    module: "IELTS",
    ieltsPart: `Part ${question.part}`,
    title: `Part ${question.part} · ${question.topic}`,
    promptText: question.promptText,
    ...(question.cueCardBullets ? { cueCardBullets: question.cueCardBullets } : {}),
    category: question.topic,
    difficulty: question.difficulty,
  };
}

/**
 * Returns three sections even when a part is empty, each in the set's own question order.
 */
export function getIeltsSetSections(set: IeltsTestSet): IeltsSetSection[] {
  return ([1, 2, 3] as const).map((part) => ({ part, questions: set.questions.filter((question) => question.part === part) }));
}
