// Entry of the content tools: `node tools/run.mjs [host [--all] [--grammar [--all]]] [--host-dir DIR] [--speaking-host-dir DIR]`
// (npm run content:build, npm run content:host). The TypeScript sources load through Vite's module
// runner, kept open while the tools run so that the word books they import on the way load too, so
// the tools read the authored books exactly as the app does.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { openTsRunner } from "../scripts/tsRunner.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const runner = await openTsRunner(root);
try {
  const module = await runner.import(resolve(root, "tools/contentBuild.ts"));
  await module.main(root, process.argv.slice(2));
} finally {
  await runner.close();
}
