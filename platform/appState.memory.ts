import type { AppState, AppStateStatus } from "./appState";

export interface MemoryAppState extends AppState {
  /** Moves the app to the foreground or the background and tells every listener of a change. */
  set(state: AppStateStatus): void;
}

export function createMemoryAppState(): MemoryAppState {
  let state: AppStateStatus = "active";
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    get currentState() {
      return state;
    },
    set(next) {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(state);
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
