import { StyleSheet, Text, View } from "react-native";
import { GrammarIcon, type GrammarGlyph } from "../controls/GrammarIcon";
import { colors } from "../theme";

export interface BadgeProps {
  icon: GrammarGlyph;
  label: string;
}

/** A small rounded label with a glyph. */
export function Badge({ icon, label }: BadgeProps) {
  return (
    <View style={styles.badge}>
      <GrammarIcon name={icon} size={14} color={colors.primary} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: "row", alignItems: "center", gap: 4, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999, backgroundColor: colors.primarySoft },
  label: { fontSize: 12, fontWeight: "800", color: colors.primaryDark },
});
