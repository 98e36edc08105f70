import { createContext } from "react";
import type { ModuleChrome } from "./moduleTypes";

/** The module container's chrome setter; outside a container publishing does nothing. */
export const ThemeChromeContext = createContext<(chrome: ModuleChrome) => void>(() => {});
