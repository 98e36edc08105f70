/*
 * Drives the how-to tab, the favourites browser and the profile tab through the page, and checks
 * both what the learner sees and what the test backend received or stored. Each test sets the
 * backend's delays, failures or seeded data, usually before signing in, then acts through the
 * small helpers below. A script added before each test notes short-lived labels and started media,
 * so they can be checked after they have gone. Seeds are stored under learner "1001", the same key
 * the checks read.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import type { TestBackend } from "./backend";
import { HOW_TO_RENDERINGS } from "./backend/speakingHowTo";
import { createInitialLearningState, type SpeakingLearningState } from "../modules/speaking/data/state/learningState";
import { fakeMicrophone, dayKey, enterSpeaking, signInAndEnterSpeaking } from "./speakingFlow";

// The speaking module's how-to tab, its favourites and the profile tab, on a phone with a fake microphone
// that is granted without asking: asking by text and by voice, the answer's speech and favourite, the
// favourites browser, the goals and the clear of the daily history, a guest's view and the errors.

test.use(fakeMicrophone());

// Records every source a player starts and every watched text that was ever on screen, however briefly.
const WATCHED = ["翻译中...", "语音生成中.", "语音生成中..", "语音生成中...", "正在清空...", "正在加载..."];
test.beforeEach(async ({ page }) => {
  // An init script runs again in each new document before the page's own scripts, so no early
  // label or play is missed, and after a reload both records start empty.
  await page.addInitScript((watched: string[]) => {
    const seen = new Set<string>();
    const played: string[] = [];
    Object.assign(window, { __seen: seen, __played: played });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // currentSrc is empty until the browser has picked a source, so src stands in for a play
      // called straight after it was set.
      played.push(this.currentSrc || this.src);
      return play.call(this);
    };
    const buttons = () => [...document.querySelectorAll('[role="button"]')].map((node) => (node.textContent ?? "").trim());
    new MutationObserver(() => {
      // The observer is attached to the document because the body may not exist yet when this
      // script runs, hence the optional access too.
      const text = document.body?.innerText ?? "";
      const labels = buttons();
      // Entries of six characters or fewer count only as a button's exact label. "语音生成中." has six,
      // and a plain text search would also find it inside "语音生成中...", recording a one-dot step
      // that was never shown.
      for (const entry of watched) if (labels.includes(entry) || (entry.length > 6 && text.includes(entry))) seen.add(entry);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, WATCHED);
});

/**
 * Spread into an array because a Set does not come back from evaluate with its entries.
 */
const seen = (page: Page) => page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);
const played = (page: Page) => page.evaluate(() => [...(window as unknown as { __played: string[] }).__played]);
const tab = (page: Page, name: string) => page.getByRole("tablist").getByRole("tab", { name });
const dialog = (page: Page, title: string) => page.getByRole("alertdialog", { name: title });

/**
 * Waits until the dialog has gone, so the next click is not blocked by it and a later check for no
 * alert does not see this one. The text is looked for inside the dialog only.
 */
async function closeAlert(page: Page, title: string, text?: string): Promise<void> {
  const shown = dialog(page, title);
  if (text !== undefined) await expect(shown.getByText(text)).toBeVisible();
  await shown.getByRole("button", { name: "确定" }).click();
  await expect(shown).toHaveCount(0);
}

async function openText(page: Page): Promise<void> {
  await tab(page, "HowTo").click();
  await page.getByRole("button", { name: "文字提问" }).click();
  await expect(page.getByPlaceholder("例如：请你说慢一点")).toBeVisible();
}

/**
 * Returns right after the press without waiting for an answer, so callers can check the pending
 * state, an alert or an early exit. The text page must already be open.
 */
async function ask(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder("例如：请你说慢一点").fill(text);
  await page.getByRole("button", { name: "快速翻译" }).click();
}

/**
 * Replaces the learner's whole list. Each createdAt is one millisecond later than the one before,
 * so the highest number is the newest: with a count of 2, item 2 is shown first.
 */
