/*
 * Draws a fixed, centred placeholder, a letter tile above a caption, with no props, state or
 * timer, so it shows for as long as the parent renders it.
 */
import { Text, View } from "react-native";
import { colors } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export function GrammarLoadingView() {
  // `sheet` is a const declared further down; using it here works because the component body runs
  // after the module has been evaluated.
  const styles = sheet();
  return (
    <View style={styles.page}>
      <View style={styles.tile}>
        <Text style={styles.letter}>G</Text>
      </View>
      <Text style={styles.caption}>正在打开语法地图…</Text>
    </View>
  );
}

const sheet = lazyStyleSheet({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  tile: { width: 64, height: 64, borderRadius: 22, backgroundColor: colors.primary, alignItems: "center", justifyContent: "center" },
  letter: { color: colors.white, fontSize: 31, fontWeight: "900" },
  caption: { marginTop: 14, color: colors.inkSoft, fontSize: 14, fontWeight: "800" },
});
