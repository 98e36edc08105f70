/*
 * Draws one pressable for each entry of `APP_TABS` and holds no selection of its own: the caller
 * passes in the active tab and the playback flag and hears of presses through two callbacks. The
 * autoplay entry works as a switch, so its press goes to `onToggleAuto` and leaves any change of
 * `active` to the caller.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { MdiIcon } from "./MdiIcon";
import { useThemedStyles } from "./OrvellaThemeProvider";
import { APP_TABS, type OrvellaTab } from "./tabs";
import type { OrvellaPalette } from "./theme";

export interface BottomTabBarProps {
  active: OrvellaTab;
  /** Hands-free playback is running. */
  autoPlaying: boolean;
  /**
   * Never called with "autoplay"; pressing the tab that is already active does call it.
   */
  onChange(tab: OrvellaTab): void;
  onToggleAuto(): void;
}

export function BottomTabBar({ active, autoPlaying, onChange, onToggleAuto }: BottomTabBarProps) {
  const { colors, styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.bar}>
      {APP_TABS.map((tab) => {
        const selected = tab.id === active;
        // Independent of `selected`: playback can run while another tab is open.
        const running = tab.id === "autoplay" && autoPlaying;
        // Running is tested before selected, so during playback the autoplay glyph is coral either
        // way, while its background appears only when that tab is also active.
        const glyphColor = running ? colors.coral : selected ? colors.primary : colors.inkMuted;
        const labelColor = running ? colors.coralInk : selected ? colors.primaryDark : colors.inkMuted;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            onPress={() => (tab.id === "autoplay" ? onToggleAuto() : onChange(tab.id))}
            style={[styles.entry, selected ? { backgroundColor: running ? colors.coralSoft : colors.surfaceMuted } : null]}
          >
            <MdiIcon name={running ? "pause-circle" : tab.icon} size={22} color={glyphColor} />
            <Text style={[styles.label, { color: labelColor }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    bar: {
      flexDirection: "row",
      backgroundColor: colors.surface,
      borderTopWidth: 1,
      borderTopColor: colors.line,
      paddingHorizontal: 4,
      paddingVertical: 6,
    },
    entry: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 6, borderRadius: 12, gap: 2 },
    label: { fontSize: 11, fontWeight: "600" },
  });
}
