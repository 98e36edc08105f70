/*
 * Draws the autoplay tab: a status line with counter and progress, the current word or a waiting
 * card, and the playback controls. It owns no playback state; word, position and flags come in as
 * props, and presses and swipes go out through callbacks, so a change shows once the owner passes
 * new props. Swipes and the arrow buttons end in the same onPrevious and onNext.
 */
import { useMemo } from "react";
import { PanResponder, Pressable, StyleSheet, Text, View } from "react-native";
import type { BookWord, WordBook } from "../../data/books/bookTypes";
import { ActiveBookButton } from "../books/ActiveBookButton";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { MdiIcon, type MdiGlyph } from "../MdiIcon";
import { ProgressBar } from "../study/ProgressBar";
import { SoundToggle } from "../study/SoundToggle";
import { WordCard } from "../study/WordCard";
import type { OrvellaPalette } from "../theme";
import { autoplayCounter, autoplayStatusLine, autoplaySwipeStep, SWIPE_CLAIM_DISTANCE } from "./autoplayTexts";
import { useLatest } from "../../../../app/moduleKit";

export interface AutoPlayScreenProps {
  /**
   * Governs swiping alone: an inactive screen is still drawn in full and its buttons keep their
   * handlers.
   */
  active: boolean;
  activeBook: WordBook;
  /**
   * May be higher than the number of words loaded so far, because further words can arrive by
   * download.
   */
  wordCountByBookId: Readonly<Record<string, number>>;
  /**
   * Null when there is no word to show at the current position; a waiting card then takes the word
   * card's place.
   */
  word: BookWord | null;
  queuePosition: number;
  /**
   * Can be true while word is null: playback is then waiting for the next word, and the middle
   * button still offers pause.
   */
  playing: boolean;
  muted: boolean;
  favorite: boolean;
  onToggleMuted(): void;
  onTogglePlay(): void;
  onToggleFavorite(): void;
  onPrevious(): void;
  onNext(): void;
}

export function AutoPlayScreen(props: AutoPlayScreenProps) {
  const { active, activeBook, word, playing, muted, favorite } = props;
  const { colors, styles } = useThemedStyles(makeStyles);
  // The fallback applies only when the book has no entry, so a count of 0 stays 0. With a count of
  // 3 and two words loaded the total is 3; with no entry and two words loaded it is 2.
  const total = props.wordCountByBookId[activeBook.id] ?? activeBook.words.length;
  const counter = autoplayCounter(props.queuePosition, total);

  // The swipe handlers are built once and outlive many renders. Reading props through this ref
  // gives them the current callbacks and active flag instead of those from the first render.
  const latest = useLatest(props);
  // Kept across renders because a responder holds the state of the running gesture; a new one in
  // mid-swipe would lose the distance already covered.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch on movement, not on first contact, so taps still reach the buttons
        // inside the card. Both comparisons are strict: the finger must pass the claim distance
        // and travel further sideways than up or down, so an equal diagonal is left alone.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          latest.current.active && Math.abs(gesture.dx) > SWIPE_CLAIM_DISTANCE && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // A step of 1 goes forward and -1 goes back; any other result leaves the word as it is,
          // so a claimed swipe may still end without a move.
          const step = autoplaySwipeStep(gesture.dx);
          if (step === 1) latest.current.onNext();
          if (step === -1) latest.current.onPrevious();
        },
      }),
    [latest],
  );

  // The word's presence and the playing flag combine into four states. Playing with a word reads
  // as speaking and playing without one as waiting for more, while a paused screen shows either
  // the word to browse or the note that nothing can be played.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          自动播放
        </Text>
        <ActiveBookButton />
      </View>

      <View style={styles.progress}>
        <View style={styles.progressRow}>
          <Text accessibilityLiveRegion="polite" style={styles.status}>
            {autoplayStatusLine(playing, word !== null)}
          </Text>
          <Text style={styles.counter}>{counter.text}</Text>
        </View>
        <ProgressBar value={counter.progress} />
      </View>

      <View style={styles.cardArea} {...(active ? swipe.panHandlers : {})}>
        {word ? (
          <WordCard
            word={word}
            hint=""
            topRight={<SoundToggle muted={muted} onPress={props.onToggleMuted} />}
            footer={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={favorite ? "取消收藏单词" : "收藏单词"}
                onPress={props.onToggleFavorite}
                style={styles.favorite}
              >
                <MdiIcon name={favorite ? "star" : "star-outline"} color={favorite ? colors.gold : colors.ink} size={20} />
                <Text style={styles.favoriteText}>{favorite ? "已收藏" : "收藏"}</Text>
              </Pressable>
            }
          />
        ) : (
          <View style={styles.waiting}>
            <Text style={styles.waitingTitle}>{playing ? "等待后续单词" : "当前没有可播放的单词"}</Text>
            <Text style={styles.waitingText}>
              {playing ? "下载完成后会自动继续；也可以点击暂停。" : "如果已学到离线内容末尾，请稍等片刻让 App 补充下载。"}
            </Text>
          </View>
        )}
      </View>

      <View style={styles.controls}>
        <Control glyph="arrow-left" text="上一个" label="自动播放上一个单词" onPress={props.onPrevious} styles={styles} colors={colors} />
        <Control
          glyph={playing ? "pause" : "play"}
          text={playing ? "暂停" : "播放"}
          label={playing ? "暂停自动播放" : "继续自动播放"}
          onPress={props.onTogglePlay}
          primary
          styles={styles}
          colors={colors}
        />
        <Control glyph="arrow-right" text="下一个" label="自动播放下一个单词" onPress={props.onNext} styles={styles} colors={colors} />
      </View>

    </View>
  );
}

