/*
 * Plays the mock test through the screens against a test backend that logs requests and can be
 * told to delay, fail or return a chosen transcript. The expected question texts come from the
 * first cached set. A walk starts on the speaking home, where startMock opens the session, and
 * answer then records one question and waits for the counter before the next. Besides the screen,
 * the tests read the backend's sessions by id, and its favourites and profiles under account 1001.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import type { TestBackend } from "./backend";
import { getCachedIeltsTestSets } from "../content/speaking";
import { createInitialLearningState, type SpeakingLearningState } from "../modules/speaking/data/state/learningState";
import { fakeMicrophone, dayKey, enterSpeaking, pauseClockSoon, signInAndEnterSpeaking } from "./speakingFlow";

// The IELTS mock test on a phone with a fake microphone: a test from its first answer to its report, a
// full test of 11 answers with the Part 2 countdown, the set library a guest may browse, and the errors.

const SET = getCachedIeltsTestSets()[0]!;
/**
 * The list is in exam order: indexes 0 to 5 are Part 1, 6 is the Part 2 cue card and 7 to 10 are
 * Part 3. QUESTIONS[6] is therefore on screen after six answers.
 */
const QUESTIONS = SET.questions;

const card = (page: Page, title: string) => page.getByLabel(title, { exact: true });
const requestsOf = (backend: TestBackend, route: string) => backend.speakingMock.requests.filter((entry) => entry.route === route);

/**
 * Resolves once the click is done, not once a session is open. What follows depends on the
 * learner's state: a question, an alert, a toast or the login dialog, so each caller waits for its
 * own.
 */
async function startMock(page: Page): Promise<void> {
  await card(page, "完整练习").getByRole("button", { name: "开始今日练习" }).click();
}

/** Records a moment of the fake microphone and stops, which sends the answer. */
async function recordOnce(page: Page, start = "开始录音"): Promise<void> {
  // After a failed transcription the button for the same question reads 重新录音, which the caller
  // then passes as start.
  await page.getByRole("button", { name: start }).click();
  await expect(page.getByRole("button", { name: "停止录音并识别" })).toBeVisible();
  await expect(page.getByText("录音中，完成后点击停止")).toBeVisible();
  // Gives the recorder some sound to collect before the stop; the first test requires more than
  // 100 base64 characters in the upload.
  await page.waitForTimeout(400);
  await page.getByRole("button", { name: "停止录音并识别" }).click();
}

/**
 * Takes the count expected after this answer: 1 waits for "2 / 11 · 已答 1", and 11 is capped to "11
 * / 11 · 已答 11" as there is no twelfth question. Waiting for the counter keeps the next recording
 * from starting before this answer is taken.
 */
async function answer(page: Page, answered: number): Promise<void> {
  await recordOnce(page);
  await expect(page.getByText(`${Math.min(answered + 1, 11)} / 11 · 已答 ${answered}`)).toBeVisible();
}

/** A profile on the server, newer than the device's, holding these goals. */
function seedGoals(backend: TestBackend, goals: Partial<SpeakingLearningState["goals"]>) {
  // Goals that are not passed keep their initial values. The whole entry is replaced, so progress
  // the account had on the server goes with it.
  const base = createInitialLearningState(new Date(Date.now() + 60_000).toISOString());
  backend.speaking.profiles.set("1001", { ...base, goals: { ...base.goals, ...goals } });
}

test.use(fakeMicrophone());

