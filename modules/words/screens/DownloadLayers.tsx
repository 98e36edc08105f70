/*
 * Shows download progress to the learner in two forms: a slim bar that takes its place in the
 * layout, and an overlay that fills its parent. Both hold no state of their own: the parent passes
 * a finished label and decides when to mount them, and the bar works out its spinner, colours and
 * press behaviour from one status string. They share one style sheet, built from the current
 * palette.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { useThemedStyles } from "./OrvellaThemeProvider";
import type { OrvellaPalette } from "./theme";

export interface BackgroundDownloadBarProps {
  label: string;
  status: string;
  onRetry(): void;
}

/** The reserve download under the content; after a failure it is the retry button. */
export function BackgroundDownloadBar({ label, status, onRetry }: BackgroundDownloadBarProps) {
  const { colors, styles } = useThemedStyles(makeStyles);
  // Only the exact string "error" arms the press. With "downloading" the bar adds a spinner and
  // stays disabled, so a press cannot call onRetry while a download runs; another status leaves
  // just the label.
  const failed = status === "error";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !failed }}
      disabled={!failed}
      onPress={onRetry}
      style={[styles.bar, failed ? styles.failed : null]}
    >
      {status === "downloading" ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      <Text numberOfLines={2} style={[styles.text, failed ? { color: colors.coralInk } : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface SwitchingOverlayProps {
  label: string;
}

/** Covers the module while a chosen book is loaded or its first days are downloaded. */
export function SwitchingOverlay({ label }: SwitchingOverlayProps) {
  const { colors, styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text accessibilityLiveRegion="polite" style={styles.overlayText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The overlay is absolute with all four edges at 0, so it covers its parent without pushing the
 * layout about; its parent therefore has to be the area that should be covered.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    bar: {
      flexDirection: "row",
      alignItems: "center",
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 8,
      backgroundColor: colors.surfaceMuted,
      borderTopWidth: 1,
      borderTopColor: colors.line,
    },
    failed: { backgroundColor: colors.coralSoft },
    text: { flex: 1, color: colors.inkMuted, fontSize: 12 },
    overlay: {
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 200,
      alignItems: "center",
      justifyContent: "center",
      gap: 14,
      padding: 28,
      backgroundColor: colors.overlay,
    },
    overlayText: { color: colors.ink, fontSize: 15, textAlign: "center" },
  });
}
