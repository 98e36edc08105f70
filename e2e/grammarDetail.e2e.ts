/*
 * Follows the grammar pages from the map down to a single point and back, and tests the AI panel
 * on them. Small helpers find controls by role and exact name and carry out the shared steps; the
 * tests combine them in order, because each step expects the screen the one before it left. AI
 * answers are steered through switches on the backend, and the requests recorded there show which
 * conversation history was sent.
 */
import type { Page } from "@playwright/test";
import { aiAnswers, explanationFor, followUpFor } from "./backend/grammarAi";
import type { TestBackend } from "./backend";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";

const LOGIN_REQUIRED = "这项在线功能需要登录。你可以返回继续学习。";
const FIRST_ZH = "住在隔壁的那个女孩钢琴弹得很好。";

const tab = (page: Page, name: string) => page.getByRole("tablist").getByRole("tab", { name, exact: true });
/**
 * Takes tabs with no tablist above them, which keeps these switches apart from the tabs that the
 * helper above finds inside a tablist.
 */
const segment = (page: Page, name: string) => page.getByRole("tab", { name, exact: true }).and(page.locator(":not([role=tablist] *)"));
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Reads the backend's general log, whereas the helper below reads the requests whose bodies the AI
 * part parsed; a refused request appears only in the log.
 */
const aiRequests = (backend: TestBackend) => backend.log.filter((entry) => entry.path === "/api/ai/explain");
const sentHistories = (backend: TestBackend) => backend.grammarAi.requests.map((request) => request.parsed.history);

async function enterGrammar(page: Page): Promise<void> {
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await expect(heading(page, "语法地图")).toBeVisible();
}

async function signIn(page: Page): Promise<void> {
  await openLoginFromMe(page);
  await signInThroughDialog(page);
  // Ends on the home tab, because the button that enterGrammar presses is looked for next.
  await tab(page, "首页").click();
}

/** The simple map's 句子变长 → 从句 → 形容词性从句. */
async function openAdjectiveClause(page: Page): Promise<void> {
  await page.getByTestId("make-longer").click();
  await expect(page.getByText("句子变长", { exact: true }).first()).toBeVisible();
  await page.getByTestId("clause").click();
  await page.getByTestId("clause-adjective").click();
  await expect(page.getByText("从句 · 形容词性从句", { exact: true })).toBeVisible();
}

/**
 * Returns once the question is sent, without waiting for an answer, so callers must wait for the
 * reply before relying on it.
 */
async function ask(page: Page, question: string): Promise<void> {
  await page.getByPlaceholder("继续追问…").fill(question);
  await button(page, "发送").click();
}

