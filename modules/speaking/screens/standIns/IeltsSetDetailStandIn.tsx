/*
 * Renders a coming-soon page that uses onBack from its props.
 */
import type { SetDetailProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function IeltsSetDetailStandIn(props: SetDetailProps) {
  return <StandInScreen title="完整练习" onBack={props.onBack} />;
}
