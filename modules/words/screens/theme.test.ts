/*
 * Pins down how a stored theme value is read and how the two palettes and card shadows relate, so
 * that a colour edit which breaks a shared value or the key order fails here.
 */
import { describe, expect, it } from "vitest";
import { cardShadow, darkColors, lightColors, normalizeOrvellaTheme, themeColors } from "./theme";

describe("normalizeOrvellaTheme", () => {
  // Matching is exact: upper case, a leading space or a wrapping object all fall back to dark.
  it.each([
    ["light", "light"],
    ["dark", "dark"],
    ["LIGHT", "dark"],
    [" light", "dark"],
    [undefined, "dark"],
    [null, "dark"],
    [{ theme: "light" }, "dark"],
  ])("%j gives %s", (value, theme) => {
    expect(normalizeOrvellaTheme(value)).toBe(theme);
  });
});

it("the dark palette cannot be changed", () => {
  expect(Object.isFrozen(darkColors)).toBe(true);
});

describe("the two palettes", () => {
  it("have the same 25 keys in the same order and cannot be changed", () => {
    // Comparing the key arrays checks order as well as names.
    expect(Object.keys(lightColors)).toEqual(Object.keys(darkColors));
    expect(Object.keys(darkColors)).toHaveLength(25);
    expect(Object.isFrozen(lightColors)).toBe(true);
  });

  it("keep shared values under separate keys", () => {
    expect([lightColors.coral, lightColors.coralInk, lightColors.coralSoft]).toEqual([
      lightColors.primary,
      lightColors.primaryDark,
      lightColors.accentSoft,
    ]);
    // The dark pairs match by value; light uses different colours for them.
    expect([darkColors.success, darkColors.gold]).toEqual([darkColors.successInk, darkColors.goldInk]);
  });

  it("are chosen by theme, with the card shadow of each", () => {
    // toBe checks identity, so a copied palette would fail.
    expect(themeColors("light")).toBe(lightColors);
    expect(themeColors("dark")).toBe(darkColors);
    expect(cardShadow("light").shadowColor).toBe("#a05b20");
    expect(cardShadow("dark")).toMatchObject({ shadowColor: "#00e5ff", shadowOffset: { width: 0, height: 10 }, shadowOpacity: 0.08 });
  });
});
