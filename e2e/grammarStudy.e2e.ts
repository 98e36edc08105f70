/*
 * Walks the study tab as a learner would and checks its content, stored favourites, layout on a
 * small screen and recovery from being offline. `openStudy` leads into the tab, and the locator
 * helpers separate the rail, where branches are chosen, from the detail, where their examples
 * appear. Layout checks compare bounding boxes in viewport pixels, so they depend on the current
 * scroll position. A favourite is confirmed in the stored record before the page is reloaded.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { GRAMMAR_GUEST_KEY, readStoredItem } from "./grammarFlow";

const NO_EXAMPLES_LINE = "本分支没有例句。";
const FAILED = "页面未能加载，请检查网络后重试。";

const tab = (page: Page, name: string) => page.getByRole("tablist").getByRole("tab", { name, exact: true });
const rail = (page: Page) => page.getByTestId("study-rail");
/**
 * The search is limited to the rail because a branch's name also appears in the path shown by the
 * detail.
 */
const branch = (page: Page, name: string) => rail(page).getByRole("button", { name, exact: true });
const cards = (page: Page) => page.getByTestId(/^study-example-/);
/**
 * Matches by prefix, so dashed, wavy and other line styles are counted together.
 */
const markLines = (card: Locator) => card.locator('[data-testid^="mark-line-"]');

async function openStudy(page: Page): Promise<void> {
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await tab(page, "学习").click();
  await expect(page.getByText("系统学习", { exact: true })).toBeVisible();
}

/** The guest's stored learning record. */
const storedRecord = async (page: Page) => (await readStoredItem(page, GRAMMAR_GUEST_KEY)) as string | undefined;

/**
 * The value is relative to the viewport and turns negative once the element has scrolled above it.
 * The element must be rendered, as Playwright returns null for the box otherwise.
 */
const top = async (locator: Locator) => (await locator.boundingBox())!.y;

