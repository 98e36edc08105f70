import { appInfo } from "../../platform/appInfo";

/** The installed version name, "未知" when the build carries none. */
export function installedVersion(): string {
  return appInfo.versionName ?? "未知";
}

/** The installed Android version code, 0 when the build carries none. */
export function installedBuild(): number {
  return appInfo.buildNumber ?? 0;
}
