import {
  cookieEntry,
  type AuthClient,
  type AuthClientFactory,
  type AuthClientOptions,
  type AuthResult,
  type AuthSessionData,
} from "./authClient";
import { FaultSwitch } from "./faults";
import type { MemorySecureStore } from "./secureStore.memory";

export type AuthOp = "getSession" | "signOut" | "post";

export interface AuthCall {
  op: AuthOp;
  path?: string;
  body?: unknown;
  /** The cookie the call presented. */
  cookie: string;
}

/**
 * A controllable auth server and its clients. By default a check with `validCode` signs in `nextUser`,
 * the session query answers the user of the presented cookie, and sign-out ends that session.
 * Setting `sessionAnswer` or `postAnswer` overrides the answers; faults reject or delay the calls.
 */
export interface MemoryAuth extends AuthClientFactory {
  readonly calls: AuthCall[];
  readonly faults: FaultSwitch<AuthOp>;
  readonly options: AuthClientOptions[];
  validCode: string;
  nextUser: unknown;
  sessionAnswer: AuthResult<AuthSessionData> | null;
  postAnswer: AuthResult | null;
  /** Starts a session for `user` as though a code had been checked earlier: cookie stored, server aware. */
  seedSession(user: unknown): string;
  readonly cookie: string;
}

export function createMemoryAuth(store: MemorySecureStore): MemoryAuth {
  const sessions = new Map<string, unknown>();
  const calls: AuthCall[] = [];
  const faults = new FaultSwitch<AuthOp>();
  const options: AuthClientOptions[] = [];
  let cookie = "";
  let serial = 0;
  let prefix = "";

  const startSession = (user: unknown): string => {
    serial += 1;
    cookie = `session=${serial}`;
    sessions.set(cookie, user);
    if (prefix) store.data.set(cookieEntry(prefix), cookie);
    return cookie;
  };

  const auth: MemoryAuth = {
    calls,
    faults,
    options,
    validCode: "123456",
    nextUser: null,
    sessionAnswer: null,
    postAnswer: null,
    get cookie() {
      return cookie;
    },
    seedSession: startSession,
    create(clientOptions): AuthClient {
      options.push(clientOptions);
      prefix = clientOptions.storagePrefix;
      if (cookie) store.data.set(cookieEntry(prefix), cookie);
      return {
        getCookie: () => cookie,
        async getSession() {
          calls.push({ op: "getSession", cookie });
          await faults.hit("getSession");
          if (auth.sessionAnswer) return auth.sessionAnswer;
          return cookie && sessions.has(cookie)
            ? { data: { user: sessions.get(cookie) }, error: null }
            : { data: null, error: null };
        },
        async signOut() {
          // The cookie is gone once the request is out; a session started while it is on its way stays.
          const presented = cookie;
          calls.push({ op: "signOut", cookie: presented });
          cookie = "";
          await faults.hit("signOut");
          sessions.delete(presented);
          return { data: { success: true }, error: null };
        },
        async post(path, body) {
          calls.push({ op: "post", path, body, cookie });
          await faults.hit("post", path);
          if (auth.postAnswer) return auth.postAnswer;
          const code = (body as { code?: unknown } | null)?.code;
          if (path === "/sms/verify" && code === auth.validCode) {
            startSession(auth.nextUser);
            return { data: { status: true }, error: null };
          }
          return { data: null, error: { message: "Invalid code", status: 400 } };
        },
      };
    },
  };
  return auth;
}
