import type { BrowserContext, Page } from "@playwright/test";
import { resolve } from "node:path";
import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from "./backend/local";
import { expect, routeToBackend } from "./fixtures";
import { openLoginFromMe, requestCode } from "./loginFlow";
import { E2E_ORIGINS } from "./settings";

// npm start's local development backend as a test starts it: its state in a folder of its own, ephemeral
// ports behind the build settings' origins, and the app on one origin across restarts.

export const APP_ORIGIN = "http://127.0.0.1:4173";

/** Starts the backend and reads the sign-in code from what it printed. */
export async function startLocal(stateDir: string, more: Partial<LocalBackendOptions> = {}): Promise<{ local: LocalBackend; code: string }> {
  const printed: string[] = [];
  const local = await startLocalBackend({
    distDir: resolve(process.env.E2E_DIST ?? "e2e-out/dist"),
    stateDir,
    apiPort: 0,
    appPort: 0,
    origins: { ...E2E_ORIGINS },
    print: (line) => printed.push(line),
    ...more,
  });
  printed.push(...local.banner());
  const code = printed.join("\n").match(/the SMS code (\d{6})/)?.[1];
  if (!code) throw new Error(`No sign-in code printed:\n${printed.join("\n")}`);
  return { local, code };
}

export async function openLocalContext(context: BrowserContext, local: LocalBackend): Promise<void> {
  await context.unrouteAll({ behavior: "ignoreErrors" });
  await routeToBackend(context, local.backend);
  await context.route(`${APP_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: local.backend.urls.app + url.pathname + url.search });
  });
}

export async function signInWithCode(page: Page, code: string): Promise<void> {
  await openLoginFromMe(page);
  await requestCode(page);
  await page.getByLabel("短信验证码").fill(code);
  await expect(page.getByLabel("短信验证码")).toHaveCount(0);
}
