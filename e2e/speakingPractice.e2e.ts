/*
 * Follows single-question practice through the screens and checks three records besides them: the
 * backend's request log, its stored profiles and favourites, and a log the page itself keeps of
 * played sources and passing texts. That page log is set up before each test by an init script and
 * read through seen and played. A walk goes from the speaking home to a question, through
 * recordAnswer to its result, and back by Escape. Backend switches slow down or fail single steps,
 * and seedProfile followed by a reload puts an account into a given state.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import type { TestBackend } from "./backend";
import { getCachedIeltsQuestions } from "../content/speaking";
import { createInitialLearningState, type SpeakingLearningState } from "../modules/speaking/data/state/learningState";
import { fakeMicrophone, dayKey, enterSpeaking, signInAndEnterSpeaking } from "./speakingFlow";

// IELTS single-question practice in the speaking module, on a phone with a fake microphone that is granted
// without asking: the tabs, a daily answer from recording to its staged analysis and favourite, the library,
// a guest's login requests, and the errors a learner can meet.

test.use(fakeMicrophone());

// Records every source a player starts and every watched text that was ever on screen, however briefly.
const WATCHED = ["正在打开口语训练…", "正在识别语音"];
test.beforeEach(async ({ page }) => {
  // An init script runs in documents loaded after it is added, so it has to be in place before the
  // app opens. It runs in the page, out of reach of this module's constants, hence WATCHED as an
  // argument. A reload starts both records empty again.
  await page.addInitScript((watched: string[]) => {
    const seen = new Set<string>();
    const played: string[] = [];
    Object.assign(window, { __seen: seen, __played: played });
    const play = HTMLMediaElement.prototype.play;
    // The original play is still called on the same element and its promise returned, so playback
    // itself is unchanged.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // currentSrc is empty until the browser has picked a source, so src is the fallback.
      played.push(this.currentSrc || this.src);
      return play.call(this);
    };
    // Looks after each batch of DOM changes, so a text that is gone before a test checks is still
    // noted. It observes document because the body may not exist yet, which is also why the body
    // is read with "?.".
    new MutationObserver(() => {
      const text = document.body?.innerText ?? "";
      for (const entry of watched) if (text.includes(entry)) seen.add(entry);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, WATCHED);
});

const seen = (page: Page) => page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);
const played = (page: Page) => page.evaluate(() => [...(window as unknown as { __played: string[] }).__played]);
const tabs = (page: Page) => page.getByRole("tablist").getByRole("tab");
const card = (page: Page, title: string) => page.getByLabel(title, { exact: true });

const PART1 = getCachedIeltsQuestions(1);

async function recordAnswer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "开始录音" }).click();
  await expect(page.getByRole("button", { name: "停止录音并分析" })).toBeVisible();
  // Waits for a counter of 1 to 9 seconds; 0s does not match, so the recorder has run for a while
  // before the stop.
  await expect(page.getByText(/录音中\.\.\. [1-9]s/)).toBeVisible();
  await page.getByRole("button", { name: "停止录音并分析" }).click();
}

/** A profile on the server, newer than the device's, holding these goals and today's work. */
function seedProfile(backend: TestBackend, day: string, goals: Partial<SpeakingLearningState["goals"]>, today: Partial<Record<string, string[]>>) {
  const base = createInitialLearningState(new Date(Date.now() + 60_000).toISOString());
  // Later spreads win: the empty lists clear those of the base day, then the lists in today
  // replace the ones they name. A day missing from base spreads as nothing.
  const record = { ...base.days[day], ieltsPart1: [], ieltsPart2: [], ieltsPart3: [], ieltsFull: [], followEasy: [], followAdvanced: [], assessmentEasy: [], assessmentAdvanced: [], ...today };
  backend.speaking.profiles.set("1001", { ...base, goals: { ...base.goals, ...goals }, days: { [day]: record as SpeakingLearningState["days"][string] } });
}

