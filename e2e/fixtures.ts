/*
 * Supplies the test function that the end-to-end tests use, with a backend, a phone-sized browser
 * context and the loaded app. The backend lives as long as its worker, while each test gets it
 * reset and a new context whose calls to the build's fixed origins are rerouted to it. The app
 * fixture then opens the start page in that context.
 */
import { test as base, expect, type BrowserContext, type Page } from "@playwright/test";
import { resolve } from "node:path";
import { startTestBackend, type TestBackend } from "./backend";
import { E2E_ORIGINS, type BackendRole } from "./settings";

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "zh-CN",
  timezoneId: "Asia/Shanghai",
  reducedMotion: "reduce" as const,
};

/** Sends the fixed origins of the build settings to this worker's backend ports. */
export async function routeToBackend(context: BrowserContext, backend: Pick<TestBackend, "urls">): Promise<void> {
  for (const [role, origin] of Object.entries(E2E_ORIGINS) as Array<[BackendRole, string]>) {
    await context.route(`${origin}/**`, (route) => {
      const url = new URL(route.request().url());
      // Only the origin changes: a request for /a?b=1 keeps its path and query, and the page still
      // sees the address it asked for.
      return route.continue({ url: backend.urls[role] + url.pathname + url.search });
    });
  }
}

interface Resettable {
  reset(): void;
  close(): Promise<void>;
}

/** Fixtures of a backend started once per worker and reset before each test. */
export function perWorkerBackend<B extends Resettable>(start: () => Promise<B>) {
  return {
    workerBackend: [
      async ({}, use: (backend: B) => Promise<void>) => {
        const backend = await start();
        // Waits here until the worker has finished with the backend; the line after it is
        // teardown.
        await use(backend);
        await backend.close();
      },
      { scope: "worker" as const },
    ] as [(fixtures: object, use: (backend: B) => Promise<void>) => Promise<void>, { scope: "worker" }],
    backend: async ({ workerBackend }: { workerBackend: B }, use: (backend: B) => Promise<void>) => {
      // Resetting before the test, not after, gives it a clean start whatever the previous one
      // left.
      workerBackend.reset();
      await use(workerBackend);
    },
  };
}

interface Fixtures {
  backend: TestBackend;
  app: Page;
}

export const test = base.extend<Fixtures, { workerBackend: TestBackend }>({
  ...perWorkerBackend(() => startTestBackend(resolve(process.env.E2E_DIST ?? "e2e-out/dist"))),
  // Replaces Playwright's own context, so the built-in page is opened inside it with the routes
  // already set.
  context: async ({ browser, backend }, use) => {
    const context = await browser.newContext(PHONE);
    await routeToBackend(context, backend);
    await use(context);
    await context.close();
  },
  /** The app's start page, loaded in a fresh phone context. */
  app: async ({ page, backend }, use) => {
    await page.goto(backend.urls.app + "/");
    await use(page);
  },
});

export { expect };
