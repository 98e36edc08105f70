/*
 * Walks through the module's frame: entry, tabs, book picker, theme and leaving. The tests enter
 * from home and then read either the accessible page or, where roles cannot tell two elements
 * apart, the DOM through page scripts. Failed loads are produced by aborting requests for a book's
 * script and removing that route before the retry. Routes, account state and the audio hook must
 * be in place before the step that depends on them, since they do not affect what has already
 * loaded.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";

const HOME_BUTTON = "返回zu Riv 首页";
/**
 * The list serves two checks: each name must be visible, and the number of tabs must equal its
 * length, so an extra tab fails as well.
 */
const TABS = ["词加句", "单词", "汉译英", "文章", "自动播放", "个人"];

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

/**
 * Returns right after the click without waiting for the tabs, because some callers expect an error
 * page or the choice of a first book instead.
 */
async function enterWords(page: Page): Promise<void> {
  await page.getByRole("button", { name: "进入栖川英语" }).click();
}

/**
 * The host's floating home button, told apart from a screen's own "返回首页" by where it hangs: beside the
 * module's frame (which holds the tab bar), not inside it. Gives the host page's background, or null.
 */
const hostHomeButton = (page: Page) =>
  page.evaluate((label) => {
    // Any one tab is enough to find the frame. Without it, contains(null) is false for each
    // sibling and the result is null.
    const tabBar = document.querySelector('[role="tab"][aria-label="词加句"]');
    // offsetParent is null for a button inside a display:none screen, which rules out hidden
    // copies. The sibling test then keeps only a button whose parent also holds the element around
    // the tab bar.
    const host = [...document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)].find(
      (button) => button.offsetParent !== null && [...button.parentElement!.children].some((sibling) => sibling !== button && sibling.contains(tabBar)),
    );
    return host ? getComputedStyle(host.parentElement!).backgroundColor : null;
  }, HOME_BUTTON);

const hostHomeButtonShown = async (page: Page) => (await hostHomeButton(page)) !== null;
/**
 * The same reading under another name. It gives a colour only while the home button shows, so
 * colour checks belong on a tab that has the button.
 */
const hostPageColor = hostHomeButton;

test("a guest studies in the six tabs: home button by tab, theme switch, back key and the book picker", async ({ app }) => {
  await enterWords(app);
  for (const name of TABS) await expect(tab(app, name)).toBeVisible();
  await expect(app.getByRole("tab")).toHaveCount(TABS.length);
  await expect(tab(app, "词加句")).toHaveAttribute("aria-selected", "true");
  // Read once, as the tabs are already settled. After a tab switch the checks poll, because a page
  // script does not retry the way a locator assertion does.
  expect(await hostHomeButtonShown(app)).toBe(false);

  await tab(app, "个人").click();
  await expect(app.getByText("学习设置")).toBeVisible();
  await expect.poll(() => hostHomeButtonShown(app)).toBe(true);
  await tab(app, "单词").click();
  await expect.poll(() => hostHomeButtonShown(app)).toBe(false);
  await tab(app, "自动播放").click();
  await expect.poll(() => hostHomeButtonShown(app)).toBe(true);

  // The theme: the module and the host's page both follow the published palette.
  expect(await hostPageColor(app)).toBe("rgb(7, 8, 22)");
  await app.getByRole("button", { name: "切换浅色主题" }).click();
  await expect(app.getByRole("button", { name: "切换深色主题" })).toHaveText("☾ 深色");
  await expect.poll(() => hostPageColor(app)).toBe("rgb(255, 250, 243)");
  await app.getByRole("button", { name: "切换深色主题" }).click();
  await expect.poll(() => hostPageColor(app)).toBe("rgb(7, 8, 22)");

  // The picker: the personal book, the stage routes (locked while their books are missing), the rest.
  await tab(app, "单词").click();
  await app.getByRole("button", { name: "切换词书，当前是四级-初级" }).click();
  await expect(app.getByText("选择学习路线")).toBeVisible();
  for (const section of ["我的生词本", "阶段英语", "考试与实用词书"]) await expect(app.getByText(section, { exact: true })).toBeVisible();
  for (const locked of ["3-8岁 · 内容待生成", "6-12岁 · 内容待生成", "11-15岁 · 内容待生成", "14-18岁 · 内容待生成"]) {
    await expect(app.getByText(locked)).toBeVisible();
  }
  // The personal book gets no download button, unlike the shipped book used next.
  await expect(app.getByRole("button", { name: "下载个人生词本30天离线内容" })).toHaveCount(0);
  // The shipped books are whole on the device, so a 30-day download finds everything already there.
  await app.getByRole("button", { name: "下载四级-初级30天离线内容" }).click();
  await expect(app.getByText("全部剩余内容已下载，可离线学习")).toBeVisible();

  await app.getByRole("button", { name: "清除雅思-初级的单词学习进度" }).click();
  await expect(app.getByRole("alert")).toContainText("将清除“雅思-初级”的单词学习记录和复习安排");
  // The first Escape dismisses only the confirmation, leaving the picker open, and the second
  // closes the picker. The clearing is never confirmed here.
  await app.keyboard.press("Escape");
  await expect(app.getByRole("alert")).toHaveCount(0);
  await expect(app.getByText("选择学习路线")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText("选择学习路线")).toHaveCount(0);

  // Back (the browser's, then Escape): the article tab goes to the word tab, any other tab leaves the module.
  await tab(app, "文章").click();
  await app.goBack();
  await expect(tab(app, "单词")).toHaveAttribute("aria-selected", "true");
  await app.keyboard.press("Escape");
  await expect(tab(app, "首页")).toHaveAttribute("aria-selected", "true");
  // The module's tabs must be gone, not merely unselected.
  await expect(app.getByRole("tab", { name: "词加句" })).toHaveCount(0);
});

