import type { OrientationLock, ScreenOrientation } from "./screenOrientation";

// Browsers lock the orientation only in fullscreen, so a landscape lock enters fullscreen first.
// Where the browser has no lock at all (desktops), the promise rejects and the caller goes on.
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export function createBrowserScreenOrientation(): ScreenOrientation {
  return {
    async lock(orientation: OrientationLock) {
      const target = screen.orientation as unknown as LockableOrientation | undefined;
      if (orientation === "landscape") {
        if (!document.fullscreenElement) await document.documentElement.requestFullscreen();
        if (!target?.lock) throw new Error("Orientation lock unavailable");
        await target.lock("landscape");
        return;
      }
      if (document.fullscreenElement && target?.lock) await target.lock("portrait-primary");
      else target?.unlock?.();
    },
  };
}
