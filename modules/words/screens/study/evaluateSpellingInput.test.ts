/*
 * Checks the spelling comparison with a table of target, typed text and full expected result.
 */
import { describe, expect, it } from "vitest";
import { evaluateSpellingInput } from "./evaluateSpellingInput";

describe("evaluateSpellingInput", () => {
  // "apples" matches all five letters of "apple" but is not complete, because an extra character
  // was rejected. "xapple" fails at once, so nothing after the "x" is kept. The script "𝒶" comes
  // back as "a", since the value is cut from the normalized text.
  it.each([
    ["apple", "appe", { value: "app", rejected: "e", complete: false }],
    ["apple", "appl", { value: "appl", rejected: "", complete: false }],
    ["apple", "APPLE", { value: "APPLE", rejected: "", complete: true }],
    ["apple", "apples", { value: "apple", rejected: "s", complete: false }],
    ["apple", "", { value: "", rejected: "", complete: false }],
    ["apple", "xapple", { value: "", rejected: "x", complete: false }],
    ["don't", "DON’T", { value: "DON'T", rejected: "", complete: true }],
    ["e-mail", "e–mail", { value: "e-mail", rejected: "", complete: true }],
    ["e-mail", "e—m", { value: "e-m", rejected: "", complete: false }],
    ["cat", "ｃａｔ", { value: "cat", rejected: "", complete: true }],
    ["", "", { value: "", rejected: "", complete: false }],
    ["", "a", { value: "", rejected: "a", complete: false }],
    ["naïve", "nai\u0308ve", { value: "naïve", rejected: "", complete: true }],
    ["𝒶b", "𝒶c", { value: "a", rejected: "c", complete: false }],
  ])("%s typed as %s", (target, typed, expected) => {
    expect(evaluateSpellingInput(target, typed)).toEqual(expected);
  });
});
