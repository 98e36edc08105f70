import { createHash, randomBytes, randomInt } from "node:crypto";
import type { ServerResponse } from "node:http";
import { sendJson, type Backend, type BackendRequest } from "./server";

// The account server: the SMS code request on the API, and the auth client's code check, session query and
// sign-out under "/v1/auth". Sessions are random cookies handed out as `x-session-cookie` (the browser hides
// `set-cookie`) and presented back as `x-session-cookie` or `cookie`. In local mode every phone number has
// an account of its own, the code is made for the run and told on the terminal, and accounts and sessions
// are kept in the state store (sessions by digest, so no usable cookie is written down).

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
  /** A successful check signs in the phone number's own account instead, made on first sign-in. */
  accountsByPhone: boolean;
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

/** Live sessions, kept by the digest of their cookie and looked up by the cookie. */
export class SessionTable {
  private readonly byDigest = new Map<string, AuthUser>();

  static digestOf(cookie: string): string {
    return createHash("sha256").update(cookie).digest("hex");
  }

  get(cookie: string): AuthUser | undefined {
    return this.byDigest.get(SessionTable.digestOf(cookie));
  }

  /** Hands out a fresh random cookie for the user. */
  open(user: AuthUser): string {
    const cookie = `session_token=${randomBytes(32).toString("base64url")}`;
    this.byDigest.set(SessionTable.digestOf(cookie), user);
    return cookie;
  }

  delete(cookie: string): boolean {
    return this.byDigest.delete(SessionTable.digestOf(cookie));
  }

  get size(): number {
    return this.byDigest.size;
  }

  clear(): void {
    this.byDigest.clear();
  }

  entries(): IterableIterator<[string, AuthUser]> {
    return this.byDigest.entries();
  }

  restore(entries: Iterable<[string, AuthUser]>): void {
    for (const [digest, user] of entries) this.byDigest.set(digest, user);
  }
}

export interface AuthBackend {
  readonly auth: {
    switches: AuthSwitches;
    /** Live sessions; `get` takes the presented cookie. */
    readonly sessions: SessionTable;
    /** Accounts of local mode, by phone number. */
    readonly accounts: Map<string, AuthUser>;
    /** The signed-in user of a request, by the cookie it presents. */
    userOf(request: BackendRequest): AuthUser | undefined;
    /** Ends every session on the server side, as an expiry would. */
    forgetSessions(): void;
  };
}

interface SavedAuth {
  accounts: Array<[string, AuthUser]>;
  sessions: Array<[string, AuthUser]>;
}

function parseUser(value: unknown): AuthUser {
  const user = value as AuthUser;
  if (
    typeof user !== "object" || user === null ||
    typeof user.id !== "string" || typeof user.name !== "string" ||
    typeof user.phoneNumber !== "string" || typeof user.phoneNumberVerified !== "boolean"
  ) {
    throw new Error("not a user");
  }
  return { id: user.id, name: user.name, phoneNumber: user.phoneNumber, phoneNumberVerified: user.phoneNumberVerified };
}

function parseSaved(value: unknown): SavedAuth {
  const saved = value as SavedAuth;
  if (typeof saved !== "object" || saved === null || !Array.isArray(saved.accounts) || !Array.isArray(saved.sessions)) {
    throw new Error("not the auth state");
  }
  const pairs = (list: unknown[]) =>
    list.map((pair): [string, AuthUser] => {
      if (!Array.isArray(pair) || typeof pair[0] !== "string") throw new Error("not a keyed user");
      return [pair[0], parseUser(pair[1])];
    });
  return { accounts: pairs(saved.accounts), sessions: pairs(saved.sessions) };
}

const defaults = (local: boolean): AuthSwitches => ({
  validCode: local ? String(randomInt(100_000, 1_000_000)) : "123456",
  nextUser: { id: "1001", name: "测试用户", phoneNumberVerified: true },
  accountsByPhone: local,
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
  const local = backend.mode === "local";
  const sessions = new SessionTable();
  const accounts = new Map<string, AuthUser>();
  const save = () => backend.store.save("auth", { accounts: [...accounts], sessions: [...sessions.entries()] } satisfies SavedAuth);
  const state: AuthBackend["auth"] = {
    switches: defaults(local),
    sessions,
    accounts,
    userOf: (request) => sessions.get(presentedCookie(request)),
    forgetSessions: () => {
      sessions.clear();
      save();
    },
  };
  backend.onReset(() => {
    state.switches = defaults(local);
    sessions.clear();
    accounts.clear();
  });
  const saved = backend.store.load("auth", parseSaved);
  if (saved) {
    for (const [phone, user] of saved.accounts) accounts.set(phone, user);
    sessions.restore(saved.sessions);
  }

  const accountOf = (phone: string): AuthUser => {
    let user = accounts.get(phone);
    if (!user) {
      const taken = [...accounts.values()].map((account) => Number(account.id)).filter(Number.isFinite);
      const id = Math.max(1000, ...taken) + 1;
      user = { id: String(id), name: `用户${phone.slice(-4)}`, phoneNumber: phone, phoneNumberVerified: true };
      accounts.set(phone, user);
    }
    return user;
  };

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
    if (local) backend.report(`SMS code for ${phone}: ${state.switches.validCode}`);
    sendJson(response, 200, retryAfter === undefined ? { ok: true, phone } : { ok: true, retryAfter, phone });
  });

  backend.route("api", "POST", "/v1/auth/sms/verify", async (request, response) => {
    if (!reachable(response)) return;
    const { validCode, codesExpired, nextUser, accountsByPhone, verifyDelayMs } = state.switches;
    await pause(verifyDelayMs);
    const { phone, code } = request.json<{ phone: string; code: string }>();
    if (codesExpired || code !== validCode) {
      sendJson(response, 400, { error: { message: codesExpired ? "code expired" : "invalid code" } });
      return;
    }
    const user: AuthUser = accountsByPhone ? accountOf(phone) : { ...nextUser, phoneNumber: nextUser.phoneNumber ?? phone };
    const cookie = sessions.open(user);
    save();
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
    if (sessions.delete(presentedCookie(request))) save();
    sendJson(response, 200, { success: true }, { "x-session-cookie": "" });
  });

  return { auth: state };
}
