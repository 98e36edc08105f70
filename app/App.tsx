import { Text, View } from "react-native";

export function App() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>栖川英语</Text>
    </View>
  );
}
