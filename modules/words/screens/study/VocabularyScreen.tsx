/*
 * Shows a study group one word at a time, lets the learner reveal, hear, spell and rate each word,
 * and ends with a completion card. The current word and a card key are derived from the group's
 * position and the active book, and a changed key resets whatever belongs to one showing of a
 * card. Buttons and swipes lead through primaryAction or markFuzzy to rateWord, which advances the
 * group before it writes the schedule through setAppState. Reveal and replay raise a counter
 * handed to WordNarrator, while flags computed in render decide whether it may read. Actions that
 * leave a revealed card release the module's audio first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useAccountAccess, useLatest } from "../../../../app/moduleKit";
import { previousStudyIndex, toggleId, wordFeedbackSound, type WordRatingLabel } from "../../data/study/studyQueues";
import type { BookWord } from "../../data/books/bookTypes";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { ActiveBookButton } from "../books/ActiveBookButton";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { useStudy, type StudyValue } from "../studyContext";
import type { OrvellaPalette } from "../theme";
import { ThemeToggle } from "../ThemeToggle";
import { CelebrationBurst } from "./CelebrationBurst";
import { CompletionCard } from "./CompletionCard";
import { HomePill } from "./HeaderPill";
import { ProgressBar } from "./ProgressBar";
import { SoundToggle } from "./SoundToggle";
import { SpellingPractice } from "./SpellingPractice";
import { useCardSwipes } from "./useCardSwipes";
import { useCompletionSound } from "./useCompletionSound";
import { useFuzzyBounce } from "./useFuzzyBounce";
import { ActionRow, CardFooter, ModeSwitch, type StudyMode } from "./VocabularyControls";
import { WordCard } from "./WordCard";
import { applyWordRating, completionCase, currentPosition, progressSummary, rateInGroup } from "./wordGroup";
import { WordNarrator } from "./WordNarrator";
import { useWordGroupStarts, useWordGroupState } from "./useWordGroup";

export interface VocabularyScreenProps {
  /**
   * While false, the main card actions, swipes and narration are off. The flag is also part of the
   * card key, so leaving the screen and coming back shows the card hidden again.
   */
  active: boolean;
  /** Shows the theme switch and the home button above the header. */
  homeButton?: boolean;
  /** Where ratings go; the study record's setter unless given. */
  setAppState?: StudyValue["setAppState"] | undefined;
  /** When given, every rating is reported here and the caller owns the completion feedback. */
  onWordCompleted?: ((word: BookWord, endedGroup?: boolean) => void) | undefined;
  /** When given, this word is shown for review and nothing is rated. */
  reviewWord?: BookWord | undefined;
}

/**
 * null means no listening exercise. hidden true covers the English example lines while they are
 * read, and hidden false shows them again with narration still limited to the examples.
 * "unavailable" means the word has no example audio, and it replaces the hint.
 */
type Listening = { readonly hidden: boolean } | "unavailable" | null;

/** What belongs to one showing of a card; a new card key makes a fresh one. */
interface CardState {
  readonly key: string;
  /**
   * Counts the card changes so far. Going back one card and forward again restores the same key
   * but raises this by 2, say from 4 to 6, so a spelling request made at 4 no longer matches.
   */
  readonly lifecycle: number;
  readonly revealed: boolean;
  readonly listening: Listening;
  /**
   * Set once the answer was shown in the spelling drill; from then on a correct spelling of this
   * card still rates as fuzzy.
   */
  readonly assisted: boolean;
}

/**
 * Ties a drill to the exact card showing it was opened from. The token tells two drills on the
 * same card apart and serves as the React key, so reopening starts a new one.
 */
interface SpellingRequest {
  readonly token: number;
  readonly cardKey: string;
  readonly lifecycle: number;
}

const freshCard = (key: string, lifecycle: number): CardState => ({ key, lifecycle, revealed: false, listening: null, assisted: false });

