import type { OrientationLock, ScreenOrientation } from "./screenOrientation";

// Browsers lock the orientation only in fullscreen, so a landscape lock enters fullscreen first; where
// the browser has no lock at all (desktops) the promise then rejects and the caller goes on. Upright
// needs no lock: the lock is dropped, and leaving fullscreen (the navigation bar's return) ends it anyway.
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export function createBrowserScreenOrientation(): ScreenOrientation {
  return {
    async lock(orientation: OrientationLock) {
      const target = screen.orientation as unknown as LockableOrientation | undefined;
      if (orientation === "portrait") {
        try {
          target?.unlock?.();
        } catch {
          // Nothing was locked.
        }
        return;
      }
      if (!document.fullscreenElement) await document.documentElement.requestFullscreen();
      if (!target?.lock) throw new Error("Orientation lock unavailable");
      await target.lock("landscape");
    },
  };
}
