import { ModuleTitlePage, useModuleAudioClaim, type ModuleRootProps } from "../../app/moduleKit";
import { colors } from "./theme";

// No player exists yet; the grammar audio lifecycle release takes this place with its players.
const releaseGrammarAudio = () => {};

// The module's own view until its screens arrive: the host contract and the title.
export function GrammarRoot({ onRequestHome }: ModuleRootProps) {
  useModuleAudioClaim("grammar", releaseGrammarAudio);
  return <ModuleTitlePage title="语法" background={colors.background} color={colors.primary} onRequestHome={onRequestHome} />;
}
