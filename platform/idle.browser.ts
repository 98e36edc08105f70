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
    afterPaint(task) {
      // A frame callback runs just before its paint; a task queued from it runs once that paint is done.
      let timer: number | undefined;
      const frame = window.requestAnimationFrame(() => {
        timer = window.setTimeout(task, 0);
      });
      return () => {
        window.cancelAnimationFrame(frame);
        window.clearTimeout(timer);
      };
    },
  };
}
