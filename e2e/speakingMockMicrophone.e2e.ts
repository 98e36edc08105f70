/*
 * Signs in, opens a mock test and presses record with a microphone that refuses, then checks that
 * the session stays at the first question with recording still possible.
 */
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";
import { fakeMicrophone } from "./speakingFlow";

// A learner who refused the microphone in the mock test: the alert says what to do and nothing is sent.
test.use(fakeMicrophone("refused"));

test("the mock test's recording asks for the microphone and sends nothing", async ({ app, backend }) => {
  await openLoginFromMe(app);
  await signInThroughDialog(app);
  await app.getByRole("tab", { name: "首页" }).click();
  await app.getByRole("button", { name: "口语 Speaking" }).click();
  await app.getByLabel("完整练习", { exact: true }).getByRole("button", { name: "开始今日练习" }).click();
  await expect(app.getByText("1 / 11 · 已答 0")).toBeVisible();
  await app.getByRole("button", { name: "开始录音" }).click();
  const dialog = app.getByRole("alertdialog", { name: "需要麦克风权限" });
  await expect(dialog.getByText("请允许 App 使用麦克风。")).toBeVisible();
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(app.getByText("准备好后开始录音")).toBeVisible();
  await expect(app.getByRole("button", { name: "开始录音" })).toBeEnabled();
  // Opening the session itself reaches the mock backend, so the whole log is not expected to be
  // empty; the check is narrowed to uploads of recordings.
  expect(backend.speakingMock.requests.filter((entry) => entry.route === "transcribe")).toEqual([]);
});
