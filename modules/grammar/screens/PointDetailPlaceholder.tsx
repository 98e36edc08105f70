/*
 * Shows the raw point id as the title and hands onBack to the header.
 */
import type { GrammarDetailScreenProps } from "../root/screenProps";
import { TabPlaceholder } from "./TabPlaceholder";

export function PointDetailPlaceholder({ pointId, onBack }: GrammarDetailScreenProps) {
  return <TabPlaceholder title={pointId} onBack={onBack} />;
}
