/*
 * These helpers drive the writing module through the names a user sees. A test calls enterWriting,
 * openNew, chooseEssay and submit in that order, since each step presses a button on the screen
 * the one before brought up. The first three return once their screen or its notice is visible;
 * submit just clicks, so its caller waits for what follows.
 */
import type { Page } from "@playwright/test";
import type { TestBackend } from "./backend";
import { expect } from "./fixtures";
import { photoPath } from "./writingPhotos";

export async function enterWriting(page: Page): Promise<void> {
  await page.getByRole("button", { name: "写作 Writing" }).click();
  await expect(page.getByRole("heading", { name: "英语作文批改" })).toBeVisible();
}

export async function openNew(page: Page): Promise<void> {
  await page.getByRole("button", { name: "开始批改" }).click();
  await expect(page.getByRole("heading", { name: "新建批改" })).toBeVisible();
}

export type Chosen = string | { name: string; mimeType: string; buffer: Buffer };

/** Presses a picker button and hands the file chooser a photograph. */
export async function choose(page: Page, button: string, file: Chosen, index = 0): Promise<void> {
  // The wait starts before the click, or the chooser could open with nobody listening; it is
  // awaited after.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button, exact: true }).nth(index).click();
  await (await chooser).setFiles(typeof file === "string" ? photoPath(file) : file);
}

/** Picks the essay photograph and waits until the form holds it. */
export async function chooseEssay(page: Page, button: string, file: Chosen): Promise<void> {
  await choose(page, button, file);
  await expect(page.getByText("图片已添加成功")).toBeVisible();
}

export const submit = (page: Page) => page.getByRole("button", { name: "提交批改" }).click();

export const posts = (backend: Pick<TestBackend, "writing">, suffix: string) =>
  backend.writing.requests().filter((entry) => entry.method === "POST" && entry.path.endsWith(suffix));
