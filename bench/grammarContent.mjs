// Building and validating every grammar example table from its source, against JSON.parse of the same
// tables serialised, printed as a ratio. The bar: the whole build and its validators cost at most 20 times
// the parse. Until a table is authored the fixture tables stand in, so the run still shows its ratio.
// Run: node bench/grammarContent.mjs (--smoke: one short round, no bar)
import { openTsRunner } from "../scripts/tsRunner.mjs";
import { bestTime } from "./bestTime.mjs";

const root = new URL("..", import.meta.url).pathname;
const SMOKE = process.argv.includes("--smoke");
const ROUNDS = SMOKE ? 1 : 7;
const ROUND_MS = SMOKE ? 20 : 300;
const BAR = 20;

const runner = await openTsRunner(root);
const load = (path) => runner.import(root + path);
const { generateFrom, grammarInputs } = await load("tools/grammarExamples/contentStep.ts");
const { generate } = await load("tools/grammarExamples/generate.ts");
const fixture = await load("tools/grammarExamples/fixtures/tables.ts");

let inputs = grammarInputs();
let run = () => generateFrom(inputs);
if (inputs.sources.length === 0) {
  console.log("no source table is authored yet; the fixture tables stand in");
  run = () => generate(fixture.fixtureSources(), fixture.fixtureWordBook);
}

const measure = (run) => bestTime(run, { rounds: ROUNDS, roundMs: ROUND_MS });

const generation = run();
if (generation.faults.length > 0) console.log(`note: the validators find ${generation.faults.length} fault(s)`);
const json = JSON.stringify(generation.tables.map((table) => table.examples));
const records = generation.tables.reduce((sum, table) => sum + table.examples.length, 0);
const buildMs = measure(run);
const parseMs = measure(() => JSON.parse(json));
await runner.close();
const ratio = buildMs / parseMs;
console.log(`${records} examples in ${generation.tables.length} tables: build and validate ${buildMs.toFixed(3)} ms, parse ${parseMs.toFixed(3)} ms, ${ratio.toFixed(2)}x against a bar of ${BAR}x`);
// The bar holds the authored tables; the fixture's few records only show the run works, the word books'
// sentences that every example is checked against outweighing them.
if (!SMOKE && ratio > BAR && inputs.sources.length > 0) {
  console.log("over the bar");
  process.exitCode = 1;
}
