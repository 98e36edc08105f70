import type { JsonBound } from "../../../../app/moduleKit";
import type { IeltsMockSession, PracticeSession, ShadowingEvaluation, SpeakingFavorite, TextAskSession, UploadAnswer } from "./types";

// What a speaking answer must look like before any screen sees it. The bounds are measured first and
// without recursion, so the shape checks below only ever walk a value of known depth and size; a field
// the screens read with the wrong type, an answer nested 50,000 deep or one of many megabytes is refused.

export type AnswerCheck<T> = (value: unknown) => value is T;
type Check = (value: unknown) => boolean;

/** A record nests at most 4 deep in its known fields; lists add two levels. */
export const RECORD_BOUND: JsonBound = { depth: 6, size: 1_000_000 };
export const LIST_BOUND: JsonBound = { depth: 8, size: 4_000_000 };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const text: Check = (value) => typeof value === "string";
const number: Check = (value) => typeof value === "number" && Number.isFinite(value);
const flag: Check = (value) => typeof value === "boolean";
const optional = (check: Check): Check => (value) => value === undefined || check(value);
const listOf = (check: Check): Check => (value) => Array.isArray(value) && value.every(check);
const oneOf = (...allowed: readonly unknown[]): Check => (value) => allowed.includes(value);
const shape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isObject(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

const improvement = shape({ original: text, improved: text, reason: text });
const stage = optional(oneOf("pending", "ready", "failed"));

const practiceSession = shape({
  id: text,
  module: optional(text),
  transcriptText: text,
  feedback: optional(
    shape({
      chineseTranslations: listOf(shape({ original: text, polishedOption: text })),
      expressionImprovements: listOf(improvement),
      recommendedAnswer: shape({ text, audioUrl: optional(text), audioStatus: text }),
      saveableMaterials: Array.isArray,
      analysisStages: optional(shape({ expressions: stage, answer: stage })),
    }),
  ),
});

const mockSession = shape({
  id: text,
  testSetId: text,
  status: oneOf("in_progress", "analyzing", "completed", "failed"),
  answers: listOf(shape({ questionId: text, transcriptText: text })),
  result: optional(
    shape({
      isFullExam: flag,
      answeredCount: number,
      totalQuestionCount: number,
      overallFeedback: text,
      strengths: listOf(text),
      priorities: listOf(text),
      questionFeedback: listOf(shape({ questionId: text, advice: text, recommendedAnswer: text })),
    }),
  ),
  errorMessage: optional(text),
});

const textAsk = shape({
  id: text,
  sourceText: text,
  translation: text,
  audioUrl: optional(text),
  audioStatus: oneOf("idle", "pending", "ready", "unavailable"),
});

const evaluation = shape({
  overallScore: number,
  pronunciationScore: number,
  fluencyScore: number,
  completionScore: number,
  words: listOf(shape({ word: text, referenceWord: text, pronunciationScore: number, matchTag: number })),
});

const howToPayload = shape({ question: text, answer: text });
const ieltsPayload = shape({
  question: shape({ id: text, testSetId: text, part: number, promptText: text, cueCardBullets: optional(listOf(text)) }),
  transcriptText: text,
  expressionImprovements: listOf(improvement),
  recommendedAnswer: text,
  wholeExamSummaryRef: optional(text),
});

const favorite: Check = (value) =>
  shape({ id: text, kind: oneOf("howto", "ielts"), title: text })(value) &&
  ((value as { kind: string }).kind === "howto" ? howToPayload : ieltsPayload)((value as { payload: unknown }).payload);

const checked = <T>(check: Check): AnswerCheck<T> => check as AnswerCheck<T>;

export const isPracticeSession = checked<PracticeSession>(practiceSession);
export const isIeltsMockSession = checked<IeltsMockSession>(mockSession);
export const isTextAskSession = checked<TextAskSession>(textAsk);
export const isShadowingEvaluation = checked<ShadowingEvaluation>(evaluation);
export const isSpeakingFavorite = checked<SpeakingFavorite>(favorite);
export const isUploadAnswer = checked<UploadAnswer>(shape({ transcriptText: text }));
/** The learning profile's own checks run where it is merged; here it only has to be an object. */
export const isProfileAnswer = checked<object>(isObject);

/** A list answer: `items` must be a list; the favourites in it that fail their check are left out. */
export function favoriteList(value: unknown): { items: SpeakingFavorite[] } | null {
  if (!isObject(value) || !Array.isArray(value.items)) return null;
  return { items: value.items.filter(isSpeakingFavorite) };
}
