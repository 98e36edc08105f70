/*
 * Runs a full-screen modal in which the learner types a word from its meaning. Each change goes
 * through evaluateSpellingInput, which gives the letters to keep, the rejected one and whether the
 * word is complete. An unassisted completion starts a chain of confetti, success sound and, where
 * there is a clip, a reading of the word, and then moves on by itself. The buttons, the back key
 * and that chain all leave through the function in leaveRef, which lets only the first one pass.
 * Refs hold what callbacks must read at once; state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import type { AudioSource } from "../../../../platform/audio";
import { backHandler } from "../../../../platform/backHandler";
import { keyboard } from "../../../../platform/keyboard";
import type { BookWord } from "../../data/books/bookTypes";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { SOUND_EFFECTS } from "../sfx";
import { englishSerif, type OrvellaPalette } from "../theme";
import { useAudioRestart } from "../useAudioRestart";
import { CelebrationBurst } from "./CelebrationBurst";
import { evaluateSpellingInput } from "./evaluateSpellingInput";
import { SentenceFeedbackPlayer } from "./SentenceFeedbackPlayer";
import { useEffectPlayer } from "./useEffectPlayer";
import { useReduceMotion } from "./useReduceMotion";
import { useShakeOffset } from "./useShakeOffset";
import { useTranslationCompletion } from "./useTranslationCompletion";
import { useSpellingFocus } from "./useSpellingFocus";
import { useTypingKeySounds } from "./useTypingKeySounds";
import { useWrongLetter } from "./useWrongLetter";
import { useLatest } from "../../../../app/moduleKit";

export interface SpellingPracticeProps {
  word: BookWord;
  wordAudioSource: AudioSource | null | undefined;
  onClose(): void;
  /** true when the spelling was completed and the answer never shown. */
  onNext(correct: boolean): void;
  onRevealAnswer(): void;
  /**
   * While false, typing, revealing and leaving do nothing and sounds are stopped, but the modal
   * stays visible.
   */
  active?: boolean;
  muted?: boolean;
  /** The answer was shown for this card in an earlier opening. */
  initiallyAssisted?: boolean;
}

/**
 * Upper limit for one reading, so a clip that never ends cannot hold up the next word.
 */
const READING_WATCHDOG_MS = 30_000;

