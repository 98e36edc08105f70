/*
 * Describes the data exchanged with the speaking backend: sessions, favorites, evaluations and the
 * requests that create them. These are compile-time shapes only, so answers from the network are
 * tested separately by the API client before they are given one of these types.
 */
import type { SpeakingLearningState } from "../state/learningState";

// The server records that the speaking module sends and reads; fields the module never reads are left out.

export type AnalysisStage = "pending" | "ready" | "failed";

export interface ExpressionImprovement {
  original: string;
  improved: string;
  reason: string;
}

export interface PracticeSession {
  id: string;
  module?: string;
  transcriptText: string;
  /**
   * Absent until there is feedback, so screens must handle a session that holds only a transcript.
   */
  feedback?: {
    chineseTranslations: Array<{ original: string; polishedOption: string }>;
    expressionImprovements: ExpressionImprovement[];
    recommendedAnswer: { text: string; audioUrl?: string; audioStatus: string };
    saveableMaterials: unknown[];
    /**
     * The two stages are separate, so expressions can be ready while the answer is still pending.
     * Both, and the object itself, may be missing.
     */
    analysisStages?: { expressions?: AnalysisStage; answer?: AnalysisStage };
  };
}

export type IeltsMockStatus = "in_progress" | "analyzing" | "completed" | "failed";

export interface IeltsMockSession {
  id: string;
  testSetId: string;
  status: IeltsMockStatus;
  answers: Array<{ questionId: string; transcriptText: string }>;
  /**
   * Optional whatever the status says: the type does not tie "completed" to a result or "failed"
   * to an errorMessage, so test the field itself.
   */
  result?: {
    isFullExam: boolean;
    answeredCount: number;
    totalQuestionCount: number;
    overallFeedback: string;
    strengths: string[];
    priorities: string[];
    questionFeedback: Array<{ questionId: string; advice: string; recommendedAnswer: string }>;
  };
  errorMessage?: string;
}

export interface TextAskSession {
  id: string;
  sourceText: string;
  translation: string;
  /**
   * Not tied to audioStatus by the type, so code must check that the address is there even when
   * the status is "ready".
   */
  audioUrl?: string;
  audioStatus: "idle" | "pending" | "ready" | "unavailable";
}

export type SpeakingFavoriteKind = "ielts" | "howto";

export interface HowToFavoritePayload {
  schemaVersion: 1;
  question: string;
  answer: string;
}

export interface IeltsFavoritePayload {
  schemaVersion: 1;
  question: { id: string; testSetId: string; part: number; promptText: string; cueCardBullets?: string[] };
  transcriptText: string;
  expressionImprovements: ExpressionImprovement[];
  recommendedAnswer: string;
  wholeExamSummaryRef?: string;
}

export interface NewSpeakingFavorite {
  kind: SpeakingFavoriteKind;
  sourceId: string;
  sourceSessionId?: string;
  title: string;
  /**
   * The type does not link kind to payload, so testing kind does not narrow it. Both payloads have
   * schemaVersion 1; question differs, being text in one and an object in the other.
   */
  payload: HowToFavoritePayload | IeltsFavoritePayload;
}

/**
 * Carries the server's own id, the one deleteFavorite needs, and not the sourceId it was created
 * from.
 */
export interface SpeakingFavorite {
  id: string;
  kind: SpeakingFavoriteKind;
  title: string;
  payload: HowToFavoritePayload | IeltsFavoritePayload;
}

export interface ShadowingEvaluation {
  overallScore: number;
  pronunciationScore: number;
  fluencyScore: number;
  completionScore: number;
  words: Array<{ word: string; referenceWord: string; pronunciationScore: number; matchTag: number }>;
}

export interface UploadAnswer {
  transcriptText: string;
}

export interface AudioUpload {
  audioBase64: string;
  fileName: string;
  mimeType: string;
}

/**
 * The audio travels as base64 text inside the JSON body, as in the other requests that extend
 * AudioUpload.
 */
export interface AnswerAudioUpload extends AudioUpload {
  promptId?: string;
  mode: "practice" | "ask";
}

export interface ShadowingEvaluationRequest extends AudioUpload {
  itemId: string;
  attemptId: string;
}

export interface MockAudioUpload extends AudioUpload {
  questionId: string;
}

export interface PracticeSessionRequest {
  promptId: string;
  transcriptText: string;
  mode: "practice";
  clientSessionId: string;
}

export interface TextAskRequest {
  sourceText: string;
  /**
   * When left out, createTextAsk supplies one and reuses it until the ask succeeds.
   */
  clientSessionId?: string;
  /**
   * Further fields are allowed and reach the server, because createTextAsk spreads the whole
   * request into the body.
   */
  [field: string]: unknown;
}

export type { SpeakingLearningState };
