/*
 * Pins the thresholds of the three buffer rules: whether a book has been started, whether too
 * little lies ahead of its cursors, and whether a daily goal has just been filled. The cases sit
 * on both sides of each boundary, so a change from `<` to `<=` or a lost lower limit on the goal
 * shows up here.
 */
import { describe, expect, it } from "vitest";
import { createInitialState } from "../appState";
import { shouldCheckBufferAfterDailyProgress, shouldMaintainReserveBuffer, shouldRequestBookBuffer, type BookBufferProgress } from "./bufferRules";

describe("shouldMaintainReserveBuffer", () => {
  it("holds once any of the book's three cursors is past its start", () => {
    const state = createInitialState();
    expect(shouldMaintainReserveBuffer(state, "b")).toBe(false);
    // A cursor of 0 is not a start, and progress in book "a" must not count for "b".
    expect(shouldMaintainReserveBuffer({ ...state, wordCursors: { b: 0 }, autoPlayCursors: { a: 3 } }, "b")).toBe(false);
    for (const field of ["wordCursors", "translationCursors", "autoPlayCursors"] as const) {
      expect(shouldMaintainReserveBuffer({ ...state, [field]: { b: 1 } }, "b")).toBe(true);
    }
  });
});

describe("shouldRequestBookBuffer", () => {
  // A goal of 15 over five reserve days needs 75 ahead: a word cursor at 125 leaves exactly 75 and
  // passes, while 126 leaves 74 and asks for more.
  const base: BookBufferProgress = {
    loadedWordCount: 200,
    totalWordCount: 1000,
    wordCursor: 0,
    loadedExerciseCount: 200,
    translationCursor: 0,
    dailyGoal: 15,
    translationDailyGoal: 15,
  };
  it.each<[string, Partial<BookBufferProgress>, boolean]>([
    ["plenty ahead", {}, false],
    ["the whole book loaded", { loadedWordCount: 1000, wordCursor: 1000 }, false],
    ["74 words ahead of the word cursor", { wordCursor: 126 }, true],
    ["75 words ahead", { wordCursor: 125 }, false],
    ["hands-free playback further than the word cursor", { wordCursor: 10, autoplayCursor: 130 }, true],
    ["too few exercises ahead", { translationCursor: 130 }, true],
    ["a goal of 0 counts as 1", { dailyGoal: 0, translationDailyGoal: 0, wordCursor: 196 }, true],
  ])("%s", (_name, change, expected) => {
    expect(shouldRequestBookBuffer({ ...base, ...change })).toBe(expected);
  });
});

describe("shouldCheckBufferAfterDailyProgress", () => {
  // Only exact multiples of the goal trigger, so 15 and 30 do and 16 does not. A count of 0 is
  // excluded although 0 % 15 is 0.
  it.each<[number, number, number, boolean]>([
    [0, 0, 15, false],
    [15, 0, 15, true],
    [16, 0, 15, false],
    [30, 0, 15, true],
    [0, 15, 15, true],
    [3, 0, 0, true],
  ])("%i new words and %i new exercises with goals of %i: %s", (wordNewCount, translationNewCount, goal, expected) => {
    expect(shouldCheckBufferAfterDailyProgress({ wordNewCount, translationNewCount, dailyGoal: goal, translationDailyGoal: goal })).toBe(expected);
  });
});
