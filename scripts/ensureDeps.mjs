// Installs the npm packages from the lock file when they are missing or older than it.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

export function ensureDependencies() {
  const marker = "node_modules/.package-lock.json";
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync("package-lock.json").mtimeMs) return;
  execSync("npm ci --no-audit --no-fund", { stdio: "inherit" });
}
