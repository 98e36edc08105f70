/*
 * Renders the button that flips between the light and dark themes. It reads the current theme from
 * context and asks for the opposite one through setTheme, so the stored theme changes in the
 * provider's owner and the button follows on the next render.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import { FLOATING_CHROME_HEIGHT, FLOATING_CHROME_TOP } from "../../../app/moduleKit";
import { useThemedStyles } from "./OrvellaThemeProvider";
import type { OrvellaPalette } from "./theme";

export interface ThemeToggleProps {
  /** In a toolbar's flow instead of floating at the top-left corner, level with the container's home button. */
  inline?: boolean;
}

/**
 * Label and caption both name the theme a press leads to, not the current one: under "light" the
 * button reads "☾ 深色" and sends "dark".
 */
export function ThemeToggle({ inline = false }: ThemeToggleProps) {
  const { theme, setTheme, styles } = useThemedStyles(makeStyles);
  const light = theme === "light";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={light ? "切换深色主题" : "切换浅色主题"}
      onPress={() => setTheme(light ? "dark" : "light")}
      style={[styles.button, inline ? styles.inline : styles.floating]}
    >
      <Text style={[styles.text, inline ? styles.inlineText : null]}>{light ? "☾ 深色" : "☀ 浅色"}</Text>
    </Pressable>
  );
}

/**
 * The floating style is taken out of the layout, so a page that uses it must leave room at the
 * top. In a toolbar, inlineText comes after text in the style array and lowers the font size from
 * 14 to 12.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    button: {
      minHeight: FLOATING_CHROME_HEIGHT,
      justifyContent: "center",
      alignItems: "center",
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      borderRadius: 18,
    },
    floating: { position: "absolute", left: 18, top: FLOATING_CHROME_TOP, zIndex: 100, paddingHorizontal: 14 },
    inline: { paddingHorizontal: 10 },
    text: { color: colors.ink, fontSize: 14, fontWeight: "600" },
    inlineText: { fontSize: 12 },
  });
}
