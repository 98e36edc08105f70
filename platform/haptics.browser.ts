/*
 * Passes durations to the browser's vibration call and turns each notice kind into a fixed
 * pattern.
 */
import type { HapticNotice, Haptics } from "./haptics";

// Where the browser cannot vibrate (most desktops), the calls do nothing.
const NOTICE_PATTERNS: Readonly<Record<HapticNotice, number[]>> = {
  success: [14],
  warning: [20, 40, 20],
  error: [30, 50, 30, 50, 30],
};

function vibrate(pattern: number | number[]): void {
  if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(pattern);
}

export function createBrowserHaptics(): Haptics {
  return {
    vibrate(durationMs) {
      vibrate(durationMs);
    },
    notify(kind) {
      // The numbers alternate between vibration and pause: "warning" is 20 ms on, 40 off, 20 on.
      vibrate(NOTICE_PATTERNS[kind]);
    },
  };
}
