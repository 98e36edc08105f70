/*
 * Runs the generated mind-map page in jsdom and checks it from outside: what it draws, how it
 * moves under pointers, wheel and host calls, and what it posts. A case opens a page, acts through
 * the Page helpers, and reads the drawn groups, the viewport's transform or the posted list.
 * Drawing is done once openPage returns, but the first fit waits for a frame and posts arrive
 * later, so cases await settle before relying on either. The last group tests the host-side parser
 * and checks without a page.
 */
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { grammarMap, grammarMapFull, type GrammarNode } from "../../data/map";
import {
  buildGrammarMapHtml,
  GRAMMAR_MAP_BASE_URL,
  GRAMMAR_MAP_CALLS,
  isAllowedGrammarMapNavigation,
  isGrammarMapPointId,
  parseGrammarMapMessage,
  type CollapseStrategy,
} from "./grammarMapPage";

// Each page runs in a window of its own, as in its frame; the canvas reports no size there (360 by 500).
type PageWindow = Window & typeof globalThis;
interface Dom {
  window: PageWindow;
}
/**
 * jsdom is loaded through require and given just the few types used here.
 */
const { JSDOM } = createRequire(import.meta.url)("jsdom") as {
  JSDOM: new (html: string, options: { runScripts: "dangerously"; pretendToBeVisual: boolean; beforeParse(window: PageWindow): void }) => Dom;
};

interface Page {
  window: PageWindow;
  document: Document;
  /** What the page posted to its parent. */
  posted: unknown[];
  /**
   * Searches inside the viewport group, so the viewport itself is not counted.
   */
  groups(): SVGGElement[];
  group(id: string): SVGGElement;
  view(): { x: number; y: number; scale: number };
  /**
   * Sends a script in the envelope the host uses; the source defaults to the page's own window,
   * which is its parent in a top-level window.
   */
  call(script: string, source?: unknown): void;
  pointer(type: string, id: number, x: number, y: number): void;
  clickTitle(id: string): void;
  clickFold(id: string): void;
  marks(): string[];
  /** Runs out what the page has queued: its next frame, then its timers and posted messages. */
  settle(): Promise<void>;
}

function openPage(map: GrammarNode, collapseStrategy: CollapseStrategy): Page {
  const posted: unknown[] = [];
  const dom = new JSDOM(buildGrammarMapHtml(map, { collapseStrategy }), {
    runScripts: "dangerously",
    pretendToBeVisual: true,
    // The page's script runs while the HTML is parsed, so the listener has to be in place before
    // that. With no frame around it, the page is its own parent and its posts arrive at this same
    // window. The scripts sent by call arrive here too, and the bridge test keeps them out of the
    // list.
    beforeParse(window) {
      window.addEventListener("message", (event) => {
        const data = event.data as { bridge?: string } | null;
        if (data && (data.bridge === "message" || data.bridge === "load")) posted.push(data);
      });
    },
  });
  const window = dom.window;
  const document = window.document;
  const viewport = document.getElementById("viewport")!;
  const canvas = document.getElementById("canvas")!;
  const group = (id: string) => {
    // Ids are compared as plain text, so one with characters special to a selector needs no
    // escaping.
    const found = [...viewport.querySelectorAll<SVGGElement>("g.node")].find((node) => node.dataset.id === id);
    if (!found) throw new Error(`no node ${id}`);
    return found;
  };
  return {
    window,
    document,
    posted,
    groups: () => [...viewport.querySelectorAll<SVGGElement>("g")],
    group,
    view() {
      // Reads the state back from the drawn attribute, so the tests see what the user would. A
      // missing or differently written transform throws instead of giving NaN.
      const match = /^translate\((\S+) (\S+)\) scale\((\S+)\)$/.exec(viewport.getAttribute("transform") ?? "");
      if (!match) throw new Error("no transform");
      return { x: Number(match[1]), y: Number(match[2]), scale: Number(match[3]) };
    },
    // Passing null keeps null as the source, because a default parameter replaces undefined alone.
    call(script, source = window) {
      window.dispatchEvent(new window.MessageEvent("message", { data: { bridge: "inject", script }, source: source as Window }));
    },
    pointer(type, pointerId, clientX, clientY) {
      canvas.dispatchEvent(new window.PointerEvent(type, { pointerId, clientX, clientY, bubbles: true }));
    },
    clickTitle: (id) => group(id).querySelector(".title")!.dispatchEvent(new window.MouseEvent("click", { bubbles: true })),
    clickFold: (id) => group(id).querySelector(".fold")!.dispatchEvent(new window.MouseEvent("click", { bubbles: true })),
    marks: () => [...viewport.querySelectorAll(".fold-mark")].map((mark) => mark.textContent ?? ""),
    // The page asked for its frame first, so its callback runs before this one; the 0 ms timer
    // then lets timers that were already due go first.
    settle: () => new Promise((done) => window.requestAnimationFrame(() => window.setTimeout(done, 0))),
  };
}

