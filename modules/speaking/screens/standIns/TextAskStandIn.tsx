/*
 * Renders a titled coming-soon page whose back button calls onBack.
 */
import type { HowToAskProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function TextAskStandIn(props: HowToAskProps) {
  return <StandInScreen title="怎么说" onBack={props.onBack} />;
}
