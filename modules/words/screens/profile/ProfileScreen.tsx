/*
 * Renders the profile tab as one of three pages chosen by the page state: a home page with the
 * daily goals, and two pages for browsing favorites. The favorite lists are derived from the books
 * and the ids in appState, so a removal goes out through setAppState and comes back as a shorter
 * list, to which the browse index is then clamped. The goal inputs edit text drafts, and nothing
 * is stored until saveGoals has parsed both. Back presses are judged by resolveProfileBack while
 * the tab is active.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { backHandler } from "../../../../platform/backHandler";
import { collectFavoriteWords } from "../../data/study/favoriteWords";
import { toggleId } from "../../data/study/studyQueues";
import { collectFavoriteExercises } from "../../data/translation/translation";
import { FavoriteSentencesPage } from "../favorites/FavoriteSentencesPage";
import { FavoriteWordsPage } from "../favorites/FavoriteWordsPage";
import type { FavoriteSentencePractice, PracticeRecords } from "../favorites/favoritePractice";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { useStudy } from "../studyContext";
import type { OrvellaPalette } from "../theme";
import { MdiIcon } from "../MdiIcon";
import {
  parseDailyGoalDraft,
  PROFILE_DESTINATIONS,
  profileBrowseIndex,
  resolveProfileBack,
  TRANSLATION_DAILY_GOAL_MAX,
  WORD_DAILY_GOAL_MAX,
  type GoalEditStatus,
  type ProfilePage,
} from "./profileRules";
import { useLatest } from "../../../../app/moduleKit";

/**
 * Both flags must be true before a favorites page may play audio. The active flag also decides
 * whether the back listener is registered, so an inactive tab that stays mounted takes no back
 * presses.
 */
export interface ProfileScreenProps {
  active: boolean;
  audioEnabled: boolean;
}

