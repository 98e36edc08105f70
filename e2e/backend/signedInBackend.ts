import { installAuth, type AuthBackend } from "./auth";
import { startBackend, type Backend, type BackendOptions } from "./server";

/** A backend with sign-in and the feature routes `install` adds, as the backend unit tests start it. */
export async function startWithAuth<Feature>(
  install: (backend: Backend & AuthBackend) => Feature,
  options: Partial<BackendOptions> = {},
): Promise<Backend & AuthBackend & Feature> {
  const base = await startBackend({ distDir: "dist", ...options });
  const withAuth = Object.assign(base, installAuth(base));
  return Object.assign(withAuth, install(withAuth));
}

/** Signs in through the SMS route and gives the session cookie the backend answers ("" when refused). */
export async function signInCookie(backend: Backend, phone = "+8613800138000"): Promise<string> {
  const answer = await fetch(`${backend.urls.api}/v1/auth/sms/verify`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ phone, code: "123456" }),
  });
  return answer.headers.get("x-session-cookie") ?? "";
}
