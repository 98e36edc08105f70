import { CelebrationBurst as Burst, type CelebrationColors, type ConfettiPiece } from "../../../../app/moduleKit";
import { colors } from "./theme";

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

const STRIPS: readonly ConfettiPiece[] = OFFSETS.map(([x, y], index) => ({
  x,
  y,
  fall: 75,
  color: STRIP_COLORS[index % STRIP_COLORS.length]!,
  // The first strip, the third and so on turn one way, the others the other.
  rotate: index % 2 === 0 ? -220 : 220,
}));

const COLORS: CelebrationColors = {
  overlay: "rgba(246, 248, 245, 0.9)",
  medallion: colors.surface,
  medallionLine: colors.border,
  star: colors.warning,
  title: colors.text,
  line: colors.textMuted,
};

/** The counter-raised celebration over the whole view it is placed in; every touch passes through it. */
export function CelebrationBurst({ event }: { event: number }) {
  return (
    <Burst event={event} durationMs={CELEBRATION_DURATION_MS} pieces={STRIPS} colors={COLORS} title="今日目标完成" testID="speaking-celebration" />
  );
}
