import { lazyView } from "../../../../app/moduleKit";
import { loadSystemStudyData } from "../../data/course";
import { createSystemStudyNavigation } from "../../data/course/navigation";
import type { StudyScreenProps } from "../root/screenProps";

// The screen's code and the course data arrive together; a failure of either shows the retry, never a part.
const studyView = lazyView<StudyScreenProps>(async () => {
  const [{ StudyCourseScreen }, data] = await Promise.all([import("./StudyCourseScreen"), loadSystemStudyData()]);
  const course = createSystemStudyNavigation(data);
  return function StudyScreen(props: StudyScreenProps) {
    return <StudyCourseScreen {...props} course={course} />;
  };
}, undefined, "transparent");

/** The 学习 tab: the structured course. */
export const StudyScreen = studyView.View;

/** Starts fetching the tab's code and data, as its tab is touched; never fails. */
export const preloadStudyScreen = studyView.preload;
