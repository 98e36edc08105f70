import { createContext } from "react";
import type { OrvellaPalette } from "../../modules/words/screens/theme";

/** The module container's palette setter; outside a container publishing does nothing. */
export const ThemeChromeContext = createContext<(palette: OrvellaPalette) => void>(() => {});
