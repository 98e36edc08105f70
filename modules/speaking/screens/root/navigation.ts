import type { IeltsTestSet } from "../../data/speakingContent";

// The module's tabs and its route history: a tab root at the bottom and detail routes stacked on it.

export type SpeakingTab = "ielts" | "follow" | "assessment" | "howto" | "profile";

export interface SpeakingTabEntry {
  id: SpeakingTab;
  label: string;
  /** Ionicons glyph names. */
  icon: string;
  activeIcon: string;
}

export const APP_TABS: readonly SpeakingTabEntry[] = Object.freeze([
  { id: "ielts", label: "雅思口语", icon: "chatbubbles-outline", activeIcon: "chatbubbles" },
  { id: "follow", label: "跟读训练", icon: "headset-outline", activeIcon: "headset" },
  { id: "assessment", label: "口语测评", icon: "ribbon-outline", activeIcon: "ribbon" },
  { id: "howto", label: "HowTo", icon: "help-circle-outline", activeIcon: "help-circle" },
  { id: "profile", label: "个人", icon: "person-outline", activeIcon: "person" },
]);

export type SpeakingRoute =
  | { type: "tab"; tab: SpeakingTab }
  | { type: "detail"; name: string; params?: Readonly<Record<string, string>> };

export type SpeakingHistory = readonly SpeakingRoute[];

export function createNavigationHistory(tab: SpeakingTab = "ielts"): SpeakingHistory {
  return [{ type: "tab", tab }];
}

/** Appends the route; the same name on top is replaced, or kept when its params are identical too. */
export function pushDetailRoute(history: SpeakingHistory, route: { name: string; params?: Readonly<Record<string, string>> }): SpeakingHistory {
  const next: SpeakingRoute = route.params ? { type: "detail", name: route.name, params: route.params } : { type: "detail", name: route.name };
  const top = history[history.length - 1];
  if (!top || top.type !== "detail" || top.name !== route.name) return [...history, next];
  if (JSON.stringify(top) === JSON.stringify(next)) return history;
  return [...history.slice(0, -1), next];
}

export function popRoute(history: SpeakingHistory): SpeakingHistory {
  return history.length > 1 ? history.slice(0, -1) : history;
}

export function canGoBack(history: SpeakingHistory): boolean {
  return history.length > 1;
}

const ENTRY_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  "ielts-part": "ielts-question",
  "favorite-ielts": "favorite-browser",
  "favorite-howto": "favorite-browser",
  "ielts-library": "ielts-library",
  "ielts-set-library": "ielts-set-library",
  "ielts-mock": "ielts-mock",
  "howto-text": "howto-text",
  "howto-voice": "howto-voice",
});

/** The route an entry opens; nothing for an unknown entry. */
export function resolveSpeakingEntry(entry: string): string | null {
  return Object.hasOwn(ENTRY_ROUTES, entry) ? ENTRY_ROUTES[entry]! : null;
}

/** Routes that ask a guest to sign in when they open (they open all the same). */
export const LOGIN_ROUTES: ReadonlySet<string> = new Set(["ielts-question", "ielts-mock", "howto-text", "howto-voice"]);

/** The chosen set, else the first set not done today, else nothing. */
export function resolveMockTestSet(
  chosen: IeltsTestSet | null | undefined,
  sets: readonly IeltsTestSet[],
  doneToday: readonly string[] = [],
): IeltsTestSet | null {
  if (chosen) return chosen;
  return sets.find((set) => !doneToday.includes(set.id)) ?? null;
}

/** What the result screen shows while a practice answer is on its way. */
export interface PracticeDraft {
  transcriptText: string;
  mode: "practice";
  promptId: string;
  recordingUri: string;
  recognitionStatus: "recognizing" | "ready" | "failed";
  analysisStatus: "analyzing" | "failed";
  errorMessage?: string;
}
