import type { AppInfo } from "./appInfo";

// In the browser the build itself carries the version facts (build settings APP_VERSION_NAME and
// APP_VERSION_CODE).
export function createBrowserAppInfo(): AppInfo {
  const name = import.meta.env.APP_VERSION_NAME;
  const code = Number(import.meta.env.APP_VERSION_CODE);
  return {
    versionName: name ? name : null,
    buildNumber: import.meta.env.APP_VERSION_CODE && Number.isSafeInteger(code) ? code : null,
  };
}
