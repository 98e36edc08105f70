/*
 * Records haptic calls as events instead of vibrating, so the requests can be read back
 * afterwards.
 */
import type { HapticNotice, Haptics } from "./haptics";

export type HapticEvent = { kind: "vibrate"; durationMs: number } | { kind: "notice"; notice: HapticNotice };

export interface MemoryHaptics extends Haptics {
  /** Every vibration and notice in order. */
  readonly events: readonly HapticEvent[];
}

export function createMemoryHaptics(): MemoryHaptics {
  // The returned object exposes this same array, so later calls show up in it.
  const events: HapticEvent[] = [];
  return {
    events,
    vibrate(durationMs) {
      events.push({ kind: "vibrate", durationMs });
    },
    notify(notice) {
      events.push({ kind: "notice", notice });
    },
  };
}
