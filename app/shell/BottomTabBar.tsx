/*
 * Draws the shell's three outer tabs on top of the shared TabBar, which gets the tabs, styles and
 * a render function. The active tab comes from the parent and presses go back to it, so the bar
 * holds no state. News shows on the me tab alone, as a dot and a longer accessibility label.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { TabBar } from "../moduleKit/TabBar";
import { lazyStyleSheet } from "../../platform/lazyStyleSheet";
import { shellColors } from "../ui/shellColors";
import type { OuterTab } from "./shellState";

export interface BottomTabBarProps {
  activeTab: OuterTab;
  onSelect(tab: OuterTab): void;
  hasNews?: boolean;
}

const TABS: ReadonlyArray<{ id: OuterTab; label: string; glyph: string }> = [
  { id: "home", label: "首页", glyph: "●" },
  { id: "summit", label: "vu", glyph: "✦" },
  { id: "me", label: "我的", glyph: "◉" },
];

/**
 * The memo skips redraws while the three props stay equal. It relies on the parent passing a
 * stable onSelect, as AccountShell does with useCallback; an inline function would redraw the bar
 * with each parent render.
 */
export const BottomTabBar = memo(function BottomTabBar({ activeTab, onSelect, hasNews = false }: BottomTabBarProps) {
  const styles = tabBarSheet();
  // Used for both the dot and the label, so the two cannot disagree.
  const news = (tab: OuterTab) => hasNews && tab === "me";
  return (
    <TabBar
      tabs={TABS}
      activeTab={activeTab}
      onPress={onSelect}
      barStyle={styles.bar}
      itemStyle={() => styles.tab}
      accessibilityLabelOf={(tab) => (news(tab.id) ? "我的，有新消息或更新" : tab.label)}
      renderTab={(tab, selected) => {
        // Glyph and label take the same colour, placed last in the style array so that it wins
        // over the sheet.
        const color = selected ? shellColors.accent : shellColors.muted;
        return (
          <>
            <View>
              <Text style={[styles.glyph, { color }]}>{tab.glyph}</Text>
              {news(tab.id) ? <View style={styles.dot} /> : null}
            </View>
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </>
        );
      }}
    />
  );
});

/** Compiled on first use, or earlier while the session restores (see prepareShellStyles). */
export const tabBarSheet = lazyStyleSheet({
  bar: {
    flexDirection: "row",
    borderTopWidth: 1,
    borderTopColor: shellColors.line,
    backgroundColor: shellColors.card,
    paddingTop: 6,
    paddingBottom: 8,
  },
  tab: { flex: 1, alignItems: "center", gap: 2, paddingVertical: 4 },
  glyph: { fontSize: 18 },
  label: { fontSize: 12, fontWeight: "600" },
  dot: { position: "absolute", top: 0, right: -6, width: 8, height: 8, borderRadius: 4, backgroundColor: shellColors.news },
});
