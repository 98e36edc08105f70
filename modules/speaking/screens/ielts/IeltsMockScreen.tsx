/*
 * Runs a mock test question by question: it plays the clip, records an answer, sends the file for
 * transcription and stores the returned text in the flow. The flow lives in state for rendering
 * and in `flowRef` for async steps that outlive a render, and `setFlow` writes both. Opening has
 * to supply a server session first, because recording, restarting and completing all need its id.
 * One mount effect creates the players and the recorder and shares them through refs. A shared
 * abort signal ends running requests when the screen goes or the audio lifecycle stops it.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import type { IeltsTestSet } from "../../data/speakingContent";
import { alert } from "../../../../platform/alert";
import { audio, type AudioPlayer } from "../../../../platform/audio";
import { fileSystem } from "../../../../platform/fileSystem";
import { IDLE_RECORDER_STATE, recorder, type AudioRecorder, type RecorderState } from "../../../../platform/recorder";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { IeltsMockSession } from "../../data/api/types";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import { useSpeakingAudio } from "../../data/audio/SpeakingAudioProvider";
import { AppButton } from "../ui/AppButton";
import { PromptButtons } from "../practice/PromptButtons";
import { stopMicRecording } from "../practice/startMicRecording";
import { messageOr } from "../ui/errorMessage";
import { usePressGuard } from "../ui/pressGuard";
import { colors, radii, spacing } from "../ui/theme";
import { canStopMock, createMockFlow, getCurrentMockQuestion, mockProgressText, recordMockTranscript, resumeMockFlow, type MockFlow } from "./mockFlow";
import { resolveRecordingStop } from "../practice/recorderLabels";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/**
 * Wait between the start of a question and its clip; a question that changes sooner clears the
 * timer.
 */
export const MOCK_PROMPT_DELAY_MS = 180;
/**
 * Start value of the Part 2 countdown. The countdown is for display only: recording is allowed
 * while it still runs.
 */
export const PART2_PREPARE_SECONDS = 60;
export const OWN_PLAYBACK_DELAY_MS = 100;
/**
 * Counts from the same moment as the playback delay, so the highlight lasts about 2,100 ms after
 * playback is asked for, whatever the length of the recording.
 */
export const REPLAY_HIGHLIGHT_MS = 2_200;

export interface IeltsMockScreenProps {
  api: SpeakingApiClient;
  testSet: IeltsTestSet;
  /**
   * When given, this session is fetched and `openSession` is not used.
   */
  resumeSessionId?: string;
  /** How a start without a session to resume gets its session; a new one unless given. */
  openSession?(testSetId: string, signal: AbortSignal): Promise<IeltsMockSession>;
  onBack(): void;
  /**
   * Called for a resumed session as well as a new one, whenever opening finds it in progress.
   */
  onSessionStarted(id: string): void;
  /**
   * Called after a successful completion, and also when opening finds that the session is no
   * longer in progress.
   */
  onCompleted(id: string): void;
}

/** The learner's last recording and the question it answers: its row never records another question. */
interface OwnRecording {
  uri: string;
  questionId: string;
}

/**
 * Swallows a synchronous throw, so the steps after it still run. A promise returned inside `step`
 * is not awaited, and its rejection is not caught here.
 */
const quietly = (step: () => void) => {
  try {
    step();
  } catch {
    // a player that cannot pause is left as it is
  }
};

