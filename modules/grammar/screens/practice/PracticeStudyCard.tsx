/*
 * Shows one practice example with its translation, explanation, AI questions and controls, and
 * decides when the learner moves on. Pressing next either advances at once or first reads the
 * sentence aloud: the player is rewound, a pending flag is set, and an effect watches the player's
 * status until the reading counts as complete. A failed rewind or a play call that throws also
 * leads to the advance, so broken audio does not hold the learner on the card. While a reading is
 * pending, the four large buttons are disabled.
 */
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import type { GrammarApiClient } from "../../data/api/grammarApiClient";
import { PracticeAiQuestions } from "../ai/PracticeAiQuestions";
import type { GrammarAudioStatus } from "../../data/audio/GrammarAudioProvider";
import { TaggedSentence } from "../marks/TaggedSentence";
import { colors } from "../theme";
import { GridAction, SmallAction } from "./practiceActions";
import { getAudioReviewTransition, shouldDelayReviewForAudio, type PracticeStudyItem } from "../../data/practice/practiceQueue";
import { useExampleClipPlayer } from "./useExampleClipPlayer";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface PracticeStudyCardProps {
  api: GrammarApiClient;
  item: PracticeStudyItem;
  /**
   * Null means there is no clip to play. The play button is then disabled, and audioStatus chooses
   * between the downloading hint and the retry row.
   */
  audioSource: string | null;
  audioStatus: GrammarAudioStatus;
  audioError: string | null;
  onRetryAudio(): void;
  isFavorite: boolean;
  autoRead: boolean;
  onAutoReadChange(on: boolean): void;
  onToggleFavorite(): void;
  onAdvance(): void;
  canGoPrevious: boolean;
  /**
   * Only adds the hint about looking back; whether the previous button works depends on
   * canGoPrevious and on no reading being pending.
   */
  isShowingPrevious: boolean;
  onPrevious(): void;
}

/**
 * Swallows failures of the replay path, a rejected seek or a throw from play after it. Those
 * happen in a promise, after the surrounding try block has been left, so its catch cannot see
 * them.
 */
const ignore = () => undefined;

