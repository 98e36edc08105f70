// A first entry into each module on a fresh start, in Chromium on the phone profile against the test backend
// serving the end-to-end build: from the tap on the module's bean to the first animation frame that holds the
// module's first screen, its code fetched, evaluated and drawn. Medians at 1x and 4x CPU, printed beside their
// bars with the entry's own delay of 220 ms as the anchor: at most 300 ms at 1x and 470 ms at 4x.
// Needs the end-to-end build: node scripts/buildE2e.mjs e2e-out/dist.
// Run: node bench/moduleEntry.mjs [dist] (--smoke: one run each, no bars)
import { resolve } from "node:path";
import { HOME_TEXT, median, openPhoneBench, settled, tapBean } from "./phoneBench.mjs";

const SMOKE = process.argv.includes("--smoke");
const RUNS = SMOKE ? 1 : 7;
const ENTRY_DELAY_MS = 220;
const BARS = { 1: 300, 4: 470 };

// Each bean, and what its module's first screen holds: a text, or an element (the words module opens on its
// first word card, or on the book picker where no book is chosen yet).
const MODULES = [
  { bean: "栖川英语 Vocabulary", texts: ["选择第一本词书"], selector: '[aria-label="词加句：单词阶段"]' },
  { bean: "语法 Grammar", texts: ["语法地图"] },
  { bean: "口语 Speaking", texts: ["IELTS SPEAKING"] },
  { bean: "写作 Writing", texts: ["英语作文批改"] },
];

const dist = resolve(process.argv.slice(2).find((arg) => !arg.startsWith("--")) ?? "e2e-out/dist");
const { backend, newPage, close } = await openPhoneBench(dist);

/** Milliseconds from the bean's pointerdown to the first frame holding the module's first screen, noted by the page. */
async function firstEntry(throttle, module) {
  backend.reset();
  const { context, page } = await newPage(throttle);
  try {
    await page.goto(backend.urls.app + "/");
    await page.getByText(HOME_TEXT).waitFor();
    // The start's own work, idle work included, is over before the tap, as it is at a learner's first tap.
    await page.waitForLoadState("networkidle");
    await settled(page);
    // The test driver's own script in the page, which waiting for a function needs, is made now and not
    // during the entry it times (at 4x it takes some 55 ms of the page's main thread).
    await page.waitForFunction(() => true);
    await page.evaluate(({ texts, selector }) => {
      globalThis.entry = null;
      globalThis.addEventListener(
        "pointerdown",
        (event) => {
          const tapAt = event.timeStamp;
          const look = () => {
            const doc = globalThis.document;
            if (texts.some((text) => doc.body.textContent.includes(text)) || (selector && doc.querySelector(selector))) {
              globalThis.entry = performance.now() - tapAt;
            }
            else globalThis.requestAnimationFrame(look);
          };
          globalThis.requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    }, module);
    await tapBean(page, module.bean);
    return (await page.waitForFunction(() => globalThis.entry, undefined, { timeout: 60_000 })).jsonValue();
  } finally {
    await context.close();
  }
}

try {
  const lines = [];
  for (const throttle of [1, 4]) {
    for (const module of MODULES) {
      const times = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await firstEntry(throttle, module));
      const figure = median(times);
      lines.push([
        `first entry into ${module.bean} at ${throttle}x CPU, median of ${RUNS}: ${figure.toFixed(0)} ms (the entry's delay ${ENTRY_DELAY_MS} ms)`,
        `<= ${BARS[throttle]} ms`,
        figure <= BARS[throttle],
      ]);
    }
  }
  for (const [figure, bar, met] of lines) console.log(`${figure} (bar ${bar}): ${SMOKE ? "smoke run, not judged" : met ? "met" : "NOT met"}`);
  if (!SMOKE && lines.some(([, , met]) => !met)) process.exitCode = 1;
} finally {
  await close();
}
