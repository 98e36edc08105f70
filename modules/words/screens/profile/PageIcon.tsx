/*
 * Draws a named glyph as an inline SVG in a square box. The name selects the path data from one
 * table, and the accepted names are derived from that table's keys, so adding an import and an
 * entry is enough and an unknown name fails type checking.
 */
import {
  mdiAccountCircleOutline,
  mdiArrowLeft,
  mdiArrowRight,
  mdiBookmark,
  mdiBookmarkOutline,
  mdiCheck,
  mdiChevronRight,
  mdiEyeOutline,
  mdiPause,
  mdiPlay,
  mdiPuzzleOutline,
  mdiReplay,
  mdiShieldCheckOutline,
  mdiStar,
  mdiStarOutline,
  mdiVolumeHigh,
  mdiVolumeOff,
} from "@mdi/js";
import { createElement } from "react";
import { View } from "react-native";

// Glyphs of the Material Design Icons set for the autoplay, profile and favourites pages.
const GLYPHS = {
  "account-circle-outline": mdiAccountCircleOutline,
  "arrow-left": mdiArrowLeft,
  "arrow-right": mdiArrowRight,
  bookmark: mdiBookmark,
  "bookmark-outline": mdiBookmarkOutline,
  check: mdiCheck,
  "chevron-right": mdiChevronRight,
  "eye-outline": mdiEyeOutline,
  pause: mdiPause,
  play: mdiPlay,
  "puzzle-outline": mdiPuzzleOutline,
  replay: mdiReplay,
  "shield-check-outline": mdiShieldCheckOutline,
  star: mdiStar,
  "star-outline": mdiStarOutline,
  "volume-high": mdiVolumeHigh,
  "volume-off": mdiVolumeOff,
} as const;

export type PageGlyph = keyof typeof GLYPHS;

/**
 * The icon is hidden from assistive technology, so a button around it needs its own label. The
 * view box stays at 24 units: at the default size of 20, the glyph is scaled to 20/24.
 */
export function PageIcon({ name, color, size = 20 }: { name: PageGlyph; color: string; size?: number }) {
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`glyph-${name}`}
    >
      {createElement(
        "svg",
        { viewBox: "0 0 24 24", width: size, height: size, "aria-hidden": true, focusable: false },
        createElement("path", { d: GLYPHS[name], fill: color }),
      )}
    </View>
  );
}
