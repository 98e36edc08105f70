/*
 * Collects the texts in an array, in call order, and draws nothing.
 */
import type { Toast } from "./toast";

export interface MemoryToast extends Toast {
  /** Every text shown, in order. */
  readonly shown: readonly string[];
}

export function createMemoryToast(): MemoryToast {
  const shown: string[] = [];
  return {
    shown,
    show(text) {
      shown.push(text);
    },
  };
}