test("a daily Part 1 answer: the prompt plays, the analysis opens stage by stage, the favourite is kept and the count survives a reload", async ({ app, backend }) => {
  // The two delays hold the waiting stages on screen, so that the checks below can meet them one
  // after another.
  backend.speakingTraining.switches.delayMs.transcribe = 900;
  backend.speakingTraining.switches.delayMs.getPractice = 700;
  await signInAndEnterSpeaking(app);
  // The opening text may have left the screen by now, so the page's own record is asked.
  expect(await seen(app)).toContain("正在打开口语训练…");
  await expect(tabs(app)).toHaveText(["雅思口语", "跟读训练", "口语测评", "HowTo", "个人"]);
  await expect(card(app, "Part 1").getByText("0/3")).toBeVisible();

  await card(app, "Part 1").getByRole("button", { name: "开始今日练习" }).click();
  await expect(app.getByText("今日任务")).toBeVisible();
  await expect(app.getByText("1 / 3")).toBeVisible();
  await expect(app.getByText(`Part 1 · ${PART1[0]!.topic}`)).toBeVisible();
  // Equality with a one-element list means the prompt was started once and nothing else was
  // played.
  await expect.poll(() => played(app)).toEqual([expect.stringContaining("ielts-set-001-p1-01")]);
  await expect(app.getByRole("button", { name: "播放考题" })).toBeEnabled();

  await app.getByRole("button", { name: "显示题目" }).click();
  await expect(app.getByText(PART1[0]!.promptText)).toBeVisible();
  await app.getByRole("button", { name: "隐藏题目" }).click();
  await expect(app.getByText(PART1[0]!.promptText)).toHaveCount(0);
  await expect(app.getByRole("button", { name: "显示题目" })).toBeVisible();

  await recordAnswer(app);
  await expect(app.getByText("优化结果")).toBeVisible();
  await expect.poll(() => seen(app)).toContain("正在识别语音");
  await expect(app.getByText("你刚才说")).toBeVisible();
  await expect(app.getByText("I come from Hangzhou, 我觉得 it is a very beautiful city with a big lake.")).toBeVisible();
  // The learner's own recording plays back by itself.
  await expect.poll(async () => (await played(app)).some((src) => src.startsWith("blob:"))).toBe(true);

  // Both sections wait, then the expressions open while the answer waits, then the answer and its speech.
  await expect(app.getByText(/^正在加紧分析中\.{1,3}$/)).toHaveCount(2);
  await expect(app.getByText("Personally, I feel")).toBeVisible();
  await expect(app.getByText("I think", { exact: true })).toBeVisible();
  await expect(app.getByText(/^正在加紧分析中\.{1,3}$/)).toHaveCount(1);
  await expect(app.getByText(/^I'm from Hangzhou/)).toBeVisible();
  await expect(app.getByRole("button", { name: /^语音生成中\.{1,3}$/ })).toBeDisabled();
  // The click waits until a button with this name is there and enabled, so it sits out the speech
  // generation.
  await app.getByRole("button", { name: "播放示范语音" }).click();
  await expect.poll(async () => (await played(app)).some((src) => src.includes("/answer.mp3"))).toBe(true);

  const uploads = backend.speakingTraining.requests.filter((entry) => entry.route === "transcribe");
  expect(uploads).toHaveLength(1);
  expect(uploads[0]!.body).toMatchObject({ fileName: `${PART1[0]!.id}-answer.m4a`, mimeType: "audio/mp4", promptId: PART1[0]!.id, mode: "practice" });
  expect(((uploads[0]!.body as { audioBase64: string }).audioBase64).length).toBeGreaterThan(100);

  await app.getByRole("button", { name: "收藏本次练习" }).click();
  await expect(app.getByRole("button", { name: "已收藏本次练习" })).toBeDisabled();
  const favorites = backend.speakingTraining.favorites.get("1001") ?? [];
  expect(favorites).toHaveLength(1);
  expect(favorites[0]).toMatchObject({ kind: "ielts", title: `Part 1 · ${PART1[0]!.topic}`, sourceId: expect.stringMatching(new RegExp(`^ps-\\d+:${PART1[0]!.id}$`)) });

  await app.keyboard.press("Escape");
  await expect(app.getByText("今日任务")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(card(app, "Part 1").getByText("1/3")).toBeVisible();
  const day = await dayKey(app);
  await expect.poll(() => backend.speaking.profiles.get("1001")?.days[day]?.ieltsPart1).toEqual([PART1[0]!.id]);

  // The poll above has already seen the answer on the server, so the reload cannot overtake a
  // pending save.
  await app.reload();
  await enterSpeaking(app);
  await expect(card(app, "Part 1").getByText("1/3")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText("IELTS SPEAKING")).toHaveCount(0);
  await expect(app.getByRole("button", { name: "口语 Speaking" })).toBeVisible();
});

test("the library pages its 300 questions and an answer from it is not counted; empty daily queues toast", async ({ app, backend }) => {
  await signInAndEnterSpeaking(app);
  await card(app, "Part 1").getByRole("button", { name: "浏览题库" }).click();
  await expect(app.getByText("Part 1 题库")).toBeVisible();
  await expect(app.getByText("第 1 / 25 页 · 共 300 题")).toBeVisible();
  await app.getByRole("button", { name: "上一页" }).click();
  await expect(app.getByText("第 1 / 25 页 · 共 300 题")).toBeVisible();
  await app.getByRole("button", { name: "下一页" }).click();
  await expect(app.getByText("第 2 / 25 页 · 共 300 题")).toBeVisible();
  // Index 13 is the fourteenth question. 300 questions on 25 pages make 12 a page, so page 2 holds
  // numbers 13 to 24 and this one is its second.
  const pick = PART1[13]!;
  // The prompt becomes a pattern, so its special characters get a backslash. Unescaped, a question
  // mark would make the letter before it optional and the prompt's own text would not match.
  await app.getByRole("button", { name: new RegExp(pick.promptText.replace(/[.?*+^$()[\]{}|\\]/g, "\\$&")) }).click();
  await expect(app.getByText("题库自由练习")).toBeVisible();
  await expect(app.getByText("14 / 300")).toBeVisible();
  await recordAnswer(app);
  await expect(app.getByText("Personally, I feel")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText("题库自由练习")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText("Part 1 题库")).toBeVisible();
  // The library does not keep its page: the question was picked on page 2, and coming back shows
  // page 1.
  await expect(app.getByText("第 1 / 25 页 · 共 300 题")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(card(app, "Part 1").getByText("0/3")).toBeVisible();

  const day = await dayKey(app);
  // Prepares two ways to have nothing to practise: Part 2 has all its 50 questions done against a
  // goal of 1, shown as "50/1", and Part 3 has a goal of 0. Each gets its own toast.
  seedProfile(backend, day, { ieltsPart2: 1, ieltsPart3: 0 }, { ieltsPart2: getCachedIeltsQuestions(2).map((question) => question.id) });
  await app.reload();
  await enterSpeaking(app);
  await expect(card(app, "Part 2").getByText("50/1")).toBeVisible();
  await card(app, "Part 2").getByRole("button", { name: "开始今日练习" }).click();
  await expect(app.getByText("今日目标已完成")).toBeVisible();
  await card(app, "Part 3").getByRole("button", { name: "开始今日练习" }).click();
  await expect(app.getByText("今日目标为 0，可从题库自由练习")).toBeVisible();
  await expect(app.getByText("IELTS SPEAKING")).toBeVisible();
});

test("a guest is asked to sign in on opening a question, after recording and on two tabs, and still gets the routes", async ({ app, backend }) => {
  await enterSpeaking(app);
  await card(app, "Part 1").getByRole("button", { name: "开始今日练习" }).click();
  await expect(app.getByLabel("手机号")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByLabel("手机号")).toHaveCount(0);
  await expect(app.getByText("今日任务")).toBeVisible();
  await expect(app.getByRole("button", { name: "播放考题" })).toBeEnabled();

  await recordAnswer(app);
  await expect(app.getByLabel("手机号")).toBeVisible();
  await app.keyboard.press("Escape");
  // Turning down the login keeps the recording on the question; it is neither dropped nor
  // uploaded.
  await expect(app.getByText(/已录好 \d+s/)).toBeVisible();
  expect(backend.speakingTraining.requests).toEqual([]);

  await app.getByRole("button", { name: "下一题 →" }).click();
  await expect(app.getByText("2 / 3")).toBeVisible();
  await expect(app.getByRole("button", { name: "暂无考题语音" })).toBeDisabled();
  await app.keyboard.press("Escape");

  for (const label of ["跟读训练", "口语测评"]) {
    await tabs(app).filter({ hasText: label }).click();
    await expect(app.getByLabel("手机号")).toBeVisible();
    await app.keyboard.press("Escape");
    // The tab is selected although the login was turned down, so a guest can still look at it.
    await expect(tabs(app).filter({ hasText: label })).toHaveAttribute("aria-selected", "true");
  }
});

test("errors: the server's text for a failed transcription, a refused speech address", async ({ app, backend }) => {
  await signInAndEnterSpeaking(app);
  backend.speakingTraining.switches.status.transcribe = { status: 500, error: "识别服务繁忙，请稍后再试。" };
  await card(app, "Part 1").getByRole("button", { name: "开始今日练习" }).click();
  await recordAnswer(app);
  await expect(app.getByText("没有识别到清晰语音")).toBeVisible();
  await expect(app.getByText("分析暂时失败", { exact: true })).toBeVisible();
  await expect(app.getByText("识别服务繁忙，请稍后再试。")).toHaveCount(1);
  // "重试" sends the kept recording again.
  backend.speakingTraining.switches.status = {};
  await app.getByRole("button", { name: "重试" }).click();
  // The retry runs the transcription and the staged analysis to their end before this button
  // appears, hence the longer limit.
  await expect(app.getByRole("button", { name: "播放示范语音" })).toBeVisible({ timeout: 15_000 });
  await expect(app.getByText("识别服务繁忙，请稍后再试。")).toHaveCount(0);
  await app.keyboard.press("Escape");

  backend.speakingTraining.switches.status = {};
  backend.speakingTraining.switches.audioAddress = "foreign";
  await recordAnswer(app);
  await app.getByRole("button", { name: "播放示范语音" }).click();
  const dialog = app.getByRole("alertdialog", { name: "暂无语音" });
  await expect(dialog.getByText("当前答案还没有可播放的示范语音。")).toBeVisible();
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(dialog).toHaveCount(0);
  // The alert alone would not rule out that a player was started first; the page's log of played
  // sources does.
  expect((await played(app)).some((src) => src.includes("192.0.2.1"))).toBe(false);
});
