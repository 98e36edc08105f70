// Entering the words module and showing the home, in Chromium on the phone profile with the CPU
// slowed 4x (DevTools' CPU throttling), seven runs each, medians printed against their bars:
// - tap on the module's bean to the first word card: at most 220 ms (the entry delay) + 250 ms;
// - no long task over 100 ms while entering;
// - a guest's home shown (the first frame that holds its text): at most 1.4x a bare React Native for Web
//   page built in the same run.
// Needs the end-to-end build: node scripts/buildE2e.mjs e2e-out/dist.
// Run: node bench/wordsEntry.mjs [dist] (--smoke: one run each, no bars)
import { resolve } from "node:path";
import { HOME_TEXT, median, openPhoneBench, shownAfter, recordLongTasks } from "./phoneBench.mjs";

const SMOKE = process.argv.includes("--smoke");
const RUNS = SMOKE ? 1 : 7;
const THROTTLE = 4;
const ENTRY_BAR_MS = 220 + 250;
const LONG_TASK_BAR_MS = 100;
const HOME_BAR = 1.4;

const dist = resolve(process.argv.slice(2).find((arg) => !arg.startsWith("--")) ?? "e2e-out/dist");
const { backend, bareUrl, newPage: phonePage, close } = await openPhoneBench(dist);

/** A page at the bench's throttle that records its long tasks from the first one. */
const newPage = () => phonePage(THROTTLE, recordLongTasks);

try {
  const home = [];
  const bare = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Taking turns, so that the machine's drift falls on both alike.
    for (const [list, url] of [[home, backend.urls.app + "/"], [bare, bareUrl]]) {
      const { context, page } = await newPage();
      list.push(await shownAfter(page, url));
      await context.close();
    }
  }

  backend.reset();
  const { context, page } = await newPage();
  await page.goto(backend.urls.app + "/");
  await page.getByRole("button", { name: "进入栖川英语" }).click();
  // The first visit chooses and downloads a book; the measured entries come after it.
  const picker = page.getByText("选择第一本词书");
  const card = page.getByLabel("词加句：单词阶段");
  await picker.or(card).first().waitFor({ timeout: 30_000 });
  if (await picker.isVisible()) await page.getByRole("button", { name: /^四级-初级/ }).click();
  await card.waitFor({ timeout: 30_000 });
  const entries = [];
  const longest = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.getByRole("button", { name: "返回zu Riv 首页" }).click();
    await page.getByText(HOME_TEXT).first().waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      globalThis.tapAt = null;
      globalThis.addEventListener("pointerdown", (event) => (globalThis.tapAt ??= event.timeStamp), { capture: true, once: true });
    });
    await page.getByRole("button", { name: "进入栖川英语" }).click();
    // Timed in the page: from the tap's event to the first frame that holds the card.
    const shown = await page.waitForFunction(
      () => (globalThis.document.querySelector('[aria-label="词加句：单词阶段"]') ? performance.now() : null),
      undefined,
      { polling: "raf" },
    );
    const start = await page.evaluate(() => globalThis.tapAt);
    entries.push((await shown.jsonValue()) - start);
    longest.push(await page.evaluate((from) => Math.max(0, ...globalThis.longTasks.filter((task) => task.start >= from).map((task) => task.duration)), start));
  }
  await context.close();

  const homeRatio = median(home) / median(bare);
  const lines = [
    [`tap to first word card, median of ${RUNS} at ${THROTTLE}x CPU: ${median(entries).toFixed(0)} ms`, `<= ${ENTRY_BAR_MS} ms`, median(entries) <= ENTRY_BAR_MS],
    [`longest task while entering, median: ${median(longest).toFixed(0)} ms (max ${Math.max(...longest).toFixed(0)})`, `<= ${LONG_TASK_BAR_MS} ms`, Math.max(...longest) <= LONG_TASK_BAR_MS],
    [`guest home ${median(home).toFixed(0)} ms / bare page ${median(bare).toFixed(0)} ms: ${homeRatio.toFixed(2)}x`, `<= ${HOME_BAR}x`, homeRatio <= HOME_BAR],
  ];
  for (const [figure, bar, met] of lines) console.log(`${figure} (bar ${bar}): ${SMOKE ? "smoke run, not judged" : met ? "met" : "NOT met"}`);
} finally {
  await close();
}
