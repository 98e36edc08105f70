/*
 * Shows one grammar point: its title and path, a favourite switch, then the points below it, its
 * map examples and its annotated sentences. The id is looked up in the resolved map, and the
 * node's children are split into sub-points and examples, while the sentences come from a separate
 * list matched by point id. A section is drawn only when it has entries, and a message takes their
 * place when all are empty. The screen holds no state of its own: favourites and navigation go out
 * through callbacks, and the new record comes back as a property.
 */
import type { ReactNode } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { allExamples } from "../../data/annotated/annotatedSentences";
import { AppHeader } from "../controls/AppHeader";
import { EmptyState } from "../controls/EmptyState";
import { GrammarIcon } from "../controls/GrammarIcon";
import {
  findGrammarNode,
  formatPointTitle,
  getAncestorPath,
  isMapExampleNode,
  parseMapExampleTitle,
  resolveGrammarDetailMap,
  type ParsedMapExample,
} from "../../data/map";
import type { GrammarDetailScreenProps } from "../root/screenProps";
import { colors, shadows } from "../theme";
import { GrammarNodeRow } from "./GrammarNodeRow";
import { SentenceCard } from "./SentenceCard";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/** One grammar point: drawn afresh from its properties, so a favourite changed anywhere shows at once. */
export function GrammarDetailScreen({ pointId, grammarMapMode, state, api, onBack, onOpenPoint, onToggleFavorite }: GrammarDetailScreenProps) {
  const styles = sheet();
  // The mode may be absent, in which case the id has to settle the map. Both lookups below must
  // use this same map, or the path could belong to another tree than the node.
  const map = resolveGrammarDetailMap(pointId, grammarMapMode);
  const node = findGrammarNode(map, pointId);
  // An id the map does not hold ends here with a way back, so the code below can rely on node
  // being present.
  if (!node) {
    return (
      <View style={styles.screen}>
        <AppHeader title="语法知识点" onBack={onBack} />
        <EmptyState title="知识点不存在" body="返回语法地图重新选择。" />
      </View>
    );
  }

  // The path runs from the map's root down to the point itself, and slice(1) drops the root. For
  // clause-adjective this leaves 句子变长, 从句 and 形容词性从句; for the root it leaves an empty array.
  const path = getAncestorPath(map, pointId)
    .slice(1)
    .map((entry) => formatPointTitle(entry.title));
  const children = node.children ?? [];
  // Children come in two kinds: points that can be opened, and example sentences stored as nodes.
  // Only the first kind gets rows that lead further.
  const subPoints = children.filter((child) => !isMapExampleNode(child));
  // An example's label, English, Chinese and note are all parsed out of its title. A title that
  // does not parse gives undefined and is dropped, so that child appears in neither list; the type
  // guard lets the cards take the rest without checks.
  const mapExamples = children
    .filter(isMapExampleNode)
    .map((child) => parseMapExampleTitle(child.title))
    .filter((example): example is ParsedMapExample => example !== undefined);
  // Matched by id alone, whichever map is shown, so a point without children can still have
  // sentences.
  const sentences = allExamples.filter((example) => example.grammarPointId === pointId);
  // One flag for the whole point: the switch and the sentence cards all receive it and share the
  // toggle below, so they cannot disagree.
  const favorite = state.favoritePointIds.includes(pointId);
  // The last two entries, so three levels give "从句 · 形容词性从句", and a section directly under the
  // root gives just its own title. For the root the result is an empty string, and the header then
  // gets no subtitle property.
  const subtitle = path.slice(-2).join(" · ");
  const toggle = () => onToggleFavorite(pointId);

  return (
    <View style={styles.screen}>
      <AppHeader title="知识点" {...(subtitle ? { subtitle } : {})} onBack={onBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.pointCard}>
          <View style={styles.bulb}>
            <GrammarIcon name="bulb-outline" size={24} color={colors.amber} />
          </View>
          <Text accessibilityRole="header" style={styles.pointTitle}>
            {formatPointTitle(node.title)}
          </Text>
          <Text style={styles.path}>{path.join("  ›  ")}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: favorite }}
            onPress={toggle}
            style={[styles.favorite, favorite ? styles.favoriteOn : styles.favoriteOff]}
          >
            <Text style={[styles.favoriteText, { color: favorite ? colors.coral : colors.inkSoft }]}>
              {favorite ? "♥ 已收藏这个知识点" : "♡ 收藏这个知识点"}
            </Text>
          </Pressable>
        </View>

        {subPoints.length > 0 ? (
          <Section title="继续深入">
            {subPoints.map((child) => (
              <GrammarNodeRow key={child.id} node={child} compact onPress={() => onOpenPoint(child.id, grammarMapMode)} />
            ))}
          </Section>
        ) : null}

        {mapExamples.length > 0 ? (
          <Section title="地图例句">
            {mapExamples.map((example) => (
              <MapExampleCard key={example.label} example={example} />
            ))}
          </Section>
        ) : null}

        {sentences.length > 0 ? (
          <Section title="精标例句">
            {sentences.map((sentence) => (
              <SentenceCard key={sentence.id} sentence={sentence} api={api} isFavorite={favorite} onToggleFavorite={toggle} />
            ))}
          </Section>
        ) : null}

        {subPoints.length === 0 && mapExamples.length === 0 && sentences.length === 0 ? (
          <EmptyState title="这是一个叶子知识点" body="这个节点暂时没有配套例句，可以返回上一级继续浏览。" />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Draws its heading even over empty children, so callers check the length first. Heading and
 * content stay siblings in one View; the tests find a section's content through the heading's
 * parent.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = sheet();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes text only: unlike a sentence card it gets neither the AI client nor the favourite toggle.
 */
function MapExampleCard({ example }: { example: ParsedMapExample }) {
  const styles = sheet();
  return (
    <View style={styles.exampleCard}>
      <Text style={styles.exampleLabel}>{example.label}</Text>
      <Text style={styles.exampleEn}>{example.en}</Text>
      <Text style={styles.exampleZh}>{example.zh}</Text>
      <View style={styles.note}>
        <GrammarIcon name="information-circle-outline" size={18} color={colors.amber} />
        <Text style={styles.noteText}>{example.note}</Text>
      </View>
    </View>
  );
}

/**
 * The frame shared by the point card and the example cards. It must stand above the sheet, whose
 * object literal spreads it while the module loads.
 */
const card = { borderRadius: 18, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface, ...shadows.card } as const;

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 18 },
  pointCard: { ...card, padding: 18, gap: 10 },
  bulb: { width: 44, height: 44, borderRadius: 14, backgroundColor: colors.amberSoft, alignItems: "center", justifyContent: "center" },
  pointTitle: { color: colors.ink, fontSize: 24, fontWeight: "900" },
  path: { color: colors.inkSoft, fontSize: 11 },
  favorite: { alignSelf: "flex-start", minHeight: 44, justifyContent: "center", paddingHorizontal: 14, borderRadius: 14 },
  favoriteOn: { backgroundColor: colors.coralSoft },
  favoriteOff: { backgroundColor: colors.surfaceMuted },
  favoriteText: { fontSize: 13, fontWeight: "800" },
  section: { gap: 10 },
  sectionTitle: { color: colors.ink, fontSize: 17, fontWeight: "900" },
  exampleCard: { ...card, padding: 16, gap: 6 },
  exampleLabel: { color: colors.primary, fontSize: 11, fontWeight: "900" },
  exampleEn: { color: colors.ink, fontSize: 16, fontWeight: "700", lineHeight: 24 },
  exampleZh: { color: colors.inkSoft, fontSize: 13, lineHeight: 20 },
  note: { marginTop: 4, flexDirection: "row", gap: 6, padding: 10, borderRadius: 12, backgroundColor: colors.amberSoft },
  noteText: { flex: 1, color: colors.amberDark, fontSize: 13, lineHeight: 20 },
});
