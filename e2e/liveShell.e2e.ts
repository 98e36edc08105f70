/*
 * Playwright tests of the app's update, notice, feedback, vu and account screens, run against a
 * controllable backend. Each test sets backend switches or account fields first, then reloads or
 * signs in so the app fetches them, acts through visible names, and checks the page, the backend's
 * log and records, or the app's IndexedDB. The order matters because a switch set after a fetch
 * has no effect until something fetches again. Checks that depend on a request or a storage write
 * poll, since the screen can change before either has finished.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { E2E_RELEASE } from "./backend/news";
import { signInToHome } from "./loginFlow";
import { E2E_ORIGINS } from "./settings";

// The shell's live data in Chromium: news and the update check, feedback, the "vu" page and "我的".

const USER_ID = "1001";
/**
 * The id doubles as the last digit of the publishing day, so it must be a single digit: "2" gives
 * 2026-12-22T08:00:00Z, while "10" would give an impossible date. Eight o'clock UTC falls on that
 * same calendar day from UTC-8 to UTC+14, which keeps a date check steady across machines.
 */
const notice = (id: string, title: string) => ({ id, title, body: title + "的详细内容。", publishedAt: "2026-12-2" + id + "T08:00:00Z" });

// Runs before any sign-in, so the next user to log in gets this id and keeps the other fields.
// Tests can then look up feedback, sync accounts and stored keys under USER_ID.
test.beforeEach(({ backend }) => {
  // The words sync's account ids are numbers.
  backend.auth.switches.nextUser = { ...backend.auth.switches.nextUser, id: USER_ID };
});

/**
 * Reads one value from the app's own database. The key travels as an argument because the function
 * is serialised into the page and cannot see variables from the test. An absent key comes back as
 * null.
 */
const readStored = (page: Page, key: string) =>
  page.evaluate(
    (key) =>
      new Promise<unknown>((done, fail) => {
        // No version is given, so an existing database opens at whatever version it has. The app
        // must already have created the "items" store, or the transaction below throws.
        const open = indexedDB.open("app-kv");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction("items").objectStore("items").get(key);
          get.onsuccess = () => done(get.result ?? null);
          get.onerror = () => fail(get.error);
        };
      }),
    key,
  );

