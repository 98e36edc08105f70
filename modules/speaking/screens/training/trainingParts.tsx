/*
 * Supplies the pieces both training screens build on: a hook that loads the content tables, a
 * lookup of a day's list, a delay, and small controls with their styles. The controls keep no
 * state of their own; the selected value and the press handlers come from the screen. Two style
 * sheets are defined at the end, one exported for the screens' layout and one private to the
 * controls here.
 */
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { loadSpeakingContent, type SpeakingContent } from "../../data/speakingContent";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { LearningGoalKey, SpeakingLearningState } from "../../data/state/learningState";
import { colors, radii, spacing } from "../ui/theme";
import type { TrainingDifficulty } from "./followRules";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

// What both training screens share: their props, the content tables, today's lists and the two-sided switch.

export interface TrainingScreenProps {
  /** Handed on by the root; only the read-aloud screen uses it. */
  api?: SpeakingApiClient;
  learningState: SpeakingLearningState;
  /**
   * Receives a whole learning state, not a patch. The unknown return type means that callers
   * cannot build on its result.
   */
  onLearningStateChange(state: SpeakingLearningState): unknown;
  onBack?: () => void;
}

/** The content tables, already loaded by the root; nothing until the import settles. */
export function useTrainingContent(): SpeakingContent | null {
  // Null covers both "still loading" and "failed": a rejected load is swallowed below and not
  // retried while the component stays mounted, so screens must be able to render without content.
  const [content, setContent] = useState<SpeakingContent | null>(null);
  useEffect(() => {
    // The cleanup clears this flag, so a load that settles after unmounting no longer sets state.
    let live = true;
    loadSpeakingContent().then(
      (loaded) => live && setContent(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return content;
}

/**
 * One shared array keeps the same reference on every call, so an empty day does not look like a
 * change to hooks that compare dependencies. Freezing it stops one caller from filling it for all
 * the others.
 */
const NONE: readonly string[] = Object.freeze([]);

export function todayList(state: SpeakingLearningState, key: LearningGoalKey, day: string): readonly string[] {
  // A missing day and a missing key both give the empty list. An existing list is returned itself,
  // not a copy, hence the readonly type.
  return state.days[day]?.[key] ?? NONE;
}

/**
 * The timer cannot be cancelled, so code that awaits it must check afterwards whether its work is
 * still wanted.
 */
export const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * A controlled switch: the highlight follows value alone, so a press shows nothing until the
 * parent passes the new value back. Pressing the selected side calls onSelect again. T ties the
 * option keys, the value and the callback to one set of strings.
 */
export function Switch<T extends string>({ options, value, onSelect }: { options: ReadonlyArray<readonly [T, string]>; value: T; onSelect(value: T): void }) {
  const styles = sheet();
  return (
    <View style={styles.track}>
      {options.map(([key, label]) => {
        const selected = key === value;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(key)}
            style={[styles.side, selected ? styles.sideSelected : null]}
          >
            <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each pair is the key followed by its label, and the array order is the left-to-right order in
 * the switch.
 */
export const DIFFICULTY_OPTIONS: ReadonlyArray<readonly [TrainingDifficulty, string]> = [
  ["easy", "初级"],
  ["advanced", "高级"],
];

/**
 * Draws nothing without a handler. The explicit undefined lets a screen hand on its own optional
 * onBack as it is, even under exactOptionalPropertyTypes.
 */
export function BackLink({ onBack }: { onBack?: (() => void) | undefined }) {
  const styles = sheet();
  if (!onBack) return null;
  return (
    <Pressable accessibilityRole="link" onPress={onBack}>
      <Text style={styles.back}>‹ 返回</Text>
    </Pressable>
  );
}

/**
 * This is a function to be called while rendering, as the controls above do with sheet(), not a
 * ready style object.
 */
export const trainingSheet = lazyStyleSheet({
  page: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl * 2 },
  title: { fontSize: 24, fontWeight: "900", color: colors.text },
  card: { padding: spacing.lg, gap: spacing.md, borderRadius: radii.large, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  muted: { fontSize: 14, color: colors.textMuted, fontWeight: "700" },
  row: { flexDirection: "row", gap: spacing.sm },
  half: { flex: 1 },
  empty: { fontSize: 15, color: colors.text, fontWeight: "700", textAlign: "center" },
  fill: { flex: 1 },
});

/**
 * The equal flex on both sides shares the track evenly, whatever the length of the labels.
 */
const sheet = lazyStyleSheet({
  track: { flexDirection: "row", padding: spacing.xs, borderRadius: radii.pill, backgroundColor: colors.primarySoft },
  side: { flex: 1, alignItems: "center", paddingVertical: spacing.sm, borderRadius: radii.pill },
  sideSelected: { backgroundColor: colors.surface },
  label: { fontSize: 15, fontWeight: "700", color: colors.textMuted },
  labelSelected: { color: colors.primary },
  back: { fontSize: 15, color: colors.primary, fontWeight: "800" },
});
