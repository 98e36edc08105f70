import { useEffect, useRef, useState } from "react";
import { Animated, Easing } from "react-native";
import { USE_NATIVE_DRIVER } from "../../platform/nativeDriver";

/**
 * A one-shot 0 → 1 run for a celebration overlay: every rise of `event` (from 1) restarts it, and
 * `shown` stays true until a run finishes; a run stopped by the next one leaves the overlay to it.
 */
export function useBurstProgress(event: number, durationMs: number): { shown: boolean; progress: Animated.Value } {
  const [shown, setShown] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (event < 1) return undefined;
    progress.stopAnimation();
    progress.setValue(0);
    setShown(true);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => animation.stop();
  }, [event, progress, durationMs]);

  return { shown, progress };
}
