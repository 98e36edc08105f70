import { useState, useTransition } from "react";
import { Text } from "react-native";
import { TabBar } from "../../../../app/moduleKit";
import { GrammarIcon } from "../controls/GrammarIcon";
import { colors, shadows } from "../theme";
import type { GrammarTab } from "./navigationHistory";
import { APP_TABS } from "./tabs";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface BottomTabBarProps {
  activeTab: GrammarTab;
  /** Called on every press, the selected tab's too. */
  onChange(tab: GrammarTab): void;
  /** Called as a tab is touched, before its press lands, so its code can be fetched in the meantime. */
  onPrepare?(tab: GrammarTab): void;
}

export function BottomTabBar({ activeTab, onChange, onPrepare }: BottomTabBarProps) {
  const styles = sheet();
  // The pressed tab is marked in the press's own frame; the screen it opens is drawn in a transition, in
  // slices, so the press does not wait for the screen it leaves to go and the next to be built.
  const [switching, startSwitch] = useTransition();
  const [pressedTab, setPressedTab] = useState<GrammarTab | null>(null);
  const press = (tab: GrammarTab) => {
    setPressedTab(tab);
    startSwitch(() => onChange(tab));
  };
  return (
    <TabBar
      tabs={APP_TABS}
      activeTab={switching && pressedTab !== null ? pressedTab : activeTab}
      onPress={press}
      onPressIn={onPrepare}
      barStyle={styles.bar}
      itemStyle={(selected, pressed) => [styles.button, selected && styles.selected, pressed && styles.pressed]}
      renderTab={(tab, selected) => (
        <>
          <GrammarIcon name={selected ? tab.activeIcon : tab.icon} size={21} color={selected ? colors.primary : colors.inkSoft} />
          <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>
        </>
      )}
    />
  );
}

const sheet = lazyStyleSheet({
  bar: {
    flexDirection: "row",
    minHeight: 68,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 6,
    gap: 4,
    borderRadius: 22,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadows.card,
  },
  button: { flex: 1, alignItems: "center", justifyContent: "center", gap: 3, borderRadius: 16 },
  selected: { backgroundColor: colors.primarySoft },
  pressed: { opacity: 0.68, transform: [{ scale: 0.97 }] },
  label: { fontSize: 11, color: colors.inkSoft, fontWeight: "700" },
  selectedLabel: { color: colors.primaryDark, fontWeight: "900" },
});