test("the update banner opens the update page, whose download goes to the browser", async ({ app, backend, context }) => {
  // The app is already open when the test body starts, so the new document shows up after the
  // reload.
  backend.news.switches.document = { release: E2E_RELEASE, notices: [] };
  await app.reload();
  const banner = app.getByRole("button", { name: "新版本 1.5.0 已准备好，查看更新 ›" });
  await expect(banner).toBeVisible();
  await expect(app.getByRole("tab", { name: "我的，有新消息或更新" })).toBeVisible();
  await banner.click();

  await expect(app.getByRole("heading", { name: "检查更新" })).toBeVisible();
  for (const text of ["每次更新，学得更顺手", "当前版本 1.4.0", "发现新版本 1.5.0", "1.5.0 · 1.3 MB", "• 新增错题复习", "• 修复若干问题"]) {
    await expect(app.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(app.getByText("将在浏览器中下载官方安装包，下载后点击安装即可。请覆盖安装，保留学习数据。")).toBeVisible();
  // The wait starts before the click; a page that opened quickly would otherwise be missed.
  const opened = context.waitForEvent("page");
  await app.getByRole("button", { name: "下载更新" }).click();
  await opened;
  // A function rather than a value, so every poll searches the log afresh; until the request
  // arrives it yields undefined and the poll goes on.
  const installer = () => backend.log.find((entry) => entry.role === "website" && entry.path === "/downloads/PelloraEnglish.apk");
  await expect.poll(() => installer()?.query.get("version")).toBe("150");
  // The download went to another page and left the app where it was.
  expect(app.url()).toBe(backend.urls.app + "/");

  await app.getByRole("button", { name: "关闭消息页面" }).click();
  await app.getByRole("button", { name: "暂时关闭更新提示" }).click();
  await expect(banner).toHaveCount(0);
  // Dismissing the banner hides just the banner: the tab keeps its mark and the row still names
  // 1.5.0.
  await app.getByRole("tab", { name: "我的，有新消息或更新" }).click();
  await expect(app.getByRole("button", { name: "检查更新" })).toContainText("发现 1.5.0");
});

test("an installed release reads as up to date and a missing one asks to retry", async ({ app, backend }) => {
  // Same version as the installed app, 1.4.0, with the rest of the release unchanged, so there is
  // nothing newer to offer.
  backend.news.switches.document = { release: { ...E2E_RELEASE, versionCode: 140, versionName: "1.4.0" }, notices: [] };
  await app.reload();
  await app.getByRole("tab", { name: "我的" }).click();
  await expect(app.getByRole("button", { name: "检查更新" })).toContainText("当前 1.4.0");
  await app.getByRole("button", { name: "检查更新" }).click();
  await expect(app.getByText("已是最新版本")).toBeVisible();
  await expect(app.getByRole("button", { name: "下载更新" })).toHaveCount(0);

  backend.news.switches.document = { release: null, notices: [] };
  // The recheck button fetches again by itself, so no reload is needed between these cases. An
  // answer without a release and a failed request (status 500) give different messages.
  await app.getByRole("button", { name: "重新检查" }).click();
  await expect(app.getByText("暂未取得可用的安装包版本信息，请稍后重试。")).toBeVisible();
  backend.news.switches.status = 500;
  await app.getByRole("button", { name: "重新检查" }).click();
  await expect(app.getByRole("alert")).toHaveText("检查失败，请检查网络后重试。已有通知仍可阅读。");
});

test("notice read marks are kept per user across a reload", async ({ app, backend }) => {
  backend.news.switches.document = { release: null, notices: [notice("1", "语法课上新"), notice("2", "冬季打卡"), notice("3", "口语题库更新")] };
  await app.reload();
  await app.getByRole("tab", { name: "我的，有新消息或更新" }).click();
  await app.getByRole("button", { name: "新通知消息，3 条未读" }).click();
  await app.getByRole("button", { name: "未读：冬季打卡" }).click();
  await expect(app.getByRole("heading", { name: "通知详情" })).toBeVisible();
  await expect(app.getByText("冬季打卡的详细内容。")).toBeVisible();
  await app.getByRole("button", { name: "返回通知列表" }).click();
  await expect(app.getByRole("button", { name: "已读：冬季打卡" })).toBeVisible();
  await expect(app.getByText("2026/12/22\u3000查看详情 ›")).toBeVisible();
  await app.getByRole("button", { name: "关闭消息页面" }).click();

  await app.reload();
  // A pattern, because the tab's name carries a suffix while notices are unread.
  await app.getByRole("tab", { name: /我的/ }).click();
  await app.getByRole("button", { name: "新通知消息，2 条未读" }).click();
  await expect(app.getByRole("button", { name: "已读：冬季打卡" })).toBeVisible();
  await app.getByRole("button", { name: "全部已读" }).click();
  await expect(app.getByRole("button", { name: /^未读/ })).toHaveCount(0);
  // Marks are stored as a JSON string in the order they were made: "2" was opened first, then
  // marking everything read appended "1" and "3". A missing key would parse to null and fail the
  // comparison.
  expect(JSON.parse(String(await readStored(app, "raruv-uvo:@device-guest:app-news:read")))).toEqual(["2", "1", "3"]);
  await app.keyboard.press("Escape");
  await expect(app.getByRole("tab", { name: "我的" })).toBeVisible();

  await signInToHome(app);
  await app.getByRole("tab", { name: /我的/ }).click();
  // All three are unread again: the marks made as a guest do not carry over to the account.
  await expect(app.getByRole("button", { name: "新通知消息，3 条未读" })).toBeVisible();
});

test("feedback is submitted, shown in the history, and a reply marks 我的 until it is seen", async ({ app, backend }) => {
  await signInToHome(app);
  await app.getByRole("tab", { name: "我的" }).click();
  await app.getByRole("button", { name: "我要反馈意见" }).click();
  await expect(app.getByText("还没有反馈，欢迎分享你的想法。")).toBeVisible();
  const submit = app.getByRole("button", { name: "提交反馈" });
  await expect(submit).toBeDisabled();
  // Seven characters with two spaces on either side: the counter shows 11 because it counts the
  // raw text, while the record checked below holds the trimmed seven.
  await app.getByLabel("反馈内容").fill("  单词发音太快了  ");
  await expect(app.getByText("11 / 2000")).toBeVisible();
  await submit.click();
  await expect(app.getByText("反馈已提交，谢谢你的建议。")).toBeVisible();
  await expect(app.getByText("单词发音太快了", { exact: true })).toBeVisible();
  await expect(app.getByText("已收到，等待回复")).toBeVisible();
  await expect(app.getByLabel("反馈内容")).toHaveValue("");
  const [record] = backend.feedback.records.get(USER_ID)!;
  expect(record!.content).toBe("单词发音太快了");
  await app.getByRole("button", { name: "关闭反馈" }).click();

  // The reply is placed straight into the backend, so the app learns of it from the reload.
  backend.feedback.reply(USER_ID, record!.id, "感谢反馈，下个版本会放慢语速。");
  await app.reload();
  await expect(app.getByRole("tab", { name: "我的，有新消息或更新" })).toBeVisible();
  await app.getByRole("tab", { name: "我的，有新消息或更新" }).click();
  await app.getByRole("button", { name: "我要反馈意见，有新回复" }).click();
  await expect(app.getByText("感谢反馈，下个版本会放慢语速。")).toBeVisible();
  await expect(app.getByText(/^佩洛博士回复 · 2026\//)).toBeVisible();
  // The reply is visible before the backend has been told it was read, hence the poll.
  await expect.poll(() => backend.feedback.records.get(USER_ID)![0]!.replies[0]!.readAt).not.toBeNull();
  await app.keyboard.press("Escape");
  // Names match by substring by default; without exact, the marked tab would pass here too.
  await expect(app.getByRole("tab", { name: "我的", exact: true })).toBeVisible();
  await expect(app.getByRole("button", { name: "我要反馈意见", exact: true })).toContainText("建议与回复");
});

test("a guest's feedback row asks for a login", async ({ app, backend }) => {
  await app.getByRole("tab", { name: "我的" }).click();
  await app.getByRole("button", { name: "我要反馈意见" }).click();
  await expect(app.getByLabel("手机号")).toBeVisible();
  // Comparing with an empty list, rather than a count, prints any unexpected request on failure.
  expect(backend.log.filter((entry) => entry.path === "/v1/feedback")).toEqual([]);
});

const syncCount = (backend: { wordsSync: { requests: unknown[] } }) => backend.wordsSync.requests.length;

test("the vu page opens with a ticket, is told once after the sync, and syncs on each way out", async ({ app, backend }) => {
  await signInToHome(app);
  // The first sync has to have reached the backend before vu opens.
  await expect.poll(() => syncCount(backend)).toBeGreaterThan(0);
  await app.getByRole("tab", { name: "vu" }).click();
  // A frame locator is resolved at each use, so this one still works after the iframe is closed
  // and opened again.
  const page = app.frameLocator("iframe");
  await expect(page.locator(".summit-world")).toBeVisible();
  await expect(page.locator("#synced")).toHaveText("已同步 1 ✓");
  expect(backend.website.redeemed).toHaveLength(1);
  await expect(app.getByText("正在为你打开群山")).toHaveCount(0);

  let before = syncCount(backend);
  await app.getByRole("button", { name: "关闭zu，返回首页" }).click();
  await expect(app.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => syncCount(backend)).toBeGreaterThan(before);

  await app.getByRole("tab", { name: "vu" }).click();
  await expect(page.locator("#synced")).toHaveText("已同步 1 ✓");
  // A new baseline is needed, or the sync from the first way out would satisfy the check for
  // Escape.
  before = syncCount(backend);
  await app.keyboard.press("Escape");
  await expect(app.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => syncCount(backend)).toBeGreaterThan(before);
});

test("the vu page takes its close message and learn link from its frame alone", async ({ app }) => {
  await signInToHome(app);
  await app.getByRole("tab", { name: "vu" }).click();
  const page = app.frameLocator("iframe");
  await expect(page.locator(".summit-world")).toBeVisible();

  // The same envelope from the app's own window is not the frame's, and is ignored.
  await app.evaluate((url) => {
    window.postMessage({ bridge: "message", url, data: JSON.stringify({ type: "orvella:close" }) }, "*");
  }, E2E_ORIGINS.website + "/summit");
  // Nothing visible marks an ignored message, so the test allows a fixed time for a wrong reaction
  // to appear.
  await app.waitForTimeout(300);
  await expect(app.getByRole("tab", { name: "vu" })).toHaveAttribute("aria-selected", "true");

  // A foreign site is silently refused: the page stays, and the sync message it got stays.
  await expect(page.locator("#synced")).toHaveText("已同步 1 ✓");
  await page.locator("#away").click();
  await app.waitForTimeout(300);
  // Had the frame navigated, this text would have gone with the old document.
  await expect(page.locator("#synced")).toHaveText("已同步 1 ✓");

  await page.locator("#close").click();
  await expect(app.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");

  await app.getByRole("tab", { name: "vu" }).click();
  await page.locator("#learn").click();
  await expect(app.getByRole("tablist")).toHaveCount(0);
});

test("a profile that asks for a nickname opens vu once", async ({ app, backend }) => {
  backend.wordsSync.account(USER_ID).needsNickname = true;
  await signInToHome(app);
  await expect(app.getByRole("tab", { name: "vu" })).toHaveAttribute("aria-selected", "true");
  await expect(app.frameLocator("iframe").locator(".summit-world")).toBeVisible();
  await app.getByRole("tab", { name: "首页" }).click();
  // Leaves time for a second automatic opening, which would move the selection away from home.
  await app.waitForTimeout(500);
  await expect(app.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
});

// Each address departs in one respect: the first has the website's origin but an extra slash, the
// second the plain path on another origin.
for (const [name, url] of [
  ["a trailing slash", E2E_ORIGINS.website + "/api/raruv-uvo/session/"],
  ["a foreign origin", "http://127.0.0.1:4999/api/raruv-uvo/session"],
] as const) {
  test(`a ticket with ${name} is refused`, async ({ app, backend }) => {
    backend.website.switches.ticketPatch = { url };
    await signInToHome(app);
    await app.getByRole("tab", { name: "vu" }).click();
    await expect(app.getByText("zu登录凭据已失效，请重新进入。")).toBeVisible();
    await expect(app.getByText("暂时无法连接vu")).toBeVisible();
    // The ticket was turned down before its address was ever loaded, so nothing was redeemed.
    expect(backend.website.redeemed).toEqual([]);

    // With the patch cleared, reconnecting gets a usable ticket without a new sign-in.
    backend.website.switches.ticketPatch = {};
    await app.getByRole("button", { name: "重新连接" }).click();
    await expect(app.frameLocator("iframe").locator(".summit-world")).toBeVisible();
  });
}

test("a closed vu service says so and still lets the learner go on", async ({ app, backend }) => {
  backend.website.switches.status = 503;
  await signInToHome(app);
  await app.getByRole("tab", { name: "vu" }).click();
  // Exact, because the longer message below begins with the same words and two matches would fail
  // the strict locator.
  await expect(app.getByText("vu服务尚未开放", { exact: true })).toBeVisible();
  await expect(app.getByText("vu服务尚未开放，学习记录仍保存在本机。你可以先继续学习，服务开放后再来。")).toBeVisible();
  await app.getByRole("button", { name: "继续学习 ↗" }).click();
  await expect(app.getByRole("tablist")).toHaveCount(0);
});

test("我的 shows the synced profile, keeps settings per user and signs out", async ({ app, backend }) => {
  backend.wordsSync.account(USER_ID).nickname = "山行者";
  await signInToHome(app);
  await app.getByRole("tab", { name: "我的" }).click();
  await expect(app.getByText("山行者")).toBeVisible();
  await expect(app.getByText("新芽 · 0 词")).toBeVisible();
  // The login number 13812345678 with its middle four digits masked.
  await expect(app.getByText("138****5678")).toBeVisible();
  await expect.poll(() => backend.log.some((entry) => entry.path === "/assets/avatars/022.svg")).toBe(true);

  await app.getByRole("switch", { name: "声音" }).click();
  // The write finishes some time after the click. The comparison is on the raw string, so key
  // order counts, and the untouched setting is stored as well.
  await expect
    .poll(() => readStored(app, "raruv-uvo:" + USER_ID + ":global:settings"))
    .toBe('{"soundEnabled":false,"wifiOnlyDownloads":false}');
  await expect(app.getByText("0 B", { exact: true })).toHaveCount(0);

  await app.getByRole("button", { name: "查看zu形象与勋章" }).click();
  await expect(app.getByRole("tab", { name: "vu" })).toHaveAttribute("aria-selected", "true");
  await app.getByRole("tab", { name: "我的" }).click();

  await app.getByRole("button", { name: "退出登录" }).click();
  await expect(app.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
  await app.getByRole("tab", { name: "我的" }).click();
  await expect(app.getByText("游客学习")).toBeVisible();
  await expect(app.getByRole("switch", { name: "声音" })).toBeChecked();
  // Null shows that the guest's switch is on by default, not from a saved copy, and that the
  // account's change stayed under its own key.
  expect(await readStored(app, "raruv-uvo:@device-guest:global:settings")).toBeNull();
});
