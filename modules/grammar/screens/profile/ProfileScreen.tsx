/*
 * Renders the profile tab from the learning state passed in: progress figures, daily targets,
 * favourites, a storage note and the reset. Figures and favourites are worked out again on every
 * render, and the screen's own state is only whether the favourites are open and how many may
 * show. Removing a favourite and resetting go out through callbacks, and the result appears once
 * the parent passes new state. The reset passes through a confirmation first.
 */
import { useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { AppHeader } from "../controls/AppHeader";
import { EmptyState } from "../controls/EmptyState";
import { GrammarIcon, type GrammarGlyph } from "../controls/GrammarIcon";
import { ProgressBar } from "../controls/ProgressBar";
import type { SystemStudyCategory } from "../../data/course";
import { getPracticeDailyTarget } from "../../data/learning/learningState";
import { TaggedSentence } from "../marks/TaggedSentence";
import type { SentenceSegment } from "../../data/marks/segments";
import type { ProfileScreenProps } from "../root/screenProps";
import { alert } from "../../../../platform/alert";
import { getFavoriteExamples, getVisibleFavoriteExamples } from "../../data/practice/practiceQueue";
import { colors, shadows } from "../theme";
import { countSystemBranches, profileFigures } from "./profileFigures";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/** A favourite as the profile shows it: a course example or a released one. */
export interface FavoriteExample {
  /**
   * Serves as the React key in the list and is what onToggleFavorite receives.
   */
  readonly id: string;
  /**
   * Used here only to choose the source label on the card.
   */
  readonly bookId: string;
  readonly en: string;
  readonly zh: string;
  readonly segments: readonly SentenceSegment[];
}

/**
 * Inputs the screen needs besides the state and callbacks in ProfileScreenProps. The screen only
 * reads the categories and the lookup, as their readonly types require.
 */
export interface ProfileScreenSources {
  /** The course's categories, whose branches the overview counts. */
  categories: readonly SystemStudyCategory[];
  /** Favourite examples by id: course examples and released ones, a released one winning. */
  favoriteLookup: ReadonlyMap<string, FavoriteExample>;
  /**
   * Clock in milliseconds, Date.now unless given. Tests pass a fixed one so that due counts do not
   * depend on when they run.
   */
  now?(): number;
}

/**
 * Both the number shown on first opening and the step for showing more. The button's label has the
 * number 10 written into its text, so a change here needs the same change there.
 */
const PAGE = 10;

/**
 * onReset is attached to the destructive button alone; the cancel button has no handler, so
 * choosing it leaves the record as it was.
 */
function confirmReset(onReset: () => void): void {
  alert.alert("重置学习记录？", "收藏、学习进度、每日目标和复习曲线都会清空。", [
    { text: "取消", style: "cancel" },
    { text: "确认重置", style: "destructive", onPress: onReset },
  ]);
}

/**
 * Any id other than the two practice books falls through to the system study label, so a new
 * practice book would need its own line here.
 */
function sourceLabel(bookId: string): string {
  if (bookId === "beginner") return "初级练习";
  if (bookId === "advanced") return "高级练习";
  return "系统学习";
}

/** The grammar 我的 tab: progress, targets, favourites, where the data lives and the reset. */
export function ProfileScreen({
  state,
  onToggleFavorite,
  onReset,
  categories,
  favoriteLookup,
  now = Date.now,
}: ProfileScreenProps & ProfileScreenSources) {
  const styles = sheet();
  // The list starts closed and this is not saved, so a newly mounted screen begins closed again.
  const [expanded, setExpanded] = useState(false);
  // The most favourites to show while open. It is an upper bound, so when one of 11 favourites is
  // removed at a limit of 10, the eleventh moves up into view.
  const [limit, setLimit] = useState(PAGE);
  // The total covers the branches of all categories, because the percentage is a share of the
  // whole course: 68 visited of 135 reads 50. The clock is read during render, so the due count is
  // as fresh as the last render and does not tick by itself.
  const figures = profileFigures(state, countSystemBranches(categories), now());
  // Stored ids with no entry in the lookup are left out. The badge and the opening label use this
  // list's length, so 27 stored ids of which 25 are found read 25.
  const favorites = getFavoriteExamples(state, favoriteLookup);
  // Empty while the list is closed, otherwise the first favourites up to the limit.
  const shown = getVisibleFavoriteExamples(favorites, { expanded, limit });

  // Closing puts the limit back to one page, so a list opened out to 25 shows 10 when it is next
  // opened. The limit is left alone on opening, since it already stands at one page by then.
  const toggleList = () => {
    if (expanded) setLimit(PAGE);
    setExpanded(!expanded);
  };

  // The button for more appears only while the list is open and some favourites are still hidden.
  // Each press adds a page but stops at the number of favourites: with 25 of them, the limit goes
  // 10, 20, then 25 instead of 30. With no favourites, the empty state replaces the whole list,
  // its opening button included.
  return (
    <View style={styles.screen}>
      <AppHeader title="我的学习" subtitle="进度、收藏和语法学习设置" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.space}>
          <View style={styles.spaceTile}>
            <Text style={styles.spaceLetter}>G</Text>
          </View>
          <View style={styles.flex}>
            <Text style={styles.spaceTitle}>语法学习空间</Text>
            <Text style={styles.spaceText}>学习数据已和当前zu Riv 账号独立绑定</Text>
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.cardTitle}>学习概览</Text>
            <Text style={styles.percent}>系统分支 {figures.coursePercentage}%</Text>
          </View>
          <ProgressBar value={figures.coursePercentage} />
          <View style={styles.stats}>
            <Stat glyph="school-outline" value={figures.visitedBranches} label="已学分支" />
            <Stat glyph="alarm-outline" value={figures.dueExamples} label="到期复习" />
            <Stat glyph="create-outline" value={figures.learnedExamples} label="已学例句" />
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.titleRow}>
            <GrammarIcon name="options-outline" size={20} color={colors.primary} />
            <Text style={styles.cardTitle}>每日学习目标</Text>
          </View>
          <Text style={styles.note}>可在“练习”页随时调整；每本书分别保存。</Text>
          <View style={styles.pills}>
            <TargetPill label="初级" value={getPracticeDailyTarget(state, "beginner")} />
            <TargetPill label="高级" value={getPracticeDailyTarget(state, "advanced")} />
          </View>
        </View>

        <View style={styles.row}>
          <Text style={styles.heading}>收藏的例句</Text>
          <View style={styles.badge}>
            <Text testID="favorite-count" style={styles.badgeText}>
              {favorites.length}
            </Text>
          </View>
        </View>
        {favorites.length > 0 ? (
          <>
            <WideButton
              label={expanded ? "收起收藏" : `展开收藏 ${favorites.length} 条`}
              glyph={expanded ? "chevron-up" : "chevron-down"}
              onPress={toggleList}
            />
            {shown.map((example) => (
              <View key={example.id} testID="favorite-card" style={styles.card}>
                <View style={styles.row}>
                  <Text style={styles.source}>{sourceLabel(example.bookId)}</Text>
                  <Pressable accessibilityRole="button" onPress={() => onToggleFavorite(example.id)} style={styles.unfavorite}>
                    <GrammarIcon name="heart-dislike-outline" size={15} color={colors.coral} />
                    <Text style={styles.unfavoriteText}>取消收藏</Text>
                  </Pressable>
                </View>
                <TaggedSentence en={example.en} segments={example.segments} visible />
                <Text style={styles.zh}>{example.zh}</Text>
              </View>
            ))}
            {expanded && shown.length < favorites.length ? (
              <WideButton label="继续显示 10 条" glyph="chevron-down" onPress={() => setLimit(Math.min(favorites.length, limit + PAGE))} />
            ) : null}
          </>
        ) : (
          <EmptyState icon="heart-outline" title="还没有收藏" body="在系统学习或语法练习中点收藏，例句就会留在这里。" />
        )}

        <View style={[styles.card, styles.storage]}>
          <View style={styles.titleRow}>
            <GrammarIcon name="shield-checkmark-outline" size={20} color={colors.primary} />
            <Text style={styles.cardTitle}>存储状态</Text>
          </View>
          <Text style={styles.note}>仅保存在当前zu Riv 账号的独立语法空间，不读取旧语法 App 或网站数据。</Text>
        </View>

        <Pressable accessibilityRole="button" onPress={() => confirmReset(onReset)} style={styles.reset}>
          <GrammarIcon name="refresh-outline" size={18} color={colors.coral} />
          <Text style={styles.resetText}>重置学习记录</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * One figure of the overview, with its icon above and its label below. The flex: 1 in its style
 * lets the three in the row share the width equally.
 */
