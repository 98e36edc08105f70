import { View } from "react-native";
import { colors } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/** The fill's share of the track in per cent; values outside 0 to 100 are held at the ends. */
export function progressFillPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

export function ProgressBar({ value }: { value: number }) {
  const styles = sheet();
  return (
    <View style={styles.track}>
      <View testID="progress-fill" style={[styles.fill, { width: `${progressFillPercent(value)}%` }]} />
    </View>
  );
}

const sheet = lazyStyleSheet({
  track: { height: 8, borderRadius: 99, backgroundColor: colors.border, overflow: "hidden" },
  fill: { height: "100%", borderRadius: 99, backgroundColor: colors.primary },
});
