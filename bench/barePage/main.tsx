// The bare page the start-up bench measures the app's home against: one React Native for Web view
// with the home's first line, built the same way as the app.
import { AppRegistry, StyleSheet, Text, View } from "react-native";

function Bare() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>开始2分钟，学习停不下来！</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  text: { fontSize: 18 },
});

AppRegistry.registerComponent("bare", () => Bare);
AppRegistry.runApplication("bare", { rootTag: document.getElementById("root") });
