/*
 * Takes a writing correction from the photograph to its result and checks both what the screen
 * shows and which requests the test backend recorded. The signed-in group shares a hook that signs
 * in and enters the module; its tests shape the backend through switches (delays, error statuses,
 * holds) before submitting, then read the page and the request log. A held stage goes on only
 * after a matching release call. The last two tests stand outside the group, since one has to
 * install a fake clock before the page loads and the other needs a guest.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./loginFlow";
import { photo, withExifOrientation } from "./writingPhotos";
import { choose, chooseEssay, enterWriting, openNew, posts, submit } from "./writingFlow";

// The writing correction flow in Chromium: photographs through the file chooser, the transaction, the result
// screen's polls and favourites, the failures and the interrupt.

const RED = "rgb(185, 28, 28)";
const ESSAY = "essay-1200x900.jpg";
const PENDING = "正在加紧分析中";

/**
 * Finds a part of the result screen by its accessible label, so that a text can be checked in the
 * part where it belongs.
 */
const section = (page: Page, title: string) => page.getByLabel(title, { exact: true });

/** Watches the page for texts shown together, however briefly. */
async function watchFor(page: Page, ...texts: string[]): Promise<() => Promise<boolean>> {
  // The flag lives on window because this function and the later read are separate evaluate calls.
  // Call it before the action under watch: text already gone by then is missed, and a page load
  // discards the flag.
  await page.evaluate((wanted) => {
    const seen = { found: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // The observer runs after each batch of DOM changes, so it catches a state too short for
    // Playwright's polling. All texts must be present in the same reading, and the flag stays set
    // once found. Attribute changes are not observed, so text revealed by a class alone would not
    // trigger it.
    new MutationObserver(() => {
      const shown = document.body.innerText;
      if (wanted.every((text) => shown.includes(text))) seen.found = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, texts);
  return () => page.evaluate(() => (window as unknown as { __seen: { found: boolean } }).__seen.found);
}

test.describe("signed in", () => {
  test.beforeEach(async ({ app }) => {
    await signInToHome(app);
    await enterWriting(app);
  });

  test("the form: exam types, both pickers, clearing, and the draft restored after leaving", async ({ app }) => {
    await openNew(app);
    for (const label of ["雅思", "四级", "六级"]) {
      await expect(app.getByRole("radio").filter({ hasText: label })).toContainText("重点优化");
    }
    await expect(app.getByRole("radio").filter({ hasText: "考研" })).not.toContainText("重点优化");
    await app.getByRole("radio").filter({ hasText: "六级" }).click();
    await choose(app, "相册", ESSAY);
    await expect(app.getByText("图片已添加成功")).toBeVisible();
    await expect(app.getByText("0%")).toBeVisible();
    await expect(app.getByRole("button", { name: "重新拍照" })).toBeVisible();
    await expect(app.getByRole("button", { name: "换相册图片" })).toBeVisible();
    await expect(app.getByRole("img", { name: "作文图片预览" })).toBeVisible();
    // With the essay in place its buttons carry new names, so 相册 now belongs to the prompt's
    // picker. Clearing must bring that button back.
    await choose(app, "相册", "prompt-800x600.jpg");
    await expect(app.getByRole("button", { name: "清除图片" })).toBeVisible();
    await app.getByRole("button", { name: "清除图片" }).click();
    await expect(app.getByRole("button", { name: "清除图片" })).toHaveCount(0);
    await expect(app.getByRole("button", { name: "相册", exact: true })).toBeVisible();
    await app.getByLabel("题目文字，可选").fill("Describe a place you like.");

    await app.getByRole("button", { name: "返回首页" }).click();
    await openNew(app);
    await expect(app.getByRole("radio", { checked: true })).toContainText("六级");
    await expect(app.getByRole("button", { name: "重新拍照" })).toBeVisible();
    await expect(app.getByRole("img", { name: "作文图片预览" })).toBeVisible();
    await expect(app.getByLabel("题目文字，可选")).toHaveValue("Describe a place you like.");
    // The prompt picture was cleared before leaving, so the restored draft must not bring it back.
    await expect(app.getByRole("button", { name: "清除图片" })).toHaveCount(0);
  });

  test("a submission: 28 %, the result filling in the backend's order, highlights, favourites, polls 900 ms apart", async ({ app, backend }) => {
    // Holding each read for 200 ms sets the lower bound for the poll spacing checked near the end.
    backend.writing.switches.getCorrection = { delayMs: 200 };
    // Two seconds apart, so that each poll (about 1.1 s apart) sees one stage more.
    backend.writing.switches.improvedEssay = { delayMs: 1500 };
    backend.writing.switches.feedback = { delayMs: 3500 };
    backend.writing.switches.modelEssay = { delayMs: 5500 };
    backend.writing.switches.issues = { delayMs: 7500 };
    await openNew(app);
    await chooseEssay(app, "相册", ESSAY);
    await app.getByLabel("题目文字，可选").fill("Should students choose any subject?");
    // Has to be installed before submitting, because the upload stage may be over by the time the
    // result heading is found.
    const sawUploading = await watchFor(app, "正在上传图片", "正在把作文图片发送到批改服务。", "28%");
    await submit(app);
    await expect(app.getByRole("heading", { name: "批改结果" })).toBeVisible();
    expect(await sawUploading()).toBe(true);
    await expect(app.getByText(/^正在分析\.{1,3}$/)).toBeVisible();
    // Samples the animated label up to eight times, 250 ms apart, and stops early once three
    // variants are seen. A set is enough because the order of the dots does not matter.
    const dots = new Set<string>();
    for (let round = 0; round < 8 && dots.size < 3; round += 1) {
      dots.add((await app.getByText(/^正在分析\.{1,3}$/).textContent()) ?? "");
      await app.waitForTimeout(250);
    }
    expect(dots).toEqual(new Set(["正在分析.", "正在分析..", "正在分析..."]));

    // Follows the delays set above: 1500, 3500, 5500 and 7500 ms.
    const order = ["优化版本", "总体评价", "参考范文", "主要问题"];
    for (const [done, title] of order.entries()) {
      await expect(section(app, title).getByText(PENDING, { exact: false })).toHaveCount(0, { timeout: 8000 });
      // Counts the parts still pending, so one that fills too early fails as well: after the first
      // (done = 0) 4 - 0 - 1 = 3 remain, after the last none.
      await expect(app.getByText(PENDING, { exact: false })).toHaveCount(order.length - done - 1);
    }
    await expect(app.getByText("雅思 6.5 分")).toBeVisible();
    const passage = section(app, "识别原文").getByText("jobs is hard to find", { exact: true });
    await expect(passage).toHaveCSS("color", RED);
    // text-decoration-line is not inherited, so the passage's own element must carry the
    // underline.
    await expect(passage).toHaveCSS("text-decoration-line", "underline");

    await app.getByRole("button", { name: "收藏这篇" }).click();
    await expect(app.getByRole("button", { name: "已收藏，点击取消" })).toBeVisible();
    // The essay's favourite is taken back before an issue is marked, because both cancel buttons
    // have the same name and the locator would otherwise match two.
    await app.getByRole("button", { name: "已收藏，点击取消" }).click();
    await expect(app.getByRole("button", { name: "收藏这篇" })).toBeVisible();
    await app.getByRole("button", { name: "收藏此问题" }).first().click();
    await expect(app.getByRole("button", { name: "已收藏，点击取消" })).toBeVisible();
    await app.getByRole("button", { name: "已收藏，点击取消" }).click();
    await expect(app.getByRole("button", { name: "收藏此问题" })).toHaveCount(2);
    const deletes = backend.writing.requests().filter((entry) => entry.method === "DELETE");
    // The result names its correction by the backend's id once it has it, by its own submission id before.
    const submissionId = (JSON.parse(posts(backend, "/recognize")[0]!.body) as { submissionId: string }).submissionId;
    const correction = `(?:wc-1|${submissionId})`;
    // Comparing the whole array proves that there were exactly two deletions, the essay's first.
    // In the second path %3A is the encoded colon between the correction's id and the issue's key.
    expect(deletes.map((entry) => entry.path)).toEqual([
      expect.stringMatching(new RegExp(`^/v1/writing/favorites/whole/${correction}$`)),
      expect.stringMatching(new RegExp(`^/v1/writing/favorites/issues/${correction}%3A0-grammar-`)),
    ]);

    const recognise = JSON.parse(posts(backend, "/recognize")[0]!.body) as Record<string, unknown>;
    // Parsing keeps the order of the keys, so this checks the order in the body as well as the
    // absence of further fields.
    expect(Object.keys(recognise)).toEqual(["examType", "essayImageDataUrl", "typedPrompt", "submissionId", "createdAt"]);
    // The picture's size is unchanged on arrival: 1200 × 900 is small enough to be sent without
    // scaling.
    expect(backend.writing.images).toMatchObject([{ field: "essayImageDataUrl", mimeType: "image/jpeg", width: 1200, height: 900 }]);
    const polls = backend.writing.requests().filter((entry) => entry.method === "GET" && entry.path === `/v1/writing/corrections/${recognise.submissionId}`);
    // Without enough polls the loop below would have no pairs to compare and would pass without
    // checking anything.
    expect(polls.length).toBeGreaterThan(3);
    // 900 ms of waiting plus the 200 ms answer make 1100 ms; the bound of 1080 leaves 20 ms for
    // timer rounding.
    for (let index = 1; index < polls.length; index += 1) {
      // Each poll starts 900 ms after the previous answer, which the backend held 200 ms.
      expect(polls[index]!.at - polls[index - 1]!.at).toBeGreaterThanOrEqual(1080);
    }
    const count = polls.length;
    // Longer than one poll period of about 1100 ms, so a screen still polling after completion
    // would add a request here.
    await app.waitForTimeout(1500);
    expect(backend.writing.requests().filter((entry) => entry.path === polls[0]!.path)).toHaveLength(count);
  });

  // The longer side is brought down to 1800: 4000 × 0.45 = 1800 and 3000 × 0.45 = 1350. EXIF
  // orientation 6 means a quarter turn, so the upright picture has the two sides swapped.
  for (const [name, file, width, height] of [
    ["a 4000 × 3000 photograph arrives at 1800 × 1350", "plain", 1800, 1350],
    ["a 4000 × 3000 photograph turned by EXIF arrives upright at 1350 × 1800", "exif", 1350, 1800],
  ] as const) {
    test(name, async ({ app, backend }) => {
      const bytes = photo("camera-4000x3000.jpg");
      await openNew(app);
      await chooseEssay(app, "拍照", { name: "camera.jpg", mimeType: "image/jpeg", buffer: file === "exif" ? withExifOrientation(bytes, 6) : bytes });
      await submit(app);
      // The favourite button appears with the finished result, so the backend has received the
      // picture by the time its size is read.
      await expect(app.getByRole("button", { name: "收藏这篇" })).toBeVisible();
      expect(backend.writing.images).toMatchObject([{ width, height }]);
    });
  }

  test("back mid-run: home lists the running correction, which goes on to its end", async ({ app, backend }) => {
    // The two delays keep the run unfinished while the test leaves the result screen and looks for
    // it on the home list.
    backend.writing.switches.feedback = { delayMs: 2500 };
    backend.writing.switches.issues = { delayMs: 2500 };
    await openNew(app);
    await chooseEssay(app, "相册", ESSAY);
    await submit(app);
    await expect(app.getByRole("heading", { name: "批改结果" })).toBeVisible();
    await app.getByRole("button", { name: "返回首页" }).click();
    await expect(app.getByRole("button", { name: /^正在分析/ })).toBeVisible();
    // Asks the backend and not the page, which shows that the run finishes without the result
    // screen open. The optional access covers a record that does not exist yet.
    await expect.poll(() => backend.writing.account("1001").corrections[0]?.lifecycle, { timeout: 10_000 }).toBe("completed");
    await app.getByRole("button", { name: /^正在分析/ }).click();
    await expect(app.getByText("雅思 6.5 分")).toBeVisible();
    // Going back to the writing home stays inside the module, so no interrupt may be sent; leaving
    // through the app's home control is a different case, tested below.
    expect(posts(backend, "/interrupt")).toEqual([]);
  });

  test("a failed issues stage fails the record; the retry restores the form", async ({ app, backend }) => {
    backend.writing.switches.issues = { status: { code: 500, error: "问题分析失败" } };
    await openNew(app);
    // An exam type picked by hand lets the check after the retry tell a restored form from a fresh
    // one.
    await app.getByRole("radio").filter({ hasText: "四级" }).click();
    await chooseEssay(app, "相册", ESSAY);
    await submit(app);
    await expect(app.getByText("批改失败", { exact: true })).toBeVisible();
    // The backend's own Chinese message is shown here as it came, unlike the replaced texts in the
    // table of recognise failures.
    await expect(section(app, "总体评价")).toContainText("问题分析失败");
    await app.getByRole("button", { name: "返回新建批改重试" }).click();
    await expect(app.getByRole("heading", { name: "新建批改" })).toBeVisible();
    await expect(app.getByRole("radio", { checked: true })).toContainText("四级");
    await expect(app.getByRole("button", { name: "重新拍照" })).toBeVisible();
  });

  test("a failed model essay still completes with its failure text", async ({ app, backend }) => {
    // Unlike the issues stage, this one is not fatal: its part shows a fixed sentence in place of
    // the backend's message, the essay can still be marked as a favourite and no retry is offered.
    backend.writing.switches.modelEssay = { status: { code: 500, error: "范文失败" } };
    await openNew(app);
    await chooseEssay(app, "相册", ESSAY);
    await submit(app);
    await expect(section(app, "参考范文")).toContainText("参考范文生成失败，请稍后重新提交或稍后再试。");
    await expect(app.getByRole("button", { name: "收藏这篇" })).toBeVisible();
    await expect(app.getByRole("button", { name: "返回新建批改重试" })).toHaveCount(0);
  });

  // Each row pairs a backend answer with the text the user must see. An empty error and an English
  // one both give way to the app's sentence with the status code in it, so 413 reads 批改请求失败（413）。
  for (const [name, recognize, message] of [
    ["a dropped recognise", { drop: true }, "无法连接写作批改服务，请检查网络后重试。"],
    ["an empty 500", { status: { code: 500, error: "" } }, "批改请求失败（500）。"],
    ["a 413 in the server's English", { status: { code: 413, error: "Payload Too Large" } }, "批改请求失败（413）。"],
    ["a malformed recognise answer", { body: "malformed" }, "批改服务返回了无法识别的数据。"],
  ] as const) {
    test(`${name} fails with its text`, async ({ app, backend }) => {
      backend.writing.switches.recognize = recognize;
      await openNew(app);
      await chooseEssay(app, "相册", ESSAY);
      await submit(app);
      await expect(app.getByText("批改失败", { exact: true })).toBeVisible();
      await expect(section(app, "总体评价")).toContainText(message);
    });
  }

  test("device storage refusing writes: the draft and the submission say so in Chinese, and nothing is sent", async ({ app, backend }) => {
    await openNew(app);
    await chooseEssay(app, "相册", ESSAY);
    // Replaces the IndexedDB write methods on the prototype, so every later put or add in this
    // page throws, whichever store it goes to. The photograph is chosen beforehand, while writing
    // still works.
    await app.evaluate(() => {
      const quota = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
      IDBObjectStore.prototype.put = quota;
      IDBObjectStore.prototype.add = quota;
    });
    // A single letter changes the draft, which is enough to attempt a save and raise the alert
    // before any submission.
    await app.getByLabel("题目文字，可选").fill("A");
    await expect(app.getByRole("alert")).toHaveText("草稿保存失败，请检查本机存储后重试。");
    await submit(app);
    // The button must become usable again, so a refused submission does not leave the form stuck
    // in its busy state.
    await expect(app.getByRole("button", { name: "提交批改" })).toBeEnabled();
    await expect(app.getByRole("alert")).toHaveText("草稿保存失败，请检查本机存储后重试。");
    // Filtering by POST leaves out the reads the screens may make; only a submission would show up
    // here.
    expect(backend.writing.requests().filter((entry) => entry.method === "POST")).toEqual([]);
  });

  test("no photograph: the form says so and nothing is sent", async ({ app, backend }) => {
    await openNew(app);
    await submit(app);
    await expect(app.getByText("请先上传作文图片。")).toBeVisible();
    expect(backend.writing.requests().filter((entry) => entry.method === "POST")).toEqual([]);
  });

  test("the home control mid-run asks: 留下 keeps the correction to its result, 离开 sends one interrupt and home lists it interrupted", async ({ app, backend }) => {
    const homeControl = app.getByRole("button", { name: "返回zu Riv 首页" });
    const dialog = app.getByRole("alertdialog", { name: "正在批改，要离开写作吗？" });
    // Holding the feedback stage keeps the run unfinished for as long as the dialog is open, with
    // no dependence on timing.
    backend.writing.switches.feedback = { hold: true };
    await openNew(app);
    await chooseEssay(app, "相册", ESSAY);
    await submit(app);
    await expect(app.getByRole("heading", { name: "批改结果" })).toBeVisible();
    await homeControl.click();
    await expect(dialog).toContainText("离开会中断这次批改；草稿会保留，可以稍后重新提交。");
    await dialog.getByRole("button", { name: "留下" }).click();
    await expect(dialog).toHaveCount(0);
    backend.writing.release("feedback");
    await expect(app.getByRole("button", { name: "收藏这篇" })).toBeVisible();
    await expect(app.getByText("雅思 6.5 分")).toBeVisible();
    expect(posts(backend, "/interrupt")).toEqual([]);

    // With nothing running the control leaves at once.
    await homeControl.click();
    await expect(app.getByRole("tab", { name: "首页" })).toBeVisible();
    await enterWriting(app);
    await openNew(app);
    await chooseEssay(app, "相册", ESSAY);
    await submit(app);
    await expect(app.getByRole("heading", { name: "批改结果" })).toBeVisible();
    // Waits for the second record next to the first run's, so the interrupt that follows concerns
    // a correction the backend already has.
    await expect.poll(() => backend.writing.account("1001").corrections.length).toBe(2);
    await homeControl.click();
    await dialog.getByRole("button", { name: "离开" }).click();
    await expect(app.getByRole("tab", { name: "首页" })).toBeVisible();
    // Polled because the request may reach the backend after the home tab is already visible.
    await expect.poll(() => posts(backend, "/interrupt").length).toBe(1);
    // Index 1 is the second submission; the interrupt must name that one and not the finished
    // first.
    const localId = (JSON.parse(posts(backend, "/recognize")[1]!.body) as { submissionId: string }).submissionId;
    expect(posts(backend, "/interrupt")[0]!.path).toBe(`/v1/writing/corrections/${localId}/interrupt`);
    // Lets the held stage go after the interrupt; the list must still show the run as interrupted.
    backend.writing.release("feedback");
    await enterWriting(app);
    await expect(app.getByRole("button", { name: /^批改已中断/ })).toBeVisible();
    await expect(app.getByRole("button", { name: /^雅思 6\.5 分/ })).toBeVisible();
    expect(posts(backend, "/interrupt")).toHaveLength(1);
  });
});

test("the page clock: a recognise held three minutes stays analysing, then completes", async ({ page, backend }) => {
  // The clock goes in before the first navigation, so that the timers the app sets while loading
  // already run on it.
  await page.clock.install();
  await page.goto(backend.urls.app + "/");
  await signInToHome(page);
  await enterWriting(page);
  backend.writing.switches.recognize = { hold: true };
  await openNew(page);
  await chooseEssay(page, "相册", ESSAY);
  await submit(page);
  await expect(page.getByRole("heading", { name: "批改结果" })).toBeVisible();
  // Waits until the backend has logged the request, which makes reading index 0 on the next line
  // possible.
  await expect.poll(() => posts(backend, "/recognize").length).toBe(1);
  const localId = (JSON.parse(posts(backend, "/recognize")[0]!.body) as { submissionId: string }).submissionId;
  const gets = () => backend.writing.requests().filter((entry) => entry.path === `/v1/writing/corrections/${localId}`).length;
  // Six rounds of 30 seconds make the three minutes.
  for (let minute = 0; minute < 6; minute += 1) {
    const before = gets();
    // fastForward fires a due timer at most once, so a jump of 30 seconds does not produce a poll
    // for every 900 ms in it. That is why the count only has to grow.
    await page.clock.fastForward(30_000);
    await expect.poll(gets).toBeGreaterThan(before);
    await expect(page.getByText(/^正在分析\.{1,3}$/)).toBeVisible();
    // The server has no record yet, so every read meets 404 and the screen keeps the device's pending one.
    expect(backend.writing.account("1001").corrections).toEqual([]);
  }
  await expect(page.getByText("批改已中断")).toHaveCount(0);
  backend.writing.release("recognize");
  // Each poll is scheduled after the previous answer, so a single jump may not reach the end.
  // Every attempt moves the page 1000 ms on, past the 900 ms wait, then looks for up to 500 ms of
  // real time.
  await expect(async () => {
    await page.clock.fastForward(1000);
    await expect(page.getByRole("button", { name: "收藏这篇" })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByText("雅思 6.5 分")).toBeVisible();
});

test("a guest: no photograph says so; with one the login dialog opens and nothing is sent", async ({ app, backend }) => {
  await enterWriting(app);
  await app.getByRole("button", { name: "开始批改" }).click();
  await expect(app.getByLabel("手机号")).toBeVisible();
  // Escape closes only the login dialog; the form stays underneath and can still be submitted.
  await app.keyboard.press("Escape");
  await expect(app.getByLabel("手机号")).toHaveCount(0);
  // The photograph is checked before the login: without one the form shows its message, and only
  // with one does submitting open the dialog.
  await submit(app);
  await expect(app.getByText("请先上传作文图片。")).toBeVisible();
  await chooseEssay(app, "相册", ESSAY);
  await submit(app);
  await expect(app.getByLabel("手机号")).toBeVisible();
  expect(backend.writing.requests().filter((entry) => entry.method === "POST")).toEqual([]);
});
