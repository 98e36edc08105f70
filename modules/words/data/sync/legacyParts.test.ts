/*
 * Checks how a backup is cut into import parts by item count and by JSON weight. Items are fed in
 * a fixed order of lists into one open part, so the count and the weight are shared by the four
 * lists, and part numbers follow the order of closing. The weight cases use long favourite ids,
 * whose JSON size is easy to predict.
 */
import { describe, expect, it } from "vitest";
import { createInitialState, type OrvellaAppState } from "../appState";
import type { SrsRecord } from "../study/studyTypes";
import { createLegacyParts, LEGACY_ITEM_TOO_LARGE } from "./legacyParts";

const srs: SrsRecord = { ease: 2.5, intervalDays: 1, repetitions: 1, lapses: 0, dueAt: "2026-12-02T00:00:00.000Z", lastRating: "good" };

function backup(patch: Partial<OrvellaAppState>): OrvellaAppState {
  return { ...createInitialState(), ...patch };
}

/**
 * These records are short, so 250 of them stay far below the weight limit and only the item count
 * can close a part.
 */
const words = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`w${i}`, srs]));

describe("createLegacyParts", () => {
  it("an empty backup gives one final part with four empty lists", () => {
    expect(createLegacyParts(createInitialState(), "imp")).toEqual([
      { id: "imp", part: 0, final: true, words: [], translations: [], favoriteWordIds: [], favoriteExerciseIds: [] },
    ]);
  });

  it("cuts at 250 items, numbering parts in order with only the last final", () => {
    expect(createLegacyParts(backup({ wordSrsById: words(250) }), "imp").map((p) => [p.part, p.final, p.words.length])).toEqual([
      [0, true, 250],
    ]);
    expect(createLegacyParts(backup({ wordSrsById: words(251) }), "imp").map((p) => [p.part, p.final, p.words.length])).toEqual([
      [0, false, 250],
      [1, true, 1],
    ]);
  });

  it("feeds words, exercises and both favourite lists in order, sharing parts across lists", () => {
    // 249 words and one exercise make 250 items, so the part is full before the first favourite
    // and both favourites open part 1.
    const parts = createLegacyParts(
      backup({
        wordSrsById: words(249),
        translationSrsById: { "cet4:ex-1": srs },
        favoriteWordIds: ["w1"],
        favoriteExerciseIds: ["cet4:ex-1"],
      }),
      "imp",
    );
    expect(parts[0]).toMatchObject({ final: false, translations: [{ itemId: "cet4:ex-1", bookId: "cet4", srs }], favoriteWordIds: [] });
    expect(parts[0]!.words).toHaveLength(249);
    expect(parts[1]).toMatchObject({ part: 1, final: true, words: [], favoriteWordIds: ["w1"], favoriteExerciseIds: ["cet4:ex-1"] });
  });

  it("closes a part before an item that would make it too heavy", () => {
    // Two such ids weigh about 3 × 120,000 = 360,000, under 409,600; a third would bring about
    // 540,000, so it starts a new part.
    const big = (tag: string) => tag + "x".repeat(60_000);
    const parts = createLegacyParts(backup({ favoriteWordIds: [big("a"), big("b"), big("c")] }), "imp");
    expect(parts.map((p) => p.favoriteWordIds.length)).toEqual([2, 1]);
    // Weighed with final false, as the cutter does while a part is open.
    for (const part of parts) expect(3 * JSON.stringify({ ...part, final: false }).length).toBeLessThanOrEqual(409_600);
  });

  it("refuses a single item heavier than a third of the limit, and takes one of exactly a third rounded down", () => {
    const emptyLength = JSON.stringify(createLegacyParts(createInitialState(), "imp")[0]!).length + 1; // "false" is one longer than "true"
    // The 2 stands for the quotes JSON puts around the id. A third of the limit is 136,533
    // characters, weighing 409,599; one more gives 409,602 and throws.
    const idOfPartLength = (length: number) => "x".repeat(length - emptyLength - 2);
    const fits = idOfPartLength(Math.floor(409_600 / 3));
    expect(createLegacyParts(backup({ favoriteWordIds: [fits] }), "imp")).toHaveLength(1);
    expect(() => createLegacyParts(backup({ favoriteWordIds: [fits + "x"] }), "imp")).toThrow(LEGACY_ITEM_TOO_LARGE);
  });
});
