import type { HttpClient } from "./http";

/** What a request that got no answer at all fails with; the browser's own text is not for the learner. */
export const HTTP_NETWORK_FAILED = "网络连接失败，请检查网络后重试。";

// Browsers drop a script's `cookie` request header, so the session travels as `x-session-cookie`,
// which the backend accepts in its place.
export function createBrowserHttpClient(): HttpClient {
  return {
    fetch(input, init) {
      const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
      const cookie = headers.get("cookie");
      if (cookie !== null) {
        headers.delete("cookie");
        headers.set("x-session-cookie", cookie);
      }
      // An abort stays an abort; only the engine's network failure (a TypeError) is told in Chinese.
      return window.fetch(input, { ...init, headers }).catch((error: unknown) => {
        throw error instanceof TypeError ? new TypeError(HTTP_NETWORK_FAILED, { cause: error }) : error;
      });
    },
  };
}