const opened = (page: Page) =>
  page.posted.filter((entry) => (entry as { bridge: string }).bridge === "message").map((entry) => JSON.parse((entry as { data: string }).data));

/**
 * Counts the node itself and everything below it, so a lone root gives 1.
 */
const countNodes = (node: GrammarNode): number => 1 + (node.children ?? []).reduce((sum, child) => sum + countNodes(child), 0);
const EXAMPLE = "__v2-example-";
const hasExamples = (node: GrammarNode) => (node.children ?? []).some((child) => child.id.includes(EXAMPLE));
/**
 * Lists a parent before its descendants, so element 0 is the first one met from the root down.
 * Only direct children make a node an example parent.
 */
const exampleParents = (node: GrammarNode): GrammarNode[] => [...(hasExamples(node) ? [node] : []), ...(node.children ?? []).flatMap(exampleParents)];

describe("the mind-map page", () => {
  it("draws the simple map whole and the full map with its example leaves folded, then reports its load", async () => {
    const simple = openPage(grammarMap, "none");
    expect(simple.groups()).toHaveLength(32);
    expect(simple.marks().every((mark) => mark === "\u2212")).toBe(true);
    await simple.settle();
    expect(simple.posted).toContainEqual({ bridge: "load" });

    const full = openPage(grammarMapFull, "examples");
    // Of the full map's 593 nodes, 407 stay undrawn while the examples are folded.
    expect(full.groups()).toHaveLength(186);
    const parents = exampleParents(grammarMapFull);
    expect(parents).toHaveLength(135);
    for (const parent of parents) expect(full.group(parent.id).querySelector(".fold-mark")?.textContent).toBe("+");
    expect(full.groups().filter((group) => group.dataset.id!.includes(EXAMPLE))).toHaveLength(0);
  });

  it("builds one group per shown node and no more: the whole full map is 593", () => {
    const page = openPage(grammarMapFull, "none");
    expect(countNodes(grammarMapFull)).toBe(593);
    expect(page.groups()).toHaveLength(593);
    // One more than the nodes: the viewport group that holds them.
    expect(page.document.querySelectorAll("svg g")).toHaveLength(594);
  });

  it("cycles a fold switch through + − + − and keeps the view", async () => {
    const page = openPage(grammarMapFull, "examples");
    await page.settle();
    const parent = exampleParents(grammarMapFull)[0]!;
    const view = page.view();
    const children = (parent.children ?? []).length;
    const examples = (parent.children ?? []).filter((child) => child.id.includes(EXAMPLE)).length;
    const mark = () => page.group(parent.id).querySelector(".fold-mark")!.textContent;
    const before = page.groups().length;
    const steps: Array<[string, number]> = [];
    // Take a parent with 2 points and 3 examples. The first press shows the examples (+3), the
    // second folds the points as well (-2 or lower), the third shows all again (+3) and the fourth
    // repeats the second. The start state, with points shown and examples hidden, does not come
    // back.
    for (let press = 0; press < 4; press += 1) {
      page.clickFold(parent.id);
      steps.push([mark()!, page.groups().length - before]);
    }
    // Counting the parent's shown descendants is enough here: its points have no examples folded below them.
    expect(steps[0]).toEqual(["\u2212", examples]);
    expect(steps[1]![0]).toBe("+");
    // An upper bound and not an exact number, because anything drawn below the folded points
    // disappears with them.
    expect(steps[1]![1]).toBeLessThanOrEqual(-(children - examples));
    expect(steps[2]).toEqual(["\u2212", steps[0]![1]]);
    expect(steps[3]).toEqual(steps[1]);
    expect(page.view()).toEqual(view);
  });

  it("opens a point from its title, an example leaf's parent from the leaf, and the root from its own", () => {
    const page = openPage(grammarMapFull, "none");
    const parent = exampleParents(grammarMapFull)[0]!;
    const leaf = parent.children!.find((child) => child.id.includes(EXAMPLE))!;
    // The leaf's tap is posted under its parent's id, so the first two posts come out equal.
    page.clickTitle(leaf.id);
    page.clickTitle(parent.id);
    page.clickTitle(grammarMapFull.id);
    return page.settle().then(() => {
      expect(opened(page)).toEqual([
        { type: "openPoint", id: parent.id },
        { type: "openPoint", id: parent.id },
        { type: "openPoint", id: grammarMapFull.id },
      ]);
      // The raw text is compared too, which fixes the order of the fields as well as their values.
      expect((page.posted.find((entry) => (entry as { bridge: string }).bridge === "message") as { data: string }).data).toBe(
        JSON.stringify({ type: "openPoint", id: parent.id }),
      );
    });
  });

  it("pans with a drag; beyond 5 the press opens and folds nothing, up to 5 the tap still counts", async () => {
    const page = openPage(grammarMap, "none");
    await page.settle();
    const start = page.view();
    const section = grammarMap.children![0]!;

    // The travel is 3 + 2 = 5 with the axes summed, so the tap still counts, yet the view has
    // already moved by (3, 2).
    page.pointer("pointerdown", 1, 100, 100);
    page.pointer("pointermove", 1, 103, 102);
    page.pointer("pointerup", 1, 103, 102);
    page.clickTitle(section.id);
    expect(page.view()).toEqual({ ...start, x: start.x + 3, y: start.y + 2 });

    // Now the sum is 4 + 3 = 7, and the title and fold clicks after it are ignored. The
    // straight-line distance would be exactly 5, so this pair tells a summed limit from a
    // straight-line one. The pans add up to (7, 5).
    page.pointer("pointerdown", 1, 100, 100);
    page.pointer("pointermove", 1, 104, 103);
    page.pointer("pointerup", 1, 104, 103);
    page.clickTitle(section.id);
    page.clickFold(section.id);
    expect(page.view()).toEqual({ ...start, x: start.x + 7, y: start.y + 5 });
    expect(page.marks().every((mark) => mark === "\u2212")).toBe(true);

    // The 0 ms timer ends the drag's hold on taps.
    await page.settle();
    page.clickTitle(section.id);
    await page.settle();
    // Three title clicks give two posts: the one made straight after the longer drag is missing.
    expect(opened(page)).toEqual([
      { type: "openPoint", id: section.id },
      { type: "openPoint", id: section.id },
    ]);
  });

  it("pinches about the start midpoint, opens nothing, and lets the remaining finger pan on without a jump", async () => {
    const page = openPage(grammarMap, "none");
    await page.settle();
    const start = page.view();
    // The fingers start 100 apart with their midpoint at (150, 200). Moving the second to 300
    // doubles the distance, so the scale doubles within the 3.2 limit.
    page.pointer("pointerdown", 1, 100, 200);
    page.pointer("pointerdown", 2, 200, 200);
    page.pointer("pointermove", 2, 300, 200);
    const pinched = page.view();
    expect(pinched.scale).toBeCloseTo(Math.min(3.2, start.scale * 2));
    const ratio = pinched.scale / start.scale;
    // The map point under the start midpoint stays put, although the fingers' midpoint has moved
    // to 200. With a start x of 18 and a ratio of 2, x becomes 150 - 132 * 2 = -114.
    expect(pinched.x).toBeCloseTo(150 - (150 - start.x) * ratio);
    expect(pinched.y).toBeCloseTo(200 - (200 - start.y) * ratio);
    page.pointer("pointerup", 2, 300, 200);
    page.clickTitle(grammarMap.id);
    // The first finger goes from 100 to 110 and the view follows by 10, so its last position must
    // have been carried over from the pinch.
    page.pointer("pointermove", 1, 110, 200);
    expect(page.view()).toEqual({ ...pinched, x: pinched.x + 10 });
    page.pointer("pointerup", 1, 110, 200);
    await page.settle();
    expect(opened(page)).toEqual([]);

    // A third finger starts nothing and moves nothing.
    page.pointer("pointerdown", 1, 100, 200);
    page.pointer("pointerdown", 2, 200, 200);
    const held = page.view();
    page.pointer("pointerdown", 3, 50, 50);
    page.pointer("pointermove", 3, 80, 80);
    // The second finger belonged to the pinch, yet its move has no effect either while the third
    // is down.
    page.pointer("pointermove", 2, 260, 200);
    expect(page.view()).toEqual(held);
  });

  it("runs the host's three calls only from its parent and only as exactly those texts", async () => {
    const page = openPage(grammarMap, "none");
    await page.settle();
    // More presses than needed, so that the limits are what is read: 30 steps of 0.82 would take
    // 3.2 down to about 0.008, far below 0.18.
    for (let press = 0; press < 12; press += 1) page.call(GRAMMAR_MAP_CALLS.zoomIn);
    expect(page.view().scale).toBe(3.2);
    for (let press = 0; press < 30; press += 1) page.call(GRAMMAR_MAP_CALLS.zoomOut);
    expect(page.view().scale).toBe(0.18);
    const zoomedOut = page.view();
    // Each text is close to a real call but not equal to it: a trailing space, a missing guard
    // with another factor, and extra code at the end.
    for (const script of [
      GRAMMAR_MAP_CALLS.zoomIn + " ",
      "window.GrammarMap.zoomBy(5); true;",
      "window.GrammarMap && window.GrammarMap.zoomBy(1.22); true; alert(1);",
    ]) {
      page.call(script);
    }
    // The text is right in these two, but the source is not the page's parent. The third post has
    // the right source and lacks the envelope.
    page.call(GRAMMAR_MAP_CALLS.zoomIn, null);
    page.call(GRAMMAR_MAP_CALLS.zoomIn, {});
    page.window.dispatchEvent(new page.window.MessageEvent("message", { data: GRAMMAR_MAP_CALLS.zoomIn, source: page.window }));
    expect(page.view()).toEqual(zoomedOut);

    page.call(GRAMMAR_MAP_CALLS.fit);
    const fitted = page.view();
    expect(fitted.scale).toBeLessThanOrEqual(1.25);
    expect(fitted.x).toBeGreaterThanOrEqual(18);
    expect(fitted.y).toBeGreaterThanOrEqual(18);
    // Zooming keeps the canvas centre in place.
    page.call(GRAMMAR_MAP_CALLS.zoomIn);
    const zoomed = page.view();
    // (180 - x) / scale is the map coordinate drawn at the canvas centre, 180 by 250 on a 360 by
    // 500 canvas. It has to be the same before and after the zoom.
    expect((180 - zoomed.x) / zoomed.scale).toBeCloseTo((180 - fitted.x) / fitted.scale);
    expect((250 - zoomed.y) / zoomed.scale).toBeCloseTo((250 - fitted.y) / fitted.scale);
  });

  it("fits a lone root at the first frame, on double click and on resize, never beyond 1.25", async () => {
    const page = openPage({ id: "root", title: "根" }, "none");
    // This is the view before the first frame; the fit replaces it.
    expect(page.view()).toEqual({ x: 24, y: 24, scale: 1 });
    await page.settle();
    // Bounds 284 by 120 on the 360 by 500 canvas.
    const scale = 324 / 284;
    expect(page.view()).toEqual({ x: 18, y: (500 - 120 * scale) / 2, scale });

    page.call(GRAMMAR_MAP_CALLS.zoomIn);
    page.document.getElementById("canvas")!.dispatchEvent(new page.window.MouseEvent("dblclick", { bubbles: true }));
    expect(page.view().scale).toBe(scale);

    const canvas = page.document.getElementById("canvas")!;
    canvas.getBoundingClientRect = () => ({ left: 0, top: 0, width: 1000, height: 800 }) as DOMRect;
    page.window.dispatchEvent(new page.window.Event("resize"));
    // The larger canvas would allow 964 / 284, about 3.39, so the 1.25 cap applies and the map is
    // centred: x = (1000 - 355) / 2 = 322.5 and y = (800 - 150) / 2 = 325.
    expect(page.view()).toEqual({ x: (1000 - 284 * 1.25) / 2, y: (800 - 120 * 1.25) / 2, scale: 1.25 });
  });

  it("zooms with the wheel about the pointer, the page kept from scrolling", async () => {
    const page = openPage(grammarMap, "none");
    await page.settle();
    const canvas = page.document.getElementById("canvas")!;
    const before = page.view();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const up = new page.window.WheelEvent("wheel", { deltaY: -40, clientX: 100, clientY: 60, bubbles: true, cancelable: true });
    canvas.dispatchEvent(up);
    expect(up.defaultPrevented).toBe(true);
    const after = page.view();
    expect(after.scale).toBeCloseTo(before.scale * 1.12);
    expect((100 - after.x) / after.scale).toBeCloseTo((100 - before.x) / before.scale);
    canvas.dispatchEvent(new page.window.WheelEvent("wheel", { deltaY: 40, clientX: 100, clientY: 60, bubbles: true, cancelable: true }));
    // A step up and a step down do not cancel out: 1.12 * 0.89 = 0.9968.
    expect(page.view().scale).toBeCloseTo(before.scale * 1.12 * 0.89);
  });

  it("changes only the viewport's transform while panning and zooming", async () => {
    const page = openPage(grammarMap, "none");
    await page.settle();
    const changes: string[] = [];
    // Observer records are delivered asynchronously, so the settle below must come before
    // disconnect, which would discard those still waiting.
    const observer = new page.window.MutationObserver((records) => {
      for (const record of records) changes.push(`${(record.target as Element).id}:${record.type}:${record.attributeName ?? ""}`);
    });
    observer.observe(page.document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    page.pointer("pointerdown", 1, 10, 10);
    page.pointer("pointermove", 1, 60, 40);
    page.pointer("pointerup", 1, 60, 40);
    page.call(GRAMMAR_MAP_CALLS.zoomIn);
    page.call(GRAMMAR_MAP_CALLS.fit);
    await page.settle();
    observer.disconnect();
    expect(changes.length).toBeGreaterThan(0);
    expect(new Set(changes)).toEqual(new Set(["viewport:attributes:transform"]));
  });

  it("shows titles without their number group, blanks made one, cut after 33 code units", () => {
    const page = openPage(grammarMapFull, "none");
    const title = (id: string) => page.group(id).querySelector(".title")!.textContent;
    // This title is 34 code units long and is shown whole; the next one is cut to 33 and gets the
    // ellipsis, which makes 34 again.
    expect(title("syntax")).toBe("二、句法 (Syntax / Sentence Structure)");
    expect(title("clause-adjective")).toBe("定语从句 (Attributive/Relative Clause…");
    // Digits joined by dots are removed from the start, but a dot with no digit after it stays, so
    // "1. y" becomes ". y".
    const odd = openPage({ id: "r", title: "1.2.3   a \t b  ", children: [{ id: "c", title: "12 x" }, { id: "d", title: "1. y" }] }, "none");
    expect(["r", "c", "d"].map((id) => odd.group(id).querySelector(".title")!.textContent)).toEqual(["a b", "x", ". y"]);
  });

  it("embeds hostile titles escaped and draws them as written, making no element of them", () => {
    const titles = ["</script><script>hacked=1</script>", '<img src=x onerror="hacked=1">', "Tom & Jerry", "line\u2028break\u2029end"];
    const map: GrammarNode = { id: "root", title: "根", children: titles.map((title, index) => ({ id: `n${index}`, title })) };
    const html = buildGrammarMapHtml(map, { collapseStrategy: "none" });
    // Cuts from the opening script tag to just before the real closing one, so a closing tag found
    // in the slice could have come only from the data.
    const config = html.slice(html.indexOf("<script>"), html.lastIndexOf("</script>"));
    expect(config).not.toMatch(/<\/script|<img|\u2028|\u2029|Tom & Jerry/);
    // The doubled backslashes look for the escape as written in the HTML; the script engine turns
    // it back into the character, which is why the drawn titles below equal the originals.
    expect(html).toContain("\\u003c/script\\u003e\\u003cscript\\u003e");
    expect(html).toContain("Tom \\u0026 Jerry");
    expect(html).toContain("line\\u2028break\\u2029end");

    const page = openPage(map, "none");
    expect(titles.map((_title, index) => page.group(`n${index}`).querySelector(".title")!.textContent)).toEqual(titles);
    expect(page.document.querySelectorAll("script")).toHaveLength(1);
    expect(page.document.querySelectorAll("img")).toHaveLength(0);
    for (let index = 0; index < titles.length; index += 1) expect(page.group(`n${index}`).querySelector(".title")!.children).toHaveLength(0);
    expect((page.window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it("is one page: language, viewport, policy, canvas label and hint", () => {
    const page = openPage(grammarMap, "none");
    const document = page.document;
    expect(document.documentElement.lang).toBe("zh-CN");
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute("content")).toBe(
      "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no",
    );
    expect(document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content")).toBe(
      "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    );
    expect(document.getElementById("canvas")?.getAttribute("aria-label")).toBe("英语语法思维导图");
    expect(document.getElementById("hint")?.textContent).toBe("拖动浏览 · 双指缩放 · 圆点展开 · 标题查看详情");
    // The host's call texts test for this object before they use it.
    expect(typeof (page.window as unknown as { GrammarMap?: { fit?: unknown } }).GrammarMap?.fit).toBe("function");
  });
});

describe("the mind map's protocol", () => {
  it.each<[string, string]>([
    ["not JSON", "openPoint"],
    ["null", "null"],
    ["an array", '["openPoint","syntax"]'],
    ["another type", '{"type":"close","id":"syntax"}'],
    ["a blank id", '{"type":"openPoint","id":"  "}'],
    ["an empty id", '{"type":"openPoint","id":""}'],
    ["a number id", '{"type":"openPoint","id":7}'],
    ["no id", '{"type":"openPoint"}'],
  ])("ignores a message that is %s", (_case, text) => {
    expect(parseGrammarMapMessage(text)).toBeNull();
  });

  // The id is not trimmed, though a blank one is refused. A padded id therefore passes the parser
  // and is stopped by the map lookup, as the next case shows.
  it("takes an openPoint message's id as sent, other fields ignored", () => {
    expect(parseGrammarMapMessage('{"type":"openPoint","id":" syntax ","x":1}')).toEqual({ type: "openPoint", id: " syntax " });
  });

  it("knows the shown map's ids only", () => {
    expect(isGrammarMapPointId(grammarMapFull, "syntax")).toBe(true);
    expect(isGrammarMapPointId(grammarMapFull, grammarMapFull.id)).toBe(true);
    expect(isGrammarMapPointId(grammarMap, "syntax")).toBe(false);
    expect(isGrammarMapPointId(grammarMapFull, " syntax ")).toBe(false);
  });

  // Addresses are compared as text without being normalized, so even a missing final slash is
  // refused.
  it.each<[string, boolean]>([
    [GRAMMAR_MAP_BASE_URL, true],
    ["about:blank", true],
    [GRAMMAR_MAP_BASE_URL + "other", false],
    [GRAMMAR_MAP_BASE_URL + "?q", false],
    [GRAMMAR_MAP_BASE_URL + "#f", false],
    ["https://grammar-map.invalid", false],
    ["https://evil.example/", false],
    ["http://grammar-map.invalid/", false],
    ["about:blank#x", false],
  ])("navigation to %s allowed: %s", (url, allowed) => {
    expect(isAllowedGrammarMapNavigation(url)).toBe(allowed);
  });
});
