/*
 * Alternates between rating a word and translating a sentence that uses it. Which of the two is
 * shown follows from the book's pending record and the local `reviewing` flag. A rated word may
 * write a record, which opens the sentence; rating the sentence marks that record, and completing
 * it drops it, which leads back to the words. Two effects drop records that no longer apply.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useAccountAccess, useLatest } from "../../../../app/moduleKit";
import {
  dropImmersionPending,
  immersionPendingOf,
  immersionPhase,
  isStalePersonalPending,
  markImmersionCompleted,
  resolveWordCompleted,
  withImmersionPending,
} from "../../data/study/immersion";
import type { BookWord } from "../../data/books/bookTypes";
import type { TranslationExercise } from "../../data/translation/translationTypes";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { HomePill } from "../study/HeaderPill";
import { useStudy } from "../studyContext";
import { VocabularyScreen } from "../study/VocabularyScreen";
import type { OrvellaPalette } from "../theme";
import { ThemeToggle } from "../ThemeToggle";
import { TranslationScreen } from "../translation/TranslationScreen";

export interface ImmersionScreenProps {
  active: boolean;
}


/** "词加句": a word, then a sentence that uses it. The sentence still owed lives in the state record. */
export function ImmersionScreen({ active }: ImmersionScreenProps) {
  const study = useStudy();
  const { activeBook, appState, setAppState } = study;
  const { styles } = useThemedStyles(makeStyles);
  const { guest, requestLogin } = useAccountAccess();
  // True while the word of a pending sentence is shown again. The record is left alone meanwhile,
  // so the sentence can come back after the review.
  const [reviewing, setReviewing] = useState(false);
  const bookId = activeBook.id;
  const pending = immersionPendingOf(appState, bookId);
  const phase = immersionPhase(pending, reviewing);

  // Lets the callbacks below read current values when a child calls them, without being rebuilt
  // each time one of these values changes.
  const latest = useLatest({ active, phase, pending, reviewing, activeBook, guest });

  const drop = useCallback(
    (exercise: TranslationExercise) => setAppState((state) => dropImmersionPending(state, bookId, exercise)),
    [setAppState, bookId],
  );

  const wordCompleted = useCallback(
    (word: BookWord, endedGroup = false) => {
      const now = latest.current;
      // The word screen stays mounted behind the sentence, so a report can arrive at the wrong
      // time. It is ignored when the tab is inactive, when a sentence is showing, or when the book
      // is no longer the one this callback was made for.
      if (!now.active || now.phase !== "word" || now.activeBook.id !== bookId) return;
      const action = resolveWordCompleted(now.activeBook, word, endedGroup, now.pending, now.reviewing, now.guest);
      // Any accepted rating ends the review, whatever action follows. Left true, the flag would
      // keep the word on screen in front of a sentence that is still owed.
      setReviewing(false);
      if (action.kind === "dropReviewed") drop(action.exercise);
      else if (action.kind === "openSentence") setAppState((state) => withImmersionPending(state, bookId, action.pending));
      else if (action.kind === "nextWord" && action.askLogin) requestLogin();
    },
    [bookId, drop, latest, requestLogin, setAppState],
  );

  const sentenceRated = useCallback(() => {
    const now = latest.current;
    if (!now.active || !now.pending) return;
    const exercise = now.pending.exercise;
    // Only marks the record, so the sentence stays on screen until it is completed. If the tab is
    // left before that, the mark tells the effect on return to drop it.
    setAppState((state) => markImmersionCompleted(state, bookId, exercise));
  }, [bookId, latest, setAppState]);

  const sentenceCompleted = useCallback(() => {
    const now = latest.current;
    if (!now.active || !now.pending) return;
    drop(now.pending.exercise);
    // `now` was read before the drop, so the flag is still at hand. It is stored in the record so
    // that a guest is asked after the group's last sentence and not after its last word.
    if (now.guest && now.pending.completesGroup) requestLogin();
  }, [drop, latest, requestLogin]);

  const backToWord = useCallback(() => {
    if (latest.current.active) setReviewing(true);
  }, [latest]);

  // A record whose word left the personal book is owed no more.
  useEffect(() => {
    if (pending && isStalePersonalPending(activeBook, pending)) drop(pending.exercise);
  }, [pending, activeBook, drop]);

  // A sentence rated before the tab was left is not offered again on return.
  const wasActive = useRef(false);
  // The ref starts as false, so mounting while active counts as entering and also drops a rated
  // record found in the state. A record marked while the tab stays open is not touched here,
  // because `entering` is then false.
  useEffect(() => {
    const entering = active && !wasActive.current;
    wasActive.current = active;
    const record = latest.current.pending;
    if (entering && record?.completed) drop(record.exercise);
  }, [active, drop, latest]);

  const sentence = phase === "sentence" && pending ? pending : null;
  // Prefers the word kept in the record and falls back to a lookup by id in the current book.
  const reviewWord = reviewing && pending ? (pending.word ?? activeBook.words.find((word) => word.id === pending.wordId)) : undefined;
  const wordShown = phase === "word" && active;

  // The word screen is only hidden during a sentence, so it keeps its state. The translation
  // screen is unmounted during a review, which discards placed blocks, and its key of book, word
  // and exercise gives each new sentence a fresh start.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View
          style={styles.steps}
          role="group"
          aria-label={phase === "word" ? "词加句：单词阶段" : "词加句：汉译英阶段"}
        >
          <Text aria-current={phase === "word" ? "step" : undefined} style={[styles.step, phase === "word" ? styles.stepCurrent : null]}>
            单词
          </Text>
          <Text aria-hidden style={styles.arrow}>
            →
          </Text>
          <Text
            aria-current={phase === "sentence" ? "step" : undefined}
            style={[styles.step, phase === "sentence" ? styles.stepCurrent : null]}
          >
            汉译英
          </Text>
        </View>
        {phase === "word" ? (
          <View style={styles.headerActions}>
            <ThemeToggle inline />
            <HomePill onPress={study.onRequestHome} />
          </View>
        ) : null}
      </View>
      <View style={wordShown ? styles.body : styles.hidden} pointerEvents={wordShown ? "auto" : "none"}>
        <VocabularyScreen active={wordShown} setAppState={study.setImmersionState} onWordCompleted={wordCompleted} reviewWord={reviewWord} />
      </View>
      {sentence ? (
        <View style={styles.body}>
          <TranslationScreen
            key={`${bookId}\n${sentence.wordId}\n${sentence.exercise.id}`}
            active={active}
            navigationActive={active}
            linkedExercise={sentence.exercise}
            onLinkedRated={sentenceRated}
            onLinkedComplete={sentenceCompleted}
            onLinkedBack={backToWord}
          />
        </View>
      ) : null}
    </View>
  );
}

function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 16, paddingTop: 10 },
    steps: { flexDirection: "row", alignItems: "center", gap: 6 },
    step: { color: colors.inkMuted, fontSize: 14, fontWeight: "700", paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
    stepCurrent: { color: colors.primaryText, backgroundColor: colors.primary },
    arrow: { color: colors.inkMuted, fontSize: 14 },
    headerActions: { flexDirection: "row", alignItems: "center", gap: 8 },
    body: { flex: 1 },
    hidden: { display: "none" },
  });
}
