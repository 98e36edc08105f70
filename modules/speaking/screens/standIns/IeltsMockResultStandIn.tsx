/*
 * Renders a coming-soon page that passes on onBack and nothing else.
 */
import type { MockResultProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function IeltsMockResultStandIn(props: MockResultProps) {
  return <StandInScreen title="完整练习报告" onBack={props.onBack} />;
}
