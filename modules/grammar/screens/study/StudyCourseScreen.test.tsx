/*
 * Runs the study screen over a small hand-made course and checks what a reader sees and what the
 * caller is told. renderScreen mounts the screen in a host that owns the learning state, holds the
 * after-paint work back and, unless told otherwise, lets drawRest play it to the end. Fake timers
 * and a recording scroll stand in for the clock and the browser, so delays can be checked to the
 * millisecond. The drawing plan and the title clean-ups are plain functions and are checked
 * directly from tables.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { buildSystemStudyCatalog } from "../../data/course/catalogue";
import { createSystemStudyNavigation } from "../../data/course/navigation";
import type { SystemStudyDifficulty, SystemStudyExample } from "../../data/course/types";
import { createInitialLearningState, toggleExampleFavorite } from "../../data/learning/learningState";
import { NO_EXAMPLES_LINE, planDrawing, StudyCourseScreen } from "./StudyCourseScreen";
import { cleanBranchTitle, railCategoryTitle } from "./titles";

/**
 * Four branches over two categories, chosen for their edges. b-2 and b-4 get no examples, b-3 has
 * a difficulty without a label of its own, and the second category has an empty group path, so its
 * breadcrumb goes straight from category to branch.
 */
const catalog = buildSystemStudyCatalog([
  {
    id: "first",
    title: "一、词法 (Morphology / Words)",
    order: 1,
    groups: [
      { path: ["1.1 十大词类 (Parts of Speech)"], rows: [["b-1", "1.1.1 名词 (Nouns)", "advanced", 2, "用 a。"], ["b-2", "冠词", "foundation", 1, "覆盖 the。"]] },
    ],
  },
  {
    id: "second",
    title: "五、特殊句式 (Special Sentence Patterns)",
    order: 2,
    groups: [{ path: [], rows: [["b-3", "5.3 省略 (Ellipsis)", "expert" as SystemStudyDifficulty, 1, "用 so。"], ["b-4", "倒装", "intermediate", 1, "用 never。"]] }],
  },
]);

/**
 * Translation, focus and AI explanation carry the id, so finding one of these texts in a card
 * proves that the card shows its own example.
 */
const example = (id: string, grammarPointId: string, order: number, en: string): SystemStudyExample => ({
  id,
  bookId: "systematic",
  grammarPointId,
  categoryId: "first",
  categoryPath: [],
  difficulty: "foundation",
  branchOrder: 1,
  order,
  en,
  zh: `${id} 的译文`,
  source: "v2",
  learningFocus: `${id} 的重点`,
  explanation: "说明",
  aiExplanation: `${id} 的解释`,
  segments: [{ type: "predicate", start: 2, end: 5 }],
});

/**
 * e-2 stands before e-1 on purpose: the cards must follow the order field, not the order of this
 * list.
 */
const examples = [example("e-2", "b-1", 2, "I saw it."), example("e-1", "b-1", 1, "He ran off."), example("e-3", "b-3", 1, "So do I.")];

/** Runs the screen's after-paint steps, each of which may ask for another, until none is left. */
function drawRest() {
  // The pending count is read again after each act, because flushing a step runs the effect that
  // queues the next one. A single run would leave a long rail half drawn.
  const idle = memoryPlatform().idle;
  while (idle.pending > 0) act(() => idle.runIdle());
}

/** The screen over the course, drawn whole unless the first commit is what is looked at. */
function renderScreen({ whole = true, course = createSystemStudyNavigation({ systemStudyCatalog: catalog, systemStudyExamples: examples }) } = {}) {
  // Must be set before the render, whose effects already queue the first drawing step. Otherwise a
  // test with whole set to false could not look at the first commit alone.
  memoryPlatform().idle.hold = true;
  // Spied on before the render, since the screen reads the categories during its first draw. The
  // spy still calls the real method.
  const readCategories = vi.spyOn(course, "getSystemStudyCategories");
  const visits: string[] = [];
  const favorites: string[] = [];
  // Plays the caller's part: a pressed heart changes the state here and comes back as a prop. Its
  // callbacks are new functions on every draw, so these tests would also notice a visit recorded
  // merely because onVisitBranch changed.
  function Host() {
    const [state, setState] = useState(createInitialLearningState);
    return (
      <StudyCourseScreen
        course={course}
        state={state}
        onVisitBranch={(id) => visits.push(id)}
        onToggleFavorite={(id) => {
          favorites.push(id);
          setState((current) => toggleExampleFavorite(current, id));
        }}
      />
    );
  }
  const view = render(<Host />);
  if (whole) drawRest();
  const branch = (name: string) => within(screen.getByTestId("study-rail")).getByRole("button", { name });
  // The void makes the callback return nothing, so act does not receive the boolean that fireEvent
  // returns.
  const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
  const card = (id: string) => within(screen.getByTestId(`study-example-${id}`));
  return { view, visits, favorites, readCategories, branch, press, card };
}

