/*
 * Draws the grammar module for one user at a time and joins its navigation, learning record, audio
 * and API client. GrammarRoot holds the map choices and the audio claim; GrammarUserView, keyed by
 * user, holds the route history and the record. Callbacks from the screens become steps from
 * record to record, passed through change to the record hook, whose new state comes back as props.
 * Until a record is ready, a loading, elsewhere or notice view stands in for the screens.
 */
import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";
import {
  guestAccountFetch,
  SUPER_APP_API_BASE_URL,
  superAppAuthenticatedFetch,
  useAccountAccess,
  useModuleAudioClaim,
  useNavigationHistory,
  type ModuleRootProps,
} from "../../../app/moduleKit";
import { createGrammarApiClient } from "../data/api/grammarApiClient";
import { GrammarAudioProvider } from "../data/audio/GrammarAudioProvider";
import { grammarAudioLifecycle } from "../data/audio/grammarAudioLifecycle";
import {
  createInitialLearningState,
  recordPointVisit,
  recordPracticeReview,
  recordSystemBranchVisit,
  setPracticeDailyTarget,
  toggleExampleFavorite,
  toggleFavorite,
  type GrammarLearningState,
} from "../data/learning/learningState";
import { BottomTabBar } from "./root/BottomTabBar";
import { GrammarLoadingView } from "./root/GrammarLoadingView";
import { GrammarElsewhereView } from "./root/GrammarElsewhereView";
import { GrammarRecordNotice, GrammarRecordStrip } from "./root/GrammarRecordNotice";
import {
  createNavigationHistory,
  pushPointRoute,
  pushTabRoute,
  type GrammarMapMode,
  type GrammarRoute,
  type GrammarTab,
} from "./root/navigationHistory";
import type { GrammarViewMode } from "./root/screenProps";
import { useGrammarLearningRecord, type LearningStateChange } from "./root/useGrammarLearningRecord";
import { PracticeScreen } from "./practice/PracticeScreen";
import { ProfileTab } from "./profile/ProfileTab";
import { GrammarScreen } from "./map/GrammarScreen";
import { GrammarDetailScreen } from "./map/GrammarDetailScreen";
import { preloadStudyScreen, StudyScreen } from "./study/StudyScreen";
import { colors } from "./theme";
import { lazyStyleSheet } from "../../../platform/lazyStyleSheet";

/**
 * Defined once outside the component, so the audio claim gets the same function on every render.
 */
const releaseGrammarAudio = () => grammarAudioLifecycle.release();

// The course's code and data are fetched from the touch of its tab, not from its first drawing.
const prepareTab = (tab: GrammarTab) => {
  // The fetch is not awaited: a touch or press goes on at once, whether or not the code has
  // arrived.
  if (tab === "study") void preloadStudyScreen();
};

/** The grammar module's root: the map choices live as long as the module is open, all else per user. */
export function GrammarRoot({ userId, onRequestHome }: ModuleRootProps) {
  const styles = sheet();
  // Kept above the keyed user view, so a change of user does not reset it.
  const [grammarMapMode, setGrammarMapMode] = useState<GrammarMapMode>("simple");
  const [viewMode, setViewMode] = useState<GrammarViewMode>("tree");
  useModuleAudioClaim("grammar", releaseGrammarAudio);
  return (
    <View style={styles.module}>
      <GrammarUserView
        key={userId}
        userId={userId}
        onRequestHome={onRequestHome}
        grammarMapMode={grammarMapMode}
        onGrammarMapModeChange={setGrammarMapMode}
        viewMode={viewMode}
        onViewModeChange={setViewMode}
      />
    </View>
  );
}

interface GrammarUserViewProps {
  userId: string;
  onRequestHome(): void;
  grammarMapMode: GrammarMapMode;
  onGrammarMapModeChange(mode: GrammarMapMode): void;
  viewMode: GrammarViewMode;
  onViewModeChange(mode: GrammarViewMode): void;
}

