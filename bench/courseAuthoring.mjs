// Authoring every registered course table from its specs, beside JSON.parse of the authored result, per
// table and in all, printed as ratios in one run. The bar: authoring costs at most 10 times the parse.
// Until a table is registered the fixture category stands in, so the run still shows its ratio.
// Run: node bench/courseAuthoring.mjs
import { openTsRunner } from "../scripts/tsRunner.mjs";
import { bestTime } from "./bestTime.mjs";

const root = new URL("..", import.meta.url).pathname;
// One runner kept open: each table's specs arrive by a dynamic import after the first load.
const runner = await openTsRunner(root);
const load = (path) => runner.import(root + path);
const { systemStudyTables } = await load("modules/grammar/data/course/systemStudyTables.ts");
const { authorSystemCategory } = await load("modules/grammar/data/course/courseAuthoring.ts");
const fixture = await load("modules/grammar/data/course/testing/courseFixture.ts");

const ROUNDS = 7;
const ROUND_MS = 150;
const BAR = 10;
const OPTIONS = { explanationStyle: "grammar-analysis" };

const measure = (run) => bestTime(run, { rounds: ROUNDS, roundMs: ROUND_MS });

const subjects = [];
for (const table of systemStudyTables) {
  const { specs } = await table.loadSpecs();
  subjects.push({ label: table.categoryId, author: () => authorSystemCategory(table.categoryId, specs, OPTIONS) });
}
if (subjects.length === 0) {
  console.log("no course table is registered yet; the two-branch fixture stands in");
  subjects.push({ label: "fixture alpha", author: () => fixture.fixtureAuthoring.authorSystemCategory("alpha", fixture.alphaSpecs(), OPTIONS) });
}

let authoring = 0;
let parsing = 0;
for (const { label, author } of subjects) {
  const json = JSON.stringify(author());
  const examples = JSON.parse(json).length;
  const authorMs = measure(author);
  const parseMs = measure(() => JSON.parse(json));
  authoring += authorMs;
  parsing += parseMs;
  console.log(`${label.padEnd(28)} ${String(examples).padStart(4)} examples  author ${authorMs.toFixed(3).padStart(8)} ms  parse ${parseMs.toFixed(3).padStart(8)} ms  ${(authorMs / parseMs).toFixed(2)}x`);
}
await runner.close();
const ratio = authoring / parsing;
console.log(`all tables: author ${authoring.toFixed(3)} ms, parse ${parsing.toFixed(3)} ms, ${ratio.toFixed(2)}x against a bar of ${BAR}x`);
if (ratio > BAR) process.exitCode = 1;
