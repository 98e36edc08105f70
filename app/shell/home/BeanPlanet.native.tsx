// The native renderer's float, in its animation system; the browser's is the CSS animation of BeanPlanet.tsx.
import { useEffect, useRef } from "react";
import { Animated } from "react-native";
import { BeanFigure, beanFrame, type BeanPlanetProps } from "./BeanFigure";
import { USE_NATIVE_DRIVER } from "../../../platform/nativeDriver";

/** A bean that floats in the animation system unless motion is reduced. */
export function BeanPlanet({ bean, selected, reduceMotion, onPress }: BeanPlanetProps) {
  // The float phase lives as long as the bean; 0 is also the resting pose under reduced motion.
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (reduceMotion) {
      phase.setValue(0);
      return;
    }
    const half = (toValue: number) =>
      Animated.timing(phase, { toValue, duration: bean.floatDuration, useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [phase, reduceMotion, bean.floatDuration]);

  const transform = [
    { translateY: phase.interpolate({ inputRange: [0, 1], outputRange: [5, -8] }) },
    { translateX: phase.interpolate({ inputRange: [0, 1], outputRange: [-3, 5] }) },
    { rotate: phase.interpolate({ inputRange: [0, 1], outputRange: ["-2.5deg", "2.5deg"] }) },
    { scale: selected ? 1.08 : 1 },
  ];

  return (
    <Animated.View testID={`bean-${bean.id}`} style={[beanFrame(bean), { transform }]}>
      <BeanFigure bean={bean} selected={selected} onPress={onPress} />
    </Animated.View>
  );
}
