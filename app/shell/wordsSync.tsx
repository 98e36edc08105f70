import { createContext, useContext, useMemo, type ReactNode } from "react";
import type { SummitProfile } from "../../modules/words/data/sync/wire";

// The shell's only door to the words sync. Until the words sync provider is mounted here this is a
// stand-in with its names: no profile, always idle, and a sync that has nothing to send.

export interface ShellSyncValue {
  readonly profile: SummitProfile | null;
  readonly status: string;
  readonly caption: string;
  syncNow(): Promise<boolean>;
}

export interface OrvellaSyncProviderProps {
  userId: string;
  localOnly?: boolean;
  children: ReactNode;
}

const SyncContext = createContext<ShellSyncValue | null>(null);

export function OrvellaSyncProvider({ children }: OrvellaSyncProviderProps) {
  const value = useMemo<ShellSyncValue>(
    () => ({ profile: null, status: "idle", caption: "", syncNow: () => Promise.resolve(true) }),
    [],
  );
  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}

export function useOrvellaSync(): ShellSyncValue {
  const value = useContext(SyncContext);
  if (!value) throw new Error("OrvellaSyncProvider is required for the authenticated account.");
  return value;
}
