import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useAccountAccess } from "../../../../app/account/accountAccess";
import { audio, type AudioPlayer } from "../../../../platform/audio";
import { backHandler } from "../../../../platform/backHandler";
import { haptics } from "../../../../platform/haptics";
import type { OrvellaAppState } from "../../data/appState";
import { selectedValues } from "../../data/blockPuzzle";
import { PERSONAL_BOOK_ID } from "../../data/personalBook";
import { buildAnswerSlotUnits, buildTranslationExercises } from "../../data/translation";
import { resolveTranslationBack, translationImmersiveColumns } from "../../data/translationChoices";
import {
  currentExerciseId,
  hintTranslationBlock,
  INITIAL_TRANSLATION_GROUP,
  moveTranslationGroup,
  ratedElsewhere,
  rateTranslationEntry,
  readTranslationEntry,
  reconcilePersonalTranslationGroup,
  showTranslationBlocks,
  startTranslationGroup,
  tapTranslationBlock,
  translationCompletionCard,
  translationCounterText,
  translationDayCounts,
  translationDisplayKey,
  translationProgress,
  undoTranslationSlot,
  withoutEntries,
  type TranslationEntries,
  type TranslationGroup,
  type TranslationGroupKind,
} from "../../data/translationSession";
import type { AudioMap, BlockState, SrsRating, TranslationEntry, TranslationExercise, WordBook } from "../../data/types";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { BookButton } from "../books/BookButton";
import { BookPicker } from "../books/BookPicker";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { ProgressResetEvent } from "../progressReset";
import { SOUND_EFFECTS } from "../sfx";
import { CelebrationBurst } from "../study/CelebrationBurst";
import { CompletionCard } from "../study/CompletionCard";
import { ProgressBar } from "../study/ProgressBar";
import { SentenceFeedbackPlayer } from "../study/SentenceFeedbackPlayer";
import { useLearningTextScale } from "../study/useLearningTextScale";
import { useTranslationCompletion } from "../study/useTranslationCompletion";
import type { OrvellaPalette } from "../theme";
import { ThemeToggle } from "../ThemeToggle";
import { useAudioRestart } from "../useAudioRestart";
import type { StudyActionFeedback } from "../useStudyActionFeedback";
import { applyImmersiveMode } from "./applyImmersiveMode";
import { ActionGroup, AnswerPanel, BlockPanel, NavigationRow } from "./TranslationPanels";
import { useShake } from "./useShake";

export interface TranslationScreenProps {
  active: boolean;
  navigationActive: boolean;
  books: readonly WordBook[];
  wordCountByBookId: Readonly<Record<string, number>>;
  activeBook: WordBook;
  audioSources: AudioMap;
  onSelectBook(bookId: string): void;
  appState: OrvellaAppState;
  setAppState(update: (state: OrvellaAppState) => OrvellaAppState): void;
  muted: boolean;
  onToggleMuted(): void;
  immersive: boolean;
  onImmersiveChange(immersive: boolean): void;
  onRequestHome?: () => void;
  onClearWordProgress(bookId: string): void;
  onClearTranslationProgress(bookId: string): void;
  progressResetEvent: ProgressResetEvent;
  onStudyAction?: StudyActionFeedback;
  linkedExercise?: TranslationExercise;
  onLinkedRated?: () => void;
  onLinkedComplete?: () => void;
  onLinkedBack?: () => void;
}

interface Session {
  readonly group: TranslationGroup;
  readonly entries: TranslationEntries;
}

interface Playback {
  readonly source: string | null;
  /** The completion sequence's token while it has the sentence read. */
  readonly readToken: number | null;
  readonly readCounter: number;
  readonly toggleCounter: number;
  /** Sentence playback was asked for and has not ended. */
  readonly requested: boolean;
}

const IDLE_PLAYBACK: Playback = { source: null, readToken: null, readCounter: 0, toggleCounter: 0, requested: false };