function seedFavorites(backend: TestBackend, kind: "ielts" | "howto", count: number): void {
  const list = Array.from({ length: count }, (_unused, index) => ({
    id: `seed-${kind}-${index + 1}`,
    kind,
    sourceId: `seed-${index + 1}`,
    title: `${kind === "ielts" ? "Part 1 · Hometown" : "点咖啡"} ${index + 1}`,
    payload:
      kind === "ielts"
        ? {
            schemaVersion: 1,
            question: { id: `q${index + 1}`, testSetId: "ielts-set-001", part: 1, promptText: `Where is your hometown? (${index + 1})` },
            transcriptText: "I come from Hangzhou.",
            expressionImprovements: [],
            recommendedAnswer: "I'm from Hangzhou, a lakeside city in eastern China.",
          }
        : { schemaVersion: 1, question: "我想点一杯咖啡", answer: "I'd like to order a coffee, please." },
    createdAt: new Date(Date.now() + index).toISOString(),
  }));
  backend.speakingTraining.favorites.set("1001", list);
}

/** A profile on the server, newer than the device's, holding today's work. */
function seedProfile(backend: TestBackend, day: string): void {
  const base = createInitialLearningState(new Date(Date.now() + 60_000).toISOString());
  // One finished Part 1 id against the goal of three is what the home card shows as 1/3.
  const record = { ieltsPart1: ["ielts-set-001-p1-01"], ieltsPart2: [], ieltsPart3: [], ieltsFull: [], followEasy: [], followAdvanced: [], assessmentEasy: [], assessmentAdvanced: [] };
  backend.speaking.profiles.set("1001", { ...base, days: { [day]: record as SpeakingLearningState["days"][string] } });
}

test("a text question: blank refused, one rendering, its speech made, polled and played, one favourite from a double tap", async ({ app, backend }) => {
  // The delays hold the translation and the favourite open long enough to see the disabled button
  // and to land the second press while the first request is running.
  backend.speakingHowTo.switches.delayMs.createText = 600;
  // Several polls keep the speech pending while its label steps through one, two and three dots.
  backend.speakingHowTo.switches.speechPolls = 4;
  backend.speakingTraining.switches.delayMs.favorite = 600;
  await signInAndEnterSpeaking(app);
  await tab(app, "HowTo").click();
  await expect(app.getByText("HOW TO SAY IT")).toBeVisible();
  await expect(app.getByText("问我怎么说")).toBeVisible();
  await expect(app.getByText("遇到不会表达的中文，就在这里快速得到自然英文。")).toBeVisible();
  await expect(app.getByRole("button", { name: "语音提问" })).toContainText("直接说中文，识别后返回英文翻译");
  await app.getByRole("button", { name: "文字提问" }).click();
  await expect(app.getByText("输入中文，先快速得到一条自然英语；需要时再生成语音。")).toBeVisible();

  await ask(app, "   ");
  await closeAlert(app, "先输入中文", "可以用手机语音输入法直接说中文。");
  // The blank question is stopped in the page: nothing reached the backend.
  expect(backend.speakingHowTo.requests).toEqual([]);

  await ask(app, "  请你说慢一点 ");
  await expect(app.getByRole("button", { name: "翻译中..." })).toBeDisabled();
  await expect(app.getByText("英文可以这样说")).toBeVisible();
  await expect(app.getByText(HOW_TO_RENDERINGS["请你说慢一点"]!)).toBeVisible();
  await expect(app.getByRole("button", { name: "快速翻译" })).toBeEnabled();
  // The spaces typed around the question are trimmed before it is sent.
  expect(backend.speakingHowTo.requests[0]?.body).toMatchObject({ sourceText: "请你说慢一点", clientSessionId: expect.any(String) });

  await app.getByRole("button", { name: "生成语音" }).click();
  // Longer than the other waits, to leave room for the four polls.
  await expect(app.getByRole("button", { name: "播放翻译语音" })).toBeVisible({ timeout: 8_000 });
  // Each label stays up only briefly, so they are read from the observer's record rather than
  // caught live.
  expect(await seen(app)).toEqual(expect.arrayContaining(["语音生成中.", "语音生成中..", "语音生成中..."]));
  // Polling for the speech does not ask for it to be made again.
  expect(backend.speakingHowTo.requests.filter((entry) => entry.route === "textAudio")).toHaveLength(1);
  await app.getByRole("button", { name: "播放翻译语音" }).click();
  await expect(app.getByRole("button", { name: "正在播放..." })).toBeVisible();
  await expect.poll(async () => (await played(app)).some((src) => src.includes("/speech.mp3"))).toBe(true);
  // The label returns to play once the clip has ended.
  await expect(app.getByRole("button", { name: "播放翻译语音" })).toBeVisible();

  await app.getByRole("button", { name: "收藏" }).dblclick();
  await expect(app.getByRole("button", { name: "已收藏" })).toBeDisabled();
  // The second press, made while the delayed request was open, sent nothing.
  expect(backend.speakingTraining.requests.filter((entry) => entry.route === "favorite")).toHaveLength(1);
  expect(backend.speakingTraining.favorites.get("1001")?.[0]).toMatchObject({
    kind: "howto",
    title: "请你说慢一点",
    payload: { schemaVersion: 1, question: "请你说慢一点", answer: HOW_TO_RENDERINGS["请你说慢一点"] },
  });

  // Each Escape goes back one level: from the text page to the how-to home, then out of the how-to
  // tab.
  await app.keyboard.press("Escape");
  await expect(app.getByText("HOW TO SAY IT")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText("HOW TO SAY IT")).toHaveCount(0);
  await expect(app.getByRole("button", { name: "口语 Speaking" })).toBeVisible();
});

