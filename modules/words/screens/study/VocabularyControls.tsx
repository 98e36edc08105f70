/*
 * Draws the controls of the word card: a switch between two modes, a footer of small chips and a
 * row of larger buttons. Nothing here holds state: what is shown, checked or disabled comes from
 * props, and a press only calls back to the owner, which has to pass new props before the look
 * changes. Disabled flags go to both the Pressable and its accessibility state, so what a screen
 * reader announces agrees with what a press does.
 */
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import { WORD_RATING_LABELS } from "../../data/study/studyQueues";
import { MdiIcon, type MdiGlyph } from "../MdiIcon";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { OrvellaPalette } from "../theme";

/**
 * A further mode also needs its own option call in ModeSwitch, which lists these two by hand.
 */
export type StudyMode = "recall" | "typing";

/**
 * The checked option stays pressable, so onChange can be called with the mode that is already set.
 */
export function ModeSwitch({ mode, disabled, onChange }: { mode: StudyMode; disabled: boolean; onChange(mode: StudyMode): void }) {
  const { styles } = useThemedStyles(makeStyles);
  // A plain function, not a component, so it can use the styles, mode and onChange of the current
  // render directly. The label is the longer wording read out in place of the short text.
  const option = (value: StudyMode, text: string, label: string) => (
    <Pressable
      key={value}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: mode === value, disabled }}
      disabled={disabled}
      onPress={() => onChange(value)}
      style={[styles.modeOption, mode === value ? styles.modeChecked : null]}
    >
      <Text style={[styles.modeText, mode === value ? styles.modeTextChecked : null]}>{text}</Text>
    </Pressable>
  );
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="单词学习模式" style={styles.modeGroup}>
      {option("recall", "冒头", "冒头模式")}
      {option("typing", "打字", "打字模式")}
    </View>
  );
}

interface ChipProps {
  /**
   * Left out or empty, the chip shows its icon alone and the label is the only wording.
   */
  text?: string;
  /**
   * Read out in place of the text, so the two can differ: a favourite shows "已收藏" as its state,
   * while the label "取消收藏单词" says what a press does.
   */
  label: string;
  icon: MdiGlyph;
  disabled?: boolean;
  onPress(): void;
}

function Chip({ text, label, icon, disabled = false, onPress }: ChipProps) {
  const { styles, colors } = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, disabled ? styles.disabled : null]}
    >
      <MdiIcon name={icon} size={16} color={colors.primaryDark} />
      {text ? <Text style={styles.chipText}>{text}</Text> : null}
    </Pressable>
  );
}

export interface CardFooterProps {
  /**
   * Gates the replay chip only; the favourite chip can be pressed before the word is revealed.
   */
  revealed: boolean;
  favorite: boolean;
  examplesHidden: boolean;
  /**
   * Independent of examplesHidden: this decides whether the listening chip can be pressed, the
   * other only what it says.
   */
  listeningEnabled: boolean;
  onReplay(): void;
  onToggleFavorite(): void;
  onListen(): void;
}

export function CardFooter(props: CardFooterProps) {
  const { styles } = useThemedStyles(makeStyles);
  // Names what the next press will do: hidden examples give "显示句子", visible ones "练习听力". Both
  // cases call the same onListen, so the owner has to tell them apart by its own state.
  const listenText = props.examplesHidden ? "显示句子" : "练习听力";
  return (
    <View style={styles.footer}>
      <Chip text="重读" label="重新朗读单词和例句" icon="replay" disabled={!props.revealed} onPress={props.onReplay} />
      <Chip
        text={props.favorite ? "已收藏" : "收藏"}
        label={props.favorite ? "取消收藏单词" : "收藏单词"}
        icon={props.favorite ? "star" : "star-outline"}
        onPress={props.onToggleFavorite}
      />
      <Chip text={listenText} label={listenText} icon="headphones" disabled={!props.listeningEnabled} onPress={props.onListen} />
    </View>
  );
}

