// What npm test and npm start need before they run: the Debian tools, then the npm packages from the
// lock file when they are missing or older than it.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { ensureSystemTools } from "./systemTools.mjs";

export function ensureDependencies(purpose) {
  const refusal = ensureSystemTools({ purpose });
  if (refusal) {
    console.error(refusal);
    process.exit(1);
  }
  const marker = "node_modules/.package-lock.json";
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync("package-lock.json").mtimeMs) return;
  execSync("npm ci --no-audit --no-fund", { stdio: "inherit" });
}
