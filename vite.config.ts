import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

// Build settings are fixed at build time; app/config reads them from these defines alone.
const SETTINGS = [
  "APP_API_BASE_URL",
  "APP_WORDS_CONTENT_BASE_URL",
  "APP_GRAMMAR_CONTENT_BASE_URL",
  "APP_WEBSITE_BASE_URL",
  "APP_DEVELOPMENT",
  "APP_VERSION_NAME",
  "APP_VERSION_CODE",
] as const;

// The module kit's files do nothing on import, so code that the shell loads at start takes from the kit only
// what it uses, and the rest stays in the module chunks that use it.
function moduleKitWithoutSideEffects(): Plugin {
  return {
    name: "module-kit-without-side-effects",
    transform(code, id) {
      return id.includes("/app/moduleKit/") ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}

export default defineConfig(({ command }) => {
  // React Native for Web's animation code reads Node's `global`, which a browser lacks.
  const define: Record<string, string> = { global: "globalThis" };
  for (const name of SETTINGS) {
    let value = process.env[name] ?? "";
    if (name === "APP_DEVELOPMENT" && command === "serve" && value === "") value = "1";
    define[`import.meta.env.${name}`] = JSON.stringify(value);
  }
  return {
    plugins: [react(), moduleKitWithoutSideEffects()],
    define,
    resolve: {
      alias: [{ find: /^react-native$/, replacement: "react-native-web" }],
      extensions: [".web.tsx", ".web.ts", ".tsx", ".ts", ".web.js", ".js", ".mjs", ".json"],
    },
    build: { outDir: "dist", sourcemap: false, chunkSizeWarningLimit: 2048 },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
