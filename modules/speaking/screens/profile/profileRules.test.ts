/*
 * Checks how typed goal and pass line texts become numbers, which of them are accepted at the
 * edges of their ranges, and that applying them changes the preferences but not the recorded days.
 */
import { describe, expect, it } from "vitest";
import { createInitialLearningState } from "../../data/state/learningState";
import { applyProfileFields, fieldsOf, readFieldNumber, type ProfileFieldKey } from "./profileRules";

/**
 * The fixed time lies in the past, which gives the later updatedAt check something to exceed.
 */
const state = createInitialLearningState("2026-01-01T00:00:00.000Z");

describe("the profile fields", () => {
  it.each([
    ["", 0],
    [" 12 ", 12],
    ["7.5", 7.5],
    ["abc", Number.NaN],
    ["-1", Number.NaN],
    ["0x10", Number.NaN],
  ])("%j reads as %d", (text, value) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(readFieldNumber(text)).toBe(value);
  });

  it.each<[ProfileFieldKey, string, boolean]>([
    ["followEasy", "100", true],
    ["followEasy", "101", false],
    ["ieltsPart1", "51", false],
    ["assessmentAdvanced", "50", true],
    ["assessmentPassingScore", "0", false],
    ["assessmentPassingScore", "101", false],
    ["assessmentPassingScore", "", false],
    ["ieltsFull", "", true],
    ["followAdvanced", "7.5", false],
  ])("%s of %j is accepted: %s", (key, text, accepted) => {
    const next = applyProfileFields(state, { ...fieldsOf(state), [key]: text });
    expect(next !== null).toBe(accepted);
    // The pass line is not among the goals. Number("") is 0, in line with an empty field.
    if (next && key !== "assessmentPassingScore") expect(next.goals[key]).toBe(Number(text));
  });

  it("moves the state's time on and keeps its days", () => {
    const next = applyProfileFields(state, { ...fieldsOf(state), ieltsPart2: "9", assessmentPassingScore: "65" });
    expect(next?.goals.ieltsPart2).toBe(9);
    expect(next?.assessmentPassingScore).toBe(65);
    expect(next?.days).toEqual(state.days);
    // ISO times in UTC sort as plain strings.
    expect((next?.updatedAt ?? "") > state.updatedAt).toBe(true);
  });
});
