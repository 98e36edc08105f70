import { expect, test } from "./fixtures";

test("the app starts in a phone window", async ({ app }) => {
  await expect(app.getByText("栖川英语")).toBeVisible();
});
