/*
 * Lays out a screen's top row: a square on the left, then the title with an optional subtitle
 * below it. Whether onBack is given decides if the square is a back button or a plain tile, so the
 * row keeps its shape either way.
 */
import { Pressable, Text, View } from "react-native";
import { colors } from "../theme";
import { GrammarIcon } from "./GrammarIcon";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface AppHeaderProps {
  title: string;
  /**
   * Left out when missing or empty, so no blank line appears under the title.
   */
  subtitle?: string;
  /**
   * Giving this handler is what makes the button appear; there is no separate flag.
   */
  onBack?: () => void;
}

/** A screen's header: a back button when the screen can go back, else the module's "G" tile. */
export function AppHeader({ title, subtitle, onBack }: AppHeaderProps) {
  const styles = sheet();
  return (
    <View style={styles.row}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
          <GrammarIcon name="chevron-back" size={24} color={colors.ink} />
        </Pressable>
      ) : (
        <View style={styles.tile}>
          <Text style={styles.tileLetter}>G</Text>
        </View>
      )}
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The back button is 44 wide and the tile 42, so the title starts nearly at the same place in both
 * cases. The titles take the remaining width.
 */
const sheet = lazyStyleSheet({
  row: { minHeight: 62, flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingBottom: 10, gap: 12 },
  back: { width: 44, height: 44, borderRadius: 14, backgroundColor: colors.surface, alignItems: "center", justifyContent: "center" },
  tile: { width: 42, height: 42, borderRadius: 14, backgroundColor: colors.primary, alignItems: "center", justifyContent: "center" },
  tileLetter: { color: colors.white, fontSize: 22, fontWeight: "900" },
  titles: { flex: 1 },
  title: { color: colors.ink, fontSize: 24, fontWeight: "900", letterSpacing: -0.5 },
  subtitle: { color: colors.inkSoft, fontSize: 12, marginTop: 2 },
});
