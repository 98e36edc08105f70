import { lazyView } from "../../../../app/moduleKit";
import { loadSystemStudyData } from "../../data/course";
import { createSystemStudyNavigation } from "../../data/course/navigation";
import { buildFavoriteLookup } from "../../data/practice/practiceQueue";
import { loadReleasedLibrary } from "../../data/practice/releasedLibrary";
import type { ProfileScreenProps } from "../root/screenProps";
import type { FavoriteExample } from "./ProfileScreen";

// The screen's code, the course and the released examples arrive together: the figures and favourites
// are never drawn from part of them.
const profileView = lazyView<ProfileScreenProps>(
  async () => {
    const [{ ProfileScreen }, course, library] = await Promise.all([import("./ProfileScreen"), loadSystemStudyData(), loadReleasedLibrary()]);
    const categories = createSystemStudyNavigation(course).getSystemStudyCategories();
    const favoriteLookup = buildFavoriteLookup<FavoriteExample>(course.systemStudyExamples, library.examples);
    return function ProfileTab(props: ProfileScreenProps) {
      return <ProfileScreen {...props} categories={categories} favoriteLookup={favoriteLookup} />;
    };
  },
  undefined,
  "transparent",
);

/** The 我的 tab: the learner's progress, favourites and the reset. */
export const ProfileTab = profileView.View;
