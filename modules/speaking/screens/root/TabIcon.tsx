/*
 * Draws one tab glyph as an SVG path looked up by name in a fixed table. The table's keys form the
 * type, a guard narrows a plain string to that type, and the component renders nothing when the
 * guard refuses the name.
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
import type { StyleProp, ViewStyle } from "react-native";
import { MdiGlyph } from "../../../../app/moduleKit";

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
 * An own-key check, so an inherited name such as "toString" is refused too.
 */
export const isTabGlyph = (name: string): name is TabGlyph => Object.hasOwn(GLYPHS, name);

export function TabIcon({ name, size = 20, ...rest }: { name: string; color: string; size?: number; style?: StyleProp<ViewStyle> }) {
  if (!isTabGlyph(name)) return null;
  // The rest carries color and style through unchanged.
  return <MdiGlyph name={name} path={GLYPHS[name]} size={size} {...rest} />;
}
