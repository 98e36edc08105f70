/*
 * Tests the profile's figures as plain calculations and then the rendered screen with its
 * favourites list and reset. The helpers build a course, examples and learning state of chosen
 * sizes, and renderProfile supplies mock callbacks and a fixed clock. The screen gets its
 * favourites from the state passed in, so a test that removes one has to render again with the new
 * state. Alerts go through the in-memory platform, where a test can inspect the open one and press
 * its buttons.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { SystemStudyBranch, SystemStudyCategory } from "../../data/course";
import { createInitialLearningState, setPracticeDailyTarget, type GrammarLearningState } from "../../data/learning/learningState";
import { parseLearningState } from "../../data/learning/learningStorage";
import type { PracticeCard } from "../../data/learning/practiceCard";
import { practiceCardsFrom } from "../../data/learning/practiceCards";
import { ProfileScreen, type FavoriteExample } from "./ProfileScreen";
import { coursePercentage, profileFigures } from "./profileFigures";

/**
 * A fixed present lets the due tests place cards exactly on the limit and one millisecond to
 * either side.
 */
const NOW = Date.parse("2026-03-01T08:00:00.000Z");

/**
 * Splits the branches over two categories with ids running on from one to the next. With 135, the
 * first holds b0 to b66 (67 branches) and the second b67 to b134 (68).
 */
function categories(branches: number): SystemStudyCategory[] {
  const branch = (index: number): SystemStudyBranch => ({
    grammarPointId: `b${index}`,
    title: `分支 ${index}`,
    categoryPath: ["c"],
    difficulty: "foundation",
    targetExampleCount: 5,
    learningObjective: "",
    branchOrder: index,
  });
  const half = Math.floor(branches / 2);
  return [
    { id: "one", title: "一", order: 1, branches: Array.from({ length: half }, (_, index) => branch(index)) },
    { id: "two", title: "二", order: 2, branches: Array.from({ length: branches - half }, (_, index) => branch(half + index)) },
  ];
}

/**
 * The index appears in both id and text, so a test can tell from a card's content which example it
 * shows.
 */
function example(index: number, bookId = "beginner"): FavoriteExample {
  return { id: `ex-${index}`, bookId, en: `Sentence number ${index} is here.`, zh: `第 ${index} 句。`, segments: [] };
}

/**
 * Only the due time varies; the other fields are fixed filler for these tests.
 */
const card = (dueAt: string): PracticeCard => ({ ease: 2.5, intervalDays: 1, repetitions: 1, lapses: 0, dueAt, lastRating: "good" });

/**
 * Rerender keeps the same callbacks, categories and lookup and changes only the state, so the
 * mounted screen retains whether its list is open and how far.
 */
function renderProfile(state: GrammarLearningState, lookup: FavoriteExample[] = [], branches = 135) {
  const onToggleFavorite = vi.fn();
  const onReset = vi.fn();
  const props = {
    onToggleFavorite,
    onReset,
    categories: categories(branches),
    favoriteLookup: new Map(lookup.map((entry) => [entry.id, entry])),
    now: () => NOW,
  };
  const view = render(<ProfileScreen state={state} {...props} />);
  const rerender = (next: GrammarLearningState) => view.rerender(<ProfileScreen state={next} {...props} />);
  return { onToggleFavorite, onReset, rerender };
}

const withFavorites = (ids: string[]): GrammarLearningState => ({ ...createInitialLearningState(), favoriteExampleIds: ids });
/**
 * Uses the query form, which returns an empty list when nothing matches, so a closed list can be
 * checked for length 0.
 */
const cards = () => screen.queryAllByTestId("favorite-card");
/**
 * Wrapped in act so that the state updates from the click are applied before the next expectation
 * runs.
 */
const press = (name: string) => act(() => screen.getByRole("button", { name }).click());

describe("the profile's figures", () => {
  // The rows cover rounding and limits: 68 of 135 is 50.4 and reads 50, 1 of 135 is 0.7 and reads
  // 1, and 1 of 200 is exactly 0.5 and rounds up to 1. No branches gives 0 instead of a division
  // by zero, and 140 of 135 is held at 100.
  it.each([
    [68, 135, 50],
    [1, 135, 1],
    [135, 135, 100],
    [0, 135, 0],
    [3, 0, 0],
    [1, 200, 1],
    [140, 135, 100],
  ])("%i visits of %i branches read %i%%", (visits, branches, percent) => {
    expect(coursePercentage(visits, branches)).toBe(percent);
  });

  // Cards a and b are due, at the present and one millisecond before it; c is one millisecond late
  // and d has no readable time. All four still count as learned.
  it("counts a card due exactly now, not one due later nor one without a valid time", () => {
    const state: GrammarLearningState = {
      ...createInitialLearningState(),
      practiceCards: practiceCardsFrom({
        a: card(new Date(NOW).toISOString()),
        b: card(new Date(NOW - 1).toISOString()),
        c: card(new Date(NOW + 1).toISOString()),
        d: card("soon"),
      }),
    };
    expect(profileFigures(state, 135, NOW)).toEqual({ visitedBranches: 0, coursePercentage: 0, dueExamples: 2, learnedExamples: 4 });
  });

  // The record goes through JSON and parseLearningState as a saved one would. The null and the
  // bare string stay in the learned count of 3, while only c is due.
  it("reads a stored record whose cards are not cards without failing: such a card is learned but never due", () => {
    const stored = JSON.stringify({ ...createInitialLearningState(), practiceCards: { a: null, b: "soon", c: card(new Date(NOW).toISOString()) } });
    expect(profileFigures(parseLearningState(stored), 135, NOW)).toEqual({ visitedBranches: 0, coursePercentage: 0, dueExamples: 1, learnedExamples: 3 });
  });
});

