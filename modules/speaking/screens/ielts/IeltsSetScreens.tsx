/*
 * Draws two scrolling pages, the list of full test sets and a single set with its questions
 * grouped by part. Neither page keeps state: the sets come in as props and presses go back out
 * through the callbacks. The list passes the pressed set object itself to onSelect, and the detail
 * page splits its set with getIeltsSetSections on each render. Both read their looks from the one
 * sheet at the bottom.
 */
import { Pressable, ScrollView, Text, View } from "react-native";
import type { IeltsTestSet } from "../../data/speakingContent";
import { AppButton } from "../ui/AppButton";
import { colors, spacing } from "../ui/theme";
import { ieltsPageRules } from "./ieltsPageStyles";
import { getIeltsSetSections } from "./ieltsQueue";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

// The library of full test sets and one set's questions by part, which a guest sees as a preview.

export interface IeltsSetLibraryScreenProps {
  /** Every set of the content tables, in table order. */
  testSets: readonly IeltsTestSet[];
  onBack(): void;
  onSelect(testSet: IeltsTestSet): void;
}

/**
 * The number of sets follows the list, while the 11 questions per set are fixed text that holds
 * only for sets of that size. With an empty list the page still shows its heading and 共 0 套.
 */
export function IeltsSetLibraryScreen({ testSets, onBack, onSelect }: IeltsSetLibraryScreenProps) {
  const styles = sheet();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" onPress={onBack}>
        <Text style={styles.link}>‹ 返回</Text>
      </Pressable>
      <Text style={styles.heading}>完整练习题库</Text>
      <Text style={styles.lead}>{`共 ${testSets.length} 套 · 每套 Part 1/2/3 共 11 题`}</Text>
      {testSets.map((set) => (
        <Pressable key={set.id} accessibilityRole="button" style={styles.card} onPress={() => onSelect(set)}>
          <Text style={styles.cardTitle}>{`第 ${set.sequence} 套`}</Text>
          <Text style={styles.lead}>{set.title}</Text>
          <Text style={styles.link}>查看 11 题 →</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export interface IeltsSetDetailScreenProps {
  testSet: IeltsTestSet;
  onBack(): void;
  /**
   * The button calls this for guests too, so the caller has to tell a login from a start.
   */
  onStart(): void;
  /**
   * Adds the notice and changes the button's label; the questions stay fully visible either way.
   */
  guestPreview?: boolean;
}

/**
 * Question numbers restart at 1 in each part, because the index is that of the section's own list.
 * A part without questions still gets its card, reading 0 题. Bullet keys join position and text,
 * so two equal bullets under one question keep different keys.
 */
export function IeltsSetDetailScreen({ testSet, onBack, onStart, guestPreview = false }: IeltsSetDetailScreenProps) {
  const styles = sheet();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" onPress={onBack}>
        <Text style={styles.link}>‹ 返回</Text>
      </Pressable>
      <Text style={styles.heading}>{`第 ${testSet.sequence} 套`}</Text>
      <Text style={styles.lead}>{testSet.title}</Text>
      {guestPreview ? <Text style={styles.notice}>可以先浏览题目，登录后开始完整录音测评。</Text> : null}
      <AppButton label={guestPreview ? "登录后开始完整练习" : "开始这套完整练习"} onPress={onStart} />
      {getIeltsSetSections(testSet).map((section) => (
        <View key={section.part} style={styles.card}>
          <Text style={styles.cardTitle}>{`Part ${section.part} · ${section.questions.length} 题`}</Text>
          {section.questions.map((question, index) => (
            <View key={question.id} style={styles.question}>
              <Text style={styles.questionText}>{`${index + 1}. ${question.promptText}`}</Text>
              {(question.cueCardBullets ?? []).map((bullet, bulletIndex) => (
                <Text key={`${bulletIndex}:${bullet}`} style={styles.bullet}>{`• ${bullet}`}</Text>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The shared rules are spread first, so a rule added below under one of their names would replace
 * the shared look for these two pages only.
 */
const sheet = lazyStyleSheet({
  ...ieltsPageRules,
  notice: { fontSize: 14, lineHeight: 20, color: colors.primaryDark, fontWeight: "700" },
  question: { gap: spacing.xs },
  questionText: { fontSize: 15, lineHeight: 22, color: colors.text, fontWeight: "600" },
  bullet: { fontSize: 14, lineHeight: 21, color: colors.textMuted },
});
