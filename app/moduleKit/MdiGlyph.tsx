import { createElement } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export interface MdiGlyphProps {
  /** The glyph's name, kept in the test id. */
  name: string;
  /** A 24×24 vector path. */
  path: string;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** One vector glyph drawn as an inline svg, hidden from assistive technology. */
export function MdiGlyph({ name, path, color, size = 24, style }: MdiGlyphProps) {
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
        createElement("path", { d: path, fill: color }),
      )}
    </View>
  );
}
