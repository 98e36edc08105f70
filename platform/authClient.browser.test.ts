/*
 * Checks how the browser auth client keeps its stored session copy and its cookie in step with the
 * server's answers. Each test pairs a fetch stub with an in-memory secure store, creates a client,
 * and then looks at the store, the cookie and the requests sent. Creating the client already
 * starts reading the store, so initial entries and faults must be in place before that. The groups
 * cover the kept copy, a sign-out overtaken by a newer session, and a server that stays silent.
 */
import { describe, expect, it, vi } from "vitest";
import { cookieEntry, sessionDataEntry } from "./authClient";
import { AUTH_REQUEST_TIMED_OUT, AUTH_REQUEST_TIMEOUT_MS, createHttpAuthClientFactory } from "./authClient.browser";
import type { HttpClient } from "./http";
import { createMemorySecureStore } from "./secureStore.memory";

const PREFIX = "app";
const SESSION_KEY = sessionDataEntry(PREFIX);
const OPTIONS = { baseURL: "http://127.0.0.1:4100/auth", scheme: "app", storagePrefix: PREFIX };

/** A server whose session answers are taken in turn. */
function answering(...bodies: unknown[]): HttpClient {
  // Once the listed bodies run out, every further request is answered as having no session.
  return { fetch: async () => new Response(JSON.stringify(bodies.shift() ?? { data: null }), { status: 200 }) };
}

describe("the browser auth client's copy of the session", () => {
  it.each([
    ["none was kept: the first answer without a session deletes nothing, a later one deletes", {}, [0, 1]],
    ["one was kept: the first answer without a session deletes it", { [SESSION_KEY]: "{}" }, [1, 2]],
  ])("%s", async (_case, initial, deletesAfter) => {
    const store = createMemorySecureStore(initial);
    const deleted = vi.spyOn(store, "deleteItem");
    const client = createHttpAuthClientFactory(answering({ data: null }, { data: null }), store).create(OPTIONS);
    // Counts only deletions of the session entry, so one of the cookie entry could not distort the
    // numbers.
    const deletes = () => deleted.mock.calls.filter(([key]) => key === SESSION_KEY).length;
    await expect(client.getSession()).resolves.toEqual({ data: null, error: null });
    expect(deletes()).toBe(deletesAfter[0]);
    await client.getSession();
    expect(deletes()).toBe(deletesAfter[1]);
    expect(store.data.has(SESSION_KEY)).toBe(false);
  });

  // The store starts empty, so the client first learns that nothing was kept. The first query must
  // override that, or the copy it writes would outlive the session.
  it("deletes a copy kept after the start when the next answer has no session", async () => {
    const store = createMemorySecureStore();
    const data = { user: { id: "u-1" } };
    const client = createHttpAuthClientFactory(answering({ data }, { data: null }), store).create(OPTIONS);
    await client.getSession();
    // Only the inner `data` object is stored, not the whole answer.
    expect(JSON.parse(store.data.get(SESSION_KEY)!)).toEqual(data);
    await client.getSession();
    expect(store.data.has(SESSION_KEY)).toBe(false);
  });

  it("deletes when the kept copy could not be read", async () => {
    const store = createMemorySecureStore({ [SESSION_KEY]: "{}" });
    // Matches the session entry alone, so reading the cookie still works. The failed read counts
    // as a kept copy, and the first answer without a session deletes it.
    store.faults.arm("getItem", { mode: "fail", match: (key) => key === SESSION_KEY, times: 1 });
    const client = createHttpAuthClientFactory(answering({ data: null }), store).create(OPTIONS);
    await client.getSession();
    expect(store.data.has(SESSION_KEY)).toBe(false);
  });
});

describe("the browser auth client's cookie around a sign-out", () => {
  it("stops presenting the cookie once the sign-out is out, and its late answer leaves a newer session alone", async () => {
    const store = createMemorySecureStore({ [cookieEntry(PREFIX)]: "old" });
    const presented: Array<[string, string | null]> = [];
    // Replaced by the real resolver when the sign-out request arrives, so the test decides when
    // that answer comes back.
    let answerSignOut = () => {};
    const http: HttpClient = {
      fetch: (input, init) => {
        const path = String(input).slice(OPTIONS.baseURL.length);
        presented.push([path, new Headers(init?.headers).get("cookie")]);
        if (path === "/sign-out") {
          return new Promise((resolve) => {
            // The empty header would normally end the cookie, which is what makes this late answer
            // dangerous to the newer session.
            answerSignOut = () => resolve(new Response("{}", { status: 200, headers: { "x-session-cookie": "" } }));
          });
        }
        return Promise.resolve(new Response('{"status":true}', { status: 200, headers: { "x-session-cookie": "new" } }));
      },
    };
    const client = createHttpAuthClientFactory(http, store).create(OPTIONS);
    const signedOut = client.signOut();
    // The request goes out only after the stored cookie has loaded, so the test waits for it. The
    // cookie is cleared in the same step as the send, so the next check needs no further wait.
    await vi.waitFor(() => expect(presented).toEqual([["/sign-out", "old"]]));
    expect(client.getCookie()).toBe("");
    await client.post("/sms/verify", {});
    // By now the verify answer has set the cookie to "new" and raised the client's generation from
    // 1 to 2. The sign-out was sent at generation 1, so its empty header is ignored, and its final
    // clean-up also sees a changed generation and leaves the cookie alone.
    answerSignOut();
    await signedOut;
    expect(presented[1]).toEqual(["/sms/verify", null]);
    expect(client.getCookie()).toBe("new");
    expect(store.data.get(cookieEntry(PREFIX))).toBe("new");
  });
});

describe("the browser auth client against a server that never answers", () => {
  it("gives up each request after its time-out, so the session query, the code check and sign-out all end", async () => {
    // Must come before the requests, since the client's time-out has to be set on the fake clock.
    vi.useFakeTimers();
    try {
      // Settles only when the request's signal aborts, so nothing but the client's own time-out
      // can end a call.
      const silent: HttpClient = {
        fetch: (_input, init) =>
          new Promise((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")))),
      };
      const store = createMemorySecureStore({ [cookieEntry(PREFIX)]: "old" });
      const client = createHttpAuthClientFactory(silent, store).create(OPTIONS);
      const calls = [client.getSession(), client.post("/sms/verify", {}), client.signOut()];
      // Attached before time moves, so the rejections are already handled when they happen.
      const outcomes = Promise.allSettled(calls);
      await vi.advanceTimersByTimeAsync(AUTH_REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      void outcomes.then(() => (settled = true));
      // Moves no time but lets pending promise callbacks run, so `settled` would be true here if
      // the calls had ended a millisecond early.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      for (const outcome of await outcomes) {
        // The abort error from the fetch is replaced by the time-out message, the same for all
        // three calls.
        expect(outcome).toMatchObject({ status: "rejected", reason: { message: AUTH_REQUEST_TIMED_OUT } });
      }
      // The cookie was dropped when the sign-out was sent, so it is gone although the server never
      // confirmed.
      expect(client.getCookie()).toBe("");
    } finally {
      // Restored even when an assertion fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