export function TranslationScreen(props: TranslationScreenProps) {
  const { active, navigationActive, activeBook, appState, setAppState, muted, immersive, linkedExercise } = props;
  const { styles } = useThemedStyles(makeStyles);
  const { guest, requestLogin } = useAccountAccess();
  const textScale = useLearningTextScale();
  const { offset: shakeOffset, shake } = useShake();
  const linked = linkedExercise !== undefined;
  const bookId = activeBook.id;

  // Built once per book (or linked exercise), never per display.
  const bookExercises = useMemo(() => buildTranslationExercises(activeBook), [activeBook]);
  const bookExerciseIds = useMemo(() => bookExercises.map((exercise) => exercise.id), [bookExercises]);
  const groupExercises = useMemo(() => (linkedExercise ? [linkedExercise] : bookExercises), [linkedExercise, bookExercises]);
  const exerciseById = useMemo(() => new Map(groupExercises.map((exercise) => [exercise.id, exercise])), [groupExercises]);

  const latest = useRef(props);
  latest.current = props;
  const bookExercisesRef = useRef(bookExercises);
  bookExercisesRef.current = bookExercises;
  const bookExerciseIdsRef = useRef(bookExerciseIds);
  bookExerciseIdsRef.current = bookExerciseIds;

  const startGroup = useCallback(
    (previous: Session, kind: TranslationGroupKind, dropAll: boolean): Session => {
      const { appState: state, linkedExercise: linkedNow } = latest.current;
      const { group, dropIds } = startTranslationGroup(previous.group, {
        kind: linkedNow ? "linked" : kind,
        bookId: latest.current.activeBook.id,
        exercises: bookExercisesRef.current,
        appState: state,
        linkedExerciseId: linkedNow?.id,
        now: Date.now(),
      });
      return { group, entries: dropAll ? new Map() : withoutEntries(previous.entries, dropIds) };
    },
    [],
  );

  const [session, setSessionState] = useState<Session>(() =>
    startGroup({ group: INITIAL_TRANSLATION_GROUP, entries: new Map() }, "daily", true),
  );
  const sessionRef = useRef(session);
  const setSession = useCallback((next: Session) => {
    sessionRef.current = next;
    setSessionState(next);
  }, []);
  const { group, entries } = session;

  const [pickerOpen, setPickerOpen] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [playback, setPlaybackState] = useState<Playback>(IDLE_PLAYBACK);
  const playbackRef = useRef(playback);
  const setPlayback = useCallback((change: (current: Playback) => Playback) => {
    playbackRef.current = change(playbackRef.current);
    setPlaybackState(playbackRef.current);
  }, []);
  const playStarted = useRef(false);
  const [celebration, setCelebration] = useState(0);
  const completionMark = useRef<string | null>(null);
  const forwardMark = useRef<string | null>(null);

  const exerciseId = currentExerciseId(group);
  const exercise = exerciseId === undefined ? undefined : exerciseById.get(exerciseId);
  const storedEntry = exercise ? entries.get(exercise.id) : undefined;
  const entry = useMemo(
    () => (exercise ? (storedEntry ?? readTranslationEntry(new Map(), exercise)) : undefined),
    [exercise, storedEntry],
  );
  const displayKey = exercise ? translationDisplayKey(bookId, group, exercise.id) : null;
  const recording = exercise ? (props.audioSources[exercise.audioKey] ?? null) : null;
  const canAct = active && navigationActive && !!exercise && !group.finished;

  const current = useRef({ exercise, entry, displayKey, recording, canAct });
  current.current = { exercise, entry, displayKey, recording, canAct };

  // ---- Group restarts ----

  const restart = useCallback(
    (kind: TranslationGroupKind, dropAll: boolean) => setSession(startGroup(sessionRef.current, kind, dropAll)),
    [setSession, startGroup],
  );

  const startedFor = useRef({ bookId, linkedId: linkedExercise?.id });
  useEffect(() => {
    const before = startedFor.current;
    if (before.bookId === bookId && before.linkedId === linkedExercise?.id) return;
    startedFor.current = { bookId, linkedId: linkedExercise?.id };
    restart("daily", true);
  }, [bookId, linkedExercise?.id, restart]);

  const resetSeen = useRef(props.progressResetEvent);
  useEffect(() => {
    if (resetSeen.current === props.progressResetEvent) return;
    resetSeen.current = props.progressResetEvent;
    if (!linked && props.progressResetEvent.bookId === bookId) restart("daily", true);
  }, [props.progressResetEvent, linked, bookId, restart]);

  const goalSeen = useRef(appState.translationDailyGoal);
  useEffect(() => {
    if (linked || goalSeen.current === appState.translationDailyGoal) return;
    goalSeen.current = appState.translationDailyGoal;
    restart("daily", true);
  }, [appState.translationDailyGoal, linked, restart]);

  const personalIds = bookId === PERSONAL_BOOK_ID ? bookExerciseIds.join("\n") : null;
  const personalSeen = useRef({ bookId, personalIds });
  useEffect(() => {
    const before = personalSeen.current;
    personalSeen.current = { bookId, personalIds };
    if (linked || personalIds === null || before.bookId !== bookId || before.personalIds === personalIds) return;
    const change = reconcilePersonalTranslationGroup(sessionRef.current.group, bookExerciseIds);
    if (change.kind === "restart") restart("daily", false);
    else if (change.kind === "reconciled") setSession({ ...sessionRef.current, group: change.group });
  }, [bookId, personalIds, bookExerciseIds, linked, restart, setSession]);

  useEffect(() => {
    if (!navigationActive || linked) return;
    if (ratedElsewhere(group, entries, appState.translationSrsById)) restart("daily", false);
  }, [navigationActive, linked, group, entries, appState.translationSrsById, restart]);

  // ---- Sounds ----

  const [successPlayer, setSuccessPlayer] = useState<AudioPlayer | null>(null);
  useEffect(() => {
    const created = audio.createPlayer(SOUND_EFFECTS.translationSuccess, { keepAudioSessionActive: true });
    setSuccessPlayer(created);
    return () => created.remove();
  }, []);
  const success = useAudioRestart(successPlayer, active && !muted);
  const stopSuccess = useCallback(() => {
    success.cancel();
    successPlayer?.pause();
  }, [success, successPlayer]);

  const stopSentence = useCallback(() => {
    stopSuccess();
    setPlayback((state) => ({ ...state, requested: false, source: null }));
  }, [stopSuccess, setPlayback]);

  const completion = useTranslationCompletion({
    active: active && navigationActive && !pickerOpen && !group.finished,
    muted,
    scope: JSON.stringify([bookId, group.position, exercise?.id ?? "", appState.translationDailyGoal, props.progressResetEvent.bookId, props.progressResetEvent.nonce]),
    onAdvance: () => move(1, false),
    onRead: (token) => {
      stopSuccess();
      setPlayback((state) => ({
        ...state,
        readToken: token,
        source: current.current.recording,
        requested: true,
        readCounter: state.readCounter + 1,
      }));
    },
  });

  useEffect(() => orvellaAudioLifecycle.register(stopSuccess), [stopSuccess]);
  useEffect(() => orvellaAudioLifecycle.register(stopSentence), [stopSentence]);
  useEffect(() => orvellaAudioLifecycle.register(completion.cancel), [completion.cancel]);

  // A new exercise starts silent.
  useEffect(() => {
    setPlayback((state) => ({ ...state, source: null, readToken: null, requested: false }));
    setPlaying(false);
  }, [exercise?.id, displayKey, setPlayback]);
  useEffect(() => {
    if (!active || muted) stopSentence();
  }, [active, muted, stopSentence]);

  // ---- Entries and ratings ----

  const storeEntry = useCallback(
    (id: string, next: TranslationEntry) => {
      const now = sessionRef.current;
      if (now.entries.get(id) === next) return;
      setSession({ ...now, entries: new Map(now.entries).set(id, next) });
    },
    [setSession],
  );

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
    [setAppState, storeEntry],
  );

  const runCompletion = useCallback(
    (rating: SrsRating, solved: BlockState) => {
      const { displayKey: key, recording: clip } = current.current;
      if (key === null || completionMark.current === key) return;
      completionMark.current = key;
      haptics.notify("success");
      stopSentence();
      if (latest.current.active && !latest.current.muted) success.restart();
      completion.start(!!clip);
      setCelebration((count) => count + 1);
      recordRating(rating, solved);
    },
    [completion, recordRating, stopSentence, success],
  );

  // ---- Moves ----

  const move = useCallback(
    (step: 1 | -1, byTap: boolean) => {
      const now = latest.current;
      const { group: running } = sessionRef.current;
      if (!now.active || !now.navigationActive) return;
      if (now.linkedExercise && running.linkedDone) return;
      const { exercise: shown, entry: shownEntry, displayKey: key } = current.current;
      if (step > 0) {
        if (!shown || running.finished) return;
        if (forwardMark.current === key) return;
        forwardMark.current = key;
      } else {
        forwardMark.current = null;
      }
      orvellaAudioLifecycle.release();
      completion.cancel();
      stopSentence();
      if (running.queue.length === 0) return;
      if (byTap) now.onStudyAction?.();
      if (step > 0 && shownEntry && !shownEntry.ratingRecorded && !shownEntry.state.completed) recordRating("easy");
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
          if (now.immersive) switchImmersive(false);
          setSession({ ...sessionRef.current, group: result.group });
          if (guest) requestLogin();
          return;
        default:
          setSession({ ...sessionRef.current, group: result.group });
      }
    },
    [completion, guest, recordRating, requestLogin, setSession, stopSentence],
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
      runCompletion("good", result.state);
    } else if (result.kind === "selected") {
      props.onStudyAction?.({ vibrate: false });
      storeEntry(shown.id, result.entry);
    }
  };

  const hint = () => {
    const { exercise: shown, entry: shownEntry, canAct: may } = current.current;
    if (!may || !shown || !shownEntry) return;
    const result = hintTranslationBlock(shownEntry, shown.answer);
    if (result.kind === "solved") {
      runCompletion("forgot", result.state);
      return;
    }
    props.onStudyAction?.();
    storeEntry(shown.id, result.entry);
  };

  const showAll = () => {
    const { exercise: shown, entry: shownEntry, canAct: may } = current.current;
    if (!may || !shown || !shownEntry) return;
    props.onStudyAction?.();
    storeEntry(shown.id, showTranslationBlocks(shownEntry));
  };

  const showBlocks = () => {
    if (!exercise || !entry || entry.visible) return;
    storeEntry(exercise.id, { ...entry, visible: true });
  };

  const undoSlot = (wordIndex: number) => {
    if (!exercise || !entry) return;
    completionMark.current = null;
    completion.cancel();
    stopSentence();
    storeEntry(exercise.id, undoTranslationSlot(entry, wordIndex));
  };

  const toggleSentence = () => {
    completion.cancel();
    stopSuccess();
    if (props.muted && !playing) props.onToggleMuted();
    setPlayback((state) => ({
      ...state,
      readToken: null,
      requested: !playing,
      source: current.current.recording,
      toggleCounter: state.toggleCounter + 1,
    }));
  };

  const onPlayingChange = (isPlaying: boolean) => {
    setPlaying(isPlaying);
    if (isPlaying) playStarted.current = true;
    else if (playStarted.current) {
      playStarted.current = false;
      setPlayback((state) => ({ ...state, requested: false }));
    }
  };

  const onSentenceFinished = () => {
    const token = playbackRef.current.readToken;
    if (token !== null) completion.finish(token);
  };

  const toggleFavorite = () => {
    if (!exercise) return;
    const id = exercise.id;
    setAppState((state) => ({
      ...state,
      favoriteExerciseIds: state.favoriteExerciseIds.includes(id)
        ? state.favoriteExerciseIds.filter((favorite) => favorite !== id)
        : [...state.favoriteExerciseIds, id],
    }));
  };

  const toggleLeftHanded = () => setAppState((state) => ({ ...state, translationLeftHanded: !state.translationLeftHanded }));

  // ---- Immersive mode and the back key ----

  function switchImmersive(on: boolean) {
    latest.current.onImmersiveChange(on);
    applyImmersiveMode(on);
  }

  useEffect(() => () => applyImmersiveMode(false), []);

  const backState = useRef({ pickerOpen, immersive });
  backState.current = { pickerOpen, immersive };
  useEffect(() => {
    if (!navigationActive) return undefined;
    return backHandler.addEventListener(() => {
      const action = resolveTranslationBack({ ...backState.current, mode: "daily" });
      if (action === "closePicker") setPickerOpen(false);
      else if (action === "exitImmersive") switchImmersive(false);
      else return false;
      return true;
    });
  }, [navigationActive]);

  const goHome = () => {
    completion.cancel();
    stopSentence();
    if (immersive) switchImmersive(false);
    props.onRequestHome?.();
  };

  // ---- View ----

  const now = Date.now();
  const counts = translationDayCounts(appState, bookId, now);
  const goal = appState.translationDailyGoal;
  const solved = !!entry?.state.completed;
  const units = exercise && entry ? buildAnswerSlotUnits(exercise.answer, exercise.answerLayout, selectedValues(entry.state)) : [];
  const allFilled = !!entry && !!exercise && entry.state.selectedIds.length >= exercise.answer.length;
  const playerEnabled = active && navigationActive && !pickerOpen && !group.finished && !muted && playback.source !== null;
  const reading = playback.readToken !== null;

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

  const answerPanel =
    exercise && entry ? (
      <AnswerPanel
        counter={translationCounterText(counts, goal)}
        prompt={exercise.prompt}
        units={units}
        solved={solved}
        immersive={immersive}
        textScale={textScale}
        shakeOffset={shakeOffset}
        muted={muted}
        onToggleMuted={props.onToggleMuted}
        onUndoSlot={undoSlot}
      />
    ) : null;
  const blockPanel =
    entry && actionProps ? (
      <BlockPanel
        entry={entry}
        immersive={immersive}
        leftHanded={appState.translationLeftHanded}
        textScale={textScale}
        actions={actionProps}
        onTapBlock={(block) => tapBlock(block.id)}
        onShowBlocks={showBlocks}
        onToggleLeftHanded={toggleLeftHanded}
      />
    ) : null;

  let body;
  if (group.finished && !linked) {
    const card = translationCompletionCard(appState, bookId, bookExercises, now);
    body = (
      <CompletionCard
        title="今天的汉译英完成了"
        subtitle={card.subtitle}
        onContinue={card.canContinue ? () => restart("extra", false) : undefined}
      />
    );
  } else if (!exercise || !entry) {
    body = (
      <View style={styles.card}>
        <Text style={styles.empty}>这本词书暂无练习</Text>
      </View>
    );
  } else if (immersive) {
    const columns = translationImmersiveColumns(appState.translationLeftHanded);
    body = (
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column} style={styles.column}>
            {column === "answer" ? answerPanel : blockPanel}
          </View>
        ))}
      </View>
    );
  } else {
    body = (
      <View style={styles.card}>
        {answerPanel}
        {blockPanel}
        {actionProps ? <ActionGroup {...actionProps} /> : null}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <ThemeToggle inline />
        <BookButton book={activeBook} compact onPress={() => setPickerOpen(true)} style={styles.bookButton} />
        {linked ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={immersive ? "退出全屏" : "进入全屏横屏"}
            onPress={() => switchImmersive(!immersive)}
            style={styles.headerButton}
          >
            <Text style={styles.headerButtonText}>{immersive ? "退出全屏" : "全屏"}</Text>
          </Pressable>
        )}
        {props.onRequestHome ? (
          <Pressable accessibilityRole="button" accessibilityLabel="返回zu Riv 首页" onPress={goHome} style={styles.headerButton}>
            <Text style={styles.headerButtonText}>返回首页</Text>
          </Pressable>
        ) : null}
      </View>
      {immersive ? null : <ProgressBar value={translationProgress(counts, goal)} />}
      <View style={immersive ? styles.immersiveBody : styles.body}>
        {body}
      </View>
      {group.finished && !linked ? null : (
        <NavigationRow
          solved={solved}
          hintReadsNext={playing || playback.requested}
          hintDisabled={solved || allFilled}
          onPrevious={() => move(-1, true)}
          onNext={() => move(1, true)}
          onShowAll={showAll}
          onHint={() => (playing || playback.requested ? move(1, true) : hint())}
        />
      )}
      {exercise ? (
        <SentenceFeedbackPlayer
          key={`${exercise.id}\n${playback.source ?? ""}`}
          source={playback.source}
          playEvent={reading ? playback.readCounter : 0}
          toggleEvent={reading ? 0 : playback.toggleCounter}
          enabled={playerEnabled}
          onPlayingChange={onPlayingChange}
          onFinished={onSentenceFinished}
        />
      ) : null}
      <CelebrationBurst event={celebration} confettiOnly />
      <BookPicker
        visible={pickerOpen}
        books={props.books}
        activeBookId={bookId}
        wordCountByBookId={props.wordCountByBookId}
        onSelect={(id) => {
          setPickerOpen(false);
          props.onSelectBook(id);
        }}
        onClearWordProgress={props.onClearWordProgress}
        onClearTranslationProgress={props.onClearTranslationProgress}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.background },
    header: { flexDirection: "row", alignItems: "center", gap: 8, paddingBottom: 10 },
    bookButton: { flex: 1 },
    headerButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.surface },
    headerButtonText: { color: colors.ink, fontSize: 13, fontWeight: "800" },
    body: { flex: 1, paddingTop: 12 },
    immersiveBody: { flex: 1 },
    card: { padding: 4, gap: 4 },
    empty: { color: colors.inkMuted, fontSize: 15, textAlign: "center", paddingVertical: 40 },
    columns: { flex: 1, flexDirection: "row", gap: 12 },
    column: { flex: 1, minWidth: 0 },
  });
}
