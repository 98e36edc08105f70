/*
 * Takes a learner through the two practice tabs, from single sentences to the card that ends a
 * group. A script added before the app loads records played sources, media elements and watched
 * texts inside the page, and small readers such as played and seen fetch those records. The
 * expected sentences come from the content functions in their own order, so EASY[0] is the first
 * sentence on screen. Progress is checked twice: as the counter on the page and as the day's entry
 * in the backend's profile.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";
import { getCachedFollowTrainingItems, getCachedShadowingItems } from "../content/speaking";
import { getItemFollowDifficulty } from "../modules/speaking/screens/training/followRules";
import { fakeMicrophone, dayKey, enterSpeaking } from "./speakingFlow";

// Listen-and-repeat and read-aloud assessment on a phone with a fake microphone granted without asking:
// the chunk loop in real audio, whole-sentence playback, groups that end in their card, scoring with its
// banner and pills, the pass line, failures, and a guest beyond the packaged clips.

test.use(fakeMicrophone());

// Every source a player starts, every media element made to play, and every watched text ever shown.
const WATCHED = ["仔细听这一块", "轮到你跟读", "点击句子开始分块跟读", "评分中..."];
// Init scripts run only in documents loaded after they are added, so this must happen before the
// app is opened. They run ahead of the page's own scripts, which means the app already finds the
// wrapped play. The texts are passed as an argument because the function is carried into the page
// without this file's scope.
test.beforeEach(async ({ page }) => {
  await page.addInitScript((watched: string[]) => {
    const seen = new Set<string>();
    const played: string[] = [];
    const elements: HTMLMediaElement[] = [];
    Object.assign(window, { __seen: seen, __played: played, __elements: elements });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // currentSrc is empty until the element has chosen its source, so src fills in. The entry is
      // made when play is called, so an attempt that then fails is listed too, and a replay adds a
      // second entry.
      played.push(this.currentSrc || this.src);
      // An element is kept once however often it plays, so that sounding counts elements and not
      // calls.
      if (!elements.includes(this)) elements.push(this);
      return play.call(this);
    };
    // Polling from the test could miss a text that shows for a moment. The observer looks at the
    // visible text after each batch of changes and keeps what it found until forget clears it. It
    // watches the document itself, because the body may not exist yet when this runs.
    new MutationObserver(() => {
      const text = document.body?.innerText ?? "";
      for (const entry of watched) if (text.includes(entry)) seen.add(entry);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, WATCHED);
});

type Watch = { __seen: Set<string>; __played: string[]; __elements: HTMLMediaElement[] };
/**
 * The set is spread into an array so that it leaves the page as plain data.
 */
const seen = (page: Page) => page.evaluate(() => [...(window as unknown as Watch).__seen]);
const forget = (page: Page) => page.evaluate(() => (window as unknown as Watch).__seen.clear());
const played = (page: Page) => page.evaluate(() => [...(window as unknown as Watch).__played]);
const sounding = (page: Page) => page.evaluate(() => (window as unknown as Watch).__elements.filter((element) => !element.paused).length);

const FOLLOW = getCachedFollowTrainingItems();
const EASY = FOLLOW.filter((item) => getItemFollowDifficulty(item) === "easy");
/**
 * The tests index into this list and its siblings, so they depend on the content's order and on
 * the same difficulty rule the screens import from.
 */
const ADVANCED = FOLLOW.filter((item) => getItemFollowDifficulty(item) === "advanced");
const SHADOWING = getCachedShadowingItems();
const EASY_READ = SHADOWING.filter((item) => item.difficulty === "easy");
/**
 * Anything that is not easy counts as hard here, which is the list shown under 高级 in the
 * assessment.
 */
const HARD_READ = SHADOWING.filter((item) => item.difficulty !== "easy");

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const dialog = (page: Page, title: string) => page.getByRole("alertdialog", { name: title });

async function signInAndOpen(page: Page, tab: "跟读训练" | "口语测评"): Promise<void> {
  await openLoginFromMe(page);
  await signInThroughDialog(page);
  await page.getByRole("tab", { name: "首页" }).click();
  await enterSpeaking(page);
  await page.getByRole("tab", { name: tab }).click();
  await expect(page.getByText(tab, { exact: true }).first()).toBeVisible();
}

