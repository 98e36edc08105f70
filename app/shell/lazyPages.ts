// What the first screen does not show, loaded apart from the start-up bundle when first shown: an untouched
// start fetches none of it.
import { lazyView } from "../lazyView";

const me = lazyView(() => import("./MeScreen").then((m) => m.MeScreen));
const summit = lazyView(() => import("./SummitScreen").then((m) => m.SummitScreen));
const news = lazyView(
  () => import("../news/AppNewsPanel").then((m) => m.AppNewsPanel),
  (props) => props.onClose(),
);
const feedback = lazyView(
  () => import("../feedback/FeedbackPanel").then((m) => m.FeedbackPanel),
  (props) => props.onClose(),
);

export const MeScreen = me.View;
export const SummitScreen = summit.View;
export const AppNewsPanel = news.View;
export const FeedbackPanel = feedback.View;

/** Fetches every page's code at once, for a caller that must not see a loading view. */
export async function preloadShellPages(): Promise<void> {
  await Promise.all([me, summit, news, feedback].map((page) => page.preload()));
}
