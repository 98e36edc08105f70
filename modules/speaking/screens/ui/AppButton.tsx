/*
 * Renders a pressable label with an optional icon on either side. Variant and size pick fixed
 * looks from two tables, while tone can replace the resting background. Press state is known only
 * inside the style callback, so the background is worked out there on each press change; label and
 * icon colours depend on the variant and on disabled alone.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { SpeakingIcon, type SpeakingGlyph } from "./SpeakingIcon";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

// The one button of the speaking module. Looks layer in a fixed order, a later layer winning: base, size,
// variant, tone, highlight, disabled, then the caller's container style.

export type AppButtonVariant = "primary" | "secondary";
export type AppButtonTone = "mint" | "sky" | "coral" | "violet" | "amber" | "teal" | "stone";

/**
 * The Record type demands a colour for every tone, so adding one to the union without an entry
 * here fails to compile.
 */
export const TONE_BACKGROUNDS: Readonly<Record<AppButtonTone, string>> = Object.freeze({
  mint: "#24966f",
  sky: "#2779bd",
  coral: "#d85f49",
  violet: "#7a63c7",
  amber: "#bf7b18",
  teal: "#13838a",
  stone: "#eef3f0",
});

const VARIANTS = {
  primary: { background: "#1f7a5c", label: "#ffffff", highlight: "#145d46", disabledLabel: "#f7fbf9" },
  secondary: { background: "#eef3f0", label: "#1f3d35", highlight: "#d5e7df", disabledLabel: "#36564c" },
} as const;

const SIZES = {
  default: { minHeight: 48, borderRadius: 16, icon: 20 },
  compact: { minHeight: 42, borderRadius: 14, icon: 18 },
} as const;

/**
 * Being active looks the same as being pressed, so a running action keeps the button highlighted
 * after the finger lifts.
 */
export function getAppButtonInteractionState({ pressed, active }: { pressed: boolean; active: boolean }): "highlighted" | "idle" {
  return pressed || active ? "highlighted" : "idle";
}

export interface AppButtonProps {
  label: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  tone?: AppButtonTone;
  icon?: SpeakingGlyph;
  iconPosition?: "left" | "right";
  size?: "default" | "compact";
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Highlights the button and reports it as busy to assistive technology, but does not block
   * presses; disabled does that.
   */
  active?: boolean;
  disabled?: boolean;
}

export function AppButton({
  label,
  onPress,
  variant = "primary",
  tone,
  icon,
  iconPosition = "left",
  size = "default",
  containerStyle,
  active = false,
  disabled = false,
}: AppButtonProps) {
  const styles = sheet();
  const look = VARIANTS[variant];
  const dimensions = SIZES[size];
  const labelColor = disabled ? look.disabledLabel : look.label;
  // The icon shares the label's colour, so both change together when the button is disabled.
  const glyph = icon ? <SpeakingIcon name={icon} color={labelColor} size={dimensions.icon} /> : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: active }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => {
        // The highlight colour comes from the variant and covers any tone: a pressed primary mint
        // button turns #145d46.
        const highlighted = getAppButtonInteractionState({ pressed, active }) === "highlighted";
        return [
          styles.base,
          { minHeight: dimensions.minHeight, borderRadius: dimensions.borderRadius },
          { backgroundColor: look.background },
          tone ? { backgroundColor: TONE_BACKGROUNDS[tone] } : null,
          highlighted ? { backgroundColor: look.highlight, transform: [{ scale: 0.98 }] } : null,
          disabled ? styles.disabled : null,
          containerStyle,
        ];
      }}
    >
      <View style={styles.content}>
        {iconPosition === "left" ? glyph : null}
        <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
        {iconPosition === "right" ? glyph : null}
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component but called only while rendering, by which time the constant has
 * been set.
 */
const sheet = lazyStyleSheet({
  base: { alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  content: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
  label: { fontSize: 16, fontWeight: "700" },
  disabled: { opacity: 0.68 },
});
