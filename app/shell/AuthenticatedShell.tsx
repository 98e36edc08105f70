/*
 * Wraps the account shell in what it needs for the current user: login access through a context
 * and the words sync through a provider. The user alone decides between guest and signed-in
 * behaviour.
 */
import { AccountAccessContext, type AccountAccess } from "../account/accountAccess";
import { GUEST_STORAGE_ID, type VerifiedUser } from "../account/verifiedUser";
import { AccountShell } from "./AccountShell";
import { OrvellaSyncProvider } from "./wordsSync";

export interface AuthenticatedShellProps {
  user: VerifiedUser | null;
  onSignOut(): Promise<void>;
  onRequestLogin?(): void;
}

/**
 * Keeps requestLogin callable for signed-in users and when no login handler was given.
 */
const doNothing = () => {};

export function AuthenticatedShell({ user, onSignOut, onRequestLogin }: AuthenticatedShellProps) {
  // Guests share one fixed id, so their stored data has a key as well.
  const userId = user?.id ?? GUEST_STORAGE_ID;
  const access: AccountAccess = {
    guest: user === null,
    requestLogin: user === null && onRequestLogin ? onRequestLogin : doNothing,
  };
  // Keyed by the user id: signing in or out rebuilds everything below for the new user, words sync included.
  return (
    <AccountAccessContext.Provider value={access}>
      <OrvellaSyncProvider key={userId} userId={userId} localOnly={user === null}>
        <AccountShell user={user} userId={userId} onSignOut={onSignOut} />
      </OrvellaSyncProvider>
    </AccountAccessContext.Provider>
  );
}
