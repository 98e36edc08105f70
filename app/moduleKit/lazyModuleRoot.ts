import type { ComponentType } from "react";
import { lazyView } from "../lazyView";
import type { ModuleDefinition, ModuleRootProps } from "../modules/moduleTypes";

const goHome = (props: ModuleRootProps) => props.onRequestHome();

/**
 * A module root that loads on first entry, so that the shell's start-up bundle stays small. It is drawn
 * over the module's page colour; while it loads, or if its code could not be fetched, the back key goes home.
 */
export function lazyModuleRoot(load: () => Promise<ComponentType<ModuleRootProps>>): Pick<ModuleDefinition, "Root" | "preload"> {
  const view = lazyView(load, goHome, "transparent");
  return { Root: view.View, preload: view.preload };
}
