import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { NoticeLayer } from "../platform/NoticeLayer";
import { systemBars } from "../platform/systemBars";
import { useRequiredAccount } from "./account/useRequiredAccount";
import { DeviceInsetsContext, readDeviceInsets } from "./deviceInsets";
import { lazyView } from "./lazyView";
import { AuthenticatedShell } from "./shell/AuthenticatedShell";
import { prepareNextShellStyles } from "./shell/prepareShellStyles";

const login = lazyView(
  () => import("./LoginSheet").then((m) => m.LoginSheet),
  (props) => props.onRequestClose(),
);
const LoginSheet = login.View;

/** The root view: restores the session once, then shows the shell and, on request, the login dialog, whose code is fetched then. */
export function App() {
  const account = useRequiredAccount();
  const { user, status } = account.state;
  const insets = useMemo(readDeviceInsets, []);
  const [loginRequested, setLoginRequested] = useState(false);
  // Read synchronously by `closeLogin`: a close during a code check is ignored, not deferred.
  const verificationBusy = useRef(false);

  useEffect(() => {
    systemBars.setStatusBarStyle("dark");
  }, []);

  useEffect(() => {
    if (user) setLoginRequested(false);
  }, [user]);

  // While the restore waits on the store and the server, the first screen's style sheets compile, one per
  // task, so that an answer arriving meanwhile waits for one sheet at most; the home then draws without them.
  const restoring = status === "restoring";
  useEffect(() => {
    if (!restoring) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      timer = prepareNextShellStyles() ? setTimeout(next, 0) : undefined;
    };
    timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }, [restoring]);

  const requestLogin = useCallback(() => setLoginRequested(true), []);
  const closeLogin = useCallback(() => {
    if (!verificationBusy.current) setLoginRequested(false);
  }, []);
  const setVerificationBusy = useCallback((busy: boolean) => {
    verificationBusy.current = busy;
  }, []);

  return (
    <DeviceInsetsContext.Provider value={insets}>
      {status === "restoring" ? (
        <View style={styles.restoring}>
          <ActivityIndicator size="large" aria-label="正在恢复登录" />
        </View>
      ) : (
        <>
          <AuthenticatedShell user={user} onSignOut={account.signOut} onRequestLogin={requestLogin} />
          {loginRequested && !user ? (
            <LoginSheet
              onRequestClose={closeLogin}
              account={account}
              onReturnToLearning={closeLogin}
              onVerificationBusyChange={setVerificationBusy}
            />
          ) : null}
        </>
      )}
      <NoticeLayer />
    </DeviceInsetsContext.Provider>
  );
}

const styles = StyleSheet.create({
  restoring: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
});
