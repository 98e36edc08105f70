/*
 * Walks from the grammar entry to the study tab, opens one branch of the clauses category and
 * checks its cards. The first and last cards are then switched to show their marks, and the
 * accessible label is compared, since it carries the clause roles as text.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const rail = (page: Page) => page.getByTestId("study-rail");
/**
 * Matches by prefix, so cards from both id families, v2 and system, are counted together.
 */
const cards = (page: Page) => page.getByTestId(/^study-example-/);

test("the clauses category studies its branches: map sentences first, then additions, marks with their clause roles", async ({ app }) => {
  await app.getByRole("button", { name: "语法 Grammar" }).click();
  await app.getByRole("tablist").getByRole("tab", { name: "学习", exact: true }).click();
  await expect(app.getByText("系统学习", { exact: true })).toBeVisible();

  await expect(app.getByTestId("study-category-clauses").getByText("15 个分支")).toBeVisible();
  await rail(app).getByRole("button", { name: /主语从句/ }).click();
  const detail = app.getByTestId("study-detail");
  await expect(detail.getByText("10 句精讲")).toBeVisible();
  await expect(cards(app)).toHaveCount(10);

  const first = app.getByTestId("study-example-clause-noun-subject__v2-example-1");
  await expect(first.getByText("Whether he will come is still unknown.")).toBeVisible();
  await first.getByRole("button", { name: "显示标记" }).click();
  // The role follows its clause in brackets, and the rest of the sentence stays unmarked.
  await expect(first.getByLabel("Whether he will come（主语从句） is still unknown.", { exact: true })).toBeVisible();

  // The addition with two clauses names both of them where each ends.
  const last = app.getByTestId("study-example-clause-noun-subject__system-example-10");
  await last.getByRole("button", { name: "显示标记" }).click();
  await expect(
    last.getByLabel("That the plan failed（主语从句） shows that we need better preparation（宾语从句）.", { exact: true }),
  ).toBeVisible();
});
