import { createContext, useContext } from "react";

export interface AccountAccess {
  guest: boolean;
  requestLogin(): void;
}

// Outside the shell a view behaves as for a signed-in user and cannot open the dialog.
export const AccountAccessContext = createContext<AccountAccess>({ guest: false, requestLogin: () => {} });

export function useAccountAccess(): AccountAccess {
  return useContext(AccountAccessContext);
}