test("a test answered in part: leaving while recording sends nothing, a reset clears it, the report favourites a question", async ({ app, backend }) => {
  // Without this delay the text 正在识别并保存回答... could come and go before the check for it looks.
  backend.speakingMock.switches.delayMs.transcribe = 900;
  backend.speakingMock.switches.delayMs.get = 300;
  await signInAndEnterSpeaking(app);
  await expect(card(app, "完整练习").getByText("0/1")).toBeVisible();

  await startMock(app);
  await expect(app.getByText("1 / 11 · 已答 0")).toBeVisible();
  await expect(app.getByText(`Part 1 · ${QUESTIONS[0]!.topic}`)).toBeVisible();
  await expect(app.getByRole("button", { name: "重播考题" })).toBeEnabled();
  await expect(app.getByRole("button", { name: "停止作答并查看结果" })).toHaveCount(0);
  await app.getByRole("button", { name: "显示题目" }).click();
  await expect(app.getByText(QUESTIONS[0]!.promptText)).toBeVisible();

  // Escape while recording: back on the home, the recording dropped unsent.
  await app.getByRole("button", { name: "开始录音" }).click();
  await expect(app.getByRole("button", { name: "停止录音并识别" })).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText("IELTS SPEAKING")).toBeVisible();
  // An empty log right after Escape would prove little, so a late upload gets half a second to
  // turn up.
  await app.waitForTimeout(500);
  expect(requestsOf(backend, "transcribe")).toEqual([]);

  await startMock(app);
  await expect(app.getByText("1 / 11 · 已答 0")).toBeVisible();
  await recordOnce(app);
  await expect(app.getByText("正在识别并保存回答...")).toBeVisible();
  await expect(app.getByText("2 / 11 · 已答 1")).toBeVisible();
  await expect(app.getByText(`Part 1 · ${QUESTIONS[1]!.topic}`)).toBeVisible();
  // The listen-back row stays with the first question; recording the second is the main button's job.
  await expect(app.getByRole("button", { name: "回听录音" })).toBeVisible();
  await expect(app.getByRole("button", { name: "重新录音" })).toHaveCount(0);
  const sent = requestsOf(backend, "transcribe");
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject({ questionId: QUESTIONS[0]!.id, fileName: `${QUESTIONS[0]!.id}.m4a`, mimeType: "audio/mp4" });
  expect((sent[0]!.body as { audioBase64: string }).audioBase64.length).toBeGreaterThan(100);

  await app.getByRole("button", { name: "从头开始" }).click();
  const confirm = app.getByRole("alertdialog", { name: "从头开始？" });
  await expect(confirm.getByText("当前这套题已识别的回答会被清空。")).toBeVisible();
  await confirm.getByRole("button", { name: "确认重置" }).click();
  await expect(app.getByText("1 / 11 · 已答 0")).toBeVisible();
  await expect(app.getByRole("button", { name: "回听录音" })).toHaveCount(0);
  // With a leading slash, piece 0 of the split is empty and piece 5 is the fifth segment:
  // "/a/b/c/d/s1/x" gives "s1". The reset empties this session and does not open another, since
  // the favourite saved later carries the same id.
  const sessionId = sent[0]!.path.split("/")[5]!;
  expect(backend.speakingMock.sessions.get(sessionId)?.answers).toEqual([]);

  await answer(app, 1);
  await app.getByRole("button", { name: "停止作答并查看结果" }).click();
  await expect(app.getByText("练习分析中...")).toBeVisible();
  await expect(app.getByText("正在生成已回答题目的建议（1 题）。")).toBeVisible();
  await expect(app.getByText("本次练习报告")).toBeVisible();
  await expect(app.getByText("已分析 1 / 11 题")).toBeVisible();
  await expect(app.getByText("本次总结")).toBeVisible();
  await expect(app.getByText(/^优势：.+/)).toBeVisible();
  await expect(app.getByText(/^优先提升：.+/)).toBeVisible();
  await expect(app.getByText("1. Part 1")).toBeVisible();
  await expect(app.getByText(/^你的回答：/)).toHaveCount(1);

  await app.getByRole("button", { name: "收藏本题" }).click();
  await expect(app.getByRole("button", { name: "已收藏" })).toBeDisabled();
  const favorites = backend.speakingTraining.favorites.get("1001") ?? [];
  expect(favorites).toHaveLength(1);
  // The source id joins session and question, so the same question answered in another session is
  // a different favourite.
  expect(favorites[0]).toMatchObject({ kind: "ielts", sourceId: `${sessionId}:${QUESTIONS[0]!.id}`, sourceSessionId: sessionId, title: `Part 1 · ${QUESTIONS[0]!.topic}` });
  expect(favorites[0]!.payload).toMatchObject({ schemaVersion: 1, wholeExamSummaryRef: sessionId, question: { id: QUESTIONS[0]!.id, part: 1 } });
  // toMatchObject ignores extra keys, so the absence of cue card bullets on a Part 1 question
  // needs its own check.
  expect((favorites[0]!.payload as { question: object }).question).not.toHaveProperty("cueCardBullets");
});

