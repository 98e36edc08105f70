/*
 * Walks one learner through the grammar module to a topic's study page and checks the cards there.
 * The steps share one page and build on each other, so each waits for the screen it needs.
 */
import { expect, test } from "./fixtures";

test("a topic category studies its branch: a map pair shows its direct half with the reported one beneath, an addition both halves", async ({ app }) => {
  await app.getByRole("button", { name: "语法 Grammar" }).click();
  await app.getByRole("tablist").getByRole("tab", { name: "学习", exact: true }).click();
  await expect(app.getByText("系统学习", { exact: true })).toBeVisible();

  await expect(app.getByTestId("study-category-reported-speech").getByText("2 个分支")).toBeVisible();
  await app.getByTestId("study-rail").getByRole("button", { name: /转换规则/ }).click();
  await expect(app.getByTestId("study-detail").getByText("10 句精讲")).toBeVisible();
  // The count of rendered cards must agree with the number the detail pane announces.
  await expect(app.getByTestId(/^study-example-/)).toHaveCount(10);

  const map = app.getByTestId("study-example-full-7-1__v2-example-1");
  await expect(map.getByText('Direct: He said, "I am tired."', { exact: true })).toBeVisible();
  await expect(map.getByText("Indirect: He said that he was tired.", { exact: true })).toBeVisible();

  // Here both halves sit in one label, in this order, whereas the map pair above gives each half
  // its own text.
  const pair = app.getByTestId("study-example-full-7-1__system-example-4");
  await pair.getByRole("button", { name: "显示标记" }).click();
  await expect(
    pair.getByLabel('Direct: He said, "I saw her yesterday." Indirect: He said that he had seen her the day before（宾语从句）.', { exact: true }),
  ).toBeVisible();
  await expect(pair.getByText("直接引语：他说：“我昨天见过她。”间接引语：他说他前一天见过她。")).toBeVisible();
});
