// The shell's words sync provider: the slot from the first frame, and the sync's code fetched only when
// it is needed. A signed-in learner's records sync from the start; a guest's stay on the device, so the
// guest's sync starts when the words module first asks for it.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import type { OrvellaSyncEngine, OrvellaSyncValue } from "./OrvellaSyncProvider";
import type { SyncStatus } from "./syncCaption";
import { STARTING_BOOK_ID } from "../startingBook";
import { OrvellaSyncSlotContext, useOrvellaSyncSlot, type OrvellaSyncSlot } from "./syncSlot";
import type { SummitProfile } from "./wire";

type Engine = typeof OrvellaSyncEngine;

let loadedEngine: Engine | null = null;
const loadEngine = (): Promise<Engine> => import("./OrvellaSyncProvider").then((engine) => (loadedEngine = engine.OrvellaSyncEngine));

export interface OrvellaSyncSlotProviderProps {
  userId: string;
  localOnly?: boolean;
  children: ReactNode;
}

export function OrvellaSyncSlotProvider({ userId, localOnly = false, children }: OrvellaSyncSlotProviderProps) {
  const [needed, setNeeded] = useState(!localOnly);
  const [Engine, setEngine] = useState<Engine | null>(() => loadedEngine);
  const [value, setValue] = useState<OrvellaSyncValue | null>(null);
  const waiters = useRef<((value: OrvellaSyncValue) => void)[]>([]);
  const latest = useRef(value);
  latest.current = value;

  useEffect(() => {
    if (!needed || Engine) return undefined;
    let alive = true;
    // A fetch that fails (offline) is tried again at the next need.
    loadEngine().then(
      (engine) => alive && setEngine(() => engine),
      () => alive && setNeeded(false),
    );
    return () => {
      alive = false;
    };
  }, [needed, Engine]);

  useEffect(() => {
    if (value) for (const settle of waiters.current.splice(0)) settle(value);
  }, [value]);

  const need = useCallback(() => setNeeded(true), []);
  const ready = useCallback(() => {
    if (latest.current) return Promise.resolve(latest.current);
    setNeeded(true);
    return new Promise<OrvellaSyncValue>((settle) => waiters.current.push(settle));
  }, []);
  const slot = useMemo<OrvellaSyncSlot>(() => ({ userId, localOnly, value, need, ready }), [userId, localOnly, value, need, ready]);
  return (
    <OrvellaSyncSlotContext.Provider value={slot}>
      {needed && Engine ? <Engine userId={userId} localOnly={localOnly} onValue={setValue} /> : null}
      {children}
    </OrvellaSyncSlotContext.Provider>
  );
}

/** What the shell reads of the words sync. */
export interface ShellSyncView {
  readonly profile: SummitProfile | null;
  readonly status: SyncStatus;
  readonly caption: string;
  /** Never fails: false instead. A guest's sync that is not running has nothing to save. */
  syncNow(): Promise<boolean>;
  /**
   * Starts the sync ahead of the words module, which is about to open: its records are read meanwhile, and
   * the active book's words and clips are fetched once the records name it, and those of the book a new
   * record starts on while they are read.
   */
  prepare(): void;
}

const READING_CAPTION = "正在读取本机学习记录";

// The active book's shipped words and clips, fetched during the entry's moment: the module's own loaders
// then find them fetched. A failed fetch is not kept, so the module tries again.
const fetchShippedBook = (bookId: string) =>
  void import("../books/embeddedAudio").then((audio) => audio.loadEmbeddedAudio(bookId)).catch(() => undefined);

export function useShellSync(): ShellSyncView {
  const { value, localOnly, need, ready } = useOrvellaSyncSlot();
  const running = useRef(value);
  running.current = value;
  const bookWanted = useRef(false);
  useEffect(() => {
    if (!bookWanted.current || !value?.hydrated) return;
    bookWanted.current = false;
    fetchShippedBook(value.state.activeBookId);
  }, [value]);
  const prepare = useCallback(() => {
    if (running.current?.hydrated) fetchShippedBook(running.current.state.activeBookId);
    else {
      bookWanted.current = true;
      fetchShippedBook(STARTING_BOOK_ID);
    }
    need();
  }, [need]);
  const syncNow = useCallback(async () => {
    const now = running.current;
    if (now) return now.syncNow();
    if (localOnly) return false;
    return (await ready()).syncNow();
  }, [localOnly, ready]);
  return useMemo(
    () => ({ profile: value?.profile ?? null, status: value?.status ?? "hydrating", caption: value?.caption ?? READING_CAPTION, syncNow, prepare }),
    [value, syncNow, prepare],
  );
}
