/*
 * Draws a centred notice with a letter tile, a message chosen by the reason, and a button that
 * passes its press to onRetry. It keeps no state and touches no storage, so what a retry does
 * rests with the caller.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { colors } from "../theme";

/**
 * Also the fallback text: the choice below tests for "newer" and sends the other reason here.
 */
export const UNREADABLE_RECORD_MESSAGE = "语法学习记录暂时无法读取，本机记录已原样保留。";
export const NEWER_RECORD_MESSAGE = "这份语法学习记录来自更新版本的应用，已原样保留，请更新应用后再使用。";

/** Shown instead of the module while the learner's stored record cannot be used; it stays as stored. */
export function GrammarRecordNotice({ reason, onRetry }: { reason: "unreadable" | "newer"; onRetry(): void }) {
  // The alert role lets a screen reader announce the message when the notice replaces the module,
  // without the learner having to find it.
  return (
    <View style={styles.page}>
      <View style={styles.tile}>
        <Text style={styles.letter}>G</Text>
      </View>
      <Text accessibilityRole="alert" style={styles.message}>
        {reason === "newer" ? NEWER_RECORD_MESSAGE : UNREADABLE_RECORD_MESSAGE}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={({ pressed }) => [styles.retry, pressed && styles.pressed]}>
        <Text style={styles.retryLabel}>重试</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of 44 keeps the retry button easy to hit even though its label is one short
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 32 },
  tile: { width: 64, height: 64, borderRadius: 22, backgroundColor: colors.primary, alignItems: "center", justifyContent: "center" },
  letter: { color: colors.white, fontSize: 31, fontWeight: "900" },
  message: { marginTop: 14, color: colors.ink, fontSize: 14, lineHeight: 22, fontWeight: "700", textAlign: "center" },
  retry: { marginTop: 18, minWidth: 120, minHeight: 44, paddingHorizontal: 20, borderRadius: 14, backgroundColor: colors.primary, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.68 },
  retryLabel: { color: colors.white, fontSize: 15, fontWeight: "900" },
});
