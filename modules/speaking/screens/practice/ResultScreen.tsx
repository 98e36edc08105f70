/*
 * Shows what became of one recorded answer: the transcript, the improved expressions and a model
 * answer with speech. Before a session exists the sections follow the draft's statuses; afterwards
 * the component keeps its own copy of the session and polls the api while work is pending. Each
 * accepted poll answer replaces that copy, and a time limit ends the waiting. Two players, one for
 * the model answer and one for the learner's recording, live from mount to unmount and are reached
 * through refs.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { ScrollView, Text, View } from "react-native";
import { alert } from "../../../../platform/alert";
import { audio, type AudioPlayer } from "../../../../platform/audio";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { PracticeSession } from "../../data/api/types";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import type { PracticeDraft } from "../root/navigation";
import {
  DRAFT_FAILED_TEXT,
  getAnalysisSectionState,
  getExpressionOptimizationItems,
  getFeedbackListItemKey,
  getLoadingText,
  getTranscriptDisplayState,
  getVoiceButtonState,
  hasCompletedTextAnalysis,
  hasPendingResultWork,
  POLL_FIRST_MS,
  POLL_LIMIT_MS,
  POLL_NEXT_MS,
  settleTimedOutFeedback,
} from "./resultRules";
import { AppButton } from "../ui/AppButton";
import { colors, radii, spacing } from "../ui/theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export const OWN_REPLAY_DELAY_MS = 220;
export const OWN_REPLAY_HIGHLIGHT_MS = 1_600;
export const ANSWER_HIGHLIGHT_MS = 1_200;
export const DOT_STEP_MS = 420;
/**
 * Stands in for the loading text once the draft's analysis has failed, as animated dots would
 * suggest work still going on.
 */
const AFTER_RETRY_TEXT = "分析完成后显示。";

export interface ResultScreenProps {
  api: SpeakingApiClient;
  session?: PracticeSession;
  draft?: PracticeDraft;
  userRecordingUri?: string;
  onBackHome(): void;
  onFavorite?(session: PracticeSession): Promise<unknown>;
  /** Sends the kept recording again after a failed analysis. */
  onRetry?(): void;
}

