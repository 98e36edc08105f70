import { createFacility } from "./facility";

/** The asynchronous key-value store of texts that holds every per-user record. */
export interface KvStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export const kvStoreFacility = createFacility<KvStore>("kvStore");
export const kvStore = kvStoreFacility.use;
