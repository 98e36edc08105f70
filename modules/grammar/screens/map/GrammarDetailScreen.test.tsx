/*
 * Mounts the detail screen over the real grammar maps and annotated sentences, so the expected
 * titles and counts follow that data and change with it. A small host component keeps the learning
 * record, which lets a favourite press travel through the callback and back into the screen as new
 * state. AI requests go to a held client, which records each call and answers only when a test
 * tells it to.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { createHeldClient } from "../ai/testing";
import { createInitialLearningState, toggleFavorite, type GrammarLearningState } from "../../data/learning/learningState";
import type { GrammarMapMode } from "../root/navigationHistory";
import type { GrammarDetailScreenProps } from "../root/screenProps";
import { GrammarDetailScreen } from "./GrammarDetailScreen";

/**
 * An empty async act lets waiting promise callbacks run and React apply the updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Headings come in document order with the header's title first, so comparing the whole array
 * checks which sections exist, their order and the absence of others.
 */
const headings = () => screen.queryAllByRole("heading").map((heading) => heading.textContent);
/** The text under a section heading, up to the next section. */
const section = (title: string) => screen.getByRole("heading", { name: title }).parentElement!;

/**
 * Without a mode the property is left out altogether, not passed as undefined. Overrides are
 * spread last and so win over the defaults.
 */
function mount(pointId: string, grammarMapMode?: GrammarMapMode, overrides: Partial<GrammarDetailScreenProps> = {}) {
  const api = createHeldClient();
  const onBack = vi.fn();
  const onOpenPoint = vi.fn();
  // Holds the record as the root does, so a toggle draws the screen again.
  function Host() {
    const [state, setState] = useState<GrammarLearningState>(createInitialLearningState());
    return (
      <GrammarDetailScreen
        pointId={pointId}
        {...(grammarMapMode ? { grammarMapMode } : {})}
        state={state}
        api={api}
        onBack={onBack}
        onOpenPoint={onOpenPoint}
        onToggleFavorite={(id) => setState((current) => toggleFavorite(current, id))}
        {...overrides}
      />
    );
  }
  render(<Host />);
  return { api, onBack, onOpenPoint };
}

