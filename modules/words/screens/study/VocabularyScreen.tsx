import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { HOME_BUTTON_LABEL, HOME_BUTTON_TEXT, useAccountAccess, useLatest } from "../../../../app/moduleKit";
import { USE_NATIVE_DRIVER } from "../../../../platform/nativeDriver";
import type { OrvellaAppState } from "../../data/appState";
import { PERSONAL_BOOK_ID } from "../../data/personalBook";
import { previousStudyIndex, toggleId, wordFeedbackSound, type WordRatingLabel } from "../../data/studyQueues";
import type { AudioMap, BookWord, WordBook } from "../../data/types";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { BookButton } from "../books/BookButton";
import { BookPicker } from "../books/BookPicker";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { ProgressResetEvent } from "../progressReset";
import { SOUND_EFFECTS } from "../sfx";
import type { OrvellaPalette } from "../theme";
import { ThemeToggle } from "../ThemeToggle";
import { useAudioRestart } from "../useAudioRestart";
import type { StudyActionFeedback } from "../useStudyActionFeedback";
import { CelebrationBurst } from "./CelebrationBurst";
import { CompletionCard } from "./CompletionCard";
import { ProgressBar } from "./ProgressBar";
import { SoundToggle } from "./SoundToggle";
import { SpellingPractice } from "./SpellingPractice";
import { useEffectPlayer } from "./useEffectPlayer";
import { ActionRow, CardFooter, ModeSwitch, type StudyMode } from "./VocabularyControls";
import { WordCard } from "./WordCard";
import {
  applyWordRating,
  completionCase,
  currentPosition,
  EMPTY_WORD_GROUP,
  hasNewWordRatedElsewhere,
  progressSummary,
  rateInGroup,
  reconcileWordGroup,
  startWordGroup,
  type WordGroup,
  type WordGroupKind,
} from "./wordGroup";
import { WordNarrator } from "./WordNarrator";

export interface VocabularyScreenProps {
  active: boolean;
  books: readonly WordBook[];
  activeBook: WordBook;
  wordCountByBookId: Readonly<Record<string, number>>;
  audioSources: AudioMap;
  onSelectBook(bookId: string): void;
  appState: OrvellaAppState;
  setAppState(update: (state: OrvellaAppState) => OrvellaAppState): void;
  muted: boolean;
  onToggleMuted(): void;
  onRequestHome?: (() => void) | undefined;
  onClearWordProgress(bookId: string): void;
  onClearTranslationProgress(bookId: string): void;
  progressResetEvent: ProgressResetEvent;
  onStudyAction?: StudyActionFeedback | undefined;
  /** When given, every rating is reported here and the caller owns the completion feedback. */
  onWordCompleted?: ((word: BookWord, endedGroup?: boolean) => void) | undefined;
  /** When given, this word is shown for review and nothing is rated. */
  reviewWord?: BookWord | undefined;
}

type Listening = { readonly hidden: boolean } | "unavailable" | null;

/** What belongs to one showing of a card; a new card key makes a fresh one. */
interface CardState {
  readonly key: string;
  readonly lifecycle: number;
  readonly revealed: boolean;
  readonly listening: Listening;
  readonly assisted: boolean;
}

interface SpellingRequest {
  readonly token: number;
  readonly cardKey: string;
  readonly lifecycle: number;
}

const SWIPE_CLAIM = 18;
const SWIPE_ACT = 55;

const freshCard = (key: string, lifecycle: number): CardState => ({ key, lifecycle, revealed: false, listening: null, assisted: false });