/**
 * The parent passes its styles and colours down, so the buttons need no theme lookup of their own.
 */
interface ControlProps {
  glyph: MdiGlyph;
  text: string;
  /**
   * The spoken name, fuller than the short visible text: the button showing "播放" is announced as
   * "继续自动播放".
   */
  label: string;
  onPress(): void;
  primary?: boolean;
  /**
   * Taken from makeStyles, so removing or renaming a style used by Control fails at compile time.
   */
  styles: ReturnType<typeof makeStyles>;
  colors: OrvellaPalette;
}

/**
 * The primary styles follow the base ones in each array, so they replace colours while size and
 * shape stay equal to the neighbouring buttons.
 */
function Control({ glyph, text, label, onPress, primary = false, styles, colors }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.control, primary ? styles.primaryControl : null]}
    >
      <MdiIcon name={glyph} color={primary ? colors.primaryText : colors.ink} size={22} />
      <Text style={[styles.controlText, primary ? styles.primaryControlText : null]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The card area's flex of 1 takes the height left between progress and controls, which keeps the
 * buttons at the bottom whatever the card holds. The three controls each have a flex of 1 and so
 * share the row equally. The title does not shrink, which leaves the book button to give way on a
 * narrow screen.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    // Clear of the floating theme switch that hangs into the top band.
    page: { flex: 1, paddingHorizontal: 18, paddingTop: 40, gap: 14 },
    header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
    title: { color: colors.ink, fontSize: 24, fontWeight: "800", flexShrink: 0 },
    progress: { gap: 8 },
    progressRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    status: { color: colors.primaryDark, fontSize: 14, fontWeight: "700" },
    counter: { color: colors.inkMuted, fontSize: 13, fontWeight: "600" },
    cardArea: { flex: 1, justifyContent: "center" },
    favorite: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6, paddingVertical: 8 },
    favoriteText: { color: colors.ink, fontSize: 14, fontWeight: "700" },
    waiting: {
      borderRadius: 24,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      padding: 24,
      gap: 10,
      alignItems: "center",
    },
    waitingTitle: { color: colors.ink, fontSize: 18, fontWeight: "800" },
    waitingText: { color: colors.inkMuted, fontSize: 14, lineHeight: 20, textAlign: "center" },
    controls: { flexDirection: "row", gap: 12, paddingBottom: 12 },
    control: {
      flex: 1,
      minHeight: 56,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      alignItems: "center",
      justifyContent: "center",
      gap: 2,
    },
    primaryControl: { backgroundColor: colors.primary, borderColor: colors.primary },
    controlText: { color: colors.ink, fontSize: 13, fontWeight: "700" },
    primaryControlText: { color: colors.primaryText },
  });
}
