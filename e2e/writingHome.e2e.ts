/*
 * These tests open the writing home against a test backend whose account data and switches decide
 * what the correction list answers. A switch or a record set before entering takes effect on the
 * next visit, because entering the home asks for the list; so the tests walk in and out with
 * enterWriting and leaveWriting. The device cache under HISTORY_KEY is the second source of rows,
 * read and seeded directly through storage. The backend's log of requests shows when the home was
 * loaded again, or that a guest sent nothing.
 */
import type { Page } from "@playwright/test";
import { e2eCorrection } from "./backend/writing";
import { expect, test } from "./fixtures";
import { signInToHome } from "./loginFlow";
import { enterWriting } from "./writingFlow";

// The writing module's home and favourites in Chromium, signed in and as a guest.

const USER_ID = "1001";
/**
 * The account id is part of the key, so it must match the user that signInToHome signs in and the
 * account the backend is given.
 */
const HISTORY_KEY = `super:writing:${USER_ID}:history:v2`;
const RED = "rgb(185, 28, 28)";

/**
 * The pattern takes a single digit: "第 6 篇" counts, "第 10 篇" would not, so the numbers given to
 * e2eCorrection stay below 10. Rows that open with a status text instead of a number are not
 * counted either.
 */
const rows = (page: Page) => page.getByRole("button", { name: /^第 \d 篇/ });
/**
 * The path must match exactly, so reading a single correction, whose path goes on with an id, does
 * not count as loading the list.
 */
const listRequests = (backend: { writing: { requests(): Array<{ path: string }> } }) =>
  backend.writing.requests().filter((entry) => entry.path === "/v1/writing/corrections").length;

async function leaveWriting(page: Page): Promise<void> {
  await page.getByRole("button", { name: "返回zu Riv 首页" }).click();
  await expect(page.getByRole("tab", { name: "首页" })).toBeVisible();
}

/**
 * Without a value this reads the key, and a missing key gives null; with a value it writes and
 * gives null. It runs in the page because IndexedDB belongs to the page's origin.
 */
const storage = (page: Page, key: string, value?: string) =>
  page.evaluate(
    ([key, value]) =>
      new Promise<unknown>((done, fail) => {
        // No version is named, so the database opens as the app left it. The app must have created
        // the items store by then, or starting the transaction throws.
        const open = indexedDB.open("app-kv");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const items = open.result.transaction("items", value === undefined ? "readonly" : "readwrite").objectStore("items");
          const request = value === undefined ? items.get(key!) : items.put(value, key!);
          request.onsuccess = () => done(value === undefined ? (request.result ?? null) : null);
          request.onerror = () => fail(request.error);
        };
      }),
    [key, value] as const,
  );

