import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { GrammarMapMode } from "../root/navigationHistory";
import type { GrammarViewMode } from "../root/screenProps";
import { memoryPlatform } from "../../../../platform/installMemory";
import { findGrammarNode, grammarMapFull } from "../../data/map";
import { GrammarNodeRow } from "./GrammarNodeRow";
import { GrammarScreen } from "./GrammarScreen";

// Counts the drawings of the rows' own glyphs, so a test can tell which rows a keystroke drew again.
const rowGlyphs = vi.hoisted(() => ({ drawn: 0 }));
vi.mock("../controls/GrammarIcon", async (importOriginal) => {
  const real = await importOriginal<typeof import("../controls/GrammarIcon")>();
  const rowNames = new Set(["folder-open-outline", "document-text-outline", "chevron-forward"]);
  return {
    ...real,
    GrammarIcon: (props: Parameters<typeof real.GrammarIcon>[0]) => {
      if (rowNames.has(props.name)) rowGlyphs.drawn += 1;
      return real.GrammarIcon(props);
    },
  };
});

function renderScreen(start: { map?: GrammarMapMode; view?: GrammarViewMode } = {}) {
  // The list follows a keystroke once its frame is painted and grows when the page idles: both by hand here.
  const idle = memoryPlatform().idle;
  idle.hold = true;
  const calls: string[] = [];
  const onOpenPoint = vi.fn();
  function Host() {
    const [map, setMap] = useState<GrammarMapMode>(start.map ?? "simple");
    const [view, setView] = useState<GrammarViewMode>(start.view ?? "tree");
    return (
      <GrammarScreen
        grammarMapMode={map}
        onGrammarMapModeChange={(mode) => {
          calls.push(`map:${mode}:${(screen.queryByLabelText("搜索中文或英文知识点") as HTMLInputElement | null)?.value ?? ""}`);
          setMap(mode);
        }}
        viewMode={view}
        onViewModeChange={(mode) => {
          calls.push(`view:${mode}`);
          setView(mode);
        }}
        onOpenPoint={onOpenPoint}
      />
    );
  }
  render(<Host />);
  const search = () => screen.getByLabelText("搜索中文或英文知识点") as HTMLInputElement;
  /** A keystroke, then the paint after it: the list shows its first screenful. */
  const type = (text: string) => {
    act(() => void fireEvent.change(search(), { target: { value: text } }));
    act(() => idle.runIdle());
  };
  /** The page idles: the list draws its remaining rows. */
  const idleAfter = () => act(() => idle.runIdle());
  const rows = () => [...screen.getByTestId("grammar-map-rows").children] as HTMLElement[];
  const segment = (name: string) => screen.getByRole("tab", { name });
  return { calls, onOpenPoint, search, type, idleAfter, rows, segment };
}

