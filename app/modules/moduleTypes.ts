import type { ComponentType } from "react";

/** The registered modules, in the shell's order. */
export type ModuleId = "orvella" | "speaking" | "grammar" | "writing";

/** What the shell hands every module root. */
export interface ModuleRootProps {
  userId: string;
  onRequestHome(): void;
  onHomeControlVisibilityChange(visible: boolean): void;
}

/** The colours the module container paints around a module's root: its page and the home button. */
export interface ModuleChrome {
  /** None leaves the page to the root. */
  page?: string;
  button: string;
  border?: string;
  text: string;
}

export interface ModuleDefinition {
  id: ModuleId;
  /** The module's name as the "我的" page lists it. */
  title: string;
  Root: ComponentType<ModuleRootProps>;
  /** Starts fetching the root's code, so that an entry a moment later draws at once; never fails. */
  preload(): Promise<void>;
  /** The container's colours on entry; a root may publish others through `ThemeChromeContext`. */
  chrome: ModuleChrome;
  /** Resolves once the module has given up the audio; the shell awaits it before going home. */
  onDeactivate(): Promise<void>;
}
