/*
 * Maps the page's visibility to the app's state, read afresh at each query and each change.
 */
import type { AppState, AppStateStatus } from "./appState";

export function createBrowserAppState(): AppState {
  const current = (): AppStateStatus => (document.visibilityState === "hidden" ? "background" : "active");
  return {
    get currentState() {
      return current();
    },
    addListener(listener) {
      // A new closure per call, so each returned function removes just its own registration.
      const notify = () => listener(current());
      document.addEventListener("visibilitychange", notify);
      return () => document.removeEventListener("visibilitychange", notify);
    },
  };
}
