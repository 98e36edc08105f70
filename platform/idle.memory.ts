import type { Idle } from "./idle";

export interface MemoryIdle extends Idle {
  /** When set, tasks (idle and after-paint alike) wait for `runIdle` instead of running after the current work. */
  hold: boolean;
  /** Tasks waiting to run. */
  readonly pending: number;
  /** Runs every waiting task. */
  runIdle(): void;
}

export function createMemoryIdle(): MemoryIdle {
  const waiting = new Set<() => void>();
  const run = (task: () => void) => {
    if (!waiting.delete(task)) return;
    task();
  };
  const memory: MemoryIdle = {
    hold: false,
    get pending() {
      return waiting.size;
    },
    runIdle() {
      for (const task of [...waiting]) run(task);
    },
    whenIdle(task) {
      const entry = () => task();
      waiting.add(entry);
      if (!memory.hold) setTimeout(() => run(entry), 0);
      return () => void waiting.delete(entry);
    },
    // Nothing is painted here: the task runs once the current work and its promises are done.
    afterPaint(task) {
      const entry = () => task();
      waiting.add(entry);
      if (!memory.hold) queueMicrotask(() => run(entry));
      return () => void waiting.delete(entry);
    },
  };
  return memory;
}
