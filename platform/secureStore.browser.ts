import { createTextRecords, type TextRecords } from "./indexedDbStore";
import type { SecureStore } from "./secureStore";

// A browser has no secure enclave; the secure store is at least kept apart from every other record.
// Beside the database, a synchronous mark that it may hold entries lets the start know at once that it holds
// none. The mark is set before any write starts; a database written before the mark existed gets it on
// its first read that finds an entry, and until then reads as never written.
export function createBrowserSecureStore(
  databaseName = "app-secure",
  records: TextRecords = createTextRecords(databaseName),
): SecureStore {
  const mark = `${databaseName}:written`;
  const marked = (): boolean => {
    try {
      return globalThis.localStorage.getItem(mark) !== null;
    } catch {
      // Storage that cannot be read says nothing for sure.
      return true;
    }
  };
  const setMark = () => {
    try {
      if (!marked()) globalThis.localStorage.setItem(mark, "1");
    } catch {
      // Without the mark, the next start shows the guest first and the restore then signs in the user it
      // finds, as for a database written before the mark existed.
    }
  };
  return {
    async getItem(key) {
      const value = await records.get(key);
      if (value !== null) setMark();
      return value;
    },
    setItem(key, value) {
      setMark();
      return records.put(key, value);
    },
    deleteItem: (key) => records.delete(key),
    neverWritten: () => !marked(),
  };
}
