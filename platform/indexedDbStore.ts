import { openDB, type IDBPDatabase } from "idb";

export const STORAGE_OPEN_FAILED = "无法打开本机存储，请稍后重试。";

/** Opens the database; `onCreated` is called as soon as the opening finds it must create it. */
export type DatabaseOpener = (
  databaseName: string,
  store: string,
  onTerminated: () => void,
  onCreated?: () => void,
) => Promise<IDBPDatabase>;

const openWithStore: DatabaseOpener = (databaseName, store, onTerminated, onCreated) =>
  openDB(databaseName, 1, {
    // The only version: an upgrade is the database's creation.
    upgrade(upgrade) {
      upgrade.createObjectStore(store);
      onCreated?.();
    },
    terminated: onTerminated,
  });

/**
 * A database with one object store, opened on first use and then shared. A failed opening is not kept:
 * the next use opens again, and the failure reads in Chinese rather than in the engine's words.
 */
export function lazyDatabase(databaseName: string, store: string, open: DatabaseOpener = openWithStore): () => Promise<IDBPDatabase> {
  let database: Promise<IDBPDatabase> | null = null;
  return () => {
    if (database) return database;
    // An engine may refuse the opening at once, by a throw rather than a failed request.
    const opening = new Promise<IDBPDatabase>((resolve) =>
      resolve(
        open(databaseName, store, () => {
          if (database === opening) database = null;
        }),
      ),
    ).catch(() => {
      if (database === opening) database = null;
      throw new Error(STORAGE_OPEN_FAILED);
    });
    database = opening;
    return opening;
  };
}

export interface TextRecords {
  get(key: string): Promise<string | null>;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

const STORE = "items";

/**
 * Texts by key in a database of their own; anything else found there reads as absent. A read made while the
 * first opening runs, before any write, is answered as soon as the opening has to create the database: a new
 * database holds nothing, and a first start (the session's reads among them) saves two store round trips.
 */
export function createTextRecords(databaseName: string, open: DatabaseOpener = openWithStore): TextRecords {
  // Resolves once the first opening creates the database; null after that opening or the first write.
  let creation: Promise<void> | null = null;
  let firstOpening = true;
  const db = lazyDatabase(databaseName, STORE, (name, store, onTerminated) => {
    if (!firstOpening) return open(name, store, onTerminated);
    firstOpening = false;
    let created = () => {};
    const ending = new Promise<void>((resolve) => (created = resolve));
    creation = ending;
    const done = () => {
      if (creation === ending) creation = null;
    };
    return open(name, store, onTerminated, () => created()).then(
      (database) => {
        done();
        return database;
      },
      (error: unknown) => {
        done();
        throw error;
      },
    );
  });
  return {
    async get(key) {
      const opening = db();
      const created = creation;
      if (created && (await Promise.race([created.then(() => true), opening.then(() => false, () => false)]))) return null;
      const value: unknown = await (await opening).get(STORE, key);
      return typeof value === "string" ? value : null;
    },
    async put(key, value) {
      creation = null;
      await (await db()).put(STORE, value, key);
    },
    async delete(key) {
      await (await db()).delete(STORE, key);
    },
    async keys() {
      const keys = await (await db()).getAllKeys(STORE);
      return keys.filter((key): key is string => typeof key === "string");
    },
  };
}
