/*
 * Records the learner reading a sentence aloud, has the recording scored and counts passes towards
 * a daily goal per level. Stopping the recorder yields a file, which is played back at once and
 * sent off for evaluation at the same time. An answer that still belongs to the sentence on screen
 * becomes the result; if it reaches the pass line, it goes into the learning state under its
 * attempt id. From a passed result nextItem asks the group rules for the next sentence, the
 * advanced level or the completion card. Refs carry what asynchronous steps must read fresh, such
 * as the newest props and the recorder's last state.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, Text, TextInput, View } from "react-native";
import { useAccountAccess } from "../../../../app/moduleKit";
import type { SpeakingAssessmentItem } from "../../data/speakingContent";
import { alert } from "../../../../platform/alert";
import { audio, type AudioPlayer } from "../../../../platform/audio";
import { fileSystem } from "../../../../platform/fileSystem";
import { IDLE_RECORDER_STATE, recorder, type AudioRecorder, type RecorderState } from "../../../../platform/recorder";
import type { ShadowingEvaluation } from "../../data/api/types";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import { useSpeakingAudio } from "../../data/audio/SpeakingAudioProvider";
import { applySpeakingCompletion, localDayKey, setAssessmentPassingScore, setDailyTarget, type LearningGoalKey } from "../../data/state/learningState";
import { AppButton } from "../ui/AppButton";
import { CelebrationBurst } from "../ui/CelebrationBurst";
import { CompletionCard } from "../ui/CompletionCard";
import { DailyGoalPanel } from "../ui/DailyGoalPanel";
import { colors, radii, spacing } from "../ui/theme";
import { buildAssessmentQueue, createAttemptId, getAssessmentOutcome, getNextAssessmentItem } from "./assessmentRules";
import {
  getTrainingGroupProgress,
  getTrainingGroupTransition,
  snapshotCountFor,
  snapshotTrainingGroup,
  type TrainingDifficulty,
  type TrainingGroupSnapshot,
} from "./followRules";
import { ShadowingResult } from "./ShadowingResult";
import { getShadowingRecorderLabel, getShadowingReferenceAudioButtonState, getShadowingUserRecordingButtonLabel } from "./shadowingTexts";
import { messageOf } from "../ui/errorMessage";
import { usePressGuard } from "../ui/pressGuard";
import { BackLink, DIFFICULTY_OPTIONS, Switch, todayList, trainingSheet, useTrainingContent, type TrainingScreenProps } from "./trainingParts";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

// Read aloud and be scored. One evaluation at a time: the submission generation and its abort handle
// drop every answer that arrives after a newer recording, a skip, a switch or the screen's end, so a
// late answer is never shown under another sentence nor counted twice.

export const ASSESSMENT_GOAL_KEYS: Readonly<Record<TrainingDifficulty, LearningGoalKey>> = { easy: "assessmentEasy", advanced: "assessmentAdvanced" };
/**
 * Time for the player to take up a replaced source before it is asked to seek.
 */
export const OWN_PLAYBACK_DELAY_MS = 100;
/**
 * How long the button reads as playing. The flag is timed and not read from the player, so it does
 * not follow the length of the recording.
 */
export const REFERENCE_FLAG_MS = 1_600;
/**
 * Both scroll delays leave time for the state change to be rendered, so the scroll works on the
 * new content height.
 */
const SCROLL_END_DELAY_MS = 120;
const SCROLL_TOP_DELAY_MS = 80;

/**
 * Rounds to the nearest second and never goes below zero: 1499 ms shows 1, 1500 ms shows 2.
 */
const shownSeconds = (ms: number) => Math.max(0, Math.round(ms / 1000));

/**
 * Needs both the cached items and the api. The check narrows the optional api, which the inner
 * component takes as required.
 */
export function ShadowingScreen(props: TrainingScreenProps) {
  const content = useTrainingContent();
  // Read once per opening.
  const items = useMemo(() => content?.getCachedShadowingItems() ?? null, [content]);
  if (!items || !props.api) return null;
  return <Shadowing {...props} api={props.api} items={items} />;
}

