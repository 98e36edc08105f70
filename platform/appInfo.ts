import { createFacility } from "./facility";

/** The installed app's version facts; null where the build carries none. */
export interface AppInfo {
  readonly versionName: string | null;
  readonly buildNumber: number | null;
}

export const appInfoFacility = createFacility<AppInfo>("appInfo");
export const appInfo = appInfoFacility.use;
