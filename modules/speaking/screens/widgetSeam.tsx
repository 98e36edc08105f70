/*
 * Supplies the design tokens and a labelled button to the screens. The button works out its look
 * from variant, size, active and disabled, and adds the momentary pressed state that `Pressable`
 * reports. It stores nothing itself: `active` comes from the parent, so a lasting highlight ends
 * when the parent says so.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";
import { SpeakingIcon } from "./SpeakingIcon";

// The module's theme tokens and button, as the screens here use them, until the shared widgets land.

export const colors = Object.freeze({
  primary: "#1F7A5C",
  primaryDark: "#145D46",
  primarySoft: "#DDF1E8",
  canvas: "#F6F8F5",
  surface: "#FFFFFF",
  text: "#18372E",
  textMuted: "#667A73",
  border: "#DCE7E1",
  success: "#2B946D",
  warning: "#C98521",
  danger: "#C45345",
});

/**
 * A radius of 999 exceeds half the height of ordinary controls, which gives them fully round ends.
 */
export const radii = Object.freeze({ small: 10, medium: 16, large: 22, pill: 999 });
export const spacing = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24 });

export interface AppButtonProps {
  label: string;
  onPress?(): void;
  variant?: "primary" | "secondary";
  icon?: string;
  size?: "default" | "compact";
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Keeps the pressed look on and is announced to assistive technology as selected.
   */
  active?: boolean;
  disabled?: boolean;
}

export function AppButton({ label, onPress, variant = "primary", icon, size = "default", containerStyle, active = false, disabled = false }: AppButtonProps) {
  const primary = variant === "primary";
  // The label and the icon share this colour. A disabled secondary button gets #36564C, an enabled
  // one #1F3D35.
  const labelColor = disabled ? (primary ? "#F7FBF9" : "#36564C") : primary ? "#FFFFFF" : "#1F3D35";
  // Order in the style array matters, because later entries win: the highlight must follow the
  // variant to replace its background, and `containerStyle` comes last so that a caller can
  // override the rest.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        size === "compact" ? styles.compact : styles.regular,
        primary ? styles.primary : styles.secondary,
        (pressed || active) && (primary ? styles.primaryHighlight : styles.secondaryHighlight),
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      {icon ? <SpeakingIcon name={icon} color={labelColor} size={size === "compact" ? 18 : 20} /> : null}
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The `disabled` style sets opacity alone, so a button that is both active and disabled keeps its
 * highlight colour beneath the dimming.
 */
const styles = StyleSheet.create({
  base: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8, paddingHorizontal: 16 },
  regular: { minHeight: 48, borderRadius: 16 },
  compact: { minHeight: 42, borderRadius: 14 },
  primary: { backgroundColor: "#1F7A5C" },
  secondary: { backgroundColor: "#EEF3F0" },
  primaryHighlight: { backgroundColor: "#145D46", transform: [{ scale: 0.98 }] },
  secondaryHighlight: { backgroundColor: "#D5E7DF", transform: [{ scale: 0.98 }] },
  disabled: { opacity: 0.68 },
  label: { fontSize: 15, fontWeight: "700" },
});
