import { useEffect, useMemo } from "react";
import { createInitialState } from "../appState";
import type { OrvellaSyncActions, OrvellaSyncValue } from "./OrvellaSyncProvider";
import { syncCaption } from "./syncCaption";
import { useOrvellaSyncSlot } from "./syncSlot";

// The words module's side of the sync slot. It does not carry the sync's code: the module's entry asks
// the shell's provider for it, and until it runs the module sees a record that is not read yet.

/** What a controller shows before it has read the records; a test holds the two alike. */
export function notReadView(localOnly: boolean): Omit<OrvellaSyncValue, keyof OrvellaSyncActions | "tabOwnership"> {
  return {
    state: createInitialState(),
    hydrated: false,
    restorationRequired: false,
    status: "hydrating",
    pendingCount: 0,
    importPending: false,
    profile: null,
    caption: syncCaption({ localOnly, hydrated: false, status: "hydrating", error: "", pendingCount: 0, importPending: false, hasProfile: false, diagnostics: "" }),
    remoteResets: {},
    goalFeedback: { status: "idle", message: "" },
    saveFailed: false,
  };
}

/**
 * The sync of the provider above: asks for it when the provider has not started it yet, and until it runs
 * gives a view that is not hydrated, whose changes are dropped as before any hydration.
 */
export function useOrvellaSync(): OrvellaSyncValue {
  const { localOnly, value, need, ready } = useOrvellaSyncSlot();
  useEffect(() => need(), [need]);
  const running = value !== null;
  const waiting = useMemo<OrvellaSyncValue | null>(
    () =>
      running
        ? null
        : {
            ...notReadView(localOnly),
            tabOwnership: "claiming",
            setState: () => undefined,
            setImmersionState: () => undefined,
            syncNow: () => ready().then((sync) => sync.syncNow()),
            registerBooks: () => undefined,
            resetBook: () => undefined,
            takeOver: () => undefined,
          },
    [localOnly, ready, running],
  );
  return value ?? waiting!;
}
