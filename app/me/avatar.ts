/*
 * Derives what a profile shows: its avatar address, border colour and rank line, with one founder
 * test shared by the last two.
 */
import type { SummitProfile } from "../shell/wordsSync";
import { ORVELLA_WEB_BASE_URL } from "../config";

export const FOUNDER_BORDER = "#CFAE6C";

export function avatarImageUrl(avatarId: number): string {
  // Pads but never cuts: 7 gives "007", 1234 stays "1234".
  return ORVELLA_WEB_BASE_URL + "/assets/avatars/" + String(avatarId).padStart(3, "0") + ".svg";
}

export const isFounder = (profile: SummitProfile): boolean => profile.founderNumber !== null && profile.founderNumber !== 0;

/** The rank's colour when it is a hexadecimal colour text; other texts give no border colour. */
export function avatarBorder(profile: SummitProfile): string | undefined {
  if (isFounder(profile)) return FOUNDER_BORDER;
  // Accepts three, six or eight digits after the "#"; four digits give undefined.
  return /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(profile.rank.color) ? profile.rank.color : undefined;
}

export function rankLine(profile: SummitProfile): string {
  const founder = isFounder(profile) ? " · 元老 #" + String(profile.founderNumber) : "";
  return profile.rank.name + founder + " · " + String(profile.totalWords) + " 词";
}
