import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

export const PHONE_NUMBER = "13812345678";

/** Opens the login dialog from the "我的" tab of a guest shell. */
export async function openLoginFromMe(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect(page.getByLabel("手机号")).toBeVisible();
}

/** Fills the number, ticks consent and requests a code; ends at the code step. */
export async function requestCode(page: Page, phone = PHONE_NUMBER): Promise<void> {
  await page.getByLabel("手机号").fill(phone);
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: "获取验证码" }).click();
  await expect(page.getByLabel("短信验证码")).toBeVisible();
}

/** Signs in through an open dialog with the backend's valid code. */
export async function signInThroughDialog(page: Page, code = "123456"): Promise<void> {
  await requestCode(page);
  await page.getByLabel("短信验证码").fill(code);
  await expect(page.getByLabel("短信验证码")).toHaveCount(0);
}

/** Signs in from the Me tab and waits for the home tab the dialog returns to. */
export async function signInToHome(page: Page): Promise<void> {
  await openLoginFromMe(page);
  await signInThroughDialog(page);
  await expect(page.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
}
