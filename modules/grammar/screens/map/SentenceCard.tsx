/*
 * Shows one annotated sentence as a card with a row of three toggle chips under it. The marks chip
 * and the AI chip flip state that the card holds itself, while the heart chip only reports the
 * press and takes its look from the caller's flag. The marks flag reaches TaggedSentence as
 * `visible`, and the AI flag decides whether the panel is mounted below the chips.
 */
import { useState } from "react";
import { Pressable, Text, View } from "react-native";
import { AiExplainPanel } from "../ai/AiExplainPanel";
import type { GrammarApiClient } from "../../data/api/grammarApiClient";
import type { AnnotatedSentence } from "../../data/annotated/annotatedSentences";
import { GrammarIcon, type GrammarGlyph } from "../controls/GrammarIcon";
import { TaggedSentence } from "../marks/TaggedSentence";
import { colors, shadows } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface SentenceCardProps {
  sentence: AnnotatedSentence;
  api: GrammarApiClient;
  isFavorite: boolean;
  /**
   * Asks the owner to flip the flag. The card keeps no copy, so the heart changes only once a new
   * `isFavorite` comes in.
   */
  onToggleFavorite(): void;
}

/** An annotated sentence with its marks, an AI explanation and the point's favourite switch. */
export function SentenceCard({ sentence, api, isFavorite, onToggleFavorite }: SentenceCardProps) {
  const styles = sheet();
  // Both flags start off and live as long as this mounted card. Reusing one mounted card for
  // another sentence, without a new key, would carry the open state over.
  const [marksShown, setMarksShown] = useState(false);
  // Closing unmounts the panel, so component state inside it is dropped and opening it again
  // mounts it afresh.
  const [aiOpen, setAiOpen] = useState(false);
  return (
    <View style={styles.card}>
      <TaggedSentence en={sentence.en} segments={sentence.segments} visible={marksShown} />
      <Text style={styles.zh}>{sentence.zh}</Text>
      <View style={styles.chips}>
        <Chip
          active={marksShown}
          glyph={marksShown ? "eye" : "eye-outline"}
          label={marksShown ? "收起" : "标记"}
          onPress={() => setMarksShown((shown) => !shown)}
        />
        <Chip active={aiOpen} glyph={aiOpen ? "sparkles" : "sparkles-outline"} label="AI" onPress={() => setAiOpen((open) => !open)} />
        <Chip active={isFavorite} glyph={isFavorite ? "heart" : "heart-outline"} label="收藏" onPress={onToggleFavorite} />
      </View>
      {aiOpen ? <AiExplainPanel sentence={sentence} api={api} /> : null}
    </View>
  );
}

interface ChipProps {
  active: boolean;
  glyph: GrammarGlyph;
  label: string;
  onPress(): void;
}

/**
 * `active` drives the background, the colours and the selected state for screen readers, but not
 * the glyph: the caller has to pass the filled or outline one that matches. The pressed style
 * comes last in the array, so it lies over either background.
 */
function Chip({ active, glyph, label, onPress }: ChipProps) {
  const styles = sheet();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, active ? styles.chipActive : styles.chipIdle, pressed && styles.pressed]}
    >
      <GrammarIcon name={glyph} size={16} color={active ? colors.primary : colors.inkSoft} />
      <Text style={[styles.chipLabel, { color: active ? colors.primaryDark : colors.inkSoft }]}>{label}</Text>
    </Pressable>
  );
}

const sheet = lazyStyleSheet({
  card: { padding: 16, borderRadius: 18, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface, ...shadows.card },
  zh: { marginTop: 8, color: colors.inkSoft, fontSize: 14, lineHeight: 22 },
  chips: { marginTop: 12, flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: { minHeight: 44, flexDirection: "row", alignItems: "center", gap: 5, paddingHorizontal: 12, borderRadius: 14 },
  chipActive: { backgroundColor: colors.primarySoft },
  chipIdle: { backgroundColor: colors.surfaceMuted },
  chipLabel: { fontSize: 11, fontWeight: "800" },
  pressed: { opacity: 0.6, transform: [{ scale: 0.97 }] },
});
