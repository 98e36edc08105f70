// npm start: the system tools and npm packages, then, in this one process, the local development backend
// (API on 127.0.0.1:4100, the words content host, the grammar content host and the website on the ports
// after it), the app built to reach it, and the app served on 127.0.0.1:4173. Ctrl-C stops them all.
//
//   --no-build              serve dist/ as it is, without building
//   PORT                    the app's port (4173)
//   LOCAL_BACKEND_PORT      the API's port (4100), the other roles taking the three after it; 0: ephemeral ports
//   LOCAL_BACKEND_STATE     the folder of accounts and records (.local-backend)
//   LOCAL_BACKEND_SWITCHES  test switches to turn on, as JSON by feature: {"auth":{"smsRefusal":{"status":429}}}
//   APP_*                   build settings (README); one that is set wins over the local backend's address
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { appBuildEnvironment, spawnAppBuild } from "./appBuild.mjs";
import { ensureDependencies } from "./ensureDeps.mjs";

ensureDependencies("npm start");

const root = resolve(import.meta.dirname, "..");
process.chdir(root);
const DIST = resolve("dist");
const STAMP = join(DIST, ".start-build.json");
// What the build reads; a change to any of them (or to a setting) makes the next start build again.
const SOURCES = ["app", "modules", "platform", "content", "assets", "public", "index.html", "vite.config.ts", "tsconfig.json", "package-lock.json"];
const SETTINGS = ["APP_API_BASE_URL", "APP_WORDS_CONTENT_BASE_URL", "APP_GRAMMAR_CONTENT_BASE_URL", "APP_WEBSITE_BASE_URL", "APP_DEVELOPMENT", "APP_VERSION_NAME", "APP_VERSION_CODE"];

const skipBuild = process.argv.includes("--no-build");
const release = process.env.APP_DEVELOPMENT !== undefined && process.env.APP_DEVELOPMENT !== "1";
const portOf = (name, fallback) => {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`npm start: ${name}=${text} is not a port`);
  return port;
};

function fail(line) {
  console.error(line);
  process.exit(1);
}

function sourceStamp(settings) {
  let newest = 0;
  let files = 0;
  const visit = (path) => {
    const stat = statSync(path);
    newest = Math.max(newest, stat.mtimeMs);
    if (!stat.isDirectory()) files += 1;
    else for (const name of readdirSync(path)) visit(join(path, name));
  };
  for (const source of SOURCES) if (existsSync(source)) visit(source);
  return JSON.stringify({ settings, newest, files });
}

async function buildApp(settings) {
  const stamp = sourceStamp(settings);
  if (existsSync(STAMP) && readFileSync(STAMP, "utf8") === stamp) {
    console.log("The app in dist/ is up to date with its sources and settings; not building it again.");
    return;
  }
  console.log("Building the app into dist/ …");
  // A process of its own: the bundler's threads would hold this one for seconds after a Ctrl-C.
  const child = spawnAppBuild(root, appBuildEnvironment(process.env, SETTINGS, settings));
  running.push(() => {
    if (child.exitCode === null && child.signalCode === null) child.kill();
  });
  const code = await new Promise((done) => child.once("exit", (exitCode) => done(exitCode)));
  // A Ctrl-C during the build: the stop under way ends the process.
  if (stopping) await new Promise(() => {});
  if (code !== 0) {
    console.error("npm start: the build failed.");
    await stop(1);
  }
  writeFileSync(STAMP, stamp);
}

const running = [];
let stopping = false;
async function stop(code = 0) {
  if (stopping) process.exit(130);
  stopping = true;
  if (code === 0) console.log("\nStopping …");
  for (const close of running.reverse()) await close();
  process.exit(code);
}
process.on("SIGINT", () => stop());
process.on("SIGTERM", () => stop());

function portTaken(error) {
  const port = error.port;
  fail(
    `npm start: port ${port} on 127.0.0.1 is already in use (another npm start?). Stop the program that holds it, ` +
      "or choose other ports: PORT=… for the app, LOCAL_BACKEND_PORT=… for the backend (it also takes the three ports after it).",
  );
}

const userSettings = Object.fromEntries(SETTINGS.filter((name) => process.env[name] !== undefined).map((name) => [name, process.env[name]]));
const appPort = portOf("PORT", 4173);

if (release) {
  // The local backend is trial infrastructure: it never runs beside a release build.
  console.log(`APP_DEVELOPMENT=${process.env.APP_DEVELOPMENT} makes a release build; the local development backend stays off.`);
  if (!skipBuild) await buildApp(userSettings);
  const { preview } = await import("vite");
  const server = await preview({ configFile: resolve("vite.config.ts"), logLevel: "warn", preview: { port: appPort, strictPort: true } }).catch(
    (error) => (error?.code === "EADDRINUSE" || /already in use/.test(error?.message ?? "") ? portTaken({ port: appPort }) : Promise.reject(error)),
  );
  running.push(() => server.close());
  console.log(`\n栖川英语 is served at http://127.0.0.1:${server.httpServer.address().port}/\nCtrl-C stops it.`);
} else {
  const { openTsRunner } = await import("./tsRunner.mjs");
  const runner = await openTsRunner(root);
  running.push(() => runner.close());
  const { startLocalBackend } = await runner.import(resolve("e2e/backend/local.ts"));
  let local;
  try {
    local = await startLocalBackend({
      distDir: DIST,
      stateDir: process.env.LOCAL_BACKEND_STATE || ".local-backend",
      apiPort: portOf("LOCAL_BACKEND_PORT", 4100),
      appPort,
      switches: process.env.LOCAL_BACKEND_SWITCHES,
      print: (line) => console.log(line),
    });
  } catch (error) {
    if (error?.name === "PortTakenError") portTaken(error);
    fail(`npm start: ${error?.message ?? error}`);
  }
  running.push(() => local.stop());
  if (!skipBuild) await buildApp({ ...local.buildSettings, APP_DEVELOPMENT: "1", ...userSettings });
  else if (!existsSync(join(DIST, "index.html"))) console.log("dist/ holds no built app; run npm start without --no-build.");
  const pointedElsewhere = Object.keys(userSettings).filter((name) => name in local.buildSettings);
  console.log(`\n栖川英语 is served at ${local.backend.urls.app}/`);
  for (const line of local.banner()) console.log(line);
  if (pointedElsewhere.length > 0) console.log(`The app was built with your ${pointedElsewhere.join(", ")} instead of the local backend's.`);
  console.log("Ctrl-C stops the app and the backend.");
}
