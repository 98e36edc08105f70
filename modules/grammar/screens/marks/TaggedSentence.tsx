/*
 * Shows a sentence either as one plain text or as wrapping groups of marked tokens. In the marked
 * form the outer view speaks the whole sentence with its notes, while the flow inside is hidden
 * from screen readers so that they don't also read it word by word.
 */
import { Text, View } from "react-native";
import { colors } from "../theme";
import { GrammarMarkText } from "./GrammarMarkText";
import { buildTextRuns, groupMarkedFlowTokens, splitMarkedRun } from "./markedRuns";
import { buildMarkedSentenceAccessibilityLabel } from "./markNotes";
import type { SentenceSegment } from "../../data/marks/segments";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface TaggedSentenceProps {
  en: string;
  segments: readonly SentenceSegment[];
  /** The marks show; the caller owns this choice. */
  visible: boolean;
}

/** A whole sentence, plain or as a wrapping flow of marked word boxes that reads as one sentence with its notes. */
export function TaggedSentence({ en, segments, visible }: TaggedSentenceProps) {
  const styles = sheet();
  if (!visible) return <Text style={styles.sentence}>{en}</Text>;
  // The order matters: runs have uniform marks, so each token cut from one can carry the run's
  // marks unchanged, and grouping then rejoins spaces that a mark's edge split from their word.
  // Tokens are never empty, so their start offsets are unique and can serve as keys.
  const groups = groupMarkedFlowTokens(buildTextRuns(en, segments).flatMap(splitMarkedRun));
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={buildMarkedSentenceAccessibilityLabel(en, segments)}>
      <View style={styles.flow} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {groups.map((group) => (
          <View key={group[0]!.start} style={styles.group}>
            {group.map((token) => (
              <GrammarMarkText key={token.start} text={token.text} marks={token.marks} style={styles.sentence} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const sheet = lazyStyleSheet({
  sentence: { color: colors.ink, fontSize: 17, lineHeight: 28, fontWeight: "600" },
  flow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  group: { flexDirection: "row", alignItems: "center" },
});
