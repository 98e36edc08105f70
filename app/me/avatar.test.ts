/*
 * Checks the avatar address and the choice of border colour, using profiles that carry just the
 * fields the border reads.
 */
import { describe, expect, it } from "vitest";
import type { SummitProfile } from "../shell/wordsSync";
import { ORVELLA_WEB_BASE_URL } from "../config";
import { avatarBorder, avatarImageUrl } from "./avatar";

const profile = (founderNumber: number | null, color = "#4A90D9") =>
  ({ founderNumber, rank: { name: "攀登者", color } }) as unknown as SummitProfile;

describe("avatar", () => {
  it("pads the avatar number to three digits", () => {
    expect(avatarImageUrl(7)).toBe(ORVELLA_WEB_BASE_URL + "/assets/avatars/007.svg");
    expect(avatarImageUrl(140)).toBe(ORVELLA_WEB_BASE_URL + "/assets/avatars/140.svg");
  });

  it("frames a founder in gold and everyone else in the rank's colour", () => {
    expect(avatarBorder(profile(12))).toBe("#CFAE6C");
    // Zero counts as no founder number, just as null does.
    expect(avatarBorder(profile(0))).toBe("#4A90D9");
    expect(avatarBorder(profile(null))).toBe("#4A90D9");
    // A text that is not a hexadecimal colour must not reach the style.
    expect(avatarBorder(profile(null, "url(x)"))).toBeUndefined();
  });
});