function Stat({ glyph, value, label }: { glyph: GrammarGlyph; value: number; label: string }) {
  const styles = sheet();
  return (
    <View testID="profile-stat" style={styles.stat}>
      <GrammarIcon name={glyph} size={18} color={colors.primary} />
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * Displays a book's daily target without a way to change it; the note above the pills sends the
 * learner to the practice tab for that.
 */
function TargetPill({ label, value }: { label: string; value: number }) {
  const styles = sheet();
  return (
    <View style={styles.pill}>
      <Text style={styles.pillLabel}>{label}</Text>
      <Text style={styles.pillValue}>{value} 句 / 天</Text>
    </View>
  );
}

/**
 * Full-width button used both for opening or closing the favourites and for showing more of them.
 * The caller supplies the label and arrow, so it knows nothing of the list's state.
 */
function WideButton({ label, glyph, onPress }: { label: string; glyph: GrammarGlyph; onPress(): void }) {
  const styles = sheet();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.wide}>
      <Text style={styles.wideText}>{label}</Text>
      <GrammarIcon name={glyph} size={18} color={colors.primaryDark} />
    </Pressable>
  );
}

/**
 * In card, the shared shadow is spread last, so its keys would win over the same keys set above
 * it. The storage style is laid over card in the screen and changes just the background.
 */