test("the study tab: legend, rail, branch detail, marks, hearts and the walk to the next branch", async ({ app }) => {
  await openStudy(app);
  await expect(app.getByText("按语法分支逐句学清楚")).toBeVisible();
  const band = app.getByTestId("study-legend-band");
  await expect(band.getByText("标记说明")).toBeVisible();
  const labels = ["谓语", "介词短语", "非谓语动词", "从句", "并列分句连词", "引导词"];
  const tops: number[] = [];
  for (const label of labels) tops.push(await top(band.getByText(label, { exact: true })));
  // Pills of one row differ by a few pixels of inset at most; rows lie a line apart.
  expect(tops.slice(1).filter((y, index) => Math.abs(y - tops[index]!) > 16)).toHaveLength(1);
  // The check above compares each label with the one before it (`slice(1)` shifts the index by
  // one), and a single jump means two rows. This line places the jump between the third and fourth
  // labels, so the rows hold three each.
  expect(Math.abs(tops[3]! - tops[2]!)).toBeGreaterThan(16);
  await expect(band.getByText("句子核心")).toBeVisible();

  // The rail opens on the words category with its first branch selected.
  const words = app.getByTestId("study-category-words");
  await expect(words.getByText("词法", { exact: true })).toBeVisible();
  await expect(words.getByText("39 个分支")).toBeVisible();
  await expect(branch(app, "专有名词 vs 普通名词")).toHaveAttribute("aria-selected", "true");
  const detail = app.getByTestId("study-detail");
  await expect(detail.getByText("一、词法 / 十大词类 / 实词 / 名词 / 专有名词 vs 普通名词")).toBeVisible();
  await expect(detail.getByText("10 句精讲")).toBeVisible();
  await expect(detail.getByText("高级", { exact: true })).toBeVisible();
  await expect(cards(app)).toHaveCount(10);

  // The legend band stays at the top of the page while it scrolls.
  const bandTop = await top(band);
  // The wheel acts on whatever lies under the pointer, so the mouse is first moved over the
  // lesson.
  await detail.getByText("例句精讲").hover();
  await app.mouse.wheel(0, 900);
  await expect.poll(() => top(app.getByText("系统学习", { exact: true }))).toBeLessThan(0);
  // The band moves up from its starting place, yet it must remain in view after the title has
  // scrolled off; together these show that it sticks to the top.
  await expect.poll(() => top(band)).toBeLessThan(bandTop);
  await expect(band.getByText("标记说明")).toBeInViewport();

  // Shown marks survive a visit to another branch.
  const first = cards(app).first();
  // Marks start hidden. The locator is looked up afresh on each use, so it always refers to the
  // first card of the branch now shown.
  await expect(markLines(first)).toHaveCount(0);
  await first.getByRole("button", { name: "显示标记" }).click();
  await expect(first.getByRole("button", { name: "隐藏标记" })).toBeVisible();
  await expect.poll(() => markLines(first).count()).toBeGreaterThan(0);
  await branch(app, "不可数名词").click();
  await expect(detail.getByText(/\/ 不可数名词$/)).toBeVisible();
  await branch(app, "专有名词 vs 普通名词").click();
  await expect(cards(app).first().getByRole("button", { name: "隐藏标记" })).toBeVisible();

  // A heart stays filled after a reload.
  const firstId = await cards(app).first().getAttribute("data-testid");
  await cards(app).first().getByRole("button", { name: "收藏" }).click();
  await expect(cards(app).first().getByTestId("glyph-heart")).toBeVisible();
  // Waits for the favourite to reach storage, since an earlier reload could cut the save short.
  // The card's test id without its prefix is the example id in the record.
  await expect.poll(async () => (await storedRecord(app)) ?? "").toContain(firstId!.replace("study-example-", ""));
  await app.reload();
  await openStudy(app);
  await expect(app.getByTestId(firstId!).getByTestId("glyph-heart")).toBeVisible();
  await expect(app.getByTestId(firstId!).getByRole("button", { name: "取消收藏" })).toBeVisible();

  // The words category's last branch leads on to the syntax category's first.
  await branch(app, "合成法").click();
  // The step crosses a category border, so the new branch must be selected in the rail too. The
  // viewport check on its path shows that the lesson is brought into view from its beginning.
  await app.getByRole("button", { name: "下一分支" }).click();
  await expect(detail.getByText("二、句法 / 句子成分 / 主语", { exact: true })).toBeInViewport();
  await expect(branch(app, "主语")).toHaveAttribute("aria-selected", "true");

  // The appendix's last branch has no examples and no next branch: one line says so, and nothing promises any.
  await expect(rail(app).getByText("特殊句式", { exact: true })).toBeVisible();
  await branch(app, "高级阶段").click();
  await expect(detail.getByText(NO_EXAMPLES_LINE, { exact: true })).toBeInViewport();
  // The count, the section heading and the hint about examples below are checked separately,
  // because any one of them would promise content that this branch lacks.
  await expect(detail.getByText(/句精讲$/)).toHaveCount(0);
  await expect(detail.getByText("例句精讲")).toHaveCount(0);
  await expect(detail.getByText(/下方例句/)).toHaveCount(0);
  await expect(cards(app)).toHaveCount(0);
  // On the last branch the button stays on the page and is marked disabled through ARIA, so it is
  // found by role as before.
  const next = app.getByRole("button", { name: "下一分支" });
  await expect(next).toHaveAttribute("aria-disabled", "true");
});

test("the verb-system category studies its branches: a contracted progressive and its participle complement, marked and spoken", async ({ app }) => {
  await openStudy(app);
  await expect(app.getByTestId("study-category-verb-system").getByText("33 个分支")).toBeVisible();
  await branch(app, "现在分词作宾补").click();
  const detail = app.getByTestId("study-detail");
  await expect(detail.getByText("7 句精讲")).toBeVisible();
  // Cards equal the number announced in the detail, seven here.
  await expect(cards(app)).toHaveCount(7);

  const card = app.getByTestId("study-example-full-node-102__v2-example-2");
  await expect(card.getByText("She's keeping the whole class waiting.")).toBeVisible();
  await card.getByRole("button", { name: "显示标记" }).click();
  // The accessible label is the sentence with the mark's name inserted after the marked word, so a
  // screen reader announces what the wavy line shows.
  await expect(card.getByLabel("She's keeping the whole class waiting（分词）.", { exact: true })).toBeVisible();
  await expect(markLines(card)).toHaveCount(1);
  await expect(card.getByTestId("mark-line-wavy")).toBeVisible();
  await expect(app.getByTestId("study-example-full-node-102__system-example-7")).toBeVisible();
});

