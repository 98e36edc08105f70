/*
 * Plays a sentence chunk by chunk with a pause after each for repeating, or as a whole, and counts
 * finished sentences towards a daily goal per level. The wrapper reads the cached items and the
 * inner component does the rest. A press or a delayed start goes through run to one of the two
 * playing methods, which begin with stop and then check their generation after their waits.
 * Completing a sentence updates the learning state, asks the group rules what follows, and either
 * schedules the next sentence, moves to the advanced level or shows the completion card.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import type { FollowTrainingItem } from "../../data/speakingContent";
import { alert } from "../../../../platform/alert";
import { audio, type AudioPlayer } from "../../../../platform/audio";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import { useSpeakingAudio } from "../../data/audio/SpeakingAudioProvider";
import { applySpeakingCompletion, localDayKey, setDailyTarget, type LearningGoalKey } from "../../data/state/learningState";
import { AppButton } from "../ui/AppButton";
import { CelebrationBurst } from "../ui/CelebrationBurst";
import { CompletionCard } from "../ui/CompletionCard";
import { DailyGoalPanel } from "../ui/DailyGoalPanel";
import { usePressGuard } from "../ui/pressGuard";
import { colors, radii, spacing } from "../ui/theme";
import {
  buildFollowDailyQueue,
  FOLLOW_FULL_TAIL_MS,
  FOLLOW_SOURCE_SETTLE_MS,
  FOLLOW_START_DELAY_MS,
  FOLLOW_STATUS_INTERVAL_MS,
  FOLLOW_TICK_MS,
  getActiveFollowTrainingSegmentId,
  getFollowTrainingPauseDurationMs,
  getFollowTrainingPlaybackWindow,
  getFollowTrainingStatusText,
  getFollowTrainingStopBoundaryMs,
  getItemFollowDifficulty,
  getPreviousTrainingItemId,
  getTrainingGroupProgress,
  getTrainingGroupTransition,
  hasReachedFollowTrainingBoundary,
  snapshotCountFor,
  snapshotTrainingGroup,
  type FollowPlaybackMode,
  type FollowTrainingPhase,
  type TrainingDifficulty,
  type TrainingGroupSnapshot,
} from "./followRules";
import { BackLink, DIFFICULTY_OPTIONS, sleep, Switch, todayList, trainingSheet, useTrainingContent, type TrainingScreenProps } from "./trainingParts";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

// Listen and repeat: one player that the run generation hands to one run at a time; every wait of a run
// ends silently once the screen has closed or a newer start or stop has raised the generation.

export const FOLLOW_GOAL_KEYS: Readonly<Record<TrainingDifficulty, LearningGoalKey>> = { easy: "followEasy", advanced: "followAdvanced" };
const MODE_OPTIONS: ReadonlyArray<readonly [FollowPlaybackMode, string]> = [
  ["chunk", "分片段播放"],
  ["full", "完整播放"],
];

/**
 * Nothing is rendered while there is no content. The split lets the inner component's hooks run
 * with items that are known to be there.
 */
export function FollowTrainingScreen(props: TrainingScreenProps) {
  const content = useTrainingContent();
  // Read once per opening.
  const items = useMemo(() => content?.getCachedFollowTrainingItems() ?? null, [content]);
  if (!items) return null;
  return <FollowTraining {...props} items={items} />;
}

