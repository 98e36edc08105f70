/*
 * Renders the how-to pages: an entry page, a typed and a spoken question, and the answer card both
 * question screens share. A question goes through a runner from the API layer and its result lands
 * in the screen's state. The card reads that state as result and hands newer versions of the
 * answer back through onResultChange, so the screen stays the owner. Late replies are held off by
 * comparing the AbortController in a ref with the one the call started with. The recorder and the
 * player each register a stop callback with speakingAudioLifecycle and unregister it when they go.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { alert } from "../../../../platform/alert";
import { audio, type AudioPlayer } from "../../../../platform/audio";
import { fileSystem } from "../../../../platform/fileSystem";
import { IDLE_RECORDER_STATE, recorder, type AudioRecorder, type RecorderState } from "../../../../platform/recorder";
import { runTextHowTo, runVoiceHowTo } from "../../data/api/runners";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { TextAskSession } from "../../data/api/types";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import { startMicRecording, stopMicRecording } from "../practice/startMicRecording";
import { AppButton } from "../ui/AppButton";
import { colors, radii, spacing } from "../ui/theme";
import {
  getTextAskVoiceButtonLabel,
  isTextAskPollWithinLimit,
  nextPollDots,
  shouldPollTextAskAudio,
  TEXT_ASK_FIRST_POLL_MS,
  TEXT_ASK_PLAY_FLAG_MS,
  TEXT_ASK_POLL_INTERVAL_MS,
} from "./howToRules";
import { messageOf } from "../ui/errorMessage";
import { getRecorderActionLabel, getRecorderStatusText, recordingSeconds } from "../practice/recorderLabels";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface HowToHomeScreenProps {
  onOpenText(): void;
  onOpenVoice(): void;
}

export function HowToHomeScreen({ onOpenText, onOpenVoice }: HowToHomeScreenProps) {
  const styles = sheet();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.eyebrow}>HOW TO SAY IT</Text>
      <Text style={styles.title}>问我怎么说</Text>
      <Text style={styles.lead}>遇到不会表达的中文，就在这里快速得到自然英文。</Text>
      <EntryCard title="文字提问" detail="输入中文，先返回英文文本" onPress={onOpenText} />
      <EntryCard title="语音提问" detail="直接说中文，识别后返回英文翻译" onPress={onOpenVoice} />
    </ScrollView>
  );
}

function EntryCard({ title, detail, onPress }: { title: string; detail: string; onPress(): void }) {
  const styles = sheet();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.entry}>
      <Text style={styles.entryTitle}>{title}</Text>
      <Text style={styles.entryDetail}>{detail}</Text>
      <Text style={styles.entryOpen}>打开 →</Text>
    </Pressable>
  );
}

/**
 * Both question screens take the same props. Without onFavorite the answer card leaves out its
 * favourite button.
 */
export interface HowToAskScreenProps {
  api: SpeakingApiClient;
  onBack(): void;
  onFavorite?(answer: TextAskSession): Promise<unknown> | void;
}

/** One request of a question screen that counts: a newer one aborts it, a gone screen ignores it. */
function useCurrentRequest() {
  // Refs rather than state: code resuming after an await must see the present value, not the one
  // captured by the render that started it.
  const current = useRef<AbortController | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Aborting and then emptying the ref makes both checks fail for a pending call: its signal
      // is aborted and its controller is no longer the current one.
      current.current?.abort();
      current.current = null;
    };
  }, []);
  // The older controller is aborted before the new one takes its place, so at most one request
  // counts at a time. The caller keeps the returned controller and compares it with current to
  // learn whether it was replaced.
  const begin = () => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return controller;
  };
  return { current, mounted, begin };
}

/**
 * Typed question. The last answer stays on screen while the next translation runs and is replaced
 * when onResult delivers.
 */
