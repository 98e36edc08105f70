/*
 * Checks moving between the shell's three tabs and the modules behind its home page. Two helpers
 * describe the places a test can be in: expectHome wants the home tab selected with its slogan,
 * and expectInModule wants a module's heading, the floating home button and no tabs. The tests
 * alternate between these states, and several legs start from the home tab that the previous check
 * confirmed. Login and logout are covered through the tab that is shown afterwards.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";

/**
 * This is the button's accessible name, which differs from the text it displays; expectInModule
 * finds it by the one and checks the other.
 */
const HOME_BUTTON = "返回zu Riv 首页";

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

async function expectHome(page: Page): Promise<void> {
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText("开始2分钟，学习停不下来！")).toBeVisible();
}

/**
 * Having no tabs at all is what separates a module from the shell here. It does not suit the words
 * module, which brings a tab bar of its own.
 */
async function expectInModule(page: Page, title: string): Promise<void> {
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
  await expect(page.getByRole("button", { name: HOME_BUTTON })).toHaveText("返回首页");
  await expect(page.getByRole("tab")).toHaveCount(0);
}

test("three tabs with their selected state; pressing the active tab keeps it", async ({ app }) => {
  await expect(app.getByRole("tab")).toHaveCount(3);
  await expect(app.getByRole("tablist")).toBeVisible();
  await expectHome(app);
  await expect(tab(app, "vu")).toHaveAttribute("aria-selected", "false");
  await expect(tab(app, "我的")).toHaveAttribute("aria-selected", "false");

  await tab(app, "首页").click();
  await expectHome(app);

  await tab(app, "我的").click();
  await expect(tab(app, "我的")).toHaveAttribute("aria-selected", "true");
  await expect(tab(app, "首页")).toHaveAttribute("aria-selected", "false");
  // Pressing a selected tab again must not toggle it off.
  await tab(app, "我的").click();
  await expect(tab(app, "我的")).toHaveAttribute("aria-selected", "true");
  await expect(app.getByRole("button", { name: "语法" })).toBeVisible();
});

test("a guest's vu card offers the login and a way back to learning", async ({ app }) => {
  await tab(app, "vu").click();
  await expect(tab(app, "vu")).toHaveAttribute("aria-selected", "true");
  await expect(app.getByRole("heading", { name: "我的vu" })).toBeVisible();
  await expect(app.getByText("登录后查看账号的vu进度与勋章。")).toBeVisible();
  await expect(app.getByRole("button", { name: "登录" })).toBeVisible();
  await app.getByRole("button", { name: "继续学习" }).click();
  // The words module's own tab bar replaces the shell's.
  await expect(tab(app, "词加句")).toBeVisible();
  await expect(tab(app, "首页")).toHaveCount(0);
});

test("a bean enters its module 220 ms after the last press", async ({ page, backend }) => {
  // The clock has to be installed before the page loads, so that the timers the app sets come from
  // it. That is why this test opens the address itself.
  await page.clock.install();
  await page.goto(backend.urls.app + "/");
  await expectHome(page);
  // From here on the page's timers move only when the test moves them.
  await page.clock.pauseAt(Date.now() + 60_000);

  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await page.clock.runFor(100);
  await page.getByRole("button", { name: "写作 Writing" }).click();
  await expect(page.getByRole("button", { name: "进入写作" })).toBeVisible();
  // The second press came 100 ms after the first, so this point is 319 ms after the first press
  // and 219 ms after the second. Three tabs still showing means the second press restarted the
  // wait; one more millisecond completes the 220.
  await page.clock.runFor(219);
  await expect(page.getByRole("tab")).toHaveCount(3);
  await page.clock.runFor(1);
  await expect(page.getByRole("tab")).toHaveCount(0);
  // Time runs normally again, so that anything in the module that depends on timers can proceed
  // while the checks wait.
  await page.clock.resume();
  await expectInModule(page, "英语作文批改");
});

test("the floating button, browser back and Escape each return to the home tab", async ({ app }) => {
  // Has to be called from the home tab. The expectHome that ends each way back is also what makes
  // the next entry possible.
  const enterWriting = async () => {
    await app.getByRole("button", { name: "写作 Writing" }).click();
    await expectInModule(app, "英语作文批改");
  };

  await enterWriting();
  await app.getByRole("button", { name: HOME_BUTTON }).click();
  await expectHome(app);

  await enterWriting();
  await app.goBack();
  await expectHome(app);

  await enterWriting();
  await app.keyboard.press("Escape");
  await expectHome(app);
});

test("a guest who signs in from the vu card lands on the home tab of a new shell", async ({ app }) => {
  await tab(app, "vu").click();
  await app.getByRole("button", { name: "登录" }).click();
  await signInThroughDialog(app);
  await expectHome(app);
  await tab(app, "vu").click();
  // A user's vu tab is the vu page, not the guest card.
  await expect(app.getByText("登录后查看账号的vu进度与勋章。")).toHaveCount(0);
});

test("signing out from the me tab shows the guest shell at home before the server answers", async ({ app, backend }) => {
  await openLoginFromMe(app);
  await signInThroughDialog(app);
  await tab(app, "我的").click();
  // With the reply held back for 20 seconds, a home tab that appears within the usual wait of an
  // expectation cannot have been waiting for the server.
  backend.auth.switches.signOutDelayMs = 20_000;
  await app.getByRole("button", { name: "退出登录" }).click();
  await expectHome(app);
  await tab(app, "我的").click();
  await expect(app.getByRole("button", { name: "登录" })).toBeVisible();
  // The shell went ahead without the answer, yet the request was sent, and exactly once.
  expect(backend.log.filter((entry) => entry.path === "/v1/auth/sign-out")).toHaveLength(1);
});