test("all 11 answered: the Part 2 countdown, the full report, counted once on the home", async ({ app, backend }) => {
  // Eleven recorded answers and their analyses make a long walk; the limit is for a stuck test, not a slow one.
  test.setTimeout(90_000);
  // Installed before the reload so that the app starts with its timers on the controlled clock.
  // Time keeps flowing until pauseClockSoon stops it.
  await app.clock.install();
  await app.reload();
  await signInAndEnterSpeaking(app);
  await startMock(app);
  for (let answered = 1; answered <= 6; answered += 1) await answer(app, answered);

  await expect(app.getByText(`Part 2 · ${QUESTIONS[6]!.topic}`)).toBeVisible();
  await expect(app.getByText("准备 60s")).toBeVisible();
  await pauseClockSoon(app);
  // Some seconds may have gone by before the pause, so the start is read from the screen. If it
  // shows 57, the loop makes 57 steps of one second, from 56 down to 0.
  const shown = Number(/准备 (\d+)s/.exec(await app.getByText(/^准备 \d+s$/).innerText())![1]);
  for (let seconds = shown - 1; seconds >= 0; seconds -= 1) {
    await app.clock.runFor(1_000);
    await expect(app.getByText(`准备 ${seconds}s`)).toBeVisible();
  }
  // Three seconds past the end show that the countdown stays at 0 and does not go negative.
  await app.clock.runFor(3_000);
  await expect(app.getByText("准备 0s")).toBeVisible();
  await app.clock.resume();
  await app.getByRole("button", { name: "显示题目" }).click();
  await expect(app.getByText(`• ${QUESTIONS[6]!.cueCardBullets![0]}`)).toBeVisible();

  for (let answered = 7; answered <= 11; answered += 1) await answer(app, answered);
  await expect(app.getByText("11 / 11 · 已答 11")).toBeVisible();
  await expect(app.getByText("11 题已全部回答")).toBeVisible();
  await expect(app.getByText("可以生成整场总结和逐题反馈。")).toBeVisible();
  await app.getByRole("button", { name: "查看完整练习报告" }).click();
  await expect(app.getByText("完整练习报告")).toBeVisible();
  await expect(app.getByText("整场总结")).toBeVisible();
  await expect(app.getByText("已分析 11 / 11 题")).toBeVisible();
  await expect(app.getByText("11. Part 3")).toBeVisible();

  // Back from the report leaves it for the home the test was started from.
  await app.keyboard.press("Escape");
  await expect(card(app, "完整练习").getByText("1/1")).toBeVisible();
  const day = await dayKey(app);
  // The save to the server may finish after the screen has changed, so it is polled. A list with
  // exactly one id shows that the exam was counted once.
  await expect.poll(() => backend.speaking.profiles.get("1001")?.days[day]?.ieltsFull).toEqual([SET.id]);
  await startMock(app);
  await expect(app.getByText("今日完整练习目标已完成")).toBeVisible();
});

