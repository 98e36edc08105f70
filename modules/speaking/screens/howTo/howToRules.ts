import type { HowToFavoritePayload, NewSpeakingFavorite, TextAskSession } from "../../data/api/types";

// The how-to answer card's rules: the speech button's label, when the speech is polled and for how long,
// and the favourite an answer becomes.

export const TEXT_ASK_FIRST_POLL_MS = 450;
export const TEXT_ASK_POLL_INTERVAL_MS = 800;
/** Speech of one answer that is still pending after this long is given up on. */
export const TEXT_ASK_POLL_LIMIT_MS = 120_000;
export const TEXT_ASK_PLAY_FLAG_MS = 1_800;
export const HOW_TO_TITLE_LENGTH = 28;

export function getTextAskVoiceButtonLabel(status: string, dots: number): string {
  switch (status) {
    case "idle":
      return "生成语音";
    case "pending":
      return `语音生成中${".".repeat(Math.max(0, dots))}`;
    case "ready":
      return "播放翻译语音";
    default:
      return "暂时无法播放";
  }
}

export function shouldPollTextAskAudio(status: string): boolean {
  return status === "pending";
}

/** The dot count after one more poll: 1, 2, 3, then 1 again. */
export function nextPollDots(dots: number): number {
  return dots >= 3 ? 1 : dots + 1;
}

/** Whether polling may go on, given when the answer's speech became pending. */
export function isTextAskPollWithinLimit(pendingSinceMs: number, nowMs: number): boolean {
  return nowMs - pendingSinceMs < TEXT_ASK_POLL_LIMIT_MS;
}

export function buildHowToFavorite(answer: TextAskSession): HowToFavoritePayload {
  return { schemaVersion: 1, question: answer.sourceText, answer: answer.translation };
}

/** The first 28 UTF-16 code units of the question, or "HowTo" when it is empty. */
export function howToFavoriteTitle(sourceText: string): string {
  return sourceText.slice(0, HOW_TO_TITLE_LENGTH) || "HowTo";
}

export function howToFavoriteRecord(answer: TextAskSession): NewSpeakingFavorite {
  return { kind: "howto", sourceId: answer.id, title: howToFavoriteTitle(answer.sourceText), payload: buildHowToFavorite(answer) };
}
