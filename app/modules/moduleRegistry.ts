import { globalAudioArbiter } from "../audio/audioArbiter";
import { lazyView } from "../lazyView";
import type { ModuleDefinition, ModuleRootProps } from "./moduleTypes";

// Each root loads on first entry so that the shell's start-up bundle stays small; while it loads, or if its code
// could not be fetched, the back key goes home.
const goHome = (props: ModuleRootProps) => props.onRequestHome();
const OrvellaRoot = lazyView(() => import("../../modules/words/screens/OrvellaRoot").then((m) => m.OrvellaRoot), goHome, "transparent").View;
const SpeakingRoot = lazyView(() => import("../../modules/speaking/SpeakingRoot").then((m) => m.SpeakingRoot), goHome, "transparent").View;
const GrammarRoot = lazyView(() => import("../../modules/grammar/GrammarRoot").then((m) => m.GrammarRoot), goHome, "transparent").View;
const WritingRoot = lazyView(() => import("../../modules/writing/WritingRoot").then((m) => m.WritingRoot), goHome, "transparent").View;

export const moduleRegistry: readonly ModuleDefinition[] = Object.freeze([
  { id: "orvella", title: "栖川英语", Root: OrvellaRoot, onDeactivate: () => globalAudioArbiter.deactivate("orvella") },
  { id: "speaking", title: "口语", Root: SpeakingRoot, onDeactivate: () => globalAudioArbiter.deactivate("speaking") },
  { id: "grammar", title: "语法", Root: GrammarRoot, onDeactivate: () => globalAudioArbiter.deactivate("grammar") },
  { id: "writing", title: "写作", Root: WritingRoot, onDeactivate: () => globalAudioArbiter.deactivate("writing") },
]);

export function getModuleDefinition(id: string): ModuleDefinition {
  const definition = moduleRegistry.find((entry) => entry.id === id);
  if (!definition) throw new Error(`Unknown module: ${id}`);
  return definition;
}
