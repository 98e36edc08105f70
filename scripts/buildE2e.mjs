// Builds the app with the end-to-end settings into e2e-out/dist (or the folder given).
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";

const outDir = process.argv[2] ?? "e2e-out/dist";
const settings = JSON.parse(readFileSync(new URL("../e2e/buildSettings.json", import.meta.url), "utf8"));
execFileSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], {
  stdio: "inherit",
  env: { ...process.env, ...settings },
});
