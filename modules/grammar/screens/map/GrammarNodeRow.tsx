/*
 * Draws one point of a grammar map as a row with a glyph, a title and a line of counts, for both
 * the map list and the detail screen. The node alone decides how the row behaves: with content it
 * becomes a button that calls onPress, without content a grey text row. Both forms wrap the same
 * body, so they differ only in frame, colours and the chevron.
 */
import { Pressable, Text, View } from "react-native";
import { annotatedPointIds } from "../../data/annotated/annotatedSentences";
import { GrammarIcon } from "../controls/GrammarIcon";
import { formatPointTitle, hasGrammarNodeContent, isMapExampleNode, type GrammarNode } from "../../data/map";
import { colors, shadows } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface GrammarNodeRowProps {
  node: GrammarNode;
  onPress(): void;
  /**
   * Smaller tile, text and padding, and a title cut after two lines instead of three.
   */
  compact?: boolean;
}

/** The count line: "<n> 个分支" and "<m> 个例句", joined by " · " when the point has both. */
export function nodeCountLine(node: GrammarNode): string {
  const children = node.children ?? [];
  // Examples are counted first and the rest are taken as branches: ten children with five examples
  // give "5 个分支 · 5 个例句".
  const examples = children.filter(isMapExampleNode).length;
  const points = children.length - examples;
  // A zero count becomes an empty string, which filter(Boolean) removes before joining, so no
  // separator is left hanging. Without children the result is empty and the row leaves the line
  // out.
  return [points > 0 ? `${points} 个分支` : "", examples > 0 ? `${examples} 个例句` : ""].filter(Boolean).join(" · ");
}

/** One point of a map; greyed out and silent when its detail screen would have nothing to show. */
export function GrammarNodeRow({ node, onPress, compact = false }: GrammarNodeRowProps) {
  const styles = sheet();
  // A point whose children are all examples gets the document glyph, as it has no further level to
  // open.
  const hasPoints = (node.children ?? []).some((child) => !isMapExampleNode(child));
  // The annotated ids count as content too, so a childless point such as prep-phrase can still be
  // pressed for its sentences.
  const enabled = hasGrammarNodeContent(node, annotatedPointIds);
  const counts = nodeCountLine(node);
  const body = (
    <>
      <View style={[styles.tile, compact && styles.tileCompact]}>
        <GrammarIcon
          name={hasPoints ? "folder-open-outline" : "document-text-outline"}
          size={compact ? 20 : 22}
          color={enabled ? colors.primary : colors.inkSoft}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={compact ? 2 : 3} ellipsizeMode="tail" style={[styles.title, compact && styles.titleCompact, !enabled && styles.muted]}>
          {formatPointTitle(node.title)}
        </Text>
        {counts ? <Text style={styles.counts}>{counts}</Text> : null}
      </View>
      {enabled ? <GrammarIcon name="chevron-forward" size={20} color={colors.borderStrong} /> : null}
    </>
  );

  // A plain View, so onPress is not attached at all. It keeps the same testID, and a row can be
  // found by its node's id in either form.
  if (!enabled) {
    return (
      <View
        testID={node.id}
        accessibilityRole="text"
        accessibilityState={{ disabled: true }}
        style={[styles.row, compact && styles.rowCompact, styles.disabled]}
      >
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={node.id}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, compact && styles.rowCompact, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * Later styles win in the arrays above, so compact and disabled need to list only what they
 * change. The disabled style sets shadowOpacity and elevation to 0 to cancel the shadow spread
 * into row.
 */
const sheet = lazyStyleSheet({
  row: {
    minHeight: 72,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    ...shadows.card,
  },
  rowCompact: { minHeight: 64, paddingVertical: 10, borderRadius: 16 },
  disabled: { backgroundColor: colors.surfaceMuted, shadowOpacity: 0, elevation: 0 },
  pressed: { opacity: 0.66, transform: [{ scale: 0.99 }] },
  tile: { width: 42, height: 42, borderRadius: 14, backgroundColor: colors.primarySoft, alignItems: "center", justifyContent: "center" },
  tileCompact: { width: 38, height: 38, borderRadius: 12 },
  texts: { flex: 1 },
  title: { color: colors.ink, fontSize: 16, fontWeight: "800", lineHeight: 22 },
  titleCompact: { fontSize: 15, lineHeight: 20 },
  muted: { color: colors.inkSoft },
  counts: { marginTop: 3, color: colors.inkSoft, fontSize: 12 },
});
