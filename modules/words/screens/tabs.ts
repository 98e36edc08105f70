/*
 * Holds the tab list and the pure rules for moving between tabs while autoplay may be running. The
 * functions only return decisions, so the caller has to switch the tab and start or stop playback.
 */
import type { MdiGlyph } from "./MdiIcon";

/**
 * A name added here stops getTabActivity compiling until it has an entry there. APP_TABS is a
 * plain array, so the compiler does not notice a tab absent from it.
 */
export type OrvellaTab = "immersion" | "vocabulary" | "translation" | "reading" | "autoplay" | "profile";

export interface AppTab {
  readonly id: OrvellaTab;
  readonly label: string;
  readonly icon: MdiGlyph;
}

export const APP_TABS: readonly AppTab[] = Object.freeze([
  { id: "immersion", label: "词加句", icon: "layers-triple-outline" },
  { id: "vocabulary", label: "单词", icon: "book-open-page-variant" },
  { id: "translation", label: "汉译英", icon: "puzzle-outline" },
  { id: "reading", label: "文章", icon: "text-box-outline" },
  { id: "autoplay", label: "自动播放", icon: "play-circle-outline" },
  { id: "profile", label: "个人", icon: "account-outline" },
]);

export type TabActivity = Readonly<Record<OrvellaTab, boolean>>;

export function getTabActivity(tab: OrvellaTab): TabActivity {
  return {
    immersion: tab === "immersion",
    vocabulary: tab === "vocabulary",
    translation: tab === "translation",
    autoplay: tab === "autoplay",
    reading: tab === "reading",
    profile: tab === "profile",
  };
}

export function resolveTabChange(current: OrvellaTab, next: OrvellaTab, autoplayRunning: boolean): { tab: OrvellaTab; stopAutoplay: boolean } {
  // Leaving for "reading" while autoplay runs gives stopAutoplay true; going to "autoplay" gives
  // false.
  return { tab: next, stopAutoplay: next !== "autoplay" && autoplayRunning };
}

export function resolveAutoplayTabPress(current: OrvellaTab, playing: boolean): { tab: "autoplay"; shouldPlay: boolean } {
  // Arriving from another tab asks for play even if playing is true; a press on the open tab
  // toggles.
  return { tab: "autoplay", shouldPlay: current !== "autoplay" ? true : !playing };
}

export function shouldEnableTabAudio(tab: OrvellaTab, autoplayRunning: boolean): boolean {
  // While autoplay runs, no other tab may sound.
  return tab === "autoplay" || !autoplayRunning;
}

/** The study tabs fill the screen and bring their own way home; the host's button shows on the others. */
export function showsHomeControl(tab: OrvellaTab): boolean {
  return tab === "autoplay" || tab === "profile";
}
