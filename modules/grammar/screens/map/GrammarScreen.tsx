import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { useLatest } from "../../../../app/moduleKit";
import { idle } from "../../../../platform/idle";
import { AppHeader } from "../controls/AppHeader";
import { EmptyState } from "../controls/EmptyState";
import { GrammarIcon } from "../controls/GrammarIcon";
import { SegmentedControl } from "../controls/SegmentedControl";
import { grammarMap, grammarMapFull, isMapExampleNode, searchGrammarTree, type GrammarNode } from "../../data/map";
import { GrammarMindMap } from "../mindmap/GrammarMindMap";
import type { GrammarMapMode } from "../root/navigationHistory";
import type { GrammarScreenProps, GrammarViewMode } from "../root/screenProps";
import { colors, shadows } from "../theme";
import { GrammarNodeRow } from "./GrammarNodeRow";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

const RESULT_LIMIT = 80;
// A new list draws a screenful of rows at once and the rest when the page is next idle, so a keystroke's
// list costs a screen, not eighty rows.
const FIRST_ROWS = 10;

/**
 * The rows of `listed` to draw now: a screenful, or as many leading rows as were drawn already, until the page
 * has been idle since the list came.
 */
function useRowsByNeed<T>(listed: readonly T[]): readonly T[] {
  const [drawn, setDrawn] = useState(() => ({ list: listed, count: FIRST_ROWS }));
  let current = drawn;
  if (drawn.list !== listed) {
    let kept = 0;
    while (kept < drawn.count && kept < listed.length && drawn.list[kept] === listed[kept]) kept += 1;
    current = { list: listed, count: Math.max(FIRST_ROWS, kept) };
    setDrawn(current);
  }
  const complete = current.count >= listed.length;
  useEffect(() => (complete ? undefined : idle.whenIdle(() => setDrawn({ list: listed, count: listed.length }))), [complete, listed]);
  return complete ? listed : listed.slice(0, current.count);
}

const VIEW_ITEMS = [
  { value: "tree", label: "层级" },
  { value: "mindmap", label: "导图" },
] as const;

const MAP_ITEMS = [
  { value: "simple", label: "简明" },
  { value: "full", label: "全部" },
] as const;

