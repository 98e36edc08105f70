// When a signed-in user's words sync runs: shortly after changes, when the app or the network comes
// back, every 30 s in the foreground, at once when the app leaves it with a queue, and with a growing
// delay after a failure. At most one timer is pending; the latest scheduling wins.
import type { AppState } from "../../../../platform/appState";
import type { Network } from "../../../../platform/network";

export const SYNC_CHANGE_DELAY_MS = 250;
export const SYNC_INTERVAL_MS = 30_000;
const BACKOFF_BASE_MS = 5_000;
const BACKOFF_MAX_MS = 300_000;
const EXPIRED_LOGIN = "登录已过期";

/** 5 s after the first failure, doubling up to 300 s. */
export function backoffDelay(failuresBefore: number): number {
  return Math.min(BACKOFF_MAX_MS, BACKOFF_BASE_MS * 2 ** Math.min(failuresBefore, 6));
}

export interface SyncScheduleTarget {
  syncNow(): Promise<boolean>;
  getView(): { readonly hydrated: boolean; readonly caption: string; readonly pendingCount: number };
}

export interface SyncSchedule {
  /** Replaces the pending timer with one that runs a sync after the delay. */
  schedule(delayMs?: number): void;
  /** The sync procedure at once; a failure schedules the back-off retry. */
  runNow(): Promise<void>;
  stop(): void;
}

export function startSyncSchedule(target: SyncScheduleTarget, platform: { appState: AppState; network: Network }): SyncSchedule {
  let alive = true;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const schedule = (delayMs = SYNC_CHANGE_DELAY_MS) => {
    if (!alive) return;
    cancelTimer();
    timer = setTimeout(() => {
      timer = null;
      void runNow();
    }, delayMs);
  };

  async function runNow(): Promise<void> {
    if (!alive) return;
    const succeeded = await target.syncNow().catch(() => false);
    if (!alive) return;
    if (succeeded) {
      failures = 0;
      return;
    }
    const view = target.getView();
    // An expired login waits for the next trigger; so do records that could not be read.
    if (!view.hydrated || view.caption.includes(EXPIRED_LOGIN)) return;
    const before = failures;
    failures += 1;
    schedule(backoffDelay(before));
  }

  /** The app or the network came back: start the back-off again. */
  const restart = () => {
    failures = 0;
    schedule(SYNC_CHANGE_DELAY_MS);
  };

  const interval = setInterval(() => {
    if (platform.appState.currentState === "active") void runNow();
  }, SYNC_INTERVAL_MS);
  const stopNetwork = platform.network.addListener((state) => {
    if (state.isConnected === true && state.isInternetReachable !== false) restart();
  });
  const stopAppState = platform.appState.addListener((state) => {
    if (state === "active") restart();
    else if (target.getView().pendingCount > 0) void runNow();
  });

  return {
    schedule,
    runNow,
    stop() {
      alive = false;
      cancelTimer();
      clearInterval(interval);
      stopNetwork();
      stopAppState();
    },
  };
}
