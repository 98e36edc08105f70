import { useCallback, useEffect, useRef, useState } from "react";
import { Dimensions, StyleSheet, View } from "react-native";
import { useAccountAccess } from "../account/accountAccess";
import type { VerifiedUser } from "../account/verifiedUser";
import { useFeedback } from "../feedback/useFeedback";
import { getModuleDefinition, moduleRegistry } from "../modules/moduleRegistry";
import { ModuleContainer } from "../modules/ModuleContainer";
import { installedBuild, installedVersion } from "../news/installedBuild";
import { hasUpdate } from "../news/news";
import { useAppNews } from "../news/useAppNews";
import { BottomTabBar } from "./BottomTabBar";
import { GuestSummitCard } from "./GuestSummitCard";
import { BeanHomeScreen } from "./home/BeanHomeScreen";
import { AppNewsPanel, FeedbackPanel, MeScreen, SummitScreen } from "./lazyPages";
import { shellColors } from "../ui/shellColors";
import { createShellState, enterModule, returnHome, selectOuterTab, type OuterTab, type ShellState } from "./shellState";
import { UpdateBanner } from "./UpdateBanner";
import { useOrvellaSync } from "./wordsSync";
import { useLatest } from "../moduleKit/useLatest";
import { idle } from "../../platform/idle";

export interface AccountShellProps {
  user: VerifiedUser | null;
  userId: string;
  onSignOut(): Promise<void>;
}

type NewsPanelKind = "update" | "notices";

export function AccountShell({ user, userId, onSignOut }: AccountShellProps) {
  const { requestLogin } = useAccountAccess();
  const sync = useOrvellaSync();
  const news = useAppNews(userId);
  const feedback = useFeedback(userId, user !== null);
  const [state, setState] = useState<ShellState>(createShellState);
  const [newsPanel, setNewsPanel] = useState<NewsPanelKind | null>(null);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [dismissedRelease, setDismissedRelease] = useState(0);
  // The state of the last redraw: a tab press reads which tab was shown when it came.
  const current = useLatest(state);
  // Set when the user or the automatic switch opens "vu"; read only by that switch.
  const summitVisited = useRef(false);
  const syncNow = useLatest(sync.syncNow);
  // Syncs around the "vu" page; their outcome is the sync's own to report.
  const syncAround = useCallback(() => void syncNow.current().catch(() => {}), [syncNow]);

  const selectTab = useCallback(
    (tab: OuterTab) => {
      const shown = current.current;
      if (tab === "summit") summitVisited.current = true;
      setState((s) => selectOuterTab(s, tab));
      if (shown.mode === "outer" && shown.activeTab === "summit" && tab !== "summit") syncAround();
    },
    [current, syncAround],
  );

  // The renderer measures the window at its first query, a full style and layout pass when asked mid-render
  // (a module's first screen asks); asked while the home idles, the pass finds nothing to do.
  useEffect(() => idle.whenIdle(() => void Dimensions.get("window")), []);

  const openModule = useCallback((moduleId: string) => setState((s) => enterModule(s, moduleId)), []);
  const prepareSync = useLatest(sync.prepare);
  const prepareModule = useCallback(
    (moduleId: string) => {
      moduleRegistry.find((entry) => entry.id === moduleId)?.preload();
      // The words module opens on its records: their reading starts during the entry's moment too.
      if (moduleId === "orvella") prepareSync.current();
    },
    [prepareSync],
  );
  const learnAfterSummit = useCallback(() => {
    openModule("orvella");
    syncAround();
  }, [openModule, syncAround]);
  const closeSummit = useCallback(() => {
    setState(returnHome);
    syncAround();
  }, [syncAround]);
  const openSummit = useCallback(() => selectTab("summit"), [selectTab]);
  const signOut = useCallback(() => void onSignOut().catch(() => {}), [onSignOut]);

  const { refresh } = news;
  const openNews = useCallback(
    (kind: NewsPanelKind) => {
      setNewsPanel(kind);
      void refresh();
    },
    [refresh],
  );
  const closeNews = useCallback(() => setNewsPanel(null), []);
  const closeFeedback = useCallback(() => setFeedbackOpen(false), []);
  const openFeedback = useCallback(() => (user ? setFeedbackOpen(true) : requestLogin()), [user, requestLogin]);

  // Once per shell, and never after the user has opened "vu": a profile that asks for a nickname opens it.
  const needsNickname = sync.profile?.needsNickname === true;
  useEffect(() => {
    if (needsNickname && !summitVisited.current && sync.status === "idle" && state.mode === "outer") {
      summitVisited.current = true;
      setState((s) => selectOuterTab(s, "summit"));
    }
  }, [needsNickname, sync.status, state.mode]);

  // The module's players are stopped before the home shows. A failed deactivation keeps the module
  // open; the arbiter has already dropped it, so asking again goes home.
  const leaveModule = useCallback(() => {
    const leaving = current.current;
    const deactivated = leaving.mode === "module" ? getModuleDefinition(leaving.moduleId).onDeactivate() : Promise.resolve();
    void deactivated.then(
      () => setState((s) => (s === leaving ? returnHome(s) : s)),
      () => {},
    );
  }, [current]);

  const release = news.news?.release ?? null;
  const updateAvailable = news.status === "ready" && hasUpdate(release, installedBuild());
  const hasNews = updateAvailable || news.unreadCount > 0 || feedback.unreadCount > 0;
  const updateLabel =
    updateAvailable && release
      ? "发现 " + release.versionName
      : news.status === "loading"
        ? "检查中…"
        : "当前 " + installedVersion();

  const panels = (
    <>
      {newsPanel ? <AppNewsPanel key={newsPanel} kind={newsPanel} controller={news} onClose={closeNews} /> : null}
      {feedbackOpen ? <FeedbackPanel controller={feedback} onClose={closeFeedback} /> : null}
    </>
  );

  if (state.mode === "module") {
    return (
      <>
        <ModuleContainer moduleId={state.moduleId} userId={userId} onRequestHome={leaveModule} />
        {panels}
      </>
    );
  }

  const tab = state.activeTab;
  return (
    <View style={styles.shell}>
      {tab === "home" && updateAvailable && release && release.versionCode !== dismissedRelease ? (
        <UpdateBanner
          versionName={release.versionName}
          onOpen={() => openNews("update")}
          onDismiss={() => setDismissedRelease(release.versionCode || 0)}
        />
      ) : null}
      <View style={styles.page}>
        {tab === "home" ? <BeanHomeScreen onEnterModule={openModule} onPrepareModule={prepareModule} /> : null}
        {tab === "summit" && user ? (
          <SummitScreen prepare={sync.syncNow} syncCaption={sync.caption} onClose={closeSummit} onLearn={learnAfterSummit} />
        ) : null}
        {tab === "summit" && !user ? <GuestSummitCard onRequestLogin={requestLogin} onLearn={learnAfterSummit} /> : null}
        {tab === "me" ? (
          <MeScreen
            user={user}
            summitProfile={sync.profile}
            onOpenSummit={openSummit}
            onEnterModule={openModule}
            onSignOut={signOut}
            onRequestLogin={requestLogin}
            onCheckUpdate={() => openNews("update")}
            onOpenNotices={() => openNews("notices")}
            onOpenFeedback={openFeedback}
            unreadCount={news.unreadCount}
            feedbackUnreadCount={feedback.unreadCount}
            updateLabel={updateLabel}
          />
        ) : null}
      </View>
      <BottomTabBar activeTab={tab} onSelect={selectTab} hasNews={hasNews} />
      {panels}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: shellColors.page },
  page: { flex: 1 },
});
