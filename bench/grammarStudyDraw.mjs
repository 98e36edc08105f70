// The grammar module's study tab drawing its first screen, in Chromium on the phone profile with the CPU
// slowed 4x (DevTools' CPU throttling), seven runs, medians printed against their bars:
// - press on the 学习 tab to the first frame that holds the tab's header ("系统学习") and the selected
//   branch's title: at most 500 ms;
// - no long task over 100 ms from that press until the whole tab (every rail card, every example) is drawn
//   (the median of the runs' longest tasks; the largest is printed beside it).
// Each run opens a fresh page, enters the module from the home and waits for the map. Its first press on
// the tab also fetches the tab's code and authors the course data, which is printed but not judged here:
// the bars hold for a return to the tab (map, then 学习 again), where the time is the drawing alone.
// Needs the end-to-end build: node scripts/buildE2e.mjs e2e-out/dist.
// Run: node bench/grammarStudyDraw.mjs [dist] (--smoke: one run, no bars)
import { resolve } from "node:path";
import { median, openPhoneBench, recordLongTasks } from "./phoneBench.mjs";

const SMOKE = process.argv.includes("--smoke");
const RUNS = SMOKE ? 1 : 7;
const THROTTLE = 4;
const DRAW_BAR_MS = 500;
const LONG_TASK_BAR_MS = 100;
// Medians on this bench when the tab drew everything in its first commit (the anchors of the figures).
const BEFORE = { draw: 691, longest: 463, firstDraw: 3471, firstLongest: 330 };

const dist = resolve(process.argv.slice(2).find((arg) => !arg.startsWith("--")) ?? "e2e-out/dist");
const { backend, newPage: phonePage, close } = await openPhoneBench(dist);

/** A page at the bench's throttle that records its long tasks from the first one. */
const newPage = () => phonePage(THROTTLE, recordLongTasks);

const tab = (page, name) => page.getByRole("tablist").getByRole("tab", { name, exact: true });

async function showMap(page) {
  await page.getByRole("heading", { name: "语法地图", exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
}

/** Milliseconds from the press on the tab to its first screen, the longest task until it is whole, and its rail cards. */
async function pressStudy(page) {
  await page.evaluate(() => {
    globalThis.pressAt = null;
    globalThis.addEventListener("pointerdown", (event) => (globalThis.pressAt ??= event.timeStamp), { capture: true, once: true });
  });
  await tab(page, "学习").click();
  // Timed in the page: from the press's event to the first frame that holds the header and the branch title.
  const shown = await page.waitForFunction(
    () => {
      const { document } = globalThis;
      // React Native for Web draws a header as a heading element.
      const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
      const title = document.querySelector('[data-testid="study-detail"]')?.querySelector(headings)?.textContent ?? "";
      const header = [...document.querySelectorAll(headings)].some((element) => element.textContent === "系统学习");
      return header && title !== "" ? performance.now() : null;
    },
    undefined,
    { polling: "raf", timeout: 30_000 },
  );
  const start = await page.evaluate(() => globalThis.pressAt);
  const draw = (await shown.jsonValue()) - start;
  // Whole once every example the count badge promises is there and the page has gone idle twice over.
  await page.waitForFunction(() => {
    const { document } = globalThis;
    const badge = [...document.querySelectorAll('[data-testid="study-detail"] *')].find((element) => /^\d+ 句精讲$/.test(element.textContent ?? ""));
    const promised = badge ? Number.parseInt(badge.textContent ?? "", 10) : 0;
    return document.querySelectorAll('[data-testid^="study-example-"]').length === promised;
  });
  await page.evaluate(() => new Promise((done) => globalThis.requestIdleCallback(() => setTimeout(() => globalThis.requestIdleCallback(() => done()), 200))));
  const rail = await page.evaluate(() => globalThis.document.querySelectorAll('[data-testid^="study-category-"]').length);
  const longest = await page.evaluate((from) => Math.max(0, ...globalThis.longTasks.filter((task) => task.start >= from).map((task) => task.duration)), start);
  return { draw, longest, rail };
}

try {
  const first = [];
  const back = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPage();
    await page.goto(backend.urls.app + "/");
    await page.getByRole("button", { name: "语法 Grammar" }).click();
    await showMap(page);
    first.push(await pressStudy(page));
    await tab(page, "导图").click();
    await showMap(page);
    back.push(await pressStudy(page));
    await context.close();
  }

  const of = (visits, key) => median(visits.map((visit) => visit[key]));
  const max = (visits, key) => Math.max(...visits.map((visit) => visit[key]));
  const rail = back[0].rail;
  const lines = [
    [
      `return to 学习, press to its first screen, median of ${RUNS} at ${THROTTLE}x CPU: ${of(back, "draw").toFixed(0)} ms (before ${BEFORE.draw} ms)`,
      `<= ${DRAW_BAR_MS} ms`,
      of(back, "draw") <= DRAW_BAR_MS,
    ],
    [
      `longest task until all ${rail} rail cards and the examples are drawn, median: ${of(back, "longest").toFixed(0)} ms (max ${max(back, "longest").toFixed(0)}; before ${BEFORE.longest} ms)`,
      `<= ${LONG_TASK_BAR_MS} ms`,
      of(back, "longest") <= LONG_TASK_BAR_MS,
    ],
  ];
  for (const [figure, bar, met] of lines) console.log(`${figure} (bar ${bar}): ${SMOKE ? "smoke run, not judged" : met ? "met" : "NOT met"}`);
  console.log(
    `first visit, code fetched and course authored from the press: ${of(first, "draw").toFixed(0)} ms to the first screen (before ${BEFORE.firstDraw} ms), ` +
      `longest task ${of(first, "longest").toFixed(0)} ms (before ${BEFORE.firstLongest} ms) (no bar here: mostly loading, not drawing)`,
  );
  if (!SMOKE && lines.some(([, , met]) => !met)) process.exitCode = 1;
} finally {
  await close();
}
