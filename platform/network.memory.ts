/*
 * Holds one network state that `set` changes and announces, while `fetchState` passes the fault
 * switch before answering.
 */
import { FaultSwitch } from "./faults";
import type { Network, NetworkState } from "./network";

export interface MemoryNetwork extends Network {
  readonly faults: FaultSwitch<"fetchState">;
  readonly state: NetworkState;
  /** Changes the reported state and tells every listener. */
  set(state: Partial<NetworkState>): void;
}

export function createMemoryNetwork(initial: NetworkState = { isConnected: true, isInternetReachable: true }): MemoryNetwork {
  let state = { ...initial };
  const listeners = new Set<(state: NetworkState) => void>();
  const faults = new FaultSwitch<"fetchState">();
  return {
    faults,
    get state() {
      return state;
    },
    set(change) {
      // Merges into a new object, so a partial change keeps the other field and states handed out
      // earlier do not change.
      state = { ...state, ...change };
      for (const listener of [...listeners]) listener(state);
    },
    async fetchState() {
      await faults.hit("fetchState");
      // Read after the switch, so a `set` made while the hit is pending shows in the answer.
      return state;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