export function TextAskScreen({ api, onBack, onFavorite }: HowToAskScreenProps) {
  const styles = sheet();
  const [text, setText] = useState("");
  const [answer, setAnswer] = useState<TextAskSession | null>(null);
  const [busy, setBusy] = useState(false);
  const request = useCurrentRequest();

  const translate = async () => {
    const sourceText = text.trim();
    // Text of blanks only counts as empty, and no request or busy state is started for it.
    if (sourceText === "") {
      alert.alert("先输入中文", "可以用手机语音输入法直接说中文。");
      return;
    }
    const controller = request.begin();
    setBusy(true);
    try {
      await runTextHowTo({
        api,
        sourceText,
        signal: controller.signal,
        // Handed over as a function so that the runner can ask again after each wait; a plain
        // boolean would freeze the answer at the moment of the call.
        isCurrent: () => request.current.current === controller,
        onResult: setAnswer,
      });
    } catch (error) {
      // An aborted request ends in silence, since its error comes from being replaced or from
      // leaving the screen.
      if (!controller.signal.aborted && request.mounted.current) alert.alert("翻译失败", messageOf(error));
    } finally {
      // Only the request still in the ref may clear busy. If an older one did so, the button would
      // be enabled while the newer request is still running.
      if (request.current.current === controller) {
        request.current.current = null;
        if (request.mounted.current) setBusy(false);
      }
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>问我怎么说</Text>
      <Text style={styles.lead}>输入中文，先快速得到一条自然英语；需要时再生成语音。</Text>
      <TextInput
        style={styles.field}
        multiline
        value={text}
        onChangeText={setText}
        placeholder="例如：请你说慢一点"
        accessibilityLabel="例如：请你说慢一点"
        placeholderTextColor={colors.textMuted}
      />
      <AppButton label={busy ? "翻译中..." : "快速翻译"} icon="translate" tone="amber" disabled={busy} active={busy} onPress={() => void translate()} />
      {answer ? <HowToTranslationCard api={api} result={answer} onResultChange={setAnswer} {...(onFavorite ? { onFavorite } : {})} /> : null}
      <AppButton variant="secondary" size="compact" icon="arrow-left" label="返回" onPress={onBack} />
    </ScrollView>
  );
}

/**
 * Spoken question. Pressing the button while recording stops the recorder and at once submits the
 * file; there is no separate send step.
 */
export function AskScreen({ api, onBack, onFavorite }: HowToAskScreenProps) {
  const styles = sheet();
  const [lastDurationMs, setLastDurationMs] = useState(0);
  const [busy, setBusy] = useState(false);
  const [answer, setAnswer] = useState<TextAskSession | null>(null);
  const [recorderState, setRecorderState] = useState<RecorderState>(IDLE_RECORDER_STATE);
  const request = useCurrentRequest();
  const rec = useRef<AudioRecorder | null>(null);
  // Mirrors recorderState for stop, which needs the newest duration and url even when no render
  // has happened since the last event.
  const lastState = useRef<RecorderState>(IDLE_RECORDER_STATE);
  const alive = useRef(false);

  useEffect(() => {
    alive.current = true;
    // This is the ref object itself, not a controller, so the callbacks below find whichever
    // request is running when they fire.
    const inFlight = request.current;
    const micRecorder = recorder.createRecorder();
    rec.current = micRecorder;
    const unlisten = micRecorder.addStateListener((state) => {
      lastState.current = state;
      if (alive.current) setRecorderState(state);
    });
    void audio.setAudioMode({ allowsRecording: true, playsInSilentMode: true }).catch(() => {});
    // A release cuts off both a running submission and the recording. It leaves the controller in
    // the ref, so submit still recognises itself as current and can clear busy.
    const unregister = speakingAudioLifecycle.register(() => {
      inFlight.current?.abort();
      void micRecorder.stop().catch(() => {});
    });
    // The order matters: alive goes false first so that no later callback sets state, and the
    // recorder is released only after stop has settled, whether it succeeded or failed.
    return () => {
      alive.current = false;
      unregister();
      inFlight.current?.abort();
      unlisten();
      void micRecorder
        .stop()
        .catch(() => {})
        .finally(() => micRecorder.release());
    };
    // The recorder lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const start = async () => {
    const micRecorder = rec.current;
    if (!micRecorder) return;
    await startMicRecording({
      micRecorder,
      alive: () => alive.current,
      // The old answer and duration are cleared from this callback and not before the call, so
      // they stay visible until startMicRecording reports that recording is allowed.
      onAllowed: () => {
        setLastDurationMs(0);
        setAnswer(null);
      },
    });
  };

  // Reads the recording as base64 and sends it to the voice runner. Busy covers the file read too,
  // so the button is disabled from the start.
  const submit = async (file: string) => {
    const controller = request.begin();
    setBusy(true);
    const isCurrent = () => request.current.current === controller && alive.current;
    try {
      const audioBase64 = await fileSystem.readAsString(file, "base64");
      // Both checks are needed: a lifecycle release aborts the signal but leaves this controller
      // in the ref, where isCurrent alone would still say yes.
      if (!isCurrent() || controller.signal.aborted) return;
      await runVoiceHowTo({
        api,
        audioBase64,
        fileName: "ask-how-to-say.m4a",
        mimeType: "audio/mp4",
        signal: controller.signal,
        isCurrent,
        // The recognised text is not used here; the screen shows only the translation.
        onTranscript: () => {},
        onResult: setAnswer,
      });
    } catch (error) {
      if (!controller.signal.aborted && alive.current) alert.alert("翻译失败", messageOf(error));
    } finally {
      // After a lifecycle release this still matches, so busy is cleared and the screen can record
      // again. After unmounting the ref is null and nothing is set.
      if (request.current.current === controller) {
        request.current.current = null;
        if (alive.current) setBusy(false);
      }
    }
  };

  const stop = async () => {
    const micRecorder = rec.current;
    if (!micRecorder) return;
    // Taken before the stop, because a state event arriving during it overwrites lastState.
    const duration = lastState.current.durationMillis;
    const stopped = await stopMicRecording({
      micRecorder,
      alive: () => alive.current,
      lastUrl: () => lastState.current.url,
      missingFileText: "没有拿到录音文件，请重新录一次。",
    });
    // Nothing is recorded or submitted when stopMicRecording gives back no result; the previous
    // duration stays as it was.
    if (!stopped) return;
    setLastDurationMs(duration);
    const { file } = stopped;
    if (file) await submit(file);
  };

  const isRecording = recorderState.isRecording;
  // Live length while recording, otherwise the length of the last finished recording, which is 0
  // after a new start was allowed.
  const durationSeconds = recordingSeconds(isRecording ? recorderState.durationMillis : lastDurationMs);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>问我怎么说</Text>
      <Text style={styles.lead}>说出中文内容，只返回一条合适的英文翻译。</Text>
      <View style={styles.recorder}>
        <Text style={styles.status} aria-live="polite">
          {getRecorderStatusText({ isRecording, isSubmitting: busy, durationSeconds, mode: "ask" })}
        </Text>
        <AppButton
          label={getRecorderActionLabel({ isRecording, isSubmitting: busy, mode: "ask" })}
          icon={isRecording ? "stop-circle-outline" : "microphone"}
          active={isRecording || busy}
          disabled={busy}
          onPress={() => void (isRecording ? stop() : start())}
        />
      </View>
      {answer ? <HowToTranslationCard api={api} result={answer} onResultChange={setAnswer} {...(onFavorite ? { onFavorite } : {})} /> : null}
      <AppButton variant="secondary" size="compact" icon="arrow-left" label="返回" onPress={onBack} />
    </ScrollView>
  );
}

export interface HowToTranslationCardProps {
  api: SpeakingApiClient;
  result: TextAskSession;
  onResultChange(answer: TextAskSession): void;
  onFavorite?(answer: TextAskSession): Promise<unknown> | void;
}

/**
 * Shows one answer with its speech and favourite buttons. The speech button asks for audio, shows
 * the polling dots or plays the clip, depending on audioStatus. The card keeps no copy of the
 * answer, so a reply takes effect only once the parent passes it back as result.
 */
export function HowToTranslationCard({ api, result, onResultChange, onFavorite }: HowToTranslationCardProps) {
  const styles = sheet();
  const [dots, setDots] = useState(1);
  // Holds the id rather than a flag, so the star goes out by itself when an answer with another id
  // arrives.
  const [savedId, setSavedId] = useState<string | null>(null);
  const [playing, setPlaying] = useState(false);
  // The answer whose speech stayed pending past the bound.
  const [expiredId, setExpiredId] = useState<string | null>(null);
  const speech = useRef<AbortController | null>(null);
  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const player = useRef<AudioPlayer | null>(null);
  // A ref, since a second tap can come before a render and would still read the old value of a
  // state variable.
  const saving = useRef(false);
  const mounted = useRef(false);
  // Lets the polling effect call the newest api and callback without depending on them. As
  // dependencies, a new callback identity would restart the effect and with it the first delay and
  // the time limit.
  const latest = useRef({ api, onResultChange });
  latest.current = { api, onResultChange };

  // Null while the answer has no audio address; play then returns early.
  const address = result.audioUrl ? api.resolveBackendUrl(result.audioUrl) : null;
  const pending = shouldPollTextAskAudio(result.audioStatus);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new answer: the favourite can be saved again, the dots start over, and a speech request of the
  // answer before is dropped, so its late reply cannot bring that answer back.
  useEffect(() => {
    setDots(1);
    saving.current = false;
    return () => {
      speech.current?.abort();
      speech.current = null;
    };
  }, [result.id]);

  // One player per audio address, silenced by a tab press.
  useEffect(() => {
    const clipPlayer = audio.createPlayer(address);
    player.current = clipPlayer;
    // Used for a lifecycle release and for cleanup alike. It also drops a speech request on its
    // way and the timer of the playing label.
    const stop = () => {
      speech.current?.abort();
      speech.current = null;
      if (playTimer.current !== null) clearTimeout(playTimer.current);
      playTimer.current = null;
      // On unmount the effect above has already set mounted to false, because cleanups run in the
      // order the effects were declared.
      if (mounted.current) setPlaying(false);
      try {
        clipPlayer.pause();
      } catch {
        // a player that cannot pause is removed with the card
      }
    };
    const unregister = speakingAudioLifecycle.register(stop);
    return () => {
      // Unregister first, so that a release can no longer reach this player, then pause it, and
      // remove it last.
      unregister();
      stop();
      if (player.current === clipPlayer) player.current = null;
      clipPlayer.remove();
    };
  }, [address]);

  // Polling of pending speech: 450 ms after it became pending, then 800 ms after each poll ended.
  useEffect(() => {
    if (!pending) return;
    const id = result.id;
    // The limit counts from here. Polls that return the same id still pending leave both
    // dependencies equal, so the effect does not restart and the clock keeps running.
    const since = Date.now();
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const poll = async () => {
      timer = null;
      // Checked before each request. With instant replies polls fall at 450, 1,250 and so on up to
      // 119,650 ms; the one due at 120,450 ms marks the answer as expired and sets no further
      // timer.
      if (!isTextAskPollWithinLimit(since, Date.now())) {
        setExpiredId(id);
        return;
      }
      // Passing the function itself advances the current count; the dots variable captured by this
      // effect would be stale after the first poll.
      setDots(nextPollDots);
      try {
        const answer = await latest.current.api.getTextAsk(id, controller.signal);
        if (!controller.signal.aborted) latest.current.onResultChange(answer);
      } catch {
        // a failed poll is followed by the next one
      }
      // Reached after a success and a failure alike. If the answer has left pending, cleanup has
      // either aborted the controller already, so no timer is set, or will clear this one.
      if (!controller.signal.aborted) timer = setTimeout(() => void poll(), TEXT_ASK_POLL_INTERVAL_MS);
    };
    timer = setTimeout(() => void poll(), TEXT_ASK_FIRST_POLL_MS);
    return () => {
      controller.abort();
      if (timer !== null) clearTimeout(timer);
    };
  }, [pending, result.id]);

  // Tied to both the id and pending, so the expiry no longer applies once the speech becomes ready
  // or another answer is shown.
  const expired = pending && expiredId === result.id;
  const status = expired ? "unavailable" : result.audioStatus;

  const play = () => {
    const clipPlayer = player.current;
    if (!address || !clipPlayer) return;
    setPlaying(true);
    // Rewinds first so that a second press starts over, and plays even when the seek fails.
    void clipPlayer.seekTo(0).then(
      () => clipPlayer.play(),
      () => clipPlayer.play(),
    );
    if (playTimer.current !== null) clearTimeout(playTimer.current);
    // The label follows a fixed 1,800 ms, not the end of the clip. Presses at 0 and 1,000 ms keep
    // it until 2,800 ms, since each press replaces the timer.
    playTimer.current = setTimeout(() => {
      playTimer.current = null;
      if (mounted.current) setPlaying(false);
    }, TEXT_ASK_PLAY_FLAG_MS);
  };

  // Asks for the speech of this answer. A reply with status pending goes to the parent and comes
  // back as result, which starts the polling effect.
  const requestSpeech = async () => {
    speech.current?.abort();
    const controller = new AbortController();
    speech.current = controller;
    try {
      const answer = await api.generateTextAskAudio(result.id, controller.signal);
      // The cleanups of the id and address effects abort this controller, so a reply to a replaced
      // answer does not overwrite the newer one.
      if (speech.current === controller && !controller.signal.aborted) onResultChange(answer);
    } catch (error) {
      if (!controller.signal.aborted && mounted.current) alert.alert("语音生成失败", messageOf(error));
    } finally {
      if (speech.current === controller) speech.current = null;
    }
  };

  const favorite = async () => {
    if (!onFavorite || saving.current) return;
    // One save at a time: a double tap makes one favourite.
    saving.current = true;
    // Kept from before the wait: if the answer changes while the save runs, the older id is marked
    // and the new answer still shows as unsaved.
    const id = result.id;
    try {
      // Awaiting also covers a callback that returns nothing; the answer then counts as saved at
      // once.
      await onFavorite(result);
      if (mounted.current) setSavedId(id);
    } catch {
      // the button stays "收藏"
    } finally {
      saving.current = false;
    }
  };

  const saved = savedId === result.id;
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>英文可以这样说</Text>
      <Text style={styles.translation}>{result.translation}</Text>
      <View style={styles.row}>
        <AppButton
          size="compact"
          tone="teal"
          icon={status === "ready" ? "play-circle-outline" : "volume-plus"}
          label={playing ? "正在播放..." : getTextAskVoiceButtonLabel(status, dots)}
          disabled={status === "pending" || status === "unavailable"}
          active={status === "pending" || playing}
          onPress={() => (status === "ready" ? play() : void requestSpeech())}
          containerStyle={styles.half}
        />
        {onFavorite ? (
          <AppButton
            variant="secondary"
            size="compact"
            icon={saved ? "star" : "star-outline"}
            label={saved ? "已收藏" : "收藏"}
            disabled={saved}
            onPress={() => void favorite()}
            containerStyle={styles.half}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The theme values are read when this module loads, as the object is built before lazyStyleSheet
 * gets it. Components obtain the styles by calling sheet() while rendering.
 */
const sheet = lazyStyleSheet({
  page: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  eyebrow: { fontSize: 12, letterSpacing: 1.5, fontWeight: "800", color: colors.primary },
  title: { fontSize: 24, fontWeight: "900", color: colors.text },
  lead: { fontSize: 14, lineHeight: 21, color: colors.textMuted },
  entry: { padding: spacing.lg, gap: spacing.xs, borderRadius: radii.large, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  entryTitle: { fontSize: 18, fontWeight: "800", color: colors.text },
  entryDetail: { fontSize: 14, color: colors.textMuted },
  entryOpen: { fontSize: 14, fontWeight: "800", color: colors.primary },
  field: {
    minHeight: 96,
    padding: spacing.md,
    borderRadius: radii.medium,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: 16,
    color: colors.text,
    textAlignVertical: "top",
  },
  recorder: { padding: spacing.lg, gap: spacing.md, borderRadius: radii.large, backgroundColor: colors.primarySoft },
  status: { fontSize: 15, color: colors.text, textAlign: "center", fontWeight: "700" },
  card: { padding: spacing.lg, gap: spacing.sm, borderRadius: radii.large, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  cardLabel: { fontSize: 13, fontWeight: "800", color: colors.textMuted },
  translation: { fontSize: 18, lineHeight: 26, fontWeight: "700", color: colors.text },
  row: { flexDirection: "row", gap: spacing.sm },
  half: { flex: 1 },
});
