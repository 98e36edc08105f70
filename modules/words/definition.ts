import { globalAudioArbiter, lazyModuleRoot, type ModuleDefinition } from "../../app/moduleKit";
import { darkColors, paletteChrome } from "./screens/theme";

export const orvellaModule: ModuleDefinition = Object.freeze({
  id: "orvella",
  title: "栖川英语",
  // The sync's code comes beside the root's: a guest's sync starts when the root first asks for it.
  ...lazyModuleRoot(() => {
    void import("./data/sync/OrvellaSyncProvider").catch(() => undefined);
    return import("./screens/OrvellaRoot").then((m) => m.OrvellaRoot);
  }),
  // The module publishes its current palette; every entry starts dark.
  chrome: paletteChrome(darkColors),
  onDeactivate: () => globalAudioArbiter.deactivate("orvella"),
});