test("a spoken question: recorded, uploaded in mode ask, answered on the card", async ({ app, backend }) => {
  // The counter pattern below accepts 1s to 9s but not 0s, so the upload has to last more than a
  // second for it to show.
  backend.speakingTraining.switches.delayMs.transcribe = 1_200;
  await signInAndEnterSpeaking(app);
  await tab(app, "HowTo").click();
  await app.getByRole("button", { name: "语音提问" }).click();
  await expect(app.getByText("说出中文内容，只返回一条合适的英文翻译。")).toBeVisible();
  await expect(app.getByText("准备录音")).toBeVisible();
  await app.getByRole("button", { name: "开始录音" }).click();
  // Waiting for the first full second also makes sure there is sound to upload before the stop.
  await expect(app.getByText(/录音中\.\.\. [1-9]s/)).toBeVisible();
  await app.getByRole("button", { name: "停止并生成表达" }).click();
  await expect(app.getByText(/正在生成表达\.\.\. [1-9]s/)).toBeVisible();
  await expect(app.getByRole("button", { name: "生成中..." })).toBeDisabled();
  await expect(app.getByText(HOW_TO_RENDERINGS["请你说慢一点"]!)).toBeVisible();
  const upload = backend.speakingTraining.requests.find((entry) => entry.route === "transcribe");
  expect(upload?.body).toMatchObject({ fileName: "ask-how-to-say.m4a", mimeType: "audio/mp4", mode: "ask" });
  // A how-to question belongs to no practice prompt, so the upload carries no prompt id.
  expect(upload?.body).not.toHaveProperty("promptId");
  await expect(app.getByRole("button", { name: "收藏" })).toBeEnabled();
});

