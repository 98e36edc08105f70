/*
 * Pins the exact texts and thresholds of the read-aloud result, mostly through tables whose rows
 * sit on or just beside a limit. Scores, ratios, word labels, warnings and button labels are each
 * checked as plain input and output, with no rendering or mocks. A deliberate change of a limit or
 * a wording has to be made here as well.
 */
import { describe, expect, it } from "vitest";
import {
  formatOverallScore,
  formatRatioAsPercent,
  formatScore,
  formatScoreOutOf100,
  getShadowingMatchWarning,
  getShadowingRecorderLabel,
  getShadowingReferenceAudioButtonState,
  getShadowingScoreLevel,
  getShadowingUserRecordingButtonLabel,
  getShadowingWordLabel,
  getShadowingWordStatus,
  getShadowingWordStatusLabel,
} from "./shadowingTexts";

/**
 * These repeat the two warnings in full instead of importing them, so a changed wording fails the
 * match-warning cases.
 */
const FIRST = "这段录音可能没有完整读出这句。建议先回听自己的录音，再按标准音频重读一次。";
const SECOND = "这次整体还不稳，可以重点看黄色和红色词，再练一次。";
/**
 * Tag 0 is not one of the tags with a label of its own, so by default the score alone decides
 * whether the word matched.
 */
const word = (pronunciationScore: number, matchTag = 0) => ({ word: "w", referenceWord: "w", pronunciationScore, matchTag });

describe("score formats", () => {
  // The overall column rounds down where the others round half up: 79.6 shows as 80 but as 79
  // overall. Values above 100 are capped, and NaN becomes 0 instead of reaching the screen.
  it.each([
    [79.6, "80", "80/100", "79"],
    [80.4, "80", "80/100", "80"],
    [84.5, "85", "85/100", "84"],
    [120, "100", "100/100", "100"],
    [-3, "未匹配", "未匹配", "未匹配"],
    [Number.NaN, "0", "0/100", "0"],
  ])("%f: %s, %s, overall %s", (x, score, outOf, overall) => {
    expect(formatScore(x)).toBe(score);
    expect(formatScoreOutOf100(x)).toBe(outOf);
    expect(formatOverallScore(x)).toBe(overall);
  });

  // Infinity gives 0% and not 100%, because the finiteness check runs before the clamp.
  it.each([
    [1.2, "100%"],
    [0.555, "56%"],
    [Number.NaN, "0%"],
    [Number.POSITIVE_INFINITY, "0%"],
    [-0.1, "未匹配"],
  ])("ratio %f is %s", (x, text) => {
    expect(formatRatioAsPercent(x)).toBe(text);
  });
});

describe("levels and word labels", () => {
  // NaN fails every comparison and so lands on the lowest level, whereas a negative score gets the
  // unmatched text.
  it.each([
    [-0.5, "未匹配"],
    [85, "很稳"],
    [84.9, "接近了"],
    [65, "接近了"],
    [64, "继续练"],
    [Number.NaN, "继续练"],
  ])("level of %f is %s", (score, level) => {
    expect(getShadowingScoreLevel(score)).toBe(level);
  });

  // The label looks at the tag first, but the pill looks at the score alone, so 95 with tag 2
  // reads as skipped on a "good" pill. The unknown tag 9 falls back to the score.
  it.each([
    [95, 2, "漏读", "good"],
    [95, 4, "漏读", "good"],
    [70, 1, "多读", "watch"],
    [70, 3, "错读", "watch"],
    [59, 0, "重练", "needs-work"],
    [-1, 0, "未匹配", "needs-work"],
    [80, 0, "稳定", "good"],
    [60, 9, "留意", "watch"],
  ])("score %i, tag %i: %s on a %s pill", (score, tag, label, status) => {
    expect(getShadowingWordStatusLabel(score, tag)).toBe(label);
    expect(getShadowingWordStatus(score)).toBe(status);
  });

  it("labels a word by what was heard, then the sentence's word, then a placeholder", () => {
    // "-1" in the heard word counts as no word, just as blank text does, and the chosen text is
    // trimmed.
    expect(getShadowingWordLabel({ word: "-1", referenceWord: " apple " })).toBe("apple");
    expect(getShadowingWordLabel({ word: " said ", referenceWord: "say" })).toBe("said");
    expect(getShadowingWordLabel({ word: " ", referenceWord: "" })).toBe("未识别词");
    expect(getShadowingWordLabel({})).toBe("未识别词");
  });
});

describe("match warning", () => {
  // In the third row the -1 score and tag 2 both drop out, leaving 1 of 3 matched. The last two
  // rows sit exactly on both limits, which pass, so the overall score decides between no warning
  // and the second one.
  it.each([
    ["no words", [], 1, 90, FIRST],
    ["completion below 0.55", [word(90)], 0.54, 90, FIRST],
    ["under half matched", [word(90), word(-1), word(80, 2)], 0.9, 90, FIRST],
    ["exactly 0.55 and half matched", [word(90), word(90, 4)], 0.55, 60, ""],
    ["exactly 0.55 and half matched, overall 59", [word(90), word(90, 4)], 0.55, 59, SECOND],
  ])("%s", (_name, words, completionScore, overallScore, warning) => {
    expect(getShadowingMatchWarning({ words, completionScore, overallScore })).toBe(warning);
  });
});

describe("button labels", () => {
  it("follow the recorder, the reference recording and the own playback", () => {
    // Submitting wins even while the recording flag is still set.
    expect(getShadowingRecorderLabel({ isRecording: true, isSubmitting: true })).toBe("评分中...");
    expect(getShadowingRecorderLabel({ isRecording: true, isSubmitting: false })).toBe("停止并评分");
    expect(getShadowingRecorderLabel({ isRecording: false, isSubmitting: false })).toBe("开始跟读");
    // "failed" stays enabled so that a press can try again; "pending" and "unavailable" are
    // disabled.
    expect((["ready", "pending", "unavailable", "failed"] as const).map((s) => getShadowingReferenceAudioButtonState(s).disabled)).toEqual([false, true, true, false]);
    expect([true, false].map(getShadowingUserRecordingButtonLabel)).toEqual(["正在播放...", "回听我的录音"]);
  });
});
