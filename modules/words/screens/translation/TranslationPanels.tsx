/*
 * Draws the parts of a translation exercise: the prompt with its answer slots, the word blocks,
 * the sentence and favourite buttons, and the navigation row. The components keep no state of
 * their own. What they show arrives in props and a press leaves through a callback, so nothing
 * changes on screen until the owner passes new props. TranslationBody places the answer and block
 * panels either stacked or side by side, and that choice decides which of them draws the action
 * group.
 */
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import type { AnswerSlotUnit, Block, TranslationEntry } from "../../data/translation/translationTypes";
import {
  shouldShowTranslationSoundHint,
  translationFavoriteButtonState,
  translationLeftHandToggleLabel,
} from "../../data/translation/translationChoices";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { SoundToggle } from "../study/SoundToggle";
import { MdiIcon } from "../MdiIcon";
import { SOUND_HINT } from "../study/studyHints";
import type { OrvellaPalette } from "../theme";

/**
 * Height limit of the slot area outside immersive mode, before text scaling. At a textScale of 1.5
 * the area grows to 159 and then scrolls.
 */
const SLOT_AREA_MAX_HEIGHT = 106;

export interface AnswerPanelProps {
  counter: string;
  prompt: string;
  /**
   * One unit per answer word. An empty value marks an open slot, and prefix and suffix hold text
   * drawn outside the pressable slot.
   */
  units: readonly AnswerSlotUnit[];
  solved: boolean;
  immersive: boolean;
  textScale: number;
  /**
   * Driven by the owner; the panel only applies it as a horizontal shift, so 0 is the resting
   * position.
   */
  shakeOffset: Animated.Value;
  muted: boolean;
  onToggleMuted(): void;
  onUndoSlot(wordIndex: number): void;
}

/**
 * The slots are built once and then placed in one of two scroll areas: immersive mode lets the
 * area fill the panel, otherwise its height is capped so that a long sentence cannot push the
 * blocks far down.
 */
export function AnswerPanel(props: AnswerPanelProps) {
  const { styles } = useThemedStyles(makeStyles);
  const { units, solved, textScale } = props;
  const slots = (
    <View style={styles.slots}>
      {units.map((unit) => {
        // Decides label, press and colour together. An empty slot is disabled, so onUndoSlot is
        // called for filled ones only. Slots stay pressable after solving, which lets a learner
        // take a word back. Labels count from 1 while the callback gets the raw index: wordIndex 2
        // is announced as the third word but passed as 2.
        const filled = unit.value !== "";
        return (
          <View key={unit.wordIndex} style={styles.slotUnit}>
            {unit.prefix ? <Text style={[styles.punctuation, { fontSize: 18 * textScale }]}>{unit.prefix}</Text> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={filled ? `撤回第${unit.wordIndex + 1}个词 ${unit.value}` : `第${unit.wordIndex + 1}个空位`}
              disabled={!filled}
              onPress={() => props.onUndoSlot(unit.wordIndex)}
              style={[styles.slot, filled ? styles.slotFilled : null, solved ? styles.slotSolved : null]}
            >
              <Text style={[styles.slotText, { fontSize: 17 * textScale, lineHeight: 24 * textScale }]}>{unit.value || " "}</Text>
            </Pressable>
            {unit.suffix ? <Text style={[styles.punctuation, { fontSize: 18 * textScale }]}>{unit.suffix}</Text> : null}
          </View>
        );
      })}
    </View>
  );
  // The shake moves the whole panel by a transform, so the surrounding layout does not shift with
  // it.
  return (
    <Animated.View style={[styles.answerPanel, props.immersive ? styles.fill : null, { transform: [{ translateX: props.shakeOffset }] }]}>
      <View style={styles.answerTop}>
        <Text style={styles.chip}>中文</Text>
        <Text style={styles.counter}>{props.counter}</Text>
        <SoundToggle muted={props.muted} onPress={props.onToggleMuted} />
      </View>
      <Text style={[styles.prompt, { fontSize: 20 * textScale, lineHeight: 28 * textScale }]}>{props.prompt}</Text>
      {solved ? (
        <View style={styles.solvedRow} accessibilityRole="alert">
          <Text style={styles.solvedMark}>✓</Text>
          <Text style={styles.solvedText}>正确</Text>
        </View>
      ) : null}
      {props.immersive ? (
        <ScrollView style={styles.fill}>{slots}</ScrollView>
      ) : (
        <ScrollView style={{ maxHeight: SLOT_AREA_MAX_HEIGHT * textScale }}>{slots}</ScrollView>
      )}
    </Animated.View>
  );
}

export interface ActionGroupProps {
  playing: boolean;
  /**
   * When false, the sentence button is dimmed and disabled; the star still works.
   */
  hasRecording: boolean;
  /**
   * Compared with exerciseId by translationFavoriteButtonState, whose result sets the star's icon,
   * label and active colour.
   */
  favoriteExerciseIds: readonly string[];
  exerciseId: string;
  onToggleSentence(): void;
  onToggleFavorite(): void;
}

/** The label, the sentence button and the star. */
export function ActionGroup(props: ActionGroupProps) {
  // The palette is needed beside the styles because MdiIcon takes its colour as a prop.
  const { styles, colors } = useThemedStyles(makeStyles);
  const star = translationFavoriteButtonState(props.favoriteExerciseIds, props.exerciseId);
  return (
    <View style={styles.actionGroup}>
      <Text style={styles.actionLabel}>单词积木</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.playing ? "暂停句子朗读" : "播放句子朗读"}
        disabled={!props.hasRecording}
        onPress={props.onToggleSentence}
        style={[styles.smallButton, !props.hasRecording ? styles.disabled : null]}
      >
        <Text style={styles.smallButtonText}>{props.playing ? "暂停" : "播放"}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={star.accessibilityLabel} onPress={props.onToggleFavorite} style={styles.star}>
        <MdiIcon name={star.icon} size={22} color={star.active ? colors.goldInk : colors.inkMuted} />
      </Pressable>
    </View>
  );
}

