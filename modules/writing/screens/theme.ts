/*
 * Supplies the fixed look of the writing screens and two small helpers; nothing here changes at
 * run time. The shared styles read the palette when the module loads, so `colors` has to be
 * declared before them. A screen combines the container style with the padding computed from its
 * device insets.
 */
import { StyleSheet } from "react-native";

// The writing module's one palette, its shared styles and labels.

export const colors = {
  background: "#f8fafc",
  surface: "#ffffff",
  ink: "#0f172a",
  muted: "#64748b",
  border: "#dbe3ef",
  primary: "#2563eb",
  primaryDark: "#1d4ed8",
  accent: "#0f766e",
  warning: "#b45309",
  danger: "#b91c1c",
} as const;

/**
 * Callers put their own entries after these in a style array, and the later entry wins:
 * PhotoPicker turns the outlineButton border to colors.danger that way.
 */
export const sharedStyles = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: colors.background, padding: 20, gap: 20 },
  backButton: {
    alignSelf: "flex-start",
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  backButtonText: { fontSize: 14, fontWeight: "700", color: colors.primaryDark },
  title: { fontSize: 28, fontWeight: "800", color: colors.ink },
  subtitle: { fontSize: 15, color: colors.muted, lineHeight: 22 },
  panel: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 16, gap: 8 },
  panelTitle: { fontSize: 18, fontWeight: "700", color: colors.ink },
  panelText: { fontSize: 14, color: colors.muted, lineHeight: 20 },
  item: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 14, gap: 4 },
  itemTitle: { fontSize: 15, fontWeight: "700", color: colors.ink },
  itemText: { fontSize: 13, color: colors.muted },
  primaryButton: { minHeight: 50, borderRadius: 8, backgroundColor: colors.primary, alignItems: "center", justifyContent: "center" },
  primaryButtonText: { fontSize: 16, fontWeight: "700", color: "#ffffff" },
  outlineButton: {
    minHeight: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
  },
  outlineButtonText: { fontSize: 16, fontWeight: "700", color: colors.primaryDark },
});

/**
 * Adds the insets to the 20 of padding that `container` has. Insets of 47 and 34 give 67 at the
 * top and 54 at the bottom, and these override the plain `padding` while the sides keep 20. The 20
 * is repeated here, so change both together.
 */
export function createScreenSafeAreaPadding(insets: { top: number; bottom: number }) {
  return { paddingTop: 20 + insets.top, paddingBottom: 20 + insets.bottom };
}

const ISSUE_TYPE_LABELS: Record<string, string> = {
  grammar: "语法优化建议",
  vocabulary: "词汇优化建议",
  structure: "结构优化建议",
  logic: "逻辑优化建议",
};

/** The label of an issue type; none for a type outside the four. */
export function getCorrectionIssueTypeLabel(type: string): string | undefined {
  // Looks at own keys only: a plain lookup of "constructor" would find the function inherited from
  // Object.prototype and return it as a label.
  return Object.hasOwn(ISSUE_TYPE_LABELS, type) ? ISSUE_TYPE_LABELS[type] : undefined;
}
