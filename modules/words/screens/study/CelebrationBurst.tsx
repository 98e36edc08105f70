import { Animated, StyleSheet, Text, View } from "react-native";
import { useBurstProgress } from "../../../../app/moduleKit";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { OrvellaPalette } from "../theme";
import { CELEBRATION_DURATION_MS, CONFETTI_PIECES, type ConfettiPiece } from "./confettiPieces";

export interface CelebrationBurstProps {
  /** Raised by the owner for every celebration; below 1 nothing shows. */
  event: number;
  confettiOnly?: boolean;
}

/** A burst of confetti over its container, optionally with the day's medallion; it takes no touches. */
export function CelebrationBurst({ event, confettiOnly = false }: CelebrationBurstProps) {
  const { styles, colors } = useThemedStyles(makeStyles);
  const { shown, progress } = useBurstProgress(event, CELEBRATION_DURATION_MS);

  if (!shown) return null;
  return (
    <View
      pointerEvents="none"
      testID="celebration-burst"
      style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: confettiOnly ? "transparent" : colors.overlay }]}
    >
      <View style={styles.origin}>
        {CONFETTI_PIECES.map((piece, index) => (
          <Piece key={index} piece={piece} progress={progress} color={colors[piece.color]} />
        ))}
      </View>
      {confettiOnly ? null : (
        <Animated.View
          style={[
            styles.medallion,
            {
              opacity: progress.interpolate({ inputRange: [0, 0.12, 0.76, 1], outputRange: [0, 1, 1, 0] }),
              transform: [{ scale: progress.interpolate({ inputRange: [0, 0.18, 0.8, 1], outputRange: [0.72, 1, 1, 0.96] }) }],
            },
          ]}
        >
          <Text style={[styles.star, { color: colors.goldInk }]}>✦</Text>
          <Text style={styles.title}>完成今日学习</Text>
          <Text style={styles.line}>Good job!</Text>
        </Animated.View>
      )}
    </View>
  );
}

function Piece({ piece, progress, color }: { piece: ConfettiPiece; progress: Animated.Value; color: string }) {
  const style = {
    backgroundColor: color,
    opacity: progress.interpolate({ inputRange: [0, 0.08, 0.72, 1], outputRange: [0, 1, 1, 0] }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, piece.x, 1.04 * piece.x] }) },
      { translateY: progress.interpolate({ inputRange: [0, 0.62, 1], outputRange: [0, piece.y, piece.y + piece.fall] }) },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ["0deg", `${piece.rotate}deg`] }) },
      { scale: progress.interpolate({ inputRange: [0, 0.16, 0.76, 1], outputRange: [0.35, 1.08, 1, 0.82] }) },
    ],
  };
  return <Animated.View style={[pieceStyles.piece, style]} />;
}

const pieceStyles = StyleSheet.create({
  piece: { position: "absolute", width: 10, height: 24, left: -5, top: -12, borderRadius: 4 },
});

function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    overlay: { zIndex: 50, alignItems: "center", justifyContent: "center" },
    origin: { position: "absolute", left: "50%", top: "45%", width: 0, height: 0 },
    medallion: {
      alignItems: "center",
      paddingHorizontal: 28,
      paddingVertical: 22,
      borderRadius: 28,
      borderWidth: 1,
      borderColor: colors.goldLine,
      backgroundColor: colors.surface,
    },
    star: { fontSize: 30, marginBottom: 6 },
    title: { color: colors.ink, fontSize: 20, fontWeight: "800" },
    line: { color: colors.inkMuted, fontSize: 14, marginTop: 4 },
  });
}
