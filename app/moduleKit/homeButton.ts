/** The accessibility label of every button that leaves a module for the home tab. */
export const HOME_BUTTON_LABEL = "返回zu Riv 首页";
/** Its visible text. */
export const HOME_BUTTON_TEXT = "返回首页";
