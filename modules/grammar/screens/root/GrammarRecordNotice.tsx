/*
 * Tells the learner that the grammar record cannot be read or that changes are not being saved.
 * One component fills the page and offers another read; the other is a strip whose text depends on
 * `kind`. Neither keeps state: presses go straight to the callbacks, and both draw from one style
 * sheet.
 */
import { Pressable, Text, View } from "react-native";
import { colors } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/**
 * The claim that the record is kept holds because the record hook returns on an unreadable result
 * before it makes a saver, so that load has nothing to write with.
 */
export const UNREADABLE_RECORD_MESSAGE = "语法学习记录暂时无法读取，本机记录已原样保留。";
export const SAVE_FAILURE_NOTICE = "学习记录未能保存到本机，暂存在当前页面；请检查存储空间后重试。";
export const NEWER_RECORD_NOTICE = "本机的语法学习记录来自更新版本的应用，已原样保留；本次学习不会保存，请更新应用。";

/** Shown instead of the module while the learner's stored record cannot be read; it stays as stored. */
export function GrammarRecordNotice({ onRetry }: { onRetry(): void }) {
  const styles = sheet();
  return (
    <View style={styles.page}>
      <View style={styles.tile}>
        <Text style={styles.letter}>G</Text>
      </View>
      <Text accessibilityRole="alert" style={styles.message}>
        {UNREADABLE_RECORD_MESSAGE}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={({ pressed }) => [styles.retry, pressed && styles.pressed]}>
        <Text style={styles.retryLabel}>重试</Text>
      </Pressable>
    </View>
  );
}

export interface GrammarRecordStripProps {
  /**
   * "save-failed" can clear without a press, since the saver goes on retrying by timer.
   * "newer-kept" lasts as long as the load that found it, because the hook makes no saver for a
   * newer record.
   */
  kind: "save-failed" | "newer-kept";
  /**
   * Reached for "save-failed" alone, as the strip draws no button for "newer-kept", where there is
   * no write to repeat.
   */
  onRetrySave(): void;
}

/** Above the screens while the learner's changes live only in memory: a save failed, or must not happen. */
export function GrammarRecordStrip({ kind, onRetrySave }: GrammarRecordStripProps) {
  const styles = sheet();
  return (
    <View accessibilityRole="alert" style={styles.strip}>
      <Text style={styles.stripText}>{kind === "save-failed" ? SAVE_FAILURE_NOTICE : NEWER_RECORD_NOTICE}</Text>
      {kind === "save-failed" ? (
        <Pressable accessibilityRole="button" accessibilityLabel="重试保存学习记录" onPress={onRetrySave} style={({ pressed }) => [styles.stripRetry, pressed && styles.pressed]}>
          <Text style={styles.stripRetryText}>重试保存</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const sheet = lazyStyleSheet({
  page: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 32 },
  tile: { width: 64, height: 64, borderRadius: 22, backgroundColor: colors.primary, alignItems: "center", justifyContent: "center" },
  letter: { color: colors.white, fontSize: 31, fontWeight: "900" },
  message: { marginTop: 14, color: colors.ink, fontSize: 14, lineHeight: 22, fontWeight: "700", textAlign: "center" },
  retry: { marginTop: 18, minWidth: 120, minHeight: 44, paddingHorizontal: 20, borderRadius: 14, backgroundColor: colors.primary, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.68 },
  retryLabel: { color: colors.white, fontSize: 15, fontWeight: "900" },
  strip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    marginHorizontal: 12,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.coralSoft,
  },
  stripText: { flex: 1, color: colors.ink, fontSize: 12, lineHeight: 17 },
  stripRetry: { paddingHorizontal: 10, paddingVertical: 6 },
  stripRetryText: { color: colors.primaryDark, fontSize: 13, fontWeight: "800" },
});
