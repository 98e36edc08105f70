/*
 * Turns a glyph name into an inline SVG inside a fixed-size View, for names that the path table
 * holds; other names render nothing. The type, the guard and the drawing all depend on that one
 * table.
 */
import {
  mdiAccount,
  mdiAccountOutline,
  mdiArrowLeft,
  mdiEyeOutline,
  mdiForum,
  mdiForumOutline,
  mdiHeadphones,
  mdiHeadset,
  mdiHelpCircle,
  mdiHelpCircleOutline,
  mdiMedal,
  mdiMedalOutline,
  mdiMicrophone,
  mdiPlay,
  mdiPlayCircleOutline,
  mdiStopCircleOutline,
  mdiVolumeHigh,
} from "@mdi/js";
import { createElement } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

// The module's glyphs under the names its screens use (the tab bar's in the Ionicons naming), drawn from
// vector paths; only the glyphs the module draws are bundled.
const GLYPHS = {
  "arrow-left": mdiArrowLeft,
  "eye-outline": mdiEyeOutline,
  microphone: mdiMicrophone,
  play: mdiPlay,
  "play-circle-outline": mdiPlayCircleOutline,
  "stop-circle-outline": mdiStopCircleOutline,
  "volume-high": mdiVolumeHigh,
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

/**
 * Taken from the table's keys, so a new entry widens this type and the guard together.
 */
export type SpeakingGlyph = keyof typeof GLYPHS;

/**
 * Narrows a plain string before it indexes the table; inherited names such as "constructor" do not
 * pass.
 */
export const isSpeakingGlyph = (name: string): name is SpeakingGlyph => Object.hasOwn(GLYPHS, name);

/**
 * Paths are drawn on a 24-unit square and scaled to `size`: 36 gives 1.5 times, the default 20
 * about 0.83. The name is a plain string, so a misspelt one leaves an empty place instead of a
 * type error.
 */
export function SpeakingIcon({ name, color, size = 20, style }: { name: string; color: string; size?: number; style?: StyleProp<ViewStyle> }) {
  if (!isSpeakingGlyph(name)) return null;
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
