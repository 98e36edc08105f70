/*
 * Pins the pure rules behind the how-to answer card with tables of inputs and results: button
 * labels, polling decisions, the dot cycle, the time limit and the favourite made from an answer.
 * Nothing is rendered, and times are passed in as plain numbers.
 */
import { describe, expect, it } from "vitest";
import type { TextAskSession } from "../../data/api/types";
import {
  getTextAskVoiceButtonLabel,
  howToFavoriteRecord,
  howToFavoriteTitle,
  isTextAskPollWithinLimit,
  nextPollDots,
  shouldPollTextAskAudio,
} from "./howToRules";

describe("the how-to speech button and polling", () => {
  // The made-up status "broken" reaches the default branch and reads like "unavailable". Dots
  // matter only for "pending".
  it.each([
    ["idle", 1, "生成语音"],
    ["pending", 1, "语音生成中."],
    ["pending", 2, "语音生成中.."],
    ["pending", 3, "语音生成中..."],
    ["ready", 2, "播放翻译语音"],
    ["unavailable", 1, "暂时无法播放"],
    ["broken", 1, "暂时无法播放"],
  ])("%s with %i dots reads %s", (status, dots, label) => {
    expect(getTextAskVoiceButtonLabel(status, dots)).toBe(label);
  });

  it.each([
    ["pending", true],
    ["idle", false],
    ["ready", false],
    ["unavailable", false],
  ])("%s polls: %s", (status, polls) => {
    expect(shouldPollTextAskAudio(status)).toBe(polls);
  });

  it("cycles the dots 1, 2, 3, 1", () => {
    expect([1, 2, 3].map(nextPollDots)).toEqual([2, 3, 1]);
  });

  // The limit itself is already outside: 119,999 ms passes and 120,000 does not. The last row
  // shows that the difference counts, 130,000 - 5,000 = 125,000.
  it.each([
    [0, 119_999, true],
    [0, 120_000, false],
    [5_000, 130_000, false],
  ])("pending since %i, now %i: within the bound %s", (since, now, within) => {
    expect(isTextAskPollWithinLimit(since, now)).toBe(within);
  });
});

describe("the how-to favourite", () => {
  const answer = (sourceText: string): TextAskSession => ({ id: "ta-1", sourceText, translation: "Could you speak more slowly?", audioStatus: "idle" });

  // In the last row 27 letters plus the first half of the emoji make 28 units, so the title ends
  // in a lone surrogate.
  it.each([
    ["", "HowTo"],
    ["请你说慢一点", "请你说慢一点"],
    ["一".repeat(28), "一".repeat(28)],
    ["一".repeat(29), "一".repeat(28)],
    // Cut by UTF-16 code units: an astral character counts two.
    [`${"a".repeat(27)}😀b`, `${"a".repeat(27)}\ud83d`],
  ])("the title of %j is %j", (source, title) => {
    expect(howToFavoriteTitle(source)).toBe(title);
  });

  // The leading space is there to show that neither title nor question is trimmed.
  it("keeps the answer's id, question and English", () => {
    expect(howToFavoriteRecord(answer(" 请你说慢一点"))).toEqual({
      kind: "howto",
      sourceId: "ta-1",
      title: " 请你说慢一点",
      payload: { schemaVersion: 1, question: " 请你说慢一点", answer: "Could you speak more slowly?" },
    });
  });
});
