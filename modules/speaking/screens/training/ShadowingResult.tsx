/*
 * Lays out one finished shadowing evaluation and keeps no state of its own. The scores go through
 * the text helpers, which turn numbers into labels, levels and warnings, so this code decides on
 * layout and color alone. ShadowingResult draws the summary and passes ready-made strings to
 * Metric and one word at a time to WordScore. The three components share one style sheet.
 */
import { Text, View } from "react-native";
import type { ShadowingEvaluation } from "../../data/api/types";
import { colors, radii, spacing } from "../ui/theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";
import {
  formatOverallScore,
  formatRatioAsPercent,
  formatScore,
  formatScoreOutOf100,
  getShadowingMatchWarning,
  getShadowingScoreHelpText,
  getShadowingScoreLevel,
  getShadowingWordLabel,
  getShadowingWordStatus,
  getShadowingWordStatusLabel,
  type ShadowingWord,
  type ShadowingWordStatus,
} from "./shadowingTexts";

/**
 * Typed as a full Record, so a status added to ShadowingWordStatus does not compile until it has a
 * tint here.
 */
const WORD_TINTS: Readonly<Record<ShadowingWordStatus, string>> = { good: "#E8F4EF", watch: "#FFF3D9", "needs-work": "#FFE5E0" };

/** One evaluation: the overall score and level, the warnings, three metrics and a pill per word. */
export function ShadowingResult({ result }: { result: ShadowingEvaluation }) {
  const styles = sheet();
  // Worked out from the whole result, not from the overall score alone, and shown between the help
  // text and the metrics when there is something to say.
  const warning = getShadowingMatchWarning(result);
  return (
    <View style={styles.card}>
      <View style={styles.scoreRow}>
        <View>
          <Text style={styles.scoreLabel}>总分 /100</Text>
          <Text style={styles.score}>{formatOverallScore(result.overallScore)}</Text>
        </View>
        <Text style={styles.level}>{getShadowingScoreLevel(result.overallScore)}</Text>
      </View>
      <Text style={styles.help}>{getShadowingScoreHelpText()}</Text>
      {warning !== "" ? <Text style={styles.warning}>{warning}</Text> : null}
      <View style={styles.metrics}>
        <Metric label="准确度" value={formatScoreOutOf100(result.pronunciationScore)} />
        <Metric label="流利度" value={formatRatioAsPercent(result.fluencyScore)} />
        <Metric label="完整度" value={formatRatioAsPercent(result.completionScore)} />
      </View>
      <Text style={styles.heading}>薄弱单词</Text>
      <View style={styles.words}>
        {result.words.map((word, index) => (
          <WordScore key={`${index}:${word.referenceWord}`} word={word} />
        ))}
      </View>
    </View>
  );
}

/**
 * Takes text that is already formatted, because the scales differ: the caller sends pronunciation
 * through the out-of-100 formatter, and fluency and completion through the ratio formatter.
 */
export function Metric({ label, value }: { label: string; value: string }) {
  const styles = sheet();
  return (
    <View style={styles.metric}>
      <Text style={styles.metricLabel}>{label}</Text>
      <Text style={styles.metricValue}>{value}</Text>
    </View>
  );
}

/**
 * One pill in the word list. The list keys its pills by position and word, so a sentence with
 * "the" at places 0 and 4 yields "0:the" and "4:the" and not two equal keys.
 */
export function WordScore({ word }: { word: ShadowingWord }) {
  const styles = sheet();
  // The score alone chooses the tint, while the status label below also looks at the word's match
  // tag.
  const status = getShadowingWordStatus(word.pronunciationScore);
  return (
    <View style={[styles.pill, { backgroundColor: WORD_TINTS[status] }]} accessibilityLabel={`单词 ${getShadowingWordLabel(word)}`} data-status={status}>
      <Text style={styles.pillWord}>{getShadowingWordLabel(word)}</Text>
      <Text style={styles.pillScore}>{formatScore(word.pronunciationScore)}</Text>
      <Text style={styles.pillStatus}>{getShadowingWordStatusLabel(word.pronunciationScore, word.matchTag)}</Text>
    </View>
  );
}

/**
 * The metrics share the row equally through flex: 1, and the word pills wrap, so a long sentence
 * grows downwards.
 */
const sheet = lazyStyleSheet({
  card: { padding: spacing.lg, gap: spacing.md, borderRadius: radii.large, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  scoreRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  scoreLabel: { fontSize: 13, color: colors.textMuted, fontWeight: "700" },
  score: { fontSize: 40, color: colors.text, fontWeight: "900" },
  level: { fontSize: 18, color: colors.primary, fontWeight: "800" },
  help: { fontSize: 13, lineHeight: 19, color: colors.textMuted },
  warning: { fontSize: 14, lineHeight: 20, color: colors.danger, fontWeight: "700" },
  metrics: { flexDirection: "row", gap: spacing.sm },
  metric: { flex: 1, padding: spacing.md, gap: spacing.xs, borderRadius: radii.medium, backgroundColor: colors.primarySoft, alignItems: "center" },
  metricLabel: { fontSize: 13, color: colors.textMuted, fontWeight: "700" },
  metricValue: { fontSize: 17, color: colors.text, fontWeight: "800" },
  heading: { fontSize: 15, color: colors.text, fontWeight: "800" },
  words: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  pill: { flexDirection: "row", alignItems: "center", gap: spacing.xs, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.pill },
  pillWord: { fontSize: 14, color: colors.text, fontWeight: "700" },
  pillScore: { fontSize: 13, color: colors.text },
  pillStatus: { fontSize: 12, color: colors.textMuted, fontWeight: "700" },
});
