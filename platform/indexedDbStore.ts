import { openDB, type IDBPDatabase } from "idb";

export const STORAGE_OPEN_FAILED = "无法打开本机存储，请稍后重试。";

export type DatabaseOpener = (databaseName: string, store: string, onTerminated: () => void) => Promise<IDBPDatabase>;

const openWithStore: DatabaseOpener = (databaseName, store, onTerminated) =>
  openDB(databaseName, 1, {
    upgrade(upgrade) {
      upgrade.createObjectStore(store);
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
    const opening = open(databaseName, store, () => {
      if (database === opening) database = null;
    }).catch(() => {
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

/** Texts by key in a database of their own; anything else found there reads as absent. */
export function createTextRecords(databaseName: string): TextRecords {
  const db = lazyDatabase(databaseName, STORE);
  return {
    async get(key) {
      const value: unknown = await (await db()).get(STORE, key);
      return typeof value === "string" ? value : null;
    },
    async put(key, value) {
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
