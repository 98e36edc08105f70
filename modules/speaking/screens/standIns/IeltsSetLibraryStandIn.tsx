/*
 * Renders a coming-soon page titled as a library, with onBack passed on.
 */
import type { SetLibraryProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function IeltsSetLibraryStandIn(props: SetLibraryProps) {
  return <StandInScreen title="完整练习题库" onBack={props.onBack} />;
}
