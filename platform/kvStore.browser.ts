/*
 * Maps the key-value calls straight onto the text records of one named database; results and
 * rejections pass through unchanged.
 */
import { createTextRecords } from "./indexedDbStore";
import type { KvStore } from "./kvStore";

export function createBrowserKvStore(databaseName = "app-kv"): KvStore {
  const records = createTextRecords(databaseName);
  return {
    getItem: (key) => records.get(key),
    setItem: (key, value) => records.put(key, value),
    removeItem: (key) => records.delete(key),
    getAllKeys: () => records.keys(),
  };
}
