// Entry of the content tools: `node tools/run.mjs [host [--grammar [--all]]] [--host-dir DIR] [--speaking-host-dir DIR]` (npm run content:build,
// npm run content:host). The TypeScript sources load through Vite's module runner, so the tools
// read the authored books exactly as the app does.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const { module } = await runnerImport(resolve(root, "tools/contentBuild.ts"), {
  root,
  configFile: false,
  logLevel: "error",
});
await module.main(root, process.argv.slice(2));
