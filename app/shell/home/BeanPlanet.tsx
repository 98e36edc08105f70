import { View, type ViewStyle } from "react-native";
import { BeanFigure, beanFrame, restingTransform, type BeanPlanetProps } from "./BeanFigure";
import { lazyStyleSheet } from "../../../platform/lazyStyleSheet";

/**
 * A bean that floats unless motion is reduced. In the browser the float is a CSS animation: the same pose
 * at each end, eased both ways, so the page never fetches the animation system for the home.
 */
export function BeanPlanet({ bean, selected, reduceMotion, onPress }: BeanPlanetProps) {
  const styles = floatSheet();
  return (
    <View testID={`bean-${bean.id}`} style={[beanFrame(bean), { transform: [{ scale: selected ? 1.08 : 1 }] }]}>
      <View style={reduceMotion ? styles.rest : [styles.float, { animationDuration: `${bean.floatDuration}ms` } as ViewStyle]}>
        <BeanFigure bean={bean} selected={selected} onPress={onPress} />
      </View>
    </View>
  );
}

const REST_POSE = restingTransform(false).slice(0, 3);

const floatSheet = lazyStyleSheet({
  rest: { flex: 1, transform: REST_POSE },
  float: {
    flex: 1,
    transform: REST_POSE,
    animationKeyframes: [
      {
        "0%": { transform: REST_POSE },
        "100%": { transform: [{ translateY: -8 }, { translateX: 5 }, { rotate: "2.5deg" }] },
      },
    ],
    animationTimingFunction: "ease-in-out",
    animationDirection: "alternate",
    animationIterationCount: "infinite",
  } as ViewStyle,
});