test("signed in: the adjective clause's cards, the shared favourite, the AI conversation and back through the path", async ({ app, backend }) => {
  await signIn(app);
  await enterGrammar(app);
  await openAdjectiveClause(app);
  await expect(heading(app, "知识点")).toBeVisible();
  await expect(heading(app, "精标例句")).toBeVisible();
  // One chip for each of the two cards, which is why later steps pick the first.
  await expect(button(app, "AI")).toHaveCount(2);
  await expect(heading(app, "继续深入")).toHaveCount(0);
  await expect(heading(app, "地图例句")).toHaveCount(0);

  // The exact name leaves out the longer heart button, so this finds only the cards' chips. It is
  // looked up anew at each use.
  const favouriteChips = button(app, "收藏");
  await button(app, "♡ 收藏这个知识点").click();
  await expect(button(app, "♥ 已收藏这个知识点")).toBeVisible();
  // all() doesn't wait for elements, so the check above must first see the page updated.
  for (const chip of await favouriteChips.all()) await expect(chip).toHaveAttribute("aria-selected", "true");
  // Switching off from a chip after switching on from the heart button shows that both controls
  // change the same favourite.
  await favouriteChips.last().click();
  await expect(button(app, "♡ 收藏这个知识点")).toBeVisible();
  for (const chip of await favouriteChips.all()) await expect(chip).toHaveAttribute("aria-selected", "false");

  // Holds the answer back for 600 ms so the waiting text stays up long enough to be seen; it is
  // set back to 0 before the follow-ups.
  backend.grammarAi.switches.delayMs = 600;
  await button(app, "AI").first().click();
  await expect(app.getByText("AI 语法老师")).toBeVisible();
  await expect(app.getByText("正在分析句子结构…")).toBeVisible();
  await expect(app.getByText(explanationFor(FIRST_ZH))).toBeVisible();
  await expect(app.getByText("正在分析句子结构…")).toHaveCount(0);
  backend.grammarAi.switches.delayMs = 0;

  await ask(app, "who 在这里指什么？");
  await expect(app.getByText(followUpFor("who 在这里指什么？"))).toBeVisible();
  await ask(app, "可以换成 that 吗？");
  await expect(app.getByText(followUpFor("可以换成 that 吗？"))).toBeVisible();
  const q1 = { role: "user", content: "who 在这里指什么？" };
  const a1 = { role: "assistant", content: followUpFor("who 在这里指什么？") };
  const q2 = { role: "user", content: "可以换成 that 吗？" };
  // The opening explanation is asked with an empty history, and its answer is not carried into
  // later ones. The first follow-up sends q1 alone, the second sends q1, a1 and q2.
  expect(sentHistories(backend)).toEqual([[], [q1], [q1, a1, q2]]);

  // A failed question stays on screen, but the next one is sent in its place.
  backend.grammarAi.switches.next = [aiAnswers.jsonError(500, "模型繁忙，请稍后。")];
  await ask(app, "那 whom 呢？");
  await expect(app.getByText("模型繁忙，请稍后。")).toBeVisible();
  await expect(button(app, "重试")).toBeVisible();
  await ask(app, "next door 是什么成分？");
  await expect(app.getByText(followUpFor("next door 是什么成分？"))).toBeVisible();
  await expect(app.getByText("那 whom 呢？", { exact: true })).toBeVisible();
  const last = sentHistories(backend).at(-1)!;
  expect(last.at(-1)).toEqual({ role: "user", content: "next door 是什么成分？" });
  expect(last.map((message) => message.content)).not.toContain("那 whom 呢？");

  // Off and on again: a new panel asks from the start.
  await button(app, "AI").first().click();
  await expect(app.getByText("AI 语法老师")).toHaveCount(0);
  await button(app, "AI").first().click();
  await expect(app.getByText(explanationFor(FIRST_ZH))).toBeVisible();
  await expect(app.getByText(followUpFor("who 在这里指什么？"))).toHaveCount(0);
  expect(sentHistories(backend).at(-1)).toEqual([]);
  expect(aiRequests(backend).every((entry) => entry.method === "POST" && entry.body.startsWith('{"en":'))).toBe(true);

  // Each Escape climbs one level: the clause detail, the clause list, the longer-sentence page,
  // the map, and finally the home tab.
  await app.keyboard.press("Escape");
  await expect(app.getByText("句子变长 · 从句", { exact: true })).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByTestId("clause")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(heading(app, "语法地图")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(tab(app, "首页")).toHaveAttribute("aria-selected", "true");
});

test("全部 → 九、比较结构 → 最高级 shows its three map examples", async ({ app }) => {
  await enterGrammar(app);
  await segment(app, "全部").click();
  await app.getByTestId("comparative-structures").click();
  await app.getByTestId("full-9-3").click();
  await expect(app.getByText("九、比较结构 · 最高级", { exact: true })).toBeVisible();
  await expect(heading(app, "地图例句")).toBeVisible();
  // An array here checks the number of matches and their order as well as their texts.
  await expect(app.getByText(/^例句 \d$/)).toHaveText(["例句 1", "例句 2", "例句 3"]);
  await expect(app.getByText("She is the most beautiful girl in the class.", { exact: true })).toBeVisible();
  await expect(app.getByText("她是班上最漂亮的女孩。", { exact: true })).toBeVisible();
  await expect(app.getByText("the most beautiful 为多音节形容词最高级，in the class 表示范围。", { exact: true })).toBeVisible();
  await expect(heading(app, "精标例句")).toHaveCount(0);
  await expect(heading(app, "继续深入")).toHaveCount(0);
});

/** How far the scrolling page around `element` is scrolled down. */
const pageScroll = (locator: ReturnType<Page["getByText"]>) =>
  locator.evaluate((element) => {
    // Climbs from the element's parent to the nearest ancestor that both allows vertical scrolling
    // and has more content than fits. Ancestors styled to scroll but without overflow are passed
    // over.
    for (let node: HTMLElement | null = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === "auto" || overflow === "scroll") && node.scrollHeight > node.clientHeight) return node.scrollTop;
    }
    // With no such ancestor nothing can be scrolled, so a page that fits its screen also counts as
    // being at its top.
    return 0;
  });

