/*
 * Builds version facts as a plain object whose fields can be reassigned after creation.
 */
import type { AppInfo } from "./appInfo";

export interface MemoryAppInfo extends AppInfo {
  versionName: string | null;
  buildNumber: number | null;
}

export function createMemoryAppInfo(): MemoryAppInfo {
  return { versionName: "1.0.0", buildNumber: 100 };
}
