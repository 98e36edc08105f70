/*
 * Renders a coming-soon page without a back button, ignoring its props.
 */
import type { ProfileTabProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function ProfileStandIn(props: ProfileTabProps) {
  void props;
  return <StandInScreen title="个人" />;
}
