/*
 * Turns a practice record into the texts, button states and list entries of the result view,
 * without timers or state of its own. Polling is described by three durations and by
 * hasPendingResultWork, which tells whether waiting is still worthwhile. Once the time is up, the
 * caller passes that fact in: timedOut changes a pending section's text, and
 * settleTimedOutFeedback turns pending speech into none. The functions return new values or the
 * record itself and do not modify it.
 */
import type { AnalysisStage, PracticeSession } from "../../data/api/types";
import type { AudioButtonState } from "./recorderLabels";

// What each section of the practice result shows, decided from the record alone.

export type PracticeFeedback = NonNullable<PracticeSession["feedback"]>;
export type AnalysisStages = PracticeFeedback["analysisStages"];

export interface ExpressionOptimizationItem {
  original: string;
  improved: string;
  reason: string;
}

export interface AnalysisSectionState {
  isVisible: boolean;
  /**
   * Filled in even when the section is visible; the caller picks by isVisible.
   */
  pendingText: string;
}

export type TranscriptDisplayState = { kind: "text"; text: string } | { kind: "recognizing" | "failed"; title: string; helper: string };

export const ANALYSIS_PENDING_TEXT = "正在加紧分析中...";
export const STAGE_FAILED_TEXT = "分析暂时失败，请稍后再试。";
export const DRAFT_FAILED_TEXT = "分析暂时失败，请重新录音后再提交。";
export const CHINESE_PART_REASON = "中文部分可以这样自然地说。";

/** Polling gives up this long after a record's first poll, failures counted. */
export const POLL_LIMIT_MS = 180_000;
export const POLL_FIRST_MS = 350;
export const POLL_NEXT_MS = 900;

/**
 * One non-empty list or an answer text that is more than white space is enough. The analysis
 * stages are not consulted.
 */
export function hasCompletedTextAnalysis(feedback: PracticeFeedback | undefined): boolean {
  if (!feedback) return false;
  return (
    (feedback.chineseTranslations?.length ?? 0) > 0 ||
    (feedback.expressionImprovements?.length ?? 0) > 0 ||
    (feedback.recommendedAnswer?.text ?? "").trim() !== "" ||
    (feedback.saveableMaterials?.length ?? 0) > 0
  );
}

export function hasPendingResultWork(feedback: PracticeFeedback | undefined): boolean {
  if (!feedback) return false;
  // A record without stages can still be pending through its speech alone.
  const stages = feedback.analysisStages ? Object.values(feedback.analysisStages) : [];
  return stages.includes("pending") || feedback.recommendedAnswer?.audioStatus === "pending";
}

/** A section whose stage is still pending after polling gave up says the analysis failed, and stays closed. */
export function getAnalysisSectionState(key: "expressions" | "answer", stages: AnalysisStages, timedOut = false): AnalysisSectionState {
  // Undefined when the record has no stages at all, and then the section is shown. With stages,
  // "pending" hides it, while "failed" shows it and also sets the failure text.
  const value: AnalysisStage | undefined = stages?.[key];
  return {
    isVisible: !stages || value === "ready" || value === "failed",
    pendingText: value === "failed" || (timedOut && value === "pending") ? STAGE_FAILED_TEXT : ANALYSIS_PENDING_TEXT,
  };
}

/** Speech still pending when polling gave up counts as none. */
export function settleTimedOutFeedback(feedback: PracticeFeedback): PracticeFeedback {
  // With nothing to settle the same object comes back, so its identity is kept. Otherwise the
  // feedback and its answer are copied, and the answer text stays as it was.
  if (feedback.recommendedAnswer.audioStatus !== "pending") return feedback;
  return { ...feedback, recommendedAnswer: { ...feedback.recommendedAnswer, audioStatus: "unavailable" } };
}

export function getVoiceButtonState(audioStatus: string | undefined): AudioButtonState {
  if (audioStatus === "pending") return { label: "语音生成中...", disabled: true, active: true };
  if (audioStatus === "ready") return { label: "播放示范语音", disabled: false, active: false };
  return { label: "暂无示范语音", disabled: true, active: false };
}

/**
 * Animates only the exact pending text; a failure text passes through unchanged. The count is cut
 * to a whole number and held between 1 and 3: 0 gives one dot, 2.7 two and 5 three.
 */
export function getLoadingText(text: string, dots: number): string {
  if (text !== ANALYSIS_PENDING_TEXT) return text;
  const count = Math.min(3, Math.max(1, Math.trunc(dots)));
  return "正在加紧分析中" + ".".repeat(count);
}

export function getTranscriptDisplayState(input: {
  transcriptText: string;
  isRecognizing: boolean;
  recognitionFailed: boolean;
  errorMessage?: string;
}): TranscriptDisplayState {
  // Recognized text wins over both flags, so a late failure does not hide words that are already
  // there. After that, running recognition outranks a failed one.
  const text = input.transcriptText.trim();
  if (text !== "") return { kind: "text", text };
  if (input.isRecognizing) {
    return { kind: "recognizing", title: "正在识别语音", helper: "回听录音时，可以先自己标记卡顿、停顿和中文替换的位置。" };
  }
  if (input.recognitionFailed) {
    const message = input.errorMessage?.trim() ?? "";
    return {
      kind: "failed",
      title: "没有识别到清晰语音",
      helper: message !== "" ? message : "可以先回听刚才的录音；如果录音太短、太轻或网络中断，请重新录一段至少 2 秒的回答。",
    };
  }
  return { kind: "failed", title: "暂时没有识别文字", helper: "可以先回听录音；如果这里一直为空，请返回重新提交。" };
}

/**
 * The g flag is needed to remove every match and not just the first. Hyphens are not in the set,
 * so "part-time" and "part time" stay different.
 */
const IGNORED = /[\s.,!?;:'"()[\]{}，。！？；：“”‘’（）【】、]/gu;

/** A text as compared for duplicates: lower case, without white space and punctuation. */
export function expressionKey(text: string): string {
  return text.toLowerCase().replace(IGNORED, "");
}

export function getExpressionOptimizationItems(feedback: PracticeFeedback | undefined): ExpressionOptimizationItem[] {
  if (!feedback) return [];
  // Rewrites of Chinese parts come first and are all kept, even when two of them are alike; only
  // the improvements below are filtered.
  const rewrites = (feedback.chineseTranslations ?? []).map((item) => ({ original: item.original, improved: item.polishedOption, reason: CHINESE_PART_REASON }));
  const originals = new Set(rewrites.map((item) => expressionKey(item.original)));
  const improved = new Set(rewrites.map((item) => expressionKey(item.improved)));
  const kept: ExpressionOptimizationItem[] = [];
  for (const item of feedback.expressionImprovements ?? []) {
    const originalKey = expressionKey(item.original);
    const improvedKey = expressionKey(item.improved);
    // A match on either side is enough to drop the item. With "Work for a bank." already listed as
    // improved, a later "work for a bank" has the same key, workforabank, and is left out even if
    // its original differs.
    if (originals.has(originalKey) || improved.has(improvedKey)) continue;
    // Kept items join the sets as well, so improvements are compared with each other and the first
    // one wins.
    originals.add(originalKey);
    improved.add(improvedKey);
    kept.push({ original: item.original, improved: item.improved, reason: item.reason });
  }
  return [...rewrites, ...kept];
}

/**
 * The index keeps keys unique when the same original occurs twice; it also means that an entry's
 * key changes with its position.
 */
export function getFeedbackListItemKey(kind: string, original: string, index: number): string {
  return `${kind}:${original}:${index}`;
}
