import type { ExplainRequest, GrammarApiClient } from "../../data/api/grammarApiClient";

export interface PendingCall {
  readonly request: ExplainRequest;
  readonly signal: AbortSignal | undefined;
  answer(text: string): void;
  fail(error: Error): void;
}

/** A client whose every call waits until the test answers or fails it; the calls are kept in order. */
export function createHeldClient(): GrammarApiClient & { readonly calls: PendingCall[] } {
  const calls: PendingCall[] = [];
  return {
    calls,
    explain(request, signal) {
      return new Promise<string>((resolve, reject) => {
        calls.push({ request, signal, answer: resolve, fail: reject });
      });
    },
  };
}
