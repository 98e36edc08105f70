/*
 * Follows an account session from the server's answer through the reducer and the offline copy to
 * restore and sign-out. The restore and sign-out cases share one pattern: seed a session or cached
 * user, arm faults or set the network, run the function with a recording dispatch, then compare
 * the actions with what is left in the secure store. Both sides matter, because a correct view
 * over a wrong leftover entry would show itself at a later start.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { authClient } from "./authClient";
import {
  requiredAccountReducer,
  initialRequiredAccountState,
  resolveOfflineUser,
  restoreSession,
  sessionUserFromResult,
  signOutSession,
  startSessionQuery,
  type RequiredAccountAction,
} from "./requiredAccount";
import { verifyLoginCode } from "./login";
import { VERIFIED_USER_CACHE_KEY, loadCachedVerifiedUser, saveCachedVerifiedUser } from "./verifiedUserCache";

const USER = { id: "u-1", name: "Li", phoneNumber: "+8613812345678", phoneNumberVerified: true } as const;
/**
 * Differs from USER in the id alone, so a copy left behind by the wrong account is noticed.
 */
const OTHER = { ...USER, id: "u-2" };
/**
 * Written out instead of built from AUTH_STORAGE_PREFIX, so a changed prefix fails here.
 */
const COOKIE_KEY = "pellora-redudov-ovovi_cookie";
const SESSION_KEY = "pellora-redudov-ovovi_session_data";

/**
 * Keeps the actions in order, so comparing the whole list also catches a second or unexpected
 * dispatch.
 */
function recorder() {
  const actions: RequiredAccountAction[] = [];
  return { actions, dispatch: (action: RequiredAccountAction) => void actions.push(action) };
}

/**
 * Reads the raw stored text, since loadCachedVerifiedUser would also give null for an entry that
 * is present but broken.
 */
const cached = () => memoryPlatform().secureStore.data.get(VERIFIED_USER_CACHE_KEY);

describe("sessionUserFromResult", () => {
  // A malformed user counts as no user and does not throw. The last row shows that fields outside
  // the verified record are dropped.
  it.each([
    ["no data", { data: null }, null],
    ["no user", { data: {} }, null],
    ["a user that is not an object", { data: { user: "u-1" } }, null],
    ["a blank id", { data: { user: { ...USER, id: "  " } } }, null],
    ["a phone not in normalised form", { data: { user: { ...USER, phoneNumber: "138 1234 5678" } } }, null],
    ["an unverified phone", { data: { user: { ...USER, phoneNumberVerified: false } } }, null],
    ["a valid user with extra fields", { data: { user: { ...USER, role: "admin" }, session: {} } }, USER],
  ])("%s gives %j", (_case, answer, expected) => {
    expect(sessionUserFromResult(answer)).toEqual(expected);
  });

  // Throwing keeps "the server could not answer" apart from "there is no user": restoreSession
  // goes to its offline fallback for the first and makes a guest for the second. An empty error
  // object is still an error and gets the default message.
  it("throws for an answer that carries an error", () => {
    expect(() => sessionUserFromResult({ data: null, error: { message: "boom" } })).toThrow("boom");
    expect(() => sessionUserFromResult({ error: {} })).toThrow();
  });
});

describe("account state", () => {
  it("reduces without consulting the previous state", () => {
    const signedIn = requiredAccountReducer(initialRequiredAccountState, { type: "AUTHENTICATED", user: USER });
    expect(signedIn).toEqual({ status: "authenticated", user: USER });
    // Starting from a signed-in state shows that the old user is not carried over.
    for (const type of ["RESTORE_MISSING", "FAILED", "SIGNED_OUT"] as const) {
      expect(requiredAccountReducer(signedIn, { type })).toEqual({ status: "guest", user: null });
    }
  });

  // Null means the connection state is unknown, which is not enough to trust the cached copy.
  it("takes the cached user only when the device is exactly not connected", () => {
    expect(resolveOfflineUser({ isConnected: false, cachedUser: USER })).toBe(USER);
    expect(resolveOfflineUser({ isConnected: null, cachedUser: USER })).toBeNull();
    expect(resolveOfflineUser({ isConnected: true, cachedUser: USER })).toBeNull();
  });
});

