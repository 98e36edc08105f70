// Builds the app with the end-to-end settings into e2e-out/dist (or the folder given). Its Vite config is
// the app's own plus a catalog with one book that must be downloaded (e2e/catalog/vite.config.ts).
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const outDir = process.argv[2] ?? "e2e-out/dist";
const settings = JSON.parse(readFileSync(new URL("../e2e/buildSettings.json", import.meta.url), "utf8"));
const config = fileURLToPath(new URL("../e2e/catalog/vite.config.ts", import.meta.url));
execFileSync("npx", ["vite", "build", "--config", config, "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], {
  stdio: "inherit",
  // The config imports TypeScript without extensions (tsconfig forbids them), which only the bundling loader reads.
  env: { ...process.env, ...settings, VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" },
});
