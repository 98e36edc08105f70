import { createFacility } from "./facility";

/** The secure key-value store: only the session cookie, the auth client's session and the cached user live here. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * True only when this device's store has certainly never held an entry, answered at once without reading
   * it; false whenever that is not sure.
   */
  neverWritten(): boolean;
}

export const secureStoreFacility = createFacility<SecureStore>("secureStore");
export const secureStore = secureStoreFacility.use;
