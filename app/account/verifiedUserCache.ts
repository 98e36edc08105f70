import { secureStore, type SecureStore } from "../../platform/secureStore";
import { normalizeVerifiedUser, type VerifiedUser } from "./verifiedUser";

// The copy of the last verified user that lets the app start signed in while the device is offline.
export const VERIFIED_USER_CACHE_KEY = "pellora-redudov-ovovi_verified_user_v1";

export async function saveCachedVerifiedUser(user: unknown, store: SecureStore = secureStore): Promise<void> {
  const record = normalizeVerifiedUser(user);
  if (!record) throw new Error("Only a verified account can be cached.");
  await store.setItem(VERIFIED_USER_CACHE_KEY, JSON.stringify(record));
}

/** A missing, unreadable or rule-breaking entry gives null; a failing read of the store is passed on. */
export async function loadCachedVerifiedUser(store: SecureStore = secureStore): Promise<VerifiedUser | null> {
  const text = await store.getItem(VERIFIED_USER_CACHE_KEY);
  if (!text) return null;
  try {
    return normalizeVerifiedUser(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Whether an entry is stored at all, readable or not. */
export async function hasCachedVerifiedUser(store: SecureStore = secureStore): Promise<boolean> {
  return (await store.getItem(VERIFIED_USER_CACHE_KEY)) !== null;
}

export async function clearCachedVerifiedUser(store: SecureStore = secureStore): Promise<void> {
  await store.deleteItem(VERIFIED_USER_CACHE_KEY);
}

/**
 * Keeps the offline copy of a user whose session was just verified. A failed write does not undo the
 * sign-in; it drops any older copy instead, so that an offline start never signs in someone else.
 */
export async function cacheVerifiedUserForOffline(user: VerifiedUser, store: SecureStore = secureStore): Promise<void> {
  try {
    await saveCachedVerifiedUser(user, store);
  } catch {
    await clearCachedVerifiedUser(store).catch(() => {});
  }
}
