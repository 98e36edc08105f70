import type { ReactNode } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

export interface TabBarTab<T extends string> {
  readonly id: T;
  readonly label: string;
}

export interface TabBarProps<T extends string, Tab extends TabBarTab<T>> {
  readonly tabs: readonly Tab[];
  readonly activeTab: T;
  /** Called on every press, the selected tab's too. */
  onPress(tab: T): void;
  /** What a tab shows: its icon and label as the bar's owner draws them. */
  renderTab(tab: Tab, selected: boolean): ReactNode;
  readonly barStyle: StyleProp<ViewStyle>;
  itemStyle(selected: boolean, pressed: boolean): StyleProp<ViewStyle>;
  /** What a tab is read as, when not its label. */
  accessibilityLabelOf?(tab: Tab): string;
}

/** The bottom tab bar of the shell and the module roots: one tab list, each tab read with its selection. */
export function TabBar<T extends string, Tab extends TabBarTab<T>>(props: TabBarProps<T, Tab>) {
  const { tabs, activeTab, onPress, renderTab, barStyle, itemStyle, accessibilityLabelOf } = props;
  return (
    <View style={barStyle} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.id === activeTab;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={accessibilityLabelOf?.(tab) ?? tab.label}
            accessibilityState={{ selected }}
            onPress={() => onPress(tab.id)}
            style={({ pressed }) => itemStyle(selected, pressed)}
          >
            {renderTab(tab, selected)}
          </Pressable>
        );
      })}
    </View>
  );
}
