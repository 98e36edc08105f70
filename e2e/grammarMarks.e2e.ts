/*
 * Loads a small harness page in the browser and checks the computed styles, SVG paths and
 * accessibility labels of its marked sentences and legend. One server is started per worker and
 * shared by the tests, each of which opens the page anew. The expected words and counts follow
 * from the sentences and offsets in the harness's `main.tsx`, so the two have to change together.
 */
import { expect, test } from "@playwright/test";
import { PHONE } from "./fixtures";
import { serveHarness, type HarnessServer } from "./harnessServer";

// Marked sentences drawn by the real engine: backgrounds, the solid underline, the measured dashed and
// wavy lines, and the spoken form.
let harness: HarnessServer;

test.use(PHONE);

test.beforeAll(async ({}, workerInfo) => {
  // The process id and worker index keep parallel workers from writing to the same output folder.
  // Playwright requires the first argument to be a destructuring pattern, hence the empty `{}`.
  harness = await serveHarness("e2e/grammarMarksHarness", `e2e-out/grammar-marks-harness-${process.pid}-${workerInfo.workerIndex}`);
});

test.afterAll(async () => {
  await harness.close();
});

/** The box of a token: its text's layer sits inside it. */
const boxStyle = (page: import("@playwright/test").Page, sentence: string, text: string) =>
  page
    .getByTestId(`sentence-${sentence}`)
    .getByText(text, { exact: true })
    .evaluate((node) => {
      // Background and border belong to the element two levels above the text, while the underline
      // is read from the text's own element, because the computed decoration isn't inherited.
      // Another wrapper between them would make this read the wrong box.
      const box = getComputedStyle(node.parentElement!.parentElement!);
      const own = getComputedStyle(node);
      return { background: box.backgroundColor, border: box.borderTopWidth, decoration: own.textDecorationLine, decorationColor: own.textDecorationColor };
    });

test("When it rains, we stay at home: backgrounds, the solid underline, the dashed phrase and the spoken form", async ({ page }) => {
  await page.goto(harness.origin + "/");
  const rain = page.getByTestId("sentence-rain");
  await expect(rain.getByLabel("When it rains（时间状语从句）, we stay at home.", { exact: true })).toBeVisible();
  // The role in brackets exists only in the label for screen readers and must not show up as text
  // on the page.
  await expect(page.getByText("When it rains（时间状语从句）, we stay at home.")).toHaveCount(0);

  // "When" is both the connector and part of the clause, so it has the connector's background and
  // the clause's underline. "stay" lies outside the clause and has a background alone, and "we" is
  // in no segment.
  expect(await boxStyle(page, "rain", "When")).toMatchObject({ background: "rgb(224, 242, 254)", decoration: "underline", decorationColor: "rgb(15, 23, 42)" });
  expect(await boxStyle(page, "rain", "stay")).toMatchObject({ background: "rgb(254, 215, 170)", decoration: "none" });
  expect(await boxStyle(page, "rain", "we")).toMatchObject({ background: "rgba(0, 0, 0, 0)", decoration: "none" });

  // "at " and "home" each carry a dashed line as wide as their text.
  const lines = rain.getByTestId("mark-line-dashed");
  await expect(lines).toHaveCount(2);
  for (const [index, word] of [[0, "at"], [1, "home"]] as const) {
    const textWidth = await rain.getByText(word, { exact: true }).evaluate((node) => (node as HTMLElement).offsetWidth);
    const path = lines.nth(index).locator("path");
    await expect(path).toHaveAttribute("stroke-dasharray", "4 3");
    await expect(path).toHaveAttribute("stroke", "#0F172A");
    const d = await path.getAttribute("d");
    expect(d).toMatch(/^M 0 2 H [\d.]+$/);
    // The last item of the path is the line's end, so "M 0 2 H 37" gives 37. `offsetWidth` is
    // rounded to a whole pixel, hence the tolerance of 1.
    expect(Math.abs(Number(d!.split(" ").pop()) - textWidth)).toBeLessThanOrEqual(1);
    await expect(lines.nth(index).locator("svg")).toHaveAttribute("height", "5");
  }
  await expect(rain.locator("path[stroke-dasharray]")).toHaveCount(2);
});

test("a gerund phrase is wavy over its prepositional phrase; the conjunction is boxed; only drawn lines measure", async ({ page }) => {
  await page.goto(harness.origin + "/");
  const swim = page.getByTestId("sentence-swim");
  // swimming, in, the, lake: four wavy tokens and no dashed one.
  await expect(swim.getByTestId("mark-line-wavy")).toHaveCount(4);
  // "in the lake" lies in the gerund phrase (10 to 30) and in the prepositional phrase (19 to 30).
  // The wavy line wins there, and the two are never drawn together.
  await expect(swim.getByTestId("mark-line-dashed")).toHaveCount(0);
  const wave = swim.getByTestId("mark-line-wavy").first().locator("path");
  await expect(wave).toHaveAttribute("stroke-linecap", "round");
  // One wave is 6 wide: a curve bending up towards y 0, then one bending down towards y 4, both
  // starting and ending on the middle line at y 2.
  await expect(wave).toHaveAttribute("d", /^M 0 2 Q 1\.5 0 3 2 Q 4\.5 4 6 2/);
  expect(await boxStyle(page, "swim", "and")).toMatchObject({ border: "1px", background: "rgba(0, 0, 0, 0)" });
  await expect(page.getByLabel("She likes swimming in the lake（动名词）, and he reads.", { exact: true })).toBeVisible();

  // The layout listeners of the whole page: two dashed tokens, four wavy ones, and the legend's two.
  const measuring = await page.evaluate(
    () => [...document.querySelectorAll("*")].filter((node) => typeof (node as unknown as Record<string, unknown>).__reactLayoutHandler === "function").length,
  );
  // react-native-web leaves this handler property on elements that have an `onLayout`. A higher
  // number means that tokens without a drawn line are being measured too; adding a sentence with
  // dashed or wavy marks to the harness also changes it.
  expect(measuring).toBe(8);
});

test("the legend boxes the connector with inner space and underlines the clause", async ({ page }) => {
  await page.goto(harness.origin + "/");
  const legend = page.getByTestId("legend");
  const box = (text: string) =>
    legend.getByText(text, { exact: true }).evaluate((node) => {
      const style = getComputedStyle(node.parentElement!.parentElement!);
      return [style.backgroundColor, style.paddingLeft, style.paddingTop, getComputedStyle(node).textDecorationLine];
    });
  // The connector's sample has no underline, unlike "When" in the sentence, because here it
  // doesn't stand inside a clause.
  expect(await box("引导词")).toEqual(["rgb(224, 242, 254)", "6px", "2px", "none"]);
  expect(await box("从句")).toEqual(["rgba(0, 0, 0, 0)", "0px", "0px", "underline"]);
  await expect(legend.getByTestId("mark-line-wavy")).toHaveCount(1);
  await expect(legend.getByTestId("mark-line-dashed")).toHaveCount(1);
});
