import { useMemo, useRef } from "react";
import { ActivityIndicator } from "react-native";
import { lazyView } from "../../../../app/moduleKit";
import { loadSystemStudyData } from "../../data/course";
import { createSystemStudyNavigation } from "../../data/course/navigation";
import { buildFavoriteLookup } from "../../data/practice/practiceQueue";
import { loadReleasedLibrary } from "../../data/practice/releasedLibrary";
import { useReleasedLibrary } from "../../data/practice/useReleasedLibrary";
import type { ProfileScreenProps } from "../root/screenProps";
import type { FavoriteExample } from "./ProfileScreen";

// The screen's code, the course and the released index arrive together; of the released records, only the
// tables holding a favourite are fetched, and more as favourites are added.
const profileView = lazyView<ProfileScreenProps>(
  async () => {
    const [{ ProfileScreen }, course, initial] = await Promise.all([import("./ProfileScreen"), loadSystemStudyData(), loadReleasedLibrary()]);
    const categories = createSystemStudyNavigation(course).getSystemStudyCategories();
    return function ProfileTab(props: ProfileScreenProps) {
      const { library, missing, failed } = useReleasedLibrary(initial, props.state.favoriteExampleIds);
      const favoriteLookup = useMemo(() => buildFavoriteLookup<FavoriteExample>(course.systemStudyExamples, library.examples), [library]);
      // The first draw waits for the favourites it lists; later ones join as their tables arrive.
      const shown = useRef(false);
      if (!missing || failed) shown.current = true;
      if (!shown.current) return <ActivityIndicator accessibilityLabel="正在加载收藏" />;
      return <ProfileScreen {...props} categories={categories} favoriteLookup={favoriteLookup} />;
    };
  },
  undefined,
  "transparent",
);

/** The 我的 tab: the learner's progress, favourites and the reset. */
export const ProfileTab = profileView.View;
