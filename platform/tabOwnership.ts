import { createFacility } from "./facility";

/**
 * "claiming" while asked; "owner" while this tab keeps the records; "elsewhere" while another tab of the
 * same browser profile keeps them; "lost" once another tab took them over from this one.
 */
export type OwnershipState = "claiming" | "owner" | "elsewhere" | "lost";

export interface OwnershipClaim {
  readonly state: OwnershipState;
  /** Told of every change of `state`; the returned function stops the notices. */
  subscribe(listener: () => void): () => void;
  /** Asks the tab that keeps the records to let go, then keeps them here. */
  takeOver(): void;
  /** Gives the records up, or stops asking for them; the claim ends. */
  release(): void;
}

export interface TabOwnership {
  /**
   * Claims the records of `name` for this tab, so that one tab at a time writes them. When another tab
   * takes over, `handOver` runs first and must stop every write of this tab; the records pass on once it
   * has settled.
   */
  claim(name: string, handOver: () => Promise<void>): OwnershipClaim;
}

export const tabOwnershipFacility = createFacility<TabOwnership>("tabOwnership");
export const tabOwnership = tabOwnershipFacility.use;

/** The moving parts every form shares: the state and its listeners. */
export function ownershipCell(initial: OwnershipState) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get state() {
      return state;
    },
    set(next: OwnershipState) {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
