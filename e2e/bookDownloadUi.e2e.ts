import type { Page } from "@playwright/test";
import { DOWNLOAD_BOOK_TITLE, downloadBook } from "./catalog/downloadBook";
import { expect, test } from "./fixtures";

// A guest downloads the end-to-end catalog's one book that ships nothing, through the words module's own
// picker: first its five days in the foreground, then 30 days offline. The host holds chosen answers back
// so that each progress text stays up long enough to be read.

const book = downloadBook();
const chunkPath = (index: number) => book.catalog.chunks[index]!.path;
const firstRecording = (index: number) => book.audioPaths.get(book.shards.get(index)!.words[0]!.wordAudioKey)!;
const HOLD_MS = 1500;

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

async function enterWithOneWordADay(page: Page): Promise<void> {
  await page.getByRole("button", { name: "进入栖川英语" }).click();
  await tab(page, "个人").click();
  // One word and one sentence a day keep the 5- and 30-day plans to a few chunks of the book.
  await page.getByLabel("每日学习单词数量").fill("1");
  await page.getByLabel("每日学习汉译英句子数量").fill("1");
  await page.getByRole("button", { name: "保存每日目标" }).click();
  await expect(page.getByLabel("每日学习单词数量")).toHaveValue("1");
  await tab(page, "单词").click();
}

/** Whether the text `later` comes after the text `earlier` in the sheet (a card under its section, a line under its title). */
const listedUnder = (page: Page, earlier: string, later: string) =>
  page.evaluate(
    ([earlier, later]) => {
      const exact = (text: string) => [...document.querySelectorAll("div")].find((node) => node.childElementCount === 0 && node.textContent === text);
      const first = exact(earlier);
      const second = exact(later);
      return Boolean(first && second && first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING);
    },
    [earlier, later] as const,
  );

test("a book that ships nothing downloads in the foreground with its progress texts, then 30 days offline", async ({ app, backend }) => {
  // Every file starts at least 125 ms after the one before (the repository's pacer): some 60 files here.
  test.setTimeout(60_000);
  await enterWithOneWordADay(app);
  await app.getByRole("button", { name: "切换词书，当前是四级-初级" }).click();
  await expect(app.getByText("选择学习路线")).toBeVisible();
  await expect(app.getByText(DOWNLOAD_BOOK_TITLE, { exact: true })).toBeVisible();
  await expect(app.getByText("初级 · 共 40 词")).toBeVisible();
  expect(await listedUnder(app, "考试与实用词书", DOWNLOAD_BOOK_TITLE)).toBe(true);

  await test.step("choosing it shows the foreground progress, then the tabs show it", async () => {
    // The plan while the first chunk is held, then the batch while one of its recordings is.
    backend.wordsContent.delay(chunkPath(0), HOLD_MS);
    backend.wordsContent.delay(firstRecording(0), HOLD_MS);
    await app.getByText(DOWNLOAD_BOOK_TITLE, { exact: true }).click();
    await expect(app.getByText("选择学习路线")).toHaveCount(0);
    await expect(app.getByText("正在准备词书下载计划，请稍候")).toBeVisible();
    await expect(app.getByText(/^正在下载词书内容 第 1\/1 批 · 本批 \d+%（准备约5天内容）$/)).toBeVisible();
    await expect(app.getByRole("button", { name: `切换词书，当前是${DOWNLOAD_BOOK_TITLE}` })).toBeVisible({ timeout: 15_000 });
    await expect(app.getByText(/正在下载词书内容/)).toHaveCount(0);
    await expect(tab(app, "单词")).toHaveAttribute("aria-selected", "true");
    const served = backend.wordsContent.requests.filter((request) => request.path.startsWith(`books/${book.catalog.id}/`));
    expect(served.filter((request) => request.path.includes("/chunks/")).map((request) => request.path)).toEqual([chunkPath(0)]);
    expect(served.every((request) => request.status === 200)).toBe(true);
  });

  await test.step("下载30天 on it ends with 30 days ready", async () => {
    // 30 words of 40, so the book is not whole on the device afterwards.
    backend.wordsContent.delay(chunkPath(1), HOLD_MS);
    backend.wordsContent.delay(firstRecording(1), HOLD_MS);
    await app.getByRole("button", { name: `切换词书，当前是${DOWNLOAD_BOOK_TITLE}` }).click();
    const download = app.getByRole("button", { name: `下载${DOWNLOAD_BOOK_TITLE}30天离线内容` });
    await download.click();
    await expect(download).toHaveText("下载中");
    await expect(app.getByRole("button", { name: "下载四级-初级30天离线内容" })).toBeDisabled();
    await expect(app.getByText("正在准备词书下载计划，请稍候")).toBeVisible();
    await expect(app.getByText(/^正在下载词书内容 第 1\/5 批 · 本批 \d+%（准备约30天内容）$/)).toBeVisible();
    await expect(app.getByText("30天内容已备好，可离线学习")).toBeVisible({ timeout: 30_000 });
    await expect(download).toHaveText("下载30天");
    await expect(download).toBeEnabled();
    const chunks = backend.wordsContent.requests.filter((request) => request.path.startsWith(`books/${book.catalog.id}/chunks/`));
    expect(chunks.map((request) => request.path)).toEqual([0, 1, 2, 3, 4, 5].map(chunkPath));
  });
});

test("a switch whose download the host refuses stays on the old book, and the picker shows why on the chosen card", async ({ app, backend }) => {
  test.setTimeout(60_000);
  await enterWithOneWordADay(app);
  const picker = app.getByRole("button", { name: "切换词书，当前是四级-初级" });
  backend.wordsContent.fail(chunkPath(0), { status: 503 }, 1);
  await picker.click();
  await app.getByText(DOWNLOAD_BOOK_TITLE, { exact: true }).click();
  await expect(app.getByText("选择学习路线")).toHaveCount(0);
  await expect(picker).toBeVisible({ timeout: 15_000 });
  await expect(app.getByText(/正在下载词书内容|正在准备词书下载计划/)).toHaveCount(0);
  expect(backend.wordsContent.requests.find((request) => request.path === chunkPath(0))?.status).toBe(503);

  await picker.click();
  await expect(app.getByText("选择学习路线")).toBeVisible();
  await expect(app.getByText("服务器繁忙，请稍后重试", { exact: true })).toBeVisible();
  expect(await listedUnder(app, DOWNLOAD_BOOK_TITLE, "服务器繁忙，请稍后重试")).toBe(true);

  // Choosing it again starts a new switch: this time it succeeds and the message is gone.
  await app.getByText(DOWNLOAD_BOOK_TITLE, { exact: true }).click();
  const switched = app.getByRole("button", { name: `切换词书，当前是${DOWNLOAD_BOOK_TITLE}` });
  await expect(switched).toBeVisible({ timeout: 15_000 });
  await switched.click();
  await expect(app.getByText("选择学习路线")).toBeVisible();
  await expect(app.getByText("服务器繁忙，请稍后重试", { exact: true })).toHaveCount(0);
});
