/*
 * Drives the account flow in a browser against a test backend whose switches delay, refuse or cut
 * off its answers. A typical test sets a switch, acts through the login dialog or a reload, then
 * checks three places: what the screen shows, which requests the backend logged, and what is left
 * in the app's secure store. Switches take effect on later requests, so their position relative to
 * sign-in and reload is part of each scenario. Tests that take `page` open the app themselves,
 * which lets them prepare the first load; those that take `app` start with the login helpers at
 * once.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openLoginFromMe, PHONE_NUMBER, requestCode, signInThroughDialog } from "./loginFlow";
import type { TestBackend } from "./backend";

/**
 * Has to equal the key under which the app stores the user. With a different key the lookup finds
 * nothing and returns null, which looks just like a deleted entry.
 */
const VERIFIED_USER_KEY = "pellora-redudov-ovovi_verified_user_v1";

/** Reads one entry of the app's secure store (its own IndexedDB database) from inside the page. */
function readSecureEntry(page: Page, key: string): Promise<unknown> {
  // The callback is serialised and run in the browser, so it can't close over `key`; the value
  // travels as the second argument and arrives as `entry`. `evaluate` waits for the returned
  // promise, which turns IndexedDB's event callbacks into one awaited result.
  return page.evaluate(
    (entry) =>
      new Promise((done, fail) => {
        // No version is given, so an existing database opens at whatever version the app gave it
        // and no upgrade is triggered.
        const open = indexedDB.open("app-secure");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const database = open.result;
          // A transaction without a mode is read-only, so looking at the store can't alter what
          // the app finds there later.
          const read = database.transaction("items").objectStore("items").get(entry);
          read.onerror = () => fail(read.error);
          read.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database, so it's
            // closed before the result is handed back.
            database.close();
            // `get` succeeds with undefined for a missing key. Turning that into null gives the
            // tests one value for "no entry".
            done(read.result ?? null);
          };
        };
      }),
    key,
  );
}

/**
 * Filters the log afresh on each call and matches the path exactly. The result is a snapshot: it
 * doesn't wait for a request still on its way, so callers first wait for a visible effect or poll.
 */
const requestsTo = (backend: TestBackend, path: string) => backend.log.filter((entry) => entry.path === path);

async function expectSignedIn(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByRole("button", { name: "退出登录" })).toBeVisible();
}

/**
 * Leaves the page on the 我的 tab, and waits for the login button first so that the absence check
 * below isn't satisfied by a screen that hasn't rendered yet.
 */
async function expectGuest(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByRole("button", { name: "登录" })).toBeVisible();
  // Playwright matches a string name as a substring, so "登录" also matches "退出登录". Without this
  // line a signed-in page would pass as a guest's.
  await expect(page.getByRole("button", { name: "退出登录" })).toHaveCount(0);
}

/**
 * Ends on the 我的 tab with the sign-out button visible, which confirms that the login has finished
 * and lets a caller click sign-out directly.
 */
async function signIn(page: Page): Promise<void> {
  await openLoginFromMe(page);
  await signInThroughDialog(page);
  await expectSignedIn(page);
}

test("a device that never stored a session shows the guest's home at once, while the session query is still out", async ({ page, backend }) => {
  // Set before the first navigation, because the session query goes out during start-up. The home
  // text below gets 3000 ms to appear, less than this 4000 ms delay, so it can't have waited for
  // the answer.
  backend.auth.switches.sessionDelayMs = 4000;
  // Init scripts run before the page's own scripts, so the observer is in place before the app
  // renders anything. It records even a restoring view that flashes up and vanishes, which an
  // ordinary check afterwards would miss.
  await page.addInitScript(() => {
    const doc = globalThis.document;
    new globalThis.MutationObserver(() => {
      // Observes the document itself, since the root element may not exist yet this early. The
      // flag is set on the page's global object and never reset, so one sighting is enough.
      if (doc.querySelector('[aria-label="正在恢复登录"]')) (globalThis as unknown as { sawRestoring: boolean }).sawRestoring = true;
    }).observe(doc, { childList: true, subtree: true });
  });
  await page.goto(backend.urls.app + "/");
  // Well before the delayed answer.
  await expect(page.getByText("开始2分钟，学习停不下来！")).toBeVisible({ timeout: 3000 });
  // Shows that the query really was sent, so the home screen appeared despite a pending query and
  // not for lack of one.
  expect(requestsTo(backend, "/v1/auth/get-session")).toHaveLength(1);
  // The flag stays undefined when the observer saw nothing, hence the fallback to false.
  expect(await page.evaluate(() => (globalThis as unknown as { sawRestoring?: boolean }).sawRestoring ?? false)).toBe(false);
  await expectGuest(page);
});