test("the favourites browser pages, removes down to empty, refuses a blank form and shows a saved one first", async ({ app, backend }) => {
  seedFavorites(backend, "ielts", 2);
  await signInAndEnterSpeaking(app);
  await tab(app, "个人").click();
  await app.getByRole("button", { name: "IELTS 收藏" }).click();
  await expect(app.getByText("1 / 2")).toBeVisible();
  // Newest first.
  await expect(app.getByText("Part 1 · Hometown 2")).toBeVisible();
  await expect(app.getByText("你的回答", { exact: true })).toBeVisible();
  await expect(app.getByText("I'm from Hangzhou, a lakeside city in eastern China.")).toBeVisible();
  // The ends do not wrap: going back from 1 / 2 stays there, and going on from 2 / 2 does too.
  await app.getByRole("button", { name: "上一个" }).click();
  await expect(app.getByText("1 / 2")).toBeVisible();
  await app.getByRole("button", { name: "下一个" }).click();
  await expect(app.getByText("2 / 2")).toBeVisible();
  await app.getByRole("button", { name: "下一个" }).click();
  await expect(app.getByText("2 / 2")).toBeVisible();
  // Removing the last entry while it is shown moves the browser back to the one that is left, 1 /
  // 1, instead of pointing past the end.
  await app.getByRole("button", { name: "取消收藏" }).click();
  await expect(app.getByText("1 / 1")).toBeVisible();
  await expect(app.getByText("Part 1 · Hometown 2")).toBeVisible();
  await app.getByRole("button", { name: "取消收藏" }).click();
  await expect(app.getByText("还没有收藏")).toBeVisible();
  await expect(app.getByRole("button", { name: "下一个" })).toHaveCount(0);
  expect(backend.speakingTraining.favorites.get("1001")).toEqual([]);

  await app.getByRole("button", { name: "新增收藏" }).click();
  await app.getByPlaceholder("标题").fill("Part 2 · A park");
  await app.getByPlaceholder("题目").fill("Describe a park you like to visit.");
  await app.getByPlaceholder("你的回答", { exact: true }).fill("I often go to a park near my home.");
  // The recommended answer is still missing, so the form is refused before any request is made.
  await app.getByRole("button", { name: "保存收藏" }).click();
  await closeAlert(app, "内容不完整", "请填写当前收藏需要的文字内容。");
  expect(backend.speakingTraining.requests.filter((entry) => entry.route === "favorite")).toHaveLength(0);
  // Only the missing field is filled here, so the save below also proves that the refused form
  // kept the other three.
  await app.getByPlaceholder("推荐答案").fill("There's a lovely park near my flat that I visit most weekends.");
  await app.getByRole("button", { name: "保存收藏" }).click();
  await expect(app.getByText("1 / 1")).toBeVisible();
  await expect(app.getByText("Part 2 · A park")).toBeVisible();
  await expect(app.getByRole("button", { name: "新增收藏" })).toBeVisible();
  await expect(app.getByPlaceholder("标题")).toHaveCount(0);

  await app.keyboard.press("Escape");
  await app.getByRole("button", { name: "HowTo 收藏" }).click();
  await expect(app.getByText("还没有收藏")).toBeVisible();
  await app.getByRole("button", { name: "新增收藏" }).click();
  // The how-to form has a question and an answer of its own and no recommended answer.
  await expect(app.getByPlaceholder("推荐答案")).toHaveCount(0);
  await app.getByPlaceholder("标题").fill("问路");
  await app.getByPlaceholder("中文问题").fill("请问地铁站怎么走？");
  await app.getByPlaceholder("英文回答").fill("Excuse me, how do I get to the underground station?");
  await app.getByRole("button", { name: "保存收藏" }).click();
  await expect(app.getByText("1 / 1")).toBeVisible();
  await expect(app.getByText("请问地铁站怎么走？")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText("MY LEARNING")).toBeVisible();
});

