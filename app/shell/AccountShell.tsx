import { useCallback, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useAccountAccess } from "../account/accountAccess";
import type { VerifiedUser } from "../account/verifiedUser";
import { getModuleDefinition } from "../modules/moduleRegistry";
import { ModuleContainer } from "../modules/ModuleContainer";
import { BottomTabBar } from "./BottomTabBar";
import { GuestSummitCard } from "./GuestSummitCard";
import { BeanHomeScreen } from "./home/BeanHomeScreen";
import { MeScreen } from "./MeScreen";
import { shellColors } from "./shellColors";
import { createShellState, enterModule, returnHome, selectOuterTab, type OuterTab, type ShellState } from "./shellState";
import { SummitScreen } from "./SummitScreen";
import { useOrvellaSync } from "./wordsSync";

export interface AccountShellProps {
  user: VerifiedUser | null;
  userId: string;
  onSignOut(): Promise<void>;
}

export function AccountShell({ user, userId, onSignOut }: AccountShellProps) {
  const { requestLogin } = useAccountAccess();
  const sync = useOrvellaSync();
  const [state, setState] = useState<ShellState>(createShellState);
  const current = useRef(state);
  current.current = state;
  // Read only by the automatic switch to "vu" that comes with the words sync.
  const summitVisited = useRef(false);

  const selectTab = useCallback((tab: OuterTab) => {
    if (tab === "summit") summitVisited.current = true;
    setState((s) => selectOuterTab(s, tab));
  }, []);

  const openModule = useCallback((moduleId: string) => setState((s) => enterModule(s, moduleId)), []);
  const openWords = useCallback(() => openModule("orvella"), [openModule]);
  const closeSummit = useCallback(() => setState(returnHome), []);
  const openSummit = useCallback(() => selectTab("summit"), [selectTab]);
  const signOut = useCallback(() => void onSignOut().catch(() => {}), [onSignOut]);

  // The module's players are stopped before the home shows. A failed deactivation keeps the module
  // open; the arbiter has already dropped it, so asking again goes home.
  const leaveModule = useCallback(() => {
    const leaving = current.current;
    const deactivated = leaving.mode === "module" ? getModuleDefinition(leaving.moduleId).onDeactivate() : Promise.resolve();
    void deactivated.then(
      () => setState((s) => (s === leaving ? returnHome(s) : s)),
      () => {},
    );
  }, []);

  if (state.mode === "module") {
    return <ModuleContainer moduleId={state.moduleId} userId={userId} onRequestHome={leaveModule} />;
  }

  return (
    <View style={styles.shell}>
      <View style={styles.page}>
        {state.activeTab === "home" ? <BeanHomeScreen onEnterModule={openModule} /> : null}
        {state.activeTab === "summit" && user ? (
          <SummitScreen prepare={sync.syncNow} syncCaption={sync.caption} onClose={closeSummit} onLearn={openWords} />
        ) : null}
        {state.activeTab === "summit" && !user ? <GuestSummitCard onRequestLogin={requestLogin} onLearn={openWords} /> : null}
        {state.activeTab === "me" ? (
          <MeScreen
            user={user}
            onOpenSummit={openSummit}
            onEnterModule={openModule}
            onSignOut={signOut}
            onRequestLogin={requestLogin}
          />
        ) : null}
      </View>
      <BottomTabBar activeTab={state.activeTab} onSelect={selectTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: shellColors.page },
  page: { flex: 1 },
});