test("a start with a stored session shows only the restoring view until the session is known", async ({ page, backend }) => {
  await page.goto(backend.urls.app + "/");
  await signIn(page);
  // Raised only after signing in, so the login runs at normal speed and just the reload has a slow
  // session answer.
  backend.auth.switches.sessionDelayMs = 1500;
  await page.reload();
  await expect(page.getByLabel("正在恢复登录")).toBeVisible();
  // Relies on the restoring view having been seen on the line before; straight after a reload an
  // empty page would also have no tabs.
  await expect(page.getByRole("tab")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "首页" })).toBeVisible();
  await expect(page.getByLabel("正在恢复登录")).toHaveCount(0);
  await expectSignedIn(page);
});

test("SMS login: consent and number gate the request, countdown, one check of a pasted text, refusal, success", async ({
  app,
  backend,
}) => {
  // This is where the 30 in the countdown button further down comes from.
  backend.auth.switches.retryAfter = 30;
  await openLoginFromMe(app);
  const request = app.getByRole("button", { name: "获取验证码" });
  await expect(request).toBeDisabled();
  // Ten digits, one short of a mainland mobile number. With consent ticked next, the button
  // staying disabled can only be due to the number.
  await app.getByLabel("手机号").fill("1381234567");
  await app.getByRole("checkbox").click();
  await expect(app.getByRole("checkbox")).toBeChecked();
  await expect(request).toBeDisabled();
  // Brackets, space and hyphen are dropped, leaving the 11 digits 13812345678. The button enables
  // now, and unticking consent disables it again, so each condition is shown to be needed by
  // itself.
  await app.getByLabel("手机号").fill("(138) 1234-5678");
  await expect(request).toBeEnabled();
  await app.getByRole("checkbox").click();
  await expect(request).toBeDisabled();
  await app.getByRole("checkbox").click();
  await request.click();

  await expect(app.getByText("短信已发送至 138****5678")).toBeVisible();
  const [sent] = requestsTo(backend, "/v1/auth/sms/request");
  expect(sent?.method).toBe("POST");
  expect(sent?.headers["content-type"]).toBe("application/json");
  expect(sent?.headers["expo-origin"]).toBe("pellora-redudov-ovovi://");
  // A guest has no session to present, so neither the standard cookie header nor the app's own
  // session header may be sent.
  expect(sent?.headers.cookie).toBeUndefined();
  expect(sent?.headers["x-session-cookie"]).toBeUndefined();
  // Compared as raw text, so field order and spacing count too. The typed (138) 1234-5678 goes out
  // as +8613812345678, with the country code added.
  expect(sent?.body).toBe('{"phone":"+8613812345678","purpose":"login","privacyAccepted":true}');

  await expect(app.getByRole("button", { name: "30 秒后重新发送" })).toBeDisabled();
  // Seeing 29 after 30 proves that the countdown ticks and isn't just a fixed label.
  await expect(app.getByRole("button", { name: "29 秒后重新发送" })).toBeVisible();

  const codeField = app.getByLabel("短信验证码");
  await codeField.focus();
  // `insertText` delivers the whole message in one input event, as a paste would, without key
  // presses. The message also holds the 5 of "5 分钟"; simply collecting digits would give 6543215,
  // not the expected 654321.
  await app.keyboard.insertText("【栖川英语】验证码 654321，5 分钟内有效。");
  await expect(app.getByRole("alert")).toHaveText("验证码不正确或已过期。");
  await expect(codeField).toHaveValue("654321");
  // The count below is read once without retrying, so this pause gives a mistaken second check of
  // the same code time to reach the log.
  await app.waitForTimeout(300);
  expect(requestsTo(backend, "/v1/auth/sms/verify")).toHaveLength(1);

  // Filling the sixth digit submits by itself; there is no button to press. The field vanishing
  // afterwards marks the accepted login.
  await codeField.fill("123456");
  await expect(codeField).toHaveCount(0);
  const checks = requestsTo(backend, "/v1/auth/sms/verify");
  expect(checks).toHaveLength(2);
  expect(checks[1]?.body).toBe('{"phone":"+8613812345678","code":"123456","purpose":"login","privacyAccepted":true}');
  await expectSignedIn(app);
  // The store holds the user as JSON text, so it's parsed before comparing. `toEqual` on the whole
  // object also catches extra fields being saved.
  expect(JSON.parse(String(await readSecureEntry(app, VERIFIED_USER_KEY)))).toEqual({
    id: "1001",
    name: "测试用户",
    phoneNumber: "+8613812345678",
    phoneNumberVerified: true,
  });
});

