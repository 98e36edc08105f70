/*
 * Checks the buffer arithmetic against a synthetic book whose loaded half holds six words. A table
 * of cases changes one or two parameters at a time and compares only the plan fields that matter
 * to it. Two further tests cover a fully loaded book and shards that do not join up.
 */
import { describe, expect, it } from "vitest";
import { syntheticBook } from "../../../../e2e/backend/syntheticBook";
import { calculateBufferPlan, type BufferPlanParams } from "./bufferPlan";
import type { SrsRecord } from "../study/studyTypes";

// Four chunks of three words, one example each; chunks 0 and 1 present.
const book = syntheticBook();
const shards = [book.shards.get(0)!, book.shards.get(1)!];
/**
 * An empty record is enough, because the plan looks ids up with `Object.hasOwn` and does not read
 * what is stored under them.
 */
const srs = {} as SrsRecord;
const params = (change: Partial<BufferPlanParams> = {}): BufferPlanParams => ({
  catalog: book.catalog,
  shards,
  wordSrsById: {},
  translationSrsById: {},
  dailyGoal: 1,
  translationDailyGoal: 1,
  ...change,
});

describe("calculateBufferPlan", () => {
  // With the default goals of 1 the need is 1 × 5 = 5 against 6 loaded, so a single word of slack
  // remains: a cursor at 2 leaves 4, and two scheduled ids leave 4.
  it.each<[string, Partial<BufferPlanParams>, Partial<ReturnType<typeof calculateBufferPlan>>]>([
    ["six new words cover five days of one", {}, { satisfied: true, exhausted: false, nextChunkIndex: 2, availableNewWords: 6, requiredNewWords: 5 }],
    ["a goal of 0 counts as 1", { dailyGoal: 0, translationDailyGoal: 0 }, { satisfied: true, requiredNewWords: 5, requiredNewExercises: 5 }],
    ["no days or 0 days count as 5", { bufferDays: 0, dailyGoal: 2 }, { satisfied: false, requiredNewWords: 10 }],
    ["a negative hands-free cursor counts as 0", { autoplayCursor: -4 }, { satisfied: true }],
    ["hands-free playback near the end asks for more", { autoplayCursor: 2 }, { satisfied: false }],
    ["scheduled words leave too few new ones", { wordSrsById: { "5000": srs, "5001": srs } }, { satisfied: false, availableNewWords: 4 }],
    ["scheduled exercises count apart from words", { translationSrsById: { "synthetic_book:900000": srs, "synthetic_book:900001": srs } }, { satisfied: false, availableNewExercises: 4 }],
  ])("%s", (_name, change, expected) => {
    expect(calculateBufferPlan(params(change))).toMatchObject(expected);
  });

  it("is satisfied and exhausted with every chunk present, even with every word scheduled", () => {
    const all = [0, 1, 2, 3].map((index) => book.shards.get(index)!);
    const wordSrsById = Object.fromEntries(all.flatMap((shard) => shard.words.map((word) => [word.id, srs])));
    expect(calculateBufferPlan(params({ shards: all, wordSrsById }))).toMatchObject({ satisfied: true, exhausted: true, nextChunkIndex: 4, availableNewWords: 0 });
  });

  it("refuses shards with a gap", () => {
    // Chunk 0 ends at word 3 while chunk 2 starts at word 6, so the merge throws before anything
    // is counted.
    expect(() => calculateBufferPlan(params({ shards: [book.shards.get(0)!, book.shards.get(2)!] }))).toThrow("词书 synthetic_book 的下载分片不连续");
  });
});
