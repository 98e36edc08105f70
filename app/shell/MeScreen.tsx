import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import type { VerifiedUser } from "../account/verifiedUser";
import { moduleRegistry } from "../modules/moduleRegistry";
import { shellColors } from "./shellColors";

export interface MeScreenProps {
  user: VerifiedUser | null;
  onOpenSummit?(): void;
  onEnterModule(moduleId: string): void;
  onSignOut(): void;
  onRequestLogin?(): void;
}

// The "我的" tab, for now the module list and the account's sign-in or sign-out.
export function MeScreen({ user, onEnterModule, onSignOut, onRequestLogin }: MeScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.kicker}>ACCOUNT</Text>
      <Text accessibilityRole="header" style={styles.title}>
        我的
      </Text>

      {user ? null : (
        <Pressable accessibilityRole="button" disabled={!onRequestLogin} onPress={onRequestLogin} style={styles.card}>
          <Text style={styles.rowLabel}>登录</Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      )}

      <Text style={styles.section}>总体学习</Text>
      <View style={styles.list}>
        {moduleRegistry.map((module) => (
          <Pressable
            key={module.id}
            accessibilityRole="button"
            accessibilityLabel={module.title}
            onPress={() => onEnterModule(module.id)} style={styles.row}>
            <Text style={styles.bullet}>●</Text>
            <Text style={styles.rowLabel}>{module.title}</Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        ))}
      </View>

      {user ? (
        <Pressable accessibilityRole="button" onPress={onSignOut} style={styles.signOut}>
          <Text style={styles.signOutText}>退出登录</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingTop: 28, gap: 10 },
  kicker: { fontSize: 12, letterSpacing: 2, color: shellColors.muted },
  title: { fontSize: 28, fontWeight: "700", color: shellColors.ink, marginBottom: 8 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    padding: 18,
    borderRadius: 18,
    backgroundColor: shellColors.card,
  },
  section: { marginTop: 14, fontSize: 13, fontWeight: "600", color: shellColors.muted },
  list: { borderRadius: 18, backgroundColor: shellColors.card, overflow: "hidden" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: shellColors.line,
  },
  bullet: { fontSize: 10, color: shellColors.accent },
  rowLabel: { flex: 1, fontSize: 16, color: shellColors.ink },
  chevron: { fontSize: 20, color: shellColors.muted },
  signOut: { marginTop: 24, alignItems: "center", paddingVertical: 14, borderRadius: 14, backgroundColor: shellColors.card },
  signOutText: { fontSize: 16, fontWeight: "600", color: "#C0392B" },
});
