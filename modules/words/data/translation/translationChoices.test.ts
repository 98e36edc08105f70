/*
 * Checks which layer of the screen a back press closes first, and that the favourite button needs
 * both an exercise id and a matching entry in the list.
 */
import { describe, expect, it } from "vitest";
import { resolveTranslationBack, translationFavoriteButtonState } from "./translationChoices";

describe("resolveTranslationBack", () => {
  // The first row has the picker, immersive view and favourite study all active, so it proves the
  // picker wins. Each later row removes one layer and expects the next action.
  it.each([
    [{ pickerOpen: true, immersive: true, mode: "favoriteStudy" }, "closePicker"],
    [{ pickerOpen: false, immersive: true, mode: "favorites" }, "exitImmersive"],
    [{ pickerOpen: false, immersive: false, mode: "favoriteStudy" }, "openFavorites"],
    [{ pickerOpen: false, immersive: false, mode: "favorites" }, "openDaily"],
    [{ pickerOpen: false, immersive: false, mode: "daily" }, null],
  ] as const)("%j gives %s", (screen, action) => {
    expect(resolveTranslationBack(screen)).toBe(action);
  });
});

describe("translationFavoriteButtonState", () => {
  it("is active only for a given exercise in the list", () => {
    expect(translationFavoriteButtonState(["a:1"], "a:1")).toEqual({ active: true, accessibilityLabel: "取消收藏例句", icon: "star" });
    const inactive = { active: false, accessibilityLabel: "收藏例句", icon: "star-outline" };
    expect(translationFavoriteButtonState(["a:1"], "a:2")).toEqual(inactive);
    // Leaving the id out must look the same as an exercise that is not a favourite.
    expect(translationFavoriteButtonState(["a:1"])).toEqual(inactive);
  });
});
