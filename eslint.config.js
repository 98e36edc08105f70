import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";
import { boundariesPlugin } from "./scripts/lint/importBoundaries.js";

// The browser's globals that only platform/ may touch; every other file reaches them through a facility.
const BROWSER_GLOBALS = ["window", "document", "localStorage", "indexedDB", "navigator", "Audio", "MediaRecorder", "fetch"];
const throughPlatform = (name) => `Reach ${name} through a facility of platform/.`;

// What Node offers the build scripts, tools and benchmarks.
const NODE_GLOBALS = Object.fromEntries(
  ["console", "process", "URL", "Buffer", "setTimeout", "clearTimeout", "fetch", "performance", "TextEncoder", "TextDecoder"].map((name) => [name, "readonly"]),
);

export default tseslint.config(
  {
    name: "not linted",
    ignores: ["node_modules/", "dist/", "e2e-out/", "test-results/", "content-host/", ".cache/", "scripts/lint/fixtures/"],
  },
  {
    name: "TypeScript",
    files: ["**/*.{ts,tsx}"],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      // A leading underscore marks what a signature or a destructuring must name but does not use.
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", destructuredArrayIgnorePattern: "^_", ignoreRestSiblings: true },
      ],
      // Test fixtures declare the fixtures they need by destructuring, none included.
      "no-empty-pattern": ["error", { allowObjectPatternsAsParameters: true }],
    },
  },
  {
    name: "plain JavaScript",
    files: ["**/*.{js,mjs}"],
    extends: [js.configs.recommended],
    languageOptions: { globals: NODE_GLOBALS },
  },
  {
    name: "React hooks",
    files: ["{app,modules,platform}/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
    },
  },
  {
    name: "import boundaries",
    files: ["{app,modules,platform,content}/**/*.{ts,tsx}"],
    plugins: { boundaries: boundariesPlugin },
    rules: { "boundaries/import-boundaries": "error" },
  },
  {
    name: "browser globals only in platform/",
    files: ["{app,modules}/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-globals": ["error", ...BROWSER_GLOBALS.map((name) => ({ name, message: throughPlatform(name) }))],
      "no-restricted-properties": [
        "error",
        ...BROWSER_GLOBALS.map((property) => ({ object: "globalThis", property, message: throughPlatform(property) })),
      ],
    },
  },
  {
    // The generated page scripts run in the web page, not the app; their tests run them against the test page.
    name: "generated page scripts run in the page",
    files: [
      "app/summit/summitProtocol.test.ts",
      "modules/words/screens/reading/readingProtocol.test.ts",
      "modules/grammar/screens/mindmap/grammarMapPageScript.ts",
    ],
    rules: { "no-restricted-globals": "off", "no-restricted-properties": "off" },
  },
);