/**
 * The blur belongs to the change: filling alone leaves the field being edited. The goal applies to
 * the difficulty selected at that moment.
 */
async function setGoal(page: Page, value: string): Promise<void> {
  const input = page.getByLabel("每日目标", { exact: true });
  await input.fill(value);
  await input.blur();
}

/**
 * Matches the message exactly, and waits for the dialog to go so that the next step is not blocked
 * by it.
 */
async function acknowledge(page: Page, title: string, message: string): Promise<void> {
  await expect(dialog(page, title).getByText(message, { exact: true })).toBeVisible();
  await dialog(page, title).getByRole("button", { name: "确定" }).click();
  await expect(dialog(page, title)).toHaveCount(0);
}

const BLUE = "rgb(39, 121, 189)";

test.describe("listen and repeat", () => {
  test("chunks then the whole sentence, a group from easy to advanced to its card, and the count kept", async ({ app, backend }) => {
    // Audio plays in real time here, so the test needs more than the usual limit.
    test.setTimeout(90_000);
    await signInAndOpen(app, "跟读训练");
    for (const name of ["初级", "高级", "分片段播放", "完整播放"]) await expect(button(app, name).first()).toBeVisible();
    await expect(app.getByText("今日进度")).toBeVisible();
    await expect(app.getByText("0 / 10")).toBeVisible();
    await expect(app.getByText(EASY[0]!.translation)).toBeVisible();
    await expect(app.getByText("初级", { exact: true }).last()).toBeVisible();

    await button(app, "上一个").click();
    // Going back from the first sentence is refused with an alert, and the sentence stays.
    await acknowledge(app, "已经是第一条", "完成当前句子后会自动进入下一条。");

    // Chunk by chunk: listen, repeat, listen, repeat, then idle.
    await button(app, "分片跟读").click();
    await expect(app.getByText("仔细听这一块")).toBeVisible();
    // Polled because the text can appear before the play call is recorded. Comparing the whole
    // list also shows that a single playback has been started so far.
    await expect.poll(() => played(app)).toEqual([expect.stringContaining("ielts-beginner-191811")]);
    await expect(app.getByText(EASY[0]!.segments[0]!.text, { exact: true })).toHaveCSS("background-color", BLUE);
    await expect(app.getByText("轮到你跟读")).toBeVisible({ timeout: 5_000 });
    await expect(app.getByText("仔细听这一块")).toBeVisible({ timeout: 5_000 });
    // The listening text has come back after a turn to repeat, so the loop must now be at the
    // second chunk, and the mark has moved with it.
    await expect(app.getByText(EASY[0]!.segments[1]!.text, { exact: true })).toHaveCSS("background-color", BLUE);
    await expect(app.getByText("轮到你跟读")).toBeVisible({ timeout: 5_000 });
    await expect(app.getByText("点击句子开始分块跟读")).toBeVisible({ timeout: 6_000 });

    // The whole sentence marks the chunk under the playing position.
    await button(app, "完整播放").first().click();
    // Two buttons now share this name: the first chose the mode, the last starts the playback.
    await button(app, "完整播放").last().click();
    await expect(app.getByText("正在播放整句")).toBeVisible();
    await expect(app.getByText(EASY[0]!.segments[0]!.text, { exact: true })).toHaveCSS("background-color", BLUE);
    // The first chunk was marked a moment ago and the second needs time to be reached, so this
    // waits for the playing position to move on.
    await expect(app.getByText(EASY[0]!.segments[1]!.text, { exact: true })).toHaveCSS("background-color", BLUE, { timeout: 4_000 });
    await expect(app.getByText("点击句子开始分块跟读")).toBeVisible({ timeout: 5_000 });

    // Done and on to the next easy sentence, which starts by itself.
    await button(app, "完成并下一个").click();
    // Pressing the button is what counts a sentence, taking the counter from 0 to 1.
    await expect(app.getByText("1 / 10")).toBeVisible();
    await expect(app.getByText(EASY[1]!.translation)).toBeVisible();
    await expect(app.getByText("正在播放整句")).toBeVisible();

    // Goals of 2 and 1: the second easy sentence leads to 高级, and its first sentence ends the group.
    await setGoal(app, "2");
    // A new goal leaves the count alone: 1 / 10 becomes 1 / 2.
    await expect(app.getByText("1 / 2")).toBeVisible();
    await button(app, "高级").click();
    await setGoal(app, "1");
    // The advanced sentences have their own goal and count, which is why going back to 初级 below
    // still shows 1 / 2.
    await expect(app.getByText("0 / 1")).toBeVisible();
    await button(app, "初级").click();
    await expect(app.getByText("1 / 2")).toBeVisible();
    // This press makes the easy count 2 of 2, and the goal being met switches to 高级. The next
    // press makes the advanced count 1 of 1; with both goals reached, the card appears instead of
    // another sentence.
    await button(app, "完成并下一个").click();
    await expect(button(app, "高级")).toHaveAttribute("aria-selected", "true");
    await expect(app.getByText(ADVANCED[0]!.translation)).toBeVisible();
    await expect(app.getByText("正在播放整句")).toBeVisible();
    await button(app, "完成并下一个").click();
    await expect(app.getByText("完成一组跟读")).toBeVisible();
    await expect(app.getByText("初级和高级目标都完成了，保持这个节奏就很好。")).toBeVisible();
    await expect(app.getByText("TODAY · COMPLETE")).toBeVisible();

    // The day is read in the page, because the browser's local date is what keys the history and
    // the test process may be in another time zone.
    const day = await dayKey(app);
    // Polled since the profile reaches the backend after the screen has changed. The ids stand in
    // the order in which the sentences were finished.
    await expect.poll(() => backend.speaking.profiles.get("1001")?.days[day]?.followEasy).toEqual([EASY[0]!.id, EASY[1]!.id]);
    await expect.poll(() => backend.speaking.profiles.get("1001")?.days[day]?.followAdvanced).toEqual([ADVANCED[0]!.id]);

    await button(app, "暂时休息").click();
    await expect(app.getByText(ADVANCED[0]!.translation)).toBeVisible();
    await app.keyboard.press("Escape");
    await expect(app.getByText("IELTS SPEAKING")).toHaveCount(0);
    await expect(app.getByRole("button", { name: "口语 Speaking" })).toBeVisible();
  });

  test("a tab press mid-chunk stops the sound, and no late status follows", async ({ app }) => {
    await signInAndOpen(app, "跟读训练");
    await button(app, "分片跟读").click();
    await expect(app.getByText("仔细听这一块")).toBeVisible();
    // Waits until something is really playing, so that the tab press interrupts a sound and not a
    // pause.
    await expect.poll(() => sounding(app)).toBe(1);
    await app.getByRole("tab", { name: "口语测评" }).click();
    await expect(app.getByText("达到 80 分才通过")).toBeVisible();
    // Cleared after the other tab is showing. Whatever is seen from here on was produced by the
    // loop that should have ended.
    await forget(app);
    await expect.poll(() => sounding(app)).toBe(0);
    // That something does not happen cannot be polled for, so the test lets real time pass, long
    // enough for a leftover timer of the loop to show itself.
    await app.waitForTimeout(2_500);
    expect(await seen(app)).toEqual([]);
    await app.getByRole("tab", { name: "跟读训练" }).click();
    await expect(app.getByText("初级", { exact: true }).last()).toBeVisible();
    // Coming back does not resume the loop. Not even the idle line appears, which is one of the
    // watched texts.
    expect(await seen(app)).toEqual([]);
  });

  test("a guest hears the packaged first sentence; the next one cannot load", async ({ app }) => {
    await enterSpeaking(app);
    await app.getByRole("tab", { name: "跟读训练" }).click();
    // Opening the tab brings up the login for a guest; Escape dismisses it and leaves the tab
    // usable.
    await expect(app.getByLabel("手机号")).toBeVisible();
    await app.keyboard.press("Escape");
    await expect(app.getByLabel("手机号")).toHaveCount(0);
    await button(app, "分片跟读").click();
    await expect(app.getByText("仔细听这一块")).toBeVisible();
    await expect.poll(() => played(app)).toEqual([expect.stringContaining("ielts-beginner-191811")]);
    await button(app, "完成并下一个").click();
    await expect(app.getByText(EASY[1]!.translation)).toBeVisible();
    // The next sentence starts by itself, so its missing recording is reported without a further
    // press. Afterwards the screen must return to its idle line and not stay in a playing state.
    await acknowledge(app, "音频加载失败", "请检查网络后重试");
    await expect(app.getByText("点击句子开始分块跟读")).toBeVisible();
    await app.keyboard.press("Escape");
    await expect(app.getByRole("button", { name: "口语 Speaking" })).toBeVisible();
  });
});

