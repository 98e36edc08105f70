/*
 * Holds texts in a map and logs writes and removals beside it. Operations await their fault switch
 * before touching either, so a rejected hit leaves both as they were.
 */
import { corruptedText, FaultSwitch } from "./faults";
import type { KvStore } from "./kvStore";

export type KvOp = "getItem" | "setItem" | "removeItem" | "getAllKeys";

export interface MemoryKvStore extends KvStore {
  readonly data: Map<string, string>;
  readonly faults: FaultSwitch<KvOp>;
  /** Every write in order, for tests that count writes. */
  readonly writes: Array<{ key: string; value: string | null }>;
}

export function createMemoryKvStore(initial: Record<string, string> = {}): MemoryKvStore {
  const data = new Map(Object.entries(initial));
  const faults = new FaultSwitch<KvOp>();
  const writes: Array<{ key: string; value: string | null }> = [];
  return {
    data,
    faults,
    writes,
    async getItem(key) {
      const rule = await faults.hit("getItem", key);
      // Compared with undefined so that an empty string counts as a stored value, not a missing
      // one.
      const value = data.get(key);
      return value === undefined ? null : corruptedText(rule, value);
    },
    async setItem(key, value) {
      const rule = await faults.hit("setItem", key);
      // The log keeps the value as given, while the map gets what `corruptedText` returns for the
      // rule.
      writes.push({ key, value });
      data.set(key, corruptedText(rule, value));
    },
    async removeItem(key) {
      await faults.hit("removeItem", key);
      // Logged with null even when the key was absent.
      writes.push({ key, value: null });
      data.delete(key);
    },
    async getAllKeys() {
      await faults.hit("getAllKeys");
      return [...data.keys()];
    },
  };
}
