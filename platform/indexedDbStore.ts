import { openDB, type IDBPDatabase } from "idb";

/** A database with one object store, opened on first use and then shared. */
export function lazyDatabase(databaseName: string, store: string): () => Promise<IDBPDatabase> {
  let database: Promise<IDBPDatabase> | null = null;
  return () =>
    (database ??= openDB(databaseName, 1, {
      upgrade(upgrade) {
        upgrade.createObjectStore(store);
      },
    }));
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
