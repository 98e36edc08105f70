/*
 * Draws a centred placeholder, an icon tile above a title and a short body text, for a screen or
 * list with nothing to show. It keeps no state and offers no button, so any way out has to come
 * from the screen around it.
 */
import { Text, View } from "react-native";
import { colors } from "../theme";
import { GrammarIcon, type GrammarGlyph } from "./GrammarIcon";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface EmptyStateProps {
  icon?: GrammarGlyph;
  title: string;
  body: string;
}

export function EmptyState({ icon = "leaf-outline", title, body }: EmptyStateProps) {
  // The sheet is declared further down; reading it here works because this runs at drawing time,
  // after the module has loaded.
  const styles = sheet();
  return (
    <View style={styles.block}>
      <View style={styles.tile}>
        <GrammarIcon name={icon} size={25} color={colors.primary} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

const sheet = lazyStyleSheet({
  block: { alignItems: "center", paddingVertical: 34, paddingHorizontal: 24 },
  tile: { width: 52, height: 52, borderRadius: 18, backgroundColor: colors.primarySoft, alignItems: "center", justifyContent: "center" },
  title: { marginTop: 12, color: colors.ink, fontSize: 17, fontWeight: "900" },
  body: { marginTop: 6, color: colors.inkSoft, fontSize: 13, lineHeight: 20, textAlign: "center" },
});
