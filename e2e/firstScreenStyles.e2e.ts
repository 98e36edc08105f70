/*
 * Checks that the style rules sent in the page's HTML are the ones the renderer goes on using. The
 * raw HTML is read first, without running scripts; then the page is opened, one tab is visited,
 * and the live style sheet is searched for repeated rules.
 */
import { expect, test } from "./fixtures";

// The page arrives with the first screen's style rules in the renderer's own style element.
test("the home's styles arrive with the page: the renderer finds its rules in place, adds none twice, and the home is styled", async ({ page, backend }) => {
  const html = await (await page.request.get(backend.urls.app + "/")).text();
  const served = html.match(/<style id="react-native-stylesheet">([^<]*)<\/style>/)?.[1] ?? "";
  expect(served).toContain('[stylesheet-group="0"]{}');
  expect(served).toContain("font-weight:800;");

  await page.goto(backend.urls.app + "/");
  const title = page.getByRole("heading", { name: "开始2分钟，学习停不下来！" });
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS("font-weight", "800");
  await expect(title).toHaveCSS("font-size", "24px");
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await expect(page.getByRole("button", { name: "语法" })).toBeVisible();

  const selectors = await page.evaluate(() => {
    const sheets = [...globalThis.document.querySelectorAll("style#react-native-stylesheet")];
    const rules = sheets.flatMap((sheet) => [...((sheet as HTMLStyleElement).sheet?.cssRules ?? [])]);
    return { sheets: sheets.length, selectors: rules.map((rule) => rule.cssText.split("{")[0]!.trim()) };
  });
  expect(selectors.sheets).toBe(1);
  // Keeps a selector whose first position is not its own, so a list of a, b, a yields the second
  // a. An empty result means no selector occurs twice.
  const twice = selectors.selectors.filter((selector, place, all) => all.indexOf(selector) !== place);
  expect(twice).toEqual([]);
});
