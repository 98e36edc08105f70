import { globalAudioArbiter, lazyModuleRoot, type ModuleDefinition } from "../../app/moduleKit";
import { darkColors, paletteChrome } from "./screens/theme";

export const orvellaModule: ModuleDefinition = Object.freeze({
  id: "orvella",
  title: "栖川英语",
  // The sync's code is fetched beside the root's in the press itself, a render before the sync, started
  // by the same press, asks for it.
  ...lazyModuleRoot(() => {
    void import("./data/sync/OrvellaSyncProvider").catch(() => undefined);
    return import("./screens/OrvellaRoot").then((m) => m.OrvellaRoot);
  }),
  // The module publishes its current palette; every entry starts dark.
  chrome: paletteChrome(darkColors),
  onDeactivate: () => globalAudioArbiter.deactivate("orvella"),
});
