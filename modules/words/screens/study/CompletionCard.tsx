/*
 * Shows the card for a finished study round: a check mark, a fixed eyebrow line, the caller's
 * title and subtitle, and a button for another round if the caller can start one. It holds no
 * state; a press goes straight to onContinue, and the owner decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { OrvellaPalette } from "../theme";

export interface CompletionCardProps {
  title: string;
  subtitle: string;
  /** Without it the card has no continue button. */
  onContinue?: (() => void) | undefined;
}

export function CompletionCard({ title, subtitle, onContinue }: CompletionCardProps) {
  // The shadow comes from the hook rather than from makeStyles, so the card has to combine the
  // two.
  const { styles, shadow } = useThemedStyles(makeStyles);
  return (
    <View style={[styles.card, shadow]}>
      <View style={styles.tile}>
        <Text style={styles.check}>✓</Text>
      </View>
      <Text style={styles.eyebrow}>TODAY · COMPLETE</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {onContinue ? (
        <Pressable accessibilityRole="button" accessibilityLabel="再学一组" onPress={onContinue} style={styles.button}>
          <Text style={styles.buttonText}>再学一组 →</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Takes its colours from the palette, so the card follows the theme. The minimum height keeps
 * short texts centred in a tall card while long ones can still stretch it, and the button's radius
 * of 999 exceeds half its height, which makes the ends fully round.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    card: {
      minHeight: 440,
      alignItems: "center",
      justifyContent: "center",
      padding: 24,
      borderRadius: 28,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    tile: {
      width: 64,
      height: 64,
      borderRadius: 20,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.success,
    },
    check: { color: colors.primaryText, fontSize: 32, fontWeight: "900" },
    eyebrow: { marginTop: 18, color: colors.inkMuted, fontSize: 12, fontWeight: "700", letterSpacing: 2 },
    title: { marginTop: 10, color: colors.ink, fontSize: 24, fontWeight: "800", textAlign: "center" },
    subtitle: { marginTop: 8, color: colors.inkMuted, fontSize: 15, lineHeight: 22, textAlign: "center" },
    button: {
      marginTop: 24,
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 999,
      backgroundColor: colors.primary,
    },
    buttonText: { color: colors.primaryText, fontSize: 16, fontWeight: "800" },
  });
}
