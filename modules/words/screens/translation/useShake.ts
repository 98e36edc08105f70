/*
 * Gives a component one animated offset and a function that runs it through a 180 ms sequence, or
 * does nothing under reduced motion.
 */
import { useCallback, useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";
import { useReduceMotion } from "../study/useReduceMotion";
import { USE_NATIVE_DRIVER } from "../../../../platform/nativeDriver";

/** The horizontal shake of a wrong answer: to -7 in 55 ms, to +7 in 70 ms, back in 55 ms. */
export function useShake(): { offset: Animated.Value; shake(): void } {
  const offset = useRef(new Animated.Value(0)).current;
  const reduceMotion = useReduceMotion();
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  const shake = useCallback(() => {
    if (reduceMotion) return;
    running.current?.stop();
    // A shake cut short leaves the offset anywhere from -7 to 7, so it goes back to 0 before the
    // next sequence starts from it.
    offset.setValue(0);
    const step = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    running.current = Animated.sequence([step(-7, 55), step(7, 70), step(0, 55)]);
    running.current.start();
  }, [offset, reduceMotion]);

  return { offset, shake };
}
