/*
 * Draws one tab glyph as an inline SVG: the name is checked against the glyph table, then its path
 * is filled with the given colour, and an unknown name draws nothing.
 */
import {
  mdiAccount,
  mdiAccountOutline,
  mdiForum,
  mdiForumOutline,
  mdiHeadphones,
  mdiHeadset,
  mdiHelpCircle,
  mdiHelpCircleOutline,
  mdiMedal,
  mdiMedalOutline,
} from "@mdi/js";
import { createElement } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

// The tab bar's glyphs under their Ionicons names, drawn from vector paths of the same meaning.
const GLYPHS = {
  chatbubbles: mdiForum,
  "chatbubbles-outline": mdiForumOutline,
  headset: mdiHeadset,
  "headset-outline": mdiHeadphones,
  ribbon: mdiMedal,
  "ribbon-outline": mdiMedalOutline,
  "help-circle": mdiHelpCircle,
  "help-circle-outline": mdiHelpCircleOutline,
  person: mdiAccount,
  "person-outline": mdiAccountOutline,
} as const;

export type TabGlyph = keyof typeof GLYPHS;

/**
 * Looks at own keys only, so an inherited name such as "toString" is refused and the lookup in the
 * table yields a path.
 */
export const isTabGlyph = (name: string): name is TabGlyph => Object.hasOwn(GLYPHS, name);

/**
 * The style comes after the size, so a width in it changes the box while the svg keeps `size`. The
 * icon is hidden from screen readers, so its button needs its own label.
 */
export function TabIcon({ name, color, size = 20, style }: { name: string; color: string; size?: number; style?: StyleProp<ViewStyle> }) {
  if (!isTabGlyph(name)) return null;
  return (
    <View style={[{ width: size, height: size }, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`glyph-${name}`}>
      {createElement(
        "svg",
        { viewBox: "0 0 24 24", width: size, height: size, "aria-hidden": true, focusable: false },
        createElement("path", { d: GLYPHS[name], fill: color }),
      )}
    </View>
  );
}