test("errors: the session, a transcription, an empty transcript, the reset, the completion and the analysis", async ({ app, backend }) => {
  const switches = backend.speakingMock.switches;
  switches.status.create = { status: 500, error: "服务暂时不可用，请稍后再试。" };
  await signInAndEnterSpeaking(app);
  await startMock(app);
  const opening = app.getByRole("alertdialog", { name: "无法开始完整练习" });
  await expect(opening.getByText("服务暂时不可用，请稍后再试。")).toBeVisible();
  await opening.getByRole("button", { name: "确定" }).click();
  // With no session there is nothing to record into: the page stays on its restoring text with
  // these controls disabled, and the test leaves by the back button.
  await expect(app.getByText("正在恢复练习...")).toBeVisible();
  await expect(app.getByRole("button", { name: "开始录音" })).toBeDisabled();
  await expect(app.getByRole("button", { name: "从头开始" })).toBeDisabled();
  await expect(app.getByRole("button", { name: "重播考题" })).toBeDisabled();
  await app.getByRole("button", { name: "‹ 返回" }).click();
  await expect(app.getByText("IELTS SPEAKING")).toBeVisible();

  // Assigning a new object also clears the create failure, so the session opens and the error
  // comes from the upload.
  switches.status = { transcribe: { status: 500, error: "识别服务繁忙，请稍后再试。" } };
  await startMock(app);
  await expect(app.getByText("1 / 11 · 已答 0")).toBeVisible();
  await recordOnce(app);
  const failed = app.getByRole("alertdialog", { name: "识别失败" });
  await expect(failed.getByText("识别服务繁忙，请稍后再试。")).toBeVisible();
  await failed.getByRole("button", { name: "确定" }).click();
  await expect(app.getByText("1 / 11 · 已答 0")).toBeVisible();
  await expect(app.getByRole("button", { name: "回听录音" })).toBeVisible();
  switches.status = {};
  await recordOnce(app, "重新录音");
  await expect(app.getByText("2 / 11 · 已答 1")).toBeVisible();

  // A recording that held no speech keeps the question, without a message.
  switches.transcripts[QUESTIONS[1]!.id] = "";
  // The default button name fits here because the second question has no recording yet; the one
  // kept so far belongs to the first.
  await recordOnce(app);
  await expect(app.getByText("准备好后开始录音")).toBeVisible();
  await expect(app.getByText("2 / 11 · 已答 1")).toBeVisible();
  await expect(app.getByRole("button", { name: "重新录音" })).toBeVisible();
  await expect(app.getByRole("alertdialog")).toHaveCount(0);

  switches.status = { reset: { status: 500, error: "重置服务暂时不可用。" } };
  await app.getByRole("button", { name: "从头开始" }).click();
  await app.getByRole("alertdialog", { name: "从头开始？" }).getByRole("button", { name: "确认重置" }).click();
  const reset = app.getByRole("alertdialog", { name: "重置失败" });
  await expect(reset.getByText("重置服务暂时不可用。")).toBeVisible();
  await reset.getByRole("button", { name: "确定" }).click();
  await expect(app.getByText("2 / 11 · 已答 1")).toBeVisible();

  switches.status = { complete: { status: 500, error: "提交服务暂时不可用。" } };
  await app.getByRole("button", { name: "停止作答并查看结果" }).click();
  const complete = app.getByRole("alertdialog", { name: "提交失败" });
  await expect(complete.getByText("提交服务暂时不可用。")).toBeVisible();
  await complete.getByRole("button", { name: "确定" }).click();
  switches.status = {};
  switches.failAnalysis = "分析服务出错，请稍后重新查看。";
  // A refused completion leaves the learner in the test behind an alert, from where it can be
  // tried again; an accepted one whose analysis fails leads to a page with the server's text.
  await app.getByRole("button", { name: "停止作答并查看结果" }).click();
  await expect(app.getByText("分析暂时失败")).toBeVisible();
  await expect(app.getByText("分析服务出错，请稍后重新查看。")).toBeVisible();
  await expect(app.getByRole("button", { name: "返回", exact: true })).toBeVisible();

  seedGoals(backend, { ieltsFull: 0 });
  // The seeded goal is picked up when the app loads again. The sign-in survives the reload, so
  // enterSpeaking is enough.
  await app.reload();
  await enterSpeaking(app);
  await expect(card(app, "完整练习").getByText("0/0")).toBeVisible();
  await startMock(app);
  await expect(app.getByText("完整练习今日目标为 0")).toBeVisible();
  await expect(app.getByText("IELTS SPEAKING")).toBeVisible();
});

test("a guest browses the set library and the set detail, and is asked to sign in to start", async ({ app, backend }) => {
  await enterSpeaking(app);
  await card(app, "完整练习").getByRole("button", { name: "浏览题库" }).click();
  await expect(app.getByText("完整练习题库")).toBeVisible();
  await expect(app.getByText("共 50 套 · 每套 Part 1/2/3 共 11 题")).toBeVisible();
  await expect(app.getByText("第 1 套")).toBeVisible();
  await app.getByText("查看 11 题 →").first().click();
  await expect(app.getByText("第 1 套")).toBeVisible();
  await expect(app.getByText(SET.title)).toBeVisible();
  await expect(app.getByText("Part 1 · 6 题")).toBeVisible();
  await expect(app.getByText("Part 2 · 1 题")).toBeVisible();
  await expect(app.getByText("Part 3 · 4 题")).toBeVisible();
  await expect(app.getByText("可以先浏览题目，登录后开始完整录音测评。")).toBeVisible();
  await app.getByRole("button", { name: "登录后开始完整练习" }).click();
  await expect(app.getByLabel("手机号")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByText("可以先浏览题目，登录后开始完整录音测评。")).toBeVisible();

  // The first Escape goes from the set detail to the library, the second to the home.
  await app.keyboard.press("Escape");
  await app.keyboard.press("Escape");
  await expect(app.getByText("IELTS SPEAKING")).toBeVisible();
  await startMock(app);
  await expect(app.getByLabel("手机号")).toBeVisible();
  await app.keyboard.press("Escape");
  // Starting as a guest opens the set detail under the login dialog, so closing the dialog leaves
  // the learner there.
  await expect(app.getByRole("button", { name: "登录后开始完整练习" })).toBeVisible();
  expect(backend.speakingMock.requests).toEqual([]);
});
