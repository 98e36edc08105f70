/*
 * Draws a pill-shaped button whose icon, text and accessibility wording all follow the muted prop.
 * It holds no state, so its look changes only when the owner passes a new value.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import { MdiIcon } from "../MdiIcon";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { OrvellaPalette } from "../theme";

export interface SoundToggleProps {
  muted: boolean;
  /**
   * Carries no new value: the owner has to flip its own flag.
   */
  onPress(): void;
}

/** The module's mute button. */
export function SoundToggle({ muted, onPress }: SoundToggleProps) {
  const { styles, colors } = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={muted ? "打开声音" : "静音"}
      accessibilityHint={muted ? "打开后，切换单词自动朗读" : "立即停止所有学习声音"}
      onPress={onPress}
      style={styles.button}
    >
      <MdiIcon name={muted ? "volume-off" : "volume-high"} size={18} color={muted ? colors.inkMuted : colors.primary} />
      <Text style={styles.text}>{muted ? "已静音" : "有声"}</Text>
    </Pressable>
  );
}

function makeStyles(colors: OrvellaPalette) {
  // A radius far above half the height keeps the button's ends round whatever the text size.
  return StyleSheet.create({
    button: {
      flexDirection: "row",
      alignItems: "center",
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surfaceMuted,
    },
    text: { color: colors.ink, fontSize: 12, fontWeight: "700" },
  });
}