let scrolls: ScrollToOptions[];
/**
 * Kept from before the first test, so that afterEach can put the real method back.
 */
const originalScroll = Element.prototype.scroll;
beforeEach(() => {
  scrolls = [];
  // Faked before any render, so that the screen's scroll timeout is set on the clock the tests
  // advance.
  vi.useFakeTimers();
  Element.prototype.scroll = function (options?: ScrollToOptions | number) {
    // The two-number form of scroll is ignored; the expectations below are about the options form.
    if (typeof options === "object") scrolls.push(options);
  } as Element["scroll"];
});
afterEach(() => {
  vi.useRealTimers();
  Element.prototype.scroll = originalScroll;
});

describe("StudyCourseScreen", () => {
  // Mounting counts as the first visit, and returning to 名词 counts again because the selection
  // changed in between. The second press on 名词 in a row changes nothing, so the list stays at
  // four.
  it("opens on the first branch with one visit, records each new choice once and reads the categories once", () => {
    const s = renderScreen();
    expect(s.visits).toEqual(["b-1"]);
    expect(s.branch("名词").getAttribute("aria-selected")).toBe("true");
    for (const name of ["冠词", "省略", "名词"]) s.press(s.branch(name));
    expect(s.visits).toEqual(["b-1", "b-2", "b-3", "b-1"]);
    s.press(s.branch("名词"));
    expect(s.visits).toHaveLength(4);
    expect(s.readCategories).toHaveBeenCalledTimes(1);
  });

  // Nothing may happen at 79 ms and one scroll must happen at 80. The second press is followed by
  // an unmount before its timeout is due, so the 200 ms that follow must add no scroll.
  it("scrolls 80 ms after a choice, the selected branch included, and not after unmounting", () => {
    const s = renderScreen();
    s.press(s.branch("名词"));
    act(() => void vi.advanceTimersByTime(79));
    expect(scrolls).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(scrolls).toEqual([{ top: 0, left: 0, behavior: "smooth" }]);
    s.press(s.branch("冠词"));
    s.view.unmount();
    act(() => void vi.advanceTimersByTime(200));
    expect(scrolls).toHaveLength(1);
  });

  // The breadcrumb shows both clean-ups at work: the group title 1.1 十大词类 (Parts of Speech) loses
  // its number and its bracket, while the category keeps 一、 here and loses it on the rail.
  it("shows the rail, path, badges and cards of the selected branch", () => {
    const s = renderScreen();
    expect(screen.getByText("词法")).toBeTruthy();
    expect(screen.getByText("特殊句式")).toBeTruthy();
    expect(screen.getAllByText("2 个分支")).toHaveLength(2);
    expect(screen.getByText("一、词法 / 十大词类 / 名词")).toBeTruthy();
    expect(screen.getByText("2 句精讲")).toBeTruthy();
    expect(screen.getByText("高级")).toBeTruthy();
    const cards = screen.getAllByTestId(/^study-example-/).map((card) => card.getAttribute("data-testid"));
    expect(cards).toEqual(["study-example-e-1", "study-example-e-2"]);
    expect(s.card("e-1").getByText("e-1 的重点")).toBeTruthy();
    expect(s.card("e-1").getByText("e-1 的译文")).toBeTruthy();
    expect(s.card("e-1").getByText("语法解释")).toBeTruthy();
    expect(s.card("e-1").getByText("e-1 的解释")).toBeTruthy();

    // This branch is expert and the one before it was advanced; both read 高级, the label for a
    // difficulty that has none of its own.
    s.press(s.branch("省略"));
    expect(screen.getByText("五、特殊句式 / 省略")).toBeTruthy();
    expect(screen.getByText("高级")).toBeTruthy();
    s.press(s.branch("冠词"));
    expect(screen.getByText("基础")).toBeTruthy();
    // No examples: one plain line in their place, no count badge, no heading and no promise in the introduction.
    expect(screen.getByText(NO_EXAMPLES_LINE)).toBeTruthy();
    expect(screen.queryByText(/句精讲$/)).toBeNull();
    expect(screen.queryByText("例句精讲")).toBeNull();
    expect(screen.queryByText(/下方例句/)).toBeNull();
    expect(screen.queryAllByTestId(/^study-example-/)).toEqual([]);
    s.press(s.branch("名词"));
    expect(screen.queryByText(NO_EXAMPLES_LINE)).toBeNull();
    expect(screen.getByText("例句精讲")).toBeTruthy();
  });

  // The marks shown on e-1 must survive the trip to another branch and back, during which its card
  // is unmounted. e-2 stays unmarked, which shows that the choice is kept per example.
  it("keeps shown marks across branches and follows the learning state's hearts", () => {
    const s = renderScreen();
    s.press(s.card("e-1").getByRole("button", { name: "显示标记" }));
    expect(s.card("e-1").getByRole("button", { name: "隐藏标记" })).toBeTruthy();
    expect(s.card("e-1").getByTestId("glyph-eye-off-outline")).toBeTruthy();
    expect(s.card("e-2").getByRole("button", { name: "显示标记" })).toBeTruthy();
    s.press(s.branch("省略"));
    s.press(s.branch("名词"));
    expect(s.card("e-1").getByRole("button", { name: "隐藏标记" })).toBeTruthy();

    // The heart changes only because Host passes the new state back; the glyph therefore proves
    // the round trip, not just the call.
    s.press(s.card("e-2").getByRole("button", { name: "收藏" }));
    expect(s.favorites).toEqual(["e-2"]);
    expect(s.card("e-2").getByTestId("glyph-heart")).toBeTruthy();
    s.press(s.card("e-2").getByRole("button", { name: "取消收藏" }));
    expect(s.card("e-2").getByTestId("glyph-heart-outline")).toBeTruthy();
  });

  // 冠词 is the last branch of the first category, so the step has to cross into the second. 倒装 is
  // the last of all: pressing the disabled button there must leave the visits at four.
  it("steps to the next branch across categories and disables the step on the last", () => {
    const s = renderScreen();
    s.press(s.branch("冠词"));
    s.press(screen.getByRole("button", { name: "下一分支" }));
    expect(screen.getByText("五、特殊句式 / 省略")).toBeTruthy();
    s.press(s.branch("倒装"));
    const next = screen.getByRole("button", { name: "下一分支" });
    expect(next.getAttribute("aria-disabled")).toBe("true");
    s.press(next);
    expect(s.visits).toEqual(["b-1", "b-2", "b-3", "b-4"]);
    // Lets the scroll still waiting from the last choice happen first, so that the slice below
    // holds just the one made by 回到目录, which scrolls at once.
    act(() => void vi.advanceTimersByTime(100));
    const before = scrolls.length;
    s.press(screen.getByRole("button", { name: "回到目录" }));
    expect(scrolls.slice(before)).toEqual([{ top: 0, left: 0, behavior: "smooth" }]);
  });
});

