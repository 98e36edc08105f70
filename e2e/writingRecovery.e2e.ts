/*
 * These tests cut a correction or a draft short and check what the user finds afterwards. Held
 * backend stages stop a run at a known point; then the page reloads or the network goes, and the
 * device's verdict is compared with the server's copy, which stays pending. The draft test holds
 * the device store instead, so that typing, leaving and reopening overtake the saving. The order
 * of hold, interruption and release is what creates each case.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./loginFlow";
import { chooseEssay, enterWriting, openNew, posts, submit } from "./writingFlow";

// Corrections that end however the run was cut short (a reload, the network gone), and a draft that keeps
// every key typed just before the screen was left.

const ESSAY = "essay-1200x900.jpg";
const result = (page: Page) => page.getByRole("heading", { name: "批改结果" });
const row = (page: Page, label: RegExp) => page.getByRole("button", { name: label });

/**
 * Holds the device store busy, as a slow phone's storage is, until the returned release: a write transaction
 * that keeps asking, so every later write and read of the store waits behind it.
 */
async function holdStore(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(
    () =>
      new Promise<void>((held, failed) => {
        const opening = indexedDB.open("app-kv");
        opening.onerror = () => failed(opening.error);
        opening.onsuccess = () => {
          // The flag sits on window because the release comes from a separate evaluate call, which
          // shares nothing else with this one.
          const flags = window as unknown as { __releaseStore?: boolean };
          flags.__releaseStore = false;
          const store = opening.result.transaction("items", "readwrite").objectStore("items");
          // IndexedDB commits a transaction once no request is left in it, so each answer asks
          // again to keep it open. The key need not exist, since a get that finds nothing still
          // succeeds.
          const spin = () => {
            if (!flags.__releaseStore) store.get("held").onsuccess = spin;
          };
          spin();
          held();
        };
      }),
  );
  // Once the flag is set, the next answer asks nothing more; the transaction ends and the waiting
  // reads and writes run in their order.
  return () => page.evaluate(() => void ((window as unknown as { __releaseStore?: boolean }).__releaseStore = true));
}

test("a reload mid-run: the server's copy left pending reads 批改已中断 once 2 minutes pass on the page clock, and polling stops", async ({ page, backend }) => {
  // The clock is installed before the first load, so the app's timers and dates run on it from the
  // start.
  await page.clock.install();
  await page.goto(backend.urls.app + "/");
  await signInToHome(page);
  await enterWriting(page);
  // Feedback is never released in this test, so the server's copy cannot complete.
  backend.writing.switches.feedback = { hold: true };
  await openNew(page);
  await chooseEssay(page, "相册", ESSAY);
  await submit(page);
  await expect(result(page)).toBeVisible();
  // The reload must come after the server has stored part of the run: its issues are done while
  // the feedback is still held.
  await expect.poll(() => backend.writing.account("1001").corrections[0]?.analysisStatus.issues).toBe("done");
  await page.getByRole("button", { name: "返回首页" }).click();
  await expect(row(page, /^正在分析/)).toBeVisible();

  await page.reload();
  await enterWriting(page);
  // Not yet 2 minutes old: the server's word stands.
  await row(page, /^正在分析/).click();
  // One to three dots are accepted, so the check does not depend on how many are showing at that
  // moment.
  await expect(page.getByText(/^正在分析\.{1,3}$/)).toBeVisible();
  const reads = () => backend.writing.requests().filter((entry) => entry.method === "GET" && entry.path === "/v1/writing/corrections/wc-1").length;
  // A second read shows that the screen is polling, without which the later check that it stops
  // would prove nothing.
  await expect.poll(reads).toBeGreaterThan(1);

  // 125 seconds is the 2 minutes plus a small margin.
  await page.clock.fastForward(125_000);
  await expect(page.getByText("批改已中断", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "返回新建批改重试" })).toBeVisible();
  // The backend's own clock has not run 2 minutes: the device decided.
  expect(backend.writing.account("1001").corrections[0]!.lifecycle).toBe("pending");
  const settled = reads();
  // Timers due in these 10 seconds fire now, so a poll still running would push the count past
  // settled.
  await page.clock.fastForward(10_000);
  // The home list's request comes after any poll the timers would have started.
  const lists = () => backend.writing.requests().filter((entry) => entry.path === "/v1/writing/corrections").length;
  const listed = lists();
  await page.getByRole("button", { name: "返回首页" }).click();
  await expect.poll(lists).toBeGreaterThan(listed);
  expect(reads()).toBe(settled);
  await expect(row(page, /^批改已中断/)).toBeVisible();
  await expect(row(page, /^正在分析/)).toHaveCount(0);
});

