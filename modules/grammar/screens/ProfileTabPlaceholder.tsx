/*
 * Shows the title 我的语法 alone; its props go unused.
 */
import type { ProfileScreenProps } from "../root/screenProps";
import { TabPlaceholder } from "./TabPlaceholder";

export function ProfileTabPlaceholder(_props: ProfileScreenProps) {
  return <TabPlaceholder title="我的语法" />;
}
