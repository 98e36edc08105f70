/*
 * Draws a centred card with a check mark, a fixed kicker line, the caller's title and subtitle,
 * and two actions. It keeps no state: a press on the main button goes straight to `onContinue` and
 * a press on the quieter text button to `onRest`, so what happens next, including removing the
 * card, is up to the parent. Colours, radii and gaps come from the theme tokens.
 */
import { Pressable, Text, View } from "react-native";
import { AppButton } from "./AppButton";
import { colors, radii, spacing } from "./theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface CompletionCardProps {
  title: string;
  subtitle: string;
  onContinue(): void;
  onRest(): void;
  /**
   * The default applies when the label is left out or undefined; an empty string is shown as it
   * is.
   */
  continueLabel?: string;
  restLabel?: string;
}

/** The card a finished group shows: go on with another group or rest. */
export function CompletionCard({ title, subtitle, onContinue, onRest, continueLabel = "再学一组", restLabel = "暂时休息" }: CompletionCardProps) {
  // `sheet` is a const declared further down, which works because it is called at render, after
  // the module body has run. Calling it at module level above its declaration would throw.
  const styles = sheet();
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Text style={styles.check}>✓</Text>
      </View>
      <Text style={styles.kicker}>TODAY · COMPLETE</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <AppButton label={continueLabel} onPress={onContinue} containerStyle={styles.continue} />
      <Pressable accessibilityRole="button" accessibilityLabel={restLabel} onPress={onRest} style={styles.rest}>
        <Text style={styles.restLabel}>{restLabel}</Text>
      </Pressable>
    </View>
  );
}

const sheet = lazyStyleSheet({
  card: {
    alignSelf: "center",
    alignItems: "center",
    width: "100%",
    maxWidth: 360,
    padding: spacing.xl,
    borderRadius: radii.large,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: radii.pill,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.primarySoft,
    marginBottom: spacing.md,
  },
  check: { fontSize: 28, fontWeight: "800", color: colors.success },
  kicker: { fontSize: 12, letterSpacing: 1.5, fontWeight: "700", color: colors.textMuted },
  title: { fontSize: 22, fontWeight: "800", color: colors.text, marginTop: spacing.sm, textAlign: "center" },
  subtitle: { fontSize: 15, color: colors.textMuted, marginTop: spacing.sm, textAlign: "center" },
  continue: { alignSelf: "stretch", marginTop: spacing.xl },
  rest: { marginTop: spacing.md, paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  restLabel: { fontSize: 15, fontWeight: "600", color: colors.primary },
});
