import { Animated, StyleSheet, Text, View } from "react-native";
import { useBurstProgress } from "../../../../app/moduleKit";
import { colors, radii, spacing } from "./theme";

export const CELEBRATION_DURATION_MS = 900;

const STRIP_COLORS = ["#E96A54", "#E1A52F", colors.primary, colors.success] as const;

// Fixed offsets of the twelve strips, each within 180 of the start.
const OFFSETS: ReadonlyArray<readonly [number, number]> = [
  [-150, -90],
  [-110, -140],
  [-60, -165],
  [0, -170],
  [60, -160],
  [115, -130],
  [150, -85],
  [165, -20],
  [120, 40],
  [-120, 45],
  [-165, -25],
  [30, 70],
];

const STRIPS = OFFSETS.map(([x, y], index) => ({
  x,
  y,
  color: STRIP_COLORS[index % STRIP_COLORS.length]!,
  // The first strip, the third and so on turn one way, the others the other.
  rotate: index % 2 === 0 ? -220 : 220,
}));

/** The counter-raised celebration over the whole view it is placed in; every touch passes through it. */
export function CelebrationBurst({ event }: { event: number }) {
  const { shown, progress } = useBurstProgress(event, CELEBRATION_DURATION_MS);

  if (!shown) return null;
  return (
    <View pointerEvents="none" testID="speaking-celebration" style={[StyleSheet.absoluteFill, styles.overlay]}>
      <View style={styles.origin}>
        {STRIPS.map((strip, index) => (
          <Animated.View
            key={index}
            style={[
              styles.strip,
              {
                backgroundColor: strip.color,
                opacity: progress.interpolate({ inputRange: [0, 0.08, 0.75, 1], outputRange: [0, 1, 1, 0] }),
                transform: [
                  { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, strip.x] }) },
                  { translateY: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, strip.y, strip.y + 75] }) },
                  { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ["0deg", `${strip.rotate}deg`] }) },
                ],
              },
            ]}
          />
        ))}
      </View>
      <Animated.View
        style={[
          styles.medallion,
          {
            opacity: progress.interpolate({ inputRange: [0, 0.12, 0.8, 1], outputRange: [0, 1, 1, 0] }),
            transform: [{ scale: progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0.7, 1, 0.96] }) }],
          },
        ]}
      >
        <Text style={styles.star}>✦</Text>
        <Text style={styles.title}>今日目标完成</Text>
        <Text style={styles.line}>Good job!</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { zIndex: 50, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(246, 248, 245, 0.9)" },
  origin: { position: "absolute", left: "50%", top: "45%", width: 0, height: 0 },
  strip: { position: "absolute", width: 10, height: 24, left: -5, top: -12, borderRadius: 4 },
  medallion: {
    alignItems: "center",
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg + spacing.xs,
    borderRadius: radii.large,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  star: { fontSize: 28, color: colors.warning, marginBottom: spacing.xs },
  title: { fontSize: 20, fontWeight: "800", color: colors.text },
  line: { fontSize: 14, color: colors.textMuted, marginTop: spacing.xs },
});
