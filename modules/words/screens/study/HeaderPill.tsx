/*
 * Draws the small themed buttons of the study headers. HomePill is a HeaderPill with the shared
 * home label and text filled in, so both look and behave alike.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import { HOME_BUTTON_LABEL, HOME_BUTTON_TEXT } from "../../../../app/moduleKit";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { OrvellaPalette } from "../theme";

export interface HeaderPillProps {
  /**
   * Read out by screen readers in place of the visible text.
   */
  label: string;
  text: string;
  onPress(): void;
  /** The word tab's smaller, lighter text. */
  small?: boolean;
}

/** A round-ended button in a study screen's header. */
export function HeaderPill({ label, text, onPress, small = false }: HeaderPillProps) {
  const { styles } = useThemedStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.pill}>
      <Text style={[styles.text, small ? styles.small : null]}>{text}</Text>
    </Pressable>
  );
}

/** The way back to the app's home page. */
export function HomePill({ onPress, small }: { onPress(): void; small?: boolean }) {
  // Leaving out small passes undefined on, which HeaderPill's default turns into false.
  return <HeaderPill label={HOME_BUTTON_LABEL} text={HOME_BUTTON_TEXT} onPress={onPress} small={small} />;
}

/**
 * The small style comes after text in the style array, so it replaces size and weight and leaves
 * the colour alone.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    pill: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.surface },
    text: { color: colors.ink, fontSize: 13, fontWeight: "800" },
    small: { fontSize: 12, fontWeight: "700" },
  });
}
