/** The accessibility label of every button that leaves a module for the home tab. */
export const HOME_BUTTON_LABEL = "返回zu Riv 首页";
/** Its visible text. */
export const HOME_BUTTON_TEXT = "返回首页";
/** Where floating module chrome stands: the home button at the top-right corner, a module's own switch level with it. */
export const FLOATING_CHROME_TOP = 12;
export const FLOATING_CHROME_HEIGHT = 36;
