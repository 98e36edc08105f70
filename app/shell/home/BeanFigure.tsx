import { Pressable, View, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../../../platform/lazyStyleSheet";
import { DEFAULT_EYE_COLOR, type BeanModule } from "./beanModules";
import { gradientFill } from "./gradientFill";

export interface BeanFigureProps {
  bean: BeanModule;
  selected: boolean;
  onPress(id: string): void;
}

/** A bean that floats unless motion is reduced. */
export interface BeanPlanetProps extends BeanFigureProps {
  reduceMotion: boolean;
}

const RING_GAP = 8;

/** The bean's place and size in the field, at its row's stacking order. */
export function beanFrame(bean: BeanModule): ViewStyle {
  return { position: "absolute", left: bean.left, top: bean.top, width: bean.width, height: bean.height, zIndex: bean.zIndex };
}

/** The pose at float phase 0, where a bean rests when motion is reduced. */
export function restingTransform(selected: boolean): NonNullable<ViewStyle["transform"]> {
  return [{ translateY: 5 }, { translateX: -3 }, { rotate: "-2.5deg" }, { scale: selected ? 1.08 : 1 }];
}

/** The still drawing of a bean: its ring while selected, the gradient body, a highlight and two eyes. */
export function BeanFigure({ bean, selected, onPress }: BeanFigureProps) {
  const radius = Math.min(bean.width, bean.height) / 2;
  const eyeColor = bean.eyeColor ?? DEFAULT_EYE_COLOR;
  const eye = Math.max(6, Math.round(bean.width * 0.08));
  const eyeStyle = { width: eye, height: eye * 1.25, borderRadius: eye, backgroundColor: eyeColor };
  const styles = beanSheet();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${bean.title} ${bean.english}`}
      // The bean in focus is announced as pressed: buttons carry no selected state.
      aria-pressed={selected}
      onPress={() => onPress(bean.id)}
      style={styles.fill}
    >
      {selected ? <View testID="bean-ring" style={[styles.ring, { borderRadius: radius + RING_GAP }]} /> : null}
      <View style={[styles.body, { borderRadius: radius }, gradientFill(bean.colors[0], bean.colors[1])]}>
        <View
          style={[styles.highlight, { width: bean.width * 0.34, height: bean.height * 0.2, borderRadius: bean.height * 0.1 }]}
        />
        <View style={[styles.eyes, { gap: eye * 1.6, top: bean.height * 0.42 }]}>
          <View style={eyeStyle} />
          <View style={eyeStyle} />
        </View>
      </View>
    </Pressable>
  );
}

/** A bean at its resting pose; also stands in while the float code is still loading. */
export function RestingBean(props: BeanFigureProps) {
  return (
    <View testID={`bean-${props.bean.id}`} style={[beanFrame(props.bean), { transform: restingTransform(props.selected) }]}>
      <BeanFigure {...props} />
    </View>
  );
}

/** Compiled on first use, or earlier while the session restores (see prepareShellStyles). */
export const beanSheet = lazyStyleSheet({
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
  body: {
    flex: 1,
    overflow: "hidden",
    shadowColor: "#29434C",
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  highlight: {
    position: "absolute",
    top: "14%",
    left: "16%",
    backgroundColor: "rgba(255,255,255,0.45)",
    transform: [{ rotate: "-18deg" }],
  },
  eyes: { position: "absolute", left: 0, right: 0, flexDirection: "row", justifyContent: "center" },
});
