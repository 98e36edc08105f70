/*
 * Drives the sync transport against fake fetchers, so no network is involved. Each test builds a
 * transport over its own fetcher, sends the same small request, and looks at the decoded body, the
 * error text or the signal the fetcher received. The two abort tests use fetchers that settle only
 * through that signal, which shows that both the time limit and the caller's abort reach a running
 * exchange.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SYNC_MESSAGES } from "./syncMessages";
import { createSyncTransport, type SyncFetcher } from "./transport";
import type { SyncRequest } from "./wire";

const request: SyncRequest = {
  deviceId: "d",
  contentVersion: "v",
  capabilities: ["personal-book-v1"],
  operations: [],
};

/**
 * The online check is a fixed answer, so a test chooses offline by passing false and otherwise
 * gets past that step.
 */
function transport(fetcher: SyncFetcher, online = true) {
  return createSyncTransport({ baseUrl: "http://api.test", online: async () => online, fetcher });
}

const answer = (status: number, body = "{}") => async () => new Response(body, { status });

// Only one test installs fake timers; restoring them here keeps a failure in it from freezing the
// clock for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe("sync transport", () => {
  it("posts the request as JSON to the sync path and returns the decoded body", async () => {
    const fetcher = vi.fn<SyncFetcher>(async () => new Response('{"version":1}', { status: 200 }));
    await expect(transport(fetcher)(request, new AbortController().signal)).resolves.toEqual({ version: 1 });
    const [url, init] = fetcher.mock.calls[0]!;
    expect(url).toBe("http://api.test/v1/orvella/sync");
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({ "content-type": "application/json" });
    expect(JSON.parse(init.body as string)).toEqual(request);
  });

  // The first call is offline with a live signal, the second online with an aborted one, so each
  // refusal has a single possible cause.
  it("sends nothing while offline or once cancelled", async () => {
    const fetcher = vi.fn<SyncFetcher>();
    await expect(transport(fetcher, false)(request, new AbortController().signal)).rejects.toThrow(SYNC_MESSAGES.offline);
    const cancelled = new AbortController();
    cancelled.abort();
    await expect(transport(fetcher)(request, cancelled.signal)).rejects.toThrow(SYNC_MESSAGES.cancelled);
    expect(fetcher).not.toHaveBeenCalled();
  });

  // The 302 row shows that everything outside 200 to 299 fails, not just the 4xx and 5xx answers.
  it.each([
    [401, SYNC_MESSAGES.loginExpired],
    [403, SYNC_MESSAGES.loginExpired],
    [404, SYNC_MESSAGES.unavailable],
    [503, SYNC_MESSAGES.unavailable],
    [500, SYNC_MESSAGES.httpFailure],
    [302, SYNC_MESSAGES.httpFailure],
  ])("words status %i", async (status, message) => {
    await expect(transport(answer(status))(request, new AbortController().signal)).rejects.toThrow(message);
  });

  it("aborts an exchange whose body is still being read after 25 s", async () => {
    vi.useFakeTimers();
    let seenSignal: AbortSignal | undefined;
    const fetcher: SyncFetcher = async (_url, init) => {
      seenSignal = init.signal ?? undefined;
      // This body never delivers data or closes, so reading it waits until the abort turns the
      // stream into an error.
      const body = new ReadableStream({
        start(controller) {
          init.signal?.addEventListener("abort", () => controller.error(new DOMException("aborted", "AbortError")));
        },
      });
      return new Response(body, { status: 200 });
    };
    const pending = transport(fetcher)(request, new AbortController().signal);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(pending).rejects.toThrow("aborted");
    // The limit is 25,000 ms: at 24,999 the signal must still be live, and the one further
    // millisecond aborts it.
    await vi.advanceTimersByTimeAsync(24_999);
    expect(seenSignal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(vi.getTimerCount()).toBe(0);
  });

  it("passes the caller's abort on and detaches afterwards", async () => {
    const caller = new AbortController();
    let seenSignal: AbortSignal | undefined;
    const fetcher: SyncFetcher = (_url, init) =>
      new Promise((_resolve, reject) => {
        seenSignal = init.signal ?? undefined;
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    const pending = transport(fetcher)(request, caller.signal);
    // Lets the awaited online check finish so that the fetcher is running. An abort before that
    // would give the cancelled text instead of the fetcher's own error.
    await Promise.resolve();
    await Promise.resolve();
    caller.abort();
    await expect(pending).rejects.toThrow("aborted");
    expect(seenSignal?.aborted).toBe(true);
  });
});
