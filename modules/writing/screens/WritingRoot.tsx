import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import {
  guestAccountFetch,
  SUPER_APP_API_BASE_URL,
  superAppAuthenticatedFetch,
  useAccountAccess,
  useNavigationHistory,
  type ModuleRootProps,
} from "../../../app/moduleKit";
import { kvStore } from "../../../platform/kvStore";
import { createWritingAccountDataService, type WritingAccountDataService } from "../data/accountDataService";
import { FavoritesScreen } from "./favorites/FavoritesScreen";
import { HomeScreen } from "./home/HomeScreen";
import { NewSubmissionScreen } from "./submission/NewSubmissionScreen";
import { ResultScreen } from "./result/ResultScreen";
import { colors } from "./theme";
import { accountWritingClient, guestWritingClient } from "../data/writingClients";
import { createWritingCorrectionService, type WritingCorrectionService } from "../data/correctionService";
import { createWritingSubmissionSession } from "../data/submissionTransaction";
import { useLeaveAsking } from "./useLeaveAsking";
import { WritingHomeControl } from "./WritingHomeControl";
import {
  applyWritingHistory,
  createWritingHistory,
  isBackStep,
  replaceWithNewSubmission,
  replaceWithResult,
  type WritingHistory,
  type WritingRoute,
} from "../data/writingHistory";
import type { WholeFavorite } from "../data/writingStore";

export interface WritingRootProps extends Pick<ModuleRootProps, "userId" | "onRequestHome">, Partial<Pick<ModuleRootProps, "onHomeControlVisibilityChange">> {
  /** Puts another data service in place of the module's own. */
  dataService?: WritingAccountDataService;
  /** Puts another correction service in place of the module's own. */
  correctionService?: WritingCorrectionService;
}

// One correction service for the whole module; a guest's requests meet the login stub.
const accountCorrectionService = createWritingCorrectionService(SUPER_APP_API_BASE_URL, superAppAuthenticatedFetch);
const guestCorrectionService = createWritingCorrectionService(SUPER_APP_API_BASE_URL, guestAccountFetch);

// The module's root: one session per user id, so another user starts with a new history and data service.
// Writing plays no audio, so it never claims the arbiter. It draws the floating home button itself, in the
// container's place, so that leaving while a correction runs asks first.
export function WritingRoot(props: WritingRootProps) {
  return <WritingSession key={props.userId} {...props} />;
}

const HOME: WritingRoute = createWritingHistory()[0]!;

export function WritingSession(props: WritingRootProps) {
  const { userId, onRequestHome, onHomeControlVisibilityChange, dataService: given, correctionService: givenService } = props;
  const { guest, requestLogin } = useAccountAccess();
  const dataService = useMemo(
    () => given ?? createWritingAccountDataService({ api: guest ? guestWritingClient : accountWritingClient, store: kvStore, userId }),
    [given, guest, userId],
  );
  const correctionService = givenService ?? (guest ? guestCorrectionService : accountCorrectionService);
  // A running submission belongs to the user's writing view: leaving it cancels the submission.
  const [submissionSession] = useState(createWritingSubmissionSession);
  useEffect(() => () => submissionSession.dispose(), [submissionSession]);
  const leave = useLeaveAsking(submissionSession, onRequestHome);
  // Before the first paint, so the two buttons never show together.
  useLayoutEffect(() => {
    if (!onHomeControlVisibilityChange) return undefined;
    onHomeControlVisibilityChange(false);
    return () => onHomeControlVisibilityChange(true);
  }, [onHomeControlVisibilityChange]);
  // The kit's history pops on the back key and asks to go home on its first entry, always taking the key.
  const history = useNavigationHistory<WritingRoute>(HOME, leave);
  const refreshKey = useRefreshKey(history.entries);

  const onBack = history.back;
  const onNew = useCallback(() => {
    history.push({ name: "new" });
    if (guest) requestLogin();
  }, [history, guest, requestLogin]);
  const entries = useRef(history.entries);
  entries.current = history.entries;
  const onFavoriteResult = useCallback(
    async (correction: WholeFavorite) => {
      const from = entries.current;
      await dataService.cacheCorrection(correction);
      // Only the favourites screen as it stood opens the result: not after the learner left it, nor twice.
      if (entries.current !== from) return;
      const route: WritingRoute = { name: "result", id: correction.id };
      entries.current = [...from, route];
      history.push(route);
    },
    [dataService, history],
  );

  const onResult = useCallback((id: string) => applyWritingHistory(history, replaceWithResult(history.entries, id)), [history]);
  const onRetry = useCallback(() => applyWritingHistory(history, replaceWithNewSubmission(history.entries)), [history]);

  const route = history.current;
  let screen;
  if (route.name === "new") {
    screen = (
      <NewSubmissionScreen
        correctionService={correctionService}
        dataService={dataService}
        onBack={onBack}
        onResult={onResult}
        store={kvStore}
        submissionSession={submissionSession}
        userId={userId}
      />
    );
  } else if (route.name === "result") {
    screen = <ResultScreen key={route.id} dataService={dataService} id={route.id} onBack={onBack} onRetry={onRetry} userId={userId} />;
  } else if (route.name === "favorites") {
    screen = <FavoritesScreen dataService={dataService} onBack={onBack} onOpenResult={onFavoriteResult} userId={userId} />;
  } else {
    screen = (
      <HomeScreen
        dataService={dataService}
        refreshKey={refreshKey}
        userId={userId}
        onNew={onNew}
        onFavorites={() => history.push({ name: "favorites" })}
        onOpenResult={(id) => history.push({ name: "result", id })}
      />
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.background, paddingTop: 52 }}>
      {screen}
      {onHomeControlVisibilityChange ? <WritingHomeControl onPress={leave} /> : null}
    </View>
  );
}


/** Rises by one each time a back step drops a route, and at no other change of the history. */
function useRefreshKey(entries: WritingHistory): number {
  const [seen, setSeen] = useState({ entries, refreshKey: 0 });
  if (seen.entries !== entries) {
    const refreshKey = seen.refreshKey + (isBackStep(seen.entries, entries) ? 1 : 0);
    setSeen({ entries, refreshKey });
    return refreshKey;
  }
  return seen.refreshKey;
}
