import type { HttpClient } from "./http";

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
      return window.fetch(input, { ...init, headers });
    },
  };
}