/** The full-screen typing drill for the word on the card: correct letters stay, a wrong one is thrown back. */
export function SpellingPractice({
  word,
  wordAudioSource,
  onClose,
  onNext,
  onRevealAnswer,
  active = true,
  muted = false,
  initiallyAssisted = false,
}: SpellingPracticeProps) {
  const { styles, colors } = useThemedStyles(makeStyles);
  const reduceMotion = useReduceMotion();
  const sounds = useTypingKeySounds(active && !muted);
  const successPlayer = useEffectPlayer(SOUND_EFFECTS.translationSuccess);
  const success = useAudioRestart(successPlayer, active && !muted);
  const { offset, shake, settle } = useShakeOffset();
  const input = useRef<TextInput>(null);

  const [kept, setKept] = useState("");
  const [wrong, setWrong] = useWrongLetter(reduceMotion, shake, settle);
  const [answerShown, setAnswerShown] = useState(false);
  const [confetti, setConfetti] = useState(0);
  const [reading, setReading] = useState<{ token: number; source: AudioSource } | null>(null);
  const [completionStarted, setCompletionStarted] = useState(false);

  // Lets callbacks that outlive a render read current props. kept is also written by hand in
  // onChangeText, ahead of the render.
  const latest = useLatest({ active, muted, kept, onNext, onClose, onRevealAnswer });
  const mounted = useRef(false);
  // Set by the first leave and never reset: one mounted screen reports once, so the next word
  // needs a fresh mount.
  const finished = useRef(false);
  // Set when the audio lifecycle calls release and never cleared. From then on typing is silent
  // and a correct spelling starts no celebration, though the buttons still work.
  const released = useRef(false);
  // Blocks further changes from the moment of completion; completionStarted locks the field only
  // with the next render.
  const started = useRef(false);
  // Goes from false to true only, so once the answer has been shown each later report is false.
  const assisted = useRef(initiallyAssisted);
  // One-shot request for the success sound, set on completion and used up by the effect that
  // follows the confetti count.
  const successPending = useRef(false);

  // Both steps are needed: the pause stops what is sounding, the cancel drops a restart still
  // under way.
  const stopSuccess = useCallback(() => {
    success.cancel();
    successPlayer?.pause();
  }, [success, successPlayer]);

  const focus = useSpellingFocus(input, () => mounted.current && latest.current.active && !finished.current);
  const cancelFocus = focus.cancel;

  // The completion hook needs a way to leave, and leaving needs the completion object, so this ref
  // breaks the circle. The empty function is replaced during the first render and refreshed on
  // each later one.
  const leaveRef = useRef<(report: () => void) => void>(() => {});
  const completion = useTranslationCompletion({
    active,
    muted,
    scope: word.id,
    // Silences the success sound first, so the two do not overlap. Setting the reading mounts a
    // player made for this token.
    onRead: (token) => {
      stopSuccess();
      if (wordAudioSource) setReading({ token, source: wordAudioSource });
    },
    onAdvance: () => leaveRef.current(() => latest.current.onNext(isComplete() && !assisted.current)),
  });

  // Reads the ref, not the kept state, so a call right after a change sees the new letters. For
  // "apple", a kept "appl" gives false.
  function isComplete(): boolean {
    return evaluateSpellingInput(word.word, latest.current.kept).complete;
  }

  leaveRef.current = (report) => {
    if (!mounted.current || !latest.current.active || finished.current) return;
    // Set before anything else, so a second press or a late automatic advance returns at the check
    // above.
    finished.current = true;
    sounds.stop();
    cancelFocus();
    completion.cancel();
    setReading(null);
    stopSuccess();
    input.current?.blur();
    // Comes last, when sounds, focus attempts and the chain have been stopped, because the parent
    // may unmount the screen in response.
    report();
  };
  // Works at any time while active: leaving with an unfinished word simply reports false.
  const moveOn = () => leaveRef.current(() => latest.current.onNext(isComplete() && !assisted.current));
  const close = () => leaveRef.current(() => latest.current.onClose());
  const closeRef = useLatest(close);

  useEffect(() => {
    // Set in the effect, not as the ref's initial value, so it turns true again when React runs
    // cleanup and effect a second time, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelFocus();
      successPending.current = false;
    };
  }, [cancelFocus]);

  useEffect(
    () =>
      backHandler.addEventListener(() => {
        closeRef.current();
        // Claims the press even when the close was ignored, for example while the screen is
        // inactive.
        return true;
      }),
    [closeRef],
  );

  useEffect(() => keyboard.addListener(() => cancelFocus()), [cancelFocus]);

  // Ends the celebration chain together with its sounds but leaves the screen open; the learner
  // then moves on with a button.
  const release = useCallback(() => {
    released.current = true;
    cancelFocus();
    completion.cancel();
    setReading(null);
    stopSuccess();
  }, [cancelFocus, completion, stopSuccess]);
  useEffect(() => orvellaAudioLifecycle.register(release), [release]);

  const wasMuted = useRef(muted);
  useEffect(() => {
    // Only the switch from sound to muted counts. A screen opened muted starts with wasMuted true,
    // so its first focus is not cancelled.
    if (!active || (muted && !wasMuted.current)) cancelFocus();
    wasMuted.current = muted;
    if (!active || muted) {
      stopSuccess();
      // Muting in mid-celebration also drops the automatic advance. A word completed while already
      // muted still advances, since its chain starts after this has run.
      completion.cancel();
    }
  }, [active, muted, cancelFocus, stopSuccess, completion]);

  useEffect(() => {
    const play = mounted.current && active && !muted && !finished.current && !released.current && successPending.current;
    // Cleared whether or not the sound plays, so one held back here is not made up for when sound
    // returns.
    successPending.current = false;
    if (play) success.restart();
  }, [confetti, active, muted, success]);

  useEffect(() => {
    if (!reading) return undefined;
    // The player has its own watchdog for a play that never starts; this one covers a play that
    // started and does not end. The timer is cleared as soon as the reading changes or is removed.
    const timer = setTimeout(() => completion.finish(reading.token), READING_WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [reading, completion]);

  // Gets the whole field text. With "app" kept for "apple", the text "appe" gives back "app" and
  // rejects "e": the error click plays, the field returns to "app" and the "e" is shown beside it.
  const onChangeText = (text: string) => {
    if (!mounted.current || !active || finished.current || started.current) return;
    const result = evaluateSpellingInput(word.word, text);
    if (!released.current) {
      // An unassisted completion cuts the key sounds to make room for the success sound; an
      // assisted one falls through to the normal click. The length comparison must come before
      // kept is overwritten below, or no added letter would click.
      if (result.complete && !assisted.current) sounds.stop();
      else if (result.rejected !== "") sounds.play(true);
      else if (result.value.length > latest.current.kept.length) sounds.play(false);
    }
    // Written without waiting for the render, so the next change and isComplete compare against
    // these letters.
    latest.current.kept = result.value;
    setKept(result.value);
    // The counter grows on each change, so the same wrong letter typed twice still gives a new
    // state.
    setWrong((current) => ({ letter: result.rejected, change: current.change + 1 }));
    if (result.complete && !released.current && !assisted.current) {
      started.current = true;
      setCompletionStarted(true);
      setConfetti((count) => count + 1);
      // Must be set in this same handler: the raised confetti count triggers the effect that reads
      // it.
      successPending.current = !muted;
      completion.start(Boolean(wordAudioSource));
    }
  };

  const showAnswer = () => {
    if (!mounted.current || !active || finished.current) return;
    // Read only on leaving, so showing the answer during a running celebration still turns the
    // coming report into false.
    assisted.current = true;
    setAnswerShown(true);
    latest.current.onRevealAnswer();
    input.current?.focus();
  };

  const complete = evaluateSpellingInput(word.word, kept).complete;
  // A rejected letter takes precedence over completeness, so the hint to try again is not hidden.
  const feedback = wrong.letter !== "" ? "再试一下，错误字母已退回" : complete ? "拼写正确 ✓" : "逐字拼写，答对的字母会保留";

  return (
    <Modal
      visible
      animationType="none"
      onShow={focus.onShown}
      onRequestClose={close}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回单词卡"
              hitSlop={12}
              onPress={close}
            >
              <Text style={styles.back}>‹ 返回</Text>
            </Pressable>
            <Text style={styles.caption}>拼写练习</Text>
          </View>
          <Text style={styles.meaning}>{word.meaning}</Text>
          <Animated.View style={[styles.inputRow, { transform: [{ translateX: offset }] }]}>
            <TextInput
              ref={input}
              value={kept}
              onChangeText={onChangeText}
              onLayout={focus.onLaidOut}
              accessibilityLabel="输入英文单词"
              placeholder="输入英文"
              placeholderTextColor={colors.inkMuted}
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              keyboardType="visible-password"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={moveOn}
              editable={!completionStarted}
              // The Chinese placeholder keeps the system face; typed English takes the serif.
              style={[styles.input, kept === "" ? null : styles.inputTyped]}
            />
            {wrong.letter !== "" ? (
              <Text accessibilityLiveRegion="polite" style={styles.wrongLetter}>
                {wrong.letter}
              </Text>
            ) : null}
          </Animated.View>
          <Text accessibilityLiveRegion="polite" style={[styles.feedback, complete && wrong.letter === "" ? styles.correct : null]}>
            {feedback}
          </Text>
          {answerShown ? (
            <Text selectable style={styles.answer}>
              {word.word}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={showAnswer} style={styles.secondary}>
              <Text style={styles.secondaryText}>显示答案</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={moveOn} style={styles.primary}>
              <Text style={styles.primaryText}>下一个</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <CelebrationBurst event={confetti} confettiOnly />
      {reading ? (
        <SentenceFeedbackPlayer
          key={reading.token}
          source={reading.source}
          playEvent={reading.token}
          freshSource
          enabled={active && !muted}
          onFinished={completion.finish}
        />
      ) : null}
    </Modal>
  );
}

function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { padding: 20, paddingTop: 48, gap: 18 },
    header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    back: { color: colors.primaryDark, fontSize: 16, fontWeight: "700" },
    caption: { color: colors.inkMuted, fontSize: 14, fontWeight: "700" },
    meaning: { color: colors.ink, fontSize: 26, fontWeight: "800", textAlign: "center", marginTop: 24 },
    inputRow: { flexDirection: "row", alignItems: "center", gap: 10 },
    input: {
      flex: 1,
      minHeight: 52,
      paddingHorizontal: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      color: colors.ink,
      fontSize: 22,
    },
    inputTyped: { fontFamily: englishSerif },
    wrongLetter: { color: colors.warningInk, fontSize: 22, fontWeight: "800", fontFamily: englishSerif },
    feedback: { color: colors.inkMuted, fontSize: 14, textAlign: "center" },
    correct: { color: colors.successInk, fontWeight: "800" },
    answer: { color: colors.ink, fontFamily: englishSerif, fontSize: 24, textAlign: "center" },
    buttons: { flexDirection: "row", gap: 12 },
    secondary: {
      flex: 1,
      alignItems: "center",
      paddingVertical: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surfaceMuted,
    },
    secondaryText: { color: colors.ink, fontSize: 16, fontWeight: "700" },
    primary: { flex: 1, alignItems: "center", paddingVertical: 14, borderRadius: 16, backgroundColor: colors.primary },
    primaryText: { color: colors.primaryText, fontSize: 16, fontWeight: "800" },
  });
}