function FollowTraining({ learningState, onLearningStateChange, onBack, items }: TrainingScreenProps & { items: FollowTrainingItem[] }) {
  const trainingStyles = trainingSheet();
  const styles = sheet();
  const provider = useSpeakingAudio();
  const today = localDayKey();
  const [difficulty, setDifficulty] = useState<TrainingDifficulty>("easy");
  const [mode, setMode] = useState<FollowPlaybackMode>("chunk");
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [playingId, setPlayingId] = useState<string | null>(null);
  const [activeChunkId, setActiveChunkId] = useState<string | null>(null);
  const [phase, setPhase] = useState<FollowTrainingPhase>("idle");
  // The initializer runs once per mount, so these are the day's counts at opening. Later counts
  // are compared with them to tell how far the present group has come.
  const [snapshot, setSnapshot] = useState<TrainingGroupSnapshot>(() =>
    snapshotTrainingGroup({ easy: todayList(learningState, "followEasy", today).length, advanced: todayList(learningState, "followAdvanced", today).length }, today),
  );
  const [completionShown, setCompletionShown] = useState(false);
  const [celebration, setCelebration] = useState(0);
  const [positionMs, setPositionMs] = useState(0);

  // Number of the present run. Both stop and the unmount raise it, and a run that wakes with an
  // older number returns without touching the screen or the player.
  const generation = useRef(0);
  // The timer of a delayed start, or null when none waits. It is cleared before a new one is set,
  // so two delayed starts cannot both fire.
  const pendingStart = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(true);
  const player = useRef<AudioPlayer | null>(null);
  // Held from a completion until the next sentence starts, so a second press cannot count that sentence unseen.
  const completion = usePressGuard();
  // Refreshed on each render for code that outlives the render that created it: the mount effect,
  // and handlers that must build on the newest learning state.
  const latest = useRef({ provider, learningState });
  latest.current = { provider, learningState };

  const allIds = useMemo(() => items.map((item) => item.id), [items]);
  const doneToday = todayList(learningState, FOLLOW_GOAL_KEYS[difficulty], today);
  const target = learningState.goals[FOLLOW_GOAL_KEYS[difficulty]];
  const dailyQueue = useMemo(() => buildFollowDailyQueue(items, difficulty, doneToday, target), [items, difficulty, doneToday, target]);
  const poolIds = useMemo(() => items.filter((item) => getItemFollowDifficulty(item) === difficulty).map((item) => item.id), [items, difficulty]);
  // An explicit selection wins over the head of the daily queue. That keeps a sentence on screen
  // after its completion has changed the queue; with no selection and an empty queue this is null.
  const current = items.find((item) => item.id === selectedId) ?? dailyQueue[0] ?? null;
  // indexOf gives -1 for an id that is not in the list; the clamp turns that into 0, so the
  // look-ahead gets a valid start.
  const currentIndex = current ? Math.max(0, allIds.indexOf(current.id)) : 0;

  const pausePlayer = () => {
    try {
      player.current?.pause();
    } catch {
      // a player that cannot pause has nothing to stop
    }
  };

  // Releasing the guard belongs here: a start that is called off would otherwise never reach the
  // release in its timer, and the complete button would stay dead.
  const clearPendingStart = () => {
    if (pendingStart.current !== null) clearTimeout(pendingStart.current);
    pendingStart.current = null;
    completion.release();
  };

  // Ends whatever plays or waits to play. The generation goes up first, so a run asleep in one of
  // its waits finds itself outdated on waking. playingId is left alone, so the sentence keeps its
  // status line, now in the idle phase.
  const stop = () => {
    generation.current += 1;
    clearPendingStart();
    pausePlayer();
    if (open.current) {
      setPhase("idle");
      setActiveChunkId(null);
    }
  };

  // The mount effect registers its stop step once; going through this ref lets that step reach the
  // stop of the latest render.
  const stopRef = useRef(stop);
  stopRef.current = stop;

  // The screen's life: its player, the session mode and the stop step the root and the arbiter run.
  useEffect(() => {
    // The cleanup sets this to false, so an effect that is run again on the same component has to
    // raise it again.
    open.current = true;
    const clip = audio.createPlayer(null, { updateIntervalMs: FOLLOW_STATUS_INTERVAL_MS });
    player.current = clip;
    const unlisten = clip.addStatusListener((status) => {
      // The player reports seconds while segments are measured in milliseconds: 1.234 s becomes
      // 1234.
      if (open.current) setPositionMs(Math.round(status.currentTime * 1000));
    });
    void audio.setAudioMode({ allowsRecording: false, playsInSilentMode: true }).catch(() => {});
    const unregister = speakingAudioLifecycle.register(() => stopRef.current());
    // Taken at mount, so the cleanup cancels the same provider object that was current when the
    // screen opened.
    const controller = latest.current.provider;
    return () => {
      // Lowered before the teardown, so a status event or a waking run during the steps below sets
      // no more state.
      open.current = false;
      generation.current += 1;
      if (pendingStart.current !== null) clearTimeout(pendingStart.current);
      pendingStart.current = null;
      unregister();
      unlisten();
      try {
        clip.pause();
      } catch {
        // removed just below
      }
      controller.cancel();
      clip.remove();
      player.current = null;
    };
  }, []);

  // Look-ahead: the current item's recording and the next two in content order.
  const currentId = current?.id ?? null;
  useEffect(() => {
    if (currentId === null) return;
    void latest.current.provider.ensureWindow(allIds, currentIndex).catch(() => {});
  }, [currentId, currentIndex, allIds]);

  const isCurrentRun = (own: number) => open.current && generation.current === own;

  /** The item's source; without one, whether its load failed or a newer window only cut the wait short. */
  const prepareSource = async (item: FollowTrainingItem): Promise<{ source: string | null; failed: boolean }> => {
    const controller = latest.current.provider;
    // A rejected load is swallowed here because the lines below judge by the outcome: whether a
    // source can be resolved, and if not, whether the item is in its error state.
    await controller.ensureWindow(allIds, Math.max(0, allIds.indexOf(item.id))).catch(() => {});
    const source = controller.resolve(item.id);
    return { source, failed: source === null && controller.getState(item.id).status === "error" };
  };

  /** No source: a failed load is told; a wait cut short by the next sentence's look-ahead ends quietly. */
  const noSource = (failed: boolean) => {
    setPhase("idle");
    if (failed) alert.alert("音频加载失败", "请检查网络后重试");
  };

  // Walks through the segments in order: seek to the chunk, play to its stop point, pause, then
  // wait while the learner repeats it. An item without segments falls through to the idle phase.
  const startChunkPractice = async (item: FollowTrainingItem) => {
    stop();
    // Read after stop, which raises the number. If it stood at 4, stop makes it 5 and this run
    // owns 5; the next start makes it 6, and the checks below end this run.
    const own = generation.current;
    setSelectedId(item.id);
    setPlayingId(item.id);
    const { source, failed } = await prepareSource(item);
    if (!isCurrentRun(own)) return;
    const clip = player.current;
    if (!source || !clip) {
      // A missing player is reported like a failed load, so the press does not end without a word.
      noSource(failed || !clip);
      return;
    }
    // The player gets a moment to take up the new source before the first seek. No check is needed
    // right after the sleep, as the loop begins with one and so does the code behind it.
    clip.replace(source);
    await sleep(FOLLOW_SOURCE_SETTLE_MS);
    for (const [index, chunk] of item.segments.entries()) {
      if (!isCurrentRun(own)) return;
      const span = getFollowTrainingPlaybackWindow(chunk, item.fullAudio.durationMs);
      // The last chunk is flagged because its stop point is worked out differently from the
      // others. With three segments, index 2 is the one that passes true.
      const boundary = getFollowTrainingStopBoundaryMs(span.endMs, index === item.segments.length - 1);
      setActiveChunkId(chunk.id);
      setPhase("listening");
      // seekTo takes seconds, so a window that starts at 2500 ms seeks to 2.5. A failed seek is
      // ignored and the chunk plays from where the player stands.
      await clip.seekTo(span.startMs / 1000).catch(() => {});
      if (!isCurrentRun(own)) return;
      try {
        clip.play();
      } catch {
        // a refused play ends below, at the clip's error or end
      }
      // The stop point, or the clip's own end or failure: a recording shorter than its stated length must not hold the run.
      for (;;) {
        // An outdated run returns without pausing, since the player may already belong to a newer
        // run. Leaving the loop by break leads to pausePlayer with no wait in between, so that
        // pause can hit only this run's own sound.
        if (!isCurrentRun(own)) return;
        const status = clip.status;
        if (hasReachedFollowTrainingBoundary(Math.round(status.currentTime * 1000), boundary) || status.didJustFinish || status.error !== null) break;
        await sleep(FOLLOW_TICK_MS);
      }
      pausePlayer();
      setPhase("repeat");
      // The learner's turn; its length depends on the chunk. A stop during this wait is noticed at
      // the top of the next round or just behind the loop.
      await sleep(getFollowTrainingPauseDurationMs(chunk));
    }
    if (!isCurrentRun(own)) return;
    setPhase("idle");
    setActiveChunkId(null);
  };

  // Plays the recording from the start to the end without pauses. The highlight does not come from
  // here: rendering derives it from the reported position while the phase is full.
  const playFullSentence = async (item: FollowTrainingItem) => {
    stop();
    const own = generation.current;
    setSelectedId(item.id);
    setPlayingId(item.id);
    setPhase("full");
    const { source, failed } = await prepareSource(item);
    if (!isCurrentRun(own)) return;
    const clip = player.current;
    if (!source || !clip) {
      noSource(failed || !clip);
      return;
    }
    clip.replace(source);
    await sleep(FOLLOW_SOURCE_SETTLE_MS);
    if (!isCurrentRun(own)) return;
    await clip.seekTo(0).catch(() => {});
    if (!isCurrentRun(own)) return;
    try {
      clip.play();
    } catch {
      // the wait below ends the run all the same
    }
    // The end is timed by the stated length and not read from the player. A 4000 ms sentence holds
    // the full phase for 4000 ms plus the tail, even when play was refused.
    await sleep(item.fullAudio.durationMs + FOLLOW_FULL_TAIL_MS);
    if (!isCurrentRun(own)) return;
    setPhase("idle");
    setActiveChunkId(null);
  };

  const run = (item: FollowTrainingItem, how: FollowPlaybackMode) => void (how === "full" ? playFullSentence(item) : startChunkPractice(item));

  // Schedules a start and replaces one that already waits. What plays now goes on until the timer
  // fires, as the new run begins with its own stop; callers that want silence at once call stop
  // beforehand.
  const startAfterDelay = (item: FollowTrainingItem) => {
    // The mode is fixed at the time of scheduling, so switching it during the delay does not
    // change the start that is already on its way.
    const how = mode;
    clearPendingStart();
    pendingStart.current = setTimeout(() => {
      pendingStart.current = null;
      completion.release();
      if (open.current) run(item, how);
    }, FOLLOW_START_DELAY_MS);
  };

  // Leaves what plays now for the other level, starting its first sentence when there is one.
  const openDifficulty = (next: TrainingDifficulty, first: FollowTrainingItem | undefined) => {
    // Must come before startAfterDelay, because stop clears the pending timer and would cancel the
    // start that is set below.
    stop();
    setDifficulty(next);
    setSelectedId(null);
    setCompletionShown(false);
    if (first) {
      setSelectedId(first.id);
      startAfterDelay(first);
    }
  };

  // Counts the sentence at most once a day, then follows the group rules to the completion card,
  // the next sentence of the level or the advanced level.
  const completeCurrent = () => {
    if (!current || completion.held) return;
    const key = FOLLOW_GOAL_KEYS[difficulty];
    const state = latest.current.learningState;
    // Worked out afresh, since a screen left open past midnight may still hold the day of its last
    // render.
    const day = localDayKey();
    const done = todayList(state, key, day);
    const already = done.includes(current.id);
    const next = already ? state : applySpeakingCompletion(state, { type: "follow", difficulty, eventId: current.id }, day);
    if (!already) onLearningStateChange(next);
    setSelectedId(current.id);
    // The list was read before this completion, so a new one is added by hand: 3 done gives 4,
    // while a sentence that was already counted leaves it at 3.
    const count = done.length + (already ? 0 : 1);
    const progress = getTrainingGroupProgress(count, snapshotCountFor(snapshot, difficulty, day));
    const transition = getTrainingGroupTransition(difficulty, progress, state.goals[key]);
    if (transition === "complete") {
      stop();
      setCelebration((value) => value + 1);
      setCompletionShown(true);
      return;
    }
    if (transition === "continue") {
      // The list used here predates this completion, so the queue may still offer the sentence
      // just finished; find skips it. Without another sentence the selection stays where it is.
      const following = buildFollowDailyQueue(items, difficulty, done, state.goals[key]).find((item) => item.id !== current.id);
      if (following) {
        setSelectedId(following.id);
        startAfterDelay(following);
        // Held after startAfterDelay, not before: that method releases the guard when it clears
        // the old timer. The same order holds for openDifficulty below.
        completion.hold();
      }
      return;
    }
    const advanced = buildFollowDailyQueue(items, "advanced", todayList(next, "followAdvanced", day), next.goals.followAdvanced)[0];
    openDifficulty("advanced", advanced);
    if (advanced) completion.hold();
  };

  // Steps back within all sentences of the level rather than the daily queue, so sentences already
  // completed today can be reached again.
  const goPrevious = () => {
    const previous = getPreviousTrainingItemId(poolIds, current?.id ?? null);
    const item = previous === null ? undefined : items.find((candidate) => candidate.id === previous);
    if (!item) {
      alert.alert("已经是第一条", "完成当前句子后会自动进入下一条。");
      return;
    }
    stop();
    setSelectedId(item.id);
    setPlayingId(item.id);
    startAfterDelay(item);
  };

  // Takes a new snapshot of today's counts, so the next group is measured from here and not from
  // the opening, and begins again at the easy level.
  const continueAfterCompletion = () => {
    const state = latest.current.learningState;
    const day = localDayKey();
    setSnapshot(snapshotTrainingGroup({ easy: todayList(state, "followEasy", day).length, advanced: todayList(state, "followAdvanced", day).length }, day));
    const first = buildFollowDailyQueue(items, "easy", todayList(state, "followEasy", day), state.goals.followEasy)[0];
    openDifficulty("easy", first);
  };

  const restAfterCompletion = () => {
    stop();
    setCompletionShown(false);
  };

  // A switch by hand passes no first sentence: playback stops and the head of the new level's
  // queue is shown, but nothing starts by itself.
  const switchDifficulty = (next: TrainingDifficulty) => openDifficulty(next, undefined);

  const changeTarget = (value: number) => {
    onLearningStateChange(setDailyTarget(latest.current.learningState, FOLLOW_GOAL_KEYS[difficulty], value));
  };

  // Stands below all the hooks, which React needs to run in the same order on each render, whether
  // or not the card is shown.
  if (completionShown) {
    return (
      <View style={trainingStyles.fill}>
        <CompletionCard
          title="完成一组跟读"
          subtitle="初级和高级目标都完成了，保持这个节奏就很好。"
          continueLabel="再学一组"
          onContinue={continueAfterCompletion}
          onRest={restAfterCompletion}
        />
        <CelebrationBurst event={celebration} />
      </View>
    );
  }

  // Status text and highlight belong to the sentence that was last started; a sentence merely
  // selected shows its level instead.
  const playingCurrent = current !== null && playingId === current.id;
  // In full playback the chunk follows from the position. In chunk playback this is null and
  // activeChunkId, set by the run, takes over on the next line.
  const fullChunk = phase === "full" && current ? getActiveFollowTrainingSegmentId(current.segments, positionMs) : null;
  const highlighted = fullChunk ?? activeChunkId;

  return (
    <View style={trainingStyles.fill}>
      <ScrollView style={trainingStyles.page} contentContainerStyle={trainingStyles.content}>
        <BackLink onBack={onBack} />
        <Text style={trainingStyles.title}>跟读训练</Text>
        <Switch options={DIFFICULTY_OPTIONS} value={difficulty} onSelect={switchDifficulty} />
        <DailyGoalPanel completed={doneToday.length} target={target} maximum={100} onTargetChange={changeTarget} />
        <Switch options={MODE_OPTIONS} value={mode} onSelect={(next) => setMode(next)} />
        {current ? (
          <View style={trainingStyles.card}>
            <Text style={trainingStyles.muted} aria-live="polite">
              {playingCurrent ? getFollowTrainingStatusText(phase) : difficulty === "easy" ? "初级" : "高级"}
            </Text>
            <Text style={styles.sentence}>
              {current.segments.map((chunk) => {
                const marked = playingCurrent && chunk.id === highlighted;
                return (
                  <Text key={chunk.id}>
                    <Text style={marked ? (phase === "repeat" ? styles.repeatChunk : styles.playingChunk) : null}>{chunk.text}</Text>{" "}
                  </Text>
                );
              })}
            </Text>
            <Text style={styles.translation}>{current.translation}</Text>
            <AppButton
              icon="play"
              label={mode === "chunk" ? "分片跟读" : "完整播放"}
              active={playingCurrent && phase !== "idle"}
              onPress={() => run(current, mode)}
            />
            <View style={trainingStyles.row}>
              <AppButton variant="secondary" size="compact" icon="arrow-left" label="上一个" onPress={goPrevious} containerStyle={trainingStyles.half} />
              <AppButton size="compact" icon="arrow-right" iconPosition="right" label="完成并下一个" onPress={completeCurrent} containerStyle={trainingStyles.half} />
            </View>
          </View>
        ) : (
          <View style={trainingStyles.card}>
            <Text style={trainingStyles.empty}>{target === 0 ? "今日目标为 0" : "当前难度的今日任务已完成"}</Text>
          </View>
        )}
      </ScrollView>
      <CelebrationBurst event={celebration} />
    </View>
  );
}

/**
 * The two chunk styles differ in background so that listening and repeating can be told apart; the
 * phase picks between them.
 */
const sheet = lazyStyleSheet({
  sentence: { fontSize: 20, lineHeight: 32, color: colors.text, fontWeight: "700" },
  playingChunk: { backgroundColor: "#2779BD", color: "#FFFFFF", borderRadius: radii.small },
  repeatChunk: { backgroundColor: "#D85F49", color: "#FFFFFF", borderRadius: radii.small },
  translation: { fontSize: 15, lineHeight: 22, color: colors.textMuted, marginTop: spacing.xs },
});
