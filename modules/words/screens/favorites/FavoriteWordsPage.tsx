/*
 * Shows one favourite word at a time and has it read aloud. Paging, muting and removal go out to
 * the parent through callbacks, and the list, the position and the mute flag come back in as
 * props. The only state held here is a replay counter, handed to the narrator as its replay event.
 * The card, its actions and the pager need an entry at the current index; the narrator is mounted
 * either way and gets a null word when there is none.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import type { AudioMap } from "../../data/books/bookTypes";
import type { FavoriteWordEntry } from "../../data/study/studyTypes";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { MdiIcon } from "../MdiIcon";
import { EmptyState, PageHeader, PagerControls } from "../profile/ProfileWidgets";
import { WordCard } from "../study/WordCard";
import { WordNarrator } from "../study/WordNarrator";
import type { OrvellaPalette } from "../theme";

export interface FavoriteWordsPageProps {
  items: readonly FavoriteWordEntry[];
  index: number;
  /**
   * Receives a relative step, -1 for the previous entry and 1 for the next, not a target index.
   * The parent has to apply it to `index`.
   */
  onIndexChange(step: number): void;
  onBack(): void;
  audioEnabled: boolean;
  audioSources: AudioMap;
  muted: boolean;
  onToggleMuted(): void;
  onRemove(wordId: string): void;
}

/** Favourite words to browse and hear; nothing here touches the study records. */
export function FavoriteWordsPage({ items, index, onIndexChange, onBack, audioEnabled, audioSources, muted, onToggleMuted, onRemove }: FavoriteWordsPageProps) {
  const { colors, styles } = useThemedStyles(makeStyles);
  const [replay, setReplay] = useState(0);
  // An index outside the list yields undefined and so null, which shows the same empty state as an
  // empty list.
  const item = items[index] ?? null;

  return (
    <View style={styles.page}>
      <PageHeader title="收藏的单词" subtitle={`${items.length} 个收藏 · 独立浏览`} onBack={onBack} />
      {item === null ? (
        <EmptyState icon="star-outline" title="还没有收藏单词" copy="在单词学习页点击星标后，会出现在这里。" />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            <WordCard word={item.word} hint="收藏浏览不会推进每日任务或复习排期，请使用下方按钮前后浏览。" />
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="重新朗读收藏单词和例句"
                onPress={() => {
                  // The narrator is enabled only while `muted` is false, so a replay has to turn
                  // the sound on. The check matters because the callback is a toggle: called with
                  // the sound on, it would switch it off.
                  if (muted) onToggleMuted();
                  // The number itself has no meaning; it only has to differ from the last one, so
                  // that the same word can be replayed.
                  setReplay((count) => count + 1);
                }}
                style={styles.action}
              >
                <MdiIcon name="replay" color={colors.ink} size={20} />
                <Text style={styles.actionText}>重读</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel={muted ? "打开声音" : "静音"} onPress={onToggleMuted} style={styles.action}>
                <MdiIcon name={muted ? "volume-off" : "volume-high"} color={colors.ink} size={20} />
                <Text style={styles.actionText}>{muted ? "朗读" : "静音"}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="取消收藏单词" onPress={() => onRemove(item.word.id)} style={styles.action}>
                <MdiIcon name="star" color={colors.gold} size={20} />
                <Text style={styles.actionText}>已收藏</Text>
              </Pressable>
            </View>
          </ScrollView>
          <PagerControls index={index} total={items.length} onPrevious={() => onIndexChange(-1)} onNext={() => onIndexChange(1)} />
        </>
      )}
      <WordNarrator word={item?.word ?? null} enabled={audioEnabled && !muted} audioSources={audioSources} replayEvent={replay} />
    </View>
  );
}

function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, gap: 12, paddingBottom: 12 },
    scroll: { gap: 12, paddingBottom: 8 },
    actions: { flexDirection: "row", gap: 10 },
    action: {
      flex: 1,
      flexDirection: "row",
      gap: 6,
      minHeight: 44,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    actionText: { color: colors.ink, fontSize: 14, fontWeight: "700" },
  });
}