export function IeltsMockScreen({ api, testSet, resumeSessionId, openSession, onBack, onSessionStarted, onCompleted }: IeltsMockScreenProps) {
  const styles = sheet();
  const provider = useSpeakingAudio();
  const [flow, setFlowState] = useState<MockFlow>(() => createMockFlow(testSet));
  // Becomes true once an in-progress session has been taken in; until then the clip, the countdown
  // and the recording button are held back.
  const [sessionReady, setSessionReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // A restart on the first question leaves the question id as it was. This count is a dependency
  // of the question effect, so the clip and the countdown start again even then.
  const [restartCount, setRestartCount] = useState(0);
  const [prepareSeconds, setPrepareSeconds] = useState(0);
  const [promptShown, setPromptShown] = useState(false);
  const [lastRecording, setLastRecording] = useState<OwnRecording | null>(null);
  const [replaying, setReplaying] = useState(false);
  const [recorderState, setRecorderState] = useState<RecorderState>(IDLE_RECORDER_STATE);

  const flowRef = useRef(flow);
  // The ref is written first, so code that resumes after an await reads the new flow without
  // waiting for a render.
  const setFlow = (next: MockFlow) => {
    flowRef.current = next;
    setFlowState(next);
  };
  // Shared by submit, restart and complete. The opening request has a controller of its own.
  const abort = useRef(new AbortController());
  const mounted = useRef(false);
  const questionPlayer = useRef<AudioPlayer | null>(null);
  const ownPlayer = useRef<AudioPlayer | null>(null);
  const rec = useRef<AudioRecorder | null>(null);
  // The recorder's newest state for async handlers, whose `recorderState` may stem from an older
  // render.
  const lastState = useRef<RecorderState>(IDLE_RECORDER_STATE);
  const replayTimers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const scroll = useRef<ScrollView | null>(null);
  const press = usePressGuard();
  // Refreshed at each render, so effects and handlers reach the current callbacks and provider
  // without rerunning whenever their identity changes.
  const latest = useRef({ onSessionStarted, onCompleted, provider, openSession });
  latest.current = { onSessionStarted, onCompleted, provider, openSession };

  // False before the mount effect has run, after unmount and after a stop by the audio lifecycle.
  // Async steps ask it after each wait before they touch the screen or the microphone.
  const active = () => mounted.current && !abort.current.signal.aborted;

  // The screen's life: both players, the recorder and the stop step that drops a recording unsent.
  useEffect(() => {
    mounted.current = true;
    // An aborted controller cannot be used again. When React repeats this effect, as Strict Mode
    // does in development, the cleanup has already aborted the old one, and every later request
    // would be dropped.
    if (abort.current.signal.aborted) abort.current = new AbortController();
    const clips = audio.createPlayer(null);
    const own = audio.createPlayer(null);
    const micRecorder = recorder.createRecorder();
    questionPlayer.current = clips;
    ownPlayer.current = own;
    rec.current = micRecorder;
    const unlisten = micRecorder.addStateListener((state) => {
      lastState.current = state;
      if (mounted.current) setRecorderState(state);
    });
    // Each step handles its own failure, so a player that throws does not keep the other player or
    // the recorder running.
    const stopAll = () => {
      quietly(() => clips.pause());
      quietly(() => own.pause());
      void micRecorder.stop().catch(() => {});
    };
    // The abort comes before the stop, so `active()` is already false when the recorder settles.
    // The players and the recorder themselves are removed only at unmount.
    const unregister = speakingAudioLifecycle.register(() => {
      abort.current.abort();
      stopAll();
    });
    const timers = replayTimers.current;
    return () => {
      mounted.current = false;
      unregister();
      abort.current.abort();
      for (const timer of timers) clearTimeout(timer);
      unlisten();
      stopAll();
      clips.remove();
      own.remove();
      // The release waits until this stop has settled, and the catch before it lets the release
      // happen after a failed stop too.
      void micRecorder.stop().catch(() => {}).finally(() => micRecorder.release());
    };
  }, []);

  // Opening: a given session is resumed, else one is made; a session no longer in progress opens the report.
  useEffect(() => {
    // A separate controller lets a change of session or test set cancel the opening request alone,
    // without touching a transcription under way.
    const opening = new AbortController();
    // Set once for both uses, recording and playback. A failure here does not hold up the opening
    // of the session.
    void audio.setAudioMode({ allowsRecording: true, playsInSilentMode: true }).catch(() => {});
    // Read through `latest`, so a parent that passes a new function at each render does not open
    // another session.
    const open = latest.current.openSession ?? ((setId: string, signal: AbortSignal) => api.createIeltsMockSession(setId, signal));
    const request = resumeSessionId ? api.getIeltsMockSession(resumeSessionId, opening.signal) : open(testSet.id, opening.signal);
    // Kept for a comparison by identity. If an answer is stored while a reload is under way,
    // `flowRef.current` is another object by the time the reload arrives, and its older copy is
    // not applied.
    const sent = flowRef.current;
    request.then(
      (session) => {
        if (opening.signal.aborted || !mounted.current) return;
        if (session.status === "in_progress") {
          // An answer or a reset of this session kept since the request left is newer than the copy it brings.
          const movedOn = flowRef.current !== sent && flowRef.current.serverSessionId === session.id;
          if (!movedOn) setFlow(resumeMockFlow(testSet, session.answers, session.id));
          setSessionReady(true);
          // If the parent passes this id back as `resumeSessionId`, the effect runs again and
          // reloads the same session. The `movedOn` check and the quiet return on error keep the
          // running test intact then.
          latest.current.onSessionStarted(session.id);
        } else {
          latest.current.onCompleted(session.id);
        }
      },
      (error: unknown) => {
        // An aborted opening rejects as well; that is no failure to tell the learner about.
        if (opening.signal.aborted || !mounted.current) return;
        // The reload of the session this screen already runs: the test goes on with what it holds.
        if (resumeSessionId !== undefined && flowRef.current.serverSessionId === resumeSessionId) return;
        alert.alert("无法开始完整练习", messageOr(error, "请稍后重试"));
      },
    );
    return () => opening.abort();
  }, [api, resumeSessionId, testSet]);

  // Without a current question the card gives way to the closing text, which says that all
  // questions are answered.
  const question = getCurrentMockQuestion(flow);
  const questionId = question?.id ?? null;
  const clip = questionId ? provider.resolve(questionId) : null;
  const ids = testSet.questions.map((entry) => entry.id);
  // `ids` is a new array at each render, while a string compares by its content. The look-ahead
  // effect therefore reruns only when the ids or their order change.
  const idsKey = JSON.stringify(ids);

  // A source that is already loaded is not loaded again. The seek to 0 makes a replay start at the
  // beginning wherever the last one ended, and `play` is called only after that seek has
  // succeeded.
  const playClip = (source: string) => {
    const player = questionPlayer.current;
    if (!player) return;
    if (player.source !== source) player.replace(source);
    void player.seekTo(0).then(
      () => quietly(() => player.play()),
      () => {},
    );
  };

  // Start of a question: its countdown, the text hidden, and its clip a moment later.
  useEffect(() => {
    if (!sessionReady || !question) return;
    // Parts 1 and 3 set 0, which also ends a countdown left over from a Part 2 question.
    setPrepareSeconds(question.part === 2 ? PART2_PREPARE_SECONDS : 0);
    setPromptShown(false);
    // A clip that is not there yet ends the effect here. `clip` is a dependency, so the effect
    // runs again when it turns up and plays it then.
    if (!clip) return;
    const timer = setTimeout(() => {
      if (active()) playClip(clip);
    }, MOCK_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
    // The question is known by its id; the other values are read when the timer fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionId, sessionReady, restartCount, clip]);

  useEffect(() => {
    if (prepareSeconds <= 0) return;
    // Each tick changes the state, which reruns this effect and arms the next one: 60, 59 and so
    // on to 0, where the check above ends the chain.
    const timer = setTimeout(() => setPrepareSeconds((seconds) => Math.max(0, seconds - 1)), 1_000);
    return () => clearTimeout(timer);
  }, [prepareSeconds]);

  // Look-ahead over the set's recordings from the current question on.
  useEffect(() => {
    const controller = latest.current.provider;
    controller.cancel();
    const all = JSON.parse(idsKey) as string[];
    // For a set of 11 questions the valid indexes are 0 to 10; an index of 11 asks for nothing.
    if (flow.currentIndex < all.length) void controller.ensureWindow(all, flow.currentIndex).catch(() => {});
    return () => controller.cancel();
  }, [idsKey, flow.currentIndex]);

  // A resolved clip plays at once, a failed one is retried, and in any other state the window is
  // asked for again. The last two play nothing themselves: once a render finds the clip resolved,
  // the question effect starts it.
  const playQuestion = () => {
    if (!questionId) return;
    const now = provider.resolve(questionId);
    if (now) {
      playClip(now);
      return;
    }
    if (provider.getState(questionId).status === "error") void provider.retry(questionId).catch(() => {});
    else void provider.ensureWindow(ids, flow.currentIndex).catch(() => {});
  };

  // Serves both the automatic playback after a stop and the replay button. It returns before any
  // sound starts, because the seek and the play wait in a timer.
  const playRecording = (uri: string) => {
    const player = ownPlayer.current;
    if (!player) return;
    setReplaying(true);
    player.replace(uri);
    const later = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        replayTimers.current = replayTimers.current.filter((entry) => entry !== timer);
        // A timer that fires after unmount must do nothing, as the player has been removed by
        // then.
        if (mounted.current) step();
      }, ms);
      replayTimers.current.push(timer);
    };
    later(OWN_PLAYBACK_DELAY_MS, () => {
      void player.seekTo(0).then(
        () => quietly(() => player.play()),
        () => {},
      );
    });
    later(REPLAY_HIGHLIGHT_MS, () => setReplaying(false));
  };

  // The caller fixes the question before the upload starts, so the transcript goes to the question
  // that was recorded, whatever is current when the answer returns.
  const submit = async (file: string, forQuestion: string) => {
    const sessionId = flowRef.current.serverSessionId;
    if (!sessionId) return;
    // Held locally because `abort.current` can be replaced; the checks below must follow the
    // signal this request was started with.
    const signal = abort.current.signal;
    setBusy(true);
    try {
      const audioBase64 = await fileSystem.readAsString(file, "base64");
      if (signal.aborted || !mounted.current) return;
      const session = await api.transcribeIeltsMockAudio(sessionId, { questionId: forQuestion, audioBase64, fileName: `${forQuestion}.m4a`, mimeType: "audio/mp4" }, signal);
      if (signal.aborted || !mounted.current) return;
      // Searches from the end, so the last answer listed for the question counts. With q1 "a", q2
      // "b", q1 "c", asking for q1 gives "c". The copy is needed because `reverse` changes an
      // array in place.
      const transcript = [...session.answers].reverse().find((answer) => answer.questionId === forQuestion)?.transcriptText ?? "";
      // An empty transcript leaves the flow unchanged. Otherwise it is added to the flow as it is
      // now, not as it was when the upload began.
      if (transcript !== "") setFlow(recordMockTranscript(flowRef.current, forQuestion, transcript));
    } catch (error) {
      if (!signal.aborted && mounted.current) alert.alert("识别失败", messageOr(error, "请重新录音"));
    } finally {
      if (!signal.aborted && mounted.current) setBusy(false);
    }
  };

  // One handler both starts and stops, and the recorder's latest state decides which. The
  // recording button and the re-record button both call it through the press guard.
  const toggleRecording = async () => {
    const micRecorder = rec.current;
    if (!sessionReady || !micRecorder) return;
    if (!lastState.current.isRecording) {
      let allowed: boolean;
      try {
        // A request that throws is treated like a refusal, so both lead to the same message.
        allowed = await recorder.requestPermission();
      } catch {
        allowed = false;
      }
      if (!active()) return;
      if (!allowed) {
        alert.alert("需要麦克风权限", "请允许 App 使用麦克风。");
        return;
      }
      // Dropped only once permission is given, so after a refusal the earlier recording can still
      // be replayed.
      setLastRecording(null);
      try {
        await micRecorder.prepareToRecord();
        // The screen may have been left while the recorder prepared. Without this check the
        // microphone would start after the cleanup had already asked it to stop.
        if (!active()) return;
        await micRecorder.record();
      } catch (error) {
        if (active()) alert.alert("录音失败", messageOr(error, "请重新录音。"));
      }
      return;
    }
    // The question being answered is the one current when the recording stops.
    const answering = getCurrentMockQuestion(flowRef.current);
    const stopped = await stopMicRecording({
      micRecorder,
      alive: active,
      // Passed as a function, so the url is read when it is called and can include a state that
      // the stop itself brought.
      lastUrl: () => lastState.current.url,
      missingFileText: "没有拿到录音文件，请重新录音。",
      failureFallback: "请重新录音。",
    });
    const file = stopped?.file ?? null;
    const stop = resolveRecordingStop(file);
    // Nothing is sent without a file, without consent from `resolveRecordingStop`, or when no
    // question was current at the stop.
    if (!file || !stop.submit || !answering) return;
    setLastRecording({ uri: file, questionId: answering.id });
    // Playback is not awaited, so the learner hears the recording while it is being uploaded.
    if (stop.autoPlay) playRecording(file);
    await submit(file, answering.id);
  };

  // The server is reset before anything local changes, so a failed reset leaves the flow and the
  // last recording as they were.
  const restart = async () => {
    const sessionId = flowRef.current.serverSessionId;
    // Checked here as well as on the button, because the dialog leaves time between the press and
    // the confirmation.
    if (!sessionId || lastState.current.isRecording) return;
    const signal = abort.current.signal;
    setBusy(true);
    quietly(() => questionPlayer.current?.pause());
    quietly(() => ownPlayer.current?.pause());
    try {
      await api.resetIeltsMockSession(sessionId, signal);
      if (signal.aborted || !mounted.current) return;
      // The new flow keeps the same session id. Being a new object, it also makes a reload that
      // was sent before the reset count as outdated.
      setFlow(createMockFlow(testSet, sessionId));
      setLastRecording(null);
      setReplaying(false);
      setPromptShown(false);
      setRestartCount((count) => count + 1);
      // The zero timeout lets the state updates above be handed to React before the scroll is
      // asked for; the optional call covers a view that is gone by then.
      setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), 0);
    } catch (error) {
      if (!signal.aborted && mounted.current) alert.alert("重置失败", messageOr(error, "请稍后重试"));
    } finally {
      if (!signal.aborted && mounted.current) setBusy(false);
    }
  };

  const confirmRestart = () =>
    alert.alert("从头开始？", "当前这套题已识别的回答会被清空。", [
      { text: "取消", style: "cancel" },
      { text: "确认重置", style: "destructive", onPress: () => void restart() },
    ]);

  // The local flow is not changed here, so after a failed request the learner can go on answering
  // or press again.
  const complete = async () => {
    const sessionId = flowRef.current.serverSessionId;
    // Checks the flow in the ref, which can be newer than the one the button was rendered with.
    if (!sessionId || !canStopMock(flowRef.current)) return;
    const signal = abort.current.signal;
    setBusy(true);
    try {
      await api.completeIeltsMockSession(sessionId, signal);
      if (signal.aborted || !mounted.current) return;
      latest.current.onCompleted(sessionId);
    } catch (error) {
      if (!signal.aborted && mounted.current) alert.alert("提交失败", messageOr(error, "请稍后重试"));
    } finally {
      if (!signal.aborted && mounted.current) setBusy(false);
    }
  };

  const recording = recorderState.isRecording;
  // The first match wins: a session not yet ready, then work in progress, then recording, then the
  // idle hint.
  const status = !sessionReady ? "正在恢复练习..." : busy ? "正在识别并保存回答..." : recording ? "录音中，完成后点击停止" : "准备好后开始录音";
  const total = testSet.questions.length;

  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" onPress={onBack}>
        <Text style={styles.link}>‹ 返回</Text>
      </Pressable>
      <View style={styles.head}>
        <Text style={styles.title}>完整练习</Text>
        <Text style={styles.progress}>{mockProgressText(flow)}</Text>
      </View>
      <AppButton
        variant="secondary"
        size="compact"
        icon="restart"
        label="从头开始"
        disabled={!sessionReady || busy || recording}
        onPress={confirmRestart}
        containerStyle={styles.restart}
      />
      {question ? (
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>{`Part ${question.part} · ${question.topic}`}</Text>
            {question.part === 2 ? <Text style={styles.countdown}>{`准备 ${prepareSeconds}s`}</Text> : null}
          </View>
          <PromptButtons
            playLabel={clip ? "重播考题" : "下载考题语音"}
            playDisabled={!sessionReady}
            onPlay={playQuestion}
            promptShown={promptShown}
            toggleDisabled={!sessionReady}
            onToggle={() => setPromptShown((shown) => !shown)}
          />
          {promptShown ? (
            <View style={styles.prompt}>
              <Text style={styles.promptText}>{question.promptText}</Text>
              {(question.cueCardBullets ?? []).map((bullet, index) => (
                <Text key={`${index}:${bullet}`} style={styles.bullet}>{`• ${bullet}`}</Text>
              ))}
            </View>
          ) : null}
          <Text style={styles.status} aria-live="polite">
            {status}
          </Text>
          <AppButton
            label={recording ? "停止录音并识别" : "开始录音"}
            icon={recording ? "stop-circle-outline" : "microphone"}
            active={recording}
            disabled={!sessionReady || busy || !flow.serverSessionId}
            onPress={() => void press.run(toggleRecording)}
          />
          {lastRecording ? (
            <View style={styles.row}>
              <AppButton
                variant="secondary"
                size="compact"
                icon="play-circle-outline"
                label={replaying ? "正在回听..." : "回听录音"}
                active={replaying}
                onPress={() => playRecording(lastRecording.uri)}
                containerStyle={styles.half}
              />
              {lastRecording.questionId === question.id ? (
                <AppButton
                  variant="secondary"
                  size="compact"
                  icon="refresh"
                  label="重新录音"
                  disabled={busy}
                  onPress={() => void press.run(toggleRecording)}
                  containerStyle={styles.half}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{`${total} 题已全部回答`}</Text>
          <Text style={styles.hint}>可以生成整场总结和逐题反馈。</Text>
        </View>
      )}
      {canStopMock(flow) ? (
        <AppButton
          icon="chart-box-outline"
          label={question ? "停止作答并查看结果" : "查看完整练习报告"}
          disabled={busy || recording}
          onPress={() => void complete()}
        />
      ) : null}
      <Text style={styles.hint}>停止录音后会自动回听并立即识别。回答至少一道题即可停止并查看已答题目的分析。</Text>
    </ScrollView>
  );
}

/**
 * `half` lets the replay and re-record buttons share their row equally; when re-record is absent,
 * replay takes the full width.
 */
const sheet = lazyStyleSheet({
  page: { flex: 1, backgroundColor: colors.canvas },
  content: { padding: spacing.lg, gap: spacing.md },
  link: { fontSize: 14, fontWeight: "700", color: colors.primary },
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: spacing.md },
  title: { fontSize: 24, fontWeight: "900", color: colors.text },
  progress: { fontSize: 14, fontWeight: "800", color: colors.primaryDark },
  restart: { alignSelf: "flex-start" },
  card: { padding: spacing.lg, gap: spacing.md, borderRadius: radii.large, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  cardHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: spacing.sm },
  cardTitle: { flex: 1, fontSize: 17, fontWeight: "800", color: colors.text },
  countdown: { fontSize: 14, fontWeight: "800", color: colors.warning },
  row: { flexDirection: "row", gap: spacing.sm },
  half: { flex: 1 },
  prompt: { gap: spacing.xs, padding: spacing.md, borderRadius: radii.medium, backgroundColor: colors.primarySoft },
  promptText: { fontSize: 16, lineHeight: 23, color: colors.text, fontWeight: "600" },
  bullet: { fontSize: 14, lineHeight: 21, color: colors.textMuted },
  status: { fontSize: 15, color: colors.text, textAlign: "center", fontWeight: "700" },
  hint: { fontSize: 13, lineHeight: 19, color: colors.textMuted },
});
