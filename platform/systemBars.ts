import { createFacility } from "./facility";

/** "dark" means dark content (text and icons) on a light bar. */
export type StatusBarStyle = "dark" | "light";

export type SystemBarsRequest =
  | { statusBarStyle: StatusBarStyle }
  | { statusBarHidden: boolean }
  | { navigationBarVisible: boolean };

export interface SystemBars {
  setStatusBarStyle(style: StatusBarStyle): void;
  setStatusBarHidden(hidden: boolean): void;
  /** Shows or hides the system navigation bar; rejects where the device refuses. */
  setNavigationBarVisible(visible: boolean): Promise<void>;
  /** Every request in order, so that tests can see what was asked of a bar the browser does not have. */
  readonly requests: ReadonlyArray<SystemBarsRequest>;
}

export const systemBarsFacility = createFacility<SystemBars>("systemBars");
export const systemBars = systemBarsFacility.use;