test.describe("signed in", () => {
  test.beforeEach(async ({ app }) => {
    await signInToHome(app);
    await enterWriting(app);
  });

  test("offline during the stages, then online: the record stays 批改失败 against the server's pending copy", async ({ app, backend, context }) => {
    backend.writing.switches.recognize = { hold: true };
    await openNew(app);
    await chooseEssay(app, "相册", ESSAY);
    await submit(app);
    await expect(result(app)).toBeVisible();
    // The request must have reached the backend before the network goes, so that the run breaks in
    // the middle of a stage and not at its start.
    await expect.poll(() => posts(backend, "/recognize").length).toBe(1);
    await context.setOffline(true);
    backend.writing.release("recognize");
    await expect(app.getByText("批改失败", { exact: true })).toBeVisible();
    await expect(app.getByLabel("总体评价", { exact: true })).toContainText("无法连接写作批改服务，请检查网络后重试。");
    // Here the two sides disagree: the device says failed, the server says pending. The rest of
    // the test checks that the device's word holds.
    expect(backend.writing.account("1001").corrections[0]!.lifecycle).toBe("pending");

    // Back online the home can fetch the pending copy, which must not turn the failed row into a
    // running or interrupted one.
    await context.setOffline(false);
    await app.getByRole("button", { name: "返回首页" }).click();
    await expect(row(app, /^批改失败/)).toBeVisible();
    await expect(row(app, /^(正在分析|批改已中断)/)).toHaveCount(0);
    await row(app, /^批改失败/).click();
    await expect(app.getByText("批改失败", { exact: true })).toBeVisible();
    await expect(app.getByRole("button", { name: "返回新建批改重试" })).toBeVisible();

    // Offline again, the row has to come from the device, so this shows that the failure was kept
    // there.
    await context.setOffline(true);
    await app.getByRole("button", { name: "返回首页" }).click();
    await expect(row(app, /^批改失败/)).toBeVisible();
    await expect(row(app, /^(正在分析|批改已中断)/)).toHaveCount(0);
  });

  test("a prompt typed at 10 ms a key into slow storage, the screen left and reopened at once, comes back whole with its exam type", async ({ app }) => {
    const prompt =
      "Some people think that young people should be required to do unpaid work in their local community. " +
      "To what extent do you agree or disagree with this view? Give reasons.";
    await openNew(app);
    await app.getByRole("radio").filter({ hasText: "考研" }).click();
    const release = await holdStore(app);
    // The prompt has 168 characters, so typing takes about 1.7 seconds, and the store is held
    // throughout.
    await app.getByLabel("题目文字，可选").pressSequentially(prompt, { delay: 10 });
    await app.getByRole("button", { name: "返回首页" }).click();
    // The form reopens before the release, so its read of the draft queues behind the writes still
    // waiting. A form that took its empty start for the draft would lose the prompt here.
    await openNew(app);
    await release();
    await expect(app.getByLabel("题目文字，可选")).toHaveValue(prompt);
    await expect(app.getByRole("radio", { checked: true })).toContainText("考研");
    // The restored form is what it saves back.
    await app.getByRole("button", { name: "返回首页" }).click();
    await openNew(app);
    await expect(app.getByLabel("题目文字，可选")).toHaveValue(prompt);
    await expect(app.getByRole("radio", { checked: true })).toContainText("考研");
  });
});
