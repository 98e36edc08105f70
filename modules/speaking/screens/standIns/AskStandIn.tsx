/*
 * Renders a titled coming-soon page whose back button calls onBack.
 */
import type { HowToAskProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function AskStandIn(props: HowToAskProps) {
  return <StandInScreen title="语音问怎么说" onBack={props.onBack} />;
}
