import type { Locator } from "@playwright/test";

/**
 * Replaces a field's text. Headless Chromium at times limits text typed over a selection in a field with a
 * length limit as if nothing were selected (a full field then ends empty); clearing it first avoids that.
 */
export async function replaceText(field: Locator, text: string): Promise<void> {
  await field.fill("");
  await field.page().keyboard.insertText(text);
}
