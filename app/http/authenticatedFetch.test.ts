import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import {
  guestAccountFetch,
  isRedirect,
  REDIRECT_REFUSED_MESSAGE,
  superAppAuthenticatedFetch,
  superAppRequestId,
} from "./authenticatedFetch";

const API = "http://127.0.0.1:4100/v1/feedback";
const USER = { id: "u-1", name: "", phoneNumber: "+8613812345678", phoneNumberVerified: true };

function serve() {
  const { http } = memoryPlatform();
  http.route("POST", /.*/, () => new Response("{}", { status: 503 }));
  http.route("GET", /.*/, () => new Response("{}", { status: 200 }));
  return http;
}

describe("superAppAuthenticatedFetch", () => {
  it("sends no cookie header at all while signed out", async () => {
    const http = serve();
    await superAppAuthenticatedFetch(API, { method: "POST", headers: { "x-a": "1" } });
    expect(http.requests[0]?.headers).toEqual({ "x-a": "1" });
  });

  it.each([
    ["signed out", false, "own=1"],
    ["signed in", true, "session=1"],
  ])("keeps a caller's own cookie only while the client has none (%s)", async (_case, signedIn, expected) => {
    const http = serve();
    if (signedIn) memoryPlatform().auth.seedSession(USER);
    await superAppAuthenticatedFetch(API, { headers: [["cookie", "own=1"]] });
    expect(http.requests[0]?.headers.cookie).toBe(expected);
  });

  it("copies the caller's fields, forces credentials omit and hands back an error status unchanged", async () => {
    const http = serve();
    memoryPlatform().auth.seedSession(USER);
    const controller = new AbortController();
    const headers = new Headers({ "content-type": "application/json" });
    const response = await superAppAuthenticatedFetch(new URL(API), {
      method: "POST",
      body: '{"a":1}',
      headers,
      credentials: "include",
      signal: controller.signal,
    });
    expect(response.status).toBe(503);
    const sent = http.requests[0]!;
    expect(sent).toMatchObject({ method: "POST", body: '{"a":1}', credentials: "omit", signal: controller.signal });
    expect(sent.headers).toEqual({ "content-type": "application/json", cookie: "session=1" });
    expect(headers.has("cookie")).toBe(false);
  });

  it("reads the cookie anew at every call", async () => {
    const http = serve();
    const { auth } = memoryPlatform();
    await superAppAuthenticatedFetch(API);
    auth.seedSession(USER);
    await superAppAuthenticatedFetch(API);
    expect(http.requests.map((request) => request.headers.cookie)).toEqual([undefined, "session=1"]);
  });

  it("keeps the headers of a Request given without init", async () => {
    const http = serve();
    memoryPlatform().auth.seedSession(USER);
    await superAppAuthenticatedFetch(new Request(API, { headers: { "x-b": "2" } }));
    expect(http.requests[0]?.headers).toEqual({ "x-b": "2", cookie: "session=1" });
  });

  it.each(["http://127.0.0.1:4103/api/app/news", "http://127.0.0.1:4101/content/a.json", "https://evil.example/v1/feedback"])(
    "gives the session to no other destination (%s)",
    async (url) => {
      const http = serve();
      memoryPlatform().auth.seedSession(USER);
      await superAppAuthenticatedFetch(url);
      expect(http.requests[0]?.headers.cookie).toBeUndefined();
    },
  );

  // The API answers with a redirect to `location`; where may the session go, and what does the caller get?
  it.each([
    ["another origin, signed in", "https://evil.example/steal", true, "refused"],
    ["the API origin, signed in", "http://127.0.0.1:4100/v1/elsewhere", true, "refused"],
    ["a relative path, signed in", "/v1/elsewhere", true, "refused"],
    ["another origin, signed out", "http://127.0.0.1:4101/open", false, "followed"],
  ])("a redirect to %s", async (_case, location, signedIn, outcome) => {
    const { http, auth } = memoryPlatform();
    if (signedIn) auth.seedSession(USER);
    http.route("GET", /.*/, () => new Response("{}", { status: 200 }));
    http.route("GET", "http://127.0.0.1:4100/v1/moved", () => new Response(null, { status: 302, headers: { location } }));
    const sent = superAppAuthenticatedFetch("http://127.0.0.1:4100/v1/moved", { redirect: "follow" });
    if (outcome === "refused") await expect(sent).rejects.toThrow(REDIRECT_REFUSED_MESSAGE);
    else expect((await sent).status).toBe(200);
    expect(http.requests.map((request) => request.url)).toEqual(
      outcome === "refused" ? ["http://127.0.0.1:4100/v1/moved"] : ["http://127.0.0.1:4100/v1/moved", location],
    );
    expect(http.requests.slice(1).every((request) => request.headers.cookie === undefined)).toBe(true);
  });

  it.each([
    ["a browser's opaque redirect", { type: "opaqueredirect", status: 0 }, true],
    ["a 307", { type: "basic", status: 307 }, true],
    ["a 304", { type: "basic", status: 304 }, false],
    ["a 200", { type: "basic", status: 200 }, false],
  ])("%s counts as a redirect: %s", (_case, response, expected) => {
    expect(isRedirect(response as Response)).toBe(expected);
  });

  it("passes a failure of the HTTP client on", async () => {
    await expect(superAppAuthenticatedFetch(API)).rejects.toThrow(TypeError);
  });
});

describe("guestAccountFetch", () => {
  it("sends nothing and answers 401 with the login-required body", async () => {
    const response = await guestAccountFetch(API, { method: "POST" });
    expect(memoryPlatform().http.requests).toEqual([]);
    expect(response.status).toBe(401);
    expect(response.headers.get("content-type")).toBe("application/json");
    expect(await response.text()).toBe('{"error":"这项在线功能需要登录。你可以返回继续学习。","code":"LOGIN_REQUIRED"}');
  });
});

describe("superAppRequestId", () => {
  it("gives a fresh 36-character UUID from the platform source", () => {
    const [a, b] = [superAppRequestId(), superAppRequestId()];
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