export interface ActionRowProps {
  favorite: boolean;
  previousEnabled: boolean;
  /**
   * While true, both the fuzzy and the primary button are disabled, so the word cannot be marked
   * again or moved past with them. The favourite button stays usable, and the previous button
   * follows previousEnabled alone.
   */
  fuzzyPending: boolean;
  /**
   * Created and animated by the owner; the row only applies it as a scale, where 1 is the natural
   * size.
   */
  fuzzyScale: Animated.Value;
  /**
   * Used as the visible text and as the accessibility label, so it has to make sense when read out
   * alone.
   */
  primaryText: string;
  onToggleFavorite(): void;
  onPrevious(): void;
  onFuzzy(): void;
  onPrimary(): void;
}

export function ActionRow(props: ActionRowProps) {
  const { styles, colors } = useThemedStyles(makeStyles);
  // The fuzzy button's scale sits on an Animated.View because a plain Pressable does not accept
  // animated styles. That wrapper also takes the grow style, so the fuzzy and primary buttons
  // share the free width equally.
  return (
    <View style={styles.actionRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.favorite ? "取消收藏单词" : "收藏单词"}
        onPress={props.onToggleFavorite}
        style={styles.iconButton}
      >
        <MdiIcon name={props.favorite ? "star" : "star-outline"} size={20} color={colors.goldInk} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="上一个单词"
        accessibilityState={{ disabled: !props.previousEnabled }}
        disabled={!props.previousEnabled}
        onPress={props.onPrevious}
        style={[styles.action, !props.previousEnabled ? styles.disabled : null]}
      >
        <MdiIcon name="arrow-left" size={18} color={colors.ink} />
        <Text style={styles.actionText}>上一个</Text>
      </Pressable>
      <Animated.View style={[styles.grow, { transform: [{ scale: props.fuzzyScale }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.fuzzyPending ? "已标记" : WORD_RATING_LABELS.fuzzy}
          accessibilityState={{ disabled: props.fuzzyPending }}
          disabled={props.fuzzyPending}
          onPress={props.onFuzzy}
          style={[styles.action, styles.fuzzy]}
        >
          <MdiIcon name={props.fuzzyPending ? "check-circle-outline" : "weather-cloudy"} size={18} color={colors.warningInk} />
          <Text style={styles.actionText}>{props.fuzzyPending ? "已标记" : WORD_RATING_LABELS.fuzzy}</Text>
        </Pressable>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.primaryText}
        accessibilityState={{ disabled: props.fuzzyPending }}
        disabled={props.fuzzyPending}
        onPress={props.onPrimary}
        style={[styles.action, styles.primary, styles.grow]}
      >
        <Text style={styles.primaryText}>{props.primaryText}</Text>
        <MdiIcon name="arrow-right" size={18} color={colors.primaryText} />
      </Pressable>
    </View>
  );
}

function makeStyles(colors: OrvellaPalette) {
  // Later entries in a style array win, so fuzzy and primary must follow action to replace its
  // border and background colours. The footer wraps, so chips that do not fit move to a new line.
  return StyleSheet.create({
    modeGroup: { flexDirection: "row", borderRadius: 999, borderWidth: 1, borderColor: colors.line, overflow: "hidden" },
    modeOption: { paddingHorizontal: 12, paddingVertical: 6 },
    modeChecked: { backgroundColor: colors.primary },
    modeText: { color: colors.inkMuted, fontSize: 12, fontWeight: "700" },
    modeTextChecked: { color: colors.primaryText },
    footer: { flexDirection: "row", justifyContent: "center", gap: 8, flexWrap: "wrap" },
    chip: {
      flexDirection: "row",
      alignItems: "center",
      gap: 4,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 999,
      backgroundColor: colors.accentSoft,
    },
    chipText: { color: colors.primaryDark, fontSize: 13, fontWeight: "700" },
    disabled: { opacity: 0.45 },
    actionRow: { flexDirection: "row", alignItems: "center", gap: 8 },
    iconButton: {
      width: 48,
      height: 48,
      borderRadius: 16,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: 1,
      borderColor: colors.goldLine,
      backgroundColor: colors.goldSoft,
    },
    action: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: 4,
      minHeight: 48,
      paddingHorizontal: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    actionText: { color: colors.ink, fontSize: 15, fontWeight: "700" },
    grow: { flex: 1 },
    fuzzy: { borderColor: colors.warningSoft, backgroundColor: colors.warningSoft },
    primary: { borderColor: colors.primary, backgroundColor: colors.primary },
    primaryText: { color: colors.primaryText, fontSize: 16, fontWeight: "800" },
  });
}
