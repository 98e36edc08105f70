/*
 * Shows one example at a time from the selected book's queue and reports each advance as a review.
 * The learning record comes in as props and changes only through the callbacks, so an advance
 * shows its result when the parent passes the new record and the queue is worked out again. Local
 * state covers the rest: the history for stepping back, the typed target, and per book the group
 * target and whether its goal was reached. Two effects watch the stored target and today's count
 * to reset the group or announce the goal; they share refs, so their order matters.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { lazyView } from "../../../../app/moduleKit";
import { alert } from "../../../../platform/alert";
import { useGrammarAudio } from "../../data/audio/GrammarAudioProvider";
import { AppHeader } from "../controls/AppHeader";
import { EmptyState } from "../controls/EmptyState";
import { ProgressBar } from "../controls/ProgressBar";
import { SegmentedControl } from "../controls/SegmentedControl";
import { getPracticeDailyActivity, getPracticeDailyTarget, MAX_PRACTICE_DAILY_TARGET, type PracticeBookId } from "../../data/learning/learningState";
import { GrammarMarkLegend } from "../marks/GrammarMarkLegend";
import type { PracticeScreenProps } from "../root/screenProps";
import { colors } from "../theme";
import {
  canGoPreviousInPracticeHistory,
  formatPracticeStudyProgress,
  getNextPracticeGroupTarget,
  getNextPracticeHistoryCursor,
  getPracticeAdvanceRating,
  getPracticeStudyStats,
  getPreviousPracticeHistoryCursor,
  hasCrossedPracticeDailyTarget,
  practiceQueueLimit,
  practiceQueueSlots,
  studyItems,
  type HistoryCursor,
  type PracticeStudyItem,
} from "../../data/practice/practiceQueue";
import { PracticeStudyCard } from "./PracticeStudyCard";
import { loadReleasedLibrary, type ReleasedLibrary } from "../../data/practice/releasedLibrary";
import { useReleasedLibrary } from "../../data/practice/useReleasedLibrary";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

const BOOKS = [
  { value: "beginner", label: "初级" },
  { value: "advanced", label: "高级" },
] as const;

type PerBook<T> = Readonly<Record<PracticeBookId, T>>;
/**
 * Calls `make` once per book. The comma in <T,> is needed in a .tsx file, where a plain <T> would
 * be read as a JSX tag.
 */
const both = <T,>(make: (bookId: PracticeBookId) => T): PerBook<T> => ({ beginner: make("beginner"), advanced: make("advanced") });

// The index of the released tables arrives at first need, as the study and profile tabs' data does: behind
// the same loading view, and offline with the same failure text and retry. The records follow table by
// table: the queue's and the book's favourites'.
const practiceView = lazyView<PracticeScreenProps>(
  async () => {
    // The library is awaited before the component exists, so PracticeBody has its index from the
    // first render and needs no empty state for it.
    const library = await loadReleasedLibrary();
    return function PracticeScreen(props: PracticeScreenProps) {
      return <PracticeBody {...props} library={library} />;
    };
  },
  undefined,
  "transparent",
);

/** The practice tab. */
export const PracticeScreen = practiceView.View;

