import { useRef } from "react";

// One press, one action: a control whose work takes a while (a recorder stopping, the next sentence about
// to start) ignores the presses that arrive before that work is over.

export interface PressGuard {
  readonly held: boolean;
  /** Runs the work unless earlier work is still running; a press meanwhile is ignored (it gives undefined). */
  run<T>(work: () => Promise<T> | T): Promise<T | undefined>;
  /** Holds the guard until `release`, for work that ends at a later event rather than a settled promise. */
  hold(): void;
  release(): void;
}

export function createPressGuard(): PressGuard {
  let running = false;
  let holding = false;
  return {
    get held() {
      return running || holding;
    },
    async run(work) {
      if (running || holding) return undefined;
      running = true;
      try {
        return await work();
      } finally {
        running = false;
      }
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
    },
  };
}

/** A guard that lives as long as the calling screen. */
export function usePressGuard(): PressGuard {
  const guard = useRef<PressGuard | null>(null);
  guard.current ??= createPressGuard();
  return guard.current;
}
