/*
 * Lets a learner hear one prompt, record an answer and hand that recording on. A mount effect
 * creates the clip player and the recorder, its cleanup tears both down, and the handlers reach
 * them through refs. The recorder's listener feeds a ref and React state alike: the state drives
 * labels, the ref gives async handlers the newest values. Stopping a take leads to reading its
 * file as base64 and then to onRecordingReady. One abort controller, tripped by the lifecycle stop
 * or by unmounting, blocks auto-play and hand-over for the rest of the mount.
 */
import { useEffect, useRef, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { useAccountAccess } from "../../../../app/moduleKit";
import { alert } from "../../../../platform/alert";
import { audio, type AudioPlayer } from "../../../../platform/audio";
import { fileSystem } from "../../../../platform/fileSystem";
import { IDLE_RECORDER_STATE, recorder, type AudioRecorder, type RecorderState } from "../../../../platform/recorder";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import { useSpeakingAudio } from "../../data/audio/SpeakingAudioProvider";
import type { SpeakingPrompt } from "../ielts/ieltsQueue";
import {
  getPromptAudioButtonState,
  getRecorderActionLabel,
  getRecorderStatusText,
  recordingSeconds,
  resolveRecordingStop,
} from "./recorderLabels";
import { AppButton } from "../ui/AppButton";
import { PromptButtons } from "./PromptButtons";
import { startMicRecording, stopMicRecording } from "./startMicRecording";
import { colors, radii, spacing } from "../ui/theme";
import { messageOf } from "../ui/errorMessage";
import { usePressGuard } from "../ui/pressGuard";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/**
 * Carries the same take twice: recordingUri points at the file, audioBase64 holds its contents.
 */
export interface PracticeRecording {
  recordingUri: string;
  audioBase64: string;
  fileName: string;
  mimeType: string;
  promptId: string;
}

export interface PracticeScreenProps {
  prompt: SpeakingPrompt;
  onBack(): void;
  onRecordingReady(recording: PracticeRecording): void;
  audioItemIds?: readonly string[];
  /**
   * Position passed to ensureWindow together with the ids; 0 when left out.
   */
  audioIndex?: number;
}

export const PROMPT_AUTOPLAY_DELAY_MS = 180;
export const PROMPT_HIGHLIGHT_MS = 1_200;


/** One prompt's answer: its recording, the text on demand, and the learner's spoken answer handed on. */
export function PracticeScreen({ prompt, onBack, onRecordingReady, audioItemIds, audioIndex = 0 }: PracticeScreenProps) {
  const styles = sheet();
  const provider = useSpeakingAudio();
  const { guest } = useAccountAccess();
  const [promptShown, setPromptShown] = useState(false);
  const [promptPlaying, setPromptPlaying] = useState(false);
  const [recorderState, setRecorderState] = useState<RecorderState>(IDLE_RECORDER_STATE);
  // Length of the last finished take, shown once isRecording is false and the live duration no
  // longer counts.
  const [lastDurationMs, setLastDurationMs] = useState(0);
  const [isSubmitting, setSubmitting] = useState(false);

  const player = useRef<AudioPlayer | null>(null);
  const rec = useRef<AudioRecorder | null>(null);
  // Mirrors recorderState outside rendering, so a handler that waits on the recorder reads the
  // newest duration and url and not those of the render it was created in.
  const lastState = useRef<RecorderState>(IDLE_RECORDER_STATE);
  // Kept for the whole mount and not renewed: after the first abort, submitRecording hands nothing
  // on.
  const abort = useRef(new AbortController());
  const mounted = useRef(false);
  const highlight = useRef<ReturnType<typeof setTimeout> | null>(null);
  const press = usePressGuard();
  // Refreshed on every render, so the mount effect and a slow file read use the current callback
  // and provider instead of those they started with.
  const latest = useRef({ onRecordingReady, provider });
  latest.current = { onRecordingReady, provider };

  const ids = audioItemIds && audioItemIds.length > 0 ? audioItemIds : [prompt.id];
  // The array may be new on each render although its ids are equal. A string compares by content,
  // so the look-ahead restarts when the ids really change.
  const idsKey = JSON.stringify(ids);

  const highlightPrompt = () => {
    setPromptPlaying(true);
    // A new press replaces the running timer. Pressed at 0 ms and again at 1,000 ms, the highlight
    // ends at 2,200 ms, not at 1,200.
    if (highlight.current !== null) clearTimeout(highlight.current);
    highlight.current = setTimeout(() => {
      highlight.current = null;
      if (mounted.current) setPromptPlaying(false);
    }, PROMPT_HIGHLIGHT_MS);
  };

  const playClip = (clip: string) => {
    const current = player.current;
    if (!current) return;
    highlightPrompt();
    // The source is swapped if it differs; a repeat of the loaded clip just rewinds.
    if (current.source !== clip) current.replace(clip);
    // Play follows a failed rewind too, so a refused seek does not leave the press without effect.
    void current.seekTo(0).then(
      () => current.play(),
      () => current.play(),
    );
  };

  // The screen's life: the players, the session mode, the stop step and the prompt's own play.
  useEffect(() => {
    mounted.current = true;
    const signal = abort.current;
    const clipPlayer = audio.createPlayer(null);
    player.current = clipPlayer;
    const micRecorder = recorder.createRecorder();
    rec.current = micRecorder;
    // The ref is written before the mounted check, because stopRecording depends on it and not on
    // the rendered state.
    const unlisten = micRecorder.addStateListener((state) => {
      lastState.current = state;
      if (mounted.current) setRecorderState(state);
    });
    void audio.setAudioMode({ allowsRecording: true, playsInSilentMode: true }).catch(() => {});
    // Aborting first keeps an answer whose file is still being read from being handed on after an
    // outside stop. The recorder is stopped but not released here; that belongs to the cleanup.
    const stop = () => {
      signal.abort();
      try {
        clipPlayer.pause();
      } catch {
        // a player that cannot pause is removed below
      }
      void micRecorder.stop().catch(() => {});
    };
    const unregister = speakingAudioLifecycle.register(stop);
    // Looked up once, at mount. A clip that arrives later does not start by itself and waits for a
    // press.
    const clip = latest.current.provider.resolve(prompt.id);
    const autoPlay = clip
      ? setTimeout(() => {
          // The lifecycle stop does not clear this timer, so the abort check is what keeps the
          // clip silent when the stop falls within the 180 ms.
          if (mounted.current && !signal.signal.aborted) playClip(clip);
        }, PROMPT_AUTOPLAY_DELAY_MS)
      : null;
    // mounted goes false first so that late callbacks leave the state alone, and the listener is
    // removed before the recorder stops, so changes caused by that stop are not reported here.
    return () => {
      mounted.current = false;
      signal.abort();
      unregister();
      if (autoPlay !== null) clearTimeout(autoPlay);
      if (highlight.current !== null) clearTimeout(highlight.current);
      unlisten();
      try {
        clipPlayer.pause();
      } catch {
        // removed just below
      }
      clipPlayer.remove();
      // Release waits for the stop to settle, and the swallowed error lets it run after a failed
      // stop as well.
      void micRecorder.stop().catch(() => {}).finally(() => micRecorder.release());
    };
    // The screen is made afresh for every prompt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Look-ahead of the prompt recordings around this one.
  useEffect(() => {
    const controller = latest.current.provider;
    // Drops the look-ahead of the previous window before asking for the new one.
    controller.cancel();
    void controller.ensureWindow(JSON.parse(idsKey) as string[], audioIndex).catch(() => {});
    return () => controller.cancel();
  }, [idsKey, audioIndex]);

  // Asked again on each render, unlike the copy taken at mount, so a clip that has come in since
  // then turns the button to ready.
  const clip = provider.resolve(prompt.id);
  // A guest's download is refused, never failed: pressing could not bring it.
  const promptStatus = clip ? "ready" : provider.getState(prompt.id).status === "error" ? (guest ? "unavailable" : "failed") : "pending";
  const promptButton = getPromptAudioButtonState(promptStatus);

  // With a clip the press plays it; after an error it retries that one download; otherwise it asks
  // for the window again. The last two paths do not play the clip when it arrives, so hearing it
  // takes another press.
  const playPromptAudio = () => {
    // Resolved at press time, since the download may have finished after the last render.
    const now = provider.resolve(prompt.id);
    if (now) {
      playClip(now);
      return;
    }
    if (provider.getState(prompt.id).status === "error") void provider.retry(prompt.id).catch(() => {});
    else void provider.ensureWindow(ids, audioIndex).catch(() => {});
  };

  // Reading the file can outlast the screen, so the abort signal and mounted are checked after the
  // await. Without that, an answer could reach the parent after the learner has left. A read error
  // is likewise shown only while the screen is still active.
  const submitRecording = async (file: string) => {
    setSubmitting(true);
    const signal = abort.current.signal;
    try {
      const audioBase64 = await fileSystem.readAsString(file, "base64");
      if (!signal.aborted && mounted.current) {
        latest.current.onRecordingReady({
          recordingUri: file,
          audioBase64,
          fileName: `${prompt.id}-answer.m4a`,
          mimeType: "audio/mp4",
          promptId: prompt.id,
        });
      }
    } catch (error) {
      if (!signal.aborted && mounted.current) alert.alert("读取录音失败", messageOf(error));
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  const startRecording = async () => {
    const micRecorder = rec.current;
    if (!micRecorder) return;
    await startMicRecording({
      micRecorder,
      // The two questions differ after a lifecycle stop: alive stays true while the screen is
      // mounted, but stillWanted turns false, so a recording requested before the stop can be
      // given up.
      alive: () => mounted.current,
      stillWanted: () => mounted.current && !abort.current.signal.aborted,
      onAllowed: () => setLastDurationMs(0),
    });
  };

  const stopRecording = async () => {
    const micRecorder = rec.current;
    if (!micRecorder) return;
    // Read before stopping, because a state reported during the stop replaces the ref and may
    // carry another duration.
    const duration = lastState.current.durationMillis;
    const stopped = await stopMicRecording({
      micRecorder,
      alive: () => mounted.current,
      // Passed as a function so that a url reported while the recorder is stopping is still seen.
      lastUrl: () => lastState.current.url,
      missingFileText: "没有拿到录音文件，请重新录一次。",
    });
    // Without a result, neither the shown duration changes nor is anything submitted.
    if (!stopped) return;
    setLastDurationMs(duration);
    const { file } = stopped;
    // Awaited, so the promise this handler gives back to press.run settles after the file has been
    // read and handed on, not as soon as the recorder stops.
    if (file && resolveRecordingStop(file).submit) await submitRecording(file);
  };

  const isRecording = recorderState.isRecording;
  // Counts live while recording, then falls back to the finished take's length.
  const durationSeconds = recordingSeconds(isRecording ? recorderState.durationMillis : lastDurationMs);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{prompt.title}</Text>
      <PromptButtons
        playLabel={promptButton.label}
        playDisabled={promptButton.disabled}
        playActive={promptButton.active || promptPlaying}
        onPlay={playPromptAudio}
        promptShown={promptShown}
        onToggle={() => setPromptShown((shown) => !shown)}
      />
      {promptShown ? (
        <View style={styles.promptCard}>
          <Text style={styles.promptText}>{prompt.promptText}</Text>
          {(prompt.cueCardBullets ?? []).map((bullet, index) => (
            <Text key={`${index}:${bullet}`} style={styles.bullet}>
              {`- ${bullet}`}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.recorder}>
        <Text style={styles.status} aria-live="polite">
          {getRecorderStatusText({ isRecording, isSubmitting, durationSeconds, mode: "practice" })}
        </Text>
        <AppButton
          label={isRecording ? "停止录音并分析" : getRecorderActionLabel({ isRecording: false, isSubmitting, mode: "practice" })}
          icon={isRecording ? "stop-circle-outline" : "microphone"}
          active={isRecording || isSubmitting}
          disabled={isSubmitting}
          onPress={() => void press.run(isRecording ? stopRecording : startRecording)}
        />
      </View>
      <AppButton variant="secondary" size="compact" icon="arrow-left" label="返回" onPress={onBack} />
    </ScrollView>
  );
}

const sheet = lazyStyleSheet({
  page: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  title: { fontSize: 19, fontWeight: "800", color: colors.text },
  promptCard: { padding: spacing.lg, gap: spacing.xs, borderRadius: radii.medium, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  promptText: { fontSize: 16, lineHeight: 23, color: colors.text, fontWeight: "600" },
  bullet: { fontSize: 14, lineHeight: 21, color: colors.textMuted },
  recorder: { padding: spacing.lg, gap: spacing.md, borderRadius: radii.large, backgroundColor: colors.primarySoft },
  status: { fontSize: 15, color: colors.text, textAlign: "center", fontWeight: "700" },
});
