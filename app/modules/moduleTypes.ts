import type { ComponentType } from "react";

/** What the shell hands every module root. */
export interface ModuleRootProps {
  userId: string;
  onRequestHome(): void;
  onHomeControlVisibilityChange(visible: boolean): void;
}

export interface ModuleDefinition {
  id: string;
  /** The module's name as the "我的" page lists it. */
  title: string;
  Root: ComponentType<ModuleRootProps>;
  /** Resolves once the module has given up the audio; the shell awaits it before going home. */
  onDeactivate(): Promise<void>;
}
