/*
 * Draws a named icon as a single-path SVG in one colour. A name is looked up in a constant table
 * of path strings, and the name type is derived from that table, so the compiler rejects a name
 * without a drawing. The icon is decoration: it is hidden from assistive technology, and the
 * control around it has to supply the label.
 */
import {
  mdiAccount,
  mdiAccountOutline,
  mdiArrowLeft,
  mdiArrowRight,
  mdiArrowUp,
  mdiCheckAll,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiCloseCircle,
  mdiCompassOutline,
  mdiEye,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiFileDocumentOutline,
  mdiFolderOpenOutline,
  mdiForumOutline,
  mdiHeart,
  mdiHeartOutline,
  mdiInformationOutline,
  mdiLayersOutline,
  mdiLibraryOutline,
  mdiLightbulbOutline,
  mdiMapOutline,
  mdiMinus,
  mdiPlus,
  mdiFitToScreenOutline,
  mdiAlarm,
  mdiHeartOffOutline,
  mdiTune,
  mdiRefresh,
  mdiShieldCheckOutline,
  mdiMagnify,
  mdiPause,
  mdiPencil,
  mdiPencilOutline,
  mdiSchool,
  mdiSchoolOutline,
  mdiSitemap,
  mdiSitemapOutline,
  mdiSpeedometer,
  mdiSproutOutline,
  mdiStarFourPoints,
  mdiStarFourPointsOutline,
  mdiVolumeHigh,
  mdiVolumeMedium,
  mdiVolumeSource,
} from "@mdi/js";
import { createElement } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

// The module's glyphs under the names its screens use, drawn from Material Design Icons paths; only the
// glyphs the module draws are bundled (a screen that needs another one adds its line here).
const GLYPHS = {
  "arrow-back": mdiArrowLeft,
  "arrow-forward": mdiArrowRight,
  "arrow-up": mdiArrowUp,
  "checkmark-done-circle": mdiCheckAll,
  "eye-off-outline": mdiEyeOffOutline,
  pause: mdiPause,
  "volume-high": mdiVolumeHigh,
  "volume-high-outline": mdiVolumeSource,
  "volume-medium-outline": mdiVolumeMedium,
  "bulb-outline": mdiLightbulbOutline,
  "chatbubbles-outline": mdiForumOutline,
  "chevron-back": mdiChevronLeft,
  "chevron-down": mdiChevronDown,
  "chevron-forward": mdiChevronRight,
  "chevron-up": mdiChevronUp,
  add: mdiPlus,
  "alarm-outline": mdiAlarm,
  "close-circle": mdiCloseCircle,
  "compass-outline": mdiCompassOutline,
  "create-outline": mdiPencilOutline,
  create: mdiPencil,
  "document-text-outline": mdiFileDocumentOutline,
  "eye-outline": mdiEyeOutline,
  eye: mdiEye,
  "folder-open-outline": mdiFolderOpenOutline,
  "git-network": mdiSitemap,
  "git-network-outline": mdiSitemapOutline,
  "heart-dislike-outline": mdiHeartOffOutline,
  "heart-outline": mdiHeartOutline,
  heart: mdiHeart,
  "information-circle-outline": mdiInformationOutline,
  "layers-outline": mdiLayersOutline,
  "leaf-outline": mdiSproutOutline,
  "library-outline": mdiLibraryOutline,
  "map-outline": mdiMapOutline,
  "options-outline": mdiTune,
  "person-outline": mdiAccountOutline,
  person: mdiAccount,
  "refresh-outline": mdiRefresh,
  remove: mdiMinus,
  "scan-outline": mdiFitToScreenOutline,
  "school-outline": mdiSchoolOutline,
  school: mdiSchool,
  "search-outline": mdiMagnify,
  "shield-checkmark-outline": mdiShieldCheckOutline,
  search: mdiMagnify,
  "speedometer-outline": mdiSpeedometer,
  "sparkles-outline": mdiStarFourPointsOutline,
  sparkles: mdiStarFourPoints,
} as const;

/**
 * Taken from the table's keys, so adding or removing a line there changes the accepted names
 * without a second edit. Different names may share a drawing: `search` and `search-outline` both
 * use the magnifier.
 */
export type GrammarGlyph = keyof typeof GLYPHS;

export interface GrammarIconProps {
  /**
   * Also ends up in the test id, as in `glyph-chevron-up`.
   */
  name: GrammarGlyph;
  /**
   * Fills the whole path; outlined looks come from the path's shape, not from a stroke.
   */
  color: string;
  /**
   * Width and height of the square, 24 when left out.
   */
  size?: number;
  /**
   * Comes after the size in the style array, so a width or height given here overrides the box but
   * not the SVG inside it.
   */
  style?: StyleProp<ViewStyle>;
}

export function GrammarIcon({ name, color, size = 24, style }: GrammarIconProps) {
  // The paths are drawn in a 24 by 24 view box and scaled to `size`: at 18 each unit becomes 0.75.
  // The `svg` and `path` elements are created by tag name, so this needs a renderer that produces
  // DOM elements. Both hiding properties are set because one serves iOS and the other Android,
  // while `aria-hidden` covers the web.
  return (
    <View
      style={[{ width: size, height: size }, style]}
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
