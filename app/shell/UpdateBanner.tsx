import { Pressable, Text, View } from "react-native";
import { lazyStyleSheet } from "../../platform/lazyStyleSheet";
import { shellColors } from "../ui/shellColors";

export interface UpdateBannerProps {
  versionName: string;
  onOpen(): void;
  onDismiss(): void;
}

/** The strip above the home page while a newer release is ready. */
export function UpdateBanner({ versionName, onOpen, onDismiss }: UpdateBannerProps) {
  const styles = sheet();
  return (
    <View style={styles.banner}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.open}>
        <Text style={styles.text}>{"新版本 " + versionName + " 已准备好，查看更新 ›"}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="暂时关闭更新提示" onPress={onDismiss} style={styles.close}>
        <Text style={styles.text}>×</Text>
      </Pressable>
    </View>
  );
}

// Compiled when a release is first announced rather than at the start.
const sheet = lazyStyleSheet({
  banner: { flexDirection: "row", alignItems: "center", backgroundColor: shellColors.accent },
  open: { flex: 1, paddingHorizontal: 16, paddingVertical: 10 },
  close: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 14, fontWeight: "600", color: "#FFFFFF" },
});
