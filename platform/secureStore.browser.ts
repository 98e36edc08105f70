import { openDB, type IDBPDatabase } from "idb";
import type { SecureStore } from "./secureStore";

const STORE = "items";

// A browser has no secure enclave; the secure store is at least kept apart from every other record.
export function createBrowserSecureStore(databaseName = "app-secure"): SecureStore {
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
    async deleteItem(key) {
      await (await db()).delete(STORE, key);
    },
  };
}
