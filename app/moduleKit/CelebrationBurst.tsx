import { Animated, StyleSheet, Text, View } from "react-native";
import { useBurstProgress } from "./useBurstProgress";
import { lazyStyleSheet } from "../../platform/lazyStyleSheet";

/** One strip of confetti: where it flies from the start point, how far it drops after, how far it turns. */
export interface ConfettiPiece {
  readonly color: string;
  /** Points from the start point. */
  readonly x: number;
  readonly y: number;
  /** The further drop after the burst. */
  readonly fall: number;
  /** Degrees. */
  readonly rotate: number;
}

export interface CelebrationColors {
  /** Behind the confetti and medallion; transparent shows the page. */
  readonly overlay: string;
  readonly medallion: string;
  readonly medallionLine: string;
  readonly star: string;
  readonly title: string;
  readonly line: string;
}

export interface CelebrationBurstProps {
  /** Raised by the owner for every celebration; below 1 nothing shows. */
  readonly event: number;
  readonly durationMs: number;
  readonly pieces: readonly ConfettiPiece[];
  readonly colors: CelebrationColors;
  /** The medallion's heading; without one only the confetti flies. */
  readonly title?: string;
  readonly testID: string;
}

/** A burst of confetti over its container, with the day's medallion when it has a title; it takes no touches. */
export function CelebrationBurst({ event, durationMs, pieces, colors, title, testID }: CelebrationBurstProps) {
  const { shown, progress } = useBurstProgress(event, durationMs);

  if (!shown) return null;
  const styles = sheet();
  return (
    <View pointerEvents="none" testID={testID} style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.overlay }]}>
      <View style={styles.origin}>
        {pieces.map((piece, index) => (
          <Piece key={index} piece={piece} progress={progress} />
        ))}
      </View>
      {title === undefined ? null : (
        <Animated.View
          style={[
            styles.medallion,
            { backgroundColor: colors.medallion, borderColor: colors.medallionLine },
            {
              opacity: progress.interpolate({ inputRange: [0, 0.12, 0.76, 1], outputRange: [0, 1, 1, 0] }),
              transform: [{ scale: progress.interpolate({ inputRange: [0, 0.18, 0.8, 1], outputRange: [0.72, 1, 1, 0.96] }) }],
            },
          ]}
        >
          <Text style={[styles.star, { color: colors.star }]}>✦</Text>
          <Text style={[styles.title, { color: colors.title }]}>{title}</Text>
          <Text style={[styles.line, { color: colors.line }]}>Good job!</Text>
        </Animated.View>
      )}
    </View>
  );
}

function Piece({ piece, progress }: { piece: ConfettiPiece; progress: Animated.Value }) {
  const styles = sheet();
  const style = {
    backgroundColor: piece.color,
    opacity: progress.interpolate({ inputRange: [0, 0.08, 0.72, 1], outputRange: [0, 1, 1, 0] }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, piece.x, 1.04 * piece.x] }) },
      { translateY: progress.interpolate({ inputRange: [0, 0.62, 1], outputRange: [0, piece.y, piece.y + piece.fall] }) },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ["0deg", `${piece.rotate}deg`] }) },
      { scale: progress.interpolate({ inputRange: [0, 0.16, 0.76, 1], outputRange: [0.35, 1.08, 1, 0.82] }) },
    ],
  };
  return <Animated.View style={[styles.piece, style]} />;
}

const sheet = lazyStyleSheet({
  overlay: { zIndex: 50, alignItems: "center", justifyContent: "center" },
  origin: { position: "absolute", left: "50%", top: "45%", width: 0, height: 0 },
  piece: { position: "absolute", width: 10, height: 24, left: -5, top: -12, borderRadius: 4 },
  medallion: { alignItems: "center", paddingHorizontal: 28, paddingVertical: 22, borderRadius: 28, borderWidth: 1 },
  star: { fontSize: 30, marginBottom: 6 },
  title: { fontSize: 20, fontWeight: "800" },
  line: { fontSize: 14, marginTop: 4 },
});
