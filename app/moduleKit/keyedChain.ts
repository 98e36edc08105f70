export interface KeyedChain {
  /** Runs `task` after every earlier task of the same key has settled; the caller sees the task's own outcome. */
  run<T>(key: string, task: () => Promise<T>): Promise<T>;
}

/** Tasks of one key run one after another, tasks of different keys side by side; a settled key is forgotten. */
export function createKeyedChain(): KeyedChain {
  const tails = new Map<string, Promise<void>>();
  return {
    run(key, task) {
      const result = (tails.get(key) ?? Promise.resolve()).then(task);
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
  };
}
