/*
 * Draws the two kinds of button on the practice card: small chips for settings that are on or off,
 * and large buttons that share a row. Each works out one colour from its flags and gives it to
 * both icon and label, so the two cannot differ. Neither holds state; the caller passes the flags
 * and handles the press.
 */
import { Pressable, Text } from "react-native";
import { GrammarIcon, type GrammarGlyph } from "../controls/GrammarIcon";
import { colors } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/**
 * Used for the icon and text of inactive chips and of disabled large buttons.
 */
const GREY = "#94A3B8";

export interface SmallActionProps {
  icon: GrammarGlyph;
  label: string;
  active: boolean;
  /**
   * Matters only while active is true; an inactive chip looks the same in either tone.
   */
  tone?: "favorite" | "default";
  onPress(): void;
}

/** A chip at the top of the card: coral when an active favourite, dark primary when otherwise active, else grey. */
export function SmallAction({ icon, label, active, tone = "default", onPress }: SmallActionProps) {
  const styles = sheet();
  // For example, an active chip with the default tone gets primaryDark, while an inactive
  // favourite stays grey.
  const color = active ? (tone === "favorite" ? colors.coral : colors.primaryDark) : GREY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && { backgroundColor: tone === "favorite" ? colors.coralSoft : colors.primarySoft }]}
    >
      <GrammarIcon name={icon} size={16} color={color} />
      <Text style={[styles.chipText, { color }]}>{label}</Text>
    </Pressable>
  );
}

export interface GridActionProps {
  icon: GrammarGlyph;
  label: string;
  active?: boolean;
  disabled?: boolean;
  /** On the primary colour. */
  primary?: boolean;
  onPress(): void;
}

/** One of the card's large buttons; disabled ones are drawn faint with grey icon and text. */
export function GridAction({ icon, label, active = false, disabled = false, primary = false, onPress }: GridActionProps) {
  const styles = sheet();
  // The order sets the precedence: disabled beats primary, and primary beats active. A disabled
  // primary button therefore has grey text, not white, though its background is still the primary
  // colour.
  const color = disabled ? GREY : primary ? colors.white : active ? colors.primaryDark : colors.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.grid, primary && styles.primary, active && styles.active, disabled && styles.disabled]}
    >
      <GrammarIcon name={icon} size={20} color={color} />
      <Text style={[styles.gridText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In grid, flex: 1 gives the buttons of a row equal widths. The disabled style changes opacity
 * alone, so it combines with primary and active.
 */
const sheet = lazyStyleSheet({
  chip: { flexDirection: "row", alignItems: "center", gap: 5, borderRadius: 99, paddingHorizontal: 11, paddingVertical: 6, backgroundColor: colors.surfaceMuted },
  chipText: { fontSize: 12, fontWeight: "800" },
  grid: {
    flex: 1,
    minHeight: 52,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  primary: { backgroundColor: colors.primary, borderColor: colors.primary },
  active: { borderColor: colors.primary },
  disabled: { opacity: 0.45 },
  gridText: { fontSize: 15, fontWeight: "900" },
});
