import { useMemo } from "react";
import { CelebrationBurst as Burst } from "../../../../app/moduleKit";
import { useOrvellaTheme } from "../OrvellaThemeProvider";
import { CELEBRATION_DURATION_MS, CONFETTI_PIECES } from "./confettiPieces";

export interface CelebrationBurstProps {
  /** Raised by the owner for every celebration; below 1 nothing shows. */
  event: number;
  confettiOnly?: boolean;
}

/** The words module's burst in its palette: confetti, and the day's medallion unless `confettiOnly`. */
export function CelebrationBurst({ event, confettiOnly = false }: CelebrationBurstProps) {
  const { colors } = useOrvellaTheme();
  const pieces = useMemo(() => CONFETTI_PIECES.map((piece) => ({ ...piece, color: colors[piece.color] })), [colors]);
  return (
    <Burst
      event={event}
      durationMs={CELEBRATION_DURATION_MS}
      pieces={pieces}
      colors={{
        overlay: confettiOnly ? "transparent" : colors.overlay,
        medallion: colors.surface,
        medallionLine: colors.goldLine,
        star: colors.goldInk,
        title: colors.ink,
        line: colors.inkMuted,
      }}
      title={confettiOnly ? undefined : "完成今日学习"}
      testID="celebration-burst"
    />
  );
}
