/*
 * Lets the learner edit daily goals and the pass line, open the favourites and clear the learning
 * progress. Goal texts live in local state as typed and are checked only on saving, when
 * applyProfileFields turns them into a whole new state for the parent to store. The learning state
 * stays the parent's: this screen asks for changes through callbacks and refills its fields when
 * updatedAt moves. Saving and clearing are asynchronous, so both look at the mounted flag before
 * they report back.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { alert } from "../../../../platform/alert";
import type { SpeakingLearningState } from "../../data/state/learningState";
import { AppButton } from "../ui/AppButton";
import { colors, radii, spacing } from "../ui/theme";
import { applyProfileFields, fieldsOf, GOAL_ROWS, PASS_LINE_KEY, PASS_LINE_LABEL, type ProfileFieldKey, type ProfileFields } from "./profileRules";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface ProfileScreenProps {
  learningState: SpeakingLearningState;
  /** Resolves to whether the new state was saved on the device. */
  onLearningStateChange(state: SpeakingLearningState): Promise<boolean>;
  /**
   * A rejection is how a failed clearing is reported; its message, if it has one, is shown to the
   * learner.
   */
  onClearLearningHistory(): Promise<void>;
  onOpenIeltsFavorites(): void;
  onOpenHowToFavorites(): void;
}

export interface GoalEditorProps {
  label: string;
  value: string;
  /**
   * Only shown in the range text, where a missing minimum reads as 0. Typing is not limited by
   * either bound; the check happens on saving.
   */
  minimum?: number;
  maximum: number;
  onChange(text: string): void;
}

export function GoalEditor({ label, value, minimum, maximum, onChange }: GoalEditorProps) {
  const styles = sheet();
  return (
    <View style={styles.editor}>
      <Text style={styles.editorLabel}>{label}</Text>
      <TextInput style={styles.editorField} value={value} onChangeText={onChange} keyboardType="number-pad" inputMode="numeric" accessibilityLabel={label} />
      <Text style={styles.range}>{`${minimum ?? 0}–${maximum}`}</Text>
    </View>
  );
}

