// Build settings of the end-to-end build. The browser never reaches these addresses directly:
// each test routes them to the ports of its own worker's backend (see fixtures.ts).
import { readFileSync } from "node:fs";

export const E2E_BUILD_SETTINGS: Record<string, string> = JSON.parse(
  readFileSync(new URL("./buildSettings.json", import.meta.url), "utf8"),
);

const originOf = (name: string) => new URL(E2E_BUILD_SETTINGS[name] ?? "").origin;

/** The fixed origins of the build settings, by backend role. */
export const E2E_ORIGINS = {
  api: originOf("APP_API_BASE_URL"),
  wordsContent: originOf("APP_WORDS_CONTENT_BASE_URL"),
  grammarContent: originOf("APP_GRAMMAR_CONTENT_BASE_URL"),
  website: originOf("APP_WEBSITE_BASE_URL"),
} as const;

export type BackendRole = keyof typeof E2E_ORIGINS;
