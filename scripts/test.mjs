// npm test: type-check, unit and component tests, the build, and the end-to-end tests,
// closing with one line that sums them all.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureDependencies } from "./ensureDeps.mjs";

ensureDependencies("npm test");
mkdirSync("e2e-out", { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${label} failed`);
  }
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : null;
}

step("type-check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
step("lint", "npx", ["eslint", "."]);
// The words, speaking and grammar content hosts serve these trees (the grammar one its shipped recordings and a
// sample); a fresh clone has only what they are built from.
step("content-host tree", "node", ["tools/run.mjs", "host", "--grammar"]);

// The unit and component tests first, then the long runs (seeded random runs, fresh synthesis) as a phase of
// their own: the vitest config's projects.
function vitestPhase(label, projects) {
  const report = `e2e-out/vitest-${projects.join("-")}.json`;
  rmSync(report, { force: true });
  const ok = run(label, "npx", [
    "vitest", "run", ...projects.flatMap((project) => ["--project", project]), "--reporter=default", "--reporter=json",
    `--outputFile.json=${report}`,
  ]);
  const unit = readJson(report);
  if (unit) {
    passed += unit.numPassedTests;
    failed += unit.numFailedTests + (unit.numRuntimeErrorTestSuites ?? 0);
    if (!ok && unit.numFailedTests === 0) failed += 1;
  } else if (!ok) failed += 1;
}

vitestPhase("unit and component tests", ["unit", "components"]);
vitestPhase("long runs", ["long"]);

step("release build", "npm", ["run", "--silent", "build"]);
step("npm start's build is React's production build", "node", ["scripts/startBuildCheck.mjs"]);
step("start-up bundle budget", "node", ["bench/startupBundle.mjs"]);
step("grammar practice bytes bench (smoke)", "node", ["bench/grammarPracticeBytes.mjs", "--smoke"]);
step("words sync bench (smoke, Node and Chromium)", "node", ["bench/syncState.mjs", "--smoke", "--browser"]);
step("grammar content bench (smoke)", "node", ["bench/grammarContent.mjs", "--smoke"]);
step("grammar practice queue bench (smoke)", "node", ["bench/grammarPracticeQueue.mjs", "--smoke"]);
step("SHA-256 bench (smoke)", "node", ["bench/sha256.mjs", "--smoke"]);
step("writing engines bench (smoke)", "node", ["bench/writingEngines.mjs", "--smoke"]);

const builtE2e = run("end-to-end build", "node", ["scripts/buildE2e.mjs", "e2e-out/dist"]);
if (!builtE2e) failed += 1;
else {
  step("words chunk bar", "node", ["bench/wordsChunk.mjs"]);
  step("words entry and start-up bench (smoke)", "node", ["bench/wordsEntry.mjs", "e2e-out/dist", "--smoke"]);
  step("guest start-up bytes and home bench (smoke)", "node", ["bench/startupLoad.mjs", "e2e-out/dist", "--smoke"]);
  step("first module entries bench (smoke)", "node", ["bench/moduleEntry.mjs", "e2e-out/dist", "--smoke"]);
  step("map search keystroke bench (smoke)", "node", ["bench/mapSearch.mjs", "e2e-out/dist", "--smoke"]);
  step("grammar study draw bench (smoke)", "node", ["bench/grammarStudyDraw.mjs", "e2e-out/dist", "--smoke"]);
  rmSync("e2e-out/playwright.json", { force: true });
  const e2eOk = run("end-to-end tests", "npx", ["playwright", "test", "-c", "e2e/playwright.config.ts"], {
    E2E_DIST: "e2e-out/dist",
  });
  const e2e = readJson("e2e-out/playwright.json");
  if (e2e) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else if (!e2eOk) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
