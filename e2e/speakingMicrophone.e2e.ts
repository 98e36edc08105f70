/*
 * Walks a guest to a Part 1 daily question and presses record with a microphone that refuses, then
 * checks that closing the alert leaves the question ready for another try.
 */
import { expect, test } from "./fixtures";
import { fakeMicrophone } from "./speakingFlow";

// A learner who refused the microphone: the screen says what to do and records nothing.
test.use(fakeMicrophone("refused"));

test("a refused microphone brings its alert and keeps the button", async ({ app, backend }) => {
  await app.getByRole("button", { name: "口语 Speaking" }).click();
  await app.getByLabel("Part 1", { exact: true }).getByRole("button", { name: "开始今日练习" }).click();
  // Opening a question without signing in raises the login dialog; Escape closes it and leaves the
  // question underneath.
  await app.keyboard.press("Escape");
  await expect(app.getByText("今日任务")).toBeVisible();
  await app.getByRole("button", { name: "开始录音" }).click();
  const dialog = app.getByRole("alertdialog", { name: "需要麦克风权限" });
  await expect(dialog.getByText("请允许 App 使用麦克风后再录音。")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(app.getByRole("button", { name: "开始录音" })).toBeVisible();
  await expect(app.getByText("准备录音")).toBeVisible();
  await expect(app.getByText("今日任务")).toBeVisible();
  expect(backend.speakingTraining.requests).toEqual([]);
});
