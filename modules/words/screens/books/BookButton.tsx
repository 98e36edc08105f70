/*
 * Draws a pressable showing the current book's title, with a chevron marking that it opens
 * something. It keeps no state: the caller supplies the book and handles the press. Colours come
 * from the active theme through makeStyles.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import type { WordBook } from "../../data/books/bookTypes";
import { MdiIcon } from "../MdiIcon";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { OrvellaPalette } from "../theme";

export interface BookButtonProps {
  /**
   * Only the title is needed, so a caller can pass any object that has one.
   */
  book: Pick<WordBook, "title">;
  onPress(): void;
  /**
   * Drops the small caption above the title and tightens the padding from 14 by 10 to 10 by 6.
   */
  compact?: boolean;
  /**
   * Applied last in the style array, so it overrides both the base and the compact styles.
   */
  style?: StyleProp<ViewStyle>;
}

/** The current book at the top of a study screen; opens that screen's book picker. */
export function BookButton({ book, onPress, compact = false, style }: BookButtonProps) {
  const { colors, styles } = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`切换词书，当前是${book.title}`}
      onPress={onPress}
      style={[styles.button, compact ? styles.compact : null, style]}
    >
      <View style={styles.texts}>
        {compact ? null : <Text style={styles.eyebrow}>当前词书</Text>}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {book.title}
        </Text>
      </View>
      <MdiIcon name="chevron-down" size={20} color={colors.inkMuted} />
    </Pressable>
  );
}

/**
 * Takes the palette as an argument because the border, background and text colours depend on the
 * theme.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    button: {
      flexDirection: "row",
      alignItems: "center",
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    compact: { paddingVertical: 6, paddingHorizontal: 10 },
    texts: { flexShrink: 1 },
    eyebrow: { color: colors.inkMuted, fontSize: 11 },
    title: { color: colors.ink, fontSize: 15, fontWeight: "700" },
  });
}
