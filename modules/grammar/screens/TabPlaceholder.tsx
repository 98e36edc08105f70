import { StyleSheet, View } from "react-native";
import { AppHeader } from "../controls/AppHeader";

/** The title view that holds a screen's place until the screen itself arrives. */
export function TabPlaceholder({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.page}>
      <AppHeader title={title} {...(onBack ? { onBack } : {})} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
