import type { AiSentence } from "./AiMessageBubble";
import type { GrammarApiClient } from "../../data/api/grammarApiClient";
import { QuestionConversation } from "./QuestionConversation";

export interface PracticeAiSentence extends AiSentence {
  readonly id: string;
}

export interface PracticeAiQuestionsProps {
  sentence: PracticeAiSentence;
  api: GrammarApiClient;
}

/** The practice card's questions: every new example gets a new, empty conversation; the old one cancels. */
export function PracticeAiQuestions({ sentence, api }: PracticeAiQuestionsProps) {
  return <QuestionConversation key={sentence.id} sentence={sentence} api={api} />;
}
