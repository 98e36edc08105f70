/*
 * Draws a titled block of pills from GRAMMAR_MARK_LEGEND, in the array's order. Each label goes
 * through GrammarMarkText with the entry's own marks, so a change to how a mark looks in sentences
 * shows here too. The label is also the React key, so two entries must not share one.
 */
import { Text, View } from "react-native";
import { colors } from "../theme";
import { GrammarMarkText } from "./GrammarMarkText";
import { GRAMMAR_MARK_LEGEND } from "../../data/marks/legend";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/** The legend of the sentence marks: one pill per entry, three to a row. */
export function GrammarMarkLegend() {
  const styles = sheet();
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        标记说明
      </Text>
      <View style={styles.pills}>
        {GRAMMAR_MARK_LEGEND.map((item) => (
          <View key={item.label} style={styles.pill}>
            <GrammarMarkText text={item.label} marks={item.marks} variant="legend" style={styles.label} />
            {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three pills of 32% fill 96% of the row, and `space-between` splits the other 4% into two gaps.
 * At 34% a third pill would no longer fit and would wrap.
 */
const sheet = lazyStyleSheet({
  block: { borderWidth: 1, borderColor: colors.border, borderRadius: 16, backgroundColor: colors.surface, paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  title: { fontSize: 13, fontWeight: "800", color: colors.ink },
  pills: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 8 },
  pill: { width: "32%", flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 4 },
  label: { fontSize: 13, color: colors.ink, fontWeight: "700" },
  description: { fontSize: 11, color: colors.inkSoft },
});
