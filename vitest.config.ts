import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config";

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: "jsdom",
      include: ["{app,platform,modules,content,tools,e2e/backend}/**/*.test.{ts,tsx}"],
      setupFiles: ["./vitest.setup.ts"],
      restoreMocks: true,
      pool: "threads",
    },
  }),
);