describe("verified user cache", () => {
  it("stores the normalised record as JSON in field order", async () => {
    // The fields are given in reverse with an extra one, so the expected text proves both the
    // fixed order and the dropping of x.
    await saveCachedVerifiedUser({ phoneNumberVerified: true, phoneNumber: USER.phoneNumber, name: "Li", id: "u-1", x: 1 });
    expect(cached()).toBe('{"id":"u-1","name":"Li","phoneNumber":"+8613812345678","phoneNumberVerified":true}');
  });

  it("refuses to cache an account that is not verified", async () => {
    await expect(saveCachedVerifiedUser({ ...USER, phoneNumberVerified: false })).rejects.toThrow(
      "Only a verified account can be cached.",
    );
    expect(cached()).toBeUndefined();
  });

  // Damaged content is read as an absent user, so it cannot stop a start.
  it.each([
    ["empty", ""],
    ["not JSON", "{oops"],
    ["a broken record", JSON.stringify({ ...USER, id: "" })],
  ])("reads an entry that is %s as no user", async (_case, text) => {
    memoryPlatform().secureStore.data.set(VERIFIED_USER_CACHE_KEY, text);
    await expect(loadCachedVerifiedUser()).resolves.toBeNull();
  });

  // Unlike a damaged entry, a store that fails to read rejects; restoreOffline turns that into "no
  // cached user" itself.
  it("passes on a failing read", async () => {
    memoryPlatform().secureStore.faults.arm("getItem", { mode: "fail" });
    await expect(loadCachedVerifiedUser()).rejects.toThrow("Injected getItem failure");
  });
});