export function ProfileScreen({ learningState, onLearningStateChange, onClearLearningHistory, onOpenIeltsFavorites, onOpenHowToFavorites }: ProfileScreenProps) {
  const styles = sheet();
  // The initializer runs on the first render only; later states reach the fields through the
  // updatedAt effect.
  const [fields, setFields] = useState<ProfileFields>(() => fieldsOf(learningState));
  const [clearing, setClearing] = useState(false);
  // Tells the async handlers whether the screen is still there. The effect sets it to true, and
  // not just the initial value, so that it is right again if React runs cleanup and effect a
  // second time.
  const mounted = useRef(false);
  const latest = useRef(learningState);
  // Renewed on every render, so the effect below can read the current state while depending on
  // updatedAt alone. A new state object with the same updatedAt therefore leaves the edits in
  // place.
  latest.current = learningState;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every change of the state replaces unsaved edits.
  useEffect(() => {
    // This also tidies the fields once a saved state comes back with a new updatedAt: " 12 " then
    // shows as "12".
    setFields(fieldsOf(latest.current));
  }, [learningState.updatedAt]);

  // Works from the held fields and not from those of the render, so two edits in quick succession
  // do not overwrite each other.
  const edit = (key: ProfileFieldKey) => (text: string) => setFields((held) => ({ ...held, [key]: text }));

  const save = async () => {
    // All or nothing: one field out of range or not whole gives null, and the valid ones are not
    // saved either.
    const next = applyProfileFields(learningState, fields);
    if (!next) {
      alert.alert("设置无效", "每日目标需为允许范围内的整数，测评及格线需为 1–100。");
      // Throws away every edit, the valid ones included, and goes back to the values of the
      // current state.
      setFields(fieldsOf(learningState));
      return;
    }
    const saved = await onLearningStateChange(next);
    // The parent may have finished saving after the learner left; the result then stands, but no
    // alert appears over another screen.
    if (!mounted.current) return;
    if (saved) alert.alert("设置成功", "每日目标和测评及格线已经保存。");
    else alert.alert("保存失败", "设置暂时未能保存，学习记录仍保留在本机，请稍后重试。");
  };

  const clear = async () => {
    // Set before the first await, so the button is disabled and its label changed while the
    // clearing runs.
    setClearing(true);
    try {
      await onClearLearningHistory();
      if (mounted.current) alert.alert("已清空", "每日学习进度已经清空。");
    } catch (error) {
      // Anything that is not an Error, or one with a blank message, gets the general network hint
      // instead.
      if (mounted.current) alert.alert("清空失败", error instanceof Error && error.message.trim() !== "" ? error.message : "请检查网络后重试");
    } finally {
      // Runs after success and failure alike, so the button becomes usable again in both cases.
      if (mounted.current) setClearing(false);
    }
  };

  const askClear = () => {
    // Keeps a second confirmation from opening while a clearing is under way.
    if (clearing) return;
    // Nothing is cleared until the destructive button is pressed; the cancel button has no
    // handler.
    alert.alert("清空学习记录？", "所有每日学习进度都将清空，清空后无法恢复。目标设置、及格线和收藏不会受影响。", [
      { text: "取消", style: "cancel" },
      { text: "确认清空", style: "destructive", onPress: () => void clear() },
    ]);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.eyebrow}>MY LEARNING</Text>
      <Text style={styles.title}>个人</Text>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>每日目标设置</Text>
        {GOAL_ROWS.map((row) => (
          <GoalEditor key={row.key} label={row.label} value={fields[row.key]} maximum={row.maximum} onChange={edit(row.key)} />
        ))}
        <GoalEditor label={PASS_LINE_LABEL} value={fields[PASS_LINE_KEY]} minimum={1} maximum={100} onChange={edit(PASS_LINE_KEY)} />
        <AppButton label="确定设置" icon="check-circle-outline" onPress={() => void save()} />
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>我的收藏</Text>
        <FavoriteCard title="IELTS 收藏" detail="题目、转写、优化建议与推荐答案" onPress={onOpenIeltsFavorites} />
        <FavoriteCard title="HowTo 收藏" detail="中文问题与英文回答" onPress={onOpenHowToFavorites} />
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>学习数据</Text>
        <View style={styles.warning}>
          <Text style={styles.cardTitle}>重新开始学习进度</Text>
          <Text style={styles.detail}>只清空所有日期的学习进度，不会删除目标、及格线或收藏。</Text>
          <AppButton
            label={clearing ? "正在清空..." : "清空学习记录"}
            icon="delete-sweep-outline"
            tone="coral"
            disabled={clearing}
            active={clearing}
            onPress={askClear}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The whole card is one button. Its accessibility label is the title alone, so the detail text is
 * not part of its name.
 */
function FavoriteCard({ title, detail, onPress }: { title: string; detail: string; onPress(): void }) {
  const styles = sheet();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.detail}>{detail}</Text>
    </Pressable>
  );
}

const sheet = lazyStyleSheet({
  page: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  eyebrow: { fontSize: 12, letterSpacing: 1.5, fontWeight: "800", color: colors.primary },
  title: { fontSize: 24, fontWeight: "900", color: colors.text },
  section: { gap: spacing.sm },
  sectionTitle: { fontSize: 17, fontWeight: "800", color: colors.text },
  editor: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  editorLabel: { flex: 1, fontSize: 15, color: colors.text, fontWeight: "600" },
  editorField: {
    width: 72,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.small,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: 15,
    color: colors.text,
    textAlign: "center",
  },
  range: { width: 56, fontSize: 13, color: colors.textMuted, textAlign: "right" },
  card: { padding: spacing.lg, gap: spacing.xs, borderRadius: radii.large, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  cardTitle: { fontSize: 16, fontWeight: "800", color: colors.text },
  detail: { fontSize: 14, lineHeight: 20, color: colors.textMuted },
  warning: { padding: spacing.lg, gap: spacing.sm, borderRadius: radii.large, backgroundColor: "#FBEDE0", borderWidth: 1, borderColor: colors.warning },
});
