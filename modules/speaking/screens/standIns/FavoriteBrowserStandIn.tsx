/*
 * Renders the coming-soon page for favorites, with onBack behind its button.
 */
import type { FavoriteBrowserProps } from "./props";
import { StandInScreen } from "./StandInScreen";

export function FavoriteBrowserStandIn(props: FavoriteBrowserProps) {
  return <StandInScreen title="我的收藏" onBack={props.onBack} />;
}
