// The words record and its account sync for one user, app-wide. One controller per user id and
// local-only flag; a guest's stays on the device and gets no timers or listeners.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { SUPER_APP_API_BASE_URL, superAppAuthenticatedFetch } from "../../../../app/moduleKit";
import { appState } from "../../../../platform/appState";
import { kvStore } from "../../../../platform/kvStore";
import { isOffline, network } from "../../../../platform/network";
import { randomUuid } from "../../../../platform/randomUuid";
import { CATALOG_VERSION } from "../books/catalogVersion";
import type { WordBook } from "../books/bookTypes";
import type { StateUpdate } from "../appState";
import { OrvellaSyncController, type OrvellaSyncView } from "./controller";
import { orvellaFilePersistence } from "./orvellaFilePersistence";
import { startSyncSchedule } from "./syncSchedule";
import { createSyncTransport } from "./transport";
import type { SyncModule, SyncTransport } from "./wire";

export interface OrvellaSyncActions {
  setState(next: StateUpdate): void;
  setImmersionState(next: StateUpdate): void;
  /** Never fails: false instead. */
  syncNow(): Promise<boolean>;
  registerBooks(books: readonly WordBook[]): void;
  resetBook(bookId: string, module: SyncModule): void;
}

export type OrvellaSyncValue = OrvellaSyncView & OrvellaSyncActions;

export interface OrvellaSyncProviderProps {
  userId: string;
  localOnly?: boolean;
  children: ReactNode;
}

const SyncContext = createContext<OrvellaSyncValue | null>(null);

const notConnected: SyncTransport = () => Promise.reject(new Error("尚未连接"));
const newUuid = () => randomUuid.randomUuid();

function liveController(userId: string, localOnly: boolean): OrvellaSyncController {
  return new OrvellaSyncController({
    userId,
    localOnly,
    storage: kvStore,
    persistence: orvellaFilePersistence,
    uuid: newUuid,
    contentVersion: CATALOG_VERSION,
    transport: createSyncTransport({
      baseUrl: SUPER_APP_API_BASE_URL,
      fetcher: superAppAuthenticatedFetch,
      online: async () => !isOffline(await network.fetchState()),
    }),
  });
}

export function OrvellaSyncProvider({ userId, localOnly = false, children }: OrvellaSyncProviderProps) {
  // Until the live controller publishes, readers see the view of one built only for that purpose.
  const [view, setView] = useState<OrvellaSyncView>(() =>
    new OrvellaSyncController({ userId, localOnly, storage: kvStore, uuid: newUuid, contentVersion: CATALOG_VERSION, transport: notConnected }).getView(),
  );
  const current = useRef<OrvellaSyncController | null>(null);
  const schedule = useRef<() => void>(() => undefined);

  const actions = useMemo<OrvellaSyncActions>(() => {
    const change = (next: StateUpdate, source: "words" | "immersion") => {
      const controller = current.current;
      if (!controller) return;
      const before = controller.getView().pendingCount;
      controller.setState(next, source);
      if (controller.getView().pendingCount !== before) schedule.current();
    };
    return {
      setState: (next) => change(next, "words"),
      setImmersionState: (next) => change(next, "immersion"),
      async syncNow() {
        const controller = current.current;
        if (!controller) return false;
        try {
          if (!controller.getView().hydrated) await controller.hydrate();
          return await controller.syncNow();
        } catch {
          return false;
        }
      },
      registerBooks: (books) => current.current?.registerBooks(books),
      resetBook(bookId, module) {
        current.current?.resetBook(bookId, module);
        schedule.current();
      },
    };
  }, []);

  useEffect(() => {
    const controller = liveController(userId, localOnly);
    current.current = controller;
    let alive = true;
    const unsubscribe = controller.subscribe(() => {
      if (alive) setView(controller.getView());
    });
    setView(controller.getView());

    const sync = localOnly ? null : startSyncSchedule(controller, { appState, network });
    if (sync) schedule.current = () => sync.schedule();
    void controller.hydrate().then(() => {
      if (alive && sync && controller.getView().hydrated) void sync.runNow();
    });

    return () => {
      sync?.stop();
      alive = false;
      unsubscribe();
      controller.dispose();
      if (current.current === controller) current.current = null;
      schedule.current = () => undefined;
    };
  }, [userId, localOnly]);

  const value = useMemo<OrvellaSyncValue>(() => ({ ...view, ...actions }), [view, actions]);
  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}

export function useOrvellaSync(): OrvellaSyncValue {
  const value = useContext(SyncContext);
  if (!value) throw new Error("OrvellaSyncProvider is required for the authenticated account.");
  return value;
}
