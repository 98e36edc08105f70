import type { ModuleChrome } from "../../../app/moduleKit";

/** The colours of the floating home button over the writing module, for the container and the root alike. */
export const WRITING_CHROME: ModuleChrome = Object.freeze({ button: "rgba(255,255,255,0.9)", text: "#3F7478" });