function PracticeBody({ api, state, onReview, onToggleFavorite, onDailyTargetChange, library: initial }: PracticeScreenProps & { library: ReleasedLibrary }) {
  const styles = sheet();
  const audio = useGrammarAudio();
  const [book, setBook] = useState<PracticeBookId>("beginner");
  // Cards passed since the book was last chosen, oldest first. `cursor` is an index into this list
  // while looking back, and null at the head of the queue.
  const [reviewed, setReviewed] = useState<readonly PracticeStudyItem[]>([]);
  const [cursor, setCursor] = useState<HistoryCursor>(null);
  const [autoRead, setAutoRead] = useState(false);
  const [goalReached, setGoalReached] = useState<PerBook<boolean>>(both(() => false));
  // The count of new examples at which the next alert is due. It starts at the daily target and
  // grows with each further group, while the stored daily target stays as it is.
  const [groupTarget, setGroupTarget] = useState<PerBook<number>>(() => both((id) => getPracticeDailyTarget(state, id)));
  // Seen last and taken over last: read only by the steps below, so they cause no drawing.
  const baseline = useRef<Record<PracticeBookId, number>>(both((id) => getPracticeDailyActivity(state, id).newCount));
  // The target this screen has already dealt with, per book. It tells a change made in the field
  // here from one that arrives through the record.
  const lastApplied = useRef<Record<PracticeBookId, number>>(both((id) => getPracticeDailyTarget(state, id)));

  const released = initial.index;
  const stats = useMemo(() => getPracticeStudyStats(initial, book, state), [initial, book, state]);
  const { dailyTarget, newDone } = stats;
  const [fieldText, setFieldText] = useState(String(dailyTarget));
  const limit = practiceQueueLimit(dailyTarget);
  // The clock is read when the memo runs and is not a dependency, so examples that fall due in the
  // meantime join the queue at the next change of the record, book, index or limit.
  const slots = useMemo(() => practiceQueueSlots(released, book, state, Date.now(), limit), [released, book, state, limit]);
  // The queue's ids and the book's favourites': what the look-ahead reads aloud and the tables fetched.
  const lookAheadIds = useMemo(
    () => [...slots.map((slot) => slot.id), ...state.favoriteExampleIds.filter((id) => released.tableOf(id)?.bookId === book)],
    [slots, state.favoriteExampleIds, released, book],
  );
  const fetched = useReleasedLibrary(initial, lookAheadIds);
  const queue = useMemo(() => studyItems(fetched.library, slots), [fetched.library, slots]);

  // Starts a fresh group. Taking today's count as the baseline keeps a lowered target from looking
  // like a goal just reached: with 2 done and a new target of 1, the count stays at 2 and crosses
  // nothing.
  const resetGroup = (bookId: PracticeBookId, target: number) => {
    lastApplied.current[bookId] = target;
    baseline.current[bookId] = getPracticeDailyActivity(state, bookId).newCount;
    setGroupTarget((current) => ({ ...current, [bookId]: target }));
    setGoalReached((current) => ({ ...current, [bookId]: false }));
  };

  // Following the stored target.
  useEffect(() => {
    setFieldText(String(dailyTarget));
    // A target set through the field is already in lastApplied, so only the text is refreshed. A
    // target changed elsewhere differs and resets the group.
    if (dailyTarget !== lastApplied.current[book]) resetGroup(book, dailyTarget);
    // resetGroup reads the newest record; the step follows only the book and its target.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [book, dailyTarget]);

  // Goal detection.
  const group = groupTarget[book];
  // Runs after the effect above in the same commit, since effects run in the order they are
  // declared; a reset there has already moved the baseline. The baseline is updated on every run,
  // so a rerun caused by a new group target compares equal counts and does not alert again.
  useEffect(() => {
    const previous = baseline.current[book];
    baseline.current[book] = newDone;
    // Within a day the count only grows through reviews, so a lower one means the record now
    // speaks of another day. The group returns to the daily target: after 2 of 2 and a second
    // group at 4, the new day starts at 2 again.
    if (newDone < previous) {
      setGroupTarget((current) => ({ ...current, [book]: dailyTarget }));
      setGoalReached((current) => ({ ...current, [book]: false }));
      return;
    }
    // With a group of 2, going from 1 to 2 is a crossing, while staying at 2 is not.
    if (hasCrossedPracticeDailyTarget(previous, newDone, group)) {
      setGoalReached((current) => ({ ...current, [book]: true }));
      alert.alert("今日目标完成", `今天已经新学 ${newDone} 条例句。要再学一组，还是暂时休息？`, [
        { text: "暂时休息", style: "cancel" },
        { text: "再学一组", onPress: () => anotherGroupRef.current(book) },
      ]);
    }
  }, [book, group, dailyTarget, newDone]);

  // Raises the mark by one daily target and brings the card back. With a target of 2 the next
  // alert comes at 4 new examples.
  const anotherGroup = (bookId: PracticeBookId) => {
    const size = getPracticeDailyTarget(state, bookId);
    setGroupTarget((current) => ({ ...current, [bookId]: getNextPracticeGroupTarget(current[bookId], size) }));
    setGoalReached((current) => ({ ...current, [bookId]: false }));
  };
  const anotherGroupRef = useRef(anotherGroup);
  anotherGroupRef.current = anotherGroup;

  // Audio look-ahead over the queue and the book's favourites.
  const { ensureBuffer } = audio;
  // Its identity changes with the book, the ids or the target, and that change makes the effect
  // below ask again. The card's audio retry repeats the same request.
  const requestLookAhead = useCallback(() => {
    void ensureBuffer({ bookId: book, exampleIds: lookAheadIds, dailyTarget });
  }, [ensureBuffer, book, lookAheadIds, dailyTarget]);
  useEffect(requestLookAhead, [requestLookAhead]);

  // Both the field's blur and the button call this, so one edit can arrive twice. The comparison
  // with lastApplied, which resetGroup updates at once, makes the second call do nothing. Text
  // that is not a number falls back to the current target, and "0" becomes 1.
  const applyDailyTarget = () => {
    const read = Number.parseInt(fieldText, 10);
    const value = Math.max(1, Math.min(MAX_PRACTICE_DAILY_TARGET, Number.isFinite(read) ? read : dailyTarget));
    setFieldText(String(value));
    if (value === lastApplied.current[book]) return;
    // Must come before the report: the effect that follows the stored target then finds it already
    // applied and does not reset the group a second time.
    resetGroup(book, value);
    onDailyTargetChange(book, value);
  };

  const browsing = cursor !== null && cursor < reviewed.length;
  // Looking back shows a kept card; otherwise the head of the queue is current, or null when no
  // record is ready or the queue is empty.
  const current = browsing ? reviewed[cursor]! : (queue[0] ?? null);

  const advanceRef = useRef<() => void>(() => undefined);
  // While looking back, this only moves the cursor, so no example is recorded twice. At the head
  // of the queue the card joins the history and is reported; the next one appears once the changed
  // record yields a new queue.
  advanceRef.current = () => {
    if (!current) return;
    if (cursor !== null) {
      setCursor(getNextPracticeHistoryCursor(cursor, reviewed.length));
      return;
    }
    setReviewed((list) => [...list, current]);
    onReview({ exampleId: current.example.id, bookId: book, kind: current.kind, rating: getPracticeAdvanceRating() });
  };
  // Stays the same function across renders yet runs the newest step, so a card that calls it
  // later, at the end of a playback, does not act on old state.
  const advance = useCallback(() => advanceRef.current(), []);

  // Clears the history even when the same book is chosen, which is how pressing the selected tab
  // leaves looking back. The group target and goal flag are kept per book and survive the switch.
  const chooseBook = (next: PracticeBookId) => {
    setBook(next);
    setReviewed([]);
    setCursor(null);
  };

  const downloadState = audio.getState(book);
  // A book without examples would divide by zero, so its progress is 0.
  const progress = stats.total > 0 ? (stats.completed / stats.total) * 100 : 0;
  const source = current ? audio.getSource(current.example.id) : null;

  // The sticky index 1 is the legend band, the second child of the ScrollView; a child added
  // before it would shift that. In the panel below, a reached goal hides even a ready card, and
  // load failure or loading shows only when there is no card. The card's key holds book and
  // example id, so each new example mounts a fresh card with its own state.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
      >
        <AppHeader title="语法练习" />
        <View style={styles.legendBand}>
          <GrammarMarkLegend />
        </View>
        <View style={styles.column}>
          <View style={styles.panel}>
            <SegmentedControl value={book} items={BOOKS} onChange={chooseBook} />
            <View style={styles.targetRow}>
              <TextInput
                accessibilityLabel="今日新学目标"
                value={fieldText}
                onChangeText={setFieldText}
                onBlur={applyDailyTarget}
                maxLength={2}
                keyboardType="number-pad"
                selectTextOnFocus
                style={styles.targetField}
              />
              <Pressable accessibilityRole="button" onPress={applyDailyTarget} style={styles.targetButton}>
                <Text style={styles.targetButtonText}>修改今日目标</Text>
              </Pressable>
            </View>
            <Text style={styles.progressLine}>{`${formatPracticeStudyProgress(stats)} · 已学 ${stats.completed}/${stats.total}`}</Text>
            <ProgressBar value={progress} />
          </View>
          {goalReached[book] ? (
            <View style={styles.panel}>
              <EmptyState icon="leaf-outline" title="今日学习目标已完成" body="今天的新学任务已经完成。可以先休息，也可以再增加一组继续学习。" />
              <Pressable accessibilityRole="button" onPress={() => anotherGroup(book)} style={styles.groupButton}>
                <Text style={styles.groupButtonText}>再学一组</Text>
              </Pressable>
            </View>
          ) : current ? (
            <PracticeStudyCard
              key={`${book}:${current.example.id}`}
              api={api}
              item={current}
              audioSource={source}
              audioStatus={downloadState?.status ?? "idle"}
              audioError={downloadState?.error ?? null}
              onRetryAudio={requestLookAhead}
              isFavorite={state.favoriteExampleIds.includes(current.example.id)}
              autoRead={autoRead}
              onAutoReadChange={setAutoRead}
              onToggleFavorite={() => onToggleFavorite(current.example.id)}
              onAdvance={advance}
              canGoPrevious={canGoPreviousInPracticeHistory(cursor, reviewed.length)}
              isShowingPrevious={browsing}
              onPrevious={() => setCursor(getPreviousPracticeHistoryCursor(cursor, reviewed.length))}
            />
          ) : fetched.failed ? (
            <View style={styles.panel}>
              <EmptyState icon="refresh-outline" title="例句加载失败" body="请检查网络后重试。" />
              <Pressable accessibilityRole="button" onPress={fetched.retry} style={styles.groupButton}>
                <Text style={styles.groupButtonText}>重试</Text>
              </Pressable>
            </View>
          ) : fetched.missing ? (
            <View style={styles.panel}>
              <ActivityIndicator accessibilityLabel="正在加载例句" color={colors.primary} />
            </View>
          ) : (
            <EmptyState
              icon="checkmark-done-circle"
              title="当前队列完成了"
              body="已学例句会按复习曲线重新进入队列；没有到期句子时，可以切换另一本继续学。"
            />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The legend band carries its own background and zIndex because it stays in place while the cards
 * scroll beneath it.
 */
const sheet = lazyStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 32 },
  legendBand: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.background, zIndex: 2 },
  column: { paddingHorizontal: 16, gap: 14 },
  panel: { borderRadius: 20, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, padding: 16, gap: 12 },
  targetRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  targetField: {
    width: 56,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    textAlign: "center",
    fontSize: 16,
    fontWeight: "800",
    color: colors.ink,
  },
  targetButton: { height: 40, borderRadius: 12, paddingHorizontal: 14, justifyContent: "center", backgroundColor: colors.primarySoft },
  targetButtonText: { fontSize: 14, fontWeight: "800", color: colors.primaryDark },
  progressLine: { fontSize: 13, fontWeight: "700", color: colors.inkSoft },
  groupButton: { alignSelf: "center", borderRadius: 14, paddingHorizontal: 22, paddingVertical: 11, backgroundColor: colors.primary },
  groupButtonText: { color: colors.white, fontSize: 15, fontWeight: "900" },
});
