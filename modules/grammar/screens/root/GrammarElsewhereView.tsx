/*
 * Draws a full-page message with one button for a window that is not the one saving the learner's
 * record. The `lost` flag picks both the heading and the explanation, while the button is the same
 * in either case and hands its press to `onTakeOver`. The view keeps no state of its own, so it
 * stays up until the parent draws something else.
 */
import { Pressable, Text, View } from "react-native";
import { colors } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export const GRAMMAR_OPEN_ELSEWHERE_TITLE = "语法已在另一个窗口打开";
export const TAKEN_OVER_TITLE = "已在另一个窗口继续学习";

export interface GrammarElsewhereViewProps {
  /** True once another window took the record over from this one. */
  lost: boolean;
  /**
   * The record hook's `takeOver` has this shape; when its claim then becomes the owner, the hook
   * loads the record afresh.
   */
  onTakeOver(): void;
}

/** Another window of this browser keeps the learner's grammar record; one window at a time saves it. */
export function GrammarElsewhereView({ lost, onTakeOver }: GrammarElsewhereViewProps) {
  const styles = sheet();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {lost ? TAKEN_OVER_TITLE : GRAMMAR_OPEN_ELSEWHERE_TITLE}
      </Text>
      <Text style={styles.copy}>
        {lost ? "本窗口已停止保存学习记录，学习记录由另一个窗口保存。" : "为免学习记录互相覆盖，同一时间只有一个窗口保存学习记录。"}
      </Text>
      <Pressable accessibilityRole="button" onPress={onTakeOver} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.buttonText}>在此窗口继续学习</Text>
      </Pressable>
    </View>
  );
}

const sheet = lazyStyleSheet({
  page: { flex: 1, alignItems: "center", justifyContent: "center", gap: 14, padding: 28 },
  title: { color: colors.ink, fontSize: 20, fontWeight: "800", textAlign: "center" },
  copy: { color: colors.inkSoft, fontSize: 14, lineHeight: 21, textAlign: "center" },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { opacity: 0.68 },
  buttonText: { color: colors.primaryDark, fontSize: 15, fontWeight: "700" },
});
