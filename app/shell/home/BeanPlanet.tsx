import { useEffect, useRef } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";
import { DEFAULT_EYE_COLOR, type BeanModule } from "./beanModules";
import { gradientFill } from "./gradientFill";
import { USE_NATIVE_DRIVER } from "./nativeDriver";

export interface BeanPlanetProps {
  bean: BeanModule;
  selected: boolean;
  reduceMotion: boolean;
  onPress(id: string): void;
}

const RING_GAP = 8;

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
  const radius = Math.min(bean.width, bean.height) / 2;
  const eyeColor = bean.eyeColor ?? DEFAULT_EYE_COLOR;
  const eye = Math.max(6, Math.round(bean.width * 0.08));

  return (
    <Animated.View
      testID={`bean-${bean.id}`}
      style={[
        styles.bean,
        { left: bean.left, top: bean.top, width: bean.width, height: bean.height, zIndex: bean.zIndex, transform },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${bean.title} ${bean.english}`}
        accessibilityState={{ selected }}
        onPress={() => onPress(bean.id)}
        style={styles.fill}
      >
        {selected ? (
          <View testID="bean-ring" style={[styles.ring, { borderRadius: radius + RING_GAP }]} />
        ) : null}
        <View style={[styles.body, { borderRadius: radius }, gradientFill(bean.colors[0], bean.colors[1])]}>
          <View
            style={[
              styles.highlight,
              { width: bean.width * 0.34, height: bean.height * 0.2, borderRadius: bean.height * 0.1 },
            ]}
          />
          <View style={[styles.eyes, { gap: eye * 1.6, top: bean.height * 0.42 }]}>
            <View style={{ width: eye, height: eye * 1.25, borderRadius: eye, backgroundColor: eyeColor }} />
            <View style={{ width: eye, height: eye * 1.25, borderRadius: eye, backgroundColor: eyeColor }} />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bean: { position: "absolute" },
  fill: { flex: 1 },
  ring: {
    position: "absolute",
    top: -RING_GAP,
    left: -RING_GAP,
    right: -RING_GAP,
    bottom: -RING_GAP,
    borderWidth: 3,
    borderColor: "rgba(255,255,255,0.88)",
  },
  body: { flex: 1, overflow: "hidden", shadowColor: "#29434C", shadowOpacity: 0.18, shadowRadius: 12, shadowOffset: { width: 0, height: 6 } },
  highlight: { position: "absolute", top: "14%", left: "16%", backgroundColor: "rgba(255,255,255,0.45)", transform: [{ rotate: "-18deg" }] },
  eyes: { position: "absolute", left: 0, right: 0, flexDirection: "row", justifyContent: "center" },
});
