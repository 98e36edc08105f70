/*
 * Drives the words module in a real browser against the test backend and checks layout, focus and
 * Escape through bounding boxes, computed styles and ARIA state. Each test begins with openApp,
 * whose returned array the page's listeners go on filling, and ends by comparing that array with
 * an empty one, so a warning raised at any step fails the test. The two frame tests sign in first
 * and drop one known browser notice before that comparison.
 */
import type { Locator, Page } from "@playwright/test";
import type { TestBackend } from "./backend";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";
import { enterWordsModule } from "./wordsFlow";

// The words screens as a new user meets them: the book buttons, the floating chrome, immersive mode in
// either window shape, the input faces and focus, and Escape inside the reading frame. No test leaves a
// console warning behind.

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Narrows to visible matches. Playwright's strict mode rejects an action on a locator that
 * resolves to several elements, so a hidden copy of the same text would otherwise break the
 * callers.
 */
const shown = (locator: Locator) => locator.locator("visible=true");
const shownText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));

/** Opens the app with every console warning and error of the page collected. */
async function openApp(page: Page, backend: TestBackend): Promise<string[]> {
  const messages: string[] = [];
  // Both listeners are attached before the navigation, so messages from the first load are caught
  // too.
  page.on("console", (message) => {
    if (message.type() === "warning" || message.type() === "error") messages.push(`${message.type()}: ${message.text()}`);
  });
  // Uncaught exceptions arrive as pageerror and not as console messages, hence the second
  // listener.
  page.on("pageerror", (error) => messages.push(`pageerror: ${error.message}`));
  await page.goto(backend.urls.app + "/");
  return messages;
}

/**
 * Takes a single reading without retrying, so callers need a settled layout. boundingBox gives
 * null for an invisible element, which the assertion turns into a plain failure.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

// Chromium's standing notice on every page frame that keeps its own origin; the web view needs both.
const FRAME_SANDBOX_NOTICE = "allow-scripts and allow-same-origin for its sandbox attribute";

/**
 * Compares whole family names, because "sans-serif" contains "serif": 'Georgia, serif' gives true,
 * while 'Arial, sans-serif' gives false.
 */
