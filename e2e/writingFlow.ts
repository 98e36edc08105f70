import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

export async function enterWriting(page: Page): Promise<void> {
  await page.getByRole("button", { name: "写作 Writing" }).click();
  await expect(page.getByRole("heading", { name: "英语作文批改" })).toBeVisible();
}
