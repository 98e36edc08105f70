import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config";

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: "jsdom",
      include: ["{app,platform,modules,content,tools,scripts,e2e/backend}/**/*.test.{ts,tsx}"],
      setupFiles: ["./vitest.setup.ts"],
      restoreMocks: true,
      // Screen tests render whole flows; a loaded machine running every file at once needs the room.
      testTimeout: 30_000,
      pool: "threads",
    },
  }),
);