export function VocabularyScreen(props: VocabularyScreenProps) {
  const { active, activeBook, appState, setAppState, muted, onToggleMuted, onStudyAction, onWordCompleted, reviewWord } = props;
  const { styles } = useThemedStyles(makeStyles);
  const { guest, requestLogin } = useAccountAccess();
  const bookId = activeBook.id;

  const [group, setGroupState] = useState<WordGroup>(EMPTY_WORD_GROUP);
  const groupRef = useRef(group);
  const setGroup = useCallback((next: WordGroup) => {
    groupRef.current = next;
    setGroupState(next);
  }, []);
  const [mode, setMode] = useState<StudyMode>("recall");
  const [fuzzyPending, setFuzzyPending] = useState(false);
  const [spelling, setSpelling] = useState<SpellingRequest | null>(null);
  const [replay, setReplay] = useState(0);
  const [celebration, setCelebration] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const fuzzyScale = useRef(new Animated.Value(1)).current;
  const bounce = useRef<{ generation: number; animation: Animated.CompositeAnimation | null }>({ generation: 0, animation: null });
  const spellingTokens = useRef(0);
  const lastRatingKey = useRef("");

  const latestState = useLatest(appState);
  const latestBook = useLatest(activeBook);

  const wordsById = useMemo(() => new Map(activeBook.words.map((word) => [word.id, word])), [activeBook.words]);
  const position = currentPosition(group);
  const currentWord = reviewWord ?? wordsById.get(group.wordIds[position] ?? "");
  const cardKey = [
    bookId,
    group.generation,
    position,
    currentWord?.id ?? "",
    active,
    props.progressResetEvent.bookId,
    props.progressResetEvent.nonce,
  ].join(":");

  const [storedCard, setCard] = useState<CardState>(() => freshCard(cardKey, 0));
  let card = storedCard;
  if (storedCard.key !== cardKey) {
    card = freshCard(cardKey, storedCard.lifecycle + 1);
    setCard(card);
  }
  const cardRef = useLatest(card);
  const updateCard = useCallback((change: (card: CardState) => Partial<CardState>) => {
    setCard((current) => (current.key === cardRef.current.key ? { ...current, ...change(current) } : current));
  }, [cardRef]);

  // The completion sound sounds only while the screen is active and not muted.
  const completionPlayer = useEffectPlayer(SOUND_EFFECTS.completion);
  const completionSound = useAudioRestart(completionPlayer, active && !muted);
  const stopCompletionSound = useCallback(() => {
    completionSound.cancel();
    completionPlayer?.pause();
  }, [completionSound, completionPlayer]);
  useEffect(() => orvellaAudioLifecycle.register(stopCompletionSound), [stopCompletionSound]);
  useEffect(() => {
    if (!active || muted) stopCompletionSound();
  }, [active, muted, stopCompletionSound]);

  // Every release of the module's audio also ends the card's listening exercise.
  useEffect(() => orvellaAudioLifecycle.register(() => updateCard(() => ({ listening: null }))), [updateCard]);

  const stopBounce = useCallback(() => {
    bounce.current.generation += 1;
    bounce.current.animation?.stop();
    bounce.current.animation = null;
    setFuzzyPending(false);
    fuzzyScale.setValue(1);
  }, [fuzzyScale]);
  useEffect(() => stopBounce, [cardKey, stopBounce]);

  const startGroup = useCallback(
    (kind: WordGroupKind) => {
      orvellaAudioLifecycle.release();
      setSpelling(null);
      stopBounce();
      stopCompletionSound();
      setGroup(startWordGroup(latestState.current, latestBook.current, kind, groupRef.current, Date.now()));
    },
    [latestBook, latestState, setGroup, stopBounce, stopCompletionSound],
  );

  // Group starts: at mount, another book, a progress reset of this book, a new daily goal, and changes of the personal book.
  const personalIds = bookId === PERSONAL_BOOK_ID ? activeBook.words.map((word) => word.id).join("\n") : "";
  const seen = useRef<{ bookId: string; reset: ProgressResetEvent; goal: number; personalIds: string } | null>(null);
  const reset = props.progressResetEvent;
  const goal = appState.dailyGoal;
  useEffect(() => {
    const previous = seen.current;
    seen.current = { bookId, reset, goal, personalIds };
    if (!previous || previous.bookId !== bookId) return startGroup("daily");
    const resetChanged = previous.reset.bookId !== reset.bookId || previous.reset.nonce !== reset.nonce;
    if (resetChanged && reset.bookId === bookId) return startGroup("daily");
    if (previous.goal !== goal) return startGroup("daily");
    if (bookId !== PERSONAL_BOOK_ID || previous.personalIds === personalIds) return undefined;
    const current = groupRef.current;
    if (current.wordIds.length === 0) {
      if (latestBook.current.words.length > 0) startGroup("daily");
    } else {
      const reconciled = reconcileWordGroup(current, new Set(latestBook.current.words.map((word) => word.id)));
      // Positions have shifted: the rated marks moved with their words, the last rating's key did not.
      if (reconciled !== current) lastRatingKey.current = "";
      setGroup(reconciled);
    }
    return undefined;
  }, [bookId, reset, goal, personalIds, startGroup, setGroup, latestBook]);

  // A word queued as new here but rated elsewhere (the other word tab, a sync) makes a new group.
  useEffect(() => {
    if (active && !reviewWord && !group.complete && hasNewWordRatedElsewhere(group, appState.wordSrsById)) startGroup("daily");
  }, [active, reviewWord, group, appState.wordSrsById, startGroup]);

  const rateWord = (rating: WordRatingLabel, feedback: boolean) => {
    const word = currentWord;
    if (!word) return;
    if (reviewWord) {
      onWordCompleted?.(reviewWord);
      return;
    }
    const before = groupRef.current;
    const result = rateInGroup(before, rating, word.id);
    if (result.kind === "moved") {
      setGroup(result.group);
      return;
    }
    const ratingKey = `${bookId}:${before.generation}:${currentPosition(before)}`;
    if (ratingKey === lastRatingKey.current) return;
    lastRatingKey.current = ratingKey;
    setGroup(result.group);
    if (feedback && !onWordCompleted && !muted && wordFeedbackSound(rating, result.last) === "completion") {
      completionSound.restart();
    }
    const now = Date.now();
    const book = activeBook;
    setAppState((state) => applyWordRating(state, book, word.id, rating, now));
    if (result.last && !onWordCompleted) {
      if (feedback) setCelebration((count) => count + 1);
      if (guest) requestLogin();
    }
    onWordCompleted?.(word, result.last);
  };
  const rateRef = useLatest(rateWord);

  const groupShowing = !group.complete || reviewWord !== undefined;
  const spellingOpen =
    spelling !== null &&
    spelling.cardKey === cardKey &&
    spelling.lifecycle === card.lifecycle &&
    active &&
    currentWord !== undefined &&
    groupShowing;

  const reveal = () => {
    updateCard(() => ({ revealed: true }));
    if (!muted) setReplay((count) => count + 1);
    onStudyAction?.();
  };

  const primaryAction = () => {
    if (!active || !currentWord || fuzzyPending) return;
    if (!card.revealed) return reveal();
    orvellaAudioLifecycle.release();
    onStudyAction?.();
    if (mode === "typing") {
      spellingTokens.current += 1;
      setSpelling({ token: spellingTokens.current, cardKey, lifecycle: card.lifecycle });
    } else {
      rateWord("known", true);
    }
  };

  const markFuzzy = () => {
    if (!active || !currentWord || fuzzyPending) return;
    if (!card.revealed) return reveal();
    orvellaAudioLifecycle.release();
    onStudyAction?.();
    bounce.current.generation += 1;
    const generation = bounce.current.generation;
    const keyAtStart = cardKey;
    setFuzzyPending(true);
    const step = (toValue: number, duration: number) =>
      Animated.timing(fuzzyScale, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    const animation = Animated.sequence([step(0.93, 90), step(1.04, 110), step(1, 100)]);
    bounce.current.animation = animation;
    animation.start(({ finished }) => {
      if (generation !== bounce.current.generation || cardRef.current.key !== keyAtStart) return;
      bounce.current.animation = null;
      setFuzzyPending(false);
      if (finished) rateRef.current("fuzzy", true);
    });
  };

  const goPrevious = (tapFeedback: boolean) => {
    orvellaAudioLifecycle.release();
    if (tapFeedback) onStudyAction?.();
    setGroup({ ...groupRef.current, position: previousStudyIndex(currentPosition(groupRef.current)) });
  };

  const replayCurrent = () => {
    if (!active || !card.revealed || fuzzyPending) return;
    updateCard(() => ({ listening: null }));
    if (muted) onToggleMuted();
    setReplay((count) => count + 1);
  };

  const practiceListening = () => {
    if (!active || !card.revealed || fuzzyPending || spellingOpen || !currentWord) return;
    const listening = card.listening;
    if (listening !== null && listening !== "unavailable" && listening.hidden) {
      updateCard(() => ({ listening: { hidden: false } }));
      return;
    }
    const sources = props.audioSources;
    const hasExampleAudio = currentWord.examples.some((example) => Object.hasOwn(sources, example.audioKey) && Boolean(sources[example.audioKey]));
    if (!hasExampleAudio) {
      updateCard(() => ({ listening: "unavailable" }));
      return;
    }
    updateCard(() => ({ listening: { hidden: true } }));
    if (muted) onToggleMuted();
    setReplay((count) => count + 1);
  };

  const toggleFavorite = () => {
    const word = currentWord;
    if (!word) return;
    setAppState((state) => ({ ...state, favoriteWordIds: toggleId(state.favoriteWordIds, word.id) }));
  };

  const switchBook = (id: string) => {
    orvellaAudioLifecycle.release();
    setSpelling(null);
    setPickerOpen(false);
    props.onSelectBook(id);
  };

  const swipeState = useLatest({ active, fuzzyPending, primaryAction, goPrevious, reviewWord });
  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          swipeState.current.active && !swipeState.current.fuzzyPending && Math.abs(gesture.dx) > SWIPE_CLAIM,
        onPanResponderRelease: (_, gesture) => {
          const now = swipeState.current;
          if (!now.active || now.fuzzyPending) return;
          if (gesture.dx < -SWIPE_ACT) now.primaryAction();
          else if (gesture.dx > SWIPE_ACT && !now.reviewWord) now.goPrevious(false);
        },
      }),
    [swipeState],
  );

  const isSpellingCurrent = (token: number) => spelling?.token === token && spellingOpen;

  const summary = progressSummary(appState, bookId, group, Date.now());
  const listening = card.listening;
  const examplesHidden = listening !== null && listening !== "unavailable" && listening.hidden;
  const hint =
    listening === "unavailable"
      ? "例句音频暂不可用"
      : card.revealed
        ? mode === "recall"
          ? "点击重读可朗读单词和例句；左滑认识，右滑回到上一个。"
          : "点击重读可朗读单词和例句；左滑进入打字，右滑回到上一个。"
        : "先在心里回想英文，再点冒头查看答案。";
  const favorite = currentWord ? appState.favoriteWordIds.includes(currentWord.id) : false;
  const narrating = active && !fuzzyPending && !spellingOpen && groupShowing && card.revealed;
  const completion = group.complete && !reviewWord ? completionCase(appState, activeBook, Date.now()) : null;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.onRequestHome ? (
          <View style={styles.homeRow}>
            <ThemeToggle inline />
            <Pressable accessibilityRole="button" accessibilityLabel={HOME_BUTTON_LABEL} onPress={props.onRequestHome} style={styles.homeButton}>
              <Text style={styles.homeText}>{HOME_BUTTON_TEXT}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.header}>
          <View style={styles.brand}>
            <Text style={styles.brandTitle}>栖川英语</Text>
            <Text style={styles.brandLine}>把通勤，变成一点点进步</Text>
          </View>
          <BookButton book={activeBook} compact onPress={() => setPickerOpen(true)} />
        </View>
        <View style={styles.progress}>
          <View style={styles.progressTexts}>
            <Text style={styles.progressCaption}>{summary.caption}</Text>
            <Text style={styles.progressPlace}>{summary.place}</Text>
          </View>
          <ProgressBar value={summary.fraction} />
        </View>
        <View style={styles.studyArea} {...swipes.panHandlers}>
          {completion ? (
            <CompletionCard
              title={completion.title}
              subtitle={completion.subtitle}
              onContinue={completion.canContinue ? () => startGroup("extra") : undefined}
            />
          ) : currentWord ? (
            <WordCard
              key={cardKey}
              word={currentWord}
              answerRevealed={card.revealed}
              examplesHidden={examplesHidden}
              hint={hint}
              topLeft={
                <ModeSwitch
                  mode={mode}
                  disabled={fuzzyPending}
                  onChange={(next) => {
                    setSpelling(null);
                    setMode(next);
                  }}
                />
              }
              topRight={<SoundToggle muted={muted} onPress={onToggleMuted} />}
              footer={
                <CardFooter
                  revealed={card.revealed}
                  favorite={favorite}
                  examplesHidden={examplesHidden}
                  listeningEnabled={card.revealed && !fuzzyPending && active}
                  onReplay={replayCurrent}
                  onToggleFavorite={toggleFavorite}
                  onListen={practiceListening}
                />
              }
            />
          ) : null}
        </View>
        {groupShowing ? (
          <ActionRow
            favorite={favorite}
            previousEnabled={!reviewWord && position > 0 && !fuzzyPending}
            fuzzyPending={fuzzyPending}
            fuzzyScale={fuzzyScale}
            primaryText={!card.revealed ? "冒头" : mode === "recall" ? "认识" : "打字"}
            onToggleFavorite={toggleFavorite}
            onPrevious={() => {
              if (active) goPrevious(true);
            }}
            onFuzzy={markFuzzy}
            onPrimary={primaryAction}
          />
        ) : null}
      </ScrollView>
      <WordNarrator
        word={currentWord}
        enabled={narrating && !muted}
        active={narrating}
        sessionKey={`${bookId}:${group.generation}`}
        audioSources={props.audioSources}
        replayEvent={replay}
        examplesOnly={listening !== null && listening !== "unavailable"}
      />
      {spellingOpen && spelling && currentWord ? (
        <SpellingPractice
          key={spelling.token}
          word={currentWord}
          wordAudioSource={props.audioSources[currentWord.wordAudioKey] ?? null}
          active={active}
          muted={muted}
          initiallyAssisted={card.assisted}
          onClose={() => {
            if (isSpellingCurrent(spelling.token)) setSpelling(null);
          }}
          onRevealAnswer={() => {
            if (isSpellingCurrent(spelling.token)) updateCard(() => ({ assisted: true }));
          }}
          onNext={(correct) => {
            if (!isSpellingCurrent(spelling.token)) return;
            setSpelling(null);
            rateWord(correct && !cardRef.current.assisted ? "known" : "fuzzy", false);
          }}
        />
      ) : null}
      <CelebrationBurst event={celebration} />
      <BookPicker
        visible={pickerOpen}
        books={props.books}
        activeBookId={bookId}
        wordCountByBookId={props.wordCountByBookId}
        onSelect={switchBook}
        onClearWordProgress={props.onClearWordProgress}
        onClearTranslationProgress={props.onClearTranslationProgress}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { padding: 16, gap: 14, paddingBottom: 28 },
    homeRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    homeButton: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    homeText: { color: colors.ink, fontSize: 12, fontWeight: "700" },
    header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
    brand: { flexShrink: 1 },
    brandTitle: { color: colors.ink, fontSize: 20, fontWeight: "800" },
    brandLine: { color: colors.inkMuted, fontSize: 12, marginTop: 2 },
    progress: { gap: 6 },
    progressTexts: { flexDirection: "row", justifyContent: "space-between" },
    progressCaption: { color: colors.ink, fontSize: 13, fontWeight: "700" },
    progressPlace: { color: colors.inkMuted, fontSize: 13, fontWeight: "700" },
    studyArea: { minHeight: 200 },
  });
}