type ShadowingProps = TrainingScreenProps & Required<Pick<TrainingScreenProps, "api">> & { items: SpeakingAssessmentItem[] };

function Shadowing({ api, learningState, onLearningStateChange, onBack, items }: ShadowingProps) {
  const trainingStyles = trainingSheet();
  const styles = sheet();
  const provider = useSpeakingAudio();
  const { guest } = useAccountAccess();
  const today = localDayKey();
  const passLine = learningState.assessmentPassingScore;
  const [difficulty, setDifficulty] = useState<TrainingDifficulty>("easy");
  // Null means that no sentence has been picked, and the head of the queue is shown.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [result, setResult] = useState<ShadowingEvaluation | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [location, setLocation] = useState<string | null>(null);
  const [durationMs, setDurationMs] = useState(0);
  const [referencePlaying, setReferencePlaying] = useState(false);
  const [ownPlaying, setOwnPlaying] = useState(false);
  const [celebration, setCelebration] = useState(0);
  const [completionShown, setCompletionShown] = useState(false);
  // The day's count right after the last pass, or null when the present attempt has none. nextItem
  // can use it without waiting for the new learning state to come back through the props.
  const [lastPassCount, setLastPassCount] = useState<number | null>(null);
  const [snapshot, setSnapshot] = useState<TrainingGroupSnapshot>(() =>
    snapshotTrainingGroup(
      { easy: todayList(learningState, "assessmentEasy", today).length, advanced: todayList(learningState, "assessmentAdvanced", today).length },
      today,
    ),
  );
  // Kept apart from the saved line, so half-typed input stays in the field and is tried as a value
  // only on blur.
  const [passLineText, setPassLineText] = useState(String(passLine));
  const [recorderState, setRecorderState] = useState<RecorderState>(IDLE_RECORDER_STATE);
  // Raised by each release of the module's audio that leaves the screen open, which also cancels the look-ahead.
  const [releases, setReleases] = useState(0);

  const open = useRef(true);
  const submission = useRef(0);
  // Handle of the evaluation under way. Its owner clears it at the end, but only while it is still
  // the one stored here.
  const inFlight = useRef<AbortController | null>(null);
  const referencePlayer = useRef<AudioPlayer | null>(null);
  const ownPlayer = useRef<AudioPlayer | null>(null);
  const rec = useRef<AudioRecorder | null>(null);
  // The recorder's last reported state in a ref, so the cleanup and stopRecording read the newest
  // value and not that of an old render.
  const polled = useRef<RecorderState>(IDLE_RECORDER_STATE);
  const scroll = useRef<ScrollView | null>(null);
  const press = usePressGuard();

  const goalKey = ASSESSMENT_GOAL_KEYS[difficulty];
  const doneToday = todayList(learningState, goalKey, today);
  const target = learningState.goals[goalKey];
  const groupProgress = getTrainingGroupProgress(doneToday.length, snapshotCountFor(snapshot, difficulty, today));
  // A target of 0 empties the queue; otherwise it asks for at least two sentences, so a target of
  // 1 gives 2 and a target of 10 gives 10.
  const queueLength = target === 0 ? 0 : Math.max(2, target);
  const queue = useMemo(() => buildAssessmentQueue(items, difficulty, doneToday, queueLength), [items, difficulty, doneToday, queueLength]);
  const current = items.find((item) => item.id === selectedId) ?? queue[0] ?? null;
  const allIds = useMemo(() => items.map((item) => item.id), [items]);
  const currentIndex = current ? Math.max(0, allIds.indexOf(current.id)) : 0;
  // Derived on each render from the result and the present pass line. The counting itself is done
  // once, in submitRecording, when the answer arrives.
  const passed = result !== null && getAssessmentOutcome(result.overallScore, passLine).passed;
  const referenceSource = current ? provider.resolve(current.id) : null;

  // Handlers that wait, and the effect that runs once, read props through this ref. Their own
  // closures would still hold the learning state and the sentence from before the wait.
  const latest = useRef({ provider, learningState, currentId: current?.id ?? null, difficulty, api, onLearningStateChange });
  latest.current = { provider, learningState, currentId: current?.id ?? null, difficulty, api, onLearningStateChange };

  const pause = (player: AudioPlayer | null) => {
    try {
      player?.pause();
    } catch {
      // nothing to stop
    }
  };

  // Asks the recorder to stop only if its last report said it was recording, and drops a failure,
  // since nobody waits for this recording.
  const stopRecorderQuietly = (micRecorder: AudioRecorder | null) => {
    if (micRecorder && polled.current.isRecording) void micRecorder.stop().catch(() => {});
  };

  // The screen's life: two players, the recorder polled every 250 ms, the session mode and the stop step.
  useEffect(() => {
    // Raised again here because the cleanup lowers it, and the effect may run a second time on the
    // same component.
    open.current = true;
    const reference = audio.createPlayer(null);
    const own = audio.createPlayer(null);
    referencePlayer.current = reference;
    ownPlayer.current = own;
    const micRecorder = recorder.createRecorder();
    rec.current = micRecorder;
    const unlisten = micRecorder.addStateListener((state) => {
      // The ref is updated even when the screen has closed, while the state is set only as long as
      // it is open.
      polled.current = state;
      if (open.current) setRecorderState(state);
    });
    void audio.setAudioMode({ allowsRecording: true, playsInSilentMode: true }).catch(() => {});
    const unregister = speakingAudioLifecycle.register(() => {
      // The screen may stay open (its tab pressed again): the cancelled evaluation must not keep it busy.
      submission.current += 1;
      inFlight.current?.abort();
      inFlight.current = null;
      if (open.current) {
        setSubmitting(false);
        setReleases((count) => count + 1);
      }
      pause(reference);
      pause(own);
      stopRecorderQuietly(micRecorder);
    });
    // Keeps hold of the provider that was current at mount, so the cleanup cancels the look-ahead
    // on that same object.
    const controller = latest.current.provider;
    return () => {
      // Lowered before anything is torn down, so timers, listeners and answers that arrive from
      // now on set no state.
      open.current = false;
      submission.current += 1;
      inFlight.current?.abort();
      inFlight.current = null;
      controller.cancel();
      pause(reference);
      pause(own);
      unregister();
      unlisten();
      const recording = polled.current.isRecording;
      // The recorder is released after its stop has settled, whether that succeeded or failed.
      // Releasing it at once would take it away in the middle of a recording that is still being
      // closed.
      void (recording ? micRecorder.stop() : Promise.resolve()).catch(() => {}).finally(() => micRecorder.release());
      reference.remove();
      own.remove();
      referencePlayer.current = null;
      ownPlayer.current = null;
      rec.current = null;
    };
  }, []);

  // The pass-line text follows the state's line.
  useEffect(() => {
    setPassLineText(String(passLine));
  }, [passLine]);

  // Look-ahead of the reference recordings; asked again after a release cancelled it, as the model
  // button plays only a recording already there.
  const currentId = current?.id ?? null;
  useEffect(() => {
    if (currentId === null) return;
    void latest.current.provider.ensureWindow(allIds, currentIndex).catch(() => {});
  }, [currentId, currentIndex, allIds, releases]);

  // A new reference source goes to the reference player.
  useEffect(() => {
    // A missing source leaves the former recording in the player. playReferenceAudio therefore
    // checks the source first, so that the last sentence's model is not heard under the new one.
    if (referenceSource) referencePlayer.current?.replace(referenceSource);
  }, [referenceSource]);

  // Runs a step after a delay unless the screen has closed by then. The timers are not cancelled,
  // so a step must still make sense if the sentence has changed meanwhile.
  const later = (ms: number, step: () => void) => {
    setTimeout(() => {
      if (open.current) step();
    }, ms);
  };

  // Drops the evaluation under way, if there is one. The busy flag is lowered here because the
  // dropped run no longer does it: its own number is out of date by the time it reaches its
  // finally block.
  const cancelSubmission = () => {
    submission.current += 1;
    inFlight.current?.abort();
    inFlight.current = null;
    if (open.current) setSubmitting(false);
  };

  // Resets what belongs to one attempt and selects the given sentence, or the head of the queue
  // for null. It does not touch an evaluation that is still running; cancelSubmission is there for
  // that.
  const clearAttempt = (nextSelected: string | null) => {
    setResult(null);
    setLocation(null);
    setLastPassCount(null);
    setDurationMs(0);
    setSelectedId(nextSelected);
    later(SCROLL_TOP_DELAY_MS, () => scroll.current?.scrollTo({ y: 0, animated: false }));
  };

  // Loads the file, waits briefly, rewinds and plays. It returns at once, so a caller can go on
  // with the evaluation while the recording is heard.
  const playUserRecording = (file: string, duration: number) => {
    const own = ownPlayer.current;
    if (!own) return;
    setOwnPlaying(true);
    own.replace(file);
    later(OWN_PLAYBACK_DELAY_MS, () => {
      void own.seekTo(0).then(
        () => {
          try {
            own.play();
          } catch {
            // the label comes back all the same
          }
        },
        () => {},
      );
    });
    // The label returns after the recording's length plus 300 ms, but not before 1500 ms: a 1000
    // ms take waits 1500, a 4000 ms take waits 4300. A refused play changes nothing about this.
    later(Math.max(1500, duration + 300), () => setOwnPlaying(false));
  };

  // Sends one recording for scoring and applies the answer. After each wait it asks isCurrent
  // before going on, so an answer that has been overtaken ends without a trace.
  const submitRecording = async (file: string, attemptId: string) => {
    const item = items.find((candidate) => candidate.id === latest.current.currentId);
    if (!item) return;
    cancelSubmission();
    // Read after cancelSubmission, which raises the number. Read before it, the number would be
    // outdated from the start and no answer would be accepted.
    const own = submission.current;
    const abort = new AbortController();
    inFlight.current = abort;
    // An answer counts only while the screen is open, the request is not aborted, no newer
    // submission exists and the same sentence is still shown.
    const isCurrent = () => open.current && !abort.signal.aborted && submission.current === own && latest.current.currentId === item.id;
    // The level is fixed at submission, so the pass goes to the goal under which the recording was
    // made.
    const taskDifficulty = latest.current.difficulty;
    // Held, so that a counted pass, which moves the queue on, leaves the result under its own sentence.
    setSelectedId(item.id);
    setSubmitting(true);
    try {
      const audioBase64 = await fileSystem.readAsString(file, "base64");
      if (!isCurrent()) return;
      const answer = await latest.current.api.evaluateShadowingAudio(
        { itemId: item.id, audioBase64, fileName: `${item.id}-shadowing.m4a`, mimeType: "audio/mp4", attemptId },
        abort.signal,
      );
      if (!isCurrent()) return;
      setResult(answer);
      later(SCROLL_END_DELAY_MS, () => scroll.current?.scrollToEnd({ animated: false }));
      // Read after the answer has come, so a target or pass line changed during the wait is kept
      // and the pass is judged by the present line.
      const state = latest.current.learningState;
      if (getAssessmentOutcome(answer.overallScore, state.assessmentPassingScore).passed) {
        const key = ASSESSMENT_GOAL_KEYS[taskDifficulty];
        const day = localDayKey();
        // The event is the attempt and not the sentence, so the same attempt cannot be written to
        // the state a second time.
        const already = todayList(state, key, day).includes(attemptId);
        const next = applySpeakingCompletion(state, { type: "assessment", difficulty: taskDifficulty, passed: true, eventId: attemptId }, day);
        if (!already) latest.current.onLearningStateChange(next);
        // Counted from the state just built, because the learning state in the props may not
        // contain this pass yet.
        setLastPassCount(todayList(next, key, day).length);
        setCelebration((value) => value + 1);
      }
    } catch (error) {
      // An aborted request also ends up here; it was called off on purpose, so the learner is told
      // of other failures only.
      if (!abort.signal.aborted && open.current) alert.alert("评分失败", messageOf(error));
    } finally {
      // A newer submission may already be running, and its busy flag must not be lowered by an
      // older one that ends late.
      if (submission.current === own && open.current) setSubmitting(false);
      if (inFlight.current === abort) inFlight.current = null;
    }
  };

  // Calls off an evaluation under way, asks for the microphone and starts a new take. The screen
  // may close during the permission request or the preparation, so both are followed by a check.
  const startRecording = async () => {
    const micRecorder = rec.current;
    if (!current || !micRecorder) return;
    cancelSubmission();
    let allowed: boolean;
    try {
      allowed = await recorder.requestPermission();
    } catch {
      // A permission request that throws is treated as a refusal and leads to the same message.
      allowed = false;
    }
    if (!open.current) return;
    if (!allowed) {
      alert.alert("需要麦克风权限", "请允许 App 使用麦克风");
      return;
    }
    // Cleared only once recording is allowed, so a refusal leaves the earlier take and its result
    // on screen.
    setResult(null);
    setLocation(null);
    setDurationMs(0);
    try {
      await micRecorder.prepareToRecord();
      if (!open.current) return;
      await micRecorder.record();
    } catch {
      // a recorder that fails to start leaves the button as it was
    }
  };

  // Turns the running take into a file, plays it back and submits it. A failed stop ends here
  // without a submission.
  const stopRecording = async () => {
    const micRecorder = rec.current;
    if (!current || !micRecorder) return;
    // Read before the stop, because the state listener can replace the polled state while the stop
    // is awaited.
    const duration = polled.current.durationMillis;
    try {
      await micRecorder.stop();
    } catch {
      return;
    }
    if (!open.current) return;
    // The recorder's own uri comes first and the polled url is the fallback. With neither there is
    // nothing to play or score, and the learner is told to record again.
    const file = micRecorder.uri ?? polled.current.url ?? null;
    if (!file) {
      alert.alert("录音失败", "请重新录音");
      return;
    }
    setLocation(file);
    setDurationMs(duration);
    playUserRecording(file, duration);
    const itemId = latest.current.currentId;
    // Awaited, so the promise given to the press guard settles when the evaluation is over and not
    // as soon as the file exists.
    if (itemId !== null) await submitRecording(file, createAttemptId(itemId, file));
  };

  const nextItem = () => {
    // A pass of this attempt brings its own count; without one, the count from the props is used.
    const count = lastPassCount ?? doneToday.length;
    const progress = getTrainingGroupProgress(count, snapshotCountFor(snapshot, difficulty, localDayKey()));
    const transition = getTrainingGroupTransition(difficulty, progress, target);
    if (transition === "advanced") {
      cancelSubmission();
      setDifficulty("advanced");
      setCompletionShown(false);
      clearAttempt(null);
    } else if (transition === "complete") {
      // The attempt stays as it is behind the card. Resting merely hides the card and returns to
      // this result, while going on clears it.
      setCompletionShown(true);
    } else {
      // When the rules offer no next sentence, null lets the head of the queue take over.
      clearAttempt(getNextAssessmentItem(items, difficulty, current?.id ?? null)?.id ?? null);
    }
  };

  // Moves on without writing to the learning state. The evaluation is cancelled first, so its
  // answer cannot count for the sentence left behind.
  const skipItem = () => {
    if (!current) return;
    cancelSubmission();
    clearAttempt(getNextAssessmentItem(items, difficulty, current.id)?.id ?? null);
  };

  // Begins another group at the easy level, measured from today's counts so far.
  const continueAfterCompletion = () => {
    const state = latest.current.learningState;
    const day = localDayKey();
    const advanced = todayList(state, "assessmentAdvanced", day).length;
    // The advanced count in the state can lag behind a pass just made. With 4 in the state and a
    // last pass count of 5 the snapshot takes 5, so that pass is not counted again in the new
    // group. This applies only when the last pass was at the advanced level.
    setSnapshot(
      snapshotTrainingGroup(
        {
          easy: todayList(state, "assessmentEasy", day).length,
          advanced: difficulty === "advanced" && lastPassCount !== null ? Math.max(advanced, lastPassCount) : advanced,
        },
        day,
      ),
    );
    cancelSubmission();
    setDifficulty("easy");
    setCompletionShown(false);
    clearAttempt(null);
  };

  // Runs when the field loses focus. Blank input becomes 0 and letters become NaN;
  // setAssessmentPassingScore decides what is valid, and when it throws, the message appears and
  // the field goes back to the saved line.
  const savePassingScore = () => {
    const trimmed = passLineText.trim();
    const value = trimmed === "" ? 0 : Number(trimmed);
    try {
      onLearningStateChange(setAssessmentPassingScore(latest.current.learningState, value));
    } catch {
      alert.alert("及格线无效", "请输入 1–100 的整数");
      setPassLineText(String(latest.current.learningState.assessmentPassingScore));
    }
  };

  const playReferenceAudio = () => {
    const reference = referencePlayer.current;
    if (!referenceSource) {
      // Without a recording the press asks for the download again and plays nothing. Once the
      // source arrives, the effect above hands it to the player, and the next press can play it.
      if (current) void latest.current.provider.retry(current.id).catch(() => {});
      return;
    }
    if (!reference) return;
    // Raised before the seek has finished, so the button reacts at once; the timer below lowers it
    // again even if seeking or playing fails.
    setReferencePlaying(true);
    void reference.seekTo(0).then(
      () => {
        try {
          reference.play();
        } catch {
          // the flag drops back below
        }
      },
      () => {},
    );
    later(REFERENCE_FLAG_MS, () => setReferencePlaying(false));
  };

  // A switch by hand drops the evaluation and the attempt, then shows the head of the new level's
  // queue, as no sentence is selected.
  const switchDifficulty = (next: TrainingDifficulty) => {
    cancelSubmission();
    setDifficulty(next);
    setCompletionShown(false);
    clearAttempt(null);
  };

  // Builds on the newest learning state, so a change made since this render is not overwritten by
  // the new target.
  const changeTarget = (value: number) => {
    onLearningStateChange(setDailyTarget(latest.current.learningState, goalKey, value));
  };

  // Placed below all the hooks, so their order stays the same on each render, with or without the
  // card.
  if (completionShown) {
    return (
      <View style={trainingStyles.fill}>
        <CompletionCard
          title="完成一组测评"
          subtitle="初级和高级目标都通过了，可以再来一组巩固。"
          continueLabel="再学一组"
          onContinue={continueAfterCompletion}
          onRest={() => setCompletionShown(false)}
        />
        <CelebrationBurst event={celebration} />
      </View>
    );
  }

  const isRecording = recorderState.isRecording;
  // Counts live while recording and afterwards shows the length kept from the stop, since the
  // recorder's own state no longer describes the finished take.
  const seconds = shownSeconds(isRecording ? recorderState.durationMillis : durationMs);
  const referenceFailed = current !== null && provider.getState(current.id).status === "error";
  // A guest's download is refused, never failed: pressing could not bring it.
  const referenceStatus = referenceSource ? "ready" : referenceFailed ? (guest ? "unavailable" : "failed") : "pending";
  // A result below the pass line asks for another take. It cannot hide the label of a running
  // recording, because startRecording clears the result before it starts the recorder.
  const recorderLabel = result !== null && !passed ? "重新录音" : getShadowingRecorderLabel({ isRecording, isSubmitting: submitting });

  return (
    <View style={trainingStyles.fill}>
      <ScrollView ref={scroll} style={trainingStyles.page} contentContainerStyle={trainingStyles.content}>
        <BackLink onBack={onBack} />
        <Text style={trainingStyles.title}>口语测评</Text>
        <Switch options={DIFFICULTY_OPTIONS} value={difficulty} onSelect={switchDifficulty} />
        <DailyGoalPanel completed={groupProgress} target={target} maximum={50} onTargetChange={changeTarget} />
        <View style={styles.passLine}>
          <Text style={styles.passLineLabel}>统一及格线</Text>
          <TextInput
            accessibilityLabel="统一及格线"
            keyboardType="number-pad"
            inputMode="numeric"
            value={passLineText}
            onChangeText={setPassLineText}
            onBlur={savePassingScore}
            style={styles.input}
          />
          <Text style={trainingStyles.muted}>{`达到 ${passLine} 分才通过`}</Text>
        </View>
        {current ? (
          <>
            <View style={trainingStyles.card}>
              <View style={styles.referenceHead}>
                <Text style={trainingStyles.muted}>测评文本</Text>
                <Text style={styles.badge}>{current.levelLabel}</Text>
              </View>
              <Text style={styles.reference}>{current.referenceText}</Text>
              <AppButton
                variant="secondary"
                size="compact"
                icon="volume-high"
                label={referencePlaying ? "正在播放..." : "播放示范"}
                active={referencePlaying}
                disabled={getShadowingReferenceAudioButtonState(referenceStatus).disabled}
                onPress={playReferenceAudio}
              />
            </View>
            <View style={styles.recorder}>
              <Text style={styles.status} aria-live="polite">
                {submitting ? "正在评分..." : isRecording ? `录音中 ${seconds}s` : `已录 ${seconds}s`}
              </Text>
              <AppButton
                label={recorderLabel}
                icon={isRecording ? "stop-circle-outline" : "microphone"}
                active={isRecording || submitting}
                disabled={submitting}
                onPress={() => void press.run(isRecording ? stopRecording : startRecording)}
              />
              <View style={trainingStyles.row}>
                {location ? (
                  <AppButton
                    variant="secondary"
                    size="compact"
                    icon="play-circle-outline"
                    label={getShadowingUserRecordingButtonLabel(ownPlaying)}
                    onPress={() => playUserRecording(location, durationMs)}
                    containerStyle={trainingStyles.half}
                  />
                ) : null}
                <AppButton
                  variant="secondary"
                  size="compact"
                  icon="skip-next"
                  label="跳过这题"
                  disabled={submitting || isRecording}
                  onPress={skipItem}
                  containerStyle={trainingStyles.half}
                />
              </View>
            </View>
            {result ? (
              <>
                <View style={[styles.banner, passed ? styles.bannerPassed : styles.bannerRetry]}>
                  <Text style={[styles.bannerTitle, { color: passed ? colors.success : colors.warning }]}>{passed ? "通过啦" : "再试一次"}</Text>
                  <Text style={styles.bannerText}>
                    {passed ? `已达到你设置的 ${passLine} 分及格线。` : "本次评分未计入进度；重录可继续冲分，跳过也不会计入进度。"}
                  </Text>
                </View>
                <ShadowingResult result={result} />
                {passed ? (
                  <AppButton icon="arrow-right" iconPosition="right" label="下一题" onPress={nextItem} />
                ) : (
                  <Text style={trainingStyles.muted}>{`未达到 ${passLine} 分，请查看薄弱单词后重新录音，或跳过这题。`}</Text>
                )}
              </>
            ) : null}
          </>
        ) : (
          <View style={trainingStyles.card}>
            <Text style={trainingStyles.empty}>{target === 0 ? "今日目标为 0" : "当前难度暂无任务"}</Text>
          </View>
        )}
      </ScrollView>
      <CelebrationBurst event={celebration} />
    </View>
  );
}

