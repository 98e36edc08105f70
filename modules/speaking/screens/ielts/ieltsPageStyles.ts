import type { TextStyle, ViewStyle } from "react-native";
import { colors, radii, spacing } from "../ui/theme";

/** The page, heading and card looks the full-test pages have in common, for their own sheets to start from. */
export const ieltsPageRules = {
  page: { flex: 1, backgroundColor: colors.canvas },
  content: { padding: spacing.lg, gap: spacing.md },
  link: { fontSize: 14, fontWeight: "700", color: colors.primary },
  heading: { fontSize: 26, fontWeight: "900", color: colors.text },
  lead: { fontSize: 14, lineHeight: 20, color: colors.textMuted },
  card: { padding: spacing.lg, gap: spacing.sm, borderRadius: radii.large, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  cardTitle: { fontSize: 17, fontWeight: "800", color: colors.text },
} satisfies Record<string, ViewStyle | TextStyle>;
