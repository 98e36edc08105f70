import { grammarModule } from "../../modules/grammar/definition";
import { speakingModule } from "../../modules/speaking/definition";
import { orvellaModule } from "../../modules/words/definition";
import { writingModule } from "../../modules/writing/definition";
import type { ModuleDefinition } from "./moduleTypes";

// The manifest: each module hands the shell its definition, and the shell knows a module by nothing else.
export const moduleRegistry: readonly ModuleDefinition[] = Object.freeze([orvellaModule, speakingModule, grammarModule, writingModule]);

export function getModuleDefinition(id: string): ModuleDefinition {
  const definition = moduleRegistry.find((entry) => entry.id === id);
  if (!definition) throw new Error(`Unknown module: ${id}`);
  return definition;
}