export interface BlockPanelProps {
  /**
   * Carries both the blocks with their selection state and the visible flag that hides or shows
   * them.
   */
  entry: TranslationEntry;
  immersive: boolean;
  /** Immersive in a window wider than tall: the panel fills its own column. */
  columns: boolean;
  leftHanded: boolean;
  textScale: number;
  /**
   * Drawn by this panel only when columns is true. In the stacked layout TranslationBody draws the
   * action group below the panel instead, so drawing it here as well would show it twice.
   */
  actions: ActionGroupProps;
  onTapBlock(block: Block): void;
  /**
   * Asks the owner to reveal the blocks; the button goes away once entry.visible comes back true.
   */
  onShowBlocks(): void;
  onToggleLeftHanded(): void;
}

/**
 * Prepares the blocks and the hand switch first, then arranges them for one of two layouts. In
 * columns the actions and the switch share a row above the blocks; stacked, the switch and the
 * sound hint follow the blocks.
 */
export function BlockPanel(props: BlockPanelProps) {
  const { styles } = useThemedStyles(makeStyles);
  const { entry, immersive, columns, textScale } = props;
  // Selection is tracked by block id, not by word, so when a sentence uses the same word twice,
  // taking one block leaves the other available.
  const used = new Set(entry.state.selectedIds);
  const showBlocks = (
    <Pressable accessibilityRole="button" onPress={props.onShowBlocks} style={styles.showBlocks}>
      <Text style={styles.showBlocksText}>显示单词积木</Text>
    </Pressable>
  );
  // Three cases: visible blocks are listed; hidden ones in columns leave an empty filler, because
  // the column layout below adds the show button itself; hidden ones in the stacked layout are
  // replaced by that button.
  const blocks = entry.visible ? (
    <View style={styles.blocks}>
      {entry.state.blocks.map((block) => {
        // A used block keeps its place, dimmed and disabled, so the remaining blocks do not move
        // under the learner's finger. Completing the sentence disables the unused blocks too,
        // without dimming them.
        const isUsed = used.has(block.id);
        // The state holds a single error id, so marking another block wrong clears the earlier
        // mark.
        const wrong = entry.state.errorBlockId === block.id;
        return (
          <Pressable
            key={block.id}
            accessibilityRole="button"
            accessibilityLabel={block.value}
            accessibilityState={{ disabled: isUsed || entry.state.completed }}
            disabled={isUsed || entry.state.completed}
            onPress={() => props.onTapBlock(block)}
            style={[styles.block, isUsed ? styles.blockUsed : null, wrong ? styles.blockWrong : null]}
          >
            <Text style={[styles.blockText, { fontSize: 17 * textScale, lineHeight: 24 * textScale }]}>{block.value}</Text>
          </Pressable>
        );
      })}
    </View>
  ) : columns ? (
    <View style={styles.fill} />
  ) : (
    showBlocks
  );
  const handLabel = translationLeftHandToggleLabel(props.leftHanded);
  // Swapping hands is offered in immersive mode only, including its one-column form, where the
  // order of the panels stays the same but the choice is still recorded. Stacked, the switch is
  // aligned to the right edge.
  const handSwitch = immersive ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={handLabel}
      accessibilityState={{ selected: props.leftHanded }}
      onPress={props.onToggleLeftHanded}
      style={[styles.smallButton, props.leftHanded ? styles.highlighted : null, columns ? null : styles.handSwitchStacked]}
    >
      <Text style={styles.smallButtonText}>{handLabel}</Text>
    </Pressable>
  ) : null;
  // With hidden blocks, the show button comes first and the filler takes up the rest of the
  // column.
  if (columns) {
    return (
      <View style={[styles.blockPanel, styles.fill]}>
        <View style={styles.immersiveTop}>
          <ActionGroup {...props.actions} />
          {handSwitch}
        </View>
        {entry.visible ? blocks : (
          <>
            {showBlocks}
            {blocks}
          </>
        )}
      </View>
    );
  }
  return (
    <View style={styles.blockPanel}>
      {blocks}
      {handSwitch}
      {shouldShowTranslationSoundHint(immersive) ? <Text style={styles.hint}>{SOUND_HINT}</Text> : null}
    </View>
  );
}

