/*
 * Draws one Material Design Icons glyph as an inline svg inside a square View, looking up the path
 * by name.
 */
import {
  mdiArrowLeft,
  mdiArrowRight,
  mdiCheckCircleOutline,
  mdiHeadphones,
  mdiReplay,
  mdiStar,
  mdiStarOutline,
  mdiVolumeHigh,
  mdiVolumeOff,
  mdiWeatherCloudy,
} from "@mdi/js";
import { createElement } from "react";
import { View } from "react-native";

// The word study's glyphs of the Material Design Icons set, drawn like the module's other icons.
const GLYPHS = {
  "arrow-left": mdiArrowLeft,
  "arrow-right": mdiArrowRight,
  "check-circle-outline": mdiCheckCircleOutline,
  headphones: mdiHeadphones,
  replay: mdiReplay,
  star: mdiStar,
  "star-outline": mdiStarOutline,
  "volume-high": mdiVolumeHigh,
  "volume-off": mdiVolumeOff,
  "weather-cloudy": mdiWeatherCloudy,
} as const;

/**
 * Derived from the table's keys, so adding an entry there is enough to allow its name.
 */
export type StudyGlyph = keyof typeof GLYPHS;

export function StudyIcon({ name, color, size = 20 }: { name: StudyGlyph; color: string; size?: number }) {
  // Hidden from screen readers, natively through the View and on the web through aria-hidden, so
  // the control around it has to carry the label.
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