test("the profile saves goals, refuses out-of-range ones and clears the days, which stay cleared after a reload", async ({ app, backend }) => {
  // Taken from the page, so the seeded work falls on the day the app itself counts as today.
  const day = await dayKey(app);
  seedProfile(backend, day);
  backend.speaking.switches.deleteHistory.delayMs = 700;
  // The server's delete will fail after 700 ms. The page must still clear the days on the device
  // and remember that the server has yet to do it.
  backend.speaking.switches.deleteHistory.status = 500;
  await signInAndEnterSpeaking(app);
  await expect.poll(() => app.getByLabel("Part 1", { exact: true }).textContent()).toContain("1/3");
  await tab(app, "个人").click();
  await expect(app.getByText("每日目标设置")).toBeVisible();
  await expect(app.getByText("0–100")).toHaveCount(2);
  await expect(app.getByText("1–100")).toHaveCount(1);

  await app.getByLabel("IELTS Part 2", { exact: true }).fill("5");
  await app.getByRole("button", { name: "确定设置" }).click();
  await closeAlert(app, "设置成功", "每日目标和测评及格线已经保存。");
  // Polled, because the alert can appear before the goals have reached the server.
  await expect.poll(() => backend.speaking.profiles.get("1001")?.goals.ieltsPart2).toBe(5);

  // 101 is one above the limit, while the 7 below is valid: one bad field refuses the whole form.
  await app.getByLabel("跟读初级", { exact: true }).fill("101");
  await app.getByLabel("IELTS Part 3", { exact: true }).fill("7");
  await app.getByRole("button", { name: "确定设置" }).click();
  await closeAlert(app, "设置无效", "每日目标需为允许范围内的整数，测评及格线需为 1–100。");
  await expect(app.getByLabel("跟读初级", { exact: true })).not.toHaveValue("101");
  // The goal saved earlier survives the refused save.
  await expect(app.getByLabel("IELTS Part 2", { exact: true })).toHaveValue("5");

  await app.getByRole("button", { name: "清空学习记录" }).click();
  const confirm = dialog(app, "清空学习记录？");
  await expect(confirm.getByText("所有每日学习进度都将清空，清空后无法恢复。目标设置、及格线和收藏不会受影响。")).toBeVisible();
  // Cancelling comes first, to show that the question can be left and asked again.
  await confirm.getByRole("button", { name: "取消" }).click();
  await expect(confirm).toHaveCount(0);
  await app.getByRole("button", { name: "清空学习记录" }).click();
  await dialog(app, "清空学习记录？").getByRole("button", { name: "确认清空" }).click();
  await expect(app.getByRole("button", { name: "正在清空..." })).toBeDisabled();
  // Success is reported although the server answered 500, since the days on the device are gone.
  await closeAlert(app, "已清空", "每日学习进度已经清空。");
  await expect(app.getByRole("button", { name: "清空学习记录" })).toBeEnabled();

  // The server's delete failed: the next start sends it again and the days stay empty.
  await app.reload();
  await enterSpeaking(app);
  // The server still holds the seeded day and still refuses the delete, yet its 1/3 must not come
  // back.
  await expect.poll(() => app.getByLabel("Part 1", { exact: true }).textContent()).toContain("0/3");
  // With the failure lifted, the delete sent at the next start succeeds and the day leaves the
  // server's profile.
  backend.speaking.switches.deleteHistory.status = null;
  await app.reload();
  await enterSpeaking(app);
  await expect.poll(() => backend.speaking.profiles.get("1001")?.days[day]).toBeUndefined();
  await expect(app.getByLabel("Part 1", { exact: true })).toContainText("0/3");
});

test("a guest opens both how-to routes with the login dialog, a request fails with the stub's text, the browser fails to load", async ({ app }) => {
  await enterSpeaking(app);
  await tab(app, "HowTo").click();
  await app.getByRole("button", { name: "语音提问" }).click();
  await expect(app.getByLabel("手机号")).toBeVisible();
  // This Escape closes only the login dialog; the voice page under it stays open, and the next one
  // leaves that page.
  await app.keyboard.press("Escape");
  await expect(app.getByText("说出中文内容，只返回一条合适的英文翻译。")).toBeVisible();
  await app.keyboard.press("Escape");
  await app.getByRole("button", { name: "文字提问" }).click();
  await expect(app.getByLabel("手机号")).toBeVisible();
  await app.keyboard.press("Escape");
  await ask(app, "我迷路了");
  await closeAlert(app, "翻译失败", "这项在线功能需要登录。你可以返回继续学习。");
  await app.keyboard.press("Escape");

  await tab(app, "个人").click();
  await app.getByRole("button", { name: "HowTo 收藏" }).click();
  // Unlike the two how-to routes, the favourites browser raises no login dialog: it shows the
  // failure and then its empty state.
  await expect(app.getByLabel("手机号")).toHaveCount(0);
  await closeAlert(app, "加载失败", "这项在线功能需要登录。你可以返回继续学习。");
  await expect(app.getByText("还没有收藏")).toBeVisible();
});