export function VocabularyScreen(props: VocabularyScreenProps) {
  const { active, onWordCompleted, reviewWord } = props;
  const study = useStudy();
  const { activeBook, appState, muted, onToggleMuted, onStudyAction } = study;
  // Ratings and favorites both go through this setter, so a caller that passes its own receives
  // both kinds of change.
  const setAppState = props.setAppState ?? study.setAppState;
  const { styles } = useThemedStyles(makeStyles);
  const { guest, requestLogin } = useAccountAccess();
  const bookId = activeBook.id;

  const wordGroup = useWordGroupState();
  // Render reads group, while the handlers read groupRef, so they work from the ref's group even
  // when their closure is older.
  const { group, groupRef, setGroup } = wordGroup;
  const [mode, setMode] = useState<StudyMode>("recall");
  const [spelling, setSpelling] = useState<SpellingRequest | null>(null);
  const [replay, setReplay] = useState(0);
  const [celebration, setCelebration] = useState(0);
  const spellingTokens = useRef(0);

  const wordsById = useMemo(() => new Map(activeBook.words.map((word) => [word.id, word])), [activeBook.words]);
  const position = currentPosition(group);
  // A position past the end of the group, or an id no longer in the book, gives undefined; the
  // handlers and the card area then do nothing. A review word takes precedence over the group.
  const currentWord = reviewWord ?? wordsById.get(group.wordIds[position] ?? "");
  const reset = study.wordsProgressResetEvent;
  // Any change of book, group generation, position, word, active flag or progress reset counts as
  // a new card. The word id matters because a removal can put another word at the same position.
  const cardKey = [bookId, group.generation, position, currentWord?.id ?? "", active, reset.bookId, reset.nonce].join(":");

  const [storedCard, setCard] = useState<CardState>(() => freshCard(cardKey, 0));
  let card = storedCard;
  // The reset happens during render, not in an effect, so a new word is never painted with the
  // previous card's revealed state. The local card serves the rest of this pass, and the key
  // comparison ends the repeat render.
  if (storedCard.key !== cardKey) {
    card = freshCard(cardKey, storedCard.lifecycle + 1);
    setCard(card);
  }
  const cardRef = useLatest(card);
  const updateCard = useCallback(
    (change: (card: CardState) => Partial<CardState>) => {
      // A change is dropped when the stored card is not the one last rendered, so a late callback
      // cannot alter another card. Going through the ref keeps this function stable, and the audio
      // registration below is not redone on each render.
      setCard((current) => (current.key === cardRef.current.key ? { ...current, ...change(current) } : current));
    },
    [cardRef],
  );

  const completionSound = useCompletionSound(active && !muted);

  // Every release of the module's audio also ends the card's listening exercise.
  useEffect(() => orvellaAudioLifecycle.register(() => updateCard(() => ({ listening: null }))), [updateCard]);

  const bounce = useFuzzyBounce(cardKey);
  const fuzzyPending = bounce.pending;

  const { startGroup, lastRatingKey } = useWordGroupStarts({
    ...wordGroup,
    active,
    activeBook,
    appState,
    progressResetEvent: reset,
    reviewWord,
    // Clears what the old group may have left running: narration, an open drill, a pending fuzzy
    // bounce and the completion sound. A bounce left pending could otherwise rate a word in the
    // new group.
    beforeStart: () => {
      orvellaAudioLifecycle.release();
      setSpelling(null);
      bounce.stop();
      completionSound.stop();
    },
  });

  // Records one rating of the current word. feedback is true for ratings made on the card and
  // false for those from the spelling drill, which get no completion sound or celebration here.
  const rateWord = (rating: WordRatingLabel, feedback: boolean) => {
    const word = currentWord;
    if (!word) return;
    // Review mode reports the word and leaves the group, schedule and day's record alone.
    if (reviewWord) {
      onWordCompleted?.(reviewWord);
      return;
    }
    const before = groupRef.current;
    const result = rateInGroup(before, rating, word.id);
    // This result changes the place in the group without counting as a rating, as when a position
    // rated earlier is rated again after going back.
    if (result.kind === "moved") {
      setGroup(result.group);
      return;
    }
    // Identifies the rated place, for example "b:4:0" for the first entry of generation 4. A
    // repeated call for the same place stops at the comparison, before any state is written or
    // reported.
    const ratingKey = `${bookId}:${before.generation}:${currentPosition(before)}`;
    if (ratingKey === lastRatingKey.current) return;
    lastRatingKey.current = ratingKey;
    setGroup(result.group);
    if (feedback && !onWordCompleted && !muted && wordFeedbackSound(rating, result.last) === "completion") {
      completionSound.restart();
    }
    // The time and book are fixed outside the updater, so React may run the updater more than once
    // and still get the same schedule.
    const now = Date.now();
    const book = activeBook;
    setAppState((state) => applyWordRating(state, book, word.id, rating, now));
    // Skipped when the caller handles completion through onWordCompleted. A guest is asked to log
    // in even after a spelling rating, whereas the celebration needs feedback.
    if (result.last && !onWordCompleted) {
      if (feedback) setCelebration((count) => count + 1);
      if (guest) requestLogin();
    }
    onWordCompleted?.(word, result.last);
  };
  // The fuzzy bounce calls back later, after further renders may have happened; the ref gives it
  // the newest rateWord with the current word and mute flag.
  const rateRef = useLatest(rateWord);

  // A finished group hides the action row and stops narration, but a review word is shown whatever
  // state the group is in.
  const groupShowing = !group.complete || reviewWord !== undefined;
  // Derived on each render, so a drill disappears by itself when its card, the active flag or the
  // word changes. The old request may stay in state because its key or lifecycle no longer
  // matches.
  const spellingOpen =
    spelling !== null &&
    spelling.cardKey === cardKey &&
    spelling.lifecycle === card.lifecycle &&
    active &&
    currentWord !== undefined &&
    groupShowing;

  const reveal = () => {
    updateCard(() => ({ revealed: true }));
    // Raising the counter is the narrator's signal to read. While muted it stays put, so a reveal
    // makes no sound.
    if (!muted) setReplay((count) => count + 1);
    onStudyAction?.();
  };

  // Works in two steps: the first press reveals the card, and the next one rates it as known or,
  // in typing mode, opens the drill. A forward swipe runs the same function.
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

  // On a hidden card this reveals too, so a word cannot be marked fuzzy unseen. Afterwards the
  // rating waits for the bounce, and the pending flag blocks other card actions meanwhile.
  const markFuzzy = () => {
    if (!active || !currentWord || fuzzyPending) return;
    if (!card.revealed) return reveal();
    orvellaAudioLifecycle.release();
    onStudyAction?.();
    bounce.start(() => rateRef.current("fuzzy", true));
  };

  // Moves the position and leaves ratings untouched. Swipes pass false and so do not report a
  // study action; the button passes true.
  const goPrevious = (tapFeedback: boolean) => {
    orvellaAudioLifecycle.release();
    if (tapFeedback) onStudyAction?.();
    setGroup({ ...groupRef.current, position: previousStudyIndex(currentPosition(groupRef.current)) });
  };

  const replayCurrent = () => {
    if (!active || !card.revealed || fuzzyPending) return;
    // Ending the exercise first brings back the example lines and lets the replay read the word as
    // well as its examples.
    updateCard(() => ({ listening: null }));
    if (muted) onToggleMuted();
    setReplay((count) => count + 1);
  };

  // Successive presses alternate: the first hides the example lines and reads them, the second
  // shows the text, the third hides and reads again.
  const practiceListening = () => {
    if (!active || !card.revealed || fuzzyPending || spellingOpen || !currentWord) return;
    const listening = card.listening;
    if (listening !== null && listening !== "unavailable" && listening.hidden) {
      updateCard(() => ({ listening: { hidden: false } }));
      return;
    }
    const sources = study.audioSources;
    // One playable example is enough. The own-property test keeps a key such as "toString" from
    // matching something inherited, and an empty source counts as missing.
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
    // Works from the updater's state, so two quick presses toggle twice instead of both starting
    // from the same list.
    setAppState((state) => ({ ...state, favoriteWordIds: toggleId(state.favoriteWordIds, word.id) }));
  };

  // A book chosen from this screen's picker ends the module's audio and any spelling drill first.
  const beforeBookSwitch = () => {
    orvellaAudioLifecycle.release();
    setSpelling(null);
  };

  const swipes = useCardSwipes({
    enabled: active && !fuzzyPending,
    onForward: primaryAction,
    onBack: reviewWord ? undefined : () => goPrevious(false),
  });

  // The drill's callbacks pass their own token, so one that fires after its drill was closed or
  // replaced has no effect.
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
  // Leaves the mute flag out on purpose of the two narrator props below: active follows this value
  // alone, while enabled also requires sound to be on.
  const narrating = active && !fuzzyPending && !spellingOpen && groupShowing && card.revealed;
  const completion = group.complete && !reviewWord ? completionCase(appState, activeBook, Date.now()) : null;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.homeButton ? (
          <View style={styles.homeRow}>
            <ThemeToggle inline />
            <HomePill onPress={study.onRequestHome} small />
          </View>
        ) : null}
        <View style={styles.header}>
          <View style={styles.brand}>
            <Text style={styles.brandTitle}>栖川英语</Text>
            <Text style={styles.brandLine}>把通勤，变成一点点进步</Text>
          </View>
          <ActiveBookButton beforeSelect={beforeBookSwitch} />
        </View>
        <View style={styles.progress}>
          <View style={styles.progressTexts}>
            <Text style={styles.progressCaption}>{summary.caption}</Text>
            <Text style={styles.progressPlace}>{summary.place}</Text>
          </View>
          <ProgressBar value={summary.fraction} />
        </View>
        <View style={styles.studyArea} {...swipes}>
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
                    // An open drill belongs to typing mode and must not outlast a change of mode.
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
            fuzzyScale={bounce.scale}
            primaryText={!card.revealed ? "冒头" : mode === "recall" ? "认识" : "打字"}
            onToggleFavorite={toggleFavorite}
            onPrevious={() => {
              // goPrevious does not check the active flag itself, so the button does it here;
              // swipes are already disabled while inactive.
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
        audioSources={study.audioSources}
        replayEvent={replay}
        examplesOnly={listening !== null && listening !== "unavailable"}
      />
      {spellingOpen && spelling && currentWord ? (
        <SpellingPractice
          key={spelling.token}
          word={currentWord}
          wordAudioSource={study.audioSources[currentWord.wordAudioKey] ?? null}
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
            // Known requires a correct spelling without help: correct and assisted gives fuzzy, as
            // does incorrect. The ref is read so that an answer shown during this same drill
            // counts.
            rateWord(correct && !cardRef.current.assisted ? "known" : "fuzzy", false);
          }}
        />
      ) : null}
      <CelebrationBurst event={celebration} />
    </View>
  );
}

/**
 * Takes the palette as an argument so the styles can be rebuilt for another theme; every color
 * here comes from it, while the sizes are fixed.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { padding: 16, gap: 14, paddingBottom: 28 },
    homeRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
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
