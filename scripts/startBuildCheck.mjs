// Checks that npm start's build ships React's production build: it opens the TypeScript runner first, as
// npm start does (which sets NODE_ENV=development in this process), builds the app the way npm start
// does into e2e-out/start-build, and reads the start-up scripts the page loads.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { appBuildEnvironment, spawnAppBuild } from "./appBuild.mjs";
import { startupBundle } from "./bundleSize.mjs";
import { openTsRunner } from "./tsRunner.mjs";

const root = resolve(import.meta.dirname, "..");
const outDir = resolve(root, "e2e-out/start-build");

/** What the start-up scripts say of the React build they carry. */
export function reactBuildOf(script) {
  if (script.includes("jsxDEV") || !script.includes("Minified React error")) return "development";
  return "production";
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const runner = await openTsRunner(root);
  await runner.close();
  const settings = JSON.parse(readFileSync(join(root, "e2e/buildSettings.json"), "utf8"));
  const child = spawnAppBuild(root, appBuildEnvironment(process.env, Object.keys(settings), settings), outDir);
  const code = await new Promise((done) => child.once("exit", done));
  if (code !== 0) {
    console.error("npm start's build failed");
    process.exit(1);
  }
  const { files } = startupBundle(outDir);
  const build = files.length > 0 ? reactBuildOf(files.map((file) => readFileSync(join(outDir, file), "utf8")).join("\n")) : "missing";
  console.log(`npm start's start-up scripts (NODE_ENV=${process.env.NODE_ENV} in the starting process): React ${build} build`);
  process.exitCode = build === "production" ? 0 : 1;
}
