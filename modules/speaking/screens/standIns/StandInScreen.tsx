import { StyleSheet, Text, View } from "react-native";
import { AppButton } from "../../ui/AppButton";
import { colors, spacing } from "../../ui/theme";

// The place of a screen that is not built yet: its title, and the way back where it has one.
export function StandInScreen({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>即将开放</Text>
      {onBack ? <AppButton variant="secondary" size="compact" icon="arrow-left" label="返回" onPress={onBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.md, padding: spacing.xl, backgroundColor: colors.canvas },
  title: { fontSize: 22, fontWeight: "900", color: colors.text },
  note: { fontSize: 14, color: colors.textMuted },
});