function Section({ title, children }: { title: string; children?: ReactNode }) {
  const styles = sheet();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function PendingAnalysisCard({ text }: { text: string }) {
  const styles = sheet();
  return (
    <View style={styles.pendingCard}>
      <Text style={styles.pendingText}>{text}</Text>
    </View>
  );
}

const dots = (count: number) => ".".repeat(count);

/**
 * A null player is ignored. Play follows the rewind whether it succeeds or fails.
 */
function playFromStart(player: AudioPlayer | null) {
  if (!player) return;
  void player.seekTo(0).then(
    () => player.play(),
    () => player.play(),
  );
}

/** What became of one recorded answer, polled while the server still works on it. */
export function ResultScreen({ api, session, draft, userRecordingUri, onBackHome, onFavorite, onRetry }: ResultScreenProps) {
  const styles = sheet();
  // Starts from the prop but is then also replaced by poll answers, so it can be newer than
  // session.
  const [shown, setShown] = useState<PracticeSession | undefined>(session);
  const [answerPlaying, setAnswerPlaying] = useState(false);
  const [replaying, setReplaying] = useState(false);
  const [dotCount, setDotCount] = useState(1);
  const [favorited, setFavorited] = useState(false);
  // Holds the id and not a plain flag, so a record with another id starts out as not timed out
  // without any reset.
  const [timedOutId, setTimedOutId] = useState<string | null>(null);
  // Counts poll answers that carry analysis stages. Its one use is to change armKey.
  const [stageAnswers, setStageAnswers] = useState(0);
  // A ref takes effect at once, so a second press before the next render is already turned away.
  const favoriting = useRef(false);
  // Start of the time limit for one record. It sits in a ref so that re-arming the poll does not
  // start the limit afresh.
  const firstPoll = useRef<{ id: string; at: number } | null>(null);
  const answerPlayer = useRef<AudioPlayer | null>(null);
  const ownPlayer = useRef<AudioPlayer | null>(null);
  const lastAutoPlayed = useRef<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  // A new record from the root replaces the shown one.
  useEffect(() => {
    // A session that becomes undefined leaves the last record on screen.
    if (session) setShown(session);
  }, [session]);

  // Runs a step after a delay and keeps the timer in a set, so that unmounting can clear whatever
  // is still waiting. A timer that fires takes itself out first.
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect ran a second time, every delayed
    // step would otherwise be skipped.
    mounted.current = true;
    const live = timers.current;
    const model = audio.createPlayer(null);
    const own = audio.createPlayer(null);
    answerPlayer.current = model;
    ownPlayer.current = own;
    const stop = () => {
      for (const player of [model, own]) {
        try {
          player.pause();
        } catch {
          // the other player still stops
        }
      }
    };
    const unregister = speakingAudioLifecycle.register(stop);
    return () => {
      mounted.current = false;
      // Unregistered before the players are removed, so a later lifecycle stop does not reach
      // removed players.
      unregister();
      stop();
      for (const timer of live) clearTimeout(timer);
      live.clear();
      model.remove();
      own.remove();
    };
  }, []);

  const timedOut = shown !== undefined && timedOutId === shown.id;
  // After the time limit the feedback is settled for display, while shown keeps the record as it
  // came.
  const feedback = shown?.feedback ? (timedOut ? settleTimedOutFeedback(shown.feedback) : shown.feedback) : undefined;
  const audioUrl = feedback?.recommendedAnswer.audioUrl;
  const answerAddress = audioUrl ? api.resolveBackendUrl(audioUrl) : null;

  useEffect(() => {
    // Loads the model answer as soon as its address is known, ahead of the first press. Effects
    // run in the order they are declared, so the player from the mount effect already exists on
    // the first pass.
    const player = answerPlayer.current;
    if (player && answerAddress && player.source !== answerAddress) player.replace(answerAddress);
  }, [answerAddress]);

  // Used by the button and by the automatic replay. The highlight runs on a fixed 1,600 ms and
  // does not follow the recording's length.
  const playUserRecording = () => {
    const player = ownPlayer.current;
    if (!player || !userRecordingUri) return;
    setReplaying(true);
    later(OWN_REPLAY_HIGHLIGHT_MS, () => setReplaying(false));
    if (player.source !== userRecordingUri) player.replace(userRecordingUri);
    playFromStart(player);
  };
  // Lets the replay timer call the newest function without making it a dependency, which would
  // restart the 220 ms delay on each render.
  const playUserRecordingNow = useRef(playUserRecording);
  playUserRecordingNow.current = playUserRecording;

  // A new recording plays back by itself once.
  useEffect(() => {
    if (!userRecordingUri || userRecordingUri === lastAutoPlayed.current) return undefined;
    const timer = setTimeout(() => {
      // Marked when the timer fires and not when it is set, so a replay cancelled before its start
      // can still happen later.
      lastAutoPlayed.current = userRecordingUri;
      playUserRecordingNow.current();
    }, OWN_REPLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [userRecordingUri]);

  // The draft's four flags count only until a record is shown; from then on its statuses are
  // ignored.
  const recognizing = !shown && draft?.recognitionStatus === "recognizing";
  const recognitionFailed = !shown && draft?.recognitionStatus === "failed";
  const draftAnalyzing = !shown && draft?.analysisStatus === "analyzing";
  const draftFailed = !shown && draft?.analysisStatus === "failed";
  // The default text replaces a missing message but not an empty one, since ?? passes an empty
  // string through.
  const failureText = draft?.errorMessage ?? DRAFT_FAILED_TEXT;
  const textDone = shown !== undefined && hasCompletedTextAnalysis(feedback);
  // Drives the dots. It is wider than pollPending, as it also covers the draft's stages, when
  // there is no record to poll yet.
  const pending = recognizing || draftAnalyzing || (shown !== undefined && !timedOut && hasPendingResultWork(feedback));

  useEffect(() => {
    if (!pending) return undefined;
    // Cycles 1, 2, 3, 1: a count of 2 gives 2 % 3 + 1 = 3, and 3 gives 3 % 3 + 1 = 1.
    const timer = setInterval(() => setDotCount((count) => (count % 3) + 1), DOT_STEP_MS);
    return () => clearInterval(timer);
  }, [pending]);

  // The poll, armed by the record's id, speech status and stages; it gives up a while after its first request.
  const pollId = shown?.id;
  // A change in any part re-arms the poll below. Because stageAnswers grows with each staged
  // answer, the key changes even when the stages are equal, and the next request waits
  // POLL_FIRST_MS again. An answer that leaves the key alone is followed after POLL_NEXT_MS.
  const armKey = shown ? JSON.stringify([shown.id, shown.feedback?.recommendedAnswer?.audioStatus, shown.feedback?.analysisStages ?? null, stageAnswers]) : "";
  const pollPending = shown !== undefined && !timedOut && hasPendingResultWork(shown.feedback);
  useEffect(() => {
    if (!pollId || !pollPending) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let request: AbortController | null = null;
    const refresh = async () => {
      // The limit is measured from the record's first request and not from arming. Another id
      // starts a new measurement.
      if (firstPoll.current?.id !== pollId) firstPoll.current = { id: pollId, at: Date.now() };
      // Checked before each request. Reaching the limit sets no further timer, and the stored id
      // turns pollPending false.
      if (Date.now() - firstPoll.current.at >= POLL_LIMIT_MS) {
        setTimedOutId(pollId);
        return;
      }
      // One controller per request, so the cleanup aborts the one in flight.
      request = new AbortController();
      try {
        const answer = await api.getPracticeSession(pollId, request.signal);
        // An answer that arrives after the cleanup belongs to an earlier arming and must not
        // overwrite the shown record.
        if (stopped) return;
        setShown(answer);
        if (answer.feedback?.analysisStages) setStageAnswers((count) => count + 1);
      } catch {
        // A failed request is not reported. It falls through to the next timer, so polling goes on
        // until the limit.
        if (stopped) return;
      }
      // Set after the request has settled, so two requests of one arming do not overlap.
      timer = setTimeout(() => void refresh(), POLL_NEXT_MS);
    };
    timer = setTimeout(() => void refresh(), POLL_FIRST_MS);
    return () => {
      // The flag covers an answer that is already in when the abort comes; the abort covers a
      // request still running.
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      request?.abort();
    };
    // armKey stands for the record's id, speech status and stages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [armKey, pollPending, api]);

  const playRecommendedAnswer = () => {
    // The button may be pressed before there is an address, and the learner is then told so
    // instead of hearing nothing.
    if (!answerAddress) {
      alert.alert("暂无语音", "当前答案还没有可播放的示范语音。");
      return;
    }
    const player = answerPlayer.current;
    if (!player) return;
    setAnswerPlaying(true);
    later(ANSWER_HIGHLIGHT_MS, () => setAnswerPlaying(false));
    if (player.source !== answerAddress) player.replace(answerAddress);
    playFromStart(player);
  };

  // Needs a record and a handler, and runs once at a time. Success leaves favorited set, which
  // blocks further presses; a failure leaves it false, and the finally block frees the ref for
  // another try.
  const favorite = async () => {
    if (!shown || !onFavorite || favoriting.current || favorited) return;
    favoriting.current = true;
    try {
      await onFavorite(shown);
      if (mounted.current) setFavorited(true);
    } catch (error) {
      // Anything that is not an Error, or has a blank message, gets the general text.
      if (mounted.current) alert.alert("收藏失败", error instanceof Error && error.message.trim() !== "" ? error.message : "请稍后重试");
    } finally {
      favoriting.current = false;
    }
  };

  // The record's transcript wins even when it is empty; the draft's is used when the record has
  // none.
  const transcript = shown?.transcriptText ?? draft?.transcriptText ?? "";
  const display = getTranscriptDisplayState({
    transcriptText: transcript,
    isRecognizing: recognizing,
    recognitionFailed,
    // A failed analysis tells its message once, under "分析进度".
    ...(draft?.errorMessage !== undefined && !draftFailed ? { errorMessage: draft.errorMessage } : {}),
  });
  // Both sections read the settled feedback and the timeout flag, so they leave the waiting state
  // by the same rules.
  const expressions = getAnalysisSectionState("expressions", feedback?.analysisStages, timedOut);
  const answer = getAnalysisSectionState("answer", feedback?.analysisStages, timedOut);
  const voice = getVoiceButtonState(feedback?.recommendedAnswer.audioStatus);
  const pendingCard = (text: string) => <PendingAnalysisCard text={draftFailed ? AFTER_RETRY_TEXT : getLoadingText(text, dotCount)} />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>优化结果</Text>
      {userRecordingUri ? (
        <Section title="我的录音">
          <Text style={styles.body}>可以先回听自己的回答。</Text>
          <Text style={styles.muted}>语音识别和分析会继续在后台进行。</Text>
          <AppButton
            variant="secondary"
            size="compact"
            icon="play-circle-outline"
            label={replaying ? "正在回听..." : "回听录音"}
            active={replaying}
            onPress={playUserRecording}
          />
        </Section>
      ) : null}
      <Section title="识别文字">
        <Text style={styles.muted}>你刚才说</Text>
        {display.kind === "text" ? (
          <Text style={styles.transcript}>{display.text}</Text>
        ) : display.kind === "recognizing" ? (
          <>
            <Text style={styles.body} aria-live="polite">
              {display.title + dots(dotCount)}
            </Text>
            <Text style={styles.muted}>{display.helper}</Text>
          </>
        ) : (
          <>
            <Text style={[styles.body, styles.warning]} accessibilityRole="alert">
              {display.title}
            </Text>
            <Text style={styles.muted}>{display.helper}</Text>
          </>
        )}
      </Section>
      {draftAnalyzing && !recognizing ? (
        <Section title="分析进度">
          <Text style={styles.body} aria-live="polite">
            {"正在分析你的回答" + dots(dotCount)}
          </Text>
          <Text style={styles.muted}>先看识别文字。表达优化和高分答案马上出现。</Text>
        </Section>
      ) : null}
      {draftFailed ? (
        <Section title="分析进度">
          <Text style={[styles.body, styles.warning]} accessibilityRole="alert">
            分析暂时失败
          </Text>
          <Text style={styles.muted}>{failureText}</Text>
          {onRetry ? <AppButton variant="secondary" size="compact" icon="refresh" label="重试" onPress={onRetry} /> : null}
        </Section>
      ) : null}
      <Section title="表达优化">
        {textDone && expressions.isVisible
          ? getExpressionOptimizationItems(feedback).map((item, index) => (
              <View key={getFeedbackListItemKey("improvement", item.original, index)} style={styles.itemCard}>
                <Text style={styles.original}>{item.original}</Text>
                <Text style={styles.improved}>{item.improved}</Text>
              </View>
            ))
          : pendingCard(expressions.pendingText)}
      </Section>
      <Section title="高分答案">
        {textDone && answer.isVisible ? (
          <>
            <Text style={styles.answer}>{feedback?.recommendedAnswer.text}</Text>
            <AppButton
              variant="secondary"
              size="compact"
              icon="play"
              label={feedback?.recommendedAnswer.audioStatus === "pending" ? "语音生成中" + dots(dotCount) : voice.label}
              active={answerPlaying || voice.active}
              disabled={voice.disabled}
              onPress={playRecommendedAnswer}
            />
          </>
        ) : (
          pendingCard(answer.pendingText)
        )}
      </Section>
      {textDone && onFavorite ? (
        <AppButton variant="secondary" label={favorited ? "已收藏本次练习" : "收藏本次练习"} disabled={favorited} onPress={() => void favorite()} />
      ) : null}
      <AppButton variant="secondary" label="返回" onPress={onBackHome} />
    </ScrollView>
  );
}

/**
 * The warning style is laid over body in an array, where the later entry wins, so its colour and
 * weight replace body's while size and line height stay.
 */
const sheet = lazyStyleSheet({
  page: { flex: 1, backgroundColor: colors.canvas },
  content: { padding: spacing.lg, gap: spacing.md },
  title: { fontSize: 24, fontWeight: "900", color: colors.text },
  section: { padding: spacing.lg, gap: spacing.sm, borderRadius: radii.large, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  sectionTitle: { fontSize: 16, fontWeight: "800", color: colors.text },
  body: { fontSize: 15, lineHeight: 22, color: colors.text },
  muted: { fontSize: 13, lineHeight: 19, color: colors.textMuted },
  warning: { color: colors.danger, fontWeight: "700" },
  transcript: { fontSize: 16, lineHeight: 24, color: colors.text, fontWeight: "600" },
  pendingCard: { padding: spacing.md, borderRadius: radii.medium, backgroundColor: colors.primarySoft },
  pendingText: { fontSize: 14, color: colors.primaryDark, fontWeight: "700" },
  itemCard: { padding: spacing.md, gap: spacing.xs, borderRadius: radii.medium, backgroundColor: colors.canvas },
  original: { fontSize: 14, color: colors.textMuted },
  improved: { fontSize: 15, color: colors.primaryDark, fontWeight: "700" },
  answer: { fontSize: 15, lineHeight: 23, color: colors.text },
});
