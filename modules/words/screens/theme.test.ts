import { describe, expect, it } from "vitest";
import { darkColors, normalizeOrvellaTheme } from "./theme";

describe("normalizeOrvellaTheme", () => {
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
