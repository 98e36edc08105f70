/*
 * Builds a fresh state from `navigator.onLine` for a fetch and for both connection events, so
 * nothing is cached between calls.
 */
import type { Network, NetworkState } from "./network";

// A browser reports only whether it is connected; reachability stays unreported.
export function createBrowserNetwork(): Network {
  const current = (): NetworkState => ({ isConnected: navigator.onLine, isInternetReachable: null });
  return {
    async fetchState() {
      return current();
    },
    addListener(listener) {
      // One function serves both events and is kept per call, because removal needs the same
      // reference that was added.
      const notify = () => listener(current());
      window.addEventListener("online", notify);
      window.addEventListener("offline", notify);
      return () => {
        window.removeEventListener("online", notify);
        window.removeEventListener("offline", notify);
      };
    },
  };
}