test("choosing another book from the picker switches the module to it", async ({ app }) => {
  await enterWords(app);
  await tab(app, "自动播放").click();
  await app.getByRole("button", { name: "切换词书，当前是四级-初级" }).click();
  await app.getByText("雅思-初级", { exact: true }).click();
  await expect(app.getByText("选择学习路线")).toHaveCount(0);
  await expect(app.getByRole("button", { name: "切换词书，当前是雅思-初级" })).toBeVisible();
});

test("an entry whose active book's words cannot be fetched says so beside a retry that brings the module", async ({ app }) => {
  // The middle part matches whatever the build appends to the chunk's name.
  const CET4_WORDS = /\/assets\/cet4Beginner-[^/]+\.js$/;
  // Must be registered before entering, because entry is what requests the active book's words.
  await app.route(CET4_WORDS, (route) => route.abort("internetdisconnected"));
  await enterWords(app);
  await expect(app.getByText("页面未能加载，请检查网络后重试。")).toBeVisible({ timeout: 15_000 });
  await expect(tab(app, "单词")).toHaveCount(0);
  await app.unroute(CET4_WORDS);
  await app.getByRole("button", { name: "重试" }).click();
  for (const name of TABS) await expect(tab(app, name)).toBeVisible();
  await expect(app.getByText("页面未能加载，请检查网络后重试。")).toHaveCount(0);
});

test("a shipped book's words arrive when the book is first chosen; a failed fetch says so on its card, and choosing it again brings them", async ({ app }) => {
  const IELTS_WORDS = /\/assets\/ieltsBeginner-[^/]+\.js$/;
  // The request event also fires for requests the route aborts, so failed attempts are counted:
  // one after the failure, two after the successful retry.
  const fetches: string[] = [];
  app.on("request", (request) => {
    if (IELTS_WORDS.test(new URL(request.url()).pathname)) fetches.push(request.url());
  });
  await app.route(IELTS_WORDS, (route) => route.abort("internetdisconnected"));
  await enterWords(app);
  await tab(app, "自动播放").click();
  await expect(app.getByRole("button", { name: "切换词书，当前是四级-初级" })).toBeVisible();
  // Entering on the active book fetched no other book's words.
  expect(fetches).toHaveLength(0);

  await app.getByRole("button", { name: "切换词书，当前是四级-初级" }).click();
  await app.getByText("雅思-初级", { exact: true }).click();
  await expect.poll(() => fetches.length).toBe(1);
  await expect(app.getByText("选择学习路线")).toHaveCount(0);
  // The picker closed although the fetch failed, and the button still names the old book: the
  // switch waits for the words.
  await app.getByRole("button", { name: "切换词书，当前是四级-初级" }).click();
  await expect(app.getByText("词书内容未能加载，请检查网络后重试")).toBeVisible();

  await app.unroute(IELTS_WORDS);
  await app.getByText("雅思-初级", { exact: true }).click();
  await expect(app.getByRole("button", { name: "切换词书，当前是雅思-初级" })).toBeVisible();
  // The card shows the book's first word.
  await expect(app.getByText("exam", { exact: true }).first()).toBeVisible();
  // The second choice made exactly one new request, so a failed load is neither remembered as
  // final nor repeated unasked.
  expect(fetches).toHaveLength(2);
});

test("a signed-in learner whose account names a book this device lacks chooses a first book", async ({ app, backend }) => {
  // Set before sign-in, so the account already names this book when the module first asks for its
  // state.
  backend.wordsSync.account("1001").recentBookId = "travel_english";
  await openLoginFromMe(app);
  await signInThroughDialog(app);
  await tab(app, "首页").click();
  await enterWords(app);

  await expect(app.getByRole("heading", { name: "选择第一本词书" })).toBeVisible({ timeout: 15_000 });
  await expect(app.getByText("找不到这本词书")).toBeVisible();
  // Neither home's tabs nor the module's are exposed while the choice is open.
  await expect(app.getByRole("tab")).toHaveCount(0);
  await expect(app.getByRole("button", { name: "切换浅色主题" })).toBeVisible();

  await app.getByText("雅思-中级", { exact: true }).click();
  for (const name of TABS) await expect(tab(app, name)).toBeVisible();
});

// Takes the bare page instead of the app fixture, so that the init script is registered before
// this test's first navigation.
test("leaving the module silences every one of its players before the home page shows", async ({ page, backend }) => {
  // Every audio element the page makes, so that the test can see which still play.
  await page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    const Native = window.Audio;
    (window as unknown as { __players: HTMLAudioElement[] }).__players = made;
    // The replacement is called with new, and a constructor that returns an object yields that
    // object. Callers therefore get a real audio element, while the array shared with window keeps
    // a reference to it.
    window.Audio = function (src?: string) {
      const element = new Native(src);
      made.push(element);
      return element;
    } as unknown as typeof Audio;
  });
  await page.goto(backend.urls.app + "/");
  await enterWords(page);
  await tab(page, "自动播放").click();
  const playing = () =>
    page.evaluate(() => (window as unknown as { __players: HTMLAudioElement[] }).__players.filter((element) => !element.paused).length);
  // Something must be playing first, or the final zero would prove nothing.
  await expect.poll(playing, { timeout: 10_000 }).toBeGreaterThan(0);

  await page.keyboard.press("Escape");
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");
  // Read once on purpose: polling would also accept players that fall silent some time after home
  // appears.
  expect(await playing()).toBe(0);
});
