import { useCallback, useRef } from "react";
import { Animated } from "react-native";
import { USE_NATIVE_DRIVER } from "../../../../platform/nativeDriver";

/** A sideways shake: to −7 in 45 ms, to +7 in 55 ms, back to 0 in 60 ms; a new shake ends the old one. */
export function useShakeOffset(): { offset: Animated.Value; shake(): void; settle(): void } {
  const offset = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const settle = useCallback(() => {
    running.current?.stop();
    running.current = null;
    offset.setValue(0);
  }, [offset]);

  const shake = useCallback(() => {
    settle();
    const step = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    const animation = Animated.sequence([step(-7, 45), step(7, 55), step(0, 60)]);
    running.current = animation;
    animation.start();
  }, [offset, settle]);

  return { offset, shake, settle };
}
