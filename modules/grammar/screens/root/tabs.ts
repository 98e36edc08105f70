/*
 * Lists the module's four tabs in the order the bottom bar receives them, each with a label and
 * two icons, one for when it is selected.
 */
import type { GrammarGlyph } from "../controls/GrammarIcon";
import type { GrammarTab } from "./navigationHistory";

export interface GrammarAppTab {
  readonly id: GrammarTab;
  readonly label: string;
  readonly icon: GrammarGlyph;
  readonly activeIcon: GrammarGlyph;
}

/**
 * The freeze is shallow: it fixes the list, while the entries are guarded by their `readonly`
 * types alone.
 */
export const APP_TABS: readonly GrammarAppTab[] = Object.freeze([
  { id: "grammar", label: "导图", icon: "git-network-outline", activeIcon: "git-network" },
  { id: "study", label: "学习", icon: "school-outline", activeIcon: "school" },
  { id: "practice", label: "练习", icon: "create-outline", activeIcon: "create" },
  { id: "profile", label: "我的", icon: "person-outline", activeIcon: "person" },
]);
