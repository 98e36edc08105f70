// Builds the app with the end-to-end settings into e2e-out/dist (or the folder given). Its Vite config is
// the app's own plus a catalog with one book that must be downloaded (e2e/catalog/vite.config.ts).
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { fileURLToPath } from "node:url";

const outDir = process.argv[2] ?? "e2e-out/dist";
const GRAMMAR_TABLES = ["content/grammar-examples/beginner-01.ts", "content/grammar-examples/advanced-01.ts"];
const settings = JSON.parse(readFileSync(new URL("../e2e/buildSettings.json", import.meta.url), "utf8"));
const config = fileURLToPath(new URL("../e2e/catalog/vite.config.ts", import.meta.url));
const build = (dir, extra = {}) =>
  execFileSync("npx", ["vite", "build", "--config", config, "--outDir", dir, "--emptyOutDir", "--logLevel", "warn"], {
    stdio: "inherit",
    // The config imports TypeScript without extensions (tsconfig forbids them), which only the bundling loader reads.
    env: { ...process.env, ...settings, VITE_CONFIG_NATIVE_IGNORE_WARNING: "true", ...extra },
  });
build(outDir);
// Once both books' first tables are built, a second build keeps the authored grammar library in place of
// the fixtures, for the library's own end-to-end test (e2e/grammarLibrary.e2e.ts).
const library = `${outDir}-library`;
rmSync(library, { recursive: true, force: true });
if (GRAMMAR_TABLES.every((file) => existsSync(new URL(`../${file}`, import.meta.url)))) build(library, { E2E_GRAMMAR: "library" });
