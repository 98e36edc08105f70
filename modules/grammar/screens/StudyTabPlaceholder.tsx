/*
 * Shows the title 系统学习 alone; its props go unused.
 */
import type { StudyScreenProps } from "../root/screenProps";
import { TabPlaceholder } from "./TabPlaceholder";

export function StudyTabPlaceholder(_props: StudyScreenProps) {
  return <TabPlaceholder title="系统学习" />;
}
