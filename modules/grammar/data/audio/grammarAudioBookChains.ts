// One fill chain per book for the app run, outside any provider: a provider that comes later joins or
// queues behind the running chain, so no two chains ever work on one book's files. Chains are never
// cancelled; a waiting fill is replaced by a newer one and never runs.

export type BookFill = () => Promise<void>;

export interface GrammarAudioBookChains {
  /** Makes `fill` the book's waiting fill; resolves once no fill of the book waits, rejects with the chain's first failure. */
  enqueue(bookId: string, fill: BookFill): Promise<void>;
  /** Whether a chain of the book runs. */
  running(bookId: string): boolean;
}

export function createGrammarAudioBookChains(): GrammarAudioBookChains {
  const waiting = new Map<string, BookFill>();
  const chains = new Map<string, Promise<void>>();
  return {
    enqueue(bookId, fill) {
      waiting.set(bookId, fill);
      const running = chains.get(bookId);
      if (running) return running;
      const chain = (async () => {
        try {
          for (let next = waiting.get(bookId); next; next = waiting.get(bookId)) {
            waiting.delete(bookId);
            await next();
          }
        } catch (error) {
          // A fill that arrived during the failed one is dropped; the next call starts a chain of its own.
          waiting.delete(bookId);
          throw error;
        } finally {
          chains.delete(bookId);
        }
      })();
      chains.set(bookId, chain);
      return chain;
    },
    running: (bookId) => chains.has(bookId),
  };
}

/** The app run's chains. */
export const grammarAudioBookChains: GrammarAudioBookChains = createGrammarAudioBookChains();
