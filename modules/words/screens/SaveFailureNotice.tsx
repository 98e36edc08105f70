/*
 * Shows a strip warning that records could not be saved on the device, with a button to try again.
 * It holds no state: the owner renders it while a save is outstanding and removes it after one
 * succeeds.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useThemedStyles } from "./OrvellaThemeProvider";
import type { OrvellaPalette } from "./theme";

/**
 * Exported so that other code can refer to the exact wording. It tells the learner that the
 * records live in the current page, so closing the page before a successful retry would lose them.
 */
export const SAVE_FAILURE_NOTICE = "学习记录未能保存到本机，暂存在当前页面；请检查存储空间后重试。";

export interface SaveFailureNoticeProps {
  /**
   * A press does not hide the notice; it stays until the owner stops rendering it.
   */
  onRetry(): void;
}

/** Where the learner studies: the newest records are only in memory until a save succeeds. */
export function SaveFailureNotice({ onRetry }: SaveFailureNoticeProps) {
  // The alert role lets assistive technology announce the strip when it appears, without moving
  // focus to it.
  const { styles } = useThemedStyles(makeStyles);
  return (
    <View accessibilityRole="alert" style={styles.notice}>
      <Text style={styles.text}>{SAVE_FAILURE_NOTICE}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="重试保存学习记录" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>重试保存</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text's flex of 1 makes it wrap in the width left over, so the retry button keeps its natural
 * size.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    notice: {
      flexDirection: "row",
      alignItems: "center",
      gap: 10,
      paddingHorizontal: 14,
      paddingVertical: 8,
      backgroundColor: colors.surfaceMuted,
      borderBottomWidth: 1,
      borderBottomColor: colors.line,
    },
    text: { flex: 1, color: colors.coralInk, fontSize: 13, lineHeight: 18 },
    retry: { paddingHorizontal: 10, paddingVertical: 6 },
    retryText: { color: colors.primaryDark, fontSize: 14, fontWeight: "700" },
  });
}
