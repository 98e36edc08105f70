/*
 * Draws a centred card with a title, one line of text and two buttons, and keeps no state of its
 * own. Each button hands its press straight to a callback from the props, so logging in and moving
 * on to learning are wholly the caller's work.
 */
import { Pressable, Text, View } from "react-native";
import { lazyStyleSheet } from "../../platform/lazyStyleSheet";
import { shellColors } from "../ui/shellColors";

export interface GuestSummitCardProps {
  onRequestLogin(): void;
  onLearn(): void;
}

/** What a guest sees on the "vu" tab: the page needs an account. */
export function GuestSummitCard({ onRequestLogin, onLearn }: GuestSummitCardProps) {
  // The sheet const is declared below the component. That works because this call runs at render
  // time, after the module body has finished; a call at module level above the declaration would
  // throw, since a const can't be read before its initialiser has run.
  const styles = sheet();
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          我的vu
        </Text>
        <Text style={styles.line}>登录后查看账号的vu进度与勋章。</Text>
        <Pressable accessibilityRole="button" onPress={onRequestLogin} style={[styles.button, styles.primary]}>
          <Text style={styles.primaryText}>登录</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onLearn} style={styles.button}>
          <Text style={styles.secondaryText}>继续学习</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Compiled when the tab is first opened rather than at the start.
const sheet = lazyStyleSheet({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  card: {
    alignSelf: "stretch",
    alignItems: "center",
    gap: 14,
    padding: 24,
    borderRadius: 20,
    backgroundColor: shellColors.card,
  },
  title: { fontSize: 20, fontWeight: "700", color: shellColors.ink },
  line: { fontSize: 14, color: shellColors.muted, textAlign: "center" },
  button: { alignSelf: "stretch", alignItems: "center", paddingVertical: 12, borderRadius: 14 },
  primary: { backgroundColor: shellColors.accent },
  primaryText: { fontSize: 16, fontWeight: "600", color: "#FFFFFF" },
  secondaryText: { fontSize: 16, fontWeight: "600", color: shellColors.accent },
});
