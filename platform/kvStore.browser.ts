import { openDB, type IDBPDatabase } from "idb";
import type { KvStore } from "./kvStore";

const STORE = "items";

export function createBrowserKvStore(databaseName = "app-kv"): KvStore {
  let database: Promise<IDBPDatabase> | null = null;
  const db = () =>
    (database ??= openDB(databaseName, 1, {
      upgrade(upgrade) {
        upgrade.createObjectStore(STORE);
      },
    }));
  return {
    async getItem(key) {
      const value: unknown = await (await db()).get(STORE, key);
      return typeof value === "string" ? value : null;
    },
    async setItem(key, value) {
      await (await db()).put(STORE, value, key);
    },
    async removeItem(key) {
      await (await db()).delete(STORE, key);
    },
    async getAllKeys() {
      const keys = await (await db()).getAllKeys(STORE);
      return keys.filter((key): key is string => typeof key === "string");
    },
  };
}
