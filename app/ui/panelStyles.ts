import { StyleSheet } from "react-native";
import { shellColors } from "./shellColors";

// The look shared by the shell's sheets: news, update and feedback.
export const panelStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shellColors.page },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: shellColors.line,
    backgroundColor: shellColors.card,
  },
  back: { paddingVertical: 6, paddingHorizontal: 8, minWidth: 72 },
  backText: { fontSize: 16, color: shellColors.accent },
  title: { flex: 1, textAlign: "center", fontSize: 17, fontWeight: "700", color: shellColors.ink },
  headerSpacer: { minWidth: 72 },
  content: { padding: 20, gap: 12 },
  glyph: { fontSize: 40, textAlign: "center", color: shellColors.accent },
  headline: { fontSize: 20, fontWeight: "700", textAlign: "center", color: shellColors.ink },
  line: { fontSize: 14, textAlign: "center", color: shellColors.muted },
  error: { fontSize: 14, color: "#C0392B" },
  card: { padding: 16, borderRadius: 16, backgroundColor: shellColors.card, gap: 6 },
  cardTitle: { fontSize: 16, fontWeight: "700", color: shellColors.ink },
  body: { fontSize: 14, lineHeight: 21, color: shellColors.ink },
  meta: { fontSize: 12, color: shellColors.muted },
  button: { alignItems: "center", paddingVertical: 12, borderRadius: 14, backgroundColor: shellColors.accent },
  buttonText: { fontSize: 15, fontWeight: "600", color: "#FFFFFF" },
  secondary: { alignItems: "center", paddingVertical: 12, borderRadius: 14, backgroundColor: shellColors.card },
  secondaryText: { fontSize: 15, fontWeight: "600", color: shellColors.accent },
  disabled: { opacity: 0.45 },
  row: { flexDirection: "row", gap: 10 },
  rowButton: { flex: 1 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: shellColors.news },
});
