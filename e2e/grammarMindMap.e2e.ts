/*
 * Tests the mind map, an SVG drawing inside an iframe, together with the app's controls around it.
 * Drawing checks go through the frame locator and read node groups, fold marks and the viewport's
 * transform, while headings, switches and zoom buttons are looked up in the app's page. Most steps
 * depend on the first automatic fit having finished, since positions and scales are compared with
 * that view. The node totals come from the map data and change when that data does.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { findGrammarNode, formatPointTitle, grammarMap, grammarMapFull, type GrammarNode } from "../modules/grammar/data/map";
import { expect, test } from "./fixtures";

const GUIDE = "拖动浏览 · 双指缩放 · 点圆点展开 · 点标题看详情";
/**
 * The fold switch shows the real minus sign, U+2212; a keyboard hyphen would not match it.
 */
const MINUS = "\u2212";

const segment = (page: Page, name: string) => page.getByRole("tab", { name, exact: true }).and(page.locator(":not([role=tablist] *)"));
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const frameOf = (page: Page): FrameLocator => page.frameLocator('iframe[title="page"]');
const nodes = (page: Page) => frameOf(page).locator("#viewport > g.node");
const node = (page: Page, id: string) => frameOf(page).locator(`#viewport > g.node[data-id="${id}"]`);
const plusMarks = (page: Page) => frameOf(page).locator(".fold-mark", { hasText: "+" });

interface View {
  x: number;
  y: number;
  scale: number;
}

/**
 * Turns "translate(24 24) scale(1)" into `{ x: 24, y: 24, scale: 1 }`. A missing or differently
 * written transform throws with the text it found, so no test goes on with NaN.
 */
async function view(page: Page): Promise<View> {
  const transform = (await frameOf(page).locator("#viewport").getAttribute("transform")) ?? "";
  const match = /^translate\((\S+) (\S+)\) scale\((\S+)\)$/.exec(transform);
  if (!match) throw new Error(`no transform: ${transform}`);
  return { x: Number(match[1]), y: Number(match[2]), scale: Number(match[3]) };
}

/** The view once the first frame's fit has run (the start transform is 24, 24, 1). */
async function fittedView(page: Page): Promise<View> {
  // Compared as JSON text because `toBe` checks object identity: two separate objects would differ
  // at once and the wait would end before the fit.
  await expect.poll(async () => JSON.stringify(await view(page))).not.toBe(JSON.stringify({ x: 24, y: 24, scale: 1 }));
  return view(page);
}

async function enterGrammar(page: Page): Promise<void> {
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await expect(page.getByRole("heading", { name: "语法地图" })).toBeVisible();
}

