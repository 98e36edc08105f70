/*
 * Renders a sentence as nested text pieces, so that it wraps as one paragraph while the studied
 * word is blanked or highlighted. recallExampleParts does the splitting, and each piece marked as
 * a target follows the revealed flag.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { englishSerif, type OrvellaPalette } from "../theme";
import { recallExampleParts } from "./recallExampleParts";

export interface HighlightedExampleProps {
  sentence: string;
  /** The studied spelling. */
  word: string;
  revealed: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * The blank has the same width for every word, so it does not give away the length of the answer.
 */
const HIDDEN_TARGET = "____";

/** An example line in which the studied word reads "____" until the answer is shown, then stands out. */
export function HighlightedExample({ sentence, word, revealed, style }: HighlightedExampleProps) {
  const { styles } = useThemedStyles(makeStyles);
  return (
    <Text style={[styles.line, style]}>
      {recallExampleParts(sentence, word).map((part, index) =>
        part.target ? (
          revealed ? (
            <Text key={index} style={styles.target}>
              {part.text}
            </Text>
          ) : (
            <Text key={index}>{HIDDEN_TARGET}</Text>
          )
        ) : (
          <Text key={index}>{part.text}</Text>
        ),
      )}
    </Text>
  );
}

/**
 * The line sets no font size; callers can pass one through style, which is applied last and wins.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    line: { color: colors.ink, fontFamily: englishSerif },
    target: { fontWeight: "800", color: colors.ink, backgroundColor: colors.accentSoft },
  });
}
