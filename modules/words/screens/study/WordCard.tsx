/*
 * Draws a word's card from its props: the spelling and phonetic, the meaning, a scrolling list of
 * examples, and optional corner, hint and footer content. The caller owns the revealed and hidden
 * flags, and the card's own state is just the animation value that fades the spelling in.
 * HighlightedExample receives the same revealed flag, so the spelling and its forms in the
 * sentences appear together. Text in the example list grows with the learning text scale.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { Animated, ScrollView, StyleSheet, Text, View } from "react-native";
import { USE_NATIVE_DRIVER } from "../../../../platform/nativeDriver";
import type { BookWord } from "../../data/books/bookTypes";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { englishSerif, type OrvellaPalette } from "../theme";
import { HighlightedExample } from "./HighlightedExample";
import { VOCABULARY_SOUND_HINT } from "./studyHints";
import { useLearningTextScale } from "./useLearningTextScale";
import { useReduceMotion } from "./useReduceMotion";

export interface WordCardProps {
  word: BookWord;
  /**
   * While false, the spelling and phonetic are not rendered at all, so neither a screen reader nor
   * a text query can find them. The meaning stays visible as the prompt.
   */
  answerRevealed?: boolean;
  /**
   * Drops the English sentences but keeps their numbers and translations. It is independent of
   * answerRevealed, so a revealed card can still hide them for listening.
   */
  examplesHidden?: boolean;
  /** "" shows no hint. */
  hint?: string;
  /**
   * The top row is left out when both corners are empty, so it takes up no space in the card.
   */
  topLeft?: ReactNode;
  topRight?: ReactNode;
  footer?: ReactNode;
}

/**
 * Duration of the fade in milliseconds; over it the spelling also rises 7 units and grows from
 * 98.5% to full size.
 */
const REVEAL_MS = 220;
/**
 * Upper limit for the example list before it scrolls. It is multiplied by the text scale, so 205
 * becomes 256.25 at a scale of 1.25 and the larger text keeps its share of room.
 */
const EXAMPLE_LIST_HEIGHT = 205;

/** One word with its examples; the spelling and its forms in the examples stay hidden until revealed. */
export function WordCard({
  word,
  answerRevealed = true,
  examplesHidden = false,
  hint = VOCABULARY_SOUND_HINT,
  topLeft,
  topRight,
  footer,
}: WordCardProps) {
  const { styles, shadow } = useThemedStyles(makeStyles);
  const scale = useLearningTextScale();
  const reduceMotion = useReduceMotion();
  // One value lasts for the life of the card. A card mounted already revealed starts at 1, so its
  // spelling shows at once instead of fading in.
  const reveal = useRef(new Animated.Value(answerRevealed ? 1 : 0)).current;

  // Fades the spelling in when the answer is revealed, and stops that animation if the flags
  // change or the card unmounts.
  useEffect(() => {
    if (answerRevealed && !reduceMotion) {
      const animation = Animated.timing(reveal, { toValue: 1, duration: REVEAL_MS, useNativeDriver: USE_NATIVE_DRIVER });
      animation.start();
      return () => animation.stop();
    }
    // Reached when the card is hidden or motion is reduced: the value jumps to its end state.
    // Going back to 0 on hiding makes the next reveal fade from the start, and with reduced motion
    // a revealed card must reach 1 here or its spelling would stay transparent.
    reveal.stopAnimation();
    reveal.setValue(answerRevealed ? 1 : 0);
    return undefined;
  }, [answerRevealed, reduceMotion, reveal]);

  return (
    <View style={[styles.card, shadow]}>
      {topLeft || topRight ? (
        <View style={styles.topRow}>
          <View>{topLeft}</View>
          <View>{topRight}</View>
        </View>
      ) : null}
      <View style={styles.wordArea}>
        {answerRevealed ? (
          <Animated.View
            style={{
              alignItems: "center",
              opacity: reveal,
              transform: [
                { translateY: reveal.interpolate({ inputRange: [0, 1], outputRange: [7, 0] }) },
                { scale: reveal.interpolate({ inputRange: [0, 1], outputRange: [0.985, 1] }) },
              ],
            }}
          >
            <Text accessibilityRole="header" style={styles.spelling} numberOfLines={1} adjustsFontSizeToFit>
              {word.word}
            </Text>
            <Text style={styles.phonetic}>{word.phonetic}</Text>
          </Animated.View>
        ) : null}
        <Text style={styles.meaning}>{word.meaning}</Text>
      </View>
      <View style={styles.rule} />
      <ScrollView style={{ maxHeight: EXAMPLE_LIST_HEIGHT * scale }} showsVerticalScrollIndicator={false}>
        {word.examples.map((example, index) => (
          <View key={example.id} style={styles.example}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{index + 1}</Text>
            </View>
            <View style={styles.exampleTexts}>
              {examplesHidden ? null : (
                <HighlightedExample
                  sentence={example.en}
                  word={word.word}
                  revealed={answerRevealed}
                  style={{ fontSize: 15 * scale, lineHeight: 22 * scale }}
                />
              )}
              <Text style={[styles.zh, { fontSize: 13 * scale, lineHeight: 19 * scale }]}>{example.zh}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      {hint !== "" ? <Text style={styles.hint}>{hint}</Text> : null}
      {footer}
    </View>
  );
}

/**
 * Example sentences and translations get their font sizes inline in the render, because those
 * depend on the text scale; the sizes set here do not change with it.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    card: {
      borderRadius: 24,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      padding: 18,
      gap: 12,
    },
    topRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    wordArea: { alignItems: "center", gap: 6, minHeight: 96, justifyContent: "center" },
    spelling: { color: colors.ink, fontFamily: englishSerif, fontSize: 38, fontWeight: "700" },
    phonetic: { color: colors.inkMuted, fontSize: 15 },
    meaning: { color: colors.ink, fontSize: 17, fontWeight: "600", textAlign: "center" },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
    example: { flexDirection: "row", gap: 10, paddingVertical: 6 },
    badge: {
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.accentSoft,
    },
    badgeText: { color: colors.primaryDark, fontSize: 12, fontWeight: "800" },
    exampleTexts: { flex: 1, gap: 2 },
    zh: { color: colors.inkMuted },
    hint: { color: colors.inkMuted, fontSize: 12, lineHeight: 18, textAlign: "center" },
  });
}
