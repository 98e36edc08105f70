// The grammar module's navigation history: tab and point routes, oldest first, never empty, its first
// entry always the map tab. Every operation returns a new history.

export type GrammarTab = "grammar" | "study" | "practice" | "profile";

export type GrammarMapMode = "simple" | "full";

export type GrammarRoute =
  | { readonly type: "tab"; readonly tab: GrammarTab }
  | { readonly type: "point"; readonly pointId: string; readonly grammarMapMode?: GrammarMapMode };

export type NavigationHistory = readonly GrammarRoute[];

export function createNavigationHistory(): NavigationHistory {
  return [{ type: "tab", tab: "grammar" }];
}

export function currentRoute(history: NavigationHistory): GrammarRoute {
  return history[history.length - 1]!;
}

/** A tab press adds an entry, except on the tab already shown. */
export function pushTabRoute(history: NavigationHistory, tab: GrammarTab): NavigationHistory {
  const last = currentRoute(history);
  if (last.type === "tab" && last.tab === tab) return history;
  return [...history, { type: "tab", tab }];
}

/** Without a mode, the new point inherits the mode of a point route shown now, when it has one. */
export function pushPointRoute(history: NavigationHistory, pointId: string, grammarMapMode?: GrammarMapMode): NavigationHistory {
  const last = currentRoute(history);
  const mode = grammarMapMode ?? (last.type === "point" ? last.grammarMapMode : undefined);
  return [...history, mode === undefined ? { type: "point", pointId } : { type: "point", pointId, grammarMapMode: mode }];
}

export function popRoute(history: NavigationHistory): NavigationHistory {
  return history.length > 1 ? history.slice(0, -1) : history;
}

export function canGoBack(history: NavigationHistory): boolean {
  return history.length > 1;
}
