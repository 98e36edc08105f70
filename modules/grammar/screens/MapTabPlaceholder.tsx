/*
 * Shows the title 语法导图 alone; its props go unused.
 */
import type { GrammarScreenProps } from "../root/screenProps";
import { TabPlaceholder } from "./TabPlaceholder";

export function MapTabPlaceholder(_props: GrammarScreenProps) {
  return <TabPlaceholder title="语法导图" />;
}
