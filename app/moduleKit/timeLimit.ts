// A time limit on one request, reading its answer included. The work gets a signal that aborts on the
// caller's abort or when the limit runs out, and the call settles at once either way, even when the work
// never looks at its signal. Timer and listener go when the call settles.

export class RequestTimeoutError extends Error {
  override readonly name = "TimeoutError";
}

export const isTimeout = (failure: unknown): failure is RequestTimeoutError => failure instanceof RequestTimeoutError;

export async function withTimeLimit<T>(
  limitMs: number,
  timeoutMessage: string,
  signal: AbortSignal | undefined,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  signal?.throwIfAborted();
  const controller = new AbortController();
  let stop: (failure: unknown) => void = () => {};
  const stopped = new Promise<never>((_, reject) => (stop = reject));
  stopped.catch(() => undefined);
  const onCallerAbort = () => {
    stop(signal?.reason ?? new DOMException("The operation was aborted.", "AbortError"));
    controller.abort();
  };
  signal?.addEventListener("abort", onCallerAbort);
  const timer = setTimeout(() => {
    stop(new RequestTimeoutError(timeoutMessage));
    controller.abort();
  }, limitMs);
  try {
    return await Promise.race([stopped, work(controller.signal)]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener("abort", onCallerAbort);
  }
}