/** Records whether a text ever appears in the app's page, however briefly. */
async function watchFor(page: Page, text: string): Promise<() => Promise<boolean>> {
  // The loading text can come and go between two polls of a locator, so an observer inside the
  // page notes it. It reacts only to changes made after it is installed, and its notes are kept on
  // `window`, so they are lost if the page reloads.
  await page.evaluate((wanted) => {
    const seen = window as unknown as { seenTexts?: string[] };
    seen.seenTexts = [];
    const check = () => {
      if (document.body.textContent?.includes(wanted)) seen.seenTexts!.push(wanted);
    };
    new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
  return () => page.evaluate((wanted) => ((window as unknown as { seenTexts?: string[] }).seenTexts ?? []).includes(wanted), text);
}

async function openMindMap(page: Page): Promise<void> {
  await enterGrammar(page);
  // Must come before the press on 导图, or the loading text could already be gone when watching
  // starts.
  const sawLoading = await watchFor(page, "正在展开语法地图…");
  await segment(page, "导图").click();
  await expect(page.getByText(GUIDE)).toBeVisible();
  await expect(nodes(page)).toHaveCount(32);
  await expect(page.getByText("正在展开语法地图…")).toHaveCount(0);
  expect(await sawLoading()).toBe(true);
}

const hasExamples = (item: GrammarNode) => (item.children ?? []).some((child) => child.id.includes("__v2-example-"));

test("the mind map draws the simple map, folds, opens a point, pans without opening and zooms within its limits", async ({ app }) => {
  await openMindMap(app);
  await expect(plusMarks(app)).toHaveCount(0);
  const fitted = await fittedView(app);

  // The root's fold switch hides and shows everything.
  const rootFold = node(app, grammarMap.id).locator(".fold");
  // Folding the root leaves only the root itself, and unfolding brings back all 32 nodes. Neither
  // may move or rescale the map, which the comparison with `fitted` checks.
  await rootFold.click();
  await expect(nodes(app)).toHaveCount(1);
  await expect(node(app, grammarMap.id).locator(".fold-mark")).toHaveText("+");
  await rootFold.click();
  await expect(nodes(app)).toHaveCount(32);
  await expect(node(app, grammarMap.id).locator(".fold-mark")).toHaveText(MINUS);
  expect(await view(app)).toEqual(fitted);

  // A drag of more than 5 that starts on a title moves the map and opens nothing.
  const title = node(app, "sentence-patterns").locator(".title");
  // Playwright gives the box in the main page's coordinates even for an element inside a frame, so
  // it can be passed straight to the mouse.
  const box = (await title.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await app.mouse.move(start.x, start.y);
  await app.mouse.down();
  await app.mouse.move(start.x + 15, start.y + 10, { steps: 4 });
  await app.mouse.up();
  const dragged = await view(app);
  // With 0 digits `toBeCloseTo` allows a difference of less than 0.5, which leaves room for
  // rounding in the transform.
  expect(dragged.x - fitted.x).toBeCloseTo(15, 0);
  expect(dragged.y - fitted.y).toBeCloseTo(10, 0);
  // An unwanted opening can't be waited for, so the test gives it 300 ms to happen before checking
  // that the map is still there.
  await app.waitForTimeout(300);
  await expect(app.getByRole("heading", { name: "语法地图" })).toBeVisible();

  // More presses than needed, so the scale runs into its upper limit of 3.2 and then its lower
  // limit of 0.18 and has to stop there.
  for (let press = 0; press < 14; press += 1) await button(app, "放大").click();
  await expect.poll(async () => (await view(app)).scale).toBe(3.2);
  for (let press = 0; press < 30; press += 1) await button(app, "缩小").click();
  await expect.poll(async () => (await view(app)).scale).toBe(0.18);
  await button(app, "适应屏幕").click();
  await expect.poll(async () => view(app)).toEqual(fitted);

  // A title opens its point; back shows the mind map again as a fresh page.
  await node(app, "sentence-patterns").locator(".title").click();
  await expect(app.getByRole("heading", { name: "知识点" })).toBeVisible();
  await expect(app.getByText("五种句型").first()).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText(GUIDE)).toBeVisible();
  await expect(segment(app, "导图")).toHaveAttribute("aria-selected", "true");
  await expect(nodes(app)).toHaveCount(32);
  expect(await fittedView(app)).toEqual(fitted);
});

test("the full mind map starts with its example leaves folded, cycles a fold switch and opens a leaf's point", async ({ app }) => {
  await openMindMap(app);
  await segment(app, "全部").click();
  await expect(nodes(app)).toHaveCount(186);
  await expect(plusMarks(app)).toHaveCount(135);
  // The next step picks a node by its position on screen, so the fit has to be over first.
  await fittedView(app);

  // The example parent drawn highest below the zoom bar; its leaves come in around it.
  const ids = await plusMarks(app).evaluateAll((marks) =>
    marks
      .map((mark) => mark.parentElement!)
      .filter((group) => group.getBoundingClientRect().top > 150)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((group) => group.getAttribute("data-id")!),
  );
  // The ids are sorted by their top edge within the frame, so the first is the highest one. It is
  // looked up in the map data to learn how many example leaves should appear.
  const parent = findGrammarNode(grammarMapFull, ids[0]!)!;
  expect(hasExamples(parent)).toBe(true);
  const examples = parent.children!.filter((child) => child.id.includes("__v2-example-"));
  const fold = node(app, parent.id).locator(".fold");
  const mark = node(app, parent.id).locator(".fold-mark");
  const marks: string[] = [];
  const counts: number[] = [];
  for (let press = 0; press < 4; press += 1) {
    await fold.click();
    // Even presses unfold and odd ones fold. Waiting for the mark matters because `count()` below
    // reads once and doesn't retry.
    await expect(mark).toHaveText(press % 2 === 0 ? MINUS : "+");
    marks.push((await mark.textContent())!);
    counts.push(await nodes(app).count());
  }
  expect(marks).toEqual([MINUS, "+", MINUS, "+"]);
  expect(counts[0]).toBe(186 + examples.length);
  expect(counts[2]).toBe(counts[0]);
  expect(counts[1]).toBe(counts[3]);
  // Not an exact 186: folding hides all children of the node, so any that aren't examples, visible
  // at the start, go as well.
  expect(counts[1]).toBeLessThanOrEqual(186);

  // Four presses ended folded, so a fifth is needed to bring the leaves back.
  await fold.click();
  await expect(node(app, examples[0]!.id)).toHaveCount(1);
  await node(app, examples[0]!.id).locator(".title").click();
  await expect(app.getByRole("heading", { name: "知识点" })).toBeVisible();
  // An example leaf has no page of its own: pressing it opens the point of its parent.
  await expect(app.getByText(formatPointTitle(parent.title), { exact: true }).first()).toBeVisible();
});

test("a page that never reports its load fails without the zoom bar and reloads; another frame's messages are ignored", async ({ app }) => {
  await openMindMap(app);

  // A frame of the app's own page posting the map's message is not the map.
  await app.evaluate((id) => {
    const other = document.createElement("iframe");
    other.setAttribute("sandbox", "allow-scripts");
    // The message has the shape the real map sends, so it can be told apart only by the frame it
    // comes from. The inner `JSON.stringify` makes the message text, and the outer one turns that
    // into a string literal for the script. Were it accepted, the root's point would open.
    other.srcdoc = `<script>parent.postMessage({ bridge: "message", data: ${JSON.stringify(JSON.stringify({ type: "openPoint", id }))} }, "*");</script>`;
    document.body.append(other);
  }, grammarMap.id);
  await app.waitForTimeout(500);
  await expect(app.getByRole("heading", { name: "语法地图" })).toBeVisible();

  // The replacement page has no script and so never reports that it has loaded, which is what
  // brings up the error.
  await app.locator('iframe[title="page"]').evaluate((frame) => frame.setAttribute("srcdoc", "<!DOCTYPE html><p>another page</p>"));
  await expect(app.getByText("导图暂时没有加载出来")).toBeVisible();
  await expect(button(app, "放大")).toHaveCount(0);
  await expect(button(app, "适应屏幕")).toHaveCount(0);

  await button(app, "重新加载").click();
  await expect(nodes(app)).toHaveCount(32);
  await expect(app.getByText("导图暂时没有加载出来")).toHaveCount(0);
  await expect(button(app, "放大")).toBeVisible();
  // Looks once more after a pause, to catch an error that only appears after the map has been
  // drawn again.
  await app.waitForTimeout(1_500);
  await expect(app.getByText("导图暂时没有加载出来")).toHaveCount(0);
});

test("Escape inside the mind-map page is the app's back key: it returns to the tab the map tab was opened from", async ({ app }) => {
  await enterGrammar(app);
  // The tab bar and the map's own switch both have an entry called 导图, so this one searches inside
  // the tab list, which `segment` leaves out.
  const barTab = (name: string) => app.getByRole("tablist").getByRole("tab", { name, exact: true });
  await barTab("学习").click();
  await expect(barTab("学习")).toHaveAttribute("aria-selected", "true");
  await barTab("导图").click();
  await segment(app, "导图").click();
  await expect(nodes(app)).toHaveCount(32);
  // A press on an empty corner of the drawing puts the keyboard inside the page.
  await frameOf(app).locator("#canvas").click({ position: { x: 4, y: 4 } });
  // The key now goes to the iframe's document, so the app can react only if the page passes it on.
  // It must lead back to 学习, not just from the drawing to the list.
  await app.keyboard.press("Escape");
  await expect(barTab("学习")).toHaveAttribute("aria-selected", "true");
  await expect(app.getByText(GUIDE)).toHaveCount(0);
});