describe("GrammarDetailScreen", () => {
  it("a simple-map leaf with two annotated sentences: the point card and two cards, no other section", () => {
    mount("clause-adjective", "simple");
    expect(screen.getByRole("heading", { name: "知识点" })).toBeTruthy();
    expect(screen.getByText("从句 · 形容词性从句")).toBeTruthy();
    // The separator has two spaces on each side, which the default normalizer would collapse; the
    // identity function keeps the text as drawn.
    expect(screen.getByText("句子变长  ›  从句  ›  形容词性从句", { normalizer: (text) => text })).toBeTruthy();
    expect(headings()).toEqual(["知识点", "形容词性从句", "精标例句"]);
    // Each sentence card has one AI chip, so two such buttons stand for two cards.
    expect(within(section("精标例句")).getAllByRole("button", { name: "AI" })).toHaveLength(2);
    expect(screen.getByText("The girl who lives next door plays the piano beautifully.")).toBeTruthy();
    expect(screen.getByText("这就是我的老师推荐给我的那本书。")).toBeTruthy();
  });

  it("the favourite switch and every 收藏 chip toggle the same point together", () => {
    mount("clause-adjective", "simple");
    // A string name must match in full, so the large switch, whose label is longer, is not among
    // the chips. The query runs afresh on each call to see the redrawn screen.
    const chips = () => screen.getAllByRole("button", { name: "收藏" });
    const selected = () => chips().map((chip) => chip.getAttribute("aria-selected"));
    expect(selected()).toEqual(["false", "false"]);
    fireEvent.click(screen.getByRole("button", { name: "♡ 收藏这个知识点" }));
    expect(screen.getByRole("button", { name: "♥ 已收藏这个知识点" })).toBeTruthy();
    expect(selected()).toEqual(["true", "true"]);
    // Pressing the second chip clears both, because the favourite belongs to the point and not to
    // a sentence.
    fireEvent.click(chips()[1]!);
    expect(selected()).toEqual(["false", "false"]);
    expect(screen.getByRole("button", { name: "♡ 收藏这个知识点" })).toBeTruthy();
  });

  it("a point the map lacks shows the empty screen, whose back still goes back", () => {
    const { onBack } = mount("clause-adjective__nowhere", "simple");
    expect(screen.getByRole("heading", { name: "语法知识点" })).toBeTruthy();
    expect(screen.getByText("知识点不存在")).toBeTruthy();
    expect(screen.getByText("返回语法地图重新选择。")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it("a bare leaf says so: sp-sv on the simple map", () => {
    mount("sp-sv", "simple");
    // Only the header and the point's own title are headings; the empty state draws its title as
    // plain text, so it is looked up by text below.
    expect(headings()).toEqual(["知识点", "主谓"]);
    expect(screen.getByText("这是一个叶子知识点")).toBeTruthy();
    expect(screen.getByText("这个节点暂时没有配套例句，可以返回上一级继续浏览。")).toBeTruthy();
  });

  it("the map's root has no subtitle and its sections below; a section's subtitle is its own title", () => {
    const { onOpenPoint } = mount("grammar", "simple");
    // The root's path is empty once its own entry is cut, so there is nothing to join with the
    // separator. The count lines of the rows below must not contain it either.
    expect(screen.queryByText(/ · /)).toBeNull();
    expect(within(section("继续深入")).getAllByRole("button")).toHaveLength(5);
    fireEvent.click(screen.getByTestId("make-longer"));
    expect(onOpenPoint).toHaveBeenCalledWith("make-longer", "simple");
  });

  it("a course branch of the full map found without a mode, shows its three map examples and nothing else", () => {
    // No mode is given, so the screen has to find the map from the id alone.
    mount("full-9-3");
    expect(screen.getByText("九、比较结构 · 最高级")).toBeTruthy();
    expect(headings()).toEqual(["知识点", "最高级", "地图例句"]);
    const cards = within(section("地图例句"));
    // The anchors keep out the section's own heading, which also contains the word but has other
    // text before it.
    expect(cards.getAllByText(/^例句 \d$/).map((label) => label.textContent)).toEqual(["例句 1", "例句 2", "例句 3"]);
    expect(cards.getByText("She is the most beautiful girl in the class.")).toBeTruthy();
    expect(cards.getByText("她是班上最漂亮的女孩。")).toBeTruthy();
    expect(cards.getByText("the most beautiful 为多音节形容词最高级，in the class 表示范围。")).toBeTruthy();
  });

  it("full-map points: sub-points with their mode, annotated sentences, and a section with map examples", () => {
    const { onOpenPoint } = mount("clause-adverbial", "full");
    expect(headings()).toEqual(["知识点", "状语从句", "继续深入", "精标例句"]);
    const rows = within(section("继续深入")).getAllByRole("button");
    expect(rows).toHaveLength(8);
    fireEvent.click(rows[0]!);
    // The child's id is left open; what matters here is that the mode travels on with it.
    expect(onOpenPoint).toHaveBeenCalledWith(expect.any(String), "full");
  });

  it("the mark chip shows the marks; the AI chip asks, and off and on again asks afresh", async () => {
    // This point has a single sentence card, which the single-match queries below depend on:
    // getByRole throws on two matches.
    const { api } = mount("prep-phrase", "full");
    const card = within(section("精标例句"));
    fireEvent.click(card.getByRole("button", { name: "标记" }));
    // The chip changes its name when opened, so it has to be found under the new one.
    expect(card.getByRole("button", { name: "收起" }).getAttribute("aria-selected")).toBe("true");

    fireEvent.click(card.getByRole("button", { name: "AI" }));
    await settle();
    expect(card.getByText("AI 语法老师")).toBeTruthy();
    // Opening the panel sends the question by itself, without another press.
    expect(api.calls).toHaveLength(1);
    // The whole request is compared: the sentence, its translation, the point's id and an empty
    // history for a first question.
    expect(api.calls[0]!.request).toEqual({
      en: "We had a picnic under the old tree after lunch.",
      zh: "午饭后，我们在那棵老树下野餐。",
      grammarPointId: "prep-phrase",
      history: [],
    });
    fireEvent.click(card.getByRole("button", { name: "AI" }));
    expect(card.queryByText("AI 语法老师")).toBeNull();
    // The first answer arrives while the panel is closed. Opening it again must send a second
    // request, and the late text must not turn up in the new panel.
    await act(async () => api.calls[0]!.answer("迟到的讲解"));
    fireEvent.click(card.getByRole("button", { name: "AI" }));
    await settle();
    expect(api.calls).toHaveLength(2);
    expect(card.queryByText("迟到的讲解")).toBeNull();
  });
});
