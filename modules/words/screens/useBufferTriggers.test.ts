// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createInitialState, type OrvellaAppState } from "../data/appState";
import { todayKey } from "../data/study/dailyStudy";
import { testBook } from "./rootTestWorld";
import { useBufferTriggers, type BufferTriggerInput } from "./useBufferTriggers";

const book = testBook("b1", "B1", 30);
/**
 * Builds today's record for b1 with distinct new word ids and no translations: today(5) holds w0
 * to w4.
 */
const today = (words: number): OrvellaAppState["dailyStudyByBookDate"] => ({
  b1: { [todayKey()]: { words: { newIds: Array.from({ length: words }, (_, i) => `w${i}`), reviewCount: 0 }, translation: { newIds: [], reviewCount: 0 } } },
});

/**
 * Mounts the hook once and returns how many requests its effects made. Both overrides are spread
 * last, so a row replaces just the fields it names.
 */
function run(change: Partial<OrvellaAppState>, input: Partial<BufferTriggerInput> = {}) {
  const ensureActiveBuffer = vi.fn(() => Promise.resolve());
  renderHook(() =>
    useBufferTriggers({
      state: { ...createInitialState(), dailyGoal: 5, translationDailyGoal: 5, ...change },
      activeBook: book,
      wordCountByBookId: { b1: 200 },
      backgroundStatus: "idle",
      autoplayWordIndex: 0,
      ensureActiveBuffer,
      ...input,
    }),
  );
  return ensureActiveBuffer.mock.calls.length;
}

describe("buffer triggers", () => {
  // The last number is the sum over all three checks. With the cursor at 30, the end-of-words
  // check fires because 30 >= 30 loaded while 30 < 200 in total, and a second check adds the other
  // call. For the autoplay row, index 29 meets 30 - 1, so one call comes without any cursor having
  // moved.
  it.each([
    ["a fresh book asks for nothing", {}, {}, 0],
    ["a started book whose reserve runs short", { wordCursors: { b1: 10 } }, {}, 1],
    ["a started book that is fully loaded", { wordCursors: { b1: 10 } }, { wordCountByBookId: { b1: 30 } }, 0],
    ["a whole daily goal of new words just reached", { dailyStudyByBookDate: today(5) }, {}, 1],
    ["part of a daily goal", { dailyStudyByBookDate: today(4) }, {}, 0],
    ["the word cursor at the end of the loaded words", { wordCursors: { b1: 30 }, dailyGoal: 1, translationDailyGoal: 1 }, {}, 2],
    ["the autoplay at the last loaded word", {}, { autoplayWordIndex: 29 }, 1],
    ["nothing while the background slot shows a failure", { wordCursors: { b1: 30 }, dailyStudyByBookDate: today(5) }, { backgroundStatus: "error" }, 0],
  ] as const)("%s", (_name, change, input, calls) => {
    expect(run(change, input)).toBe(calls);
  });
});
