/*
 * Draws static tab layouts from props and hands taps back through callbacks; the one piece of
 * state kept here is whether a book picker is open. The vocabulary, translation and autoplay tabs
 * take the same book props and spread them into BookChoice, which pairs the book button with its
 * picker. The tabs and their rows read styles through useThemedStyles with one shared makeStyles,
 * so they use a single sheet per palette and a theme change swaps it for all of them.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { WordBook } from "../data/types";
import { useBackKey } from "../../../app/modules/useBackKey";
import { BookButton } from "./books/BookButton";
import { BookPicker } from "./books/BookPicker";
import { useThemedStyles } from "./OrvellaThemeProvider";
import { ThemeToggle } from "./ThemeToggle";
import type { OrvellaPalette } from "./theme";

// The tabs' frames until their screens arrive: each shows the header its screen will have (theme switch,
// way home, book button and picker) and the screen's own empty state, nothing more.

export interface BookChoiceProps {
  /**
   * Controlled by the owner: BookChoice keeps no copy, so the button and the picker's selection
   * move only when a new activeBook comes in.
   */
  activeBook: WordBook;
  books: readonly WordBook[];
  /**
   * Keyed by book id and passed to the picker untouched.
   */
  wordCountByBookId: Readonly<Record<string, number>>;
  /**
   * Gets the book's id, not the book; the owner looks it up and passes the new activeBook back
   * down.
   */
  onSelectBook(bookId: string): void;
  /**
   * Both clear callbacks go straight to the picker with the id of the book concerned. They neither
   * close the picker nor change the active book here.
   */
  onClearWordProgress(bookId: string): void;
  onClearTranslationProgress(bookId: string): void;
}

/**
 * Taking compact out of the props sends it to the button alone. The open flag belongs to each
 * mounted BookChoice, so opening the picker on one tab leaves another tab's picker closed.
 */