test("a whole pasted SMS message, long or with an order number first, checks the code after 验证码", async ({ app, backend }) => {
  await openLoginFromMe(app);
  await requestCode(app);
  const codeField = app.getByLabel("短信验证码");
  // Each message defeats a simpler way of finding the code. Taking the first six digits of the
  // first would give 512304, from "5分钟", "12:30" and the start of the code, and its first 验证码
  // isn't the one followed by the code. The second opens with an order number that is six digits
  // long as well, 100234.
  const messages = [
    "【栖川英语】验证码用于登录，5分钟内有效，请勿泄露给他人。您于12:30申请的验证码为482913",
    "订单号100234的登录验证码为482913",
  ];
  for (const [index, message] of messages.entries()) {
    // Both messages yield 482913, so the field is emptied to make the second paste a fresh entry
    // that triggers its own check.
    await codeField.fill("");
    await codeField.focus();
    await app.keyboard.insertText(message);
    await expect(codeField).toHaveValue("482913");
    // The field shows the code before the request is necessarily logged, so the count is polled.
    // The log accumulates over the loop: one check after the first message, two after the second.
    await expect.poll(() => requestsTo(backend, "/v1/auth/sms/verify").length).toBe(index + 1);
  }
  // Compares what was sent, not just what the field displayed.
  expect(requestsTo(backend, "/v1/auth/sms/verify").map((entry) => (JSON.parse(entry.body) as { code: string }).code)).toEqual(["482913", "482913"]);
});

test("a refused code request shows the server's text, or the fallback without one", async ({ app, backend }) => {
  backend.auth.switches.smsRefusal = { status: 429, error: "发送过于频繁，请稍后再试。" };
  await openLoginFromMe(app);
  await app.getByLabel("手机号").fill(PHONE_NUMBER);
  await app.getByRole("checkbox").click();
  await app.getByRole("button", { name: "获取验证码" }).click();
  await expect(app.getByRole("alert")).toHaveText("发送过于频繁，请稍后再试。");
  // A refusal without `error` leaves the app no server text to show. The button can be clicked
  // again at once, so a refused request must not start the resend countdown.
  backend.auth.switches.smsRefusal = { status: 500 };
  await app.getByRole("button", { name: "获取验证码" }).click();
  await expect(app.getByRole("alert")).toHaveText("验证码暂时无法发送，请稍后重试。");
  await expect(app.getByLabel("手机号")).toHaveValue(PHONE_NUMBER);
});

test("an expired code is refused with the fixed message, and the dialog stays", async ({ app, backend }) => {
  // The code entered below is 123456, which the SMS login test shows being accepted, so the
  // refusal here comes from expiry. The user sees the same message as for a wrong code.
  backend.auth.switches.codesExpired = true;
  await openLoginFromMe(app);
  await requestCode(app);
  await app.getByLabel("短信验证码").fill("123456");
  await expect(app.getByRole("alert")).toHaveText("验证码不正确或已过期。");
  await expect(app.getByLabel("短信验证码")).toBeVisible();
});

test("a reload restores the session with the stored cookie", async ({ app, backend }) => {
  await signIn(app);
  await app.reload();
  await expectSignedIn(app);
  // Takes the newest session query, the one sent after the reload. The header's value is the key
  // in the backend's session map, so finding user 1001 there proves that the stored cookie was
  // presented, and a size of 1 that no second session was created.
  const presented = requestsTo(backend, "/v1/auth/get-session").at(-1)?.headers["x-session-cookie"] ?? "";
  expect([backend.auth.sessions.size, backend.auth.sessions.get(presented)?.id]).toEqual([1, "1001"]);
});

