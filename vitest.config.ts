import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config";

const ROOTS = "{app,platform,modules,content,tools,scripts,e2e/backend}";

/**
 * The long runs: thousands of seeded random steps, fresh synthesis of clips, and the local backend's real
 * offline engines (recogniser, OCR, synthesis) over real recordings and photographs. `npm test` runs them as a
 * phase of their own after the unit and component tests (`--project long`); a new one of that kind goes here.
 */
export const LONG_RUNS = [
  "modules/words/data/sync/syncRun.fault.test.ts",
  "modules/words/data/sync/syncInterleave.test.ts",
  "modules/writing/data/accountDataService.interleaving.test.ts",
  "modules/speaking/data/state/persistence.faults.test.ts",
  "tools/speech.test.ts",
  "tools/speakingSpeech.test.ts",
  "tools/hostTree.test.ts",
  "tools/grammarExamples/audio.test.ts",
  "e2e/backend/hostBuild.test.ts",
  "e2e/backend/speakingLocal.test.ts",
  "e2e/backend/speakingMock.test.ts",
  "e2e/backend/writing.test.ts",
  "e2e/backend/engines/englishOcr.test.ts",
  "e2e/backend/engines/speechEngines.test.ts",
];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: "jsdom",
      setupFiles: ["./vitest.setup.ts"],
      restoreMocks: true,
      // Screen tests render whole flows; a loaded machine running every file at once needs the room.
      testTimeout: 30_000,
      hookTimeout: 60_000,
      pool: "threads",
      projects: [
        // Logic tests run without a DOM (a file that needs one says so in its first line); views and hooks get one.
        { extends: true, test: { name: "unit", environment: "node", include: [`${ROOTS}/**/*.test.ts`], exclude: LONG_RUNS } },
        { extends: true, test: { name: "components", include: [`${ROOTS}/**/*.test.tsx`], exclude: LONG_RUNS } },
        { extends: true, test: { name: "long", include: LONG_RUNS } },
      ],
    },
  }),
);
