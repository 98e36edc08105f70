/*
 * Draws the study tab: a sideways rail of categories and, below it, the chosen branch with its
 * path, introduction and example cards. A press on a branch or on the next-branch button goes
 * through choose, which sets the selected id; the detail, the next branch and one recorded visit
 * follow from that id, and a timer scrolls the page. Drawing is spread out: planDrawing fixes on
 * mount how much the first commit holds, and a step counter raised after each paint widens the
 * rail and the example list until all is shown.
 */
import { memo, startTransition, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import { Pressable, ScrollView, Text, View, useWindowDimensions } from "react-native";
import { idle } from "../../../../platform/idle";
import { AppHeader } from "../controls/AppHeader";
import { GrammarIcon } from "../controls/GrammarIcon";
import type { SystemStudyNavigation } from "../../data/course/navigation";
import type { SystemStudyCategory, SystemStudyDifficulty, SystemStudyExample } from "../../data/course/types";
import { GrammarMarkLegend } from "../marks/GrammarMarkLegend";
import { TaggedSentence } from "../marks/TaggedSentence";
import type { StudyScreenProps } from "../root/screenProps";
import { colors, shadows } from "../theme";
import { Badge } from "./Badge";
import { cleanBranchTitle, railCategoryTitle } from "./titles";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/**
 * The inherited props bring the learning state and its callbacks. The screen keeps no copy of the
 * favourites, so a heart changes only once the caller passes a new state.
 */
export interface StudyCourseScreenProps extends StudyScreenProps {
  course: SystemStudyNavigation;
}

// The detail is laid out first, then the page follows it, leaving a little room above.
const SCROLL_DELAY_MS = 80;
const SCROLL_MARGIN = 12;

/** Shown in place of the example cards of a branch that has none. */
export const NO_EXAMPLES_LINE = "本分支没有例句。";

// The first commit draws what the first screen shows: the rail's branch columns up to the window's width and
// one more, and the branch's first example. The rest follows in steps, one after each painted frame, each a
// transition small enough that its commit and layout stay short, so no step holds up a press for long.
const FIRST_SCREEN_EXAMPLES = 1;
/**
 * With two branches to a column, one step adds at most 32 buttons to the rail.
 */
const RAIL_COLUMNS_PER_STEP = 16;
/**
 * A branch with six examples shows 1, then 4, then all 6, or all of them sooner if the rail's
 * steps end first.
 */
const EXAMPLES_PER_STEP = 3;

/**
 * Partial on purpose: a difficulty missing here, advanced and expert alike, falls back to 高级
 * below.
 */
const DIFFICULTY_LABELS: Partial<Record<SystemStudyDifficulty, string>> = { foundation: "基础", intermediate: "进阶" };
const difficultyLabel = (difficulty: string) => DIFFICULTY_LABELS[difficulty as SystemStudyDifficulty] ?? "高级";

/** The study tab over loaded course data: the category rail, then the selected branch with its examples. */
export function StudyCourseScreen({ course, state, onToggleFavorite, onVisitBranch }: StudyCourseScreenProps) {
  const styles = sheet();
  // Read once on mount and kept, so the category objects stay the same on every draw and the rail
  // cards can compare them by identity.
  const [categories] = useState(() => course.getSystemStudyCategories());
  // Opens on the first branch of the first category. If there is none the id is an empty string,
  // which the code below takes as no selection: no detail is drawn and no visit recorded.
  const [selectedId, setSelectedId] = useState(() => categories[0]?.branches[0]?.grammarPointId ?? "");
  // Kept here by example id rather than in the cards, which unmount when another branch is chosen;
  // returning to a branch finds its marks as they were.
  const [shownMarks, setShownMarks] = useState<ReadonlySet<string>>(() => new Set());
  const page = useRef<ScrollView>(null);
  // Position and timer are refs because a change to them needs no redraw.
  const detailPosition = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { width } = useWindowDimensions();
  // Planned once, for the width at mount. A later resize does not plan again, and need not: the
  // last step lifts every limit whatever the width.
  const [plan] = useState(() => planDrawing(categories, width));
  const [step, setStep] = useState(0);
  // The step is not reset by a new selection, so once the screen is whole a newly chosen branch is
  // drawn in one go, footer included.
  const whole = step >= plan.steps;
  // Each committed step queues the next, so there is one at a time and none after the last. What
  // afterPaint returns serves as the effect's cleanup. The transition lets React put a press ahead
  // of the drawing.
  useEffect(() => {
    if (step >= plan.steps) return;
    return idle.afterPaint(() => startTransition(() => setStep(step + 1)));
  }, [step, plan]);

  // One visit per selected id: a redraw or a press on the selected branch records nothing.
  const visit = useEffectEvent((branchId: string) => onVisitBranch(branchId));
  useEffect(() => {
    if (selectedId !== "") visit(selectedId);
  }, [selectedId]);
  // Drops a scroll still waiting when the screen goes away.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The same function on every draw, so that a rail card redraws only when its own branches change.
  const choose = useCallback((branchId: string) => {
    // Setting the id already selected changes nothing, but the timer below starts all the same, so
    // a press on the selected branch still scrolls to it.
    setSelectedId(branchId);
    // Of several quick presses only the last one scrolls, 80 ms after it.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      // The position is read when the timer fires, not when the press happens. The lower bound
      // matters near the top: a position of 0 would otherwise give -12.
      page.current?.scrollTo({ y: Math.max(0, detailPosition.current - SCROLL_MARGIN), animated: true });
    }, SCROLL_DELAY_MS);
  }, []);

  // Read once per selection, not on each drawing step.
  const detail = useMemo(() => (selectedId === "" ? undefined : course.getSystemStudyBranchDetail(selectedId)), [course, selectedId]);
  // Undefined when no branch follows, which disables the footer's button. The step may lead into
  // the next category.
  const nextId = useMemo(() => course.getNextSystemStudyBranchId(selectedId), [course, selectedId]);
  // With 4 first columns out of 26, the steps allow 4, 20 and 36; railCards stops at the columns
  // that exist. The final step then uses the full total.
  const railColumns = whole ? plan.totalColumns : plan.firstColumns + step * RAIL_COLUMNS_PER_STEP;
  // Without a detail this is undefined. When everything is drawn it is the full list, and before
  // that a growing slice from its start, so cards already drawn keep their place and their keys.
  const shownExamples = !detail || whole ? detail?.examples : detail.examples.slice(0, FIRST_SCREEN_EXAMPLES + step * EXAMPLES_PER_STEP);
  const toggleMarks = (exampleId: string) =>
    setShownMarks((current) => {
      // A copy, because React compares state by identity and would skip the redraw if the same set
      // came back.
      const next = new Set(current);
      // delete returns false when the id was not in the set, which is the case where it has to be
      // added.
      if (!next.delete(exampleId)) next.add(exampleId);
      return next;
    });

  return (
    <ScrollView ref={page} style={styles.page} contentContainerStyle={styles.pageContent} stickyHeaderIndices={[1]} showsVerticalScrollIndicator={false}>
      <AppHeader title="系统学习" subtitle="按语法分支逐句学清楚" />
      <View style={styles.legendBand} testID="study-legend-band">
        <GrammarMarkLegend />
      </View>
      <View style={styles.column}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail} testID="study-rail">
          {railCards(categories, railColumns).map(({ category, columns }) => (
            <CategoryCard
              key={category.id}
              category={category}
              columns={columns}
              selectedId={category.branches.some((branch) => branch.grammarPointId === selectedId) ? selectedId : undefined}
              onChoose={choose}
            />
          ))}
        </ScrollView>
        {detail ? (
          <View
            testID="study-detail"
            onLayout={(event) => {
              detailPosition.current = event.nativeEvent.layout.y;
            }}
          >
            <Text style={styles.path}>{detail.branch.categoryPath.map(cleanBranchTitle).join(" / ")}</Text>
            <Text accessibilityRole="header" style={styles.branchTitle}>
              {cleanBranchTitle(detail.branch.title)}
            </Text>
            <Text style={styles.introduction}>{detail.introduction}</Text>
            <View style={styles.badges}>
              {detail.examples.length > 0 ? <Badge icon="layers-outline" label={`${detail.examples.length} 句精讲`} /> : null}
              <Badge icon="speedometer-outline" label={difficultyLabel(detail.branch.difficulty)} />
            </View>
            {detail.examples.length > 0 ? (
              <>
                <Text accessibilityRole="header" style={styles.heading}>
                  例句精讲
                </Text>
                <View style={styles.cards}>
                  {(shownExamples ?? []).map((example) => (
                    <ExampleCard
                      key={example.id}
                      example={example}
                      sections={course.getSystemStudyExampleSections(example)}
                      marksShown={shownMarks.has(example.id)}
                      favorite={state.favoriteExampleIds.includes(example.id)}
                      onToggleMarks={() => toggleMarks(example.id)}
                      onToggleFavorite={() => onToggleFavorite(example.id)}
                    />
                  ))}
                </View>
              </>
            ) : (
              <Text style={styles.noExamples} testID="study-no-examples">
                {NO_EXAMPLES_LINE}
              </Text>
            )}
            {/* Below the first screen: drawn with the rest, under the last example. */}
            {whole ? (
              <View style={styles.footer}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => page.current?.scrollTo({ y: 0, animated: true })}
                  style={({ pressed }) => [styles.footerButton, styles.footerBack, pressed && styles.pressed]}
                >
                  <GrammarIcon name="arrow-up" size={18} color={colors.primaryDark} />
                  <Text style={[styles.footerLabel, { color: colors.primaryDark }]}>回到目录</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  disabled={nextId === undefined}
                  onPress={() => {
                    // The button is disabled in this case anyway; the check also narrows nextId to
                    // a string. Going through choose gives this step the same scroll and visit as
                    // a press on the rail.
                    if (nextId !== undefined) choose(nextId);
                  }}
                  style={({ pressed }) => [styles.footerButton, nextId === undefined ? styles.footerDisabled : styles.footerNext, pressed && styles.pressed]}
                >
                  <Text style={[styles.footerLabel, { color: nextId === undefined ? colors.inkSoft : colors.white }]}>下一分支</Text>
                  <GrammarIcon name="arrow-forward" size={18} color={nextId === undefined ? colors.inkSoft : colors.white} />
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

interface CategoryCardProps {
  category: SystemStudyCategory;
  /** How many of its branch columns are drawn so far. */
  columns: number;
  /** The selected branch, when it is one of this category's. */
  selectedId: string | undefined;
  onChoose(branchId: string): void;
}

// The rail stays a few buttons high: a card lays its branches out in columns of at most this many, so a
// large category grows sideways along the rail instead of pushing the lesson down the page.
const RAIL_ROWS = 2;

/**
 * Fills each column from top to bottom before starting the next: five branches give columns of 2,
 * 2 and 1. No column is ever empty, which the card relies on when it takes its key from a column's
 * first branch.
 */
function columnsOf<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let start = 0; start < items.length; start += RAIL_ROWS) columns.push(items.slice(start, start + RAIL_ROWS));
  return columns;
}

// A category card's width on the rail, from the styles below: its padding and border around its columns.
const CARD_PADDING = 14;
const CARD_BORDER = 1;
/**
 * Both sides together: 2 * (14 + 1) = 30, so a card with one column is 186 wide.
 */
const CARD_FRAME = 2 * (CARD_PADDING + CARD_BORDER);
const COLUMN_WIDTH = 156;
const COLUMN_GAP = 6;
const RAIL_GAP = 12;
const PAGE_PADDING = 16;

/**
 * Rounded up, so an odd last branch gets a column of its own: 39 branches make 20 columns. A
 * category without branches has none.
 */
const columnCount = (category: SystemStudyCategory) => Math.ceil(category.branches.length / RAIL_ROWS);

export interface DrawingPlan {
  /** Branch columns along the whole rail. */
  readonly totalColumns: number;
  /** Branch columns drawn in the first commit. */
  readonly firstColumns: number;
  /** Steps after the first commit until everything is drawn; the last lifts every limit. */
  readonly steps: number;
}

/**
 * How the study screen is drawn in a window this wide: first the rail's columns that start within the
 * window and one more, then the rest in steps. There is always a step, for the branch's further examples.
 */
export function planDrawing(categories: readonly SystemStudyCategory[], windowWidth: number): DrawingPlan {
  // The rail lies inside the page's padding on both sides: a 390 px window leaves 358.
  const visible = windowWidth - 2 * PAGE_PADDING;
  let totalColumns = 0;
  let startingWithin = 0;
  // The left edge of the current card, measured from the start of the rail.
  let left = 0;
  for (const category of categories) {
    const columns = columnCount(category);
    for (let column = 0; column < columns; column += 1) {
      // Half the frame is the padding and border on the left, so the first column starts 15 in and
      // each further one 162 later. In a 39-branch card these are 15, 177, 339 and 501, and three
      // of them lie under 358. The test is on the start, so a column cut off by the window's edge
      // counts too.
      if (left + CARD_FRAME / 2 + column * (COLUMN_WIDTH + COLUMN_GAP) < visible) startingWithin += 1;
    }
    totalColumns += columns;
    // Moves past the card and the gap after it. The maximum keeps a category without columns from
    // subtracting a gap.
    left += CARD_FRAME + columns * COLUMN_WIDTH + Math.max(0, columns - 1) * COLUMN_GAP + RAIL_GAP;
  }
  // The extra column lies just past the edge, so a short drag of the rail already finds a button
  // there. The minimum holds when the whole rail fits.
  const firstColumns = Math.min(totalColumns, startingWithin + 1);
  // For 26 columns with 4 drawn first, the other 22 take two steps of up to 16, and the closing
  // step makes three. An empty rail still gets one step.
  return { totalColumns, firstColumns, steps: 1 + Math.ceil((totalColumns - firstColumns) / RAIL_COLUMNS_PER_STEP) };
}

/** The rail's cards with their columns drawn while the rail shows its first `drawnColumns` columns. */
function railCards(categories: readonly SystemStudyCategory[], drawnColumns: number) {
  // Hands the columns out from the left. With 3 columns to draw and four one-column categories,
  // three cards come back and the fourth is not mounted at all; a card at the limit gets just part
  // of its columns.
  const cards: { category: SystemStudyCategory; columns: number }[] = [];
  let left = drawnColumns;
  for (const category of categories) {
    if (left <= 0) break;
    const columns = Math.min(columnCount(category), left);
    cards.push({ category, columns });
    left -= columns;
  }
  return cards;
}

/**
 * memo skips a card whose four props are unchanged. That works because the category objects are
 * kept, choose is stable, and selectedId is passed only to the card that owns the branch. Moving
 * within one category redraws one card, moving to another redraws two, and a drawing step redraws
 * only the cards that gain columns.
 */
const CategoryCard = memo(function CategoryCard({ category, columns, selectedId, onChoose }: CategoryCardProps) {
  const styles = sheet();
  return (
    <View style={styles.categoryCard} testID={`study-category-${category.id}`}>
      <View style={styles.categoryHead}>
        <Text style={styles.categoryTitle}>{railCategoryTitle(category.title)}</Text>
        <Text style={styles.categoryCount}>{`${category.branches.length} 个分支`}</Text>
      </View>
      <View style={styles.branchColumns}>
        {columnsOf(category.branches.slice(0, columns * RAIL_ROWS)).map((column) => (
          <View key={column[0]!.grammarPointId} style={styles.branchColumn}>
            {column.map((branch) => {
              // In a card that does not own the selection selectedId is undefined, so no button
              // there is marked.
              const selected = branch.grammarPointId === selectedId;
              return (
                <Pressable
                  key={branch.grammarPointId}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => onChoose(branch.grammarPointId)}
                  style={({ pressed }) => [styles.branchButton, selected && styles.branchSelected, pressed && styles.pressed]}
                >
                  <Text numberOfLines={2} style={[styles.branchLabel, selected && styles.branchLabelSelected]}>
                    {cleanBranchTitle(branch.title)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The card has no state of its own: marks and heart both come from the screen, so nothing is lost
 * when it unmounts.
 */
interface ExampleCardProps {
  example: SystemStudyExample;
  /**
   * The label also serves as the React key, so the labels within one example must differ.
   */
  sections: readonly { label: string; body: string }[];
  marksShown: boolean;
  favorite: boolean;
  onToggleMarks(): void;
  onToggleFavorite(): void;
}

/**
 * Not wrapped in memo, unlike the rail's cards: the screen passes new callbacks on every draw, so
 * a comparison of props would never match.
 */
function ExampleCard({ example, sections, marksShown, favorite, onToggleMarks, onToggleFavorite }: ExampleCardProps) {
  const styles = sheet();
  return (
    <View style={styles.card} testID={`study-example-${example.id}`}>
      <View style={styles.cardTop}>
        <Text style={styles.focus}>{example.learningFocus}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onToggleMarks}
          style={({ pressed }) => [styles.marksToggle, marksShown && styles.marksToggleOn, pressed && styles.pressed]}
        >
          <GrammarIcon name={marksShown ? "eye-off-outline" : "eye-outline"} size={16} color={colors.primary} />
          <Text style={styles.marksLabel}>{marksShown ? "隐藏标记" : "显示标记"}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={favorite ? "取消收藏" : "收藏"}
          accessibilityState={{ selected: favorite }}
          hitSlop={8}
          onPress={onToggleFavorite}
          style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
        >
          <GrammarIcon name={favorite ? "heart" : "heart-outline"} size={22} color={favorite ? colors.coral : colors.inkSoft} />
        </Pressable>
      </View>
      <TaggedSentence en={example.en} segments={example.segments} visible={marksShown} />
      <Text style={styles.zh}>{example.zh}</Text>
      {sections.map((section) => (
        <View key={section.label} style={styles.section}>
          <Text style={styles.sectionLabel}>{section.label}</Text>
          <Text style={styles.sectionBody}>{section.body}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Built through lazyStyleSheet and read by the components while drawing. A branch button has a
 * fixed height of 44, so every full column is equally tall; two label lines of 16 fit inside its
 * borders, and numberOfLines cuts longer titles. Cards and columns take their widths, gaps and
 * padding from the constants that planDrawing adds up.
 */
const sheet = lazyStyleSheet({
  page: { flex: 1 },
  pageContent: { paddingBottom: 28 },
  legendBand: { backgroundColor: colors.background, paddingHorizontal: 16, paddingBottom: 10, zIndex: 2 },
  column: { paddingHorizontal: PAGE_PADDING, gap: 16 },
  // Cards keep their own height: a small category is not stretched to the largest one's.
  rail: { gap: RAIL_GAP, paddingVertical: 4, alignItems: "flex-start" },
  categoryCard: { padding: CARD_PADDING, borderRadius: 18, borderWidth: CARD_BORDER, borderColor: colors.border, backgroundColor: colors.surface, ...shadows.card },
  categoryHead: { flexDirection: "row", alignItems: "baseline", gap: 8 },
  categoryTitle: { fontSize: 16, fontWeight: "900", color: colors.ink },
  categoryCount: { fontSize: 12, color: colors.inkSoft },
  branchColumns: { marginTop: 10, flexDirection: "row", alignItems: "flex-start", gap: COLUMN_GAP },
  branchColumn: { width: COLUMN_WIDTH, gap: 6 },
  branchButton: { height: 44, justifyContent: "center", paddingHorizontal: 10, borderRadius: 12, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surfaceMuted },
  branchSelected: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
  branchLabel: { fontSize: 13, lineHeight: 16, fontWeight: "700", color: colors.ink },
  branchLabelSelected: { color: colors.primaryDark },
  path: { fontSize: 12, color: colors.inkSoft, lineHeight: 18 },
  branchTitle: { marginTop: 6, fontSize: 22, fontWeight: "900", color: colors.ink },
  introduction: { marginTop: 10, fontSize: 14, lineHeight: 22, color: colors.ink },
  badges: { marginTop: 12, flexDirection: "row", flexWrap: "wrap", gap: 8 },
  heading: { marginTop: 20, fontSize: 17, fontWeight: "900", color: colors.ink },
  cards: { marginTop: 10, gap: 12 },
  noExamples: { marginTop: 16, fontSize: 14, lineHeight: 22, color: colors.inkSoft },
  card: { padding: 16, borderRadius: 18, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface, gap: 8, ...shadows.card },
  cardTop: { flexDirection: "row", alignItems: "center", gap: 8 },
  focus: { flex: 1, fontSize: 13, fontWeight: "800", color: colors.primaryDark },
  marksToggle: { minHeight: 36, flexDirection: "row", alignItems: "center", gap: 4, paddingHorizontal: 10, borderRadius: 12, backgroundColor: colors.surfaceMuted },
  marksToggleOn: { backgroundColor: colors.primarySoft },
  marksLabel: { fontSize: 12, fontWeight: "800", color: colors.primaryDark },
  heart: { width: 36, height: 36, alignItems: "center", justifyContent: "center" },
  zh: { fontSize: 14, lineHeight: 22, color: colors.inkSoft },
  section: { marginTop: 4, padding: 12, borderRadius: 12, backgroundColor: colors.sky },
  sectionLabel: { fontSize: 12, fontWeight: "900", color: colors.primaryDark },
  sectionBody: { marginTop: 4, fontSize: 13, lineHeight: 20, color: colors.ink },
  footer: { marginTop: 20, flexDirection: "row", gap: 12 },
  footerButton: { flex: 1, minHeight: 48, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6, borderRadius: 16 },
  footerBack: { backgroundColor: colors.primarySoft },
  footerNext: { backgroundColor: colors.primary },
  footerDisabled: { backgroundColor: colors.surfaceMuted },
  footerLabel: { fontSize: 14, fontWeight: "900" },
  pressed: { opacity: 0.68, transform: [{ scale: 0.97 }] },
});
