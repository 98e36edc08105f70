/*
 * Renders a coming-soon page without a back button, ignoring its props.
 */
import type { TrainingTabProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function FollowTrainingStandIn(props: TrainingTabProps) {
  void props;
  return <StandInScreen title="跟读训练" />;
}
