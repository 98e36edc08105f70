/*
 * Lets the reader solve one favourite sentence at a time by pressing word blocks into answer
 * slots. The practice records belong to the parent: a press is turned into a new record, which
 * goes back through onPracticeChange under the exercise id and returns as a prop. The page itself
 * keeps only a counter, raised when a press completes the answer, that tells the audio player to
 * play the sentence. The index picks the exercise, and without one an empty state replaces the
 * card and the pager.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { haptics } from "../../../../platform/haptics";
import { selectedValues } from "../../data/translation/blockPuzzle";
import { buildAnswerSlotUnits } from "../../data/translation/translation";
import type { AudioMap } from "../../data/books/bookTypes";
import type { TranslationExercise } from "../../data/translation/translationTypes";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { MdiIcon } from "../MdiIcon";
import { EmptyState, PageHeader, PagerControls } from "../profile/ProfileWidgets";
import { SentenceFeedbackPlayer } from "../study/SentenceFeedbackPlayer";
import { englishSerif, type OrvellaPalette } from "../theme";
import {
  practiceBadge,
  practiceOf,
  pressPracticeBlock,
  pressPracticeSlot,
  revealPractice,
  type FavoriteSentencePractice,
  type PracticeRecords,
} from "./favoritePractice";

export interface FavoriteSentencesPageProps {
  items: readonly TranslationExercise[];
  bookTitles: Readonly<Record<string, string>>;
  /**
   * A position in items. If nothing is there, as with an empty list, the page shows its empty
   * state.
   */
  index: number;
  /**
   * Receives a step of -1 or 1, not the new position.
   */
  onIndexChange(step: number): void;
  onBack(): void;
  practice: PracticeRecords;
  onPracticeChange(exerciseId: string, next: FavoriteSentencePractice): void;
  audioEnabled: boolean;
  audioSources: AudioMap;
  muted: boolean;
  onRemove(exerciseId: string): void;
}

/**
 * The ideographic space. An empty slot still renders a full-width character, so it keeps its
 * height and some width before a word is filled in.
 */
const EMPTY_SLOT = "\u3000";

/** Favourite sentences to solve again; answers here are never rated or counted. */
export function FavoriteSentencesPage(props: FavoriteSentencesPageProps) {
  const { items, index, practice: records, onPracticeChange, muted } = props;
  const { colors, styles } = useThemedStyles(makeStyles);
  // A counter rather than a flag, so that solving a sentence again gives the player a new value
  // and not the same one.
  const [playCount, setPlayCount] = useState(0);
  const exercise = items[index] ?? null;
  // Null exactly when there is no exercise, so the checks for both below exist mainly to narrow
  // the types.
  const practice = exercise ? practiceOf(records, exercise) : null;
  const completed = practice?.state.completed ?? false;
  const audioKey = exercise?.audioKey ?? "";
  // Only an own entry counts as audio. A key that is absent, or that merely matches an inherited
  // name such as toString, gives null.
  const source = exercise && Object.hasOwn(props.audioSources, audioKey) ? props.audioSources[audioKey] : null;

  // Handles one press on a word block: work out the next record, hand it to the parent, then give
  // haptic feedback that fits the outcome.
  const pressBlock = (blockId: string) => {
    if (!exercise || !practice) return;
    const { practice: next, outcome } = pressPracticeBlock(practice, blockId, exercise.answer);
    // With this outcome neither the parent is updated nor any feedback given.
    if (outcome === "none") return;
    // Wrong presses are handed on too, because the red mark on a block is drawn from the error id
    // inside the record and would not appear otherwise.
    onPracticeChange(exercise.id, next);
    if (outcome === "wrong") haptics.notify("error");
    if (outcome === "completed") {
      haptics.notify("success");
      // When muted the counter stays as it is, so turning the sound back on later brings no new
      // play event for this completion.
      if (!muted) setPlayCount((count) => count + 1);
    }
  };

  // A filled slot can be pressed to change the answer, while an empty one is disabled. Showing the
  // blocks only sets visible on a copy of the record, so the answer so far is kept. The player
  // sits outside the conditional and stays mounted while the reader pages, but it is enabled only
  // if audio is on, the sound is not muted and the current sentence is completed.
  return (
    <View style={styles.page}>
      <PageHeader title="收藏的汉译英例句" subtitle={`${items.length} 句收藏 · 独立练习`} onBack={props.onBack} />
      {!exercise || !practice ? (
        <EmptyState icon="bookmark-outline" title="还没有收藏例句" copy="在汉译英页面点击书签后，会出现在这里。" />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.card}>
              <View style={styles.row}>
                <Text style={styles.tag}>中文</Text>
                <Pressable accessibilityRole="button" accessibilityLabel="取消收藏例句" onPress={() => props.onRemove(exercise.id)}>
                  <MdiIcon name="bookmark" color={colors.primary} size={24} />
                </Pressable>
              </View>
              <Text style={styles.prompt}>{exercise.prompt}</Text>
              <Text style={styles.bookTitle}>{props.bookTitles[exercise.bookId] ?? ""}</Text>

              <View style={styles.row}>
                <Text style={styles.label}>YOUR ANSWER</Text>
                <Badge badge={practiceBadge(practice.state, exercise.answer)} colors={colors} styles={styles} />
              </View>
              <View style={styles.slots}>
                {buildAnswerSlotUnits(exercise.answer, exercise.answerLayout, selectedValues(practice.state)).map((unit) => (
                  <Pressable
                    key={unit.wordIndex}
                    accessibilityRole="button"
                    disabled={unit.value === ""}
                    onPress={() => onPracticeChange(exercise.id, pressPracticeSlot(practice, unit.wordIndex))}
                    style={styles.slot}
                    testID="answer-slot"
                  >
                    <Text style={[styles.slotText, completed ? styles.success : null]}>
                      {unit.prefix}
                      <Text testID="answer-slot-word" style={styles.slotWord}>
                        {unit.value || EMPTY_SLOT}
                      </Text>
                      {unit.suffix}
                    </Text>
                  </Pressable>
                ))}
              </View>

              <View accessibilityLabel="单词积木" style={styles.panel}>
                {practice.visible ? (
                  <View style={styles.blocks}>
                    {practice.state.blocks.map((block) => {
                      // After completion every block is locked, and before that only those already
                      // placed. The test goes by block id and not by word, so two blocks with the
                      // same word are used up one at a time.
                      const used = completed || practice.state.selectedIds.includes(block.id);
                      // The record holds a single error id, so with distinct block ids at most one
                      // block is marked wrong.
                      const wrong = practice.state.errorBlockId === block.id;
                      return (
                        <Pressable
                          key={block.id}
                          accessibilityRole="button"
                          disabled={used}
                          onPress={() => pressBlock(block.id)}
                          style={[styles.block, wrong ? styles.wrongBlock : null, used ? styles.faded : null]}
                        >
                          <Text style={[styles.blockText, wrong ? styles.wrongText : null]}>{block.value}</Text>
                        </Pressable>
                      );
                    })}
                  </View>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => onPracticeChange(exercise.id, { ...practice, visible: true })}
                    style={styles.showBlocks}
                  >
                    <MdiIcon name="puzzle-outline" color={colors.primaryText} size={20} />
                    <Text style={styles.showBlocksText}>显示单词积木</Text>
                  </Pressable>
                )}
              </View>
              <Text style={styles.hint}>本页作答、显示结果和前后浏览都不会影响每日任务或复习排期。</Text>
            </View>
          </ScrollView>
          <PagerControls
            index={index}
            total={items.length}
            onPrevious={() => props.onIndexChange(-1)}
            onNext={() => props.onIndexChange(1)}
            centerLabel={completed ? "已完成" : "显示结果"}
            centerDisabled={completed}
            onCenter={() => onPracticeChange(exercise.id, revealPractice(practice, exercise.answer))}
          />
        </>
      )}
      <SentenceFeedbackPlayer source={source} playEvent={playCount} enabled={props.audioEnabled && !muted && completed} />
    </View>
  );
}

