/*
 * Shows the title 例句练习 alone; its props go unused.
 */
import type { PracticeScreenProps } from "../root/screenProps";
import { TabPlaceholder } from "./TabPlaceholder";

export function PracticeTabPlaceholder(_props: PracticeScreenProps) {
  return <TabPlaceholder title="例句练习" />;
}
