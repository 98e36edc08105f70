import { createFacility } from "./facility";

/** "portrait" is the upright portrait orientation. */
export type OrientationLock = "landscape" | "portrait";

export interface ScreenOrientation {
  /** Locks the screen to the orientation; rejects where the device refuses. */
  lock(orientation: OrientationLock): Promise<void>;
}

export const screenOrientationFacility = createFacility<ScreenOrientation>("screenOrientation");
export const screenOrientation = screenOrientationFacility.use;