test.describe("signed in", () => {
  test.beforeEach(async ({ app }) => {
    await signInToHome(app);
  });

  test("a held list shows its loading text, then five of six records", async ({ app, backend }) => {
    backend.writing.account(USER_ID).corrections = [6, 5, 4, 3, 2, 1].map((n) => e2eCorrection(`srv-${n}`, n));
    // The delay keeps the answer away long enough for the loading text to be seen, and for the
    // check that the home does not call the list empty before it knows.
    backend.writing.switches.listCorrections = { delayMs: 1500 };
    await enterWriting(app);
    await expect(app.getByText("支持的写作类型")).toBeVisible();
    await expect(app.getByText("雅思、四级、六级、考研和其他英文写作。")).toBeVisible();
    await expect(app.getByText("正在加载当前账号的批改记录…")).toBeVisible();
    await expect(app.getByText("还没有批改记录。")).toHaveCount(0);
    await expect(rows(app)).toHaveCount(5);
    await expect(app.getByText("正在加载当前账号的批改记录…")).toHaveCount(0);
    // Six records go in and five rows come out: number 6 leads and number 1 is the one left off.
    await expect(rows(app).first()).toContainText("第 6 篇 · 6.5 分");
    await expect(app.getByRole("button", { name: /^第 1 篇/ })).toHaveCount(0);
  });

  test("an outage keeps the cached rows, and a pending record without a live attempt reads interrupted", async ({ app, backend }) => {
    backend.writing.account(USER_ID).corrections = [e2eCorrection("srv-2", 2), e2eCorrection("srv-1", 1)];
    // The record goes straight into the cache, so no run in this page stands behind it. It is
    // created now, so its age cannot be what makes it read as interrupted.
    const pending = {
      id: "local-1766736000000-abc123",
      examType: "ielts",
      createdAt: new Date().toISOString(),
      promptText: "题目正在识别中",
      essayText: "",
      score: { label: "正在分析", summary: "" },
      issues: [],
      overallFeedbackZh: "",
      improvedEssay: "",
      modelEssay: "",
      analysisStatus: { essayText: "pending", feedback: "pending", issues: "pending", improvedEssay: "pending", modelEssay: "pending" },
      lifecycle: "pending",
    };
    await storage(app, HISTORY_KEY, JSON.stringify([pending]));
    await enterWriting(app);
    // The cache holds three records, but the interrupted one shows its status in place of a
    // number, so rows finds the two from the server.
    await expect(rows(app)).toHaveCount(2);
    await expect(app.getByText("批改已中断")).toBeVisible();
    await leaveWriting(app);

    // An error answer and a dropped connection are different failures, and neither may empty the
    // list or leave the loading text up.
    for (const outage of [{ status: { code: 503, error: "服务繁忙，请稍后再试。" } }, { drop: true }]) {
      backend.writing.switches.listCorrections = outage;
      await enterWriting(app);
      await expect(rows(app)).toHaveCount(2);
      await expect(app.getByText("批改已中断")).toBeVisible();
      await expect(app.getByText("正在加载当前账号的批改记录…")).toHaveCount(0);
      await leaveWriting(app);
    }
    // The cache must hold the new state too, not just the screen: the record saved as pending
    // comes back as interrupted, ahead of the server's two.
    const cached = JSON.parse(String(await storage(app, HISTORY_KEY))) as Array<{ id: string; lifecycle: string }>;
    expect(cached.map((record) => [record.id, record.lifecycle])).toEqual([
      [pending.id, "interrupted"],
      ["srv-2", "completed"],
      ["srv-1", "completed"],
    ]);
  });

  test("refusals and unusable answers show their texts; an empty list says so", async ({ app, backend }) => {
    backend.writing.account(USER_ID).corrections = [e2eCorrection("srv-1", 1)];
    // The first text is the server's own message passed on; the other two are the app's, for a
    // body that is not JSON and for JSON without a list.
    const cases = [
      [{ status: { code: 401, error: "登录已过期，请重新登录。" } }, "登录已过期，请重新登录。"],
      [{ body: "not-json" as const }, "写作服务返回了无法识别的数据。"],
      [{ body: "no-items" as const }, "写作服务返回了无效列表。"],
    ] as const;
    for (const [routeSwitch, text] of cases) {
      backend.writing.switches.listCorrections = routeSwitch;
      await enterWriting(app);
      await expect(app.getByText(text)).toBeVisible();
      await expect(app.getByText(text)).toHaveCSS("color", RED);
      // A failed load must not pass for an empty list: the account does have a correction.
      await expect(app.getByText("还没有批改记录。")).toHaveCount(0);
      await leaveWriting(app);
    }

    // Bad items cost just themselves: two are skipped and counted, and the one readable record
    // still gets its row.
    backend.writing.switches.listCorrections = { body: "malformed-items" };
    await enterWriting(app);
    await expect(app.getByText("有 2 条记录无法识别，已跳过。")).toBeVisible();
    await expect(rows(app)).toHaveCount(1);
    await leaveWriting(app);

    // With the switch cleared the server answers normally, and an empty answer, unlike a failed
    // one, does remove the row.
    backend.writing.switches.listCorrections = {};
    backend.writing.account(USER_ID).corrections = [];
    await enterWriting(app);
    await expect(app.getByText("还没有批改记录。")).toBeVisible();
  });

  test("favourites list both kinds; opening a whole one caches it; both ways back reload the home", async ({ app, backend }) => {
    const saved = e2eCorrection("srv-7", 3);
    const account = backend.writing.account(USER_ID);
    account.wholeFavorites = [saved];
    // The issue is the first of the same correction, so issueIndex 0 and the 0 inside the id point
    // at saved.issues[0].
    account.issueFavorites = [{ id: "srv-7:0-grammar-jobs is hard to find", correctionId: "srv-7", issueIndex: 0, issue: saved.issues[0]!, createdAt: saved.createdAt }];
    // The record server is down, so the result screen answers from the copy the favourite cached.
    backend.writing.switches.getCorrection = { status: { code: 503, error: "服务繁忙" } };
    await enterWriting(app);
    // The home starts empty, so the copy found in the cache later can have come from nothing but
    // opening the favourite.
    await expect(app.getByText("还没有批改记录。")).toBeVisible();

    await app.getByRole("button", { name: "我的收藏" }).click();
    await expect(app.getByRole("heading", { name: "收藏的整篇批改" })).toBeVisible();
    await expect(app.getByRole("heading", { name: "收藏的问题" })).toBeVisible();
    await expect(app.getByText("语法优化建议")).toBeVisible();
    await expect(app.getByText("原句：jobs is hard to find")).toBeVisible();
    await expect(app.getByText("建议：jobs are hard to find")).toBeVisible();

    await app.getByRole("button", { name: /^第 3 篇/ }).click();
    await expect(app.getByRole("heading", { name: "批改结果" })).toBeVisible();
    const cached = JSON.parse(String(await storage(app, HISTORY_KEY))) as Array<{ id: string }>;
    expect(cached.map((record) => record.id)).toEqual(["srv-7"]);

    // Back from the result goes to the favourites; the screen's own button goes home and reloads it.
    const before = listRequests(backend);
    await app.keyboard.press("Escape");
    await expect(app.getByRole("heading", { name: "我的收藏" })).toBeVisible();
    await app.getByRole("button", { name: "返回首页", exact: true }).click();
    await expect(app.getByRole("heading", { name: "英语作文批改" })).toBeVisible();
    // The request may reach the backend after the heading shows, hence the poll. Counting from
    // before makes this return the first reload and the browser's back below the second.
    await expect.poll(() => listRequests(backend)).toBe(before + 1);
    // The server lists no correction of its own, so its list replaces the opened favourite in the cache.
    await expect(app.getByText("还没有批改记录。")).toBeVisible();

    await app.getByRole("button", { name: "我的收藏" }).click();
    await expect(app.getByRole("heading", { name: "我的收藏" })).toBeVisible();
    await app.goBack();
    await expect(app.getByRole("heading", { name: "英语作文批改" })).toBeVisible();
    await expect.poll(() => listRequests(backend)).toBe(before + 2);

    // Back on the home leaves the module.
    await app.keyboard.press("Escape");
    await expect(app.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
  });

  test("empty favourites say so", async ({ app }) => {
    await enterWriting(app);
    await app.getByRole("button", { name: "我的收藏" }).click();
    await expect(app.getByText("还没有收藏整篇批改。")).toBeVisible();
    await expect(app.getByText("还没有收藏具体问题。")).toBeVisible();
  });
});

// A guest walks the same screens without signInToHome. The request log is compared at the very
// end, so it covers the home, the favourites and the press on 开始批改 together.
test("a guest sees three empty lists without a request; 开始批改 opens the new screen under the login dialog", async ({ app, backend }) => {
  await enterWriting(app);
  await expect(app.getByText("还没有批改记录。")).toBeVisible();
  await app.getByRole("button", { name: "我的收藏" }).click();
  await expect(app.getByText("还没有收藏整篇批改。")).toBeVisible();
  await expect(app.getByText("还没有收藏具体问题。")).toBeVisible();
  await app.getByRole("button", { name: "返回首页", exact: true }).click();

  await app.getByRole("button", { name: "开始批改" }).click();
  await expect(app.getByLabel("手机号")).toBeVisible();
  // The heading need only be in the page, as the login dialog lies over it; openNew is not used
  // here because it waits for a visible heading.
  await expect(app.getByRole("heading", { name: "新建批改" })).toBeAttached();
  expect(backend.writing.requests()).toEqual([]);
});
