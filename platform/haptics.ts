import { createFacility } from "./facility";

export type HapticNotice = "success" | "warning" | "error";

export interface Haptics {
  /** Vibrates for the given milliseconds. */
  vibrate(durationMs: number): void;
  /** The platform's notice pattern of that kind. */
  notify(kind: HapticNotice): void;
}

export const hapticsFacility = createFacility<Haptics>("haptics");
export const haptics = hapticsFacility.use;
