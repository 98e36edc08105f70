import { createContext, useContext } from "react";
import type { OrvellaSyncValue } from "./OrvellaSyncProvider";

// Where the words sync is found, app-wide: a slot that is there from the first frame, filled once the
// sync's code has loaded and its controller runs. Only this file is in a guest's start-up code.

export interface OrvellaSyncSlot {
  readonly userId: string;
  readonly localOnly: boolean;
  /** The running sync; null until its code has loaded and it has published. */
  readonly value: OrvellaSyncValue | null;
  /** Starts the sync if it is not running yet, loading its code. */
  need(): void;
  /** The running sync, once it runs; starts it. */
  ready(): Promise<OrvellaSyncValue>;
}

export const OrvellaSyncSlotContext = createContext<OrvellaSyncSlot | null>(null);

export function useOrvellaSyncSlot(): OrvellaSyncSlot {
  const slot = useContext(OrvellaSyncSlotContext);
  if (!slot) throw new Error("OrvellaSyncProvider is required for the authenticated account.");
  return slot;
}