/**
 * Takes the colours and styles from the page instead of resolving the theme again.
 */
function Badge({ badge, colors, styles }: { badge: ReturnType<typeof practiceBadge>; colors: OrvellaPalette; styles: ReturnType<typeof makeStyles> }) {
  // No badge text means nothing is drawn. Otherwise 正确 gets the check mark and any other text the
  // eye icon.
  if (!badge) return null;
  return (
    <View style={styles.badge}>
      <MdiIcon name={badge === "正确" ? "check" : "eye-outline"} color={colors.successInk} size={16} />
      <Text style={styles.badgeText}>{badge}</Text>
    </View>
  );
}

/**
 * The styles for wrong and faded blocks can apply together: the first replaces the border and
 * background colours of the block, the second touches only its opacity. The minimum width of a
 * slot keeps short words and empty places wide enough to see and press.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, gap: 12, paddingBottom: 12 },
    scroll: { paddingBottom: 8 },
    card: { borderRadius: 24, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.surface, padding: 18, gap: 12 },
    row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    tag: { color: colors.primaryDark, fontSize: 12, fontWeight: "800" },
    prompt: { color: colors.ink, fontSize: 19, lineHeight: 28, fontWeight: "700" },
    bookTitle: { color: colors.inkMuted, fontSize: 12 },
    label: { color: colors.inkMuted, fontSize: 12, fontWeight: "800", letterSpacing: 1 },
    badge: { flexDirection: "row", alignItems: "center", gap: 4 },
    badgeText: { color: colors.successInk, fontSize: 13, fontWeight: "700" },
    slots: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
    slot: { borderBottomWidth: 2, borderColor: colors.line, paddingHorizontal: 4, paddingVertical: 2, minWidth: 28 },
    slotText: { color: colors.ink, fontSize: 18, fontFamily: englishSerif },
    slotWord: { fontWeight: "700" },
    success: { color: colors.successInk },
    panel: { gap: 8 },
    blocks: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    block: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surfaceMuted,
    },
    blockText: { color: colors.ink, fontSize: 16, fontFamily: englishSerif },
    wrongBlock: { borderColor: colors.warning, backgroundColor: colors.warningSoft },
    wrongText: { color: colors.warningInk },
    faded: { opacity: 0.35 },
    showBlocks: {
      flexDirection: "row",
      gap: 6,
      alignItems: "center",
      justifyContent: "center",
      minHeight: 44,
      borderRadius: 14,
      backgroundColor: colors.primary,
    },
    showBlocksText: { color: colors.primaryText, fontSize: 15, fontWeight: "700" },
    hint: { color: colors.inkMuted, fontSize: 12, lineHeight: 18 },
  });
}