const serifFace = (family: string) => family.split(",").some((face) => face.trim().replace(/"/g, "") === "serif");

test("the full book button on 单词 and 自动播放, compact on 汉译英; the theme switch level with the home button", async ({ page, backend }) => {
  const messages = await openApp(page, backend);
  await enterWordsModule(page);
  // The locator is resolved anew at each use, so this one constant follows the button across the
  // tabs.
  const bookButton = shown(page.getByRole("button", { name: /^切换词书，当前是/ }));
  await expect(bookButton).toContainText("当前词书");
  await expect(bookButton).toContainText("四级");

  await tab(page, "汉译英").click();
  await expect(shownText(page, "中文")).toBeVisible();
  await expect(bookButton).not.toContainText("当前词书");

  await tab(page, "自动播放").click();
  await expect(page.getByRole("heading", { name: "自动播放" })).toBeVisible();
  await expect(bookButton).toContainText("当前词书");
  await page.getByRole("button", { name: "暂停自动播放" }).click();

  const toggle = await box(shown(page.getByRole("button", { name: "切换浅色主题" })));
  const home = await box(page.getByRole("button", { name: "返回zu Riv 首页" }));
  // The half pixel absorbs fractional layout: tops of 12 and 12.4 pass, 12 and 12.5 do not.
  expect(Math.abs(toggle.y - home.y)).toBeLessThan(0.5);
  expect(Math.abs(toggle.height - home.height)).toBeLessThan(0.5);
  // Left and right corners of the same band.
  expect(toggle.x).toBeLessThan(home.x);

  await tab(page, "个人").click();
  const profileToggle = await box(shown(page.getByRole("button", { name: "切换浅色主题" })));
  // Compares with the home button's box from the previous tab, so the switch must also keep its
  // height on the page when tabs change.
  expect(Math.abs(profileToggle.y - home.y)).toBeLessThan(0.5);
  expect(messages).toEqual([]);
});

test("immersive mode: one readable column in a portrait window, two columns in a landscape one", async ({ page, backend }) => {
  const messages = await openApp(page, backend);
  await enterWordsModule(page);
  await tab(page, "汉译英").click();
  await expect(shownText(page, "中文")).toBeVisible();
  await button(page, "进入全屏横屏").click();
  const exit = button(page, "退出全屏");
  await expect(exit).toBeVisible();
  await expect(button(page, "左手操作")).toBeVisible();

  // The header stays on one line: no label is squeezed to a character per line.
  const exitBox = await box(exit);
  expect(exitBox.height).toBeLessThan(48);
  expect(exitBox.width).toBeGreaterThan(exitBox.height);
  const answer = await box(shownText(page, "中文"));
  // Portrait shows 显示单词积木, landscape 单词积木. The second text is part of the first, so only exact
  // matching tells them apart.
  const blocks = await box(shownText(page, "显示单词积木"));
  expect(blocks.y).toBeGreaterThan(answer.y);
  const viewport = page.viewportSize()!;
  // Climbs two elements from the label to its panel; an extra wrapper in the markup would change
  // what is measured.
  const answerPanel = await box(shownText(page, "中文").locator("xpath=../.."));
  expect(answerPanel.width).toBeGreaterThan(viewport.width * 0.8);

  await page.setViewportSize({ width: viewport.height, height: viewport.width });
  const answerColumn = shownText(page, "中文");
  const blocksColumn = shownText(page, "单词积木");
  // Read while the layout may still be moving: a missing box is NaN and the poll asks again.
  const at = async (locator: Locator, side: "x" | "y") => (await locator.boundingBox())?.[side] ?? Number.NaN;
  // A comparison with NaN is false, so a missing box keeps the poll going. The 100 px margin asks
  // for real columns: with the answer at 40, blocks at 460 pass (40 < 360), blocks at 100 do not.
  await expect.poll(async () => (await at(answerColumn, "x")) < (await at(blocksColumn, "x")) - 100).toBe(true);
  await button(page, "左手操作").click();
  await expect.poll(async () => (await at(answerColumn, "x")) > (await at(blocksColumn, "x"))).toBe(true);

  await page.setViewportSize(viewport);
  await expect.poll(async () => (await at(shownText(page, "显示单词积木"), "y")) > (await at(answerColumn, "y"))).toBe(true);
  await exit.click();
  await expect(button(page, "进入全屏横屏")).toBeVisible();
  expect(messages).toEqual([]);
});

test("the spelling field's Chinese placeholder in the sans face, and the login phone box's own focus ring", async ({ page, backend }) => {
  const messages = await openApp(page, backend);
  await enterWordsModule(page);
  await page.getByRole("radio", { name: "打字模式" }).click();
  await button(page, "冒头").click();
  const word = (await page.getByRole("heading").filter({ visible: true }).first().textContent()) ?? "";
  // Guarantees that word[0] exists below and that typing it does not complete the word.
  expect(word.length).toBeGreaterThan(1);
  await button(page, "打字").click();
  const field = page.getByLabel("输入英文单词");
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute("placeholder", "输入英文");
  const family = () => field.evaluate((node) => getComputedStyle(node).fontFamily);
  // While the field is empty only the placeholder shows, so no serif face may apply; the first
  // typed letter must switch the family.
  expect(serifFace(await family())).toBe(false);
  await field.pressSequentially(word[0]!);
  await expect.poll(async () => serifFace(await family())).toBe(true);
  await button(page, "返回单词卡").click();
  await expect(field).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole("button", { name: "进入栖川英语" })).toBeVisible();

  await openLoginFromMe(page);
  const phone = page.getByLabel("手机号");
  // The ring is drawn on the row around the input, so border and shadow are read from the parent.
  const row = phone.locator("xpath=..");
  const ring = () => row.evaluate((node) => [getComputedStyle(node).borderColor, getComputedStyle(node).boxShadow !== "none"]);
  // Blurring first gives the resting style, wherever the focus was when the dialog opened.
  await phone.blur();
  await expect.poll(ring).toEqual(["rgb(226, 232, 240)", false]);
  await phone.focus();
  await expect.poll(ring).toEqual(["rgb(29, 78, 216)", true]);
  // The input's own outline must be off, or two rings would show at once.
  expect(await phone.evaluate((node) => getComputedStyle(node).outlineWidth)).toBe("0px");
  expect(messages).toEqual([]);
});

test("Escape inside the reading frame goes back as the app's back key does; a forged back from outside the frame is ignored", async ({ page, backend }) => {
  const messages = await openApp(page, backend);
  backend.auth.switches.nextUser = { ...backend.auth.switches.nextUser, id: "1001" };
  await openLoginFromMe(page);
  await signInThroughDialog(page);
  await page.getByRole("tab", { name: "首页" }).click();
  await page.getByRole("button", { name: "进入栖川英语" }).click();
  await tab(page, "文章").click();
  const reader = page.frameLocator("iframe");
  await expect(reader.getByText("文章列表")).toBeVisible({ timeout: 15_000 });

  await reader.getByRole("button", { name: "打开文章" }).click();
  await expect(reader.getByText("A Quiet Morning")).toBeVisible();
  // A back envelope that does not come from the frame moves nothing.
  await page.evaluate(() => window.postMessage({ bridge: "back", url: location.href }, "*"));
  // The expected result is that nothing changes, and postMessage delivers asynchronously. Without
  // the pause the next assertion could pass before the message was handled.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
  await expect(reader.getByText("A Quiet Morning")).toBeVisible();

  // Focus is inside the frame: its Escape goes up inside the reader first, then closes it.
  await reader.getByText("The river was calm before sunrise.").click();
  await page.keyboard.press("Escape");
  await expect(reader.getByText("文章列表")).toBeVisible();
  await expect(tab(page, "文章")).toHaveAttribute("aria-selected", "true");
  // The click keeps focus inside the frame, now on the list, where Escape has no article left to
  // close.
  await reader.getByText("文章列表").click();
  await page.keyboard.press("Escape");
  await expect(tab(page, "单词")).toHaveAttribute("aria-selected", "true");
  expect(messages.filter((text) => !text.includes(FRAME_SANDBOX_NOTICE))).toEqual([]);
});

test("Escape inside the vu frame leaves it as the app's back key does", async ({ page, backend }) => {
  const messages = await openApp(page, backend);
  await openLoginFromMe(page);
  await signInThroughDialog(page);
  await page.getByRole("tab", { name: "vu" }).click();
  const summit = page.frameLocator("iframe");
  await expect(summit.locator(".summit-world")).toBeVisible({ timeout: 15_000 });
  // Key presses go to the focused document, so a click inside the frame has to come before Escape.
  await summit.getByRole("heading", { name: "群山" }).click();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
  expect(messages.filter((text) => !text.includes(FRAME_SANDBOX_NOTICE))).toEqual([]);
});