// Mounted afresh for every user: the history starts at the map tab and the record loads again.
function GrammarUserView({ userId, onRequestHome, ...mapChoices }: GrammarUserViewProps) {
  const styles = sheet();
  const record = useGrammarLearningRecord(userId);
  // Starts from the first entry of a new history; a back press with nothing beneath it calls
  // onRequestHome.
  const history = useNavigationHistory<GrammarRoute>(createNavigationHistory()[0]!, onRequestHome);
  // Undefined until the record is ready, which makes change below do nothing in the other phases.
  const update = record.phase === "ready" ? record.update : undefined;
  // A guest's client answers every call with the login stub; a change of the flag builds a new client.
  const { guest } = useAccountAccess();
  // Memoised on the flag alone, so screens get the same client across redraws.
  const api = useMemo(() => createGrammarApiClient(SUPER_APP_API_BASE_URL, guest ? guestAccountFetch : superAppAuthenticatedFetch), [guest]);

  const change = useCallback((step: LearningStateChange) => update?.(step), [update]);
  // The push helpers return a whole list, while the history takes one entry. A list that has not
  // grown means there is nothing to add, as for a press on the tab shown; from [map] to [map,
  // study], study is pushed.
  const appendRoute = (next: readonly GrammarRoute[]) => {
    if (next.length > history.entries.length) history.push(next[next.length - 1]!);
  };
  // A map passes its mode; a point opened from another may leave it out, and pushPointRoute then
  // has the entries to go by.
  const openPoint = (pointId: string, grammarMapMode?: GrammarMapMode) => {
    change((state) => recordPointVisit(state, pointId));
    appendRoute(pushPointRoute(history.entries, pointId, grammarMapMode));
  };
  const pressTab = (tab: GrammarTab) => {
    // Repeated here although the tab bar also calls it through onPrepare, so a press that comes
    // without a prepare still starts the fetch.
    prepareTab(tab);
    // Runs before the route is worked out, so pressing the tab already shown stops the audio too;
    // practice is the exception.
    if (tab !== "practice") grammarAudioLifecycle.release();
    appendRoute(pushTabRoute(history.entries, tab));
  };

  // These returns must stay below all the hooks, which React needs called in the same order on
  // every render. Past them the record is ready and has a state.
  if (record.phase === "loading") return <GrammarLoadingView />;
  if (record.phase === "elsewhere") return <GrammarElsewhereView lost={record.lost} onTakeOver={record.takeOver} />;
  if (record.phase === "unreadable") return <GrammarRecordNotice onRetry={record.retry} />;

  return (
    <GrammarAudioProvider>
      {record.notice !== "none" ? <GrammarRecordStrip kind={record.notice} onRetrySave={record.retrySave} /> : null}
      {renderRoute(record.state)}
    </GrammarAudioProvider>
  );

  // Takes the state as an argument because the narrowing of record done above does not reach into
  // a nested function.
  function renderRoute(state: GrammarLearningState) {
    // Shared by the study, practice and profile tabs; it works on the record current when applied,
    // not on the state drawn.
    const toggleExample = (exampleId: string) => change((current) => toggleExampleFavorite(current, exampleId));
    const route = history.current;
    if (route.type === "point") {
      // One screen per point route: a point opened from another, or returned to, starts at its top.
      return (
        <GrammarDetailScreen
          key={history.entries.length}
          pointId={route.pointId}
          {...(route.grammarMapMode ? { grammarMapMode: route.grammarMapMode } : {})}
          state={state}
          api={api}
          onBack={history.back}
          onOpenPoint={openPoint}
          onToggleFavorite={(pointId) => change((current) => toggleFavorite(current, pointId))}
        />
      );
    }
    return (
      <View style={styles.tabs}>
        <View style={styles.screen}>
          {route.tab === "grammar" ? (
            <GrammarScreen {...mapChoices} onOpenPoint={openPoint} />
          ) : route.tab === "study" ? (
            <StudyScreen state={state} onToggleFavorite={toggleExample} onVisitBranch={(branchId) => change((current) => recordSystemBranchVisit(current, branchId))} />
          ) : route.tab === "practice" ? (
            <PracticeScreen
              key={userId}
              api={api}
              state={state}
              onToggleFavorite={toggleExample}
              onDailyTargetChange={(bookId, value) => change((current) => setPracticeDailyTarget(current, bookId, value))}
              onReview={(review) => {
                // The clock is read when the review is reported and outside the step, so the step
                // depends only on its inputs.
                const now = Date.now();
                change((current) => recordPracticeReview(current, { ...review, now }));
              }}
            />
          ) : (
            <ProfileTab state={state} onToggleFavorite={toggleExample} onReset={() => change(() => createInitialLearningState())} />
          )}
        </View>
        <BottomTabBar activeTab={route.tab} onChange={pressTab} onPrepare={prepareTab} />
      </View>
    );
  }
}

/**
 * Called as a function inside each component while drawing, not read as a ready-made object when
 * the module loads.
 */
const sheet = lazyStyleSheet({
  module: { flex: 1, paddingTop: 52, backgroundColor: colors.background },
  tabs: { flex: 1 },
  screen: { flex: 1 },
});
