// Loads the repository's TypeScript in Node through Vite's module runner, kept open so that modules
// imported later (a feature's dynamic import) load too; close it when done.
import { createRunnableDevEnvironment, resolveConfig } from "vite";

export async function openTsRunner(root) {
  const config = await resolveConfig(
    {
      configFile: false,
      root,
      logLevel: "error",
      envDir: false,
      environments: {
        inline: { consumer: "server", dev: { moduleRunnerTransform: true }, resolve: { external: true, mainFields: [], conditions: ["node"] } },
      },
    },
    "serve",
  );
  const environment = createRunnableDevEnvironment("inline", config, { runnerOptions: { hmr: { logger: false } }, hot: false });
  await environment.init();
  return {
    import: (file) => environment.runner.import(file),
    close: () => environment.close(),
  };
}
