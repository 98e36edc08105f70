/*
 * Fills the shared TabBar with the module's tabs, icons, labels and colours. It keeps no state:
 * the selected tab comes in through activeTab and each press goes straight out through onSelect,
 * so the highlight moves only when the parent passes a new value.
 */
import { Text } from "react-native";
import { TabBar } from "../../../../app/moduleKit";
import { colors, radii } from "../ui/theme";
import { TabIcon } from "./TabIcon";
import { APP_TABS, type SpeakingTab } from "./navigation";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface BottomTabBarProps {
  activeTab: SpeakingTab;
  /** Called on every press, the active tab's too. */
  onSelect(tab: SpeakingTab): void;
}

/**
 * TabBar works out selected and hands it to both callbacks, which keeps background, icon and label
 * in step. An unselected item puts false in its style array, which React Native ignores.
 */
export function BottomTabBar({ activeTab, onSelect }: BottomTabBarProps) {
  const styles = sheet();
  return (
    <TabBar
      tabs={APP_TABS}
      activeTab={activeTab}
      onPress={onSelect}
      barStyle={styles.bar}
      itemStyle={(selected) => [styles.item, selected && styles.selected]}
      renderTab={(tab, selected) => (
        <>
          <TabIcon name={selected ? tab.activeIcon : tab.icon} size={21} color={selected ? colors.primary : colors.textMuted} />
          <Text numberOfLines={1} style={[styles.label, { color: selected ? colors.primary : colors.textMuted }]}>
            {tab.label}
          </Text>
        </>
      )}
    />
  );
}

const sheet = lazyStyleSheet({
  bar: { flexDirection: "row", padding: 6, gap: 4, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
  item: { flex: 1, alignItems: "center", justifyContent: "center", gap: 3, minHeight: 54, borderRadius: radii.medium },
  selected: { backgroundColor: colors.primarySoft },
  label: { fontSize: 11, fontWeight: "700" },
});