export interface NavigationRowProps {
  solved: boolean;
  /**
   * Turns the hint button into a second way forward, with a new label. It also overrides
   * hintDisabled.
   */
  hintReadsNext: boolean;
  hintDisabled: boolean;
  onPrevious(): void;
  onNext(): void;
  onShowAll(): void;
  onHint(): void;
}

/**
 * The row keeps four buttons of equal width in the same places; solving or playback changes only
 * their labels, emphasis and disabled state.
 */
export function NavigationRow(props: NavigationRowProps) {
  const { styles } = useThemedStyles(makeStyles);
  // The label is both the visible text and the accessible name, so renaming a button also changes
  // what screen readers announce and what the screen tests look up.
  const button = (label: string, onPress: () => void, disabled = false, primary = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.navButton, primary ? styles.navPrimary : null, disabled ? styles.disabled : null]}
    >
      <Text style={[styles.navText, primary ? styles.navPrimaryText : null]}>{label}</Text>
    </Pressable>
  );
  // Moving on is possible at any time; solving relabels that button and highlights it. Showing
  // everything is disabled once solved. For the hint, hintReadsNext true with hintDisabled true
  // still gives an enabled button, while false with true gives a disabled one.
  return (
    <View style={styles.navRow}>
      {button("上一个", props.onPrevious)}
      {button(props.solved ? "下一题" : "跳过", props.onNext, false, props.solved)}
      {button("显示全部", props.onShowAll, props.solved)}
      {button(props.hintReadsNext ? "下一个" : "弹1个", props.onHint, !props.hintReadsNext && props.hintDisabled)}
    </View>
  );
}

/**
 * One sheet shared by the components above. The state styles (slotFilled, slotSolved, blockWrong,
 * navPrimary) mostly override colours, so they must come after their base style in a style array.
 * A slot has only a bottom border, so its states recolour an underline, and minWidth keeps an
 * empty slot wide enough to see.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    fill: { flex: 1 },
    answerPanel: { padding: 16, borderRadius: 22, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.line, gap: 10 },
    answerTop: { flexDirection: "row", alignItems: "center", gap: 8 },
    chip: {
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: 999,
      overflow: "hidden",
      backgroundColor: colors.accentSoft,
      color: colors.primaryDark,
      fontSize: 12,
      fontWeight: "800",
    },
    counter: { flex: 1, color: colors.inkMuted, fontSize: 13, fontWeight: "600" },
    prompt: { color: colors.ink, fontWeight: "700" },
    solvedRow: { flexDirection: "row", alignItems: "center", gap: 6 },
    solvedMark: { color: colors.successInk, fontSize: 18, fontWeight: "900" },
    solvedText: { color: colors.successInk, fontSize: 15, fontWeight: "800" },
    slots: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 6 },
    slotUnit: { flexDirection: "row", alignItems: "center" },
    slot: {
      minWidth: 44,
      minHeight: 36,
      paddingHorizontal: 8,
      justifyContent: "center",
      borderBottomWidth: 2,
      borderColor: colors.line,
    },
    slotFilled: { backgroundColor: colors.accentSoft, borderColor: colors.primary, borderRadius: 8 },
    slotSolved: { backgroundColor: colors.successSoft, borderColor: colors.success },
    slotText: { color: colors.ink, fontWeight: "700", textAlign: "center" },
    punctuation: { color: colors.ink, fontWeight: "700" },
    blockPanel: { gap: 10, paddingVertical: 12 },
    handSwitchStacked: { alignSelf: "flex-end" },
    immersiveTop: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between", gap: 8 },
    blocks: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    block: {
      paddingHorizontal: 14,
      paddingVertical: 9,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surfaceMuted,
    },
    blockUsed: { opacity: 0.35 },
    blockWrong: { borderColor: colors.coralInk, backgroundColor: colors.coralSoft },
    blockText: { color: colors.ink, fontWeight: "700" },
    showBlocks: { alignSelf: "center", paddingHorizontal: 18, paddingVertical: 10, borderRadius: 999, borderWidth: 1, borderColor: colors.primary },
    showBlocksText: { color: colors.primaryDark, fontSize: 15, fontWeight: "800" },
    hint: { color: colors.inkMuted, fontSize: 12, lineHeight: 18 },
    actionGroup: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 },
    actionLabel: { color: colors.inkMuted, fontSize: 13, fontWeight: "700" },
    smallButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, borderWidth: 1, borderColor: colors.line },
    smallButtonText: { color: colors.ink, fontSize: 13, fontWeight: "700" },
    highlighted: { backgroundColor: colors.accentSoft, borderColor: colors.primary },
    star: { padding: 4 },
    disabled: { opacity: 0.4 },
    navRow: { flexDirection: "row", gap: 8, paddingVertical: 10 },
    navButton: {
      flex: 1,
      alignItems: "center",
      paddingVertical: 11,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    navPrimary: { backgroundColor: colors.primary, borderColor: colors.primary },
    navText: { color: colors.ink, fontSize: 14, fontWeight: "800" },
    navPrimaryText: { color: colors.primaryText },
  });
}
