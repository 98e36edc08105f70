import {
  cookieEntry,
  sessionDataEntry,
  type AuthClient,
  type AuthClientFactory,
  type AuthError,
  type AuthResult,
  type AuthSessionData,
} from "./authClient";
import type { HttpClient } from "./http";
import type { SecureStore } from "./secureStore";

export const AUTH_REQUEST_TIMEOUT_MS = 15_000;
export const AUTH_REQUEST_TIMED_OUT = "连接超时，请检查网络后重试。";

// The session cookie comes back as `x-session-cookie` (a script cannot read `set-cookie`): a non-empty value
// replaces the stored cookie, an empty one ends it. The cookie is kept in memory once loaded so that
// `getCookie` answers at once.
export function createHttpAuthClientFactory(http: HttpClient, store: SecureStore): AuthClientFactory {
  return {
    create({ baseURL, scheme, storagePrefix }): AuthClient {
      let cookie = "";
      const loaded = store.getItem(cookieEntry(storagePrefix)).then(
        (value) => {
          cookie = value ?? "";
        },
        () => {},
      );
      // Read beside the cookie: when no copy was kept, the first answer without a session has nothing to
      // delete. Later queries delete as always; an unreadable entry counts as kept.
      let sessionDataKept: Promise<boolean> = store.getItem(sessionDataEntry(storagePrefix)).then(
        (value) => value !== null,
        () => true,
      );

      // Raised at every change of the cookie: an answer to a request sent before a newer change (a sign-out
      // answering after the next sign-in) must not put its older session state back.
      let generation = 0;
      const forget = () => {
        cookie = "";
        generation += 1;
      };

      async function capture(response: Response, sentAt: number): Promise<void> {
        const next = response.headers.get("x-session-cookie");
        if (next === null || generation !== sentAt) return;
        cookie = next.trim();
        generation += 1;
        if (cookie) await store.setItem(cookieEntry(storagePrefix), cookie);
        else await store.deleteItem(cookieEntry(storagePrefix));
      }

      async function send(
        method: string,
        path: string,
        body?: unknown,
        onSent?: () => void,
      ): Promise<{ response: Response; json: unknown }> {
        await loaded;
        const headers: Record<string, string> = { "expo-origin": `${scheme}://` };
        if (body !== undefined) headers["content-type"] = "application/json";
        if (cookie) headers.cookie = cookie;
        // A server that never answers must not keep the start on its busy view, the login dialog locked on
        // its check, or a sign-out's local clean-up waiting.
        const controller = new AbortController();
        const timer = setTimeout(() => controller.abort(), AUTH_REQUEST_TIMEOUT_MS);
        try {
          const answer = http.fetch(baseURL + path, {
            method,
            headers,
            body: body === undefined ? undefined : JSON.stringify(body),
            credentials: "omit",
            // The session header must not follow a redirect to another address.
            redirect: "manual",
            signal: controller.signal,
          });
          onSent?.();
          const sentAt = generation;
          const response = await answer;
          if (response.type === "opaqueredirect" || (response.status >= 300 && response.status < 400 && response.status !== 304)) {
            throw new TypeError("服务器地址发生了跳转，为保护登录信息，请求已停止。");
          }
          await capture(response, sentAt);
          const text = await response.text();
          let json: unknown;
          try {
            json = text ? JSON.parse(text) : null;
          } catch {
            json = null;
          }
          return { response, json };
        } catch (error) {
          if (controller.signal.aborted) throw new TypeError(AUTH_REQUEST_TIMED_OUT, { cause: error });
          throw error;
        } finally {
          clearTimeout(timer);
        }
      }

      function refusal(response: Response, json: unknown): AuthError {
        const record = isRecord(json) ? json : {};
        const nested = isRecord(record.error) ? record.error : {};
        const message = [nested.message, record.message, record.error].find((value) => typeof value === "string");
        return { message: (message as string | undefined) ?? response.statusText, status: response.status };
      }

      return {
        getCookie: () => cookie,

        async getSession(): Promise<AuthResult<AuthSessionData>> {
          const { response, json } = await send("GET", "/get-session");
          const record = isRecord(json) ? json : {};
          if (!response.ok || isRecord(record.error)) return { data: null, error: refusal(response, json) };
          const data = isRecord(record.data) ? (record.data as AuthSessionData) : null;
          const entry = sessionDataEntry(storagePrefix);
          const kept = await sessionDataKept;
          sessionDataKept = Promise.resolve(true);
          // The cached session is a convenience copy; failing to keep it does not fail the query.
          if (data) await store.setItem(entry, JSON.stringify(data)).catch(() => {});
          else if (kept) await store.deleteItem(entry).catch(() => {});
          return { data, error: null };
        },

        async signOut(): Promise<AuthResult> {
          const before = generation;
          try {
            // The cookie has gone out with the request: from here on nothing else presents it, and a session
            // started while the answer is on its way is not touched by it.
            const { response, json } = await send("POST", "/sign-out", {}, forget);
            return response.ok ? { data: json, error: null } : { data: null, error: refusal(response, json) };
          } finally {
            if (generation === before) forget();
          }
        },

        async post(path, body): Promise<AuthResult> {
          const { response, json } = await send("POST", path, body);
          return response.ok ? { data: json, error: null } : { data: null, error: refusal(response, json) };
        },
      };
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
