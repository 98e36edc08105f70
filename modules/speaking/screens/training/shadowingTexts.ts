/*
 * Turns scores, ratios, word tags and button states into the Chinese texts and status keys that
 * the screen shows. A negative score stands for "not matched" throughout, and the formatters test
 * for it before clamping, which would otherwise turn it into 0. Tests run from the special cases
 * to the general one, so their order is part of the result.
 */
import type { ShadowingEvaluation } from "../../data/api/types";

// The texts of a read-aloud result and of the read-aloud screen's buttons; all pure.

export type ShadowingWordStatus = "good" | "watch" | "needs-work";
export type ShadowingWord = ShadowingEvaluation["words"][number];

const UNMATCHED = "未匹配";
/**
 * NaN passes through Math.min and Math.max unchanged, so callers rule out non-finite values first.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function getShadowingScoreLevel(score: number): string {
  if (score < 0) return UNMATCHED;
  if (score >= 85) return "很稳";
  if (score >= 65) return "接近了";
  return "继续练";
}

/**
 * The limits 80 and 60 also appear in the word's label below; changing one place alone would let
 * the pill and its text disagree. A negative score ends up as "needs-work".
 */
export function getShadowingWordStatus(score: number): ShadowingWordStatus {
  if (score >= 80) return "good";
  if (score >= 60) return "watch";
  return "needs-work";
}

export function getShadowingWordStatusLabel(score: number, tag: number): string {
  // Tags outrank the score, so a word with tag 2 or 4 reads as skipped even at 95. Other tags fall
  // through to the score.
  if (tag === 2 || tag === 4) return "漏读";
  if (tag === 1) return "多读";
  if (tag === 3) return "错读";
  if (score < 0) return UNMATCHED;
  if (score >= 80) return "稳定";
  if (score >= 60) return "留意";
  return "重练";
}

export function getShadowingWordLabel(word: Partial<Pick<ShadowingWord, "word" | "referenceWord">>): string {
  // The heard word is tried before the sentence's word. "-1" is skipped like blank text, so {
  // word: "-1", referenceWord: " apple " } gives "apple".
  for (const candidate of [word.word, word.referenceWord]) {
    const text = typeof candidate === "string" ? candidate.trim() : "";
    if (text !== "" && text !== "-1") return text;
  }
  return "未识别词";
}

export function formatScore(x: number): string {
  // This must come first: NaN < 0 is false, so NaN would otherwise be printed as text.
  if (!Number.isFinite(x)) return "0";
  if (x < 0) return UNMATCHED;
  return String(roundHalfUp(clamp(x, 0, 100)));
}

/** The overall score as the result block shows it: whole points rounded down, so it never reaches a line it missed. */
export function formatOverallScore(x: number): string {
  if (!Number.isFinite(x)) return "0";
  if (x < 0) return UNMATCHED;
  // 84.5 shows as 84 here, while formatScore gives 85.
  return String(Math.floor(clamp(x, 0, 100)));
}

export function formatScoreOutOf100(x: number): string {
  const text = formatScore(x);
  // The unmatched text stands alone, without a "/100" behind it.
  return text === UNMATCHED ? text : `${text}/100`;
}

export function formatRatioAsPercent(x: number): string {
  if (!Number.isFinite(x)) return "0%";
  if (x < 0) return UNMATCHED;
  return `${roundHalfUp(clamp(x, 0, 1) * 100)}%`;
}

export function getShadowingScoreHelpText(): string {
  return "满分 100。总分综合准确度和完整度；准确度只看识别到的词，杂音偶尔也可能碰到词，所以要一起看完整度和逐词结果。";
}

export function getShadowingMatchWarning(result: Pick<ShadowingEvaluation, "words" | "completionScore" | "overallScore">): string {
  const words = result.words;
  // A word counts as matched when its score is not negative and its tag is neither 2 nor 4, the
  // two tags labelled as skipped. A low score still counts: this measures coverage, not quality.
  const matched = words.filter((word) => word.pronunciationScore >= 0 && word.matchTag !== 2 && word.matchTag !== 4).length;
  // With no words the share is set to 0, which triggers the first warning. Dividing would give
  // NaN, and NaN < 0.5 is false.
  const share = words.length === 0 ? 0 : matched / words.length;
  // Poor coverage is reported before a low overall score, so one warning at most is shown. Exactly
  // 0.55 and exactly half matched both pass.
  if (result.completionScore < 0.55 || share < 0.5) return "这段录音可能没有完整读出这句。建议先回听自己的录音，再按标准音频重读一次。";
  if (result.overallScore < 60) return "这次整体还不稳，可以重点看黄色和红色词，再练一次。";
  return "";
}

export function getShadowingRecorderLabel({ isRecording, isSubmitting }: { isRecording: boolean; isSubmitting: boolean }): string {
  // Checked first because both flags can be true at once.
  if (isSubmitting) return "评分中...";
  if (isRecording) return "停止并评分";
  return "开始跟读";
}

/** "failed" is a download that failed, which a press fetches again. */
export function getShadowingReferenceAudioButtonState(status: "ready" | "pending" | "unavailable" | "failed"): { disabled: boolean } {
  return { disabled: status !== "ready" && status !== "failed" };
}

export function getShadowingUserRecordingButtonLabel(playing: boolean): string {
  return playing ? "正在播放..." : "回听我的录音";
}
