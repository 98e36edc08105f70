// npm start: install what is missing, build, and serve the app on 127.0.0.1.
import { execSync, spawn } from "node:child_process";
import { ensureDependencies } from "./ensureDeps.mjs";

ensureDependencies();
const env = { ...process.env, APP_DEVELOPMENT: process.env.APP_DEVELOPMENT ?? "1" };
execSync("npx vite build", { stdio: "inherit", env });
const port = process.env.PORT ?? "4173";
console.log(`\n栖川英语 is served at http://127.0.0.1:${port}/\n`);
spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", port, "--strictPort"], {
  stdio: "inherit",
  env,
});
