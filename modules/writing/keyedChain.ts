/** Runs the tasks of one key strictly one after another, in call order; a failed task does not stop the next. */
export interface KeyedChain {
  run<T>(key: string, task: () => Promise<T>): Promise<T>;
}

export function createKeyedChain(): KeyedChain {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run(key, task) {
      const result = (tails.get(key) ?? Promise.resolve()).then(task);
      const tail = result.catch(() => undefined);
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
  };
}
