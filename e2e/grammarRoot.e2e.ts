/*
 * Tests the grammar module as a whole: how its tabs and back steps behave, whose key the record is
 * saved under, and what happens to a record from a newer app. Navigation is judged by which tab is
 * selected, through `expectShown` inside the module and `expectHome` outside it. Storage is read
 * straight from IndexedDB and compared as text with a freshly made record. The version test writes
 * its own record and reloads, so the module starts from that text.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";
import { GRAMMAR_GUEST_KEY, grammarRecord, readStoredItem, writeStoredItem } from "./grammarFlow";

const FRESH_RECORD = JSON.stringify(grammarRecord());

// Tabs of a tab bar (the map tab's switches are tabs too, outside any tab list).
const tab = (page: Page, name: string) => page.getByRole("tablist").getByRole("tab", { name, exact: true });

async function enterGrammar(page: Page): Promise<void> {
  await page.getByRole("button", { name: "语法 Grammar" }).click();
  await expect(tab(page, "导图")).toHaveAttribute("aria-selected", "true");
}

/**
 * The count guards against a second tab staying selected alongside the expected one.
 */
async function expectShown(page: Page, label: string): Promise<void> {
  await expect(tab(page, label)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tablist").getByRole("tab", { selected: true })).toHaveCount(1);
}

/**
 * The home tab being selected is not enough; the module's own map tab must be gone too.
 */
async function expectHome(page: Page): Promise<void> {
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");
  await expect(tab(page, "导图")).toHaveCount(0);
}

/** The stored texts whose keys match, read from the browser's key-value database. */
const readStored = (page: Page, pattern: RegExp) =>
  page.evaluate(
    (source) =>
      new Promise<Record<string, unknown>>((done, fail) => {
        const open = indexedDB.open("app-kv");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction("items").objectStore("items");
          const keys = store.getAllKeys();
          keys.onerror = () => fail(keys.error);
          keys.onsuccess = () => {
            // The pattern crosses into the browser as its source text, so flags set on the
            // original expression are not applied here.
            const wanted = (keys.result as string[]).filter((key) => new RegExp(source).test(key));
            const found: Record<string, unknown> = {};
            // With no matching key no read callback would ever run, so the promise has to be
            // resolved here. The loop below then has nothing to do.
            if (wanted.length === 0) done(found);
            for (const key of wanted) {
              const get = store.get(key);
              get.onsuccess = () => {
                found[key] = get.result;
                // The reads finish one by one and the last resolves the promise: with two keys,
                // the first callback sees 1 of 2 and waits, the second sees 2 of 2.
                if (Object.keys(found).length === wanted.length) done(found);
              };
            }
          };
        };
      }),
    pattern.source,
  );

test("the four tabs; 学习, 导图, 学习 and back three times retrace them, a fourth leaves; re-entry starts at the map", async ({ app }) => {
  await enterGrammar(app);
  await expect(app.getByRole("tablist").getByRole("tab")).toHaveText(["导图", "学习", "练习", "我的"]);
  await expect.poll(() => readStored(app, /grammar:learning-state/)).toEqual({ [GRAMMAR_GUEST_KEY]: FRESH_RECORD });

  // Entry puts the map first, so the trail becomes 导图, 学习, 导图, 学习. Three back steps show 导图, 学习
  // and 导图 again, and the fourth goes home.
  for (const label of ["学习", "导图", "学习"]) {
    await tab(app, label).click();
    await expectShown(app, label);
  }
  // Escape and the browser's back alternate from here, which shows that both walk the same trail.
  await app.keyboard.press("Escape");
  await expectShown(app, "导图");
  await app.goBack();
  await expectShown(app, "学习");
  await app.keyboard.press("Escape");
  await expectShown(app, "导图");
  await app.goBack();
  await expectHome(app);

  await enterGrammar(app);
  await expectShown(app, "导图");
  // A single press leaves, so the trail of the earlier visit was not carried over.
  await app.keyboard.press("Escape");
  await expectHome(app);
});

test("a signed-in learner's record is saved under their own id", async ({ app }) => {
  await openLoginFromMe(app);
  await signInThroughDialog(app);
  await tab(app, "首页").click();
  await enterGrammar(app);
  // The guest's record may exist as well and is filtered out. Exactly one other key may remain,
  // and its id part admits no "@", so an email address used as the id would fail.
  await expect
    .poll(async () => Object.entries(await readStored(app, /grammar:learning-state/)).filter(([key]) => key !== GRAMMAR_GUEST_KEY))
    .toEqual([[expect.stringMatching(/^raruv-uvo:[^:@]+:grammar:learning-state:v2$/), FRESH_RECORD]]);
  await tab(app, "我的").click();
  await expectShown(app, "我的");
  await app.getByRole("button", { name: "返回zu Riv 首页" }).click();
  await expectHome(app);
});

test("a stored record of version 99 opens the module, a practice answer counts, and the stored text stays byte for byte", async ({ app }) => {
  // The database and the record exist once the module has been open.
  await enterGrammar(app);
  await expect.poll(() => readStoredItem(app, GRAMMAR_GUEST_KEY)).toBe(FRESH_RECORD);
  // Besides the higher version, the text carries a field that the fresh record lacks, so rewriting
  // it in the current shape would show up as a difference.
  const newer = JSON.stringify({ ...grammarRecord({ favoriteExampleIds: ["beginner-example-0003"] }), version: 99, laterField: { kept: true } });
  await writeStoredItem(app, GRAMMAR_GUEST_KEY, newer);
  await app.reload();

  await enterGrammar(app);
  await expect(app.getByText("本机的语法学习记录来自更新版本的应用，已原样保留；本次学习不会保存，请更新应用。")).toBeVisible();
  await tab(app, "练习").click();
  await expect(app.getByText("新学 0/20 · 复习 0/0 · 已学 0/1528", { exact: true })).toBeVisible();
  // The answer counts for this visit although it is not saved, so the progress line moves to 1
  // while the stored text must stay as it is.
  await app.getByRole("button", { name: "下一个", exact: true }).click();
  await expect(app.getByText("第 2 句", { exact: true })).toBeVisible();
  await expect(app.getByText("新学 1/20 · 复习 0/0 · 已学 1/1528", { exact: true })).toBeVisible();
  await tab(app, "我的").click();
  await expectShown(app, "我的");
  // Read once and not polled, because the text must be unchanged at this point, after an answer
  // and a tab change. Even a rewrite with the same content in another field order would fail.
  expect(await readStoredItem(app, GRAMMAR_GUEST_KEY)).toBe(newer);
});
