/*
 * Checks from the browser's side that the app loads its code in pieces. Three tests abort the
 * request for one script and follow the failure message to a retry or a way out. The other two
 * read the browser's resource timing entries to tell which scripts were fetched, and when. Blocks
 * and observers are set up before the page opens, so they cover its very first request.
 */
import { expect, test } from "./fixtures";
import { signInThroughDialog } from "./loginFlow";

/**
 * The part after the hyphen is left open because it can change from build to build. Unrouting
 * looks a handler up by its pattern, so both calls share this constant.
 */
const ME_PAGE_CODE = /\/assets\/MeScreen-[^/]+\.js$/;

test("the me page's code arrives apart from the start page; a failed fetch offers a retry that brings the page", async ({ page, backend }) => {
  await page.route(ME_PAGE_CODE, (route) => route.abort("internetdisconnected"));
  await page.goto(backend.urls.app + "/");
  await expect(page.getByText("开始2分钟，学习停不下来！")).toBeVisible();

  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await expect(page.getByText("页面未能加载，请检查网络后重试。")).toBeVisible();
  // The failure takes the place of the page's content only; the pressed tab stays selected.
  await expect(page.getByRole("tab", { name: "我的", exact: true })).toHaveAttribute("aria-selected", "true");

  // The block has to go before the press, or the retry would be aborted like the first fetch.
  await page.unroute(ME_PAGE_CODE);
  await page.getByRole("button", { name: "重试" }).click();
  await expect(page.getByRole("button", { name: "语法" })).toBeVisible();
  await expect(page.getByText("页面未能加载，请检查网络后重试。")).toHaveCount(0);
});

test("a login sheet whose code cannot be fetched closes by its button and by the back key, and the shell stays usable", async ({ page, backend }) => {
  // This block is never lifted, so the second opening fails as well and the back key gets a failed
  // sheet of its own to close.
  await page.route(/\/assets\/LoginSheet-[^/]+\.js$/, (route) => route.abort("internetdisconnected"));
  await page.goto(backend.urls.app + "/");
  await page.getByRole("tab", { name: "vu", exact: true }).click();

  await page.getByRole("button", { name: "登录", exact: true }).click();
  await expect(page.getByText("页面未能加载，请检查网络后重试。")).toBeVisible();
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page.getByText("页面未能加载，请检查网络后重试。")).toHaveCount(0);

  await page.getByRole("button", { name: "登录", exact: true }).click();
  await expect(page.getByText("页面未能加载，请检查网络后重试。")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByText("页面未能加载，请检查网络后重试。")).toHaveCount(0);
  // A click needs its target uncovered, so this press also shows that no layer of the closed sheet
  // is left over the tabs.
  await page.getByRole("tab", { name: "首页", exact: true }).click();
  await expect(page.getByText("开始2分钟，学习停不下来！")).toBeVisible();
});

test("a words root whose code cannot be fetched says so under the home button, and a retry brings the module", async ({ page, backend }) => {
  const WORDS_ROOT_CODE = /\/assets\/OrvellaRoot-[^/]+\.js$/;
  await page.route(WORDS_ROOT_CODE, (route) => route.abort("internetdisconnected"));
  await page.goto(backend.urls.app + "/");
  await expect(page.getByText("开始2分钟，学习停不下来！")).toBeVisible();

  await page.getByRole("button", { name: "进入栖川英语" }).click();
  await expect(page.getByText("页面未能加载，请检查网络后重试。")).toBeVisible();
  // Even without the module's code the learner has a way back.
  await expect(page.getByRole("button", { name: "返回zu Riv 首页" })).toBeVisible();

  await page.unroute(WORDS_ROOT_CODE);
  await page.getByRole("button", { name: "重试" }).click();
  await expect(page.getByRole("tab", { name: "词加句", exact: true })).toBeVisible();
  await expect(page.getByText("页面未能加载，请检查网络后重试。")).toHaveCount(0);
});

