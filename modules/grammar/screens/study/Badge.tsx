/*
 * Draws a pill with a glyph on the left and a short text on the right; both come straight from the
 * props, and the colours are fixed by the theme.
 */
import { Text, View } from "react-native";
import { GrammarIcon, type GrammarGlyph } from "../controls/GrammarIcon";
import { colors } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface BadgeProps {
  icon: GrammarGlyph;
  label: string;
}

/** A small rounded label with a glyph. */
export function Badge({ icon, label }: BadgeProps) {
  const styles = sheet();
  return (
    <View style={styles.badge}>
      <GrammarIcon name={icon} size={14} color={colors.primary} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * A radius of 999 is far more than half the pill's height, so its ends stay fully round.
 */
const sheet = lazyStyleSheet({
  badge: { flexDirection: "row", alignItems: "center", gap: 4, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999, backgroundColor: colors.primarySoft },
  label: { fontSize: 12, fontWeight: "800", color: colors.primaryDark },
});
