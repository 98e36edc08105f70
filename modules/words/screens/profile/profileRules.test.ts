/*
 * Checks the pure profile rules with fixed numbers: which goal texts are accepted, how long the
 * back guard lasts, and how a browse position is clamped.
 */
import { describe, expect, it } from "vitest";
import { parseDailyGoalDraft, profileBrowseIndex, resolveProfileBack } from "./profileRules";

describe("parseDailyGoalDraft", () => {
  // The maximum is 300 in each row. A stored 500 or 1000 passes when retyped, but 1200 exceeds the
  // account limit and gives null.
  it.each<[string, number, number | null]>([
    ["0", 15, null],
    ["301", 15, null],
    ["3.5", 15, null],
    ["-5", 15, null],
    ["", 15, null],
    ["２０", 15, null],
    [" 20 ", 15, 20],
    ["007", 15, 7],
    ["300", 15, 300],
    ["500", 500, 500],
    ["0500", 500, 500],
    ["400", 500, null],
    ["1200", 1200, null],
    ["1000", 1000, 1000],
  ])("%j with the stored goal %i gives %s", (text, current, expected) => {
    expect(parseDailyGoalDraft(text, current, 300)).toBe(expected);
  });
});

describe("profile back and browsing", () => {
  it("a back press that closes a page guards the home page for 700 ms", () => {
    const closed = resolveProfileBack("words", 0, 10_000);
    expect(closed).toEqual({ consume: true, nextPage: "home", guardUntil: 10_700 });
    // The guard's last millisecond still counts; one later, the press is let through.
    expect(resolveProfileBack("home", closed.guardUntil, 10_700)).toEqual({ consume: true, guardUntil: 10_700 });
    expect(resolveProfileBack("home", closed.guardUntil, 10_701)).toEqual({ consume: false, guardUntil: 10_700 });
  });

  // In the third row 1.7 is cut to 1 before the step is added.
  it.each([
    [0, -1, 3, 0],
    [2, 1, 3, 2],
    [1.7, 1, 3, 2],
    [5, 0, 3, 2],
    [0, 1, 0, 0],
  ])("position %d step %d in %d gives %d", (position, step, length, expected) => {
    expect(profileBrowseIndex(position, step, length)).toBe(expected);
  });
});