function BookChoice({ compact, ...props }: BookChoiceProps & { compact?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <BookButton book={props.activeBook} compact={compact} onPress={() => setOpen(true)} />
      <BookPicker
        visible={open}
        books={props.books}
        activeBookId={props.activeBook.id}
        wordCountByBookId={props.wordCountByBookId}
        onSelect={(bookId) => {
          // Closing does not depend on the owner's answer: if the picker reports the book that is
          // already active, it still closes and the id is still passed on.
          setOpen(false);
          props.onSelectBook(bookId);
        }}
        onClearWordProgress={props.onClearWordProgress}
        onClearTranslationProgress={props.onClearTranslationProgress}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Shared by the vocabulary, translation and immersion tabs. The reading tab lays out its own row
 * because it also needs a back button and a spacer.
 */
function HomeRow({ onRequestHome }: { onRequestHome(): void }) {
  const { styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.homeRow}>
      <ThemeToggle inline />
      <Pressable accessibilityRole="button" accessibilityLabel="返回zu Riv 首页" onPress={onRequestHome} style={styles.homeButton}>
        <Text style={styles.homeText}>返回首页</Text>
      </Pressable>
    </View>
  );
}

/**
 * The spread also carries onRequestHome into BookChoice, which has no use for it; the book fields
 * are what it reads. With compact left out, the button gets undefined for it.
 */
export function PendingVocabularyTab(props: BookChoiceProps & { onRequestHome(): void }) {
  const { styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <HomeRow onRequestHome={props.onRequestHome} />
      <Text style={styles.brand}>栖川英语</Text>
      <Text style={styles.lead}>把通勤，变成一点点进步</Text>
      <BookChoice {...props} />
    </View>
  );
}

export function PendingTranslationTab(props: BookChoiceProps & { onRequestHome(): void }) {
  const { styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <HomeRow onRequestHome={props.onRequestHome} />
      <BookChoice {...props} compact />
    </View>
  );
}

/**
 * The steps are a fixed picture, with the word stage marked as current. In the style array
 * stepCurrent follows step, so it replaces the colour while size and weight stay.
 */
export function PendingImmersionTab({ onRequestHome }: { onRequestHome(): void }) {
  const { styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <View accessibilityLabel="词加句：单词阶段" style={styles.steps}>
        <Text style={[styles.step, styles.stepCurrent]}>单词</Text>
        <Text style={styles.step}>→</Text>
        <Text style={styles.step}>汉译英</Text>
      </View>
      <HomeRow onRequestHome={onRequestHome} />
    </View>
  );
}

/** The reader's toolbar; without a web view both its back button and the back key close the tab. */
export function PendingReadingTab({ onClose, onRequestHome }: { onClose(): void; onRequestHome(): void }) {
  const { styles } = useThemedStyles(makeStyles);
  // The back key does the same as the toolbar's back button: both end in onClose, never in
  // onRequestHome.
  useBackKey(() => {
    onClose();
    // By React Native's back handler convention, true marks the press as handled, so the system's
    // default back action does not follow.
    return true;
  });
  // The spacer takes up the free width, which keeps back and theme switch together on the left and
  // the home button on the right. Without it, space-between would leave the switch floating in the
  // middle.
  return (
    <View style={styles.page}>
      <View style={styles.homeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回文章上一层" onPress={onClose} style={styles.homeButton}>
          <Text style={styles.homeText}>‹ 返回</Text>
        </Pressable>
        <ThemeToggle inline />
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" accessibilityLabel="返回zu Riv 首页" onPress={onRequestHome} style={styles.homeButton}>
          <Text style={styles.homeText}>返回首页</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Unlike the other book tabs it has no way home and no theme switch, so its props are the plain
 * BookChoiceProps. The title is held to one line and may shrink, so a narrow screen cuts the title
 * before it wraps.
 */
export function PendingAutoplayTab(props: BookChoiceProps) {
  const { styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          自动播放
        </Text>
        <BookChoice {...props} />
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>当前没有可播放的单词</Text>
        <Text style={styles.lead}>如果已学到离线内容末尾，请稍等片刻让 App 补充下载。</Text>
      </View>
    </View>
  );
}

/**
 * An empty syncCaption hides the card altogether. Otherwise the whole card is the retry button: a
 * caption of "同步失败" reads "同步失败 · 点击重试".
 */
export function PendingProfileTab({ syncCaption, onSync }: { syncCaption: string; onSync(): void }) {
  const { styles } = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        学习设置
      </Text>
      <Text style={styles.lead}>收藏、学习目标与模块偏好都在这里</Text>
      {syncCaption ? (
        <Pressable accessibilityRole="button" accessibilityLabel="重试同步学习记录" onPress={onSync} style={styles.card}>
          <Text style={styles.lead}>{`${syncCaption} · 点击重试`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Must stay a module-level function that depends on its palette alone. Sheets are cached by the
 * function's identity, so a factory made during render would build a new sheet each time, and any
 * other input would be frozen into the cached one.
 */
function makeStyles(colors: OrvellaPalette) {
  // The home button's radius of 18 is half its minimum height of 36, which gives it round ends;
  // change the two together.
  return StyleSheet.create({
    page: { flex: 1, padding: 18, gap: 12, backgroundColor: colors.background },
    homeRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8, marginTop: 30 },
    spacer: { flex: 1 },
    homeButton: {
      minHeight: 36,
      justifyContent: "center",
      paddingHorizontal: 12,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    homeText: { color: colors.ink, fontSize: 13, fontWeight: "600" },
    brand: { color: colors.ink, fontSize: 22, fontWeight: "800" },
    lead: { color: colors.inkMuted, fontSize: 13, lineHeight: 19 },
    steps: { flexDirection: "row", gap: 8, marginTop: 30 },
    step: { color: colors.inkMuted, fontSize: 14, fontWeight: "600" },
    stepCurrent: { color: colors.primaryDark },
    header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10 },
    title: { color: colors.ink, fontSize: 20, fontWeight: "800", flexShrink: 1 },
    card: { padding: 18, gap: 8, borderRadius: 18, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.surface },
    cardTitle: { color: colors.ink, fontSize: 17, fontWeight: "700" },
  });
}
