import { lazy } from "react";
import { globalAudioArbiter } from "../audio/audioArbiter";
import type { ModuleDefinition } from "./moduleTypes";

// Each root loads on first entry so that the shell's start-up bundle stays small.
const OrvellaRoot = lazy(() => import("../../modules/words/screens/OrvellaRoot").then((m) => ({ default: m.OrvellaRoot })));
const SpeakingRoot = lazy(() => import("../../modules/speaking/SpeakingRoot").then((m) => ({ default: m.SpeakingRoot })));
const GrammarRoot = lazy(() => import("../../modules/grammar/GrammarRoot").then((m) => ({ default: m.GrammarRoot })));
const WritingRoot = lazy(() => import("../../modules/writing/WritingRoot").then((m) => ({ default: m.WritingRoot })));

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
