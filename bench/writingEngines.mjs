// Time of the local backend's essay engines for one A4 page: the page photographed as the app sends it
// (1800 pixels on the long side, JPEG at quality 62), then recognition of the photograph, the checker's
// first load, and the check with the analysis of the recognised text. Best of a few rounds each, since
// the machine is shared; printed, with no bar. Run: node bench/writingEngines.mjs (--smoke: one round)
import { runnerImport } from "vite";

const root = new URL("..", import.meta.url).pathname;
const load = async (path) => (await runnerImport(root + path, { configFile: false, logLevel: "silent" })).module;
const { renderTextPage } = await load("e2e/backend/engines/renderedPage.ts");
const { A4_ESSAY } = await load("e2e/backend/engines/plantedEssay.ts");
const { recognizeEnglish } = await load("e2e/backend/engines/englishOcr.ts");
const { createEnglishChecker } = await load("e2e/backend/engines/englishChecker.ts");
const { analyseEssay, countWords } = await load("e2e/backend/writingAnalysis.ts");

const SMOKE = process.argv.includes("--smoke");
const ROUNDS = SMOKE ? 1 : 3;

async function best(run) {
  let fastest = Infinity;
  let value;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    value = await run();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return { ms: fastest, value };
}

// A4 is 1 : 1.414; the app's longest side is 1800 pixels.
const page = renderTextPage(A4_ESSAY, { width: 1113, pointSize: 33, rotate: 0.8, height: 1800 });
const recognition = await best(() => recognizeEnglish([page]));
const text = recognition.value.text;

const checker = createEnglishChecker({ dialect: "british" });
const coldStart = performance.now();
await checker.check("A first check loads the engine.");
const cold = performance.now() - coldStart;
const checking = await best(async () => analyseEssay(text, "ielts", await checker.check(text)));
await checker.dispose();

const ms = (value) => `${Math.round(value)} ms`;
console.log(`writing engines, one A4 page (${countWords(A4_ESSAY)} words, ${page.length} bytes of JPEG), best of ${ROUNDS}:`);
console.log(`  recognition          ${ms(recognition.ms)} (${countWords(text)} words read)`);
console.log(`  checker first load   ${ms(cold)}`);
console.log(`  check and analysis   ${ms(checking.ms)} (${checking.value.issues.length} issues)`);
console.log(`  page total, warm     ${ms(recognition.ms + checking.ms)}`);
