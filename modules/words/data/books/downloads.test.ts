/*
 * Runs the start pacer on a hand-moved clock, where sleeping simply advances the time.
 */
import { describe, expect, it } from "vitest";
import { createStartPacer } from "./downloads";

describe("createStartPacer", () => {
  it("spaces starts 125 ms apart in call order, the first without waiting", async () => {
    let clock = 1_000;
    const slept: number[] = [];
    const pacer = createStartPacer(125, () => clock, async (ms) => {
      slept.push(ms);
      clock += ms;
    });
    const starts: number[] = [];
    await Promise.all([1, 2, 3].map(() => pacer().then(() => starts.push(clock))));
    expect(starts).toEqual([1_000, 1_125, 1_250]);
    // The next start was due at 1,375 and the clock now reads 1,750, so no third sleep is
    // recorded.
    clock += 500;
    await pacer();
    expect(slept).toEqual([125, 125]);
  });
});
