/*
 * Drives the reading tab from both sides of the login. The guest test uses the notice's two
 * buttons, while the signed-in tests share openReader, which signs in, enters the module and
 * returns a locator for the content of the frame. After that the tests act on the outer page and
 * on the frame separately, and check that one follows the other. What was loaded is judged by the
 * backend's own records, its request log and its list of reader visits, since the screen alone
 * would not show a repeated load.
 */
import type { FrameLocator, Page } from "@playwright/test";
import type { TestBackend } from "./backend";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";

// The reading tab in Chromium: the guest notice, and for a signed-in learner the website's reader in the
// module's frame, restyled by the theme switch without a reload and closed by its own message.

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

test("a guest sees the login notice and goes back to the word tab", async ({ app, backend }) => {
  await app.getByRole("button", { name: "进入栖川英语" }).click();
  await tab(app, "文章").click();
  await expect(app.getByText("登录后可使用文章阅读与生词同步，也可以返回继续练习单词和汉译英。")).toBeVisible();
  await app.getByRole("button", { name: "返回学习" }).click();
  await expect(tab(app, "单词")).toHaveAttribute("aria-selected", "true");
  await tab(app, "文章").click();
  await app.getByRole("button", { name: "登录", exact: true }).click();
  await expect(app.getByLabel("手机号")).toBeVisible();
  // Opening the tab twice and then the login form must not have asked for a session. The log is
  // read once, after the phone field has appeared.
  expect(backend.log.filter((entry) => entry.path === "/v1/orvella/summit-session")).toEqual([]);
});

/**
 * Expects a guest at the shell. The user id is replaced before the sign-in so that it is in place
 * when the dialog's request arrives. It returns once both sides have settled: the list shows
 * inside the frame and the loading text outside it is gone.
 */
async function openReader(page: Page, backend: TestBackend): Promise<FrameLocator> {
  backend.auth.switches.nextUser = { ...backend.auth.switches.nextUser, id: "1001" };
  await openLoginFromMe(page);
  await signInThroughDialog(page);
  await page.getByRole("tab", { name: "首页" }).click();
  await page.getByRole("button", { name: "进入栖川英语" }).click();
  await tab(page, "文章").click();
  // A frame locator is resolved anew at each use, so it would also find the content of a reloaded
  // frame. A reload therefore has to be detected through backend.reading.visits.
  const reader = page.frameLocator("iframe");
  await expect(reader.getByText("文章列表")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("正在打开文章…")).toHaveCount(0);
  return reader;
}

test("signed in, the reader opens in the frame with the book, theme and mute, and its close message returns to the word tab", async ({ app, backend }) => {
  const reader = await openReader(app, backend);
  // Compares the whole list, so a second load fails here just as a wrong book, theme or mute value
  // does.
  expect(backend.reading.visits).toEqual([{ path: "/app-reading", book: "cet4_beginner", theme: "dark", muted: "0" }]);
  await expect(reader.locator("html")).toHaveAttribute("data-native-toolbar", "true");
  await reader.getByRole("button", { name: "关闭阅读" }).click();
  await expect(tab(app, "单词")).toHaveAttribute("aria-selected", "true");
});

test("the theme switch restyles the open reader without a reload, and back goes up inside it first", async ({ app, backend }) => {
  const reader = await openReader(app, backend);
  await app.getByRole("button", { name: "切换浅色主题" }).click();
  await expect(reader.locator("html")).toHaveAttribute("data-theme", "light");
  await expect(reader.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#fffaf3");
  await expect(reader.getByText("主题：light")).toBeVisible();
  expect(backend.reading.visits).toHaveLength(1);

  await reader.getByRole("button", { name: "打开文章" }).click();
  await expect(reader.getByText("A Quiet Morning")).toBeVisible();
  await app.getByRole("button", { name: "返回文章上一层" }).click();
  await expect(reader.getByText("文章列表")).toBeVisible();
  // The first back was used up inside the reader: the article gave way to the list while the
  // module stayed on its reading tab.
  await expect(tab(app, "文章")).toHaveAttribute("aria-selected", "true");
  // With nothing left to go back to, the reader closes itself.
  await app.keyboard.press("Escape");
  await expect(tab(app, "单词")).toHaveAttribute("aria-selected", "true");
});