test("errors: a failed translation, speech, save and removal; leaving mid-request or mid-recording shows nothing", async ({ app, backend }) => {
  seedFavorites(backend, "howto", 1);
  await signInAndEnterSpeaking(app);
  await openText(app);
  // An error text sent by the server is shown as it is. The 503 further down has none, so the
  // app's own wording with the status code appears.
  backend.speakingHowTo.switches.status.createText = { status: 500, error: "翻译服务繁忙，请稍后再试。" };
  await ask(app, "请你说慢一点");
  await closeAlert(app, "翻译失败", "翻译服务繁忙，请稍后再试。");
  // Assigning the whole object also drops the translation failure, so the next question is
  // answered and its speech can fail.
  backend.speakingHowTo.switches.status = { textAudio: { status: 503 } };
  await ask(app, "请你说慢一点");
  await app.getByRole("button", { name: "生成语音" }).click();
  await closeAlert(app, "语音生成失败", "服务暂时不可用（503）");
  backend.speakingHowTo.switches.status = {};
  backend.speakingTraining.switches.status.favorite = { status: 500 };
  await app.getByRole("button", { name: "收藏" }).click();
  await expect(app.getByRole("button", { name: "收藏" })).toBeEnabled();
  // A failed favourite from the answer card raises no alert, unlike a failed save in the
  // favourites form.
  await expect(app.getByRole("alertdialog")).toHaveCount(0);

  // Leaving during a translation.
  backend.speakingHowTo.switches.delayMs.createText = 1_500;
  await ask(app, "我想点一杯咖啡");
  // Makes sure the request is under way before leaving; otherwise the page might be closed with
  // nothing pending.
  await expect(app.getByRole("button", { name: "翻译中..." })).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText("HOW TO SAY IT")).toBeVisible();
  // Longer than the 1,500 ms delay, so the late answer has arrived by the time the absence of an
  // alert is checked.
  await app.waitForTimeout(1_800);
  await expect(app.getByRole("alertdialog")).toHaveCount(0);

  // Leaving during a recording, and by a tab press during the upload.
  await app.getByRole("button", { name: "语音提问" }).click();
  await app.getByRole("button", { name: "开始录音" }).click();
  await expect(app.getByText(/录音中\.\.\. [1-9]s/)).toBeVisible();
  // Leaves without pressing stop, so the recording is given up midway; the one started next must
  // still work.
  await app.keyboard.press("Escape");
  await expect(app.getByText("HOW TO SAY IT")).toBeVisible();
  backend.speakingTraining.switches.delayMs.transcribe = 1_500;
  await app.getByRole("button", { name: "语音提问" }).click();
  await app.getByRole("button", { name: "开始录音" }).click();
  await expect(app.getByText(/录音中\.\.\. [1-9]s/)).toBeVisible();
  await app.getByRole("button", { name: "停止并生成表达" }).click();
  // The upload has to be running before the page is left, for its late result to be what is
  // tested.
  await expect(app.getByText(/正在生成表达/)).toBeVisible();
  await app.keyboard.press("Escape");
  await tab(app, "个人").click();
  await app.waitForTimeout(1_800);
  await expect(app.getByRole("alertdialog")).toHaveCount(0);

  await app.getByRole("button", { name: "HowTo 收藏" }).click();
  // Still only the seeded entry: the favourite that failed above was not added.
  await expect(app.getByText("1 / 1")).toBeVisible();
  await app.getByRole("button", { name: "新增收藏" }).click();
  await app.getByPlaceholder("标题").fill("问路");
  await app.getByPlaceholder("中文问题").fill("请问地铁站怎么走？");
  await app.getByPlaceholder("英文回答").fill("Excuse me, how do I get to the underground station?");
  await app.getByRole("button", { name: "保存收藏" }).click();
  await closeAlert(app, "收藏失败", "服务暂时不可用（500）");
  // A failed save keeps the form open with its text, so nothing has to be typed again.
  await expect(app.getByPlaceholder("标题")).toHaveValue("问路");
  // Replacing the statuses ends the save failure and makes only removal fail.
  backend.speakingTraining.switches.status = { deleteFavorite: { status: 500, error: "暂时无法取消收藏。" } };
  await app.getByRole("button", { name: "取消收藏" }).click();
  await closeAlert(app, "取消失败", "暂时无法取消收藏。");
  // The entry stays in the list when the server refuses to remove it.
  await expect(app.getByText("1 / 1")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText("MY LEARNING")).toBeVisible();
});