describe("the first draw", () => {
  // A rail far wider than any window, so that its second card lies beyond the first screen.
  const wideCatalog = buildSystemStudyCatalog([
    {
      id: "wide",
      title: "一、词法 (Words)",
      order: 1,
      groups: [{ path: [], rows: Array.from({ length: 60 }, (_, index) => [`w-${index}`, `词${index}`, "foundation", 1, "用 a。"] as const) }],
    },
    { id: "last", title: "二、句法 (Syntax)", order: 2, groups: [{ path: [], rows: [["s-0", "句0", "foundation", 1, "用 b。"]] }] },
  ]);
  // Six examples on the first branch: more than the one of the first commit, and more than a
  // single step of three would add.
  const wideExamples = Array.from({ length: 6 }, (_, index) => example(`x-${index}`, "w-0", index, "I saw it."));

  // The 60 branches make 30 columns and the last category adds one. Counts such as 60 个分支 and 6
  // 句精讲 come from the data, so they must be right already in the first commit, while most of the
  // buttons and cards are still to come.
  it("commits the first screen first, then the rest of the rail, the examples and the footer after the paint", () => {
    const s = renderScreen({ whole: false, course: createSystemStudyNavigation({ systemStudyCatalog: wideCatalog, systemStudyExamples: wideExamples }) });
    expect(screen.getByText("系统学习")).toBeTruthy();
    expect(screen.getByText("标记说明")).toBeTruthy();
    expect(screen.getByText("60 个分支")).toBeTruthy();
    expect(s.branch("词0").getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("一、词法 / 词0")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "词0" })).toBeTruthy();
    expect(screen.getByText("6 句精讲")).toBeTruthy();
    expect(screen.getByText("基础")).toBeTruthy();
    expect(screen.getAllByTestId(/^study-example-/).map((card) => card.getAttribute("data-testid"))).toEqual(["study-example-x-0"]);
    // Bounds rather than an exact number, because how many columns fit depends on the width of the
    // test window.
    const firstButtons = within(screen.getByTestId("study-rail")).getAllByRole("button").length;
    expect(firstButtons).toBeGreaterThan(1);
    expect(firstButtons).toBeLessThan(60);
    expect(screen.queryByTestId("study-category-last")).toBeNull();
    expect(screen.queryByRole("button", { name: "下一分支" })).toBeNull();
    expect(s.visits).toEqual(["w-0"]);

    drawRest();
    expect(within(screen.getByTestId("study-rail")).getAllByRole("button")).toHaveLength(61);
    expect(s.branch("句0")).toBeTruthy();
    expect(screen.getAllByTestId(/^study-example-/)).toHaveLength(6);
    expect(screen.getByRole("button", { name: "下一分支" })).toBeTruthy();
    // The drawing steps redraw the screen several times, yet the selection has not changed, so no
    // further visit may appear.
    expect(s.visits).toEqual(["w-0"]);
    expect(memoryPlatform().idle.pending).toBe(0);
  });

  // Cards of one column (2 branches) are 186 px wide with 12 px between them.
  it.each([
    ["a 390 px phone over a 39-branch card", 390, [39, 11], { totalColumns: 26, firstColumns: 4, steps: 3 }],
    ["a 390 px phone over small cards", 390, [2, 2, 2, 2], { totalColumns: 4, firstColumns: 3, steps: 2 }],
    ["a window wider than the rail", 1200, [2, 2], { totalColumns: 2, firstColumns: 2, steps: 1 }],
  ])("plans %s", (_, width, sizes, plan) => {
    const categories = buildSystemStudyCatalog(
      sizes.map((size, category) => ({
        id: `c-${category}`,
        title: `类${category}`,
        order: category,
        groups: [{ path: [], rows: Array.from({ length: size }, (_, index) => [`c-${category}-${index}`, "支", "foundation", 1, "用 a。"] as const) }],
      })),
    ).categories;
    // For the small cards, 390 less the page padding leaves 358 px. Columns start at 15, 213 and
    // 411, so two start inside and one more is drawn: three of four, then one step for the last
    // column and one to finish. At 1200 px the extra column does not exist, so the count stops at
    // two.
    expect(planDrawing(categories, width)).toEqual(plan);
  });
});

// Both clean-ups drop ASCII brackets with their content, even in the middle of a title, and leave
// full-width ones alone. Only the rail's version also drops a leading Chinese numeral such as 十一、.
describe("the screen's title clean-ups", () => {
  it.each([
    ["4.1.2 宾语从句 (Object Clause)", "宾语从句"],
    ["一、词法 (Morphology / Words)", "一、词法"],
    ["可数名词 (单数/复数变化规则)", "可数名词"],
    ["附录：语法学习路径建议（含例句）", "附录：语法学习路径建议（含例句）"],
  ])("branch %s → %s", (title, cleaned) => expect(cleanBranchTitle(title)).toBe(cleaned));

  it.each([
    ["一、词法 (Morphology / Words)", "词法"],
    ["十一、it 的用法大全 (The Uses of \"it\")", "it 的用法大全"],
    ["三、动词体系 (Verb System) — 语法核心", "动词体系 — 语法核心"],
    ["附录：语法学习路径建议（含例句）", "附录：语法学习路径建议（含例句）"],
  ])("rail %s → %s", (title, cleaned) => expect(railCategoryTitle(title)).toBe(cleaned));
});
