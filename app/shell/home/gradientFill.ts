import type { ViewStyle } from "react-native";

/** A linear gradient from near the top left to the bottom right of the view's box. */
export function gradientFill(from: string, to: string): ViewStyle {
  return { experimental_backgroundImage: `linear-gradient(135deg, ${from}, ${to})` };
}
