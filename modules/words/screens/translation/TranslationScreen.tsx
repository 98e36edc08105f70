/*
 * Runs block-tapping translation exercises, either over the active book's daily group or for one
 * linked exercise. The session, a group plus entries by exercise id, is the shared state: a tap,
 * hint or undo yields a new entry that storeEntry writes, while a solving step goes through
 * runCompletion, which starts the sounds and records the rating. Changing position goes through
 * move, called by the buttons and by the completion sequence's automatic advance. Callbacks that
 * may run after the render that made them read refs (sessionRef, latest, current) instead of
 * captured values.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { useAccountAccess, useLatest } from "../../../../app/moduleKit";
import { haptics } from "../../../../platform/haptics";
import { selectedValues } from "../../data/translation/blockPuzzle";
import { toggleId } from "../../data/study/studyQueues";
import { buildAnswerSlotUnits, buildTranslationExercises } from "../../data/translation/translation";
import {
  currentExerciseId,
  hintTranslationBlock,
  moveTranslationGroup,
  rateTranslationEntry,
  freshTranslationEntry,
  showTranslationBlocks,
  tapTranslationBlock,
  translationCompletionCard,
  translationCounterText,
  translationDayCounts,
  translationDisplayKey,
  translationProgress,
  undoTranslationSlot,
} from "../../data/translation/translationSession";
import type { SrsRating } from "../../data/study/studyTypes";
import type { BlockState, TranslationEntry, TranslationExercise } from "../../data/translation/translationTypes";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { ActiveBookButton } from "../books/ActiveBookButton";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { CelebrationBurst } from "../study/CelebrationBurst";
import { HeaderPill, HomePill } from "../study/HeaderPill";
import { ProgressBar } from "../study/ProgressBar";
import { SentenceFeedbackPlayer } from "../study/SentenceFeedbackPlayer";
import { useLearningTextScale } from "../study/useLearningTextScale";
import { useBookPicker, useStudy } from "../studyContext";
import type { OrvellaPalette } from "../theme";
import { ThemeToggle } from "../ThemeToggle";
import { useImmersiveBack } from "./useImmersiveBack";
import { TranslationBody } from "./TranslationBody";
import { AnswerPanel, BlockPanel, NavigationRow } from "./TranslationPanels";
import { useTranslationGroups } from "./useTranslationGroups";
import { useTranslationSounds } from "./useTranslationSounds";
import { useShake } from "./useShake";

export interface TranslationScreenProps {
  /**
   * Answering, moving and sentence playback need both this and navigationActive to be true.
   */
  active: boolean;
  navigationActive: boolean;
  /** The one exercise of "词加句"; without it the screen runs the book's daily group. */
  linkedExercise?: TranslationExercise;
  /**
   * Called only when a rating produces an app state update, so a rating without one stays
   * unreported.
   */
  onLinkedRated?: () => void;
  /**
   * Called after the finished group has been put into the session.
   */
  onLinkedComplete?: () => void;
  onLinkedBack?: () => void;
}

