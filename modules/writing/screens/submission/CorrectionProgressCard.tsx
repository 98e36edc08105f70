/*
 * Draws a card for the progress of a submission: a spinner or dot, a title with detail, and a
 * percentage repeated as a bar. It holds no state; getCorrectionProgress turns the stage and the
 * presence of an image into the texts and number on each render.
 */
import { ActivityIndicator, Text, View } from "react-native";
import type { CorrectionStage } from "../../data/correctionService";
import { getCorrectionProgress } from "../../data/submissionForm";
import { colors } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface CorrectionProgressCardProps {
  hasEssayImage: boolean;
  /**
   * Affects looks alone: the highlighted border and the spinner in place of the dot. The
   * percentage and texts do not depend on it.
   */
  isActive: boolean;
  stage: CorrectionStage;
}

export function CorrectionProgressCard({ hasEssayImage, isActive, stage }: CorrectionProgressCardProps) {
  const styles = sheet();
  const progress = getCorrectionProgress({ hasEssayImage, stage });
  // Keeps the bar within its track: 130 becomes 100 and -5 becomes 0. The label and the bar width
  // both use this value, so they cannot disagree.
  const percent = Math.min(100, Math.max(0, progress.percent));
  return (
    <View style={[styles.card, isActive && styles.active]}>
      <View style={styles.row}>
        <View style={styles.mark}>{isActive ? <ActivityIndicator size="small" color={colors.primary} /> : <View style={styles.dot} />}</View>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={styles.title}>{progress.title}</Text>
          <Text style={styles.detail}>{progress.detail}</Text>
        </View>
        <Text style={styles.percent}>{`${percent}%`}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

/**
 * The mark box has a fixed size, so swapping dot and spinner does not shift the text beside it.
 */
const sheet = lazyStyleSheet({
  card: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 14, gap: 10 },
  active: { borderColor: "#93c5fd", shadowColor: colors.primary, shadowOpacity: 0.18, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  mark: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  title: { fontSize: 15, fontWeight: "700", color: colors.ink },
  detail: { fontSize: 13, color: colors.muted, lineHeight: 18 },
  percent: { fontSize: 15, fontWeight: "700", color: colors.primaryDark },
  track: { height: 6, borderRadius: 3, backgroundColor: "#e2e8f0", overflow: "hidden" },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.primary },
});