describe("GrammarScreen", () => {
  it("cuts the hits at 80 and marks the cut with a plus; a new list draws a screenful, the rest once idle", () => {
    const view = renderScreen({ map: "full" });
    act(() => void fireEvent.change(view.search(), { target: { value: "e" } }));
    // The field shows the keystroke before the list follows.
    expect(view.search().value).toBe("e");
    expect(screen.getByText("从这里进入")).toBeTruthy();
    act(() => memoryPlatform().idle.runIdle());
    expect(screen.getByText("找到 80+ 个结果")).toBeTruthy();
    expect(view.rows()).toHaveLength(10);
    view.idleAfter();
    expect(view.rows()).toHaveLength(80);
    view.type("从句");
    expect(screen.getByText("找到 18 个结果")).toBeTruthy();
    view.idleAfter();
    expect(view.rows()).toHaveLength(18);
  });

  it("the last of quick keystrokes wins: the list follows the field's final text", () => {
    const view = renderScreen({ map: "full" });
    act(() => void fireEvent.change(view.search(), { target: { value: "e" } }));
    act(() => void fireEvent.change(view.search(), { target: { value: "从" } }));
    act(() => void fireEvent.change(view.search(), { target: { value: "从句" } }));
    act(() => memoryPlatform().idle.runIdle());
    view.idleAfter();
    expect(screen.getByText("找到 18 个结果")).toBeTruthy();
    expect(view.rows()).toHaveLength(18);
  });

  it("a keystroke draws only the rows it brings in: rows still listed are not drawn again", () => {
    const view = renderScreen({ map: "full" });
    view.type("从");
    view.idleAfter();
    const wide = view.rows().map((row) => row.getAttribute("data-testid"));
    view.type("从句");
    view.idleAfter();
    const narrow = view.rows().map((row) => row.getAttribute("data-testid"));
    expect(narrow.length).toBeGreaterThan(0);
    expect(narrow.every((id) => wide.includes(id))).toBe(true);
    rowGlyphs.drawn = 0;
    view.type("从句 ");
    view.idleAfter();
    expect(view.rows().map((row) => row.getAttribute("data-testid"))).toEqual(narrow);
    expect(rowGlyphs.drawn).toBe(0);
    view.type("");
    expect(rowGlyphs.drawn).toBeGreaterThan(0);
  });

  it("lists the sections under blanks, with the clear glyph and no empty state", () => {
    const view = renderScreen();
    view.type("  \u3000");
    expect(screen.getByText("从这里进入")).toBeTruthy();
    expect(view.rows()).toHaveLength(5);
    expect(screen.queryByText("没有找到")).toBeNull();
    act(() => screen.getByRole("button", { name: "清空搜索" }).click());
    expect(view.search().value).toBe("");
    expect(screen.queryByRole("button", { name: "清空搜索" })).toBeNull();
  });

  it("hands a switch press to the root before emptying the search, also for the selected segment", () => {
    const view = renderScreen();
    view.type("主谓");
    act(() => view.segment("简明").click());
    expect(view.calls).toEqual(["map:simple:主谓"]);
    expect(view.search().value).toBe("");
    view.type("x");
    act(() => view.segment("层级").click());
    expect(view.search().value).toBe("");
    act(() => view.segment("导图").click());
    expect(screen.getByText("拖动浏览 · 双指缩放 · 点圆点展开 · 点标题看详情")).toBeTruthy();
    expect(screen.queryByLabelText("搜索中文或英文知识点")).toBeNull();
  });

  it("opens a pressed point with the map shown; rows without content ignore presses", () => {
    const view = renderScreen();
    view.type("主谓");
    expect(view.rows()).toHaveLength(6);
    for (const row of view.rows()) {
      expect(row.getAttribute("role")).not.toBe("button");
      act(() => row.click());
    }
    expect(screen.queryAllByTestId("glyph-chevron-forward")).toHaveLength(0);
    expect(view.onOpenPoint).not.toHaveBeenCalled();
    view.type("语法");
    act(() => screen.getByRole("button", { name: /英语语法/ }).click());
    expect(view.onOpenPoint).toHaveBeenCalledWith("grammar", "simple");
  });

  it("shows the empty state when nothing matches", () => {
    const view = renderScreen();
    view.type("noun");
    expect(screen.getByText("找到 0 个结果")).toBeTruthy();
    expect(screen.getByText("没有找到")).toBeTruthy();
    expect(screen.getByText("换一个更短的关键词试试，比如“从句”或 noun。")).toBeTruthy();
  });
});

describe("GrammarNodeRow", () => {
  it.each([
    ["sentence-patterns", "简单句 — 五大基本句型", "5 个分支 · 5 个例句", "glyph-folder-open-outline"],
    ["full-6-1", "主谓一致", "3 个例句", "glyph-document-text-outline"],
    ["words", "一、词法", "2 个分支", "glyph-folder-open-outline"],
  ])("%s shows its shown title, counts and tile", (id, title, counts, glyph) => {
    const onPress = vi.fn();
    render(<GrammarNodeRow node={findGrammarNode(grammarMapFull, id)!} onPress={onPress} />);
    const row = screen.getByTestId(id);
    expect(within(row).getByText(title)).toBeTruthy();
    expect(within(row).getByText(counts)).toBeTruthy();
    expect(within(row).getByTestId(glyph)).toBeTruthy();
    expect(within(row).getByTestId("glyph-chevron-forward")).toBeTruthy();
    act(() => row.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("a point without children shows no count line", () => {
    render(<GrammarNodeRow node={findGrammarNode(grammarMapFull, "prep-phrase")!} onPress={() => {}} compact />);
    const row = screen.getByTestId("prep-phrase");
    expect(row.textContent).toBe("介词短语");
    expect(row.getAttribute("role")).toBe("button");
  });
});
