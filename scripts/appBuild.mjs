// The one way npm start and its check launch the app's build: a process of its own with an environment
// made for it. A tool runner opened before the build (npm start's TypeScript runner) sets NODE_ENV to
// "development", and the bundler would obey it and ship React's development build; the build's mode is
// the build's own.
import { spawn } from "node:child_process";
import { resolve } from "node:path";

/** The environment of the build: the parent's, less NODE_ENV and the build settings, then `settings`. */
export function appBuildEnvironment(parent, settingNames, settings) {
  const env = { ...parent };
  delete env.NODE_ENV;
  for (const name of settingNames) delete env[name];
  return { ...env, ...settings };
}

/** Starts `vite build` (into `outDir` when given) and hands back the child process. */
export function spawnAppBuild(root, env, outDir) {
  const args = [resolve(root, "node_modules/vite/bin/vite.js"), "build", "--logLevel", "warn"];
  if (outDir) args.push("--outDir", outDir, "--emptyOutDir");
  return spawn(process.execPath, args, { cwd: root, stdio: "inherit", env });
}