export function TranslationScreen(props: TranslationScreenProps) {
  const { active, navigationActive, linkedExercise } = props;
  const study = useStudy();
  const { activeBook, appState, setAppState, muted } = study;
  const linked = linkedExercise !== undefined;
  // "词加句" has no full-screen mode.
  const immersive = !linked && study.immersive;
  // The orientation lock may be refused: the two columns follow the window's real shape.
  const windowSize = useWindowDimensions();
  // Two columns need full screen and a window wider than tall: 800 by 360 gets them, 360 by 800
  // keeps the single column even in full screen.
  const columns = immersive && windowSize.width > windowSize.height;
  const progressResetEvent = study.translationProgressResetEvent;
  const { styles } = useThemedStyles(makeStyles);
  const { guest, requestLogin } = useAccountAccess();
  const textScale = useLearningTextScale();
  const { offset: shakeOffset, shake } = useShake();
  const bookId = activeBook.id;

  // Built once per book (or linked exercise), never per display.
  const bookExercises = useMemo(() => buildTranslationExercises(activeBook), [activeBook]);
  const bookExerciseIds = useMemo(() => bookExercises.map((exercise) => exercise.id), [bookExercises]);
  // A linked exercise replaces the list to run, but bookExerciseIds still covers the whole book,
  // because ratings are computed against it in both modes.
  const groupExercises = useMemo(() => (linkedExercise ? [linkedExercise] : bookExercises), [linkedExercise, bookExercises]);
  const exerciseById = useMemo(() => new Map(groupExercises.map((exercise) => [exercise.id, exercise])), [groupExercises]);

  const latest = useLatest({ ...props, active, navigationActive, muted, immersive, onStudyAction: study.onStudyAction });
  const bookExerciseIdsRef = useLatest(bookExerciseIds);

  const { session, sessionRef, setSession, restart } = useTranslationGroups({
    bookId,
    bookExercises,
    bookExerciseIds,
    appState,
    linkedExercise,
    progressResetEvent,
    navigationActive,
  });
  const { group, entries } = session;

  const { open: pickerOpen, close: closePicker } = useBookPicker();
  const [celebration, setCelebration] = useState(0);
  // The display key whose completion has already run; it keeps one showing from being celebrated
  // and rated twice.
  const completionMark = useRef<string | null>(null);
  // The display key already left by a forward move, so a tap and the automatic advance for the
  // same showing cannot skip two exercises.
  const forwardMark = useRef<string | null>(null);

  const exerciseId = currentExerciseId(group);
  const exercise = exerciseId === undefined ? undefined : exerciseById.get(exerciseId);
  const storedEntry = exercise ? entries.get(exercise.id) : undefined;
  // An exercise without a stored entry gets a fresh one, which reaches the session only once
  // something is stored. The memo keeps that fresh entry the same across re-renders.
  const entry = useMemo(
    () => (exercise ? (storedEntry ?? freshTranslationEntry(exercise)) : undefined),
    [exercise, storedEntry],
  );
  const displayKey = exercise ? translationDisplayKey(bookId, group, exercise.id) : null;
  const recording = exercise ? (study.audioSources[exercise.audioKey] ?? null) : null;
  const canAct = active && navigationActive && !!exercise && !group.finished;

  // Holds what is on show, so that delayed callbacks act on the present exercise and not on the
  // one from the render that created them.
  const current = useLatest({ exercise, entry, displayKey, recording, canAct });

  // ---- Sounds ----

  const { sentence, success, completion, stopSentence } = useTranslationSounds({
    displayKey,
    active,
    muted,
    completionActive: active && navigationActive && !pickerOpen && !group.finished,
    completionScope: JSON.stringify([bookId, group.position, exercise?.id ?? "", appState.translationDailyGoal, progressResetEvent.bookId, progressResetEvent.nonce]),
    // The arrow defers the lookup of move, a const declared further down; passing move directly
    // here would throw, as it is not yet initialised at this point of the render.
    onAdvance: () => move(1, false),
    recording: () => current.current.recording,
  });
  const { playing, requested } = sentence.state;
  const { stop: stopSuccess } = success;

  // ---- Entries and ratings ----

  const storeEntry = useCallback(
    (id: string, next: TranslationEntry) => {
      // Reads the ref, since another write may have happened since the last render. An identical
      // entry ends here without a session update; otherwise the map is copied, so the previous
      // session's map stays unchanged.
      const now = sessionRef.current;
      if (now.entries.get(id) === next) return;
      setSession({ ...now, entries: new Map(now.entries).set(id, next) });
    },
    [sessionRef, setSession],
  );

  // The state argument is for a caller whose newest block state is not in the stored entry yet;
  // without it the entry's own state is rated.
  const recordRating = useCallback(
    (rating: SrsRating, state?: BlockState) => {
      const { exercise: shown, entry: shownEntry } = current.current;
      if (!shown || !shownEntry) return;
      const outcome = rateTranslationEntry(shownEntry, state ?? shownEntry.state, rating, shown, bookExerciseIdsRef.current, Date.now());
      // The entry goes in before the record, so the rated-elsewhere check never sees our own rating as foreign.
      storeEntry(shown.id, outcome.entry);
      if (outcome.update) {
        setAppState(outcome.update);
        if (latest.current.linkedExercise) latest.current.onLinkedRated?.();
      }
    },
    [bookExerciseIdsRef, current, latest, setAppState, storeEntry],
  );

  const runCompletion = useCallback(
    (rating: SrsRating, solved: BlockState) => {
      const { displayKey: key, recording: clip } = current.current;
      // Without an exercise the key is null and nothing runs. A repeat for the same key also stops
      // here, before any sound, celebration or rating; undoSlot clears the mark so a re-solved
      // answer counts again.
      if (key === null || completionMark.current === key) return;
      completionMark.current = key;
      haptics.notify("success");
      stopSentence();
      if (latest.current.active && !latest.current.muted) success.play();
      // Passes on whether the exercise has a recording for the sequence to read.
      completion.start(!!clip);
      setCelebration((count) => count + 1);
      // The solving tap or hint stored nothing itself, so the solved state is handed over here and
      // reaches the session with the rated entry.
      recordRating(rating, solved);
    },
    [completion, current, latest, recordRating, stopSentence, success],
  );

  const switchImmersive = useImmersiveBack({
    immersive,
    pickerOpen,
    navigationActive,
    onImmersiveChange: study.onImmersiveChange,
    closePicker,
  });

  // ---- Moves ----

  const move = useCallback(
    (step: 1 | -1, byTap: boolean) => {
      const now = latest.current;
      const { group: running } = sessionRef.current;
      if (!now.active || !now.navigationActive) return;
      // Once the linked exercise is done, moves in both directions are ignored.
      if (now.linkedExercise && running.linkedDone) return;
      const { exercise: shown, entry: shownEntry, displayKey: key } = current.current;
      // Marks the showing as left before anything else happens, so a second forward call with the
      // same key returns at once. A backward move clears the mark, which lets the learner go
      // forward again from an exercise revisited that way.
      if (step > 0) {
        if (!shown || running.finished) return;
        if (forwardMark.current === key) return;
        forwardMark.current = key;
      } else {
        forwardMark.current = null;
      }
      // Sound and the pending sequence end before the position changes; otherwise an automatic
      // advance from the old exercise could still fire on the new one.
      orvellaAudioLifecycle.release();
      completion.cancel();
      stopSentence();
      if (running.queue.length === 0) return;
      // Only taps report a study action; the automatic advance passes byTap as false.
      if (byTap) now.onStudyAction?.();
      // Going forward from an exercise that is neither rated nor completed records "easy". Going
      // back records nothing.
      if (step > 0 && shownEntry && !shownEntry.ratingRecorded && !shownEntry.state.completed) recordRating("easy");
      // Reads sessionRef again instead of the earlier copy, because the rating above may have
      // replaced the session. The spreads below do the same, so the entry just stored is kept.
      const result = moveTranslationGroup(sessionRef.current.group, step, !!now.linkedExercise);
      switch (result.kind) {
        case "linkedBack":
          now.onLinkedBack?.();
          return;
        case "linkedComplete":
          setSession({ ...sessionRef.current, group: result.group });
          now.onLinkedComplete?.();
          return;
        case "finished":
          // Full screen is left before the finished group is stored, and a guest is asked to log
          // in only after that.
          if (now.immersive) switchImmersive(false);
          setSession({ ...sessionRef.current, group: result.group });
          if (guest) requestLogin();
          return;
        default:
          setSession({ ...sessionRef.current, group: result.group });
      }
    },
    [completion, current, guest, latest, recordRating, requestLogin, sessionRef, setSession, stopSentence, switchImmersive],
  );

  // ---- Actions on the current exercise ----

  const tapBlock = (blockId: string) => {
    const { exercise: shown, entry: shownEntry, canAct: may } = current.current;
    if (!may || !shown || !shownEntry || shownEntry.state.completed) return;
    const result = tapTranslationBlock(shownEntry, blockId, shown.answer);
    if (result.kind === "wrong") {
      haptics.notify("error");
      shake();
      storeEntry(shown.id, result.entry);
    } else if (result.kind === "solved") {
      // A solving tap rates "good". The entry is not stored in this branch, because runCompletion
      // does that together with the rating.
      runCompletion("good", result.state);
    } else if (result.kind === "selected") {
      study.onStudyAction?.({ vibrate: false });
      storeEntry(shown.id, result.entry);
    }
  };

  const hint = () => {
    const { exercise: shown, entry: shownEntry, canAct: may } = current.current;
    if (!may || !shown || !shownEntry) return;
    const result = hintTranslationBlock(shownEntry, shown.answer);
    if (result.kind === "solved") {
      // When the hint completes the answer the rating is "forgot", where a solving tap would have
      // given "good".
      runCompletion("forgot", result.state);
      return;
    }
    study.onStudyAction?.();
    storeEntry(shown.id, result.entry);
  };

  const showAll = () => {
    const { exercise: shown, entry: shownEntry, canAct: may } = current.current;
    if (!may || !shown || !shownEntry) return;
    study.onStudyAction?.();
    storeEntry(shown.id, showTranslationBlocks(shownEntry));
  };

  const showBlocks = () => {
    if (!exercise || !entry || entry.visible) return;
    storeEntry(exercise.id, { ...entry, visible: true });
  };

  const undoSlot = (wordIndex: number) => {
    if (!exercise || !entry) return;
    // Taking back a block reopens the answer: the mark is cleared so solving again can complete,
    // and the sequence is cancelled so the screen does not advance during the correction.
    completionMark.current = null;
    completion.cancel();
    stopSentence();
    storeEntry(exercise.id, undoTranslationSlot(entry, wordIndex));
  };

  const toggleSentence = () => {
    // Manual playback takes over from the completion sequence, so its end must not move the screen
    // on.
    completion.cancel();
    stopSuccess();
    // The player is disabled while muted, so asking for playback also lifts the mute. Pressing to
    // pause leaves the setting alone.
    if (muted && !playing) study.onToggleMuted();
    sentence.toggle(current.current.recording);
  };

  const onSentenceFinished = () => {
    // The token is null after a manual toggle, so only a reading started by the completion
    // sequence finishes that sequence.
    const token = sentence.readToken();
    if (token !== null) completion.finish(token);
  };

  const toggleFavorite = () => {
    if (!exercise) return;
    const id = exercise.id;
    setAppState((state) => ({ ...state, favoriteExerciseIds: toggleId(state.favoriteExerciseIds, id) }));
  };

  const toggleLeftHanded = () => setAppState((state) => ({ ...state, translationLeftHanded: !state.translationLeftHanded }));

  const goHome = () => {
    // Cancelled first, so no automatic advance happens on the way out.
    completion.cancel();
    stopSentence();
    if (immersive) switchImmersive(false);
    study.onRequestHome();
  };

  // ---- View ----

  const now = Date.now();
  const counts = translationDayCounts(appState, bookId, now);
  const goal = appState.translationDailyGoal;
  const solved = !!entry?.state.completed;
  const units = exercise && entry ? buildAnswerSlotUnits(exercise.answer, exercise.answerLayout, selectedValues(entry.state)) : [];
  // With a five-block answer this turns true at the fifth selected block, which also disables the
  // hint.
  const allFilled = !!entry && !!exercise && entry.state.selectedIds.length >= exercise.answer.length;
  const { source, readToken, readCounter, toggleCounter } = sentence.state;
  const playerEnabled = active && navigationActive && !pickerOpen && !group.finished && !muted && source !== null;
  // Picks which counter the player sees, the other being passed as 0. With a read counter of 2 and
  // a toggle counter of 3, a reading passes 2 and 0; a button press then clears the token and
  // passes 0 and 4.
  const reading = readToken !== null;

  const actionProps = exercise
    ? {
        playing,
        hasRecording: recording !== null,
        favoriteExerciseIds: appState.favoriteExerciseIds,
        exerciseId: exercise.id,
        onToggleSentence: toggleSentence,
        onToggleFavorite: toggleFavorite,
      }
    : null;

  // The panel's immersive prop receives columns, so full screen in an upright window still passes
  // false.
  const answerPanel =
    exercise && entry ? (
      <AnswerPanel
        counter={translationCounterText(counts, goal)}
        prompt={exercise.prompt}
        units={units}
        solved={solved}
        immersive={columns}
        textScale={textScale}
        shakeOffset={shakeOffset}
        muted={muted}
        onToggleMuted={study.onToggleMuted}
        onUndoSlot={undoSlot}
      />
    ) : null;
  const blockPanel =
    entry && actionProps ? (
      <BlockPanel
        entry={entry}
        immersive={immersive}
        columns={columns}
        leftHanded={appState.translationLeftHanded}
        textScale={textScale}
        actions={actionProps}
        onTapBlock={(block) => tapBlock(block.id)}
        onShowBlocks={showBlocks}
        onToggleLeftHanded={toggleLeftHanded}
      />
    ) : null;

  // Linked mode gets no card, since its end is reported through onLinkedComplete. Continuing is
  // offered only when the card allows it, and restarts the group as "extra".
  const completionCard = group.finished && !linked ? translationCompletionCard(appState, bookId, bookExercises, now) : null;
  const body = (
    <TranslationBody
      completion={completionCard ? { subtitle: completionCard.subtitle, onContinue: completionCard.canContinue ? () => restart("extra", false) : undefined } : null}
      hasExercise={!!exercise && !!entry}
      columns={columns}
      leftHanded={appState.translationLeftHanded}
      answerPanel={answerPanel}
      blockPanel={blockPanel}
      actions={actionProps}
    />
  );

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <ThemeToggle inline />
        <ActiveBookButton compact style={styles.bookButton} />
        {linked ? null : (
          <HeaderPill label={immersive ? "退出全屏" : "进入全屏横屏"} text={immersive ? "退出全屏" : "全屏"} onPress={() => switchImmersive(!immersive)} />
        )}
        <HomePill onPress={goHome} />
      </View>
      {immersive ? null : <ProgressBar value={translationProgress(counts, goal)} />}
      <View style={columns ? styles.immersiveBody : styles.body}>
        {body}
      </View>
      {group.finished && !linked ? null : (
        <NavigationRow
          solved={solved}
          hintReadsNext={playing || requested}
          hintDisabled={solved || allFilled}
          onPrevious={() => move(-1, true)}
          onNext={() => move(1, true)}
          onShowAll={showAll}
          onHint={() => (playing || requested ? move(1, true) : hint())}
        />
      )}
      {exercise ? (
        <SentenceFeedbackPlayer
          key={`${exercise.id}\n${source ?? ""}`}
          source={source}
          playEvent={reading ? readCounter : 0}
          toggleEvent={reading ? 0 : toggleCounter}
          enabled={playerEnabled}
          onPlayingChange={sentence.onPlayingChange}
          onFinished={onSentenceFinished}
        />
      ) : null}
      <CelebrationBurst event={celebration} confettiOnly />
    </View>
  );
}

function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.background },
    header: { flexDirection: "row", alignItems: "center", gap: 8, paddingBottom: 10 },
    bookButton: { flex: 1 },
    body: { flex: 1, paddingTop: 12 },
    immersiveBody: { flex: 1 },
  });
}
