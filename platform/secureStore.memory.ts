/*
 * Keeps entries in a `Map` and sends each read, write and delete through a fault switch before it
 * touches that map. A hit that rejects therefore leaves the entries as they were.
 */
import { corruptedText, FaultSwitch } from "./faults";
import type { SecureStore } from "./secureStore";

export type SecureStoreOp = "getItem" | "setItem" | "deleteItem";

export interface MemorySecureStore extends SecureStore {
  readonly data: Map<string, string>;
  readonly faults: FaultSwitch<SecureStoreOp>;
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const data = new Map(Object.entries(initial));
  const faults = new FaultSwitch<SecureStoreOp>();
  let written = data.size > 0;
  return {
    data,
    faults,
    async getItem(key) {
      const rule = await faults.hit("getItem", key);
      // Read after the wait, so a write that lands during a delayed read is seen.
      const value = data.get(key);
      return value === undefined ? null : corruptedText(rule, value);
    },
    async setItem(key, value) {
      // Set before the fault can reject, so even a failed write ends `neverWritten`, and later
      // deletes do not restore it.
      written = true;
      const rule = await faults.hit("setItem", key);
      data.set(key, corruptedText(rule, value));
    },
    async deleteItem(key) {
      await faults.hit("deleteItem", key);
      data.delete(key);
    },
    // Entries that tests put straight into `data` count as written.
    neverWritten: () => !written && data.size === 0,
  };
}
