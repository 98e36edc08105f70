import { createFacility } from "./facility";

export interface AuthError {
  message?: string;
  status?: number;
}

/** What the session query, sign-out and relative posts answer: `data`, or `error` when refused. */
export interface AuthResult<T = unknown> {
  data: T | null;
  error: AuthError | null;
}

export interface AuthSessionData {
  user?: unknown;
  [key: string]: unknown;
}

export interface AuthClientOptions {
  /** Every request goes to a path under this base. */
  baseURL: string;
  /** The app's link scheme, sent as the origin of the client's requests. */
  scheme: string;
  /** Secure-store entries are `<prefix>_cookie` and `<prefix>_session_data`. */
  storagePrefix: string;
}

/** A session-based authentication client that keeps its session cookie in the secure store. */
export interface AuthClient {
  /** The session query; presents the stored cookie. May reject when the server cannot be reached. */
  getSession(): Promise<AuthResult<AuthSessionData>>;
  /** Ends the session on the server; the cookie in memory is gone afterwards, whatever the answer. */
  signOut(): Promise<AuthResult>;
  /** The cookie header text of the stored session, empty when there is none; answers without a request. */
  getCookie(): string;
  /** POSTs a record as JSON to a path relative to the base address. */
  post(path: string, body: unknown): Promise<AuthResult>;
}

export interface AuthClientFactory {
  create(options: AuthClientOptions): AuthClient;
}

export const authClientFacility = createFacility<AuthClientFactory>("authClient");

export const cookieEntry = (prefix: string) => `${prefix}_cookie`;
export const sessionDataEntry = (prefix: string) => `${prefix}_session_data`;
