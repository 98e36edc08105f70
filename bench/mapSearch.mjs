// Typing into the grammar map's search over the full map (593 nodes), in Chromium on the phone profile at 4x
// CPU. A keystroke's work is timed in the page, from its first input event to the end of the last handler it
// runs, rendering of the field included (the browser's event timing); its bar is one frame (16.7 ms) at the
// median, with the longest beside it. Printed with it: the time to the frame after the keystroke, which also
// waits for the display's next frame, and the list's own update, to the page's next idle period.
// Needs the end-to-end build: node scripts/buildE2e.mjs e2e-out/dist.
// Run: node bench/mapSearch.mjs [dist] (--smoke: one query, no bar)
import { resolve } from "node:path";
import { HOME_TEXT, median, openPhoneBench, tapBean } from "./phoneBench.mjs";

const SMOKE = process.argv.includes("--smoke");
const THROTTLE = 4;
const FRAME_MS = 1000 / 60;
// Typed a key at a time, as a learner looks things up: Chinese terms arrive whole from the input method.
const QUERIES = SMOKE ? ["noun"] : ["noun", "clause", "relative", "tense", "从句", "主谓一致", "passive", "定语"];
const SEARCH = "搜索中文或英文知识点";

const dist = resolve(process.argv.slice(2).find((arg) => !arg.startsWith("--")) ?? "e2e-out/dist");
const { backend, newPage, close } = await openPhoneBench(dist);

try {
  backend.reset();
  const { context, page } = await newPage(THROTTLE);
  await page.goto(backend.urls.app + "/");
  await page.getByText(HOME_TEXT).waitFor();
  await tapBean(page, "语法 Grammar");
  await page.getByRole("heading", { name: "语法地图" }).waitFor({ timeout: 60_000 });
  await page.getByRole("tab", { name: "全部", exact: true }).and(page.locator(":not([role=tablist] *)")).click();
  const field = page.getByRole("textbox", { name: SEARCH });
  await page.evaluate(() => {
    // Per keystroke: when it came, and when the frame after it was drawn (a task queued from the frame's callback
    // runs once the frame is out).
    globalThis.keystrokes = [];
    globalThis.inputTimings = [];
    new globalThis.PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === "input") globalThis.inputTimings.push({ start: entry.startTime, end: entry.processingEnd });
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
    globalThis.addEventListener(
      "beforeinput",
      (event) => {
        const stroke = { at: event.timeStamp, field: null };
        globalThis.keystrokes.push(stroke);
        globalThis.requestAnimationFrame(() => globalThis.setTimeout(() => (stroke.field = performance.now()), 0));
      },
      { capture: true },
    );
  });
  const idleAfter = () => page.evaluate(() => new Promise((done) => globalThis.requestIdleCallback(() => done(performance.now()))));
  const fieldTimes = [];
  const workTimes = [];
  const listTimes = [];
  for (const query of QUERIES) {
    await field.fill("");
    await page.getByText("从这里进入").waitFor();
    await idleAfter();
    // Latin letters one key at a time; a Chinese term arrives whole from the input method.
    for (const text of /^[a-z]+$/.test(query) ? [...query] : [query]) {
      const count = await page.evaluate(() => globalThis.keystrokes.length);
      await page.keyboard.insertText(text);
      await page.waitForFunction((from) => globalThis.keystrokes.length > from && globalThis.keystrokes.at(-1).field !== null, count);
      // The list follows when the keystrokes leave it time: here, by the page's next idle period.
      const idleAt = await idleAfter();
      const stroke = await page.evaluate((at) => globalThis.keystrokes[at], count);
      // Events that reach the next frame within 16 ms are not reported: their work is within that frame.
      const timing = await page.evaluate((at) => globalThis.inputTimings.find((entry) => entry.start >= at - 1), stroke.at);
      fieldTimes.push(stroke.field - stroke.at);
      workTimes.push(timing ? timing.end - stroke.at : Math.min(stroke.field - stroke.at, FRAME_MS));
      listTimes.push(idleAt - stroke.at);
    }
    await page.getByText(/^找到 \d+\+? 个结果$|^没有找到$/).first().waitFor();
  }
  await context.close();
  const keystroke = median(workTimes);
  const line =
    `map search keystroke's work at ${THROTTLE}x CPU, median of ${workTimes.length}: ${keystroke.toFixed(1)} ms (longest ${Math.max(...workTimes).toFixed(1)} ms;` +
    ` the frame after it ${median(fieldTimes).toFixed(1)} ms, the list drawn and the page idle after ${median(listTimes).toFixed(0)} ms)`;
  const met = keystroke <= FRAME_MS;
  console.log(`${line} (bar <= ${FRAME_MS.toFixed(1)} ms): ${SMOKE ? "smoke run, not judged" : met ? "met" : "NOT met"}`);
  if (!SMOKE && !met) process.exitCode = 1;
} finally {
  await close();
}
