import type { NavigationHistory } from "../../../app/moduleKit";

// The writing module's routes and the pure steps over its history. The root keeps the history in the module
// kit's navigation history; `applyWritingHistory` lays a computed list onto it.

export type WritingRoute = { name: "home" } | { name: "new" } | { name: "result"; id: string } | { name: "favorites" };
export type WritingHistory = readonly WritingRoute[];

export const createWritingHistory = (): WritingHistory => [{ name: "home" }];

export const pushRoute = (history: WritingHistory, route: WritingRoute): WritingHistory => [...history, route];

export const replaceWithResult = (_history: WritingHistory, id: string): WritingHistory => [{ name: "home" }, { name: "result", id }];

export const replaceWithNewSubmission = (_history: WritingHistory): WritingHistory => [{ name: "home" }, { name: "new" }];

/** Drops the last route; on the first one asks to go home and answers the very same list. */
export function handleWritingBack(history: WritingHistory, onRequestHome: () => void): WritingHistory {
  if (history.length > 1) return history.slice(0, -1);
  onRequestHome();
  return history;
}

/** True when `next` is `previous` without its last route, entry for entry: what only a back step makes. */
export function isBackStep(previous: WritingHistory, next: WritingHistory): boolean {
  return next.length === previous.length - 1 && next.every((route, index) => route === previous[index]);
}

/** Makes the kit's history hold `target`, whatever it held. */
export function applyWritingHistory(history: NavigationHistory<WritingRoute>, target: WritingHistory): void {
  const [first, ...rest] = target;
  if (!first) throw new Error("A writing history is never empty");
  history.reset(first);
  for (const route of rest) history.push(route);
}
