// The words record and its account sync for one user, app-wide. One controller per user id and
// local-only flag; a guest's stays on the device and gets no timers or listeners. Of several tabs of one
// browser profile, only the one that owns the user's records runs a controller: the others wait until
// the learner takes the records over, and the tab that loses them stops writing first.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { SUPER_APP_API_BASE_URL, superAppAuthenticatedFetch } from "../../../../app/moduleKit";
import { appState } from "../../../../platform/appState";
import { kvStore } from "../../../../platform/kvStore";
import { isOffline, network } from "../../../../platform/network";
import { randomUuid } from "../../../../platform/randomUuid";
import { tabOwnership, type OwnershipClaim, type OwnershipState } from "../../../../platform/tabOwnership";
import { CATALOG_VERSION } from "../books/catalogVersion";
import type { WordBook } from "../books/bookTypes";
import type { StateUpdate } from "../appState";
import { OrvellaSyncController, type OrvellaSyncView } from "./controller";
import { orvellaFilePersistence } from "./orvellaFilePersistence";
import { startSyncSchedule } from "./syncSchedule";
import { OrvellaSyncSlotContext, type OrvellaSyncSlot } from "./syncSlot";
import { createSyncTransport } from "./transport";
import type { SyncModule, SyncTransport } from "./wire";

export interface OrvellaSyncActions {
  setState(next: StateUpdate): void;
  setImmersionState(next: StateUpdate): void;
  /** Never fails: false instead. */
  syncNow(): Promise<boolean>;
  registerBooks(books: readonly WordBook[]): void;
  resetBook(bookId: string, module: SyncModule): void;
  /** Moves the records to this tab from the tab that keeps them. */
  takeOver(): void;
}

export interface OrvellaSyncOwnership {
  /** Whether this tab keeps the user's records ("owner"), or another tab does. */
  readonly tabOwnership: OwnershipState;
}

export type OrvellaSyncValue = OrvellaSyncView & OrvellaSyncOwnership & OrvellaSyncActions;

export interface OrvellaSyncProviderProps {
  userId: string;
  localOnly?: boolean;
  children: ReactNode;
}

/** Claims of this tab still letting go, by name. */
const releasing = new Map<string, Promise<void>>();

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

/** The view of a controller built only for it: what readers see until the live controller publishes. */
export function waitingView(userId: string, localOnly: boolean): OrvellaSyncView {
  return new OrvellaSyncController({ userId, localOnly, storage: kvStore, uuid: newUuid, contentVersion: CATALOG_VERSION, transport: notConnected }).getView();
}

/** The sync of one user: its controller, schedule and tab claim, for as long as the caller is mounted. */
export function useOrvellaSyncEngine(userId: string, localOnly = false): OrvellaSyncValue {
  const [view, setView] = useState<OrvellaSyncView>(() => waitingView(userId, localOnly));
  const [ownership, setOwnership] = useState<OwnershipState>("claiming");
  const current = useRef<OrvellaSyncController | null>(null);
  const schedule = useRef<() => void>(() => undefined);
  const takeOver = useRef<() => void>(() => undefined);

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
      takeOver: () => takeOver.current(),
    };
  }, []);

  useEffect(() => {
    let mounted: { controller: OrvellaSyncController; stop(): void } | null = null;

    const mount = () => {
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
      mounted = {
        controller,
        stop() {
          sync?.stop();
          alive = false;
          unsubscribe();
          controller.dispose();
          if (current.current === controller) current.current = null;
          schedule.current = () => undefined;
        },
      };
    };

    /** Ends the controller; resolves once its last write has settled. */
    const unmount = async (saveFirst: boolean) => {
      const ending = mounted;
      mounted = null;
      if (!ending) return;
      if (saveFirst) await ending.controller.flush().catch(() => undefined);
      ending.stop();
      await ending.controller.flush().catch(() => undefined);
    };

    const name = `words-records:${userId}`;
    let ended = false;
    let claim: OwnershipClaim | null = null;
    let unfollow = () => undefined as void;
    const start = () => {
      if (ended) return;
      const made = tabOwnership.claim(name, () => unmount(true));
      claim = made;
      const follow = () => {
        setOwnership(made.state);
        if (made.state === "owner" && !mounted) mount();
        else if (made.state === "lost" || made.state === "elsewhere") void unmount(false);
      };
      unfollow = made.subscribe(follow);
      takeOver.current = () => made.takeOver();
      follow();
    };
    // This tab may still be letting go of the same records (signed out and in again).
    const previous = releasing.get(name);
    if (previous) void previous.then(start);
    else start();

    return () => {
      ended = true;
      unfollow();
      takeOver.current = () => undefined;
      // The records pass to another tab only once this tab's last write has settled.
      const ending = claim;
      const release = unmount(false).then(() => ending?.release());
      releasing.set(name, release);
      void release.then(() => {
        if (releasing.get(name) === release) releasing.delete(name);
      });
    };
  }, [userId, localOnly]);

  return useMemo<OrvellaSyncValue>(() => ({ ...view, tabOwnership: ownership, ...actions }), [view, ownership, actions]);
}

/** The sync run where the shell's thin provider asks for it: hands each value up, draws nothing. */
export function OrvellaSyncEngine({ userId, localOnly = false, onValue }: { userId: string; localOnly?: boolean; onValue(value: OrvellaSyncValue): void }) {
  const value = useOrvellaSyncEngine(userId, localOnly);
  useLayoutEffect(() => onValue(value), [onValue, value]);
  return null;
}

/** The sync with its code at hand, for a tree that needs it at once. */
export function OrvellaSyncProvider({ userId, localOnly = false, children }: OrvellaSyncProviderProps) {
  const value = useOrvellaSyncEngine(userId, localOnly);
  const slot = useMemo<OrvellaSyncSlot>(
    () => ({ userId, localOnly, value, need: () => undefined, ready: () => Promise.resolve(value) }),
    [userId, localOnly, value],
  );
  return <OrvellaSyncSlotContext.Provider value={slot}>{children}</OrvellaSyncSlotContext.Provider>;
}

export { useOrvellaSync } from "./useOrvellaSync";
