import { isOffline, network } from "../../platform/network";
import { secureStore } from "../../platform/secureStore";
import type { AuthClient } from "../../platform/authClient";
import { authClient, clearStoredAuthSession } from "./authClient";
import { normalizeVerifiedUser, type VerifiedUser } from "./verifiedUser";
import {
  cacheVerifiedUserForOffline,
  clearCachedVerifiedUser,
  hasCachedVerifiedUser,
  loadCachedVerifiedUser,
} from "./verifiedUserCache";

export type RequiredAccountStatus = "restoring" | "authenticated" | "guest";

export interface RequiredAccountState {
  status: RequiredAccountStatus;
  user: VerifiedUser | null;
}

export type RequiredAccountAction =
  | { type: "AUTHENTICATED"; user: VerifiedUser }
  | { type: "RESTORE_MISSING" }
  | { type: "FAILED" }
  | { type: "SIGNED_OUT" };

export const initialRequiredAccountState: RequiredAccountState = { status: "restoring", user: null };

/**
 * The root view's first state. A secure store that has never held an entry has no session cookie and no
 * cached user, so the restore can only end with a guest: the guest's home is then the first view, and the
 * restore runs behind it. Otherwise the restoring view stands until the restore's outcome.
 */
export function firstRequiredAccountState(): RequiredAccountState {
  return secureStore.neverWritten() ? { status: "guest", user: null } : initialRequiredAccountState;
}

/** Never consults the previous state. */
export function requiredAccountReducer(_state: RequiredAccountState, action: RequiredAccountAction): RequiredAccountState {
  return action.type === "AUTHENTICATED" ? { status: "authenticated", user: action.user } : { status: "guest", user: null };
}

/** The session query's user, or null; an answer that carries an error throws. */
export function sessionUserFromResult(answer: unknown): VerifiedUser | null {
  const record = typeof answer === "object" && answer !== null ? (answer as Record<string, unknown>) : {};
  if (record.error !== undefined && record.error !== null) {
    const message = (record.error as { message?: unknown }).message;
    throw new Error(typeof message === "string" && message ? message : "Session query failed");
  }
  const data = record.data;
  const user = typeof data === "object" && data !== null ? (data as Record<string, unknown>).user : undefined;
  return normalizeVerifiedUser(user);
}

export function resolveOfflineUser({
  isConnected,
  cachedUser,
}: {
  isConnected: boolean | null | undefined;
  cachedUser: VerifiedUser | null;
}): VerifiedUser | null {
  return isConnected === false ? cachedUser : null;
}

type Dispatch = (action: RequiredAccountAction) => void;

let earlyQuery: ReturnType<AuthClient["getSession"]> | null = null;
/** Whether a cached user was stored when the early query went out; an unreadable store counts as yes. */
let earlyCacheStored: Promise<boolean> | null = null;

/**
 * Sends the app run's one session query before the first render, so that the secure-store read and
 * the round trip overlap the start-up instead of following it; the restore takes its answer.
 */
export function startSessionQuery(): void {
  if (earlyQuery) return;
  earlyQuery = authClient().getSession();
  // Awaited by the restore; until then a failure must not count as unhandled.
  earlyQuery.catch(() => {});
  // Read beside the cookie: without a cached user, an answer without one has nothing to delete, and
  // the guest is shown one store round trip sooner. Nothing else writes the cache while the restore runs.
  earlyCacheStored = hasCachedVerifiedUser().catch(() => true);
}

/**
 * Asks the server once. A confirmed user is cached and signed in; an answer without one makes a guest.
 * When the answer cannot be had, the cached user stands in only while the device is offline.
 */
export async function restoreSession(dispatch: Dispatch): Promise<VerifiedUser | null> {
  try {
    const query = earlyQuery ?? authClient().getSession();
    const cacheStored = earlyCacheStored ?? Promise.resolve(true);
    earlyQuery = null;
    earlyCacheStored = null;
    const user = sessionUserFromResult(await query);
    if (user) {
      // The session is valid even when its offline copy cannot be written; only that copy is missing.
      await cacheVerifiedUserForOffline(user);
      dispatch({ type: "AUTHENTICATED", user });
      return user;
    }
    if (await cacheStored) await clearCachedVerifiedUser();
    dispatch({ type: "RESTORE_MISSING" });
    return null;
  } catch {
    return restoreOffline(dispatch);
  }
}

async function restoreOffline(dispatch: Dispatch): Promise<VerifiedUser | null> {
  // A failing network query counts as online and an unreadable cache as none, so the restore always ends.
  const state = await network.fetchState().catch(() => ({ isConnected: null, isInternetReachable: null }));
  const cachedUser = await loadCachedVerifiedUser().catch(() => null);
  const user = resolveOfflineUser({ isConnected: !isOffline(state), cachedUser });
  if (user) {
    dispatch({ type: "AUTHENTICATED", user });
    return user;
  }
  await clearCachedVerifiedUser().catch(() => {});
  dispatch({ type: "FAILED" });
  return null;
}

/** Shows the guest at once; the local session data goes whatever the server answers. */
export async function signOutSession(dispatch: Dispatch): Promise<void> {
  dispatch({ type: "SIGNED_OUT" });
  let failure: unknown = null;
  try {
    const result = await authClient().signOut();
    if (result.error) failure = new Error(result.error.message || "Sign-out failed");
  } catch (error) {
    failure = error;
  }
  // A client that holds a cookie again has started a new session while the answer was on its way (signed
  // in again meanwhile): its entries are the new account's. The offline copy goes either way, so that an
  // offline start never signs in the account that was signed out.
  const newSession = authClient().getCookie() !== "";
  const cleared = await Promise.allSettled([clearCachedVerifiedUser(), newSession ? Promise.resolve() : clearStoredAuthSession()]);
  const clearFailure = cleared.find((result): result is PromiseRejectedResult => result.status === "rejected");
  if (failure !== null) throw failure;
  if (clearFailure) throw clearFailure.reason;
}
