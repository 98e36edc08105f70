import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";
import { useAccountAccess, useNavigationHistory, type ModuleRootProps } from "../../app/moduleKit";
import { kvStore } from "../../platform/kvStore";
import { createWritingAccountDataService, type WritingAccountDataService } from "./accountDataService";
import { FavoritesScreen } from "./screens/FavoritesScreen";
import { HomeScreen } from "./screens/HomeScreen";
import { StandInScreen } from "./screens/StandInScreen";
import { colors } from "./theme";
import { accountWritingClient, guestWritingClient } from "./writingClients";
import { createWritingHistory, isBackStep, type WritingHistory, type WritingRoute } from "./writingHistory";
import type { WholeFavorite } from "./writingStore";

export interface WritingRootProps extends Pick<ModuleRootProps, "userId" | "onRequestHome"> {
  /** Puts another data service in place of the module's own. */
  dataService?: WritingAccountDataService;
}

// The module's root: one session per user id, so another user starts with a new history and data service.
// Writing plays no audio, so it never claims the arbiter, and the container's home button stays shown.
export function WritingRoot({ userId, onRequestHome, dataService }: WritingRootProps) {
  return <WritingSession key={userId} userId={userId} onRequestHome={onRequestHome} dataService={dataService} />;
}

const HOME: WritingRoute = createWritingHistory()[0]!;

export function WritingSession({ userId, onRequestHome, dataService: given }: WritingRootProps) {
  const { guest, requestLogin } = useAccountAccess();
  const dataService = useMemo(
    () => given ?? createWritingAccountDataService({ api: guest ? guestWritingClient : accountWritingClient, store: kvStore, userId }),
    [given, guest, userId],
  );
  // The kit's history pops on the back key and asks to go home on its first entry, always taking the key.
  const history = useNavigationHistory<WritingRoute>(HOME, onRequestHome);
  const refreshKey = useRefreshKey(history.entries);

  const onBack = history.back;
  const onNew = useCallback(() => {
    history.push({ name: "new" });
    if (guest) requestLogin();
  }, [history, guest, requestLogin]);
  const onFavoriteResult = useCallback(
    async (correction: WholeFavorite) => {
      await dataService.cacheCorrection(correction);
      history.push({ name: "result", id: correction.id });
    },
    [dataService, history],
  );

  const route = history.current;
  let screen;
  if (route.name === "new") {
    screen = <StandInScreen title="新建批改" text="拍照提交作文的页面即将开放。" onBack={onBack} />;
  } else if (route.name === "result") {
    screen = <StandInScreen key={route.id} title="批改结果" text="批改结果页面即将开放。" onBack={onBack} />;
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

  return <View style={{ flex: 1, backgroundColor: colors.background, paddingTop: 52 }}>{screen}</View>;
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
