/*
 * Renders the mind map over the in-memory platform and plays the page's part by hand: a case takes
 * the web view on show, calls the props the component gave it, then checks the overlays, the
 * injected scripts and the opened points. The loading cover stays until a case ends the load or
 * fails the page. Calls that change state go through act, so that React has rendered before the
 * next check.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { grammarMap, grammarMapFull } from "../../data/map";
import { GrammarMindMap } from "./GrammarMindMap";
import { buildGrammarMapHtml, GRAMMAR_MAP_BASE_URL, GRAMMAR_MAP_CALLS } from "./grammarMapPage";

const page = () => memoryPlatform().webView.current()!;
const loading = () => screen.queryByText("正在展开语法地图…");
const failure = () => screen.queryByText("导图暂时没有加载出来");
const zoomButton = (label: string) => screen.queryByRole("button", { name: label });

describe("GrammarMindMap", () => {
  it("loads the page under its base, covers it until the page reports its load, and drives it with the zoom bar", () => {
    render(<GrammarMindMap map={grammarMapFull} collapseStrategy="examples" onOpenPoint={vi.fn()} />);
    const shown = page();
    expect(shown.props.source).toEqual({
      baseUrl: GRAMMAR_MAP_BASE_URL,
      html: buildGrammarMapHtml(grammarMapFull, { collapseStrategy: "examples" }),
      generated: true,
    });
    expect(shown.props.onShouldStartLoad(GRAMMAR_MAP_BASE_URL)).toBe(true);
    // One extra character is enough for a refusal, since the address is compared whole and not by
    // prefix.
    expect(shown.props.onShouldStartLoad(GRAMMAR_MAP_BASE_URL + "x")).toBe(false);
    expect(loading()).not.toBeNull();
    act(() => shown.props.onLoadEnd(GRAMMAR_MAP_BASE_URL));
    expect(loading()).toBeNull();

    for (const label of ["缩小", "适应屏幕", "放大"]) act(() => zoomButton(label)!.click());
    expect(shown.injected).toEqual([GRAMMAR_MAP_CALLS.zoomOut, GRAMMAR_MAP_CALLS.fit, GRAMMAR_MAP_CALLS.zoomIn]);
  });

  it("opens only points of the shown map, from the page's one message", () => {
    const onOpenPoint = vi.fn();
    const view = render(<GrammarMindMap map={grammarMap} collapseStrategy="none" onOpenPoint={onOpenPoint} />);
    const send = (text: string) => act(() => page().props.onMessage(text, GRAMMAR_MAP_BASE_URL));
    // Of these four texts just the first gets through: the simple map holds no "syntax", "null"
    // parses to null, and the parser refuses a blank id.
    send(JSON.stringify({ type: "openPoint", id: grammarMap.id }));
    send(JSON.stringify({ type: "openPoint", id: "syntax" }));
    send("null");
    send('{"type":"openPoint","id":" "}');
    expect(onOpenPoint.mock.calls).toEqual([[grammarMap.id]]);

    // The full map, now shown, holds the id; the page text is made again in the same web view.
    const before = page();
    view.rerender(<GrammarMindMap map={grammarMapFull} collapseStrategy="examples" onOpenPoint={onOpenPoint} />);
    // Getting the same object back shows that a new source leaves the web view's key alone, while
    // a reload changes it.
    expect(page()).toBe(before);
    expect(loading()).not.toBeNull();
    // The id refused above now passes, because the memoized message handler reads the map of the
    // latest render.
    send(JSON.stringify({ type: "openPoint", id: "syntax" }));
    expect(onOpenPoint.mock.calls).toEqual([[grammarMap.id], ["syntax"]]);
  });

  it.each([
    ["a load error", "onLoadError"],
    ["the end of the page's process", "onProcessEnd"],
  ] as const)("fails on %s without the zoom bar, and reloads in a new web view", (_case, event) => {
    render(<GrammarMindMap map={grammarMap} collapseStrategy="none" onOpenPoint={vi.fn()} />);
    const first = page();
    act(() => first.props[event]());
    expect(failure()).not.toBeNull();
    expect(loading()).toBeNull();
    expect(zoomButton("放大")).toBeNull();

    // Retry raises the reload count, which is the web view's key, so the first view is unmounted
    // and the cover returns for the second.
    act(() => screen.getByRole("button", { name: "重新加载" }).click());
    expect(failure()).toBeNull();
    expect(loading()).not.toBeNull();
    expect(first.mounted).toBe(false);
    const second = page();
    expect(second).not.toBe(first);
    act(() => second.props.onLoadEnd(GRAMMAR_MAP_BASE_URL));
    expect(loading()).toBeNull();
    expect(zoomButton("放大")).not.toBeNull();
  });
});