describe("session restore", () => {
  it("caches and signs in the user the server confirms, replacing an older copy", async () => {
    const { auth } = memoryPlatform();
    await saveCachedVerifiedUser(OTHER);
    auth.seedSession(USER);
    const { actions, dispatch } = recorder();
    await expect(restoreSession(dispatch)).resolves.toEqual(USER);
    expect(actions).toEqual([{ type: "AUTHENTICATED", user: USER }]);
    expect(JSON.parse(cached()!)).toEqual(USER);
  });

  // The fault is armed after OTHER is stored and hits the cache key alone. If the old copy stayed,
  // a later offline start would sign in u-2 although the session belongs to u-1.
  it("stays signed in when the confirmed user cannot be cached, and drops the older copy of someone else", async () => {
    const { auth, secureStore } = memoryPlatform();
    await saveCachedVerifiedUser(OTHER);
    auth.seedSession(USER);
    secureStore.faults.arm("setItem", { mode: "fail", match: (key) => key === VERIFIED_USER_CACHE_KEY });
    const { actions, dispatch } = recorder();
    await expect(restoreSession(dispatch)).resolves.toEqual(USER);
    expect(actions).toEqual([{ type: "AUTHENTICATED", user: USER }]);
    expect(cached()).toBeUndefined();
  });

  // An answer without a valid user is final. The device is set offline to show that the cached
  // user does not stand in once the query has been answered.
  it.each([
    ["no session", { data: null, error: null }],
    ["a user with an unverified phone", { data: { user: { ...USER, phoneNumberVerified: false } }, error: null }],
  ])("makes a guest and deletes the cached user for %s, online or not", async (_case, answer) => {
    const { auth, network } = memoryPlatform();
    await saveCachedVerifiedUser(USER);
    auth.sessionAnswer = answer;
    network.set({ isConnected: false });
    const { actions, dispatch } = recorder();
    await expect(restoreSession(dispatch)).resolves.toBeNull();
    expect(actions).toEqual([{ type: "RESTORE_MISSING" }]);
    expect(cached()).toBeUndefined();
  });

  // Either state counts as offline, so a missing internet connection is enough even when the
  // device reports a network. The cookie must survive, because the failed query says nothing about
  // whether the session is still valid.
  it.each([
    ["not connected", { isConnected: false, isInternetReachable: null }],
    ["connected but the internet unreachable", { isConnected: true, isInternetReachable: false }],
  ])("falls back to the cached user while %s", async (_case, state) => {
    const { auth, network, secureStore } = memoryPlatform();
    await saveCachedVerifiedUser(USER);
    auth.seedSession(USER);
    auth.faults.arm("getSession", { mode: "fail" });
    network.set(state);
    const { actions, dispatch } = recorder();
    await expect(restoreSession(dispatch)).resolves.toEqual(USER);
    expect(actions).toEqual([{ type: "AUTHENTICATED", user: USER }]);
    expect(cached()).toBeDefined();
    expect(secureStore.data.get(COOKIE_KEY)).toBe(auth.cookie);
  });

  // Online, a failed query gives no ground for using the offline copy, so that copy is deleted.
  // The cookie stays, which lets a later restore ask again with the same session.
  it.each([
    ["the query fails", (auth: ReturnType<typeof memoryPlatform>["auth"]) => auth.faults.arm("getSession", { mode: "fail" })],
    ["the answer carries an error", (auth: ReturnType<typeof memoryPlatform>["auth"]) => {
      auth.sessionAnswer = { data: null, error: { message: "server down" } };
    }],
  ])("online, when %s, deletes the cached user and leaves the cookie", async (_case, breakIt) => {
    const { auth, network, secureStore } = memoryPlatform();
    await saveCachedVerifiedUser(USER);
    auth.seedSession(USER);
    authClient();
    breakIt(auth);
    // Unknown reachability beside a live connection does not count as offline.
    network.set({ isConnected: true, isInternetReachable: null });
    const { actions, dispatch } = recorder();
    await expect(restoreSession(dispatch)).resolves.toBeNull();
    expect(actions).toEqual([{ type: "FAILED" }]);
    expect(cached()).toBeUndefined();
    expect(secureStore.data.get(COOKIE_KEY)).toBe(auth.cookie);
  });

  it("offline without a cached user is a guest", async () => {
    const { auth, network } = memoryPlatform();
    auth.faults.arm("getSession", { mode: "fail" });
    network.set({ isConnected: false });
    const { actions, dispatch } = recorder();
    await expect(restoreSession(dispatch)).resolves.toBeNull();
    // FAILED, not RESTORE_MISSING, because the query was never answered; the reducer makes a guest
    // of both.
    expect(actions).toEqual([{ type: "FAILED" }]);
  });

  // Each step of the fallback has its own catch: the failed network query counts as online, the
  // unreadable cache as empty, and the failed deletion is ignored. Without them the restore would
  // reject and the view would stay in "restoring".
  it("ends as a guest even when the fallback's own steps fail", async () => {
    const { auth, network, secureStore } = memoryPlatform();
    auth.faults.arm("getSession", { mode: "fail" });
    network.faults.arm("fetchState", { mode: "fail" });
    secureStore.faults.arm("getItem", { mode: "fail" });
    secureStore.faults.arm("deleteItem", { mode: "fail" });
    const { actions, dispatch } = recorder();
    await expect(restoreSession(dispatch)).resolves.toBeNull();
    expect(actions).toEqual([{ type: "FAILED" }]);
  });

  // The last column counts deletions of the cache key. The early query notes whether a cached user
  // is stored, so an empty cache saves a needless store call. When that read fails the answer is
  // taken as yes, because a copy that might exist must not outlive the session.
  it.each([
    ["no cached user, deletes nothing", async () => {}, 0],
    ["a cached user, deletes it", () => saveCachedVerifiedUser(USER), 1],
    ["a cache that cannot be read, deletes it", async () => {
      memoryPlatform().secureStore.faults.arm("getItem", { mode: "fail", match: (key) => key === VERIFIED_USER_CACHE_KEY });
    }, 1],
  ])("after an early query answered without a user, with %s", async (_case, arrange, deletes) => {
    const { secureStore } = memoryPlatform();
    // Has to come before startSessionQuery, which looks at the cache at once.
    await arrange();
    const deleted = vi.spyOn(secureStore, "deleteItem");
    startSessionQuery();
    // The restore takes over the early query and resets it, so nothing is left over for the next
    // test.
    const { actions, dispatch } = recorder();
    await expect(restoreSession(dispatch)).resolves.toBeNull();
    expect(actions).toEqual([{ type: "RESTORE_MISSING" }]);
    expect(deleted.mock.calls.filter(([key]) => key === VERIFIED_USER_CACHE_KEY)).toHaveLength(deletes);
    expect(cached()).toBeUndefined();
  });

  it("falls back when the cache cannot be deleted after an answer without a user", async () => {
    const { network, secureStore } = memoryPlatform();
    await saveCachedVerifiedUser(USER);
    network.set({ isConnected: false });
    // The single failure hits the deletion inside restoreSession's try block and sends it to the
    // offline fallback. The cached user is still stored and the device is offline, so that user is
    // signed in.
    secureStore.faults.arm("deleteItem", { mode: "fail", times: 1 });
    const { actions, dispatch } = recorder();
    await expect(restoreSession(dispatch)).resolves.toEqual(USER);
    expect(actions).toEqual([{ type: "AUTHENTICATED", user: USER }]);
  });
});

