import { StyleSheet, Text, View } from "react-native";
import { useBackKey } from "../modules/useBackKey";
import { shellColors } from "./shellColors";

export interface SummitScreenProps {
  onClose(): void;
  onLearn(): void;
}

// The signed-in user's "vu" tab until its page arrives: it already takes the back key and closes.
export function SummitScreen({ onClose }: SummitScreenProps) {
  useBackKey(() => {
    onClose();
    return true;
  });
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        我的vu
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 20, fontWeight: "700", color: shellColors.ink },
});
