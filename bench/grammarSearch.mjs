// Time of one search of the full grammar map (593 nodes) per query, against the budget of 1 ms, and
// beside a plain walk of the tree, printed as ratios in one run.
// Run: node bench/grammarSearch.mjs
import { runnerImport } from "vite";
import { bestTime } from "./bestTime.mjs";

const root = new URL("..", import.meta.url).pathname;
const { grammarMapFull, searchGrammarTree, flattenGrammarTree } = (
  await runnerImport(root + "modules/grammar/data/map/index.ts", { configFile: false, logLevel: "silent" })
).module;

const QUERIES = ["从句", "noun", "e", "(", "主谓", "语法", "zzz", "  五大基本句型  "];
const ROUNDS = 7;
const ROUND_MS = 120;
const BUDGET_MS = 1;

const measure = (run) => bestTime(run, { rounds: ROUNDS, roundMs: ROUND_MS });

const walk = measure(() => flattenGrammarTree(grammarMapFull).length);
let over = 0;
for (const query of QUERIES) {
  const hits = searchGrammarTree(grammarMapFull, query).length;
  const ms = measure(() => searchGrammarTree(grammarMapFull, query));
  if (ms >= BUDGET_MS) over += 1;
  console.log(
    `${JSON.stringify(query).padEnd(16)} ${String(hits).padStart(3)} hits  ${(ms * 1000).toFixed(1).padStart(7)} µs` +
      `  ${(ms / BUDGET_MS).toFixed(3)} of the budget  ${(ms / walk).toFixed(2)}x a plain walk`,
  );
}
if (over > 0) {
  console.log(`${over} queries over ${BUDGET_MS} ms`);
  process.exitCode = 1;
}
