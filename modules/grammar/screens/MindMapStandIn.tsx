import { StyleSheet, Text, View } from "react-native";
import type { GrammarNode } from "../map";
import { colors } from "../theme";

export interface MindMapStandInProps {
  map: GrammarNode;
  collapseStrategy: "none" | "examples";
  onOpenPoint(pointId: string): void;
}

// Holds the mind map's place on the map tab until the drawn map arrives; it names the map shown.
export function MindMapStandIn({ map }: MindMapStandInProps) {
  return (
    <View style={styles.area}>
      <Text style={styles.title}>{map.title}</Text>
      <Text style={styles.body}>导图视图即将开放。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { color: colors.ink, fontSize: 17, fontWeight: "900" },
  body: { marginTop: 6, color: colors.inkSoft, fontSize: 13 },
});
