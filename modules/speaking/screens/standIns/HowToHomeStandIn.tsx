/*
 * Renders a coming-soon page without a back button, ignoring its props.
 */
import type { HowToHomeProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function HowToHomeStandIn(props: HowToHomeProps) {
  void props;
  return <StandInScreen title="HowTo" />;
}
