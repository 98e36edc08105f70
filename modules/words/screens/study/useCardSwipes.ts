import { useMemo } from "react";
import { PanResponder, type GestureResponderHandlers } from "react-native";
import { useLatest } from "../../../../app/moduleKit";

const SWIPE_CLAIM = 18;
const SWIPE_ACT = 55;

export interface CardSwipes {
  /** Swipes count only while true. */
  enabled: boolean;
  /** A left swipe. */
  onForward(): void;
  /** A right swipe; none when absent. */
  onBack?: (() => void) | undefined;
}

/** Horizontal swipes over a study card: left goes on, right goes back. */
export function useCardSwipes(swipes: CardSwipes): GestureResponderHandlers {
  const now = useLatest(swipes);
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => now.current.enabled && Math.abs(gesture.dx) > SWIPE_CLAIM,
        onPanResponderRelease: (_, gesture) => {
          const current = now.current;
          if (!current.enabled) return;
          if (gesture.dx < -SWIPE_ACT) current.onForward();
          else if (gesture.dx > SWIPE_ACT) current.onBack?.();
        },
      }).panHandlers,
    [now],
  );
}