/**
 * Makes one recording and sends it for scoring. The start button has one label on a fresh sentence
 * and another after a miss, so either is accepted. The counter has to show at least 1s before the
 * stop, which keeps the recording from being empty.
 */
async function recordOnce(page: Page): Promise<void> {
  await button(page, "开始跟读").or(button(page, "重新录音")).click();
  await expect(button(page, "停止并评分")).toBeVisible();
  await expect(page.getByText(/^录音中 [1-9]s$/)).toBeVisible();
  await button(page, "停止并评分").click();
}

test.describe("read-aloud assessment", () => {
  test("a pass with its scores and pills, a retry, a skip, the pass line, a failure and a group to its card", async ({ app, backend }) => {
    test.setTimeout(90_000);
    const evaluations = backend.speakingEvaluation;
    await signInAndOpen(app, "口语测评");
    await expect(app.getByText("达到 80 分才通过")).toBeVisible();
    await expect(app.getByText("0 / 3")).toBeVisible();
    await expect(app.getByText(EASY_READ[0]!.referenceText)).toBeVisible();
    await expect(button(app, "播放示范")).toBeEnabled();
    await button(app, "播放示范").click();
    await expect(button(app, "正在播放...")).toBeVisible();
    await expect.poll(() => played(app)).toContainEqual(expect.stringContaining("shadowing-01-simple"));
    // The label returning to its first form shows that the model has finished, so the recording
    // below does not begin over it.
    await expect(button(app, "播放示范")).toBeVisible();

    // Slows the answer down so that the scoring text is on screen for a while; it is then looked
    // up in the record of seen texts, which cannot miss it.
    evaluations.switches.delayMs = 800;
    await recordOnce(app);
    await expect.poll(() => seen(app)).toContain("评分中...");
    await expect(app.getByText("通过啦")).toBeVisible();
    await expect(app.getByText("已达到你设置的 80 分及格线。")).toBeVisible();
    for (const label of ["总分 /100", "88", "很稳", "准确度", "90/100", "流利度", "86%", "完整度", "100%", "薄弱单词"]) {
      await expect(app.getByText(label, { exact: true }).first()).toBeVisible();
    }
    await expect(app.getByLabel("单词 evening")).toBeVisible();
    expect(evaluations.requests).toHaveLength(1);
    // The attempt id consists of a fixed word, the sentence id and a tail without slashes or
    // question marks. Fields not listed here are ignored by the comparison.
    expect(evaluations.requests[0]).toMatchObject({
      userId: "1001",
      itemId: EASY_READ[0]!.id,
      fileName: `${EASY_READ[0]!.id}-shadowing.m4a`,
      mimeType: "audio/mp4",
      attemptId: expect.stringMatching(new RegExp(`^shadowing:${EASY_READ[0]!.id}:[^/?]+$`)),
      status: 200,
    });
    expect(evaluations.requests[0]!.audioLength).toBeGreaterThan(100);
    await expect(app.getByText("1 / 3")).toBeVisible();
    const day = await dayKey(app);
    // The assessment history stores attempt ids, unlike the listening history above, which stores
    // sentence ids.
    await expect.poll(() => backend.speaking.profiles.get("1001")?.days[day]?.assessmentEasy).toEqual([evaluations.requests[0]!.attemptId]);

    // The next sentence, then a miss: its banner, hint and the re-record label.
    evaluations.switches.delayMs = 0;
    await button(app, "下一题").click();
    await expect(app.getByText(EASY_READ[1]!.referenceText)).toBeVisible();
    // The previous sentence's score must not remain on the new one.
    await expect(app.getByText("总分 /100")).toHaveCount(0);
    // Scripts the result of the next evaluation alone; a later recording passes again without any
    // reset. With 62 against a pass line of 80 the attempt is a miss, so the counter below stays
    // at 1 / 3.
    evaluations.switches.script.push({ overallScore: 62, wordScores: [95, 70, 30], matchTags: [0, 0, 2] });
    await recordOnce(app);
    await expect(app.getByText("再试一次")).toBeVisible();
    await expect(app.getByText("本次评分未计入进度；重录可继续冲分，跳过也不会计入进度。")).toBeVisible();
    await expect(app.getByText("未达到 80 分，请查看薄弱单词后重新录音，或跳过这题。")).toBeVisible();
    await expect(button(app, "重新录音")).toBeVisible();
    // After a miss there is no way on except the skip, which also leaves the count alone.
    await expect(button(app, "下一题")).toHaveCount(0);
    await expect(app.getByText("1 / 3")).toBeVisible();

    await button(app, "跳过这题").click();
    await expect(app.getByText(EASY_READ[2]!.referenceText)).toBeVisible();

    // A pass line of 0 is refused and the old one stays.
    const line = app.getByLabel("统一及格线");
    await line.fill("0");
    await line.blur();
    // 0 lies just outside the accepted range of 1 to 100, and the field goes back to the 80 it
    // held before.
    await acknowledge(app, "及格线无效", "请输入 1–100 的整数");
    await expect(line).toHaveValue("80");

    // Unlike a scripted score, this status stays until it is set back to null, which has to happen
    // before the next recording that should pass.
    evaluations.switches.status = { status: 500, error: "评分服务繁忙，请稍后再试。" };
    await recordOnce(app);
    await acknowledge(app, "评分失败", "评分服务繁忙，请稍后再试。");
    // A failed scoring keeps the recording, so the learner can still listen to it.
    await expect(button(app, "回听我的录音")).toBeVisible();
    evaluations.switches.status = null;

    // Goals of 2 and 1: one more easy pass leads to 高级, whose pass ends the group.
    await setGoal(app, "2");
    await expect(app.getByText("1 / 2")).toBeVisible();
    await recordOnce(app);
    await expect(app.getByText("通过啦")).toBeVisible();
    // Here the pass itself raises the count, from 1 to 2, before any button is pressed. The button
    // then acts on the goal already met and moves on to 高级.
    await expect(app.getByText("2 / 2")).toBeVisible();
    await button(app, "下一题").click();
    await expect(button(app, "高级")).toHaveAttribute("aria-selected", "true");
    await expect(app.getByText(HARD_READ[0]!.referenceText)).toBeVisible();
    await setGoal(app, "1");
    await expect(app.getByText("0 / 1")).toBeVisible();
    await recordOnce(app);
    await expect(app.getByText("通过啦")).toBeVisible();
    // The advanced goal of 1 was met by the pass, so this leads to the card and not to another
    // sentence.
    await button(app, "下一题").click();
    await expect(app.getByText("完成一组测评")).toBeVisible();
    await expect(app.getByText("初级和高级目标都通过了，可以再来一组巩固。")).toBeVisible();
    await button(app, "再学一组").click();
    await expect(button(app, "初级")).toHaveAttribute("aria-selected", "true");
    // A new group begins at the easy level with its count back at 0, while the goal of 2 is kept.
    await expect(app.getByText("0 / 2")).toBeVisible();

    await app.keyboard.press("Escape");
    await expect(app.getByText("IELTS SPEAKING")).toHaveCount(0);
    await expect(app.getByRole("button", { name: "口语 Speaking" })).toBeVisible();
  });
});

test("a guest's read-aloud: the packaged sentence's model plays, the next one's cannot, and scoring asks for a login", async ({ app, backend }) => {
  await enterSpeaking(app);
  await app.getByRole("tab", { name: "口语测评" }).click();
  await expect(app.getByLabel("手机号")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(button(app, "播放示范")).toBeEnabled();
  await button(app, "跳过这题").click();
  await expect(app.getByText(EASY_READ[1]!.referenceText)).toBeVisible();
  // The second sentence's model is not in the package and a guest cannot fetch it, so the button
  // is disabled instead of failing when pressed.
  await expect(button(app, "播放示范")).toBeDisabled();
  await recordOnce(app);
  // Recording works without an account; it is the scoring that is refused. The empty request list
  // below shows that the refusal happens before the audio is sent.
  await acknowledge(app, "评分失败", "这项在线功能需要登录。你可以返回继续学习。");
  expect(backend.speakingEvaluation.requests).toEqual([]);
  // The refused attempt leaves the sentence as if it had not been recorded: the button has its
  // first label, not the one for another try.
  await expect(button(app, "开始跟读")).toBeVisible();
});
