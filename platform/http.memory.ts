/*
 * Answers HTTP requests from registered handlers, without a network. `fetch` passes the request to
 * `answer`, which records it, applies aborts and faults, and runs the matching route; `fetch` then
 * follows redirects by calling `answer` again. Each hop is therefore recorded, can meet a fault
 * and needs a route of its own.
 */
import { FaultSwitch } from "./faults";
import { requestUrl, type HttpClient } from "./http";

export type HttpOp = "fetch";

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  credentials: RequestCredentials | undefined;
  signal: AbortSignal | null;
}

export type MemoryRouteHandler = (request: RecordedRequest) => Response | Promise<Response>;

export interface MemoryHttpClient extends HttpClient {
  readonly requests: RecordedRequest[];
  readonly faults: FaultSwitch<HttpOp>;
  /** Answers requests whose method and URL (without the query) match; the newest route wins. */
  route(method: string, url: string | RegExp, handler: MemoryRouteHandler): void;
}

const ABORTED = () => new DOMException("The operation was aborted.", "AbortError");

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 20;

/**
 * An in-memory server: requests are recorded and answered by routes; an unrouted request fails like an
 * unreachable host. A "fail" fault fails the matching request (by URL), a "slow" one delays it. Redirects
 * behave as in a browser: followed with the caller's headers kept, handed back under "manual", refused
 * under "error".
 */
export function createMemoryHttpClient(): MemoryHttpClient {
  const requests: RecordedRequest[] = [];
  const faults = new FaultSwitch<HttpOp>();
  const routes: Array<{ method: string; url: string | RegExp; handler: MemoryRouteHandler }> = [];
  return {
    requests,
    faults,
    route(method, url, handler) {
      // Added at the front because the search takes the first match; this lets a later route
      // override an earlier one.
      routes.unshift({ method: method.toUpperCase(), url, handler });
    },
    async fetch(input, init) {
      let response = await answer(input, init);
      // A redirect status without a location header is handed back as an ordinary response.
      for (let hops = 0; REDIRECT_STATUSES.has(response.status) && response.headers.has("location"); hops += 1) {
        const mode = init?.redirect ?? (input instanceof Request ? input.redirect : "follow");
        if (mode === "manual") return response;
        // `hops` counts redirects already followed, so 20 are followed and the 21st throws.
        if (mode === "error" || hops >= MAX_REDIRECTS) throw new TypeError("Failed to fetch: redirect refused");
        // A relative location resolves against the current hop, which is why `input` is replaced
        // on each round.
        const target = new URL(response.headers.get("location")!, requestUrl(input)).href;
        const keepsBody = response.status === 307 || response.status === 308;
        const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
        input = target;
        // 307 and 308 pass `init` on with its method and body; the other statuses continue as a
        // GET without a body.
        init = keepsBody ? { ...init, headers } : { ...init, headers, method: "GET", body: undefined };
        response = await answer(input, init);
      }
      return response;
    },
  };

  async function answer(input: RequestInfo | URL, init: RequestInit | undefined): Promise<Response> {
    const request = new Request(input, init);
    const signal = init?.signal ?? null;
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(new Headers(init?.headers ?? request.headers).entries()),
      body: init?.body === undefined || init.body === null ? "" : await request.text(),
      credentials: init?.credentials,
      signal,
    };
    // Recorded before any check, so aborted, faulted and unrouted requests are listed too.
    requests.push(recorded);
    if (signal?.aborted) throw ABORTED();
    await faults.hit("fetch", recorded.url);
    // Checked again because the signal may have fired while the fault switch was awaited.
    if (signal?.aborted) throw ABORTED();
    // The query is cut off before matching, so a string route that contains "?" can never match.
    const path = recorded.url.split("?")[0] ?? recorded.url;
    const match = routes.find(
      (route) =>
        route.method === recorded.method && (typeof route.url === "string" ? route.url === path : route.url.test(path)),
    );
    if (!match) throw new TypeError(`Failed to fetch ${recorded.url}`);
    return match.handler(recorded);
  }
}
