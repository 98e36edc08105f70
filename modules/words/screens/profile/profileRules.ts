// The profile tab's rules: its pages, the goal inputs and the back key.

export type ProfilePage = "home" | "words" | "sentences";
/**
 * Submitted means only that the form handed its goals over, not that they were synced.
 */
export type GoalEditStatus = "idle" | "editing" | "submitted" | "error";

export interface ProfileDestination {
  /**
   * Home is excluded because it is the page that lists these destinations.
   */
  readonly id: Exclude<ProfilePage, "home">;
  readonly label: string;
  readonly icon: "star-outline" | "bookmark-outline";
}

export const PROFILE_DESTINATIONS: readonly ProfileDestination[] = Object.freeze([
  { id: "words", label: "收藏的单词", icon: "star-outline" },
  { id: "sentences", label: "收藏的汉译英例句", icon: "bookmark-outline" },
]);

export const WORD_DAILY_GOAL_MAX = 300;
export const TRANSLATION_DAILY_GOAL_MAX = 300;
/** The highest goal the account keeps; a stored goal up to it survives an unchanged field. */
const ACCOUNT_GOAL_MAX = 1000;
export const PROFILE_BACK_GUARD_MS = 700;

/**
 * Plain ASCII digits only, so signs, decimal points and full-width digits fail.
 */
const DIGITS = /^[0-9]+$/;

/**
 * Returns the goal to store, or null when the text is refused.
 */
export function parseDailyGoalDraft(text: string, currentGoal: number, maximum: number): number | null {
  const trimmed = text.trim();
  if (!DIGITS.test(trimmed)) return null;
  const value = Number(trimmed);
  if (value >= 1 && value <= maximum) return value;
  // Keeps an old goal above the maximum, but only if retyped exactly.
  if (currentGoal > maximum && currentGoal <= ACCOUNT_GOAL_MAX && value === currentGoal) return currentGoal;
  return null;
}

export interface ProfileBack {
  readonly consume: boolean;
  readonly nextPage?: ProfilePage;
  readonly guardUntil: number;
}

/**
 * Takes the time as an argument, so it needs no clock. A swallowed press on home does not extend
 * the guard.
 */
export function resolveProfileBack(page: ProfilePage, guardUntil: number, now: number): ProfileBack {
  if (page !== "home") return { consume: true, nextPage: "home", guardUntil: now + PROFILE_BACK_GUARD_MS };
  return { consume: now <= guardUntil, guardUntil };
}

export function profileBrowseIndex(position: number, step: number, length: number): number {
  // Written as a negation so that NaN counts as empty too.
  if (!(length > 0)) return 0;
  // The fallback turns NaN into 0.
  const target = (Math.trunc(position) || 0) + (Math.trunc(step) || 0);
  return Math.min(Math.trunc(length) - 1, Math.max(0, target));
}
