/*
 * Renders a titled coming-soon page that hands onBack to its button.
 */
import type { MockProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function IeltsMockStandIn(props: MockProps) {
  return <StandInScreen title="完整练习" onBack={props.onBack} />;
}