export function ProfileScreen({ active, audioEnabled }: ProfileScreenProps) {
  const study = useStudy();
  const { books, appState, setAppState, muted, onToggleMuted } = study;
  const { colors, styles } = useThemedStyles(makeStyles);
  // The open page is plain component state, so it survives the tab becoming inactive but starts at
  // home again after a remount.
  const [page, setPage] = useState<ProfilePage>("home");
  const [wordIndex, setWordIndex] = useState(0);
  const [sentenceIndex, setSentenceIndex] = useState(0);
  // Practice records are keyed by exercise id and kept here because the sentences page unmounts
  // whenever another page opens. They last as long as this screen is mounted and are not written
  // to appState.
  const [practice, setPractice] = useState<PracticeRecords>({});
  // The drafts are strings, not numbers, so that an empty or half-typed input can be held without
  // touching the stored goal.
  const [wordGoalText, setWordGoalText] = useState(String(appState.dailyGoal));
  const [sentenceGoalText, setSentenceGoalText] = useState(String(appState.translationDailyGoal));
  const [goalStatus, setGoalStatus] = useState<GoalEditStatus>("idle");
  // The time in milliseconds up to which a back press on the home page is still swallowed. It is a
  // ref because changing it needs no new render, and 0 means that no guard is set.
  const guardUntil = useRef(0);

  // The list is rebuilt only when the books or the favorite ids change, so typing a goal or
  // changing the page does not collect it again.
  const favoriteWords = useMemo(() => collectFavoriteWords(books, appState.favoriteWordIds), [books, appState.favoriteWordIds]);
  const favoriteSentences = useMemo(
    () => collectFavoriteExercises(books, appState.favoriteExerciseIds),
    [books, appState.favoriteExerciseIds],
  );
  // Maps book id to title, so the sentences page can look up a title by id instead of searching
  // the books.
  const bookTitles = useMemo(() => Object.fromEntries(books.map((book) => [book.id, book.title])), [books]);

  // A step of 0 moves nothing and only clamps. With five words and index 4, removing one leaves
  // four and the index becomes 3; an empty list gives 0.
  useEffect(() => setWordIndex((index) => profileBrowseIndex(index, 0, favoriteWords.length)), [favoriteWords.length]);
  useEffect(() => setSentenceIndex((index) => profileBrowseIndex(index, 0, favoriteSentences.length)), [favoriteSentences.length]);

  // Stored goals can change outside this form too, so the drafts follow them. A change of either
  // goal rewrites both inputs.
  useEffect(() => {
    setWordGoalText(String(appState.dailyGoal));
    setSentenceGoalText(String(appState.translationDailyGoal));
  }, [appState.dailyGoal, appState.translationDailyGoal]);

  // The back listener reads the page through this ref, so switching pages does not require
  // registering the listener again.
  const pageNow = useLatest(page);
  useEffect(() => {
    if (!active) return undefined;
    // The value returned by addEventListener becomes the effect's cleanup, which runs when the tab
    // turns inactive or unmounts.
    return backHandler.addEventListener(() => {
      const back = resolveProfileBack(pageNow.current, guardUntil.current, Date.now());
      // The guard is written back after every press. Closing a favorites page moves it forward,
      // while a press on the home page returns it unchanged.
      guardUntil.current = back.guardUntil;
      // nextPage is missing when the press happens on the home page, and then the page stays as it
      // is.
      if (back.nextPage) setPage(back.nextPage);
      // True reports the press as handled here. False is returned on the home page once the guard
      // has run out, which leaves the press to whatever else handles it.
      return back.consume;
    });
  }, [active, pageNow]);

  // The keys match the ids in PROFILE_DESTINATIONS, because each home row looks up its count by
  // destination id.
  const counts = { words: favoriteWords.length, sentences: favoriteSentences.length };
  // Opening a page from the home rows starts its list at the first item, so the previous browse
  // position is not resumed.
  const openPage = (next: "words" | "sentences") => {
    if (next === "words") setWordIndex(0);
    else setSentenceIndex(0);
    setPage(next);
  };

  // Saves both goals or neither. Both drafts are parsed before anything is written, so an invalid
  // sentence goal also holds back a valid word goal.
  const saveGoals = () => {
    // The stored goal is passed along because an old goal above the maximum may stay if its field
    // is unchanged. With 500 stored and a maximum of 300, the text "500" gives 500, but "400"
    // gives null.
    const words = parseDailyGoalDraft(wordGoalText, appState.dailyGoal, WORD_DAILY_GOAL_MAX);
    const sentences = parseDailyGoalDraft(sentenceGoalText, appState.translationDailyGoal, TRANSLATION_DAILY_GOAL_MAX);
    if (words === null || sentences === null) {
      setGoalStatus("error");
      return;
    }
    // The comparison uses the state handed to the updater, not the one from this render. Returning
    // that same object when both goals are equal avoids a new state for a save that changes
    // nothing.
    setAppState((state) =>
      state.dailyGoal === words && state.translationDailyGoal === sentences
        ? state
        : { ...state, dailyGoal: words, translationDailyGoal: sentences },
    );
    // Shows the parsed number in place of the typed text, so "007" becomes "7". The effect on the
    // stored goals cannot do this when the number itself did not change.
    setWordGoalText(String(words));
    setSentenceGoalText(String(sentences));
    // Leaving the editing or error status lets the sync feedback appear under the button again.
    setGoalStatus("submitted");
  };

  // Wraps a draft setter so that any typing also sets the status to editing. That hides both the
  // input error and the feedback of an earlier save, which no longer describe the text in the
  // field.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setGoalStatus("editing");
  };

  // The feedback comes from the study context, not from this form. It can therefore show in the
  // idle status as well, before anything was saved here.
  const feedback = study.goalSyncFeedback;
  const feedbackColor =
    feedback.status === "failed" ? colors.warningInk : feedback.status === "saved" ? colors.successInk : colors.inkMuted;

  // The indexes are clamped again while rendering, because the effects above run only after a
  // render that already has the shorter list. Without this, a page could receive an index past its
  // last item. The on-screen back handlers go home directly and do not set the guard; only the
  // back key does. A removal toggles the id in the latest state, which takes it out because the
  // page lists only favorites.
  return (
    <View style={styles.page}>
      {page === "words" ? (
        <FavoriteWordsPage
          items={favoriteWords}
          index={profileBrowseIndex(wordIndex, 0, favoriteWords.length)}
          onIndexChange={(step) => setWordIndex((index) => profileBrowseIndex(index, step, favoriteWords.length))}
          onBack={() => setPage("home")}
          audioEnabled={audioEnabled && active}
          audioSources={study.allAudioSources}
          muted={muted}
          onToggleMuted={onToggleMuted}
          onRemove={(id) => setAppState((state) => ({ ...state, favoriteWordIds: toggleId(state.favoriteWordIds, id) }))}
        />
      ) : page === "sentences" ? (
        <FavoriteSentencesPage
          items={favoriteSentences}
          bookTitles={bookTitles}
          index={profileBrowseIndex(sentenceIndex, 0, favoriteSentences.length)}
          onIndexChange={(step) => setSentenceIndex((index) => profileBrowseIndex(index, step, favoriteSentences.length))}
          onBack={() => setPage("home")}
          practice={practice}
          onPracticeChange={(id: string, next: FavoriteSentencePractice) => setPractice((records) => ({ ...records, [id]: next }))}
          audioEnabled={audioEnabled && active}
          audioSources={study.allAudioSources}
          muted={muted}
          onRemove={(id) => setAppState((state) => ({ ...state, favoriteExerciseIds: toggleId(state.favoriteExerciseIds, id) }))}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.home}>
          <View style={styles.header}>
            <MdiIcon name="account-circle-outline" color={colors.primary} size={40} />
            <View style={styles.headerTexts}>
              <Text accessibilityRole="header" style={styles.title}>
                学习设置
              </Text>
              <Text style={styles.muted}>收藏、学习目标与模块偏好都在这里</Text>
            </View>
          </View>

          {study.syncCaption ? (
            <Pressable accessibilityRole="button" accessibilityLabel="重试同步学习记录" onPress={study.onSync} style={styles.sync}>
              <Text style={styles.syncText}>{`${study.syncCaption} · 点击重试`}</Text>
            </Pressable>
          ) : null}

          {PROFILE_DESTINATIONS.map((destination) => (
            <Pressable key={destination.id} accessibilityRole="button" onPress={() => openPage(destination.id)} style={styles.row}>
              <MdiIcon name={destination.icon} color={colors.primary} size={24} />
              <View style={styles.rowTexts}>
                <Text style={styles.rowLabel}>{destination.label}</Text>
                <Text style={styles.muted}>{`${counts[destination.id]} 条收藏`}</Text>
              </View>
              <MdiIcon name="chevron-right" color={colors.inkMuted} size={20} />
            </Pressable>
          ))}

          <View style={styles.card}>
            <Text style={styles.cardTitle}>每日学习目标</Text>
            <Text style={styles.muted}>只统计新词和新句；离线修改会在联网后同步</Text>
            <GoalRow
              label="每日新单词"
              max={WORD_DAILY_GOAL_MAX}
              value={wordGoalText}
              accessibilityLabel="每日学习单词数量"
              onChange={edit(setWordGoalText)}
              styles={styles}
            />
            <GoalRow
              label="每日汉译英新句"
              max={TRANSLATION_DAILY_GOAL_MAX}
              value={sentenceGoalText}
              accessibilityLabel="每日学习汉译英句子数量"
              onChange={edit(setSentenceGoalText)}
              styles={styles}
            />
            {appState.dailyGoal > WORD_DAILY_GOAL_MAX || appState.translationDailyGoal > TRANSLATION_DAILY_GOAL_MAX ? (
              <Text style={styles.muted}>历史目标可保留；需要修改时请输入 1–300，修改另一项不会改变历史目标。</Text>
            ) : null}
            <Pressable accessibilityRole="button" accessibilityLabel="保存每日目标" onPress={saveGoals} style={styles.save}>
              <Text style={styles.saveText}>保存每日目标</Text>
            </Pressable>
            {goalStatus === "error" ? <Text style={styles.error}>请输入范围内的整数后再保存。</Text> : null}
            {goalStatus !== "editing" && goalStatus !== "error" && feedback.message ? (
              <Text accessibilityRole="alert" style={[styles.feedback, { color: feedbackColor }]}>
                {feedback.message}
              </Text>
            ) : null}
          </View>

          <View style={styles.notice}>
            <MdiIcon name="shield-check-outline" color={colors.inkMuted} size={20} />
            <Text style={[styles.muted, styles.noticeText]}>收藏浏览不会推进每日任务，也不会修改复习安排。</Text>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

interface GoalRowProps {
  label: string;
  max: number;
  /**
   * The raw draft text, which may be empty or out of range until it is saved.
   */
  value: string;
  accessibilityLabel: string;
  onChange(text: string): void;
  /**
   * The parent's styles are handed down, so a row does not need the theme hook itself.
   */
  styles: ReturnType<typeof makeStyles>;
}

/**
 * A controlled input: the text shown is whatever the parent holds. The number pad only suggests
 * digits and pasted text can contain anything, so checking is left to saveGoals. Four characters
 * leave room for an old stored goal such as 1000, although the hint names the lower maximum.
 */
function GoalRow({ label, max, value, accessibilityLabel, onChange, styles }: GoalRowProps) {
  return (
    <View style={styles.goalRow}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.muted}>{`请输入 1–${max}`}</Text>
      </View>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        maxLength={4}
        selectTextOnFocus
        style={styles.input}
      />
    </View>
  );
}

/**
 * Takes the palette as a parameter so that the styles can be made for each theme. It also gives
 * GoalRowProps the type of its styles.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    // Clear of the floating theme switch that hangs into the top band.
    page: { flex: 1, paddingHorizontal: 18, paddingTop: 40 },
    home: { gap: 14, paddingBottom: 24 },
    header: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 6 },
    headerTexts: { flex: 1, gap: 2 },
    title: { color: colors.ink, fontSize: 24, fontWeight: "800" },
    muted: { color: colors.inkMuted, fontSize: 13, lineHeight: 19 },
    sync: { borderRadius: 14, paddingVertical: 10, paddingHorizontal: 14, backgroundColor: colors.accentSoft },
    syncText: { color: colors.primaryDark, fontSize: 13, fontWeight: "700" },
    row: {
      flexDirection: "row",
      alignItems: "center",
      gap: 12,
      padding: 16,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    rowTexts: { flex: 1, gap: 2 },
    rowLabel: { color: colors.ink, fontSize: 15, fontWeight: "700" },
    card: { gap: 12, padding: 16, borderRadius: 18, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.surface },
    cardTitle: { color: colors.ink, fontSize: 17, fontWeight: "800" },
    goalRow: { flexDirection: "row", alignItems: "center", gap: 12 },
    input: {
      width: 84,
      minHeight: 42,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surfaceMuted,
      color: colors.ink,
      fontSize: 16,
      textAlign: "center",
    },
    save: { minHeight: 46, borderRadius: 14, alignItems: "center", justifyContent: "center", backgroundColor: colors.primary },
    saveText: { color: colors.primaryText, fontSize: 15, fontWeight: "800" },
    error: { color: colors.warningInk, fontSize: 13 },
    feedback: { fontSize: 13, lineHeight: 19 },
    notice: { flexDirection: "row", gap: 8, alignItems: "center", paddingHorizontal: 4 },
    noticeText: { flex: 1 },
  });
}