/** The map tab: one of the two maps as a searchable one-level list, or as a mind map. */
export function GrammarScreen({ grammarMapMode, onGrammarMapModeChange, viewMode, onViewModeChange, onOpenPoint }: GrammarScreenProps) {
  const styles = sheet();
  // The field draws each keystroke on its own; the list follows after that frame is painted, in a transition
  // that a next keystroke interrupts. A new field (its key) empties it.
  const [listedSearch, setListedSearch] = useState("");
  const [fieldKey, setFieldKey] = useState(0);
  const pendingSearch = useRef<(() => void) | undefined>(undefined);
  const search = useCallback((text: string) => {
    pendingSearch.current?.();
    pendingSearch.current = idle.afterPaint(() => startTransition(() => setListedSearch(text)));
  }, []);
  useEffect(() => () => pendingSearch.current?.(), []);
  const clearSearch = useCallback(() => {
    pendingSearch.current?.();
    setListedSearch("");
    setFieldKey((key) => key + 1);
  }, []);
  const map = grammarMapMode === "simple" ? grammarMap : grammarMapFull;
  const results = useMemo(() => searchGrammarTree(map, listedSearch).slice(0, RESULT_LIMIT), [map, listedSearch]);
  const searching = listedSearch.trim() !== "";
  const sections = useMemo(() => (map.children ?? []).filter((child) => !isMapExampleNode(child)), [map]);
  const listed = searching ? results : sections;
  const drawn = useRowsByNeed(listed);
  const openPoint = (pointId: string) => onOpenPoint(pointId, grammarMapMode);
  const latestOpen = useLatest(openPoint);
  const openRow = useCallback((pointId: string) => latestOpen.current(pointId), [latestOpen]);

  // A press on either switch, the selected segment included, hands the value on and empties the search.
  const changeView = (mode: GrammarViewMode) => {
    onViewModeChange(mode);
    clearSearch();
  };
  const changeMap = (mode: GrammarMapMode) => {
    onGrammarMapModeChange(mode);
    clearSearch();
  };

  const simple = grammarMapMode === "simple";
  return (
    <View style={styles.screen}>
      <AppHeader title="语法地图" subtitle="把复杂知识变成一条条清楚路径" />
      <View style={styles.switches}>
        <View style={styles.switch}>
          <SegmentedControl tone="green" value={viewMode} items={VIEW_ITEMS} onChange={changeView} />
        </View>
        <View style={styles.switch}>
          <SegmentedControl tone="amber" value={grammarMapMode} items={MAP_ITEMS} onChange={changeMap} />
        </View>
      </View>
      {viewMode === "mindmap" ? (
        <View style={styles.mindMap}>
          <Text style={styles.guide}>拖动浏览 · 双指缩放 · 点圆点展开 · 点标题看详情</Text>
          <GrammarMindMap map={map} collapseStrategy={simple ? "none" : "examples"} onOpenPoint={openPoint} />
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <SearchField key={fieldKey} onSearch={search} onClear={clearSearch} />
          <View style={styles.tip}>
            <GrammarIcon name={simple ? "compass-outline" : "library-outline"} size={22} color={colors.amber} />
            <View style={styles.tipTexts}>
              <Text style={styles.tipTitle}>{simple ? "先掌握主干" : "需要时再查细节"}</Text>
              <Text style={styles.tipBody}>
                {simple ? "32 个核心节点，适合第一次建立语法全貌。" : "593 个节点和 407 条地图例句，建议用搜索快速定位。"}
              </Text>
            </View>
          </View>
          <Text style={styles.listLabel}>
            {searching ? `找到 ${listed.length}${listed.length === RESULT_LIMIT ? "+" : ""} 个结果` : "从这里进入"}
          </Text>
          <View testID="grammar-map-rows" style={styles.rows}>
            {drawn.map((node) => (
              <MapRow key={node.id} node={node} onOpen={openRow} />
            ))}
          </View>
          {searching && listed.length === 0 ? (
            <EmptyState icon="search-outline" title="没有找到" body="换一个更短的关键词试试，比如“从句”或 noun。" />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The search field. The browser keeps its text, so a keystroke draws nothing here but the clear glyph's
 * coming or going; clearing asks for a new, empty field.
 */
const SearchField = memo(function SearchField({ onSearch, onClear }: { onSearch(text: string): void; onClear(): void }) {
  const styles = sheet();
  const [hasText, setHasText] = useState(false);
  const change = (next: string) => {
    setHasText(next !== "");
    onSearch(next);
  };
  return (
    <View style={styles.searchBox}>
      <GrammarIcon name="search" size={20} color={colors.inkSoft} />
      <TextInput
        onChangeText={change}
        placeholder="搜索中文或英文知识点"
        placeholderTextColor={colors.inkSoft}
        accessibilityLabel="搜索中文或英文知识点"
        numberOfLines={1}
        style={styles.searchInput}
      />
      {hasText ? (
        <Pressable accessibilityRole="button" accessibilityLabel="清空搜索" hitSlop={8} onPress={onClear}>
          <GrammarIcon name="close-circle" size={20} color={colors.inkSoft} />
        </Pressable>
      ) : null}
    </View>
  );
});

// A row still listed after a keystroke is not drawn again.
const MapRow = memo(function MapRow({ node, onOpen }: { node: GrammarNode; onOpen(pointId: string): void }) {
  return <GrammarNodeRow node={node} onPress={() => onOpen(node.id)} />;
});

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: colors.background },
  switches: { flexDirection: "row", gap: 10, paddingHorizontal: 20, paddingBottom: 12 },
  switch: { flex: 1 },
  mindMap: { flex: 1, paddingHorizontal: 16, paddingBottom: 12 },
  guide: { paddingHorizontal: 20, paddingBottom: 8, color: colors.inkSoft, fontSize: 12, textAlign: "center" },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 24, gap: 10 },
  searchBox: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  searchInput: { flex: 1, minHeight: 44, color: colors.ink, fontSize: 15 },
  tip: {
    flexDirection: "row",
    gap: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    ...shadows.card,
  },
  tipTexts: { flex: 1 },
  tipTitle: { color: colors.ink, fontSize: 15, fontWeight: "900" },
  tipBody: { marginTop: 3, color: colors.inkSoft, fontSize: 13, lineHeight: 19 },
  rows: { gap: 10 },
  listLabel: { marginTop: 4, color: colors.inkSoft, fontSize: 13, fontWeight: "800" },
});