describe("sign-out", () => {
  it("shows the guest before the server answers, sends the cookie, then deletes the local session", async () => {
    const { auth, secureStore } = memoryPlatform();
    auth.seedSession(USER);
    authClient();
    await saveCachedVerifiedUser(USER);
    // Put in by hand so that the removal of this second entry can be seen too.
    secureStore.data.set(SESSION_KEY, "{}");
    auth.faults.arm("signOut", { mode: "slow", delayMs: 20 });
    const { actions, dispatch } = recorder();
    const done = signOutSession(dispatch);
    // Checked without awaiting: the action is dispatched before the first await, while the slowed
    // server call is still pending and the cookie still stored.
    expect(actions).toEqual([{ type: "SIGNED_OUT" }]);
    expect(secureStore.data.has(COOKIE_KEY)).toBe(true);
    await done;
    // The request carried the cookie, which clearing the local session first would have prevented.
    expect(auth.calls.at(-1)).toMatchObject({ op: "signOut", cookie: "session=1" });
    expect([...secureStore.data.keys()]).toEqual([]);
    expect(authClient().getCookie()).toBe("");
  });

  // The 20 ms delay leaves room for a second login before the sign-out is answered. When the
  // answer arrives the client holds a cookie again, which signOutSession takes as a new session,
  // so it skips deleting the two auth entries.
  it("leaves a session started while its answer is on its way to the new account", async () => {
    const { auth, secureStore } = memoryPlatform();
    auth.seedSession(USER);
    authClient();
    await saveCachedVerifiedUser(USER);
    auth.faults.arm("signOut", { mode: "slow", delayMs: 20 });
    const done = signOutSession(() => {});
    auth.nextUser = OTHER;
    await verifyLoginCode("13812345678", "123456", true);
    // This copy is the new account's, yet it is deleted as well: signOutSession clears the cache
    // without looking at whose user it holds.
    await saveCachedVerifiedUser(OTHER);
    const started = authClient().getCookie();
    expect(started).not.toBe("");
    await done;
    expect(authClient().getCookie()).toBe(started);
    expect(secureStore.data.get(COOKIE_KEY)).toBe(started);
    // The offline copy goes either way: it never lets an offline start sign in the account signed out.
    await expect(loadCachedVerifiedUser()).resolves.toBeNull();
  });

  // The failure is held back until the deletions have settled and is thrown last, so an
  // unreachable server cannot keep the session on the device.
  it("deletes the local session when the request fails, then passes the failure on", async () => {
    const { auth, secureStore } = memoryPlatform();
    auth.seedSession(USER);
    authClient();
    await saveCachedVerifiedUser(USER);
    auth.faults.arm("signOut", { mode: "fail", error: new Error("unreachable") });
    const deleted = vi.spyOn(secureStore, "deleteItem");
    await expect(signOutSession(() => {})).rejects.toThrow("unreachable");
    // The three deletions are the cached user, the cookie entry and the session data entry.
    expect(deleted).toHaveBeenCalledTimes(3);
    expect([...secureStore.data.keys()]).toEqual([]);
  });
});
