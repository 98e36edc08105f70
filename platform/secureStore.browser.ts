import { createTextRecords, type TextRecords } from "./indexedDbStore";
import type { SecureStore } from "./secureStore";

// A browser has no secure enclave; the secure store is at least kept apart from every other record.
export function createBrowserSecureStore(
  databaseName = "app-secure",
  records: TextRecords = createTextRecords(databaseName),
): SecureStore {
  return {
    getItem: (key) => records.get(key),
    setItem: (key, value) => records.put(key, value),
    deleteItem: (key) => records.delete(key),
    holdsNothing: () =>
      records.keys().then(
        (keys) => keys.length === 0,
        () => false,
      ),
  };
}
