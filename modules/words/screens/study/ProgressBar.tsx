/*
 * Draws a horizontal bar whose fill width follows a fraction, in colours taken from the current
 * theme palette.
 */
import { StyleSheet, View } from "react-native";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { OrvellaPalette } from "../theme";

export interface ProgressBarProps {
  /** Shown clamped to 0 .. 1. */
  value: number;
  height?: number;
}

export function ProgressBar({ value, height = 6 }: ProgressBarProps) {
  const { styles } = useThemedStyles(makeStyles);
  // NaN and both infinities become 0, so Infinity draws an empty bar, not a full one. Finite
  // values are clamped: 1.4 gives 1 and a width of 100%.
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <View style={[styles.track, { height, borderRadius: height / 2 }]}>
      <View testID="progress-fill" style={[styles.fill, { width: `${share * 100}%`, borderRadius: height / 2 }]} />
    </View>
  );
}

function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    track: { width: "100%", overflow: "hidden", backgroundColor: colors.surfaceMuted },
    fill: { height: "100%", backgroundColor: colors.primary },
  });
}
