/*
 * Compares token names, five hex values, four segment styles and the card shadow with literals
 * instead of the theme's own constants, so an edit to the theme cannot carry the expectations
 * along with it.
 */
import { describe, expect, it } from "vitest";
import { colors, getSegmentedControlStyle, shadows } from "./theme";

describe("grammar theme", () => {
  // Object.keys follows insertion order here, so moving, adding or renaming a token fails this
  // test.
  it("holds the 21 colour tokens in their order", () => {
    expect(Object.keys(colors)).toEqual([
      "background", "surface", "surfaceMuted", "ink", "inkSoft", "primary", "primaryDark", "primarySoft", "sky", "blue", "amber",
      "amberDark", "amberSoft", "coral", "coralSoft", "violet", "indigo", "indigoSoft", "border", "borderStrong", "white",
    ]);
    // toMatchObject compares just these five values and ignores the other tokens.
    expect(colors).toMatchObject({ ink: "#0F172B", inkSoft: "#62748E", primary: "#155DFC", borderStrong: "#CAD5E2", amberDark: "#86520D" });
  });

  it.each([
    ["green", false, "#DBEAFE", "#1447E6"],
    ["green", true, "#155DFC", "#FFFFFF"],
    ["amber", false, "#FFF2D7", "#86520D"],
    ["amber", true, "#E39A28", "#FFFFFF"],
  ] as const)("the %s tone, active %s", (tone, active, backgroundColor, color) => {
    expect(getSegmentedControlStyle(tone, active)).toEqual({ backgroundColor, color });
  });

  it("has one card shadow", () => {
    expect(shadows.card).toEqual({ shadowColor: "#0F172B", shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.07, shadowRadius: 12, elevation: 2 });
  });
});
