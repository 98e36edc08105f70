import type { ViewStyle } from "react-native";

/** A linear gradient from near the top left to the bottom right of the view's box. */
export function gradientFill(from: string, to: string): ViewStyle {
  // The web renderer takes the CSS property under its own name.
  return { backgroundImage: `linear-gradient(135deg, ${from}, ${to})` } as ViewStyle;
}
