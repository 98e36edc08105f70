/*
 * Pins the rules of follow training and read-aloud assessment to worked numbers, with no screen or
 * player involved. The follow half runs from chunk windows, stop points and pauses to difficulty,
 * the daily queue and group progress; the other half covers the cyclic queue, the pass judgement
 * and attempt ids. Small builders make the segments and items, so a row states little more than
 * the numbers its rule depends on. Many rows sit at or beside a limit, so a changed constant or
 * comparison fails here.
 */
import { describe, expect, it } from "vitest";
import type { FollowTrainingItem } from "../../data/speakingContent";
import { buildAssessmentQueue, createAttemptId, getAssessmentOutcome, getNextAssessmentItem } from "./assessmentRules";
import {
  buildFollowDailyQueue,
  getActiveFollowTrainingSegmentId,
  getFollowTrainingPauseDurationMs,
  getFollowTrainingPlaybackWindow,
  getFollowTrainingStatusText,
  getFollowTrainingStopBoundaryMs,
  getItemFollowDifficulty,
  getPreviousTrainingItemId,
  getTrainingGroupProgress,
  getTrainingGroupTransition,
  hasReachedFollowTrainingBoundary,
  snapshotCountFor,
  snapshotTrainingGroup,
} from "./followRules";

const seg = (id: string, startMs: number, endMs: number) => ({ id, text: id, startMs, endMs, audioUrl: "" });
/**
 * Words are joined by two spaces, so a count that splits on a single space would see 21 pieces in
 * an 11-word sentence.
 */
const item = (id: string, words: number, chunks: number, durationMs: number, difficulty?: "easy" | "advanced"): FollowTrainingItem => ({
  id,
  status: "cut_ready",
  sentence: Array.from({ length: words }, (_, i) => `w${i}`).join("  "),
  translation: "",
  fullAudio: { audioUrl: "", durationMs },
  segments: Array.from({ length: chunks }, (_, i) => seg(`${id}-${i}`, i * 100, i * 100 + 100)),
  ...(difficulty ? { difficulty } : {}),
});

describe("chunk windows, stop points and pauses", () => {
  it.each([
    // start, end, full, last -> stop point, pause
    [0, 1580, 2832, false, 1520, 2225],
    [1580, 2832, 2832, true, 2832, 1815],
    [0, 400, 2832, false, 340, 900],
    [0, 50, 2832, false, 0, 900],
    [2000, 3200, 2832, false, 2772, 1750],
    [2000, 3200, 2832, true, 2832, 1750],
  ])("[%i, %i) of %i ms, last %s: stops at %i, pauses %i", (start, end, full, last, stop, pause) => {
    // The stop point comes from the clipped window, the pause from the raw segment. For [2000,
    // 3200) of 2832 ms, a chunk that is not last stops at 2832 - 60 = 2772, yet its pause is 1200
    // × 1.25 + 250 = 1750. Stops are held at 0 or more (50 - 60 gives 0), pauses at 900 or more
    // (400 × 1.25 + 250 = 750 gives 900).
    const window = getFollowTrainingPlaybackWindow(seg("s", start, end), full);
    expect(getFollowTrainingStopBoundaryMs(window.endMs, last)).toBe(stop);
    expect(getFollowTrainingPauseDurationMs(seg("s", start, end))).toBe(pause);
  });

  it("clips the window to the recording and never lets it run backwards", () => {
    expect(getFollowTrainingPlaybackWindow(seg("s", -40, 3000), 2832)).toEqual({ startMs: 0, endMs: 2832, durationMs: 2832 });
    // The start stays at 3000, past the end of 2832; it is the duration that is held at 0, so a
    // caller can't rely on startMs <= endMs.
    expect(getFollowTrainingPlaybackWindow(seg("s", 3000, 3100), 2832)).toEqual({ startMs: 3000, endMs: 2832, durationMs: 0 });
    expect(hasReachedFollowTrainingBoundary(1519, 1520)).toBe(false);
    expect(hasReachedFollowTrainingBoundary(1520, 1520)).toBe(true);
  });

  it("finds the chunk under a position, half-open, and the status texts", () => {
    const segments = [seg("a", 0, 1580), seg("b", 1580, 2832)];
    expect([0, 1579, 1580, 2832].map((at) => getActiveFollowTrainingSegmentId(segments, at))).toEqual(["a", "a", "b", null]);
    expect((["listening", "repeat", "full", "idle"] as const).map(getFollowTrainingStatusText)).toEqual([
      "仔细听这一块",
      "轮到你跟读",
      "正在播放整句",
      "点击句子开始分块跟读",
    ]);
  });
});

