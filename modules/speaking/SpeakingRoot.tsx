import { useEffect } from "react";
import { globalAudioArbiter } from "../../app/audio/audioArbiter";
import { ModuleTitlePage } from "../../app/modules/ModuleTitlePage";
import type { ModuleRootProps } from "../../app/modules/moduleTypes";

// No player exists yet; the module's audio lifecycle release takes this place with its players.
const releaseSpeakingAudio = () => {};

// The module's own view until its screens arrive: the host contract and the title.
export function SpeakingRoot({ onRequestHome }: ModuleRootProps) {
  useEffect(() => {
    void globalAudioArbiter.activate("speaking", releaseSpeakingAudio).catch(() => {});
    return () => {
      releaseSpeakingAudio();
      void globalAudioArbiter.deactivate("speaking").catch(() => {});
    };
  }, []);

  return <ModuleTitlePage title="口语" background="#F5F5FF" color="#2E2A6B" onRequestHome={onRequestHome} />;
}
