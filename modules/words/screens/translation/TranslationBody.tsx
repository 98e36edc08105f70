import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { translationImmersiveColumns } from "../../data/translation/translationChoices";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { CompletionCard } from "../study/CompletionCard";
import type { OrvellaPalette } from "../theme";
import { ActionGroup, type ActionGroupProps } from "./TranslationPanels";

export interface TranslationBodyProps {
  /** The end of the daily group; shown in place of everything else. */
  completion: { subtitle: string; onContinue: (() => void) | undefined } | null;
  hasExercise: boolean;
  /** Immersive in a window wider than tall: answer and blocks side by side. */
  columns: boolean;
  leftHanded: boolean;
  answerPanel: ReactNode;
  blockPanel: ReactNode;
  actions: ActionGroupProps | null;
}

/** The middle of the translation screen: the completion card, the empty book, or the exercise in its layout. */
export function TranslationBody({ completion, hasExercise, columns, leftHanded, answerPanel, blockPanel, actions }: TranslationBodyProps) {
  const { styles } = useThemedStyles(makeStyles);
  if (completion) return <CompletionCard title="今天的汉译英完成了" subtitle={completion.subtitle} onContinue={completion.onContinue} />;
  if (!hasExercise) {
    return (
      <View style={styles.card}>
        <Text style={styles.empty}>这本词书暂无练习</Text>
      </View>
    );
  }
  if (columns) {
    return (
      <View style={styles.columns}>
        {translationImmersiveColumns(leftHanded).map((column) => (
          <View key={column} style={styles.column}>
            {column === "answer" ? answerPanel : blockPanel}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.card}>
      {answerPanel}
      {blockPanel}
      {actions ? <ActionGroup {...actions} /> : null}
    </View>
  );
}

function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    card: { padding: 4, gap: 4 },
    empty: { color: colors.inkMuted, fontSize: 15, textAlign: "center", paddingVertical: 40 },
    columns: { flex: 1, flexDirection: "row", gap: 12 },
    column: { flex: 1, minWidth: 0 },
  });
}
