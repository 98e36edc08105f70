import type { Idle } from "./idle";

/** Where the browser has no idle callbacks, a short delay after the current work stands in. */
const FALLBACK_DELAY_MS = 300;
/** Idle time may never come on a busy page; the task runs after this at the latest. */
const LATEST_MS = 3000;

export function createBrowserIdle(): Idle {
  return {
    whenIdle(task) {
      if (typeof window.requestIdleCallback === "function") {
        const handle = window.requestIdleCallback(() => task(), { timeout: LATEST_MS });
        return () => window.cancelIdleCallback(handle);
      }
      const handle = window.setTimeout(task, FALLBACK_DELAY_MS);
      return () => window.clearTimeout(handle);
    },
  };
}
