/*
 * Opens the app once and checks that it reaches the home tab with its entry button; the error
 * listener is attached before the navigation, so errors thrown while loading are collected too.
 */
import { expect, test } from "./fixtures";

test("the app starts in a phone window at the home tab, without a page error", async ({ page, backend }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(backend.urls.app + "/");
  await expect(page.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("button", { name: "进入栖川英语" })).toBeVisible();
  expect(errors).toEqual([]);
});
