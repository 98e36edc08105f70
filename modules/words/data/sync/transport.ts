// One exchange with the words sync endpoint: an online check first, then a POST bounded by 25 s
// that covers reading the body too.
import { SYNC_MESSAGES } from "./syncMessages";
import type { SyncTransport } from "./wire";

export const SYNC_TIMEOUT_MS = 25_000;

export type SyncFetcher = (input: string, init: RequestInit) => Promise<Response>;

export interface SyncTransportOptions {
  baseUrl: string;
  online(): Promise<boolean>;
  fetcher: SyncFetcher;
}

function statusMessage(status: number): string {
  if (status === 401 || status === 403) return SYNC_MESSAGES.loginExpired;
  if (status === 404 || status === 503) return SYNC_MESSAGES.unavailable;
  return SYNC_MESSAGES.httpFailure;
}

export function createSyncTransport({ baseUrl, online, fetcher }: SyncTransportOptions): SyncTransport {
  return async (request, signal) => {
    const isOnline = await online();
    // Looked at after the await because the caller may cancel during the online check. A listener
    // added to an already aborted signal is not called, so without this line the request would
    // still go out. Cancelled wins over offline.
    if (signal.aborted) throw new Error(SYNC_MESSAGES.cancelled);
    if (!isOnline) throw new Error(SYNC_MESSAGES.offline);

    // The fetcher takes one signal, so this controller joins two causes: the caller's abort and
    // the time limit.
    const controller = new AbortController();
    const abort = () => controller.abort();
    signal.addEventListener("abort", abort);
    const timer = setTimeout(abort, SYNC_TIMEOUT_MS);
    try {
      const response = await fetcher(`${baseUrl}/v1/orvella/sync`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(request),
        signal: controller.signal,
      });
      if (response.status < 200 || response.status > 299) throw new Error(statusMessage(response.status));
      // The await keeps the read inside the try. Returning the bare promise would run the finally
      // at once and end the time limit before the body had arrived.
      return (await response.json()) as unknown;
    } finally {
      clearTimeout(timer);
      signal.removeEventListener("abort", abort);
    }
  };
}
