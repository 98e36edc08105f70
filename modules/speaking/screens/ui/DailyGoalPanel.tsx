/*
 * Shows a day's count against its goal as text and as a bar, and lets the goal be edited in place.
 * Typing changes only the local text; leaving the field parses it, and a valid number goes to the
 * parent through `onTargetChange`. The parent owns the target and hands it back as a prop, which
 * then rewrites the field. A rejected text leaves the parent untouched and shows an error with the
 * allowed range.
 */
import { useEffect, useState } from "react";
import { Text, TextInput, View } from "react-native";
import { colors, radii, spacing } from "./theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface DailyGoalPanelProps {
  completed: number;
  target: number;
  /**
   * The highest goal accepted, itself included.
   */
  maximum: number;
  onTargetChange(target: number): void;
  label?: string;
}

/** What the goal input's text reads as when it loses focus: an integer target, or nothing. */
export function parseGoalInput(text: string, maximum: number): number | null {
  const trimmed = text.trim();
  const value = trimmed === "" ? 0 : Number(trimmed);
  // Text that is no number becomes NaN and fails the integer test. With a maximum of 50, "50"
  // gives 50, while "51", "-1" and "2.5" give null.
  return Number.isInteger(value) && value >= 0 && value <= maximum ? value : null;
}

export function goalProgress(completed: number, target: number): number {
  // A target of 0 counts as reached, which also avoids 0 / 0 giving NaN for the bar width. The cap
  // keeps the bar inside its track: 12 of 10 gives 1, 3 of 12 gives 0.25.
  return target === 0 ? 1 : Math.min(1, completed / target);
}

/** The day's count against its goal, with the goal typed in place. */
export function DailyGoalPanel({ completed, target, maximum, onTargetChange, label = "今日进度" }: DailyGoalPanelProps) {
  const styles = sheet();
  const [text, setText] = useState(String(target));
  const [error, setError] = useState<string | null>(null);

  // Keeps the field in step when the target changes from outside; text typed but not yet committed
  // is replaced then.
  useEffect(() => {
    setText(String(target));
  }, [target]);

  const commit = () => {
    const value = parseGoalInput(text, maximum);
    if (value === null) {
      setError(`请输入 0–${maximum}`);
      // The target has not changed here, so the effect above will not run and the field must be
      // put back by hand.
      setText(String(target));
      return;
    }
    setError(null);
    // Reported even when the value equals the current target, so the parent must accept repeats.
    onTargetChange(value);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <View style={styles.counts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.count}>{`${completed} / ${target}`}</Text>
        </View>
        <View style={styles.goal}>
          <Text style={styles.caption}>每日目标</Text>
          <TextInput
            accessibilityLabel="每日目标"
            keyboardType="number-pad"
            inputMode="numeric"
            value={text}
            onChangeText={setText}
            onBlur={commit}
            style={styles.input}
          />
        </View>
      </View>
      <View style={styles.track}>
        <View testID="daily-goal-fill" style={[styles.fill, { width: `${goalProgress(completed, target) * 100}%` }]} />
      </View>
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const sheet = lazyStyleSheet({
  panel: { padding: spacing.lg, borderRadius: radii.medium, backgroundColor: colors.primarySoft, gap: spacing.md },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  counts: { gap: spacing.xs },
  label: { fontSize: 14, color: colors.textMuted },
  count: { fontSize: 24, fontWeight: "800", color: colors.text },
  goal: { alignItems: "flex-end", gap: spacing.xs },
  caption: { fontSize: 13, color: colors.textMuted },
  input: {
    minWidth: 64,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.small,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: 16,
    textAlign: "center",
  },
  track: { height: 8, borderRadius: radii.pill, backgroundColor: colors.surface, overflow: "hidden" },
  fill: { height: 8, borderRadius: radii.pill, backgroundColor: colors.primary },
  error: { fontSize: 13, color: colors.danger },
});
