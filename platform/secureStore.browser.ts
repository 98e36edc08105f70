import { createTextRecords } from "./indexedDbStore";
import type { SecureStore } from "./secureStore";

// A browser has no secure enclave; the secure store is at least kept apart from every other record.
export function createBrowserSecureStore(databaseName = "app-secure"): SecureStore {
  const records = createTextRecords(databaseName);
  return {
    getItem: (key) => records.get(key),
    setItem: (key, value) => records.put(key, value),
    deleteItem: (key) => records.delete(key),
  };
}