/** The card of one queue item; a new one is made for every example. */
export function PracticeStudyCard(props: PracticeStudyCardProps) {
  const styles = sheet();
  const { item, audioSource, autoRead, onAdvance } = props;
  const { example } = item;
  // Marks start hidden. Nothing here resets this when item changes, so hiding them again for the
  // next example depends on a fresh card being mounted.
  const [marksShown, setMarksShown] = useState(false);
  // True while the clip is being read out before an advance. It disables the large buttons, shows
  // the reading hint and is what the effect below waits on.
  const [pending, setPending] = useState(false);
  // The step between starting a reading and completing it. It goes back into
  // getAudioReviewTransition as completionArmed, so that the helper can tell the two stages apart.
  const [armed, setArmed] = useState(false);
  const { player, status } = useExampleClipPlayer(audioSource);

  // Runs again whenever the flags, the player's finish or error, or onAdvance change. Both flags
  // are cleared along with the advance; if pending stayed true, a later run, such as one caused by
  // a new onAdvance function, could complete the same reading twice.
  useEffect(() => {
    const transition = getAudioReviewTransition({ pending, completionArmed: armed, didJustFinish: status.didJustFinish, error: status.error });
    if (transition === "armed") setArmed(true);
    if (transition === "complete") {
      setPending(false);
      setArmed(false);
      onAdvance();
    }
  }, [pending, armed, status.didJustFinish, status.error, onAdvance]);

  // Moves on, with a reading first when auto-read calls for it. The pending check keeps a further
  // press from restarting a reading that is already under way.
  const next = () => {
    if (pending) return;
    // The player is null until the hook's effect has created it, so a very early press advances
    // straight away instead of waiting for sound.
    if (!player || !shouldDelayReviewForAudio(autoRead, audioSource !== null)) {
      onAdvance();
      return;
    }
    // Pausing and rewinding first means the whole sentence is read, even if the learner had
    // stopped halfway through it or had already heard it to the end.
    player.pause();
    player.seekTo(0).then(
      () => {
        // Starts the wait afresh: an armed flag left from an earlier reading must not count
        // towards this one.
        setArmed(false);
        setPending(true);
        // If play throws, no finish will follow to end the wait. Without this catch pending would
        // stay true and the buttons would remain disabled.
        try {
          player.play();
        } catch {
          setPending(false);
          onAdvance();
        }
      },
      () => {
        // This is the second argument of then, so it handles a failed rewind only. An error thrown
        // by the first handler does not land here and cannot cause a second advance.
        setPending(false);
        setArmed(false);
        onAdvance();
      },
    );
  };

  // Manual listening, which does not move the queue. A playing clip pauses, a finished one is
  // rewound before it plays again, and a paused one carries on from where it stopped.
  const playOrPause = () => {
    if (!player || audioSource === null) return;
    try {
      if (status.playing) player.pause();
      else if (status.didJustFinish) player.seekTo(0).then(() => player.play()).catch(ignore);
      else player.play();
    } catch {
      // Manual play and pause failures are not the learner's concern.
    }
  };

  // The error is appended after a full-width colon only when there is one; null or empty text
  // leaves just the general message. It is shown when there is no source and no download is
  // running.
  const unavailable = `音频暂不可用，不影响继续学习${props.audioError ? `：${props.audioError}` : ""}`;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.kindRow}>
          <Text style={styles.kind}>{item.kind === "review" ? "到期复习" : "新学例句"}</Text>
          <Text style={styles.order}>{`第 ${example.order} 句`}</Text>
        </View>
        <View style={styles.chips}>
          <SmallAction
            icon={props.isFavorite ? "heart" : "heart-outline"}
            label={props.isFavorite ? "已收藏" : "收藏"}
            active={props.isFavorite}
            tone="favorite"
            onPress={props.onToggleFavorite}
          />
          <SmallAction
            icon={autoRead ? "volume-high" : "volume-high-outline"}
            label="自动朗读例句"
            active={autoRead}
            onPress={() => props.onAutoReadChange(!autoRead)}
          />
        </View>
      </View>
      <TaggedSentence en={example.en} segments={example.segments} visible={marksShown} />
      <Text style={styles.zh}>{example.zh}</Text>
      <View style={styles.explanation}>
        <Text style={styles.explanationTitle}>语法解释</Text>
        <Text style={styles.explanationBody}>{example.aiExplanation}</Text>
      </View>
      <PracticeAiQuestions sentence={example} api={props.api} />
      {pending ? <Text style={styles.hint}>正在朗读，播放结束后进入下一句…</Text> : null}
      {audioSource === null && props.audioStatus === "downloading" ? <Text style={styles.hint}>音频正在后台下载，不影响继续学习</Text> : null}
      {audioSource === null && props.audioStatus !== "downloading" ? (
        <Pressable accessibilityRole="button" onPress={props.onRetryAudio} style={styles.retryRow}>
          <Text style={styles.hint}>{unavailable}</Text>
          <Text style={styles.retry}>重试下载</Text>
        </Pressable>
      ) : null}
      {props.isShowingPrevious ? <Text style={styles.hint}>正在回看历史例句；可继续前后查看，回到当前队列前不会重复计入进度。</Text> : null}
      <View style={styles.grid}>
        <View style={styles.gridRow}>
          <GridAction
            icon={status.playing ? "pause" : "volume-medium-outline"}
            label={status.playing ? "暂停" : "播放"}
            active={status.playing}
            disabled={audioSource === null || pending}
            onPress={playOrPause}
          />
          <GridAction
            icon={marksShown ? "eye-off-outline" : "eye-outline"}
            label={marksShown ? "隐藏标记" : "显示标记"}
            active={marksShown}
            disabled={pending}
            onPress={() => setMarksShown((shown) => !shown)}
          />
        </View>
        <View style={styles.gridRow}>
          <GridAction icon="arrow-back" label="上一个" disabled={!props.canGoPrevious || pending} onPress={props.onPrevious} />
          <GridAction icon="arrow-forward" label="下一个" primary disabled={pending} onPress={next} />
        </View>
      </View>
    </View>
  );
}

/**
 * Turned into styles by the sheet() call inside the component, not used directly as an object.
 */
const sheet = lazyStyleSheet({
  card: { borderRadius: 22, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, padding: 18, gap: 14 },
  top: { gap: 10 },
  kindRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  kind: { fontSize: 13, fontWeight: "900", color: colors.primaryDark },
  order: { fontSize: 13, fontWeight: "800", color: colors.inkSoft },
  chips: { flexDirection: "row", gap: 8, flexWrap: "wrap" },
  zh: { fontSize: 15, lineHeight: 22, color: colors.inkSoft },
  explanation: { borderRadius: 14, backgroundColor: colors.sky, padding: 12, gap: 6 },
  explanationTitle: { fontSize: 13, fontWeight: "900", color: colors.primaryDark },
  explanationBody: { fontSize: 14, lineHeight: 21, color: colors.ink },
  hint: { fontSize: 13, lineHeight: 19, color: colors.inkSoft },
  retryRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 },
  retry: { fontSize: 13, fontWeight: "900", color: colors.primary },
  grid: { gap: 10 },
  gridRow: { flexDirection: "row", gap: 10 },
});
