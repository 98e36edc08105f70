// Typing into the grammar map's search over the full map (593 nodes), in Chromium on the phone profile at 4x
// CPU: each keystroke timed in the page from its input event to the frame after the field shows it, rendering
// included. Printed beside its bar: the median keystroke within one frame (16.7 ms), with the longest beside it;
// the anchor is the list's own update, from the keystroke to the page's next idle period.
// Needs the end-to-end build: node scripts/buildE2e.mjs e2e-out/dist.
// Run: node bench/mapSearch.mjs [dist] (--smoke: one query, no bar)
import { resolve } from "node:path";
import { median, openPhoneBench } from "./phoneBench.mjs";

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
  await page.getByRole("button", { name: "语法 Grammar" }).click({ force: true });
  await page.getByRole("heading", { name: "语法地图" }).waitFor({ timeout: 60_000 });
  await page.getByRole("tab", { name: "全部", exact: true }).and(page.locator(":not([role=tablist] *)")).click();
  const field = page.getByRole("textbox", { name: SEARCH });
  await page.evaluate(() => {
    // Per keystroke: when it came, and when the frame after it was drawn (a task queued from the frame's callback
    // runs once the frame is out).
    globalThis.keystrokes = [];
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
      fieldTimes.push(stroke.field - stroke.at);
      listTimes.push(idleAt - stroke.at);
    }
    await page.getByText(/^找到 \d+\+? 个结果$|^没有找到$/).first().waitFor();
  }
  await context.close();
  const keystroke = median(fieldTimes);
  const line = `map search keystroke at ${THROTTLE}x CPU, median of ${fieldTimes.length}: ${keystroke.toFixed(1)} ms (longest ${Math.max(...fieldTimes).toFixed(1)} ms; the list drawn and the page idle after ${median(listTimes).toFixed(0)} ms)`;
  const met = keystroke <= FRAME_MS;
  console.log(`${line} (bar <= ${FRAME_MS.toFixed(1)} ms): ${SMOKE ? "smoke run, not judged" : met ? "met" : "NOT met"}`);
  if (!SMOKE && !met) process.exitCode = 1;
} finally {
  await close();
}
