import type { ServerResponse } from "node:http";
import { sendJson, type Backend, type BackendRequest } from "./server";

// The account server: the SMS code request on the API, and the auth client's code check, session query and
// sign-out under "/v1/auth". Sessions are cookies handed out as `x-session-cookie` (the browser hides
// `set-cookie`) and presented back as `x-session-cookie` or `cookie`.

export interface AuthUser {
  id: string;
  name: string;
  phoneNumber: string;
  phoneNumberVerified: boolean;
}

export interface AuthSwitches {
  /** The code that the check accepts. */
  validCode: string;
  /** The user a successful check signs in; its phone number is that of the check. */
  nextUser: Omit<AuthUser, "phoneNumber"> & { phoneNumber?: string };
  /** Refuses the SMS request with this status, and with `error` when it is set. */
  smsRefusal: { status: number; error?: string } | null;
  /** Answered as `retryAfter`; undefined leaves the field out. */
  retryAfter: number | undefined;
  /** Every code counts as expired: the check is refused whatever the code. */
  codesExpired: boolean;
  /** The session query answers `{"error":{"message":…}}`. */
  sessionError: string | null;
  /** The session query answers `{"data":null}` whatever cookie is presented. */
  sessionMissing: boolean;
  /** Every auth and SMS request has its connection dropped without an answer. */
  unreachable: boolean;
  /** Holds every answer of the code check this long. */
  verifyDelayMs: number;
  /** Holds every answer of the session query this long. */
  sessionDelayMs: number;
  /** Holds every answer of sign-out this long. */
  signOutDelayMs: number;
}

export interface AuthBackend {
  readonly auth: {
    switches: AuthSwitches;
    /** Live sessions by cookie. */
    readonly sessions: Map<string, AuthUser>;
    /** Ends every session on the server side, as an expiry would. */
    forgetSessions(): void;
  };
}

const defaults = (): AuthSwitches => ({
  validCode: "123456",
  nextUser: { id: "1001", name: "测试用户", phoneNumberVerified: true },
  smsRefusal: null,
  retryAfter: 60,
  codesExpired: false,
  sessionError: null,
  sessionMissing: false,
  unreachable: false,
  verifyDelayMs: 0,
  sessionDelayMs: 0,
  signOutDelayMs: 0,
});

// Unref'd, so a held answer never keeps a finished test worker alive.
const pause = (ms: number) => (ms > 0 ? new Promise((done) => setTimeout(done, ms).unref()) : Promise.resolve());

const presentedCookie = (request: BackendRequest) => request.headers["x-session-cookie"] ?? request.headers.cookie ?? "";

export function installAuth(backend: Backend): AuthBackend {
  const sessions = new Map<string, AuthUser>();
  const state: AuthBackend["auth"] = {
    switches: defaults(),
    sessions,
    forgetSessions: () => sessions.clear(),
  };
  let serial = 0;
  backend.onReset(() => {
    state.switches = defaults();
    sessions.clear();
  });

  // Dropping the connection is what an unreachable server looks like to the app's HTTP client.
  const reachable = (response: ServerResponse): boolean => {
    if (!state.switches.unreachable) return true;
    response.socket?.destroy();
    return false;
  };

  backend.route("api", "POST", "/v1/auth/sms/request", (request, response) => {
    if (!reachable(response)) return;
    const { smsRefusal, retryAfter } = state.switches;
    if (smsRefusal) {
      sendJson(response, smsRefusal.status, smsRefusal.error === undefined ? { ok: false } : { ok: false, error: smsRefusal.error });
      return;
    }
    const { phone } = request.json<{ phone: string }>();
    sendJson(response, 200, retryAfter === undefined ? { ok: true, phone } : { ok: true, retryAfter, phone });
  });

  backend.route("api", "POST", "/v1/auth/sms/verify", async (request, response) => {
    if (!reachable(response)) return;
    const { validCode, codesExpired, nextUser, verifyDelayMs } = state.switches;
    await pause(verifyDelayMs);
    const { phone, code } = request.json<{ phone: string; code: string }>();
    if (codesExpired || code !== validCode) {
      sendJson(response, 400, { error: { message: codesExpired ? "code expired" : "invalid code" } });
      return;
    }
    serial += 1;
    const cookie = `session_token=e2e-${serial}`;
    const user: AuthUser = { ...nextUser, phoneNumber: nextUser.phoneNumber ?? phone };
    sessions.set(cookie, user);
    sendJson(response, 200, { status: true, user }, { "x-session-cookie": cookie });
  });

  backend.route("api", "GET", "/v1/auth/get-session", async (request, response) => {
    if (!reachable(response)) return;
    const { sessionError, sessionMissing, sessionDelayMs } = state.switches;
    await pause(sessionDelayMs);
    if (sessionError !== null) {
      sendJson(response, 500, { error: { message: sessionError } });
      return;
    }
    const user = sessionMissing ? undefined : sessions.get(presentedCookie(request));
    sendJson(response, 200, user ? { data: { user } } : { data: null });
  });

  backend.route("api", "POST", "/v1/auth/sign-out", async (request, response) => {
    if (!reachable(response)) return;
    const { signOutDelayMs } = state.switches;
    await pause(signOutDelayMs);
    sessions.delete(presentedCookie(request));
    sendJson(response, 200, { success: true }, { "x-session-cookie": "" });
  });

  return { auth: state };
}
