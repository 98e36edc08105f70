import { FaultSwitch } from "./faults";
import type { SecureStore } from "./secureStore";

export type SecureStoreOp = "getItem" | "setItem" | "deleteItem";

export interface MemorySecureStore extends SecureStore {
  readonly data: Map<string, string>;
  readonly faults: FaultSwitch<SecureStoreOp>;
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const data = new Map(Object.entries(initial));
  const faults = new FaultSwitch<SecureStoreOp>();
  return {
    data,
    faults,
    async getItem(key) {
      const rule = await faults.hit("getItem", key);
      const value = data.get(key) ?? null;
      if (rule?.mode === "corrupt" && value !== null) return value.slice(0, Math.floor(value.length / 2));
      return value;
    },
    async setItem(key, value) {
      const rule = await faults.hit("setItem", key);
      data.set(key, rule?.mode === "corrupt" ? value.slice(0, Math.floor(value.length / 2)) : value);
    },
    async deleteItem(key) {
      await faults.hit("deleteItem", key);
      data.delete(key);
    },
  };
}