describe("ProfileScreen", () => {
  // Only the advanced target is set, to 35, so the 20 on screen is the beginner target of a fresh
  // state.
  it("shows the overview, the targets, the storage note and the empty favourites of a fresh record", () => {
    renderProfile(setPracticeDailyTarget(createInitialLearningState(), "advanced", 35));
    for (const text of ["我的学习", "语法学习空间", "学习数据已和当前zu Riv 账号独立绑定", "系统分支 0%", "已学分支", "到期复习", "已学例句"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText("20 句 / 天")).toBeTruthy();
    expect(screen.getByText("35 句 / 天")).toBeTruthy();
    expect(screen.getByText("还没有收藏")).toBeTruthy();
    expect(screen.getByText("在系统学习或语法练习中点收藏，例句就会留在这里。")).toBeTruthy();
    expect(screen.getByText("仅保存在当前zu Riv 账号的独立语法空间，不读取旧语法 App 或网站数据。")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /展开收藏/ })).toBeNull();
  });

  // The 68 visits are checked against both categories together, 135 branches. Counting either
  // category alone, with 67 or 68 branches, would read 100%.
  it("reads the course share from the branches of every category", () => {
    const visits = Array.from({ length: 68 }, (_, index) => `b${index}`);
    renderProfile({ ...createInitialLearningState(), systemBranchVisits: visits });
    expect(screen.getByText("系统分支 50%")).toBeTruthy();
    expect(screen.getByText("68")).toBeTruthy();
    expect(screen.getByTestId("progress-fill").style.width).toBe("50%");
  });

  // The state holds 27 ids, two of them absent from the lookup, so the count is 25 and the list
  // grows from 10 to 20 to 25.
  it("opens 10 favourites at a time, closes back to 10, and skips ids without an example", () => {
    const ids = Array.from({ length: 25 }, (_, index) => `ex-${index}`);
    const lookup = ids.map((_, index) => example(index));
    renderProfile(withFavorites(["gone-1", ...ids, "gone-2"]), lookup);
    expect(screen.getByTestId("favorite-count").textContent).toBe("25");
    expect(cards()).toHaveLength(0);
    press("展开收藏 25 条");
    expect(cards()).toHaveLength(10);
    expect(cards()[0]!.textContent).toContain("Sentence number 0 is here.");
    press("继续显示 10 条");
    expect(cards()).toHaveLength(20);
    // The label still says 10 although just 5 remain to be shown.
    press("继续显示 10 条");
    expect(cards()).toHaveLength(25);
    expect(screen.queryByRole("button", { name: "继续显示 10 条" })).toBeNull();
    press("收起收藏");
    expect(cards()).toHaveLength(0);
    // Opening again shows 10, not 25, which proves that closing reset the limit.
    press("展开收藏 25 条");
    expect(cards()).toHaveLength(10);
  });

  // Eleven favourites put one beyond the first ten, so removing the first should pull the hidden
  // one into view.
  it("removes a favourite at once and moves the next one up, the limit kept", () => {
    const ids = Array.from({ length: 11 }, (_, index) => `ex-${index}`);
    const lookup = ids.map((_, index) => example(index));
    const view = renderProfile(withFavorites(ids), lookup);
    press("展开收藏 11 条");
    expect(cards()).toHaveLength(10);
    act(() => screen.getAllByRole("button", { name: "取消收藏" })[0]!.click());
    expect(view.onToggleFavorite).toHaveBeenCalledWith("ex-0");
    // The mock callback changes nothing itself; this passes in the state that a real removal would
    // lead to.
    view.rerender(withFavorites(ids.slice(1)));
    expect(cards()).toHaveLength(10);
    // With ex-0 gone, ex-10 takes the tenth place. All ten remaining favourites are now visible,
    // so the button for more disappears.
    expect(cards()[9]!.textContent).toContain("Sentence number 10 is here.");
    expect(screen.queryByRole("button", { name: "继续显示 10 条" })).toBeNull();
    expect(screen.getByTestId("favorite-count").textContent).toBe("10");
  });

  // The third example has a book id that is neither beginner nor advanced and falls to the system
  // study label.
  it("names each favourite's source by its book", () => {
    renderProfile(withFavorites(["ex-1", "ex-2", "ex-3"]), [example(1, "beginner"), example(2, "advanced"), example(3, "systematic")]);
    press("展开收藏 3 条");
    // The source label comes first in each card and is four characters long, so the slice isolates
    // it.
    expect(cards().map((entry) => entry.textContent!.slice(0, 4))).toEqual(["初级练习", "高级练习", "系统学习"]);
  });

  // Cancelling must leave onReset uncalled. The alert is then opened a second time, because the
  // confirming press needs its own dialog.
  it("resets only through the confirmation", () => {
    const view = renderProfile(createInitialLearningState());
    const alerts = memoryPlatform().alert;
    press("重置学习记录");
    expect(alerts.open()).toMatchObject({
      title: "重置学习记录？",
      message: "收藏、学习进度、每日目标和复习曲线都会清空。",
      buttons: [
        { text: "取消", style: "cancel" },
        { text: "确认重置", style: "destructive" },
      ],
    });
    act(() => alerts.press("取消"));
    expect(view.onReset).not.toHaveBeenCalled();
    press("重置学习记录");
    act(() => alerts.press("确认重置"));
    expect(view.onReset).toHaveBeenCalledOnce();
  });
});