/**
 * The two banner styles give a passed and a missed attempt different backgrounds; the title color
 * is chosen in the markup.
 */
const sheet = lazyStyleSheet({
  passLine: { flexDirection: "row", alignItems: "center", gap: spacing.sm, flexWrap: "wrap" },
  passLineLabel: { fontSize: 15, color: colors.text, fontWeight: "800" },
  input: { minWidth: 64, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radii.small, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface, fontSize: 16, color: colors.text },
  referenceHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  badge: { fontSize: 12, fontWeight: "800", color: colors.primary, backgroundColor: colors.primarySoft, paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.pill, overflow: "hidden" },
  reference: { fontSize: 19, lineHeight: 28, color: colors.text, fontWeight: "700" },
  recorder: { padding: spacing.lg, gap: spacing.md, borderRadius: radii.large, backgroundColor: colors.primarySoft },
  status: { fontSize: 15, color: colors.text, textAlign: "center", fontWeight: "700" },
  banner: { padding: spacing.lg, gap: spacing.xs, borderRadius: radii.medium },
  bannerPassed: { backgroundColor: "#E8F4EF" },
  bannerRetry: { backgroundColor: "#FFF3D9" },
  bannerTitle: { fontSize: 18, fontWeight: "900" },
  bannerText: { fontSize: 14, lineHeight: 20, color: colors.text },
});
