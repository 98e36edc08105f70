import { ModuleTitlePage, useModuleAudioClaim, type ModuleRootProps } from "../../app/moduleKit";

// No player exists yet; the module's audio lifecycle release takes this place with its players.
const releaseSpeakingAudio = () => {};

// The module's own view until its screens arrive: the host contract and the title.
export function SpeakingRoot({ onRequestHome }: ModuleRootProps) {
  useModuleAudioClaim("speaking", releaseSpeakingAudio);
  return <ModuleTitlePage title="口语" background="#F5F5FF" color="#2E2A6B" onRequestHome={onRequestHome} />;
}
