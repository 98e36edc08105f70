// The mind-map page's script. It runs inside the generated page, so it is one self-contained function
// (no imports, no outside names): the page takes its source text, and tests run the same function.

export interface PageNode {
  id: string;
  title: string;
  children?: readonly PageNode[];
}

export interface PageConfig {
  map: PageNode;
  /**
   * Only "examples" has an effect here: parents that have example nodes start with those children
   * hidden. With other values the whole tree starts open.
   */
  collapseStrategy: string;
}

/** The theme's colours the drawing uses. */
export interface PageLook {
  primary: string;
  border: string;
  borderStrong: string;
  ink: string;
}

/** The host's calls the page runs: the exact text, the function of `GrammarMap` and its argument. */
export type PageCall = readonly [text: string, name: "zoomBy" | "fit", factor: number];

/**
 * State lives in the closure for as long as the page does. Fold switches change the two fold sets
 * and redraw everything through render(), while pan, zoom and fit only rewrite the viewport's
 * transform.
 */
export function grammarMapPage(CONFIG: PageConfig, LOOK: PageLook, CALLS: readonly PageCall[]): void {
  const SVG = "http://www.w3.org/2000/svg";
  const EXAMPLE_MARK = "__v2-example-";
  const MIN_SCALE = 0.18;
  const MAX_SCALE = 3.2;
  const canvas = document.getElementById("canvas") as unknown as SVGSVGElement;
  const viewport = document.getElementById("viewport") as unknown as SVGGElement;

  // A node in this set hides all of its children; a node in the next set hides just the children
  // marked as examples. toggle() keeps a node out of both sets at once.
  const collapsed = new Set<string>();
  const exampleParentsCollapsed = new Set<string>();
  // A drawing point p appears on the canvas at p * scale + (x, y). Code that replaces this object
  // has to call applyView() for the change to show.
  let view = { x: 24, y: 24, scale: 1 };
  // Size of the last drawing before scaling. render() sets it and fit() reads it, so a fit uses
  // the size from the latest render.
  let bounds = { width: 800, height: 600 };
  // Pointers now pressed, by pointer id, in canvas coordinates. Setting an existing key keeps its
  // place in the Map, so the two points of a pinch stay in the same order.
  const pointers = new Map<number, { x: number; y: number }>();
  type Gesture =
    | { kind: "pan"; start: { x: number; y: number }; origin: { x: number; y: number } }
    | { kind: "pinch"; distance: number; scale: number; mid: { x: number; y: number }; origin: { x: number; y: number } };
  let gesture: Gesture | null = null;
  // True once the current press has moved far enough to be a drag. The click handler reads it so
  // that the end of a drag does not open a point or fold a node.
  let didPan = false;
  // The items of the last drawing by node id, for the taps on their titles and fold switches.
  let shown = new Map<string, Item>();

  function isExample(node: PageNode): boolean {
    return node.id.indexOf(EXAMPLE_MARK) !== -1;
  }

  // Drops a leading section number and shortens long titles: "1.2  Present   simple" becomes
  // "Present simple". A text of 35 or more code units keeps its first 33 plus the ellipsis, 34 in
  // total.
  function displayTitle(title: string): string {
    // Blanks are spaces, tabs and line breaks; other separators stay as written.
    const text = title.replace(/^\d+(?:\.\d+)*[ \t\n\v\f\r]*/, "").replace(/[ \t\n\v\f\r]+/g, " ").replace(/^ | $/g, "");
    return text.length > 34 ? text.slice(0, 33) + "…" : text;
  }

  // With a native web view only the data of "message" envelopes goes out, so "load" and "back" are
  // dropped there. Otherwise the parent window gets the whole envelope.
  function send(envelope: { bridge: string; data?: string }): void {
    const native = (window as unknown as { ReactNativeWebView?: { postMessage?: (text: string) => void } }).ReactNativeWebView;
    if (native && typeof native.postMessage === "function") {
      if (envelope.bridge === "message" && envelope.data !== undefined) native.postMessage(envelope.data);
      return;
    }
    window.parent.postMessage(envelope, "*");
  }

  function openPoint(id: string): void {
    send({ bridge: "message", data: JSON.stringify({ type: "openPoint", id: id }) });
  }

  // A canvas without layout measures 0. The fallback size keeps fit() from computing with a
  // negative width or height.
  function canvasSize(): { width: number; height: number } {
    const rect = canvas.getBoundingClientRect();
    return { width: rect.width || 360, height: rect.height || 500 };
  }

  function clampScale(scale: number): number {
    return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  }

  function applyView(): void {
    viewport.setAttribute("transform", "translate(" + view.x + " " + view.y + ") scale(" + view.scale + ")");
  }

  // Keeps the drawing point under (cx, cy) in place. With x 24, scale 1, cx 100 and factor 1.12,
  // the new x is 100 - 76 * 1.12 = 14.88. The ratio comes from the clamped scale, so at a zoom
  // limit it is 1 and the map does not drift.
  function zoomAt(factor: number, cx: number, cy: number): void {
    const scale = clampScale(view.scale * factor);
    const ratio = scale / view.scale;
    view = { x: cx - (cx - view.x) * ratio, y: cy - (cy - view.y) * ratio, scale: scale };
    applyView();
  }

  function zoomBy(factor: number): void {
    const size = canvasSize();
    zoomAt(factor, size.width / 2, size.height / 2);
  }

  // Chooses the largest scale that shows the whole map, up to 1.25, and centres it with at least
  // 18 px at the left and top. A drawing of 800 by 600 on a 360 by 500 canvas gets min(0.405,
  // 0.747, 1.25) = 0.405, x 18 and y 128.5. If the minimum scale applies, the map can still
  // overflow.
  function fit(): void {
    const size = canvasSize();
    const scale = clampScale(Math.min((size.width - 36) / bounds.width, (size.height - 52) / bounds.height, 1.25));
    view = {
      x: Math.max(18, (size.width - bounds.width * scale) / 2),
      y: Math.max(18, (size.height - bounds.height * scale) / 2),
      scale: scale,
    };
    applyView();
  }

  function seedCollapsed(node: PageNode): void {
    const children = node.children || [];
    if (CONFIG.collapseStrategy === "examples" && children.some(isExample)) exampleParentsCollapsed.add(node.id);
    children.forEach(seedCollapsed);
  }

  interface Item {
    node: PageNode;
    parent: PageNode | null;
    depth: number;
    x: number;
    y: number;
  }

  // Walks the tree depth first. Each node without visible children takes the next row, 56 apart,
  // and a parent sits midway between its first and last visible child. A root with three leaves
  // puts them at y 34, 90 and 146 and itself at 90; the drawing is then 516 wide and 224 high.
  function buildLayout(): { items: Item[]; edges: Array<[Item, Item]>; width: number; height: number } {
    const items: Item[] = [];
    const edges: Array<[Item, Item]> = [];
    let cursor = 34;
    let deepest = 0;
    function visit(node: PageNode, parent: PageNode | null, depth: number): Item {
      deepest = Math.max(deepest, depth);
      let visible = collapsed.has(node.id) ? [] : node.children || [];
      if (exampleParentsCollapsed.has(node.id)) visible = visible.filter((child) => !isExample(child));
      // Children are laid out before their parent because its y is derived from theirs. A folded
      // node has none here and takes a row like a leaf.
      const children = visible.map((child) => visit(child, node, depth + 1));
      let y: number;
      if (children.length > 0) {
        y = (children[0]!.y + children[children.length - 1]!.y) / 2;
      } else {
        y = cursor;
        cursor += 56;
      }
      const item: Item = { node: node, parent: parent, depth: depth, x: 34 + 232 * depth, y: y };
      items.push(item);
      children.forEach((child) => edges.push([item, child]));
      return item;
    }
    visit(CONFIG.map, null, 0);
    return { items: items, edges: edges, width: 34 + 232 * deepest + 250, height: Math.max(120, cursor + 22) };
  }

  function element(name: string, attributes: Record<string, string | number>): SVGElement {
    const made = document.createElementNS(SVG, name);
    for (const key in attributes) made.setAttribute(key, String(attributes[key]));
    return made;
  }

  // A node that starts with its examples hidden shows everything on the first tap, hides all
  // children on the second and shows them all on the third. It does not return to the state with
  // only the examples hidden.
  function toggle(id: string): void {
    if (collapsed.has(id)) collapsed.delete(id);
    else if (exampleParentsCollapsed.has(id)) exampleParentsCollapsed.delete(id);
    else collapsed.add(id);
    render();
  }

  function drawItem(item: Item): SVGElement {
    const node = item.node;
    const root = item.depth === 0;
    const example = isExample(node);
    // The click handler reads data-id back to find the item in `shown`, so ids must be unique
    // within the map.
    const group = element("g", { class: "node", "data-id": node.id, transform: "translate(" + item.x + " " + item.y + ")" });
    const fill = root ? LOOK.primary : example ? "#fff7e7" : "#ffffff";
    const stroke = root ? LOOK.primary : example ? "#efd39c" : LOOK.border;
    group.append(element("rect", { x: 0, y: -18, width: 204, height: 36, rx: 10, ry: 10, fill: fill, stroke: stroke, "stroke-width": 1.3 }));
    const title = element("text", {
      class: "title",
      x: 12,
      y: 1,
      "dominant-baseline": "middle",
      fill: root ? "#ffffff" : LOOK.ink,
      "font-size": root ? 15 : 13,
      "font-weight": root ? 800 : 650,
      cursor: "pointer",
    });
    // A title is text, never markup.
    title.textContent = displayTitle(node.title);
    group.append(title);
    // Tests the node's full child list, not the visible one; otherwise a folded node would lose
    // the switch that opens it again.
    if (node.children && node.children.length > 0) {
      const folded = collapsed.has(node.id) || exampleParentsCollapsed.has(node.id);
      const fold = element("circle", { class: "fold", cx: -14, cy: 0, r: 10, fill: LOOK.primary, stroke: "#ffffff", "stroke-width": 2, cursor: "pointer" });
      // The sign lies over the circle and its class does not match ".fold". Without pointer-events
      // "none" a tap on it would miss the switch.
      const mark = element("text", {
        class: "fold-mark",
        x: -14,
        y: 1,
        "text-anchor": "middle",
        "dominant-baseline": "middle",
        fill: "#ffffff",
        "font-size": 12,
        "font-weight": 900,
        "pointer-events": "none",
      });
      mark.textContent = folded ? "+" : "\u2212";
      group.append(fold, mark);
    }
    return group;
  }

  function render(): void {
    viewport.replaceChildren();
    const layout = buildLayout();
    shown = new Map(layout.items.map((item) => [item.node.id, item]));
    bounds = { width: layout.width, height: layout.height };
    // Edges are added before the items because SVG paints later elements on top. Each runs from
    // the right side of the parent's 204-wide box to 15 before the child's box: for a root at x 34
    // that is from 238 to 251, with both control points at 244.24.
    layout.edges.forEach(function (edge) {
      const x1 = edge[0].x + 204;
      const y1 = edge[0].y;
      const x2 = edge[1].x - 15;
      const y2 = edge[1].y;
      const cx = x1 + 0.48 * (x2 - x1);
      const d = "M " + x1 + " " + y1 + " C " + cx + " " + y1 + " " + cx + " " + y2 + " " + x2 + " " + y2;
      viewport.append(element("path", { class: "edge", d: d, fill: "none", stroke: LOOK.borderStrong, "stroke-width": 1.5 }));
    });
    layout.items.forEach((item) => viewport.append(drawItem(item)));
    applyView();
  }

  function local(event: { clientX: number; clientY: number }): { x: number; y: number } {
    const rect = canvas.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  }

  // Takes the current view and pointer positions as the starting point that later moves are
  // measured from. Calling it again when one finger of a pinch lifts lets the other go on panning
  // without a jump.
  function startGesture(): void {
    const points = Array.from(pointers.values());
    if (points.length === 1) {
      gesture = { kind: "pan", start: points[0]!, origin: { x: view.x, y: view.y } };
    } else if (points.length === 2) {
      const a = points[0]!;
      const b = points[1]!;
      gesture = {
        kind: "pinch",
        distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
        scale: view.scale,
        mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
        origin: { x: view.x, y: view.y },
      };
    }
  }

  function release(event: PointerEvent): void {
    if (!pointers.delete(event.pointerId)) return;
    if (pointers.size === 1) startGesture();
    else gesture = null;
    // The click follows pointerup, so the flag is cleared in a later task; clearing it here
    // directly would turn the end of a drag into a tap.
    setTimeout(function () {
      didPan = false;
    }, 0);
  }

  canvas.addEventListener(
    "wheel",
    function (event) {
      event.preventDefault();
      const at = local(event);
      zoomAt(event.deltaY < 0 ? 1.12 : 0.89, at.x, at.y);
    },
    { passive: false },
  );
  // Taps are read on the canvas: a captured pointer's click goes to the canvas, so the element under the
  // pointer names what was tapped.
  canvas.addEventListener("click", function (event) {
    let hit = event.target as Element | null;
    if (hit === (canvas as Element)) hit = document.elementFromPoint(event.clientX, event.clientY);
    const target = hit && typeof hit.closest === "function" ? hit.closest(".title, .fold") : null;
    const group = target ? target.closest("g.node") : null;
    const item = group ? shown.get(group.getAttribute("data-id") || "") : undefined;
    if (!target || !item) return;
    if (didPan) return;
    // A tap on an example's title opens the parent's id; an example without a parent opens its
    // own.
    if (target.classList.contains("fold")) toggle(item.node.id);
    else openPoint(isExample(item.node) && item.parent ? item.parent.id : item.node.id);
  });
  canvas.addEventListener("dblclick", function () {
    fit();
  });
  canvas.addEventListener("pointerdown", function (event) {
    try {
      canvas.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be captured; the gesture goes on without it.
    }
    pointers.set(event.pointerId, local(event));
    didPan = false;
    if (pointers.size <= 2) startGesture();
  });
  canvas.addEventListener("pointermove", function (event) {
    // A mouse also sends moves with no button pressed; those pointers are not in the map and are
    // ignored.
    if (!pointers.has(event.pointerId) || !gesture) return;
    const at = local(event);
    pointers.set(event.pointerId, at);
    if (pointers.size === 1 && gesture.kind === "pan") {
      const dx = at.x - gesture.start.x;
      const dy = at.y - gesture.start.y;
      // Movement up to 5 px, dx and dy added, still counts as a tap: 3 and 2 do, 3 and 3 do not.
      // The view follows the pointer either way.
      if (Math.abs(dx) + Math.abs(dy) > 5) didPan = true;
      view = { x: gesture.origin.x + dx, y: gesture.origin.y + dy, scale: view.scale };
      applyView();
    } else if (pointers.size === 2 && gesture.kind === "pinch") {
      const points = Array.from(pointers.values());
      const distance = Math.max(1, Math.hypot(points[0]!.x - points[1]!.x, points[0]!.y - points[1]!.y));
      // Scale follows the finger distance relative to the start: from 100 px to 150 px at scale 1
      // gives 1.5. The midpoint is the one from the start of the gesture, so moving both fingers
      // together does not pan.
      const scale = clampScale((gesture.scale * distance) / gesture.distance);
      const ratio = scale / gesture.scale;
      view = {
        x: gesture.mid.x - (gesture.mid.x - gesture.origin.x) * ratio,
        y: gesture.mid.y - (gesture.mid.y - gesture.origin.y) * ratio,
        scale: scale,
      };
      didPan = true;
      applyView();
    }
  });
  canvas.addEventListener("pointerup", release);
  canvas.addEventListener("pointercancel", release);

  const api = { zoomBy: zoomBy, fit: fit };
  (window as unknown as { GrammarMap: typeof api }).GrammarMap = api;
  // The host's calls come from the parent only, each exactly one of the known texts; no text is evaluated.
  window.addEventListener("message", function (event) {
    if (event.source !== window.parent) return;
    const data = event.data as { bridge?: unknown; script?: unknown } | null;
    if (typeof data !== "object" || data === null || data.bridge !== "inject") return;
    const call = CALLS.find((entry) => entry[0] === data!.script);
    if (!call) return;
    if (call[1] === "fit") api.fit();
    else api.zoomBy(call[2]);
  });
  // Fits the map anew, which discards the user's own pan and zoom.
  window.addEventListener("resize", function () {
    fit();
  });
  // Escape inside the page is the app's back key, as it is outside; the host presses it.
  document.addEventListener("keydown", function (event) {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    event.preventDefault();
    send({ bridge: "back" });
  });

  // Seeding must come before the first render, since the layout reads the fold sets. "load" goes
  // out once the map is drawn, and the fit waits for the next frame.
  seedCollapsed(CONFIG.map);
  render();
  send({ bridge: "load" });
  const frame = window.requestAnimationFrame || ((step: () => void) => setTimeout(step, 16));
  frame(function () {
    fit();
  });
}