test("offline with a cached user starts signed in without an answer from the server", async ({ app, backend }) => {
  await signIn(app);
  backend.auth.switches.unreachable = true;
  // `onLine` is a getter on the prototype, so it has to be redefined there; a plain assignment to
  // it has no effect. Init scripts apply from the next page load, which is why this precedes the
  // reload.
  await app.addInitScript(() => Object.defineProperty(Navigator.prototype, "onLine", { get: () => false }));
  await app.reload();
  await expectSignedIn(app);
});

test("online, a server that errs makes a guest and drops the cached user", async ({ app, backend }) => {
  await signIn(app);
  // The counterpart to the offline start: the browser still reports being online, so a failed
  // session query must not fall back on the cached user.
  backend.auth.switches.sessionError = "internal error";
  await app.reload();
  await expectGuest(app);
  expect(await readSecureEntry(app, VERIFIED_USER_KEY)).toBeNull();
});

test("an answer without a user makes a guest and deletes the cached user", async ({ app, backend }) => {
  await signIn(app);
  // Establishes that there is an entry to delete; otherwise the null check at the end would prove
  // nothing.
  expect(await readSecureEntry(app, VERIFIED_USER_KEY)).not.toBeNull();
  // The device keeps its stored cookie while the backend no longer knows the session, so the query
  // is answered normally but without a user.
  backend.auth.forgetSessions();
  await app.reload();
  await expectGuest(app);
  expect(await readSecureEntry(app, VERIFIED_USER_KEY)).toBeNull();
});

test("signing in again while the sign-out is still on its way keeps the new session across a reload", async ({ app, backend }) => {
  await signIn(app);
  backend.auth.switches.signOutDelayMs = 4_000;
  // Registered before the click, since a response that arrives before anyone waits for it would be
  // missed. It's left unawaited so that the new login can run meanwhile.
  const signOutAnswered = app.waitForResponse((response) => response.url().endsWith("/v1/auth/sign-out"));
  await app.getByRole("button", { name: "退出登录" }).click();
  // Works while the sign-out is still unanswered, so the app has to show the guest's screen
  // without waiting for the server.
  await openLoginFromMe(app);
  await signInThroughDialog(app);
  const signedInAt = Date.now();
  const answeredAt = await signOutAnswered.then(() => Date.now());
  expect(answeredAt).toBeGreaterThan(signedInAt);
  // Comes after the sign-out's answer has been awaited. If that late answer cleared the new
  // session from storage, the reload would start as a guest.
  await app.reload();
  await expectSignedIn(app);
  // The code check of the new account no longer carries the session being signed out.
  expect(requestsTo(backend, "/v1/auth/sms/verify").at(-1)?.headers["x-session-cookie"]).toBeUndefined();
});

test("a code check the server never answers ends with a time-out, and the dialog can be left again", async ({ app, backend }) => {
  // Far longer than the 20 seconds allowed for the alert below, so the message can only come from
  // the app's own time limit and not from a server answer.
  backend.auth.switches.verifyDelayMs = 60_000;
  await openLoginFromMe(app);
  await requestCode(app);
  await app.getByLabel("短信验证码").fill("123456");
  const back = app.getByRole("button", { name: "返回学习" });
  // Leaving is blocked while a check is running, and must be possible again once it has timed out.
  await expect(back).toBeDisabled();
  await expect(app.getByRole("alert")).toHaveText("连接超时，请检查网络后重试。", { timeout: 20_000 });
  await expect(back).toBeEnabled();
  await back.click();
  await expect(app.getByLabel("短信验证码")).toHaveCount(0);
});

test("a login while the server cannot be reached says so in Chinese", async ({ app, backend }) => {
  await openLoginFromMe(app);
  backend.auth.switches.unreachable = true;
  await app.getByLabel("手机号").fill(PHONE_NUMBER);
  await app.getByRole("checkbox").click();
  await app.getByRole("button", { name: "获取验证码" }).click();
  await expect(app.getByRole("alert")).toHaveText("网络连接失败，请检查网络后重试。");
  // The code field appears only after a successful code request, so the server has to come back
  // for this step before the check can be tried without it.
  backend.auth.switches.unreachable = false;
  await app.getByRole("button", { name: "获取验证码" }).click();
  // Waiting for the field makes sure that the code request is finished; going offline sooner could
  // cut that request off instead of the check.
  await expect(app.getByLabel("短信验证码")).toBeVisible();
  backend.auth.switches.unreachable = true;
  await app.getByLabel("短信验证码").fill("123456");
  await expect(app.getByRole("alert")).toHaveText("网络连接失败，请检查网络后重试。");
});
