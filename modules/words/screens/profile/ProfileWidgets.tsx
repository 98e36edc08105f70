/*
 * Provides the header, the pager and the empty notice for pages that show one item of a list at a
 * time. None of them holds state: the caller owns the index, passes it in with the total, and
 * moves it in the callbacks. All three take their colors and styles from the current theme through
 * the one makeStyles below.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { OrvellaPalette } from "../theme";
import { MdiIcon, type MdiGlyph } from "../MdiIcon";

/**
 * The accessible label of the back button is fixed and announces a return to the profile page, so
 * onBack has to lead there.
 */
export function PageHeader({ title, subtitle, onBack }: { title: string; subtitle: string; onBack(): void }) {
  const { colors, styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回个人页" onPress={onBack} style={styles.back}>
        <MdiIcon name="arrow-left" color={colors.ink} size={22} />
      </Pressable>
      <View style={styles.headerTexts}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

export interface PagerControlsProps {
  /**
   * Zero-based, so the last item has the index total - 1.
   */
  index: number;
  total: number;
  onPrevious(): void;
  onNext(): void;
  /**
   * The center button appears only when both a non-empty label and onCenter are given; one without
   * the other shows nothing.
   */
  centerLabel?: string;
  centerDisabled?: boolean;
  onCenter?(): void;
}

/**
 * Draws the previous and next buttons and disables each at its end of the list. It does not clamp
 * or change the index itself.
 */
export function PagerControls({ index, total, onPrevious, onNext, centerLabel, centerDisabled = false, onCenter }: PagerControlsProps) {
  const { colors, styles } = useThemedStyles(makeStyles);
  // A plain function that returns elements, called during rendering rather than used as a
  // component. The disabled flag goes both to the press handling and to the accessibility state,
  // so that screen readers report what the button does. With glyphFirst false the icon follows the
  // text, which puts the next arrow on the outer edge.
  const button = (glyph: MdiGlyph, text: string, disabled: boolean, onPress: () => void, glyphFirst = true) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pagerButton, disabled ? styles.faded : null]}
    >
      {glyphFirst ? <MdiIcon name={glyph} color={colors.ink} size={20} /> : null}
      <Text style={styles.pagerText}>{text}</Text>
      {glyphFirst ? null : <MdiIcon name={glyph} color={colors.ink} size={20} />}
    </Pressable>
  );
  // With three items, index 0 disables previous and index 2 disables next, since 2 >= 3 - 1. An
  // empty list with index 0 disables both, because 0 >= -1.
  return (
    <View style={styles.pager}>
      {button("arrow-left", "上一个", index <= 0, onPrevious)}
      {centerLabel && onCenter ? button("eye-outline", centerLabel, centerDisabled, onCenter) : null}
      {button("arrow-right", "下一个", index >= total - 1, onNext, false)}
    </View>
  );
}

/**
 * Grows to fill the space its parent leaves and centers its content there, so the parent needs a
 * flexible height.
 */
export function EmptyState({ icon, title, copy }: { icon: MdiGlyph; title: string; copy: string }) {
  const { colors, styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.empty}>
      <MdiIcon name={icon} color={colors.inkMuted} size={48} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyCopy}>{copy}</Text>
    </View>
  );
}

/**
 * One sheet for all three components; each uses only its own part of it.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    header: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 8 },
    back: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    headerTexts: { flex: 1, gap: 2 },
    title: { color: colors.ink, fontSize: 20, fontWeight: "800" },
    subtitle: { color: colors.inkMuted, fontSize: 13 },
    pager: { flexDirection: "row", gap: 10 },
    pagerButton: {
      flex: 1,
      flexDirection: "row",
      gap: 6,
      minHeight: 48,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    pagerText: { color: colors.ink, fontSize: 14, fontWeight: "700" },
    faded: { opacity: 0.4 },
    empty: { flex: 1, alignItems: "center", justifyContent: "center", gap: 10, padding: 32 },
    emptyTitle: { color: colors.ink, fontSize: 18, fontWeight: "800" },
    emptyCopy: { color: colors.inkMuted, fontSize: 14, lineHeight: 20, textAlign: "center" },
  });
}
