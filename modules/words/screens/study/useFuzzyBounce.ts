import { useCallback, useEffect, useRef, useState } from "react";
import { Animated } from "react-native";
import { useLatest } from "../../../../app/moduleKit";
import { USE_NATIVE_DRIVER } from "../../../../platform/nativeDriver";

export interface FuzzyBounce {
  /** True from the press until the bounce ends or is stopped. */
  readonly pending: boolean;
  readonly scale: Animated.Value;
  /** Starts the bounce; `onFinished` runs when it plays to its end on the same card. */
  start(onFinished: () => void): void;
  stop(): void;
}

/** The "模糊" button's bounce, which rates only once it has played; a new card stops it. */
export function useFuzzyBounce(cardKey: string): FuzzyBounce {
  const [pending, setPending] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  const bounce = useRef<{ generation: number; animation: Animated.CompositeAnimation | null }>({ generation: 0, animation: null });
  const cardKeyNow = useLatest(cardKey);

  const stop = useCallback(() => {
    bounce.current.generation += 1;
    bounce.current.animation?.stop();
    bounce.current.animation = null;
    setPending(false);
    scale.setValue(1);
  }, [scale]);
  useEffect(() => stop, [cardKey, stop]);

  const start = useCallback(
    (onFinished: () => void) => {
      bounce.current.generation += 1;
      const generation = bounce.current.generation;
      const keyAtStart = cardKeyNow.current;
      setPending(true);
      const step = (toValue: number, duration: number) => Animated.timing(scale, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
      const animation = Animated.sequence([step(0.93, 90), step(1.04, 110), step(1, 100)]);
      bounce.current.animation = animation;
      animation.start(({ finished }) => {
        if (generation !== bounce.current.generation || cardKeyNow.current !== keyAtStart) return;
        bounce.current.animation = null;
        setPending(false);
        if (finished) onFinished();
      });
    },
    [scale, cardKeyNow],
  );

  return { pending, scale, start, stop };
}
