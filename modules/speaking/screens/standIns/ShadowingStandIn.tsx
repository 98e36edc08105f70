/*
 * Renders a coming-soon page without a back button, ignoring its props.
 */
import type { TrainingTabProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function ShadowingStandIn(props: TrainingTabProps) {
  void props;
  return <StandInScreen title="口语测评" />;
}