test("a guest's first start fetches no code but the start-up files until the home is drawn; the beans' float code comes after", async ({ page, backend }) => {
  const HOME_TEXT = "开始2分钟，学习停不下来！";
  // An init script runs before the page's own scripts, so the observer is in place ahead of the
  // first drawing. It watches the document because the body may not exist yet.
  await page.addInitScript((text) => {
    const doc = globalThis.document;
    new globalThis.MutationObserver((_changes, observer) => {
      if (!doc.body?.textContent?.includes(text)) return;
      // This clock has the same origin as the startTime of resource entries, so the two can be
      // compared directly.
      (globalThis as unknown as { homeInsertedAt: number }).homeInsertedAt = globalThis.performance.now();
      observer.disconnect();
    }).observe(doc, { childList: true, subtree: true, characterData: true });
  }, HOME_TEXT);
  await page.goto(backend.urls.app + "/");
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  const scriptsAt = () =>
    page.evaluate(() =>
      globalThis.performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.endsWith(".js"))
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
    );
  // Waiting for a late script gives the time filter below something to leave out.
  await expect.poll(async () => (await scriptsAt()).some((script) => /\/BeanPlanet-[^/]+\.js$/.test(script.path))).toBe(true);
  const insertedAt = await page.evaluate(() => (globalThis as unknown as { homeInsertedAt: number }).homeInsertedAt);
  // With the home inserted at 400 ms, a script begun at 120 counts and one begun at 650 does not.
  const before = (await scriptsAt()).filter((script) => script.startTime < insertedAt).map((script) => script.path);
  // The page names its start-up files itself: the entry and the files it imports, React's among them.
  const html = await (await page.request.get(backend.urls.app + "/")).text();
  const named = [...html.matchAll(/<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map((match) => match[1]);
  // These two checks keep the comparison from passing on two empty lists, should the pattern above
  // match nothing.
  expect(named).toContainEqual(expect.stringMatching(/^\/assets\/index-[^/]+\.js$/));
  expect(named).toContainEqual(expect.stringMatching(/^\/assets\/react-[^/]+\.js$/));
  // Sorted, because fetch order may differ from the order in the HTML. Equality works both ways:
  // an extra early script fails, and so does a named one not yet requested.
  expect(before.sort()).toEqual(named.sort());
});

test("an untouched start fetches no page's code; a press on each page brings it", async ({ page, backend }) => {
  // Sets the account for the sign-in further down; the start itself is a guest's.
  backend.auth.switches.nextUser = { ...backend.auth.switches.nextUser, id: "1001" };
  const fetchedScripts = () =>
    page.evaluate(() =>
      globalThis.performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith(".js")),
    );
  // The closing hyphen keeps names whole: "Animated" would match /assets/Animated-x.js but not
  // /assets/AnimatedList-x.js.
  const fetched = async (name: string) => (await fetchedScripts()).some((path) => path.startsWith(`/assets/${name}-`));
  await page.goto(backend.urls.app + "/");
  await expect(page.getByText("开始2分钟，学习停不下来！")).toBeVisible();
  // Without this wait the absence checks could pass merely because they ran too early.
  await expect.poll(() => fetched("BeanPlanet")).toBe(true);
  // Two idle periods of the page's own after the float code: whatever the start leaves for idle time has begun.
  for (let round = 0; round < 2; round += 1) await page.evaluate(() => new Promise((done) => globalThis.requestIdleCallback(() => done(null))));
  const PAGES = ["MeScreen", "LoginSheet", "AppNewsPanel", "FeedbackPanel", "SummitScreen", "Animated"];
  for (const name of PAGES) expect(await fetched(name), name).toBe(false);
  // A guest's records stay on the device: the sync's code waits for the words module or a sign-in.
  expect(await fetched("OrvellaSyncProvider")).toBe(false);

  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await expect(page.getByRole("button", { name: "检查更新" })).toBeVisible();
  await page.getByRole("button", { name: "检查更新" }).click();
  await expect(page.getByRole("heading", { name: "检查更新" })).toBeVisible();
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "登录" }).click();
  await signInThroughDialog(page);
  // Polled, since the fetch may begin some time after the dialog is done.
  await expect.poll(() => fetched("OrvellaSyncProvider")).toBe(true);
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await page.getByRole("button", { name: "我要反馈意见" }).click();
  await expect(page.getByText("还没有反馈，欢迎分享你的想法。")).toBeVisible();
  await page.keyboard.press("Escape");
  await page.getByRole("tab", { name: "vu", exact: true }).click();
  await expect(page.getByRole("heading", { name: "我的vu" })).toBeVisible();
  // The slice drops "Animated", the last name, which is checked for absence at the start only.
  for (const name of PAGES.slice(0, 5)) expect(await fetched(name), name).toBe(true);
});
