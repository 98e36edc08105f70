/*
 * Drives the practice tab through a real browser and checks what the learner sees, what is stored,
 * which clips sound and what the content host was asked for. The small locator helpers find
 * elements by visible text or accessible name, and `openPractice` takes a test from the home
 * screen to the tab. Learning progress is checked twice: in the progress line on the page and in
 * the stored record. Tests that need a later example first call `seedFirstHundredLearned`, which
 * replaces the stored record and reloads, so the queue starts at example 101. Host delays and
 * faults are set before the request they are meant to affect.
 */
import type { Page } from "@playwright/test";
import { HOME_BUTTON_LABEL } from "../app/moduleKit/homeButton";
import type { TestBackend } from "./backend";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";
import { GRAMMAR_GUEST_KEY, grammarRecord, writeStoredItem } from "./grammarFlow";
import { sounding, watchAudio } from "./soundingAudio";

// The grammar practice tab in real Chromium over the fixture library (1,528 and 3,541 examples): the
// shipped clips play, later ones download from the grammar content host and play once verified.


const tab = (page: Page, name: string) => page.getByRole("tablist").getByRole("tab", { name, exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Without `exact`, Playwright matches substrings, so a short label such as "收藏" would also match
 * longer sentences that contain it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const targetField = (page: Page) => page.getByLabel("今日新学目标");


/**
 * Must be called from a screen that shows the module's button. Waiting for the heading keeps later
 * steps from running before the practice view is rendered.
 */
async function openPractice(page: Page): Promise<void> {
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await tab(page, "练习").click();
  await expect(page.getByRole("heading", { name: "语法练习" })).toBeVisible();
}

/** The stored grammar records by key, read from the browser's key-value database. */
const storedRecords = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, string>>((done, fail) => {
        // Opening without a version accepts whatever version the database has. The app must
        // already have created the "items" store, because the transaction below fails without it.
        const open = indexedDB.open("app-kv");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction("items").objectStore("items");
          const found: Record<string, string> = {};
          // Each `continue()` fires `onsuccess` again with the next entry; a null cursor marks the
          // end and resolves the promise. An empty store therefore gives an empty object.
          const cursor = store.openCursor();
          cursor.onerror = () => fail(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return done(found);
            // Matching on the key's ending picks up the guest's record and signed-in users'
            // records alike, which lets the seeding below tell them apart.
            if (/:grammar:learning-state:v2$/.test(String(at.key))) found[String(at.key)] = at.value as string;
            at.continue();
          };
        };
      }),
  );
const storedRecord = async (page: Page) => (await storedRecords(page))[GRAMMAR_GUEST_KEY];

/** Stores a record of the current user in which beginner examples 1 to 100 are learned and not yet due, and opens the app again. */
async function seedFirstHundredLearned(page: Page, signedIn = false): Promise<void> {
  // The app makes its database and the user's record on the first visit of the module.
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  // The comparison selects by user: with `signedIn` false it keeps the guest key (true !== false),
  // with `signedIn` true it keeps a key that is not the guest's (false !== true).
  const keyOf = async () => Object.keys(await storedRecords(page)).find((key) => (key === GRAMMAR_GUEST_KEY) !== signedIn);
  // The record is written asynchronously, so the key is polled for first; the non-null assertion
  // on the next read relies on this.
  await expect.poll(keyOf).toBeTruthy();
  const key = (await keyOf())!;
  const cards: Record<string, unknown> = {};
  // Ids carry four digits, so 1 becomes "0001" and 100 becomes "0100". The far-off due date keeps
  // these cards out of the review queue, leaving example 101 as the next new one.
  for (let order = 1; order <= 100; order += 1) {
    cards[`beginner-example-${String(order).padStart(4, "0")}`] = {
      ease: 2.5,
      intervalDays: 30,
      repetitions: 3,
      lapses: 0,
      dueAt: "2099-01-01T00:00:00.000Z",
      lastRating: "familiar",
    };
  }
  // The counters agree with the 100 cards. The reload that follows makes the app start from this
  // text instead of the record it already has in memory.
  await writeStoredItem(page, key, JSON.stringify(grammarRecord({ practiceCards: cards, answeredCount: 100, correctCount: 100 })));
  await page.reload();
}