test("a sub-point opened from far down its parent's page opens at its top, and back shows the parent at its top too", async ({ app }) => {
  await enterGrammar(app);
  await segment(app, "全部").click();
  await app.getByTestId("clauses").click();
  await app.getByTestId("clause-adverbial").click();
  await expect(heading(app, "精标例句")).toBeVisible();
  await app.getByTestId("full-4-3-8").scrollIntoViewIfNeeded();
  await app.mouse.wheel(0, 4000);
  // The wheel call doesn't wait for the scrolling to finish, hence the polling. More than 200 px
  // down makes the later zero meaningful, since a kept offset would show.
  await expect.poll(() => pageScroll(heading(app, "继续深入"))).toBeGreaterThan(200);

  await app.getByTestId("full-4-3-8").click();
  const title = heading(app, "方式状语从句");
  await expect(title).toBeVisible();
  expect(await pageScroll(title)).toBe(0);
  await expect(title).toBeInViewport();

  await app.keyboard.press("Escape");
  await expect(heading(app, "继续深入")).toBeVisible();
  expect(await pageScroll(heading(app, "继续深入"))).toBe(0);
});

test("a guest's AI chip shows the login message with 重试 and sends nothing", async ({ app, backend }) => {
  await enterGrammar(app);
  await openAdjectiveClause(app);
  await button(app, "AI").first().click();
  await expect(app.getByText(LOGIN_REQUIRED)).toBeVisible();
  await button(app, "重试").click();
  await expect(app.getByText(LOGIN_REQUIRED)).toBeVisible();
  // The phone number field belongs to the login dialog, so its absence shows that retrying doesn't
  // open it.
  await expect(app.getByLabel("手机号")).toHaveCount(0);
  expect(aiRequests(backend)).toHaveLength(0);
});

test("switch-driven failures show their messages; an answer keeps its leading spaces; a held answer times out at 35 s", async ({ app, backend }) => {
  // The fake clock must be in place before the AI request is sent, so that its timeout can be
  // fast-forwarded below instead of waited for.
  await app.clock.install();
  await signIn(app);
  await enterGrammar(app);
  await openAdjectiveClause(app);

  backend.grammarAi.switches.next = [aiAnswers.empty(500)];
  await button(app, "AI").first().click();
  await expect(app.getByText("AI 服务出错，请稍后再试")).toBeVisible();

  // A JSON error's message is shown as it is. Of the two plain 502 bodies, the English one gives
  // way to the general message while the Chinese one is shown. A blank answer has a message of its
  // own.
  const cases = [
    [aiAnswers.jsonError(503, "AI 正在排队，请稍候。"), "AI 正在排队，请稍候。"],
    [aiAnswers.plain(502, "upstream unavailable"), "AI 服务出错，请稍后再试"],
    [aiAnswers.plain(502, "上游服务暂不可用。"), "上游服务暂不可用。"],
    [aiAnswers.blank(), "AI 暂未返回回答，请重试"],
  ] as const;
  for (const [answer, message] of cases) {
    backend.grammarAi.switches.next = [answer];
    await button(app, "重试").click();
    // Neighbouring cases expect different messages, the failure before the loop included, so this
    // can't be satisfied by the text left from the previous try.
    await expect(app.getByText(message, { exact: true })).toBeVisible();
  }

  backend.grammarAi.switches.refuse = true;
  await button(app, "重试").click();
  await expect(app.getByText("无法连接 AI 服务，请检查接口地址或网络", { exact: true })).toBeVisible();
  backend.grammarAi.switches.refuse = false;

  backend.grammarAi.switches.next = [aiAnswers.hold()];
  const before = backend.grammarAi.requests.length;
  await button(app, "重试").click();
  // Waits for the held request to arrive before the clock moves; otherwise the jump could come
  // before the timeout has started.
  await expect.poll(() => backend.grammarAi.requests.length).toBe(before + 1);
  await expect(app.getByText("正在分析句子结构…")).toBeVisible();
  await app.clock.fastForward(35_000);
  await expect(app.getByText("AI 回答超时，请重试")).toBeVisible();

  backend.grammarAi.switches.next = [aiAnswers.leadingSpaces("先看主干。")];
  await button(app, "重试").click();
  const answer = app.getByText("先看主干。");
  await expect(answer).toBeVisible();
  // Reads the raw text because getByText evens out white space when matching: it would find the
  // answer with or without the three leading spaces and the line break.
  expect(await answer.evaluate((node) => node.textContent)).toBe("   先看主干。\n");
  // Every retry asked for the first explanation again; refused requests reach only the log.
  const logged = aiRequests(backend).map((entry) => entry.body);
  expect(logged.length).toBeGreaterThan(backend.grammarAi.requests.length);
  expect(logged).toEqual(expect.arrayContaining(backend.grammarAi.requests.map((request) => request.body)));
  expect(sentHistories(backend).every((history) => history.length === 0)).toBe(true);
});
