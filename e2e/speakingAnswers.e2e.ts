/*
 * Feeds the translation screen one bad answer after another through a temporary route, and expects
 * a Chinese alert for each. ask sends the question and closeAlert checks the alert and dismisses
 * it, so a round leaves the screen ready for the next one. After the last round the route is gone
 * and the same question reaches the backend, which shows that the earlier failures left nothing
 * behind.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { HOW_TO_RENDERINGS } from "./backend/speakingHowTo";
import { signInAndEnterSpeaking } from "./speakingFlow";

// Answers the speaking client must refuse, served in place of the backend's: the app stays responsive,
// says so in Chinese, and the next sound answer shows as usual.

const UNREADABLE = "口语服务返回了无法识别的内容，请稍后重试。";
/**
 * Code that recurses once per level would need 50,000 stack frames for this value. The body is
 * 100,000 brackets around one short string.
 */
const DEPTH = 50_000;

const dialog = (page: Page, title: string) => page.getByRole("alertdialog", { name: title });

/**
 * Waits until the alert has gone, because the rounds share one title and a leftover dialog could
 * satisfy the next round's check.
 */
async function closeAlert(page: Page, title: string, text: string): Promise<void> {
  const shown = dialog(page, title);
  await expect(shown.getByText(text)).toBeVisible();
  await shown.getByRole("button", { name: "确定" }).click();
  await expect(shown).toHaveCount(0);
}

async function ask(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder("例如：请你说慢一点").fill(text);
  await page.getByRole("button", { name: "快速翻译" }).click();
}

test("a translation nested 50,000 deep, an HTML page and the server's English each end in a Chinese alert, and the app goes on", async ({ app }) => {
  await signInAndEnterSpeaking(app);
  await app.getByRole("tablist").getByRole("tab", { name: "HowTo" }).click();
  await app.getByRole("button", { name: "文字提问" }).click();

  // The two answers with status 200 are well-formed JSON whose translation is not a string, so the
  // status and a successful parse are not enough to accept them. The 500 carries HTML under a JSON
  // content type, and its alert names the status instead of quoting the body. The 401 gets a text
  // of its own about logging in again.
  const answers: Array<{ status: number; body: string; title: string; text: string }> = [
    {
      status: 200,
      body: `{"id":"t1","sourceText":"请你说慢一点","translation":${"[".repeat(DEPTH)}"x"${"]".repeat(DEPTH)},"audioStatus":"idle"}`,
      title: "翻译失败",
      text: UNREADABLE,
    },
    { status: 200, body: '{"id":"t1","sourceText":"请你说慢一点","translation":123,"audioStatus":"idle"}', title: "翻译失败", text: UNREADABLE },
    { status: 500, body: "<!DOCTYPE html><html><body>Internal Server Error</body></html>", title: "翻译失败", text: "口语服务暂时不可用（500），请稍后重试。" },
    { status: 401, body: '{"error":"unauthorized"}', title: "翻译失败", text: "登录已过期，请重新登录后重试。" },
  ];
  for (const answer of answers) {
    // The route must be in place before the question is sent, and it is removed after the alert,
    // so no round is answered by an earlier round's handler.
    await app.route("**/v1/speaking/training/text-sessions", (route) =>
      route.fulfill({ status: answer.status, contentType: "application/json", body: answer.body }),
    );
    await ask(app, "请你说慢一点");
    await closeAlert(app, answer.title, answer.text);
    await app.unroute("**/v1/speaking/training/text-sessions");
  }

  // Still responsive: the same question now gets the backend's own answer.
  await ask(app, "请你说慢一点");
  await expect(app.getByText(HOW_TO_RENDERINGS["请你说慢一点"]!)).toBeVisible();
  // The number from the second answer must not turn up later as if it were a translation.
  await expect(app.getByText("123", { exact: true })).toHaveCount(0);
});
