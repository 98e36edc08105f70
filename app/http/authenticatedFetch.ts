import { localResponse, platformFetch, requestUrl } from "../../platform/http";
import { randomUuid } from "../../platform/randomUuid";
import { authClient } from "../account/authClient";
import { SUPER_APP_API_BASE_URL } from "../config";

const API_ORIGIN = new URL(SUPER_APP_API_BASE_URL).origin;

function isApiRequest(input: RequestInfo | URL): boolean {
  try {
    return new URL(requestUrl(input)).origin === API_ORIGIN;
  } catch {
    return false;
  }
}

export const REDIRECT_REFUSED_MESSAGE = "服务器地址发生了跳转，为保护登录信息，请求已停止。";

/** A redirect answer: handed back as-is (3xx) or, in a browser, as an opaque redirect. */
export function isRedirect(response: Response): boolean {
  return response.type === "opaqueredirect" || (response.status >= 300 && response.status < 400 && response.status !== 304);
}

/**
 * Every call to the backend's API: the session travels only in an explicit "cookie" header, read anew at
 * each call, and only to the API's own origin. A request that carries the session follows no redirect, so
 * the header never reaches another address; a redirect fails the request. HTTP error statuses come back
 * as responses.
 */
export async function superAppAuthenticatedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  const cookie = isApiRequest(input) ? authClient().getCookie() : "";
  if (!cookie) return platformFetch(input, { ...init, headers, credentials: "omit" });
  headers.set("cookie", cookie);
  const response = await platformFetch(input, { ...init, headers, credentials: "omit", redirect: "manual" });
  if (isRedirect(response)) throw new TypeError(REDIRECT_REFUSED_MESSAGE);
  return response;
}

export const LOGIN_REQUIRED_MESSAGE = "这项在线功能需要登录。你可以返回继续学习。";

/** A guest's request function: sends nothing and answers as a refused login would. */
export function guestAccountFetch(_input?: RequestInfo | URL, _init?: RequestInit): Promise<Response> {
  return Promise.resolve(
    localResponse(JSON.stringify({ error: LOGIN_REQUIRED_MESSAGE, code: "LOGIN_REQUIRED" }), {
      status: 401,
      headers: { "content-type": "application/json" },
    }),
  );
}

export function superAppRequestId(): string {
  return randomUuid.randomUuid();
}
