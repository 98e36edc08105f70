export type OuterTab = "home" | "summit" | "me";

export type ShellState = { readonly mode: "outer"; readonly activeTab: OuterTab } | { readonly mode: "module"; readonly moduleId: string };

// None of the steps reads the state it is given: each names where the shell goes next.

export function createShellState(): ShellState {
  return { mode: "outer", activeTab: "home" };
}

export function selectOuterTab(_state: ShellState, tab: OuterTab): ShellState {
  return { mode: "outer", activeTab: tab };
}

export function enterModule(_state: ShellState, moduleId: string): ShellState {
  return { mode: "module", moduleId };
}

export function returnHome(_state: ShellState): ShellState {
  return { mode: "outer", activeTab: "home" };
}
