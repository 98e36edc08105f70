import { createFacility } from "./facility";

export interface Linking {
  /** Opens the URL in the system browser; fails when no browser could be opened. */
  openURL(url: string): Promise<void>;
}

export const linkingFacility = createFacility<Linking>("linking");
export const linking = linkingFacility.use;
