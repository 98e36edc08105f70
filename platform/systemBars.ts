import { createFacility } from "./facility";

/** "dark" means dark content (text and icons) on a light bar. */
export type StatusBarStyle = "dark" | "light";

export interface SystemBars {
  setStatusBarStyle(style: StatusBarStyle): void;
  /** Every request in order, so that tests can see what was asked of a bar the browser does not have. */
  readonly requests: ReadonlyArray<{ statusBarStyle: StatusBarStyle }>;
}

export const systemBarsFacility = createFacility<SystemBars>("systemBars");
export const systemBars = systemBarsFacility.use;
