import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";
import { sendLoginCode, verifyLoginCode, type SentLoginCode } from "./login";
import {
  firstRequiredAccountState,
  requiredAccountReducer,
  restoreSession,
  signOutSession,
  type RequiredAccountAction,
  type RequiredAccountState,
} from "./requiredAccount";
import type { VerifiedUser } from "./verifiedUser";
import { cacheVerifiedUserForOffline } from "./verifiedUserCache";

export interface RequiredAccount {
  state: RequiredAccountState;
  sendCode(phone: string, privacyAccepted: boolean): Promise<SentLoginCode>;
  verifyCode(phone: string, code: string, privacyAccepted: boolean): Promise<VerifiedUser>;
  signOut(): Promise<void>;
  refreshSession(): Promise<VerifiedUser | null>;
}

export function useRequiredAccount(): RequiredAccount {
  const [state, dispatch] = useReducer(requiredAccountReducer, undefined, firstRequiredAccountState);
  // The restore runs once per app run, however often the effect is replayed.
  const restore = useRef<Promise<VerifiedUser | null> | null>(null);
  // Over a guest shown before the restore (an empty store), only a user the restore still finds changes
  // anything, and only until the learner has signed in meanwhile.
  const shownAsGuest = useRef(state.status === "guest");
  const signedInMeanwhile = useRef(false);
  const restoreDispatch = useCallback((action: RequiredAccountAction) => {
    if (shownAsGuest.current && (action.type !== "AUTHENTICATED" || signedInMeanwhile.current)) return;
    dispatch(action);
  }, []);

  const refreshSession = useCallback(() => (restore.current ??= restoreSession(restoreDispatch)), [restoreDispatch]);
  const signOut = useCallback(() => signOutSession(dispatch), []);

  const verifyCode = useCallback(async (phone: string, code: string, privacyAccepted: boolean) => {
    const user = await verifyLoginCode(phone, code, privacyAccepted);
    // The check started a valid session; a missing offline copy must not undo the sign-in.
    await cacheVerifiedUserForOffline(user);
    signedInMeanwhile.current = true;
    dispatch({ type: "AUTHENTICATED", user });
    return user;
  }, []);

  const sendCode = useCallback((phone: string, privacyAccepted: boolean) => sendLoginCode(phone, privacyAccepted), []);

  useEffect(() => {
    void refreshSession();
  }, [refreshSession]);

  return useMemo(
    () => ({ state, sendCode, verifyCode, signOut, refreshSession }),
    [state, sendCode, verifyCode, signOut, refreshSession],
  );
}
