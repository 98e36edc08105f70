import { test, type Page } from "@playwright/test";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { getCachedFollowTrainingItems, getCachedIeltsQuestions, getCachedIeltsTestSets, getCachedShadowingItems, speakingAudioManifest } from "../content/speaking";
import { buildIeltsDailyQueue } from "../modules/speaking/screens/ielts/ieltsQueue";
import { getItemFollowDifficulty } from "../modules/speaking/screens/training/followRules";
import { expect, PHONE } from "./fixtures";
import { APP_ORIGIN, openLocalContext, signInWithCode, startLocal } from "./localBackendFlow";
import { heardRecording, watchAudio } from "./soundingAudio";
import { enterSpeaking, fakeMicrophone, pauseClockSoon } from "./speakingFlow";

// The speaking module against npm start's backend over an empty speaking host tree, as on a fresh clone
// with nothing built: every recording the learner reaches is made on request and heard; the mock report
// goes back home; a mock left by a reload resumes; double presses count once; a download that failed
// offline plays once the network is back.

test.use(fakeMicrophone());

const SET = getCachedIeltsTestSets()[0]!;
const PROMPT_2 = buildIeltsDailyQueue(getCachedIeltsQuestions(1), [], 3)[1]!;
const FOLLOW_2 = getCachedFollowTrainingItems().filter((item) => getItemFollowDifficulty(item) === "easy")[1]!;
const READ_2 = getCachedShadowingItems().filter((item) => item.difficulty === "easy")[1]!;

/** How long a recording lasts, from its manifest size: 45 bytes of tag, then 8 bytes a millisecond. */
const lengthOf = (id: string) => (speakingAudioManifest.find((entry) => entry.id === id)!.bytes - 45) / 8;
const heard = (page: Page, id: string) => expect.poll(() => heardRecording(page, lengthOf(id)), { timeout: 30_000 }).toBe(true);

const card = (page: Page, title: string) => page.getByLabel(title, { exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function startMock(page: Page): Promise<void> {
  await card(page, "完整练习").getByRole("button", { name: "开始今日练习" }).click();
}

/** Records a moment of the fake microphone; the stop is pressed twice in a row when asked. */
async function answer(page: Page, answered: number, stop: "once" | "twice" = "once"): Promise<void> {
  await button(page, "开始录音").click();
  await expect(page.getByText("录音中，完成后点击停止")).toBeVisible();
  await page.waitForTimeout(400);
  if (stop === "twice") await button(page, "停止录音并识别").dblclick();
  else await button(page, "停止录音并识别").click();
  await expect(page.getByText(`${answered + 1} / 11 · 已答 ${answered}`)).toBeVisible({ timeout: 15_000 });
}

test("npm start on an empty speaking tree: every family heard, the mock resumed and left home, one count per press, a download retried online", async ({ browser }) => {
  test.setTimeout(300_000);
  const stateDir = mkdtempSync(join(tmpdir(), "speaking-local-state-"));
  const hostDir = mkdtempSync(join(tmpdir(), "speaking-local-host-"));
  const { local, code } = await startLocal(stateDir, { speakingHostDir: hostDir });
  // The fake microphone's tone holds no words for the recogniser; this test is about the recordings, the
  // resume and the presses, so the mock's answers take the scripted transcripts.
  local.backend.speakingMock.switches.scripted = true;
  const context = await browser.newContext(PHONE);
  let offline = false;
  try {
    await openLocalContext(context, local);
    await context.route("**/v1/speaking/content/audio/**", (route) => (offline ? route.abort("internetdisconnected") : route.fallback()));
    const page = await context.newPage();
    await watchAudio(page);
    await page.clock.install();
    await page.goto(APP_ORIGIN + "/");
    await signInWithCode(page, code);
    await page.getByRole("tab", { name: "首页" }).click();
    await enterSpeaking(page);

    // IELTS prompt 2, made on its first request.
    await card(page, "Part 1").getByRole("button", { name: "开始今日练习" }).click();
    await button(page, "下一题 →").click();
    await expect(page.getByText("2 / 3")).toBeVisible();
    await button(page, "播放考题").click({ timeout: 30_000 });
    await heard(page, PROMPT_2.id);
    await page.keyboard.press("Escape");

    // The mock: three answers, a reload, and the same session goes on at question 4.
    await startMock(page);
    await expect(page.getByText("1 / 11 · 已答 0")).toBeVisible({ timeout: 15_000 });
    for (let answered = 1; answered <= 3; answered += 1) await answer(page, answered);
    const sessions = () => [...local.backend.speakingMock.sessions.keys()];
    expect(sessions()).toHaveLength(1);
    await page.reload();
    await enterSpeaking(page);
    await startMock(page);
    await expect(page.getByText("4 / 11 · 已答 3")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(`Part 1 · ${SET.questions[3]!.topic}`)).toBeVisible();
    expect(sessions()).toHaveLength(1);
    await answer(page, 4);
    // Question 5 plays by itself once its recording is there.
    await expect(page.getByText(`Part 1 · ${SET.questions[4]!.topic}`)).toBeVisible();
    await heard(page, SET.questions[4]!.id);
    // A double press of stop sends one answer and raises no alert.
    await answer(page, 5, "twice");
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    expect(local.backend.speakingMock.requests.filter((entry) => entry.route === "transcribe")).toHaveLength(5);

    // The report's back goes to the IELTS home, and the next start is a new session.
    await button(page, "停止作答并查看结果").click();
    await expect(page.getByText("本次练习报告")).toBeVisible({ timeout: 15_000 });
    await button(page, "‹ 返回").click();
    await expect(page.getByText("IELTS SPEAKING")).toBeVisible();
    await startMock(page);
    await expect(page.getByText("1 / 11 · 已答 0")).toBeVisible({ timeout: 15_000 });
    expect(sessions()).toHaveLength(2);
    await page.keyboard.press("Escape");

    // Listen and repeat: a double press of "完成并下一个" counts one; item 2 then starts and is heard.
    await page.getByRole("tab", { name: "跟读训练" }).click();
    await expect(page.getByText("0 / 10")).toBeVisible();
    await pauseClockSoon(page);
    await button(page, "完成并下一个").dblclick();
    await expect(page.getByText("1 / 10")).toBeVisible();
    await page.clock.resume();
    await expect(page.getByText(FOLLOW_2.translation)).toBeVisible();
    await heard(page, FOLLOW_2.id);
    await expect(page.getByText("1 / 10")).toBeVisible();

    // Read-aloud: the look-ahead fails offline; back online it is fetched again and item 2 plays.
    offline = true;
    await context.setOffline(true);
    expect(existsSync(join(hostDir, "assessment", `${READ_2.id}.mp3`))).toBe(false);
    await page.getByRole("tab", { name: "口语测评" }).click();
    await button(page, "跳过这题").click();
    await expect(page.getByText(READ_2.referenceText)).toBeVisible();
    await expect(button(page, "播放示范")).toBeEnabled({ timeout: 15_000 });
    offline = false;
    await context.setOffline(false);
    // Asked for again without a press: the backend makes it only now.
    await expect.poll(() => existsSync(join(hostDir, "assessment", `${READ_2.id}.mp3`)), { timeout: 30_000 }).toBe(true);
    await button(page, "播放示范").click({ timeout: 30_000 });
    await heard(page, READ_2.id);
  } finally {
    await context.close();
    await local.stop();
    rmSync(stateDir, { recursive: true, force: true });
    rmSync(hostDir, { recursive: true, force: true });
  }
});
