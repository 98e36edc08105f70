import { tabBarSheet } from "./BottomTabBar";
import { beanSheet } from "./home/BeanFigure";
import { homeSheet } from "./home/BeanHomeScreen";
import { orbitSheet } from "./home/OrbitArtwork";

const SHEETS = [homeSheet, beanSheet, orbitSheet, tabBarSheet];

/**
 * Compiles the style sheets of the shell's first screen. Run while the session restores, when the page
 * mostly waits on the store and the server, so that the home draws without that work; each call compiles
 * at most one sheet, so that an answer arriving meanwhile waits little. True while sheets remain.
 */
export function prepareNextShellStyles(): boolean {
  const next = SHEETS.shift();
  next?.();
  return SHEETS.length > 0;
}