const progress = (page: Page, line: string) => text(page, line);

test("practice: the shipped clip plays, moving on stores a 2-day card, history counts nothing, the target field clamps, and a group ends with its alert", async ({ page, backend }) => {
  await watchAudio(page);
  await page.goto(backend.urls.app + "/");
  await openPractice(page);
  // A label may appear more than once on the page, and `first()` keeps Playwright's strict mode
  // from rejecting it.
  for (const shown of ["标记说明", "初级", "高级", "新学例句", "第 1 句", "收藏", "自动朗读例句", "语法解释", "向 AI 提问"]) {
    await expect(text(page, shown).first()).toBeVisible();
  }
  await expect(progress(page, "新学 0/20 · 复习 0/0 · 已学 0/1528")).toBeVisible();

  await button(page, "播放").click();
  await expect.poll(() => sounding(page).then((sources) => sources.length)).toBe(1);

  // Moving on is itself the answer: it raises both the new and the learned count to 1, and the
  // clip started above has to fall silent.
  await button(page, "下一个").click();
  await expect(text(page, "第 2 句")).toBeVisible();
  await expect(progress(page, "新学 1/20 · 复习 0/0 · 已学 1/1528")).toBeVisible();
  await expect.poll(() => sounding(page)).toEqual([]);
  // Until the save lands, the missing record or card yields undefined and the poll goes on.
  // `toMatchObject` leaves the card's other fields, such as its due date, unchecked.
  await expect
    .poll(async () => JSON.parse((await storedRecord(page)) ?? "{}").practiceCards?.["beginner-example-0001"])
    .toMatchObject({ intervalDays: 2, repetitions: 1, lastRating: "familiar" });

  // Stepping back only views history. Going forward again returns to sentence 2 with the count
  // still at 1, so sentence 1 is not counted twice.
  await button(page, "上一个").click();
  await expect(text(page, "第 1 句")).toBeVisible();
  await expect(text(page, "正在回看历史例句；可继续前后查看，回到当前队列前不会重复计入进度。")).toBeVisible();
  await button(page, "下一个").click();
  await expect(text(page, "第 2 句")).toBeVisible();
  await expect(progress(page, "新学 1/20 · 复习 0/0 · 已学 1/1528")).toBeVisible();

  // A scroll of the page (the field scrolled into view, the page grown shorter) leaves the field in use.
  await targetField(page).fill("3");
  await targetField(page).evaluate(async (input) => {
    // In this callback `page` is a DOM element and hides Playwright's `page`. The loop climbs to
    // the nearest ancestor whose style lets it scroll vertically.
    let page = input.parentElement;
    while (page && !["auto", "scroll"].includes(getComputedStyle(page).overflowY)) page = page.parentElement;
    if (!page) throw new Error("no scrolling page");
    // A constant keeps the non-null type inside the callbacks below, which TypeScript would not do
    // for the reassigned variable.
    const scrolled = page;
    // Past the scroll and the end of scrolling that the page reports 100 ms later.
    await new Promise((done) => {
      scrolled.addEventListener("scroll", () => setTimeout(done, 200), { once: true });
      // The position is flipped, to 0 if scrolled and to 40 if at the top, because setting the
      // same value would fire no scroll event and the promise would stay pending. The listener is
      // attached first so the event can't be missed.
      scrolled.scrollTop = scrolled.scrollTop > 0 ? 0 : 40;
    });
  });
  await expect(targetField(page)).toBeFocused();
  await expect(targetField(page)).toHaveValue("3");
  // The typed 3 is still a draft: the target stays at 20 until the button that changes it is
  // pressed.
  await expect(progress(page, "新学 1/20 · 复习 0/0 · 已学 1/1528")).toBeVisible();

  // The accepted range is 1 to 40, so 0 becomes 1 and 99 becomes 40. The order matters: the last
  // case leaves the target at 2, which the steps below depend on.
  for (const [typed, applied] of [
    ["0", "1"],
    ["99", "40"],
    ["2", "2"],
  ] as const) {
    await targetField(page).fill(typed);
    await button(page, "修改今日目标").click();
    await expect(targetField(page)).toHaveValue(applied);
  }
  // One example was counted earlier, so this press makes it two of two and raises the alert.
  await button(page, "下一个").click();
  const dialog = page.getByRole("alertdialog", { name: "今日目标完成" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("今天已经新学 2 条例句。要再学一组，还是暂时休息？")).toBeVisible();
  await dialog.getByRole("button", { name: "暂时休息" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(text(page, "今日学习目标已完成")).toBeVisible();
  // Another group adds two more examples. Leaving sentence 3 brings the count to 3 and must not
  // raise the alert; leaving sentence 4 completes the group, and the alert reports 4.
  await button(page, "再学一组").click();
  await expect(text(page, "第 3 句")).toBeVisible();
  await button(page, "下一个").click();
  await expect(text(page, "第 4 句")).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await button(page, "下一个").click();
  await expect(dialog.getByText("今天已经新学 4 条例句。要再学一组，还是暂时休息？")).toBeVisible();
  await dialog.getByRole("button", { name: "再学一组" }).click();
  await expect(text(page, "第 5 句")).toBeVisible();
});

test("auto-read plays the sentence first and moves on at its end; another tab pauses the clip; back folds the AI panel, then leaves the tab", async ({ page, backend }) => {
  await watchAudio(page);
  await page.goto(backend.urls.app + "/");
  await openPractice(page);

  await button(page, "自动朗读例句").click();
  // With auto-read on, this press starts sentence 1 and the page advances when the clip ends, so
  // the controls are locked in between.
  await button(page, "下一个").click();
  await expect(text(page, "正在朗读，播放结束后进入下一句…")).toBeVisible();
  // The play button reads "暂停" while the sentence sounds.
  await expect(page.getByRole("button", { name: /^(播放|暂停)$/ })).toBeDisabled();
  for (const name of ["显示标记", "上一个", "下一个"]) await expect(button(page, name)).toBeDisabled();
  // The longer timeout leaves room for the real clip to play through.
  await expect(text(page, "第 2 句")).toBeVisible({ timeout: 15_000 });
  await expect(text(page, "正在朗读，播放结束后进入下一句…")).toHaveCount(0);
  await expect(progress(page, "新学 1/20 · 复习 0/0 · 已学 1/1528")).toBeVisible();

  await button(page, "播放").click();
  await expect.poll(() => sounding(page).then((sources) => sources.length)).toBe(1);
  await tab(page, "导图").click();
  await expect.poll(() => sounding(page)).toEqual([]);

  await tab(page, "练习").click();
  await button(page, "向 AI 提问").click();
  await expect(button(page, "收起 AI 问答")).toBeVisible();
  // Escape works as back, one layer at a time: the first press folds the AI panel and keeps the
  // practice tab, the second returns to the map visited just before.
  await page.keyboard.press("Escape");
  await expect(button(page, "向 AI 提问")).toBeVisible();
  await expect(page.getByRole("heading", { name: "语法练习" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("heading", { name: "语法练习" })).toHaveCount(0);
  await expect(tab(page, "导图")).toHaveAttribute("aria-selected", "true");
});

const hostRequests = (backend: TestBackend) => backend.grammarContent.requests;

test("signed in, from example 101 the recording downloads in the background and then plays; one transfer at a time, no cookie", async ({ page, backend }) => {
  await watchAudio(page);
  // Set before the app opens, so the first download is held for 1.5 seconds and the downloading
  // notice and disabled play button can be observed.
  backend.grammarContent.delay("/audio/library/beginner/beginner-example-0101.mp3", 1_500);
  await page.goto(backend.urls.app + "/");
  await openLoginFromMe(page);
  await signInThroughDialog(page);
  // Signing in ends away from the home tab, and the seeding needs the module's button there.
  await page.getByRole("tablist").getByRole("tab", { name: "首页" }).click();
  await seedFirstHundredLearned(page, true);
  await openPractice(page);
  await expect(text(page, "第 101 句")).toBeVisible();
  await expect(text(page, "音频正在后台下载，不影响继续学习")).toBeVisible();
  await expect(button(page, "播放")).toBeDisabled();
  await expect(button(page, "播放")).toBeEnabled({ timeout: 15_000 });
  await button(page, "播放").click();
  await expect.poll(() => sounding(page).then((sources) => sources.length)).toBe(1);

  // Leaving and entering again while the look-ahead runs: the new view queues behind the running chain.
  backend.grammarContent.delay(/beginner-example-01[2-4]\d/, 60);
  // The delay above covers examples 120 to 149; thirty transfers of 60 ms, one after another, keep
  // the look-ahead busy while the view is left and entered again. More than one request shows that
  // it has moved past example 101.
  await expect.poll(() => hostRequests(backend).length).toBeGreaterThan(1);
  await page.getByRole("button", { name: HOME_BUTTON_LABEL }).click();
  await openPractice(page);
  await expect(text(page, "第 101 句")).toBeVisible();
  // The new view's clip waits for its turn behind the look-ahead still running, so it is ready only then.
  await expect(button(page, "播放")).toBeEnabled({ timeout: 30_000 });
  // The look-ahead of a target of 20 covers 100 examples of the queue: 101 to 200.
  await expect.poll(() => hostRequests(backend).length, { timeout: 30_000 }).toBe(100);
  // Comparing the whole list checks order and duplicates together: index 0 gives "0101", index 99
  // gives "0200", and a file fetched again after re-entry would break the match.
  expect(hostRequests(backend).map((request) => request.path)).toEqual(
    Array.from({ length: 100 }, (_, index) => `/audio/library/beginner/beginner-example-${String(101 + index).padStart(4, "0")}.mp3`),
  );
  // The poll passes the moment the count reaches 100, so this pause gives an unwanted extra
  // request time to show up.
  await page.waitForTimeout(500);
  expect(hostRequests(backend)).toHaveLength(100);
  expect(hostRequests(backend).every((request) => request.bookInFlight === 1 && !request.cookie)).toBe(true);
  // The session does travel to the API, so its absence at the content host is the download's own doing.
  expect(backend.log.some((entry) => entry.role === "api" && ("cookie" in entry.headers || "x-session-cookie" in entry.headers))).toBe(true);
});

test.describe("a failed download shows its reason and the retry fetches it once the host answers", () => {
  // Each pair becomes a test named after its message, covering a refused response, a body of the
  // wrong size and a body with the wrong digest. Example 101 is the target because it comes first
  // after seeding.
  for (const [fault, reason] of [
    [{ status: 404 }, "语法音频下载失败（HTTP 404）"],
    [{ wrongSize: true }, "语法音频大小校验失败"],
    [{ wrongDigest: true }, "语法音频完整性校验失败"],
  ] as const) {
    test(reason, async ({ page, backend }) => {
      backend.grammarContent.fail("/audio/library/beginner/beginner-example-0101.mp3", fault, 1);
      await page.goto(backend.urls.app + "/");
      await seedFirstHundredLearned(page);
      await openPractice(page);
      await expect(text(page, `音频暂不可用，不影响继续学习：${reason}`)).toBeVisible();
      await expect(button(page, "播放")).toBeDisabled();
      await page.getByRole("button", { name: /重试下载/ }).click();
      // An enabled play button shows that the retried file was accepted; the failure notice must
      // then disappear as well.
      await expect(button(page, "播放")).toBeEnabled({ timeout: 15_000 });
      await expect(page.getByText(/音频暂不可用/)).toHaveCount(0);
    });
  }
});
