// `node tools/sfx.mjs [out-dir]`: writes the words module's sound effects (default assets/orvella/sfx).
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const { module } = await runnerImport(resolve(root, "tools/sfx.ts"), { root, configFile: false, logLevel: "error" });
module.main(root, process.argv.slice(2));
