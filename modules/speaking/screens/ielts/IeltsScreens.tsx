/*
 * Draws the views from props and sends each choice back through callbacks, so the parent decides
 * which question follows and what happens to a recording. The learning state is only read here, to
 * show today's counts against the goals. The library alone keeps state of its own, a page number
 * that starts at 0 with each mount. The practice view adds position and navigation, and leaves
 * prompt, audio and recording to `PracticeScreen`.
 */
import { useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import type { IeltsQuestion } from "../../data/speakingContent";
import { localDayKey, type LearningGoalKey, type SpeakingLearningState } from "../../data/state/learningState";
import { questionToPrompt } from "./ieltsQueue";
import { PracticeScreen, type PracticeRecording } from "../practice/PracticeScreen";
import { AppButton } from "../ui/AppButton";
import { colors, radii, spacing } from "../ui/theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

// The IELTS tab's own screens: the home with its cards, one part's question library, and the banner
// around the practice screen.

export const LIBRARY_PAGE_SIZE = 12;

interface HomeCard {
  title: string;
  detail: string;
  /**
   * Looks up both the day's record and the goal number. It also serves as the React key of the
   * card, so no two cards may share it.
   */
  goal: LearningGoalKey;
  /**
   * Null marks the full test, which belongs to no single part; its buttons call the mock callbacks
   * instead of the part ones.
   */
  part: 1 | 2 | 3 | null;
}

/**
 * Shown in this order. The numbers in the texts are fixed words, not counted from the test sets:
 * 11 for the full test, 6 and 4 for Parts 1 and 3. If the sets change, these texts have to be
 * changed by hand.
 */
const HOME_CARDS: readonly HomeCard[] = [
  { title: "完整练习", detail: "连续完成 11 题，最后统一分析", goal: "ieltsFull", part: null },
  { title: "Part 1", detail: "每套 6 题", goal: "ieltsPart1", part: 1 },
  { title: "Part 2", detail: "话题卡与提示", goal: "ieltsPart2", part: 2 },
  { title: "Part 3", detail: "每套 4 题", goal: "ieltsPart3", part: 3 },
];

/** Today's count of a goal: the ids under its key in today's record. */
export function todayCount(state: SpeakingLearningState, goal: LearningGoalKey, dayKey: string = localDayKey()): number {
  // A day without a record, or a record without this goal, counts as 0. The result is the plain
  // length of the list, so an id stored twice would count twice.
  return state.days[dayKey]?.[goal]?.length ?? 0;
}

export interface IeltsHomeScreenProps {
  learningState: SpeakingLearningState;
  /**
   * The daily button of a part card; the browse button of the same card calls `onBrowsePart`.
   */
  onOpenPart(part: 1 | 2 | 3): void;
  onBrowsePart(part: 1 | 2 | 3): void;
  onOpenMock(): void;
  onBrowseMock(): void;
}

/**
 * The badge puts today's count over the goal and does not cap it: 3 done with a goal of 2 reads
 * 3/2.
 */
export function IeltsHomeScreen({ learningState, onOpenPart, onBrowsePart, onOpenMock, onBrowseMock }: IeltsHomeScreenProps) {
  const styles = sheet();
  // Worked out once per render, so all cards count the same day even if midnight passes while they
  // are drawn.
  const day = localDayKey();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.eyebrow}>IELTS SPEAKING</Text>
      <Text style={styles.heading} accessibilityRole="header">
        雅思口语
      </Text>
      <Text style={styles.lead}>50 套完整题库；Part 1、2、3 都直接从完整套题中拆分。</Text>
      {HOME_CARDS.map((card) => {
        const part = card.part;
        return (
          <View key={card.goal} style={styles.card} accessibilityLabel={card.title}>
            <View style={styles.cardHead}>
              <View style={styles.cardTitles}>
                <Text style={styles.cardTitle}>{card.title}</Text>
                <Text style={styles.cardDetail}>{card.detail}</Text>
              </View>
              <Text style={styles.badge}>{`${todayCount(learningState, card.goal, day)}/${learningState.goals[card.goal]}`}</Text>
            </View>
            <View style={styles.cardButtons}>
              <AppButton label="开始今日练习" onPress={() => (part === null ? onOpenMock() : onOpenPart(part))} containerStyle={styles.wide} />
              <AppButton label="浏览题库" variant="secondary" onPress={() => (part === null ? onBrowseMock() : onBrowsePart(part))} containerStyle={styles.narrow} />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

export interface IeltsLibraryScreenProps {
  part: 1 | 2 | 3;
  /** Every question of the part, in set order. */
  questions: readonly IeltsQuestion[];
  onBack(): void;
  onSelect(question: IeltsQuestion): void;
}

/**
 * Shows one page of the list at a time, and a press on a question hands the whole question object
 * to the parent. The order is that of `questions`; nothing is sorted or filtered here.
 */
export function IeltsLibraryScreen({ part, questions, onBack, onSelect }: IeltsLibraryScreenProps) {
  const styles = sheet();
  // Counts from 0, and the heading adds 1. Back stops at 0 and next at `pageCount - 1`, so a press
  // at either end changes nothing. With an empty list that upper limit would be -1, and the inner
  // `Math.max` lifts it to 0.
  const [page, setPage] = useState(0);
  // Rounds up so that a partly filled last page counts: 25 questions at 12 a page give 3 pages.
  const pageCount = Math.ceil(questions.length / LIBRARY_PAGE_SIZE);
  // `slice` stops at the end of the list by itself. With 25 questions, page index 2 asks for 24 up
  // to 36 and gets the single question at 24.
  const shown = questions.slice(page * LIBRARY_PAGE_SIZE, page * LIBRARY_PAGE_SIZE + LIBRARY_PAGE_SIZE);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" onPress={onBack}>
        <Text style={styles.link}>‹ 返回</Text>
      </Pressable>
      <Text style={styles.heading}>{`Part ${part} 题库`}</Text>
      <Text style={styles.lead}>{`第 ${page + 1} / ${pageCount} 页 · 共 ${questions.length} 题`}</Text>
      {shown.map((question) => (
        <Pressable key={question.id} accessibilityRole="button" style={styles.card} onPress={() => onSelect(question)}>
          <Text style={styles.cardDetail}>{question.topic}</Text>
          <Text style={styles.questionText}>{question.promptText}</Text>
          <Text style={styles.link}>直接练习 →</Text>
        </Pressable>
      ))}
      <View style={styles.pager}>
        <Pressable accessibilityRole="button" onPress={() => setPage((now) => Math.max(0, now - 1))}>
          <Text style={styles.link}>上一页</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setPage((now) => Math.min(Math.max(0, pageCount - 1), now + 1))}>
          <Text style={styles.link}>下一页</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

export interface IeltsPracticeScreenProps {
  question: IeltsQuestion;
  /**
   * `currentIndex` is passed along as the position in this list, so the ids must be in the order
   * the learner steps through. When left out, the list holds just the current question.
   */
  questionIds?: readonly string[];
  /**
   * Here it changes nothing but the banner text.
   */
  mode: "daily" | "library";
  /**
   * Counts from 0: index 0 of 6 shows as 1 / 6.
   */
  currentIndex: number;
  total: number;
  /**
   * Also called on the first question. The link is faded there but not disabled, so the parent has
   * to handle a step before the start.
   */
  onPrevious(): void;
  /**
   * Also called on the last question, where the link is merely faded, so the parent has to handle
   * a step past the end.
   */
  onNext(): void;
  onBack(): void;
  onRecordingReady(recording: PracticeRecording): void;
}

/**
 * The question id is the key of `PracticeScreen`, so each new question mounts a fresh one. Without
 * the key, React would keep the same instance and carry its state, such as an earlier recording
 * step, over to the next question.
 */
export function IeltsPracticeScreen({ question, questionIds, mode, currentIndex, total, onPrevious, onNext, onBack, onRecordingReady }: IeltsPracticeScreenProps) {
  const styles = sheet();
  return (
    <View style={styles.page}>
      <View style={styles.banner}>
        <Text style={styles.bannerMode}>{mode === "daily" ? "今日任务" : "题库自由练习"}</Text>
        <Text style={styles.bannerPosition}>{`${currentIndex + 1} / ${total}`}</Text>
      </View>
      <View style={styles.moves}>
        <Pressable accessibilityRole="button" onPress={onPrevious}>
          <Text style={[styles.link, currentIndex <= 0 && styles.faded]}>← 上一题</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onNext}>
          <Text style={[styles.link, currentIndex >= total - 1 && styles.faded]}>下一题 →</Text>
        </Pressable>
      </View>
      <PracticeScreen
        key={question.id}
        prompt={questionToPrompt(question)}
        audioItemIds={questionIds ?? [question.id]}
        audioIndex={currentIndex}
        onBack={onBack}
        onRecordingReady={onRecordingReady}
      />
    </View>
  );
}

/**
 * `wide` and `narrow` split the button row of a home card 2 to 1. `faded` is laid over `link` in a
 * style array, where a false entry is ignored, and it changes the opacity alone.
 */
const sheet = lazyStyleSheet({
  page: { flex: 1, backgroundColor: colors.canvas },
  content: { padding: spacing.lg, gap: spacing.md },
  eyebrow: { fontSize: 12, letterSpacing: 1.6, fontWeight: "800", color: colors.primary },
  heading: { fontSize: 26, fontWeight: "900", color: colors.text },
  lead: { fontSize: 14, lineHeight: 20, color: colors.textMuted },
  card: { padding: spacing.lg, gap: spacing.md, borderRadius: radii.large, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  cardHead: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  cardTitles: { flex: 1, gap: spacing.xs },
  cardTitle: { fontSize: 18, fontWeight: "800", color: colors.text },
  cardDetail: { fontSize: 13, color: colors.textMuted },
  badge: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
    color: colors.primaryDark,
    fontWeight: "800",
    fontSize: 14,
  },
  cardButtons: { flexDirection: "row", gap: spacing.sm },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  questionText: { fontSize: 15, lineHeight: 22, color: colors.text, fontWeight: "600" },
  link: { fontSize: 14, fontWeight: "700", color: colors.primary },
  faded: { opacity: 0.35 },
  pager: { flexDirection: "row", justifyContent: "space-between", paddingVertical: spacing.md },
  banner: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.medium,
    backgroundColor: colors.primary,
  },
  bannerMode: { color: "#FFFFFF", fontWeight: "800", fontSize: 15 },
  bannerPosition: { color: "#FFFFFF", fontWeight: "800", fontSize: 15 },
  moves: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
});
