import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";
import { sendLoginCode, verifyLoginCode, type SentLoginCode } from "./login";
import {
  initialRequiredAccountState,
  requiredAccountReducer,
  restoreSession,
  signOutSession,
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
  const [state, dispatch] = useReducer(requiredAccountReducer, initialRequiredAccountState);
  // The restore runs once per app run, however often the effect is replayed.
  const restore = useRef<Promise<VerifiedUser | null> | null>(null);

  const refreshSession = useCallback(() => (restore.current ??= restoreSession(dispatch)), []);
  const signOut = useCallback(() => signOutSession(dispatch), []);

  const verifyCode = useCallback(async (phone: string, code: string, privacyAccepted: boolean) => {
    const user = await verifyLoginCode(phone, code, privacyAccepted);
    // The check started a valid session; a missing offline copy must not undo the sign-in.
    await cacheVerifiedUserForOffline(user);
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
