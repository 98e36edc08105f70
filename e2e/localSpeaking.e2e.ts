import { test, type Page } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { SPEAKING_ASSESSMENT_ITEMS } from "../content/speaking/assessmentItems";
import { SPEECH_SETTINGS } from "../tools/speech";
import { encodeWav, parseWav } from "../tools/wav";
import { localSpeech } from "./backend/engines/speechCache";
import type { LocalBackend } from "./backend/local";
import { CANNED_NOTE } from "./backend/server";
import { expect, PHONE, routeToBackend } from "./fixtures";
import { openLoginFromMe, requestCode } from "./loginFlow";
import { startLocal } from "./localBackendFlow";
import { enterSpeaking, fakeMicrophone } from "./speakingFlow";

// npm start's backend with its real engines, and a microphone that says one sentence in the project's
// voice (Chromium plays a WAV file as the microphone, once, then silence): the practice answer shows what
// was recognised of it, a read-aloud of that very sentence passes and of another sentence fails, and the
// model answer's speech is the voice reading the model answer.

const SENTENCE = SPEAKING_ASSESSMENT_ITEMS.find((item) => item.id === "shadowing-01-simple")!.referenceText;
const APP_ORIGIN = "http://127.0.0.1:4173";

/** The sentence as the voice says it, with a short lead and a long tail of silence. */
function microphoneFile(): string {
  const folder = resolve("e2e-out/microphone");
  mkdirSync(folder, { recursive: true });
  const file = join(folder, "sentence.wav");
  const spoken = parseWav(execFileSync("text2wave", ["-eval", `(${SPEECH_SETTINGS.voice})`], { input: SENTENCE + "\n" }));
  const rate = spoken.sampleRate;
  const samples = new Int16Array(Math.round(rate * 0.3) + spoken.samples.length + rate * 3);
  samples.set(spoken.samples, Math.round(rate * 0.3));
  writeFileSync(file, encodeWav({ sampleRate: rate, samples }));
  return file;
}

const microphone = fakeMicrophone();
test.use({ launchOptions: { ...microphone.launchOptions, args: [...(microphone.launchOptions.args ?? []), `--use-file-for-fake-audio-capture=${microphoneFile()}%noloop`] } });

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

let local: LocalBackend;
let code = "";
let stateDir = "";

test.beforeAll(async () => {
  stateDir = mkdtempSync(join(tmpdir(), "local-speaking-e2e-"));
  ({ local, code } = await startLocal(stateDir));
});

test.afterAll(async () => {
  await local?.stop();
  rmSync(stateDir, { recursive: true, force: true });
});

async function open(page: Page): Promise<void> {
  await routeToBackend(page.context(), local.backend);
  await page.context().route(`${APP_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: local.backend.urls.app + url.pathname + url.search });
  });
  await page.goto(APP_ORIGIN + "/");
  await openLoginFromMe(page);
  await requestCode(page);
  await page.getByLabel("短信验证码").fill(code);
  await expect(page.getByLabel("短信验证码")).toHaveCount(0);
  await page.getByRole("tab", { name: "首页" }).click();
  await enterSpeaking(page);
}

/** Records until the whole sentence and some silence are in, by the recorder's own count. */
async function speak(page: Page, start: string, stop: string, counter: RegExp): Promise<void> {
  await button(page, start).click();
  await expect(button(page, stop)).toBeVisible();
  await expect(page.getByText(counter)).toBeVisible({ timeout: 20_000 });
  await button(page, stop).click();
}

test("a practice answer shows what was said with its mark, and the model answer's speech is its own text", async ({ browser }) => {
  test.setTimeout(180_000);
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // The model answer's speech may be fetched ahead, as soon as the answer is known, or on the press.
    const speeches: Promise<Buffer>[] = [];
    page.on("response", (response) => {
      if (response.url().endsWith("/answer.mp3") && response.ok()) speeches.push(response.body());
    });
    await open(page);
    await page.getByLabel("Part 1", { exact: true }).getByRole("button", { name: "开始今日练习" }).click();
    await expect(page.getByText("今日任务")).toBeVisible();
    await speak(page, "开始录音", "停止录音并分析", /录音中\.\.\. [4-9]s/);
    await expect(page.getByText("你刚才说")).toBeVisible();
    const said = page.getByText(/（本地识别 · 录音 \d\.\d 秒）$/);
    await expect(said).toBeVisible({ timeout: 60_000 });
    const heard = (await said.innerText()).toLowerCase();
    const words = SENTENCE.toLowerCase().replace(/[^a-z ]/g, "").split(" ");
    expect(words.filter((word) => heard.includes(word)).length / words.length).toBeGreaterThanOrEqual(0.8);

    // The analysis: its counts first, marked, then the sample answer and its speech.
    await expect(page.getByText(/^你的回答共 \d+ 词$/)).toBeVisible({ timeout: 60_000 });
    await expect(page.getByText(/仅供参考）（本地解析）$/)).toBeVisible();
    const sample = page.getByText(new RegExp(`${CANNED_NOTE}$`));
    await expect(sample).toBeVisible();
    const shown = (await sample.innerText()).trim();
    await expect(button(page, "播放示范语音")).toBeEnabled({ timeout: 90_000 });
    await button(page, "播放示范语音").click();
    await expect.poll(() => speeches.length, { timeout: 60_000 }).toBeGreaterThan(0);
    const served = await speeches[0]!;
    expect(served.equals(await localSpeech().speak(shown.slice(0, -CANNED_NOTE.length)))).toBe(true);
  } finally {
    await context.close();
  }
});

test("a read-aloud of the shown sentence passes and the same reading of another sentence fails", async ({ browser }) => {
  test.setTimeout(180_000);
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await open(page);
    await page.getByRole("tab", { name: "口语测评" }).click();
    await expect(page.getByText(SENTENCE)).toBeVisible();
    await speak(page, "开始跟读", "停止并评分", /^录音中 [4-9]s$/);
    await expect(page.getByText("通过啦")).toBeVisible({ timeout: 60_000 });
    await expect(page.getByLabel("单词 evening")).toBeVisible();
    await expect(page.getByText(/^I（本地评分）$/)).toBeVisible();

    await button(page, "下一题").click();
    await expect(page.getByText(SENTENCE)).toHaveCount(0);
    await speak(page, "开始跟读", "停止并评分", /^录音中 [4-9]s$/);
    await expect(page.getByText("再试一次")).toBeVisible({ timeout: 60_000 });
  } finally {
    await context.close();
  }
});
