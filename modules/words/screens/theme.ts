/*
 * Supplies the module's colours and card shadows for each theme. A theme name goes through
 * themeColors or cardShadow, which return shared frozen constants rather than new objects. Views
 * build their styles from the palette they receive, and paletteChrome maps the same palette onto
 * the container's four colours.
 */
import type { ModuleChrome } from "../../../app/moduleKit";
import type { OrvellaTheme } from "../data/themeName";

export { normalizeOrvellaTheme, type OrvellaTheme } from "../data/themeName";

/** The words module's colours; every view of the module draws with these keys only. */
export interface OrvellaPalette {
  readonly background: string;
  readonly surface: string;
  readonly surfaceMuted: string;
  readonly ink: string;
  readonly inkMuted: string;
  readonly primary: string;
  readonly primaryDark: string;
  /**
   * Text colour for use on a primary background, as on the highlighted navigation button.
   */
  readonly primaryText: string;
  readonly coral: string;
  readonly coralInk: string;
  /**
   * The answer panel writes its solved mark and text in this and outlines solved slots in success.
   * Light keeps the two apart (#1b7050 and #2f9e6d); dark uses #3cff9f for both.
   */
  readonly successInk: string;
  readonly goldInk: string;
  readonly warningInk: string;
  readonly coralSoft: string;
  readonly success: string;
  readonly successSoft: string;
  readonly line: string;
  readonly warning: string;
  readonly warningSoft: string;
  readonly gold: string;
  readonly goldSoft: string;
  readonly goldLine: string;
  readonly overlay: string;
  readonly scrim: string;
  readonly accentSoft: string;
}

/**
 * Keys must stay in the same order as in lightColors, and a new key changes the count of 25 that
 * the tests expect.
 */
export const darkColors: OrvellaPalette = Object.freeze({
  background: "#070816",
  surface: "#12172c",
  surfaceMuted: "#10142a",
  ink: "#f4f7ff",
  inkMuted: "#9aa7c7",
  primary: "#00e5ff",
  primaryDark: "#8af7ff",
  primaryText: "#050713",
  coral: "#ff2bd6",
  coralInk: "#ff8eea",
  successInk: "#3cff9f",
  goldInk: "#ffd166",
  warningInk: "#ff8ea3",
  coralSoft: "rgba(255,43,214,0.12)",
  success: "#3cff9f",
  successSoft: "rgba(60,255,159,0.12)",
  line: "rgba(89,240,255,0.18)",
  warning: "#ff4d6d",
  warningSoft: "rgba(255,77,109,0.12)",
  gold: "#ffd166",
  goldSoft: "rgba(255,209,102,0.12)",
  goldLine: "rgba(255,209,102,0.3)",
  overlay: "rgba(7,8,22,0.94)",
  scrim: "rgba(0,0,0,0.6)",
  accentSoft: "rgba(0,229,255,0.12)",
});

/**
 * Here coral, coralInk and coralSoft repeat primary, primaryDark and accentSoft, and the tests
 * hold them equal. Changing one of a pair means changing the other.
 */
export const lightColors: OrvellaPalette = Object.freeze({
  background: "#fffaf3",
  surface: "#ffffff",
  surfaceMuted: "#fff3e2",
  ink: "#20242c",
  inkMuted: "#746d64",
  primary: "#f28c28",
  primaryDark: "#a84d09",
  primaryText: "#20242c",
  coral: "#f28c28",
  coralInk: "#a84d09",
  successInk: "#1b7050",
  goldInk: "#865200",
  warningInk: "#c22c2c",
  coralSoft: "rgba(242,140,40,0.11)",
  success: "#2f9e6d",
  successSoft: "rgba(47,158,109,0.12)",
  line: "rgba(211,126,43,0.16)",
  warning: "#f05252",
  warningSoft: "rgba(240,82,82,0.12)",
  gold: "#d99516",
  goldSoft: "rgba(255,184,77,0.13)",
  goldLine: "rgba(242,140,40,0.28)",
  overlay: "rgba(255,250,243,0.94)",
  scrim: "rgba(32,36,44,0.34)",
  accentSoft: "rgba(242,140,40,0.11)",
});

/** English words and sentences are set in it; Chinese keeps the system font. */
export const englishSerif = "serif";

export function themeColors(theme: OrvellaTheme): OrvellaPalette {
  // Only "light" selects the light palette; the other branch is dark, matching the fallback in
  // normalizeOrvellaTheme.
  return theme === "light" ? lightColors : darkColors;
}

/** The module container's page and home button in a palette. */
export function paletteChrome(palette: OrvellaPalette): ModuleChrome {
  return { page: palette.background, button: palette.surface, border: palette.line, text: palette.ink };
}

export interface CardShadow {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  /**
   * Android draws its shadow from elevation, while the offset, opacity and radius serve iOS.
   */
  readonly elevation: number;
}

const LIGHT_SHADOW: CardShadow = Object.freeze({
  shadowColor: "#a05b20",
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 0.08,
  shadowRadius: 18,
  elevation: 4,
});

/**
 * Only the colour differs. The spread copies the reference to shadowOffset, so both shadows share
 * that one object, and a change to the light geometry carries over to dark.
 */
const DARK_SHADOW: CardShadow = Object.freeze({ ...LIGHT_SHADOW, shadowColor: "#00e5ff" });

export function cardShadow(theme: OrvellaTheme): CardShadow {
  return theme === "light" ? LIGHT_SHADOW : DARK_SHADOW;
}
