import { StyleSheet, Text, View } from "react-native";
import type { ModuleRootProps } from "../../app/modules/moduleTypes";
import { useBackKey } from "../../app/modules/useBackKey";

// The module's own view until its screens arrive: the host contract and the title. Writing plays no
// audio, so it never claims the arbiter.
export function WritingRoot({ userId, onRequestHome }: ModuleRootProps) {
  return <WritingHome key={userId} onRequestHome={onRequestHome} />;
}

function WritingHome({ onRequestHome }: { onRequestHome(): void }) {
  // Only the first history entry exists, so back leaves the module.
  useBackKey(() => {
    onRequestHome();
    return true;
  });

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        写作
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#F2FBFA" },
  title: { fontSize: 22, fontWeight: "700", color: "#1F6F6A" },
});
