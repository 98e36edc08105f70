// `node tools/courseMap.mjs <categoryId>` (npm run course:map -- <categoryId>): a category's map sentences
// as the course authoring reads them, loaded through Vite's module runner like the other tools.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const { module } = await runnerImport(resolve(root, "tools/courseMapSentences.ts"), { root, configFile: false, logLevel: "error" });
try {
  module.main(process.argv.slice(2));
} catch (error) {
  console.log(error.message);
  process.exitCode = 1;
}
