import { StyleSheet, Text, View } from "react-native";
import { useBackKey } from "./useBackKey";

interface ModuleTitlePageProps {
  title: string;
  background: string;
  color: string;
  onRequestHome(): void;
}

// A module's own view until its screens arrive. Its history holds only this page, so back leaves the module.
export function ModuleTitlePage({ title, background, color, onRequestHome }: ModuleTitlePageProps) {
  useBackKey(() => {
    onRequestHome();
    return true;
  });

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 22, fontWeight: "700" },
});