test("at 390×844 the lesson's first example is on the first screen, each rail card is as tall as its buttons, and the legend's lines lie below their labels", async ({ app }) => {
  await openStudy(app);
  await expect(cards(app)).toHaveCount(10);
  // The first card's top row, not merely an edge of it, shows above the tab bar.
  await expect(cards(app).first().getByRole("button", { name: "显示标记" })).toBeInViewport({ ratio: 1 });

  // For each category card, measures the gap between the bottom of its lowest button and its own
  // bottom edge. The calculation runs in the browser, where all the boxes belong to one layout.
  const slack = await rail(app)
    .locator('[data-testid^="study-category-"]')
    .evaluateAll((found) =>
      found.map((card) => {
        // A card without buttons would give `Math.max()` nothing to compare and yield -Infinity;
        // its gap would then be infinite and fail the limit below.
        const lowest = Math.max(...[...card.querySelectorAll('[role="button"]')].map((button) => button.getBoundingClientRect().bottom));
        return { card: card.getAttribute("data-testid"), below: Math.round(card.getBoundingClientRect().bottom - lowest) };
      }),
    );
  // Fixes the number of cards first, because an empty list would pass the next check without
  // proving anything.
  expect(slack).toHaveLength(16);
  // Below a card's lowest button lie only its padding and border.
  expect(slack.filter((entry) => entry.below > 16)).toEqual([]);

  const band = app.getByTestId("study-legend-band");
  for (const [label, line] of [
    ["介词短语", "mark-line-dashed"],
    ["非谓语动词", "mark-line-wavy"],
  ] as const) {
    const text = (await band.getByText(label, { exact: true }).boundingBox())!;
    const drawn = (await band.getByTestId(line).boundingBox())!;
    // The line must start at or below the label's bottom edge, with half a pixel allowed for
    // rounding. A label at y 100 with height 20 needs its line at 119.5 or lower.
    expect(drawn.y).toBeGreaterThanOrEqual(text.y + text.height - 0.5);
    // With zero digits, `toBeCloseTo` accepts a difference under half a pixel, so the line starts
    // where its label does.
    expect(drawn.x).toBeCloseTo(text.x, 0);
  }
});

test("offline, 学习 and 练习 show the same failure text with its retry, nothing reaches the console, and each recovers by its retry once online", async ({ app, context }) => {
  // The listener is attached before the module opens, and the list is checked at the very end, so
  // messages from the failure and the recovery both count.
  const logged: string[] = [];
  app.on("console", (message) => {
    // The browser's own line for each refused fetch is expected; anything else is not.
    if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) logged.push(message.text());
  });
  await app.getByRole("button", { name: "语法 Grammar" }).click();
  await expect(tab(app, "导图")).toHaveAttribute("aria-selected", "true");
  // The connection is cut once the map is up and before either lesson tab has been opened, so
  // their first loads are the ones that fail.
  await context.setOffline(true);
  await tab(app, "学习").click();
  await expect(app.getByText(FAILED)).toBeVisible();
  await tab(app, "练习").click();
  await expect(app.getByText(FAILED)).toBeVisible();
  await expect(app.getByRole("button", { name: "重试", exact: true })).toBeVisible();

  await context.setOffline(false);
  // This retry belongs to the practice tab, which is the one on show.
  await app.getByRole("button", { name: "重试", exact: true }).click();
  await expect(app.getByRole("heading", { name: "语法练习" })).toBeVisible();
  await expect(app.getByText("第 1 句", { exact: true })).toBeVisible();
  await tab(app, "学习").click();
  // Recovery in one tab does not clear the other: 学习 still shows its failure until its own retry
  // is pressed.
  await expect(app.getByText(FAILED)).toBeVisible();
  await app.getByRole("button", { name: "重试", exact: true }).click();
  await expect(app.getByText("系统学习", { exact: true })).toBeVisible();
  await expect(cards(app)).toHaveCount(10);
  expect(logged).toEqual([]);
});