const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 28, gap: 14 },
  flex: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  space: { flexDirection: "row", alignItems: "center", gap: 14, padding: 18, borderRadius: 20, backgroundColor: colors.primaryDark },
  spaceTile: { width: 46, height: 46, borderRadius: 15, backgroundColor: colors.primary, alignItems: "center", justifyContent: "center" },
  spaceLetter: { color: colors.white, fontSize: 22, fontWeight: "900" },
  spaceTitle: { color: colors.white, fontSize: 17, fontWeight: "900" },
  spaceText: { marginTop: 3, color: colors.primarySoft, fontSize: 12 },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    ...shadows.card,
  },
  cardTitle: { color: colors.ink, fontSize: 16, fontWeight: "900" },
  percent: { color: colors.primary, fontSize: 13, fontWeight: "800" },
  stats: { flexDirection: "row", gap: 10 },
  stat: { flex: 1, alignItems: "center", gap: 4, paddingVertical: 10, borderRadius: 14, backgroundColor: colors.sky },
  statValue: { color: colors.ink, fontSize: 20, fontWeight: "900" },
  statLabel: { color: colors.inkSoft, fontSize: 12 },
  note: { color: colors.inkSoft, fontSize: 13, lineHeight: 19 },
  pills: { flexDirection: "row", gap: 10 },
  pill: { flex: 1, alignItems: "center", gap: 3, paddingVertical: 10, borderRadius: 14, backgroundColor: colors.surfaceMuted },
  pillLabel: { color: colors.inkSoft, fontSize: 12, fontWeight: "700" },
  pillValue: { color: colors.ink, fontSize: 15, fontWeight: "900" },
  heading: { flex: 1, color: colors.ink, fontSize: 17, fontWeight: "900" },
  badge: { minWidth: 26, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 99, backgroundColor: colors.primarySoft, alignItems: "center" },
  badgeText: { color: colors.primaryDark, fontSize: 12, fontWeight: "800" },
  wide: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  wideText: { color: colors.primaryDark, fontSize: 14, fontWeight: "800" },
  source: { color: colors.inkSoft, fontSize: 12, fontWeight: "800" },
  unfavorite: { flexDirection: "row", alignItems: "center", gap: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 99, backgroundColor: colors.coralSoft },
  unfavoriteText: { color: colors.coral, fontSize: 12, fontWeight: "800" },
  zh: { color: colors.inkSoft, fontSize: 13, lineHeight: 20 },
  storage: { backgroundColor: colors.primarySoft },
  reset: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: "#F0C9C1",
    backgroundColor: colors.coralSoft,
  },
  resetText: { color: colors.coral, fontSize: 15, fontWeight: "900" },
});
