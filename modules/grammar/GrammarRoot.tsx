import { useEffect } from "react";
import { globalAudioArbiter } from "../../app/audio/audioArbiter";
import { ModuleTitlePage } from "../../app/modules/ModuleTitlePage";
import type { ModuleRootProps } from "../../app/modules/moduleTypes";
import { colors } from "./theme";

// No player exists yet; the grammar audio lifecycle release takes this place with its players.
const releaseGrammarAudio = () => {};

// The module's own view until its screens arrive: the host contract and the title.
export function GrammarRoot({ onRequestHome }: ModuleRootProps) {
  useEffect(() => {
    void globalAudioArbiter.activate("grammar", releaseGrammarAudio).catch(() => {});
    return () => void globalAudioArbiter.deactivate("grammar").catch(() => {});
  }, []);

  return <ModuleTitlePage title="语法" background={colors.background} color={colors.primary} onRequestHome={onRequestHome} />;
}
