/*
 * Describes the grammar module to the app: its root screen is imported lazily, its chrome uses
 * theme colours, and deactivation reaches the audio arbiter.
 */
import { globalAudioArbiter, lazyModuleRoot, type ModuleDefinition } from "../../app/moduleKit";
import { colors } from "./screens/theme";

export const grammarModule: ModuleDefinition = Object.freeze({
  id: "grammar",
  title: "语法",
  ...lazyModuleRoot(() => import("./screens/GrammarRoot").then((m) => m.GrammarRoot)),
  chrome: { page: colors.background, button: colors.surface, border: colors.border, text: colors.primary },
  onDeactivate: () => globalAudioArbiter.deactivate("grammar"),
});