describe("difficulty and the daily queue", () => {
  // The three unmarked rows agree with words + 2 × chunks + seconds against 18: 11 + 4 + 2.832 =
  // 17.832 is easy, while 12 + 4 + 2.1 = 18.1 and 10 + 6 + 2 = 18 are advanced. A difficulty set
  // on the item wins over its size.
  it.each([
    ["11 words, 2 chunks, 2832 ms", item("a", 11, 2, 2832), "easy"],
    ["12 words, 2 chunks, 2100 ms", item("b", 12, 2, 2100), "advanced"],
    ["exactly 18", item("c", 10, 3, 2000), "advanced"],
    ["a long item marked easy", item("d", 30, 5, 9000, "easy"), "easy"],
    ["a short item marked advanced", item("e", 2, 1, 500, "advanced"), "advanced"],
  ] as const)("%s is %s", (_name, value, expected) => {
    expect(getItemFollowDifficulty(value)).toBe(expected);
  });

  it("keeps the difficulty's items not done, in content order, cut to the goal", () => {
    const items = [item("e1", 3, 1, 1000), item("a1", 20, 2, 3000), item("e2", 3, 1, 1000), item("e3", 3, 1, 1000), item("e4", 3, 1, 1000)];
    // Filtering must come before the cut: cutting first would spend one of the two places on a1
    // and return e1 alone.
    expect(buildFollowDailyQueue(items, "easy", ["e2"], 2).map((x) => x.id)).toEqual(["e1", "e3"]);
    // Used directly as a slice end, -3 would keep e1 instead of giving an empty queue.
    expect(buildFollowDailyQueue(items, "easy", [], -3)).toEqual([]);
    expect(buildFollowDailyQueue(items, "advanced", [], 10).map((x) => x.id)).toEqual(["a1"]);
  });

  it("goes back one item in the list, never from the first or from outside", () => {
    expect(getPreviousTrainingItemId(["a", "b", "c"], "c")).toBe("b");
    expect(getPreviousTrainingItemId(["a", "b", "c"], "a")).toBeNull();
    expect(getPreviousTrainingItemId(["a", "b", "c"], "x")).toBeNull();
    expect(getPreviousTrainingItemId(["a", "b", "c"], null)).toBeNull();
  });
});

describe("training groups", () => {
  // A target counts as reached at progress >= target, so a target of 0 or below is met before
  // anything is done.
  it.each([
    ["easy", 2, 3, "continue"],
    ["easy", 3, 3, "advanced"],
    ["advanced", 2, 2, "complete"],
    ["advanced", 0, 0, "complete"],
    ["easy", 0, -1, "advanced"],
  ] as const)("%s with progress %i of %i: %s", (difficulty, progress, target, expected) => {
    expect(getTrainingGroupTransition(difficulty, progress, target)).toBe(expected);
  });

  it("counts from the snapshot; an earlier day's snapshot counts as 0", () => {
    const snapshot = snapshotTrainingGroup({ easy: 3, advanced: 1 }, "2026-12-25");
    expect(getTrainingGroupProgress(12, snapshotCountFor(snapshot, "easy", "2026-12-25"))).toBe(9);
    // 2 - 3 is held at 0, so a count below the snapshot never shows as negative progress.
    expect(getTrainingGroupProgress(2, snapshotCountFor(snapshot, "easy", "2026-12-25"))).toBe(0);
    expect(getTrainingGroupProgress(2, snapshotCountFor(snapshot, "easy", "2026-12-26"))).toBe(2);
    expect(snapshotCountFor(snapshot, "advanced", "2026-12-26")).toBe(0);
  });
});

describe("read-aloud queue and judgement", () => {
  const pool = (prefix: string, n: number, difficulty: "easy" | "medium" | "hard") =>
    Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, difficulty }));
  const items = [...pool("e", 40, "easy"), ...pool("m", 1, "medium"), ...pool("h", 2, "hard")];

  it("takes the pool cyclically from the count of passes", () => {
    // These ids match no item: their number alone sets the start, so 3 passes open the queue at
    // index 3, e4.
    expect(buildAssessmentQueue(items, "easy", ["x", "y", "z"], 3).map((x) => x.id)).toEqual(["e4", "e5", "e6"]);
    // String gets undefined for each slot, so this is 40 equal ids. Repeats count too: 40 % 40 = 0
    // starts at e1 again.
    expect(buildAssessmentQueue(items, "easy", Array.from({ length: 40 }, String), 2).map((x) => x.id)).toEqual(["e1", "e2"]);
    // Advanced takes medium and hard items in content order: m1, h1, h2. One pass starts at h1,
    // and a goal of 4 over a pool of 3 repeats h1.
    expect(buildAssessmentQueue(items, "advanced", ["p"], 4).map((x) => x.id)).toEqual(["h1", "h2", "m1", "h1"]);
    expect(buildAssessmentQueue(items, "easy", [], 0)).toEqual([]);
    expect(buildAssessmentQueue([], "easy", [], 2)).toEqual([]);
  });

  it("moves to the next item of the pool, wrapping", () => {
    expect(getNextAssessmentItem(items, "easy", "e40")?.id).toBe("e1");
    expect(getNextAssessmentItem(items, "advanced", "h1")?.id).toBe("h2");
    // An id from outside the pool is treated like no id at all: the pool's first item comes next.
    expect(getNextAssessmentItem(items, "advanced", "e1")?.id).toBe("m1");
    expect(getNextAssessmentItem(items, "advanced", null)?.id).toBe("m1");
    expect(getNextAssessmentItem(pool("e", 2, "easy"), "advanced", null)).toBeNull();
  });

  // The raw score meets the line without rounding, so 79.6 misses 80.
  it.each([
    [79.6, 80, false],
    [80, 80, true],
    [-1, 1, false],
    [100, 100, true],
  ])("a score of %f against %i passes: %s", (score, line, passed) => {
    expect(getAssessmentOutcome(score, line)).toEqual({ passed, shouldAdvance: passed, shouldCelebrate: passed });
  });

  // The query is dropped before the last part after a slash or backslash is taken; when nothing is
  // left, the name falls back to "recording".
  it.each([
    ["file:///docs/recordings/rec-1.m4a?x=1", "shadowing:shadowing-easy-001:rec-1.m4a"],
    ["C:\\rec\\take.m4a", "shadowing:shadowing-easy-001:take.m4a"],
    ["file:///docs/recordings/", "shadowing:shadowing-easy-001:recording"],
    ["?x=1", "shadowing:shadowing-easy-001:recording"],
  ])("attempt id of %s", (location, id) => {
    expect(createAttemptId("shadowing-easy-001", location)).toBe(id);
  });
});
