// A page that draws marked sentences and the mark legend with the grammar module's views, for the browser
// test of their lines and spoken form. It is built by that test only and never ships with the app.
import { createRoot } from "react-dom/client";
import { StyleSheet, View } from "react-native";
import { GrammarMarkText } from "../../modules/grammar/screens/marks/GrammarMarkText";
import { GRAMMAR_MARK_LEGEND } from "../../modules/grammar/data/marks/legend";
import type { SentenceSegment } from "../../modules/grammar/data/marks/segments";
import { TaggedSentence } from "../../modules/grammar/screens/marks/TaggedSentence";

/**
 * Offsets count characters and leave out the end, as `slice` does: 0 to 13 is "When it rains"
 * without its comma. Segments may nest. The connector lies at the start of its clause, and in the
 * second sentence the prepositional phrase (19 to 30) sits inside the gerund phrase (10 to 30),
 * which is the case that decides between a dashed and a wavy line.
 */
const SENTENCES: Array<{ id: string; en: string; segments: SentenceSegment[] }> = [
  {
    id: "rain",
    en: "When it rains, we stay at home.",
    segments: [
      { type: "clause", start: 0, end: 13, role: "时间状语从句", connector: { start: 0, end: 4 } },
      { type: "predicate", start: 18, end: 22 },
      { type: "prep-phrase", start: 23, end: 30 },
    ],
  },
  {
    id: "swim",
    en: "She likes swimming in the lake, and he reads.",
    segments: [
      { type: "predicate", start: 4, end: 9 },
      { type: "non-finite", start: 10, end: 30, subtype: "gerund" },
      { type: "prep-phrase", start: 19, end: 30 },
      { type: "conjunction", start: 32, end: 35 },
    ],
  },
];

/**
 * `visible` is set from the start, so marks are there without a press. The test ids come from the
 * sentence ids, and the legend uses the module's own entries, so its lines count in the test's
 * total of measuring elements as well.
 */
function Page() {
  return (
    <View style={styles.page}>
      {SENTENCES.map((sentence) => (
        <View key={sentence.id} testID={`sentence-${sentence.id}`} style={styles.card}>
          <TaggedSentence en={sentence.en} segments={sentence.segments} visible />
        </View>
      ))}
      <View testID="legend" style={styles.legend}>
        {GRAMMAR_MARK_LEGEND.map((item) => (
          <GrammarMarkText key={item.label} text={item.label} marks={item.marks} variant="legend" style={styles.legendText} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: "#F8FAFC" },
  card: { padding: 12, backgroundColor: "#FFFFFF" },
  legend: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  legendText: { fontSize: 12, fontWeight: "800", color: "#0F172B" },
});

createRoot(document.getElementById("root")!).render(<Page />);
