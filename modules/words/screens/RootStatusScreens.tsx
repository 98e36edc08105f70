/*
 * Draws the full-page messages that stand in for the study screens while records are read or
 * restored, when a book's words fail to load, or when another window holds the records. The
 * components keep no state and do not decide when they appear: the owner passes in the status or
 * caption, and one button reports the learner's wish to retry or take over. They share one centred
 * layout through makeStyles.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { VIEW_LOAD_FAILURE_MESSAGE } from "../../../app/moduleKit";
import { useThemedStyles } from "./OrvellaThemeProvider";
import { ThemeToggle } from "./ThemeToggle";
import type { OrvellaPalette } from "./theme";

export interface RestoreScreenProps {
  /**
   * Two values matter here: "syncing" shows the spinner and "error" brings in the caption. Any
   * other string shows neither, and since the type is a plain string, renaming a status means
   * changing these comparisons too.
   */
  status: string;
  /**
   * Read only when status is "error"; in other states a fixed sentence about continuing the last
   * book takes its place.
   */
  caption: string;
  onRetry(): void;
}

/** A signed-in learner whose records are still on the account: wait for the restore. */
export function RestoreScreen({ status, caption, onRetry }: RestoreScreenProps) {
  // The caption is joined to the sentence about signing in, so it should read as a sentence of its
  // own. The retry button is there in every status, so onRetry can be called while a restore is
  // still running.
  const { colors, styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <ThemeToggle />
      {status === "syncing" ? <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="正在恢复" /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        正在恢复云端学习进度
      </Text>
      <Text style={styles.copy}>
        {`登录同一账号可恢复网站与 APP 的学习记录。${status === "error" ? caption : "恢复完成后将继续最近学习的词书。"}`}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="重试恢复云端学习进度" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>重试恢复</Text>
      </Pressable>
    </View>
  );
}

export interface LoadingScreenProps {
  /**
   * Shown as it is, in a polite live region, so a screen reader announces a changed caption
   * without interrupting.
   */
  caption: string;
  onRetry(): void;
}

/** The learner's records are being read from the device. */
export function LoadingScreen({ caption, onRetry }: LoadingScreenProps) {
  // The spinner does not depend on the caption, and the retry button can be pressed while the
  // first read is still pending.
  const { colors, styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <ThemeToggle />
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="正在读取学习记录" />
      <Text accessibilityLiveRegion="polite" style={styles.copy}>
        {caption}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>重试读取记录</Text>
      </Pressable>
    </View>
  );
}

/** The active book's words could not be fetched (offline on a first entry): say so beside a retry. */
export function BookWordsFailureScreen({ onRetry }: { onRetry(): void }) {
  // Takes no error detail: the text is the host's shared load failure message, whatever the cause
  // was.
  const { styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <ThemeToggle />
      <Text accessibilityLiveRegion="polite" style={styles.copy}>
        {VIEW_LOAD_FAILURE_MESSAGE}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
    </View>
  );
}

/**
 * The titles are exported so that other code can refer to the headings without repeating their
 * wording.
 */
export const OPEN_ELSEWHERE_TITLE = "栖川英语已在另一个窗口打开";
export const TAKEN_OVER_TITLE = "已在另一个窗口继续学习";

export interface OpenElsewhereScreenProps {
  /** True once another window took the records over from this one. */
  lost: boolean;
  /**
   * Only reports the press. The screen stays as it is until the owner changes lost or stops
   * rendering it.
   */
  onTakeOver(): void;
}

/** Another window of this browser keeps the learner's records; one window at a time saves them. */
export function OpenElsewhereScreen({ lost, onTakeOver }: OpenElsewhereScreenProps) {
  // The lost flag picks heading and body as a pair. False means this window found the records
  // already in use and explains the one-window rule; true means it was saving before and has now
  // stopped.
  const { styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {lost ? TAKEN_OVER_TITLE : OPEN_ELSEWHERE_TITLE}
      </Text>
      <Text style={styles.copy}>
        {lost
          ? "本窗口已停止保存学习记录，学习记录由另一个窗口保存。"
          : "为免学习记录互相覆盖，同一时间只有一个窗口保存学习记录。"}
      </Text>
      <Pressable accessibilityRole="button" onPress={onTakeOver} style={styles.retry}>
        <Text style={styles.retryText}>在此窗口继续学习</Text>
      </Pressable>
    </View>
  );
}

/**
 * Separate from the makeStyles functions of neighbouring modules despite the shared name: the
 * sheet cache goes by function identity, so their sheets do not mix. The retry style has padding
 * but no border or fill, leaving the colour and weight of its text to mark it as a button.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, alignItems: "center", justifyContent: "center", gap: 14, padding: 28, backgroundColor: colors.background },
    title: { color: colors.ink, fontSize: 20, fontWeight: "800", textAlign: "center" },
    copy: { color: colors.inkMuted, fontSize: 14, lineHeight: 21, textAlign: "center" },
    retry: { paddingHorizontal: 16, paddingVertical: 10 },
    retryText: { color: colors.primaryDark, fontSize: 15, fontWeight: "700" },
  });
}
