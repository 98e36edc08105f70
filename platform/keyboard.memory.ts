/*
 * Keeps listeners in a set and calls them by hand through `set`, which passes on a repeated value
 * too.
 */
import type { Keyboard } from "./keyboard";

export interface MemoryKeyboard extends Keyboard {
  set(shown: boolean): void;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  const listeners = new Set<(shown: boolean) => void>();
  return {
    set(shown) {
      // Iterates over a copy, so listeners added during the round wait for the next one.
      for (const listener of [...listeners]) listener(shown);
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
